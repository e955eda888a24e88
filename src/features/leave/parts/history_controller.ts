import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { type PageState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { Leave, LeaveDatum } from '../../../models/leave';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { session, sessionRoles } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { Reusable } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { KIT_PAGING_RULES, VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { ownDetailArgs } from '../leave_args';
import { cancelOffered, isApprover, queryDay } from '../leave_util';
import type { LeaveCalls } from './leave_provider';

export type HistoryEntry = 'Tolak' | 'Setujui' | 'Batalkan';

const ENTRY_STATUS: Record<HistoryEntry, 'rejected' | 'approved' | 'cancelled'> = {
  Tolak: 'rejected',
  Setujui: 'approved',
  Batalkan: 'cancelled',
};

/**
 * The company's leave and sick requests ("/leave-history",
 * "/sick-history"), filtered by status and a date range and sorted by start
 * date, a page at a time; approvers reject or approve others' requests from
 * a row, and anyone cancels their own until it starts.
 */
export class HistoryController {
  statusFilter: string[] = ['approved', 'rejected', 'submitted'];
  sortBy: [string, string] = ['start', 'desc'];
  roleCodes: string[] = [];
  startDate = '';
  endDate = '';
  readonly paging = new VelkaroScrollController<LeaveDatum, Leave>({
    rules: KIT_PAGING_RULES,
    fetch: (page) =>
      replyOf<Leave>((cb) =>
        this.provider.getLeave({
          page,
          query: {
            status: this.statusFilter.join(','),
            start: this.startDate,
            end: this.endDate,
            page: 0,
            limit: 0,
            sort: this.sortBy.join(':'),
          },
          ...cb,
        }),
      ),
    rows: (reply) => reply.data,
    id: (row) => row.id,
    onError: () => console.debug('error'),
  });

  constructor(
    private readonly provider: LeaveCalls,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeObservable(this, {
      statusFilter: observable,
      sortBy: observable,
      roleCodes: observable,
      startDate: observable,
      endDate: observable,
      pageState: computed,
      toggleStatus: action,
      setStartDate: action,
      setEndDate: action,
    });
  }

  get pageState(): PageState {
    return this.paging.pageState;
  }

  onInit(): void {
    const today = queryDay(this.now());
    runInAction(() => {
      this.roleCodes = sessionRoles();
      this.startDate = today;
      this.endDate = today;
    });
    void this.initHistoryItem();
  }

  onClose(): void {
    this.paging.clear();
  }

  /** Loads the first page, then the next one each time. */
  initHistoryItem(): Promise<void> {
    return this.paging.load();
  }

  reload(): Promise<void> {
    return this.paging.reload();
  }

  toggleStatus(status: string): void {
    this.statusFilter = this.statusFilter.includes(status)
      ? this.statusFilter.filter((s) => s !== status)
      : [...this.statusFilter, status];
  }

  /** A picked day ("yyyy-MM-dd") as the query carries it. */
  setStartDate(day: string): void {
    this.startDate = `${day}T00:00:00Z`;
  }

  setEndDate(day: string): void {
    this.endDate = `${day}T00:00:00Z`;
  }

  onFilterApplied(): Promise<void> {
    return this.reload();
  }

  onSortClick(sort: [string, string]): Promise<void> {
    runInAction(() => {
      this.sortBy = sort;
    });
    return this.reload();
  }

  /** What a row's menu offers the viewer. */
  entriesOf(row: LeaveDatum): HistoryEntry[] {
    const own = row.userId === session.userId.get();
    // an approver never decides on their own request; it can be cancelled as in its detail
    if (own) return cancelOffered(row.status, row.end, this.now()) ? ['Batalkan'] : [];
    if (!isApprover(this.roleCodes)) return [];
    if (row.status === 'submitted') return ['Tolak', 'Setujui'];
    if (row.status === 'approved') return ['Tolak'];
    return [];
  }

  /** Sends the entry's status change for the row's requester; the list reloads from page 0. */
  onCancelClicked(index: number, id: number, entry: HistoryEntry): Promise<void> {
    const row = this.paging.items[index];
    if (!row) return Promise.resolve();
    const status = ENTRY_STATUS[entry];
    return withBusy('Sedang memproses', () =>
      this.provider.patchLeaveStatus({
        requesterId: row.userId ?? 0,
        id,
        status,
        reason: status === 'cancelled' ? 'cancel' : 'action',
        onSuccess: () => {
          void this.reload();
          Reusable.showSnackbar('Berhasil', 'Pengajuan cuti berhasil diubah', SnacbarStatus.Success);
        },
        onError: (e) => {
          console.debug('patchLeaveStatus-error: ', e);
          Reusable.showSnackbar('Perhatian', 'Pengajuan cuti gagal diubah', SnacbarStatus.Failed);
        },
      }),
    );
  }

  openDetail(index: number): void {
    const row = this.paging.items[index];
    if (row) void nav.toNamed('/leave-detail', ownDetailArgs(row));
  }
}
