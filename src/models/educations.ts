import {
  dateToJson,
  describeRecord,
  type JsonObject,
  JsonReader,
  orNull,
  type RecordFields,
} from '../utils/json_reader';

/** An education entry of the employee record and of the worker profile. */
export class Educations {
  id?: number;
  institution?: unknown;
  major?: string;
  degree?: unknown;
  description?: unknown;
  startDate?: Date;
  endDate?: Date;
  isUneducated?: boolean;
  isInformal?: boolean;

  constructor(fields: Partial<RecordFields<Educations>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Educations {
    const r = new JsonReader(json, 'Educations');
    return new Educations({
      id: r.int('id'),
      institution: r.any('institution'),
      major: r.text('major'),
      degree: r.any('degree'),
      description: r.any('description'),
      startDate: r.date('startDate'),
      endDate: r.date('endDate'),
      isUneducated: r.bool('isUneducated'),
      isInformal: r.bool('isInformal'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      institution: orNull(this.institution),
      major: orNull(this.major),
      degree: orNull(this.degree),
      description: orNull(this.description),
      startDate: dateToJson(this.startDate),
      endDate: dateToJson(this.endDate),
      isUneducated: orNull(this.isUneducated),
      isInformal: orNull(this.isInformal),
    };
  }

  toString(): string {
    return describeRecord('Educations', this);
  }
}
