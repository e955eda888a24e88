import { makeAutoObservable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { PointPackageDatum } from '../../../models/point_package_response';
import { type ErrorCallbacks, ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { ReloadPoint } from '../../../utils/events';
import { TextController } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import { DataPoint } from '../parts/data_point';
import { type AmountChange, MIN_POINT, minus, plus, pointsOf, typed } from './amount_rules';
import { ListPointProvider } from './list_point_provider';

/** The quiet time after the last change of the amount before its price is asked. */
export const PRICE_DEBOUNCE_MS = 1300;

export interface ListPointPorts {
  toast(message: string): void;
  report(error: unknown, tag: string, callbacks?: ErrorCallbacks): void;
  openPaymentMethod(dataPoint: DataPoint): void;
  openHistory(): void;
  /** Runs `work` after `ms`; the returned function cancels it. */
  schedule(work: () => void, ms: number): () => void;
}

const defaultPorts = (): ListPointPorts => ({
  toast: (message) => void showToast(message, { position: 'middle' }),
  report: (error, tag, callbacks) => void new ErrorHelper(error, tag).convertError(callbacks),
  openPaymentMethod: (dataPoint) => void nav.toNamed('/payment-method-point', { dataPoint }),
  openHistory: () => void nav.toNamed('/history-point'),
  schedule: (work, ms) => {
    const timer = setTimeout(work, ms);
    return () => clearTimeout(timer);
  },
});

/**
 * The point package list ("/list-point"): the company's balance, the
 * packages on sale and the custom amount with its price quote. A quote
 * belongs to the number of points it was asked for: a reply for an older
 * request is dropped, and the sheet's button hands a price on only with the
 * number it was quoted for.
 */
export class ListPointController {
  balance = '0';
  price = '0';
  checking = false;
  /** Of the packages; a 404 reads as no packages. */
  pageState: PageState = PageState.loading;
  listPointPackage: PointPackageDatum[] = [];
  /** The amount field. */
  readonly amountField = new TextController();
  /** The number of points `price` was quoted for; null when no quote stands. */
  quotedFor: number | null = null;

  private debounce: (() => void) | null = null;
  /** Counts the changes of the amount; a quote asked before the last change is dropped. */
  private checkSeq = 0;
  private packagesSeq = 0;
  private readonly subscriptions = new SubscriptionBag();
  private readonly ports: ListPointPorts;

  constructor(
    private readonly provider = new ListPointProvider(),
    ports: Partial<ListPointPorts> = {},
  ) {
    this.ports = { ...defaultPorts(), ...ports };
    makeAutoObservable<this, 'provider' | 'ports' | 'debounce' | 'checkSeq' | 'packagesSeq' | 'subscriptions'>(this, {
      provider: false,
      ports: false,
      debounce: false,
      checkSeq: false,
      packagesSeq: false,
      subscriptions: false,
      amountField: false,
    });
  }

  onInit(): void {
    this.initPoint();
    this.initListPoint();
    this.subscriptions.add(
      eventBus.on(ReloadPoint, () => {
        this.initPoint();
        this.initListPoint();
      }),
    );
  }

  onClose(): void {
    this.subscriptions.cancelAll();
    this.cancelCheck();
  }

  /** Pull to refresh: the balance and the packages again. */
  refresh(): void {
    this.initPoint();
    this.initListPoint();
  }

  initPoint(): void {
    void this.provider.getPoint({
      onError: (e) => this.ports.report(e, 'getPoint'),
      onSuccess: (reply) => {
        const first = reply.data?.[0];
        if (!first) this.ports.toast('Saldo points tidak ditemukan');
        runInAction(() => {
          this.balance = first ? String(first.point ?? 0) : '0';
        });
      },
    });
  }

  initListPoint(): void {
    const seq = ++this.packagesSeq;
    this.listPointPackage = [];
    this.pageState = PageState.loading;
    void this.provider.getListPackage({
      onSuccess: (reply) =>
        runInAction(() => {
          if (seq !== this.packagesSeq) return;
          this.listPointPackage = [...(reply.data ?? [])];
          this.pageState = this.listPointPackage.length > 0 ? PageState.content : PageState.empty;
        }),
      onError: (e) => {
        if (seq !== this.packagesSeq) return;
        runInAction(() => {
          this.pageState = PageState.error;
        });
        this.ports.report(e, 'getListPackage', {
          onNotFoundException: () => runInAction(() => (this.pageState = PageState.empty)),
        });
      },
    });
  }

  /** The history icon of the app bar. */
  openHistory(): void {
    this.ports.openHistory();
  }

  /** A package card: its own price and points, without a price request. */
  choosePackage(p: PointPackageDatum): void {
    const point = Number.parseInt(String(p.point ?? 0), 10);
    this.checkPricingPerPoin(point, p.id ?? 0, 'package', { pricePromoPackage: p.pricing ?? 0 });
  }

  /** A package is bought at once at its own price; a typed amount is priced after the user pauses. */
  checkPricingPerPoin(
    point: number,
    _packageId: number,
    type: 'package' | 'input',
    { pricePromoPackage = 0 }: { pricePromoPackage?: number } = {},
  ): void {
    if (type === 'package') {
      this.ports.openPaymentMethod(new DataPoint({ amount: String(pricePromoPackage), totalPoint: String(point) }));
      return;
    }
    this.checking = true;
    // a change supersedes the check still out: its reply is for a number no longer asked
    this.checkSeq += 1;
    this.debounce?.();
    this.debounce = this.ports.schedule(() => this.sendCheck(), PRICE_DEBOUNCE_MS);
  }

  private sendCheck(): void {
    this.debounce = null;
    const value = pointsOf(this.amountField.text);
    const seq = this.checkSeq;
    if (value === null) {
      runInAction(() => (this.checking = false));
      return;
    }
    void this.provider.postPricingPerPoint({
      point: value,
      onSuccess: (quote) => {
        if (seq !== this.checkSeq) return;
        if (!quote) this.ports.toast('Response Kosong');
        runInAction(() => {
          this.checking = false;
          if (!quote) return;
          this.price = quote.amount;
          this.quotedFor = value;
          this.amountField.setText(String(value));
        });
      },
      onError: () => {
        if (seq !== this.checkSeq) return;
        runInAction(() => (this.checking = false));
      },
    });
  }

  private cancelCheck(): void {
    this.debounce?.();
    this.debounce = null;
    this.checkSeq += 1;
    this.checking = false;
  }

  /** Opening the sheet: 15 points, no price, and a fresh check for 15. */
  showInputPoint(): void {
    this.cancelCheck();
    this.amountField.setText('');
    this.price = '0';
    this.quotedFor = null;
    this.amountField.setText(String(MIN_POINT));
    this.checkPricingPerPoin(MIN_POINT, 0, 'input');
  }

  private apply(change: AmountChange): void {
    this.amountField.setText(change.text);
    if (change.check === null) {
      // nothing to price: a check still waiting would price a number no longer shown
      this.cancelCheck();
      this.price = '0';
      this.quotedFor = null;
    } else this.checkPricingPerPoin(change.check, 0, 'input');
  }

  onAmountTyped(text: string): void {
    this.apply(typed(text));
  }

  onPlus(): void {
    const change = plus(this.amountField.text);
    if (change.priced) this.apply(change);
    else this.amountField.setText(change.text);
  }

  onMinus(): void {
    const change = minus(this.amountField.text);
    if (change) this.apply(change);
  }

  /** The number the field holds, when it is the one the standing price was quoted for. */
  get pricedPoints(): number | null {
    const value = pointsOf(this.amountField.text);
    if (this.checking || this.price === '0' || value === null || value !== this.quotedFor) return null;
    return value;
  }

  /** "Pilih Pembayaran" is active once the field's own number has its price. */
  get canChoose(): boolean {
    return this.amountField.text !== '' && this.pricedPoints !== null;
  }

  /** "Pilih Pembayaran": the price with the number it was quoted for; true when the sheet closes. */
  choosePayment(): boolean {
    const value = pointsOf(this.amountField.text);
    if (this.amountField.text !== '' && (value === null || value < MIN_POINT)) return false;
    const points = this.pricedPoints;
    if (points === null) return false;
    this.ports.openPaymentMethod(new DataPoint({ amount: this.price, totalPoint: String(points) }));
    return true;
  }
}
