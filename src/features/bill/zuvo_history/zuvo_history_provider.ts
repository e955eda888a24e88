/*
 * Each method builds a request from the page or id in its argument and sends it with that same
 * argument as the callbacks, so the caller's own handlers receive the outcome.
 */
import type { NewZuvoHistory, ZuvoTransactionDatum } from '../../../models/zuvo';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { zuvoHistory, zuvoHistoryDetail } from '../../../resources/endpoints/zuvo';

/** The history's back-end calls. */
export class ZuvoHistoryProvider {
  getZuvoHistory(p: Callbacks<NewZuvoHistory> & { page: number }): Promise<void> {
    return zuvoHistory({ page: p.page }).send(p);
  }

  getZuvoHistoryDetail(p: Callbacks<ZuvoTransactionDatum> & { id: number }): Promise<void> {
    return zuvoHistoryDetail({ id: p.id }).send(p);
  }
}
