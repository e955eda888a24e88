import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import type { ZuvoPpobInquiry } from '../../../models/zuvo';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { SheetHeader, showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton } from '../../../widgets/buttons';
import { VlkTextFieldSearchBorder } from '../../../widgets/fields';
import { type TextController, unfocusFields } from '../../../widgets/form';
import { MoneyOutcomeNotice } from '../../../widgets/money_outcome_dialog';
import { VlkSeparator } from '../../../widgets/separator';
import { billMoney } from '../parts/bill_money';
import { showBottomSheetInfoCutOff } from '../parts/info_sheet';
import { toTitleCase } from '../parts/zuvo_rules';
import { SummaryRow } from '../parts/zuvo_tiles';
import type { InquiryShown, ZuvoPpobController } from './zuvo_ppob_controller';

const rp = (v: unknown) => CommonUtil.convertToRupiah(v);
const blanks = (t: string | undefined) => (t ?? '').replaceAll('_', ' ');

/** One row of a picker sheet. */
export interface PickRow {
  key: string;
  text: string;
  /** The text the search compares (in small letters unless `search` says otherwise). */
  match?: string;
  icon?: string;
  trailing?: ReactNode;
}

const PickList = observer(function PickList(p: {
  search: TextController;
  hint: string;
  rows: () => PickRow[];
  filter: (row: PickRow, typed: string) => boolean;
  onPick: (index: number) => void;
  close: () => void;
  noSearch?: boolean;
  showClear?: boolean;
  onClear?: () => void;
  onChanged?: (text: string) => void;
  fills?: boolean;
  /** The sheet is held to a height: the rows shrink to what the header leaves and scroll. */
  bounded?: boolean;
}) {
  const typed = p.noSearch ? '' : p.search.text;
  return (
    <div
      style={{
        padding: '0 16px 16px',
        overflowY: 'auto',
        // a sheet that fills the screen scrolls its rows in what the header leaves
        ...(p.fills
          ? { flex: 1, minHeight: 0 }
          : p.bounded
            ? { flex: '0 1 auto', minHeight: 0 }
            : { maxHeight: '70vh' }),
      }}
    >
      {p.noSearch ? null : (
        <VlkTextFieldSearchBorder
          controller={p.search}
          hint={p.hint}
          showClear={!!p.showClear}
          onClear={p.onClear}
          onChanged={p.onChanged}
        />
      )}
      {p.rows().map((row, i) =>
        typed === '' || p.filter(row, typed) ? (
          <button
            key={row.key}
            type="button"
            className="vlk-sheet-row"
            onClick={() => {
              p.onPick(i);
              p.close();
            }}
          >
            {row.icon ? <img src={row.icon} alt="" width={35} height={35} /> : null}
            <span style={{ flex: 1, textAlign: 'left' }}>{row.text}</span>
            {row.trailing}
          </button>
        ) : null,
      )}
    </div>
  );
});

/**
 * A picker sheet: a title, a search field and one row per entry; a tap
 * picks the entry by its place in the full list. Rows show whose text in
 * small letters contains the search text as typed, unless `filter` says.
 */
export function showPicker(p: {
  title: string;
  hint: string;
  search: TextController;
  rows: () => PickRow[];
  onPick: (index: number) => void;
  filter?: (row: PickRow, typed: string) => boolean;
  clearSearch?: boolean;
  noSearch?: boolean;
  showClear?: boolean;
  onClear?: () => void;
  onChanged?: (text: string) => void;
  onClosed?: () => void;
  /** The sheet fills the screen below this free margin (a CSS length); else it takes its rows' height. */
  topMargin?: string;
  /** The sheet takes its rows' height up to this one (a CSS length), and its rows scroll in what the header leaves. */
  maxHeight?: string;
}): void {
  if (p.clearSearch) p.search.setText('');
  const filter = p.filter ?? ((row, typed) => (row.match ?? row.text).toLowerCase().includes(typed));
  const handle = showBottomSheet(
    p.title,
    (close) => (
      <>
        <SheetHeader title={p.title} close={close} />
        <PickList
          search={p.search}
          hint={p.hint}
          rows={p.rows}
          filter={filter}
          onPick={p.onPick}
          close={close}
          noSearch={p.noSearch}
          showClear={p.showClear}
          onClear={p.onClear}
          onChanged={p.onChanged}
          fills={!!p.topMargin}
          bounded={!p.topMargin && !!p.maxHeight}
        />
      </>
    ),
    { topMargin: p.topMargin, maxHeight: p.maxHeight },
  );
  void handle.closed.then(() => p.onClosed?.());
}

