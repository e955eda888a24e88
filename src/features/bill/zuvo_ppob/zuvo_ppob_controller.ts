/*
 * Holds the state of the bill page and turns what the user enters into look-ups and one bill
 * inquiry. onInit takes over the route's values and loads the catalogue some products need; edits
 * then go through one shared debouncer to a denomination look-up, and a submit or a tapped tile
 * ends in inqueryPPOB, which builds its request from a snapshot of all forms. The e-wallet, game,
 * tax and postpaid forms live in parts of their own, which get the debouncer and callbacks from
 * here. One counter, lookupSeq, ties them together: a look-up's reply counts only while its number
 * is still the newest.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { ZuvoInit, ZuvoPpobInquiry, ZuvoProductEmoney, ZuvoProductName } from '../../../models/zuvo';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { CommonUtil } from '../../../utils/common_util';
import { Debouncer } from '../../../utils/timing';
import { withBusy } from '../../../widgets/busy_overlay';
import { FormKey, TextController } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import { DataTransfer } from '../parts/data_transfer';
import { sameLocalDay, taxYears } from '../parts/zuvo_rules';
import { convertDisplayTitleAppbarProductZuvo } from '../parts/zuvo_tables';
import { type InquiryInputs, type InquiryType, inquiryPlan } from './inquiry_body';
import { PostpaidPart, wholeText } from './postpaid_part';
import { TaxPart } from './tax_part';
import { EMONEY_TILES, EmoneyPart, GamesPart, type PickerPorts } from './wallet_game_parts';
import type { ZuvoPpobProvider } from './zuvo_ppob_provider';

/**
 * The pause after the last keystroke before a look-up is sent. The forms share one debouncer, so
 * planning a run replaces whatever run was still waiting.
 */
export const LOOKUP_DELAY_MS = 2500;

export type { EmoneyProvider } from './postpaid_part';

export { EMONEY_TILES } from './wallet_game_parts';

/** Names that are data packages, not phone credit. */
const isPackage = (name: string) => ['paket', 'data', 'gb', 'mb'].some((w) => name.toLowerCase().includes(w));

/** What the summary sheet of an inquiry draws from. */
export interface InquiryShown {
  type: InquiryType;
  /**
   * A place in the list that belongs to type; for 'bpjs' it is the place of the chosen period.
   */
  index: number;
  reply: ZuvoPpobInquiry;
}

/**
 * "/zuvo-ppob": one form by product code, its catalogue and denominations,
 * the bill inquiry and the hand-over to the confirmation. A look-up's reply
 * is applied only while it is the newest one, and editing a number empties
 * what an earlier number looked up.
 */
export class ZuvoPpobController {
  /** Loading until the route's values are read. */
  pageState: PageState = PageState.loading;
  /** The denominations' list. */
  denomState: PageState = PageState.loading;
  /**
   * Decided once in onInit, so a page left open past midnight keeps its first answer.
   */
  isCutOff = false;
  code = '';
  title = '';
  ewaInit: ZuvoInit | null = null;
  dataTransfer: DataTransfer = new DataTransfer();
  pdamList: ZuvoProductName[] = [];
  inquiryAmount = 0;
  inquiryFee = 0;
  invoice = '';
  readonly debouncer = new Debouncer(LOOKUP_DELAY_MS);
  /**
   * The number of the newest look-up, also handed to the postpaid part. Starting a look-up,
   * editing a number and closing the page all raise it. If a look-up took 5 and an edit makes it
   * 6, the reply to 5 is thrown away.
   */
  private lookupSeq = 0;
  isInquiring = false;

  // phone credit
  readonly phone = new TextController();
  /**
   * The part of dataList that is phone credit. The two lists number their entries differently, so
   * an index means nothing without its inquiry type, 'pulsa' or 'data'.
   */
  pulsaList: ZuvoProductEmoney[] = [];
  dataList: ZuvoProductEmoney[] = [];
  operatorCode = '';
  /**
   * Serves to highlight a tile and is compared by name, so tiles of the same name light up
   * together.
   */
  pickedName = '';
  /**
   * Shared by several forms: the token and e-wallet forms store it in small letters, phone credit
   * stores it as the reply gave it.
   */
  pickedType = '';
  tab = 0;
  // electricity token
  readonly tokenForm = new FormKey();
  readonly tokenNumber = new TextController();
  tokenList: ZuvoProductEmoney[] = [];
  tokenIndex = 0;
  /** The e-wallet and game-voucher forms. */
  readonly emoney: EmoneyPart;
  readonly games: GamesPart;
  // water
  readonly pdamForm = new FormKey();
  readonly pdamField = new TextController();
  pdamCode = '';
  pdamIndex = 0;
  readonly pdamSearch = new TextController();
  readonly pdamCustomer = new TextController();
  // health insurance
  readonly bpjsForm = new FormKey();
  readonly bpjsNumber = new TextController();
  readonly payUntil = new TextController();
  periodIndex = 0;
  periodQuery = '';
  readonly periodSearch = new TextController();
  // tax
  readonly tax: TaxPart;
  /** The two postpaid forms. */
  readonly postpaid: PostpaidPart;

