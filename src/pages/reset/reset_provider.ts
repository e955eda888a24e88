/*
 * Posts the reset key and new password as JSON, with the e-mail encoded as one path segment, and
 * hands a successful reply on as plain text.
 */
import type { OnError } from '../../resources/api_helper';
import { emailSegment, plainTextReply, postJson } from '../forgot/password_requests';

export class ResetProvider {
  postResetPassword(
    email: string,
    resetKey: string,
    onError: OnError,
    onSuccess: (text: string) => void | Promise<void>,
    password: string,
  ) {
    return postJson(
      `api/v3/account/replace_password/${emailSegment(email)}`,
      { resetKey, password },
      null,
      onError,
      (body) => onSuccess(plainTextReply(body)),
    );
  }
}
