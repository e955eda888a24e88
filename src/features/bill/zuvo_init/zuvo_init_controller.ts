/*
 * Loads the month's settings, checks them and turns them into observable state for the entry page.
 * A load empties the menus, waits for the reply and applies it; a reply that lists postpaid cards
 * then leads to a second request whose products extend the bill menu. A failed request or an
 * unusable reply ends in the blocked fallback menus, while a failed product look-up only changes
 * the page state. A shared counter decides after each wait whether the load is still the newest.
 * The controller also remembers a started transaction, which a refresh event forgets again and the
 * page passes on when it closes.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { ZuvoInit, ZuvoProductName } from '../../../models/zuvo';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { RequestFailure } from '../../../resources/request_failure';
import { CommonUtil } from '../../../utils/common_util';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { RefreshZuvo } from '../../../utils/events';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import type { ZuvoInitResult } from '../bill_args';
import { DataTransfer } from '../parts/data_transfer';
import { cutOffFlags, daysInMonth, FALLBACK_MENUS, sortMenus, withPostpaidProducts } from '../parts/zuvo_rules';
import type { ZuvoInitProvider } from './zuvo_init_provider';

/** The texts of a date as the limit card shows them: the local calendar date of the moment. */
export const dayMonthText = (d: Date): string => DatetimeUtil.convertToReadableDayMonth(localDateText(d));
export const fullDayText = (d: Date): string => DatetimeUtil.convertToReadableWithoutTFullZ(localDateText(d));

/**
 * Builds yyyy-MM-dd from the local parts; getMonth counts from 0, hence the + 1. Cutting the date
 * out of toISOString would give the UTC day: midnight of 20 December in Jakarta is still 19
 * December there.
 */
function localDateText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The "extendedMessage" of a failed request's reply body, or "". */
function extendedMessage(e: unknown): string {
  // Other errors give "", and fail then leaves the earlier errorMessage in place.
  if (!(e instanceof RequestFailure)) return '';
  const data = e.reply?.data;
  if (data && typeof data === 'object' && typeof (data as Record<string, unknown>).extendedMessage === 'string')
    return (data as Record<string, string>).extendedMessage;
  return '';
}

/**
 * "/zuvo-init": the month's advance settings, the cut-off window and the
 * three menus. Every load carries a number; only the newest load's replies
 * are applied, and each applied reply replaces the menus.
 */
export class ZuvoInitController {
  zuvoInit: ZuvoInit | null = null;
  /**
   * One object for the controller's whole life, handed to the payment page by reference. Each load
   * sets its amount back to 0.
   */
  readonly dataTransfer = new DataTransfer();
  readonly todayText: string;
  daysOfMonth = 0;
  today = 0;
  /** Error: the menus are blocked (the fallback page); empty: not registered or not active. */
  pageState: PageState = PageState.loading;
  /**
   * Chooses the picture of the empty state: false for a reply without products, true for one that
   * is not active.
   */
  isProductExist = true;
  isCutOff = false;
  isPayday = false;
  isCashoutEnabled = false;
  isReminder = false;
  emptyMessage = '';
  /**
   * Survives a reload; fail overwrites it only with a text that is not empty.
   */
  errorMessage = '';
  status = '';
  limitText = '';
  cutOffText = '';
  trxStartText = '';
  limit = 0;
  cutOffDay = 0;
  trxStartDay = 0;
  cashoutCodes: string[] = [];
  topUpCodes: string[] = [];
  billCodes: string[] = [];
  allCodes: string[] = [];
  productNames: ZuvoProductName[] = [];
  lastMenu = '';

  /**
   * Number of the newest load. A load keeps its own copy and compares the two after each wait.
   */
  private seq = 0;
  private readonly subscriptions = new SubscriptionBag();

  constructor(
    private readonly provider: ZuvoInitProvider,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.todayText = fullDayText(now());
    // The private actions have to be named in the type argument, or TypeScript refuses their keys.
    // The lists are observable.ref, so only assigning a new array redraws the page; pushing into
    // the old one would go unnoticed.
    makeObservable<ZuvoInitController, 'emptyLists' | 'apply' | 'fail' | 'applyProducts'>(this, {
      zuvoInit: observable.ref,
      daysOfMonth: observable,
      today: observable,
      pageState: observable,
      isProductExist: observable,
      isCutOff: observable,
      isPayday: observable,
      isCashoutEnabled: observable,
      isReminder: observable,
      emptyMessage: observable,
      errorMessage: observable,
      status: observable,
      limitText: observable,
      cutOffText: observable,
      trxStartText: observable,
      limit: observable,
      cutOffDay: observable,
      trxStartDay: observable,
      cashoutCodes: observable.ref,
      topUpCodes: observable.ref,
      billCodes: observable.ref,
      allCodes: observable.ref,
      productNames: observable.ref,
      lastMenu: observable,
      onInit: action,
      getZuvoInit: action,
      setDummy: action,
      startedTransaction: action,
      emptyLists: action,
      apply: action,
      fail: action,
      applyProducts: action,
    });
  }

