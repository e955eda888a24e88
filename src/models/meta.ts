import { describeRecord, type JsonObject, JsonReader, orNull, type RecordFields } from '../utils/json_reader';

/** The paging block under "meta" of list replies. */
export class Meta {
  count?: number;

  constructor(fields: Partial<RecordFields<Meta>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Meta {
    const r = new JsonReader(json, 'Meta');
    return new Meta({
      count: r.int('count'),
    });
  }

  toJson(): JsonObject {
    return {
      count: orNull(this.count),
    };
  }

  toString(): string {
    return describeRecord('Meta', this);
  }
}
