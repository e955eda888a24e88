import { bool, int, record, text } from '../utils/json_record';

/**
 * The signed-in employee's attendance configuration: which clock actions
 * need a photo, the colleague counters and the shift times ("HH:mm:ss", UTC).
 */
export class AttendanceConfig extends record('AttendanceConfig', {
  requiredPhotoCI: bool(false),
  requiredPhotoCO: bool(false),
  requiredStandupEntries: bool(false),
  optionalCICO: bool(false),
  rating: bool(false),
  workFromOffice: bool(false),
  leaveCount: int(0),
  clockInCount: int(0),
  employeeActiveCount: int(0),
  shiftStart: text(''),
  // the writer leaves it out, as the back end's own writer does
  shiftEnd: text('').notWritten(),
}) {}
