import { bool, int, list, nested, record } from '../utils/json_record';
import { DatumAttendance } from './datum_attendance';

/** The company's attendance settings under "meta"/"settings" (kept, not shown). */
export class Settings extends record('Settings', {
  companyId: int(0),
  attendanceEnabled: bool(false),
  allowLateCheckIn: bool(false),
  allowCIWithoutCO: bool(false),
}) {}

/** The paging block of the attendance list. */
export class AttendanceMeta extends record('AttendanceMeta', {
  count: int(0),
  settings: nested(Settings),
}) {}

/** The reply of the attendance lists (colleagues of a day, one employee's week). */
export class Attendance extends record('Attendance', {
  data: list(DatumAttendance),
  meta: nested(AttendanceMeta),
}) {}
