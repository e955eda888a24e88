/*
 * Draws one point transaction from the row held by its controller, in one of three layouts:
 * virtual account, e-wallet or job post. The controller picks the layout from the channel and the
 * job title, and each layout then turns the upper-cased point status into a picture and a title
 * above shared rows. The payment status fetched in the background is not written into the row, so
 * what is shown stays the status the history handed over; a change only makes the history reload.
 */
import '../parts/points.css';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import type { PointTransactionDatum } from '../../../models/history_point_response';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { CopyIcon } from '../parts/copy_icon';
import { copyAccountNumber } from '../parts/copy_text';
import { CountdownView } from '../parts/countdown_view';
import { InstructionPanels } from '../parts/instruction_block';
import { vaText } from '../parts/instructions';
import { localTimeText, pointIconPath, wibTimeText } from '../parts/point_util';
import { pointsArgs } from '../points_args';
import { PaymentDetailController } from './payment_detail_controller';

const SUCCESS_PICTURE = 'assets/images/kasbon_success.png';
const FAILED_PICTURE = 'assets/images/ic_failed.png';
/**
 * The fallback picture, drawn for a status the picture choice does not name, such as PENDING,
 * PROCESS or an empty one.
 */
const WAITING_PICTURE = 'assets/images/waiting_icon.png';

function Divider() {
  return <div className="pt-divider" />;
}

function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="pt-detail-row">
      <span className="pt-grey">{label}</span>
      <span style={{ textAlign: 'right' }}>{children}</span>
    </div>
  );
}

/**
 * The caller formats the creation time, since the layouts differ: the virtual account one passes
 * WIB time with its suffix, the other two pass local time. Null leaves the line out.
 */
function Header({ picture, title, created }: { picture: string; title: string; created: string | null }) {
  return (
    <div className="pt-row" style={{ padding: 16, gap: 12, alignItems: 'flex-start' }}>
      <img src={picture} alt="" width={50} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <span className="pt-clamp2" style={{ fontWeight: 600, fontSize: 16 }}>
          {title}
        </span>
        {created ? <span className="pt-grey">{`Dibuat ${created}`}</span> : null}
      </div>
    </div>
  );
}

/**
 * A missing point total or amount is drawn as 0, so the rows keep their place. The job post layout
 * turns the price row off.
 */
function PointsAndPrice({ d, price = true }: { d: PointTransactionDatum; price?: boolean }) {
  return (
    <>
      <Divider />
      <Row label="Jumlah Point">{d.totalPoint ?? 0}</Row>
      {price ? (
        <>
          <Divider />
          <Row label="Total Harga">{CommonUtil.convertToRupiah(d.amount ?? 0)}</Row>
        </>
      ) : null}
    </>
  );
}

/**
 * An observer of its own, because it reads the controller's expiry, countdown and status while it
 * renders, and the page's observer does not track reads made inside a child component. The account
 * rows need both an account number and a method type. Of the two times, the last modification wins
 * over the deadline, and an empty row stands in when neither is there.
 */
const VaDetail = observer(function VaDetail({ c, d }: { c: PaymentDetailController; d: PointTransactionDatum }) {
  const status = c.status;
  // SUCCESS is tested before expiry, so a purchase paid in time keeps its success title after the
  // deadline has passed. A PENDING one whose deadline was already past when the page opened falls
  // to the failed title, though its status still says PENDING.
  const [picture, title] =
    status === 'SUCCESS'
      ? [SUCCESS_PICTURE, 'Pembelian Point Berhasil']
      : c.isExpired || status === 'FAILED'
        ? [FAILED_PICTURE, 'Pembelian Point Gagal!']
        : [WAITING_PICTURE, 'Menunggu Pembayaran Point'];
  // One text feeds the row, the copy button and the payment steps, so the three cannot show
  // different numbers. The space after the number belongs to the drawn label alone and is not
  // copied.
  const number = vaText(d.paymentVirtualAccountNumber);
  const copy = () => void copyAccountNumber(number);
  return (
    <>
      <Header picture={picture} title={title} created={d.createdDate ? `${wibTimeText(d.createdDate)} WIB` : null} />
      {c.showCountdown ? (
        <div style={{ textAlign: 'center' }}>
          <div>Segera Selesaikan Pembayaran Dalam Waktu</div>
          <CountdownView endMs={c.endTime} />
        </div>
      ) : null}
      <Divider />
      {d.paymentVirtualAccountNumber !== undefined && d.paymentMethodType !== undefined ? (
        <>
          <Row label="Virtual Account">
            <button type="button" className="pt-copy" aria-label="Salin nomor Virtual Account" onClick={copy}>
              <span style={{ color: '#212121' }} data-testid="va-number">{`${number} `}</span>
              <CopyIcon />
            </button>
          </Row>
          <Row label="Nama Penerima">{`${vaText(d.virtualAccountRecipientName) || '-'} `}</Row>
          <Row label="Pembayaran Ke">
            <img src={pointIconPath(d.paymentChannel ?? '')} alt={d.paymentChannel ?? ''} width={50} />
          </Row>
          {d.lastModifiedDate ? (
            <Row label="Waktu Pembayaran">{`${wibTimeText(d.lastModifiedDate)} WIB`}</Row>
          ) : d.paymentExpiredDate ? (
            <Row label="Batas Pembayaran">{`${wibTimeText(d.paymentExpiredDate)} WIB`}</Row>
          ) : (
            <div className="pt-detail-row" />
          )}
        </>
      ) : null}
      <PointsAndPrice d={d} />
      {status === 'PENDING' ? (
        <>
          <div className="pt-heading">Cara Pembayaran</div>
          <InstructionPanels channel={c.channelKey} va={number} panels={c.panels} />
        </>
      ) : null}
    </>
  );
});

