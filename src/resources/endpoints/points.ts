import { DetailPaymentResponse } from '../../models/detail_payment_response';
import { HistoryPointResponse } from '../../models/history_point_response';
import { PaymentEwalletResponse } from '../../models/payment_ewallet_response';
import { PaymentResponse } from '../../models/payment_response';
import { PointCompanyResponse } from '../../models/point_company_response';
import { PointPackageResponse } from '../../models/point_package_response';
import { isJsonObject, JsonReadError } from '../../utils/json_reader';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, queryText, segment } from './endpoint';

/*
 * Points: the company's balance, the packages on sale, the price of a custom
 * number of points, the charges at the payment gateway and the point
 * history. Values from outside go into a path through `segment` and into a
 * query through `queryText`.
 */

type Token = Pick<SessionIds, 'token'>;
type Company = Pick<SessionIds, 'token' | 'companyId'>;

/** The company's point balance: the first page of its point list. */
export function companyPoints(p: Pick<SessionIds, 'token' | 'companyId'> = {}): Endpoint<PointCompanyResponse> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `api/v3/points?${queryText({ company_id: ids.companyId, metadata: true, page: 0, limit: 10 })}`,
    ids.token,
    (json) => PointCompanyResponse.fromJson(json),
  );
}

/** The ready-made packages: one page of at most ten. */
export function pointPackages(p: Token = {}): Endpoint<PointPackageResponse> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `api/v3/point-package?${queryText({ metadata: true, page: 0, limit: 10 })}`,
    ids.token,
    (json) => PointPackageResponse.fromJson(json),
  );
}

/** A quoted price: whole rupiah as text, or null when the reply had no body. */
export interface PointQuote {
  amount: string;
}

/** The quote's reply: no body at all, or an object whose "amount" is a text of digits. */
export function readPointQuote(json: unknown): PointQuote | null {
  if (json === undefined || json === null || json === '') return null;
  if (!isJsonObject(json)) throw new JsonReadError('PointQuote', '(reply)', 'expects an object');
  const amount = json.amount;
  if (typeof amount !== 'string' || !/^\d+$/.test(amount))
    throw new JsonReadError('PointQuote', 'amount', 'expects a text of digits');
  return { amount };
}

/** The price of a custom number of points. */
export function checkAmountPoints(p: Token & { point: number }): Endpoint<PointQuote | null> {
  const ids = sessionIds(p);
  return new Endpoint('post', 'api/v3/check-amount-points', ids.token, readPointQuote, { point: p.point });
}

/** The body of a virtual-account charge, in the gateway's key order. */
export interface VirtualAccountBody {
  bankCode: string;
  companyId: number;
  module: 'point';
  totalPoint: string;
  amount: string;
}

/** The body of an e-wallet charge, in the gateway's key order; OVO adds the phone. */
export type EwalletBody =
  | { companyId: number; module: 'point'; totalPoint: string; amount: string }
  | { companyId: number; module: 'point'; mobilePhone: string; totalPoint: string; amount: string };

/** Creates a virtual-account charge for points. */
export function postVirtualAccount(p: Token & { body: VirtualAccountBody }): Endpoint<PaymentResponse> {
  const ids = sessionIds(p);
  return new Endpoint(
    'post',
    'api/v3/payments/xendit-payments/virtual-accounts',
    ids.token,
    (json) => PaymentResponse.fromJson(json),
    { ...p.body },
  );
}

/** Creates an e-wallet charge for points ("dana" or "ovo"). */
export function postEwalletCharge(p: Token & { code: string; body: EwalletBody }): Endpoint<PaymentEwalletResponse> {
  const ids = sessionIds(p);
  return new Endpoint(
    'post',
    `api/v3/payments/xendit-payments/ewallets/charges/${segment(p.code)}-payments`,
    ids.token,
    (json) => PaymentEwalletResponse.fromJson(json),
    { ...p.body },
  );
}

/** Rows of one page of the point history. */
export const HISTORY_PAGE_SIZE = 23;

/** One page of the company's point history, newest first, of the given point statuses. */
export function pointTransactions(
  p: Company & { page: number; statuses: readonly string[] },
): Endpoint<HistoryPointResponse> {
  const ids = sessionIds(p);
  const query = queryText({
    metadata: true,
    page: p.page,
    limit: HISTORY_PAGE_SIZE,
    sort: 'created_date:desc',
    company_id: ids.companyId,
    point_status: p.statuses.join(','),
  });
  return new Endpoint('get', `api/v3/point-transactions?${query}`, ids.token, (json) => {
    const reply = HistoryPointResponse.fromJson(json);
    // a page always carries its list; one without is a reply the history cannot read, not an end
    if (reply.data === undefined) throw new JsonReadError('HistoryPointResponse', 'data', 'expects a list');
    return reply;
  });
}

/** One point transaction by its id. */
export function pointTransaction(p: Token & { id: number }): Endpoint<DetailPaymentResponse> {
  const ids = sessionIds(p);
  return new Endpoint('get', `api/v3/point-transactions/${segment(p.id)}`, ids.token, (json) =>
    DetailPaymentResponse.fromJson(json),
  );
}
