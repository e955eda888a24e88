import { type Instant, wallClockAsUtc } from '../utils/datetime_util';
import { Field, int, list, nested, record, text, texts, unchecked } from '../utils/json_record';

/*
 * The records of the instant salary advance spent through the bill-payment
 * provider: the month's settings, the products, the quotes and the
 * transactions.
 */

/**
 * A moment of the provider's calendar. The back end writes some dates
 * without a zone; those are read as UTC clock time, the same rule as a
 * date with "Z", so every screen of the area takes one moment for one text.
 */
export function zuvoMoment(d: Date): Instant {
  return wallClockAsUtc(d);
}

/** An ISO-8601 date-time read by the provider's rule (`zuvoMoment`); a text that is not a date fails. */
export function zuvoDate(): Field<Instant | undefined> {
  return Field.of<Instant | undefined>({
    expected: 'an ISO-8601 date text',
    read: (r, key) => {
      const d = r.date(key);
      return d ? zuvoMoment(d) : undefined;
    },
    write: (d) => (d ? d.toISOString() : null),
    initial: () => undefined,
  });
}

/** The month's advance settings ("/init"). */
export class ZuvoInit extends record('ZuvoInit', {
  zuvoLimit: text(),
  cutOffDate: zuvoDate(),
  payDayDate: zuvoDate(),
  trxStartDate: zuvoDate(),
  enabledProducts: texts(),
  initialCashOut: text(),
  stepperCashOut: int(),
  status: text(),
}) {}

/** One product of a provider ("/product"). */
export class ZuvoProductName extends record('ZuvoProductName', {
  name: text(),
  value: text(),
}) {
  static listFromJson(json: unknown): ZuvoProductName[] {
    return listOf(json, (j) => ZuvoProductName.fromJson(j));
  }
}

/** A reply that must be a JSON list of objects, each read by `read`, in order. */
export function listOf<T>(json: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new TypeError('Expected a list');
  return json.map((item) => read(item));
}

/** The quote of one cash-out ("/cashout/inquiry"). */
export class ZuvoInquiry extends record('ZuvoInquiry', {
  amount: text(),
  fee: int(),
  product: text(),
  vendor: text(),
  totalAmount: text(),
}) {}

/** The reply of a cash-out ("/cashout/transaction"). */
export class ZuvoTransaction extends record('ZuvoTransaction', {
  id: int(),
  userID: int(),
  companyId: int(),
  vendorCode: text(),
  productCode: text(),
  destinationBankID: int(),
  destinationName: text(),
  destinationAccountName: text(),
  destinationAccountNumber: text(),
  destinationFKBankAccountID: unchecked(),
  amount: text(),
  status: text(),
  wMSTrxID: text(),
  zuvoResponseCode: unchecked(),
  zuvoResponseMessage: unchecked(),
  itemCode: unchecked(),
  zuvoFee: text(),
  invoiceId: text(),
  trxType: unchecked(),
  referenceId: unchecked(),
  referenceData: text(),
  createdBy: text(),
  createdDate: zuvoDate(),
  lastModifiedBy: text(),
  lastModifiedDate: zuvoDate(),
}) {}

/** One denomination of a top-up or bill product ("/denom"). */
export class ZuvoProductEmoney extends record('ZuvoProductEmoney', {
  name: text(),
  item: text(),
  product: text(),
  sellPrice: int(),
  buyPrice: int(),
  type: text(),
  fee: int(),
}) {
  static listFromJson(json: unknown): ZuvoProductEmoney[] {
    return listOf(json, (j) => ZuvoProductEmoney.fromJson(j));
  }
}

/** The bill inquiry's reply, and the bill payment's ("/ppob/inquiry", "/ppob/transaction"). */
export class ZuvoPpobInquiry extends record('ZuvoPpobInquiry', {
  amount: text(),
  fee: int(),
  product: text(),
  vendor: text(),
  totalAmount: text(),
  customerID: text(),
  item: text(),
  type: text(),
  invoice: text(),
  customerName: text(),
  tahunPajak: text().notWritten(),
  bulanTahun: text().notWritten(),
  kubikasi: text().notWritten(),
}) {}

/** One transaction of the history, and the detail page's record. */
export class ZuvoTransactionDatum extends record('ZuvoTransactionDatum', {
  id: int(),
  userID: int(),
  companyId: int(),
  vendorCode: text(),
  productCode: text(),
  destinationBankID: int(),
  destinationName: text(),
  destinationAccountName: text(),
  destinationAccountNumber: text(),
  destinationFKBankAccountID: unchecked(),
  amount: text(),
  status: text(),
  wMSTrxID: text(),
  zuvoResponseCode: unchecked(),
  zuvoResponseMessage: unchecked(),
  itemCode: text(),
  zuvoFee: text(),
  invoiceId: text(),
  referenceId: text(),
  referenceData: text(''),
  nameCustomer: text(),
  kwh: text(),
  daya: text(),
  tokenNumber: text(),
  createdBy: text(),
  createdDate: zuvoDate(),
  lastModifiedBy: text(),
  lastModifiedDate: zuvoDate(),
}) {}

export class ZuvoHistoryMeta extends record('ZuvoHistoryMeta', {
  count: int(),
}) {}

/** One page of the transaction history. */
export class NewZuvoHistory extends record('NewZuvoHistory', {
  data: list(ZuvoTransactionDatum),
  meta: nested(ZuvoHistoryMeta),
}) {}