  constructor(
    private readonly provider: ZuvoPpobProvider,
    private readonly args: {
      code: string;
      init: ZuvoInit | null;
      dataTransfer: DataTransfer | null;
      products: readonly ZuvoProductName[];
    } | null,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.postpaid = new PostpaidPart({
      provider: this.provider,
      debouncer: this.debouncer,
      isElectricity: () => this.code === 'pln_pascabayar',
      // A function and not the object itself, because onInit replaces dataTransfer after this
      // constructor has run; a direct reference would stay with the initial one. isElectricity
      // reads the code late for the same reason.
      dataTransfer: () => this.dataTransfer,
      nextLookup: () => ++this.lookupSeq,
      isLatest: (seq) => seq === this.lookupSeq,
      // Called from outside an action of this class, so the write is wrapped here.
      setInvoice: (invoice) => {
        runInAction(() => {
          this.invoice = invoice;
        });
      },
    });
    const pickers: PickerPorts = {
      provider: this.provider,
      debouncer: this.debouncer,
      lookup: (tag, send, flags) => this.lookup(tag, send, flags),
      dropLookups: () => this.dropLookups(),
      inquire: (index, type) => this.inqueryPPOB(index, type),
      setPickedType: (type) =>
        runInAction(() => {
          this.pickedType = type;
        }),
    };
    this.emoney = new EmoneyPart(pickers);
    this.games = new GamesPart(pickers);
    this.tax = new TaxPart(pickers);
    // The lists are observable by reference: replacing a list redraws the page, pushing into one
    // does not, so writers assign a new array. 'setList' is named in the type argument because it
    // is private.
    makeObservable<ZuvoPpobController, 'setList'>(this, {
      pageState: observable,
      denomState: observable,
      isCutOff: observable,
      code: observable,
      title: observable,
      pdamList: observable.ref,
      inquiryAmount: observable,
      inquiryFee: observable,
      invoice: observable,
      isInquiring: observable,
      pulsaList: observable.ref,
      dataList: observable.ref,
      operatorCode: observable,
      pickedName: observable,
      pickedType: observable,
      tab: observable,
      tokenList: observable.ref,
      tokenIndex: observable,
      pdamCode: observable,
      pdamIndex: observable,
      periodIndex: observable,
      periodQuery: observable,
      onInit: action,
      setList: action,
      onPhoneChanged: action,
      onTokenChanged: action,
      selectPdam: action,
      selectPeriod: action,
      selectProductTokenListrik: action,
      pickTile: action,
      setTab: action,
    });
  }

  /**
   * Meant to run once per controller, since the e-wallet tiles and the tax years are appended and
   * a second run would double them.
   */
  onInit(): void {
    this.pageState = PageState.content;
    const a = this.args;
    // Without route values the page still leaves its loading state, but code stays empty and
    // nothing is requested.
    if (!a?.init || !a.dataTransfer) return;
    this.title = convertDisplayTitleAppbarProductZuvo(a.code);
    // Has to be set before a catalogue reply arrives, because getProduct chooses the receiving
    // form by it.
    this.code = a.code;
    this.ewaInit = a.init;
    this.dataTransfer = a.dataTransfer;
    if (a.code === 'kartu_pascabayar') {
      this.postpaid.setTiles(a.products);
    }
    if (a.code === 'games') void this.getProduct('games');
    if (a.code === 'pajak') {
      void this.getProduct('pajak');
      this.tax.years.push(...taxYears(this.now()));
    }
    const cutOff = a.init.cutOffDate;
    // A missing cut-off date means that today is not the cut-off day.
    this.isCutOff = !!cutOff && sameLocalDay(cutOff, this.now());
    // The one code compared without regard to case; getProduct sends anything that is neither
    // games nor pajak to pdamList, so 'PDAM' ends up there as well.
    if (a.code.toLowerCase() === 'pdam') void this.getProduct('pdam');
    this.emoney.tiles.push(...EMONEY_TILES);
  }

  onClose(): void {
    // Stops a look-up that is planned but not yet sent.
    this.debouncer.cancel();
    // a late reply of a look-up or a postpaid bill is dropped
    this.lookupSeq++;
  }

