// @ts-check
/**
 * Attendance: the employee's attendance configuration, the day's record,
 * clock-in and clock-out, the week and colleague lists, approved leave, and
 * the file upload the selfies (and other modules' files) go through.
 *
 * Days are the company's local calendar days (demo company: Asia/Jakarta).
 * Records keep their instants as UTC text with "Z". The day's clock-in stays
 * in memory for the life of the server, so a reloaded page shows it.
 *
 * Refusals of the demo back end, each with its "error" text: the attendance
 * module is off for the company, the employee has no shift, a second
 * clock-in or clock-out on one day, a clock-out without clock-in (404), a
 * missing selfie where the configuration asks for one.
 */
import { fail, ok } from '../core.mjs';

const DEFAULT_TIME_ZONE = 'Asia/Jakarta';
const MODULES = new Set(['attendance', 'motorist', 'worker', 'leave-request', 'kasbon', 'tovaki']);
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const NO_ROWS = 'sql: no rows in result set';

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
  const zone = db.company.timeZone ?? DEFAULT_TIME_ZONE;
  const today = localDay(new Date(), zone);
  db.attendances = [];
  db.nextAttendanceId = 7000;
  const at = (day, hhmm) => instantOf(day, hhmm, zone);
  const colleague = (id, commutingType, inAt, outAt) =>
    db.attendances.push(
      recordOf(db, personOf(db, id), today, {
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
  db.leaves = [
    { id: 301, user_id: 205, type: 'sick_leave', start: today, end: today, status: 'approved', imageUrl: '' },
    {
      id: 302,
      user_id: 203,
      type: 'marital_leave',
      start: shiftDay(today, -1),
      end: shiftDay(today, 3),
      status: 'approved',
      imageUrl: 'leave/302/undangan.jpg',
    },
  ];
  db.uploads = [];
}

// ---- days and instants -------------------------------------------------------------------------

/** "yyyy-MM-dd" of an instant in a time zone. */
export function localDay(date, timeZone) {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(date);
}

function zoneOffsetMinutes(date, timeZone) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    })
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  );
  const asUtc = Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute, +parts.second);
  return Math.round((asUtc - date.getTime()) / 60000);
}

/** The UTC instant text of a local wall-clock time "HH:mm" on a day. */
function instantOf(day, hhmm, timeZone) {
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = hhmm.split(':').map(Number);
  const guess = new Date(Date.UTC(y, m - 1, d, h, min));
  return new Date(guess.getTime() - zoneOffsetMinutes(guess, timeZone) * 60000).toISOString();
}

