import { computed, makeObservable, observable, runInAction } from 'mobx';
import { type PageState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import { type Leave, LeaveDatum } from '../../../models/leave';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { session, sessionRoles } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { Reusable } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showWarningDialog } from '../../../widgets/dialogs';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { ownDetailArgs } from '../leave_args';
import { canCancel, isApprover, isOfKind } from '../leave_util';
import type { LeaveCalls } from './leave_provider';
import type { LeaveTwin } from './leave_texts';

/** A row with another status, as a new record so the list redraws it. */
export function withStatus(row: LeaveDatum, status: string): LeaveDatum {
  return LeaveDatum.fromJson({ ...row.toJson(), status });
}

/**
 * The employee's own leave or sick requests ("/leave", "/sick"): the list
 * a page at a time (every type asked for, this kind kept), the balance, the
 * approval count for approvers, and cancelling a request that has not
 * started.
 */
export class OwnListController {
  roleCodes: string[] = [];
  remainingLeave = 0;
  approvalCount = 0;
  readonly paging = new VelkaroScrollController<LeaveDatum, Leave>({
    fetch: async (page) => {
      const reply = await replyOf<Leave>((cb) =>
        this.provider.getLeave({
          page,
          // every type (a bare "type"): the page keeps its own kind
          query: {
            metadata: true,
            user_id: session.userId.get() ?? 0,
            page: 0,
            limit: 0,
            type: null,
            sort: 'start:desc',
          },
          ...cb,
        }),
      );
      if (!reply.meta) throw new Error('The leave list reply has no "meta"');
      return reply;
    },
    rows: (reply) => reply.data,
    keep: (row) => isOfKind(this.twin.kind, row.type),
    id: (row) => row.id,
    onPage: (reply) => {
      this.remainingLeave = reply.meta?.totalRemainder ?? 0;
    },
    onError: (e) => void new ErrorHelper(e, 'getLeave').convertError(),
  });

  constructor(
    readonly twin: LeaveTwin,
    private readonly provider: LeaveCalls,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeObservable(this, {
      roleCodes: observable,
      remainingLeave: observable,
      approvalCount: observable,
      isApprover: computed,
      pageState: computed,
    });
  }

  get isApprover(): boolean {
    return isApprover(this.roleCodes);
  }

  get pageState(): PageState {
    return this.paging.pageState;
  }

  get leaveList(): readonly LeaveDatum[] {
    return this.paging.items;
  }

  onInit(): void {
    runInAction(() => {
      this.roleCodes = sessionRoles();
    });
    void this.initLeaveData();
    void this.initApprovalData();
  }

  onClose(): void {
    this.paging.clear();
  }

  /** Loads the first page, then the next one each time, of the user's own requests of this kind. */
  initLeaveData(): Promise<void> {
    return this.paging.load();
  }

  /** Starts the list again from page 0, from the full-page loading. */
  reload(): Promise<void> {
    return this.paging.reload();
  }

  /** Pull-to-refresh: the approval count again, and the list from page 0 with the full-page loading. */
  refresh(): Promise<void> {
    void this.initApprovalData();
    return this.paging.reload();
  }

  initApprovalData(): Promise<void> {
    return this.provider.getLeaveApproval({
      onSuccess: (reply) =>
        runInAction(() => {
          this.approvalCount = reply.meta?.count ?? 0;
        }),
      onError: () =>
        runInAction(() => {
          this.approvalCount = 0;
        }),
    });
  }

  /** Cancels the user's own request, unless it has started. */
  onCancelClicked(index: number, id: number): Promise<void> {
    const row = this.paging.items[index];
    if (!row || !canCancel(row.status, row.start, this.now())) {
      showWarningDialog({
        title: 'Informasi Cuti',
        message: 'Tidak bisa dibatalkan, Cuti sudah berlaku sejak kemarin',
        buttonText: 'Tutup',
      });
      return Promise.resolve();
    }
    return withBusy('Sedang memproses', () =>
      this.provider.patchLeaveStatus({
        requesterId: session.userId.get() ?? 0,
        id,
        status: 'cancelled',
        reason: 'cancel',
        onSuccess: () => {
          this.onListUpdated(id, 'cancelled');
          Reusable.showSnackbar('Berhasil', 'Pengajuan cuti berhasil dibatalkan', SnacbarStatus.Success);
        },
        onError: () => Reusable.showSnackbar('Perhatian', 'Pengajuan cuti gagal dibatalkan', SnacbarStatus.Failed),
      }),
    );
  }

  /** Gives the request with this id a new status, wherever its row is now (a reload may have moved it). */
  onListUpdated(id: number, status: string): void {
    this.paging.patch(id, (row) => withStatus(row, status));
  }

  async openDetail(index: number): Promise<void> {
    const row = this.paging.items[index];
    if (!row || row.id === undefined) return;
    const id = row.id;
    const result = await nav.toNamed(this.twin.detailRoute, ownDetailArgs(row));
    if (result) this.onListUpdated(id, result.status);
  }

  async openRequest(): Promise<void> {
    const result = await nav.toNamed(this.twin.requestRoute, { remainingLeave: this.remainingLeave });
    if (result === true) await this.reload();
  }

  async openApproval(): Promise<void> {
    await nav.toNamed(this.twin.approvalRoute);
    // the approval list always answers true: decisions may have been taken there;
    // the count and the list load side by side, neither waits for the other
    await Promise.all([this.initApprovalData(), this.reload()]);
  }

  openHistory(): void {
    void nav.toNamed('/leave-history');
  }
}
