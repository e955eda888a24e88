import { action, makeObservable, observable } from 'mobx';
import type { EmployeeItem } from '../../../models/employee_item';
import type { DatumMember, ProjectMember } from '../../../models/project_member';
import { addFailureOf } from '../../../resources/add_read_back';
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

/** What became of one pick. */
type PickOutcome = 'added' | 'refused' | 'unknown';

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
  /** Picks sent without an answer whose membership could not be read yet: never sent again. */
  private readonly unsure = new Set<number>();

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
   * into members and the ones that failed are named and stay picked. A pick
   * sent without an answer (no reply, a 5xx) may have been added: the
   * project's members are read again, and a pick found there was added. One
   * not found is a failure; while the members cannot be read it stays
   * unsure, and the next "Tambah" looks for it again instead of sending it.
   */
  async addMember(): Promise<void> {
    const picked = this.employees.filter((e) => e.isChecked && !e.isProjectMember);
    const page = nav.own('/project-member');
    const outcomes = await withBusy('', () => this.sendPicks(picked));
    if (outcomes.every((o) => o === 'added')) {
      page.close(true);
      return;
    }
    this.afterAdding(picked.filter((_, i) => outcomes[i] === 'added'));
    const names = (kind: PickOutcome) =>
      picked
        .filter((_, i) => outcomes[i] === kind)
        .map((e) => e.fullName)
        .join('\n');
    const failed = names('refused');
    const unsure = names('unknown');
    showWarningDialog({
      title: 'Perhatian',
      message: [
        failed && `Gagal menambahkan anggota:\n${failed}`,
        unsure && `Belum dapat dipastikan, periksa daftar anggota sebelum menambahkan lagi:\n${unsure}`,
      ]
        .filter(Boolean)
        .join('\n\n'),
      buttonText: 'Tutup',
    });
  }

  /** Each pick's outcome: sent, or (unsure from an earlier add) looked for among the members. */
  private async sendPicks(picked: EmployeeItem[]): Promise<PickOutcome[]> {
    const sent = await Promise.all(
      picked.map((e) => (this.unsure.has(e.userId) ? Promise.resolve<PickOutcome>('unknown') : this.postMember(e))),
    );
    if (!sent.includes('unknown')) return sent;
    let members: Set<number> | null = null;
    try {
      const reply = await replyOf<ProjectMember>((cb) =>
        this.provider.getMembers({ projectId: this.projectId, ...cb }),
      );
      members = new Set((reply.data ?? []).map((m) => m.userId));
    } catch (e) {
      console.debug('getMembers: ', e);
    }
    return sent.map((o, i) => {
      const id = picked[i].userId;
      if (o !== 'unknown') return o;
      if (members === null) {
        this.unsure.add(id);
        return 'unknown';
      }
      this.unsure.delete(id);
      return members.has(id) ? 'added' : 'refused';
    });
  }

  /** Adds one employee: added, refused (nothing written), or unknown (it may have been). */
  postMember(e: EmployeeItem): Promise<PickOutcome> {
    return replyOf((cb) =>
      this.provider.postMember({
        projectId: this.projectId,
        body: { userId: e.userId, status: e.status, roles: rolesText(e.projectRoles) },
        ...cb,
      }),
    ).then(
      () => 'added' as const,
      (error: unknown) => addFailureOf(error),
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
