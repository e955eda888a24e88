/*
 * Sends one request per call and leaves the outcome to the caller's callbacks, keeping no state
 * between calls. `idToken` travels as its own argument to `goRequest`, apart from the body that
 * describes the social account. Linking posts, unlinking deletes.
 */
import type { SocialProvider } from '../../platform/social_sign_in';
import type { OnError, OnSuccess } from '../../resources/api_helper';
import { goRequest } from '../../resources/go_request';

/** Linking the account to Google, Facebook and Apple sign-in, and unlinking it. */
export class SecurityProvider {
  linkGoogle(accessToken: string, onError: OnError, onSuccess: OnSuccess, idToken: string | null, accountId: string) {
    return goRequest('api/v3/auth/google/link', idToken, { tokenId: accountId, accessToken }).post(onError, onSuccess);
  }

  linkFacebook(accessToken: string, onError: OnError, onSuccess: OnSuccess, idToken: string | null, userId: string) {
    return goRequest('api/v3/auth/facebook/link', idToken, { tokenId: userId, accessToken }).post(onError, onSuccess);
  }

  /**
   * Apple gets no `accessToken`: the authorization code itself goes out as `tokenId`, where the
   * other two send an id.
   */
  linkApple(onError: OnError, onSuccess: OnSuccess, idToken: string | null, authorizationCode: string) {
    return goRequest('api/v3/auth/apple/link', idToken, { tokenId: authorizationCode }).post(onError, onSuccess);
  }

  /**
   * The provider is a path segment, so "google" gives `api/v3/auth/google/unlink`.
   */
  unlink(onError: OnError, onSuccess: OnSuccess, idToken: string | null, provider: SocialProvider) {
    return goRequest(`api/v3/auth/${provider}/unlink`, idToken).delete(onError, onSuccess);
  }
}
