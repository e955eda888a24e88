import { bool, date, int, record, text } from '../utils/json_record';

/** One education entry of the worker profile ("api/v3/worker/:id/education"). */
export class Education extends record('Education', {
  id: int().required(),
  institution: text(''),
  major: text(''),
  degree: text(''),
  description: text(''),
  startDate: date(),
  endDate: date(),
  isUneducated: bool(false),
  isInformal: bool(false),
}) {}
