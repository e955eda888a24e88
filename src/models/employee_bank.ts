import { bool, date, int, list, record, text, unchecked } from '../utils/json_record';

/** One account of the employee's account list. */
export class EmployeeBankDatum extends record('EmployeeBankDatum', {
  id: int(),
  companyId: int(),
  userId: int(),
  bankAccount: text(),
  bankName: text(),
  bankBeneficiary: text(),
  bankEmail: text(),
  bankAlias: text(),
  validated: text(),
  selected: bool(),
  differenceBeneficiary: bool(),
  createdBy: text(),
  createdDate: date(),
  lastModifiedBy: text(),
  lastModifiedDate: date(),
}) {}

/** The employee's account-list reply; "meta" is kept as it came. */
export class EmployeeBank extends record('EmployeeBank', {
  data: list(EmployeeBankDatum),
  meta: unchecked(),
}) {}
