/*
 * Both methods build an endpoint request and send it with the caller's own callbacks; only the
 * vendor is picked out to become part of the request.
 */
import type { ZuvoInit, ZuvoProductName } from '../../../models/zuvo';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { zuvoInit, zuvoProducts } from '../../../resources/endpoints/zuvo';

/** The entry page's back-end calls. */
export class ZuvoInitProvider {
  getInit(p: Callbacks<ZuvoInit>): Promise<void> {
    return zuvoInit().send(p);
  }

  postProduct(p: Callbacks<ZuvoProductName[]> & { vendor: string }): Promise<void> {
    return zuvoProducts({ vendor: p.vendor }).send(p);
  }
}
