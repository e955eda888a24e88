import { isJsonObject, type JsonObject, JsonReadError } from '../../utils/json_reader';
import type { OnError } from '../api_helper';
import {
  KasbonApiHelper,
  kasbonCompanyCode,
  kasbonCredentials,
  kasbonIdentityOverrides,
  kasbonUrl,
} from '../kasbon_api_helper';
import { UnreadableReply } from '../request_failure';

/*
 * Every call of the salary-advance partner, once. Each gives the raw reply
 * map to its success callback: the caller compares its "code" with "0". A
 * reply that is no JSON object (a portal's page, an empty body) is a failure.
 */

export interface MarloxCallbacks {
  onError: OnError;
  onSuccess: (reply: JsonObject) => void | Promise<void>;
}

/** A prepared partner request: its helper and how it is sent. */
export class MarloxCall {
  constructor(
    readonly api: KasbonApiHelper,
    private readonly verb: 'post' | 'get' | 'saveDoc',
  ) {}

  send({ onError, onSuccess }: MarloxCallbacks): Promise<void> {
    const success = (json: unknown) => {
      if (!isJsonObject(json)) throw new UnreadableReply(new JsonReadError('Marlox', '(reply)', 'expects an object'));
      return onSuccess(json);
    };
    if (this.verb === 'saveDoc') return this.api.saveDoc(onError, () => undefined, success);
    return this.api[this.verb](onError, success);
  }
}

function call(
  base: 'BASE_URL_KASBON' | 'BASE_URL_KASBON_V3',
  path: string,
  p: { isCompInt: boolean; accessToken?: string | null },
  data?: Record<string, unknown>,
  verb: 'post' | 'get' = data ? 'post' : 'get',
): MarloxCall {
  const api = new KasbonApiHelper();
  api.url = kasbonUrl(base, path);
  api.accessToken = p.accessToken;
  api.company = kasbonCompanyCode(p.isCompInt);
  api.data = data;
  return new MarloxCall(api, verb);
}

/** The client token: no bearer, an empty "Company" header. */
export function marloxToken(p: { isCompInt: boolean }): MarloxCall {
  const c = kasbonCredentials(p.isCompInt);
  const api = new KasbonApiHelper();
  api.url = kasbonUrl('BASE_URL_KASBON', 'auth/token');
  api.data = {
    company_code: c.companyCode ?? null,
    client_id: c.clientId ?? null,
    client_secret: c.clientSecret ?? null,
  };
  return new MarloxCall(api, 'post');
}

/** The employee's sign-in with the client token. */
export function marloxSignIn(p: {
  isCompInt: boolean;
  accessToken: string | null | undefined;
  employeeCode: string;
  mobilePhone: string;
}): MarloxCall {
  const o = kasbonIdentityOverrides();
  return call('BASE_URL_KASBON', 'api/auth/signin', p, {
    employee_code: o.employeeCode ?? p.employeeCode,
    mobile_phone: o.mobilePhone ?? p.mobilePhone,
    password: kasbonCredentials(p.isCompInt).password ?? null,
  });
}

/** Banks and e-money providers, with the client token. */
export const marloxBankMaster = (p: { isCompInt: boolean; accessToken: string | null | undefined }) =>
  call('BASE_URL_KASBON', 'api/info/bank/all', p);

/** What the employee may draw now. */
export const marloxInfoSa = (p: { isCompInt: boolean; accessToken: string | null | undefined; employeeCode: string }) =>
  call('BASE_URL_KASBON', 'api/info/sa', p, { employee_code: p.employeeCode });

/** The fee quote of an amount paid out to an account. */
export const marloxInfoFee = (p: {
  isCompInt: boolean;
  accessToken: string | null | undefined;
  employeeCode: string;
  amount: number;
  accountId: number;
}) =>
  call('BASE_URL_KASBON', 'api/info/fee', p, {
    employee_code: p.employeeCode,
    amount: p.amount,
    account_id: p.accountId,
  });

/** A new payout account. */
export const marloxAddAccount = (p: {
  isCompInt: boolean;
  accessToken: string | null | undefined;
  employeeId: string;
  bankCode: string;
  bankName: string;
  owner: string;
  number: string;
}) =>
  call('BASE_URL_KASBON', 'api/info/account/add', p, {
    employee_id: p.employeeId,
    bank_code: p.bankCode,
    bank_name: p.bankName,
    emp_acc_name: p.owner,
    emp_acc_number: p.number,
  });

/** The identity data of the application. */
export const marloxKycEdit = (p: { isCompInt: boolean; accessToken: string | null | undefined; body: JsonObject }) =>
  call('BASE_URL_KASBON_V3', 'api/kyc/edit', p, p.body);

/** The identity card and the selfie. */
export function marloxKycDocuments(p: {
  isCompInt: boolean;
  accessToken: string | null | undefined;
  ktpFile: Blob;
  ktpFileName: string;
  selfieFile: Blob;
  selfieFileName: string;
  mobileNumber: string;
  employeeId: string;
}): MarloxCall {
  const api = new KasbonApiHelper();
  api.url = kasbonUrl('BASE_URL_KASBON_V3', 'api/kyc/postuserfile');
  api.accessToken = p.accessToken;
  api.company = kasbonCompanyCode(p.isCompInt);
  api.ktpFile = p.ktpFile;
  api.ktpFileName = p.ktpFileName;
  api.selfieFile = p.selfieFile;
  api.selfieFileName = p.selfieFileName;
  api.mobileNumber = p.mobileNumber;
  api.employeeId = p.employeeId;
  return new MarloxCall(api, 'saveDoc');
}

/** The default agreement of the product. */
export const marloxDefaultAgreement = (p: { isCompInt: boolean; accessToken: string | null | undefined }) =>
  call('BASE_URL_KASBON', 'api/kyc/defaultagreement', p, { productid: '01' });

/** The advance itself. */
export const marloxRequestSa = (p: {
  isCompInt: boolean;
  accessToken: string | null | undefined;
  employeeCode: string;
  amount: number;
  accountId: number;
}) =>
  call('BASE_URL_KASBON', 'api/sa/add', p, {
    employee_code: p.employeeCode,
    request_amt: p.amount,
    account_id: p.accountId,
    password: kasbonCredentials(p.isCompInt).password ?? null,
  });

/** The employee's orders. */
export const marloxOrderHistory = (p: {
  isCompInt: boolean;
  accessToken: string | null | undefined;
  employeeId: number;
}) => call('BASE_URL_KASBON_V3', `api/sa/orderhistory?employee_id=${encodeURIComponent(String(p.employeeId))}`, p);

/** One order's status. */
export const marloxOrderStatus = (p: {
  isCompInt: boolean;
  accessToken: string | null | undefined;
  referenceId: string;
}) => call('BASE_URL_KASBON', `api/sa/orderstatus?referenceId=${encodeURIComponent(p.referenceId)}`, p);
