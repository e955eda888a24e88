import { accountDelete, authenticate } from '../../../resources/endpoints/account';
import type { Callbacks } from '../../../resources/endpoints/endpoint';

/** The account requests of the profile tab. */
export class WorkerProvider {
  /** The password check before a deletion: a sign-in with the stored e-mail. */
  checkPassword(p: Callbacks<unknown> & { email: string; password: string }): Promise<void> {
    return authenticate({ username: p.email, password: p.password }).send(p);
  }

  deleteAccount(p: Callbacks<unknown>): Promise<void> {
    return accountDelete().send(p);
  }
}
