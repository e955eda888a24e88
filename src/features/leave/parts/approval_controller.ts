import { computed, makeObservable } from 'mobx';
import { type PageState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { Leave, LeaveDatum } from '../../../models/leave';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { Reusable } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showWarningDialog } from '../../../widgets/dialogs';
import { FormKey, TextController } from '../../../widgets/form';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { approvalDetailArgs } from '../leave_args';
import { canCancel, isOfKind } from '../leave_util';
import type { LeaveCalls } from './leave_provider';
import { decisionText, type LeaveTwin } from './leave_texts';

/**
 * The company's requests awaiting approval ("/leave-approval",
 * "/sick-approval"), a page at a time through the kit's paged list (every
 * type asked for, this kind kept), and the decisions taken on them. The screen
 * answers true when it closes, by any way.
 */
export class ApprovalListController {
  readonly paging = new VelkaroScrollController<LeaveDatum, Leave>({
    // after a failed later page nothing more is asked for until the list starts again from page 0
    rules: { footRetry: 'firstPage' },
    fetch: (page) =>
      replyOf<Leave>((cb) =>
        this.provider.getLeave({
          page,
          // no type: the screen keeps its own kind
          query: { status: 'submitted', page: 0, limit: 0, sort: 'start:desc' },
          ...cb,
        }),
      ),
    rows: (reply) => reply.data,
    keep: (row) => isOfKind(this.twin.kind, row.type),
    id: (row) => row.id,
  });
  readonly reasonController = new TextController();
  readonly formKey = new FormKey();
  private removeBack: (() => void) | null = null;

  constructor(
    readonly twin: LeaveTwin,
    private readonly provider: LeaveCalls,
  ) {
    makeObservable(this, { pageState: computed });
  }

  get pageState(): PageState {
    return this.paging.pageState;
  }

  onInit(): void {
    this.removeBack = nav.pushBackHandler(() => {
      // only while this list is the page on top (not under a detail it opened)
      if (nav.currentRoute !== this.twin.approvalRoute) return false;
      this.close();
      return true;
    });
    void this.initApprovalItem();
  }

  onClose(): void {
    this.removeBack?.();
    this.paging.clear();
  }

  /** Leaves the screen with true: the opener reloads. */
  close(): void {
    this.removeBack?.();
    this.removeBack = null;
    nav.close(this.twin.approvalRoute, true);
  }

  /** Loads the first page, then the next one each time, of submitted requests of this kind. */
  initApprovalItem(): Promise<void> {
    return this.paging.load();
  }

  reload(): Promise<void> {
    return this.paging.reload();
  }

  /** Pull-to-refresh: the rows go and the full-page loading shows until page 0 is in. */
  refresh(): Promise<void> {
    return this.paging.reload();
  }

  /** Sends a decision on the row's request; its row leaves the list. */
  onStatusChanged(id: number, userId: number, status: 'approved' | 'rejected', reason: string): Promise<void> {
    return withBusy('Sedang memproses', () =>
      this.provider.patchLeaveStatus({
        requesterId: userId,
        id,
        status,
        reason,
        onSuccess: () => {
          this.onListUpdated(id);
          Reusable.showSnackbar('Berhasil', decisionText(status), SnacbarStatus.Success);
        },
        onError: () => {
          Reusable.showSnackbar('Perhatian', 'Pengajuan cuti gagal diproses', SnacbarStatus.Failed);
        },
      }),
    );
  }

  /** Cancels the approver's own request, unless it has started. */
  onOwnCancel(index: number): Promise<void> {
    const row = this.paging.items[index];
    if (!row || !canCancel(row.status, row.start, new Date())) {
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
        id: row.id ?? 0,
        status: 'cancelled',
        reason: 'cancel',
        onSuccess: () => {
          void this.reload();
          Reusable.showSnackbar('Berhasil', decisionText('cancelled'), SnacbarStatus.Success);
        },
        onError: () => {
          Reusable.showSnackbar('Perhatian', 'Pengajuan cuti gagal dibatalkan', SnacbarStatus.Failed);
        },
      }),
    );
  }

  async openDetail(index: number): Promise<void> {
    const row = this.paging.items[index];
    if (!row) return;
    const result = await nav.toNamed(this.twin.detailRoute, approvalDetailArgs(row));
    // a decision taken there: the request is no longer awaiting approval
    if (result) this.onListUpdated(row.id ?? 0);
  }

  /** Takes a decided request out of the list; the rest stays as loaded. */
  onListUpdated(id: number): void {
    this.paging.remove(id);
  }
}
