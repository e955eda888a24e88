/*
 * Turns what each social sign-in yields into one credential shape and sends it as a link request,
 * or sends an unlink request by provider name; the outcome reaches the caller through the
 * callbacks in `p`.
 */
import type { SocialProvider } from '../../../platform/social_sign_in';
import { socialLink, socialUnlink } from '../../../resources/endpoints/auth';
import type { Callbacks } from '../../../resources/endpoints/endpoint';

type Reply = Callbacks<unknown>;

/** Linking the account to Google, Facebook and Apple sign-in, and unlinking it (the session's token). */
export class SecurityProvider {
  linkGoogle(p: Reply & { accessToken: string; accountId: string }): Promise<void> {
    return socialLink({ provider: 'google', credential: { tokenId: p.accountId, accessToken: p.accessToken } }).send(p);
  }

  linkFacebook(p: Reply & { accessToken: string; userId: string }): Promise<void> {
    return socialLink({ provider: 'facebook', credential: { tokenId: p.userId, accessToken: p.accessToken } }).send(p);
  }

  /**
   * Apple's authorization code travels as `tokenId`, with no `accessToken`; the other two send an
   * id together with a token.
   */
  linkApple(p: Reply & { authorizationCode: string }): Promise<void> {
    return socialLink({ provider: 'apple', credential: { tokenId: p.authorizationCode } }).send(p);
  }

  unlink(p: Reply & { provider: SocialProvider }): Promise<void> {
    return socialUnlink({ provider: p.provider }).send(p);
  }
}
