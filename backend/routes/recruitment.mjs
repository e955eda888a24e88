// @ts-check
/**
 * Recruitment: the company's job applications (the status tabs, the
 * counts, the status change), the notices job-seekers receive, interview
 * invitations and interview schedules; and the published job posts the
 * applicants' job filter offers. Only the company's owners and HR staff may.
 */
import { fail, ok, refuse } from '../core.mjs';
import { activeRole, companiesWhere, roleCodes, STAFF_ROLES } from '../data/records.mjs';

const STATUSES = ['APPLIED', 'SHORTLISTED', 'HIRED', 'NOT_QUALIFIED', 'REJECTED'];
const COUNT_KEYS = {
  APPLIED: 'statusApplied',
  SHORTLISTED: 'statusShortlisted',
  HIRED: 'statusHired',
  NOT_QUALIFIED: 'statusNotQualified',
  REJECTED: 'statusRejected',
};

const isStaff = (user, companyId) => roleCodes(activeRole(user, companyId)).some((c) => STAFF_ROLES.includes(c));
const isInt = (v) => typeof v === 'number' && Number.isInteger(v);
const isText = (v) => typeof v === 'string';
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/** A page of rows by "page" and "limit" (the first "limit" given). */
function pageOf(rows, q, fallbackLimit) {
  const limit = Math.max(1, Math.min(100, Number(q.get('limit') ?? fallbackLimit) || fallbackLimit));
  const page = Math.max(0, Number(q.get('page') ?? 0) || 0);
  return rows.slice(page * limit, page * limit + limit);
}

/** The company named by the query, for its staff; else the refusal. */
function queryCompany(req) {
  const companyId = Number(req.query.get('company_id'));
  if (!Number.isInteger(companyId) || companyId <= 0) return { refusal: refuse('company_id wajib diisi') };
  if (!isStaff(req.user, companyId)) return { refusal: fail(403, 'Forbidden') };
  return { companyId };
}

function pathCompany(req) {
  const companyId = Number(req.params.company);
  if (!isStaff(req.user, companyId)) return { refusal: fail(403, 'Forbidden') };
  return { companyId };
}

