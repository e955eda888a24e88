import type { OnError } from '../../resources/api_helper';
import { emailSegment, plainTextReply, postJson } from './password_requests';

export class ForgotProvider {
  postForgotPassword(email: string, onError: OnError, onSuccess: (text: string) => void | Promise<void>) {
    return postJson(`api/v3/account/reset/${emailSegment(email)}`, undefined, null, onError, (body) =>
      onSuccess(plainTextReply(body)),
    );
  }
}
