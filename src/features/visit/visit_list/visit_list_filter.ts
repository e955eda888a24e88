import { action, makeObservable, observable } from 'mobx';
import { showToast } from '../../../widgets/toast';
import { type Bounds, type DateFilter, filterBounds, queryBound } from '../visit_util';

export const ALL_STATUSES = ['draft', 'approved', 'rejected', 'submitted'];
export const BAD_RANGE = 'Tanggal filter tidak benar';

/**
 * The visit list's filter: the statuses asked for and a date option with one
 * pair of bounds, which the sheet's two boxes draw and every load of the list
 * asks for. A date option sets the pair at its tap (whole local days; "Semua
 * Waktu" empties it, "Rentang Waktu" keeps the days in the boxes), so a sheet
 * left by its close icon still agrees with the next load. A range is checked
 * whenever one of its days changes.
 */
export class VisitFilter {
  statuses: string[] = [...ALL_STATUSES];
  dateFilter: DateFilter = 'today';
  /** The bounds; until an option is chosen, yesterday 00:00 to today 23:59:59. */
  start: Date | null;
  end: Date | null;
  isFilterDateValid = true;

  constructor(private readonly now: () => Date) {
    const d = now();
    this.start = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
    this.end = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59);
    makeObservable<VisitFilter, 'setBounds'>(this, {
      statuses: observable,
      dateFilter: observable,
      start: observable.ref,
      end: observable.ref,
      isFilterDateValid: observable,
      toggleStatus: action,
      chooseDate: action,
      pick: action,
      checkFilterDate: action,
      onFilterApplied: action,
      onRemoveFilterApplied: action,
      setBounds: action,
    });
  }

  toggleStatus(status: string): void {
    this.statuses = this.statuses.includes(status)
      ? this.statuses.filter((s) => s !== status)
      : [...this.statuses, status];
  }

  /** A date option: its bounds from now on; a range keeps the days in the boxes. */
  chooseDate(filter: DateFilter): void {
    this.dateFilter = filter;
    this.setBounds(filterBounds(filter, this.now(), this));
    this.checkFilterDate();
  }

  /** A day picked in one of the two boxes: the option becomes a range over whole days. */
  pick(which: 'start' | 'end', day: Date): void {
    this.dateFilter = 'range';
    this.setBounds(filterBounds('range', this.now(), { start: this.start, end: this.end, [which]: day }));
    this.checkFilterDate();
    if (!this.isFilterDateValid) void showToast(BAD_RANGE, { durationMs: 3000 });
  }

  /** The range is in order unless both days are set and the end lies before the start. */
  checkFilterDate(): void {
    const { start, end } = this;
    this.isFilterDateValid = !(this.dateFilter === 'range' && start && end && end < start);
  }

  /**
   * "Terapkan": false (with the toast) when the range is out of order;
   * otherwise the option's bounds as of now (a day that has turned since the
   * tap moves them on), which the next load asks for.
   */
  onFilterApplied(): boolean {
    if (!this.isFilterDateValid) {
      void showToast(BAD_RANGE, { durationMs: 3000 });
      return false;
    }
    this.setBounds(filterBounds(this.dateFilter, this.now(), this));
    return true;
  }

  /** "Hapus": every status and every date. */
  onRemoveFilterApplied(): void {
    this.statuses = [...ALL_STATUSES];
    this.dateFilter = '';
    this.setBounds({ start: null, end: null });
    this.isFilterDateValid = true;
  }

  /** The list query's filter parameters. */
  query(): Record<string, string> {
    return {
      status: this.statuses.join(','),
      start_min: queryBound(this.start),
      start_max: queryBound(this.end),
    };
  }

  private setBounds({ start, end }: Bounds): void {
    this.start = start;
    this.end = end;
  }
}
