import { action, makeObservable, observable, runInAction } from 'mobx';
import type { DatumProductZuvo, DatumPulsaDenom } from '../../../models/product_zuvo';
import type { ZuvoTransactionInquiry } from '../../../models/zuvo_transaction_inquiry';
import { platform } from '../../../platform/platform';
import type { RequestData } from '../../../resources/api_helper';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { sendMoney } from '../../../resources/money_request';
import { HelperZuvo, isZuvoSuccess } from '../../../resources/zuvo_helper';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { errorText } from '../../../utils/error_text';
import { withBusy } from '../../../widgets/busy_overlay';
import type { DialogHandle } from '../../../widgets/dialog_host';
import { showWarningDialog } from '../../../widgets/dialogs';
import type { TextController } from '../../../widgets/form';
import { unfocusFields } from '../../../widgets/form';
import { showUnknownOutcome } from '../../../widgets/money_outcome_dialog';
import { PasswordCheck } from '../../../widgets/password_check';
import { showToast } from '../../../widgets/toast';
import { ewaMoney } from '../parts/ewa_money';
import type { DataTransfer, PpobCategory } from '../parts/ewa_rules';
import type { EwaProvider } from './ewa_provider';

/** What the payment reads of the home's state. */
export interface PaymentHome {
  readonly provider: EwaProvider;
  readonly listDenom: readonly DatumPulsaDenom[];
  readonly listPdam: readonly DatumProductZuvo[];
  readonly listPascabayar: readonly DatumProductZuvo[];
  readonly listPlnPascabayar: readonly DatumProductZuvo[];
  readonly denomType: string;
  readonly ppobSelected: string;
  readonly emoneyProvider: readonly string[];
  readonly pulsaPhoneController: TextController;
  readonly emoneyPhoneController: TextController;
  readonly pdamCustomerController: TextController;
  readonly tokenMeterController: TextController;
  readonly pascabayarCustomerController: TextController;
  readonly plnPascabayarController: TextController;
  readonly isCutOff: boolean;
  readonly isBiometric: boolean;
  readonly dataTransfer: DataTransfer;
  readonly sheets: { cutOffInfo(): void };
  getZuvoInit(): Promise<void>;
}

/** The reason of the biometric prompt before a wage-access payment or cash-out. */
export const PAYMENT_BIOMETRIC_REASON = 'Silakan lakukan autentikasi untuk konfirmasi pembayaran';

/** One row of the payment summary. */
export interface SummaryRow {
  label: string;
  value: string;
  isFee?: boolean;
}

/** The quote the summary sheet shows. */
export interface PpobQuote {
  rows: SummaryRow[];
}

/**
 * The bill inquiry and payment of the wage-access home: the quote, the
 * summary sheet, the password or biometric re-check and the payment. One
 * inquiry and one payment at a time.
 */
export class EwaPayment {
  ppobAmount = 0;
  ppobFee = 0;
  invoiceId = '';
  /** The summary of the last successful inquiry, null while none is open. */
  quote: PpobQuote | null = null;
  /** An inquiry or a payment is out. */
  busy = false;
  readonly check = new PasswordCheck({ tag: 'submitPPOB' });
  /** The summary sheet on screen (set by the page). */
  sheet: DialogHandle | null = null;
  /** Opens the summary sheet (set by the page). */
  openSheet: () => void = () => undefined;

  constructor(private readonly home: PaymentHome) {
    makeObservable<this, 'setBusy'>(this, {
      ppobAmount: observable,
      ppobFee: observable,
      invoiceId: observable,
      quote: observable.ref,
      busy: observable,
      setBusy: action,
    });
  }

  private setBusy(on: boolean): void {
    this.busy = on;
  }

  /** What the inquiry of a category sends. */
  inquiryBody(
    index: number,
    category: PpobCategory,
    extra: { data?: readonly DatumPulsaDenom[]; indexList?: number } = {},
  ): RequestData {
    const h = this.home;
    const d = h.listDenom[index];
    const type = h.denomType;
    switch (category) {
      case 'pulsa':
        return {
          vendor: 'zuvo',
          product: d?.product ?? '',
          item: d?.item ?? '',
          customerID: CommonUtil.cleanupPhoneNumber(h.pulsaPhoneController.text),
          type,
        };
      case 'pdam':
        return {
          vendor: 'zuvo',
          product: 'pdam',
          item: h.listPdam[index]?.value ?? '',
          customerID: h.pdamCustomerController.text,
          type,
        };
      case 'emoney':
        return {
          vendor: 'zuvo',
          product: h.emoneyProvider.join(','),
          item: d?.item ?? '',
          customerID: CommonUtil.cleanupPhoneNumberInverse(h.emoneyPhoneController.text),
          type,
        };
      case 'token_listrik':
        return {
          vendor: 'zuvo',
          product: 'TOKEN_PLN',
          item: d?.item ?? '',
          customerID: h.tokenMeterController.text,
          type,
        };
      case 'pascabayar': {
        const pln = h.ppobSelected === 'pln_pascabayar';
        const products = pln ? h.listPlnPascabayar : h.listPascabayar;
        const denom = extra.data?.[index];
        return {
          vendor: 'zuvo',
          product: products[extra.indexList ?? 0]?.value ?? '',
          item: denom?.item ?? '',
          customerID: (pln ? h.plnPascabayarController : h.pascabayarCustomerController).text,
          type: denom?.type ?? '',
        };
      }
    }
  }

