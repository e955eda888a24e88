import { action, makeObservable, observable } from 'mobx';
import type { ZuvoInquiry, ZuvoPpobInquiry, ZuvoTransaction } from '../../../models/zuvo';
import { BiometricError, UNUSABLE_BIOMETRIC_CODES } from '../../../platform/biometrics';
import { platform } from '../../../platform/platform';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { isUnknownOutcome } from '../../../resources/request_failure';
import { devicePrefs } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { withBusy } from '../../../widgets/busy_overlay';
import { PasswordCheck } from '../../../widgets/password_check';
import { showToast } from '../../../widgets/toast';
import type { DataTransfer } from '../parts/data_transfer';
import { showUnknownOutcome } from '../parts/money_outcome';
import type { ZuvoConfirmProvider } from './zuvo_confirm_provider';

export const BIOMETRIC_REASON = 'Silakan lakukan autentikasi untuk konfirmasi';

/** The password field's message: none when empty, "Masukan kata sandi yang valid" below 6 characters. */
export const passwordMessage = (t: string): string | null =>
  t.length > 0 && t.length < 6 ? 'Masukan kata sandi yang valid' : null;

/**
 * "/zuvo-confirm": the owner proves it is them (biometrics, or the password
 * checked again), then the one money request is sent. It is sent at most
 * once per confirmation: while it runs nothing else is sent, and after an
 * answer that never came the page offers the history instead.
 */
export class ZuvoConfirmController {
  readonly check = new PasswordCheck({ tag: '', request: (p) => this.provider.postGoAuth(p) });
  readonly isBiometric: boolean;
  isSending = false;
  /** A money request went out and its answer never came: no second one from this page. */
  isOutcomeUnknown = false;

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
    makeObservable<ZuvoConfirmController, 'setSending' | 'setUnknown'>(this, {
      isSending: observable,
      isOutcomeUnknown: observable,
      setSending: action,
      setUnknown: action,
    });
  }

  onInit(): void {
    if (this.isBiometric) void this.authBiometric();
  }

  get canSend(): boolean {
    return !this.isSending && !this.isOutcomeUnknown && !this.check.isSubmitting;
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
    await withBusy('Harap tunggu...', () => this.send());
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
    return this.check.submit(this.args.isPpob ? 'Pengecekan Pembayaran' : 'Sedang memproses', () => this.send());
  }

  private setSending(on: boolean): void {
    this.isSending = on;
  }

  private setUnknown(): void {
    this.isOutcomeUnknown = true;
  }

  /** The one money request of this confirmation. */
  async send(): Promise<void> {
    if (this.isSending || this.isOutcomeUnknown) return;
    this.setSending(true);
    try {
      if (this.args.isPpob) await this.postZuvoPpob();
      else await this.postZuvoTransfer();
    } finally {
      this.setSending(false);
    }
  }

  private async postZuvoTransfer(): Promise<void> {
    const d = this.args.dataTransfer;
    try {
      await replyOf<ZuvoTransaction>((cb) =>
        this.provider.postZuvoTransfer({
          body: { vendor: d.vendor, product: d.product, amount: d.amount, bankId: d.bankId },
          ...cb,
        }),
      );
    } catch (e) {
      this.failed(e, 'postZuvoTransfer');
      return;
    }
    void nav.toNamed('/zuvo-finish', { type: 'cashout' });
  }

  private async postZuvoPpob(): Promise<void> {
    try {
      await replyOf<ZuvoPpobInquiry>((cb) => this.provider.postTransactionPpob({ invoice: this.args.invoice, ...cb }));
    } catch (e) {
      this.failed(e, 'postTransactionPpob');
      return;
    }
    void nav.toNamed('/zuvo-finish', { type: 'ppob' });
  }

  /** A refused request leaves the page to try again; one without an answer offers the history. */
  private failed(e: unknown, tag: string): void {
    if (isUnknownOutcome(e)) {
      this.setUnknown();
      showUnknownOutcome();
      return;
    }
    void new ErrorHelper(e, tag).convertError();
  }
}
