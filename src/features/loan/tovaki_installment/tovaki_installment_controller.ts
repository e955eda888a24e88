/*
 * Loads a loan's installment plan and works out what is paid and what is left. onInit decides
 * between closing the page, staying idle and loading; the load fetches the full loan by id, then
 * copies its figures into observable fields in one action. amountsOf does the summing and throws
 * on an amount it cannot read, which the load turns into the error state.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { LoanInstallmentSchadule } from '../../../models/loan_installment_schadule';
import { ErrorHelper } from '../../../resources/error_helper';
import { withBusy } from '../../../widgets/busy_overlay';
import type { TovakiProvider } from '../parts/loan_provider';
import { hasSchedule, numberOf } from '../parts/loan_rules';

/** Total, paid and left of a plan: each row's amount rounded up on its own; "paid" exactly counts as paid. */
export function amountsOf(loan: LoanInstallmentSchadule): { total: number; paid: number; left: number } {
  let total = 0;
  let paid = 0;
  for (const row of loan.paymentSchedule ?? []) {
    const amount = numberOf(row.totalAmount);
    // One unreadable row rejects the whole plan, since skipping it would understate the debt.
    if (amount === null) throw new TypeError('an installment amount is not a number');
    const whole = Math.ceil(amount);
    if (row.status === 'paid') paid += whole;
    total += whole;
  }
  return { total, paid, left: total - paid };
}

/** The installment plan ("/detail-loan-installment") of a loan that has one. */
export class TovakiInstallmentController {
  /**
   * Content without a load for a loan that has no plan. The plan loads once:
   * a failed one keeps the header as far as it got, without rows and without
   * a retry.
   */
  pageState: PageState = PageState.content;
  /**
   * Observed by reference only: replacing the loan notifies observers, while MobX does not convert
   * the model's own fields.
   */
  loanInstallmentSchadule: LoanInstallmentSchadule | null = null;
  remaining = 0;
  amountLeft = 0;
  amountPaid = 0;
  total = 0;
  principal = 0;

  constructor(
    private readonly passed: LoanInstallmentSchadule | null,
    private readonly provider: TovakiProvider,
    private readonly close: () => void,
  ) {
    makeObservable(this, {
      pageState: observable,
      loanInstallmentSchadule: observable.ref,
      remaining: observable,
      amountLeft: observable,
      amountPaid: observable,
      total: observable,
    });
  }

  onInit(): void {
    const loan = this.passed;
    if (!loan) {
      this.close();
      return;
    }
    // Compared with undefined, so an id of 0 would still load.
    if (hasSchedule(loan.status) && loan.id !== undefined) void this.initLoanInstallment(loan.id);
  }

  async initLoanInstallment(id: number): Promise<void> {
    runInAction(() => {
      this.pageState = PageState.loading;
    });
    const loan = await withBusy('Memuat data', async () => {
      try {
        return await this.provider.getLoanById(id);
      } catch (e) {
        // Awaited inside the busy task, so the error has been handled before null leads to the
        // error state below.
        await new ErrorHelper(e, 'getLoanById').convertError();
        return null;
      }
    });
    if (!loan) {
      runInAction(() => {
        this.pageState = PageState.error;
      });
      return;
    }
    runInAction(() => {
      try {
        // The order matters, because an exception keeps what was assigned before it. The plan
        // stays set even when a later step fails, so a view has to check pageState before drawing
        // its rows.
        this.loanInstallmentSchadule = loan;
        if (loan.installment === undefined) throw new TypeError('no installment count');
        this.remaining = loan.installment;
        const principal = loan.principal ?? '';
        // Digits only: an empty or missing principal, a sign or "600000.5" all fail here, after
        // remaining was set but before paid rows are deducted.
        if (!/^\d+$/.test(principal)) throw new TypeError('the principal is not a whole number');
        this.principal = Number(principal);
        if (loan.paymentSchedule) {
          this.remaining -= loan.paymentSchedule.filter((r) => r.status === 'paid').length;
          // Summed into a local first, so a throw leaves the three amounts untouched rather than
          // partly updated.
          const sums = amountsOf(loan);
          this.total = sums.total;
          this.amountPaid = sums.paid;
          this.amountLeft = sums.left;
        }
        this.pageState = PageState.content;
      } catch (e) {
        console.debug('the plan could not be read', e instanceof Error ? e.message : 'error');
        this.pageState = PageState.error;
      }
    });
  }
}
