import { NotificationDatum } from '../../models/notification';
import { ZuvoInit, ZuvoInquiry, type ZuvoProductName, ZuvoTransactionDatum } from '../../models/zuvo';
import { fields, list, recordOf, text } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';
import { DataTransfer } from './parts/data_transfer';

/*
 * What the bill-payment pages are opened with and close with. The pending
 * transaction and the records travel as themselves; arguments that can come
 * from data (a notification) are read field by field.
 */

/** The entry page's result: a transaction was started and not finished (the home reminds of it). */
export interface ZuvoInitResult {
  key: 'true';
  tag: string;
}

export interface ZuvoCashoutArgs {
  init: ZuvoInit | null;
}

export interface ZuvoBankArgs {
  type: 'ewa';
  dataTransfer: DataTransfer;
}

export type ZuvoConfirmArgs =
  | { type: 'cashout'; dataTransfer: DataTransfer; inquiry: ZuvoInquiry }
  | { type: 'ppob'; dataTransfer: DataTransfer; invoice: string };

export interface ZuvoFinishArgs {
  type: 'cashout' | 'ppob';
}

export interface ZuvoPpobArgs {
  code: string;
  init: ZuvoInit;
  dataTransfer: DataTransfer;
  /** The products the entry page loaded for "pascabayar". */
  products: readonly ZuvoProductName[];
}

export type ZuvoDetailArgs = { record: ZuvoTransactionDatum } | { notification: NotificationDatum };

const transferOf = (v: unknown): DataTransfer => (v instanceof DataTransfer ? v : new DataTransfer());
const initOf = (v: unknown): ZuvoInit | null => recordOf(v, ZuvoInit, (j) => ZuvoInit.fromJson(j));

export const zuvoCashoutArgs = (raw: unknown): ZuvoCashoutArgs => ({ init: initOf(fields(raw).init) });

export const zuvoBankArgs = (raw: unknown) => {
  const a = fields(raw);
  return { type: text(a.type), dataTransfer: a.type === 'ewa' ? transferOf(a.dataTransfer) : new DataTransfer() };
};

export const zuvoConfirmArgs = (raw: unknown) => {
  const a = fields(raw);
  const ppob = a.type === 'ppob';
  return {
    isPpob: ppob,
    dataTransfer: transferOf(a.dataTransfer),
    invoice: ppob ? text(a.invoice) : '',
    inquiry: ppob ? null : a.inquiry instanceof ZuvoInquiry ? a.inquiry : null,
  };
};

export const zuvoPpobArgs = (raw: unknown) => {
  const a = fields(raw);
  return {
    code: text(a.code),
    init: initOf(a.init),
    dataTransfer: a.dataTransfer instanceof DataTransfer ? a.dataTransfer : null,
    products: list(a.products).filter((p): p is ZuvoProductName => typeof p === 'object' && p !== null),
  };
};

/**
 * The detail: a record of the history, or a notification row whose data
 * names the transaction. The notification list also sends the older
 * positional form ["from_notif", row].
 */
export const zuvoDetailArgs = (raw: unknown) => {
  const positional = Array.isArray(raw) ? raw : null;
  const a = fields(raw);
  const row = positional ? (positional[0] === 'from_notif' ? positional[1] : undefined) : a.notification;
  if (row !== undefined) {
    return {
      record: null,
      notification: recordOf(row, NotificationDatum, (j) => NotificationDatum.fromJson(j)),
      fromNotification: true,
    };
  }
  const rec = positional ? positional[0] : a.record;
  return {
    record: recordOf(rec, ZuvoTransactionDatum, (j) => ZuvoTransactionDatum.fromJson(j)),
    notification: null,
    fromNotification: false,
  };
};

/**
 * The transaction id a notification names: only a positive whole number
 * under "zuvoTransactionHistoryID" of its data object; anything else is null
 * and sends no request.
 */
export function notificationTransactionId(row: NotificationDatum | null): number | null {
  if (!row?.data) return null;
  try {
    const data: unknown = JSON.parse(row.data);
    const id = fields(data).zuvoTransactionHistoryID;
    return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
  } catch {
    return null;
  }
}

export const BILL_PARSERS = {
  '/zuvo-cashout': zuvoCashoutArgs,
  '/zuvo-bank': zuvoBankArgs,
  '/zuvo-confirm': zuvoConfirmArgs,
  '/zuvo-ppob': zuvoPpobArgs,
  '/zuvo-detail-history': zuvoDetailArgs,
} as const;

export const billArgs = routeReader(BILL_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/zuvo-cashout': ZuvoCashoutArgs;
    '/zuvo-bank': ZuvoBankArgs;
    '/zuvo-confirm': ZuvoConfirmArgs;
    '/zuvo-finish': ZuvoFinishArgs | undefined;
    '/zuvo-ppob': ZuvoPpobArgs;
    '/zuvo-detail-history': ZuvoDetailArgs;
  }
  interface RouteResults {
    /** A started transaction that was not finished; nothing otherwise. */
    '/zuvo-init': ZuvoInitResult | undefined;
  }
}
