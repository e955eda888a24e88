import { date, int, record, text, unchecked } from '../utils/json_record';

/** One request as its own read returns it, with the requester's available days. */
export class LeaveDetail extends record('LeaveDetail', {
  id: int(),
  companyId: int(),
  userId: int(),
  employeeId: unchecked(),
  type: text(),
  start: date(),
  end: date(),
  imageUrl: text(),
  profileUrl: text(),
  status: text(),
  /** The reason sent with the last status change. */
  reason: unchecked(),
  notes: text(),
  companyName: text(),
  companyImageUrl: text(),
  nik: text(),
  department: text(),
  title: text(),
  fullName: text(),
  totalTimeOff: int(),
  /** The requester's available days off. */
  timeOffAvailable: int(0),
  createdBy: text(),
  createdDate: date(),
  lastModifiedDate: date(),
}) {}
