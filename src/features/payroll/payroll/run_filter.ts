import { makeAutoObservable } from 'mobx';
import { localIsoText } from '../../../utils/datetime_util';
import { ALL_ITEM_STATUSES, DEFAULT_RUN_STATUSES } from '../../../utils/payroll_util';

/** The rows of the run filter sheet: label and the status it selects. */
export const RUN_FILTER_ROWS: readonly (readonly [label: string, value: string])[] = [
  ['Draft', 'draft'],
  ['Diajukan HR', 'request_approval'],
  ['Dibatalkan', 'soft_deleted'],
  ['Disetujui Manajer', 'manager_approved'],
  ['Disetujui Finance', 'finance_approved'],
  ['Ditolak Manajer', 'manager_rejected'],
  ['Ditolak Finance', 'finance_rejected'],
  ['Dalam Antrian', 'processed'],
  ['Sukses Sebagian', 'partial_completed'],
  ['Sukses', 'completed'],
  ['Gagal', 'failed'],
  ['Tanpa Disbursement', 'completed_skip_disbursement'],
];

/** The run list's filter and sort; the sheets write it, the list query reads it. */
export class RunFilter {
  status: string[] = [...DEFAULT_RUN_STATUSES];
  /** Local date-time text without a zone, "" when unset. */
  scheduledDateMin = '';
  scheduledDateMax = '';
  sortBy = 'scheduled_date';
  sortOrder = 'desc';

  constructor() {
    makeAutoObservable(this);
  }

  toggle(value: string): void {
    this.status = this.status.includes(value) ? this.status.filter((s) => s !== value) : [...this.status, value];
  }

  selectAll(): void {
    this.status = [...ALL_ITEM_STATUSES];
  }

  /** The start of the chosen day. */
  setStart(day: Date): void {
    this.scheduledDateMin = localIsoText(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
  }

  /** The end bound covers the whole chosen day. */
  setEnd(day: Date): void {
    this.scheduledDateMax = localIsoText(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999));
  }

  /** The list as it first opens: every default status, no dates (the sort only orders it). */
  get showsAll(): boolean {
    return (
      this.scheduledDateMin === '' &&
      this.scheduledDateMax === '' &&
      DEFAULT_RUN_STATUSES.every((s) => this.status.includes(s))
    );
  }

  /** Exactly one date chosen: the filter cannot be applied. */
  get isHalfRange(): boolean {
    return (this.scheduledDateMin === '') !== (this.scheduledDateMax === '');
  }

  setSort(order: string): void {
    this.sortBy = 'scheduled_date';
    this.sortOrder = order;
  }

  reset(): void {
    this.status = [...DEFAULT_RUN_STATUSES];
    this.scheduledDateMin = '';
    this.scheduledDateMax = '';
    this.sortBy = 'scheduled_date';
    this.sortOrder = 'desc';
  }

  /** The run query's values. */
  query(page: number) {
    return {
      page,
      status: this.status.join(','),
      scheduledDateMin: this.scheduledDateMin ? `${this.scheduledDateMin}Z` : '',
      scheduledDateMax: this.scheduledDateMax ? `${this.scheduledDateMax}Z` : '',
      sort: `${this.sortBy}:${this.sortOrder}`,
    };
  }
}
