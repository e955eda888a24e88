import { describeRecord, type JsonObject, JsonReader, type RecordFields } from '../utils/json_reader';

/** The address of a worker profile. */
export class Address {
  addressStreet = '';
  addressDistrict = '';
  addressSubDistrict = '';
  addressCity = '';
  addressZip = '';

  constructor(fields: Partial<RecordFields<Address>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Address {
    const r = new JsonReader(json, 'Address');
    return new Address({
      addressStreet: r.text('addressStreet', ''),
      addressDistrict: r.text('addressDistrict', ''),
      addressSubDistrict: r.text('addressSubDistrict', ''),
      addressCity: r.text('addressCity', ''),
      addressZip: r.text('addressZip', ''),
    });
  }

  toJson(): JsonObject {
    return {
      addressStreet: this.addressStreet,
      addressDistrict: this.addressDistrict,
      addressSubDistrict: this.addressSubDistrict,
      addressCity: this.addressCity,
      addressZip: this.addressZip,
    };
  }

  toString(): string {
    return describeRecord('Address', this);
  }
}
