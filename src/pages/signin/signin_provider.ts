/*
 * Sends the sign-in requests for a username and password, Google, Facebook and Apple. Each public
 * method picks a path and builds its body, then hands both to one private method. That method
 * makes the request and turns the reply into an AuthGo for the caller's callback. The class keeps
 * no state, so calls do not depend on one another.
 */
import type { AuthGo } from '../../models/auth_go';
import { signedInAuth } from '../../models/auth_go';
import type { OnError } from '../../resources/api_helper';
import { goRequest } from '../../resources/go_request';

export type OnAuth = (auth: AuthGo) => void;

/**
 * The sign-in requests. Every reply must carry a token: one without it ends
 * in the error callback, never as a session.
 */
export class SigninProvider {
  private post(path: string, data: Record<string, unknown>, onError: OnError, onSuccess: OnAuth): Promise<void> {
    // signedInAuth runs before onSuccess, so a reply it throws on does not reach the caller as a
    // sign-in.
    return goRequest(path, null, data).post(onError, (json) => onSuccess(signedInAuth(json)));
  }

  postGoAuth(username: string, password: string, onError: OnError, onSuccess: OnAuth): Promise<void> {
    // rememberMe goes out as the text 'true', not as a boolean.
    return this.post('api/v3/authenticate', { username, password, rememberMe: 'true' }, onError, onSuccess);
  }

  postGoogleAuth(accountId: string, accessToken: string, onError: OnError, onSuccess: OnAuth): Promise<void> {
    return this.post('api/v3/auth/sign-in/google', { tokenId: accountId, accessToken }, onError, onSuccess);
  }

  postFbAuth(userId: string, accessToken: string, onError: OnError, onSuccess: OnAuth): Promise<void> {
    return this.post('api/v3/auth/sign-in/facebook', { tokenId: userId, accessToken }, onError, onSuccess);
  }

  postAppleAuth(authorizationCode: string, onError: OnError, onSuccess: OnAuth): Promise<void> {
    // The authorization code travels under tokenId, and the body has no accessToken key.
    return this.post('api/v3/auth/sign-in/apple', { tokenId: authorizationCode }, onError, onSuccess);
  }
}
