// @ts-check
/**
 * Recruitment: the company's job applications (the status tabs, the
 * counts, the status change) and its interview schedules. Only the
 * company's owners and HR staff may. The job posts, the notices to
 * job-seekers and the interview invitations are the job family's routes.
 */
import { fail, ok, refuse } from '../core.mjs';
import { activeRole, roleCodes, STAFF_ROLES } from '../data/records.mjs';

/**
 * The stored, upper-case spelling. The status change takes the lower-case form and converts it
 * before storing.
 */
const STATUSES = ['APPLIED', 'SHORTLISTED', 'HIRED', 'NOT_QUALIFIED', 'REJECTED'];
/**
 * Names the count field for each status. The overview route loops over STATUSES and looks up here,
 * so a status added there needs an entry here too, or its count lands under the key "undefined".
 */
const COUNT_KEYS = {
  APPLIED: 'statusApplied',
  SHORTLISTED: 'statusShortlisted',
  HIRED: 'statusHired',
  NOT_QUALIFIED: 'statusNotQualified',
  REJECTED: 'statusRejected',
};

const isStaff = (user, companyId) => roleCodes(activeRole(user, companyId)).some((c) => STAFF_ROLES.includes(c));
const isText = (v) => typeof v === 'string';
/**
 * UTC times with seconds and an optional fraction: "2027-02-01T03:00:00.000Z" matches, a time
 * ending in "+07:00" does not.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/** A page of rows by "page" and "limit" (the first "limit" given). */
function pageOf(rows, q, fallbackLimit) {
  // Keeps the limit within 1 to 100. With a fallback of 10, a limit of 500 becomes 100, -5 becomes
  // 1, and 0 or a word becomes 10, because both are falsy after Number.
  const limit = Math.max(1, Math.min(100, Number(q.get('limit') ?? fallbackLimit) || fallbackLimit));
  const page = Math.max(0, Number(q.get('page') ?? 0) || 0);
  return rows.slice(page * limit, page * limit + limit);
}

/** The company named by the query, for its staff; else the refusal. */
function queryCompany(req) {
  // A missing parameter reads as null, which Number turns into 0, so the test for a positive
  // integer catches it as well as words. The result holds either a refusal or a company id, and
  // callers must return the refusal before using the id.
  const companyId = Number(req.query.get('company_id'));
  if (!Number.isInteger(companyId) || companyId <= 0) return { refusal: refuse('company_id wajib diisi') };
  if (!isStaff(req.user, companyId)) return { refusal: fail(403, 'Forbidden') };
  return { companyId };
}

/**
 * Answers in the same form as queryCompany, but the id from the path goes straight to the role
 * check.
 */
