import { TZDate } from '@date-fns/tz';
import { format, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { UtcDate } from './iso_text';

/*
 * The one time module: every screen reads, shows and sends dates through it.
 * Three kinds of date travel between the app and the back end:
 * - an instant: a text with "Z" or an offset. Shown, grouped under days and
 *   compared on the device's clock (`instantText`, `instantDayText`); a text
 *   labelled " WIB" shows it on Jakarta's clock (`wibText`).
 * - a wall-clock date-time: a text without a zone. The time it names, never
 *   shifted (read as local fields, shown as local fields).
 * - a calendar day: the back end sends a day as midnight UTC; it is that day
 *   in every zone (`calendarDayText`).
 * A body sends an instant as its true UTC text (`utcText`). Screens never
 * read UTC fields or test how a date was read: that stays in here.
 * Output uses the English (United States) month names, the app's locale,
 * unless a screen's text gives Indonesian ones (`INDONESIAN_MONTHS`).
 */

// reading and writing ISO-8601 text lives in its own module, which no date library weighs down: the records'
// reader needs it on the start path
export { formatIsoDate, parseIsoDate, UtcDate } from './iso_text';

/** An instant: a moment on the time line (from a text with "Z" or an offset). */
export type Instant = Date;
/** A wall-clock date-time: the calendar and clock fields it names, in no zone (held as local fields). */
export type WallClock = Date;
/** A calendar day as the back end sends it: midnight UTC of that day. */
export type CalendarDay = Date;

/** The zone of the texts labelled " WIB". */
export const JAKARTA = 'Asia/Jakarta';

/** A date text that does not fit the pattern it is read with. */
/** The months in Indonesian, January first. */
export const INDONESIAN_MONTHS: readonly string[] = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

export class DateFormatError extends Error {
  override name = 'DateFormatError';
}

type Token = { field: string; width: number } | { literal: string };

const FIELD_LETTERS = 'yMdHhmsSZ';

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  for (let i = 0; i < pattern.length; ) {
    const c = pattern[i];
    let j = i + 1;
    if (FIELD_LETTERS.includes(c)) {
      while (pattern[j] === c) j++;
      tokens.push({ field: c, width: j - i });
    } else {
      tokens.push({ literal: c });
    }
    i = j;
  }
  return tokens;
}

const patternCache = new Map<string, Token[]>();

/**
 * Reads `text` with an input pattern. Numeric fields take all their digits
 * (up to the pattern's width only when another field follows at once), "Z"
 * reads nothing, and whatever follows the last field is ignored.
 */
export function readDate(text: unknown, pattern: string): Date {
  if (typeof text !== 'string') throw new DateFormatError(`Expected a date text for "${pattern}"`);
  let tokens = patternCache.get(pattern);
  if (!tokens) {
    tokens = tokenize(pattern);
    patternCache.set(pattern, tokens);
  }
  const v = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0, ms: 0 };
  let pos = 0;
  tokens.forEach((token, i) => {
    if ('literal' in token) {
      if (text[pos] !== token.literal) throw new DateFormatError(`"${text}" does not fit "${pattern}"`);
      pos++;
      return;
    }
    if (token.field === 'Z') return;
    const next = tokens[i + 1];
    const limit = next && 'field' in next && next.field !== 'Z' ? token.width : Number.POSITIVE_INFINITY;
    let end = pos;
    while (end < text.length && end - pos < limit && text[end] >= '0' && text[end] <= '9') end++;
    if (end === pos) throw new DateFormatError(`"${text}" does not fit "${pattern}"`);
    const digits = text.slice(pos, end);
    pos = end;
    switch (token.field) {
      case 'y':
        v.y = Number(digits);
        break;
      case 'M':
        v.M = Number(digits);
        break;
      case 'd':
        v.d = Number(digits);
        break;
      case 'H':
      case 'h':
        v.H = Number(digits);
        break;
      case 'm':
        v.m = Number(digits);
        break;
      case 's':
        v.s = Number(digits);
        break;
      case 'S':
        v.ms = Math.floor(Number(`0.${digits}`) * 1000);
        break;
    }
  });
  const date = new Date(2000, 0, 1);
  date.setFullYear(v.y, v.M - 1, v.d);
  date.setHours(v.H, v.m, v.s, v.ms);
  return date;
}

