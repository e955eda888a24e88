import { makeAutoObservable } from 'mobx';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { TextController } from '../../../widgets/form';
import { PasswordCheck } from '../../../widgets/password_check';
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
  readonly check = new PasswordCheck({ tag: 'Login', request: (p) => this.provider.postGoAuth(p) });

  constructor(
    private readonly provider: PayrollDetailApprovalProvider,
    readonly runId: number,
    readonly targetStatus: string,
    readonly notes: string,
    readonly runTotal: string,
  ) {
    makeAutoObservable<PayrollDetailApprovalController, 'provider'>(this, { provider: false });
  }

  get passwordController(): TextController {
    return this.check.password;
  }

  get passwordLength(): number {
    return this.check.length;
  }

  get needsReason(): boolean {
    return this.targetStatus.includes('rejected');
  }

  get canSubmit(): boolean {
    return this.passwordLength >= 5 && !this.check.isSubmitting;
  }

  onSubmitClick(): Promise<void> {
    if (!this.canSubmit) return Promise.resolve();
    const page = nav.own('/payroll-detail-approval');
    return this.check.submit('Sedang memproses', () =>
      this.provider.patchPayrolMaster({
        runId: this.runId,
        status: this.targetStatus,
        reason: this.needsReason ? this.reasonController.text : '',
        onSuccess: () => {
          page.close(true);
          Reusable.showSnackbar('Berhasil', 'Payroll berhasil diproses', SnacbarStatus.Success);
        },
        onError: (e) => void new ErrorHelper(e, 'patchPayrolMaster').convertError(),
      }),
    );
  }
}
