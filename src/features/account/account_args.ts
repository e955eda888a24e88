import type { SocialProvider } from '../../platform/social_sign_in';
import { fields, text } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

/** A social account the back end does not know yet, as its provider's sign-in gave it. */
export interface SignupOauthArgs {
  tokenId: string;
  accessToken: string;
  provider: SocialProvider;
  /** Apple only. */
  authorizationCode?: string;
}

/** What "/activate" hands back: its first argument and the new password. */
export interface ActivateResult {
  first: string;
  newPassword: string;
}

const email = (raw: unknown) => ({ email: text(fields(raw).email) });

export const ACCOUNT_PARSERS = {
  '/signup-activation': email,
  '/signin': email,
  '/reset': email,
  '/activate': (raw: unknown) => ({ first: text(fields(raw).first) }),
  '/signup-oauth': (raw: unknown) => {
    const f = fields(raw);
    return {
      tokenId: text(f.tokenId),
      accessToken: text(f.accessToken),
      // an unknown provider is the page's to refuse
      provider: text(f.provider),
      authorizationCode: text(f.authorizationCode),
    };
  },
} as const;

export const accountArgs = routeReader(ACCOUNT_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/signup-activation': { email: string } | undefined;
    /** A new account's e-mail, which the page accepts and does not use; a password never travels in a route. */
    '/signin': { email: string } | undefined;
    '/reset': { email: string };
    '/activate': { first: string } | undefined;
    '/signup-oauth': SignupOauthArgs;
  }
  interface RouteResults {
    '/activate': ActivateResult;
  }
}
