// @ts-check
/**
 * Who may use payroll: an active member of the company who is an owner, HR,
 * finance or a manager; an approval only the role that gives it, with the
 * password given again just before; salaries only owners, HR and finance
 * read and change (managers may approve but not read them).
 */
import { activeRole } from '../data/records.mjs';

export const ADMIN = ['ROLE_OWNER', 'ROLE_HR', 'ROLE_FINANCE', 'ROLE_MANAGER'];
export const SALARY_READERS = ['ROLE_OWNER', 'ROLE_HR', 'ROLE_FINANCE'];
/** The statuses the app applies only after the user gave their password again (its approval page). */
export const CONFIRMED_WITH_PASSWORD = new Set([
  'manager_approved',
  'manager_rejected',
  'finance_approved',
  'finance_rejected',
  'processed',
]);
/** Who may move a run to a status, beyond the transitions themselves. */
export const APPROVERS = {
  manager_approved: ['ROLE_OWNER', 'ROLE_MANAGER'],
  manager_rejected: ['ROLE_OWNER', 'ROLE_MANAGER'],
  finance_approved: ['ROLE_OWNER', 'ROLE_FINANCE'],
  finance_rejected: ['ROLE_OWNER', 'ROLE_FINANCE'],
  processed: ['ROLE_OWNER', 'ROLE_FINANCE'],
};

const rolesOf = (role) =>
  String(role?.authority ?? '')
    .split(',')
    .map((r) => r.trim().toUpperCase());
export const hasAny = (role, list) => rolesOf(role).some((r) => list.includes(r));

/** The caller's active role in the route's company, when it may use payroll. */
export function adminRole(req) {
  const role = activeRole(req.user, Number(req.params.company));
  return role && hasAny(role, ADMIN) ? role : null;
}
