import { activation } from '../../../resources/endpoints/account';
import type { Callbacks } from '../../../resources/endpoints/endpoint';

export class SignupActivationProvider {
  /** Activates the account with the e-mailed code, sent as one path segment without a token. */
  getActivation(p: Callbacks<unknown> & { code: string }): Promise<void> {
    return activation(p).send(p);
  }
}
