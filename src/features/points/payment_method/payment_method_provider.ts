/*
 * Sends the two kinds of charge for a points purchase, virtual account and e-wallet. Each method
 * builds its endpoint call and passes its whole argument on to `send` for the callbacks, so the
 * reply comes through those; the promise carries no value.
 */
import type { PaymentEwalletResponse } from '../../../models/payment_ewallet_response';
import type { PaymentResponse } from '../../../models/payment_response';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import {
  type EwalletBody,
  postEwalletCharge,
  postVirtualAccount,
  type VirtualAccountBody,
} from '../../../resources/endpoints/points';

/** The back-end calls of the payment method page: the charges at the payment gateway. */
export class PaymentMethodProvider {
  postTransactionVirtualAccount(p: Callbacks<PaymentResponse> & { body: VirtualAccountBody }): Promise<void> {
    return postVirtualAccount({ body: p.body }).send(p);
  }

  postTransactionEwallet(p: Callbacks<PaymentEwalletResponse> & { code: string; body: EwalletBody }): Promise<void> {
    return postEwalletCharge({ code: p.code, body: p.body }).send(p);
  }
}
