import type { SocialProvider } from '../../platform/social_sign_in';
import { ApiHelper, type OnError, type OnSuccess } from '../../resources/api_helper';
import { Env } from '../../resources/env';

function request(path: string, idToken: string | null, data?: Record<string, unknown>): ApiHelper {
  const api = new ApiHelper();
  api.url = `${Env.baseUrl('BASE_URL_GO')}${path}`;
  api.idToken = idToken;
  api.contentType = 'application/json';
  api.data = data;
  return api;
}

/** Linking the account to Google, Facebook and Apple sign-in, and unlinking it. */
export class SecurityProvider {
  linkGoogle(accessToken: string, onError: OnError, onSuccess: OnSuccess, idToken: string | null, accountId: string) {
    return request('api/v3/auth/google/link', idToken, { tokenId: accountId, accessToken }).post(onError, onSuccess);
  }

  linkFacebook(accessToken: string, onError: OnError, onSuccess: OnSuccess, idToken: string | null, userId: string) {
    return request('api/v3/auth/facebook/link', idToken, { tokenId: userId, accessToken }).post(onError, onSuccess);
  }

  linkApple(onError: OnError, onSuccess: OnSuccess, idToken: string | null, authorizationCode: string) {
    return request('api/v3/auth/apple/link', idToken, { tokenId: authorizationCode }).post(onError, onSuccess);
  }

  unlink(onError: OnError, onSuccess: OnSuccess, idToken: string | null, provider: SocialProvider) {
    return request(`api/v3/auth/${provider}/unlink`, idToken).delete(onError, onSuccess);
  }
}
