import { date, int, record, text, unchecked } from '../utils/json_record';

/** A work-experience entry, element of the employee record's "experiences". */
export class Experiences extends record('Experiences', {
  id: int(),
  position: text(''),
  salary: int(0),
  companyName: text(''),
  industry: text(''),
  type: unchecked(''),
  description: unchecked(''),
  startDate: date(),
  endDate: date(),
  addressStreet: unchecked(''),
  addressDistrict: unchecked(''),
  addressSubDistrict: unchecked(''),
  addressCity: text(''),
  addressZip: unchecked(''),
  referenceName: unchecked(''),
  referenceOccupation: unchecked(''),
  referenceCompanyName: unchecked(''),
  referencePosition: unchecked(''),
  referencePhone: unchecked(''),
  referenceRelationType: unchecked(''),
}) {}
