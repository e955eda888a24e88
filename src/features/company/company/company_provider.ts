/*
 * Sends the two reads behind the company page, profile and bank accounts; the data arrives through
 * the callbacks passed in, not through the returned promise, which is void.
 */
import type { Company } from '../../../models/company';
import type { CompanyBank } from '../../../models/company_bank';
import { companyBanks, companyProfile } from '../../../resources/endpoints/company';
import type { Callbacks } from '../../../resources/endpoints/endpoint';

/** The company page's two reads. */
export class CompanyProvider {
  getCompany(p: Callbacks<Company>): Promise<void> {
    return companyProfile().send(p);
  }

  getCompanyBank(p: Callbacks<CompanyBank>): Promise<void> {
    return companyBanks().send(p);
  }
}
