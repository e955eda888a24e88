import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';
import { returnFromFinish } from './parts/ewa_exit';

/** The earned-wage access routes. */
export const EARNED_WAGE_ROUTE_NAMES = [
  '/ewa',
  '/ewa-loan',
  '/bank',
  '/ewa-finish',
  '/ewa-history',
  '/gesa-init',
] as const satisfies readonly RouteName[];

/** Its pages' loaders (`earned_wage_pages.ts`) come with the first of them opened, not with the start-up. */
export const EARNED_WAGE_ROUTES: LazyArea = {
  names: EARNED_WAGE_ROUTE_NAMES,
  pages: () => import('./earned_wage_pages').then((m) => m.EARNED_WAGE_PAGES),
  backs: { '/ewa-finish': returnFromFinish },
};
