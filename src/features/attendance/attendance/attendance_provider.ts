import type { Attendance } from '../../../models/attendance';
import type { AttendanceConfig } from '../../../models/attendance_config';
import type { DatumAttendance } from '../../../models/datum_attendance';
import type { Leave } from '../../../models/leave';
import type { Upload } from '../../../models/upload';
import type { RequestData } from '../../../resources/api_helper';
import {
  attendanceConfig,
  attendanceOfDay,
  clock,
  companyAttendance,
  companyLeave,
} from '../../../resources/endpoints/attendance';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { uploadFile } from '../../../resources/endpoints/upload';
import { type SessionIds, sessionIds } from '../../../resources/session';

/** What a clock-in or clock-out sends, besides who sends it. */
export interface ClockFields {
  address: string;
  commutingType: 'office' | 'remote';
  imageName: string;
  mocked: boolean;
  latLong: string;
}

/** The clock request body, keys in the back end's order. */
export function clockBody(suffix: 'In' | 'Out', f: ClockFields): RequestData {
  return {
    commutingType: f.commutingType,
    [`location${suffix}`]: f.latLong,
    [`address${suffix}`]: f.address,
    [`imageURL${suffix}`]: f.imageName,
    flag: f.mocked ? 'fake_gps' : 'other',
    notes: '-',
    standupToday: '',
    standupYesterday: '',
    standupBlocker: '',
  };
}

/**
 * The attendance screen's requests. Token and ids come from the session
 * unless given; each call sends one request and reports through its
 * callbacks.
 */
export class AttendanceProvider {
  getAttendanceConfig({ onError, onSuccess, ...ids }: Callbacks<AttendanceConfig> & SessionIds): Promise<void> {
    return attendanceConfig(ids).send({ onError, onSuccess });
  }

  getAttendanceByDate({
    onError,
    onSuccess,
    ...p
  }: Callbacks<DatumAttendance> & SessionIds & { day: string }): Promise<void> {
    return attendanceOfDay(p).send({ onError, onSuccess });
  }

  uploadImage({
    onError,
    onSuccess,
    ...p
  }: Callbacks<Upload> & Pick<SessionIds, 'token' | 'userId'> & { file: Blob; fileName: string }): Promise<void> {
    return uploadFile({ ...p, module: 'attendance' }).send({ onError, onSuccess });
  }

  /** Clock-in and clock-out; only a reply that is a JSON object is a success (its fields are not used). */
  postClock({
    onError,
    onSuccess,
    type,
    fields,
    ...ids
  }: Callbacks<unknown> & SessionIds & { type: 'in' | 'out'; fields: ClockFields }): Promise<void> {
    const body = clockBody(type === 'in' ? 'In' : 'Out', fields);
    return clock({ ...ids, type, body }).send({ onError, onSuccess });
  }

  /** One employee's records of an ISO week (the week markers). */
  getAttendance({
    onError,
    onSuccess,
    week,
    year,
    ...ids
  }: Callbacks<Attendance> & SessionIds & { week: number; year: number }): Promise<void> {
    const query = { metadata: true, limit: 10, user_id: sessionIds(ids).userId, week, year };
    return companyAttendance({ ...ids, query }).send({ onError, onSuccess });
  }

  /** The company's attendance of a day, for the commuting types given. */
  getListAttendance({
    onError,
    onSuccess,
    commutingType,
    day,
    page,
    ...ids
  }: Callbacks<Attendance> &
    Pick<SessionIds, 'token' | 'companyId'> & { commutingType: string; day: string; page: number }): Promise<void> {
    const query = { metadata: true, day, commuting_type: commutingType, page, limit: 200 };
    return companyAttendance({ ...ids, query }).send({ onError, onSuccess });
  }

  /** Approved leave between two days. */
  getLeave({
    onError,
    onSuccess,
    start,
    end,
    page,
    ...ids
  }: Callbacks<Leave> &
    Pick<SessionIds, 'token' | 'companyId'> & { start: string; end: string; page: number }): Promise<void> {
    const query = { metadata: true, status: 'approved', start, end, page, limit: 50 };
    return companyLeave({ ...ids, query }).send({ onError, onSuccess });
  }
}
