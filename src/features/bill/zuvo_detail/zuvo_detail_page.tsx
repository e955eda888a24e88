/*
 * Draws the receipt of one transaction, using a controller that is handed the record or loads it
 * by id. The page follows the controller's page state, and once a record is there the receipt
 * takes status, date and service from it and passes record and controller on to the detail rows.
 * Token, kWh, daya and the BPJS texts come from the controller's observable fields, which may fill
 * in after the first drawing. The vendor code, and in one case the product code, chooses the rows;
 * the price summary chooses its label in a separate list, so a new vendor has to be added in both.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { PageStateView } from '../../../../velkaro_kit/state';
import type { ZuvoTransactionDatum } from '../../../models/zuvo';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { DatetimeUtil, wibText } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { LoadingFullState } from '../../../widgets/state';
import { billArgs } from '../bill_args';
import { toTitleCase, wholeOf } from '../parts/zuvo_rules';
import { convertDisplayLayananZuvo, convertDisplayTitleCustomerId } from '../parts/zuvo_tables';
import { Divider, SummaryRow } from '../parts/zuvo_tiles';
import { ZuvoHistoryProvider } from '../zuvo_history/zuvo_history_provider';
import { plnReference, taxReference, ZuvoHistoryDetailHistoryController } from './zuvo_detail_controller';

/**
 * Takes unknown because callers pass both text, such as the controller's billTotal that starts as
 * "0", and the results of wholeOf.
 */
const rp = (v: unknown) => CommonUtil.convertToRupiah(v);

/** The status line of a transaction. */
export function statusLine(status: string): { icon: string; label: string; colour: string } {
  // Lower-casing first lets "SUCCESS" and "success" share a case. Whatever is not listed lands in
  // the default, and so does the empty text the receipt passes for a record without a status: it
  // reads "Transaksi Gagal".
  switch (status.toLowerCase()) {
    case 'success':
      return { icon: 'assets/images/ic_check_green.png', label: 'Transaksi Berhasil', colour: '#4CAF50' };
    case 'processing':
    case 'on_process':
      return { icon: 'assets/images/zuvo_icon_error.png', label: 'Transaksi Diproses', colour: '#FFC107' };
    case 'pending':
      return { icon: 'assets/images/zuvo_icon_error.png', label: 'Proses pending', colour: '#FFAB40' };
    default:
      return { icon: 'assets/images/zuvo_icon_error.png', label: 'Transaksi Gagal', colour: '#F44336' };
  }
}

/**
 * Turns a product code into display text: "pln_pascabayar" becomes "PLN PASCABAYAR", and a record
 * without a product code gives "".
 */
const upperCode = (t: ZuvoTransactionDatum) => (t.productCode ?? '').replaceAll('_', ' ').toUpperCase();

/**
 * Has to be an observer of its own: it reads customerName, kwh and daya from the controller, and
 * for an electricity token opened from the history these arrive with checkToken's reply, after the
 * rows are already on screen.
 */
