import { makeAutoObservable, runInAction } from 'mobx';
import { companyBalance } from '../../../resources/endpoints/payroll';
import { Env } from '../../../resources/env';
import { balanceOf } from '../../../utils/payroll_util';

const hasBalanceKey = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as Record<string, unknown>).balance != null;

/** The company's payroll balance ("Saldo Payroll"), shown by the run list and the run detail. */
export class PayrollBalance {
  balance = 0;
  isBalanceLoading = false;

  /** `tag`: the failure's name as each page gives it (the run detail spells it its own way). */
  constructor(private readonly tag = 'getCompanyBalance') {
    makeAutoObservable<this, 'tag'>(this, { tag: false });
  }

  /** Loads the balance; a failure shows 0 and reaches the user only in production. */
  initCompanySaldo(): Promise<void> {
    this.isBalanceLoading = true;
    return companyBalance().send({
      onSuccess: (reply) =>
        runInAction(() => {
          const value = balanceOf(reply);
          if (value !== null) this.balance = value;
          else if (hasBalanceKey(reply)) this.balance = 0;
          this.isBalanceLoading = false;
        }),
      onError: (e) => {
        runInAction(() => {
          this.balance = 0;
          this.isBalanceLoading = false;
        });
        if (Env.get('FLAVOR') === 'prod')
          void import('../../../resources/error_helper').then(({ ErrorHelper }) =>
            new ErrorHelper(e, this.tag).convertError(),
          );
      },
    });
  }
}
