import { describeRecord, type JsonObject, JsonReader, type RecordFields } from '../utils/json_reader';

/**
 * The signed-in employee's attendance configuration: which clock actions
 * need a photo, the colleague counters and the shift times ("HH:mm:ss", UTC).
 */
export class AttendanceConfig {
  requiredPhotoCI = false;
  requiredPhotoCO = false;
  requiredStandupEntries = false;
  optionalCICO = false;
  rating = false;
  workFromOffice = false;
  leaveCount = 0;
  clockInCount = 0;
  employeeActiveCount = 0;
  shiftStart = '';
  shiftEnd = '';

  constructor(fields: Partial<RecordFields<AttendanceConfig>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AttendanceConfig {
    const r = new JsonReader(json, 'AttendanceConfig');
    return new AttendanceConfig({
      requiredPhotoCI: r.bool('requiredPhotoCI', false),
      requiredPhotoCO: r.bool('requiredPhotoCO', false),
      requiredStandupEntries: r.bool('requiredStandupEntries', false),
      optionalCICO: r.bool('optionalCICO', false),
      rating: r.bool('rating', false),
      workFromOffice: r.bool('workFromOffice', false),
      leaveCount: r.int('leaveCount', 0),
      clockInCount: r.int('clockInCount', 0),
      employeeActiveCount: r.int('employeeActiveCount', 0),
      shiftStart: r.text('shiftStart', ''),
      shiftEnd: r.text('shiftEnd', ''),
    });
  }

  /** The writer leaves "shiftEnd" out, as the back end's own writer does. */
  toJson(): JsonObject {
    return {
      requiredPhotoCI: this.requiredPhotoCI,
      requiredPhotoCO: this.requiredPhotoCO,
      requiredStandupEntries: this.requiredStandupEntries,
      optionalCICO: this.optionalCICO,
      rating: this.rating,
      workFromOffice: this.workFromOffice,
      leaveCount: this.leaveCount,
      clockInCount: this.clockInCount,
      employeeActiveCount: this.employeeActiveCount,
      shiftStart: this.shiftStart,
    };
  }

  toString(): string {
    return describeRecord('AttendanceConfig', this);
  }
}
