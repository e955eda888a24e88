import type { DetailPaymentResponse } from '../../../models/detail_payment_response';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { pointTransaction } from '../../../resources/endpoints/points';

/** The back-end call of the transaction detail page: the same transaction again, for its payment status. */
export class PaymentDetailProvider {
  checkStatusPayment(p: Callbacks<DetailPaymentResponse> & { id: number }): Promise<void> {
    return pointTransaction({ id: p.id }).send(p);
  }
}
