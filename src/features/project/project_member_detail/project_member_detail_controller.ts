import { action, makeObservable, observable, runInAction } from 'mobx';
import { PageState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import { DatumMember } from '../../../models/project_member';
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

/**
 * The members of one project ("/project-member-detail"), ten a page, sorted
 * by name and filtered by status, with each member's roles, status and
 * visit plan, and the way to add members.
 */
export class ProjectTeamDetailController {
  readonly paging = new VelkaroScrollController<DatumMember>({ pageSize: PROJECT_PAGE_SIZE });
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

  get members(): DatumMember[] {
    return this.paging.items;
  }

  initMember(page: number): void {
    const paging = this.paging;
    if (page === 0) paging.clearItems();
    if (this.projectIdArg === null) {
      // nothing to ask for without a project
      runInAction(() => {
        paging.pageState = PageState.error;
      });
      return;
    }
    const request = paging.beginRequest();
    if (!request) return;
    void this.provider.getMember({
      projectId: this.projectId,
      page: request.page,
      status: this.statusFilter.join(','),
      sort: this.sort.join(':'),
      onSuccess: (reply) => {
        for (const m of reply.data) m.isSelected = true;
        paging.addList(reply.data, request);
      },
      onError: (e) => {
        if (paging.handleError(request)) void new ErrorHelper(e, 'initMember').convertError();
      },
    });
  }

  loadMore(): void {
    this.initMember(this.paging.page);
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
    const i = this.paging.items.findIndex((m) => m.userId === member.userId);
    if (i < 0) return;
    const items = [...this.paging.items];
    items[i] = member;
    this.paging.items = items;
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
