// @ts-check
/**
 * Employees of a company: the paged list with its filters and sort, one
 * employee's record (read, status change, whole write), attaching an account
 * or registering a new one, the salary and the bank accounts; and the
 * employee's projects. The salary and the bank accounts: employee_pay.mjs.
 *
 * Reading another employee and every write need an active membership with
 * an owner, HR or manager role (additions: owner or HR); a plain employee
 * reads only their own record.
 */
import { activeRole, createUser, userByEmail } from '../accounts.mjs';
import { fail, ok, refuse } from '../core.mjs';
import { seedEmployees } from '../data/employees.mjs';
import { employeeExtras, writeOwnPersonal } from './worker.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A minimal employee record of a user in one of the user's companies. */
export function employeeOf(user, role) {
  return {
    id: 5000 + user.id,
    userId: user.id,
    nik: `EMP-${user.id}`,
    email: user.email,
    phoneNumber: user.phone_number,
    shiftId: user.shiftId ?? 1,
    companyId: role.company_id,
    companyName: role.company_name,
    status: role.status,
    fullName: user.fullName ?? '',
  };
}

/** @param {any} db */
export function seed(db) {
  const now = Date.now();
  const running = (id, name, status = 'active') => ({
    id,
    type: 'sales_motorist',
    name,
    status,
    roles: ['member'],
    startDate: new Date(now - DAY_MS).toISOString(),
    endDate: new Date(now + 30 * DAY_MS).toISOString(),
    pjpId: id * 10,
  });
  db.projects = {
    101: [running(7, 'Kunjungan Toko Jakarta'), { ...running(8, 'Survey Harga'), type: 'sales_support' }],
    103: [running(7, 'Kunjungan Toko Jakarta')],
  };
  // an account that is not an employee of the demo company yet (the add-employee look-up finds it)
  if (!db.users.some((u) => u.id === 150)) {
    db.users.push({
      id: 150,
      login: 'calon@demo.velkaro.id',
      email: 'calon@demo.velkaro.id',
      password: 'demo123',
      phone_number: '+6281200000150',
      fullName: 'Rizky Ramadhan',
      activated: true,
      roles: [],
    });
  }
  seedEmployees(db, Number(process.env.BACKEND_DEMO_EMPLOYEES ?? 0) || 0);
}

const codesOf = (role) =>
  String(role?.authority ?? '')
    .toLowerCase()
    .split(',')
    .map((r) => r.trim());

/** The caller's role codes in the company, or null without an active membership. */
function rolesIn(req, companyId) {
  const role = activeRole(req.user, companyId);
  return role ? codesOf(role) : null;
}

/** What only owners and HR may change in an employee record. */
const EMPLOYMENT_TERMS = ['department', 'title', 'joinDate', 'employmentType', 'nik', 'corporateEmail', 'homeBase'];

export const isHrOrOwner = (codes) => codes.includes('role_hr') || codes.includes('role_owner');
const canManage = (codes) => isHrOrOwner(codes) || codes.includes('role_manager');
/** Finance staff fill payroll runs from the employee list and the stored salaries, so they read both. */
export const canReadPay = (codes) => canManage(codes) || codes.includes('role_finance');

/** The company's employee records (an empty list for a company without demo records). */
function employeesOf(db, companyId) {
  db.employees ??= {};
  db.employees[companyId] ??= [];
  return db.employees[companyId];
}

export const findEmployee = (db, companyId, userId) =>
  employeesOf(db, companyId).find((e) => String(e.userId) === String(userId));

/** The list row: the record without its nested lists. */
function rowOf(e) {
  const { bank, docs, educations, experiences, skills, phoneNumber, shiftId, companyImageUrl, referralCode, ...row } =
    e;
  return row;
}

const SORT_KEYS = { full_name: 'fullName', title: 'title', department: 'department', join_date: 'joinDate' };

/** The list filtered and sorted by the query. */
export function queryEmployees(list, q) {
  const values = (key) =>
    String(q.get(key) ?? '')
      .split(',')
      .filter(Boolean);
  const statuses = values('status');
  const types = values('employment_type');
  const name = String(q.get('full_name') ?? '').toLowerCase();
  const min = q.get('join_date_min') ? Date.parse(String(q.get('join_date_min'))) : null;
  const max = q.get('join_date_max') ? Date.parse(String(q.get('join_date_max'))) : null;
  const [sortKey, direction] = String(q.get('sort') ?? 'full_name:asc').split(':');
  const field = SORT_KEYS[sortKey] ?? 'fullName';
  const sign = direction === 'desc' ? -1 : 1;
  return list
    .filter((e) => statuses.length === 0 || statuses.includes(e.status))
    .filter((e) => types.length === 0 || types.includes(e.employmentType))
    .filter((e) => name === '' || e.fullName.toLowerCase().includes(name))
    .filter((e) => {
      if (min === null && max === null) return true;
      const joined = e.joinDate ? Date.parse(e.joinDate) : Number.NaN;
      if (Number.isNaN(joined)) return false;
      return (
        (min === null || Number.isNaN(min) || joined >= min) && (max === null || Number.isNaN(max) || joined <= max)
      );
    })
    .sort((a, b) => sign * String(a[field] ?? '').localeCompare(String(b[field] ?? ''), 'id') || a.userId - b.userId);
}

