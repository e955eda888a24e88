import type { OnError } from '../../resources/api_helper';
import { goRequest } from '../../resources/go_request';

export class SignupActivationProvider {
  /** Activates the account with the e-mailed code, sent as one path segment without a token. */
  getActivation(code: string, onError: OnError, onSuccess: (data: unknown) => void): Promise<void> {
    return goRequest(`api/v3/account/activation/${encodeURIComponent(code)}`).get(onError, (data) => onSuccess(data));
  }
}
