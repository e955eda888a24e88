/*
 * Draws the transactions as a scrolling list of cards under a title bar. The page gets its
 * controller through usePut and hands the controller's paging object to the scroll view, which
 * passes an index and a row back for each card to draw. The cards read that same paging object to
 * learn whether they stand last, so list and cards share one state. A refresh goes back through
 * the controller, which reloads from the first page.
 */
import '../parts/earned_wage.css';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { ListElement } from '../../../models/zuvo_history';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import {
  convertDisplayCustIdHistoryZuvo,
  convertDisplayIconHistoryZuvo,
  convertDisplayTitleHistoryZuvo,
  convertEnumStatusColorZuvo,
  convertEnumStatusZuvo,
  paletteCss,
  zuvoPicture,
} from '../../bill';
import { EwaHistoryController } from './ewa_history_controller';

/**
 * A date the formatter throws on becomes empty text, so one unreadable row still draws its card
 * instead of failing the render; its heading then ends after the dash.
 */
function dateText(millis: number): string {
  try {
    return DatetimeUtil.convertToReadableFullZZuvo(millis);
  } catch {
    return '';
  }
}

/**
 * One card; a thin divider under it unless it is the last card of the list
 * so far. The list's rows stand between its spacers, so no selector of the
 * row's place among its siblings finds the last one: the card is told. Only
 * the card whose answer changes draws again when a page comes in.
 */
const HistoryRow = observer(function HistoryRow({
  row,
  index,
  c,
}: {
  row: ListElement;
  index: number;
  c: EwaHistoryController;
}) {
  // The computed is kept per controller and index, and the card subscribes to its true or false
  // rather than to the list's length. With 10 rows, index 9 gives true; when a second page makes
  // it 20, index 9 turns false and redraws, while 0 to 8 stay false and are left alone.
  const last = useMemo(() => computed(() => index === c.paging.items.length - 1), [c, index]).get();
  const p = {
    icon: zuvoPicture(convertDisplayIconHistoryZuvo(row.product)),
    title: convertDisplayTitleHistoryZuvo(row.product),
    customer: convertDisplayCustIdHistoryZuvo(row.product, row.customerID),
  };
  const s = { label: convertEnumStatusZuvo(row.status), colour: paletteCss(convertEnumStatusColorZuvo(row.status)) };
  // A cash-out puts product name and customer on one line and leaves out the reference; other
  // products get two lines and the reference.
  const cashout = row.product === 'cashout';
  return (
    <div className={last ? 'ewa-history-row ewa-history-last' : 'ewa-history-row'} data-testid="ewa-history-row">
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <div className="ewa-small ewa-grey" style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
          <img src={p.icon} alt="" width={15} height={15} />
          <span>{`${p.title} - ${dateText(row.createdDate)}`}</span>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div style={{ fontWeight: 500 }}>{`- ${CommonUtil.convertToRupiah(row.amount)}`}</div>
          <div className="ewa-small" style={{ color: '#bdbdbd' }}>{`Fee ${CommonUtil.convertToRupiah(row.fee)}`}</div>
        </div>
      </div>
      {cashout ? (
        <div className="ewa-two-lines" data-testid="ewa-history-name">{`${row.productName} - ${p.customer}`}</div>
      ) : (
        <>
          <div className="ewa-two-lines" data-testid="ewa-history-name">
            {row.productName}
          </div>
          <div className="ewa-two-lines" data-testid="ewa-history-customer">
            {p.customer}
          </div>
        </>
      )}
      <div style={{ color: s.colour, fontSize: 13 }}>{s.label}</div>
      {row.product === 'TOKEN_PLN' ? <div className="ewa-grey">{row.referenceData}</div> : null}
      {cashout ? null : <span className="ewa-ref">{`Ref: ${row.invoiceID}`}</span>}
    </div>
  );
});

/** The wage-access history ("/ewa-history"). */
export const EwaHistoryPage = observer(function EwaHistoryPage() {
  const c = usePut(EwaHistoryController, () => new EwaHistoryController());
  return (
    <div className="ewa-page">
      <AppBar title="Riwayat Transaksi" />
      <div className="ewa-body">
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(i, row) => <HistoryRow key={row.id} row={row} index={i} c={c} />}
          onRefresh={() => {
            // The reload is started but not handed back, so the scroll view gets undefined and has
            // no promise to wait on.
            void c.initHistoryData();
            return undefined;
          }}
          emptyPicture="assets/images/empty_data.png"
          emptyText="Belum ada transaksi yang diajukan"
        />
      </div>
    </div>
  );
});
