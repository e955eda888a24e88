import { amountOf, netPay, type SalaryAmounts, type SalaryKey, salaryComponents } from '../../../utils/salary';
import type { SalaryTexts } from '../employee_args';

export type SalaryMode = 'add-salary' | 'edit-salary' | 'edit-payroll';

/** The figures the fields hold: an empty field counts 0, digits are read exactly. */
export function amountsOf(texts: Readonly<SalaryTexts>): SalaryAmounts {
  return salaryComponents((k) => amountOf(texts[k]));
}

const ADD_ORDER: readonly (SalaryKey | 'amount')[] = [
  'salaryBase',
  'amount',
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
];

const EDIT_ORDER: readonly (SalaryKey | 'amount')[] = [
  'salaryBase',
  'amount',
  'allowanceTitle',
  'allowanceTransport',
  'allowanceMeal',
  'deductionBpjsKes',
  'deductionBpjsTk',
  'deductionPph21',
  'deductionAdmin',
  'deductionAttendance',
  'incomeOther',
  'deductionOther',
  'deductionLoan',
  'incomeIncentives',
  'incomePerdiem',
  'incomeOvertime',
];

/**
 * The body of a salary write. Creation and the payroll item send each
 * figure as read (0012 goes as 12); the update sends each field as typed
 * ("0" when empty). The amount is always the pay-out of the one salary rule.
 */
export function salaryBody(mode: SalaryMode, texts: SalaryTexts, payroll?: { userId: number; bankId: number }) {
  const figures = amountsOf(texts);
  const amount = String(netPay(figures));
  const value = (k: SalaryKey | 'amount'): string => {
    if (k === 'amount') return amount;
    if (mode === 'edit-salary') return texts[k] === '' ? '0' : texts[k];
    return String(figures[k]);
  };
  const order = mode === 'add-salary' ? ADD_ORDER : EDIT_ORDER;
  const body: Record<string, string | number> = {};
  if (mode === 'edit-payroll' && payroll) {
    body.userId = payroll.userId;
    body.bankId = payroll.bankId;
    body.amount = amount;
    for (const k of order) if (k !== 'amount') body[k] = value(k);
    return body;
  }
  for (const k of order) body[k] = value(k);
  return body;
}
