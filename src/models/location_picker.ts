import { describeRecord, type JsonObject, JsonReader, type RecordFields } from '../utils/json_reader';

/** The place a map location picker returns: the pinned point's address parts ("" when unknown) and coordinates. */
export class LocationPicker {
  street = '';
  subLocality = '';
  locality = '';
  administrativeArea = '';
  postalCode = '';
  latitude = 0;
  longitude = 0;

  constructor(fields: Partial<RecordFields<LocationPicker>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LocationPicker {
    const r = new JsonReader(json, 'LocationPicker');
    return new LocationPicker({
      street: r.text('street', ''),
      subLocality: r.text('subLocality', ''),
      locality: r.text('locality', ''),
      administrativeArea: r.text('administrativeArea', ''),
      postalCode: r.text('postalCode', ''),
      latitude: r.real('latitude', 0),
      longitude: r.real('longitude', 0),
    });
  }

  toJson(): JsonObject {
    return {
      street: this.street,
      subLocality: this.subLocality,
      locality: this.locality,
      administrativeArea: this.administrativeArea,
      postalCode: this.postalCode,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }

  toString(): string {
    return describeRecord('LocationPicker', this);
  }
}
