// @ts-check
/**
 * Leave demo data: two colleagues on leave today, the employee's requests in
 * every status, other people's requests awaiting a decision, and the
 * requests the seeded leave notifications name.
 */
import { localDay, shiftDay } from '../calendar.mjs';
import { zoneOf } from './records.mjs';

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
  db.leaves = [
    onLeave(301, 205, 'sick_leave', localToday, localToday, ''),
    onLeave(302, 203, 'marital_leave', shiftDay(localToday, -1), shiftDay(localToday, 3), 'leave/302/undangan.jpg'),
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
  // the requests the seeded leave notifications name (ids 300 + i, Agus Pratama, 20 to 22 May 2024)
  for (const id of [300, 304, 306, 310, 312, 316, 318])
    db.leaves.push({
      id,
      company_id: company.id,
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
