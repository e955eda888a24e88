import { bool, date, int, list, record, text } from '../utils/json_record';
import { salaryComponents } from '../utils/salary';

/** One employee's pay in one run: display data, bank account, payout state, net amount and the fifteen components. */
export class PayrollItemElement extends record('PayrollItemElement', {
  id: int(),
  payrollId: int(),
  userId: int(),
  employeeId: int(),
  payoutPartner: text(),
  payoutDate: date(),
  referenceNo: text(),
  notes: text(),
  status: text(),
  fullName: text(),
  imageUrl: text(),
  title: text(),
  department: text(),
  employeeStatus: text(),
  errorCode: text(),
  errorMessage: text(),
  bankId: int().key('bank_id'),
  bankAccount: text(),
  bankName: text(),
  bankBeneficiary: text(),
  bankEmail: text(),
  bankAlias: text(),
  validated: text(),
  selected: bool(),
  differenceBeneficiary: bool(),
  amount: text(),
  ...salaryComponents(() => text()),
  createdBy: text(),
  createdDate: date(),
  lastModifiedBy: text(),
  lastModifiedDate: date(),
}) {
  /** A payout retry of this item is under way; never read from or written to JSON. */
  isRetrying = false;
}

/** One run with one page of its items. */
export class PayrollItem extends record('PayrollItem', {
  id: int(),
  companyId: int(),
  name: text(),
  notes: text(),
  scheduledDate: date(),
  status: text(),
  reason: text(),
  itemCount: int(),
  totalAmount: text(),
  createdBy: text(),
  createdDate: date(),
  lastModifiedBy: text(),
  lastModifiedDate: date(),
  payrollItem: list(PayrollItemElement),
}) {}
