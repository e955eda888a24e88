import { action, makeObservable, observable } from 'mobx';
import { showToast } from '../../../widgets/toast';
import { type Bounds, type DateFilter, filterBounds, queryBound } from '../visit_util';

export const ALL_STATUSES = ['draft', 'approved', 'rejected', 'submitted'];
export const BAD_RANGE = 'Tanggal filter tidak benar';

/**
 * The visit list's filter: the statuses asked for and a date option whose
 * bounds are local days. A range is checked whenever one of its days changes.
 */
export class VisitFilter {
  statuses: string[] = [...ALL_STATUSES];
  dateFilter: DateFilter = 'today';
  /** The days picked for "Rentang Waktu". */
  picked: Bounds = { start: null, end: null };
  isFilterDateValid = true;
  /** The bounds the list asks for; until the first "Terapkan", yesterday 00:00 to today 23:59:59. */
  applied: Bounds;

  constructor(private readonly now: () => Date) {
    const d = now();
    this.applied = {
      start: new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1),
      end: new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59),
    };
    this.picked = { ...this.applied };
    makeObservable(this, {
      statuses: observable,
      dateFilter: observable,
      picked: observable.ref,
      isFilterDateValid: observable,
      applied: observable.ref,
      toggleStatus: action,
      chooseDate: action,
      pick: action,
      checkFilterDate: action,
      onFilterApplied: action,
      onRemoveFilterApplied: action,
    });
  }

  toggleStatus(status: string): void {
    this.statuses = this.statuses.includes(status)
      ? this.statuses.filter((s) => s !== status)
      : [...this.statuses, status];
  }

  /** A date option; any but a range empties the picked days. */
  chooseDate(filter: DateFilter): void {
    this.dateFilter = filter;
    if (filter !== 'range') this.picked = { start: null, end: null };
    this.checkFilterDate();
  }

  /** A day picked in one of the two boxes: the option becomes a range. */
  pick(which: 'start' | 'end', day: Date): void {
    this.dateFilter = 'range';
    this.picked = { ...this.picked, [which]: day };
    this.checkFilterDate();
    if (!this.isFilterDateValid) void showToast(BAD_RANGE, { durationMs: 3000 });
  }

  /** The range is in order unless both days are set and the end lies before the start. */
  checkFilterDate(): void {
    const { start, end } = this.picked;
    this.isFilterDateValid = !(this.dateFilter === 'range' && start && end && end < start);
  }

  /** "Terapkan": false (with the toast) when the range is out of order. */
  onFilterApplied(): boolean {
    if (!this.isFilterDateValid) {
      void showToast(BAD_RANGE, { durationMs: 3000 });
      return false;
    }
    this.applied = filterBounds(this.dateFilter, this.now(), this.picked);
    return true;
  }

  /** "Hapus": every status and every date. */
  onRemoveFilterApplied(): void {
    this.statuses = [...ALL_STATUSES];
    this.dateFilter = '';
    this.picked = { start: null, end: null };
    this.applied = { start: null, end: null };
    this.isFilterDateValid = true;
  }

  /** The list query's filter parameters. */
  query(): Record<string, string> {
    return {
      status: this.statuses.join(','),
      start_min: queryBound(this.applied.start),
      start_max: queryBound(this.applied.end),
    };
  }
}
