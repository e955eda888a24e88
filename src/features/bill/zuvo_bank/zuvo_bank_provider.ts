/*
 * Joins the payout account controller to the shared endpoint builders: each method builds one
 * request and sends it with the caller's callbacks. Results arrive through those callbacks, and
 * the controller wraps the calls in replyOf to await them.
 */
import type { Bank } from '../../../models/bank';
import type { BankAdd } from '../../../models/bank_add';
import type { BankSupport } from '../../../models/bank_support';
import type { EmployeeItem } from '../../../models/employee_item';
import type { ZuvoInquiry } from '../../../models/zuvo';
import { employee, employeeBankAdd, employeeBankPage } from '../../../resources/endpoints/employee';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { supportedBanks } from '../../../resources/endpoints/finance';
import { type CashoutBody, zuvoCashoutInquiry } from '../../../resources/endpoints/zuvo';
import { session } from '../../../resources/session';

/**
 * The values typed in the form, with bankName holding the bank's code and not its displayed name.
 */
export interface NewAccount {
  bankAccount: string;
  bankName: string;
  bankBeneficiary: string;
  bankEmail: string;
}

/** The payout account page's back-end calls. */
export class ZuvoBankProvider {
  getProfile(p: Callbacks<EmployeeItem>): Promise<void> {
    return employee().send(p);
  }

  getBankSupport(p: Callbacks<BankSupport>): Promise<void> {
    return supportedBanks().send(p);
  }

  /**
   * The paging values and the callbacks come in one object; only page and limit go into the
   * request.
   */
  getEmployeeBank(p: Callbacks<Bank[]> & { page: number; limit: number }): Promise<void> {
    return employeeBankPage({ page: p.page, limit: p.limit }).send(p);
  }

  postEmployeeBank(p: Callbacks<BankAdd> & { account: NewAccount }): Promise<void> {
    // The user id comes from the session and falls back to 0 when none is stored. The
    // differenceBeneficiary flag is added here, so the form never supplies it.
    return employeeBankAdd({
      userId: session.userId.get() ?? 0,
      values: { ...p.account, differenceBeneficiary: false },
    }).send(p);
  }

  postZuvoTransferInquiry(p: Callbacks<ZuvoInquiry> & { body: CashoutBody }): Promise<void> {
    return zuvoCashoutInquiry({ body: p.body }).send(p);
  }
}
