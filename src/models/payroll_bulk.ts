import { record, text } from '../utils/json_record';

/** One row of the payroll upload message; every value is text, written in this order. */
export class PayrollBulk extends record('PayrollBulk', {
  email: text(),
  amount: text(),
  salaryBase: text(),
  allowanceTitle: text(),
  allowanceTransport: text(),
  allowanceMeal: text(),
  deductionBpjsKes: text(),
  deductionBpjsTk: text(),
  deductionPph21: text(),
  deductionAdmin: text(),
  deductionAttendance: text(),
  incomeOther: text(),
  incomeIncentives: text(),
  incomePerdiem: text(),
  incomeOvertime: text(),
  deductionOther: text(),
  deductionLoan: text(),
}) {}
