import { makeAutoObservable } from 'mobx';
import { CommonUtil } from '../../../utils/common_util';
import { ALL_ITEM_STATUSES } from '../../../utils/payroll_util';

/** The rows of the item filter: label and the statuses it selects. */
export const ITEM_FILTER_ROWS: readonly (readonly [label: string, values: readonly string[]])[] = [
  ['Draft', ['draft']],
  ['Menunggu Persetujuan', ['request_approval', 'manager_approved']],
  ['Ditolak', ['finance_rejected', 'manager_rejected']],
  ['Dalam Proses', ['processed']],
  ['Dalam Antrian', ['queued']],
  ['Dibatalkan', ['soft_deleted']],
  ['Sukses', ['completed']],
  ['Tanpa Disbursment', ['completed_skip_disbursement']],
  ['Gagal', ['failed']],
];

/** Digits grouped in threes with ","; other characters are dropped, "" stays "". */
export const groupDigits = (text: string) => CommonUtil.groupDigits(text);

const plain = (grouped: string) => grouped.replace(/[,.]/g, '');

/** The item query's status list and the amount range; the filter sheet writes it. */
export class ItemFilter {
  statusFilter: string[] = [...ALL_ITEM_STATUSES];
  /** Grouped digits, "" when unset. */
  minAmount = '';
  maxAmount = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** Every status ticked and no amount range: the run's items as they first open. */
  get showsAll(): boolean {
    return (
      this.minAmount === '' && this.maxAmount === '' && ALL_ITEM_STATUSES.every((s) => this.statusFilter.includes(s))
    );
  }

  isTicked(values: readonly string[]): boolean {
    return values.some((v) => this.statusFilter.includes(v));
  }

  toggle(values: readonly string[]): void {
    this.statusFilter = this.isTicked(values)
      ? this.statusFilter.filter((s) => !values.includes(s))
      : [...this.statusFilter, ...values];
  }

  selectAll(): void {
    this.statusFilter = [...ALL_ITEM_STATUSES];
  }

  /** Stores the typed range; the refusal's toast text when it cannot be applied. */
  apply(min: string, max: string): string | null {
    if ((min === '') !== (max === '')) return 'Lengkapi nominal filter';
    if (min !== '' && BigInt(plain(max)) < BigInt(plain(min))) return 'Minimum tidak boleh lebih besar dari Maximum';
    this.minAmount = min;
    this.maxAmount = max;
    return null;
  }

  clearAmounts(): void {
    this.minAmount = '';
    this.maxAmount = '';
  }

  /** The query's bounds in plain digits (both or neither). */
  get bounds(): { minAmount?: string; maxAmount?: string } {
    return this.minAmount && this.maxAmount
      ? { minAmount: plain(this.minAmount), maxAmount: plain(this.maxAmount) }
      : {};
  }
}