function pathCompany(req) {
  const companyId = Number(req.params.company);
  if (!isStaff(req.user, companyId)) return { refusal: fail(403, 'Forbidden') };
  return { companyId };
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/applicant', (req) => {
    const { companyId, refusal } = queryCompany(req);
    if (refusal) return refusal;
    const q = req.query;
    const status = String(q.get('status') ?? '').toUpperCase();
    const title = q.get('title') ?? '';
    // Only the direction is used: rows are ordered by application date whatever field is named,
    // and anything but "asc" means newest first.
    const [, direction] = String(q.get('sort') ?? 'created_date:desc').split(':');
    let rows = req.db.recruitment.applications.filter((a) => a.companyId === companyId);
    if (status) rows = rows.filter((a) => a.applicationStatus === status);
    if (title) rows = rows.filter((a) => jobOf(req.db, a)?.title === title);
    rows = [...rows].sort(
      (a, b) => a.applicationDate.localeCompare(b.applicationDate) * (direction === 'asc' ? 1 : -1),
    );
    // Counted after the filters but before paging, so the client can work out how many pages the
    // current tab has.
    const count = rows.length;
    return ok({ data: pageOf(rows, q, 10).map((a) => shown(req.db, a)), meta: { count } });
  });

  r.on('GET', 'api/v4/applicant', (req) => {
    const { companyId, refusal } = queryCompany(req);
    if (refusal) return refusal;
    const rows = req.db.recruitment.applications.filter((a) => a.companyId === companyId);
    /** @type {Record<string, number>} */
    const jobStatusCount = {};
    // Each status gets a number, zero included, so the answer has the same keys for every company.
    for (const s of STATUSES) jobStatusCount[COUNT_KEYS[s]] = rows.filter((a) => a.applicationStatus === s).length;
    return ok({ data: rows.map((a) => summary(req.db, a)), meta: { count: rows.length, jobStatusCount } });
  });

  r.on('PATCH', 'api/v3/applicant/:id', (req) => {
    // The path carries no company, so the row is found first and its own company decides who may
    // change it. An unknown id therefore answers 404 before any role is checked.
    const row = req.db.recruitment.applications.find((a) => String(a.id) === req.params.id);
    if (!row) return fail(404, 'Lamaran tidak ditemukan');
    if (!isStaff(req.user, row.companyId)) return fail(403, 'Forbidden');
    const status = req.body?.status;
    // Only the lower-case form is accepted: "shortlisted" is stored as "SHORTLISTED", while
    // "SHORTLISTED" or "Shortlisted" is refused.
    if (!isText(status) || status !== status.toLowerCase() || !STATUSES.includes(status.toUpperCase()))
      return refuse('Status lamaran tidak dikenal');
    row.applicationStatus = status.toUpperCase();
    return ok(shown(req.db, row));
  });

  r.on('GET', 'api/v3/company/:company/schedule', (req) => {
    const { companyId, refusal } = pathCompany(req);
    if (refusal) return refusal;
    // Sorting in place is harmless to the stored list because filter has already made a new array.
    // The order is highest id first, whatever "sort" the query gives.
    const rows = req.db.recruitment.schedules.filter((s) => s.companyId === companyId).sort((a, b) => b.id - a.id);
    return ok({ data: pageOf(rows, req.query, 15), meta: { count: rows.length } });
  });

  r.on('POST', 'api/v3/company/:company/schedule', (req) => {
    const { companyId, refusal } = pathCompany(req);
    if (refusal) return refusal;
    const b = req.body ?? {};
    // These fields may be left out and are then stored as empty text, but a value of another type,
    // null included, is refused.
    const texts = [
      'interviewerName',
      'url',
      'location',
      'addressStreet',
      'addressDistrict',
      'addressSubDistrict',
      'addressCity',
      'notes',
    ];
    if (!isText(b.startDate) || !ISO.test(b.startDate) || !isText(b.endDate) || !ISO.test(b.endDate))
      return refuse('Jadwal interview tidak valid');
    // Compares parsed times, since the optional fraction breaks text order: "00.500Z" sorts before
    // "00Z" though it is later. An end equal to the start is refused.
    if (Date.parse(b.endDate) <= Date.parse(b.startDate)) return refuse('Jam akhir harus setelah jam awal');
    if (texts.some((k) => b[k] !== undefined && !isText(b[k]))) return refuse('Jadwal interview tidak valid');
    if (b.url && !/^https?:\/\//i.test(b.url)) return refuse('Link interview harus alamat http atau https');
    const now = new Date().toISOString();
    // Built field by field, so unknown keys in the body are dropped. Both times are rewritten with
    // milliseconds, and "addressSubDistrict" from the request is kept as "addressSubdistrict". The
    // confirmation and invitation fields start empty.
    const schedule = {
      id: req.db.recruitment.nextId++,
      companyId,
      startDate: new Date(b.startDate).toISOString(),
      endDate: new Date(b.endDate).toISOString(),
      interviewerName: b.interviewerName ?? '',
      url: b.url ?? '',
      location: b.location ?? '',
      addressStreet: b.addressStreet ?? '',
      addressDistrict: b.addressDistrict ?? '',
      addressSubdistrict: b.addressSubDistrict ?? '',
      addressCity: b.addressCity ?? '',
      notes: b.notes ?? '',
      isConfirmed: [],
      confirmedName: [],
      invitations: [],
      confirmedInvitation: [],
      confirmedWorkerId: [],
      confirmedWorkerName: null,
      createdDate: now,
      lastModifiedDate: now,
    };
    req.db.recruitment.schedules.push(schedule);
    return ok(schedule);
  });

  r.on('DELETE', 'api/v3/company/:company/schedule/:id', (req) => {
    const { companyId, refusal } = pathCompany(req);
    if (refusal) return refusal;
    const list = req.db.recruitment.schedules;
    // Both the company and the id must match, so staff of one company get 404 for another
    // company's schedule.
    const i = list.findIndex((s) => s.companyId === companyId && String(s.id) === req.params.id);
    if (i < 0) return fail(404, 'Jadwal tidak ditemukan');
    // Removes the entry from the stored array itself; reassigning a filtered copy to "list" would
    // leave the data unchanged.
    list.splice(i, 1);
    return { status: 204 };
  });
}

/** The job post an application is for, as the job family keeps it. */
const jobOf = (db, a) => (db.jobs ?? []).find((j) => j.id === a.jobId && j.companyId === a.companyId) ?? null;

/** An application as the tabs read it, with its job post. */
function shown(db, a) {
  // Drops the company id from the answer and adds the whole job post, or null when no post of the
  // same company has that id. The stored row is not touched.
  const { companyId, ...rest } = a;
  return { ...rest, job: jobOf(db, a) };
}

/** The flat row of the overview. */
function summary(db, a) {
  const p = a.workerProfile;
  // The last entry of the list supplies the latest title and employer. With no experience it is
  // undefined, and both fields become empty text.
  const last = p.experiences[p.experiences.length - 1];
  return {
    id: a.id,
    applicationDate: a.applicationDate,
    applicationStatus: a.applicationStatus,
    isFollowup: a.isFollowup,
    availability: a.availability,
    notes: a.notes,
    companyId: a.companyId,
    jobTitle: jobOf(db, a)?.title ?? '',
    gender: p.gender,
    workProfileId: p.id,
    workprofileAddresscity: p.addressCity,
    workprofileFullname: p.fullName,
    workprofileLastTitle: last?.position ?? '',
    workprofileLastCompany: last?.companyName ?? '',
    companyName: jobOf(db, a)?.companyName ?? '',
    JhiUserIDid: a.userId,
    firstName: p.fullName,
    lastName: '',
  };
}
