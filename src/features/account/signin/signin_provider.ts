/*
 * Turns the controller's sign-in data into requests and reports the outcome through the callbacks
 * passed in. Password sign-in has its own endpoint; the social methods share one and differ in
 * provider name and credential.
 */
import type { AuthGo } from '../../../models/auth_go';
import { authenticate } from '../../../resources/endpoints/account';
import { socialSignIn } from '../../../resources/endpoints/auth';
import type { Callbacks } from '../../../resources/endpoints/endpoint';

/**
 * The sign-in requests. Every reply must carry a token: one without it ends
 * in the error callback, never as a session.
 */
export class SigninProvider {
  postGoAuth(p: Callbacks<AuthGo> & { username: string; password: string }): Promise<void> {
    // The same object serves twice: its fields build the request and its callbacks receive the
    // reply.
    return authenticate(p).send(p);
  }

  postGoogleAuth(p: Callbacks<AuthGo> & { accountId: string; accessToken: string }): Promise<void> {
    return socialSignIn({ provider: 'google', credential: { tokenId: p.accountId, accessToken: p.accessToken } }).send(
      p,
    );
  }

  postFbAuth(p: Callbacks<AuthGo> & { userId: string; accessToken: string }): Promise<void> {
    return socialSignIn({ provider: 'facebook', credential: { tokenId: p.userId, accessToken: p.accessToken } }).send(
      p,
    );
  }

  postAppleAuth(p: Callbacks<AuthGo> & { authorizationCode: string }): Promise<void> {
    // Apple's authorization code travels as tokenId, and no access token is sent, unlike Google
    // and Facebook.
    return socialSignIn({ provider: 'apple', credential: { tokenId: p.authorizationCode } }).send(p);
  }
}
