// @ts-check
/**
 * Leave and sick requests (a sick request is a leave request of type
 * "sick_leave"): the company's list with its query, one request read and
 * its status changed, and a new request of the signed-in employee.
 *
 * Requests keep their days as "yyyy-MM-dd" (sent and answered as midnight
 * UTC). The balance is the yearly allowance less the days of approved
 * requests. Each new request tells the company's approvers, and each
 * decision tells the requester, through the notification list.
 *
 * Refusals, each with its "error" text: an unknown type, a malformed day, an
 * end before the start, days that clash with the requester's submitted or
 * approved requests, an attachment that is not the requester's recent
 * upload; a cancellation by anyone but the requester or of a request that
 * has started; a decision by someone who is not an approver, on their own
 * request, or on a request that is not awaiting one.
 */
import { activeRole, companyOf } from '../accounts.mjs';
import { DAY_TEXT, shiftDay } from '../calendar.mjs';
import { fail, ok, refuse } from '../core.mjs';
import { recentUploadOf } from './upload.mjs';

const TYPES = new Set(['holiday_leave', 'marital_leave', 'maternity_leave', 'sick_leave']);
const ALLOWANCE = 12;
const DAY_MS = 24 * 60 * 60 * 1000;
/** How old an attachment's upload may be when its request is sent. */
const ATTACHMENT_MAX_AGE_MS = 60 * 60 * 1000;
const APPROVERS = new Set(['ROLE_OWNER', 'ROLE_HR', 'ROLE_MANAGER']);

const today = () => new Date().toISOString().slice(0, 10);
const daysOf = (l) => Math.round((Date.parse(l.end) - Date.parse(l.start)) / DAY_MS) + 1;

/** @param {any} db */
export function seed(db) {
  const now = new Date().toISOString();
  const t = today();
  db.nextLeaveId = 500;
  const add = (user_id, type, from, to, status, notes, imageUrl = '') =>
    db.leaves.push({
      id: db.nextLeaveId++,
      company_id: db.company.id,
      user_id,
      type,
      start: shiftDay(t, from),
      end: shiftDay(t, to),
      status,
      imageUrl,
      notes,
      reason: null,
      createdDate: now,
      lastModifiedDate: now,
    });
  // the attendance seed's colleagues on leave today
  for (const l of db.leaves)
    Object.assign(l, { notes: l.notes ?? '', reason: null, createdDate: now, lastModifiedDate: now });
  add(103, 'holiday_leave', -40, -38, 'approved', 'Acara keluarga');
  add(103, 'sick_leave', -20, -20, 'rejected', 'Demam');
  add(103, 'holiday_leave', 30, 31, 'submitted', 'Mudik');
  add(102, 'holiday_leave', 14, 15, 'submitted', 'Urusan pribadi');
  add(101, 'holiday_leave', 60, 62, 'approved', 'Liburan');
  add(201, 'holiday_leave', 9, 11, 'submitted', 'Pernikahan saudara');
  add(202, 'sick_leave', 1, 2, 'submitted', 'Flu berat');
  add(204, 'maternity_leave', 20, 40, 'submitted', 'Cuti melahirkan istri');
  // the requests the seeded leave notifications name (notification.mjs: ids 300 + i, Agus Pratama, 20 to 22 May 2024)
  for (const id of [300, 304, 306, 310, 312, 316, 318])
    db.leaves.push({
      id,
      company_id: db.company.id,
      user_id: 103,
      type: 'holiday_leave',
      start: '2024-05-20',
      end: '2024-05-22',
      status: 'approved',
      imageUrl: '',
      notes: 'Liburan keluarga',
      reason: 'approve',
      createdDate: '2024-05-01T02:00:00.000Z',
      lastModifiedDate: '2024-05-02T02:00:00.000Z',
    });
}

// ---- people and records ---------------------------------------------------------------------------

/** An employee of the company: a user with a role in it, or one of the demo company's colleagues. */
function personOf(db, userId, companyId) {
  const user = db.users.find((u) => u.id === userId);
  if (user) {
    if (!user.roles?.some((r) => r.company_id === companyId)) return null;
    return {
      id: user.id,
      full_name: user.fullName ?? '',
      department: user.department ?? 'Umum',
      title: user.title ?? 'Karyawan',
    };
  }
  return companyId === db.company.id ? (db.colleagues?.find((c) => c.id === userId) ?? null) : null;
}

/** The yearly allowance (a test may set `db.leaveAllowance`). */
const allowanceOf = (db) => (Number.isInteger(db.leaveAllowance) ? db.leaveAllowance : ALLOWANCE);

function remainderOf(db, companyId, userId) {
  const year = today().slice(0, 4);
  const used = db.leaves
    .filter((l) => l.company_id === companyId && l.user_id === userId && l.status === 'approved')
    .filter((l) => l.start.startsWith(year))
    .reduce((sum, l) => sum + daysOf(l), 0);
  return allowanceOf(db) - used;
}

