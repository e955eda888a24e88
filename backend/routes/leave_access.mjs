// @ts-check
/** Who reaches which leave request: its requester, and the company's approvers (owner, HR, manager). */
import { fail } from '../core.mjs';
import { activeRole, companyOf } from '../data/records.mjs';

const APPROVERS = new Set(['ROLE_OWNER', 'ROLE_HR', 'ROLE_MANAGER']);

export const isApprover = (role) =>
  String(role?.authority ?? '')
    .split(',')
    .some((a) => APPROVERS.has(a.trim().toUpperCase()));

/** The path's company, when the user is an active member of it, and whether they approve requests there. */
export function membership(req) {
  const companyId = Number(req.params.company);
  const role = activeRole(req.user, companyId);
  if (!role) return { error: fail(403, 'Not an active member of this company') };
  const company = companyOf(req.db, companyId);
  if (!company) return { error: fail(404, 'Perusahaan tidak ditemukan') };
  return { company, role, approver: isApprover(role) };
}

/** The request of the path, readable by its requester and the company's approvers. */
export function requestAccess(req) {
  const m = membership(req);
  if (m.error) return m;
  const userId = Number(req.params.user);
  if (userId !== req.user.id && !m.approver) return { error: fail(403, 'Not allowed for this employee') };
  const leave = req.db.leaves.find(
    (l) => l.id === Number(req.params.id) && l.user_id === userId && l.company_id === m.company.id,
  );
  if (!leave) return { error: fail(404, 'Pengajuan tidak ditemukan') };
  return { ...m, leave };
}
