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

export function interviewRowTexts(row: {
  startDate?: Date;
  endDate?: Date;
  url?: string;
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
    place:
      row.url === '' ? `Lokasi : ${row.addressStreet || '-'}, ${row.addressCity || '-'}` : `Link : ${row.url ?? '-'}`,
    notes: `Catatan : ${row.notes || '-'}`,
    interviewer: `Interviewer : ${row.interviewerName || '-'}`,
    confirmed: row.confirmedNames,
  };
}