/** The calendar fields a date-time holds: UTC ones for a date that came with a zone. */
function wallClock(date: Date): Date {
  if (!(date instanceof UtcDate)) return date;
  const local = new Date(2000, 0, 1);
  local.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  local.setHours(date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds());
  return local;
}

function write(date: Date, pattern: string): string {
  return format(wallClock(date), pattern, { locale: enUS });
}

const convert = (input: string, output: string) => (text: string) => write(readDate(text, input), output);

/** The day an instant falls on, on the device's clock: "yyyy-MM-dd". */
export function instantDayText(date: Instant): string {
  return dayText(date);
}

/**
 * A calendar day the back end sent (midnight UTC, or any time of that UTC
 * day) as "yyyy-MM-dd": that day in every zone.
 */
export function calendarDayText(date: CalendarDay | null | undefined): string {
  return date ? write(new UtcDate(date.getTime()), 'yyyy-MM-dd') : '';
}

/**
 * The calendar day a date holds: the UTC day of one that came with a zone
 * (the back end's days), the local day of one the app made (a picked day).
 */
export function heldDayText(date: Date | null | undefined): string {
  return date ? write(date, 'yyyy-MM-dd') : '';
}

/** The calendar fields a date holds (month 1 to 12). */
export function heldFields(date: Date): { year: number; month: number; day: number } {
  const w = wallClock(date);
  return { year: w.getFullYear(), month: w.getMonth() + 1, day: w.getDate() };
}

/**
 * A date whose UTC fields name the wall-clock time meant (the app once sent
 * local clock times marked "Z"): that wall-clock time, in whatever zone.
 */
export function utcFieldsAsWallClock(date: Date): WallClock {
  const local = new Date(2000, 0, 1);
  local.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  local.setHours(date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds());
  return local;
}

/** A wall-clock date-time taken as UTC clock time (a provider that writes UTC without a zone). */
export function wallClockAsUtc(date: Date): Instant {
  if (date instanceof UtcDate) return date;
  return new UtcDate(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ),
  );
}

/** The instant `ms` after the epoch, written back with "Z". */
export function instantAt(ms: number): Instant {
  return new UtcDate(ms);
}

/** An instant on the device's clock, in a pattern ("dd MMM yyyy - HH:mm"). */
export function instantText(date: Instant, pattern: string, locale: Locale = enUS): string {
  return format(new Date(date.getTime()), pattern, { locale });
}

/** An instant on Jakarta's clock, in a pattern, for the texts labelled " WIB". */
export function wibText(date: Instant, pattern: string, locale: Locale = enUS): string {
  return format(new TZDate(date.getTime(), JAKARTA), pattern, { locale });
}

/** A wall-clock date-time (or a date's held fields) in a pattern. */
export function heldText(date: Date, pattern: string, locale: Locale = enUS): string {
  return format(wallClock(date), pattern, { locale });
}

/** An instant as its true UTC text with milliseconds, for a body: "2024-05-06T03:30:00.000Z". */
export function utcText(date: Instant): string {
  return new Date(date.getTime()).toISOString();
}

/** The local moment of a day (its local date) at an hour and minute on the device's clock. */
export function localTimeOn(day: Date, hour: number, minute: number): Instant {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}

/** "Hari Ini", "Kemarin" or "dd MMMM yyyy" of the day an instant falls on, on the device's clock. */
export function instantDayHeader(date: Instant, now: Date = new Date()): string {
  return DatetimeUtil.convertToSectionHeader(instantDayText(date), now);
}

