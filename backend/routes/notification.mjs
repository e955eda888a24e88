// @ts-check
/** Notifications: the signed-in user's list (paged, unread only) and the read mark. */
import { fail, ok } from '../core.mjs';

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/notification', (req) => {
    const q = req.query;
    if (Number(q.get('user_id')) !== req.user.id) return fail(403, 'Forbidden');
    let rows = req.db.notifications.filter((n) => n.userId === req.user.id && n.target === (q.get('target') ?? 'ruz'));
    if (q.get('is_read') === 'false') rows = rows.filter((n) => !n.isRead);
    rows = [...rows].sort((a, b) => (q.get('sort')?.startsWith('id') ? b.id - a.id : b.datetime - a.datetime));
    const count = rows.length;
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
    row.isRead = req.body?.isRead === true ? true : row.isRead;
    return ok({ ...row });
  });
}
