import { useLayoutEffect, useRef, useState } from 'react';
import { dayText, INDONESIAN_MONTHS } from '../utils/datetime_util';
import { RoundedButton, Status } from './buttons';
import { DialogBox, Gap } from './dialog_frame';
import { type DialogHandle, showDialog } from './dialog_host';
import { Shade } from './insets';
import './bottom_sheet.css';
import './date_picker.css';

export interface DatePickerOptions {
  /** The dialog's title and name. */
  title: string;
  /** Where the picker starts; moved into the bounds when outside them. */
  initial: Date;
  /** The earliest and the latest day offered; the days count, not the times. */
  first?: Date;
  last?: Date;
  /** The name of the picker's day wheels; the title unless given. */
  fieldLabel?: string;
  /** The confirmed day, at local midnight; cancelling calls nothing. */
  onConfirm: (day: Date) => void;
}

/** A calendar day by its local fields; `month` counts from 0. */
export interface PickedDay {
  year: number;
  month: number;
  day: number;
}

/** The years offered when the screen gives no bound. */
const OPEN_YEARS = 100;
/** Height of one wheel row; the CSS draws the same. */
const ROW_PX = 40;

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const pickedOf = (d: Date): PickedDay => ({ year: d.getFullYear(), month: d.getMonth(), day: d.getDate() });
const order = (d: PickedDay) => d.year * 10000 + d.month * 100 + d.day;

/** `day` moved into [first, last] (the day of the month first kept within its month). */
export function clampDay(d: PickedDay, first: PickedDay, last: PickedDay): PickedDay {
  const fitted = { ...d, day: Math.min(d.day, daysIn(d.year, d.month)) };
  if (order(fitted) < order(first)) return first;
  if (order(fitted) > order(last)) return last;
  return fitted;
}

/** What each wheel offers for the day picked: only days between the bounds (none when they cross). */
export function wheelRows(d: PickedDay, first: PickedDay, last: PickedDay) {
  if (order(first) > order(last)) return { days: [], months: [], years: [] };
  const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  const firstMonth = d.year === first.year ? first.month : 0;
  const lastMonth = d.year === last.year ? last.month : 11;
  const atFirst = d.year === first.year && d.month === first.month;
  const atLast = d.year === last.year && d.month === last.month;
  return {
    days: range(atFirst ? first.day : 1, atLast ? last.day : daysIn(d.year, d.month)),
    months: range(firstMonth, lastMonth),
    years: range(first.year, last.year),
  };
}

/** The picked day as the picker's head reads it: "12 April 1995". */
export const pickedText = (d: PickedDay) => `${d.day} ${INDONESIAN_MONTHS[d.month]} ${d.year}`;

/**
 * One wheel: its rows scroll and snap to the band in the middle; the row
 * that comes to rest there, or a tapped row, is the wheel's value.
 */
function Wheel({
  label,
  rows,
  value,
  text,
  onPick,
}: {
  label: string;
  rows: number[];
  value: number;
  text: (v: number) => string;
  onPick: (v: number) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ rows, value, onPick });
  latest.current = { rows, value, onPick };
  const index = rows.indexOf(value);

  // the value's row in the band, also after the rows changed (another month, another year)
  useLayoutEffect(() => {
    const el = box.current;
    if (el && index >= 0 && Math.abs(el.scrollTop - index * ROW_PX) > 1) el.scrollTop = index * ROW_PX;
  }, [index]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const settle = () => {
      const l = latest.current;
      const row = l.rows[Math.max(0, Math.min(l.rows.length - 1, Math.round(el.scrollTop / ROW_PX)))];
      if (row !== undefined && row !== l.value) l.onPick(row);
    };
    el.addEventListener('scrollend', settle);
    return () => el.removeEventListener('scrollend', settle);
  }, []);

  return (
    <div className="vlk-wheel" role="listbox" aria-label={label} ref={box}>
      {rows.map((v) => (
        <button
          key={v}
          type="button"
          role="option"
          aria-selected={v === value}
          className={`vlk-wheel-row${v === value ? ' vlk-wheel-picked' : ''}`}
          onClick={() => onPick(v)}
        >
          {text(v)}
        </button>
      ))}
    </div>
  );
}

function DatePicker({ o, close }: { o: DatePickerOptions; close: () => void }) {
  const initial = pickedOf(o.initial);
  const first = o.first ? pickedOf(o.first) : { year: initial.year - OPEN_YEARS, month: 0, day: 1 };
  const last = o.last ? pickedOf(o.last) : { year: initial.year + OPEN_YEARS, month: 11, day: 31 };
  const [picked, setPicked] = useState(() => clampDay(initial, first, last));
  const rows = wheelRows(picked, first, last);
  // bounds that cross (an end before its start) offer no day to pick
  const open = rows.years.length > 0;
  const pick = (change: Partial<PickedDay>) => setPicked((p) => clampDay({ ...p, ...change }, first, last));
  const name = o.fieldLabel ?? o.title;
  return (
    <DialogBox>
      <div className="vlk-dialog-title">{o.title}</div>
      <Gap h={8} />
      <div className="vlk-wheel-head" aria-live="polite">
        {pickedText(picked)}
      </div>
      <Gap h={8} />
      <fieldset className="vlk-wheels" aria-label={name}>
        <Wheel label="Tanggal" rows={rows.days} value={picked.day} text={String} onPick={(day) => pick({ day })} />
        <Wheel
          label="Bulan"
          rows={rows.months}
          value={picked.month}
          text={(m) => INDONESIAN_MONTHS[m]}
          onPick={(month) => pick({ month })}
        />
        <Wheel label="Tahun" rows={rows.years} value={picked.year} text={String} onPick={(year) => pick({ year })} />
      </fieldset>
      <Gap h={24} />
      <div className="vlk-dialog-buttons">
        <RoundedButton
          onTap={close}
          padding={12}
          radius={30}
          status={Status.INACTIVE}
          text="Batal"
          textColor={Shade.grey400}
          margin={0}
        />
        <RoundedButton
          onTap={() => {
            if (!open) return;
            close();
            o.onConfirm(new Date(picked.year, picked.month, picked.day));
          }}
          padding={12}
          radius={30}
          status={open ? Status.ACTIVE : Status.DISABLED}
          text="Pilih"
          margin={0}
        />
      </div>
    </DialogBox>
  );
}

/**
 * The app's one date picker, drawn the same on every platform: wheels of
 * the day, the Indonesian month name and the year, offering only the days
 * between `first` and `last`. It starts at `initial` moved into that range,
 * so a stored date outside it never breaks the picker; turning the wheels
 * changes nothing until "Pilih".
 */
export function showDatePicker(o: DatePickerOptions): DialogHandle {
  return showDialog((close) => <DatePicker o={o} close={close} />, { label: o.title });
}

/** The same picker for days that travel as "yyyy-MM-dd" texts. */
export function showDayPicker(p: {
  title: string;
  initial: string;
  min: string;
  max: string;
  onPicked: (day: string) => void;
}): DialogHandle {
  const day = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    return new Date(y, (m ?? 1) - 1, d ?? 1);
  };
  return showDatePicker({
    title: p.title,
    first: day(p.min),
    last: day(p.max),
    initial: day(p.initial),
    onConfirm: (picked) => p.onPicked(dayText(picked)),
  });
}
