// @ts-check
/**
 * Leave demo data: two colleagues on leave today, the employee's requests in
 * every status, other people's requests awaiting a decision, and the
 * requests the seeded leave notifications name.
 */
import { localDay, shiftDay } from '../calendar.mjs';
import { invitationPicture, storeDemoFile } from './demo_files.mjs';
import { zoneOf } from './records.mjs';

/**
 * The employee's requests the seeded leave notifications name (ids 300 + i,
 * Agus Pratama): three working days each, Monday to Wednesday, in 2024.
 */
export const NOTIFIED_LEAVES = [
  [300, '2024-02-12', 'Liburan keluarga'],
  [304, '2024-03-18', 'Mudik ke Yogyakarta'],
  [306, '2024-05-20', 'Pernikahan kakak'],
  [310, '2024-07-08', 'Menemani orang tua berobat'],
  [312, '2024-08-26', 'Wisuda adik'],
  [316, '2024-10-14', 'Pindahan rumah'],
  [318, '2024-12-23', 'Libur akhir tahun'],
];

/** A calendar day's text, `days` later. */
const later = (day, days) => new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/** @param {any} db */
export function seedLeave(db) {
  const now = new Date().toISOString();
  const company = db.company;
  // the colleagues' leave is on the company's calendar day, as attendance sees it
  const localToday = localDay(new Date(), zoneOf(company));
  const onLeave = (id, user_id, type, start, end, imageUrl) => ({
    id,
    company_id: company.id,
    user_id,
    type,
    start,
    end,
    status: 'approved',
    imageUrl,
    notes: '',
    reason: null,
    createdDate: now,
    lastModifiedDate: now,
  });
  const invitation = storeDemoFile(db, {
    path: 'files/leave/203/undangan.png',
    userId: 203,
    module: 'leave',
    type: 'image/png',
    data: invitationPicture(),
  });
  db.leaves = [
    onLeave(301, 205, 'sick_leave', localToday, localToday, ''),
    onLeave(302, 203, 'marital_leave', shiftDay(localToday, -1), shiftDay(localToday, 3), invitation),
  ];
  db.nextLeaveId = 500;
  const t = now.slice(0, 10);
  const add = (user_id, type, from, to, status, notes, imageUrl = '') =>
    db.leaves.push({
      id: db.nextLeaveId++,
      company_id: company.id,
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
  add(103, 'holiday_leave', -40, -38, 'approved', 'Acara keluarga');
  add(103, 'sick_leave', -20, -20, 'rejected', 'Demam');
  add(103, 'holiday_leave', 30, 31, 'submitted', 'Mudik');
  add(102, 'holiday_leave', 14, 15, 'submitted', 'Urusan pribadi');
  add(101, 'holiday_leave', 60, 62, 'approved', 'Liburan');
  add(201, 'holiday_leave', 9, 11, 'submitted', 'Pernikahan saudara');
  add(202, 'sick_leave', 1, 2, 'submitted', 'Flu berat');
  add(204, 'maternity_leave', 20, 40, 'submitted', 'Cuti melahirkan istri');
  for (const [id, start, notes] of NOTIFIED_LEAVES)
    db.leaves.push({
      id,
      company_id: company.id,
      user_id: 103,
      type: 'holiday_leave',
      start,
      end: later(start, 2),
      status: 'approved',
      imageUrl: '',
      notes,
      reason: 'approve',
      createdDate: `${later(start, -14)}T02:00:00.000Z`,
      lastModifiedDate: `${later(start, -13)}T02:00:00.000Z`,
    });
}
