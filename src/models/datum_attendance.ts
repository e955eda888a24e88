import {
  dateToJson,
  describeRecord,
  formatIsoDate,
  type JsonObject,
  JsonReadError,
  JsonReader,
  type RecordFields,
} from '../utils/json_reader';

/**
 * One employee's attendance on one day: the reply of the day's record and
 * the row of the attendance lists. "day" is required; the keys marked
 * unchecked arrive as whatever the back end sends (a text in practice).
 */
export class DatumAttendance {
  id = 0;
  companyId = 0;
  userId = 0;
  employeeId = 0;
  shiftId = 0;
  shiftDescription = '';
  shiftStart = '';
  shiftEnd = '';
  commutingType: unknown = '';
  day: Date;
  week = 0;
  clockIn?: Date;
  clockOut?: Date;
  minutesLate = 0;
  addressIn = '';
  addressOut: unknown = '';
  locationIn = '';
  locationOut: unknown = '';
  profileUrl = '';
  imageURLIn = '';
  imageURLOut: unknown = '';
  private _notes = '';
  standupToday: unknown = '';
  standupYesterday: unknown = '';
  standupBlocker: unknown = '';
  companyName = '';
  companyImageUrl = '';
  private _fullName = '';
  nik = '';
  department = '';
  title = '';
  createdBy = '';
  createdDate?: Date;
  lastModifiedBy = '';
  lastModifiedDate?: Date;
  teamCount = 0;
  teamMessage = '';

  constructor(fields: Partial<RecordFields<DatumAttendance>> & { day: Date; fullName?: string; notes?: string }) {
    const { fullName, notes, ...rest } = fields;
    this.day = fields.day;
    Object.assign(this, rest);
    this._fullName = fullName ?? '';
    this._notes = notes ?? '';
  }

  get fullName(): string {
    return this._fullName;
  }

  get notes(): string {
    return this._notes;
  }

  static fromJson(json: unknown): DatumAttendance {
    const r = new JsonReader(json, 'DatumAttendance');
    const day = r.date('day');
    if (!day) throw new JsonReadError('DatumAttendance', 'day', 'is required (an ISO-8601 date text)');
    return new DatumAttendance({
      id: r.int('id', 0),
      companyId: r.int('company_id', 0),
      userId: r.int('user_id', 0),
      employeeId: r.int('employee_id', 0),
      shiftId: r.int('shift_id', 0),
      shiftDescription: r.text('shiftDescription', ''),
      shiftStart: r.text('shiftStart', ''),
      shiftEnd: r.text('shiftEnd', ''),
      commutingType: r.any('commutingType', ''),
      day,
      week: r.int('week', 0),
      clockIn: r.date('clockIn'),
      clockOut: r.date('clockOut'),
      minutesLate: r.int('minutesLate', 0),
      addressIn: r.text('addressIn', ''),
      addressOut: r.any('addressOut', ''),
      locationIn: r.text('locationIn', ''),
      locationOut: r.any('locationOut', ''),
      profileUrl: r.text('profileUrl', ''),
      imageURLIn: r.text('imageURLIn', ''),
      imageURLOut: r.any('imageURLOut', ''),
      notes: r.text('notes', ''),
      standupToday: r.any('standup_today', ''),
      standupYesterday: r.any('standup_yesterday', ''),
      standupBlocker: r.any('standup_blocker', ''),
      companyName: r.text('company_name', ''),
      companyImageUrl: r.text('companyImageUrl', ''),
      fullName: r.text('full_name', ''),
      nik: r.text('nik', ''),
      department: r.text('department', ''),
      title: r.text('title', ''),
      createdBy: r.text('createdBy', ''),
      createdDate: r.date('createdDate'),
      lastModifiedBy: r.text('lastModifiedBy', ''),
      lastModifiedDate: r.date('lastModifiedDate'),
      teamCount: r.int('teamCount', 0),
      teamMessage: r.text('teamMessage', ''),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      company_id: this.companyId,
      user_id: this.userId,
      employee_id: this.employeeId,
      shift_id: this.shiftId,
      shiftDescription: this.shiftDescription,
      shiftStart: this.shiftStart,
      shiftEnd: this.shiftEnd,
      commutingType: this.commutingType,
      day: formatIsoDate(this.day),
      week: this.week,
      clockIn: dateToJson(this.clockIn),
      clockOut: dateToJson(this.clockOut),
      minutesLate: this.minutesLate,
      addressIn: this.addressIn,
      addressOut: this.addressOut,
      locationIn: this.locationIn,
      locationOut: this.locationOut,
      profileUrl: this.profileUrl,
      imageURLIn: this.imageURLIn,
      imageURLOut: this.imageURLOut,
      notes: this.notes,
      standup_today: this.standupToday,
      standup_yesterday: this.standupYesterday,
      standup_blocker: this.standupBlocker,
      company_name: this.companyName,
      companyImageUrl: this.companyImageUrl,
      full_name: this.fullName,
      nik: this.nik,
      department: this.department,
      title: this.title,
      createdBy: this.createdBy,
      createdDate: dateToJson(this.createdDate),
      lastModifiedBy: this.lastModifiedBy,
      lastModifiedDate: dateToJson(this.lastModifiedDate),
      teamCount: this.teamCount,
      teamMessage: this.teamMessage,
    };
  }

  toString(): string {
    return describeRecord('DatumAttendance', this.toJson());
  }
}
