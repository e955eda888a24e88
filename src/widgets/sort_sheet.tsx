import { Status } from '../../velkaro_kit/enums';
import { SheetHeader, SheetRow, showBottomSheet } from './bottom_sheet';
import { RoundedButton } from './buttons';
import type { DialogHandle } from './dialog_host';
import { Shade } from './insets';

export interface SortSheetOptions<T> {
  /** The lines, top to bottom: each label with the sort it stands for. */
  options: ReadonlyArray<readonly [label: string, sort: T]>;
  /** Whether a line's sort is the one in force: it carries the green check mark. */
  isCurrent: (sort: T) => boolean;
  /** A tapped line, the current one too; the sheet closes after it. */
  onApply: (sort: T) => void;
  /** A close icon beside the title. */
  closeIcon?: boolean;
  /** The title; "Urutkan Berdasar" unless the list names its own. */
  title?: string;
  /** "Reset" and "Terapkan" below the lines: each runs its own step and closes the sheet, the sort left as it is. */
  buttons?: { onReset: () => void; onApply: () => void };
}

/** The sort sheet of every list: its title and one line a sort. */
export function showSortSheet<T>(o: SortSheetOptions<T>): DialogHandle {
  const title = o.title ?? 'Urutkan Berdasar';
  return showBottomSheet(title, (close) => (
    <>
      <SheetHeader title={title} close={o.closeIcon ? close : undefined} />
      {o.options.map(([label, sort]) => (
        <SheetRow
          key={label}
          text={label}
          checked={o.isCurrent(sort)}
          onTap={() => {
            o.onApply(sort);
            close();
          }}
        />
      ))}
      {o.buttons ? <SortButtons buttons={o.buttons} close={close} /> : null}
    </>
  ));
}

function SortButtons({
  buttons,
  close,
}: {
  buttons: NonNullable<SortSheetOptions<unknown>['buttons']>;
  close: () => void;
}) {
  return (
    <div className="vlk-sheet-buttons">
      <RoundedButton
        text="Reset"
        status={Status.INACTIVE}
        textColor={Shade.grey}
        padding={12}
        radius={30}
        margin={0}
        onTap={() => {
          buttons.onReset();
          close();
        }}
      />
      <RoundedButton
        text="Terapkan"
        status={Status.ACTIVE}
        padding={12}
        radius={30}
        margin={0}
        onTap={() => {
          buttons.onApply();
          close();
        }}
      />
    </div>
  );
}
