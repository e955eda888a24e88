import { argb } from '../../../../velkaro_kit/palette';
import { KasbonUtil } from '../../../utils/kasbon_util';
import type { StepperBounds } from '../../../widgets/amount_stepper';

/*
 * The installment advance's rules: the installment worked out on the
 * device, the amount buttons' grid, the label tables and the text forms
 * the pages show and send.
 */

/** The grid the amount buttons step on, in rupiah. */
export const AMOUNT_STEP = 50_000;

/** A real as its shortest decimal text, a whole one with ".0" ("1010000.0"). */
export function realText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** A number text (decimal point) as a number, or null. */
export function numberOf(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return null;
  return Number(text);
}

export interface Calculation {
  /** The principal: the chosen amount plus the fee, counted once. */
  principal: number;
  interest: number;
  /** The monthly installment. */
  installment: number;
}

/**
 * The loan of chosen amount `amount`, fee `fee`, rate `rate` % and `months`
 * installments: the interest is charged once on amount plus fee, the whole
 * spread over the months. Nothing is rounded.
 */
export function calculate(amount: number, fee: number, rate: number, months: number): Calculation | null {
  if (![amount, fee, rate, months].every(Number.isFinite) || months <= 0) return null;
  const principal = amount + fee;
  const interest = principal * (rate / 100);
  return { principal, interest, installment: (principal + interest) / months };
}

/** The principal's stepper: the asset class's minimum to its maximum, on the 50.000 grid. */
export function principalBounds(min: number, max: number): StepperBounds {
  return { lower: min, upper: max, step: AMOUNT_STEP, grid: true };
}

/** Residence status codes and labels, in the sheet's order. */
export const RESIDENTIAL_STATUS = new Map([
  ['own', 'Rumah Sendiri'],
  ['family_own', 'Rumah Orang tua'],
  ['rent', 'Kontrakan'],
]);

/** Residence durations, in the sheet's order. */
export const RESIDENTIAL_SINCE = new Map([
  ['0-11 months', '< 1 Tahun'],
  ['1 year', '1 Tahun'],
  ['1-5 years', '1-5 Tahun'],
  ['5-10 years', '5-10 Tahun'],
  ['> 10 years', '> 10 Tahun'],
]);

/** Household sizes 1 to 25. */
export const FAMILY_MEMBERS = new Map(Array.from({ length: 25 }, (_, i) => [String(i + 1), String(i + 1)]));

/** Loan purposes, in the sheet's order. */
export const PURPOSES = new Map([
  ['working_capital', 'Modal Kerja'],
  ['education', 'Pendidikan'],
  ['wedding', 'Pernikahan'],
  ['medical', 'Kesehatan'],
  ['renovation', 'Renovasi'],
  ['maternity', 'Melahirkan'],
  ['religious_trip', 'Ibadah'],
  ['holiday', 'Liburan'],
  ['consumptive_purchases', 'Pembelian Konsumtif'],
  ['motorcycle_down_payments', 'DP Kendaraan Bermotor'],
  ['others', 'Lainnya'],
]);

/** The residence-duration text of a resumed loan. */
export function sinceFieldText(code: string): string {
  if (code === '0-11 months') return '< 1 Tahun';
  return code.replaceAll('years', 'Tahun').replaceAll('year', 'Tahun');
}

/** The residence duration as the review shows it. */
export function sinceReviewText(code: string | undefined): string {
  return (code ?? '').replaceAll('years', 'Tahun').replaceAll('year', 'Tahun').replaceAll('months', 'Bulan');
}

/** A grouped amount's whole number, or null. */
export function amountOf(text: string): number | null {
  const digits = text.replaceAll(',', '');
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** Photo extensions the contract takes (compressed first). */
export const PHOTO_EXTENSIONS = ['jpg', 'jpeg', 'png', 'heic', 'JPG', 'JPEG', 'PNG', 'HEIC'];
/** Document extensions the contract takes as they are. */
export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx'];

/** What a picked contract file is, by its extension. */
export function contractKind(name: string): 'photo' | 'document' | null {
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1) : name;
  if (PHOTO_EXTENSIONS.includes(ext)) return 'photo';
  if (DOCUMENT_EXTENSIONS.includes(ext.toLowerCase())) return 'document';
  return null;
}

/** A loan status's label and colour on the detail page and the plan's chips. */
export function tovakiStatus(status: string): { label: string; color: string; tint: string } {
  return {
    label: KasbonUtil.convertTovakiStatus(status),
    color: argb(KasbonUtil.convertTovakiStatusColor(status)),
    // the chip's ground: the same colour at 30 %
    tint: argb(KasbonUtil.convertTovakiStatusBackgroundColor(status)),
  };
}

/** A loan status on a history card: its label, colour (none: the page's own) and size. */
export function tovakiOrderStatus(status: string): { label: string; color: string | undefined; size: number } {
  const s = KasbonUtil.convertTovakiOrderStatus(status);
  return { label: s.label, color: s.color === null ? undefined : argb(s.color), size: s.fontSize };
}

/** Which loans have an installment plan: the schedule page loads it only for these. */
export function hasSchedule(status: string | null | undefined): boolean {
  return status === 'completed' || status === 'approved';
}

/**
 * The loan detail's "Riwayat Cicilan" link: every loan but a rejected, a
 * submitted or an approved one (also before the loan is loaded, when a tap
 * has nothing to open).
 */
export function offersInstallmentLink(status: string): boolean {
  return !['rejected', 'submitted', 'approved'].includes(status);
}

/** The missing-data sheet's text of the complaints: one line per entry. */
export function missingDataText(errors: ReadonlyMap<string, string>): string {
  const joined = `{${[...errors].map(([k, m]) => `${k}: ${m}`).join(', ')}}`;
  return joined.replace(/[{}]/g, '').replaceAll(',', '\n').replaceAll(':', ': ');
}

/** The entry card's platform-fee figure: one decimal, a point as separator. */
export function rateText(rate: number | undefined): string {
  return rate === undefined ? '-' : rate.toFixed(1);
}
