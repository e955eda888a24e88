import { list, text } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

/** A single text, given alone or as the first of a list. */
const single = (raw: unknown): string => (typeof raw === 'string' ? raw : text(list(raw)[0]));

export const HOME_PARSERS = {
  '/worker-doc-view': (raw: unknown) => ({ address: single(raw) }),
  '/detail-attachment': (raw: unknown) => ({ path: single(raw) }),
  '/webs_view': (raw: unknown) => ({ url: list(raw)[0], title: text(list(raw)[1]) }),
} as const;

export const homeArgs = routeReader(HOME_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/worker-doc-view': string | undefined;
    '/detail-attachment': string | undefined;
    '/webs_view': [url: string, title: string] | undefined;
  }
}
