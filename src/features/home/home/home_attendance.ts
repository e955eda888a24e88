/** The two instants of today's attendance record that the dashboard shows. */
export interface ClockTimes {
  clockIn?: Date;
  clockOut?: Date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" in the device's local time, "--:--" when there is no instant. */
export function clockText(instant: Date | undefined): string {
  if (!instant) return '--:--';
  return `${two(instant.getHours())}:${two(instant.getMinutes())}`;
}