  /**
   * Call it once per controller: a second call would add a second subscription, and each refresh
   * event would then load twice.
   */
  onInit(): void {
    const now = this.now();
    this.daysOfMonth = daysInMonth(now);
    this.today = now.getDate();
    void this.getZuvoInit();
    this.subscriptions.add(
      eventBus.on(RefreshZuvo, () => {
        // The event handler runs outside the onInit action, so its writes need an action of their
        // own.
        runInAction(() => {
          this.isReminder = false;
          this.lastMenu = '';
        });
        void this.getZuvoInit();
      }),
    );
  }

  onClose(): void {
    this.subscriptions.cancelAll();
  }

  /**
   * Runs at the start of a load, so old tiles vanish while it waits, and again when a reply is
   * applied. productNames is left alone here; getProduct clears it.
   */
  private emptyLists(): void {
    this.dataTransfer.amount = 0;
    this.cashoutCodes = [];
    this.topUpCodes = [];
    this.billCodes = [];
    this.allCodes = [];
  }

  /** One load of the month's settings; an older load's reply that lands later is dropped. */
  async getZuvoInit(): Promise<void> {
    // Taking a new number makes every load still waiting an old one. Nothing is cancelled; the old
    // replies simply fail the comparison.
    const seq = ++this.seq;
    this.emptyLists();
    this.pageState = PageState.loading;
    let reply: ZuvoInit;
    try {
      reply = await replyOf<ZuvoInit>((cb) => this.provider.getInit(cb));
    } catch (e) {
      // The failure of an older load is dropped as well, without a message, so it cannot put the
      // fallback over newer content.
      if (seq !== this.seq) return;
      // The fallback is set before the error is reported, so the page has left the loading state
      // whatever the report shows.
      this.fail(extendedMessage(e));
      void new ErrorHelper(e, 'getZuvoInit').convertError({
        onNotFoundException: () => Reusable.showSnackbar('Perhatian', extendedMessage(e), SnacbarStatus.Failed),
      });
      return;
    }
    if (seq !== this.seq) return;
    try {
      // The checks in apply throw on a bad field. The catch below turns that into an "Init: "
      // snackbar and the fallback view, for example "Init: status kosong".
      this.apply(reply);
    } catch (e) {
      const text = e instanceof Error ? e.message : String(e);
      Reusable.showSnackbar('Perhatian', `Init: ${text}`, SnacbarStatus.Info);
      this.fail(text);
      return;
    }
    // The look-up runs under this load's number, so a reload also drops its products. It is
    // awaited, so the promise of getZuvoInit settles only after both replies.
    if (this.billCodes.includes('kartu_pascabayar') && this.needsPostpaid) await this.getProduct('pascabayar', seq);
  }

  /**
   * Set by apply and read once by getZuvoInit. It is no observable, as nothing is drawn from it.
   */
  private needsPostpaid = false;

  private fail(message: string): void {
    if (message) this.errorMessage = message;
    this.pageState = PageState.error;
    this.setDummy();
  }

