import { Attendance } from '../../models/attendance';
import { AttendanceConfig } from '../../models/attendance_config';
import { DatumAttendance } from '../../models/datum_attendance';
import { Leave } from '../../models/leave';
import type { JsonObject } from '../../utils/json_reader';
import type { RequestData } from '../api_helper';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, objectReply, type QueryValue, queryText, segment } from './endpoint';

const employeeBase = (ids: { companyId: number; userId: number }) =>
  `api/v3/company/${ids.companyId}/employee/${ids.userId}`;

/** The employee's attendance rules (selfie, radius, modules). */
export function attendanceConfig(p: SessionIds = {}): Endpoint<AttendanceConfig> {
  const ids = sessionIds(p);
  return new Endpoint('get', `${employeeBase(ids)}/attendance_config`, ids.token, (json) =>
    AttendanceConfig.fromJson(json),
  );
}

/** The employee's record of one day ("yyyy-MM-dd"). */
export function attendanceOfDay(p: SessionIds & { day: string }): Endpoint<DatumAttendance> {
  const ids = sessionIds(p);
  return new Endpoint('get', `${employeeBase(ids)}/attendance/${segment(p.day)}`, ids.token, (json) =>
    DatumAttendance.fromJson(json),
  );
}

/** Clock-in or clock-out with its body; the server recorded it only when it answers with a JSON object. */
export function clock(p: SessionIds & { type: 'in' | 'out'; body: RequestData }): Endpoint<JsonObject> {
  const ids = sessionIds(p);
  return new Endpoint('post', `${employeeBase(ids)}/clock_${p.type}`, ids.token, objectReply, p.body);
}

/** The company's attendance records; the query (its keys in order) says whose and when. */
export function companyAttendance(p: Pick<SessionIds, 'token' | 'companyId'> & { query: Record<string, QueryValue> }) {
  const ids = sessionIds(p);
  return new Endpoint('get', `api/v3/company/${ids.companyId}/attendance?${queryText(p.query)}`, ids.token, (json) =>
    Attendance.fromJson(json),
  );
}

/** The company's leave records; the query (its keys in order) says which. */
export function companyLeave(p: Pick<SessionIds, 'token' | 'companyId'> & { query: Record<string, QueryValue> }) {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `api/v3/company/${ids.companyId}/attendance/leave?${queryText(p.query)}`,
    ids.token,
    (json) => Leave.fromJson(json),
  );
}
