/*
 * Opens the bottom sheets in which a borrower picks an option, a tenor or a payout account. Each
 * function receives the controller, builds its rows from the controller's lists or from a map
 * passed in, and writes the pick back through the controller. Picking a row also closes the sheet,
 * so the step underneath shows the result once its observers redraw.
 */
import { observer } from 'mobx-react-lite';
import { SheetHeader, SheetRow, SheetTickRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { CardBankTovaki } from '../../../widgets/card';
import { Icon } from '../../../widgets/icons';
import type { TovakiApplyController } from './tovaki_apply_controller';

/**
 * The three kinds of step 3 match OtherOption, while 'purpose' belongs to step 4; the kind travels
 * with the code so that the controller knows which field to fill.
 */
export type OptionKind = 'status' | 'since' | 'dependent' | 'purpose';

/** The option sheet of steps 3 and 4; the current choice carries the green check. */
export function showOption(
  c: TovakiApplyController,
  options: ReadonlyMap<string, string>,
  title: string,
  selected: string,
  kind: OptionKind,
): void {
  // For 'dependent' the selected argument is ignored and the code is read from c.other. The value
  // is taken once, when the sheet opens.
  const current = kind === 'dependent' ? c.other.selectedFamilyMember : selected;
  showBottomSheet(title, (close) => (
    <div>
      <SheetHeader title={title} close={close} />
      <div className="loan-sheet-list">
        {[...options].map(([code, label]) => (
          <SheetTickRow
            key={code}
            text={label}
            ticked={code === current}
            onTap={() => {
              c.chooseOption(kind, code, label);
              close();
            }}
          />
        ))}
      </div>
    </div>
  ));
}

/** The tenor sheet: one row per offered tenor. */
export function showTenorList(c: TovakiApplyController): void {
  showBottomSheet(
    'Pilih Periode Pemotongan Gaji',
    (close) => (
      <div>
        <SheetHeader title="Pilih Periode Pemotongan Gaji" close={close} />
        <div style={{ maxHeight: 250, overflowY: 'auto' }}>
          {c.loan.tenorOptions.map((t, i) => (
            <SheetRow
              key={t}
              text={`${t} Bulan`}
              onTap={() => {
                // Passes the position in tenorOptions, not the number of months: with options 3
                // and 6, tapping "6 Bulan" calls chooseTenor(1).
                c.loan.chooseTenor(i);
                close();
              }}
            />
          ))}
        </div>
      </div>
    ),
    { draggable: false },
  );
}

/**
 * An observer of its own, because the builder given to showBottomSheet is a plain function and
 * would not track changes to bankList while the sheet is open.
 */
const BankRows = observer(function BankRows({ c, close }: { c: TovakiApplyController; close: () => void }) {
  return (
    <div className="loan-sheet-list">
      {c.loan.bankList.map((b, i) =>
        b.isValidated() ? (
          <CardBankTovaki
            key={b.id ?? i}
            item={b}
            onSelect={(id, name, number, holder) => {
              // An account without an id cannot be chosen: the tap does nothing and the sheet
              // stays open.
              if (id === null) return;
              // i counts positions in the whole bankList, since accounts that are not validated
              // are mapped to null instead of being filtered out. If entry 0 is not validated, the
              // first visible card passes 1.
              c.loan.selectedBank(id, i, name, number, holder);
              close();
            }}
          />
        ) : null,
      )}
    </div>
  );
});

/** The payout-account sheet: the add button, then the validated accounts. */
export function showBank(c: TovakiApplyController): void {
  showBottomSheet('Rekening Pencairan', (close) => (
    <div>
      <SheetHeader title="Rekening Pencairan" close={close} />
      <button
        type="button"
        className="loan-upload-box"
        style={{ flexDirection: 'row', justifyContent: 'center', fontSize: 13, background: '#fff' }}
        onClick={() => {
          // The sheet is closed before the add-account flow starts, so that flow does not run
          // beneath it.
          close();
          void c.loan.addAccount();
        }}
      >
        <Icon name="add" size={18} color="#E53935" /> Tambah Rekening Pencairan
      </button>
      <BankRows c={c} close={close} />
    </div>
  ));
}
