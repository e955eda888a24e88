import { date, int, record, text, unchecked } from '../utils/json_record';

/** The e-wallet charge the back end created at the payment gateway, with its checkout addresses. */
export class PaymentEwalletResponse extends record('PaymentEwalletResponse', {
  id: int(),
  companyId: int(),
  amount: text(),
  status: text(),
  paymentMethodType: text(),
  paymentChannel: text(),
  paidDate: unchecked(),
  paymentExpiredDate: unchecked(),
  paymentVirtualAccountNumber: unchecked(),
  module: text(),
  paymentMobilePhone: unchecked(),
  desktopWebCheckoutURL: text(),
  mobileDeeplinkCheckoutURL: text(),
  mobileWebCheckoutURL: text(),
  qrCheckoutString: text(),
  transactionId: text(),
  referenceID: text(),
  createdBy: text(),
  createdDate: date(),
  totalPoint: int(),
}) {}