const DetailRows = observer(function DetailRows({
  c,
  t,
}: {
  c: ZuvoHistoryDetailHistoryController;
  t: ZuvoTransactionDatum;
}) {
  // Both codes are lower-cased here, so the comparisons below and the codes handed to the label
  // lookup are in lower case whatever the record holds.
  const vendor = (t.vendorCode ?? '').toLowerCase();
  const product = (t.productCode ?? '').toLowerCase();
  // The opening row shared by the branches: the customer's number under a label looked up by code.
  // Most prepaid and payout branches pass the vendor code, while the two postpaid ones pass the
  // product code, so their label follows the product.
  const first = (code: string) => (
    <SummaryRow label={convertDisplayTitleCustomerId(code)} value={t.destinationAccountNumber ?? ''} />
  );
  // The order of the tests matters. The product test for "pln_pascabayar" stands before the vendor
  // test for "pascabayar", so a record with both gets the electricity rows with name and meter;
  // the other way round it would end in the shorter postpaid rows.
  let rows: ReactNode;
  // Only the customer number and the product come from the record here; the other three rows stay
  // blank until the controller has the texts, and remain so if that read fails.
  if (vendor === 'token_listrik')
    rows = (
      <>
        {first(vendor)}
        <SummaryRow label="Produk" value={t.destinationName ?? ''} />
        <SummaryRow label="Nama Pelanggan" value={c.customerName} />
        <SummaryRow label="Jumlah kWh" value={c.kwh} />
        <SummaryRow label="Tarif/Daya" value={c.daya} />
      </>
    );
  else if (vendor === 'pdam')
    rows = (
      <>
        {first(vendor)}
        <SummaryRow label="Produk" value={t.destinationName ?? ''} />
      </>
    );
  else if (vendor === 'bpjs')
    rows = (
      <>
        {first(vendor)}
        <SummaryRow label="Penyedia" value={`${t.destinationName ?? ''} Kesehatan`} />
        <SummaryRow label="Nama Pelanggan" value={c.customerName} />
        <SummaryRow label="Jumlah Keluarga" value={c.family} />
        <SummaryRow label="Periode" value={`${c.period} Bulan`} />
        <SummaryRow label="Nama Cabang" value={c.branch} />
        <SummaryRow label="Total Tagihan" value={rp(c.billTotal)} />
      </>
    );
  else if (vendor === 'games')
    rows = (
      <>
        {first(vendor)}
        <SummaryRow label="Penyedia" value={upperCode(t)} />
        <SummaryRow label="Produk" value={t.destinationName ?? ''} />
      </>
    );
  else if (vendor === 'pulsa')
    rows = (
      <>
        {first(vendor)}
        <SummaryRow label="Produk" value={t.destinationName ?? ''} />
      </>
    );
  else if (product === 'pln_pascabayar') {
    // The reference is cut apart on each drawing instead of being kept in the controller as the
    // BPJS values are. Each of the three values is cut on its own, so a missing "standMeter"
    // marker blanks the meter row and leaves name and power as they are.
    const ref = t.referenceData === '' ? { name: '', power: '', meter: '' } : plnReference(t.referenceData);
    rows = (
      <>
        {first(product)}
        <SummaryRow label="Penyedia" value={upperCode(t)} />
        <SummaryRow label="Nama Pelanggan" value={ref.name} />
        <SummaryRow label="Tarif/Daya" value={ref.power} />
        <SummaryRow label="Stand Meter" value={ref.meter} />
        <SummaryRow label="Total Tagihan" value={rp(wholeOf(t.amount))} />
      </>
    );
  } else if (vendor === 'pajak') {
    // An empty reference, or one that is not JSON, gives "-" for year and name, so the rows are
    // drawn either way. The "-" is passed on as it is, and only a real name goes through
    // toTitleCase.
    const ref = taxReference(t.referenceData);
    rows = (
      <>
        {first(vendor)}
        <SummaryRow label="Penyedia" value={toTitleCase(upperCode(t))} />
        <SummaryRow label="Wilayah" value={t.destinationName ?? '-'} />
        <SummaryRow label="Tahun Pembayaran" value={ref.year} />
        <SummaryRow label="Nama Tagihan" value={ref.name === '-' ? '-' : toTitleCase(ref.name)} />
        <SummaryRow label="Total Tagihan" value={rp(wholeOf(t.amount))} />
      </>
    );
  } else if (vendor === 'pascabayar')
    rows = (
      <>
        {first(product)}
        <SummaryRow label="Produk" value={upperCode(t)} />
        <SummaryRow label="Total Tagihan" value={rp(wholeOf(t.amount))} />
      </>
    );
  else if (vendor === 'cashout')
    rows = (
      <>
        {first(vendor)}
        <SummaryRow label="Nama Bank" value={t.destinationName ?? ''} />
      </>
    );
  else if (vendor === 'emoney')
    rows = (
      <>
        {first(vendor)}
        <SummaryRow label="Produk" value={t.destinationName ?? ''} />
      </>
    );
  else return <p style={{ textAlign: 'center' }}>Product no enums</p>;
  // Reached only when a branch has set the rows; an unknown code has already returned its own
  // line, without this heading.
  return (
    <section aria-label="Detail Transaksi" style={{ padding: '0 16px' }}>
      <h2 style={{ fontSize: 16 }}>Detail Transaksi</h2>
      {rows}
    </section>
  );
});

/**
 * The price part of the receipt. It reads the record alone, so unlike the detail rows it needs no
 * observer.
 */
function ShortRows({ t }: { t: ZuvoTransactionDatum }) {
  const vendor = (t.vendorCode ?? '').toLowerCase();
  // Purchases and bills are labelled as a price, payouts to a bank or e-wallet as a withdrawal.
  // The product code plays no part here, so an electricity postpaid record gets its label from its
  // vendor code.
  const label = ['token_listrik', 'pdam', 'bpjs', 'games', 'pajak', 'pulsa', 'pascabayar'].includes(vendor)
    ? 'Harga'
    : ['cashout', 'emoney'].includes(vendor)
      ? 'Penarikan'
      : null;
  // Stops before the amounts, so a vendor outside both lists shows no subtotal at all.
  if (!label) return <p style={{ textAlign: 'center' }}>Product no enums</p>;
  // Amounts are text in the record, so both go through wholeOf before they are added. Joined as
  // text, "1000" and "500" would read "1000500" where the subtotal is 1500.
  const amount = wholeOf(t.amount);
  const fee = wholeOf(t.zuvoFee);
  return (
    <section aria-label="Ringkasan Transaksi" style={{ padding: '0 16px' }}>
      <h2 style={{ fontSize: 16 }}>Ringkasan Transaksi</h2>
      <SummaryRow label={label} value={rp(amount)} />
      <SummaryRow label="Biaya Layanan" value={rp(fee)} />
      <SummaryRow label="Subtotal Gaji terpotong" value={rp(amount + fee)} testId="zuvo-detail-subtotal" />
    </section>
  );
}

