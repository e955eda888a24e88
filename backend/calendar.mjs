// @ts-check
/** Calendar days and wall-clock texts of a time zone, UTC instants of local times, and ISO weeks (attendance). */

/** "yyyy-MM-dd" of an instant in a time zone. */
export function localDay(date, timeZone) {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(date);
}

/** The clock fields of an instant in a time zone, two-digit, on the 24-hour clock. */
function clockParts(date, timeZone) {
  return Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  );
}

/** "yyyy-MM-dd HH:mm:ss" of an instant on a time zone's clock, as a wall-clock text without a zone. */
export function localDateTime(date, timeZone) {
  const parts = clockParts(date, timeZone);
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

function zoneOffsetMinutes(date, timeZone) {
  const parts = clockParts(date, timeZone);
  const asUtc = Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute, +parts.second);
  return Math.round((asUtc - date.getTime()) / 60000);
}

/** The UTC instant text of a local wall-clock time "HH:mm" on a day. */
export function instantOf(day, hhmm, timeZone) {
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = hhmm.split(':').map(Number);
  const guess = new Date(Date.UTC(y, m - 1, d, h, min));
  return new Date(guess.getTime() - zoneOffsetMinutes(guess, timeZone) * 60000).toISOString();
}

export function shiftDay(day, days) {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** ISO-8601 week and week-numbering year of a "yyyy-MM-dd" day. */
export function isoWeekOf(day) {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  const weekday = date.getUTCDay() || 7;
  date.setUTCDate(date.getUTCDate() + 4 - weekday); // the Thursday of its week decides the year
  const year = date.getUTCFullYear();
  const week = Math.ceil(((date.getTime() - Date.UTC(year, 0, 1)) / 86400000 + 1) / 7);
  return { week, year };
}

export const DAY_TEXT = /^(\d{4}-\d{2}-\d{2})(?:T00:00:00(?:\.000)?Z)?$/;
