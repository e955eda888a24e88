import { describeRecord, type JsonObject, JsonReader, listToJson, type RecordFields } from '../utils/json_reader';
import { BeneficiaryBank } from './beneficiary_bank';

/** The banks that accept transfers ("api/v3/midtrans/supported_bank"). */
export class BankSupport {
  beneficiaryBanks: BeneficiaryBank[] = [];

  constructor(fields: Partial<RecordFields<BankSupport>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BankSupport {
    const r = new JsonReader(json, 'BankSupport');
    return new BankSupport({
      beneficiaryBanks: r.list('beneficiary_banks', BeneficiaryBank.fromJson, () => []),
    });
  }

  toJson(): JsonObject {
    return {
      beneficiary_banks: listToJson(this.beneficiaryBanks),
    };
  }

  toString(): string {
    return describeRecord('BankSupport', this);
  }
}
