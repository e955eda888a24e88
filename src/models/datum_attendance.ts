import { date, int, record, text, unchecked } from '../utils/json_record';

/**
 * One employee's attendance on one day: the reply of the day's record and
 * the row of the attendance lists. "day" is required; the unchecked keys
 * arrive as whatever the back end sends (a text in practice).
 */
export class DatumAttendance extends record('DatumAttendance', {
  id: int(0),
  companyId: int(0).key('company_id'),
  userId: int(0).key('user_id'),
  employeeId: int(0).key('employee_id'),
  shiftId: int(0).key('shift_id'),
  shiftDescription: text(''),
  shiftStart: text(''),
  shiftEnd: text(''),
  commutingType: unchecked(''),
  day: date().required(),
  week: int(0),
  clockIn: date(),
  clockOut: date(),
  minutesLate: int(0),
  addressIn: text(''),
  addressOut: unchecked(''),
  locationIn: text(''),
  locationOut: unchecked(''),
  profileUrl: text(''),
  imageURLIn: text(''),
  imageURLOut: unchecked(''),
  notes: text(''),
  standupToday: unchecked('').key('standup_today'),
  standupYesterday: unchecked('').key('standup_yesterday'),
  standupBlocker: unchecked('').key('standup_blocker'),
  companyName: text('').key('company_name'),
  companyImageUrl: text(''),
  fullName: text('').key('full_name'),
  nik: text(''),
  department: text(''),
  title: text(''),
  createdBy: text(''),
  createdDate: date(),
  lastModifiedBy: text(''),
  lastModifiedDate: date(),
  teamCount: int(0),
  teamMessage: text(''),
}) {
  // read accessors only
  declare readonly fullName: string;
  declare readonly notes: string;
}
