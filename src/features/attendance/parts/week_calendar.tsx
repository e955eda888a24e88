import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import './week_calendar.css';
import { Icon } from '../../../widgets/icons';
import { getHashCode, isSameLocalDay, isSelectable, type MarkerKind, pageWeeks, weekOf } from './week_rules';

/*
 * The one-week calendar strip: month title with week chevrons, the weekday
 * row (Monday first) and the days with their markers. The strip keeps only
 * which week it shows; the selected day belongs to the screen.
 */

const WEEKDAYS = ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'];
const MONTH_YEAR = new Intl.DateTimeFormat('id-ID', { month: 'long', year: 'numeric' });
const FULL_DAY = new Intl.DateTimeFormat('id-ID', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });

export interface WeekCalendarProps {
  selectedDate: Date;
  now: Date;
  /** The markers of a day (by `getHashCode`); none when absent. */
  markers?: { get(key: number): MarkerKind[] | undefined };
  onDaySelected?: (day: Date) => void;
  /** The strip moved to another week; the day is the moved focused day. */
  onWeekPaged?: (day: Date) => void;
}

function Marker({ kind }: { kind: MarkerKind }) {
  if (kind === 'fail')
    return (
      <span className="att-marker fail" data-marker="fail">
        {/* drawn over a white rim so the red cross stays visible on the red strip */}
        <svg viewBox="0 0 10 10" width={9} height={9} aria-hidden="true" focusable="false">
          <path d="M2.5 2.5l5 5m0-5l-5 5" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" />
          <path d="M2.5 2.5l5 5m0-5l-5 5" stroke="#dd3333" strokeWidth={2} strokeLinecap="round" />
        </svg>
      </span>
    );
  return <span className={`att-marker ${kind}`} data-marker={kind} />;
}

export const WeekCalendar = observer(function WeekCalendar(p: WeekCalendarProps) {
  const [focused, setFocused] = useState(p.selectedDate);
  // a new selection (a tap, the today button, network time) brings its week into view
  useEffect(() => setFocused(p.selectedDate), [p.selectedDate]);
  const days = weekOf(focused);
  const page = (weeks: number) => {
    const moved = pageWeeks(focused, weeks, p.now);
    if (isSameLocalDay(moved, focused)) return;
    setFocused(moved);
    p.onWeekPaged?.(moved);
  };
  const canGoForward = !isSameLocalDay(pageWeeks(focused, 1, p.now), focused);
  return (
    <section className="att-calendar" aria-label="Kalender minggu ini" data-testid="week-calendar">
      <div className="att-calendar-header">
        <button type="button" className="att-chevron" aria-label="Minggu sebelumnya" onClick={() => page(-1)}>
          <Icon name="chevronLeft" size={28} style={{ margin: 'auto' }} />
        </button>
        <span className="att-calendar-title">{MONTH_YEAR.format(focused)}</span>
        <button
          type="button"
          className="att-chevron"
          aria-label="Minggu berikutnya"
          disabled={!canGoForward}
          onClick={() => page(1)}
        >
          <Icon name="chevronRight" size={28} style={{ margin: 'auto' }} />
        </button>
      </div>
      <div className="att-week">
        {days.map((day, i) => {
          const selected = isSameLocalDay(day, p.selectedDate);
          const today = isSameLocalDay(day, p.now);
          const enabled = isSelectable(day, p.now);
          const markers = (p.markers?.get(getHashCode(day)) ?? []).slice(0, 4);
          return (
            <div key={day.getTime()} className={`att-day${selected ? ' selected' : ''}`}>
              <span className="att-weekday">{WEEKDAYS[i]}</span>
              <button
                type="button"
                className={`att-day-cell${today && !selected ? ' today' : ''}`}
                aria-label={FULL_DAY.format(day)}
                aria-pressed={selected}
                disabled={!enabled}
                onClick={() => p.onDaySelected?.(new Date(day))}
              >
                {day.getDate()}
              </button>
              <span className="att-markers">
                {markers.map((m, j) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a day's markers never reorder
                  <Marker key={j} kind={m} />
                ))}
              </span>
            </div>
          );
        })}
      </div>
    </section>
  );
});
