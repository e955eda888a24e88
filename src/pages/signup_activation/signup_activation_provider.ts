import { ApiHelper, type OnError } from '../../resources/api_helper';
import { Env } from '../../resources/env';

export class SignupActivationProvider {
  /** Activates the account with the e-mailed code, sent as one path segment without a token. */
  getActivation(code: string, onError: OnError, onSuccess: (data: unknown) => void): Promise<void> {
    const helper = new ApiHelper();
    helper.url = `${Env.baseUrl('BASE_URL_GO')}api/v3/account/activation/${encodeURIComponent(code)}`;
    helper.contentType = 'application/json';
    return helper.get(onError, (data) => onSuccess(data));
  }
}
