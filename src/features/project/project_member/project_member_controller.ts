import { action, makeObservable, observable } from 'mobx';
import type { EmployeeItem } from '../../../models/employee_item';
import type { DatumMember } from '../../../models/project_member';
import { EMPLOYEE_PAGE_SIZE } from '../../../resources/endpoints/employee';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { otherStatus, ROLE_REQUIRED_MESSAGE, rolesText, toggleRole } from '../../../utils/project_util';
import { Debouncer } from '../../../utils/timing';
import { withBusy } from '../../../widgets/busy_overlay';
import { showWarningDialog } from '../../../widgets/dialogs';
import { TextController } from '../../../widgets/form';
import { copyRow, VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { showToast } from '../../../widgets/toast';
import type { ProjectTeamProvider } from './project_member_provider';

/**
 * "/project-member": the company's active employees, ten a page, to pick
 * as members of a project with their roles and status. The members the
 * members page handed over are dimmed and cannot be picked.
 */
export class ProjectTeamController {
  readonly paging = new VelkaroScrollController<EmployeeItem, EmployeeItem[]>({
    pageSize: EMPLOYEE_PAGE_SIZE,
    fetch: (page) => replyOf<EmployeeItem[]>((cb) => this.provider.getEmployee({ page, search: this.search, ...cb })),
    rows: (rows) => rows.map((e) => this.asListed(e)),
    id: (e) => e.userId,
    onError: (e) => void new ErrorHelper(e).convertError(),
  });
  readonly searchField = new TextController();
  search = '';
  pickedCount = 0;
  /** Employees this page added, kept for the members page when a partial failure is left by back. */
  addedCount = 0;
  private readonly debouncer = new Debouncer(500);

  constructor(
    private readonly provider: ProjectTeamProvider,
    readonly projectId: number,
    readonly members: readonly DatumMember[],
  ) {
    makeObservable<ProjectTeamController, 'afterAdding'>(this, {
      search: observable,
      pickedCount: observable,
      initEmployee: action,
      onSearchClick: action,
      togglePick: action,
      toggleRole: action,
      onChangeStatus: action,
      switchStatus: action,
      addedCount: observable,
      afterAdding: action,
    });
  }

  onInit(): void {
    this.initEmployee(0);
  }

  onClose(): void {
    this.debouncer.cancel();
  }

  get employees(): readonly EmployeeItem[] {
    return this.paging.items;
  }

  /**
   * Page 0 starts the list again: the rows go for the full-page loading,
   * and with them their picks. Another page is the next one.
   */
  initEmployee(page: number): void {
    if (page !== 0) {
      void this.paging.loadMore();
      return;
    }
    this.pickedCount = 0;
    void this.paging.reload();
  }

  loadMore(): void {
    void this.paging.loadMore();
  }

  /** A handed-over member is dimmed, with the roles it has in the project. */
  private asListed(e: EmployeeItem): EmployeeItem {
    const member = this.members.find((m) => m.userId === e.userId);
    if (!member) return e;
    return copyRow(e, { isProjectMember: true, projectRoles: [...member.roles] });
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
    this.pickedCount += e.isChecked ? -1 : 1;
    this.paging.patch(e.userId, copyRow(e, { isChecked: !e.isChecked }));
  }

  /** A role row of the sheet; the last role stays. False when it was refused. */
  toggleRole(index: number, code: string): boolean {
    const e = this.employees[index];
    if (!e) return false;
    const { roles, refused } = toggleRole(e.projectRoles, code);
    if (refused) void showToast(ROLE_REQUIRED_MESSAGE);
    this.paging.patch(e.userId, copyRow(e, { projectRoles: roles }));
    return !refused;
  }

  /** Sets the employee's member status; it is sent when the employee is picked. */
  onChangeStatus(status: string, index: number): void {
    const e = this.employees[index];
    if (!e) return;
    this.paging.patch(e.userId, copyRow(e, { status }));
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
    return replyOf((cb) =>
      this.provider.postMember({
        projectId: this.projectId,
        body: { userId: e.userId, status: e.status, roles: rolesText(e.projectRoles) },
        ...cb,
      }),
    ).then(
      () => true,
      () => false,
    );
  }

  /** The added ones turn into members, wherever their rows are now. */
  private afterAdding(added: EmployeeItem[]): void {
    for (const e of added) {
      this.paging.patch(e.userId, (row) => copyRow(row, { isChecked: false, isProjectMember: true }));
    }
    this.pickedCount -= added.length;
    this.addedCount += added.length;
  }

  /**
   * Back: after an addition that partly failed the members page still
   * learns that members were added (true), so it reloads them; otherwise no result.
   */
  onBack(): void {
    const page = nav.own('/project-member');
    if (this.addedCount > 0) page.close(true);
    else page.back();
  }
}
