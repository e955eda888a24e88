import { date, int, list, nested, record, text, unchecked } from '../utils/json_record';
import { Meta } from './meta';

/** One movement of the company's point balance: bought, added by an administrator, or spent. */
export class PointTransactionDatum extends record('PointTransactionDatum', {
  id: int(),
  method: text(),
  companyId: int(),
  transactionType: text(),
  totalPoint: int(),
  createdBy: text(),
  createdDate: date(),
  lastModifiedDate: date(),
  pointStatus: text(),
  amount: text(),
  paymentMethodType: text(),
  paymentChannel: text(),
  paymentId: int(),
  workerFullName: unchecked(),
  jobTitle: text(),
  paymentStatus: text(),
  paymentExpiredDate: date(),
  paymentVirtualAccountNumber: unchecked(),
  virtualAccountRecipientName: unchecked(),
  paymentMobilePhone: text(),
  desktopWebCheckoutURL: text(),
  mobileDeeplinkCheckoutURL: text(),
  mobileWebCheckoutURL: text(),
  qrCheckoutString: text(),
  transactionId: text(),
  referenceId: text(),
}) {}

/** One page of the point history ("api/v3/point-transactions"). */
export class HistoryPointResponse extends record('HistoryPointResponse', {
  data: list(PointTransactionDatum),
  meta: nested(Meta),
}) {}
