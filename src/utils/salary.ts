/*
 * The fifteen salary components, declared once for every record, form and
 * route argument that carries them, and the rules that add them up. Each
 * screen reads the component texts its own way (whole rupiah exactly as
 * bigint; the upload row also takes fractions, as doubles) and hands the
 * amounts to the same rules.
 */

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

/** The six deductions the employee detail adds up: every deduction but the loan repayment. */
export const DETAIL_DEDUCTION_KEYS = DEDUCTION_KEYS.filter((k) => k !== 'deductionLoan');

export interface DetailTotals {
  totalIncome: bigint;
  totalDeduction: bigint;
  /** May be negative. */
  takeHomePay: bigint;
}

/**
 * The employee detail's totals: the loan repayment is shown nowhere there and
 * counts in neither the deductions nor the take-home pay.
 */
export function detailTotals(a: Readonly<SalaryAmounts>): DetailTotals {
  const income = totalIncome(a);
  const deduction = sum(a, DETAIL_DEDUCTION_KEYS);
  return { totalIncome: income, totalDeduction: deduction, takeHomePay: income - deduction };
}

/** A figure the user may read: whole rupiah in decimal digits and nothing else. Anything else is encrypted. */
export function isReadableAmount(text: string | null | undefined): text is string {
  return typeof text === 'string' && /^\d+$/.test(text);
}

/** A field's text as a whole amount: digits are read exactly (no float rounding); empty or anything else counts 0. */
export function amountOf(text: string | null | undefined): bigint {
  return isReadableAmount(text) ? BigInt(text) : 0n;
}

export const zeroAmounts = (): SalaryAmounts => salaryComponents(() => 0n);
