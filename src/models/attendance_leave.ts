import type { DatumAttendance } from './datum_attendance';
import type { LeaveDatum } from './leave';

/**
 * One row of the colleague sheet: an attendance row (from a `DatumAttendance`)
 * or a leave row (from a `LeaveDatum`). Never read from or written to JSON.
 * A row is an attendance row exactly when `leaveLabel` is null.
 */
export class AttendanceLeave {
  profileUrl: string | null = null;
  fullName: string | null = null;
  leaveLabel: string | null = null;
  clockInTime: string | null = null;
  clockOutTime: string | null = null;
  attendance: DatumAttendance | null = null;
  leave: LeaveDatum | null = null;
  commutingType: string | null = null;

  constructor(fields: Partial<AttendanceLeave> = {}) {
    Object.assign(this, fields);
  }

  get isAttendance(): boolean {
    return this.leaveLabel === null;
  }
}
