import { int, record, text } from '../utils/json_record';

/** One employee's stored salary: the net amount and the fifteen components, all as text. */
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
