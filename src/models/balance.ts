import { type JsonObject, JsonReader, type RecordFields } from '../utils/json_reader';

/** The e-wallet balance reply. */
export class Balance {
  emoneyBalance?: string;
  status?: string;

  constructor(fields: Partial<RecordFields<Balance>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Balance {
    const r = new JsonReader(json, 'Balance');
    return new Balance({ emoneyBalance: r.text('emoneyBalance'), status: r.text('status') });
  }

  toJson(): JsonObject {
    return { emoneyBalance: this.emoneyBalance ?? null, status: this.status ?? null };
  }

  toString(): string {
    return `Balance(emoneyBalance: ${this.emoneyBalance}, status: ${this.status})`;
  }
}
