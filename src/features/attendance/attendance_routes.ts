import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';

/** The attendance area's routes. */
export const ATTENDANCE_ROUTE_NAMES = ['/attendance', '/attendance-dashboard'] as const satisfies readonly RouteName[];

/** Its pages' loaders (`attendance_pages.ts`) come with the first of them opened, not with the start-up. */
export const ATTENDANCE_ROUTES: LazyArea = {
  names: ATTENDANCE_ROUTE_NAMES,
  pages: () => import('./attendance_pages').then((m) => m.ATTENDANCE_PAGES),
};
