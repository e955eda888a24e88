import { bool, date, int, list, record, text, unchecked } from '../utils/json_record';
import { isValidatedAccount } from './bank';

/** One bank account of the company, element of "api/v3/company/:id/bank". */
export class CompanyBankData extends record('CompanyBankData', {
  id: int(),
  companyId: int(),
  bankAccount: text(''),
  bankName: text(''),
  bankBeneficiary: text(''),
  bankEmail: text(''),
  bankAlias: unchecked(''),
  validated: text(''),
  selected: bool(false),
  differenceBeneficiary: bool(false),
  createdBy: text(''),
  createdDate: date(),
  lastModifiedBy: text(''),
  lastModifiedDate: date(),
}) {
  /** Verified by the back end: its note is exactly "ok" (a note such as "Nama pemilik tidak cocok" is not). */
  isVerified(): boolean {
    return isValidatedAccount(this.validated);
  }
}

/** The company's bank accounts; `data` stays undefined when the reply has none. */
export class CompanyBank extends record('CompanyBank', {
  data: list(CompanyBankData),
}) {}
