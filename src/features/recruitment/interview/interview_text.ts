/** The weekday names, Monday first. */
const WEEKDAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The weekday name of a local date-time (Monday "Senin" to Sunday "Minggu"). */
export function weekday(d: Date): string {
  return WEEKDAYS[(d.getDay() + 6) % 7];
}

/** "dd MMM yyyy" of a local date-time. */
export function dayMonthYear(d: Date): string {
  return `${two(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** The interview list's date: weekday, a comma and the date ("Senin, 06 May 2024"), in local time. */
export function formatListDate(d: Date): string {
  return `${weekday(d)}, ${dayMonthYear(d)}`;
}

/** The scheduling form's date: weekday, a blank and the date ("Senin 06 May 2024"). */
export function formatFormDate(d: Date): string {
  return `${weekday(d)} ${dayMonthYear(d)}`;
}

/** "HH:mm" of a date-time in local time. */
export function clockText(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}
