import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';
import { restartKasbon } from './parts/kasbon_exit';

/** The salary-advance routes. */
export const SALARY_ADVANCE_ROUTE_NAMES = [
  '/kasbon',
  '/kasbon-history',
  '/kasbon-screening',
  '/kasbon-continue',
  '/kasbon-applying',
  '/kasbon-confirm',
  '/kasbon-finish',
  '/kasbon-history-detail',
] as const satisfies readonly RouteName[];

/** Its pages' loaders (`salary_advance_pages.ts`) come with the first of them opened, not with the start-up. */
export const SALARY_ADVANCE_ROUTES: LazyArea = {
  names: SALARY_ADVANCE_ROUTE_NAMES,
  pages: () => import('./salary_advance_pages').then((m) => m.SALARY_ADVANCE_PAGES),
  backs: { '/kasbon-finish': restartKasbon },
};
