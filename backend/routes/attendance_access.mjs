// @ts-check
/** Who reaches whose attendance: the employee their own, an approver (owner, HR, manager) anyone of the company. */
import { fail } from '../core.mjs';
import { activeRole, companyOf, personOf } from '../data/records.mjs';

/** The company of the path, when it is an active membership of the signed-in user. */
export function membership(req) {
  const companyId = Number(req.params.company);
  const role = activeRole(req.user, companyId);
  if (!role) return { error: fail(403, 'Not an active member of this company') };
  const company = companyOf(req.db, companyId);
  if (!company) return { error: fail(404, 'Perusahaan tidak ditemukan') };
  return { company, role };
}

const APPROVERS = new Set(['ROLE_OWNER', 'ROLE_HR', 'ROLE_MANAGER']);

export const isApprover = (role) =>
  String(role.authority ?? '')
    .split(',')
    .some((a) => APPROVERS.has(a.trim().toUpperCase()));

/** The employee of the path: the user themself, or anyone of the company for an approver of it. */
export function employeeAccess(req, userId = Number(req.params.user)) {
  const m = membership(req);
  if (m.error) return m;
  if (userId !== req.user.id && !isApprover(m.role)) return { error: fail(403, 'Not allowed for this employee') };
  const person = personOf(req.db, userId, m.company.id);
  if (!person) return { error: fail(404, 'Employee not found') };
  return { ...m, person, userId };
}
