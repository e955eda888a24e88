import { makeAutoObservable } from 'mobx';
import { ErrorHelper } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import type { PayrollDetailApprovalProvider } from './payroll_detail_approval_provider';

/** The question's verb for a target status. */
export function approvalVerb(target: string): string {
  if (target === 'processed') return 'Disburse ';
  if (target.includes('approved')) return 'Setujui ';
  if (target.includes('rejected')) return 'Tolak ';
  return '';
}

/**
 * "/payroll-detail-approval": the user's password is checked first, and only
 * its success sends the status change. A wrong password (401) is a message,
 * never a sign-out.
 */
export class PayrollDetailApprovalController {
  readonly reasonController = new TextController();
  readonly passwordController = new TextController();
  passwordLength = 0;
  /** A submission is under way: a second one is refused. */
  isSubmitting = false;

  constructor(
    private readonly provider: PayrollDetailApprovalProvider,
    readonly runId: number,
    readonly targetStatus: string,
    readonly notes: string,
    readonly runTotal: string,
  ) {
    makeAutoObservable<PayrollDetailApprovalController, 'provider'>(this, { provider: false });
  }

  get needsReason(): boolean {
    return this.targetStatus.includes('rejected');
  }

  get canSubmit(): boolean {
    return this.passwordLength >= 5 && !this.isSubmitting;
  }

  onPasswordChanged(text: string): void {
    this.passwordLength = text.length;
  }

  async onSubmitClick(): Promise<void> {
    if (!this.canSubmit) return;
    this.isSubmitting = true;
    BusyOverlay.show('Sedang memproses');
    const page = nav.own('/payroll-detail-approval');
    const checked = await new Promise<boolean>((resolve) => {
      void this.provider.postGoAuth({
        username: session.email.get() ?? '',
        password: this.passwordController.text,
        onSuccess: () => resolve(true),
        onError: (e) => {
          BusyOverlay.dismiss();
          void new ErrorHelper(e, 'Login').convertError({
            onUnauthenticateException: () =>
              Reusable.showSnackbar('Perhatian', 'Kata sandi salah', SnacbarStatus.Failed),
          });
          resolve(false);
        },
      });
    });
    if (!checked) {
      this.done();
      return;
    }
    await this.provider.patchPayrolMaster({
      runId: this.runId,
      status: this.targetStatus,
      reason: this.needsReason ? this.reasonController.text : '',
      onSuccess: () => {
        BusyOverlay.dismiss();
        page.close(true);
        Reusable.showSnackbar('Berhasil', 'Payroll berhasil diproses', SnacbarStatus.Success);
      },
      onError: (e) => {
        BusyOverlay.dismiss();
        void new ErrorHelper(e, 'patchPayrolMaster').convertError();
      },
    });
    this.done();
  }

  private done(): void {
    this.isSubmitting = false;
  }
}
