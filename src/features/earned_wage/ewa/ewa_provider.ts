/*
 * Turns each server call of the home into an endpoint request and sends it. Every method takes one
 * object holding both the request's values and the callbacks, and hands that object to `send`, so
 * the reply arrives through the callbacks.
 */
import type { EwaInit } from '../../../models/ewa_init';
import type { DatumPulsaDenom, ProductZuvo } from '../../../models/product_zuvo';
import type { ZuvoTransactionInquiry } from '../../../models/zuvo_transaction_inquiry';
import type { RequestData } from '../../../resources/api_helper';
import { zuvoDenom, zuvoInit, zuvoInquiry, zuvoPayment, zuvoProduct } from '../../../resources/endpoints/earned_wage';
import type { Callbacks } from '../../../resources/endpoints/endpoint';

/** The provider's calls of the wage-access home; token and ids come from the session at each call. */
export class EwaProvider {
  getInit(p: Callbacks<EwaInit>): Promise<void> {
    return zuvoInit().send(p);
  }

  postProduct(p: { vendor: string } & Callbacks<ProductZuvo>): Promise<void> {
    return zuvoProduct({ vendor: p.vendor }).send(p);
  }

  /**
   * The caller's suffix selects between the two denomination paths.
   */
  postDenomProduct(
    p: { body: RequestData; suffix: 'denom' | 'denom/pulsadata' } & Callbacks<DatumPulsaDenom[]>,
  ): Promise<void> {
    return zuvoDenom(p).send(p);
  }

  /**
   * The suffix is fixed to "denom", so callers give only a body.
   */
  postDenomPdam(p: { body: RequestData } & Callbacks<DatumPulsaDenom[]>): Promise<void> {
    return zuvoDenom({ body: p.body, suffix: 'denom' }).send(p);
  }

  postInquiryPPOB(p: { body: RequestData } & Callbacks<ZuvoTransactionInquiry>): Promise<void> {
    return zuvoInquiry({ body: p.body }).send(p);
  }

  /**
   * Takes the invoice but no amount: the quote made earlier determines what is paid.
   */
  postPPOB(p: { invoiceID: string } & Callbacks<ZuvoTransactionInquiry>): Promise<void> {
    return zuvoPayment({ invoiceID: p.invoiceID }).send(p);
  }
}
