// @ts-check
/**
 * Notification demo data: lists for the owner, HR and the employee, with
 * every kind of target. The leave requests they name are the leave seed's.
 */

/**
 * Demo notifications: every kind of target, newest first by id; some read.
 * @param {any} db
 */
function notificationsFor(db, userId, count, unread) {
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
    // a leave notification carries the request it names
    const leave = db.leaves.find((l) => l.id === 300 + i);
    const data =
      (tag === 'leave_request' || tag === 'leave_approval') && leave
        ? {
            tag,
            id: leave.id,
            start: `${leave.start}T00:00:00Z`,
            end: `${leave.end}T00:00:00Z`,
            type: leave.type,
            status: tag === 'leave_request' ? 'pending' : 'approved',
            imageUrl: '',
            notes: leave.notes,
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
export function seedNotifications(db) {
  db.notifications = [
    ...notificationsFor(db, 101, 20, 12),
    ...notificationsFor(db, 102, 4, 1),
    ...notificationsFor(db, 103, 8, 3),
  ];
}
