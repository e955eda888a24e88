import {
  dateToJson,
  describeRecord,
  type JsonObject,
  JsonReader,
  orNull,
  type RecordFields,
} from '../utils/json_reader';
import { isValidatedAccount } from './bank';

/** The reply of adding, changing or selecting an employee bank account. */
export class BankAdd {
  id?: number;
  companyId?: number;
  userId?: number;
  bankAccount?: string;
  bankName?: string;
  bankBeneficiary?: string;
  bankEmail?: string;
  bankAlias?: string;
  validated?: string;
  selected?: boolean;
  differenceBeneficiary?: boolean;
  createdBy?: string;
  createdDate?: Date;
  lastModifiedDate?: Date;

  constructor(fields: Partial<RecordFields<BankAdd>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BankAdd {
    const r = new JsonReader(json, 'BankAdd');
    return new BankAdd({
      id: r.int('id'),
      companyId: r.int('companyId'),
      userId: r.int('userId'),
      bankAccount: r.text('bankAccount'),
      bankName: r.text('bankName'),
      bankBeneficiary: r.text('bankBeneficiary'),
      bankEmail: r.text('bankEmail'),
      bankAlias: r.text('bankAlias'),
      validated: r.text('validated'),
      selected: r.bool('selected'),
      differenceBeneficiary: r.bool('differenceBeneficiary'),
      createdBy: r.text('createdBy'),
      createdDate: r.date('createdDate'),
      lastModifiedDate: r.date('lastModifiedDate'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      companyId: orNull(this.companyId),
      userId: orNull(this.userId),
      bankAccount: orNull(this.bankAccount),
      bankName: orNull(this.bankName),
      bankBeneficiary: orNull(this.bankBeneficiary),
      bankEmail: orNull(this.bankEmail),
      bankAlias: orNull(this.bankAlias),
      validated: orNull(this.validated),
      selected: orNull(this.selected),
      differenceBeneficiary: orNull(this.differenceBeneficiary),
      createdBy: orNull(this.createdBy),
      createdDate: dateToJson(this.createdDate),
      lastModifiedDate: dateToJson(this.lastModifiedDate),
    };
  }

  /** The back end validated this account: its result is exactly "ok" ("not ok" is not). */
  isValidated(): boolean {
    return isValidatedAccount(this.validated);
  }

  toString(): string {
    return describeRecord('BankAdd', this);
  }
}
