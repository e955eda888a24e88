import { Bank } from '../../models/bank';
import { type EwaInit, readEwaInit } from '../../models/ewa_init';
import { DatumPulsaDenom, ProductZuvo } from '../../models/product_zuvo';
import { TransferZuvo } from '../../models/transfer_zuvo';
import { ZuvoHistory } from '../../models/zuvo_history';
import { ZuvoTransactionInquiry } from '../../models/zuvo_transaction_inquiry';
import { isJsonObject, JsonReadError } from '../../utils/json_reader';
import type { RequestData } from '../api_helper';
import { Env } from '../env';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, type Reader, segment, type Verb } from './endpoint';

/*
 * The earned-wage access: the provider's own back end at "BASE_URL_ZUVO"
 * (paths of the company, the employee and a "/zuvo/" tail, the user's own
 * token and the signed headers), and the two calls of the main back end
 * that only these pages make (the payout accounts a page at a time, the
 * GajiGesa hand-over).
 */

/** An endpoint of the provider's back end. */
class ZuvoEndpoint<T> extends Endpoint<T> {
  constructor(verb: Verb, tail: string, ids: SessionIds, read: Reader<T>, data?: RequestData) {
    const s = sessionIds(ids);
    super(verb, '', s.token, read, data);
    // the base is read at each call, as the configuration asset may be replaced
    this.api.url = `${Env.baseUrl('BASE_URL_ZUVO')}company/${segment(s.companyId)}/employee/${segment(s.userId)}/zuvo/${tail}`;
  }
}

/** The wage-access init: limit, cut-off, enabled products. */
export function zuvoInit(p: SessionIds = {}): Endpoint<EwaInit> {
  return new ZuvoEndpoint('get', 'init', p, readEwaInit);
}

/** The providers or products of a vendor ("pdam", "pascabayar"). */
export function zuvoProduct(p: SessionIds & { vendor: string }): Endpoint<ProductZuvo> {
  return new ZuvoEndpoint('post', 'transaction/product', p, (json) => ProductZuvo.fromJson(json), {
    vendor: p.vendor,
  });
}

/** The "data" array of a denominations reply; a reply without one is no denominations reply. */
const denominations: Reader<DatumPulsaDenom[]> = (json) => {
  const data = isJsonObject(json) ? json.data : undefined;
  if (!Array.isArray(data)) throw new JsonReadError('DatumPulsaDenom', 'data', 'expects a list');
  return data.map((d) => DatumPulsaDenom.fromJson(d));
};

/** The denominations of a product; `suffix` is "denom" or "denom/pulsadata". */
export function zuvoDenom(
  p: SessionIds & { body: RequestData; suffix: 'denom' | 'denom/pulsadata' },
): Endpoint<DatumPulsaDenom[]> {
  return new ZuvoEndpoint('post', `transaction/${p.suffix}`, p, denominations, p.body);
}

/** The quote of a bill payment or of a cash-out. */
export function zuvoInquiry(p: SessionIds & { body: RequestData }): Endpoint<ZuvoTransactionInquiry> {
  return new ZuvoEndpoint('post', 'transaction/inquiry', p, (json) => ZuvoTransactionInquiry.fromJson(json), p.body);
}

/** Pays a quoted bill. */
export function zuvoPayment(p: SessionIds & { invoiceID: string }): Endpoint<ZuvoTransactionInquiry> {
  return new ZuvoEndpoint('post', 'transaction', p, (json) => ZuvoTransactionInquiry.fromJson(json), {
    invoiceID: p.invoiceID,
  });
}

/** What a cash-out sends, for the quote and for the transfer alike. */
export interface CashoutBody {
  amount: number;
  bankId: number;
  customerID: string;
}

const cashout = (b: CashoutBody) => ({
  vendor: 'zuvo',
  product: 'cashout',
  amount: b.amount,
  bankId: b.bankId,
  customerID: b.customerID,
});

/** The quote of a cash-out to a payout account. */
export function zuvoTransferInquiry(p: SessionIds & { transfer: CashoutBody }): Endpoint<ZuvoTransactionInquiry> {
  return zuvoInquiry({ ...p, body: cashout(p.transfer) });
}

/** The cash-out itself. */
export function zuvoTransfer(p: SessionIds & { transfer: CashoutBody }): Endpoint<TransferZuvo> {
  return new ZuvoEndpoint('post', 'transaction', p, (json) => TransferZuvo.fromJson(json), cashout(p.transfer));
}

/**
 * One page of the wage-access history, newest first. A reply without its
 * data block (absent or null) is no page: it fails as an unreadable reply
 * does, never taken for an empty history. A data block without its list is
 * an empty page.
 */
export function zuvoHistory(p: SessionIds & { page: number }): Endpoint<ZuvoHistory> {
  const e = new ZuvoEndpoint('get', 'history', p, (json) => {
    const history = ZuvoHistory.fromJson(json);
    if (!history.data) throw new JsonReadError('ZuvoHistory', 'data', 'is required (an object)');
    return history;
  });
  e.api.url += `?page=${segment(p.page)}&limit=10&sort=createdDate:desc`;
  return e;
}

/** The employee's payout accounts, ten a page; an absent "data" is an empty page. */
export function employeeBankPage(p: SessionIds & { page: number }): Endpoint<Bank[]> {
  const s = sessionIds(p);
  const read: Reader<Bank[]> = (json) => {
    if (!isJsonObject(json)) throw new JsonReadError('Bank', '(reply)', 'expects an object');
    const data = json.data;
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new JsonReadError('Bank', 'data', 'expects a list');
    return data.map((d) => Bank.fromJson(d));
  };
  return new Endpoint(
    'get',
    `api/v3/company/${segment(s.companyId)}/employee/${segment(s.userId)}/bank?page=${segment(p.page)}&limit=10`,
    s.token,
    read,
  );
}

/** The GajiGesa hand-over: the partner's web address for this employee ("pwaUrl"). */
export interface GesaInit {
  pwaUrl: string;
}

export function gajiGesaInit(p: SessionIds = {}): Endpoint<GesaInit> {
  const s = sessionIds(p);
  return new Endpoint(
    'get',
    `api/v3/gaji-gesa/company/${segment(s.companyId)}/employee/${segment(s.userId)}/init`,
    s.token,
    (json) => {
      if (!isJsonObject(json)) throw new JsonReadError('GesaInit', '(reply)', 'expects an object');
      const url = json.pwaUrl;
      if (typeof url !== 'string') throw new JsonReadError('GesaInit', 'pwaUrl', 'expects a text');
      return { pwaUrl: url };
    },
  );
}
