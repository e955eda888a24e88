import { action, makeObservable, observable } from 'mobx';
import { SnacbarStatus } from '../../../../velkaro_kit/enums';
import { DatumMember, type ProjectMember } from '../../../models/project_member';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { PROJECT_PAGE_SIZE } from '../../../resources/endpoints/project';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { eventBus } from '../../../utils/event_bus';
import { ReloadMember } from '../../../utils/events';
import { otherStatus, ROLE_REQUIRED_MESSAGE, rolesText, toggleCode, toggleRole } from '../../../utils/project_util';
import { Reusable } from '../../../utils/reusable_getx';
import { Debouncer } from '../../../utils/timing';
import { withBusy } from '../../../widgets/busy_overlay';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { showToast } from '../../../widgets/toast';
import type { ProjectTeamDetailProvider } from './project_member_detail_provider';

const NO_PROJECT = new Error('No project to list the members of');

/**
 * The members of one project ("/project-member-detail"), ten a page, sorted
 * by name and filtered by status, with each member's roles, status and
 * visit plan, and the way to add members.
 */
export class ProjectTeamDetailController {
  readonly paging = new VelkaroScrollController<DatumMember, ProjectMember>({
    pageSize: PROJECT_PAGE_SIZE,
    fetch: (page) => {
      // nothing to ask for without a project: the full-page error
      if (this.projectIdArg === null) return Promise.reject(NO_PROJECT);
      return replyOf<ProjectMember>((cb) =>
        this.provider.getMember({
          projectId: this.projectId,
          page,
          status: this.statusFilter.join(','),
          sort: this.sort.join(':'),
          ...cb,
        }),
      );
    },
    rows: (reply) => {
      for (const m of reply.data) m.isSelected = true;
      return reply.data;
    },
    id: (m) => m.userId,
    onError: (e) => {
      if (e !== NO_PROJECT) void new ErrorHelper(e, 'initMember').convertError();
    },
  });
  statusFilter: string[] = ['active', 'inactive'];
  sort: readonly [string, string] = ['full_name', 'asc'];
  private readonly debouncer = new Debouncer(500);

  constructor(
    private readonly provider: ProjectTeamDetailProvider,
    /** Null when the page was opened without a project: nothing is asked for. */
    readonly projectIdArg: number | null,
  ) {
    makeObservable<ProjectTeamDetailController, 'replaceMember'>(this, {
      statusFilter: observable.ref,
      sort: observable.ref,
      toggleStatusFilter: action,
      onSortClick: action,
      replaceMember: action,
    });
  }

  onInit(): void {
    this.initMember(0);
  }

  onClose(): void {
    this.debouncer.cancel();
  }

  get projectId(): number {
    return this.projectIdArg ?? 0;
  }

  get members(): readonly DatumMember[] {
    return this.paging.items;
  }

  /** Page 0 starts the list again (the rows go for the full-page loading); another page is the next one. */
  initMember(page: number): void {
    if (page === 0) void this.paging.reload();
    else void this.paging.loadMore();
  }

  loadMore(): void {
    void this.paging.loadMore();
  }

  onSortClick(sort: readonly [string, string]): void {
    this.sort = sort;
    this.initMember(0);
  }

  /** A tick in the filter sheet; it counts from the next load. */
  toggleStatusFilter(code: string): void {
    this.statusFilter = toggleCode(this.statusFilter, code);
  }

  onFilterApplied(): void {
    this.initMember(0);
  }

  /**
   * A tap on a role row: the role is toggled on a copy of the member, which
   * is sent; a member keeps at least one role. False when nothing was sent.
   */
  onChangeRole(index: number, code: string): boolean {
    const member = this.members[index];
    if (!member) return false;
    const { roles, refused } = toggleRole(member.roles, code);
    if (refused) {
      void showToast(ROLE_REQUIRED_MESSAGE);
      return false;
    }
    this.putMember(member, member.with({ roles }));
    return true;
  }

  /** A tap on either status row: the member is switched to the other status and sent. */
  switchStatus(index: number): boolean {
    const member = this.members[index];
    if (!member) return false;
    this.putMember(member, member.with({ status: otherStatus(member.status) }));
    return true;
  }

  /**
   * Shows the change at once and sends it; the reply takes the member's
   * place, a failure puts the member back as it was. Rows are matched by
   * `userId`, so a reply that comes after a reload finds its member or
   * nothing.
   */
  private putMember(original: DatumMember, changed: DatumMember): void {
    this.replaceMember(changed);
    void withBusy('', () =>
      this.provider.putMember({
        projectId: this.projectId,
        memberUserId: changed.userId,
        body: { status: changed.status, roles: rolesText(changed.roles), pjpId: changed.pjpId },
        onSuccess: (json) => {
          this.changeData(json);
        },
        onError: (e) => {
          this.replaceMember(original);
          void new ErrorHelper(e).convertError();
        },
      }),
    );
  }

  /** A member as the back end answered it, in place of that member's row. */
  changeData(json: unknown): void {
    this.showMember(DatumMember.fromJson(json));
  }

  /** A member as the back end answered it (from here or the visit-plan picker), in place of its row. */
  private showMember(member: DatumMember): void {
    member.isSelected = true;
    this.replaceMember(member);
  }

  private replaceMember(member: DatumMember): void {
    this.paging.patch(member.userId, member);
  }

  /** "Atur Pjp": the visit-plan picker for the member; the chosen plan comes back as the changed member. */
  openPjp(index: number): void {
    const member = this.members[index];
    if (!member) return;
    void nav.toNamed('/pjp-add', { member, projectId: this.projectId }).then((changed) => {
      if (!changed) return;
      this.showMember(changed);
      Reusable.showSnackbar('Berhasil', 'Anggota ditambakan Pjp', SnacbarStatus.Success);
    });
  }

  /** "Tambah Anggota Baru": the add page; added members reload this list and the detail's count. */
  addMembers(): void {
    void nav.toNamed('/project-member', { projectId: this.projectId, members: [...this.members] }).then((added) => {
      if (!added) return;
      Reusable.showSnackbar('Berhasil', 'Menambahkan anggota baru', SnacbarStatus.Success);
      this.debouncer.run(() => {
        this.initMember(0);
        eventBus.fire(new ReloadMember(this.projectId));
      });
    });
  }
}
