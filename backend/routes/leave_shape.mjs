// @ts-check
/**
 * The replies of leave requests, the balance (the yearly allowance less the
 * days of approved requests) and the notifications a request and a decision
 * send. Days are kept as "yyyy-MM-dd" and answered as midnight UTC.
 */
import { companyOf, personOf } from '../data/records.mjs';

const ALLOWANCE = 12;
const DAY_MS = 24 * 60 * 60 * 1000;

const today = () => new Date().toISOString().slice(0, 10);
export const daysOf = (l) => Math.round((Date.parse(l.end) - Date.parse(l.start)) / DAY_MS) + 1;

/** The yearly allowance (a test may set `db.leaveAllowance`). */
export const allowanceOf = (db) => (Number.isInteger(db.leaveAllowance) ? db.leaveAllowance : ALLOWANCE);

export function remainderOf(db, companyId, userId) {
  const year = today().slice(0, 4);
  const used = db.leaves
    .filter((l) => l.company_id === companyId && l.user_id === userId && l.status === 'approved')
    .filter((l) => l.start.startsWith(year))
    .reduce((sum, l) => sum + daysOf(l), 0);
  return allowanceOf(db) - used;
}

/** The request as the list answers it; another's request only as far as a colleague sees it. */
export function rowJson(db, l, full) {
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

export function changeJson(db, l) {
  const { profileUrl: _p, totalTimeOff: _t, ...row } = rowJson(db, l, true);
  return { ...row, lastModifiedBy: l.lastModifiedBy ?? String(l.user_id) };
}

export function notify(db, userId, tag, title, content, l) {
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
