import { type AuthGo, signedInAuth } from '../../models/auth_go';
import type { SocialProvider } from '../../platform/social_sign_in';
import { CommonUtil } from '../../utils/common_util';
import type { RequestData } from '../api_helper';
import { type SessionIds, sessionIds } from '../session';
import { registerVia } from './account';
import { deletionReply, Endpoint, jsonReply, SESSIONLESS } from './endpoint';

/** What a social account hands over: Google's and Facebook's id and access token, or Apple's code. */
export type SocialCredential = { tokenId: string; accessToken?: string };

function socialBody(c: SocialCredential): RequestData {
  return c.accessToken === undefined ? { tokenId: c.tokenId } : { tokenId: c.tokenId, accessToken: c.accessToken };
}

/** Sign-in with a social account; a reply without a token is a failure. */
export function socialSignIn(p: { provider: SocialProvider; credential: SocialCredential }): Endpoint<AuthGo> {
  return new Endpoint('post', `api/v3/auth/sign-in/${p.provider}`, SESSIONLESS, signedInAuth, socialBody(p.credential));
}

/** Links the signed-in account to a social account. */
export function socialLink(
  p: Pick<SessionIds, 'token'> & { provider: SocialProvider; credential: SocialCredential },
): Endpoint<unknown> {
  return new Endpoint(
    'post',
    `api/v3/auth/${p.provider}/link`,
    sessionIds(p).token,
    jsonReply,
    socialBody(p.credential),
  );
}

/** Unlinks the signed-in account from a social account. */
export function socialUnlink(p: Pick<SessionIds, 'token'> & { provider: SocialProvider }): Endpoint<unknown> {
  return new Endpoint('delete', `api/v3/auth/${p.provider}/unlink`, sessionIds(p).token, deletionReply);
}

/**
 * A new account from a social account and a phone number; a reply without a
 * token is a failure. Apple's credential carries no access token, so its body has none.
 */
export function socialSignUp(p: {
  provider: SocialProvider;
  credential: SocialCredential;
  phone: string;
}): Endpoint<AuthGo> {
  return new Endpoint('post', `api/v3/auth/sign-up/${p.provider}`, SESSIONLESS, signedInAuth, {
    ...socialBody(p.credential),
    phoneNumber: CommonUtil.cleanupPhoneNumber(p.phone),
    registerVia: registerVia(),
  });
}
