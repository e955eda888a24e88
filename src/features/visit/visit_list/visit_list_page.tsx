/*
 * Draws the visit list page: the counters, the label of the chosen date option, the report cards
 * and the filter sheet. The controller holds the state, and the observer components read it and
 * redraw when it changes, while taps go back as controller or filter calls. Filter taps write
 * straight to the filter that the list loads from, so there is no separate copy to save or
 * discard. A full-page state covers the first load, and after that the foot of the list tells how
 * the paging stands.
 */
import '../parts/visit.css';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { PageState, Status } from '../../../../velkaro_kit/enums';
import { PageStateView } from '../../../../velkaro_kit/state';
import type { MotoristDatum } from '../../../models/motorist';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { DAY_NAMES, DatetimeUtil, readableDay } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { RoundedRadioNormal, SquareRoundContainerCheckbox } from '../../../widgets/checkbox';
import { showDatePicker } from '../../../widgets/date_picker';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { showFilterSheet } from '../../../widgets/filter_sheet';
import { Icon } from '../../../widgets/icons';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { EndTrigger, useListScroller } from '../../../widgets/paged_list/end_trigger';
import { EndOfListState, ErrorListState, LoadingOfListState } from '../../../widgets/state';
import { visitArgs } from '../visit_args';
import { DATE_FILTERS, secondsOf, statusLabel } from '../visit_util';
import { MotoristController } from './visit_list_controller';

/**
 * Each pair is the label shown and the status sent to the back end. The keys must be those of the
 * filter's full status list, or a box would never show as ticked after a reset.
 */
const STATUS_ROWS: [string, string][] = [
  ['Draft', 'draft'],
  ['Submitted', 'submitted'],
  ['Ditolak', 'rejected'],
  ['Disetujui', 'approved'],
];

/**
 * The text above the list for the chosen date option. The empty option stands for all time, and
 * "today" spells out the current weekday and day instead of a fixed word.
 */
function dateLabel(filter: string): string {
  const now = new Date();
  const labels: Record<string, string> = {
    '': 'Sepanjang waktu',
    today: `${DAY_NAMES[now.getDay()]},${readableDay(now)}`,
    yesterday: 'Kemarin',
    last_week: 'Minggu lalu',
    range: 'Dalam rentang waktu',
    week: 'Minggu ini',
  };
  // A key that has no label reads the same as "week".
  return labels[filter] ?? 'Minggu ini';
}

/**
 * An observer of its own, so that the boxes, the radios and the two dates redraw inside the sheet
 * while the filter changes.
 */
const FilterSections = observer(function FilterSections({ c }: { c: MotoristController }) {
  const f = c.filter;
  // Builds one of the two date boxes. Its name serves as both the spoken label and the title of
  // the picker. An unset bound shows "Tanggal" and opens the picker at today; days from 1990 up to
  // today can be chosen.
  const box = (which: 'start' | 'end', name: string) => {
    const day = f[which];
    return (
      <button
        type="button"
        className="visit-date-box"
        aria-label={name}
        onClick={() =>
          showDatePicker({
            title: name,
            initial: day ?? new Date(),
            first: new Date(1990, 0, 1),
            last: new Date(),
            // A picked day also turns the date option into a range, so the radio mark moves with
            // it. With 5 January as start, picking 3 January as end marks the range invalid and
            // shows the toast.
            onConfirm: (picked) => f.pick(which, picked),
          })
        }
      >
        {day ? readableDay(day) : 'Tanggal'}
      </button>
    );
  };
  return (
    <>
      <div style={{ margin: '8px 0' }}>Status :</div>
      {STATUS_ROWS.map(([text, key]) => (
        // the whole row takes the tap, its label too
        <label key={key} className="visit-check-row">
          <input
            type="checkbox"
            className="vlk-mark-input"
            checked={f.statuses.includes(key)}
            onChange={() => f.toggleStatus(key)}
          />
          <SquareRoundContainerCheckbox value={f.statuses.includes(key)} />
          <span>{text}</span>
        </label>
      ))}
      <div style={{ margin: '8px 0' }}>Tanggal Transaksi :</div>
      {DATE_FILTERS.map(([text, key]) => (
        <div key={text} style={{ padding: '6px 0' }}>
          <RoundedRadioNormal text={text} fontSize={16} value={f.dateFilter === key} onTap={() => f.chooseDate(key)} />
        </div>
      ))}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '12px 0' }}>
        {box('start', 'Tanggal mulai')}
        <span>Hingga</span>
        {box('end', 'Tanggal selesai')}
      </div>
    </>
  );
});

/**
 * A reset changes the filter only and asks for no rows by itself. Applying hands the sheet the
 * controller's answer: false for a range out of order, true once the list has started again.
 */
function showFilter(c: MotoristController) {
  showFilterSheet({
    sections: () => <FilterSections c={c} />,
    onReset: () => c.filter.onRemoveFilterApplied(),
    onApply: () => c.applyFilter(),
  });
}

function confirmDelete(c: MotoristController, row: MotoristDatum) {
  showConfirmationDialog({
    title: 'Hapus Laporan Penjualan',
    message: 'Kamu yakin ingin menghapus laporan penjualan ini?',
    confirmText: 'Ya, hapus',
    cancelText: 'Batal',
    // The card stays until the back end confirms: its id joins the deleted set on success, and a
    // failed delete leaves the list as it was.
    onConfirm: () => void c.delete(row),
  });
}

/**
 * One report. The delete button sits beside the opening button and not inside it, so a tap on the
 * bin does not open the report as well. A report without item totals shows an amount of 0, and one
 * without a creation date shows a dash.
 */