/** The request as the list answers it; another's request only as far as a colleague sees it. */
function rowJson(db, l, full) {
  const person = personOf(db, l.user_id, l.company_id);
  const company = companyOf(db, l.company_id);
  const row = {
    id: l.id,
    companyId: l.company_id,
    userId: l.user_id,
    employeeId: 5000 + l.user_id,
    type: l.type,
    start: `${l.start}T00:00:00Z`,
    end: `${l.end}T00:00:00Z`,
    imageUrl: l.imageUrl,
    profileUrl: '',
    status: l.status,
    notes: l.notes,
    companyName: company?.name ?? '',
    companyImageUrl: '',
    nik: `EMP-${l.user_id}`,
    department: person?.department ?? '',
    title: person?.title ?? '',
    fullName: person?.full_name ?? '',
    totalTimeOff: daysOf(l),
    createdBy: String(l.user_id),
    createdDate: l.createdDate,
    lastModifiedDate: l.lastModifiedDate,
  };
  if (full) return row;
  const { notes: _n, nik: _k, ...shown } = row;
  return { ...shown, notes: '', nik: '' };
}

function changeJson(db, l) {
  const { profileUrl: _p, totalTimeOff: _t, ...row } = rowJson(db, l, true);
  return { ...row, lastModifiedBy: l.lastModifiedBy ?? String(l.user_id) };
}

function notify(db, userId, tag, title, content, l) {
  const person = personOf(db, l.user_id, l.company_id);
  db.nextNotificationId = (db.nextNotificationId ?? 900000) + 1;
  db.notifications.push({
    id: db.nextNotificationId,
    title,
    content,
    datetime: Date.now(),
    tag,
    data: JSON.stringify({
      tag,
      id: l.id,
      start: `${l.start}T00:00:00Z`,
      end: `${l.end}T00:00:00Z`,
      type: l.type,
      status: l.status,
      imageUrl: l.imageUrl,
      notes: l.notes,
      fullname: person?.full_name ?? '',
      title: person?.title ?? '',
      userId: l.user_id,
    }),
    isRead: false,
    userId,
    target: 'ruz',
    createdBy: 'system',
  });
}

// ---- checks ---------------------------------------------------------------------------------------

const isApprover = (role) =>
  String(role?.authority ?? '')
    .split(',')
    .some((a) => APPROVERS.has(a.trim().toUpperCase()));

function membership(req) {
  const companyId = Number(req.params.company);
  const role = activeRole(req.user, companyId);
  if (!role) return { error: fail(403, 'Not an active member of this company') };
  const company = companyOf(req.db, companyId);
  if (!company) return { error: fail(404, 'Perusahaan tidak ditemukan') };
  return { company, role, approver: isApprover(role) };
}

