import { date, record, text } from '../utils/json_record';
import { EmployeeSalary } from './employee_salary';

/** The reply of a payroll item write: the salary's keys and who changed it when. */
export class EmployeeSalaryPayroll extends record('EmployeeSalaryPayroll', {
  ...EmployeeSalary.fields,
  createdBy: text(),
  createdDate: date(),
  lastModifiedBy: text(),
  lastModifiedDate: date(),
}) {}
