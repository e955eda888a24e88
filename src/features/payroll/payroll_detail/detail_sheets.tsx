/*
 * Opens the run detail's bottom sheets for sorting, for one item's menu and for filtering. They
 * read their current state from the page's controller and hand the user's choice back to it, which
 * leads to a sort, a delete or a reload. Status ticks change the controller's filter at once,
 * whereas typed amounts wait in two text controllers until they are applied.
 */
import { observer } from 'mobx-react-lite';
import type { PayrollItemElement } from '../../../models/payroll_item';
import { amountText } from '../../../utils/salary';
import { SheetRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { SquareRoundCheckbox } from '../../../widgets/checkbox';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { TextController, VlkTextField } from '../../../widgets/fields';
import { showFilterSheet } from '../../../widgets/filter_sheet';
import { showSortSheet } from '../../../widgets/sort_sheet';
import { showToast } from '../../../widgets/toast';
import { groupDigits, ITEM_FILTER_ROWS } from './item_filter';
import type { PayrollDetailController } from './payroll_detail_controller';

export function showSort(c: PayrollDetailController): void {
  showSortSheet({
    options: [
      ['Nama Karyawan (A-Z)', 'asc'],
      ['Nama Karyawan (Z-A)', 'desc'],
    ],
    // Column and direction both have to match, so with the list sorted by another column neither
    // option is marked.
    isCurrent: (order) => c.sortBy === 'wpr.full_name' && c.sortOrder === order,
    onApply: (order) => c.onSortClick(order),
    closeIcon: true,
  });
}

/** The item menu: delete the item after a confirmation. */
export function showItemMenu(c: PayrollDetailController, item: PayrollItemElement): void {
  const amount = amountText(item.amount);
  showBottomSheet('Menu pembayaran', (close) => (
    <SheetRow
      text={`Hapus payroll untuk ${item.fullName ?? '-'} sejumlah ${amount}`}
      color="#F44336"
      onTap={() => {
        // Closed before the question opens, so the menu does not stay behind the dialog.
        close();
        showConfirmationDialog({
          title: 'Kamu yakin menghapus payroll ini?',
          message: '',
          confirmText: 'Ya',
          cancelText: 'Batal',
          onConfirm: () => {
            // The id is optional in the model; without one, confirming does nothing instead of
            // asking for a delete of no item.
            if (item.id !== undefined) void c.actions.onDeletePayroll(item.id);
          },
        });
      }}
    />
  ));
}

/**
 * An observer because ticks change while the sheet is open: `toggle` and `selectAll` replace the
 * status list that `isTicked` reads, and that renders the rows again. The text controllers come
 * from outside, so typed amounts outlive those renders. The range is left out while some amount is
 * enciphered.
 */
const FilterSections = observer(function FilterSections(p: {
  c: PayrollDetailController;
  min: TextController;
  max: TextController;
}) {
  const { c, min, max } = p;
  const f = c.filter;
  // Groups the whole text anew at each change: typing 0 after "1,500" gives "1,5000", which
  // becomes "15,000".
  const regroup = (t: TextController) => (text: string) => t.setText(groupDigits(text));
  return (
    <>
      <div className="payroll-filter-row" style={{ justifyContent: 'space-between' }}>
        <span>Status:</span>
        <button type="button" className="payroll-link" onClick={() => f.selectAll()}>
          Pilih semua
        </button>
      </div>
      {ITEM_FILTER_ROWS.map(([label, values]) => (
        <div key={label} className="payroll-filter-row">
          <SquareRoundCheckbox value={f.isTicked(values)} onTap={() => f.toggle(values)} label={label} />
          <span aria-hidden="true">{label}</span>
        </div>
      ))}
      {c.isEncrypted ? null : (
        <>
          <div style={{ fontSize: 14, marginTop: 6 }}>Nominal:</div>
          <div className="payroll-date-row">
            <VlkTextField
              controller={min}
              hint="Minimum"
              showLabel={false}
              keyboardType="number"
              textInputAction="done"
              inputFormatters={[groupDigits]}
              onChanged={regroup(min)}
              padding={0}
            />
            <span>-</span>
            <VlkTextField
              controller={max}
              hint="Maximum"
              showLabel={false}
              keyboardType="number"
              textInputAction="done"
              inputFormatters={[groupDigits]}
              onChanged={regroup(max)}
              padding={0}
            />
          </div>
        </>
      )}
    </>
  );
});

/** The item filter: statuses and, while amounts can be read, a range of amounts. */
export function showFilter(c: PayrollDetailController): void {
  const f = c.filter;
  // Both bounds are filled in or neither, matching `apply`, which refuses a range with one end.
  const both = f.minAmount !== '' && f.maxAmount !== '' && !c.isEncrypted;
  // The stored bound is grouped already; grouping drops the commas first, so "1,500,000" stays as
  // it is.
  const min = new TextController(both ? groupDigits(f.minAmount) : '');
  const max = new TextController(both ? groupDigits(f.maxAmount) : '');
  showFilterSheet({
    sections: () => <FilterSections c={c} min={min} max={max} />,
    onReset: () => {
      f.clearAmounts();
      void c.reload();
    },
    onApply: () => {
      if (!c.isEncrypted) {
        // `apply` stores the range only when it accepts it. Minimum "2,000" with maximum "1,000"
        // is compared as 1000 < 2000 and refused, so the old range stays and the return comes
        // before the reload.
        const refusal = f.apply(min.text, max.text);
        if (refusal) {
          void showToast(refusal, { durationMs: 2000, position: 'middle' });
          return false;
        }
      }
      // The ticks are in the filter by now; this reload is what puts them into a query.
      void c.reload();
      return true;
    },
    // a tap beside it closes it; a drag does not
    dragCloses: false,
  });
}
