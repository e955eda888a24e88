import { date, int, list, nested, record, text } from '../utils/json_record';

/*
 * The leave list reply as the attendance screen reads it: the rows' type,
 * dates, document and person, and the paging count. The leave screens may
 * add the keys they need.
 */

/** One leave or sick request. */
export class LeaveDatum extends record('LeaveDatum', {
  id: int(),
  type: text(),
  start: date(),
  end: date(),
  status: text(),
  imageUrl: text(),
  profileUrl: text(),
  fullName: text(),
  department: text(),
}) {}

/** The paging block of the leave lists. */
export class LeaveMeta extends record('LeaveMeta', {
  count: int(),
}) {}

/** The reply of the leave lists. */
export class Leave extends record('Leave', {
  data: list(LeaveDatum),
  meta: nested(LeaveMeta),
}) {}
