import type { ZuvoProductEmoney, ZuvoProductName } from '../../../models/zuvo';
import type { RequestData } from '../../../resources/api_helper';
import { CommonUtil } from '../../../utils/common_util';

/** The kinds of bill inquiry the forms send. */
export type InquiryType = 'pulsa' | 'data' | 'pdam' | 'emoney' | 'games' | 'token_listrik' | 'bpjs' | 'pajak';

/** What the forms hold when they ask for a price. */
export interface InquiryInputs {
  phone: string;
  pulsaList: readonly ZuvoProductEmoney[];
  dataList: readonly ZuvoProductEmoney[];
  pdamList: readonly ZuvoProductName[];
  pdamCode: string;
  pdamCustomer: string;
  emoneyCode: string;
  emoneyPhone: string;
  emoneyList: readonly ZuvoProductEmoney[];
  gameCode: string;
  username: string;
  gameList: readonly ZuvoProductEmoney[];
  tokenNumber: string;
  tokenList: readonly ZuvoProductEmoney[];
  bpjsNumber: string;
  pajakCode: string;
  pajakAreas: readonly ZuvoProductEmoney[];
  pajakAreaIndex: number;
  pajakBill: string;
  pajakYear: string;
}

/** The request body and what the pending transaction carries on. */
export interface InquiryPlan {
  body: RequestData;
  carrier: { vendor: string; product: string; customerID: string };
}

/**
 * The inquiry of one form: its body (keys in the back end's order) and the
 * carried values; null when the entry it names is not there (a list that
 * changed since the pick), so nothing is sent.
 */
export function inquiryPlan(type: InquiryType, i: number, f: InquiryInputs): InquiryPlan | null {
  const plan = (
    vendor: string,
    product: string | undefined,
    item: string | undefined,
    customerID: string,
    carried: string | undefined = product,
    extra: RequestData = {},
  ): InquiryPlan | null =>
    product === undefined || item === undefined || carried === undefined
      ? null
      : { body: { vendor, product, item, customerID, ...extra }, carrier: { vendor, product: carried, customerID } };
  switch (type) {
    case 'pulsa':
    case 'data': {
      const e = (type === 'pulsa' ? f.pulsaList : f.dataList)[i];
      return e ? plan('pulsa', e.product, e.item, CommonUtil.cleanupPhoneNumberNoPlus(f.phone)) : null;
    }
    case 'pdam':
      return f.pdamCode ? plan('pdam', f.pdamCode, f.pdamCode, f.pdamCustomer) : null;
    case 'emoney': {
      const e = f.emoneyList[i];
      return e && f.emoneyCode
        ? plan('emoney', f.emoneyCode, e.item, CommonUtil.cleanupPhoneNumberInverse(f.emoneyPhone))
        : null;
    }
    case 'games': {
      const e = f.gameList[i];
      return e && f.gameCode ? plan('games', f.gameCode.toUpperCase(), e.item, f.username, f.gameCode) : null;
    }
    case 'token_listrik': {
      const e = f.tokenList[i];
      return e ? plan('token_listrik', 'token_pln', e.item, f.tokenNumber, e.product) : null;
    }
    case 'bpjs':
      return plan('bpjs', 'bpjs', 'bpjs', f.bpjsNumber, 'bpjs', { totalMonth: i + 1 });
    case 'pajak': {
      const area = f.pajakAreas[f.pajakAreaIndex];
      const code = f.pajakCode.toUpperCase();
      return area && f.pajakCode ? plan('pajak', code, area.item, f.pajakBill, code, { tahun: f.pajakYear }) : null;
    }
  }
}
