/*
 * The fifteen salary components, declared once for every record, form and
 * route argument that carries them, and the rules that add them up. Each
 * screen reads the component texts its own way (whole rupiah exactly as
 * bigint; the upload row also takes fractions, as doubles) and hands the
 * amounts to the same rules.
 */

import { convertToRupiah } from './money_text';

/** The fifteen components, in the order the salary, payroll item and payslip records declare them. */
export const SALARY_KEYS = [
  'salaryBase',
  'allowanceTitle',
  'allowanceTransport',
  'allowanceMeal',
  'deductionBpjsKes',
  'deductionBpjsTk',
  'deductionPph21',
  'deductionAdmin',
  'deductionAttendance',
  'deductionLoan',
  'deductionOther',
  'incomeIncentives',
  'incomePerdiem',
  'incomeOvertime',
  'incomeOther',
] as const;

export type SalaryKey = (typeof SALARY_KEYS)[number];

/** One value per component. */
export type SalaryComponents<T> = { [K in SalaryKey]: T };

export type SalaryAmounts = SalaryComponents<bigint>;

const isEveryKeyOnce = (order: readonly SalaryKey[]) =>
  order.length === SALARY_KEYS.length && SALARY_KEYS.every((k) => order.includes(k));

/**
 * One value per component, made by `of` in `order` (the record order unless
 * a record writes its own): spread into a record's field table or an
 * argument object, the keys keep that order.
 */
export function salaryComponents<T>(
  of: (key: SalaryKey) => T,
  order: readonly SalaryKey[] = SALARY_KEYS,
): SalaryComponents<T> {
  if (!isEveryKeyOnce(order)) throw new Error(`Not an order of the salary components: ${order.join(',')}`);
  return Object.fromEntries(order.map((k) => [k, of(k)])) as SalaryComponents<T>;
}

/** The eight incomes, in the order the payroll screens add them. */
export const INCOME_KEYS = [
  'salaryBase',
  'allowanceTitle',
  'allowanceTransport',
  'allowanceMeal',
  'incomeIncentives',
  'incomeOvertime',
  'incomePerdiem',
  'incomeOther',
] as const satisfies readonly SalaryKey[];

/** The seven deductions, the loan repayment and both BPJS contributions among them. */
export const DEDUCTION_KEYS = [
  'deductionPph21',
  'deductionAdmin',
  'deductionAttendance',
  'deductionLoan',
  'deductionBpjsKes',
  'deductionOther',
  'deductionBpjsTk',
] as const satisfies readonly SalaryKey[];

export const BPJS_KEYS = ['deductionBpjsKes', 'deductionBpjsTk'] as const satisfies readonly SalaryKey[];

const OTHER_INCOME_KEYS = INCOME_KEYS.filter((k) => k !== 'salaryBase');
const NON_BPJS_DEDUCTION_KEYS = DEDUCTION_KEYS.filter((k) => !(BPJS_KEYS as readonly string[]).includes(k));

/** Whole rupiah read exactly, or a double where fractions may come (the upload row). */
type Amount = bigint | number;

/** Left to right, so doubles add up in the order the payroll screens always used. */
function sum<T extends Amount>(a: Readonly<SalaryComponents<T>>, keys: readonly SalaryKey[]): T {
  // `+` works on either kind, but not on a type parameter of both
  return keys.map((k) => a[k]).reduce((t, v) => ((t as number) + (v as number)) as T);
}

/** Base salary and every other income. */
export function totalIncome<T extends Amount>(a: Readonly<SalaryComponents<T>>): T {
  return sum(a, INCOME_KEYS);
}

/** Every deduction: tax, admin, attendance, other, the loan repayment and BPJS. */
export function totalDeduction<T extends Amount>(a: Readonly<SalaryComponents<T>>): T {
  return sum(a, DEDUCTION_KEYS);
}

/** What is paid out: every income less every deduction; may be negative. */
export function netPay<T extends Amount>(a: Readonly<SalaryComponents<T>>): T {
  return ((totalIncome(a) as number) - (totalDeduction(a) as number)) as T;
}

/** The allowances and the four further incomes: every income but the base salary. */
export function otherIncomeTotal(a: Readonly<SalaryAmounts>): bigint {
  return sum(a, OTHER_INCOME_KEYS);
}

/** The deductions but BPJS: tax, admin, attendance, other and the loan repayment. */
export function deductionTotal(a: Readonly<SalaryAmounts>): bigint {
  return sum(a, NON_BPJS_DEDUCTION_KEYS);
}

