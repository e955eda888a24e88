import { describeRecord, type JsonObject, JsonReader, orNull, type RecordFields } from '../utils/json_reader';

/** Whether a bank account's "validated" result marks it validated. */
export function isValidatedAccount(validated: string | undefined | null): boolean {
  return validated === 'ok';
}

/** An employee bank account or e-wallet, element of the employee record's "bank". */
export class Bank {
  id?: number;
  bankAccount?: string;
  bankName?: string;
  bankBeneficiary?: string;
  bankEmail?: string;
  bankAlias?: string;
  validated?: string;
  selected?: boolean;
  /** The account picked in the installment-advance application; never in JSON. */
  isChosen = false;
  differenceBeneficiary?: boolean;

  constructor(fields: Partial<RecordFields<Bank>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Bank {
    const r = new JsonReader(json, 'Bank');
    return new Bank({
      id: r.int('id'),
      bankAccount: r.text('bankAccount'),
      bankName: r.text('bankName'),
      bankBeneficiary: r.text('bankBeneficiary'),
      bankEmail: r.text('bankEmail'),
      bankAlias: r.text('bankAlias'),
      validated: r.text('validated'),
      selected: r.bool('selected'),
      differenceBeneficiary: r.bool('differenceBeneficiary'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      bankAccount: orNull(this.bankAccount),
      bankName: orNull(this.bankName),
      bankBeneficiary: orNull(this.bankBeneficiary),
      bankEmail: orNull(this.bankEmail),
      bankAlias: orNull(this.bankAlias),
      validated: orNull(this.validated),
      selected: orNull(this.selected),
      differenceBeneficiary: orNull(this.differenceBeneficiary),
    };
  }

  /** The back end validated this account: its result is exactly "ok" ("not ok" is not). */
  isValidated(): boolean {
    return isValidatedAccount(this.validated);
  }

  toString(): string {
    return describeRecord('Bank', this);
  }
}
