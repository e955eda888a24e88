import { action, makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { EwaInit } from '../../../models/ewa_init';
import type { DatumProductZuvo, DatumPulsaDenom, ProductZuvo } from '../../../models/product_zuvo';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper, replyMessage } from '../../../resources/error_helper';
import { RequestFailure } from '../../../resources/request_failure';
import { devicePrefs } from '../../../resources/session';
import { HelperZuvo, isZuvoSuccess } from '../../../resources/zuvo_helper';
import { CommonUtil } from '../../../utils/common_util';
import { errorText } from '../../../utils/error_text';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { FormKey, TextController } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import {
  buildPackages,
  DataTransfer,
  daysInThisMonth,
  FREE_PACKAGE,
  initFigures,
  type PaketModel,
  selectPackage,
} from '../parts/ewa_rules';
import { openPayoutAccounts } from '../parts/withdrawal';
import { EwaPayment } from './ewa_payment';
import { EwaProvider } from './ewa_provider';

/** What the screen shows besides its controller's state: sheets, dialogs, toasts. */
export interface EwaSheets {
  cutOffInfo(): void;
  amountSheet(): void;
}

export const DENOM_DEBOUNCE_MS = 500;

/**
 * The wage-access home ("/ewa"): the provider's init (limit, cut-off,
 * products), the quick withdrawal amounts, the bill tabs with their product
 * lists and denominations; the inquiry and payment are `EwaPayment`'s.
 */
export class EwaController {
  cashoutEnabled = false;
  initMessage = '';
  errorMessage = '';
  isAvailable = true;
  /** Error: the init or a product list failed (the page shows the message and a retry). */
  pageState: PageState = PageState.loading;
  /** The denominations' list. */
  denomState: PageState = PageState.loading;
  isCutOff = false;
  isBiometric = false;
  emoneyProvider: string[] = ['ovo'];
  listPaket: PaketModel[] = [];
  listDenom: DatumPulsaDenom[] = [];
  pulsaProduct = '';
  listPdam: DatumProductZuvo[] = [];
  listPascabayar: DatumProductZuvo[] = [];
  listPlnPascabayar: DatumProductZuvo[] = [];
  daysInMonth = 0;
  today = 0;
  ppobSelected = '';
  denomType = '';
  initStatus = '';
  limitText = '0';
  limit = 0;
  cutOffDateText = '';
  intCutOffDate = 0;
  listProduct: string[] = [];
  startAmount = 0;
  stepAmount = 0;
  isHideBalance = true;
  pdamProduct = '';
  pdamIndex = 0;
  /** The pending amount, mirrored for the page (the record itself is handed on by reference). */
  amount = 0;

  readonly pdamLocationController = new TextController();
  readonly pulsaPhoneController = new TextController();
  readonly pascabayarCustomerController = new TextController();
  readonly emoneyPhoneController = new TextController();
  readonly pdamCustomerController = new TextController();
  readonly tokenMeterController = new TextController();
  readonly plnPascabayarController = new TextController();
  readonly formKey = new FormKey();
  readonly formKeyPdam = new FormKey();
  readonly payment: EwaPayment;

  dataTransfer = new DataTransfer();
  ewaInit: EwaInit | null = null;
  sheets: EwaSheets = { cutOffInfo: () => undefined, amountSheet: () => undefined };

  /** The last init succeeded: only then are products offered as tabs. */
  private initAccepted = false;
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private productRuns: Record<string, number> = {};
  private denomRun = 0;
  private closed = false;

