import { date, int, list, record, text, unchecked } from '../utils/json_record';

/** One visit plan (PJP) of the company. */
export class DatumPjp extends record('DatumPjp', {
  id: int(),
  name: text(),
  // an integer like every other company id
  companyId: int(),
  companyName: text(),
  area: text(),
  startLocation: text(),
  endLocation: text(),
  createdBy: text(),
  createdDate: date().required(),
  lastModifiedBy: text(),
  lastModifiedDate: date().required(),
}) {}

/** One page of visit plans; no "data" ends the list. */
export class Pjp extends record('Pjp', {
  data: list(DatumPjp),
  meta: unchecked(),
}) {}
