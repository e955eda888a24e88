import {
  dateToJson,
  describeRecord,
  type JsonObject,
  JsonReader,
  orNull,
  type RecordFields,
} from '../utils/json_reader';

/** A document of the employee, element of the employee record's "docs". */
export class Docs {
  id?: number;
  docUrl?: string;
  docType?: string;
  docStatus?: string;
  timestamp?: Date;

  constructor(fields: Partial<RecordFields<Docs>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Docs {
    return new Docs(Docs.readFields(json, 'Docs'));
  }

  /** The keys of a document, read under the record name that errors should show. */
  protected static readFields(json: unknown, recordName: string): Partial<RecordFields<Docs>> {
    const r = new JsonReader(json, recordName);
    return {
      id: r.int('id'),
      docUrl: r.text('docUrl'),
      docType: r.text('docType'),
      docStatus: r.text('docStatus'),
      timestamp: r.date('timestamp'),
    };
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
    return describeRecord('Docs', this);
  }
}
