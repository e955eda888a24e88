import { makeAutoObservable, runInAction } from 'mobx';
import type { PaymentEwalletResponse } from '../../../models/payment_ewallet_response';
import type { PaymentResponse } from '../../../models/payment_response';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { type ErrorCallbacks, ErrorHelper } from '../../../resources/error_helper';
import { MoneySend, sendMoney } from '../../../resources/money_request';
import { type FailureReply, refusalText, replyText } from '../../../resources/request_failure';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { sleep } from '../../../utils/timing';
import { showWarningDialog } from '../../../widgets/dialogs';
import { TextController } from '../../../widgets/form';
import { DataPoint } from '../parts/data_point';
import { pointsMoney } from '../parts/points_money';
import { danaBody, EWALLET_LIMIT, ovoBody, validOvoPhone, virtualAccountBody } from './charge_bodies';
import { PaymentMethodProvider } from './payment_method_provider';

/** One payment method of either list. */
export class EWallet {
  isSelected = false;

  constructor(
    readonly name: string,
    readonly image: string,
    readonly code: string,
  ) {
    makeAutoObservable(this);
  }
}

const ewallets = () => [
  new EWallet('Dana', 'assets/images/dana.png', 'dana'),
  new EWallet('OVO', 'assets/images/ovo.png', 'ovo'),
];
const virtualAccounts = () => [
  new EWallet('BNI - Virtual Account', 'assets/images/bni.png', 'bni'),
  new EWallet('BCA - Virtual Account', 'assets/images/bca.png', 'bca'),
  new EWallet('Mandiri - Virtual Account', 'assets/images/mandiri.png', 'mandiri'),
  new EWallet('BRI - Virtual Account', 'assets/images/bri.png', 'bri'),
  new EWallet('Permata - Virtual Account', 'assets/images/permata.png', 'permata'),
];

/** The wait before the waiting page opens. */
export const OPEN_WAIT_MS = 300;

export interface PaymentMethodPorts {
  report(error: unknown, tag: string, callbacks?: ErrorCallbacks): void;
  warning(title: string, message: string, buttonText: string): void;
  openWaiting(dataPoint: DataPoint, charge: PaymentResponse | PaymentEwalletResponse): void;
  wait(ms: number): Promise<void>;
}

const defaultPorts = (): PaymentMethodPorts => ({
  report: (error, tag, callbacks) => void new ErrorHelper(error, tag).convertError(callbacks),
  warning: (title, message, buttonText) => void showWarningDialog({ title, message, buttonText }),
  openWaiting: (dataPoint, charge) =>
    void nav.toNamed('/payment-success-point', { from: 'checkout', dataPoint, charge }),
  wait: sleep,
});

/**
 * The checkout of a point purchase ("/payment-method-point"): one method out
 * of the e-wallets and the virtual accounts, the OVO phone number, and the
 * charge. One charge is out at a time, and none after a charge whose
 * outcome is unknown until the history has been read.
 */
export class PaymentMethodPointController {
  dataPoint = new DataPoint();
  listEwallet: EWallet[] = [];
  listVirtualAccount: EWallet[] = [];
  readonly phoneField = new TextController();
  isPhoneValid = false;
  /** A charge is out. */
  submitting = false;
  /** A charge was made from this page: nothing brings its purchase back (a refused one may try another method). */
  readonly charged = new MoneySend();
  readonly lock = pointsMoney.charge;
  private readonly ports: PaymentMethodPorts;

  constructor(
    private readonly arg: DataPoint | null,
    private readonly provider = new PaymentMethodProvider(),
    ports: Partial<PaymentMethodPorts> = {},
  ) {
    this.ports = { ...defaultPorts(), ...ports };
    makeAutoObservable<this, 'provider' | 'ports' | 'arg'>(this, {
      provider: false,
      ports: false,
      arg: false,
      phoneField: false,
      lock: false,
    });
  }

  onInit(): void {
    this.listEwallet = ewallets();
    this.listVirtualAccount = virtualAccounts();
    if (this.arg) this.dataPoint = this.arg;
  }

  /** The bottom button once a method is chosen. */
  get buttonText(): string | null {
    if (!this.dataPoint.bankCode) return null;
    return this.dataPoint.bankCode === 'ovo' ? 'Selanjutnya' : 'Beli Sekarang';
  }

