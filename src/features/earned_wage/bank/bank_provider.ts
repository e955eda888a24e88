import type { Bank } from '../../../models/bank';
import type { BankAdd } from '../../../models/bank_add';
import type { BankSupport } from '../../../models/bank_support';
import type { EmployeeItem } from '../../../models/employee_item';
import type { TransferZuvo } from '../../../models/transfer_zuvo';
import type { ZuvoTransactionInquiry } from '../../../models/zuvo_transaction_inquiry';
import {
  type CashoutBody,
  employeeBankPage,
  zuvoTransfer,
  zuvoTransferInquiry,
} from '../../../resources/endpoints/earned_wage';
import {
  type BankValues,
  employee,
  employeeBankAdd,
  employeeBankDelete,
  employeeBankWrite,
} from '../../../resources/endpoints/employee';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { supportedBanks } from '../../../resources/endpoints/finance';
import { session } from '../../../resources/session';

const me = () => session.userId.get() ?? 0;

/** The payout-account page's calls: the employee's accounts on the main back end, the cash-out at the provider. */
export class BankProvider {
  getEmployeeBank(p: { page: number } & Callbacks<Bank[]>): Promise<void> {
    return employeeBankPage({ page: p.page }).send(p);
  }

  getBankSupport(p: Callbacks<BankSupport>): Promise<void> {
    return supportedBanks().send(p);
  }

  getProfile(p: Callbacks<EmployeeItem>): Promise<void> {
    return employee({ userId: me() }).send(p);
  }

  postEmployeeBank(p: { values: BankValues } & Callbacks<BankAdd>): Promise<void> {
    return employeeBankAdd({ userId: me(), values: p.values }).send(p);
  }

  putEmployeeBank(p: { bankId: number; values: BankValues } & Callbacks<BankAdd>): Promise<void> {
    return employeeBankWrite({ userId: me(), bankId: p.bankId, values: p.values, isSelected: true }).send(p);
  }

  deleteEmployeeBank(p: { bankId: number } & Callbacks<unknown>): Promise<void> {
    return employeeBankDelete({ userId: me(), bankId: p.bankId }).send(p);
  }

  postZuvoTransferInquiry(p: { transfer: CashoutBody } & Callbacks<ZuvoTransactionInquiry>): Promise<void> {
    return zuvoTransferInquiry({ transfer: p.transfer }).send(p);
  }

  postZuvoTransfer(p: { transfer: CashoutBody } & Callbacks<TransferZuvo>): Promise<void> {
    return zuvoTransfer({ transfer: p.transfer }).send(p);
  }
}
