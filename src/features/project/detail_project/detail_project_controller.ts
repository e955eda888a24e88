import { action, makeObservable, observable } from 'mobx';
import { PageState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import { ProjectDatum } from '../../../models/project_manage';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { dayAtMidnightUtc, heldDayText } from '../../../utils/datetime_util';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { ReloadMember } from '../../../utils/events';
import { isProjectExpired, type ProjectBody } from '../../../utils/project_util';
import { Reusable } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showWarningDialog } from '../../../widgets/dialogs';
import type { ProjectDetailProvider } from './detail_project_provider';

/** Where the detail page hands a changed project on (the list's row update), when the list is open. */
export type ProjectChanged = (project: ProjectDatum) => void;

/** The status change's body from the shown project. */
export function statusBody(project: ProjectDatum, status: string): ProjectBody {
  return {
    name: project.name,
    description: project.description,
    type: project.type,
    status,
    configs: '',
    location: project.location,
    startDate: project.startDate ? dayAtMidnightUtc(heldDayText(project.startDate)) : '',
    endDate: project.endDate ? dayAtMidnightUtc(heldDayText(project.endDate)) : '',
  };
}

/** One project ("/detail-project") with its member count, its status change and the way to its edit and members. */
export class ProjectDetailController {
  /** The project as the back end returned it last; the page shows this one. */
  project: ProjectDatum | null = null;
  pageState: PageState = PageState.loading;
  memberCount = 0;
  private readonly subscriptions = new SubscriptionBag();

  constructor(
    private readonly provider: ProjectDetailProvider,
    /** The project's id, which addresses every request; null when the page was opened without one. */
    readonly projectId: number | null,
    private readonly listChanged: ProjectChanged | null,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeObservable<ProjectDetailController, 'setProject' | 'setFailed' | 'setCount'>(this, {
      project: observable.ref,
      pageState: observable,
      memberCount: observable,
      changeData: action,
      setProject: action,
      setFailed: action,
      setCount: action,
      getDetailProject: action,
    });
  }

  onInit(): void {
    this.getDetailProject();
    this.getMemberProject();
    this.subscriptions.add(eventBus.on(ReloadMember, () => this.getMemberProject()));
  }

  onClose(): void {
    this.subscriptions.cancelAll();
  }

  getDetailProject(): void {
    const projectId = this.projectId;
    if (projectId === null) {
      this.pageState = PageState.error;
      return;
    }
    this.pageState = PageState.loading;
    void this.provider.getProjectDetail({
      projectId,
      onSuccess: (project) => this.setProject(project),
      onError: (e) => {
        this.setFailed();
        void new ErrorHelper(e, 'getProjectDetail').convertError();
      },
    });
  }

  getMemberProject(): void {
    const projectId = this.projectId;
    if (projectId === null) return;
    void this.provider.getMemberDetail({
      projectId,
      onSuccess: (reply) => this.setCount(reply.data.length),
      onError: (e) => void new ErrorHelper(e, 'getMemberDetail').convertError(),
    });
  }

  /** The error state's retry: both loads again. */
  retry(): void {
    this.getDetailProject();
    this.getMemberProject();
  }

  /** The edited project, from the edit page. */
  changeData(project: ProjectDatum): void {
    this.project = project;
    this.pageState = PageState.content;
  }

  /** "Edit": the edit page with the shown project; a saved change updates this page and the list. */
  openEdit(): void {
    const project = this.project;
    if (!project) return;
    void nav.toNamed('/project-edit', { project }).then((result) => {
      if (!result) return;
      Reusable.showSnackbar('Sukses', 'Proyek berhasil diubah', SnacbarStatus.Success);
      this.listChanged?.(result);
      this.changeData(result);
    });
  }

  openMembers(): void {
    const id = this.project?.id;
    if (id !== undefined) void nav.toNamed('/project-member-detail', { projectId: id });
  }

  /** Whether the shown project's end date has passed (its status then stays until its dates move). */
  get isExpired(): boolean {
    return isProjectExpired(this.project?.endDate, this.now());
  }

  /** The status change after its confirmation; an expired project is refused with a warning. */
  submit(status: string): Promise<void> {
    const project = this.project;
    const projectId = project?.id;
    if (!project || projectId === undefined) return Promise.resolve();
    if (this.isExpired) {
      showWarningDialog({
        title: 'Project telah kadaluarsa',
        message: 'Silakan update project durasi sebelum melakukan perubahan',
        buttonText: 'Ya',
      });
      return Promise.resolve();
    }
    const page = nav.own('/detail-project');
    return withBusy('', () =>
      this.provider.updateProject({
        projectId,
        body: statusBody(project, status),
        onSuccess: (json) => {
          // a reply that is no project goes to the error callback
          page.close(ProjectDatum.fromJson(json));
          Reusable.showSnackbar('Sukses', 'Proyek berhasil diubah', SnacbarStatus.Success);
        },
        onError: (e) => {
          void new ErrorHelper(e).convertError();
        },
      }),
    );
  }

  private setProject(project: ProjectDatum): void {
    this.project = project;
    this.pageState = PageState.content;
  }

  private setFailed(): void {
    this.pageState = PageState.error;
  }

  private setCount(count: number): void {
    this.memberCount = count;
  }
}
