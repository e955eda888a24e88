// @ts-check
/**
 * Job posts of a company: the paged list with its status, title and sort,
 * a new post, a whole write (304 when nothing changed), the status change
 * and the republication. Publishing spends one of the company's points;
 * with none left it is refused with 400 "insufficient point". Owners and HR
 * staff of the post's company only.
 */
import { fail, ok, refuse } from '../core.mjs';
import { EMPTY_POST, postFields } from '../data/jobs_seed.mjs';
import { recordJobPostPoint } from '../data/points_seed.mjs';
import { companiesWhere, STAFF_ROLES } from '../data/records.mjs';

const isText = (v) => typeof v === 'string';
/**
 * Accepts real numbers only, from 0 up; "4000000" as a string or 1.5 fails.
 */
const isWhole = (v) => Number.isInteger(v) && v >= 0;
const isDay = (v) => isText(v) && !Number.isNaN(Date.parse(v));

/**
 * Each of these must be present as a string in a save body. An empty one passes, except for the
 * title, which bodyProblem also measures.
 */
const TEXT_KEYS = [
  'title',
  'shortDesc',
  'description',
  'latitude',
  'longitude',
  'location',
  'employmentType',
  'categoryType',
  'industryType',
  'paymentType',
  'commutingType',
  'requirements',
  'address',
  'addressStreet',
  'addressSubdistrict',
  'addressDistrict',
  'addressCity',
  'addressProvince',
  'addressZip',
  'area',
  'externalUrl',
];

/** What is wrong with a save body, or null. */
function bodyProblem(b) {
  if (!b || typeof b !== 'object') return 'invalid body';
  // This has to run before the title check below, which calls trim on a value that must already be
  // known to be text. The first failing key is reported.
  const bad = TEXT_KEYS.find((k) => !isText(b[k]));
  if (bad) return `${bad} must be a text`;
  if (b.jobType !== 'job') return 'jobType must be job';
  if (b.title.trim().length < 3) return 'title too short';
  for (const k of ['dateStart', 'dateEnd', 'displayStartDate', 'displayEndDate'])
    if (!isDay(b[k])) return `${k} must be a date`;
  // Equal start and end dates are accepted. The two display dates only need to parse; their order
  // is not compared.
  if (Date.parse(b.dateEnd) < Date.parse(b.dateStart)) return 'dateEnd before dateStart';
  if (!isWhole(b.salaryMin) || !isWhole(b.salaryMax)) return 'salary must be a whole number';
  // A minimum of 0 skips the comparison, so 0 and 0 passes, while 4000000 with a maximum of
  // 3000000 is refused.
  if (b.salaryMin > 0 && b.salaryMax < b.salaryMin) return 'salaryMax below salaryMin';
  return null;
}

/** The post and the user's right to it: owners and HR of its company. */
function ownPost(req) {
  // Returns either `denied`, a finished response the route must hand back, or `post`, the live
  // record, so that changes to it are stored directly. Ids are compared as text because the path
  // parameter is text.
  const post = req.db.jobs.find((p) => String(p.id) === req.params.id);
  if (!post) return { denied: fail(404, 'Lowongan tidak ditemukan') };
  if (!companiesWhere(req.user, STAFF_ROLES).includes(post.companyId)) return { denied: fail(403, 'Forbidden') };
  return { post };
}

/** One point of the company for a publication, in its point history too; false when none is left. */
function spendPoint(db, companyId, post, by) {
  // A company without an entry counts as having no points. When this returns false nothing has
  // changed, so callers must call it before they touch the post.
  const left = db.points?.[companyId] ?? 0;
  if (left <= 0) return false;
  db.points[companyId] = left - 1;
  recordJobPostPoint(db, companyId, post.title, by);
  return true;
}

const noPoints = () => refuse('insufficient point', { extendedMessage: 'Point perusahaan tidak cukup' });
/**
 * To be called after each change to a post; an unchanged write skips it so that the date stays
 * meaningful.
 */
