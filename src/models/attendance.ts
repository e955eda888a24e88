import { describeRecord, type JsonObject, JsonReader, listToJson, type RecordFields } from '../utils/json_reader';
import { DatumAttendance } from './datum_attendance';

/** The company's attendance settings under "meta"/"settings" (kept, not shown). */
export class Settings {
  companyId = 0;
  attendanceEnabled = false;
  allowLateCheckIn = false;
  allowCIWithoutCO = false;

  constructor(fields: Partial<RecordFields<Settings>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Settings {
    const r = new JsonReader(json, 'Settings');
    return new Settings({
      companyId: r.int('companyId', 0),
      attendanceEnabled: r.bool('attendanceEnabled', false),
      allowLateCheckIn: r.bool('allowLateCheckIn', false),
      allowCIWithoutCO: r.bool('allowCIWithoutCO', false),
    });
  }

  toJson(): JsonObject {
    return {
      companyId: this.companyId,
      attendanceEnabled: this.attendanceEnabled,
      allowLateCheckIn: this.allowLateCheckIn,
      allowCIWithoutCO: this.allowCIWithoutCO,
    };
  }

  toString(): string {
    return describeRecord('Settings', this);
  }
}

/** The paging block of the attendance list. */
export class AttendanceMeta {
  count = 0;
  settings?: Settings;

  constructor(fields: Partial<RecordFields<AttendanceMeta>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AttendanceMeta {
    const r = new JsonReader(json, 'AttendanceMeta');
    return new AttendanceMeta({ count: r.int('count', 0), settings: r.object('settings', Settings.fromJson) });
  }

  toJson(): JsonObject {
    return { count: this.count, settings: this.settings?.toJson() ?? null };
  }

  toString(): string {
    return describeRecord('AttendanceMeta', this);
  }
}

/** The reply of the attendance lists (colleagues of a day, one employee's week). */
export class Attendance {
  data?: DatumAttendance[];
  meta?: AttendanceMeta;

  constructor(fields: Partial<RecordFields<Attendance>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Attendance {
    const r = new JsonReader(json, 'Attendance');
    return new Attendance({
      data: r.list('data', DatumAttendance.fromJson),
      meta: r.object('meta', AttendanceMeta.fromJson),
    });
  }

  toJson(): JsonObject {
    return { data: listToJson(this.data), meta: this.meta?.toJson() ?? null };
  }

  toString(): string {
    return describeRecord('Attendance', this);
  }
}
