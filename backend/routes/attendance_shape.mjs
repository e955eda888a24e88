// @ts-check
/**
 * The replies of attendance: the employee's configuration with the day's
 * counts, and list rows. Colleagues' rows carry only what the colleague
 * sheet shows (and its detail, for approvers).
 */
import { localDay } from '../calendar.mjs';
import { shiftOf } from '../data/attendance_seed.mjs';
import { belongsTo, zoneOf } from '../data/records.mjs';

export const dayOfRecord = (r) => String(r.day).slice(0, 10);

/** What the colleague sheet shows of another employee's record; approvers also open its detail. */
const ROW_KEYS = ['id', 'user_id', 'day', 'full_name', 'profileUrl', 'commutingType', 'clockIn', 'clockOut'];
const DETAIL_KEYS = ['department', 'shiftStart', 'shiftEnd', 'addressIn', 'addressOut', 'imageURLIn', 'imageURLOut'];

/** A list row: the employee's own record whole (without its flag), another's only as far as it is shown. */
export function listRow(record, viewerId, approver) {
  if (record.user_id === viewerId) {
    const { flag: _, ...own } = record;
    return own;
  }
  const keys = approver ? [...ROW_KEYS, ...DETAIL_KEYS] : ROW_KEYS;
  return Object.fromEntries(keys.map((k) => [k, record[k]]));
}

export function configOf(db, company, person) {
  const today = localDay(new Date(), zoneOf(company));
  const shift = shiftOf(db, person);
  const people = db.users.filter((u) => belongsTo(u, company.id)).length;
  const colleagues = company.id === db.company.id ? db.colleagues.length : 0;
  return {
    ...db.attendanceConfig,
    leaveCount: db.leaves.filter(
      (l) => l.company_id === company.id && l.status === 'approved' && l.start <= today && today <= l.end,
    ).length,
    clockInCount: db.attendances.filter((r) => r.company_id === company.id && dayOfRecord(r) === today && r.clockIn)
      .length,
    employeeActiveCount: people + colleagues,
    shiftStart: shift?.start ?? '',
    shiftEnd: shift?.end ?? '',
  };
}