/**
 * Observes the controller for the token on the button, which is "" at first and is filled by a
 * later reply.
 */
const Receipt = observer(function Receipt({
  c,
  t,
}: {
  c: ZuvoHistoryDetailHistoryController;
  t: ZuvoTransactionDatum;
}) {
  const s = statusLine(t.status ?? '');
  const vendor = t.vendorCode ?? '';
  // Games and tax are named by their vendor, whatever the product; the remaining services are
  // looked up by product code.
  const service =
    vendor === 'games' ? 'Voucher Game' : vendor === 'pajak' ? 'Pajak' : convertDisplayLayananZuvo(t.productCode ?? '');
  // The date is written out as WIB text before it is formatted, which is what the "WIB" suffix
  // relies on; a record without a date leaves the value blank. The token button can be pressed
  // while its token is still empty, because copyToken then answers with a toast and copies
  // nothing.
  return (
    <div style={{ paddingBottom: 24 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 16 }} data-testid="zuvo-detail-status">
        <img src={s.icon} alt="" width={24} height={24} />
        <span style={{ color: s.colour, fontWeight: 600 }}>{s.label}</span>
      </div>
      <div style={{ padding: '0 16px' }}>
        <SummaryRow
          label="Tanggal Transaksi"
          value={
            t.createdDate
              ? `${DatetimeUtil.convertWithMonthAndTime(wibText(t.createdDate, 'yyyy-MM-dd HH:mm:ss'))} WIB`
              : ''
          }
        />
        <SummaryRow label="Layanan" value={service} />
      </div>
      {vendor.toLowerCase() === 'token_listrik' ? (
        <button
          type="button"
          onClick={() => void c.copyToken()}
          data-testid="zuvo-token"
          style={{
            display: 'block',
            width: 'calc(100% - 32px)',
            margin: '12px 16px',
            padding: 12,
            borderRadius: 8,
            border: 0,
            background: '#D1372D',
            color: '#fff',
          }}
        >
          <span style={{ display: 'block', fontSize: 18, fontWeight: 600, wordBreak: 'break-all' }}>
            {c.tokenNumber}
          </span>
          <span style={{ display: 'block' }}>Salin Token</span>
        </button>
      ) : null}
      <Divider />
      <DetailRows c={c} t={t} />
      <Divider />
      <ShortRows t={t} />
      <RoundedButton text="Pesan Lagi" status={Status.ACTIVE} padding={12} radius={8} onTap={() => c.orderAgain()} />
      <p style={{ textAlign: 'center', color: '#6e6e6e' }}>Mengalami kendala pencairan?</p>
      <button
        type="button"
        onClick={() => void c.launchURL()}
        style={{
          display: 'flex',
          gap: 8,
          alignItems: 'center',
          margin: '0 auto',
          padding: '8px 16px',
          border: '1px solid #BDBDBD',
          borderRadius: 8,
          background: '#fff',
        }}
      >
        <img src="assets/images/ic_whatsapp.png" alt="" width={20} height={20} />
        Hubungi Kami
      </button>
    </div>
  );
});

/** "/zuvo-detail-history": one transaction's receipt. */
export const ZuvoHistoryDetailHistoryPage = observer(function ZuvoHistoryDetailHistoryPage() {
  // The route's arguments decide how the controller starts: with the record tapped in the history,
  // or with a notification whose transaction id has to be loaded first.
  const c = usePut(
    ZuvoHistoryDetailHistoryController,
    (route) =>
      new ZuvoHistoryDetailHistoryController(new ZuvoHistoryProvider(), billArgs(route, '/zuvo-detail-history')),
  );
  // Used twice below: for the loading state, and as the fallback when there is content but no
  // record.
  const loading = (
    <div style={{ marginTop: '20vh' }}>
      <LoadingFullState />
    </div>
  );
  // The retry loads by the controller's id, which is set only on the way in from a notification.
  // That fits, because getDetailById is also the one place that sets the error state; a failed
  // checkToken leaves the receipt standing.
  const body = (
    <PageStateView
      state={c.pageState}
      onRetry={() => void c.getDetailById()}
      loading={loading}
      content={() => (c.listEwa ? <Receipt c={c} t={c.listEwa} /> : loading)}
    />
  );
  // Only the part under the bar scrolls, so the title stays in view on a long receipt.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Detail Transaksi" />
      <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
    </div>
  );
});
