import { type AuthGo, signedInAuth } from '../../models/auth_go';
import { FcmToken } from '../../models/fcm_token';
import { Me } from '../../models/me';
import { type SessionIds, sessionIds } from '../session';
import { asIs, Endpoint, type Reader, segment } from './endpoint';

/** Password sign-in; a reply without a token is a failure, never an empty session. */
export function authenticate(p: { username: string; password: string }): Endpoint<AuthGo> {
  return new Endpoint('post', 'api/v3/authenticate', null, signedInAuth, {
    username: p.username,
    password: p.password,
    rememberMe: 'true',
  });
}

/** The signed-in account with its company roles; some screens read it as another record. */
export function accountMe<T = Me>(p: Pick<SessionIds, 'token'> & { read?: Reader<T> } = {}): Endpoint<T> {
  const read = p.read ?? (((json: unknown) => Me.fromJson(json)) as unknown as Reader<T>);
  return new Endpoint('get', 'api/v3/account/me', sessionIds(p).token, read);
}

/** A fresh token for the session's. */
export function accountRefresh(p: Pick<SessionIds, 'token'> = {}): Endpoint<unknown> {
  return new Endpoint('get', 'api/v3/account/refresh', sessionIds(p).token, asIs);
}

/** Registers this device's push token for the account. */
export function accountFcm(p: SessionIds & { body: Record<string, string> }): Endpoint<FcmToken> {
  const ids = sessionIds(p);
  return new Endpoint('post', `api/v3/account/${ids.userId}/fcm`, ids.token, (json) => FcmToken.fromJson(json), p.body);
}

/** The account registered under an e-mail address (the address is one path segment). */
export function accountByEmail(p: Pick<SessionIds, 'token'> & { email: string }): Endpoint<Me> {
  return new Endpoint('get', `api/v3/account/${segment(p.email)}`, sessionIds(p).token, (json) => Me.fromJson(json));
}