/** Registers a route unless another family serves the same path already. */
function onceOn(r, method, pattern, sample, handler) {
  if (r.match(method, sample)) return;
  r.on(method, pattern, handler);
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/applicant', (req) => {
    const { companyId, refusal } = queryCompany(req);
    if (refusal) return refusal;
    const q = req.query;
    const status = String(q.get('status') ?? '').toUpperCase();
    const title = q.get('title') ?? '';
    const [, direction] = String(q.get('sort') ?? 'created_date:desc').split(':');
    let rows = req.db.recruitment.applications.filter((a) => a.companyId === companyId);
    if (status) rows = rows.filter((a) => a.applicationStatus === status);
    if (title) rows = rows.filter((a) => jobOf(req.db, a)?.title === title);
    rows = [...rows].sort(
      (a, b) => a.applicationDate.localeCompare(b.applicationDate) * (direction === 'asc' ? 1 : -1),
    );
    const count = rows.length;
    return ok({ data: pageOf(rows, q, 10).map((a) => shown(req.db, a)), meta: { count } });
  });

  r.on('GET', 'api/v4/applicant', (req) => {
    const { companyId, refusal } = queryCompany(req);
    if (refusal) return refusal;
    const rows = req.db.recruitment.applications.filter((a) => a.companyId === companyId);
    /** @type {Record<string, number>} */
    const jobStatusCount = {};
    for (const s of STATUSES) jobStatusCount[COUNT_KEYS[s]] = rows.filter((a) => a.applicationStatus === s).length;
    return ok({ data: rows.map((a) => summary(req.db, a)), meta: { count: rows.length, jobStatusCount } });
  });

  r.on('PATCH', 'api/v3/applicant/:id', (req) => {
    const row = req.db.recruitment.applications.find((a) => String(a.id) === req.params.id);
    if (!row) return fail(404, 'Lamaran tidak ditemukan');
    if (!isStaff(req.user, row.companyId)) return fail(403, 'Forbidden');
    const status = req.body?.status;
    if (!isText(status) || status !== status.toLowerCase() || !STATUSES.includes(status.toUpperCase()))
      return refuse('Status lamaran tidak dikenal');
    row.applicationStatus = status.toUpperCase();
    return ok(shown(req.db, row));
  });

  // the job filter's published posts; the job-post family serves the same list when it is there
  onceOn(r, 'GET', 'api/v3/job', 'api/v3/job', (req) => {
    const { companyId, refusal } = queryCompany(req);
    if (refusal) return refusal;
    const status = String(req.query.get('status') ?? '').toUpperCase();
    const rows = postsOf(req.db).filter((j) => j.companyId === companyId && (!status || j.status === status));
    return ok({ data: pageOf(rows, req.query, 10), meta: { count: rows.length } });
  });

  // a notice to a job-seeker's account (the portal), recorded with the others
  onceOn(r, 'POST', 'api/v3/notification', 'api/v3/notification', (req) => {
    // only a company's owners and HR staff write to job-seekers
    if (companiesWhere(req.user, STAFF_ROLES).length === 0) return fail(403, 'Forbidden');
    const b = req.body ?? {};
    if (!isText(b.title) || !isText(b.content) || !isInt(b.datetime) || !isInt(b.userId) || !isText(b.target))
      return refuse('Notifikasi tidak lengkap');
    const notice = {
      id: req.db.recruitment.nextId++,
      title: b.title,
      content: b.content,
      datetime: b.datetime,
      tag: isText(b.tag) ? b.tag : '',
      data: isText(b.data) ? b.data : '',
      isRead: b.isRead === true,
      userId: b.userId,
      target: b.target,
    };
    req.db.notifications.push(notice);
    return ok(notice);
  });

  // interview invitations belong to the talent family: its literal route, when loaded, is the more
  // specific one and takes every invitation; this one serves them where that family is absent
  r.on('POST', 'api/v3/company/:company/:action', (req) => {
    if (req.params.action !== 'invitation') return fail(404, 'Not Found');
    const { companyId, refusal } = pathCompany(req);
    if (refusal) return refusal;
    const b = req.body ?? {};
    if (!isInt(b.userId) || !isInt(b.jobId)) return refuse('Undangan tidak lengkap');
    const invitation = {
      id: req.db.recruitment.nextId++,
      companyId,
      userId: b.userId,
      jobApplicationId: isInt(b.jobApplicationId) ? b.jobApplicationId : null,
      scoutingId: isInt(b.scoutingId) ? b.scoutingId : null,
      jobId: b.jobId,
      scheduleId: isInt(b.scheduleId) ? b.scheduleId : null,
      accepted: null,
    };
    req.db.recruitment.invitations.push(invitation);
    return ok(invitation);
  });

  r.on('GET', 'api/v3/company/:company/schedule', (req) => {
    const { companyId, refusal } = pathCompany(req);
    if (refusal) return refusal;
    const rows = req.db.recruitment.schedules.filter((s) => s.companyId === companyId).sort((a, b) => b.id - a.id);
    return ok({ data: pageOf(rows, req.query, 15), meta: { count: rows.length } });
  });

  r.on('POST', 'api/v3/company/:company/schedule', (req) => {
    const { companyId, refusal } = pathCompany(req);
    if (refusal) return refusal;
    const b = req.body ?? {};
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
    if (Date.parse(b.endDate) <= Date.parse(b.startDate)) return refuse('Jam akhir harus setelah jam awal');
    if (texts.some((k) => b[k] !== undefined && !isText(b[k]))) return refuse('Jadwal interview tidak valid');
    if (b.url && !/^https?:\/\//i.test(b.url)) return refuse('Link interview harus alamat http atau https');
    const now = new Date().toISOString();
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
    const i = list.findIndex((s) => s.companyId === companyId && String(s.id) === req.params.id);
    if (i < 0) return fail(404, 'Jadwal tidak ditemukan');
    list.splice(i, 1);
    return { status: 204 };
  });
}

/** The company posts: the job family's when it keeps them, else the demo's own. */
const postsOf = (db) => (Array.isArray(db.jobs) ? db.jobs : db.recruitment.jobs);

/** The post an application is for: by its id, else (the job family's posts) its slot among the published ones. */
function jobOf(db, a) {
  const posts = postsOf(db).filter((j) => j.companyId === a.companyId);
  const own = posts.find((j) => j.id === a.jobId);
  if (own) return own;
  const published = posts.filter((j) => String(j.status).toUpperCase() === 'PUBLISHED');
  return published.length ? published[a.jobSlot % published.length] : null;
}

/** An application as the tabs read it, with its job post. */
function shown(db, a) {
  const { companyId, jobSlot, ...rest } = a;
  const job = jobOf(db, a);
  return { ...rest, jobId: job?.id ?? a.jobId, job };
}

/** The flat row of the overview. */
function summary(db, a) {
  const p = a.workerProfile;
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
