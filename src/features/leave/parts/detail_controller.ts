import { computed, makeObservable, observable, runInAction } from 'mobx';
import { PageState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { LeaveDetail } from '../../../models/leave_detail';
import { ErrorHelper } from '../../../resources/error_helper';
import { attachmentAddress } from '../../../resources/file_address';
import { session, sessionRoles } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { eventBus } from '../../../utils/event_bus';
import { UpdateNotification } from '../../../utils/events';
import { Reusable } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { FormKey, TextController } from '../../../widgets/form';
import type { LeaveDetailParams, LeaveDetailResult } from '../leave_args';
import { cancelOffered, isApprover, isDocumentPath } from '../leave_util';
import type { LeaveCalls } from './leave_provider';
import { detailDecisionText, type LeaveTwin } from './leave_texts';

export type DetailActions = 'decide' | 'cancel' | 'none';

/**
 * One leave or sick request ("/leave-detail", "/sick-detail"), opened from
 * the lists, push messages or the notification list. What the arguments
 * lack (the requester's balance, the day count, the request itself when
 * opened from a notification) is loaded by id; until the status is known
 * the page offers no action.
 */
export class DetailController {
  id = 0;
  timeOffAvailable = 0;
  fullName = '-';
  title = '-';
  start: Date | undefined = undefined;
  end: Date | undefined = undefined;
  type = '';
  status = '';
  path = '';
  notes = '-';
  totalTimeOff = 0;
  requesterId: number | undefined = undefined;
  roles: string[] = [];
  pageState: PageState = PageState.loading;
  readonly reasonController = new TextController();
  readonly formKey = new FormKey();

  constructor(
    readonly twin: LeaveTwin,
    private readonly provider: LeaveCalls,
    readonly args: LeaveDetailParams,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeObservable(this, {
      id: observable,
      timeOffAvailable: observable,
      fullName: observable,
      title: observable,
      start: observable.ref,
      end: observable.ref,
      type: observable,
      status: observable,
      path: observable,
      notes: observable,
      totalTimeOff: observable,
      requesterId: observable,
      roles: observable,
      pageState: observable,
      isApprover: computed,
      isOwn: computed,
      actions: computed,
    });
  }

  get source(): LeaveDetailParams['source'] {
    return this.args.source;
  }

  get isApprover(): boolean {
    return isApprover(this.roles);
  }

  /** The signed-in user's own request. */
  get isOwn(): boolean {
    return this.requesterId !== undefined && this.requesterId === session.userId.get();
  }

  /**
   * An approver decides on another's awaiting request (never on their own);
   * any other request can be cancelled until it has ended, unless it is
   * already rejected or cancelled.
   */
  get actions(): DetailActions {
    if (this.pageState !== PageState.content) return 'none';
    if (this.isApprover && !this.isOwn && this.status === 'submitted') return 'decide';
    return cancelOffered(this.status, this.end, this.now()) ? 'cancel' : 'none';
  }

  get pageTitle(): string {
    return this.isApprover ? this.twin.approvalTitle : this.twin.detailTitle;
  }

  get isDoc(): boolean {
    return isDocumentPath(this.path);
  }

  get attachmentUrl(): string {
    return attachmentAddress(this.path) ?? '';
  }

  /** The approval question: a leave-debt question while the requester has no days left. */
  get approveDialog(): { title: string; message: string } {
    return this.timeOffAvailable > 0
      ? { title: 'Informasi', message: this.twin.approveQuestion }
      : { title: this.twin.debtApproveTitle, message: this.twin.debtApproveQuestion };
  }

  onInit(): void {
    const a = this.args;
    runInAction(() => {
      this.roles = sessionRoles();
      this.id = a.id ?? 0;
      // a decision on the user's own request may come without its requester
      this.requesterId = a.requesterId ?? (a.fromNotification ? undefined : (session.userId.get() ?? undefined));
      if (!a.fromNotification) {
        this.start = a.start;
        this.end = a.end;
        this.type = a.type;
        this.status = a.status;
        this.path = a.path;
        this.notes = a.notes;
        this.fullName = a.fullName;
        this.title = a.title;
        this.totalTimeOff = a.totalTimeOff ?? 0;
      }
    });
    const needsLoad =
      a.fromNotification ||
      a.totalTimeOff === undefined ||
      !a.start ||
      !a.end ||
      a.status === '' ||
      // the approval question depends on the requester's balance, which only the request itself carries
      (this.isApprover && !this.isOwn && a.status === 'submitted');
    if (needsLoad) void this.getLeaveId();
    else runInAction(() => (this.pageState = PageState.content));
    const n = a.notification;
    if (n && n.isRead === false && n.id !== undefined) void this.updateIsReadNotification({ ...n, id: n.id });
  }

  onClose(): void {}

  /** Loads the request by its requester and id. */
  getLeaveId(): Promise<void> {
    if (this.requesterId === undefined || this.args.id === undefined) {
      runInAction(() => (this.pageState = PageState.error));
      return Promise.resolve();
    }
    runInAction(() => (this.pageState = PageState.loading));
    return this.provider.getLeaveById({
      requesterId: this.requesterId,
      id: this.args.id,
      onSuccess: (d) => this.fill(d),
      onError: (e) => {
        runInAction(() => (this.pageState = PageState.error));
        void new ErrorHelper(e, 'getLeaveById').convertError();
      },
    });
  }

  private fill(d: LeaveDetail): void {
    runInAction(() => {
      this.id = d.id ?? this.id;
      this.timeOffAvailable = d.timeOffAvailable;
      this.start = d.start;
      this.end = d.end;
      this.type = d.type ?? '';
      this.status = d.status ?? '';
      this.path = d.imageUrl ?? '';
      this.notes = d.notes || '-';
      this.fullName = d.fullName || '-';
      this.title = d.title || '-';
      this.requesterId = d.userId ?? this.requesterId;
      this.totalTimeOff = d.totalTimeOff ?? 0;
      this.pageState = PageState.content;
    });
  }

  private updateIsReadNotification(row: NonNullable<LeaveDetailParams['notification']> & { id: number }) {
    return this.provider.updateIsReadNotification({
      row,
      onSuccess: () => eventBus.fire(new UpdateNotification(row)),
      onError: (e) => console.debug('updateIsReadNotification failed', e),
    });
  }

  /** Sends a decision or the cancellation; on success the page closes with it. */
  onStatusChanged(status: LeaveDetailResult['status'], reason: string): Promise<void> {
    // the request lives under its requester; a decision message may come without one
    const requesterId = this.requesterId ?? session.userId.get();
    const message = detailDecisionText(status, this.isOwn);
    return withBusy('Sedang memproses', () => {
      const page = nav.own(this.twin.detailRoute);
      return this.provider.patchLeaveStatus({
        requesterId: requesterId ?? 0,
        id: this.id,
        status,
        reason,
        onSuccess: () => {
          page.close({ status });
          Reusable.showSnackbar('Berhasil', message, SnacbarStatus.Success);
        },
        onError: () => {
          Reusable.showSnackbar('Perhatian', 'Pengajuan cuti gagal diproses', SnacbarStatus.Failed);
        },
      });
    });
  }
}
