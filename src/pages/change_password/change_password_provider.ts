import type { OnError } from '../../resources/api_helper';
import { postJson } from '../forgot/password_requests';

export class ChangePasswordProvider {
  postChangePassword(
    newPassword: string,
    onError: OnError,
    onSuccess: (body: unknown) => void | Promise<void>,
    idToken: string | null,
    userId: number,
  ) {
    return postJson(
      `api/v3/account/${Math.trunc(userId)}/replace_password`,
      { password: newPassword },
      idToken,
      onError,
      onSuccess,
    );
  }
}
