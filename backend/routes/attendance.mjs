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
 * user. Colleagues' rows carry only what the colleague sheet shows (and its
 * detail, for approvers).
 *
 * Refusals of the demo back end, each with its "error" text: the attendance
 * module is off for the company, the employee has no shift, a second
 * clock-in or clock-out on one day, a clock-out without clock-in (404), a
 * missing selfie where the configuration asks for one, a selfie that is not
 * the employee's recent upload.
 */
import { activeRole, belongsTo, companyOf } from '../accounts.mjs';
import { DAY_TEXT, instantOf, isoWeekOf, localDay, shiftDay } from '../calendar.mjs';
import { fail, ok, refuse } from '../core.mjs';
import { commutingTypeAt, POSITION } from '../place.mjs';
import { recentUploadOf } from './upload.mjs';

const DEFAULT_TIME_ZONE = 'Asia/Jakarta';
const NO_ROWS = 'sql: no rows in result set';
/** How old a selfie's upload may be: the app keeps a selfie this long for the retry of a failed clock action. */
export const SELFIE_MAX_AGE_MS = 15 * 60 * 1000;

/** @param {any} db */
export function seed(db) {
  db.shifts = [{ id: 1, description: 'Shift Pagi', start: '01:00:00', end: '10:00:00' }];
  db.attendanceConfig = {
    requiredPhotoCI: true,
    requiredPhotoCO: false,
    requiredStandupEntries: false,
    optionalCICO: false,
    rating: false,
    workFromOffice: true,
  };
  db.colleagues = [
    { id: 201, full_name: 'Rina Wulandari', department: 'Operasional', title: 'Staf Gudang', nik: 'EMP-201' },
    { id: 202, full_name: 'Dimas Saputra', department: 'Penjualan', title: 'Sales', nik: 'EMP-202' },
    { id: 203, full_name: 'Putri Anggraini', department: 'Keuangan', title: 'Akuntan', nik: 'EMP-203' },
    { id: 204, full_name: 'Yoga Prasetyo', department: 'Teknologi', title: 'Programmer', nik: 'EMP-204' },
    { id: 205, full_name: 'Maya Kusuma', department: 'Operasional', title: 'Admin', nik: 'EMP-205' },
  ];
  const company = db.company;
  const zone = company.timeZone ?? DEFAULT_TIME_ZONE;
  const today = localDay(new Date(), zone);
  db.attendances = [];
  db.nextAttendanceId = 7000;
  const at = (day, hhmm) => instantOf(day, hhmm, zone);
  const colleague = (id, commutingType, inAt, outAt) =>
    db.attendances.push(
      recordOf(db, company, personOf(db, id, company.id), today, {
        commutingType,
        clockIn: at(today, inAt),
        clockOut: outAt ? at(today, outAt) : null,
        locationIn: commutingType === 'office' ? '-6.2087,106.8455' : '-6.1754,106.8272',
        addressIn:
          commutingType === 'office'
            ? 'Jalan Jenderal Sudirman, Karet Tengsin, Tanah Abang, Jakarta Pusat, DKI Jakarta'
            : 'Jalan Medan Merdeka, Gambir, Jakarta Pusat, DKI Jakarta',
      }),
    );
  colleague(201, 'office', '07:52', null);
  colleague(202, 'remote', '08:14', null);
  colleague(204, 'office', '07:45', '16:58');
  const leave = (id, user_id, type, start, end, imageUrl) => ({
    id,
    company_id: company.id,
    user_id,
    type,
    start,
    end,
    status: 'approved',
    imageUrl,
  });
  db.leaves = [
    leave(301, 205, 'sick_leave', today, today, ''),
    leave(302, 203, 'marital_leave', shiftDay(today, -1), shiftDay(today, 3), 'leave/302/undangan.jpg'),
  ];
}

// ---- people and records -------------------------------------------------------------------------

/** An employee of the company: a user with a role in it, or one of the demo company's colleagues. */
function personOf(db, userId, companyId) {
  const user = db.users.find((u) => u.id === userId);
  if (user)
    return belongsTo(user, companyId)
      ? {
          id: user.id,
          full_name: user.fullName ?? '',
          department: user.department ?? 'Umum',
          title: user.title ?? 'Karyawan',
          nik: `EMP-${user.id}`,
          shiftId: user.shiftId ?? 1,
        }
      : null;
  const c = companyId === db.company.id ? db.colleagues.find((x) => x.id === userId) : undefined;
  return c ? { ...c, shiftId: c.shiftId ?? 1 } : null;
}

function shiftOf(db, person) {
  return db.shifts.find((s) => s.id === person.shiftId) ?? null;
}

