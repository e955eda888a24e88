import { int, record, text } from '../utils/json_record';

/**
 * One employee's salary. Amounts travel as texts and are kept exactly as
 * they came: whole rupiah in digits, or an encrypted figure the user may not
 * read (any other text).
 */
export class EmployeeSalary extends record('EmployeeSalary', {
  id: int(),
  userId: int(),
  employeeId: int(),
  companyId: int(),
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
  deductionLoan: text(),
  deductionOther: text(),
  incomeIncentives: text(),
  incomePerdiem: text(),
  incomeOvertime: text(),
  incomeOther: text(),
}) {}
