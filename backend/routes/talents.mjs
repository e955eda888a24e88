// @ts-check
/**
 * Talent scouting of a company: the search of job-seekers (name, area,
 * title, gender, name sort), the company's favourites with the same
 * filters, the favourite mark, and the interview invitation of a talent.
 * Owners and HR staff of the company only.
 */
import { fail, ok, refuse } from '../core.mjs';
import { companiesWhere, STAFF_ROLES } from '../data/records.mjs';

/** The company of the path when the user is its owner or HR, else null. */
function staffCompany(req) {
  const company = Number(req.params.company);
  return companiesWhere(req.user, STAFF_ROLES).includes(company) ? company : null;
}

const has = (value, part) =>
  String(value ?? '')
    .toLowerCase()
    .includes(part.toLowerCase());

/** One page of talents as a company sees them: filtered, sorted by name, with its favourite marks. */
function pageOf(db, company, q, rows) {
  const genders = (q.get('gander') ?? '')
    .split(',')
    .map((g) => g.trim())
    .filter((g) => g !== '');
  const marked = new Set(db.talentBookmarks[company] ?? []);
  const direction = (q.get('sort') ?? 'full_name:desc').endsWith(':asc') ? 1 : -1;
  const found = rows
    .filter((t) => has(t.fullName, q.get('full_name') ?? ''))
    .filter((t) => has(t.addressCity, q.get('area') ?? ''))
    .filter((t) => has(t.lastTitle, q.get('title') ?? ''))
    .filter((t) => genders.length === 0 || genders.includes(t.gender))
    .sort((a, b) => direction * a.fullName.localeCompare(b.fullName));
  const limit = Math.min(Math.max(Number(q.get('limit') ?? 10) || 10, 1), 50);
  const page = Math.max(Number(q.get('page') ?? 0) || 0, 0);
  const data = found.slice(page * limit, page * limit + limit).map((t) => ({ ...t, isBookmarked: marked.has(t.id) }));
  return ok({ data, meta: { totalCount: rows.length, count: found.length, provider: 'velkaro' } });
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  const base = 'api/v3/company/:company/talent';

  r.on('GET', `${base}/search`, (req) => {
    const company = staffCompany(req);
    if (company === null) return fail(403, 'Forbidden');
    return pageOf(req.db, company, req.query, req.db.talents);
  });

  r.on('GET', `${base}/bookmark`, (req) => {
    const company = staffCompany(req);
    if (company === null) return fail(403, 'Forbidden');
    const marked = new Set(req.db.talentBookmarks[company] ?? []);
    return pageOf(
      req.db,
      company,
      req.query,
      req.db.talents.filter((t) => marked.has(t.id)),
    );
  });

  for (const action of ['bookmark', 'unbookmark']) {
    r.on('POST', `${base}/${action}/:talent`, (req) => {
      const company = staffCompany(req);
      if (company === null) return fail(403, 'Forbidden');
      const id = Number(req.params.talent);
      if (!req.db.talents.some((t) => t.id === id)) return fail(404, 'Pekerja tidak ditemukan');
      const marked = new Set(req.db.talentBookmarks[company] ?? []);
      if (action === 'bookmark') marked.add(id);
      else marked.delete(id);
      req.db.talentBookmarks[company] = [...marked];
      return ok({ talentId: id, isBookmarked: action === 'bookmark' });
    });
  }

  r.on('POST', 'api/v3/company/:company/invitation', (req) => {
    const company = staffCompany(req);
    if (company === null) return fail(403, 'Forbidden');
    const b = req.body ?? {};
    if (!Number.isInteger(b.userId) || !req.db.users.some((u) => u.id === b.userId))
      return refuse('user not found', { extendedMessage: 'Pekerja tidak ditemukan' });
    const invitation = {
      id: req.db.invitations.length + 1,
      companyId: company,
      userId: b.userId,
      jobApplicationId: b.jobApplicationId ?? null,
      scoutingId: b.scoutingId ?? null,
      jobId: b.jobId ?? null,
      scheduleId: b.scheduleId ?? null,
      accepted: b.accepted ?? null,
      createdDate: new Date().toISOString(),
    };
    req.db.invitations.push(invitation);
    return ok(invitation);
  });
}
