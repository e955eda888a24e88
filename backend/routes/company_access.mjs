// @ts-check
/** Who reaches a company's pages: every active member reads them; owners and HR change them (others: 400). */
import { fail } from '../core.mjs';
import { activeRole, companyOf } from '../data/records.mjs';

/** Owners and HR keep the company's profile and accounts. */
function mayEdit(user, companyId) {
  const role = activeRole(user, companyId);
  const codes = String(role?.authority ?? '')
    .toUpperCase()
    .split(',')
    .map((c) => c.trim());
  return codes.includes('ROLE_OWNER') || codes.includes('ROLE_HR');
}

/** The company of a path the user may read (an active member); an error reply otherwise. */
export function companyFor(req) {
  const id = Number(req.params.company);
  if (!activeRole(req.user, id)) return { error: fail(403, 'Forbidden') };
  const company = companyOf(req.db, id);
  if (!company) return { error: fail(404, 'Perusahaan tidak ditemukan') };
  return { company };
}

/**
 * As `companyFor`, for the owner's and HR's changes. Every member sees the
 * edit pages, so another member's change is refused with 400 and a message:
 * the app answers a 403 by signing the user out.
 */
export function editableCompanyFor(req) {
  const found = companyFor(req);
  if (found.error) return found;
  if (!mayEdit(req.user, found.company.id)) return { error: fail(400, 'Hanya pemilik dan HR yang dapat mengubah') };
  return found;
}
