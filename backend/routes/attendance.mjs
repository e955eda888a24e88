// @ts-check
/**
 * Attendance: the employee's attendance configuration, the day's record,
 * clock-in and clock-out, the week and colleague lists (the leave list is leave.mjs's).
 *
 * Days are the company's local calendar days (demo company: Asia/Jakarta).
 * Records keep their instants as UTC text with "Z". The day's clock-in stays
 * in memory for the life of the server, so a reloaded page shows it.
 *
 * The server decides office or remote from the position and the company's
 * office radius, and takes a selfie only as a recent upload of the same
 * user. Who reaches whose attendance: attendance_access.mjs; the replies:
 * attendance_shape.mjs.
 *
 * Refusals of the demo back end, each with its "error" text: the attendance
 * module is off for the company, the employee has no shift, a second
 * clock-in or clock-out on one day, a clock-out without clock-in (404), a
 * missing selfie where the configuration asks for one, a selfie that is not
 * the employee's recent upload.
 */
import { DAY_TEXT, isoWeekOf, localDay } from '../calendar.mjs';
import { fail, ok, refuse } from '../core.mjs';
import { attendanceRecord, shiftOf } from '../data/attendance_seed.mjs';
import { recentUploadOf, zoneOf } from '../data/records.mjs';
import { commutingTypeAt, POSITION } from '../place.mjs';
import { employeeAccess, isApprover, membership } from './attendance_access.mjs';
import { configOf, dayOfRecord, listRow } from './attendance_shape.mjs';

const NO_ROWS = 'sql: no rows in result set';
/** How old a selfie's upload may be: the app keeps a selfie this long for the retry of a failed clock action. */
const SELFIE_MAX_AGE_MS = 15 * 60 * 1000;

function leaveOn(db, companyId, userId, day) {
  return db.leaves.find(
    (l) =>
      l.company_id === companyId && l.user_id === userId && l.status === 'approved' && l.start <= day && day <= l.end,
  );
}

function clockBodyError(body, suffix) {
  if (!body || typeof body !== 'object') return 'Malformed clock request';
  for (const key of [`location${suffix}`, `address${suffix}`, `imageURL${suffix}`, 'flag', 'notes'])
    if (typeof body[key] !== 'string') return `"${key}" must be a text`;
  if (!POSITION.test(body[`location${suffix}`])) return `"location${suffix}" must be latitude,longitude`;
  return null;
}

