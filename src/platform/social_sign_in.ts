/** Google, Facebook and Apple sign-in. */

export type SocialProvider = 'google' | 'facebook' | 'apple';

export interface GoogleAccount {
  id: string;
  email: string;
  accessToken: string;
}

export type FacebookLoginResult =
  { status: 'success'; accessToken: string } | { status: 'cancel' } | { status: 'error'; message: string };

export interface FacebookProfile {
  userId: string;
}

export interface AppleCredential {
  userIdentifier: string;
  identityToken: string;
  authorizationCode: string;
  /** Apple sends it only at the first authorisation. */
  email: string | null;
}

/** The user closed the provider's sheet. */
export class SocialSignInCancelled extends Error {
  override name = 'SocialSignInCancelled';
}

export interface SocialSignIn {
  /** Forgets the last Google account, so the chooser shows again. */
  googleDisconnect(): Promise<void>;
  /** Scopes "email" and "profile"; null when the user cancels; rejects when the service fails. */
  googleSignIn(): Promise<GoogleAccount | null>;
  facebookLogOut(): Promise<void>;
  /** Permissions "public_profile" and "email". */
  facebookLogIn(): Promise<FacebookLoginResult>;
  /** The profile of the account of the last successful log-in. */
  facebookProfile(): Promise<FacebookProfile>;
  /** Scopes e-mail and full name; rejects (`SocialSignInCancelled` among others) when there is no credential. */
  appleCredential(): Promise<AppleCredential>;
}

export type StandInAnswer<T> = T | 'cancel' | { error: string };

/**
 * Stand-in: no network. The test hook chooses the account each provider
 * hands out; until then every sign-in is cancelled.
 */
export class StandInSocialSignIn implements SocialSignIn {
  google: StandInAnswer<GoogleAccount> = 'cancel';
  facebook: StandInAnswer<{ userId: string; accessToken: string }> = 'cancel';
  apple: StandInAnswer<AppleCredential> = 'cancel';
  readonly calls: string[] = [];
  private facebookUser: string | null = null;

  async googleDisconnect() {
    this.calls.push('google.disconnect');
  }
  async googleSignIn() {
    this.calls.push('google.signIn');
    const a = this.google;
    if (a === 'cancel') return null;
    if ('error' in a) throw new Error(a.error);
    return { ...a };
  }
  async facebookLogOut() {
    this.calls.push('facebook.logOut');
    this.facebookUser = null;
  }
  async facebookLogIn(): Promise<FacebookLoginResult> {
    this.calls.push('facebook.logIn');
    const a = this.facebook;
    if (a === 'cancel') return { status: 'cancel' };
    if ('error' in a) return { status: 'error', message: a.error };
    this.facebookUser = a.userId;
    return { status: 'success', accessToken: a.accessToken };
  }
  async facebookProfile() {
    if (!this.facebookUser) throw new Error('Not logged in to Facebook');
    return { userId: this.facebookUser };
  }
  async appleCredential() {
    this.calls.push('apple.credential');
    const a = this.apple;
    if (a === 'cancel') throw new SocialSignInCancelled('Apple sign-in cancelled');
    if ('error' in a) throw new Error(a.error);
    return { ...a };
  }
}
