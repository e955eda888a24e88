/*
 * Sends the activation form's password change, renaming newPassword to the password field the
 * endpoint takes.
 */
import { changePassword } from '../../../resources/endpoints/account';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import type { SessionIds } from '../../../resources/session';
import type { PasswordChanger } from '../parts/password_form';

/** The same request as the change page's. */
export class ActivateAccountProvider implements PasswordChanger {
  postChangePassword(p: Callbacks<unknown> & SessionIds & { newPassword: string }): Promise<void> {
    // The same p supplies the request's values and then the callbacks for its outcome.
    return changePassword({ ...p, password: p.newPassword }).send(p);
  }
}
