/*
 * Opens the list's three sheets: row status menu, sort and filter. They keep no copy of the
 * choices: they read the controller's filter, and taps write back through it or through the
 * controller. A sort is written and reloaded in one call, while boxes and dates change the filter
 * first and leave the reload to the sheet's buttons. The row menu goes another way, through the
 * controller's status object to the back end and then to the row's label.
 */
import { observer } from 'mobx-react-lite';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { formatIsoDate, parseIsoDate } from '../../../utils/json_reader';
import { SquareRoundCheckbox } from '../../../widgets/checkbox';
import { showDatePicker } from '../../../widgets/date_picker';
import { showFilterSheet as showFilter } from '../../../widgets/filter_sheet';
import { Shade } from '../../../widgets/insets';
import { showSortSheet as showSort } from '../../../widgets/sort_sheet';
import { showStatusMenu } from '../employee_status_menu';
import type { EmployeeController } from './employee_controller';
import type { EmployeeFilter } from './employee_query';

/** The row menu: "Aktif" asks to confirm, "Tidak Aktif" asks for a reason longer than five characters. */
export function showRowStatusMenu(c: EmployeeController, userId: number, status: string) {
  // The reason text and its form key belong to the controller, so the menus of different rows
  // share them.
  showStatusMenu({
    status,
    reasonController: c.reasonController,
    formKey: c.reasonFormKey,
    reasonRequired: true,
    // The user id is fixed when the menu opens, so the change still reaches that employee if the
    // list reloads in between. The promise is dropped because the outcome arrives through
    // callbacks: success relabels the row, failure shows a message.
    onChange: (next, reason) => void c.status.onStatusChanged(userId, next, reason),
  });
}

/**
 * Label, sort key and direction. The last two end up in the query as "key:direction", so 'Tanggal
 * Bergabung Terbaru' sends sort=join_date:desc.
 */
const SORT_LINES: ReadonlyArray<[string, string, string]> = [
  ['Nama (A-Z)', 'full_name', 'asc'],
  ['Nama (Z-A)', 'full_name', 'desc'],
  ['Jabatan (A-Z)', 'title', 'asc'],
  ['Jabatan (Z-A)', 'title', 'desc'],
  ['Departemen (A-Z)', 'department', 'asc'],
  ['Departemen (Z-A)', 'department', 'desc'],
  ['Tanggal Bergabung Terlama', 'join_date', 'asc'],
  ['Tanggal Bergabung Terbaru', 'join_date', 'desc'],
];

export function showSortSheet(c: EmployeeController) {
  const f = c.filter;
  showSort({
    options: SORT_LINES.map(([label, key, direction]) => [label, [key, direction]] as const),
    // Key and direction must both match, since each key appears on two lines. With the starting
    // filter, full_name and asc mark 'Nama (A-Z)'.
    isCurrent: ([key, direction]) => f.sortBy === key && f.sortDirection === direction,
    onApply: ([key, direction]) => c.onSortClick(key, direction),
  });
}

/**
 * Holds no state: the tick comes from the filter and a tap goes back to it. The visible text is
 * hidden from screen readers because the checkbox already carries the same label.
 */
function Check({ label, value, onTap }: { label: string; value: boolean; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginRight: 16, fontSize: 14 }}>
      <SquareRoundCheckbox value={value} onTap={onTap} label={label} />
      <span aria-hidden="true">{label}</span>
    </div>
  );
}

/**
 * Months count from 0 here, so this is 1 January 1990.
 */
const FIRST_JOIN_DATE = new Date(1990, 0, 1);

/**
 * One button for either end of the join-date range. It reads the filter inside the observer, so a
 * confirmed date shows at once.
 */
const DateBox = observer(function DateBox({ f, which }: { f: EmployeeFilter; which: 'min' | 'max' }) {
  const value = which === 'min' ? f.joinDateMin : f.joinDateMax;
  const label = which === 'min' ? 'Tanggal gabung dari' : 'Tanggal gabung sampai';
  return (
    <button
      type="button"
      aria-label={label}
      style={{
        height: 40,
        width: '40vw',
        border: `1px solid ${Shade.grey300}`,
        borderRadius: 6,
        background: '#fff',
        font: 'inherit',
        fontSize: 14,
      }}
      onClick={() => {
        // Taken at the tap, so the latest date offered is current even if the sheet stayed open.
        // It is also the starting date when the bound is empty or its text does not parse.
        const now = new Date();
        showDatePicker({
          title: label,
          initial: (value && parseIsoDate(value)) || now,
          first: FIRST_JOIN_DATE,
          last: now,
          // Stores ISO text in the filter without loading anything; joinBound turns it into the
          // query's format at the next load.
          onConfirm: (d) => f.setJoinDate(which, formatIsoDate(d)),
        });
      }}
    >
      {value === '' ? 'Tanggal' : DatetimeUtil.convertToReadableFullZ(value)}
    </button>
  );
});

/**
 * The ticks are worked out from the filter's lists on each draw, so a toggle shows without local
 * state. Unticking both status boxes is allowed and sends an empty "status=".
 */
const FilterSections = observer(function FilterSections({ f }: { f: EmployeeFilter }) {
  return (
    <>
      <div style={{ fontSize: 14, fontWeight: 500 }}>Status :</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', margin: '8px 0 16px' }}>
        <Check label="Aktif" value={f.statusFilter.includes('active')} onTap={() => f.toggleStatus('active')} />
        <Check
          label="Tidak Aktif"
          value={f.statusFilter.includes('inactive')}
          onTap={() => f.toggleStatus('inactive')}
        />
      </div>
      <div style={{ fontSize: 14, fontWeight: 500 }}>Tipe :</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', margin: '8px 0 16px' }}>
        <Check label="Full Time" value={f.typeFilter.includes('full_time')} onTap={() => f.toggleType('full_time')} />
        <Check label="Part Time" value={f.typeFilter.includes('part_time')} onTap={() => f.toggleType('part_time')} />
        <Check label="Freelance" value={f.typeFilter.includes('freelance')} onTap={() => f.toggleType('freelance')} />
      </div>
      <div style={{ fontSize: 14, fontWeight: 500 }}>Tanggal Gabung :</div>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, margin: '8px 0 4px' }}
      >
        <DateBox f={f} which="min" />
        <span style={{ fontSize: 13 }}>Sampai</span>
        <DateBox f={f} which="max" />
      </div>
    </>
  );
});

/** The filter sheet: boxes and dates change the filter at once; only "Terapkan" and "Hapus" reload. */
export function showFilterSheet(c: EmployeeController) {
  showFilter({
    // The filter object stays the same for the controller's life and reset changes it in place, so
    // the open sheet keeps showing the right values.
    sections: () => <FilterSections f={c.filter} />,
    onReset: () => c.onRemoveFilterApplied(),
    // The choices are already in the filter by now, so nothing is handed over; the list just
    // starts again from page 0.
    onApply: () => {
      c.onFilterApplied();
      return true;
    },
  });
}
