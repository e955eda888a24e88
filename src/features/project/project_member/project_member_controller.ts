import { action, makeObservable, observable } from 'mobx';
import type { EmployeeItem } from '../../../models/employee_item';
import type { DatumMember } from '../../../models/project_member';
import { EMPLOYEE_PAGE_SIZE } from '../../../resources/endpoints/employee';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { otherStatus, ROLE_REQUIRED_MESSAGE, rolesText, toggleRole } from '../../../utils/project_util';
import { Debouncer } from '../../../utils/timing';
import { withBusy } from '../../../widgets/busy_overlay';
import { showWarningDialog } from '../../../widgets/dialogs';
import { TextController } from '../../../widgets/form';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { showToast } from '../../../widgets/toast';
import type { ProjectTeamProvider } from './project_member_provider';

/**
 * "/project-member": the company's active employees, ten a page, to pick
 * as members of a project with their roles and status. The members the
 * members page handed over are dimmed and cannot be picked.
 */
export class ProjectTeamController {
  readonly paging = new VelkaroScrollController<EmployeeItem>({ pageSize: EMPLOYEE_PAGE_SIZE });
  readonly searchField = new TextController();
  search = '';
  pickedCount = 0;
  private readonly debouncer = new Debouncer(500);

  constructor(
    private readonly provider: ProjectTeamProvider,
    readonly projectId: number,
    readonly members: readonly DatumMember[],
  ) {
    makeObservable<ProjectTeamController, 'redraw' | 'afterAdding'>(this, {
      search: observable,
      pickedCount: observable,
      onSearchClick: action,
      togglePick: action,
      toggleRole: action,
      onChangeStatus: action,
      switchStatus: action,
      redraw: action,
      afterAdding: action,
    });
  }

  onInit(): void {
    this.initEmployee(0);
  }

  onClose(): void {
    this.debouncer.cancel();
  }

  get employees(): EmployeeItem[] {
    return this.paging.items;
  }

  initEmployee(page: number): void {
    const paging = this.paging;
    if (page === 0) {
      paging.clearItems();
      this.redraw(() => {
        this.pickedCount = 0;
      });
    }
    const request = paging.beginRequest();
    if (!request) return;
    void this.provider.getEmployee({
      page: request.page,
      search: this.search,
      onSuccess: (rows) => {
        for (const e of rows) {
          const member = this.members.find((m) => m.userId === e.userId);
          if (!member) continue;
          e.isProjectMember = true;
          e.projectRoles = [...member.roles];
        }
        paging.addList(rows, request);
      },
      onError: (e) => {
        if (!paging.handleError(request)) return;
        void new ErrorHelper(e).convertError();
      },
    });
  }

  loadMore(): void {
    this.initEmployee(this.paging.page);
  }

  onSearchChanged(): void {
    this.debouncer.run(() => this.onSearchClick());
  }

  onSearchClick(): void {
    this.debouncer.cancel();
    this.search = this.searchField.text;
    this.initEmployee(0);
  }

  /** A tap on a card: picks or unpicks the employee; members already in the project take no taps. */
  togglePick(index: number): void {
    const e = this.employees[index];
    if (!e || e.isProjectMember) return;
    e.isChecked = !e.isChecked;
    this.pickedCount += e.isChecked ? 1 : -1;
    this.redraw();
  }

  /** A role row of the sheet; the last role stays. False when it was refused. */
  toggleRole(index: number, code: string): boolean {
    const e = this.employees[index];
    if (!e) return false;
    const { roles, refused } = toggleRole(e.projectRoles, code);
    if (refused) void showToast(ROLE_REQUIRED_MESSAGE);
    e.projectRoles = roles;
    this.redraw();
    return !refused;
  }

  /** Sets the employee's member status; it is sent when the employee is picked. */
  onChangeStatus(status: string, index: number): void {
    const e = this.employees[index];
    if (!e) return;
    e.status = status;
    this.redraw();
  }

  /** A tap on either status row of the sheet switches to the other status. */
  switchStatus(index: number): void {
    const e = this.employees[index];
    if (e) this.onChangeStatus(otherStatus(e.status), index);
  }

  /**
   * Sends every pick and waits for all the replies: the page closes with
   * true only when all were added; otherwise the added ones turn
   * into members and the ones that failed are named and stay picked.
   */
  async addMember(): Promise<void> {
    const picked = this.employees.filter((e) => e.isChecked && !e.isProjectMember);
    const page = nav.own('/project-member');
    const outcomes = await withBusy('', () => Promise.all(picked.map((e) => this.postMember(e))));
    const failed = picked.filter((_, i) => !outcomes[i]);
    if (failed.length === 0) {
      page.close(true);
      return;
    }
    this.afterAdding(picked.filter((_, i) => outcomes[i]));
    showWarningDialog({
      title: 'Perhatian',
      message: `Gagal menambahkan anggota:\n${failed.map((e) => e.fullName).join('\n')}`,
      buttonText: 'Tutup',
    });
  }

  /** Adds one employee; true once the back end took it. */
  postMember(e: EmployeeItem): Promise<boolean> {
    return new Promise((resolve) => {
      void this.provider.postMember({
        projectId: this.projectId,
        body: { userId: e.userId, status: e.status, roles: rolesText(e.projectRoles) },
        onSuccess: () => resolve(true),
        onError: () => resolve(false),
      });
    });
  }

  private afterAdding(added: EmployeeItem[]): void {
    for (const e of added) {
      e.isChecked = false;
      e.isProjectMember = true;
    }
    this.pickedCount -= added.length;
    this.redraw();
  }

  /** The records are changed in place; a new list draws the change. */
  private redraw(change?: () => void): void {
    change?.();
    this.paging.items = [...this.paging.items];
  }
}
