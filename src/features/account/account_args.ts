import { list, text } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

/** A single text, given alone or as the first of a list. */
const single = (raw: unknown): string => (typeof raw === 'string' ? raw : text(list(raw)[0]));

export const ACCOUNT_PARSERS = {
  '/signup-activation': (raw: unknown) => ({ email: text(list(raw)[0]), forwardedText: text(list(raw)[1]) }),
  '/signin': (raw: unknown) => ({ email: text(list(raw)[0]) }),
  '/reset': (raw: unknown) => ({ email: single(raw) }),
  '/activate': (raw: unknown) => ({ first: text(list(raw)[0]) }),
  '/signup-oauth': (raw: unknown) => {
    const l = list(raw);
    return { tokenId: text(l[0]), accessToken: text(l[1]), provider: text(l[2]), authorizationCode: text(l[3]) };
  },
} as const;

export const accountArgs = routeReader(ACCOUNT_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/signup-activation': [email: string, forwardedText?: string] | undefined;
    '/signin': [email: string] | undefined;
    '/reset': string | undefined;
    '/activate': readonly string[] | undefined;
    '/signup-oauth': [tokenId: string, accessToken: string, provider: string, authorizationCode?: string] | undefined;
  }
}
