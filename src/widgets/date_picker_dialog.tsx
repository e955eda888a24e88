/*
 * Asks for one day in a dialog around the browser's own date input. The value stays a "yyyy-MM-dd"
 * text in state and becomes a Date only on confirming, when it is checked against the bounds
 * before the dialog closes and the caller gets it.
 */
import { useState } from 'react';
import { DialogBox, Gap } from './dialog_frame';
import { showDialog } from './dialog_host';

const two = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

export interface DatePickerProps {
  title: string;
  first: Date;
  last: Date;
  initial: Date;
  /** The confirmed day, at local midnight. */
  onConfirm: (day: Date) => void;
}

function DatePicker(p: DatePickerProps & { close: () => void }) {
  const [value, setValue] = useState(ymd(p.initial));
  return (
    <DialogBox>
      <div className="vlk-dialog-title">{p.title}</div>
      <Gap h={16} />
      <input
        type="date"
        aria-label={p.title}
        value={value}
        min={ymd(p.first)}
        max={ymd(p.last)}
        onChange={(e) => setValue(e.target.value)}
        style={{ width: '100%', fontSize: 16, padding: 8 }}
      />
      <Gap h={16} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" className="vlk-text-button" onClick={p.close}>
          Batal
        </button>
        <button
          type="button"
          className="vlk-text-button"
          onClick={() => {
            // A cleared or incomplete date input yields an empty value, which fails the match and
            // leaves the dialog open.
            const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
            if (!m) return;
            // Built from its parts to get local midnight; parsing the text directly would give UTC
            // midnight, still the previous day west of Greenwich.
            const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
            // `min` and `max` do not stop a typed date, so the range is checked here. `first` is
            // cut to midnight, or a bound of 10 May 15:00 would refuse 10 May itself.
            if (day < new Date(p.first.getFullYear(), p.first.getMonth(), p.first.getDate()) || day > p.last) return;
            p.close();
            p.onConfirm(day);
          }}
        >
          Pilih
        </button>
      </div>
    </DialogBox>
  );
}

/** A day between `first` and `last`, picked in a dialog; cancelling changes nothing. */
export function showDatePicker(props: DatePickerProps) {
  return showDialog((close) => <DatePicker {...props} close={close} />, { label: props.title });
}

/** The same picker for days that travel as "yyyy-MM-dd" texts. */
export function showDayPicker(p: {
  title: string;
  initial: string;
  min: string;
  max: string;
  onPicked: (day: string) => void;
}) {
  const day = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    // A missing month or day counts as the first: "2024-05" gives 1 May 2024.
    return new Date(y, (m ?? 1) - 1, d ?? 1);
  };
  return showDatePicker({
    title: p.title,
    first: day(p.min),
    last: day(p.max),
    initial: day(p.initial),
    onConfirm: (picked) => p.onPicked(ymd(picked)),
  });
}
