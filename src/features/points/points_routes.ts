import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';
import { backToPointList } from './parts/point_exit';

/** The point area's routes. */
export const POINTS_ROUTE_NAMES = [
  '/list-point',
  '/payment-method-point',
  '/payment-success-point',
  '/history-point',
  '/payment-detail-point',
] as const satisfies readonly RouteName[];

/** Its pages' loaders (`points_pages.ts`) come with the first of them opened, not with the start-up. */
export const POINTS_ROUTES: LazyArea = {
  names: POINTS_ROUTE_NAMES,
  pages: () => import('./points_pages').then((m) => m.POINTS_PAGES),
  backs: { '/payment-success-point': backToPointList },
};
