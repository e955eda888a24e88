import { record, text } from '../utils/json_record';

/** The address of a worker profile. */
export class Address extends record('Address', {
  addressStreet: text(''),
  addressDistrict: text(''),
  addressSubDistrict: text(''),
  addressCity: text(''),
  addressZip: text(''),
}) {}
