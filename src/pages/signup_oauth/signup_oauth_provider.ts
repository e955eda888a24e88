import { type AuthGo, signedInAuth } from '../../models/auth_go';
import { SelectCompanyResponse } from '../../models/select_company_response';
import { WorkerResponse } from '../../models/worker_response';
import type { OnError } from '../../resources/api_helper';
import { goRequest } from '../../resources/go_request';
import { CommonUtil } from '../../utils/common_util';
import { registerVia } from '../signup/signup_provider';

/**
 * Every social sign-up sends the provider's tokens with the phone and the platform.
 * A reply without a token is a failed sign-up: nothing can be stored from it.
 */
function post(
  path: string,
  tokens: { tokenId: string; accessToken?: string },
  phone: string,
  onError: OnError,
  onSuccess: (auth: AuthGo) => void,
) {
  const helper = goRequest(path);
  helper.data = { ...tokens, phoneNumber: CommonUtil.cleanupPhoneNumber(phone), registerVia: registerVia() };
  return helper.post(onError, (data) => onSuccess(signedInAuth(data)));
}

/** The OAuth sign-up and the two reads that follow it with the new token. */
export class SignupOauthProvider {
  postGoogleRegister(
    tokenId: string,
    accessToken: string,
    phone: string,
    onError: OnError,
    onSuccess: (auth: AuthGo) => void,
  ): Promise<void> {
    return post('api/v3/auth/sign-up/google', { tokenId, accessToken }, phone, onError, onSuccess);
  }

  postFbRegister(
    tokenId: string,
    accessToken: string,
    phone: string,
    onError: OnError,
    onSuccess: (auth: AuthGo) => void,
  ): Promise<void> {
    return post('api/v3/auth/sign-up/facebook', { tokenId, accessToken }, phone, onError, onSuccess);
  }

  /** Apple sends its authorization code as "tokenId" and no access token. */
  postAppleRegister(
    tokenId: string,
    phone: string,
    onError: OnError,
    onSuccess: (auth: AuthGo) => void,
  ): Promise<void> {
    return post('api/v3/auth/sign-up/apple', { tokenId }, phone, onError, onSuccess);
  }

  checkMe(idToken: string, onError: OnError, onSuccess: (me: SelectCompanyResponse) => void): Promise<void> {
    const helper = goRequest('api/v3/account/me');
    helper.idToken = idToken;
    return helper.get(onError, (data) => onSuccess(SelectCompanyResponse.fromJson(data)));
  }

  getDetailWorker(
    idToken: string,
    accountId: number,
    onError: OnError,
    onSuccess: (worker: WorkerResponse) => void,
  ): Promise<void> {
    const helper = goRequest(`api/v3/worker/${accountId}`);
    helper.idToken = idToken;
    // a reply without a body reads as an empty worker
    return helper.get(onError, (data) => onSuccess(WorkerResponse.fromJson(data)));
  }
}
