import { describeRecord, type JsonObject, JsonReader, type RecordFields } from '../utils/json_reader';

/** One bank that accepts transfers; a missing code or name reads as "empty". */
export class BeneficiaryBank {
  code = 'empty';
  name = 'empty';
  routingCode: string[] = [];

  constructor(fields: Partial<RecordFields<BeneficiaryBank>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BeneficiaryBank {
    const r = new JsonReader(json, 'BeneficiaryBank');
    return new BeneficiaryBank({
      code: r.text('code', 'empty'),
      name: r.text('name', 'empty'),
      routingCode: r.textList('routing_code', () => []),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      name: this.name,
      routing_code: this.routingCode,
    };
  }

  toString(): string {
    return describeRecord('BeneficiaryBank', this);
  }
}
