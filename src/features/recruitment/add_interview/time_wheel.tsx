/*
 * Shows a dialog with an hour column and a minute column and passes the chosen time to a callback.
 * The picker supplies the column texts and the opening indexes; the dialog then keeps its choice
 * in its own state. Only "Done" writes that choice back to the picker and asks it for the final
 * Date.
 */
import { useState } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { RoundedButton } from '../../../widgets/buttons';
import { DialogBox, Gap } from '../../../widgets/dialog_frame';
import { showDialog } from '../../../widgets/dialog_host';
import { Shade } from '../../../widgets/insets';
import type { CustomPicker } from './custom_picker';

/** The entries of one column: every index the picker answers, from 0 up. */
function entries(at: (i: number) => string | null): string[] {
  const out: string[] = [];
  // The loop has no upper bound of its own, so `at` must answer null at some index. For the
  // minutes it gets "00", "30" and then null, giving two entries.
  for (let i = 0; ; i++) {
    const text = at(i);
    if (text === null) return out;
    out.push(text);
  }
}

function Column({
  name,
  items,
  index,
  onPick,
}: {
  name: string;
  items: string[];
  index: number;
  onPick: (i: number) => void;
}) {
  return (
    <fieldset className="rec-wheel-column" aria-label={name}>
      {items.map((text, i) => (
        <button
          key={text}
          type="button"
          aria-pressed={i === index}
          ref={(el) => {
            // This ref function is new on each render, so React calls it again each time and the
            // chosen entry is centred on opening and after a pick. React also calls it with null
            // on detaching, hence the check; the optional call covers an environment without
            // `scrollIntoView`.
            if (el && i === index) el.scrollIntoView?.({ block: 'center' });
          }}
          onClick={() => onPick(i)}
        >
          {text}
        </button>
      ))}
    </fieldset>
  );
}

function Wheel({
  picker,
  title,
  close,
  onConfirm,
}: {
  picker: CustomPicker;
  title: string;
  close: () => void;
  onConfirm: (t: Date) => void;
}) {
  // The picker's indexes are only starting values here. Picks change this state and leave the
  // picker as it was, which is why "Cancel" needs nothing undone.
  const [left, setLeft] = useState(picker.left);
  const [middle, setMiddle] = useState(picker.middle);
  return (
    <DialogBox>
      <div className="vlk-dialog-title">{title}</div>
      <Gap h={12} />
      <div className="rec-wheel">
        <Column name="Jam" items={entries((i) => picker.leftStringAtIndex(i))} index={left} onPick={setLeft} />
        <Column name="Menit" items={entries((i) => picker.middleStringAtIndex(i))} index={middle} onPick={setMiddle} />
      </div>
      <Gap h={16} />
      <div className="vlk-dialog-buttons">
        <RoundedButton
          onTap={close}
          padding={12}
          radius={30}
          status={Status.INACTIVE}
          text="Cancel"
          textColor={Shade.grey400}
          margin={0}
        />
        <RoundedButton
          onTap={() => {
            // Both indexes must be stored before `finalTime` reads them, or the time would be the
            // one the wheel opened on. With 9 and 1 the result is 09:30 on the picker's day. The
            // dialog is closed before the callback runs, so whatever the callback opens doesn't
            // meet this one still up.
            picker.left = left;
            picker.middle = middle;
            close();
            onConfirm(picker.finalTime());
          }}
          padding={12}
          radius={30}
          status={Status.ACTIVE}
          text="Done"
          margin={0}
        />
      </div>
    </DialogBox>
  );
}

/** The half-hour wheel of a time of day; cancelling changes nothing. */
export function showTimeWheel(title: string, picker: CustomPicker, onConfirm: (t: Date) => void): void {
  showDialog((close) => <Wheel picker={picker} title={title} close={close} onConfirm={onConfirm} />, { label: title });
}