  constructor(
    readonly provider = new EwaProvider(),
    private readonly now: () => Date = () => new Date(),
  ) {
    this.payment = new EwaPayment(this);
    makeObservable<this, 'applyInit' | 'failInit'>(this, {
      cashoutEnabled: observable,
      initMessage: observable,
      errorMessage: observable,
      isAvailable: observable,
      pageState: observable,
      denomState: observable,
      isCutOff: observable,
      isBiometric: observable,
      emoneyProvider: observable,
      listPaket: observable.ref,
      listDenom: observable.ref,
      pulsaProduct: observable,
      listPdam: observable.ref,
      listPascabayar: observable.ref,
      listPlnPascabayar: observable.ref,
      daysInMonth: observable,
      today: observable,
      ppobSelected: observable,
      denomType: observable,
      initStatus: observable,
      limitText: observable,
      limit: observable,
      cutOffDateText: observable,
      intCutOffDate: observable,
      listProduct: observable.ref,
      startAmount: observable,
      stepAmount: observable,
      isHideBalance: observable,
      pdamProduct: observable,
      pdamIndex: observable,
      amount: observable,
      onInit: action,
      getZuvoInit: action,
      applyInit: action,
      failInit: action,
      hideBalance: action,
      changeSelected: action,
      setAmount: action,
      onTabTap: action,
      onEmoneyChoice: action,
      onPhoneChanged: action,
      clearDenom: action,
      setDenomChoice: action,
    });
  }

  onInit(): void {
    const now = this.now();
    this.daysInMonth = daysInThisMonth(now);
    this.today = now.getDate();
    console.debug(`daysInMonth: ${this.daysInMonth}`);
    console.debug(`today: ${this.today}`);
    this.dataTransfer = new DataTransfer();
    this.isBiometric = devicePrefs.isBiometricKasbon.isOn();
    void this.getZuvoInit();
  }

  onClose(): void {
    this.closed = true;
    clearTimeout(this.debounce);
  }

  clearTextField(): void {
    this.pulsaPhoneController.reset();
    this.pdamLocationController.reset();
    this.pdamCustomerController.reset();
    this.tokenMeterController.reset();
    this.payment.check.password.reset();
  }

  setAmount(amount: number): void {
    this.dataTransfer.amount = amount;
    this.amount = amount;
  }

  /** Loads the init again; the amount, the lists and the one-off fields start empty. */
  async getZuvoInit(): Promise<void> {
    this.clearTextField();
    this.setAmount(0);
    this.listPaket = [];
    this.listProduct = [];
    this.listDenom = [];
    this.pulsaProduct = '';
    this.initAccepted = false;
    this.pageState = PageState.loading;
    let reply: EwaInit;
    try {
      reply = await replyOf<EwaInit>((cb) => this.provider.getInit(cb));
    } catch (e) {
      this.failInit(e);
      return;
    }
    try {
      if (this.applyInit(reply)) {
        void this.getProduct('pascabayar');
        void this.getProduct('pdam');
      }
    } catch (e) {
      console.debug(`error-zuvo-init: ${errorText(e)}`);
      Reusable.showSnackbar('Perhatian', `Init: ${errorText(e)}`, SnacbarStatus.Info);
      runInAction(() => {
        this.errorMessage = errorText(e);
        this.pageState = PageState.error;
      });
    }
  }

  /** Takes the init reply in; true when the product lists are to be loaded. */
  private applyInit(reply: EwaInit): boolean {
    const t = HelperZuvo.textOf(reply);
    if (isZuvoSuccess(t)) {
      this.ewaInit = reply;
      const data = reply.data;
      if (!data) {
        // a success without its data block: nothing to show, but the page does not hang
        this.errorMessage = 'Data penarikan tidak tersedia';
        this.pageState = PageState.error;
        return false;
      }
      if (data.enabledProducts.length === 0) {
        this.initMessage = 'Tidak ada produk';
        this.isAvailable = false;
        this.cashoutEnabled = false;
        this.pageState = PageState.content;
        return false;
      }
      const f = initFigures(data, this.now());
      this.cutOffDateText = f.cutOffDateText;
      this.intCutOffDate = f.intCutOffDate;
      console.debug(`intCutOffDate.value: ${f.intCutOffDate}`);
      this.isCutOff = f.isCutOff;
      this.limit = f.limit;
      this.initStatus = data.status;
      this.isAvailable = true;
      this.limitText = f.limitText;
      this.dataTransfer.limit = f.limit;
      this.startAmount = f.startAmount;
      this.stepAmount = f.stepAmount;
      this.listPaket = buildPackages(f.limit);
      if (data.enabledProducts.length > 1) this.ppobSelected = data.enabledProducts[1].toLowerCase();
      this.listProduct = [...data.enabledProducts];
      for (const p of data.enabledProducts) console.debug(`product: ${p.toLowerCase()}`);
      this.cashoutEnabled = f.cashoutEnabled;
      this.initMessage = '';
      this.initAccepted = true;
    } else {
      this.listPaket = buildPackages(this.limit);
      this.initMessage = t;
      this.isAvailable = false;
      // a refused init allows no withdrawal, whatever an earlier one allowed
      this.cashoutEnabled = false;
    }
    this.pageState = PageState.content;
    return true;
  }

