import { date, int, record, text } from '../utils/json_record';

/** A store as the back end answers a store write; the owner's name and phone are checked, not kept. */
export class Poi extends record('Poi', {
  id: int(0),
  name: text(''),
  companyName: text(''),
  addressStreet: text(''),
  addressDistrict: text(''),
  addressSubDistrict: text(''),
  addressCity: text(''),
  addressZip: text(''),
  location: text(''),
  category: text(''),
  companyId: int(0),
  createdBy: text(''),
  createdDate: date(),
  lastModifiedDate: date(),
  ownerName: text().notWritten(),
  ownerPhone: text().notWritten(),
}) {}
