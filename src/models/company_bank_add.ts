import { bool, date, int, record, text } from '../utils/json_record';

/** The reply of the company's account writes and profile writes: a JSON object whose every field may be absent. */
export class CompanyBankAdd extends record('CompanyBankAdd', {
  id: int(),
  companyId: int(),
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
  lastModifiedDate: date(),
}) {}
