import type { AttendanceConfig } from '../../../models/attendance_config';
import { dayText } from '../../../utils/datetime_util';
import { isSameLocalDay } from '../parts/week_rules';

export { firstDay, isSameLocalDay, isSelectable, pageWeeks, weekOf } from '../parts/week_rules';

/*
 * The attendance screen's rules as plain functions: the clock state of a
 * day's reply, the clock bar's header and button, shift times, worked time,
 * the dial's rings and ISO weeks.
 */

export type ClockType = 'in' | 'out';

/** How the day's record request ended. */
export type DayOutcome =
  | { kind: 'record'; hasClockOut: boolean }
  | { kind: 'badRequest'; body: unknown }
  | { kind: 'notFound' }
  | { kind: 'failure' };

export interface ClockState {
  status: ClockType;
  canClock: boolean;
  photoRequired: boolean;
  /** Set only when the back end says the employee is on leave. */
  onLeave?: true;
  /** The warning dialog's message, when one opens. */
  warning?: string;
}

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/** The reply body's text field, "" when absent or not a text. */
export function bodyText(body: unknown, key: string): string {
  const v = field(body, key);
  return typeof v === 'string' ? v : '';
}

/** The next clock action, whether it is allowed and whether it needs a photo, for a day's reply. */
export function clockState(
  outcome: DayOutcome,
  config: Pick<AttendanceConfig, 'requiredPhotoCI' | 'requiredPhotoCO'>,
  gpsEnabled: boolean,
  photoRequiredBefore: boolean,
): ClockState {
  switch (outcome.kind) {
    case 'record':
      return outcome.hasClockOut
        ? { status: 'out', canClock: false, photoRequired: photoRequiredBefore }
        : { status: 'out', canClock: gpsEnabled, photoRequired: config.requiredPhotoCO };
    case 'notFound':
      return { status: 'in', canClock: gpsEnabled, photoRequired: config.requiredPhotoCI };
    case 'badRequest': {
      if (bodyText(outcome.body, 'extendedMessage').includes('no rows in result set'))
        return { status: 'in', canClock: gpsEnabled, photoRequired: config.requiredPhotoCI };
      const code = field(outcome.body, 'errorCode');
      if (code === 400 || code === '400')
        return { status: 'in', canClock: false, photoRequired: config.requiredPhotoCI, onLeave: true };
      return {
        status: 'in',
        canClock: false,
        photoRequired: config.requiredPhotoCI,
        warning: bodyText(outcome.body, 'error'),
      };
    }
    case 'failure':
      return { status: 'out', canClock: false, photoRequired: photoRequiredBefore };
  }
}

export type HeaderState =
  | { kind: 'loading' }
  | { kind: 'searchingLocation' }
  | { kind: 'retry' }
  | { kind: 'searchingAddress' }
  | { kind: 'times' }
  | { kind: 'none' };

/** What the clock bar's header line shows. */
export function headerState(v: {
  isLoading: boolean;
  clockIn: string;
  clockOut: string;
  latitude: number;
  longitude: number;
  locationFailed: boolean;
  addressFailed: boolean;
  address: string;
}): HeaderState {
  if (v.isLoading) return { kind: 'loading' };
  if (v.clockIn !== '' && v.clockOut !== '') return { kind: 'none' };
  // a refused location never gives a position: its retry must not wait behind "searching"
  if (v.locationFailed || v.addressFailed) return { kind: 'retry' };
  if (v.latitude === 0 && v.longitude === 0) return { kind: 'searchingLocation' };
  if (v.address === '') return { kind: 'searchingAddress' };
  return { kind: 'times' };
}

export const HEADER_TEXTS: Partial<Record<HeaderState['kind'], string>> = {
  loading: 'Memuat...',
  searchingLocation: 'Mencari Lokasi ...',
  searchingAddress: 'Mencari Alamat ...',
};