  /**
   * Gives async methods an action for single writes, since code after an await no longer runs
   * inside the action that started it.
   */
  private setList<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  /** The stored session's catalogue of a vendor, into the list of the page's form. */
  async getProduct(vendor: string): Promise<void> {
    this.setList('pdamList', []);
    try {
      const list = await withBusy('Pengecekan Data', () =>
        replyOf<ZuvoProductName[]>((cb) => this.provider.postProductNewZuvo({ vendor, ...cb })),
      );
      // The page's code decides here, not the vendor argument. Catalogues do not take part in
      // lookupSeq, so editing a number does not drop them.
      if (this.code === 'games') this.games.addProviders(list);
      else if (this.code === 'pajak') this.tax.addProviders(list);
      else this.setList('pdamList', [...this.pdamList, ...list]);
    } catch (e) {
      void new ErrorHelper(e, 'postProduct').convertError();
    }
  }

  /**
   * One denomination look-up under the busy overlay; its list is applied
   * only while no newer look-up started (or a number was edited since).
   */
  private async lookup(
    tag: string,
    send: (cb: { onError: (e: unknown) => void; onSuccess: (l: ZuvoProductEmoney[]) => void }) => Promise<void>,
    flags = true,
  ): Promise<ZuvoProductEmoney[] | null> {
    // Taken before the request goes out, which makes every look-up still under way outdated from
    // this moment.
    const seq = ++this.lookupSeq;
    // With flags false denomState is left alone throughout; the game form asks for that.
    if (flags)
      runInAction(() => {
        this.denomState = PageState.loading;
      });
    try {
      const list = await withBusy('Pengecekan Data', () => replyOf<ZuvoProductEmoney[]>(send));
      // Leaves before denomState is written, so an outdated reply cannot change what a newer
      // look-up shows.
      if (seq !== this.lookupSeq) return null;
      if (flags)
        runInAction(() => {
          this.denomState = PageState.content;
        });
      return list;
    } catch (e) {
      // An outdated failure is as silent as an outdated reply: no message for a number the user
      // has already changed.
      if (seq !== this.lookupSeq) return null;
      if (flags)
        runInAction(() => {
          this.denomState = PageState.error;
        });
      void new ErrorHelper(e, tag).convertError();
      return null;
    }
  }

  /** A number was edited: what an earlier number looked up is gone, and its late reply is dropped. */
  private dropLookups(): void {
    this.lookupSeq++;
  }

  // ---- phone credit ----

  onPhoneChanged(text: string): void {
    // Raised on every edit, even one that plans no look-up, because a request for the former
    // number may still be out.
    this.dropLookups();
    this.pulsaList = [];
    this.dataList = [];
    this.operatorCode = '';
    // Shorter or malformed input also has to cancel: after 08120000010 is cut to 0812, the run
    // planned for the full number would otherwise still fire.
    if (text.length >= 8 && CommonUtil.isPhoneNumber(text)) this.debouncer.run(() => void this.denomPulsa());
    else this.debouncer.cancel();
  }

  async denomPulsa(): Promise<void> {
    const phone = this.phone.text;
    // Reads the field when the pause ends, not the text that planned the run. It asks for one
    // character more than onPhoneChanged and stops before anything is cleared or sent.
    if (phone.length < 9) return;
    this.setList('pulsaList', []);
    this.setList('dataList', []);
    const list = await this.lookup('postDenomPulsa', (cb) =>
      this.provider.postDenomPulsa({ phone: CommonUtil.cleanupPhoneNumberNoPlus(phone), ...cb }),
    );
    // Null covers both a failure and an outdated reply; the lists stay empty and lookup has
    // already dealt with the message.
    if (!list) return;
    runInAction(() => {
      // Each entry overwrites the one before, so the last one gives operator and type; an empty
      // reply leaves both as they were.
      for (const e of list) {
        this.operatorCode = e.product ?? '';
        this.pickedType = e.type ?? '';
      }
      // Keeps the whole reply, credit included, so that an index counted in this list stays valid
      // for the 'data' inquiry.
      this.dataList = list;
      this.pulsaList = list.filter((e) => !isPackage(e.name ?? ''));
    });
  }

  setTab(i: number): void {
    this.tab = i;
  }

  pickTile(name: string | undefined): void {
    this.pickedName = name ?? '';
  }

  // ---- electricity token ----

  onTokenChanged(text: string): void {
    this.dropLookups();
    this.tokenList = [];
    if (text.length >= 8) this.debouncer.run(() => void this.denomTokenListrik());
    else this.debouncer.cancel();
  }

  async denomTokenListrik(): Promise<void> {
    this.setList('tokenList', []);
    const list = await this.lookup('postDenomTokenListrik', (cb) =>
      this.provider.postDenom({ vendor: 'token_listrik', product: 'TOKEN_PLN', ...cb }),
    );
    if (list) this.setList('tokenList', list);
  }

  selectProductTokenListrik(index: number): void {
    this.tokenIndex = index;
    this.pickedType = (this.tokenList[index]?.type ?? '').toLowerCase();
  }

