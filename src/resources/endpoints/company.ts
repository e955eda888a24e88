import { Company } from '../../models/company';
import { CompanyBank } from '../../models/company_bank';
import { CompanyBankAdd } from '../../models/company_bank_add';
import { CompanyDetail } from '../../models/company_detail';
import { type SessionIds, sessionIds } from '../session';
import type { CompanyBody } from './company_body';
import { deletionReply, Endpoint, jsonReply, segment } from './endpoint';

type CompanyIds = Pick<SessionIds, 'token' | 'companyId'>;

const companyPath = (companyId: number) => `api/v3/company/${segment(companyId)}`;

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
  return new Endpoint('post', `api/v3/company_self_register/${Math.trunc(p.accountId)}`, p.token, jsonReply, {
    ...p.form,
  });
}
/** The same profile as the company pages read and write it back. */
export function companyProfile(p: CompanyIds = {}): Endpoint<Company> {
  const ids = sessionIds(p);
  return new Endpoint('get', companyPath(ids.companyId), ids.token, (json) => Company.fromJson(json));
}

/** The whole profile written back; the path names the record's own company. */
export function putCompanyProfile(p: Pick<SessionIds, 'token'> & { companyId: number; body: CompanyBody }) {
  const ids = sessionIds(p);
  return new Endpoint('put', companyPath(p.companyId), ids.token, (json) => CompanyBankAdd.fromJson(json), {
    ...p.body,
  });
}

/** The company's bank accounts. */
export function companyBanks(p: CompanyIds = {}): Endpoint<CompanyBank> {
  const ids = sessionIds(p);
  return new Endpoint('get', `${companyPath(ids.companyId)}/bank`, ids.token, (json) => CompanyBank.fromJson(json));
}

/** The five values of an account as the account form and the choose action send them. */
export interface CompanyBankFields {
  bankAccount: string;
  bankName: string;
  bankBeneficiary: string;
  differenceBeneficiary: boolean;
  bankEmail: string;
}

const accountBody = (f: CompanyBankFields) => ({
  bankAccount: f.bankAccount,
  bankName: f.bankName,
  bankBeneficiary: f.bankBeneficiary,
  differenceBeneficiary: f.differenceBeneficiary,
  bankEmail: f.bankEmail,
});

export function addCompanyBank(p: CompanyIds & { account: CompanyBankFields }): Endpoint<CompanyBankAdd> {
  const ids = sessionIds(p);
  return new Endpoint(
    'post',
    `${companyPath(ids.companyId)}/bank`,
    ids.token,
    (json) => CompanyBankAdd.fromJson(json),
    accountBody(p.account),
  );
}

/**
 * Changes one account. `selected` true chooses it; a change from the form
 * sends null, which leaves the company's choice as it is.
 */
export function changeCompanyBank(
  p: CompanyIds & { bankId: number; account: CompanyBankFields; selected: boolean | null },
): Endpoint<CompanyBankAdd> {
  const ids = sessionIds(p);
  return new Endpoint(
    'put',
    `${companyPath(ids.companyId)}/bank/${segment(p.bankId)}`,
    ids.token,
    (json) => CompanyBankAdd.fromJson(json),
    { ...accountBody(p.account), selected: p.selected },
  );
}

export function deleteCompanyBank(p: CompanyIds & { bankId: number }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('delete', `${companyPath(ids.companyId)}/bank/${segment(p.bankId)}`, ids.token, deletionReply);
}