const RECORD_TEXTS = [
  'nik',
  'title',
  'department',
  'corporateEmail',
  'religion',
  'ktp',
  'ktpAddress',
  'npwp',
  'personalEmail',
  'nationality',
  'hobby',
  'parentSimpleAddress',
  'homeBase',
  'econName',
  'econSimpleAddress',
  'econPhone',
  'econRelationship',
  'modules',
  'employmentType',
  'fullName',
  'imageUrl',
  'gender',
  'maritalStatus',
  'addressStreet',
  'addressDistrict',
  'addressSubDistrict',
  'addressCity',
  'addressZip',
  'facebookUrl',
  'googleUrl',
  'twitterUrl',
  'linkedInUrl',
  'instagramUrl',
  'websiteUrl',
];
const RECORD_INTS = ['selectedBankId', 'siblingNo', 'siblings'];
const RECORD_FLAGS = ['hasCar', 'hasMotor'];
const RECORD_DATES = ['joinDate', 'birthDate'];

/** The changed record of a whole write, or a refusal naming the first bad key. */
function recordFromBody(body) {
  if (!body || typeof body !== 'object') return { error: 'Body tidak valid' };
  const out = {};
  for (const k of RECORD_TEXTS) {
    if (typeof body[k] !== 'string') return { error: `${k} harus berupa teks` };
    out[k] = body[k];
  }
  for (const k of RECORD_INTS) {
    if (body[k] !== null && !Number.isInteger(body[k])) return { error: `${k} harus berupa angka` };
    out[k] = body[k] ?? 0;
  }
  for (const k of RECORD_FLAGS) {
    if (typeof body[k] !== 'boolean') return { error: `${k} harus berupa boolean` };
    out[k] = body[k];
  }
  for (const k of RECORD_DATES) {
    const v = body[k];
    if (v === null || v === '') out[k] = null;
    else if (typeof v === 'string' && !Number.isNaN(Date.parse(v))) out[k] = v;
    else return { error: `${k} bukan tanggal` };
  }
  return { record: out };
}

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** The caller's codes when they may manage the company's employees (by `need`); else a refusal. */
export function manager(req, need = canManage) {
  const codes = rolesIn(req, Number(req.params.company));
  if (!codes) return { denied: fail(403, 'Forbidden') };
  if (!need(codes)) return { denied: fail(403, 'Tidak memiliki akses') };
  return { codes };
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  const base = 'api/v3/company/:company/employee';

  r.on('GET', base, (req) => {
    const m = manager(req, canReadPay);
    if (m.denied) return m.denied;
    const rows = queryEmployees(employeesOf(req.db, Number(req.params.company)), req.query);
    const limit = Math.min(Math.max(Number(req.query.get('limit') ?? 10) || 10, 1), 100);
    const page = Math.max(Number(req.query.get('page') ?? 0) || 0, 0);
    const departments = [...new Set(rows.map((e) => e.department))];
    return ok({
      data: rows.slice(page * limit, page * limit + limit).map(rowOf),
      meta: { count: rows.length, department: req.query.get('metadata') === 'true' ? departments : [] },
    });
  });

  r.on('GET', `${base}/:user`, (req) => {
    const companyId = Number(req.params.company);
    const codes = rolesIn(req, companyId);
    if (!codes) return fail(403, 'Forbidden');
    const self = String(req.user.id) === req.params.user;
    if (!self && !canManage(codes)) return fail(403, 'Tidak memiliki akses');
    const record = findEmployee(req.db, companyId, req.params.user);
    // the worker profile's own parts (personal data, education, work, documents) are the user's alone
    if (record) return ok(self ? { ...record, ...employeeExtras(req.db, req.user.id) } : record);
    const user = req.db.users.find((u) => String(u.id) === req.params.user);
    const role = user?.roles?.find((x) => x.company_id === companyId);
    if (!user || !role) return fail(404, 'Karyawan tidak ditemukan');
    const own = user.id === req.user.id ? employeeExtras(req.db, user.id) : {};
    return ok({ ...employeeOf(user, role), ...own });
  });

  r.on('PATCH', `${base}/:user`, (req) => {
    const m = manager(req);
    if (m.denied) return m.denied;
    const { status, quitReason } = req.body ?? {};
    if ((status !== 'active' && status !== 'inactive') || typeof quitReason !== 'string') {
      return refuse('Status tidak valid', { extendedMessage: 'Status tidak valid' });
    }
    const e = findEmployee(req.db, Number(req.params.company), req.params.user);
    if (!e) return fail(404, 'Karyawan tidak ditemukan');
    e.status = status;
    e.quitReason = status === 'inactive' ? quitReason : '';
    e.quitDate = status === 'inactive' ? new Date().toISOString() : null;
    return ok({ data: [rowOf(e)] });
  });

  r.on('PUT', `${base}/:user`, (req) => {
    // a member's own partial write is the worker profile's personal data; a whole record needs a manager
    if (Number(req.params.user) === req.user.id && recordFromBody(req.body).error) return writeOwnPersonal(req);
    const m = manager(req);
    if (m.denied) return m.denied;
    const e = findEmployee(req.db, Number(req.params.company), req.params.user);
    if (!e) return fail(404, 'Karyawan tidak ditemukan');
    const { record, error } = recordFromBody(req.body);
    if (error) return refuse(error, { extendedMessage: error });
    // only owners and HR change the employment terms
    if (!isHrOrOwner(m.codes)) for (const k of EMPLOYMENT_TERMS) record[k] = e[k];
    const changed = Object.entries(record).some(([k, v]) => !same(e[k] ?? null, v));
    if (!changed) return { status: 304 };
    Object.assign(e, record, { medicalRecords: '' });
    return ok(e);
  });

  r.on('POST', base, (req) => {
    const m = manager(req, isHrOrOwner);
    if (m.denied) return m.denied;
    const companyId = Number(req.params.company);
    const b = req.body ?? {};
    const user = req.db.users.find((u) => u.id === b.userID);
    if (!Number.isInteger(b.userID) || !user)
      return refuse('account not found', { extendedMessage: 'Akun tidak ditemukan' });
    if (findEmployee(req.db, companyId, user.id) || user.roles.some((x) => x.company_id === companyId)) {
      return refuse('employee already in company', { extendedMessage: 'Karyawan sudah terdaftar' });
    }
    const company = req.db.companies.find((c) => c.id === companyId) ?? req.db.company;
    const texts = ['nik', 'title', 'department', 'corporateEmail', 'ktp', 'npwp', 'personalEmail', 'employmentType'];
    if (texts.some((k) => typeof b[k] !== 'string'))
      return refuse('invalid body', { extendedMessage: 'Data tidak valid' });
    const record = {
      ...rowOf(employeeOf(user, { company_id: companyId, company_name: company.name, status: 'active' })),
      ...Object.fromEntries(texts.map((k) => [k, b[k]])),
      joinDate: b.joinDate || null,
      bank: [],
    };
    employeesOf(req.db, companyId).push(record);
    user.roles.push({
      company_id: companyId,
      company_name: company.name,
      image_url: '',
      authority: 'ROLE_EMPLOYEE',
      status: 'active',
      companyStatus: company.companyStatus ?? 'approved',
    });
    return ok(record);
  });

  r.on('POST', 'api/v3/company/:company/register_bypass', (req) => {
    const m = manager(req, isHrOrOwner);
    if (m.denied) return m.denied;
    const companyId = Number(req.params.company);
    const b = req.body ?? {};
    const fields = [
      'email',
      'phone',
      'password',
      'fullName',
      'employmentType',
      'title',
      'department',
      'birthDate',
      'gender',
      'roles',
      'employeeCode',
    ];
    if (fields.some((k) => typeof b[k] !== 'string'))
      return refuse('invalid body', { extendedMessage: 'Data tidak valid' });
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(b.email))
      return refuse('invalid email', { extendedMessage: 'Email tidak valid' });
    if (b.password.length < 16) return refuse('password too short', { extendedMessage: 'Password terlalu pendek' });
    const role = b.roles.toLowerCase();
    if (!['role_manager', 'role_hr', 'role_finance', 'role_owner', 'role_employee'].includes(role)) {
      return refuse('invalid role', { extendedMessage: 'Role tidak valid' });
    }
    if (role === 'role_owner' && !m.codes.includes('role_owner'))
      return fail(403, 'Hanya owner yang dapat menambah owner');
    const existing = userByEmail(req.db, b.email);
    if (existing) {
      const inCompany = existing.roles.some((x) => x.company_id === companyId);
      return refuse(inCompany ? 'user already in company' : 'email already registered', {
        extendedMessage: 'Email sudah terdaftar',
      });
    }
    const company = req.db.companies.find((c) => c.id === companyId) ?? req.db.company;
    const user = createUser(req.db, { email: b.email, password: b.password, phone: b.phone, activated: true });
    user.fullName = b.fullName;
    user.roles.push({
      company_id: companyId,
      company_name: company.name,
      image_url: '',
      authority: role.toUpperCase(),
      status: 'active',
      companyStatus: company.companyStatus ?? 'approved',
    });
    const record = {
      ...rowOf(employeeOf(user, { company_id: companyId, company_name: company.name, status: 'active' })),
      nik: b.employeeCode,
      title: b.title,
      department: b.department,
      employmentType: b.employmentType,
      gender: b.gender,
      birthDate: b.birthDate || null,
      joinDate: new Date().toISOString(),
      bank: [],
    };
    employeesOf(req.db, companyId).push(record);
    return ok(record);
  });

  r.on('GET', `${base}/:user/project`, (req) => {
    const company = Number(req.params.company);
    if (!activeRole(req.user, company) || Number(req.params.user) !== req.user.id) return fail(403, 'Forbidden');
    return ok(req.db.projects[req.user.id] ?? []);
  });
}
