// @ts-check
/** Only the company's owners and managers manage projects; everyone else is refused with 403. */
import { fail } from '../core.mjs';
import { activeRole } from '../data/records.mjs';

/** The role of a signed-in owner or manager of the company, or null. */
export function managerRole(user, companyId) {
  const role = activeRole(user, companyId);
  const authorities = String(role?.authority ?? '')
    .toUpperCase()
    .split(',');
  return authorities.includes('ROLE_OWNER') || authorities.includes('ROLE_MANAGER') ? role : null;
}

/** The handler runs for a manager of the company with its project, or answers the refusal. */
export const withProject = (handler) => (req) => {
  const companyId = Number(req.params.company);
  if (!managerRole(req.user, companyId)) return fail(403, 'Forbidden');
  const project = req.db.companyProjects.find((p) => p.companyId === companyId && String(p.id) === req.params.project);
  if (!project) return fail(404, 'Proyek tidak ditemukan');
  return handler(req, project, companyId);
};
