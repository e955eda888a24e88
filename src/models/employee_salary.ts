import { int, record, text } from '../utils/json_record';
import { salaryComponents } from '../utils/salary';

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
  ...salaryComponents(() => text()),
}) {}
