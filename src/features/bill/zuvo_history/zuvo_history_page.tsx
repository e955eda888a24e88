/*
 * Lists the transactions as cards in a paged list that the history controller feeds. Each card
 * takes its picture from the vendor code and its title from the product code, and the lines
 * beneath are chosen by vendor and end in a shared tail of total, date and status. A tap opens the
 * detail page with the card's record as its argument, so that page can draw it without loading it
 * first.
 */
import './zuvo_history.css';
import { observer } from 'mobx-react-lite';
import type { ZuvoTransactionDatum } from '../../../models/zuvo';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { FitText } from '../../../widgets/fit_text';
import { IconPicture } from '../../../widgets/icons';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { zuvoPicture } from '../parts/zuvo_pictures';
import { wholeOf } from '../parts/zuvo_rules';
import {
  convertDisplayIconHistoryNewZuvo,
  convertDisplayTitleHistoryNewZuvo,
  convertEnumStatusColorZuvo,
  convertEnumStatusZuvo,
  PALETTE_CSS,
} from '../parts/zuvo_tables';
import { ZuvoHistoryController } from './zuvo_history_controller';
import { ZuvoHistoryProvider } from './zuvo_history_provider';

/** "yyyy-MM-dd HH:mm:ss" of a moment on the device's clock. */
export function localDateTimeText(d: Date): string {
  // Pads to two digits, so 5 becomes "05" and the text keeps the fixed width of its pattern.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1: a day in March gives 2 and is written "03".
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(
    d.getMinutes(),
  )}:${two(d.getSeconds())}`;
}

/**
 * A record without a date gets an empty line, not a formatted one.
 */
export const dateLine = (d: Date | undefined): string =>
  d ? DatetimeUtil.convertWithMonthAndTime(localDateTimeText(d)) : '';

/** A line under a card's head; `clamp` ends it at two lines, the second in "…". */
const Line = ({ children, clamp }: { children: React.ReactNode; clamp?: boolean }) =>
  clamp ? (
    <FitText className="zuvo-history-line" lines={2}>
      {children}
    </FitText>
  ) : (
    <span className="zuvo-history-line">{children}</span>
  );

/** The lines under a card's head, by its vendor code. */
function CardBody({ t }: { t: ZuvoTransactionDatum }) {
  // The amount without the fee, shown only by the cash-out, e-money and postpaid cards; the total
  // in the tail includes the fee.
  const amount = CommonUtil.convertToRupiah(t.amount);
  // wholeOf comes before the plus because the record holds text: "1000" and "500" have to give
  // 1500, not "1000500".
  const total = CommonUtil.convertToRupiah(wholeOf(t.amount) + wholeOf(t.zuvoFee));
  const status = t.status ?? '';
  // Built once and placed last by each known vendor, so a change here reaches all of those cards.
  const tail = (
    <>
      <Line>{total}</Line>
      <Line>{dateLine(t.createdDate)}</Line>
      <span style={{ display: 'block', fontSize: 13, color: PALETTE_CSS[convertEnumStatusColorZuvo(status).name] }}>
        {convertEnumStatusZuvo(status)}
      </span>
    </>
  );
  // The code is compared exactly as the record holds it, without lower-casing.
  switch (t.vendorCode) {
    case 'cashout':
      return (
        <>
          <Line clamp>
            {amount} • {t.destinationAccountName} • {t.destinationAccountNumber}
          </Line>
          {tail}
        </>
      );
    // The name beside the amount is looked up with the fixed code "EMONEY", so it is the same on
    // each e-money card, while the card's title follows the product code.
    case 'emoney':
      return (
        <>
          <Line>
            {amount} • {convertDisplayTitleHistoryNewZuvo('EMONEY')}
          </Line>
          {tail}
        </>
      );
    case 'pascabayar':
      return (
        <>
          <Line>
            {amount} • {t.vendorCode.toUpperCase()}
          </Line>
          {tail}
        </>
      );
    case 'pulsa':
      return (
        <>
          <Line>{t.destinationAccountNumber}</Line>
          <Line>{t.destinationName}</Line>
          {tail}
        </>
      );
    case 'token_listrik':
    case 'pdam':
    case 'bpjs':
    case 'games':
    case 'pajak':
      return (
        <>
          <Line clamp>{t.destinationName}</Line>
          <Line clamp>{t.destinationAccountNumber}</Line>
          {tail}
        </>
      );
    // An unknown vendor, or none, leaves the card with its picture and title only; the tail is
    // dropped too, so total, date and status are not shown.
    default:
      return null;
  }
}

const CardNewZuvoHistory = observer(function CardNewZuvoHistory({
  t,
  last,
}: {
  t: ZuvoTransactionDatum;
  /**
   * True for the final row loaded so far, which is drawn without a bottom border.
   */
  last: boolean;
}) {
  // The whole record travels with the navigation, not its id. The text column has minWidth 0 so
  // that long names can shrink within the row and do not push the arrow out.
  return (
    <button
      type="button"
      data-testid="zuvo-history-row"
      onClick={() => void nav.toNamed('/zuvo-detail-history', { record: t })}
      style={{
        display: 'flex',
        width: '100%',
        gap: 12,
        padding: 16,
        background: '#fff',
        border: 0,
        borderBottom: last ? 0 : '1px solid #F2F2F2',
        textAlign: 'left',
        alignItems: 'center',
      }}
    >
      <img src={zuvoPicture(convertDisplayIconHistoryNewZuvo(t.vendorCode ?? ''))} alt="" width={36} height={36} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontWeight: 600 }}>
          {convertDisplayTitleHistoryNewZuvo(t.productCode ?? '')}
        </span>
        <CardBody t={t} />
      </span>
      <IconPicture name="chevronRight" size={20} color={PALETTE_CSS.red} />
    </button>
  );
});

/** "/zuvo-history": the transactions of the instant salary advance. */
export const ZuvoHistoryPage = observer(function ZuvoHistoryPage() {
  const c = usePut(ZuvoHistoryController, () => new ZuvoHistoryController(new ZuvoHistoryProvider()));
  // The list's box has minHeight 0, which lets it become smaller than its content and scroll under
  // the bar. The last row is worked out from the loaded items: index 9 after ten rows, index 11
  // once two more have come.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Riwayat Transaksi" white />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <VelkaroScrollView
          controller={c.paging}
          emptyPicture="assets/images/empty_data.png"
          emptyText="Belum ada transaksi yang diajukan"
          itemBuilder={(i, t) => <CardNewZuvoHistory t={t} last={i === c.paging.items.length - 1} />}
        />
      </div>
    </div>
  );
});
