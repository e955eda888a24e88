import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';

/** The visit area's routes. */
export const VISIT_ROUTE_NAMES = [
  '/motorist',
  '/motorist-init',
  '/motorist-add',
  '/motorist-item',
  '/motorist-sku',
  '/motorist-preview',
] as const satisfies readonly RouteName[];

/** Its pages' loaders (`visit_pages.ts`) come with the first of them opened, not with the start-up. */
export const VISIT_ROUTES: LazyArea = {
  names: VISIT_ROUTE_NAMES,
  pages: () => import('./visit_pages').then((m) => m.VISIT_PAGES),
};
