import { date, int, list, nested, record, text } from '../utils/json_record';

/*
 * The leave list reply: a page of leave and sick requests (a sick request is
 * a leave request of type "sick_leave") and the counters with the balance.
 * The attendance screen reads the same reply for its colleagues on leave.
 */

/** One leave or sick request of a list reply. */
export class LeaveDatum extends record('LeaveDatum', {
  id: int(),
  companyId: int(),
  userId: int(),
  employeeId: int(),
  type: text(),
  start: date().required(),
  end: date().required(),
  imageUrl: text(),
  profileUrl: text(),
  status: text(),
  notes: text(),
  companyName: text(),
  companyImageUrl: text(),
  nik: text(),
  department: text(),
  title: text(),
  fullName: text(),
  /** The days off the request covers, as the back end counts them. */
  totalTimeOff: int(0),
  createdBy: text(),
  createdDate: date().required(),
  lastModifiedDate: date().required(),
}) {}

/** The counters of a list reply. */
export class LeaveMeta extends record('LeaveMeta', {
  /** Requests matching the query. */
  count: int(),
  totalLeave: int(),
  /** The requester's remaining leave balance in days. */
  totalRemainder: int(),
  cutiBersama: int(),
}) {}

/** The reply of the leave lists; without "data" it has no rows. */
export class Leave extends record('Leave', {
  data: list(LeaveDatum),
  meta: nested(LeaveMeta),
}) {}
