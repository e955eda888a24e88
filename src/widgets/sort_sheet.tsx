import { SheetHeader, SheetRow, showBottomSheet } from './bottom_sheet';
import type { DialogHandle } from './dialog_host';

export interface SortSheetOptions<T> {
  /** The lines, top to bottom: each label with the sort it stands for. */
  options: ReadonlyArray<readonly [label: string, sort: T]>;
  /** Whether a line's sort is the one in force: it carries the green check mark. */
  isCurrent: (sort: T) => boolean;
  /** A tapped line, the current one too; the sheet closes after it. */
  onApply: (sort: T) => void;
  /** A close icon beside the title. */
  closeIcon?: boolean;
}

/** The sort sheet of every list: "Urutkan Berdasar" and one line a sort. */
export function showSortSheet<T>(o: SortSheetOptions<T>): DialogHandle {
  return showBottomSheet('Urutkan Berdasar', (close) => (
    <>
      <div className="vlk-sheet-body">
        <SheetHeader title="Urutkan Berdasar" close={o.closeIcon ? close : undefined} />
      </div>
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
    </>
  ));
}
