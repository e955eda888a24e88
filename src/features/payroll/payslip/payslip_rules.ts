import type { Payslip } from '../../../models/payslip';
import { netPay, type SalaryAmounts, salaryComponents, totalDeduction, totalIncome } from '../../../utils/salary';

export class PayslipAmountError extends Error {
  override name = 'PayslipAmountError';
}

/** A payslip amount: a whole number of rupiah, optionally signed; anything else fails. */
export function wholeAmount(key: string, text: string): bigint {
  if (!/^[+-]?[0-9]+$/.test(text)) throw new PayslipAmountError(`${key} is not a whole number`);
  return BigInt(text);
}

/** The payslip's three totals as decimal texts; an amount that is not a whole number fails. */
export function payslipTotals(slip: Payslip): { totalIncome: string; totalDeduction: string; takeHomePay: string } {
  const a: SalaryAmounts = salaryComponents((k) => wholeAmount(k, slip[k]));
  return {
    totalIncome: totalIncome(a).toString(),
    totalDeduction: totalDeduction(a).toString(),
    takeHomePay: netPay(a).toString(),
  };
}
