// @ts-check
/** Notifications: the signed-in user's list (paged, unread only) and the read mark. */
import { fail, ok } from '../core.mjs';

/** Demo notifications: every kind of target, newest first by id; some read. */
function notificationsFor(userId, count, unread) {
  const now = Date.now();
  const kinds = [
    ['leave_request', 'Pengajuan Cuti', 'Agus Pratama mengajukan cuti tahunan 3 hari'],
    ['interview_confirm', 'Interview', 'Kandidat mengonfirmasi jadwal interview'],
    ['tovaki_detail', 'Tovaki', 'Cicilan Tovaki kamu jatuh tempo minggu depan'],
    ['zuvo_transaction_detail', 'Transaksi', 'Pembayaran tagihan listrik berhasil'],
    ['leave_approval', 'Cuti Disetujui', 'Pengajuan cuti kamu telah disetujui'],
    ['info', 'Informasi', 'Jadwal libur nasional telah diperbarui'],
  ];
  return Array.from({ length: count }, (_, i) => {
    const [tag, title, content] = kinds[i % kinds.length];
    const data =
      tag === 'leave_request' || tag === 'leave_approval'
        ? {
            tag,
            id: 300 + i,
            start: '2024-05-20T00:00:00Z',
            end: '2024-05-22T00:00:00Z',
            type: 'holiday_leave',
            status: tag === 'leave_request' ? 'pending' : 'approved',
            imageUrl: '',
            notes: 'Liburan keluarga',
            fullname: 'Agus Pratama',
            title: 'Staf Gudang',
            userId: 103,
          }
        : tag === 'tovaki_detail'
          ? { tag, id: 88 }
          : tag === 'zuvo_transaction_detail'
            ? { tag, zuvoTransactionHistoryID: 501 }
            : { tag };
    return {
      id: userId * 1000 + count - i,
      title,
      content: `${content} (${i + 1})`,
      datetime: now - (i * 7 + 30) * 60 * 1000,
      tag,
      data: JSON.stringify(data),
      isRead: i >= unread,
      userId,
      target: 'ruz',
      createdBy: 'system',
    };
  });
}

/** @param {any} db */
export function seed(db) {
  db.notifications = [...notificationsFor(101, 20, 12), ...notificationsFor(102, 4, 1), ...notificationsFor(103, 8, 3)];
}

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
