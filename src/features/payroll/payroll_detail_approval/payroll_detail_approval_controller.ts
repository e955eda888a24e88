import { makeAutoObservable } from 'mobx';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { type MoneyLock, sendMoney } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { TextController } from '../../../widgets/form';
import { PasswordCheck } from '../../../widgets/password_check';
import { payrollMoney } from '../parts/payroll_money';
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
 * never a sign-out. The disbursement is a money request: after an unknown
 * outcome no page sends it again for the run until the runs have been read.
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
    makeAutoObservable<PayrollDetailApprovalController, 'provider'>(this, { provider: false, lock: false });
  }

  /** The disbursement's lock of this run; null for the other changes, which move no money. */
  get lock(): MoneyLock | null {
    return this.targetStatus === 'processed' ? payrollMoney.disbursement(this.runId) : null;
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
    return this.passwordLength >= 5 && !this.check.isSubmitting && !this.lock?.isLocked;
  }

  onSubmitClick(): Promise<void> {
    if (!this.canSubmit) return Promise.resolve();
    const page = nav.own('/payroll-detail-approval');
    const patch = () =>
      replyOf((cb) =>
        this.provider.patchPayrolMaster({
          runId: this.runId,
          status: this.targetStatus,
          reason: this.needsReason ? this.reasonController.text : '',
          ...cb,
        }),
      );
    return this.check.submit('Sedang memproses', async () => {
      const lock = this.lock;
      let failure: unknown = null;
      if (lock) {
        const r = await sendMoney(lock, 'Sedang memproses', patch);
        if (r.kind === 'unknown') return;
        if (r.kind === 'refused') failure = r.error;
      } else {
        await patch().catch((e: unknown) => {
          failure = e;
        });
      }
      if (failure !== null) {
        void new ErrorHelper(failure, 'patchPayrolMaster').convertError();
        return;
      }
      page.close(true);
      Reusable.showSnackbar('Berhasil', 'Payroll berhasil diproses', SnacbarStatus.Success);
    });
  }
}