/** "yyyy-MM-dd" of a date's day on the device's clock (an instant's, a local date's); "" for no date. */
export function dayText(date: Date | null | undefined): string {
  return date ? format(new Date(date.getTime()), 'yyyy-MM-dd', { locale: enUS }) : '';
}

/** "dd MMM yyyy" of a date's day on the device's clock, "05 Jan 2024"; "" for no date. */
export function readableDay(date: Date | null | undefined): string {
  return date ? format(new Date(date.getTime()), 'dd MMM yyyy', { locale: enUS }) : '';
}

/** "dd MMM yyyy" of a calendar day the back end sent (see `calendarDayText`); "" for no date. */
export function readableCalendarDay(date: CalendarDay | null | undefined): string {
  return date ? write(new UtcDate(date.getTime()), 'dd MMM yyyy') : '';
}

/** "dd MMM yyyy" of the day a date holds (see `heldDayText`); "" for no date. */
export function readableHeldDay(date: Date | null | undefined): string {
  return date ? write(date, 'dd MMM yyyy') : '';
}

/**
 * A date-time for the back end as its calendar and clock fields (those it
 * holds: a date that came in UTC keeps its UTC fields), not converted, with
 * a literal "Z": "2024-03-05T14:30:07Z".
 */
export function dateTimeTextZ(date: Date): string {
  return `${write(date, "yyyy-MM-dd'T'HH:mm:ss")}Z`;
}

/** A date-time's local fields as ISO text without a zone, milliseconds always written. */
export function localIsoText(date: Date): string {
  return format(new Date(date.getTime()), "yyyy-MM-dd'T'HH:mm:ss.SSS", { locale: enUS });
}

/** A "yyyy-MM-dd" day as the back end takes a day: that day's midnight UTC, "2024-01-05T00:00:00Z". */
export function dayAtMidnightUtc(day: string): string {
  return `${day}T00:00:00Z`;
}

/** A "yyyy-MM-dd" text as local midnight of that day; null for any other text. */
export function readDayText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

const DATE_TIME = 'yyyy-MM-dd HH:mm:ss';
const DATE = 'yyyy-MM-dd';
const DATE_TIME_MS_Z = 'yyyy-MM-dd HH:mm:ss.SSSZ';
const DATE_TIME_Z = 'yyyy-MM-dd HH:mm:ssZ';
const DATE_T_TIME_Z = 'yyyy-MM-ddTHH:mm:ssZ';
const DATE_T_TIME = 'yyyy-MM-ddTHH:mm:ss';
const DATE_TIME_MICROS = 'yyyy-MM-dd HH:mm:ss.SSSSSS';

/** The weekday names, Sunday first (as `getDay` counts). */
export const DAY_NAMES: readonly string[] = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const two = (n: number) => String(n).padStart(2, '0');

/** Date-only comparison of two date-times, each by the fields it holds. */
export const DateOnlyCompare = {
  isSameDate(date: Date, other: Date): boolean {
    return sameDay(wallClock(date), wallClock(other));
  },
};

export class DatetimeUtil {
  static convertToReadable = convert(DATE_TIME, 'dd MMM yyyy');
  static convertToReadableFull = convert(DATE_TIME, 'dd MMMM yyyy');
  static convertToReadableFullX = convert(DATE_TIME, 'dd MMMM yyyy HH:mm');
  static convertToReadableFullXX = convert(DATE_TIME, 'dd MMM yyyy HH:mm');
  static convertWithMonthAndTime = convert(DATE_TIME, 'dd MMM yyyy - HH:mm');
  static convertToMonthYear = convert(DATE_TIME, 'MMMM yyyy');
  static convertToYearMonth = convert(DATE_TIME, 'yyyy-MM');
  static convertToYear = convert(DATE_TIME, 'yyyy');
  static convertToDefaultFromDateTime = convert(DATE_TIME, 'yyyy-MM-dd');
  static convertToReadableWithoutTFullZ = convert(DATE, 'dd MMM yyyy');
  static convertToReadableDayMonth = convert(DATE, 'dd MMM');
  static convertToReadableDayMonthNumber = convert(DATE, 'dd');
  static convertToReadableWithoutTFullsssZ = convert(DATE_TIME_MS_Z, 'dd MMM yyyy');
  static convertToReadableWithoutTFullsssZWithTime = convert(DATE_TIME_MS_Z, 'dd MMM yyyy - HH:mm');
  static convertToReadableWithoutTFullsssZdmy = convert(DATE_TIME_Z, 'dd MMM yyyy');
  static convertToTimeNoSecond = convert(DATE_TIME_Z, 'HH:mm');
  static convertToDefaultFromDateTimeWithT = convert(DATE_T_TIME, 'yyyy-MM-dd');
  static convertToDefaultFromFullDateTime = convert(DATE_TIME_MICROS, 'yyyy-MM-dd');
  static convertToDefaultFromDateTime2 = convert(DATE_TIME_MICROS, "yyyy-MM-dd'T'HH:mm:ss");

