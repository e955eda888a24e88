import { DAY_NAMES, readableDay } from '../../../utils/datetime_util';

const two = (n: number) => String(n).padStart(2, '0');

/** The weekday name of a local date-time (Monday "Senin" to Sunday "Minggu"). */
export function weekday(d: Date): string {
  return DAY_NAMES[d.getDay()];
}

/** "dd MMM yyyy" of a date-time on the device's clock. */
export function dayMonthYear(d: Date): string {
  return readableDay(d);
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

/** The lines of one schedule as the list shows them. */
export interface InterviewRowTexts {
  /** The header: the day, the date and the times ("Senin, 06 May 2024 10:00 - 11:00"). */
  when: string;
  place: string;
  notes: string;
  interviewer: string;
  /** The workers who confirmed; none: no "Confirm Interview List". */
  confirmed: string[] | undefined;
}

/**
 * An in-person schedule's place: its street and city; a place typed on the
 * form (the company's address not used) carries no address parts, only the
 * typed "location".
 */
function placeText(row: { location?: string; addressStreet?: string; addressCity?: string }): string {
  const street = row.addressStreet?.trim() ?? '';
  const city = row.addressCity?.trim() ?? '';
  const typed = row.location?.trim() ?? '';
  if (street === '' && city === '' && typed !== '') return typed;
  return `${street || '-'}, ${city || '-'}`;
}

export function interviewRowTexts(row: {
  startDate?: Date;
  endDate?: Date;
  url?: string;
  location?: string;
  addressStreet?: string;
  addressCity?: string;
  notes?: string;
  interviewerName?: string;
  confirmedNames: string[] | undefined;
}): InterviewRowTexts {
  const start = row.startDate;
  const end = row.endDate;
  return {
    when: start ? `${formatListDate(start)} ${clockText(start)} - ${end ? clockText(end) : '-'}` : '-',
    place: row.url === '' ? `Lokasi : ${placeText(row)}` : `Link : ${row.url ?? '-'}`,
    notes: `Catatan : ${row.notes || '-'}`,
    interviewer: `Interviewer : ${row.interviewerName || '-'}`,
    confirmed: row.confirmedNames,
  };
}