function recordOf(db, company, person, day, fields) {
  const shift = shiftOf(db, person) ?? { id: 0, description: '', start: '', end: '' };
  return {
    id: db.nextAttendanceId++,
    company_id: company.id,
    user_id: person.id,
    employee_id: 5000 + person.id,
    shift_id: shift.id,
    shiftDescription: shift.description,
    shiftStart: shift.start,
    shiftEnd: shift.end,
    commutingType: 'office',
    day: `${day}T00:00:00Z`,
    week: isoWeekOf(day).week,
    clockIn: null,
    clockOut: null,
    minutesLate: 0,
    addressIn: '',
    addressOut: '',
    locationIn: '',
    locationOut: '',
    profileUrl: '',
    imageURLIn: '',
    imageURLOut: '',
    notes: '-',
    standup_today: '',
    standup_yesterday: '',
    standup_blocker: '',
    company_name: company.name,
    companyImageUrl: '',
    full_name: person.full_name,
    nik: person.nik,
    department: person.department,
    title: person.title,
    createdBy: String(person.id),
    createdDate: new Date().toISOString(),
    lastModifiedBy: String(person.id),
    lastModifiedDate: new Date().toISOString(),
    teamCount: 0,
    teamMessage: '',
    ...fields,
  };
}

const dayOfRecord = (r) => String(r.day).slice(0, 10);

/** What the colleague sheet shows of another employee's record; approvers also open its detail. */
const ROW_KEYS = ['id', 'user_id', 'day', 'full_name', 'profileUrl', 'commutingType', 'clockIn', 'clockOut'];
const DETAIL_KEYS = ['department', 'shiftStart', 'shiftEnd', 'addressIn', 'addressOut', 'imageURLIn', 'imageURLOut'];

/** A list row: the employee's own record whole (without its flag), another's only as far as it is shown. */
export function listRow(record, viewerId, approver) {
  if (record.user_id === viewerId) {
    const { flag: _, ...own } = record;
    return own;
  }
  const keys = approver ? [...ROW_KEYS, ...DETAIL_KEYS] : ROW_KEYS;
  return Object.fromEntries(keys.map((k) => [k, record[k]]));
}

function leaveOn(db, companyId, userId, day) {
  return db.leaves.find(
    (l) =>
      l.company_id === companyId && l.user_id === userId && l.status === 'approved' && l.start <= day && day <= l.end,
  );
}

// ---- checks ---------------------------------------------------------------------------------------

/** The company of the path, when it is an active membership of the signed-in user. */
function membership(req) {
  const companyId = Number(req.params.company);
  const role = activeRole(req.user, companyId);
  if (!role) return { error: fail(403, 'Not an active member of this company') };
  const company = companyOf(req.db, companyId);
  if (!company) return { error: fail(404, 'Perusahaan tidak ditemukan') };
  return { company, role };
}

const APPROVERS = new Set(['ROLE_OWNER', 'ROLE_HR', 'ROLE_MANAGER']);

const isApprover = (role) =>
  String(role.authority ?? '')
    .split(',')
    .some((a) => APPROVERS.has(a.trim().toUpperCase()));

/** The employee of the path: the user themself, or anyone of the company for an approver of it. */
function employeeAccess(req, userId = Number(req.params.user)) {
  const m = membership(req);
  if (m.error) return m;
  if (userId !== req.user.id && !isApprover(m.role)) return { error: fail(403, 'Not allowed for this employee') };
  const person = personOf(req.db, userId, m.company.id);
  if (!person) return { error: fail(404, 'Employee not found') };
  return { ...m, person, userId };
}

const zoneOf = (company) => company.timeZone ?? DEFAULT_TIME_ZONE;

function configOf(db, company, person) {
  const today = localDay(new Date(), zoneOf(company));
  const shift = shiftOf(db, person);
  const people = db.users.filter((u) => belongsTo(u, company.id)).length;
  const colleagues = company.id === db.company.id ? db.colleagues.length : 0;
  return {
    ...db.attendanceConfig,
    leaveCount: db.leaves.filter(
      (l) => l.company_id === company.id && l.status === 'approved' && l.start <= today && today <= l.end,
    ).length,
    clockInCount: db.attendances.filter((r) => r.company_id === company.id && dayOfRecord(r) === today && r.clockIn)
      .length,
    employeeActiveCount: people + colleagues,
    shiftStart: shift?.start ?? '',
    shiftEnd: shift?.end ?? '',
  };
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

// ---- routes ---------------------------------------------------------------------------------------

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
        const created = recordOf(db, company, person, today, {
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
