import { bool, date, int, record, text, unchecked } from '../utils/json_record';

/** An education entry of the employee record and of the worker profile. */
export class Educations extends record('Educations', {
  id: int(),
  institution: unchecked(),
  major: text(),
  degree: unchecked(),
  description: unchecked(),
  startDate: date(),
  endDate: date(),
  isUneducated: bool(),
  isInformal: bool(),
}) {}
