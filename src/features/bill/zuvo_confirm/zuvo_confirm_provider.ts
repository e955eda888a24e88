/*
 * Turns the controller's calls into endpoint requests and keeps no state; results come back
 * through the callbacks, not through the returned promises.
 */
import type { ZuvoPpobInquiry, ZuvoTransaction } from '../../../models/zuvo';
import { authenticate } from '../../../resources/endpoints/account';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { type CashoutBody, zuvoCashoutTransaction, zuvoPpobTransaction } from '../../../resources/endpoints/zuvo';
import type { PasswordRequest } from '../../../widgets/password_check';

/** The confirmation page's back-end calls: the password re-check and the two money requests. */
export class ZuvoConfirmProvider {
  /**
   * The same object supplies the request's data and its callbacks.
   */
  readonly postGoAuth: PasswordRequest = (p) => authenticate(p).send(p);

  /**
   * Only the body goes into the request; p as a whole is passed to send for its callbacks.
   */
  postZuvoTransfer(p: Callbacks<ZuvoTransaction> & { body: CashoutBody }): Promise<void> {
    return zuvoCashoutTransaction({ body: p.body }).send(p);
  }

  postTransactionPpob(p: Callbacks<ZuvoPpobInquiry> & { invoice: string }): Promise<void> {
    return zuvoPpobTransaction({ invoice: p.invoice }).send(p);
  }
}