  /** The quote of a bill; a success opens the summary sheet. */
  async inqueryPPOB(
    index: number,
    category: PpobCategory,
    extra: { data?: readonly DatumPulsaDenom[]; indexList?: number } = {},
  ): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    const body = this.inquiryBody(index, category, extra);
    try {
      let reply: ZuvoTransactionInquiry;
      try {
        reply = await withBusy('Pengecekan Data', () =>
          replyOf<ZuvoTransactionInquiry>((cb) => this.home.provider.postInquiryPPOB({ body, ...cb })),
        );
      } catch (e) {
        void new ErrorHelper(e, 'postInquiryPPOB').convertError();
        return;
      }
      const t = HelperZuvo.textOf(reply);
      const data = reply.data;
      if (!isZuvoSuccess(t) || !data) {
        showWarningDialog({
          title: 'Perhatian',
          message: isZuvoSuccess(t) ? 'Data tagihan tidak ditemukan' : t,
          buttonText: 'Tutup',
        });
        return;
      }
      runInAction(() => {
        this.ppobFee = data.fee;
        this.ppobAmount = data.amount;
        this.invoiceId = data.invoiceID;
        this.quote = { rows: this.summaryRows(index, category, String(body.product)) };
      });
      this.openSheet();
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * The summary's rows; the price is the amount the provider quoted, for
   * phone credit too: the payment names only its invoice, which charges the
   * quote whatever the denomination listed.
   */
  private summaryRows(index: number, category: PpobCategory, product: string): SummaryRow[] {
    const h = this.home;
    const rp = CommonUtil.convertToRupiah;
    const first =
      category === 'pulsa'
        ? { label: 'Nomer Telpon', value: CommonUtil.cleanupPhoneNumber(h.pulsaPhoneController.text) }
        : {
            label: 'ID Customer',
            value: {
              pdam: h.pdamCustomerController.text,
              emoney: h.emoneyPhoneController.text,
              token_listrik: h.tokenMeterController.text,
              pascabayar: (h.ppobSelected === 'pln_pascabayar'
                ? h.plnPascabayarController
                : h.pascabayarCustomerController
              ).text,
            }[category],
          };
    const name =
      category === 'pdam'
        ? (h.listPdam[index]?.name ?? '')
        : category === 'pascabayar'
          ? product.replaceAll('_', ' ')
          : (h.listDenom[index]?.name ?? '');
    return [
      first,
      { label: 'Produk', value: name },
      { label: 'Harga', value: rp(this.ppobAmount) },
      { label: 'Biaya Layanan', value: rp(this.ppobFee), isFee: true },
      { label: 'Total', value: rp(this.ppobAmount + this.ppobFee) },
    ];
  }

  /** "Bayar" of the summary sheet. */
  onPay(): void {
    const h = this.home;
    // nothing is re-checked or sent until the history of an unknown outcome is read
    if (ewaMoney.payment.isLocked) {
      showUnknownOutcome(ewaMoney.payment);
      return;
    }
    if (h.isCutOff) {
      h.sheets.cutOffInfo();
      return;
    }
    if (h.isBiometric) {
      void this.authBiometric();
      return;
    }
    unfocusFields();
    if (this.check.password.text.length >= 6) void this.submitPPOB();
    else void showToast('Masukan kata sandi dengan benar');
  }

  async authBiometric(): Promise<void> {
    try {
      const outcome = await platform.biometrics.authenticate(PAYMENT_BIOMETRIC_REASON);
      if (outcome === 'authenticated') await this.submitPPOB();
    } catch (e) {
      console.debug(`biometric: ${errorText(e)}`);
    }
  }

  /** The re-check (none after biometrics), then the payment; a second tap while one runs does nothing. */
  async submitPPOB(): Promise<void> {
    // a payment needs a quote of its own: a quote paid, or whose payment may have gone through, is not paid again
    if (this.busy || this.invoiceId === '') return;
    if (this.home.isBiometric) {
      this.setBusy(true);
      try {
        await withBusy('Pengecekan Pembayaran', () => this.postZuvoPpob());
      } finally {
        this.setBusy(false);
      }
      return;
    }
    this.setBusy(true);
    try {
      await this.check.submit('Pengecekan Pembayaran', () => this.postZuvoPpob());
    } finally {
      this.setBusy(false);
    }
  }

  /** Pays the quoted invoice: once per confirmation. */
  async postZuvoPpob(): Promise<void> {
    const r = await sendMoney(ewaMoney.payment, 'Pengecekan Pembayaran', () =>
      replyOf<ZuvoTransactionInquiry>((cb) => this.home.provider.postPPOB({ invoiceID: this.invoiceId, ...cb })),
    );
    if (r.kind === 'unknown') {
      // the invoice may be paid: it is not offered for paying again
      this.endQuote();
      return;
    }
    if (r.kind === 'refused') {
      void new ErrorHelper(r.error, 'submitPPOB').convertError();
      return;
    }
    const reply = r.value;
    const t = HelperZuvo.textOf(reply);
    if (!isZuvoSuccess(t)) {
      showWarningDialog({ title: 'Perhatian', message: t, buttonText: 'Ya' });
      return;
    }
    this.endQuote();
    void this.afterPaid();
  }

  private endQuote(): void {
    runInAction(() => {
      this.ppobFee = 0;
      this.invoiceId = '';
      this.quote = null;
    });
    this.sheet?.close();
    this.sheet = null;
    this.check.password.reset();
  }

  private async afterPaid(): Promise<void> {
    await nav.toNamed('/ewa-finish');
    await this.home.getZuvoInit();
  }
}
