/*
 * Draws one month as a grid of day buttons and passes each tap to RequestDays.tapDay. Only the
 * month on show and the day taken as today live here; the range and the marked days are read from
 * the shared RequestDays, whose observable fields redraw the grid after a tap or a new read.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { INDONESIAN_MONTHS } from '../../../utils/datetime_util';
import { Icon } from '../../../widgets/icons';
import { dayText, rangeDays } from '../leave_util';
import type { RequestDays } from './request_days';

/**
 * The order must start with Sunday, because getDay() counts Sunday as 0 and the blank cells rely
 * on that.
 */
const WEEKDAYS = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];
/** The last day a request may cover. */
const LAST_DAY = dayText(2050, 12, 31);

/**
 * The request forms' month calendar: weeks from Sunday, days from today
 * to 31 December 2050, range selection, and a yellow dot under every day
 * already requested.
 */
export const RangeCalendar = observer(function RangeCalendar({ days }: { days: RequestDays }) {
  // Fixed at the first render, so the earliest day that can be chosen stays the same while the
  // calendar remains mounted.
  const [today] = useState(() => new Date());
  const first = dayText(today.getFullYear(), today.getMonth() + 1, today.getDate());
  // The month is kept zero-based as in Date, hence the + 1 wherever dayText is called.
  const [shown, setShown] = useState(() => ({ year: today.getFullYear(), month: today.getMonth() }));
  const chosen = new Set(rangeDays(days.rangeStart, days.rangeEnd));
  const events = new Set(days.eventsList);
  // Blank cells before day 1: 1 March 2025 is a Saturday, so getDay() gives 6 and the month starts
  // in the last column.
  const lead = new Date(shown.year, shown.month, 1).getDay();
  // Day 0 of the next month is the last day of this one: for February 2024 it gives 29.
  const count = new Date(shown.year, shown.month + 1, 0).getDate();
  const turn = (by: number) =>
    setShown((s) => {
      // Date carries the month over the year's edge: month -1 of 2025 becomes December 2024, and
      // month 12 becomes January 2026.
      const d = new Date(s.year, s.month + by, 1);
      return { year: d.getFullYear(), month: d.getMonth() };
    });
  return (
    <div className="leave-calendar" data-testid="leave-calendar">
      <div className="leave-calendar-head">
        <button type="button" aria-label="Bulan sebelumnya" onClick={() => turn(-1)}>
          <Icon name="back" size={20} color="#ffffff" />
        </button>
        <span>{`${INDONESIAN_MONTHS[shown.month]} ${shown.year}`}</span>
        <button type="button" aria-label="Bulan berikutnya" onClick={() => turn(1)}>
          <Icon name="forward" size={20} color="#ffffff" />
        </button>
      </div>
      <div className="leave-calendar-grid">
        {WEEKDAYS.map((w) => (
          <span key={w} className="leave-calendar-weekday">
            {w}
          </span>
        ))}
        {Array.from({ length: lead }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: blank cells before the first day
          <span key={`blank${i}`} />
        ))}
        {Array.from({ length: count }, (_, i) => {
          const day = i + 1;
          const text = dayText(shown.year, shown.month + 1, day);
          // Days are compared as text, which follows the calendar only as long as dayText puts the
          // year first and pads each part to a fixed width.
          const disabled = text < first || text > LAST_DAY;
          // After a first tap rangeEnd is '', which equals no day, so only the start is drawn as
          // an end.
          const end = text === days.rangeStart || text === days.rangeEnd;
          return (
            <button
              key={text}
              type="button"
              disabled={disabled}
              aria-label={`${day} ${INDONESIAN_MONTHS[shown.month]} ${shown.year}`}
              aria-pressed={chosen.has(text)}
              className={`leave-calendar-day${chosen.has(text) ? ' in-range' : ''}${end ? ' range-end' : ''}${
                text === first ? ' today' : ''
              }`}
              onClick={() => days.tapDay(text)}
            >
              {day}
              {events.has(text) ? <span className="leave-marker" data-testid="leave-marker" /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
});
