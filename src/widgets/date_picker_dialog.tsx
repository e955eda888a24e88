import { useState } from 'react';
import { DialogBox, Gap } from './dialog_frame';
import { type DialogHandle, showDialog } from './dialog_host';

/*
 * A date picker in a dialog: nothing changes until the user confirms, and
 * cancelling leaves the field as it was. Dates travel as "yyyy-MM-dd".
 */

export interface DatePickerOptions {
  title: string;
  /** The day it opens at. */
  initial: string;
  /** First and last day that can be picked. */
  min: string;
  max: string;
  onPicked: (day: string) => void;
}

function DatePicker({ p, close }: { p: DatePickerOptions; close: () => void }) {
  const [day, setDay] = useState(p.initial);
  const valid = day >= p.min && day <= p.max && /^\d{4}-\d{2}-\d{2}$/.test(day);
  return (
    <DialogBox>
      <div className="vlk-dialog-title">{p.title}</div>
      <Gap h={16} />
      <input
        type="date"
        lang="id-ID"
        aria-label={p.title}
        value={day}
        min={p.min}
        max={p.max}
        onChange={(e) => setDay(e.currentTarget.value)}
        style={{ width: '100%', fontSize: 16, padding: 8, boxSizing: 'border-box' }}
      />
      <Gap h={16} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12 }}>
        <button type="button" className="vlk-text-button" onClick={close}>
          Batal
        </button>
        <button
          type="button"
          className="vlk-text-button"
          disabled={!valid}
          onClick={() => {
            close();
            p.onPicked(day);
          }}
        >
          Pilih
        </button>
      </div>
    </DialogBox>
  );
}

export function showDatePicker(p: DatePickerOptions): DialogHandle {
  return showDialog((close) => <DatePicker p={p} close={close} />, { label: p.title });
}
