import {
  dateToJson,
  describeRecord,
  type JsonObject,
  JsonReader,
  orNull,
  type RecordFields,
} from '../utils/json_reader';

/** A work-experience entry of the worker profile. */
export class WorkExperience {
  id = 0;
  position = '';
  salary = 0;
  companyName = '';
  workType = '';
  description = '';
  startDate?: Date;
  endDate?: Date;
  addressStreet = '';
  addressDistrict = '';
  addressSubDistrict = '';
  addressCity = '';
  addressZip = '';
  referenceName?: unknown;
  referenceOccupation: unknown = '';
  referenceCompanyName: unknown = '';
  referencePosition: unknown = '';
  referencePhone: unknown = '';
  referenceRelationType: unknown = '';
  isUnemployed = false;

  constructor(fields: Partial<RecordFields<WorkExperience>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WorkExperience {
    const r = new JsonReader(json, 'WorkExperience');
    return new WorkExperience({
      id: r.int('id', 0),
      position: r.text('position', ''),
      salary: r.int('salary', 0),
      companyName: r.text('companyName', ''),
      workType: r.text('workType', ''),
      description: r.text('description', ''),
      startDate: r.date('startDate'),
      endDate: r.date('endDate'),
      addressStreet: r.text('addressStreet', ''),
      addressDistrict: r.text('addressDistrict', ''),
      addressSubDistrict: r.text('addressSubDistrict', ''),
      addressCity: r.text('addressCity', ''),
      addressZip: r.text('addressZip', ''),
      referenceName: r.any('referenceName'),
      referenceOccupation: r.any('referenceOccupation', ''),
      referenceCompanyName: r.any('referenceCompanyName', ''),
      referencePosition: r.any('referencePosition', ''),
      referencePhone: r.any('referencePhone', ''),
      referenceRelationType: r.any('referenceRelationType', ''),
      isUnemployed: r.bool('isUnemployed', false),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      position: this.position,
      salary: this.salary,
      companyName: this.companyName,
      workType: this.workType,
      description: this.description,
      startDate: dateToJson(this.startDate),
      endDate: dateToJson(this.endDate),
      addressStreet: this.addressStreet,
      addressDistrict: this.addressDistrict,
      addressSubDistrict: this.addressSubDistrict,
      addressCity: this.addressCity,
      addressZip: this.addressZip,
      referenceName: orNull(this.referenceName),
      referenceOccupation: orNull(this.referenceOccupation),
      referenceCompanyName: orNull(this.referenceCompanyName),
      referencePosition: orNull(this.referencePosition),
      referencePhone: orNull(this.referencePhone),
      referenceRelationType: orNull(this.referenceRelationType),
      isUnemployed: this.isUnemployed,
    };
  }

  toString(): string {
    return describeRecord('WorkExperience', this);
  }
}
