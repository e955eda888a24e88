/*
 * Opens the sort sheet, the status filter sheet and the action menu of one post, all working on
 * the controller passed in and holding no state themselves. Sorting goes through setSort, while
 * filter ticks change the controller's statuses directly and applying them reloads the list. The
 * menu turns a post's status into entries; a tap runs the entry at once or after a confirmation,
 * and the controller then sends the request and updates the row.
 */
import { observer } from 'mobx-react-lite';
import type { JobPostDatum } from '../../../models/list_jobs';
import { SheetRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { CheckboxSquare } from '../../../widgets/checkbox';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { showFilterSheet } from '../../../widgets/filter_sheet';
import { showSortSheet } from '../../../widgets/sort_sheet';
import { JOB_SORTS, type ListJobsController, menuKindOf, STATUS_FILTERS } from './list_jobs_controller';

/** The job list's sheets: sort, status filter and one post's actions. */

const RED = '#D1372D';

export function showJobSort(c: ListJobsController): void {
  showSortSheet({
    options: JOB_SORTS.map(([label, key, direction]) => [label, [key, direction]] as const),
    // Both parts are compared because a key alone is ambiguous: "title" occurs with "asc" and with
    // "desc". The pairs are new arrays on each opening, so comparing them by reference would never
    // match. With the first values, "created_date" and "desc", the row "Tanggal (Terbaru)" is
    // current.
    isCurrent: ([key, direction]) => c.sortKey === key && c.sortDirection === direction,
    onApply: ([key, direction]) => c.setSort(key, direction),
    buttons: { onReset: () => c.initJobs(0), onApply: () => c.initJobs(0) },
  });
}

/** One status: the box and its label; only the box reacts to a tap. */
const StatusRows = observer(function StatusRows({ c }: { c: ListJobsController }) {
  // Reading c.statuses inside an observer redraws the boxes after a tick, since toggleStatus
  // assigns a new array. The visible label is hidden from screen readers because the box already
  // carries it.
  return (
    <>
      {STATUS_FILTERS.map(([label, status]) => (
        <div key={status} className="vlk-sheet-row" style={{ justifyContent: 'flex-start', gap: 12 }}>
          <CheckboxSquare label={label} value={c.statuses.includes(status)} onChanged={() => c.toggleStatus(status)} />
          <span aria-hidden="true">{label}</span>
        </div>
      ))}
    </>
  );
});

/**
 * A tick is in c.statuses before the apply button is pressed, so a reload from elsewhere, such as
 * a search, already sends it.
 */
export function showJobFilter(c: ListJobsController): void {
  showFilterSheet({
    title: 'Filter Status',
    sections: () => <StatusRows c={c} />,
    onApply: () => {
      c.initJobs(0);
      return true;
    },
  });
}

interface Entry {
  text: string;
  /** The confirmation's title and question; none acts at once. */
  ask?: [string, string];
  /**
   * Returns nothing, so the menu does not wait for the request; the async controller calls are
   * started with void.
   */
  act?: () => void;
}

/**
 * The choice follows menuKindOf, which ignores case and sends unlisted statuses to the draft case:
 * a "REJECTED" post gets Edit, Posting Lowongan and Hapus.
 */
function entriesOf(c: ListJobsController, post: JobPostDatum): Entry[] {
  switch (menuKindOf(post.status)) {
    case 'published':
      return [
        {
          text: 'Hentikan Lowongan',
          ask: ['Hentikan Lowongan', 'Apakah anda yakin ingin menghentikan lowongan ini?'],
          act: () => void c.patchJob(post, 'SOFT_DELETED'),
        },
      ];
    case 'softDeleted':
      return [
        {
          text: 'Aktifkan Lowongan',
          ask: ['Aktifkan Lowongan', 'Apakah anda yakin ingin mengaktifkan lowongan ini?'],
          // Uses republishJob, not patchJob, because this request carries a body built from the
          // post.
          act: () => void c.republishJob(post),
        },
      ];
    case 'expired':
      // an expired post has no action of its own yet: the entry stays and sends nothing
      return [{ text: 'Ajukan Kembali' }];
    default:
      return [
        { text: 'Edit', act: () => c.openForm(post) },
        {
          text: 'Posting Lowongan',
          ask: ['Posting Lowongan', 'Apakah anda yakin ingin memposting Lowongan ini?'],
          act: () => void c.patchJob(post, 'PUBLISHED'),
        },
        {
          text: 'Hapus',
          ask: ['Hapus', 'Apakah anda yakin ingin menghapus lowongan ini?'],
          // Sends the same status as stopping a published post, so the row stays in the list and
          // its next menu is the stopped one.
          act: () => void c.patchJob(post, 'SOFT_DELETED'),
        },
      ];
  }
}

/** A post's actions by its status; each change is asked first ("No" keeps the sheet open). */
export function showJobMenu(c: ListJobsController, post: JobPostDatum): void {
  showBottomSheet(
    'Pilihan lowongan',
    (close) => (
      <>
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <img src="assets/images/maximaze.png" alt="" width={40} height={6} />
        </div>
        {entriesOf(c, post).map((entry) => (
          <SheetRow
            key={entry.text}
            text={entry.text}
            color={entry.text === 'Hapus' || entry.text === 'Hentikan Lowongan' ? RED : undefined}
            onTap={() => {
              // Kept in a const so that the check below still holds inside onConfirm; TypeScript
              // does not carry the narrowing of entry.act into a callback.
              const act = entry.act;
              if (!act) return;
              if (!entry.ask) {
                close();
                act();
                return;
              }
              showConfirmationDialog({
                title: entry.ask[0],
                message: entry.ask[1],
                confirmText: 'Yes',
                cancelText: 'No',
                onConfirm: () => {
                  // The sheet goes first, so the busy overlay appears over the list and not over a
                  // menu built for the old status.
                  close();
                  act();
                },
              });
            }}
          />
        ))}
        <SheetRow text="Kembali" onTap={close} />
      </>
    ),
    { draggable: false },
  );
}
