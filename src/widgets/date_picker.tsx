import { useState } from 'react';
import { clampDate } from '../utils/employee_util';
import { RoundedButton, Status } from './buttons';
import { DialogBox, Gap } from './dialog_frame';
import { type DialogHandle, showDialog } from './dialog_host';
import { Shade } from './insets';
import './bottom_sheet.css';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a date's local calendar fields (the date input's value form). */
export function dayText(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A "yyyy-MM-dd" text as local midnight, or null. */
export function dayOf(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

export interface DatePickerProps {
  title: string;
  /** Where the picker starts; moved into the range when outside it. */
  initial: Date;
  first: Date;
  last: Date;
  onConfirm: (date: Date) => void;
}

function DatePicker({ title, initial, first, last, onConfirm, close }: DatePickerProps & { close: () => void }) {
  const [value, setValue] = useState(() => dayText(clampDate(initial, first, last)));
  const picked = dayOf(value);
  const inRange = picked !== null && dayText(picked) >= dayText(first) && dayText(picked) <= dayText(last);
  return (
    <DialogBox>
      <div className="vlk-dialog-title">{title}</div>
      <Gap h={16} />
      <input
        type="date"
        className="vlk-date-input"
        aria-label={title}
        lang="id-ID"
        min={dayText(first)}
        max={dayText(last)}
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
            onConfirm(picked);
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
 * A date picker limited to [first, last]; it starts at `initial` clamped into
 * that range, so a stored date outside it never breaks the picker.
 */
export function showDatePicker(props: DatePickerProps): DialogHandle {
  return showDialog((close) => <DatePicker {...props} close={close} />, { label: props.title });
}
