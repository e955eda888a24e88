import { AttendanceLeave } from '../../../models/attendance_leave';
import type { DatumAttendance } from '../../../models/datum_attendance';
import type { LeaveDatum } from '../../../models/leave';
import { getHashCode, type MarkerKind } from '../parts/week_rules';
import { shiftToLocal } from './attendance_rules';

export { getHashCode, type MarkerKind } from '../parts/week_rules';

/*
 * Rows of the colleague sheet, photo addresses and the week markers.
 */

/** A number as text with at least two digits. */
export function twoDigits(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

const LEAVE_LABELS: Record<string, string> = {
  holiday_leave: 'Cuti Liburan',
  sick_leave: 'Cuti Saki',
  marital_leave: 'Cuti Menikah',
  maternity_leave: 'Cuti Melahirkan',
};

export function leaveLabel(type: string | null | undefined): string {
  return (type && LEAVE_LABELS[type]) || '-';
}

const clockText = (d: Date | undefined) => (d ? `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}` : null);

export function attendanceRow(record: DatumAttendance): AttendanceLeave {
  return new AttendanceLeave({
    profileUrl: record.profileUrl,
    fullName: record.fullName,
    clockInTime: clockText(record.clockIn),
    clockOutTime: clockText(record.clockOut),
    attendance: record,
    commutingType: typeof record.commutingType === 'string' ? record.commutingType : String(record.commutingType),
  });
}

export function leaveRow(leave: LeaveDatum): AttendanceLeave {
  return new AttendanceLeave({
    profileUrl: leave.profileUrl ?? null,
    fullName: leave.fullName ?? null,
    leaveLabel: leaveLabel(leave.type ?? ''),
    leave,
  });
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Where a picture address from the back end is loaded from: "" for none; an
 * absolute address is kept only when its origin is one of the trusted hosts
 * (compared parsed, never as a substring); anything else is a path under the
 * base address.
 */
export function photoAddress(address: string | null | undefined, base: string, trusted: readonly string[]): string {
  if (!address) return '';
  const origin = originOf(address);
  if (origin && trusted.some((t) => originOf(t) === origin)) return address;
  const path = origin ? new URL(address).pathname : address;
  return `${base}${path.replace(/^\/+/, '')}`;
}

/**
 * Markers per local clock-in date: "in", then "out" for a finished record,
 * "skip" (drawn invisible) for today's open record, "fail" for an earlier
 * open one. A later record of the same date wins.
 */
export function markersOf(records: readonly DatumAttendance[] | undefined, now: Date): Map<number, MarkerKind[]> {
  const out = new Map<number, MarkerKind[]>();
  for (const r of records ?? []) {
    if (!r.clockIn) continue;
    const sameDay =
      r.clockIn.getFullYear() === now.getFullYear() &&
      r.clockIn.getMonth() === now.getMonth() &&
      r.clockIn.getDate() === now.getDate();
    out.set(getHashCode(r.clockIn), ['in', r.clockOut ? 'out' : sameDay ? 'skip' : 'fail']);
  }
  return out;
}

/** The detail's schedule: the colleague's own shift from their record (UTC times), in local time. */
export function scheduleText(record: DatumAttendance): string {
  const day = record.clockIn ?? record.day;
  const local = (t: string) => {
    try {
      return shiftToLocal(day, t);
    } catch {
      return '--:--';
    }
  };
  return `Workday (${local(record.shiftStart)} - ${local(record.shiftEnd)})`;
}
