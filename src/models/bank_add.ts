import { bool, date, int, record, text } from '../utils/json_record';
import { isValidatedAccount } from './bank';

/** The reply of adding, changing or selecting an employee bank account. */
export class BankAdd extends record('BankAdd', {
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
  lastModifiedDate: date(),
}) {
  /** The back end validated this account: its result is exactly "ok" ("not ok" is not). */
  isValidated(): boolean {
    return isValidatedAccount(this.validated);
  }
}
