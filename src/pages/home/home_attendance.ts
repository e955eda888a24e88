import { DatumAttendance } from '../../models/datum_attendance';

/** The two instants of today's attendance record that the dashboard shows. */
export interface ClockTimes {
  clockIn?: Date;
  clockOut?: Date;
}

/** Reads the day's attendance record (the whole record must be readable) for its clock-in and clock-out. */
export function readClockTimes(json: unknown): ClockTimes {
  const record = DatumAttendance.fromJson(json);
  return { clockIn: record.clockIn ?? undefined, clockOut: record.clockOut ?? undefined };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" in the device's local time, "--:--" when there is no instant. */
export function clockText(instant: Date | undefined): string {
  if (!instant) return '--:--';
  return `${two(instant.getHours())}:${two(instant.getMinutes())}`;
}
