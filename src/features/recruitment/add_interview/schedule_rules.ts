import { localTimeOn } from '../../../utils/datetime_util';

/*
 * The time rules of the scheduling form: what a chosen date, start or end
 * is refused for, and what makes a schedule unfit to save.
 */

export const DATE_IN_PAST = 'Tanggal tidak boleh kurang dari tanggal sekarang';
export const START_TOO_SOON = 'Jam awal harus lebih 30 menit dari sekarang';
export const END_NOT_AFTER_START = 'Jam akhir tidak boleh lebih kecil jam awal';
export const LINK_NOT_WEB = 'Link interview harus diawali http:// atau https://';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Whole units of `ms` from `from` to `to`, rounded toward zero. */
const whole = (to: Date, from: Date, ms: number) => Math.trunc((to.getTime() - from.getTime()) / ms);

/** A chosen day: refused when it lies a whole day or more before now. */
export function dateProblem(day: Date, now: Date): string | null {
  return whole(now, day, 86_400_000) > 0 ? DATE_IN_PAST : null;
}

/** A chosen start (a time on today's date): on an interview today it must be 30 whole minutes ahead. */
export function startProblem(interviewDate: Date, start: Date, now: Date): string | null {
  return sameDay(interviewDate, now) && whole(start, now, 60_000) < 30 ? START_TOO_SOON : null;
}

/** A chosen end: it must come after the start. */
export function endProblem(start: Date, end: Date): string | null {
  return end.getTime() <= start.getTime() ? END_NOT_AFTER_START : null;
}

/** The moment of the interview's day at the hour and minute of `time`, both on the device's clock. */
export function onDay(day: Date, time: Date): Date {
  return localTimeOn(day, time.getHours(), time.getMinutes());
}

/** An online interview's link: an http or https address. */
export function isWebLink(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
