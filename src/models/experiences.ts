import {
  dateToJson,
  describeRecord,
  type JsonObject,
  JsonReader,
  orNull,
  type RecordFields,
} from '../utils/json_reader';

/** A work-experience entry, element of the employee record's "experiences". */
export class Experiences {
  id?: number;
  position = '';
  salary = 0;
  companyName = '';
  industry = '';
  type: unknown = '';
  description: unknown = '';
  startDate?: Date;
  endDate?: Date;
  addressStreet: unknown = '';
  addressDistrict: unknown = '';
  addressSubDistrict: unknown = '';
  addressCity = '';
  addressZip: unknown = '';
  referenceName: unknown = '';
  referenceOccupation: unknown = '';
  referenceCompanyName: unknown = '';
  referencePosition: unknown = '';
  referencePhone: unknown = '';
  referenceRelationType: unknown = '';

  constructor(fields: Partial<RecordFields<Experiences>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Experiences {
    const r = new JsonReader(json, 'Experiences');
    return new Experiences({
      id: r.int('id'),
      position: r.text('position', ''),
      salary: r.int('salary', 0),
      companyName: r.text('companyName', ''),
      industry: r.text('industry', ''),
      type: r.any('type', ''),
      description: r.any('description', ''),
      startDate: r.date('startDate'),
      endDate: r.date('endDate'),
      addressStreet: r.any('addressStreet', ''),
      addressDistrict: r.any('addressDistrict', ''),
      addressSubDistrict: r.any('addressSubDistrict', ''),
      addressCity: r.text('addressCity', ''),
      addressZip: r.any('addressZip', ''),
      referenceName: r.any('referenceName', ''),
      referenceOccupation: r.any('referenceOccupation', ''),
      referenceCompanyName: r.any('referenceCompanyName', ''),
      referencePosition: r.any('referencePosition', ''),
      referencePhone: r.any('referencePhone', ''),
      referenceRelationType: r.any('referenceRelationType', ''),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      position: this.position,
      salary: this.salary,
      companyName: this.companyName,
      industry: this.industry,
      type: orNull(this.type),
      description: orNull(this.description),
      startDate: dateToJson(this.startDate),
      endDate: dateToJson(this.endDate),
      addressStreet: orNull(this.addressStreet),
      addressDistrict: orNull(this.addressDistrict),
      addressSubDistrict: orNull(this.addressSubDistrict),
      addressCity: this.addressCity,
      addressZip: orNull(this.addressZip),
      referenceName: orNull(this.referenceName),
      referenceOccupation: orNull(this.referenceOccupation),
      referenceCompanyName: orNull(this.referenceCompanyName),
      referencePosition: orNull(this.referencePosition),
      referencePhone: orNull(this.referencePhone),
      referenceRelationType: orNull(this.referenceRelationType),
    };
  }

  toString(): string {
    return describeRecord('Experiences', this);
  }
}
