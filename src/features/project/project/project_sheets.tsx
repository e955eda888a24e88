/*
 * Opens the project list's three bottom sheets: sort, filter and the options of one row. Each
 * takes the page's controller and reports back through it. The sort sheet hands over its choice
 * only when applied, whereas the filter sheet writes each tap and date straight into the shared
 * filter, so applying it only checks the date range and starts the reload. The options sheet
 * closes itself before it opens a page or a dialog.
 */
import { observer } from 'mobx-react-lite';
import { DatetimeUtil, dateTimeTextZ } from '../../../utils/datetime_util';
import { PROJECT_TYPES } from '../../../utils/project_util';
import { SheetCheckRow, SheetLabel, SheetTickRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { showDayPicker } from '../../../widgets/date_picker';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { showFilterSheet as showFilter } from '../../../widgets/filter_sheet';
import { Shade } from '../../../widgets/insets';
import { showSortSheet as showSort } from '../../../widgets/sort_sheet';
import { showToast } from '../../../widgets/toast';
import type { ProjectController } from './project_controller';
import { PROJECT_SORTS } from './project_filter';

/** The project list's sheets: sort, filter and a row's options. */

export function showSortSheet(c: ProjectController): void {
  // The sort is read once as the sheet opens, so the row marked as current is the one in force at
  // that moment.
  const { sortField, sortOrder } = c.filter;
  showSort({
    options: PROJECT_SORTS.map(([label, field, order]) => [label, [field, order]] as const),
    // Both parts are compared because each option is a freshly built pair that never equals
    // another by identity. With the default 'name' and 'asc' only "Nama Proyek (A-Z)" matches; the
    // field alone would match two rows.
    isCurrent: ([field, order]) => sortField === field && sortOrder === order,
    onApply: ([field, order]) => c.onSortClick(field, order),
  });
}

const STATUSES = [
  ['active', 'Aktif'],
  ['inactive', 'Tidak Aktif'],
] as const;

/** "Tanggal" until a bound is set, then the bound as "dd MMM yyyy". */
const boundText = (bound: string) => (bound === '' ? 'Tanggal' : DatetimeUtil.convertToReadableFullZ(bound));

/**
 * A button that shows one end of the start-date range and opens the day picker. It holds no state:
 * the picked day goes out through onPicked and returns as `bound`.
 */
function DateBox({ label, bound, onPicked }: { label: string; bound: string; onPicked: (text: string) => void }) {
  const now = new Date();
  // The picker works on the day alone, so the first ten characters are taken:
  // '2026-01-01T08:00:00Z' opens it at '2026-01-01'. An unset bound opens it at today.
  const initial = bound !== '' ? bound.slice(0, 10) : dateTimeTextZ(now).slice(0, 10);
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() =>
        showDayPicker({
          title: label,
          initial,
          min: '1990-01-01',
          max: '2990-01-01',
          onPicked: (day) => {
            const [y, m, d] = day.split('-').map(Number);
            // The picker gives a day without a time, so the clock time of the box's last render is
            // added. Date counts months from 0, hence m - 1: '2026-03-05' becomes new Date(2026,
            // 2, 5, …). Building it from parts keeps the day local, while parsing the bare text
            // would read it as midnight UTC.
            onPicked(dateTimeTextZ(new Date(y, m - 1, d, now.getHours(), now.getMinutes(), now.getSeconds())));
          },
        })
      }
      style={{
        flex: 1,
        padding: '10px 12px',
        border: `1px solid ${Shade.grey300}`,
        borderRadius: 8,
        background: '#fff',
        font: 'inherit',
        color: bound === '' ? Shade.grey : '#3d3f56',
        textAlign: 'left',
      }}
    >
      {boundText(bound)}
    </button>
  );
}

/**
 * Has to be an observer: the toggles and setters replace values in the MobX filter, and that is
 * what redraws the ticks and dates while the sheet is open.
 */
const FilterSections = observer(function FilterSections({ c }: { c: ProjectController }) {
  const f = c.filter;
  return (
    <>
      <SheetLabel>Status :</SheetLabel>
      {STATUSES.map(([code, label]) => (
        <SheetCheckRow key={code} text={label} checked={f.statuses.includes(code)} onTap={() => f.toggleStatus(code)} />
      ))}
      <SheetLabel>Tipe :</SheetLabel>
      {[...PROJECT_TYPES].map(([code, label]) => (
        <SheetCheckRow key={code} text={label} checked={f.types.includes(code)} onTap={() => f.toggleType(code)} />
      ))}
      <SheetLabel>Tanggal Mulai Project:</SheetLabel>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <DateBox label="Tanggal mulai dari" bound={f.startMin} onPicked={(t) => f.setStartMin(t)} />
        <span>Sampai</span>
        <DateBox label="Tanggal mulai sampai" bound={f.startMax} onPicked={(t) => f.setStartMax(t)} />
      </div>
    </>
  );
});

export function showFilterSheet(c: ProjectController): void {
  showFilter({
    sections: () => <FilterSections c={c} />,
    onReset: () => c.onRemoveFilterApplied(),
    onApply: () => {
      const problem = c.onFilterApplied();
      if (problem) void showToast(problem, { position: 'middle' });
      // True tells the sheet the filter was applied. With only a start minimum set, `problem` is
      // 'Lengkapi tanggal akhir', so the toast shows, false is returned and no reload starts.
      return !problem;
    },
  });
}

/** "Pilihan" of one row: "Edit" opens the project, "Hapus" deletes it after a question. */
export function showOptionsSheet(c: ProjectController, index: number): void {
  showBottomSheet(
    'Pilihan',
    (close) => (
      <>
        <SheetTickRow
          text="Edit"
          ticked={false}
          onTap={() => {
            // The sheet is closed first so that it does not stay over the detail page.
            close();
            c.openProject(index);
          }}
        />
        <SheetTickRow
          text="Hapus"
          ticked={false}
          onTap={() => {
            close();
            showConfirmationDialog({
              title: 'Kamu yakin hapus proyek ini?',
              message: '',
              confirmText: 'Ya',
              cancelText: 'Batal',
              // The deletion runs only after "Ya". Its promise can be dropped here because the
              // controller reports a refusal itself and marks the row on success.
              onConfirm: () => void c.delete(index),
            });
          }}
        />
      </>
    ),
    { header: true },
  );
}