  /**
   * Reads one reply in a fixed order: the limit, whether there are products at all, the dates,
   * then the remaining fields. A reply without products returns before the dates are checked, so
   * it may lack them. Flags, status and menus are assigned only after the last check; the limit in
   * zuvoInit and the date texts may already be new when a later check throws.
   */
  private apply(reply: ZuvoInit): void {
    this.emptyLists();
    this.needsPostpaid = false;
    // parseFloat alone would accept "12abc" as 12 and "1e5" as 100000; the pattern below refuses
    // both. An absent limit becomes "" and parses to NaN.
    const limitNumber = Number.parseFloat(reply.zuvoLimit ?? '');
    if (reply.zuvoLimit === undefined || !Number.isFinite(limitNumber) || !/^\s*-?[\d.]+\s*$/.test(reply.zuvoLimit))
      throw new Error('zuvoLimit bukan angka');
    const limit = Math.floor(limitNumber);
    // The page passes this reply on to the next pages, so they get "1750000" and not "1750000.75".
    reply.zuvoLimit = String(limit);
    this.zuvoInit = reply;
    if (reply.enabledProducts === undefined) {
      this.emptyMessage = 'Tidak ada produk zuvo';
      this.isProductExist = false;
      this.pageState = PageState.empty;
      return;
    }
    if (!reply.cutOffDate || !reply.trxStartDate || !reply.payDayDate) throw new Error('Tanggal belum lengkap');
    this.cutOffText = dayMonthText(reply.cutOffDate);
    this.trxStartText = fullDayText(reply.trxStartDate);
    this.trxStartDay = reply.trxStartDate.getDate();
    this.cutOffDay = reply.cutOffDate.getDate();
    // Kept in a local until the checks below have passed, so a reply that fails them does not
    // change isPayday.
    const flags = cutOffFlags(reply, this.now(), { cutOff: this.isCutOff, payday: this.isPayday });
    if (reply.status === undefined) throw new Error('status kosong');
    // Only whole numbers pass: "50000" does, "50000.5" and "" do not.
    if (reply.initialCashOut === undefined || !/^-?\d+$/.test(reply.initialCashOut))
      throw new Error('initialCashOut bukan angka');
    if (reply.stepperCashOut === undefined) throw new Error('stepperCashOut kosong');
    this.isCutOff = flags.cutOff;
    this.isPayday = flags.payday;
    this.limit = limit;
    this.status = reply.status;
    this.isProductExist = true;
    this.limitText = CommonUtil.convertToRupiah(limit);
    const menus = sortMenus(reply.enabledProducts);
    if (menus.cashoutEnabled) this.isCashoutEnabled = true;
    this.cashoutCodes = menus.cashout;
    this.topUpCodes = menus.topUp;
    this.billCodes = menus.bill;
    this.allCodes = menus.all;
    this.needsPostpaid = menus.loadsPostpaid;
    // The comparison is exact, capitals included; any other status shows the menus.
    this.pageState = reply.status === 'DeActive' ? PageState.empty : PageState.content;
  }

  /**
   * The products of a provider; the postpaid ones join the bill menu. A
   * failure shows the fallback view with the menus and flags as they stand.
   */
  async getProduct(code: string, seq = this.seq): Promise<void> {
    // Without a seq argument the call joins the current load instead of starting a new one, so the
    // next reload makes its reply stale. The old names go first, so a failed look-up leaves none
    // behind.
    runInAction(() => {
      this.productNames = [];
    });
    try {
      const list = await replyOf<ZuvoProductName[]>((cb) => this.provider.postProduct({ vendor: code, ...cb }));
      if (seq !== this.seq) return;
      this.applyProducts(list);
    } catch (e) {
      if (seq !== this.seq) return;
      // Only the state changes. setDummy is not called, which keeps the real menus and flags
      // usable in the fallback view.
      runInAction(() => {
        this.pageState = PageState.error;
      });
      void new ErrorHelper(e, 'postProduct').convertError();
    }
  }

  private applyProducts(list: ZuvoProductName[]): void {
    this.productNames = list;
    this.billCodes = withPostpaidProducts(
      this.billCodes,
      list.map((p) => p.value),
    );
  }

  /** The menus of a failed load: everything blocked. */
  setDummy(): void {
    // Blocks both ways in: the cash-out tile checks isCutOff, the other tiles check
    // isCashoutEnabled first. The codes are copied so that the shared FALLBACK_MENUS lists are
    // never handed out themselves.
    this.isCutOff = true;
    this.isCashoutEnabled = false;
    this.cashoutCodes = [...FALLBACK_MENUS.cashout];
    this.topUpCodes = [...FALLBACK_MENUS.topUp];
    this.billCodes = [...FALLBACK_MENUS.bill];
  }

  /** A tap that starts a transaction: leaving now reminds of it. */
  startedTransaction(code?: string): void {
    this.isReminder = true;
    // The cash-out tile passes no code, so lastMenu keeps what it held before.
    if (code !== undefined) this.lastMenu = code;
  }

  /** What leaving the page hands the home. */
  get result(): ZuvoInitResult | undefined {
    // After a tap on "pdam" the tag is "remainder-pdam"; with no transaction started the result is
    // undefined.
    return this.isReminder ? { key: 'true', tag: `remainder-${this.lastMenu}` } : undefined;
  }
}
