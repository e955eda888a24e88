/*
 * Builds a request from the fields each call needs and sends it with the caller's own argument
 * object, which doubles as the callbacks. Results therefore arrive through those callbacks, since
 * the returned promise carries no value. No state is kept between calls.
 */
import type { ZuvoPpobInquiry, ZuvoProductEmoney, ZuvoProductName } from '../../../models/zuvo';
import type { RequestData } from '../../../resources/api_helper';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { zuvoDenom, zuvoDenomPulsa, zuvoPpobInquiry, zuvoProducts } from '../../../resources/endpoints/zuvo';

/** The bill page's back-end calls. */
export class ZuvoPpobProvider {
  postProductNewZuvo(p: Callbacks<ZuvoProductName[]> & { vendor: string }): Promise<void> {
    return zuvoProducts({ vendor: p.vendor }).send(p);
  }

  postDenomPulsa(p: Callbacks<ZuvoProductEmoney[]> & { phone: string }): Promise<void> {
    return zuvoDenomPulsa({ phone: p.phone }).send(p);
  }

  /** The token, e-wallet, game, tax and postpaid denominations: one path, each form's body. */
  postDenom(p: Callbacks<ZuvoProductEmoney[]> & { vendor: string; product: string }): Promise<void> {
    return zuvoDenom({ vendor: p.vendor, product: p.product }).send(p);
  }

  /**
   * `body` is passed on as given, so the caller decides its fields.
   */
  postInquiryPPOB(p: Callbacks<ZuvoPpobInquiry> & { body: RequestData }): Promise<void> {
    return zuvoPpobInquiry({ body: p.body }).send(p);
  }
}
