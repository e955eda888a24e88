// @ts-check
/**
 * Who reaches what of the field visits. A report belongs to its reporter:
 * only the reporter changes, continues or deletes a draft; a project
 * manager of the project sees every member's filed reports (drafts stay
 * with their reporters), a member only their own.
 */
import { fail, refuse } from '../core.mjs';
import { activeRole, companyOf } from '../data/records.mjs';

/** The path's company, when the user is an active member of it. */
export function membership(req) {
  const companyId = Number(req.params.company);
  if (!activeRole(req.user, companyId)) return { error: fail(403, 'Not an active member of this company') };
  const company = companyOf(req.db, companyId);
  if (!company) return { error: fail(404, 'Perusahaan tidak ditemukan') };
  return { company };
}

/** The user's membership in the path's project of the company. */
export function projectAccess(req) {
  const m = membership(req);
  if (m.error) return m;
  const projectId = Number(req.params.project);
  const member = req.db.projectMembers.find(
    (x) => x.projectId === projectId && x.userId === req.user.id && x.status === 'active',
  );
  if (!member || m.company.id !== req.db.company.id) return { error: fail(403, 'Not a member of this project') };
  const manager = member.roles.some((r) => String(r).toLowerCase().includes('project_manager'));
  return { ...m, projectId, member, manager };
}

/** The path's report as its reporter or a project manager sees it. */
export function reportAccess(req) {
  const a = projectAccess(req);
  if (a.error) return a;
  const visit = req.db.visits.find(
    (v) => v.id === Number(req.params.id) && v.projectId === a.projectId && v.company_id === a.company.id,
  );
  const own = visit?.userId === req.user.id;
  if (!visit || (!own && !(a.manager && visit.status !== 'draft')))
    return { error: fail(404, 'Laporan tidak ditemukan') };
  return { ...a, visit, own };
}

/** The reporter's draft of the path, for its line writes. */
export function draftAccess(req) {
  const a = reportAccess(req);
  if (a.error) return a;
  if (!a.own) return { error: fail(403, 'Only the reporter changes a report') };
  if (a.visit.status !== 'draft') return { error: refuse('Laporan sudah dikirim') };
  return a;
}
