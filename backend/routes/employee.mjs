// @ts-check
/**
 * Employees of a company: the paged list with its filters and sort, one
 * employee's record (read, status change, whole write), attaching an account
 * or registering a new one, the salary and the bank accounts; and the
 * employee's projects. The salary and the bank accounts: employee_pay.mjs;
 * who may do what: employee_access.mjs.
 *
 * One record per employee and company: a read answers the stored record (the
 * user's own read adds the worker profile's lists, which no write carries),
 * so a record read and written back whole stays what it was.
 */
import { fail, ok, refuse } from '../core.mjs';
import { activeRole, createUser, employeeOf, employeesOf, findEmployee, userByEmail } from '../data/records.mjs';
import { ownProfileParts } from '../worker_profile.mjs';
import { canManage, canReadPay, isHrOrOwner, manager, rolesIn } from './employee_access.mjs';
import { EMPLOYMENT_TERMS, MANAGED_KEYS, personalProblem, recordFromBody, sameValue } from './employee_checks.mjs';
import { queryEmployees, rowOf } from './employee_shape.mjs';

/**
 * The projects of the company the user is an active member of, as the user's own list shows them: the
 * project's fields with the member's roles and visit plan, so that what a manager sets on a project's team
 * (or a deleted project) is what the home's project tiles open.
 */
function ownProjects(db, companyId, userId) {
  return db.companyProjects
    .filter((p) => p.companyId === companyId)
    .flatMap((p) => {
      const m = db.projectMembers.find((x) => x.projectId === p.id && x.userId === userId && x.status === 'active');
      if (!m) return [];
      const { id, type, name, status, startDate, endDate } = p;
      return [{ id, type, name, status, roles: m.roles, startDate, endDate, pjpId: m.pjpId ?? 0 }];
    })
    .sort((a, b) => a.id - b.id);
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
    // the worker profile's lists (education, work, documents) are the user's alone
    const own = self ? ownProfileParts(req.db, req.user.id) : {};
    const record = findEmployee(req.db, companyId, req.params.user);
    if (record) return ok({ ...record, ...own });
    const user = req.db.users.find((u) => String(u.id) === req.params.user);
    const role = user?.roles?.find((x) => x.company_id === companyId);
    if (!user || !role) return fail(404, 'Karyawan tidak ditemukan');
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
    const companyId = Number(req.params.company);
    const codes = rolesIn(req, companyId);
    if (!codes) return fail(403, 'Forbidden');
    const managing = canManage(codes);
    const self = Number(req.params.user) === req.user.id;
    if (!managing && !self) return fail(403, 'Tidak memiliki akses');
    const e = findEmployee(req.db, companyId, req.params.user);
    if (!e) return fail(404, 'Karyawan tidak ditemukan');
    const { record, error } = recordFromBody(req.body);
    if (error) return refuse(error, { extendedMessage: error });
    if (managing) {
      // only owners and HR change the employment terms
      if (!isHrOrOwner(codes)) for (const k of EMPLOYMENT_TERMS) record[k] = e[k];
    } else {
      // the own personal data: the employment keys come back as stored, or the write is refused
      if (MANAGED_KEYS.some((k) => !sameValue(k, e[k], record[k]))) return fail(403, 'Tidak memiliki akses');
      const why = personalProblem(record, e);
      if (why) return refuse(why, { extendedMessage: why });
    }
    const changed = Object.entries(record).some(([k, v]) => !sameValue(k, e[k], v));
    if (!changed) return { status: 304 };
    Object.assign(e, record, { medicalRecords: '' });
    if (self) req.user.fullName = e.fullName;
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
      return refuse('employee is already in company', { extendedMessage: 'Karyawan sudah terdaftar' });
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
    return ok(ownProjects(req.db, company, req.user.id));
  });
}
