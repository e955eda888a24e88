// @ts-check
/**
 * Leave and sick requests (a sick request is a leave request of type
 * "sick_leave"): the company's list with its query, one request read and
 * its status changed, and a new request of the signed-in employee.
 *
 * Requests keep their days as "yyyy-MM-dd" (sent and answered as midnight
 * UTC). Each new request tells the company's approvers, and each decision
 * tells the requester, through the notification list. Who reaches which
 * request: leave_access.mjs; the replies and the balance: leave_shape.mjs.
 *
 * Refusals, each with its "error" text: an unknown type, a malformed day, an
 * end before the start, days that clash with the requester's submitted or
 * approved requests, an attachment that is not the requester's recent
 * upload; a cancellation by anyone but the requester or of a request that
 * has started; a decision by someone who is not an approver, on their own
 * request, or on a request that is not awaiting one.
 */
import { DAY_TEXT } from '../calendar.mjs';
import { fail, ok, refuse } from '../core.mjs';
import { activeRole, personOf, recentUploadOf } from '../data/records.mjs';
import { isApprover, membership, requestAccess } from './leave_access.mjs';
import { allowanceOf, changeJson, daysOf, notify, remainderOf, rowJson } from './leave_shape.mjs';

const TYPES = new Set(['holiday_leave', 'marital_leave', 'maternity_leave', 'sick_leave']);
/** How old an attachment's upload may be when its request is sent. */
const ATTACHMENT_MAX_AGE_MS = 60 * 60 * 1000;

const list = (text) =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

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
