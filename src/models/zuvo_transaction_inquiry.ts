import { int, nested, record, text } from '../utils/json_record';

/** The quoted transaction of an inquiry (and of a bill payment's reply). */
export class ZuvoTransactionInquiryData extends record('ZuvoTransactionInquiryData', {
  amount: int(0),
  fee: int(0),
  bankId: int(0),
  companyId: int(0),
  item: text(''),
  product: text(''),
  productName: text(''),
  userId: int(0),
  vendor: text(''),
  invoiceID: text(''),
  customerID: text(''),
}) {}

/** The reply of the provider's inquiry and of a bill payment. */
export class ZuvoTransactionInquiry extends record('ZuvoTransactionInquiry', {
  data: nested(ZuvoTransactionInquiryData),
  status: text('error-null'),
  message: text('error-null'),
}) {}