/** The clock button's picture, accessible name and whether it is drawn active. */
export function clockButton(status: string, isToday: boolean, isClockInActive: boolean) {
  const clockIn = status === 'in';
  return {
    image: clockIn ? 'assets/images/clock_in.png' : 'assets/images/clock_out.png',
    label: clockIn ? 'Clock In' : 'Clock Out',
    active: isToday && isClockInActive,
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local "HH:mm". */
export function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function localDateTimeText(date: Date): string {
  return `${dayText(date)} ${timeText(date)}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** Reads `localDateTimeText` back; undefined for "" or other text. */
export function readLocalDateTime(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text);
  if (!m) return undefined;
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6]), ms);
}

/** A shift time "HH:mm[:ss]" split into hours and minutes; fails on anything else. */
export function shiftParts(text: string): [number, number] {
  const parts = text.split(':');
  if (parts.length < 2 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[1]))
    throw new Error(`Shift time is not H:M: "${text}"`);
  return [Number(parts[0]), Number(parts[1])];
}

/** A configured shift time (UTC "HH:mm:ss") on the given day as local "HH:mm". */
export function shiftToLocal(day: Date, utcTime: string): string {
  const [h, m] = shiftParts(utcTime);
  return timeText(new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), h, m, 0)));
}

/** Decimal hours of a local "HH:mm" text (undefined when it is not one). */
export function hhmmToHours(text: string): number | undefined {
  const m = /^(\d{2}):(\d{2})/.exec(text);
  return m ? Number(m[1]) + Number(m[2]) / 60 : undefined;
}

export const hoursOf = (date: Date) => date.getHours() + date.getMinutes() / 60;

/**
 * Worked seconds. Without a clock-out the day runs to now when the clock-in
 * is today; on an earlier day it runs to the shift end plus half the shift
 * length (a forgotten clock-out). A shift that ends after midnight ends on
 * the next day.
 */
export function workedSeconds(
  clockIn: Date | undefined,
  clockOut: Date | undefined,
  shiftIn: string,
  shiftOut: string,
  now: Date,
): number {
  if (!clockIn) return 0;
  let end: Date;
  if (clockOut) end = clockOut;
  else if (isSameLocalDay(clockIn, now)) end = now;
  else {
    const s = /^(\d{2}):(\d{2})/.exec(shiftIn);
    const e = /^(\d{2}):(\d{2})/.exec(shiftOut);
    if (!s || !e) return 0;
    const at = (m: RegExpExecArray) =>
      new Date(clockIn.getFullYear(), clockIn.getMonth(), clockIn.getDate(), Number(m[1]), Number(m[2]));
    const start = at(s);
    const stop = at(e);
    if (stop <= start) stop.setDate(stop.getDate() + 1);
    const half = Math.trunc((stop.getTime() - start.getTime()) / 1000 / 2);
    end = new Date(stop.getTime() + half * 1000);
  }
  return Math.trunc((end.getTime() - clockIn.getTime()) / 1000);
}

export interface DialRing {
  /** Degrees clockwise from the top. */
  startDeg: number;
  /** Share of the ring covered, 0 to 1. */
  fraction: number;
}

const clamp01 = (x: number) => Math.max(0, Math.min(1, x));
const ring = (start: number | undefined, hours: number): DialRing => ({
  startDeg: start === undefined ? 0 : (((start * 30) % 360) + 360) % 360,
  fraction: clamp01(hours / 12),
});

/**
 * The dial's four rings on a 12-hour face: lateness (red), work within the
 * shift (green), overtime (yellow) and overtime beyond 12 hours after the
 * shift start (outer yellow). Inputs are decimal hours; undefined is unknown.
 */
export function dialRings(
  sIn: number | undefined,
  sOut: number | undefined,
  cIn: number | undefined,
  cOut: number,
): [DialRing, DialRing, DialRing, DialRing] {
  if (cIn === undefined) return [ring(sIn, 0), ring(undefined, 0), ring(sOut, 0), ring(sIn, 0)];
  const late = sIn !== undefined && cIn > sIn ? Math.min(cIn - sIn, 12) : 0;
  const workStart = sIn === undefined ? cIn : Math.max(cIn, sIn);
  const workEnd = sOut === undefined ? cOut : Math.min(cOut, sOut);
  // no arc for work not done yet (an early clock-in before the shift has begun)
  const work = sOut !== undefined && cIn >= sOut ? 0 : Math.max(0, workEnd - workStart);
  const over = sOut !== undefined && sIn !== undefined && cOut > sOut ? Math.min(cOut, sIn + 12) - sOut : 0;
  const beyond = sIn !== undefined && cOut > sIn + 12 ? cOut - sIn - 12 : 0;
  return [ring(sIn, late), ring(workStart, work), ring(sOut, over), ring(sIn, beyond)];
}

/** ISO-8601 week number and week-numbering year of a local date. */
export function isoWeek(date: Date): { week: number; year: number } {
  const year = date.getFullYear();
  const ordinal = Math.round((Date.UTC(year, date.getMonth(), date.getDate()) - Date.UTC(year, 0, 1)) / 86_400_000) + 1;
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  const week = Math.trunc((ordinal - weekday + 10) / 7);
  if (week < 1) return isoWeek(new Date(year - 1, 11, 28));
  if (week === 53) {
    const thursday = (d: Date) => d.getDay() === 4;
    if (!thursday(new Date(year, 0, 1)) && !thursday(new Date(year, 11, 31))) return { week: 1, year: year + 1 };
  }
  return { week, year };
}

/** Colleague count line: "absen" while only the configuration is in, "absensi" once the day's record is. */
export function colleagueSummary(clockInCount: number, recordLoaded: boolean): string {
  return `${clockInCount} rekan kerja sudah ${recordLoaded ? 'absensi' : 'absen'}`;
}
