import { type AuthGo, signedInAuth } from '../../models/auth_go';
import { FcmToken } from '../../models/fcm_token';
import { Me } from '../../models/me';
import { Signup } from '../../models/signup';
import { platformCode } from '../../platform/device_info';
import { platform } from '../../platform/platform';
import { dropBlanks } from '../../utils/account_validators';
import { cleanupPhoneNumber, cleanupPhoneNumberNoPlus } from '../../utils/money_text';
import { type SessionIds, sessionIds } from '../session';
import { asIs, Endpoint, jsonReply, plainTextReply, type Reader, SESSIONLESS, segment } from './endpoint';

/** Password sign-in; a reply without a token is a failure, never an empty session. */
export function authenticate(p: { username: string; password: string }): Endpoint<AuthGo> {
  return new Endpoint('post', 'api/v3/authenticate', SESSIONLESS, signedInAuth, {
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
  const endpoint = new Endpoint('get', 'api/v3/account/refresh', sessionIds(p).token, asIs);
  // the renewal itself is never sent again: a refusal of it is the session's end
  endpoint.api.resendAfterRenewal = false;
  return endpoint;
}

/** Registers this device's push token for the account. */
export function accountFcm(p: SessionIds & { body: Record<string, string> }): Endpoint<FcmToken> {
  const ids = sessionIds(p);
  return new Endpoint('post', `api/v3/account/${ids.userId}/fcm`, ids.token, (json) => FcmToken.fromJson(json), p.body);
}

/** The platform a new account was made on: "ruz_android" or "ruz_ios". */
export function registerVia(): string {
  return platformCode(platform.device.platform);
}

/**
 * Whether the e-mail and phone are still free; success of the request is the
 * answer. The query is part of the address, so the signature covers it.
 */
export function isValid(p: { email: string; phone: string }): Endpoint<unknown> {
  const email = encodeURIComponent(p.email);
  const phone = encodeURIComponent(cleanupPhoneNumberNoPlus(p.phone));
  return new Endpoint('get', `api/v3/isvalid?email=${email}&phone=${phone}`, SESSIONLESS, asIs);
}

/** A new account, not yet activated. */
export function register(p: { email: string; password: string; phone: string; referral: string }): Endpoint<Signup> {
  return new Endpoint('post', 'api/v3/account/register', SESSIONLESS, (json) => Signup.fromJson(json), {
    email: p.email.trim(),
    password: p.password,
    phoneNumber: cleanupPhoneNumber(p.phone),
    referral: p.referral,
    registerVia: registerVia(),
  });
}

/** Activates a new account with the e-mailed code. */
export function activation(p: { code: string }): Endpoint<unknown> {
  return new Endpoint('get', `api/v3/account/activation/${segment(p.code)}`, SESSIONLESS, asIs);
}

/** The e-mail as one path segment, blanks removed. */
function emailSegment(email: string): string {
  return segment(dropBlanks(email));
}

/** Asks the back end to e-mail a reset key to the address; the reply is empty or plain text. */
export function reset(p: { email: string }): Endpoint<string> {
  return new Endpoint('post', `api/v3/account/reset/${emailSegment(p.email)}`, SESSIONLESS, plainTextReply, null);
}

/** Sets a new password with the e-mailed reset key; no session needed; the reply is empty or plain text. */
export function replacePassword(p: { email: string; resetKey: string; password: string }): Endpoint<string> {
  return new Endpoint('post', `api/v3/account/replace_password/${emailSegment(p.email)}`, SESSIONLESS, plainTextReply, {
    resetKey: p.resetKey,
    password: p.password,
  });
}

/** Replaces the signed-in user's password; the pages do not read the reply. */
export function changePassword(p: SessionIds & { password: string }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('post', `api/v3/account/${Math.trunc(ids.userId)}/replace_password`, ids.token, jsonReply, {
    password: p.password,
  });
}

/** The account registered under an e-mail address (the address is one path segment). */
export function accountByEmail(p: Pick<SessionIds, 'token'> & { email: string }): Endpoint<Me> {
  return new Endpoint('get', `api/v3/account/${segment(p.email)}`, sessionIds(p).token, (json) => Me.fromJson(json));
}

/** Deletes the signed-in account; the reply is not read. */
export function accountDelete(p: Pick<SessionIds, 'token' | 'userId'> = {}): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('post', `api/v3/account/delete/${Math.trunc(ids.userId)}`, ids.token, jsonReply, null);
}
