import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Leave, LeaveDatum } from '../../../models/leave';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { endsClash, queryDay, requestedDays, totalDaysOf } from '../leave_util';

/** What the calendar part needs of the back end: the user's requests of a window. */
export type RequestedLeaves = (p: Callbacks<Leave> & { start: string; end: string }) => Promise<void>;

const WINDOW_MS = 360 * 24 * 60 * 60 * 1000;

/**
 * The request form's calendar state: the days already requested in the
 * coming 360 days, and the chosen range with its day count and the clash
 * notice of its ends.
 */
export class RequestDays {
  eventsList: string[] = [];
  isEventsLoading = true;
  focusedDay: Date;
  selectedDay = '';
  rangeStart = '';
  rangeEnd = '';
  totalDays = 0;
  hasEventToday = false;
  /** A first day is chosen and the next tap completes the range. */
  awaitingEnd = false;

  constructor(
    private readonly requested: RequestedLeaves,
    private readonly now: () => Date,
  ) {
    this.focusedDay = now();
    makeObservable(this, {
      eventsList: observable.ref,
      isEventsLoading: observable,
      focusedDay: observable.ref,
      selectedDay: observable,
      rangeStart: observable,
      rangeEnd: observable,
      totalDays: observable,
      hasEventToday: observable,
      awaitingEnd: observable,
      onRangeSelected: action,
      tapDay: action,
    });
  }

  /** Loads the days already requested; a failure leaves the calendar without marks. */
  initRequestedLeavePerMonth(): Promise<void> {
    return this.readRequested().then(
      () => undefined,
      (e) => console.debug('initRequestedLeavePerMonth: ', e),
    );
  }

  /**
   * The user's requests of the window read again, marked on the calendar:
   * the rows, or the failure of the read (the calendar keeps its marks).
   */
  readRequested(): Promise<LeaveDatum[]> {
    const today = this.now();
    const start = queryDay(today);
    const midnight = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
    const end = `${new Date(midnight + WINDOW_MS).toISOString().slice(0, 10)}T00:00:00Z`;
    return new Promise<LeaveDatum[]>((resolve, reject) => {
      const read = this.requested({
        start,
        end,
        onSuccess: (reply) =>
          runInAction(() => {
            this.eventsList = requestedDays(reply.data);
            this.isEventsLoading = false;
            resolve(reply.data ?? []);
          }),
        onError: (e) => {
          runInAction(() => {
            this.isEventsLoading = false;
          });
          reject(e);
        },
      });
      read.catch(reject);
    });
  }

  /** A tap on a day: the first tap starts a range, a tap on another day completes it. */
  tapDay(day: string): void {
    if (this.awaitingEnd && this.rangeStart !== '') {
      if (day === this.rangeStart) return;
      const [first, last] = day < this.rangeStart ? [day, this.rangeStart] : [this.rangeStart, day];
      this.awaitingEnd = false;
      this.onRangeSelected(first, last, this.focusedDay);
      return;
    }
    this.awaitingEnd = true;
    this.onRangeSelected(day, null, this.focusedDay);
  }

  /** The calendar's range choice; `last` is null for a one-day range. */
  onRangeSelected(first: string, last: string | null, focused: Date): void {
    this.hasEventToday = endsClash(this.eventsList, first, last ?? 'null');
    this.selectedDay = '';
    this.focusedDay = focused;
    this.totalDays = totalDaysOf(first, last ?? '');
    this.rangeStart = first;
    this.rangeEnd = last ?? '';
  }
}