function minutesLate(db, company, person, clockIn) {
  const shift = shiftOf(db, person);
  if (!shift?.start) return 0;
  const day = localDay(clockIn, zoneOf(company));
  const [h, m] = shift.start.split(':').map(Number);
  const [y, mo, d] = day.split('-').map(Number);
  // shift times are UTC times of day on the local day
  const start = Date.UTC(y, mo - 1, d, h, m);
  return Math.max(0, Math.floor((clockIn.getTime() - start) / 60000));
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  const base = 'api/v3/company/:company/employee/:user';

  r.on('GET', `${base}/attendance_config`, (req) => {
    const access = employeeAccess(req);
    if (access.error) return access.error;
    return ok(configOf(req.db, access.company, access.person));
  });

  r.on('GET', `${base}/attendance/:day`, (req) => {
    const access = employeeAccess(req);
    if (access.error) return access.error;
    const day = DAY_TEXT.exec(req.params.day)?.[1];
    if (!day) return refuse('Format tanggal tidak valid', { extendedMessage: 'day must be yyyy-MM-dd' });
    if (!access.company.attendanceEnabled)
      return refuse('Fitur absensi belum aktif untuk perusahaan ini', { extendedMessage: 'attendance disabled' });
    const record = req.db.attendances.find(
      (x) => x.company_id === access.company.id && x.user_id === access.userId && dayOfRecord(x) === day,
    );
    if (record) return ok(record);
    if (leaveOn(req.db, access.company.id, access.userId, day))
      return refuse('Kamu sedang cuti pada tanggal ini', { errorCode: 400, extendedMessage: 'employee on leave' });
    return refuse('Data absensi tidak ditemukan', { extendedMessage: NO_ROWS });
  });

  for (const [kind, suffix] of [
    ['clock_in', 'In'],
    ['clock_out', 'Out'],
  ]) {
    r.on('POST', `${base}/${kind}`, (req) => {
      const access = employeeAccess(req);
      if (access.error) return access.error;
      if (access.userId !== req.user.id) return fail(403, 'Only the employee clocks in and out');
      const { db } = req;
      const { company, person } = access;
      if (!company.attendanceEnabled) return refuse('Fitur absensi belum aktif untuk perusahaan ini');
      if (!shiftOf(db, person)) return refuse('Kamu belum memiliki jadwal shift. Hubungi HR anda');
      const problem = clockBodyError(req.body, suffix);
      if (problem) return refuse(problem);
      const now = new Date();
      const today = localDay(now, zoneOf(company));
      if (leaveOn(db, company.id, access.userId, today)) return refuse('Kamu sedang cuti hari ini');
      const picture = req.body[`imageURL${suffix}`];
      const needsPhoto = suffix === 'In' ? db.attendanceConfig.requiredPhotoCI : db.attendanceConfig.requiredPhotoCO;
      if (needsPhoto && picture === '') return refuse('Foto selfie wajib diunggah');
      if (picture !== '' && !recentUploadOf(db, req.user.id, picture, SELFIE_MAX_AGE_MS))
        return refuse('Foto selfie tidak valid. Silakan ambil foto lagi');
      const record = db.attendances.find(
        (x) => x.company_id === company.id && x.user_id === access.userId && dayOfRecord(x) === today,
      );
      const location = req.body[`location${suffix}`];
      const fields = {
        [`location${suffix}`]: location,
        [`address${suffix}`]: req.body[`address${suffix}`],
        [`imageURL${suffix}`]: picture,
        lastModifiedDate: now.toISOString(),
      };
      if (suffix === 'In') {
        if (record) return refuse('Kamu sudah melakukan Clock In hari ini');
        const created = attendanceRecord(db, company, person, today, {
          ...fields,
          commutingType: commutingTypeAt(company, location),
          clockIn: now.toISOString(),
          minutesLate: minutesLate(db, company, person, now),
          notes: req.body.notes,
        });
        created.flag = req.body.flag;
        db.attendances.push(created);
        return ok(created);
      }
      if (!record)
        return { status: 404, body: { status: 404, extendedMessage: 'Kamu belum melakukan Clock In hari ini' } };
      if (record.clockOut) return refuse('Kamu sudah melakukan Clock Out hari ini');
      Object.assign(record, fields, { clockOut: now.toISOString() });
      // the back end answers a clock-out with the employee-list row
      return ok({ id: 5000 + access.userId, userId: access.userId, fullName: person.full_name });
    });
  }

  r.on('GET', 'api/v3/company/:company/attendance', (req) => {
    const m = membership(req);
    if (m.error) return m.error;
    const q = req.query;
    const limit = Math.min(Math.max(Number(q.get('limit') ?? 10) || 10, 1), 500);
    const page = Math.max(Number(q.get('page') ?? 0) || 0, 0);
    let rows = req.db.attendances.filter((x) => x.company_id === m.company.id);
    if (q.has('user_id')) {
      const userId = Number(q.get('user_id'));
      const access = employeeAccess(req, userId);
      if (access.error) return access.error;
      rows = rows.filter((x) => x.user_id === userId);
    }
    if (q.has('week') || q.has('year')) {
      const week = Number(q.get('week'));
      const year = Number(q.get('year'));
      rows = rows.filter((x) => {
        const w = isoWeekOf(dayOfRecord(x));
        return w.week === week && w.year === year;
      });
    }
    if (q.has('day')) {
      const day = DAY_TEXT.exec(q.get('day') ?? '')?.[1];
      if (!day) return refuse('Format tanggal tidak valid');
      rows = rows.filter((x) => dayOfRecord(x) === day);
    }
    if (q.has('commuting_type')) {
      const types = new Set(String(q.get('commuting_type')).split(',').filter(Boolean));
      rows = rows.filter((x) => types.has(x.commutingType));
    }
    const approver = isApprover(m.role);
    const data = rows.slice(page * limit, page * limit + limit).map((row) => listRow(row, req.user.id, approver));
    const settings = { companyId: m.company.id, attendanceEnabled: !!m.company.attendanceEnabled };
    return ok({
      data,
      meta: { count: rows.length, settings: { ...settings, allowLateCheckIn: true, allowCIWithoutCO: false } },
    });
  });
}
