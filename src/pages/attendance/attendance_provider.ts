import { Attendance } from '../../models/attendance';
import { AttendanceConfig } from '../../models/attendance_config';
import { DatumAttendance } from '../../models/datum_attendance';
import { Leave } from '../../models/leave';
import { Upload } from '../../models/upload';
import type { ApiHelper, OnError, RequestData } from '../../resources/api_helper';
import { goRequest } from '../../resources/go_request';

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

/** The attendance screen's requests; each builds one `ApiHelper`. */
export class AttendanceProvider {
  private api(path: string, token: string, data?: RequestData): ApiHelper {
    return goRequest(path, token, data);
  }

  getAttendanceConfig(
    companyId: number,
    onError: OnError,
    onSuccess: (config: AttendanceConfig) => void,
    token: string,
    userId: number,
  ): Promise<void> {
    return this.api(`api/v3/company/${companyId}/employee/${userId}/attendance_config`, token).get(onError, (json) =>
      onSuccess(AttendanceConfig.fromJson(json)),
    );
  }

  getAttendanceByDate(
    companyId: number,
    day: string,
    onError: OnError,
    onSuccess: (record: DatumAttendance) => void,
    token: string,
    userId: number,
  ): Promise<void> {
    const path = `api/v3/company/${companyId}/employee/${userId}/attendance/${encodeURIComponent(day)}`;
    return this.api(path, token).get(onError, (json) => onSuccess(DatumAttendance.fromJson(json)));
  }

  uploadImage(
    file: Blob,
    fileName: string,
    onError: OnError,
    onSuccess: (upload: Upload) => void,
    token: string,
    userId: number,
  ): Promise<void> {
    const api = this.api('api/v3/upload', token);
    const form = new FormData();
    form.append('uploadFile', file, fileName);
    form.append('userID', String(userId));
    form.append('module', 'attendance');
    api.formData = form;
    return api.upload(
      onError,
      () => undefined,
      (json) => onSuccess(Upload.fromJson(json)),
    );
  }

  /** Clock-in and clock-out; their replies are not read (nothing uses them). */
  postClock(
    type: 'in' | 'out',
    companyId: number,
    fields: ClockFields,
    onError: OnError,
    onSuccess: () => void,
    token: string,
    userId: number,
  ): Promise<void> {
    const suffix = type === 'in' ? 'In' : 'Out';
    const path = `api/v3/company/${companyId}/employee/${userId}/clock_${type}`;
    return this.api(path, token, clockBody(suffix, fields)).post(onError, () => onSuccess());
  }

  /** One employee's records of an ISO week (the week markers). */
  getAttendance(
    companyId: number,
    onError: OnError,
    onSuccess: (reply: Attendance) => void,
    token: string,
    userId: number,
    week: number,
    year: number,
  ): Promise<void> {
    const data = { metadata: true, limit: 10, user_id: userId, week, year };
    return this.api(`api/v3/company/${companyId}/attendance`, token, data).get(onError, (json) =>
      onSuccess(Attendance.fromJson(json)),
    );
  }

  /** The company's attendance of a day, for the commuting types given. */
  getListAttendance(
    commutingType: string,
    companyId: number,
    day: string,
    onError: OnError,
    onSuccess: (reply: Attendance) => void,
    page: number,
    token: string,
  ): Promise<void> {
    const data = { metadata: true, day, commuting_type: commutingType, page, limit: 200 };
    return this.api(`api/v3/company/${companyId}/attendance`, token, data).get(onError, (json) =>
      onSuccess(Attendance.fromJson(json)),
    );
  }

  /** Approved leave between two days. */
  getLeave(
    companyId: number,
    end: string,
    start: string,
    onError: OnError,
    onSuccess: (reply: Leave) => void,
    page: number,
    token: string,
  ): Promise<void> {
    const data = { metadata: true, status: 'approved', start, end, page, limit: 50 };
    return this.api(`api/v3/company/${companyId}/attendance/leave`, token, data).get(onError, (json) =>
      onSuccess(Leave.fromJson(json)),
    );
  }
}
