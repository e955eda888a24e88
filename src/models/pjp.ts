import { date, idText, int, list, record, text, unchecked } from '../utils/json_record';

/** One visit plan (PJP) of the company. */
export class DatumPjp extends record('DatumPjp', {
  id: int(),
  name: text(),
  // a text here, unlike other records' company ids; a number reads too
  companyId: idText(),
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
