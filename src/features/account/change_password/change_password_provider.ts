/*
 * Sends the change page's new password to the account endpoint, under the name password that the
 * endpoint expects.
 */
import { changePassword } from '../../../resources/endpoints/account';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import type { SessionIds } from '../../../resources/session';
import type { PasswordChanger } from '../parts/password_form';

export class ChangePasswordProvider implements PasswordChanger {
  /** The session's token and user id unless given. */
  postChangePassword(p: Callbacks<unknown> & SessionIds & { newPassword: string }): Promise<void> {
    // Spreading p first carries any given token or user id into the request.
    return changePassword({ ...p, password: p.newPassword }).send(p);
  }
}
