/*
 * Draws the paged list of requests and the sheets opened from it: a row's menu, the filter and the
 * sort. State lives in the HistoryController; the sheets write to it and then ask it to load
 * again, and its paging object feeds the scroll view. A row's menu takes its entries from the
 * controller, asks for confirmation and only then sends the status change. Filter dates travel as
 * text that starts with "yyyy-MM-dd", and small helpers here turn that text into what the picker
 * and the box show.
 */
import './leave_screens.css';
import { observer } from 'mobx-react-lite';
import { dayText, readableHeldDay } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { SheetRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { SquareRoundCheckbox } from '../../../widgets/checkbox';
import { showDayPicker } from '../../../widgets/date_picker';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { showFilterSheet } from '../../../widgets/filter_sheet';
import { Icon } from '../../../widgets/icons';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { showSortSheet } from '../../../widgets/sort_sheet';
import type { HistoryController, HistoryEntry } from './history_controller';
import { LeaveCardOption } from './leave_card';

/**
 * Wording and colour for each menu entry; the Record type makes the compiler demand a row here
 * when HistoryEntry gains a value. The colour tints the menu row only, not the dialog.
 */
const DIALOGS: Record<HistoryEntry, { title: string; message: string; color: string }> = {
  Tolak: { title: 'Tolak Pengajuan', message: 'Apa kamu yakin untuk menolak pengajuan cuti ini?', color: '#E53935' },
  Setujui: {
    title: 'Setujui Pengajuan',
    message: 'Apa kamu yakin untuk menyetujui pengajuan cuti ini?',
    color: '#43A047',
  },
  Batalkan: {
    title: 'Batalkan Pengajuan',
    message: 'Apa kamu yakin untuk membatalkan pengajuan cuti ini?',
    color: '#3D3F56',
  },
};

function showMenu(c: HistoryController, index: number, id: number) {
  const row = c.paging.items[index];
  // An index past the loaded rows gives undefined, as after a reload that shortened the list, and
  // then no menu opens.
  if (!row) return;
  console.debug(`status: ${row.status}`);
  const entries = c.entriesOf(row);
  showBottomSheet('Menu riwayat', (close) => (
    <>
      {entries.map((e) => (
        <SheetRow
          key={e}
          text={e}
          color={DIALOGS[e].color}
          onTap={() => {
            // The menu is closed before the question opens, so the dialog does not sit on top of a
            // menu that is still open.
            close();
            showConfirmationDialog({
              title: DIALOGS[e].title,
              message: DIALOGS[e].message,
              confirmText: 'Ya',
              cancelText: 'Batal',
              onConfirm: () => void c.onCancelClicked(index, id, e),
            });
          }}
        />
      ))}
    </>
  ));
}

const STATUS_ROWS: [string, string][] = [
  ['Diajukan', 'submitted'],
  ['Disetujui', 'approved'],
  ['Ditolak', 'rejected'],
];

/**
 * Cuts a held date to its bare day: "2024-02-25T00:00:00Z" becomes "2024-02-25", and an empty text
 * stays empty.
 */
const pickedDay = (text: string) => text.slice(0, 10);
const shown = (text: string) => {
  // An empty text splits into one empty part, which Number turns into 0, so y is falsy and
  // "Tanggal" shows. A real day is built from its parts in local time, with m - 1 because Date
  // counts months from 0: 2024-02-25 becomes new Date(2024, 1, 25). Parsing the text itself would
  // give midnight UTC, which is still the day before in zones behind UTC.
  const [y, m, d] = pickedDay(text).split('-').map(Number);
  return y ? readableHeldDay(new Date(y, m - 1, d)) : 'Tanggal';
};

/** A date box of the filter: "Tanggal" or its day; a tap opens the picker from 1 January 1990 to `latest`. */
function DateBox(p: { name: string; value: string; latest: Date; onPicked: (day: string) => void }) {
  // While no day is held, the empty string is falsy and the picker starts on today.
  return (
    <button
      type="button"
      className="leave-date-box"
      aria-label={p.name}
      onClick={() =>
        showDayPicker({
          title: p.name,
          initial: pickedDay(p.value) || dayText(new Date()),
          min: '1990-01-01',
          max: dayText(p.latest),
          onPicked: p.onPicked,
        })
      }
    >
      {shown(p.value)}
    </button>
  );
}

/**
 * Ticks and dates are written to the controller at once and not on apply, so the next load reads
 * them even when the sheet was closed without applying.
 */
const FilterSections = observer(function FilterSections({ c }: { c: HistoryController }) {
  const today = new Date();
  // The end of the range can be picked up to 362 days ahead, 2025-02-21 when today is 2024-02-25,
  // while the start stops at today.
  const last = new Date(today.getTime() + 362 * 24 * 60 * 60 * 1000);
  return (
    <>
      <div style={{ margin: '8px 0' }}>Status :</div>
      {STATUS_ROWS.map(([text, status]) => (
        <div key={status} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0' }}>
          <SquareRoundCheckbox
            label={text}
            value={c.statusFilter.includes(status)}
            onTap={() => c.toggleStatus(status)}
          />
          <span>{text}</span>
        </div>
      ))}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '12px 0' }}>
        <DateBox name="Tanggal mulai" value={c.startDate} latest={today} onPicked={(day) => c.setStartDate(day)} />
        <span>Sampai</span>
        <DateBox name="Tanggal selesai" value={c.endDate} latest={last} onPicked={(day) => c.setEndDate(day)} />
      </div>
    </>
  );
});

function showFilter(c: HistoryController) {
  showFilterSheet({
    sections: () => <FilterSections c={c} />,
    onApply: () => {
      // The load runs on by itself; the sheet gets its answer without waiting for the reply.
      void c.onFilterApplied();
      return true;
    },
    dismissible: false,
    dragCloses: true,
  });
}

function showSort(c: HistoryController) {
  showSortSheet<[string, string]>({
    options: [
      ['Tanggal Cuti (A-Z)', ['start', 'asc']],
      ['Tanggal Cuti (Z-A)', ['start', 'desc']],
    ],
    // Both options sort by start, so comparing the direction is enough; an option on another field
    // would need the first part compared too.
    isCurrent: (sort) => c.sortBy[1] === sort[1],
    onApply: (sort) => void c.onSortClick(sort),
    closeIcon: true,
  });
}

/** The body of "/leave-history" and "/sick-history". */
export const HistoryView = observer(function HistoryView({ c }: { c: HistoryController }) {
  return (
    <div className="leave-page">
      <AppBar title="Riwayat Pengajuan" white />
      <div className="leave-list-area">
        <VelkaroScrollView
          controller={c.paging}
          background="#f5f5f5"
          itemBuilder={(i, row) => (
            <LeaveCardOption
              start={row.start}
              end={row.end}
              status={row.status ?? ''}
              type={row.type ?? ''}
              fullName={row.fullName}
              onTap={() => c.openDetail(i)}
              onOptionTap={() => showMenu(c, i, row.id ?? 0)}
            />
          )}
          onRefresh={() => {
            // The promise returned is already resolved, so the pull gesture does not wait for the
            // reload.
            void c.reload();
            return Promise.resolve();
          }}
          emptyPicture="assets/images/empty_data.png"
          emptyText="Belum ada data"
          firstButtonText="Filter"
          firstButtonIcon={<Icon name="filter" size={18} />}
          onFirstButton={() => showFilter(c)}
          secondButtonText="Urutkan"
          secondButtonIcon={<Icon name="sort" size={18} />}
          onSecondButton={() => showSort(c)}
        />
      </div>
    </div>
  );
});
