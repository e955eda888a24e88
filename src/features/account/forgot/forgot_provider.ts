import { reset } from '../../../resources/endpoints/account';
import type { Callbacks } from '../../../resources/endpoints/endpoint';

export class ForgotProvider {
  /** The reply is empty or plain text; any other reply takes the error path. */
  postForgotPassword(p: Callbacks<string> & { email: string }): Promise<void> {
    return reset(p).send(p);
  }
}
