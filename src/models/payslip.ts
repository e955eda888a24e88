import { date, int, record, text, unchecked } from '../utils/json_record';
import { salaryComponents } from '../utils/salary';

/** One payslip of the signed-in employee. */
export class Payslip extends record('Payslip', {
  id: int(0),
  payrollId: int(0),
  userId: int(0),
  payoutDate: date(),
  notes: text(''),
  bankName: text(''),
  bankAccount: text(''),
  companyName: text(''),
  companyUrl: text(''),
  companyAddressStreet: text(''),
  companyAddressDistrict: text(''),
  companyAddressSubDistrict: text(''),
  companyAddressCity: text(''),
  companyAddressZip: text(''),
  employeeNik: text(''),
  employeeFullName: text(''),
  employeeTitle: text(''),
  employeeDepartment: text(''),
  employeeHomeBase: text(''),
  amount: text(''),
  ...salaryComponents(() => text('')),
  availableLabel: unchecked(''),
}) {}