  static convertToReadableWithoutTFullsssZx(text: string): string {
    console.debug(`dateUtil: ${text}`);
    return write(readDate(text, DATE_TIME_Z), 'yyyy-MM-dd');
  }

  /** "-" for the empty text. */
  static convertToReadableWithoutTFullZToTime(text: string): string {
    if (text === '') return '-';
    return write(readDate(text, DATE_TIME_Z), 'HH:mm');
  }

  /** The empty text stays empty; the zone is ignored. */
  static convertToReadableFullZ(text: string): string {
    if (text === '') return '';
    return write(readDate(text, DATE_T_TIME_Z), 'dd MMM yyyy');
  }

  /** "Hari Ini", "Kemarin" or "dd MMMM yyyy": the headers that group list rows by day. */
  static convertToSectionHeader(text: string, now: Date = new Date()): string {
    const date = readDate(text, DATE);
    const today = now;
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    if (sameDay(date, today)) return 'Hari Ini';
    if (sameDay(date, yesterday)) return 'Kemarin';
    return write(date, 'dd MMMM yyyy');
  }

  /** "Jumat, 05 January 2024 : 14:30", on the device's clock (an instant with a zone is shown in local time). */
  static convertToDayDate(date: Date): string {
    const local = new Date(date.getTime());
    return `${DAY_NAMES[local.getDay()]}, ${format(local, 'dd MMMM yyyy : HH:mm', { locale: enUS })}`;
  }

  /** Milliseconds since the epoch as local "dd MMM yyyy, HH:mm" (24-hour clock: no AM/PM marker is shown). */
  static convertToReadableFullZZuvo(millis: number): string {
    const date = new Date(millis);
    if (Number.isNaN(date.getTime())) throw new RangeError(`Not a date-time: ${millis}`);
    return format(date, 'dd MMM yyyy, HH:mm', { locale: enUS });
  }

  /** The date as "yyyy-MM-dd" followed by "T00:00:00Z"; the time of day is dropped. */
  static dateToTimeZ(date: Date): string {
    return dayAtMidnightUtc(write(date, 'yyyy-MM-dd'));
  }

  static isToday(date: Date): boolean {
    return sameDay(wallClock(date), new Date());
  }

  static isSameDate(date: Date, other: Date): boolean {
    return DateOnlyCompare.isSameDate(date, other);
  }

  /** "02 jam 05 menit" for 125 minutes; hours are not capped at 24. */
  static durationToString(minutes: number): string {
    const sign = minutes < 0 ? '-' : '';
    const m = Math.abs(Math.trunc(minutes));
    return `${sign}${two(Math.floor(m / 60))} jam ${two(m % 60)} menit`;
  }

  /** "1 jam 2 menit 5 detik" for 3725 seconds. */
  static durationInSecondToString(seconds: number): string {
    const sign = seconds < 0 ? '-' : '';
    const s = Math.abs(Math.trunc(seconds));
    return `${sign}${Math.floor(s / 3600)} jam ${Math.floor((s % 3600) / 60)} menit ${s % 60} detik`;
  }
}
