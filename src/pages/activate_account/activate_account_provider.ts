/*
 * Sends the password request on behalf of a form that knows only the PasswordChanger contract.
 */
import { changePassword } from '../../resources/endpoints/account';
import type { Callbacks } from '../../resources/endpoints/endpoint';
import type { PasswordChanger } from '../../resources/password_form';
import type { SessionIds } from '../../resources/session';

/** The same request as the change page's. */
export class ActivateAccountProvider implements PasswordChanger {
  postChangePassword(p: Callbacks<unknown> & SessionIds & { newPassword: string }): Promise<void> {
    // newPassword also goes in as password; p itself carries the callbacks to send.
    return changePassword({ ...p, password: p.newPassword }).send(p);
  }
}