function shiftDay(day, days) {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** ISO-8601 week and week-numbering year of a "yyyy-MM-dd" day. */
export function isoWeekOf(day) {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  const weekday = date.getUTCDay() || 7;
  date.setUTCDate(date.getUTCDate() + 4 - weekday); // the Thursday of its week decides the year
  const year = date.getUTCFullYear();
  const week = Math.ceil(((date.getTime() - Date.UTC(year, 0, 1)) / 86400000 + 1) / 7);
  return { week, year };
}

const DAY_TEXT = /^(\d{4}-\d{2}-\d{2})(?:T00:00:00(?:\.000)?Z)?$/;

// ---- people and records -------------------------------------------------------------------------

function personOf(db, userId) {
  const user = db.users.find((u) => u.id === userId);
  if (user)
    return {
      id: user.id,
      full_name: user.fullName ?? '',
      department: user.department ?? 'Umum',
      title: user.title ?? 'Karyawan',
      nik: `EMP-${user.id}`,
      shiftId: user.shiftId ?? 1,
    };
  const c = db.colleagues.find((x) => x.id === userId);
  return c ? { ...c, shiftId: c.shiftId ?? 1 } : null;
}

function shiftOf(db, person) {
  return db.shifts.find((s) => s.id === person.shiftId) ?? null;
}

function recordOf(db, person, day, fields) {
  const shift = shiftOf(db, person) ?? { id: 0, description: '', start: '', end: '' };
  return {
    id: db.nextAttendanceId++,
    company_id: db.company.id,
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
    company_name: db.company.name,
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

function leaveOn(db, userId, day) {
  return db.leaves.find((l) => l.user_id === userId && l.status === 'approved' && l.start <= day && day <= l.end);
}

function leaveJson(db, l) {
  const person = personOf(db, l.user_id);
  return {
    id: l.id,
    type: l.type,
    start: `${l.start}T00:00:00Z`,
    end: `${l.end}T00:00:00Z`,
    status: l.status,
    imageUrl: l.imageUrl,
    profileUrl: '',
    fullName: person?.full_name ?? '',
    department: person?.department ?? '',
  };
}

// ---- checks ---------------------------------------------------------------------------------------

const refuse = (message, extra = {}) => ({ status: 400, body: { status: 400, error: message, ...extra } });

/** The company of the path, when the signed-in user belongs to it. */
function membership(req) {
  const companyId = Number(req.params.company);
  const role = req.user.roles?.find((r) => r.company_id === companyId);
  return role ? { companyId, role } : null;
}

const APPROVERS = new Set(['ROLE_OWNER', 'ROLE_HR', 'ROLE_MANAGER']);

/** The employee of the path: the user themself, or anyone for an approver of the company. */
function employeeAccess(req) {
  const m = membership(req);
  if (!m) return { error: fail(403, 'Not a member of this company') };
  const userId = Number(req.params.user);
  const approver = String(m.role.authority ?? '')
    .split(',')
    .some((a) => APPROVERS.has(a.trim().toUpperCase()));
  if (userId !== req.user.id && !approver) return { error: fail(403, 'Not allowed for this employee') };
  const person = personOf(req.db, userId);
  if (!person) return { error: fail(404, 'Employee not found') };
  return { person, userId };
}

const zoneOf = (db) => db.company.timeZone ?? DEFAULT_TIME_ZONE;

function configOf(db, person) {
  const zone = zoneOf(db);
  const today = localDay(new Date(), zone);
  const shift = shiftOf(db, person);
  const people = db.users.filter((u) => u.roles?.some((r) => r.company_id === db.company.id)).length;
  return {
    ...db.attendanceConfig,
    leaveCount: db.leaves.filter((l) => l.status === 'approved' && l.start <= today && today <= l.end).length,
    clockInCount: db.attendances.filter((r) => dayOfRecord(r) === today && r.clockIn).length,
    employeeActiveCount: people + db.colleagues.length,
    shiftStart: shift?.start ?? '',
    shiftEnd: shift?.end ?? '',
  };
}

function clockBodyError(body, suffix) {
  if (!body || typeof body !== 'object') return 'Malformed clock request';
  for (const key of ['commutingType', `location${suffix}`, `address${suffix}`, `imageURL${suffix}`, 'flag', 'notes'])
    if (typeof body[key] !== 'string') return `"${key}" must be a text`;
  if (!['office', 'remote'].includes(body.commutingType)) return '"commutingType" must be office or remote';
  if (!/^-?\d+(\.\d+)?(e-?\d+)?,-?\d+(\.\d+)?(e-?\d+)?$/i.test(body[`location${suffix}`]))
    return `"location${suffix}" must be latitude,longitude`;
  return null;
}

function minutesLate(db, person, clockIn) {
  const shift = shiftOf(db, person);
  if (!shift?.start) return 0;
  const day = localDay(clockIn, zoneOf(db));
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
    return ok(configOf(req.db, access.person));
  });

  r.on('GET', `${base}/attendance/:day`, (req) => {
    const access = employeeAccess(req);
    if (access.error) return access.error;
    const day = DAY_TEXT.exec(req.params.day)?.[1];
    if (!day) return refuse('Format tanggal tidak valid', { extendedMessage: 'day must be yyyy-MM-dd' });
    if (!req.db.company.attendanceEnabled)
      return refuse('Fitur absensi belum aktif untuk perusahaan ini', { extendedMessage: 'attendance disabled' });
    const record = req.db.attendances.find((x) => x.user_id === access.userId && dayOfRecord(x) === day);
    if (record) return ok(record);
    if (leaveOn(req.db, access.userId, day))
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
      if (!db.company.attendanceEnabled) return refuse('Fitur absensi belum aktif untuk perusahaan ini');
      if (!shiftOf(db, access.person)) return refuse('Kamu belum memiliki jadwal shift. Hubungi HR anda');
      const problem = clockBodyError(req.body, suffix);
      if (problem) return refuse(problem);
      const now = new Date();
      const today = localDay(now, zoneOf(db));
      if (leaveOn(db, access.userId, today)) return refuse('Kamu sedang cuti hari ini');
      const needsPhoto = suffix === 'In' ? db.attendanceConfig.requiredPhotoCI : db.attendanceConfig.requiredPhotoCO;
      if (needsPhoto && req.body[`imageURL${suffix}`] === '') return refuse('Foto selfie wajib diunggah');
      const record = db.attendances.find((x) => x.user_id === access.userId && dayOfRecord(x) === today);
      const fields = {
        [`location${suffix}`]: req.body[`location${suffix}`],
        [`address${suffix}`]: req.body[`address${suffix}`],
        [`imageURL${suffix}`]: req.body[`imageURL${suffix}`],
        lastModifiedDate: now.toISOString(),
      };
      if (suffix === 'In') {
        if (record) return refuse('Kamu sudah melakukan Clock In hari ini');
        const created = recordOf(db, access.person, today, {
          ...fields,
          commutingType: req.body.commutingType,
          clockIn: now.toISOString(),
          minutesLate: minutesLate(db, access.person, now),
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
      return ok({ id: 5000 + access.userId, userId: access.userId, fullName: access.person.full_name });
    });
  }

  r.on('GET', 'api/v3/company/:company/attendance', (req) => {
    const m = membership(req);
    if (!m) return fail(403, 'Not a member of this company');
    const q = req.query;
    const limit = Math.min(Math.max(Number(q.get('limit') ?? 10) || 10, 1), 500);
    const page = Math.max(Number(q.get('page') ?? 0) || 0, 0);
    let rows = req.db.attendances.filter((x) => x.company_id === m.companyId);
    if (q.has('user_id')) {
      const userId = Number(q.get('user_id'));
      req.params.user = String(userId);
      const access = employeeAccess(req);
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
    const data = rows.slice(page * limit, page * limit + limit).map(({ flag: _, ...row }) => row);
    const settings = { companyId: m.companyId, attendanceEnabled: !!req.db.company.attendanceEnabled };
    return ok({
      data,
      meta: { count: rows.length, settings: { ...settings, allowLateCheckIn: true, allowCIWithoutCO: false } },
    });
  });

  r.on('GET', 'api/v3/company/:company/attendance/leave', (req) => {
    const m = membership(req);
    if (!m) return fail(403, 'Not a member of this company');
    const start = DAY_TEXT.exec(req.query.get('start') ?? '')?.[1];
    const end = DAY_TEXT.exec(req.query.get('end') ?? '')?.[1];
    if (!start || !end) return refuse('Format tanggal tidak valid');
    const status = req.query.get('status');
    const limit = Math.min(Math.max(Number(req.query.get('limit') ?? 50) || 50, 1), 500);
    const page = Math.max(Number(req.query.get('page') ?? 0) || 0, 0);
    const rows = req.db.leaves.filter((l) => (!status || l.status === status) && l.start <= end && start <= l.end);
    return ok({
      data: rows.slice(page * limit, page * limit + limit).map((l) => leaveJson(req.db, l)),
      meta: { count: rows.length },
    });
  });

  r.on('POST', 'api/v3/upload', (req) => {
    const form = req.body;
    if (!form || typeof form !== 'object' || !form.files) return refuse('Expected multipart/form-data');
    const file = form.files.uploadFile;
    if (!file) return refuse('"uploadFile" is required');
    if (String(form.fields.userID) !== String(req.user.id)) return fail(403, 'Uploads are for the signed-in user only');
    const module = String(form.fields.module ?? '');
    if (!MODULES.has(module)) return refuse('Unknown module');
    if (file.size > MAX_UPLOAD_BYTES) return { status: 413, body: { status: 413, error: 'File terlalu besar' } };
    const n = req.db.uploads.length + 1;
    const extension = /\.(jpe?g|png|pdf|docx?)$/i.exec(file.filename)?.[1]?.toLowerCase() ?? 'bin';
    const stored = `files/${module}/${req.user.id}/${Date.now()}_${n}.${extension}`;
    req.db.uploads.push({ path: stored, type: file.type, size: file.size, data: file.data });
    const host = String(req.headers.host ?? '127.0.0.1');
    return ok({
      fileName: file.filename,
      fileSize: file.size,
      MIME: file.type,
      actualMIME: file.type,
      uploadedFile: stored,
      uploadedURL: `http://${host}/${stored}`,
    });
  });
}
