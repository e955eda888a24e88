import type { ZuvoInit } from '../../../models/zuvo';
import { INDONESIAN_MONTHS } from '../../../utils/datetime_util';
import type { StepperBounds } from '../../../widgets/amount_stepper';

/*
 * The rules of the instant salary advance that the pages share: the cut-off
 * window, the menus, the amount stepper, the phone and number checks, the
 * BPJS periods and the text casing. Pure functions of their inputs.
 */

/** The local calendar date of a moment, as "yyyy-mm-dd". */
export function localDayKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

export const sameLocalDay = (a: Date, b: Date): boolean => localDayKey(a) === localDayKey(b);

/** The whole days of the month `now` lies in (the days to the same day number a month later). */
export function daysInMonth(now: Date): number {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const next = new Date(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return Math.round((next.getTime() - start.getTime()) / 86_400_000);
}

export interface CutOffFlags {
  cutOff: boolean;
  payday: boolean;
}

/**
 * The blocking rule. After the cut-off moment withdrawals are blocked; on
 * the payday's date or the next period's start date, or once either moment
 * has passed, they are open again. Dates are the local calendar dates of the
 * moments (a zone-less text is a UTC moment, see `zuvoMoment`). A flag is
 * only ever set in its rule's direction, so `before` carries the last load's.
 */
export function cutOffFlags(
  init: Pick<ZuvoInit, 'cutOffDate' | 'payDayDate' | 'trxStartDate'>,
  now: Date,
  before: CutOffFlags = { cutOff: false, payday: false },
): CutOffFlags {
  const { cutOffDate, payDayDate, trxStartDate } = init;
  if (!cutOffDate || !payDayDate || !trxStartDate) throw new Error('Tanggal cut off belum lengkap');
  let { cutOff, payday } = before;
  const t = now.getTime();
  if (t > cutOffDate.getTime()) cutOff = true;
  if (
    sameLocalDay(now, payDayDate) ||
    t > payDayDate.getTime() ||
    sameLocalDay(now, trxStartDate) ||
    t > trxStartDate.getTime()
  ) {
    cutOff = false;
    payday = true;
  }
  return { cutOff, payday };
}

export interface ZuvoMenus {
  cashout: string[];
  topUp: string[];
  bill: string[];
  all: string[];
  cashoutEnabled: boolean;
  /** "pascabayar" is enabled: its provider's products join the bill menu once they arrive. */
  loadsPostpaid: boolean;
}

/** Code-unit order (capital letters before small ones). */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The enabled product codes sorted into the three menus. */
export function sortMenus(codes: readonly string[]): ZuvoMenus {
  const m: ZuvoMenus = { cashout: [], topUp: [], bill: [], all: [], cashoutEnabled: false, loadsPostpaid: false };
  for (const code of codes) {
    const low = code.toLowerCase();
    if (low === 'cashout' || low === 'cash_out') {
      m.cashoutEnabled = true;
      m.cashout.push(code);
    } else if (['token_listrik', 'pulsa', 'emoney', 'games'].includes(low)) {
      m.topUp.push(code);
    } else if (
      code.includes('pdam') ||
      code.includes('bpjs') ||
      code.includes('pajak') ||
      ['streaming', 'belanja', 'multifinance'].includes(low)
    ) {
      m.bill.push(code);
    } else if (low === 'pascabayar') {
      m.bill.push('kartu_pascabayar');
      m.loadsPostpaid = true;
    }
    m.all.push(code);
  }
  m.cashout.sort(byCodeUnits);
  m.bill.sort(byCodeUnits);
  m.topUp.sort(byCodeUnits);
  return m;
}

/** The bill menu with the postpaid products of the provider's reply added. */
export function withPostpaidProducts(bill: readonly string[], values: readonly (string | undefined)[]): string[] {
  const next = [...bill];
  for (const v of values) {
    if (v === undefined) continue;
    const up = v.toUpperCase();
    if (up === 'PLN_PASCABAYAR' || up === 'TELKOM_JASTEL') next.push(v);
  }
  return next.sort(byCodeUnits);
}

/** The menus a failed load shows, every action blocked. */
export const FALLBACK_MENUS = {
  cashout: ['cashout'],
  topUp: ['token_listrik', 'pulsa', 'emoney', 'games'],
  bill: ['pdam', 'bpjs', 'pajak', 'streaming', 'belanja', 'multifinance', 'kartu_pascabayar'],
} as const;

/** The month bar's colours by how far the month has run towards the cut-off day. */
export function barColours(todayDay: number, cutOffDay: number, paydayPassed: boolean): string[] {
  const GREEN = '#42CC75';
  const ORANGE = '#FB7C5F';
  const RED = '#F1416C';
  if (paydayPassed) return [GREEN];
  const r = cutOffDay === 0 ? Number.POSITIVE_INFINITY : todayDay / cutOffDay;
  if (r < 0.75) return [GREEN];
  if (r > 0.75 && r < 0.95) return [GREEN, ORANGE];
  return [GREEN, ORANGE, RED];
}

export const STEPPER_LOWER = 10001;

/** The custom cash-out amount's stepper: 10.001 to the limit; minus lifts an amount under 10.001 to it. */
export function cashoutBounds(step: number, limit: number): StepperBounds {
  return { lower: STEPPER_LOWER, upper: limit, step, raiseToLower: true };
}

/** Where the custom amount starts and how it steps, from the month's settings. */
export function stepperOf(init: Pick<ZuvoInit, 'initialCashOut' | 'stepperCashOut'>, limit: number) {
  const initial = Number.parseInt(init.initialCashOut ?? '', 10);
  let start = Number.isNaN(initial) || initial === 0 ? 10000 : initial;
  if (limit < start) start = limit;
  const step = !init.stepperCashOut ? 10000 : init.stepperCashOut;
  return { start, step };
}

/** The twelve BPJS periods from this month on. */
export function bpjsPeriods(now: Date): string[] {
  const m = now.getMonth();
  const y = now.getFullYear();
  return Array.from({ length: 12 }, (_, i) => {
    const k = m + i;
    return `${INDONESIAN_MONTHS[k % 12]} ${k < 12 ? y : y + 1}`;
  });
}

/** The 50 tax years, this year first. */
export function taxYears(now: Date): number[] {
  return Array.from({ length: 50 }, (_, i) => now.getFullYear() - i);
}

export function toCapitalized(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Runs of blanks become one blank; each word gets one capital letter. */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

/** Piece `n` of `text` split at `marker`; throws when there is no such piece. */
export function piece(text: string, marker: string, n: number): string {
  const parts = text.split(marker);
  if (n >= parts.length) throw new RangeError(`No piece ${n} at ${marker}`);
  return parts[n];
}

/** A whole number text, else 0 (the receipts' sums). */
export function wholeOf(text: string | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}
