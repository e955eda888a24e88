/*
 * Opens the run list's three bottom sheets: sort, status menu and filter. Each reads its present
 * state from the controller and hands the choice back to it, so no request is sent from here
 * directly. The filter's ticks and dates are written to the shared RunFilter as they are tapped,
 * while the list is loaded again only on apply or reset.
 */
import { observer } from 'mobx-react-lite';
import type { PayrollRunDatum } from '../../../models/payroll';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { payrollActionLabel } from '../../../utils/payroll_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { SheetRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { SquareRoundCheckbox } from '../../../widgets/checkbox';
import { showDatePicker } from '../../../widgets/date_picker';
import { showFilterSheet } from '../../../widgets/filter_sheet';
import { showSortSheet } from '../../../widgets/sort_sheet';
import type { PayrollController } from './payroll_controller';
import { RUN_FILTER_ROWS, type RunFilter } from './run_filter';

/** The sort sheet: scheduled date ascending or descending. */
export function showSort(c: PayrollController): void {
  const f = c.filter;
  showSortSheet({
    options: [
      ['Tanggal penggajian (A-Z)', 'asc'],
      ['Tanggal penggajian (Z-A)', 'desc'],
    ],
    // Both the field and the direction must match, so neither option is marked if the filter sorts
    // by another field.
    isCurrent: (order) => f.sortBy === 'scheduled_date' && f.sortOrder === order,
    onApply: (order) => c.onSortClick(order),
  });
}

/** The status menu of one run; the last line is red. */
export function showMenu(c: PayrollController, row: PayrollRunDatum): void {
  // Worked out once, when the menu opens. The order of the targets matters, as the last one is
  // drawn red; with a single target that one line is red.
  const targets = c.actions.targetsOf(row);
  showBottomSheet('Ubah status payroll', (close) => (
    <>
      {targets.map((t, i) => (
        <SheetRow
          key={t}
          text={payrollActionLabel(t)}
          color={i === targets.length - 1 ? '#F44336' : '#000000'}
          onTap={() => {
            // The sheet goes first, because onTarget opens a confirmation dialog or moves to the
            // approval page.
            close();
            c.actions.onTarget(row, t);
          }}
        />
      ))}
    </>
  ));
}

/**
 * A date not chosen becomes null and not an invalid Date, so that the pickers can fall back with
 * "??".
 */
const dateOf = (text: string) => (text ? new Date(text) : null);
const dateLabel = (text: string) => (text ? DatetimeUtil.convertToReadableFullZ(text) : 'Tanggal');

/**
 * An observer, so a tick, "Pilih semua" or a picked date redraws the rows and labels without the
 * sheet being built anew.
 */
const FilterSections = observer(function FilterSections({ f }: { f: RunFilter }) {
  // The pickers bound each other: the chosen end is the last day offered here, and the chosen
  // start is the first day offered for the end. Without one, the limits are 1 January 1990 and 31
  // December 2050. The bounds are read at the tap, so they follow the latest choice.
  const pickStart = () =>
    showDatePicker({
      title: 'Tanggal awal',
      fieldLabel: 'Tanggal',
      initial: dateOf(f.scheduledDateMin) ?? new Date(),
      first: new Date(1990, 0, 1),
      last: dateOf(f.scheduledDateMax) ?? new Date(2050, 11, 31),
      onConfirm: (d) => f.setStart(d),
    });
  const pickEnd = () =>
    showDatePicker({
      title: 'Tanggal akhir',
      fieldLabel: 'Tanggal',
      initial: dateOf(f.scheduledDateMax) ?? new Date(),
      first: dateOf(f.scheduledDateMin) ?? new Date(1990, 0, 1),
      last: new Date(2050, 11, 31),
      // The filter stretches the picked day to its last millisecond, so runs dated on the end day
      // itself are included.
      onConfirm: (d) => f.setEnd(d),
    });
  return (
    <>
      <div className="payroll-filter-row" style={{ justifyContent: 'space-between' }}>
        <span>Status:</span>
        <button type="button" className="payroll-link" onClick={() => f.selectAll()}>
          Pilih semua
        </button>
      </div>
      {RUN_FILTER_ROWS.map(([label, value]) => (
        <div key={value} className="payroll-filter-row">
          <SquareRoundCheckbox value={f.status.includes(value)} onTap={() => f.toggle(value)} label={label} />
          <span aria-hidden="true">{label}</span>
        </div>
      ))}
      <div style={{ fontSize: 14, marginTop: 6 }}>Tanggal Dibuat :</div>
      <div className="payroll-date-row">
        <button type="button" className="payroll-date-box" aria-label="Tanggal awal" onClick={pickStart}>
          {dateLabel(f.scheduledDateMin)}
        </button>
        <span>Sampai</span>
        <button type="button" className="payroll-date-box" aria-label="Tanggal akhir" onClick={pickEnd}>
          {dateLabel(f.scheduledDateMax)}
        </button>
      </div>
    </>
  );
});

/** The run filter: statuses and a range of payroll dates. */
export function showFilter(c: PayrollController): void {
  showFilterSheet({
    sections: () => <FilterSections f={c.filter} />,
    // Reset reloads the list by itself, with the default filter; no apply is needed after it.
    onReset: () => c.onRemoveFilterApplied(),
    onApply: () => {
      // A range needs both dates or neither. With only one chosen the list is not reloaded and the
      // sheet is told so by the false result; with none chosen the runs are read without date
      // limits.
      if (c.filter.isHalfRange) {
        Reusable.showSnackbar(
          'Tanggal belum dipilih',
          'Pastikan tanggal awal dana akhir telah dipilih',
          SnacbarStatus.Failed,
        );
        return false;
      }
      c.onFilterApplied();
      return true;
    },
  });
}