function PriceLines({ price, fee }: { price: number; fee: number }) {
  return (
    <>
      <VlkSeparator />
      <h3 style={{ fontSize: 16, margin: '12px 0 4px' }}>Ringkasan Transaksi</h3>
      <SummaryRow label="Harga" value={rp(price)} />
      <SummaryRow label="Biaya Layanan" value={rp(fee)} />
      <SummaryRow label="Subtotal Gaji Terpotong" value={rp(price + fee)} testId="zuvo-subtotal" />
    </>
  );
}

/** The lines of one inquiry's summary, by its type. */
function SummaryBlock({ c, shown }: { c: ZuvoPpobController; shown: InquiryShown }) {
  const { type, index: i, reply } = shown;
  const fee = c.inquiryFee;
  const amount = c.inquiryAmount;
  switch (type) {
    case 'pulsa':
    case 'data': {
      const e = (type === 'pulsa' ? c.pulsaList : c.dataList)[i];
      return (
        <>
          <SummaryRow label="Nomor telepon" value={CommonUtil.cleanupPhoneNumberInverse(c.dataTransfer.customerID)} />
          <SummaryRow label="Produk" value={blanks(e?.name)} />
          {/* the quote, not the listed price: the payment names only its invoice, which charges the quote */}
          <PriceLines price={amount} fee={fee} />
        </>
      );
    }
    case 'pdam':
      return (
        <>
          <SummaryRow label="ID Customer" value={c.pdamCustomer.text} />
          <SummaryRow label="Produk" value={blanks(c.pdamList[i]?.name)} />
          <SummaryRow label="Harga" value={rp(amount)} />
          <SummaryRow label="Biaya Layanan" value={rp(fee)} valueColor="#F44336" />
          <SummaryRow label="Total" value={rp(amount + fee)} testId="zuvo-subtotal" />
        </>
      );
    case 'emoney': {
      const e = c.emoney.list[i];
      return (
        <>
          <SummaryRow label="Nomor HP" value={CommonUtil.cleanupPhoneNumberInverse(c.emoney.phone.text)} />
          <SummaryRow label="Layanan" value={e?.product ?? ''} />
          <SummaryRow label="Produk" value={blanks(e?.item)} />
          <PriceLines price={amount} fee={fee} />
        </>
      );
    }
    case 'games': {
      const e = c.games.list[i];
      return (
        <>
          <SummaryRow label="Username" value={c.games.username.text} />
          <SummaryRow label="Penyedia" value={blanks(e?.product)} />
          <SummaryRow label="Produk" value={`${e?.name ?? ''} (${rp(e?.sellPrice)})`} />
          <PriceLines price={amount} fee={fee} />
        </>
      );
    }
    case 'token_listrik': {
      const e = c.tokenList[i];
      return (
        <>
          <SummaryRow label="Nomor Meter/Pelanggan" value={c.tokenNumber.text} />
          <SummaryRow label="Nama Pelanggan" value={reply.customerName?.trim() || '-'} />
          <SummaryRow label="Produk" value={blanks(e?.name)} />
          <PriceLines price={amount} fee={fee} />
        </>
      );
    }
    case 'bpjs':
      return (
        <>
          <SummaryRow label="Nomor BPJS" value={c.bpjsNumber.text} />
          <SummaryRow label="Penyedia" value="BPJS Kesehatan" />
          <SummaryRow label="Periode" value={`${i + 1} Bulan`} />
          <SummaryRow label="Total Tagihan" value={rp(reply.amount)} />
          <PriceLines price={amount} fee={fee} />
        </>
      );
    case 'pajak':
      return (
        <>
          <SummaryRow label="No Tagihan/ID Pelanggan" value={c.tax.bill.text} />
          <SummaryRow label="Penyedia" value={toTitleCase(blanks(c.dataTransfer.product))} />
          <SummaryRow label="Wilayah" value={c.tax.areaField.text} />
          <SummaryRow label="Tahun Pembayaran" value={c.tax.yearField.text} />
          <SummaryRow label="Nama Tagihan" value={reply.customerName || '-'} />
          <SummaryRow label="Total Tagihan" value={rp(reply.amount)} />
          <PriceLines price={amount} fee={fee} />
        </>
      );
  }
}

