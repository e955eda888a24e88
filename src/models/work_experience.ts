import { bool, date, int, record, text, unchecked } from '../utils/json_record';

/** A work-experience entry of the worker profile. */
export class WorkExperience extends record('WorkExperience', {
  id: int(0),
  position: text(''),
  salary: int(0),
  companyName: text(''),
  workType: text(''),
  description: text(''),
  startDate: date(),
  endDate: date(),
  addressStreet: text(''),
  addressDistrict: text(''),
  addressSubDistrict: text(''),
  addressCity: text(''),
  addressZip: text(''),
  referenceName: unchecked(),
  referenceOccupation: unchecked(''),
  referenceCompanyName: unchecked(''),
  referencePosition: unchecked(''),
  referencePhone: unchecked(''),
  referenceRelationType: unchecked(''),
  isUnemployed: bool(false),
}) {}
