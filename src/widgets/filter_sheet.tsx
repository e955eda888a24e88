import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Status } from '../../velkaro_kit/enums';
import { SheetHeader, showBottomSheet } from './bottom_sheet';
import { RoundedButton } from './buttons';
import type { DialogHandle } from './dialog_host';
import { Shade } from './insets';

export interface FilterSheetOptions {
  /** The list's own sections (check boxes, dates, amounts), drawn again as the filter changes. */
  sections: () => ReactNode;
  /** "Hapus": the filter back to its start; the sheet closes after it. A list without it shows "Terapkan" alone. */
  onReset?: () => void;
  /** "Terapkan": false keeps the sheet open (the list has said what is missing). */
  onApply: () => boolean | undefined;
  /** A tap beside the sheet or the back key closes it (true unless said). */
  dismissible?: boolean;
  /** A drag down on the grip closes it; unless said, only where a tap beside it does. */
  dragCloses?: boolean;
  /** The title; "Filter" unless the list names its own. */
  title?: string;
  /** The reset button's text; "Hapus" unless the list names its own. */
  resetText?: string;
  /** Beside the reset button, "Terapkan" filled as the main button (outlined with red text unless said). */
  applyFilled?: boolean;
}

const Frame = observer(function Frame({ o, close }: { o: FilterSheetOptions; close: () => void }) {
  const apply = () => {
    if (o.onApply() !== false) close();
  };
  return (
    <div>
      <SheetHeader title={o.title ?? 'Filter'} close={close} />
      {o.sections()}
      {o.onReset ? (
        <div className="vlk-sheet-buttons">
          <RoundedButton
            text={o.resetText ?? 'Hapus'}
            status={Status.INACTIVE}
            textColor={Shade.grey}
            padding={12}
            radius={30}
            margin={0}
            onTap={() => {
              o.onReset?.();
              close();
            }}
          />
          <RoundedButton
            text="Terapkan"
            status={o.applyFilled ? Status.ACTIVE : Status.INACTIVE}
            textColor={o.applyFilled ? undefined : '#D1372D'}
            padding={12}
            radius={30}
            margin={0}
            onTap={apply}
          />
        </div>
      ) : (
        // alone, it is the sheet's main button
        <RoundedButton
          text="Terapkan"
          status={Status.ACTIVE}
          padding={12}
          radius={30}
          margin={{ top: 16, bottom: 0, left: 0, right: 0 }}
          onTap={apply}
        />
      )}
    </div>
  );
});

/**
 * The filter sheet of every list: its title ("Filter") with its close icon,
 * the list's sections, then the reset button ("Hapus") and "Terapkan". Closing it any other way keeps what
 * was changed in the sections and applies nothing.
 */
export function showFilterSheet(o: FilterSheetOptions): DialogHandle {
  return showBottomSheet(o.title ?? 'Filter', (close) => <Frame o={o} close={close} />, {
    dismissible: o.dismissible ?? true,
    dragCloses: o.dragCloses,
  });
}