  private select(list: EWallet[], others: EWallet[], index: number): void {
    for (const o of others) o.isSelected = false;
    list.forEach((w, i) => {
      w.isSelected = i === index;
    });
  }

  selectEwallet(index: number): void {
    const wallet = this.listEwallet[index];
    if (!wallet) return;
    if (Number.parseInt(this.dataPoint.amount ?? '0', 10) > EWALLET_LIMIT) {
      this.ports.warning('Limit', 'Batas pembayaran ewallet\nRp 10.000.000', 'Oke');
      return;
    }
    this.dataPoint.methodType = 'ewallet';
    this.dataPoint.bankCode = wallet.code;
    this.select(this.listEwallet, this.listVirtualAccount, index);
  }

  selectVirtualAccount(index: number): void {
    const bank = this.listVirtualAccount[index];
    if (!bank) return;
    this.dataPoint.methodType = 'virtualaccount';
    this.dataPoint.bankCode = bank.code;
    this.select(this.listVirtualAccount, this.listEwallet, index);
  }

  onPhoneChanged(text: string): void {
    this.isPhoneValid = validOvoPhone(text);
  }

  /** Nothing can be bought: a charge is out, or one's outcome is unknown. */
  get isHeld(): boolean {
    return this.submitting || this.charged.spent || this.lock.isLocked;
  }

  /**
   * Creates the charge; the waiting page opens once it is the record the
   * gateway answers with. True when the charge went out (an unknown outcome
   * too): the number's sheet has nothing left to send.
   */
  async checkoutPoint(): Promise<boolean> {
    if (this.submitting || this.charged.spent) return false;
    if (!this.lock.isLocked && this.dataPoint.bankCode === 'ovo' && !validOvoPhone(this.phoneField.text)) return false;
    this.submitting = true;
    try {
      const r = await sendMoney(this.lock, 'Melakukan pembelian', async () => {
        const reply =
          this.dataPoint.methodType === 'ewallet' ? await this.submitEwallet() : await this.submitVirtualAccount();
        await this.ports.wait(OPEN_WAIT_MS);
        return reply;
      });
      if (r.kind === 'sent') {
        this.charged.spend();
        this.ports.openWaiting(this.dataPoint, r.value);
      }
      if (r.kind === 'refused') this.reportCheckout(r.error);
      return r.kind !== 'refused';
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }

  submitVirtualAccount(): Promise<PaymentResponse> {
    const body = virtualAccountBody(this.dataPoint, session.companyId.get() ?? 0);
    return replyOf((cb) => this.provider.postTransactionVirtualAccount({ body, ...cb }));
  }

  submitEwallet(): Promise<PaymentEwalletResponse> {
    const code = this.dataPoint.bankCode ?? '';
    const companyId = session.companyId.get() ?? 0;
    const body =
      code.toLowerCase() === 'ovo'
        ? ovoBody(this.dataPoint, companyId, this.phoneField.text)
        : danaBody(this.dataPoint, companyId);
    return replyOf((cb) => this.provider.postTransactionEwallet({ code, body, ...cb }));
  }

  /** A refused charge: the back end's words, so the user knows why and may try another method. */
  private refused(reply: FailureReply): void {
    this.ports.warning('Terjadi Kesalahan', refusalText(reply), 'Ya');
  }

  private reportCheckout(e: unknown): void {
    console.debug(`Charge failed (${this.dataPoint.bankCode ?? ''})`);
    if (this.dataPoint.methodType === 'ewallet') {
      this.ports.report(e, 'responseTransaction', { onBadRequestException: (reply) => this.refused(reply) });
      return;
    }
    const bank = (this.dataPoint.bankCode ?? '').toUpperCase();
    this.ports.report(e, 'postTransactionVirtualAccount', {
      onBadRequestException: (reply) => {
        if (replyText(reply).includes('That bank code is not currently supported'))
          this.ports.warning(
            'Perhatian',
            `Pembayaran melalui ${bank} tidak tersedia untuk saat ini. coba pembayaran lain`,
            'Close',
          );
        else this.refused(reply);
      },
    });
  }
}