/**
 * Expiry plays no part here: the status alone decides the title, and there is no countdown. It
 * needs no observer, since the row is set once in onInit and its status does not change
 * afterwards.
 */
function EwalletDetail({ c, d }: { c: PaymentDetailController; d: PointTransactionDatum }) {
  const status = c.status;
  const [picture, title] =
    status === 'SUCCESS'
      ? [SUCCESS_PICTURE, 'Transaksi Berhasil']
      : status === 'FAILED'
        ? [FAILED_PICTURE, 'Transaksi Gagal']
        : [WAITING_PICTURE, 'Menunggu Pembayaran'];
  // The pay button needs a checkout URL and a status of PENDING or PROCESS, so a finished or
  // failed transaction cannot be paid again from here. It hands the row on with from set to
  // history, where the checkout passes its own data and the new charge instead. The phone row
  // appears for a transaction that carries a number.
  return (
    <>
      <Header picture={picture} title={title} created={d.createdDate ? localTimeText(d.createdDate) : null} />
      <Divider />
      {d.paymentMethodType !== undefined ? (
        <Row label="Pembayaran Ke">
          <img src={pointIconPath(d.paymentChannel ?? '')} alt={d.paymentChannel ?? ''} width={40} />
        </Row>
      ) : null}
      {d.paymentMobilePhone !== undefined ? (
        <Row label="Nomor Handphone">{CommonUtil.cleanupPhoneNumberInverse(d.paymentMobilePhone)}</Row>
      ) : null}
      {d.mobileWebCheckoutURL !== undefined && (status === 'PENDING' || status === 'PROCESS') ? (
        <RoundedButton
          text="Bayar Disini"
          padding={14}
          radius={30}
          color="#1565C0"
          textColor="#FFFFFF"
          status={Status.ACTIVE}
          onTap={() => void nav.toNamed('/payment-success-point', { from: 'history', datum: d })}
        />
      ) : null}
      <PointsAndPrice d={d} />
    </>
  );
}

/**
 * Reached when the channel names no bank and the row has a job title. It shows the points without
 * a rupiah price, because PointsAndPrice is called with price off, and the job's title below them.
 */
function PostJobDetail({ c, d }: { c: PaymentDetailController; d: PointTransactionDatum }) {
  const status = c.status;
  const picture = status === 'SUCCESS' ? SUCCESS_PICTURE : WAITING_PICTURE;
  const title =
    status === 'SUCCESS' ? 'Transaksi Berhasil' : status === 'FAILED' ? 'Transaksi gagal' : 'Menunggu Pembayaran';
  return (
    <>
      <Header picture={picture} title={title} created={d.createdDate ? localTimeText(d.createdDate) : null} />
      <PointsAndPrice d={d} price={false} />
      <Divider />
      <div style={{ padding: 16 }}>
        <div className="pt-grey">Posting Lowongan :</div>
        <div className="pt-clamp6" style={{ marginTop: 4 }}>
          {d.jobTitle ?? '-'}
        </div>
      </div>
    </>
  );
}

export const PaymentDetailPage = observer(function PaymentDetailPage() {
  // The controller takes its row from the route's arguments. They can be null, and onInit then
  // returns early without asking the back end for anything.
  const c = usePut(
    PaymentDetailController,
    (route) => new PaymentDetailController(pointsArgs(route, '/payment-detail-point')),
  );
  // Undefined until onInit has run, and for good when the route carried no arguments; the page
  // then draws its bar and an empty body instead of failing.
  const d = c.datum;
  return (
    <div className="velkaro-page pt-page">
      <AppBar title="Detail Transaksi" />
      <div className="pt-body">
        <Content style={{ '--background': '#ffffff' } as CSSProperties}>
          <Refresher onRefresh={() => undefined} />
          {d ? (
            c.view === 'va' ? (
              <VaDetail c={c} d={d} />
            ) : c.view === 'ewallet' ? (
              <EwalletDetail c={c} d={d} />
            ) : (
              <PostJobDetail c={c} d={d} />
            )
          ) : null}
          <div style={{ height: 40 }} />
        </Content>
      </div>
    </div>
  );
});
