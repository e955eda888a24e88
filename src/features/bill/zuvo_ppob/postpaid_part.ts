import { action, makeObservable, observable } from 'mobx';
import type { ZuvoPpobInquiry, ZuvoProductEmoney, ZuvoProductName } from '../../../models/zuvo';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { CommonUtil } from '../../../utils/common_util';
import type { Debouncer } from '../../../utils/timing';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import type { DataTransfer } from '../parts/data_transfer';
import { convertDisplayTitleHistoryNewZuvo } from '../parts/zuvo_tables';
import type { ZuvoPpobProvider } from './zuvo_ppob_provider';

/** A provider tile: its picture and its name (the postpaid tiles: the provider's code). */
export interface EmoneyProvider {
  image: string;
  name: string;
}

const POSTPAID_TILES: Record<string, string> = {
  TELKOMSEL_PASCABAYAR: 'assets/images/zuvo_telkomsel_pascabayar.png',
  XL_PASCABAYAR: 'assets/images/zuvo_xl_pascabayar.png',
};

/** A whole number written as text ("150000"); anything else is null. */
export function wholeText(v: string | undefined): number | null {
  return v !== undefined && /^-?\d+$/.test(v.trim()) ? Number.parseInt(v, 10) : null;
}

/** What the postpaid forms use of their page. */
export interface PostpaidPorts {
  provider: ZuvoPpobProvider;
  debouncer: Debouncer;
  isElectricity: () => boolean;
  dataTransfer: () => DataTransfer;
  /** Starts a look-up; an older one's reply is dropped from then on. */
  nextLookup: () => number;
  isLatest: (seq: number) => boolean;
  setInvoice: (invoice: string) => void;
}

/**
 * The mobile and electricity postpaid forms: a complete number, after the
 * pause, finds its bill (the denomination, then the inquiry), and the bill
 * sheet opens with it.
 */
export class PostpaidPart {
  readonly number = new TextController();
  readonly field = new TextController();
  code = '';
  tiles: EmoneyProvider[] = [];
  /** Listens for the bill sheet: set by the page. */
  onBill: (reply: ZuvoPpobInquiry) => void = () => undefined;

  constructor(private readonly ports: PostpaidPorts) {
    makeObservable(this, {
      code: observable,
      tiles: observable.ref,
      setTiles: action,
      selectProviderPascabayar: action,
    });
  }

  get isElectricity(): boolean {
    return this.ports.isElectricity();
  }

  /** The mobile providers the page has tiles for, compared exactly. */
  setTiles(products: readonly ZuvoProductName[]): void {
    this.tiles = products
      .filter((p) => p.value !== undefined && p.value in POSTPAID_TILES)
      .map((p) => ({ image: POSTPAID_TILES[p.value as string], name: p.value as string }));
  }

  selectProviderPascabayar(index: number): void {
    const t = this.tiles[index];
    if (!t) return;
    this.field.setText(convertDisplayTitleHistoryNewZuvo(t.name));
    this.code = t.name.toLowerCase();
  }

  /** An edit of the number: a complete one looks up its bill after the pause; anything else cancels. */
  onChanged(text: string): void {
    this.ports.nextLookup();
    const ready = this.isElectricity ? text.length > 9 : CommonUtil.isPhoneNumber(text) && this.code !== '';
    if (ready) this.ports.debouncer.run(() => void this.denomPascabayar());
    else this.ports.debouncer.cancel();
  }

  /** The number as the bill sheet shows it: a meter number as typed, a phone number in its local form. */
  get shownNumber(): string {
    const n = this.number.text;
    return this.isElectricity ? n : CommonUtil.cleanupPhoneNumberInverse(n);
  }

  /** The bill: its denomination, then its inquiry; the bill sheet opens with the reply. */
  async denomPascabayar(): Promise<ZuvoPpobInquiry | null> {
    const { provider } = this.ports;
    const product = this.isElectricity ? 'pln_pascabayar' : this.code;
    if (product === '') return null;
    const number = this.number.text;
    const seq = this.ports.nextLookup();
    const shown = await withBusy('Pengecekan Data', async () => {
      let first: ZuvoProductEmoney | undefined;
      try {
        const list = await replyOf<ZuvoProductEmoney[]>((cb) =>
          provider.postDenom({ vendor: 'pascabayar', product, ...cb }),
        );
        first = list[0];
        if (!first) throw new Error('Tagihan tidak ditemukan');
      } catch (e) {
        if (this.ports.isLatest(seq)) void new ErrorHelper(e, 'postDenomPascabayar').convertError();
        return null;
      }
      if (!this.ports.isLatest(seq)) return null;
      const d = this.ports.dataTransfer();
      d.vendor = 'pascabayar';
      d.product = first.product ?? '';
      d.item = first.item;
      d.isEmoney = false;
      d.customerID = number;
      // the electricity meter number goes as typed; a phone number in its local form
      const customerID = this.shownNumber;
      try {
        const reply = await replyOf<ZuvoPpobInquiry>((cb) =>
          provider.postInquiryPPOB({
            body: { vendor: 'pascabayar', product: d.product, item: d.item ?? '', customerID },
            ...cb,
          }),
        );
        const bill = wholeText(reply.amount);
        const total = wholeText(reply.totalAmount);
        if (reply.invoice === undefined || bill === null || total === null || reply.fee === undefined)
          throw new Error('Tagihan tidak lengkap');
        this.ports.setInvoice(reply.invoice);
        d.vendor = reply.vendor ?? d.vendor;
        d.product = reply.product ?? d.product;
        d.item = reply.item ?? d.item;
        d.billAmount = bill;
        d.totalAmount = total;
        d.fee = reply.fee;
        d.isEmoney = false;
        d.customerID = number;
        return reply;
      } catch (e) {
        void new ErrorHelper(e, 'inqueryPascabayar').convertError();
        return null;
      }
    });
    if (shown) this.onBill(shown);
    return shown;
  }
}
