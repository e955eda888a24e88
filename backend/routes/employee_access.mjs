// @ts-check
/**
 * Who may do what with a company's employees: reading another employee and
 * every write need an active membership with an owner, HR or manager role
 * (additions and salary writes: owner or HR; salary reads: finance too, and
 * a manager reads the figures enciphered); a plain employee reads and writes
 * only their own record.
 */
import { fail } from '../core.mjs';
import { activeRole } from '../data/records.mjs';

const codesOf = (role) =>
  String(role?.authority ?? '')
    .toLowerCase()
    .split(',')
    .map((r) => r.trim());

/** The caller's role codes in the company, or null without an active membership. */
export function rolesIn(req, companyId) {
  const role = activeRole(req.user, companyId);
  return role ? codesOf(role) : null;
}

export const isHrOrOwner = (codes) => codes.includes('role_hr') || codes.includes('role_owner');
export const canManage = (codes) => isHrOrOwner(codes) || codes.includes('role_manager');
/** Finance staff fill payroll runs from the employee list and the stored salaries, so they read both. */
export const canReadPay = (codes) => canManage(codes) || codes.includes('role_finance');
/** Who reads salary figures in the clear (the payroll rule: owners, HR and finance; never a manager alone). */
export const readsSalary = (codes) => isHrOrOwner(codes) || codes.includes('role_finance');

/** The caller's codes when they may manage the company's employees (by `need`); else a refusal. */
export function manager(req, need = canManage) {
  const codes = rolesIn(req, Number(req.params.company));
  if (!codes) return { denied: fail(403, 'Forbidden') };
  if (!need(codes)) return { denied: fail(403, 'Tidak memiliki akses') };
  return { codes };
}
