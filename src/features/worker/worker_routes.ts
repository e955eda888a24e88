import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';

/** The worker area's routes. */
export const WORKER_ROUTE_NAMES = [
  '/worker-view',
  '/worker-menu',
  '/worker-persone',
  '/worker-persone-edit',
  '/worker-referal-code',
  '/worker-exp',
  '/worker-edit-exp',
  '/worker-document',
  '/worker-education',
  '/worker-education-edit',
] as const satisfies readonly RouteName[];

/** Its pages' loaders (`worker_pages.ts`) come with the first of them opened, not with the start-up. */
export const WORKER_ROUTES: LazyArea = {
  names: WORKER_ROUTE_NAMES,
  pages: () => import('./worker_pages').then((m) => m.WORKER_PAGES),
};
