import type { Payslip } from '../../../models/payslip';

export const PAYSLIP_INCOMES = [
  'salaryBase',
  'allowanceTitle',
  'allowanceTransport',
  'allowanceMeal',
  'incomeIncentives',
  'incomePerdiem',
  'incomeOvertime',
  'incomeOther',
] as const;

export const PAYSLIP_DEDUCTIONS = [
  'deductionBpjsKes',
  'deductionBpjsTk',
  'deductionPph21',
  'deductionAdmin',
  'deductionAttendance',
  'deductionLoan',
  'deductionOther',
] as const;

export class PayslipAmountError extends Error {
  override name = 'PayslipAmountError';
}

/** A payslip amount: a whole number of rupiah, optionally signed; anything else fails. */
export function wholeAmount(key: string, text: string): bigint {
  if (!/^[+-]?[0-9]+$/.test(text)) throw new PayslipAmountError(`${key} is not a whole number`);
  return BigInt(text);
}

/** The decimal text of the sum of the given amounts of a payslip. */
export function totalOf(slip: Payslip, keys: readonly (keyof Payslip)[]): string {
  return keys.reduce((t, k) => t + wholeAmount(String(k), String(slip[k] ?? '')), 0n).toString();
}

/** Take-home pay: income less deductions, both decimal texts. */
export function takeHome(totalIncome: string, totalDeduction: string): string {
  return (BigInt(totalIncome) - BigInt(totalDeduction)).toString();
}
