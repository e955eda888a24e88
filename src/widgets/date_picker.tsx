import { useState } from 'react';
import { dayText, readDayText } from '../utils/datetime_util';
import { clampDate } from '../utils/employee_util';
import { RoundedButton, Status } from './buttons';
import { DialogBox, Gap } from './dialog_frame';
import { type DialogHandle, showDialog } from './dialog_host';
import { Shade } from './insets';
import './bottom_sheet.css';

export interface DatePickerOptions {
  /** The dialog's title and name. */
  title: string;
  /** Where the picker starts; moved into the bounds when outside them. */
  initial: Date;
  /** The earliest and the latest day offered; the days count, not the times. */
  first?: Date;
  last?: Date;
  /** The day field's name; the title unless given. */
  fieldLabel?: string;
  /** The confirmed day, at local midnight; cancelling calls nothing. */
  onConfirm: (day: Date) => void;
}

/** The earliest and the latest time a date can hold: no bound. */
const EARLIEST = new Date(-8.64e15);
const LATEST = new Date(8.64e15);

function DatePicker({ o, close }: { o: DatePickerOptions; close: () => void }) {
  const [value, setValue] = useState(() => dayText(clampDate(o.initial, o.first ?? EARLIEST, o.last ?? LATEST)));
  const picked = readDayText(value);
  const day = picked ? dayText(picked) : '';
  const inRange = picked !== null && (!o.first || day >= dayText(o.first)) && (!o.last || day <= dayText(o.last));
  return (
    <DialogBox>
      <div className="vlk-dialog-title">{o.title}</div>
      <Gap h={16} />
      <input
        type="date"
        className="vlk-date-input"
        aria-label={o.fieldLabel ?? o.title}
        lang="id-ID"
        min={o.first ? dayText(o.first) : undefined}
        max={o.last ? dayText(o.last) : undefined}
        value={value}
        onChange={(e) => setValue(e.currentTarget.value)}
      />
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
            if (!picked || !inRange) return;
            close();
            o.onConfirm(picked);
          }}
          padding={12}
          radius={30}
          status={inRange ? Status.ACTIVE : Status.DISABLED}
          text="Pilih"
          margin={0}
        />
      </div>
    </DialogBox>
  );
}

/**
 * The app's one date picker: a day between `first` and `last`, starting at
 * `initial` moved into that range, so a stored date outside it never breaks
 * the picker.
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