  private failInit(e: unknown): void {
    console.debug(`error-zuvo-init: ${errorText(e)}`);
    this.pageState = PageState.error;
    // the reply's body as text; a reply without any keeps the standard sentence, so the error state says something
    if (e instanceof RequestFailure && e.reply) this.errorMessage = replyMessage(e.reply);
    void new ErrorHelper(e, 'getZuvoInit').convertError({
      onNotFoundException: () => Reusable.showSnackbar('Perhatian', 'User tidak ditemukan', SnacbarStatus.Failed),
    });
  }

  /** The PDAM regions or the postpaid products; a look-up replaces only its own vendor's lists. */
  async getProduct(vendor: 'pdam' | 'pascabayar'): Promise<void> {
    const run = (this.productRuns[vendor] ?? 0) + 1;
    this.productRuns[vendor] = run;
    runInAction(() => {
      if (vendor === 'pdam') this.listPdam = [];
      else {
        this.listPascabayar = [];
        this.listPlnPascabayar = [];
      }
    });
    try {
      const product = await replyOf<ProductZuvo>((cb) => this.provider.postProduct({ vendor, ...cb }));
      // a reply of a look-up started again since is left out
      if (this.closed || this.productRuns[vendor] !== run) return;
      const t = HelperZuvo.textOf(product);
      if (!isZuvoSuccess(t)) {
        Reusable.showSnackbar('Perhatian', `Product: ${t}`, SnacbarStatus.Failed);
        return;
      }
      const list = product.data ?? [];
      runInAction(() => {
        if (vendor === 'pdam') {
          this.listPdam = list;
          return;
        }
        // a refused init sells nothing: the electricity postpaid tab needs an accepted one, as the others do
        if (
          this.initAccepted &&
          list.some((p) => p.value.toLowerCase().includes('pln_pascabayar')) &&
          !this.listProduct.includes('pln_pascabayar')
        )
          this.listProduct = [...this.listProduct, 'pln_pascabayar'];
        this.listPascabayar = list;
        this.listPlnPascabayar = list.filter((p) => p.value.toLowerCase() === 'pln_pascabayar');
      });
    } catch (e) {
      if (this.closed || this.productRuns[vendor] !== run) return;
      console.debug(`error-zuvo-postProduct: ${errorText(e)}`);
      runInAction(() => {
        this.pageState = PageState.error;
      });
      void new ErrorHelper(e, 'postProduct').convertError();
    }
  }

  checkDisable(amount: number): boolean {
    return this.limit < amount;
  }

  hideBalance(): void {
    this.isHideBalance = !this.isHideBalance;
  }

  changeSelected(index: number): void {
    this.listPaket = selectPackage(this.listPaket, index);
  }

  /** A package tile: "Lainnya" opens the amount sheet, another sets the amount. */
  onPackageTap(index: number): void {
    const p = this.listPaket[index];
    if (!p || p.disabled) return;
    if (index === FREE_PACKAGE) {
      this.setAmount(0);
      this.changeSelected(index);
      this.showBottomSheetEwa();
      return;
    }
    this.changeSelected(index);
    this.setAmount(p.amount);
  }

  showBottomSheetEwa(): void {
    if (this.initMessage === 'user belum terdaftar') {
      void showToast(this.initMessage);
      return;
    }
    if (!this.ewaInit?.data) return;
    this.sheets.amountSheet();
  }

  /** The withdraw button. */
  onWithdraw(): void {
    if (this.pageState === PageState.error || !this.cashoutEnabled) return;
    if (this.isCutOff) {
      this.sheets.cutOffInfo();
      return;
    }
    void this.validateData();
  }

