import { bool, int, record, text } from '../utils/json_record';

/** Whether a bank account's "validated" result marks it validated. */
export function isValidatedAccount(validated: string | undefined | null): boolean {
  return validated === 'ok';
}

/** An employee bank account or e-wallet, element of the employee record's "bank". */
export class Bank extends record('Bank', {
  id: int(),
  bankAccount: text(),
  bankName: text(),
  bankBeneficiary: text(),
  bankEmail: text(),
  bankAlias: text(),
  validated: text(),
  selected: bool(),
  differenceBeneficiary: bool(),
}) {
  /** The account picked in the installment-advance application; never in JSON. */
  isChosen = false;

  /** The back end validated this account: its result is exactly "ok" ("not ok" is not). */
  isValidated(): boolean {
    return isValidatedAccount(this.validated);
  }
}
