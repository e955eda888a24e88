/*
 * Signs users in through the social-login plugin and translates its results and errors into the
 * app's own outcomes. Calls that reach the plugin first await one shared initialisation.
 * Cancellation is reported differently by provider: null for Google, a status for Facebook, and
 * SocialSignInCancelled for Apple. The Facebook user id is remembered between log-in and profile
 * lookup.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import { Env } from '../resources/env';
import {
  type AppleCredential,
  type FacebookLoginResult,
  type GoogleAccount,
  type SocialSignIn,
  SocialSignInCancelled,
} from './social_sign_in';

/**
 * Accepts either the plugin's code or wording, since thrown values may carry no code: an Error
 * saying 'Login cancelled' matches through the case-insensitive 'cancel'.
 */
function cancelled(e: unknown): boolean {
  const code = String((e as { code?: unknown } | null)?.code ?? '');
  const message = e instanceof Error ? e.message : String(e);
  return code === 'USER_CANCELLED' || /cancel/i.test(message);
}

/**
 * The native Google, Facebook and Apple SDKs through the social-login
 * plugin. Client identifiers come from the configuration asset; a provider
 * without one is left out.
 */
export class CapgoSocialSignIn implements SocialSignIn {
  /**
   * Holds the promise, not a flag, so calls made while initialisation is running share it instead
   * of starting another.
   */
  private ready: Promise<void> | null = null;
  private facebookUser: string | null = null;

  private init(): Promise<void> {
    if (!this.ready) {
      const google = Env.get('GOOGLE_WEB_CLIENT_ID');
      const facebook = Env.get('FACEBOOK_APP_ID');
      const apple = Env.get('APPLE_CLIENT_ID');
      this.ready = SocialLogin.initialize({
        google: google
          ? { webClientId: google, iOSClientId: Env.get('GOOGLE_IOS_CLIENT_ID'), mode: 'online' }
          : undefined,
        facebook: facebook ? { appId: facebook, clientToken: Env.get('FACEBOOK_CLIENT_TOKEN') } : undefined,
        apple: apple ? { clientId: apple, redirectUrl: Env.get('APPLE_REDIRECT_URL') } : undefined,
      }).catch((e) => {
        // A failed attempt is forgotten so the next call can try again; otherwise each later
        // sign-in would receive the same rejection.
        this.ready = null;
        throw e;
      });
    }
    return this.ready;
  }

  async googleDisconnect() {
    await this.init();
    await SocialLogin.logout({ provider: 'google' });
  }

  async googleSignIn(): Promise<GoogleAccount | null> {
    // Awaited outside the try, so an initialisation failure rejects and is never mistaken for a
    // cancelled sign-in.
    await this.init();
    try {
      const { result } = await SocialLogin.login({ provider: 'google', options: { scopes: ['email', 'profile'] } });
      // Only an online response is read for a profile and access token, matching the mode
      // requested in init.
      if (result.responseType !== 'online') return null;
      const { id, email } = result.profile;
      if (!id || !email) return null;
      return { id, email, accessToken: result.accessToken?.token ?? '' };
    } catch (e) {
      if (cancelled(e)) return null;
      throw e;
    }
  }

  async facebookLogOut() {
    // Cleared before the first await, so facebookProfile rejects at once even if the plugin's
    // logout later fails.
    this.facebookUser = null;
    await this.init();
    await SocialLogin.logout({ provider: 'facebook' });
  }

  async facebookLogIn(): Promise<FacebookLoginResult> {
    try {
      // Inside the try, unlike the Google and Apple paths: a failed initialisation becomes an
      // error status here, not a rejection.
      await this.init();
      const { result } = await SocialLogin.login({
        provider: 'facebook',
        options: { permissions: ['public_profile', 'email'] },
      });
      const token = result.accessToken?.token;
      if (!token) return { status: 'cancel' };
      // The profile's id wins, with the token's as fallback. Because || is used, an empty id also
      // falls through, ending in null, which facebookProfile treats as not logged in.
      this.facebookUser = result.profile.userID || result.accessToken?.userId || null;
      return { status: 'success', accessToken: token };
    } catch (e) {
      if (cancelled(e)) return { status: 'cancel' };
      return { status: 'error', message: e instanceof Error ? e.message : String(e) };
    }
  }

  async facebookProfile() {
    if (!this.facebookUser) throw new Error('Not logged in to Facebook');
    return { userId: this.facebookUser };
  }

  async appleCredential(): Promise<AppleCredential> {
    await this.init();
    try {
      const { result } = await SocialLogin.login({ provider: 'apple', options: { scopes: ['email', 'name'] } });
      return {
        userIdentifier: result.profile.user,
        identityToken: result.idToken ?? '',
        authorizationCode: result.authorizationCode ?? '',
        email: result.profile.email,
      };
    } catch (e) {
      // Rethrown as its own type so callers can tell a closed sheet from a real failure, which
      // passes on unchanged.
      if (cancelled(e)) throw new SocialSignInCancelled('Apple sign-in cancelled');
      throw e;
    }
  }
}