/** The request of the path, readable by its requester and the company's approvers. */
function requestAccess(req) {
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

const list = (text) =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

// ---- routes ---------------------------------------------------------------------------------------

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/company/:company/attendance/leave', (req) => {
    const m = membership(req);
    if (m.error) return m.error;
    const q = req.query;
    const { db } = req;
    let rows = db.leaves.filter((l) => l.company_id === m.company.id);
    let balanceOf = req.user.id;
    if (q.has('user_id')) {
      const userId = Number(q.get('user_id'));
      if (userId !== req.user.id && !m.approver) return fail(403, 'Not allowed for this employee');
      rows = rows.filter((l) => l.user_id === userId);
      balanceOf = userId;
    }
    const statuses = list(q.get('status'));
    if (statuses.length) rows = rows.filter((l) => statuses.includes(l.status));
    const types = list(q.get('type'));
    if (types.length) rows = rows.filter((l) => types.includes(l.type));
    for (const [key, keep] of [
      ['start', (l, day) => l.end >= day],
      ['end', (l, day) => l.start <= day],
    ]) {
      if (!q.has(key)) continue;
      const day = DAY_TEXT.exec(q.get(key) ?? '')?.[1];
      if (!day) return refuse('Format tanggal tidak valid');
      rows = rows.filter((l) => keep(l, day));
    }
    const [field, direction] = String(q.get('sort') ?? 'start:desc').split(':');
    const sign = direction === 'asc' ? 1 : -1;
    const key = field === 'end' ? 'end' : 'start';
    rows = [...rows].sort((a, b) => sign * (a[key].localeCompare(b[key]) || a.id - b.id));
    const limit = Math.min(Math.max(Number(q.get('limit') ?? 10) || 10, 1), 500);
    const page = Math.max(Number(q.get('page') ?? 0) || 0, 0);
    const data = rows
      .slice(page * limit, page * limit + limit)
      .map((l) => rowJson(db, l, m.approver || l.user_id === req.user.id));
    return ok({
      data,
      meta: {
        count: rows.length,
        totalLeave: allowanceOf(db),
        totalRemainder: remainderOf(db, m.company.id, balanceOf),
        cutiBersama: 0,
      },
    });
  });

  const one = 'api/v3/company/:company/employee/:user/leave/:id';

  r.on('GET', one, (req) => {
    const a = requestAccess(req);
    if (a.error) return a.error;
    const { reason, leave } = { reason: a.leave.reason, leave: a.leave };
    const { createdBy, createdDate, lastModifiedDate, ...row } = rowJson(req.db, leave, true);
    return ok({
      ...row,
      reason,
      timeOffAvailable: remainderOf(req.db, a.company.id, leave.user_id),
      createdBy,
      createdDate,
      lastModifiedDate,
    });
  });

  r.on('PATCH', one, (req) => {
    const a = requestAccess(req);
    if (a.error) return a.error;
    const { db } = req;
    const { leave } = a;
    const { status, reason } = req.body ?? {};
    if (typeof reason !== 'string') return refuse('"reason" must be a text');
    if (status === 'cancelled') {
      if (leave.user_id !== req.user.id) return fail(403, 'Only the requester cancels a request');
      if (!['submitted', 'approved'].includes(leave.status)) return refuse('Pengajuan tidak dapat dibatalkan');
      if (Date.now() >= Date.parse(`${leave.start}T00:00:00Z`))
        return refuse('Tidak bisa dibatalkan, Cuti sudah berlaku');
    } else if (status === 'approved' || status === 'rejected') {
      if (!a.approver) return fail(403, 'Only approvers decide on requests');
      if (leave.user_id === req.user.id) return fail(403, 'Approvers do not decide on their own requests');
      const from = status === 'approved' ? ['submitted', 'rejected'] : ['submitted', 'approved'];
      if (!from.includes(leave.status)) return refuse('Pengajuan tidak menunggu keputusan');
      if (status === 'rejected' && reason.trim() === '') return refuse('Alasan penolakan wajib diisi');
    } else return refuse('Unknown status');
    Object.assign(leave, {
      status,
      reason,
      lastModifiedBy: String(req.user.id),
      lastModifiedDate: new Date().toISOString(),
    });
    if (status !== 'cancelled') {
      const word = status === 'approved' ? 'disetujui' : 'ditolak';
      notify(db, leave.user_id, 'leave_approval', 'Pengajuan Cuti', `Pengajuan cuti kamu telah ${word}`, leave);
    }
    return ok(changeJson(db, leave));
  });

  r.on('POST', 'api/v3/company/:company/employee/:user/leave', (req) => {
    const m = membership(req);
    if (m.error) return m.error;
    const { db } = req;
    if (Number(req.params.user) !== req.user.id) return fail(403, 'Requests are sent by the employee');
    const b = req.body ?? {};
    if (!TYPES.has(b.type)) return refuse('Jenis cuti tidak dikenal');
    const start = DAY_TEXT.exec(String(b.start ?? ''))?.[1];
    const end = DAY_TEXT.exec(String(b.end ?? ''))?.[1];
    if (!start || !end) return refuse('Format tanggal tidak valid');
    if (end < start) return refuse('Tanggal selesai sebelum tanggal mulai');
    if (b.status !== 'submitted') return refuse('"status" must be submitted');
    if (typeof b.notes !== 'string' || b.notes.length > 200)
      return refuse('"notes" must be a text of 200 characters at most');
    if (typeof b.imageUrl !== 'string') return refuse('"imageUrl" must be a text');
    if (b.imageUrl !== '') {
      const path = b.imageUrl.replace(/^https?:\/\/[^/]+\//, '');
      const file = recentUploadOf(db, req.user.id, path, ATTACHMENT_MAX_AGE_MS);
      if (file?.module !== 'leave-request') return refuse('Lampiran tidak valid');
    }
    const clash = db.leaves.some(
      (l) =>
        l.company_id === m.company.id &&
        l.user_id === req.user.id &&
        ['submitted', 'approved'].includes(l.status) &&
        l.start <= end &&
        start <= l.end,
    );
    if (clash) return refuse('Kamu memilih tanggal cuti yang sudah diajukan');
    const now = new Date().toISOString();
    const leave = {
      id: db.nextLeaveId++,
      company_id: m.company.id,
      user_id: req.user.id,
      type: b.type,
      start,
      end,
      status: 'submitted',
      imageUrl: b.imageUrl,
      notes: b.notes,
      reason: null,
      createdDate: now,
      lastModifiedDate: now,
    };
    db.leaves.push(leave);
    const name = personOf(db, req.user.id, m.company.id)?.full_name ?? '';
    for (const u of db.users)
      if (u.id !== req.user.id && isApprover(activeRole(u, m.company.id)))
        notify(db, u.id, 'leave_request', 'Pengajuan Cuti', `${name} mengajukan cuti ${daysOf(leave)} hari`, leave);
    return ok(rowJson(db, leave, true));
  });
}
