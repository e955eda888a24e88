// @ts-check
/**
 * The worker profile: the profile read right after an OAuth sign-up, and the
 * worker's own education, work history, documents and referral uses. Each
 * worker reaches only their own records. The personal data is written
 * through the employee record's address (the employee routes).
 *
 * Another account's profile is read only by who manages a company the
 * account is a member of, or by owners and HR staff who have just found the
 * account by its e-mail address to add it; any other id is refused alike,
 * whether or not it exists.
 */
import { fail, ok } from '../core.mjs';
import { isTalent } from '../data/jobs_seed.mjs';
import { companiesWhere, lookedUp, MANAGING_ROLES, memberOfAny, STAFF_ROLES } from '../data/records.mjs';
import { pick, profileOf } from '../worker_profile.mjs';
import { DOC_KEYS, docProblem, EDU_KEYS, educationProblem, WORK_KEYS, workProblem } from './worker_checks.mjs';

/** A seeded worker profile, else one made of the account's own data. */
function workerOf(db, user) {
  const seeded = db.workers?.[user.id];
  if (seeded) return seeded;
  return {
    id: user.id,
    login: user.login,
    fullName: user.fullName ?? '',
    email: user.email,
    activated: user.activated,
    phoneNumber: user.phone_number,
    phoneVerified: false,
    registeredViaWeb: false,
    registeredVia: user.registeredVia ?? '',
    referralCode: user.referralCode ?? '',
    preferenceCategories: [],
    preferenceCommuting: [],
    preferenceLocations: [],
    preferenceSkills: [],
    preferenceLanguages: [],
  };
}

function nextId(db) {
  db.nextId = (db.nextId ?? 1000) + 1;
  return db.nextId;
}

/** A page of a list: `page` from 0, `size` (1 to 50) rows. */
function pageOf(list, query) {
  const page = Math.max(0, Number.parseInt(query.get('page') ?? '0', 10) || 0);
  const size = Math.min(50, Math.max(1, Number.parseInt(query.get('size') ?? query.get('limit') ?? '10', 10) || 10));
  return list.slice(page * size, page * size + size);
}

/** The add, replace and delete routes of one list of the worker's own records. */
function crud(r, name, listKey, keys, problem, extra = () => ({})) {
  const own = (req) => String(req.user.id) === req.params.id;
  r.on('GET', `api/v3/worker/:id/${name}`, (req) => {
    if (!own(req)) return fail(403, 'Forbidden');
    return ok({ data: pageOf(profileOf(req.db, req.user.id)[listKey], req.query) });
  });
  r.on('POST', `api/v3/worker/:id/${name}`, (req) => {
    if (!own(req)) return fail(403, 'Forbidden');
    const why = problem(req.body, req);
    if (why) return { status: 400, body: { status: 400, error: why, extendedMessage: why } };
    const entry = { id: nextId(req.db), ...extra(), ...pick(req.body, keys) };
    profileOf(req.db, req.user.id)[listKey].push(entry);
    return ok(entry);
  });
  r.on('PUT', `api/v3/worker/:id/${name}/:entry`, (req) => {
    if (!own(req)) return fail(403, 'Forbidden');
    const list = profileOf(req.db, req.user.id)[listKey];
    const at = list.findIndex((e) => String(e.id) === req.params.entry);
    if (at < 0) return fail(404, 'Data tidak ditemukan');
    const why = problem(req.body, req);
    if (why) return { status: 400, body: { status: 400, error: why, extendedMessage: why } };
    list[at] = { ...list[at], ...pick(req.body, keys) };
    return ok(list[at]);
  });
  r.on('DELETE', `api/v3/worker/:id/${name}/:entry`, (req) => {
    if (!own(req)) return fail(403, 'Forbidden');
    const p = profileOf(req.db, req.user.id);
    const before = p[listKey].length;
    p[listKey] = p[listKey].filter((e) => String(e.id) !== req.params.entry);
    if (p[listKey].length === before) return fail(404, 'Data tidak ditemukan');
    return { status: 200, raw: '' };
  });
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/worker/:id', (req) => {
    if (String(req.user.id) === req.params.id) return ok(workerOf(req.db, req.user));
    const other = req.db.users.find((u) => String(u.id) === req.params.id);
    const open =
      !!other &&
      (memberOfAny(req.db, other, companiesWhere(req.user, MANAGING_ROLES)) ||
        (companiesWhere(req.user, STAFF_ROLES).length > 0 &&
          (lookedUp(req.db, req.user.id, other.id) || isTalent(req.db, other.id))));
    if (!open) return fail(403, 'Forbidden');
    return ok(workerOf(req.db, other));
  });

  crud(r, 'education', 'educations', EDU_KEYS, educationProblem, () => ({ isUneducated: false, isInformal: false }));
  crud(r, 'work', 'experiences', WORK_KEYS, workProblem);
  crud(r, 'document', 'docs', DOC_KEYS, docProblem, () => ({
    timestamp: new Date().toISOString(),
  }));

  r.on('GET', 'api/v3/referral', (req) => {
    if (req.query.get('referrerUserId') !== String(req.user.id)) return fail(403, 'Forbidden');
    const uses = req.db.referrals?.[req.user.id] ?? [];
    if (uses.length === 0) return fail(404, 'Referral tidak ditemukan');
    const page = Math.max(0, Number.parseInt(req.query.get('page') ?? '0', 10) || 0);
    return ok({ data: uses.slice(page * 10, page * 10 + 10), meta: { count: uses.length } });
  });
}
