import { record, text } from '../utils/json_record';
import { type SalaryKey, salaryComponents } from '../utils/salary';

/** The components in the order the upload message writes them (not the salary record's). */
const UPLOAD_ORDER: readonly SalaryKey[] = [
  'salaryBase',
  'allowanceTitle',
  'allowanceTransport',
  'allowanceMeal',
  'deductionBpjsKes',
  'deductionBpjsTk',
  'deductionPph21',
  'deductionAdmin',
  'deductionAttendance',
  'incomeOther',
  'incomeIncentives',
  'incomePerdiem',
  'incomeOvertime',
  'deductionOther',
  'deductionLoan',
];

/** One row of the payroll upload message; every value is text, written in this order. */
export class PayrollBulk extends record('PayrollBulk', {
  email: text(),
  amount: text(),
  ...salaryComponents(() => text(), UPLOAD_ORDER),
}) {}
