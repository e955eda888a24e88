import {
  dateToJson,
  describeRecord,
  type JsonObject,
  JsonReader,
  orNull,
  type RecordFields,
} from '../utils/json_reader';

/** A document of the worker profile. */
export class Documents {
  id?: number;
  docUrl?: string;
  docType?: string;
  docStatus?: string;
  timestamp?: Date;

  constructor(fields: Partial<RecordFields<Documents>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Documents {
    const r = new JsonReader(json, 'Documents');
    return new Documents({
      id: r.int('id'),
      docUrl: r.text('docUrl'),
      docType: r.text('docType'),
      docStatus: r.text('docStatus'),
      timestamp: r.date('timestamp'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      docUrl: orNull(this.docUrl),
      docType: orNull(this.docType),
      docStatus: orNull(this.docStatus),
      timestamp: dateToJson(this.timestamp),
    };
  }

  toString(): string {
    return describeRecord('Documents', this);
  }
}
