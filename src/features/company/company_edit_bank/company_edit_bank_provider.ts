import type { CompanyBank } from '../../../models/company_bank';
import type { CompanyBankAdd } from '../../../models/company_bank_add';
import {
  addCompanyBank,
  type CompanyBankFields,
  changeCompanyBank,
  companyBanks,
} from '../../../resources/endpoints/company';
import type { Callbacks } from '../../../resources/endpoints/endpoint';

/** The account form's two writes, and the accounts an add of unknown outcome is looked for in. */
export class CompanyEditBankProvider {
  getCompanyBanks(p: Callbacks<CompanyBank>): Promise<void> {
    return companyBanks().send(p);
  }

  postAddCompanyBank(p: Callbacks<CompanyBankAdd> & { account: CompanyBankFields }): Promise<void> {
    return addCompanyBank({ account: p.account }).send(p);
  }

  /** Changes the account; "selected" goes as null, which leaves the company's choice to the back end. */
  putCompanyBank(p: Callbacks<CompanyBankAdd> & { bankId: number; account: CompanyBankFields }): Promise<void> {
    return changeCompanyBank({ bankId: p.bankId, account: p.account, selected: null }).send(p);
  }
}
