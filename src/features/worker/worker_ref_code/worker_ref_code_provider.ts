/*
 * Requests one page of referral uses and passes the outcome to the caller's callbacks.
 */
import type { Referral } from '../../../models/referral';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { referral } from '../../../resources/endpoints/worker';

export class WorkerRefCodeProvider {
  getRefCode(p: Callbacks<Referral> & { page: number }): Promise<void> {
    return referral({ page: p.page }).send(p);
  }
}
