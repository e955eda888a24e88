import { CompanyDetail } from '../../models/company_detail';
import { type SessionIds, sessionIds } from '../session';
import { asIs, Endpoint } from './endpoint';

/** The company's profile. */
export function company(p: Pick<SessionIds, 'token' | 'companyId'> = {}): Endpoint<CompanyDetail> {
  const ids = sessionIds(p);
  return new Endpoint('get', `api/v3/company/${ids.companyId}`, ids.token, (json) => CompanyDetail.fromJson(json));
}

/** The company body of a self-registration, keys in the back end's order. */
export interface CompanyForm {
  name: string;
  industry: string;
  phone: string;
  email: string;
  description: string;
  scale: string;
  url: string;
  howDoYouKnowUs: string;
  location: string;
  addressStreet: string;
  addressDistrict: string;
  addressSubDistrict: string;
  addressCity: string;
  addressZip: string;
  registerVia: string;
}

/** Registers a company for a new account, with that account's token; success is the answer. */
export function companySelfRegister(p: { token: string; accountId: number; form: CompanyForm }): Endpoint<unknown> {
  return new Endpoint('post', `api/v3/company_self_register/${Math.trunc(p.accountId)}`, p.token, asIs, {
    ...p.form,
  });
}