const Card = observer(function Card({ c, row }: { c: MotoristController; row: MotoristDatum }) {
  const s = statusLabel(row.status);
  // This goes by the roles of the session, not by the role in the project, which decides instead
  // whether drafts are listed.
  const canDelete = row.status === 'draft' && c.isEmployee;
  return (
    <div className="visit-card" data-testid="visit-card">
      <button
        type="button"
        className="visit-store-name"
        style={{ width: '100%' }}
        aria-label={`Laporan ${row.poiName}`}
        onClick={() => void c.openRow(row)}
      >
        <div className="visit-card-title">{row.poiName}</div>
        <div style={{ fontSize: 13, marginTop: 4 }}>
          <span style={{ color: '#9E9E9E' }}>
            {CommonUtil.convertToRupiah(Math.trunc(row.perItem?.perItemAmount ?? 0))}
          </span>
          <span style={{ color: '#9E9E9E' }}> • </span>
          <span style={{ color: s.color }} data-testid="visit-status">
            {s.label}
          </span>
        </div>
      </button>
      <div className="visit-divider" />
      <div className="visit-row">
        <div style={{ fontSize: 12 }}>
          <div className="visit-caption">Durasi Kunjungan</div>
          <div>{DatetimeUtil.durationInSecondToString(secondsOf(row.duration))}</div>
          <div className="visit-caption">Tanggal dibuat</div>
          <div>{row.createdDate ? readableDay(row.createdDate) : '-'}</div>
        </div>
        {canDelete ? (
          <button
            type="button"
            className="visit-icon-button"
            aria-label="Hapus laporan"
            onClick={() => confirmDelete(c, row)}
          >
            <img src="assets/images/trash.png" alt="" width={22} height={22} />
          </button>
        ) : null}
      </div>
    </div>
  );
});

/**
 * The cards, then one foot. The order of the checks matters: the end is shown only when no refresh
 * is running, then a failed page offers its retry, and anything else counts as loading. When page
 * 0 fails while drafts are listed, the page state is still content, so the failure has to appear
 * here.
 */
const Rows = observer(function Rows({ c }: { c: MotoristController }) {
  const p = c.paging;
  return (
    <>
      {c.reports.map((row) => (
        <Card key={row.id} c={c} row={row} />
      ))}
      {p.isLastPage && !p.refreshing ? (
        <EndOfListState />
      ) : p.pageError || (p.pageState === PageState.error && !p.loading) ? (
        <ErrorListState onRetry={() => void c.initMotoristData()} />
      ) : (
        <LoadingOfListState />
      )}
    </>
  );
});

const ListArea = observer(function ListArea({ c }: { c: MotoristController }) {
  // The full-page retry differs from the one at the foot: it loads the drafts again if they were
  // what failed, and otherwise the failed page.
  return (
    <PageStateView
      state={c.pageState}
      onRetry={() => void c.retry()}
      empty={<div className="visit-muted">Belum ada laporan dibuat</div>}
      content={() => <Rows c={c} />}
    />
  );
});

/** "/motorist": the visit reports of one sales project. */
export const MotoristPage = observer(function MotoristPage() {
  // The project and plan ids come from the route's arguments and stay fixed for the life of the
  // controller.
  const c = usePut(MotoristController, (route) => {
    const a = visitArgs(route, '/motorist');
    return new MotoristController(a.projectId, a.pjpId);
  });
  const content = useRef<HTMLIonContentElement>(null);
  // The content element is the scroll root that the end trigger watches, and the scroller is also
  // given the paging's first pages.
  const scroller = useListScroller(content, c.paging.firstPages);
  // The date label follows the option at its tap, even before the filter is applied. The end
  // trigger checks again that more can be loaded when it fires, because that may have changed
  // since the last draw.
  return (
    <div className="visit-page">
      <AppBar
        title="Sales Motorist"
        actions={
          <button
            type="button"
            className="visit-icon-button"
            aria-label="Filter"
            style={{ color: '#fff' }}
            onClick={() => showFilter(c)}
          >
            <Icon name="filter" size={22} />
          </button>
        }
      />
      <div className="visit-counters" data-testid="visit-counters">
        <div>
          <div className="visit-caption">Kunjungan</div>
          <div className="visit-value">{c.visitCount}</div>
        </div>
        <div>
          <div className="visit-caption">EC Count</div>
          <div className="visit-value">{c.ecCount}</div>
        </div>
        <div>
          <div className="visit-caption">Total</div>
          <div className="visit-value">{CommonUtil.convertToRupiah(c.totalAmount)}</div>
        </div>
      </div>
      <div style={{ padding: '8px 16px', fontSize: 13 }} data-testid="visit-date-label">
        {dateLabel(c.filter.dateFilter)}
      </div>
      <div className="visit-body">
        <Content contentRef={content}>
          <Refresher
            onRefresh={() => {
              // The pull's promise resolves at once and does not wait for the load. The reload
              // empties the list in the same call, so the full-page loading shows the progress.
              void c.initMotoristDataDraft();
              return Promise.resolve(false);
            }}
          />
          <ListArea c={c} />
          <EndTrigger
            enabled={c.paging.canLoadMore}
            onEnd={() => c.paging.canLoadMore && void c.initMotoristData()}
            scrollRoot={scroller}
          />
        </Content>
      </div>
      {c.isEmployee ? (
        <RoundedButton
          text="Buat Laporan"
          status={Status.ACTIVE}
          padding={14}
          radius={30}
          onTap={() => void c.startVisit()}
        />
      ) : null}
    </div>
  );
});
