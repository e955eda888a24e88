import { replacePassword } from '../../../resources/endpoints/account';
import type { Callbacks } from '../../../resources/endpoints/endpoint';

export class ResetProvider {
  /** The reply is empty or plain text; any other reply takes the error path. */
  postResetPassword(p: Callbacks<string> & { email: string; resetKey: string; password: string }): Promise<void> {
    return replacePassword(p).send(p);
  }
}
