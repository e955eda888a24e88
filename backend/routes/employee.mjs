// @ts-check
/** Employees: one employee record of a company, and the employee's projects. */
import { activeRole } from '../accounts.mjs';
import { fail, ok } from '../core.mjs';
import { employeeExtras } from './worker.mjs';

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
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/company/:company/employee/:user', (req) => {
    const companyId = Number(req.params.company);
    if (!activeRole(req.user, companyId)) return fail(403, 'Forbidden');
    const user = req.db.users.find((u) => String(u.id) === req.params.user);
    const role = user?.roles?.find((x) => x.company_id === companyId);
    if (!user || !role) return fail(404, 'Karyawan tidak ditemukan');
    // the worker profile's own parts (personal data, education, work, documents) are the user's alone
    const own = user.id === req.user.id ? employeeExtras(req.db, user.id) : {};
    return ok({ ...employeeOf(user, role), ...own });
  });

  r.on('GET', 'api/v3/company/:company/employee/:user/project', (req) => {
    const company = Number(req.params.company);
    if (!activeRole(req.user, company) || Number(req.params.user) !== req.user.id) return fail(403, 'Forbidden');
    return ok(req.db.projects[req.user.id] ?? []);
  });
}