function toConfirm(c: ZuvoPpobController): Promise<unknown> {
  return nav.toNamed('/zuvo-confirm', { type: 'ppob', dataTransfer: c.dataTransfer, invoice: c.invoice });
}

/**
 * "Bayar" of a bill's summary: held while a payment's outcome is unknown
 * (the new invoice may be for the bill that was paid), with the notice and
 * its history; on the cut-off date it opens the cut-off notice instead.
 */
const PayButton = observer(function PayButton(p: { c: ZuvoPpobController; close: () => void; onPay: () => void }) {
  const locked = billMoney.payment.isLocked;
  return (
    <>
      <MoneyOutcomeNotice lock={billMoney.payment} close={p.close} />
      <RoundedButton
        text="Bayar"
        status={locked ? Status.DISABLED : Status.ACTIVE}
        padding={12}
        radius={8}
        onTap={() => {
          if (p.c.isCutOff) {
            showBottomSheetInfoCutOff();
            return;
          }
          p.onPay();
        }}
      />
    </>
  );
});

/** "Detail Transaksi" of a bill inquiry; "Bayar" hands it to the confirmation unless today is the cut-off date. */
export function showBottomSheetTransaction(c: ZuvoPpobController, shown: InquiryShown): void {
  showBottomSheet('Detail Transaksi', (close) => (
    <div style={{ padding: '0 0 12px', maxHeight: '85vh', overflowY: 'auto' }}>
      <SheetHeader title="Detail Transaksi" close={close} />
      <SummaryBlock c={c} shown={shown} />
      <PayButton
        c={c}
        close={close}
        onPay={() => {
          close();
          void toConfirm(c);
        }}
      />
    </div>
  ));
}

/** The postpaid bill; it stays open under the confirmation page. */
export function showProductPascabayar(c: ZuvoPpobController, reply: ZuvoPpobInquiry): void {
  const d = c.dataTransfer;
  const electricity = c.postpaid.isElectricity;
  const handle = showBottomSheet('Detail Transaksi', (close) => (
    <div style={{ padding: '0 0 12px', maxHeight: '85vh', overflowY: 'auto' }}>
      <SheetHeader title="Detail Transaksi" close={close} />
      <SummaryRow label={electricity ? 'Nomor Meter/Pelanggan' : 'Nomor Hp'} value={c.postpaid.shownNumber} />
      <SummaryRow label="Penyedia" value={electricity ? 'PLN Pascabayar' : 'Kartu Pascabayar'} />
      {electricity ? (
        <>
          <SummaryRow label="Nama Tagihan" value={reply.customerName || '-'} />
          <SummaryRow label="Bulan/Tahun" value={reply.bulanTahun || '-'} />
          <SummaryRow label="Total Tagihan" value={rp(d.billAmount)} />
        </>
      ) : null}
      <VlkSeparator />
      <h3 style={{ fontSize: 16, margin: '12px 0 4px' }}>Ringkasan Transaksi</h3>
      <SummaryRow label="Harga" value={rp(d.billAmount)} />
      <SummaryRow label="Biaya Layanan" value={rp(d.fee)} />
      <SummaryRow label="Subtotal Gaji Terpotong" value={rp(d.totalAmount)} testId="zuvo-subtotal" />
      <PayButton
        c={c}
        close={close}
        onPay={() => {
          // sheets lie over every page: this one steps aside for the confirmation and is back when the user
          // is, unless a payment went through or may have meanwhile (a refused one moved nothing)
          close();
          const sends = billMoney.payment.sends;
          void toConfirm(c).then(() => {
            if (nav.currentRoute === '/zuvo-ppob' && billMoney.payment.sends === sends) showProductPascabayar(c, reply);
          });
        }}
      />
    </div>
  ));
  void handle.closed.then(unfocusFields);
}
