import { date, int, record, text, unchecked } from '../utils/json_record';

/** The virtual-account charge the back end created at the payment gateway; `amount` is text on the wire. */
export class PaymentResponse extends record('PaymentResponse', {
  id: int(),
  companyId: int(),
  amount: text(),
  status: text(),
  paymentMethodType: text(),
  paymentChannel: text(),
  paidDate: unchecked(),
  paymentExpiredDate: date(),
  paymentVirtualAccountNumber: text(),
  module: text(),
  paymentMobilePhone: unchecked(),
  desktopWebCheckoutURL: unchecked(),
  mobileDeeplinkCheckoutURL: unchecked(),
  mobileWebCheckoutURL: unchecked(),
  qrCheckoutString: unchecked(),
  transactionId: text(),
  referenceID: text(),
  virtualAccountRecipientName: text(),
  createdBy: text(),
  createdDate: date(),
  lastModifiedBy: text(),
  lastModifiedDate: date(),
  totalPoint: int(),
}) {}
