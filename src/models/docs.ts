import { date, int, record, text } from '../utils/json_record';

/** A document of the employee, element of the employee record's "docs". */
export class Docs extends record('Docs', {
  id: int(),
  docUrl: text(),
  docType: text(),
  docStatus: text(),
  timestamp: date(),
}) {}
