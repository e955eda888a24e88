import { action, makeObservable, observable } from 'mobx';
import type { ZuvoInquiry, ZuvoPpobInquiry, ZuvoTransaction } from '../../../models/zuvo';
import { BiometricError, UNUSABLE_BIOMETRIC_CODES } from '../../../platform/biometrics';
import { platform } from '../../../platform/platform';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { type MoneyLock, MoneySend, sendMoney } from '../../../resources/money_request';
import { devicePrefs } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { PasswordCheck } from '../../../widgets/password_check';
import { showToast } from '../../../widgets/toast';
import { billMoney } from '../parts/bill_money';
import type { DataTransfer } from '../parts/data_transfer';
import type { ZuvoConfirmProvider } from './zuvo_confirm_provider';

export const BIOMETRIC_REASON = 'Silakan lakukan autentikasi untuk konfirmasi';

/** The password field's message: none when empty, "Masukan kata sandi yang valid" below 6 characters. */
export const passwordMessage = (t: string): string | null =>
  t.length > 0 && t.length < 6 ? 'Masukan kata sandi yang valid' : null;

/**
 * "/zuvo-confirm": the owner proves it is them (biometrics, or the password
 * checked again), then the one money request is sent. While it runs
 * nothing else is sent, and once it went out this page never sends again,
 * whatever the reply (the result page may be left early by back); after an
 * unknown outcome the area's lock keeps every confirmation of the flow from
 * sending until the history has been read.
 */
export class ZuvoConfirmController {
  readonly check = new PasswordCheck({ tag: '', request: (p) => this.provider.postGoAuth(p) });
  readonly isBiometric: boolean;
  isSending = false;
  /** This confirmation's one request. */
  readonly once = new MoneySend();
  /** The flow's lock, held by the area for the session. */
  readonly lock: MoneyLock;

  constructor(
    private readonly provider: ZuvoConfirmProvider,
    readonly args: {
      isPpob: boolean;
      dataTransfer: DataTransfer;
      invoice: string;
      inquiry: ZuvoInquiry | null;
    },
  ) {
    this.isBiometric = devicePrefs.isBiometricKasbon.isOn();
    this.lock = args.isPpob ? billMoney.payment : billMoney.cashout;
    makeObservable<ZuvoConfirmController, 'setSending'>(this, {
      isSending: observable,
      setSending: action,
    });
  }

  onInit(): void {
    if (this.isBiometric && !this.lock.isLocked) void this.authBiometric();
  }

  get canSend(): boolean {
    return !this.isSending && !this.once.spent && !this.lock.isLocked && !this.check.isSubmitting;
  }

  /** The biometric prompt; a cancelled or failed one leaves the password, and nothing is sent. */
  async authBiometric(): Promise<void> {
    if (!this.canSend) return;
    let outcome: string;
    try {
      outcome = await platform.biometrics.authenticate(BIOMETRIC_REASON, { allowDeviceCredential: false });
    } catch (e) {
      if (e instanceof BiometricError && UNUSABLE_BIOMETRIC_CODES.has(e.code))
        void showToast(`Gagal authentic: ${e.message}`);
      return;
    }
    if (outcome !== 'authenticated') return;
    // a recognised prompt reads "Harap tunggu..." until the request's reply
    await this.send('Harap tunggu...');
  }

  /** "Submit": 6 characters or more re-check the password; fewer are refused here. */
  onSubmit(): Promise<void> {
    if (this.check.password.text.length < 6) {
      void showToast('Masukan kata sandi dengan benar');
      return Promise.resolve();
    }
    return this.submit();
  }

  /** The re-check, then the money request; the keyboard's "done" comes here directly. */
  submit(): Promise<void> {
    if (!this.canSend) return Promise.resolve();
    const text = this.args.isPpob ? 'Pengecekan Pembayaran' : 'Sedang memproses';
    return this.check.submit(text, () => this.send(text));
  }

  private setSending(on: boolean): void {
    this.isSending = on;
  }

  /** The one money request of this confirmation, under the overlay's `busyText` until its reply. */
  async send(busyText: string): Promise<void> {
    if (this.isSending || this.once.spent) return;
    this.setSending(true);
    try {
      if (this.args.isPpob) await this.postZuvoPpob(busyText);
      else await this.postZuvoTransfer(busyText);
    } finally {
      this.setSending(false);
    }
  }

  private async postZuvoTransfer(busyText: string): Promise<void> {
    const d = this.args.dataTransfer;
    const r = await sendMoney(
      this.lock,
      busyText,
      () =>
        replyOf<ZuvoTransaction>((cb) =>
          this.provider.postZuvoTransfer({
            body: { vendor: d.vendor, product: d.product, amount: d.amount, bankId: d.bankId },
            ...cb,
          }),
        ),
      this.once,
    );
    if (r.kind === 'refused') void new ErrorHelper(r.error, 'postZuvoTransfer').convertError();
    if (r.kind === 'sent') void nav.toNamed('/zuvo-finish', { type: 'cashout' });
  }

  private async postZuvoPpob(busyText: string): Promise<void> {
    const r = await sendMoney(
      this.lock,
      busyText,
      () => replyOf<ZuvoPpobInquiry>((cb) => this.provider.postTransactionPpob({ invoice: this.args.invoice, ...cb })),
      this.once,
    );
    if (r.kind === 'refused') void new ErrorHelper(r.error, 'postTransactionPpob').convertError();
    if (r.kind === 'sent') void nav.toNamed('/zuvo-finish', { type: 'ppob' });
  }
}
