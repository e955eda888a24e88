import { getDaysInMonth } from 'date-fns';
import type { EwaInitData } from '../../../models/ewa_init';
import { CommonUtil } from '../../../utils/common_util';
import { type Instant, instantAt, readableDay } from '../../../utils/datetime_util';

/*
 * The rules the wage-access pages share: the pending withdrawal, the quick
 * amounts, the cut-off day, the start of the amount sheet and the form
 * checks.
 */

/** The categories a bill inquiry is made for. */
export type PpobCategory = 'pulsa' | 'pdam' | 'emoney' | 'token_listrik' | 'pascabayar';

/** The withdrawal being put together; handed by reference to the payout-account page. */
export class DataTransfer {
  /** Whole rupiah; 0 means no amount chosen. */
  amount = 0;
  remainingLimit = 0;
  /** The consolidated limit, whole rupiah. */
  limit = 0;
  /** The chosen payout account's id. */
  bankId = 0;
  /** The chosen account's bank code. */
  bankAccount: string | undefined = undefined;
  /** The chosen account's number. */
  customerID = '';
  isEmoney = false;
}

/** One quick withdrawal amount; amount 0 is the free-amount entry "Lainnya". */
export interface PaketModel {
  amount: number;
  selected: boolean;
  disabled: boolean;
}

export const PACKAGE_AMOUNTS = [100000, 200000, 300000, 400000, 500000] as const;
/** Position of "Lainnya" in the grid. */
export const FREE_PACKAGE = 5;

/** The five quick amounts (disabled above the limit) and "Lainnya". */
export function buildPackages(limit: number): PaketModel[] {
  return [
    ...PACKAGE_AMOUNTS.map((amount) => ({ amount, selected: false, disabled: limit < amount })),
    { amount: 0, selected: false, disabled: false },
  ];
}

/** Marks one package; every package of another amount loses its mark. */
export function selectPackage(list: readonly PaketModel[], index: number): PaketModel[] {
  const chosen = list[index]?.amount;
  return list.map((p, i) => ({ ...p, selected: i === index || (p.selected && p.amount === chosen) }));
}

/** Days of the month of the given local date. */
export function daysInThisMonth(date: Date): number {
  return getDaysInMonth(date);
}

/**
 * The cut-off date and time as the provider writes it ("yyyy-MM-dd
 * HH:mm:ss", or with a "T"; anything after the seconds is ignored): UTC
 * clock time, as the bill area reads the same provider's dates. The cut-off
 * day, its text and the "today is the cut-off" flag all take this one
 * moment on the device's clock.
 */
export function readCutOff(text: string): Instant {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(text);
  if (!m) throw new RangeError(`Tanggal cut off tidak terbaca: ${text}`);
  const [, y, mo, d, h, mi, s] = m.map(Number);
  const at = instantAt(Date.UTC(y, mo - 1, d, h, mi, s));
  if (at.getUTCMonth() !== mo - 1 || at.getUTCDate() !== d || h > 23 || mi > 59 || s > 59)
    throw new RangeError(`Tanggal cut off tidak terbaca: ${text}`);
  return at;
}

export const isSameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** What a page shows and decides from the init's data block. */
export interface InitFigures {
  limit: number;
  limitText: string;
  cutOffDateText: string;
  intCutOffDate: number;
  isCutOff: boolean;
  startAmount: number;
  stepAmount: number;
  cashoutEnabled: boolean;
}

export function initFigures(data: EwaInitData, now: Date): InitFigures {
  const cutOff = readCutOff(data.cutOffDate);
  const limit = Math.trunc(data.consolidatedLimit);
  let startAmount = data.initialCashout === 0 ? 10000 : data.initialCashout;
  if (limit < startAmount) startAmount = limit;
  return {
    limit,
    limitText: CommonUtil.convertToRupiah(limit),
    cutOffDateText: readableDay(cutOff),
    intCutOffDate: cutOff.getDate(),
    isCutOff: isSameLocalDay(cutOff, now),
    startAmount,
    stepAmount: data.stepperCashout === 0 ? 10000 : data.stepperCashout,
    cashoutEnabled: data.enabledProducts.some((p) => p.toLowerCase() === 'cashout'),
  };
}

/** The payout accounts that are e-wallets, by bank code. */
/** The payout codes counted as e-wallets (dana, though it takes a phone number, is paid out as an account). */
export const EMONEY_CODES: ReadonlySet<string> = new Set(['ovo', 'gopay']);
export const isEmoneyCode = (code: string | undefined) => EMONEY_CODES.has(code ?? '');

/** The checks of the bill forms and of the confirmation's password: a message, or null when the text passes. */
export const EWA_RULES = {
  pdamLocation: (t: string) => (t === '' ? 'Lokasi harus diisi' : null),
  pdamCustomer: (t: string) => (t === '' ? 'ID pelanggan harus diisi' : null),
  token: (t: string) => (t.length < 11 ? 'Token 12 Digit' : null),
  phone: (t: string) =>
    t === '' ? 'Ketikan no telepon' : !CommonUtil.isPhoneNumber(t) ? 'Nomor telepon tidak valid' : null,
  postpaid: (t: string) =>
    t.length < 10 ? 'Ketikan no pelanggan' : !CommonUtil.isPhoneNumber(t) ? 'Nomor pelanggan tidak valid' : null,
  password: (t: string) => (t.length >= 1 && t.length <= 5 ? 'Masukkan password yang valid' : null),
  required: (t: string) => (t === '' ? 'Harus diisi' : null),
  accountNumber: (t: string) => (t.length < 10 ? 'Pastikan nomor rekening sudah sesuai' : null),
  accountHolder: (t: string) => (t === '' ? 'Pemilik rekening harus diisi' : null),
  /** The payout account's e-mail (or phone) field; an address takes lower-case letters only. */
  accountEmail: (t: string) => {
    if (t.length <= 1) return null;
    if (CommonUtil.isDigitOnly(t) && !CommonUtil.hasPrefixPhoneNumber(t))
      return 'Nomor telepon harus diawali dengan +62';
    if (CommonUtil.isDigitOnly(t) && !CommonUtil.validateStandardPhoneNumber(t)) return 'Nomor telepon tidak valid';
    if (!CommonUtil.isDigitOnly(t) && !CommonUtil.validateEmail(t)) return 'Masukkan alamat email yang valid';
    return null;
  },
};
