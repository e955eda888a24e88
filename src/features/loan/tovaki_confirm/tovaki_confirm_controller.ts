import { action, makeObservable, observable, runInAction } from 'mobx';
import { SnacbarStatus } from '../../../../velkaro_kit/enums';
import { TovakiDraft } from '../../../models/tovaki_draft';
import { OTP_CODE } from '../../../resources/endpoints/loan';
import { ErrorHelper } from '../../../resources/error_helper';
import { type MoneyLock, MoneySend, sendMoney } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';
import { Reusable } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { loanMoney } from '../parts/loan_money';
import type { TovakiProvider } from '../parts/loan_provider';

/** The clock the countdown ticks on; tests drive their own. */
export interface Ticker {
  every(ms: number, tick: () => void): () => void;
}

export const realTicker: Ticker = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

/**
 * The code confirmation ("/tovaki-confirm"): five digits submit the loan;
 * a three-minute countdown gates the link that asks for a new code.
 */
export class TovakiConfirmController {
  draft = new TovakiDraft();
  code = '';
  minutes = 2;
  seconds = 60;
  /** The submission is on its way: the code field takes no second one. */
  isSubmitting = false;
  /** The account's submission lock: held after an unknown outcome, whichever loan it was. */
  readonly lock: MoneyLock = loanMoney.submission;
  private stopTimer: (() => void) | null = null;

  constructor(
    private readonly given: TovakiDraft | null,
    private readonly provider: TovakiProvider,
    private readonly ticker: Ticker = realTicker,
  ) {
    makeObservable(this, {
      draft: observable.ref,
      code: observable,
      minutes: observable,
      seconds: observable,
      isSubmitting: observable,
      tick: action,
      setCode: action,
    });
  }

  onInit(): void {
    if (!this.given) return;
    const d = this.given;
    runInAction(() => {
      this.draft = d;
    });
    this.setTimer();
  }

  onClose(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  setTimer(): void {
    this.stopTimer?.();
    this.stopTimer = this.ticker.every(1000, () => this.tick());
  }

  tick(): void {
    this.seconds -= 1;
    if (this.seconds !== 0) return;
    if (this.minutes !== 0) {
      this.minutes -= 1;
      this.seconds = 60;
      return;
    }
    this.stopTimer?.();
    this.stopTimer = null;
  }

  get canResend(): boolean {
    return this.seconds === 0;
  }

  /** The field's text, digits only, at most five; the fifth digit submits. */
  setCode(text: string): void {
    this.code = text.replace(/\D/g, '').slice(0, 5);
    if (OTP_CODE.test(this.code)) void this.submitLoan();
  }

  /** "Kirim ulang kode verifikasi". */
  async otpRequest(): Promise<void> {
    const sent = await withBusy('Kirim ulang kode verifikasi...', async () => {
      try {
        await this.provider.postOtpRequest(this.draft.id ?? 0);
        return true;
      } catch (e) {
        await new ErrorHelper(e, 'tovakiPatchLoan').convertError();
        return false;
      }
    });
    if (!sent) return;
    Reusable.showSnackbar('Berhasil', 'Kode verifikasi berhasil diperbaharui', SnacbarStatus.Success);
    runInAction(() => {
      this.minutes = 2;
      this.seconds = 60;
    });
    this.setTimer();
  }

  /** No code goes out: one is on its way, or a submission has an unknown outcome. */
  get isHeld(): boolean {
    return this.isSubmitting || this.submitted.spent || this.lock.isLocked;
  }

  /** The loan went in from this page: nothing brings its code back (a refused code may be typed again). */
  readonly submitted = new MoneySend();

  /** Submits the loan with the five digits as typed (a leading zero kept). */
  async submitLoan(): Promise<void> {
    if (this.isSubmitting || this.submitted.spent || !OTP_CODE.test(this.code)) return;
    const code = this.code;
    runInAction(() => {
      this.isSubmitting = true;
    });
    const r = await sendMoney(this.lock, 'Proses Pengajuan...', () =>
      this.provider.patchLoanSubmitted(this.draft.id ?? 0, code),
    );
    runInAction(() => {
      this.isSubmitting = false;
    });
    if (r.kind === 'refused') await new ErrorHelper(r.error, 'tovakiPatchLoan').convertError();
    if (r.kind === 'sent') {
      this.submitted.spend();
      void nav.toNamed('/tovaki-success');
    }
  }
}