const stamp = (post) => {
  post.lastModifiedDate = new Date().toISOString();
};

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/job', (req) => {
    const q = req.query;
    const company = Number(q.get('company_id'));
    if (!companiesWhere(req.user, STAFF_ROLES).includes(company)) return fail(403, 'Forbidden');
    // Statuses are compared in upper case, so "draft, published" works too; an empty list lets
    // every status through.
    const statuses = (q.get('status') ?? '')
      .split(',')
      .map((s) => s.trim().toUpperCase())
      .filter((s) => s !== '');
    const title = (q.get('title') ?? '').toLowerCase();
    // Anything but "title" sorts by creation date, and anything but "asc" sorts descending, so a
    // bare "title" runs from Z to A.
    const [key, direction] = (q.get('sort') ?? 'created_date:desc').split(':');
    const field = key === 'title' ? 'title' : 'createdDate';
    const sign = direction === 'asc' ? 1 : -1;
    const rows = req.db.jobs
      .filter((p) => p.companyId === company)
      .filter((p) => statuses.length === 0 || statuses.includes(p.status.toUpperCase()))
      .filter((p) => p.title.toLowerCase().includes(title))
      .sort((a, b) => sign * String(a[field]).localeCompare(String(b[field])));
    // A limit of 0 or one that is no number becomes 10, then the range 1 to 50 applies: 200 gives
    // 50 and -3 gives 1.
    const limit = Math.min(Math.max(Number(q.get('limit') ?? 10) || 10, 1), 50);
    const page = Math.max(Number(q.get('page') ?? 0) || 0, 0);
    return ok({ data: rows.slice(page * limit, page * limit + limit), meta: { count: rows.length } });
  });

  r.on('POST', 'api/v3/job', (req) => {
    const b = req.body;
    // The company comes from the body, and a null body gives NaN, which is in no staff list; such
    // a request is answered 403 before bodyProblem sees it.
    const company = Number(b?.companyId);
    if (!companiesWhere(req.user, STAFF_ROLES).includes(company)) return fail(403, 'Forbidden');
    const problem = bodyProblem(b);
    if (problem) return refuse(problem, { extendedMessage: problem });
    const now = new Date().toISOString();
    // The counter holds the last id used, so it is raised first and then read.
    req.db.nextJobId += 1;
    // Order matters in this literal: the empty post gives defaults, the body's fields replace
    // them, and the server's own values come last, so a new post starts as DRAFT in the checked
    // company whatever the body says.
    const post = {
      ...EMPTY_POST,
      ...postFields(b),
      id: req.db.nextJobId,
      status: 'DRAFT',
      companyId: company,
      companyName: req.db.companies.find((c) => c.id === company)?.name ?? '',
      createdBy: req.user.email,
      createdDate: now,
      lastModifiedDate: now,
    };
    req.db.jobs.push(post);
    return ok(post);
  });

  r.on('PUT', 'api/v3/job/:id', (req) => {
    const own = ownPost(req);
    if (own.denied) return own.denied;
    const problem = bodyProblem(req.body);
    if (problem) return refuse(problem, { extendedMessage: problem });
    const fields = postFields(req.body);
    // Strict comparison suits plain values; a field holding an array or object would count as
    // changed on each write. When nothing differs the post keeps its old modification date.
    const changed = Object.entries(fields).some(([k, v]) => own.post[k] !== v);
    if (!changed) return { status: 304 };
    Object.assign(own.post, fields);
    stamp(own.post);
    return ok(own.post);
  });

  r.on('PATCH', 'api/v3/job/:id', (req) => {
    const own = ownPost(req);
    if (own.denied) return own.denied;
    const status = req.body?.status;
    if (status !== 'published' && status !== 'soft_deleted')
      return refuse('invalid status', { extendedMessage: 'Status tidak valid' });
    if (status === 'published') {
      // Tested before spending, so repeating a publication costs no second point.
      if (own.post.status === 'PUBLISHED') return refuse('already published', { extendedMessage: 'Sudah tayang' });
      // The last step that can refuse: once the point is gone, the status change below must
      // follow.
      if (!spendPoint(req.db, own.post.companyId, own.post, req.user.email)) return noPoints();
    }
    // Requests name the status in lower case, the store keeps it in upper case. A soft delete also
    // comes through here and gives no point back.
    own.post.status = status.toUpperCase();
    stamp(own.post);
    return ok(own.post);
  });

  r.on('POST', 'api/v3/job/:id/republish', (req) => {
    const own = ownPost(req);
    if (own.denied) return own.denied;
    const problem = bodyProblem(req.body);
    if (problem) return refuse(problem, { extendedMessage: problem });
    // Body and status are both checked before a point is spent, so a refused republication leaves
    // the balance alone.
    if (own.post.status === 'PUBLISHED') return refuse('already published', { extendedMessage: 'Sudah tayang' });
    if (!spendPoint(req.db, own.post.companyId, own.post, req.user.email)) return noPoints();
    // Fields and status go in together, with the status last so that it wins over the body's
    // fields.
    Object.assign(own.post, postFields(req.body), { status: 'PUBLISHED' });
    stamp(own.post);
    return ok(own.post);
  });
}
