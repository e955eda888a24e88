// @ts-check
/** Notifications: the signed-in user's list (paged, unread only), the read mark, and a notice an employer sends. */
import { fail, ok, refuse } from '../core.mjs';
import { companiesWhere, STAFF_ROLES } from '../data/records.mjs';

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/notification', (req) => {
    const q = req.query;
    if (Number(q.get('user_id')) !== req.user.id) return fail(403, 'Forbidden');
    // Without a target the list is the "ruz" one, the target that leave notifications are written
    // with.
    let rows = req.db.notifications.filter((n) => n.userId === req.user.id && n.target === (q.get('target') ?? 'ruz'));
    if (q.get('is_read') === 'false') rows = rows.filter((n) => !n.isRead);
    // Newest first either way: a sort beginning with "id" orders by id, anything else by time. The
    // direction in the parameter is not read.
    rows = [...rows].sort((a, b) => (q.get('sort')?.startsWith('id') ? b.id - a.id : b.datetime - a.datetime));
    // Counted before the page is cut, so meta.count is the total that matches the filters.
    const count = rows.length;
    // Without a page parameter the whole list is returned. Pages start at 0, so page 1 with the
    // default limit holds rows 15 to 29.
    if (q.has('page')) {
      const limit = Math.max(1, Number(q.get('limit') ?? 15));
      const page = Math.max(0, Number(q.get('page') ?? 0));
      rows = rows.slice(page * limit, page * limit + limit);
    }
    return ok({ data: rows, meta: { count } });
  });

  r.on('PUT', 'api/v3/notification/:id', (req) => {
    const row = req.db.notifications.find((n) => n.id === Number(req.params.id));
    if (!row) return fail(404, 'Notifikasi tidak ditemukan');
    if (row.userId !== req.user.id) return fail(403, 'Forbidden');
    // The mark goes one way: only true changes it, and false or a missing value leaves the row as
    // it was.
    row.isRead = req.body?.isRead === true ? true : row.isRead;
    return ok({ ...row });
  });

  // an owner or HR sends a notice to a person's portal (an interview invitation)
  r.on('POST', 'api/v3/notification', (req) => {
    if (companiesWhere(req.user, STAFF_ROLES).length === 0) return fail(403, 'Forbidden');
    const b = req.body ?? {};
    const texts = ['title', 'content', 'tag', 'data', 'target'];
    if (texts.some((k) => typeof b[k] !== 'string') || !Number.isInteger(b.userId) || !Number.isInteger(b.datetime))
      return refuse('invalid notification', { extendedMessage: 'Notifikasi tidak valid' });
    if (!req.db.users.some((u) => u.id === b.userId)) return fail(404, 'Pengguna tidak ditemukan');
    // Only the checked fields are copied, so an id or isRead in the body has no effect.
    const row = { ...Object.fromEntries([...texts, 'datetime', 'userId'].map((k) => [k, b[k]])), isRead: false };
    // One above the highest id in use; the 0 makes the first id 1 when the list is empty.
    row.id = Math.max(0, ...req.db.notifications.map((n) => n.id)) + 1;
    req.db.notifications.push(row);
    return ok(row);
  });
}
