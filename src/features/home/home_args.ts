import { fields, text } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

export const HOME_PARSERS = {
  '/worker-doc-view': (raw: unknown) => ({ address: text(fields(raw).address) }),
  '/detail-attachment': (raw: unknown) => ({ path: text(fields(raw).path) }),
  // the address is checked by the page: only web addresses are shown
  '/webs_view': (raw: unknown) => ({ url: text(fields(raw).url), title: text(fields(raw).title) }),
} as const;

export const homeArgs = routeReader(HOME_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    /** A document on the file host (a path under it, or its full address). */
    '/worker-doc-view': { address: string };
    /** A picture on the file host (a path under it, or its full address). */
    '/detail-attachment': { path: string };
    '/webs_view': { url: string; title?: string };
  }
}