  /** "Lanjut" of the token form. */
  submitToken(): void {
    if (!this.tokenForm.validate()) return;
    // tokenIndex starts at 0 and cannot tell "nothing picked" from "first picked", so the empty
    // type does. The second check covers a list that was emptied by an edit after the pick.
    if (this.pickedType === '' || !this.tokenList[this.tokenIndex]) {
      void showToast('Pilih produk diatas');
      return;
    }
    void this.inqueryPPOB(this.tokenIndex, 'token_listrik');
  }

  // ---- water ----

  selectPdam(index: number): void {
    const p = this.pdamList[index];
    if (!p) return;
    this.pdamField.setText(p.name ?? '');
    // Kept exactly as the catalogue gives it, unlike the e-wallet and game codes, which are
    // lowered.
    this.pdamCode = p.value ?? '';
    this.pdamIndex = index;
  }

  submitPdam(): void {
    if (!this.pdamForm.validate()) return;
    void this.inqueryPPOB(this.pdamIndex, 'pdam');
  }

  // ---- health insurance ----

  selectPeriod(index: number, periods: readonly string[]): void {
    // Place 0 pays a single period and shows just that one; place 2 shows the first and the third
    // joined by "sampai".
    this.payUntil.setText(index === 0 ? periods[0] : `${periods[0]} sampai ${periods[index]}`);
    this.periodIndex = index;
    this.periodQuery = '';
  }

  /**
   * Wrapped in action here, which is why the constructor's map does not list it.
   */
  setPeriodQuery = action((q: string) => {
    this.periodQuery = q;
  });

  submitBpjs(): void {
    if (!this.bpjsForm.validate()) return;
    void this.inqueryPPOB(this.periodIndex, 'bpjs');
  }

  // ---- the bill inquiry ----

  inputs(): InquiryInputs {
    // Plain values read at the moment of the tap, so inquiryPlan works without the controller and
    // later typing does not alter the request.
    return {
      phone: this.phone.text,
      pulsaList: this.pulsaList,
      dataList: this.dataList,
      pdamList: this.pdamList,
      pdamCode: this.pdamCode,
      pdamCustomer: this.pdamCustomer.text,
      emoneyCode: this.emoney.code,
      emoneyPhone: this.emoney.phone.text,
      emoneyList: this.emoney.list,
      gameCode: this.games.code,
      username: this.games.username.text,
      gameList: this.games.list,
      tokenNumber: this.tokenNumber.text,
      tokenList: this.tokenList,
      bpjsNumber: this.bpjsNumber.text,
      pajakCode: this.tax.code,
      pajakAreas: this.tax.areas,
      pajakAreaIndex: this.tax.areaIndex,
      pajakBill: this.tax.bill.text,
      pajakYear: this.tax.yearField.text,
    };
  }

  /** Listens for the summary sheet: set by the page. */
  onInquiry: (shown: InquiryShown) => void = () => undefined;

  /**
   * The price of what the form describes; a look-up still pending is
   * dropped first, so no list changes under the summary.
   */
  async inqueryPPOB(index: number, type: InquiryType): Promise<void> {
    // A second tap while an inquiry runs is ignored. No await lies between this check and setting
    // the flag, so two taps cannot both pass.
    if (this.isInquiring) return;
    const plan = inquiryPlan(type, index, this.inputs());
    if (!plan) {
      void showToast('Pilih produk diatas');
      return;
    }
    this.debouncer.cancel();
    const d = this.dataTransfer;
    // Written into the route's own object before the request is sent, so these three values remain
    // even if the inquiry fails. Without a plan they are not touched.
    d.vendor = plan.carrier.vendor;
    d.product = plan.carrier.product;
    d.customerID = plan.carrier.customerID;
    runInAction(() => {
      this.isInquiring = true;
    });
    try {
      const reply = await withBusy('Pengecekan Data', () =>
        replyOf<ZuvoPpobInquiry>((cb) => this.provider.postInquiryPPOB({ body: plan.body, ...cb })),
      );
      const amount = wholeText(reply.amount);
      // Thrown before any price is stored, so a text such as '150000.50' takes the same path as a
      // failed request and the previous amount, fee and invoice stay together.
      if (amount === null) throw new Error('Nominal tagihan tidak valid');
      runInAction(() => {
        this.inquiryFee = reply.fee ?? 0;
        this.inquiryAmount = amount;
        this.invoice = reply.invoice ?? '';
      });
      // Called after the price is stored, so the listener can already read amount, fee and invoice
      // from the controller.
      this.onInquiry({ type, index, reply });
    } catch (e) {
      void new ErrorHelper(e, 'postInquiryPPOB').convertError();
    } finally {
      // Runs after success and failure alike; without it one failed inquiry would block all later
      // ones.
      runInAction(() => {
        this.isInquiring = false;
      });
    }
  }
}