/** Both BPJS contributions. */
export function bpjsTotal(a: Readonly<SalaryAmounts>): bigint {
  return sum(a, BPJS_KEYS);
}

export interface SalaryTotals {
  otherIncome: bigint;
  deduction: bigint;
  bpjs: bigint;
  totalIncome: bigint;
  totalDeduction: bigint;
  /** What is paid out; may be negative. */
  takeHomePay: bigint;
}

/** Every total of a salary at once, as the salary edit page shows them (the loan repayment counted). */
export function salaryTotals(a: Readonly<SalaryAmounts>): SalaryTotals {
  return {
    otherIncome: otherIncomeTotal(a),
    deduction: deductionTotal(a),
    bpjs: bpjsTotal(a),
    totalIncome: totalIncome(a),
    totalDeduction: totalDeduction(a),
    takeHomePay: netPay(a),
  };
}

/**
 * The six deductions the employee detail adds up: every deduction but the
 * loan repayment, which is shown nowhere there and counts in neither the
 * deductions nor the take-home pay.
 */
export const DETAIL_DEDUCTION_KEYS = DEDUCTION_KEYS.filter((k) => k !== 'deductionLoan');

/*
 * The enciphered-amount rule, the one every screen that shows, adds up or
 * saves an amount follows. A readable amount is whole rupiah in decimal
 * digits and nothing else. Anything else ("ENC:…", "", "abc", "-5", "1.5")
 * is enciphered: it shows as "Terenkripsi", never counts in a total (a total
 * that would take it in shows "Terenkripsi" too, not a sum of guesses), and a
 * salary holding one is never written back. Each amount says so for itself.
 */

/** What a screen shows in place of an enciphered amount or a total that would take one in. */
export const ENCIPHERED_TEXT = 'Terenkripsi';

/** A figure the user may read: whole rupiah in decimal digits and nothing else. Anything else is enciphered. */
export function isReadableAmount(text: string | null | undefined): text is string {
  return typeof text === 'string' && /^\d+$/.test(text);
}

/** Whether any of the amounts is enciphered. */
export function hasEnciphered(texts: Iterable<string | null | undefined>): boolean {
  for (const t of texts) if (!isReadableAmount(t)) return true;
  return false;
}

/** The amount read exactly, or null when it is enciphered. */
export function readAmount(text: string | null | undefined): bigint | null {
  return isReadableAmount(text) ? BigInt(text) : null;
}

/** One amount as a screen shows it: rupiah, or "Terenkripsi". */
export function amountText(text: string | null | undefined): string {
  return isReadableAmount(text) ? convertToRupiah(BigInt(text)) : ENCIPHERED_TEXT;
}

/** A total as a screen shows it: rupiah, or "Terenkripsi" when it would take in an enciphered amount. */
export function totalText(total: bigint | null): string {
  return total === null ? ENCIPHERED_TEXT : convertToRupiah(total);
}

/** A total of readable amounts; null when one of them is enciphered. */
export interface ReadTotals {
  totalIncome: bigint | null;
  totalDeduction: bigint | null;
  /** May be negative. */
  takeHomePay: bigint | null;
}

function readSum(texts: Readonly<SalaryComponents<string | null | undefined>>, keys: readonly SalaryKey[]) {
  let total = 0n;
  for (const k of keys) {
    const v = readAmount(texts[k]);
    if (v === null) return null;
    total += v;
  }
  return total;
}

/**
 * The totals of component texts as they came: every income, the given
 * deductions (all seven unless a screen leaves some out) and what is paid
 * out. A total that would take in an enciphered amount is null.
 */
export function readTotals(
  texts: Readonly<SalaryComponents<string | null | undefined>>,
  deductions: readonly SalaryKey[] = DEDUCTION_KEYS,
): ReadTotals {
  const income = readSum(texts, INCOME_KEYS);
  const deduction = readSum(texts, deductions);
  return {
    totalIncome: income,
    totalDeduction: deduction,
    takeHomePay: income === null || deduction === null ? null : income - deduction,
  };
}

/**
 * A field's text as a whole amount: digits are read exactly (no float
 * rounding); an empty field counts 0. Only for fields of a salary that holds
 * no enciphered amount (the edit page refuses one before it counts).
 */
export function amountOf(text: string | null | undefined): bigint {
  return isReadableAmount(text) ? BigInt(text) : 0n;
}

export const zeroAmounts = (): SalaryAmounts => salaryComponents(() => 0n);
