import { DatetimeUtil, heldDayText } from '../../../utils/datetime_util';

/** "MMMM yyyy" of the day a date holds. */
export const monthYear = (d: Date) => DatetimeUtil.convertToMonthYear(`${heldDayText(d)} 00:00:00`);

/** A profile entry's period: from its start, to its end or "Sekarang"; none without a start. */
export function periodText(start: Date | undefined, end: Date | undefined): string | null {
  if (!start) return null;
  return `${monthYear(start)} - ${end ? monthYear(end) : 'Sekarang'}`;
}
