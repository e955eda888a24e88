import './bottom_sheet.css';
import type { ReactNode } from 'react';
import { SquareRoundContainerCheckbox } from './checkbox';
import { type DialogHandle, showDialog } from './dialog_host';
import { Icon } from './icons';
import { Shade } from './insets';

/*
 * A modal sheet at the bottom of the screen, drawn on the dialog layer so the
 * back key and the barrier behave as for dialogs, with the rows the filter,
 * sort and option sheets are made of.
 */

export interface BottomSheetOptions {
  /** A tap beside the sheet (and the back key) closes it. */
  barrierDismissible?: boolean;
}

/** Opens a sheet titled `title`; `render` draws its body and may close it. */
export function showBottomSheet(
  title: string,
  render: (close: () => void) => ReactNode,
  options: BottomSheetOptions = {},
): DialogHandle {
  return showDialog(
    (close) => (
      <div className="vlk-sheet" data-testid="bottom-sheet">
        <div className="vlk-sheet-header">
          <h2 className="vlk-sheet-title">{title}</h2>
          <button type="button" className="vlk-sheet-close" aria-label="Tutup" onClick={close}>
            <Icon name="close" color="#3D3F56" />
          </button>
        </div>
        {render(close)}
      </div>
    ),
    { barrierDismissible: options.barrierDismissible ?? true, label: title },
  );
}

export function SheetLabel({ children }: { children: ReactNode }) {
  return <div className="vlk-sheet-label">{children}</div>;
}

/** A choice row with a green tick while it is the current one. */
export function SheetTickRow({ text, ticked, onTap }: { text: string; ticked: boolean; onTap: () => void }) {
  return (
    <button type="button" className="vlk-sheet-row" aria-pressed={ticked} onClick={onTap}>
      <span>{text}</span>
      {ticked ? <Icon name="check" color={Shade.green} /> : null}
    </button>
  );
}

/** A row with a tick box; the whole row takes the tap. */
export function SheetCheckRow({ text, checked, onTap }: { text: string; checked: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={checked} className="vlk-sheet-row" onClick={onTap}>
      <span>{text}</span>
      <SquareRoundContainerCheckbox value={checked} />
    </button>
  );
}
