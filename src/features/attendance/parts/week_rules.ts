/*
 * Calendar-day rules of the week calendar strip: one key per local calendar
 * date, the days a calendar offers and its paging.
 */

export type MarkerKind = 'in' | 'out' | 'skip' | 'fail';

/** The marker map's key: day × 1,000,000 + month × 10,000 + year of the local calendar date. */
export function getHashCode(date: Date): number {
  return date.getDate() * 1_000_000 + (date.getMonth() + 1) * 10_000 + date.getFullYear();
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** First day the calendar offers (16 October 2010, local). */
export const firstDay = () => new Date(2010, 9, 16);

/** The seven days (Monday first) of the week holding the date. */
export function weekOf(date: Date): Date[] {
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7));
  return Array.from({ length: 7 }, (_, i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i));
}

/** Whether a day can be picked: from the first day up to today. */
export function isSelectable(day: Date, now: Date): boolean {
  const d = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return d >= firstDay() && d <= today;
}

/** The focused day moved by whole weeks, held inside the selectable range (keeps its time of day). */
export function pageWeeks(focused: Date, weeks: number, now: Date): Date {
  const moved = new Date(focused);
  moved.setDate(moved.getDate() + 7 * weeks);
  if (moved.getTime() > now.getTime()) return new Date(now);
  if (moved < firstDay()) return firstDay();
  return moved;
}
