import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';

/** The leave area's routes. */
export const LEAVE_ROUTE_NAMES = [
  '/leave',
  '/leave-request',
  '/leave-approval',
  '/leave-detail',
  '/sick',
  '/sick-request',
  '/sick-history',
  '/sick-approval',
  '/sick-detail',
  '/leave-history',
] as const satisfies readonly RouteName[];

/** Its pages' loaders (`leave_pages.ts`) come with the first of them opened, not with the start-up. */
export const LEAVE_ROUTES: LazyArea = {
  names: LEAVE_ROUTE_NAMES,
  pages: () => import('./leave_pages').then((m) => m.LEAVE_PAGES),
};
