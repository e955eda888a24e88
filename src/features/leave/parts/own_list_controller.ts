import { computed, makeObservable, observable, runInAction } from 'mobx';
import { PageState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import { LeaveDatum } from '../../../models/leave';
import { ErrorHelper } from '../../../resources/error_helper';
import { session, sessionRoles } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { Reusable } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showWarningDialog } from '../../../widgets/dialogs';
import { type PageRequest, VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { ownDetailArgs } from '../leave_args';
import { canCancel, isApprover, isOfKind } from '../leave_util';
import type { LeaveCalls } from './leave_provider';
import type { LeaveTwin } from './leave_texts';

/** A row with another status, as a new record so the list redraws it. */
export function withStatus(row: LeaveDatum, status: string): LeaveDatum {
  return LeaveDatum.fromJson({ ...row.toJson(), status });
}

/**
 * Adds a page, counted whole for the list's end, and keeps the rows of the
 * screen's kind. False when the reply was dropped.
 */
export function keepOwnKind(
  paging: VelkaroScrollController<LeaveDatum>,
  rows: readonly LeaveDatum[] | null | undefined,
  request: PageRequest,
  kind: 'leave' | 'sick',
): boolean {
  if (!paging.addList(rows, request)) return false;
  runInAction(() => {
    paging.items = paging.items.filter((r) => isOfKind(kind, r.type));
    if (paging.items.length === 0) paging.pageState = PageState.empty;
  });
  return true;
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
  readonly paging = new VelkaroScrollController<LeaveDatum>();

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

  get leaveList(): LeaveDatum[] {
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
    this.paging.clearItems();
  }

  /** Loads the next page of the user's own requests of this kind. */
  initLeaveData(): Promise<void> {
    const paging = this.paging;
    const request = paging.beginRequest();
    if (!request) return Promise.resolve();
    return this.provider.getLeave({
      page: request.page,
      // every type (an empty "type"): the page keeps its own kind
      query: { metadata: true, user_id: session.userId.get() ?? 0, page: 0, limit: 0, type: '', sort: 'start:desc' },
      onSuccess: (reply) => {
        if (!reply.meta) throw new Error('The leave list reply has no "meta"');
        const remainder = reply.meta.totalRemainder ?? 0;
        if (!keepOwnKind(paging, reply.data, request, this.twin.kind)) return;
        runInAction(() => {
          this.remainingLeave = remainder;
        });
      },
      onError: (e) => {
        if (paging.handleError(request)) void new ErrorHelper(e, 'getLeave').convertError();
      },
    });
  }

  /** Starts the list again from page 0. */
  reload(): Promise<void> {
    this.paging.clearItems();
    return this.initLeaveData();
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
          this.onListUpdated(index, 'cancelled');
          Reusable.showSnackbar('Berhasil', 'Pengajuan cuti berhasil dibatalkan', SnacbarStatus.Success);
        },
        onError: () => Reusable.showSnackbar('Perhatian', 'Pengajuan cuti gagal dibatalkan', SnacbarStatus.Failed),
      }),
    );
  }

  /** Gives the row at `index` a new status. */
  onListUpdated(index: number, status: string): void {
    const row = this.paging.items[index];
    if (!row) return;
    runInAction(() => {
      this.paging.items[index] = withStatus(row, status);
    });
  }

  async openDetail(index: number): Promise<void> {
    const row = this.paging.items[index];
    if (!row) return;
    const result = await nav.toNamed(this.twin.detailRoute, ownDetailArgs(row));
    if (!result) return;
    // the list may have been reloaded meanwhile: find the row again
    const now = this.paging.items.findIndex((r) => r.id === row.id);
    if (now >= 0) this.onListUpdated(now, result.status);
  }

  async openRequest(): Promise<void> {
    const result = await nav.toNamed(this.twin.requestRoute, { remainingLeave: this.remainingLeave });
    if (result === true) await this.reload();
  }

  async openApproval(): Promise<void> {
    await nav.toNamed(this.twin.approvalRoute);
    // the approval list always answers true: decisions may have been taken there
    await this.initApprovalData();
    await this.reload();
  }

  openHistory(): void {
    void nav.toNamed('/leave-history');
  }
}