  /** Hands the pending withdrawal to the payout-account page; the home loads again when it returns. */
  async validateData(): Promise<void> {
    if ((await openPayoutAccounts(this.dataTransfer)) && !this.closed) await this.getZuvoInit();
  }

  /** A bill tab. */
  onTabTap(code: string): void {
    this.ppobSelected = code;
    console.debug(`ppobSelected: ${code}`);
    // the electricity postpaid products have a tab of their own, in any letter case
    if (code === 'pascabayar')
      this.listPascabayar = this.listPascabayar.filter((p) => p.value.toLowerCase() !== 'pln_pascabayar');
    this.listDenom = [];
  }

  onEmoneyChoice(code: 'ovo' | 'gopay'): void {
    this.emoneyProvider = [code];
    if (isPhone(this.emoneyPhoneController.text)) this.denomProduct();
  }

  /** The phone-credit, e-wallet and postpaid fields: a phone number looks the tab's denominations up. */
  onPhoneChanged(text: string): void {
    if (isPhone(text)) this.denomProduct();
    else {
      clearTimeout(this.debounce);
      // a look-up still out is for a number no longer typed
      this.denomRun++;
      if (this.denomState === PageState.loading) this.denomState = PageState.content;
      this.listDenom = [];
      this.pulsaProduct = '';
    }
  }

  clearDenom(): void {
    this.listDenom = [];
  }

  setDenomChoice(d: { type: string; sellPrice: number }): void {
    this.denomType = d.type;
    this.payment.ppobAmount = d.sellPrice;
  }

  /** The denominations of the selected tab, once the typing has paused. */
  denomProduct(): void {
    clearTimeout(this.debounce);
    const run = ++this.denomRun;
    this.debounce = setTimeout(() => void this.loadDenoms(run), DENOM_DEBOUNCE_MS);
  }

  private async loadDenoms(run: number): Promise<void> {
    if (this.closed) return;
    const selected = this.ppobSelected;
    // a reply for another tab, overtaken by a later look-up or by a number no longer valid, is left out
    const stale = () => this.closed || this.denomRun !== run || this.ppobSelected !== selected;
    runInAction(() => {
      this.denomState = PageState.loading;
      this.listDenom = [];
    });
    const request =
      selected === 'emoney'
        ? { body: { vendor: 'emoney', product: this.emoneyProvider.join(',') }, suffix: 'denom' as const }
        : selected === 'token_listrik'
          ? { body: { vendor: 'token_listrik', product: 'TOKEN_PLN' }, suffix: 'denom' as const }
          : {
              body: { vendor: selected, customerID: this.pulsaPhoneController.text },
              suffix: 'denom/pulsadata' as const,
            };
    const send = () => replyOf<DatumPulsaDenom[]>((cb) => this.provider.postDenomProduct({ ...request, ...cb }));
    try {
      const list = selected === 'token_listrik' ? await withBusy('Pengecekan Data', send) : await send();
      if (stale()) {
        if (!this.closed && this.denomRun === run) runInAction(() => (this.denomState = PageState.content));
        return;
      }
      runInAction(() => {
        this.listDenom = list;
        for (const d of list) {
          this.pulsaProduct = d.product;
          this.denomType = d.type;
        }
        this.denomState = PageState.content;
      });
    } catch (e) {
      console.debug(`error-postDenomProduct: ${errorText(e)}`);
      if (!stale())
        runInAction(() => {
          this.denomState = PageState.error;
        });
      void new ErrorHelper(e, 'postDenomPulsaData').convertError();
    }
  }

  /** Pull-to-refresh: a bill begun is not thrown away without asking. */
  hasBillInProgress(): boolean {
    return [
      this.pulsaPhoneController,
      this.emoneyPhoneController,
      this.pdamLocationController,
      this.pdamCustomerController,
    ].some((f) => f.text !== '');
  }

  reload(): void {
    runInAction(() => {
      this.listProduct = [];
    });
    void this.getZuvoInit();
  }
}

const isPhone = (text: string) => CommonUtil.isPhoneNumber(text);
