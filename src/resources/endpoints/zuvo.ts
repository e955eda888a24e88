import {
  NewZuvoHistory,
  ZuvoInit,
  ZuvoInquiry,
  ZuvoPpobInquiry,
  ZuvoProductEmoney,
  ZuvoProductName,
  ZuvoTransaction,
  ZuvoTransactionDatum,
} from '../../models/zuvo';
import type { RequestData } from '../api_helper';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, queryText, segment } from './endpoint';

/*
 * The instant salary advance spent through the bill-payment provider: the
 * month's settings, the catalogue, the quotes, the cash-out and the bill
 * payment, and the history. Every path lies under the company; most under
 * the employee too.
 */

const companyBase = (companyId: number) => `api/v3/zuvo/company/${segment(companyId)}`;
const employeeBase = (ids: { companyId: number; userId: number }) =>
  `${companyBase(ids.companyId)}/employee/${segment(ids.userId)}`;

/** The month's limit, cut-off window and enabled products. */
export function zuvoInit(p: SessionIds = {}): Endpoint<ZuvoInit> {
  const ids = sessionIds(p);
  return new Endpoint('get', `${employeeBase(ids)}/init`, ids.token, (json) => ZuvoInit.fromJson(json));
}

/** The products of one provider code ({"vendor": code}); a list reply. */
export function zuvoProducts(p: SessionIds & { vendor: string }): Endpoint<ZuvoProductName[]> {
  const ids = sessionIds(p);
  return new Endpoint('post', `${employeeBase(ids)}/product`, ids.token, ZuvoProductName.listFromJson, {
    vendor: p.vendor,
  });
}

/** The denominations a phone number's operator offers. */
export function zuvoDenomPulsa(p: SessionIds & { phone: string }): Endpoint<ZuvoProductEmoney[]> {
  const ids = sessionIds(p);
  return new Endpoint('post', `${employeeBase(ids)}/denom/pulsadata`, ids.token, ZuvoProductEmoney.listFromJson, {
    category: 'PULSA',
    phone: p.phone,
  });
}

/** The denominations of a product ({"vendor", "product"}). */
export function zuvoDenom(p: SessionIds & { vendor: string; product: string }): Endpoint<ZuvoProductEmoney[]> {
  const ids = sessionIds(p);
  return new Endpoint('post', `${employeeBase(ids)}/denom`, ids.token, ZuvoProductEmoney.listFromJson, {
    vendor: p.vendor,
    product: p.product,
  });
}

/** The price of a bill or top-up; the reply carries the invoice that the payment names. */
export function zuvoPpobInquiry(p: SessionIds & { body: RequestData }): Endpoint<ZuvoPpobInquiry> {
  const ids = sessionIds(p);
  return new Endpoint(
    'post',
    `${employeeBase(ids)}/ppob/inquiry`,
    ids.token,
    (json) => ZuvoPpobInquiry.fromJson(json),
    p.body,
  );
}

/** Pays the bill of one invoice: a success only when the reply is the paid bill's record. */
export function zuvoPpobTransaction(p: SessionIds & { invoice: string }): Endpoint<ZuvoPpobInquiry> {
  const ids = sessionIds(p);
  return new Endpoint(
    'post',
    `${employeeBase(ids)}/ppob/transaction`,
    ids.token,
    (json) => ZuvoPpobInquiry.fromJson(json),
    { invoice: p.invoice },
  );
}

export interface CashoutBody {
  vendor: string;
  product: string;
  amount: number;
  bankId: number;
}

const cashoutData = (b: CashoutBody): RequestData => ({
  vendor: b.vendor,
  product: b.product,
  amount: b.amount,
  bankId: b.bankId,
});

/** The quote of a cash-out: amount, fee and total. */
export function zuvoCashoutInquiry(p: SessionIds & { body: CashoutBody }): Endpoint<ZuvoInquiry> {
  const ids = sessionIds(p);
  return new Endpoint(
    'post',
    `${employeeBase(ids)}/cashout/inquiry`,
    ids.token,
    (json) => ZuvoInquiry.fromJson(json),
    cashoutData(p.body),
  );
}

/** Sends a cash-out: a success only when the reply is the transaction's record. */
export function zuvoCashoutTransaction(p: SessionIds & { body: CashoutBody }): Endpoint<ZuvoTransaction> {
  const ids = sessionIds(p);
  return new Endpoint(
    'post',
    `${employeeBase(ids)}/cashout/transaction`,
    ids.token,
    (json) => ZuvoTransaction.fromJson(json),
    cashoutData(p.body),
  );
}

/** Rows of one page of the history. */
export const ZUVO_HISTORY_PAGE_SIZE = 10;

/** One page of the employee's transactions, newest first. */
export function zuvoHistory(p: SessionIds & { page: number }): Endpoint<NewZuvoHistory> {
  const ids = sessionIds(p);
  const query = queryText({
    user_id: ids.userId,
    page: p.page,
    limit: ZUVO_HISTORY_PAGE_SIZE,
    sort: 'created_date:desc',
    status: 'pending,success,failed,processing,on_process',
  });
  return new Endpoint('get', `${companyBase(ids.companyId)}/transaction-history?${query}`, ids.token, (json) =>
    NewZuvoHistory.fromJson(json),
  );
}

/** One transaction by its id. */
export function zuvoHistoryDetail(p: SessionIds & { id: number }): Endpoint<ZuvoTransactionDatum> {
  const ids = sessionIds(p);
  return new Endpoint('get', `${companyBase(ids.companyId)}/transaction-history/${segment(p.id)}`, ids.token, (json) =>
    ZuvoTransactionDatum.fromJson(json),
  );
}
