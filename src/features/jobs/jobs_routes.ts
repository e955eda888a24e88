import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';

/** The job, talent and team routes. */
export const JOBS_ROUTE_NAMES = [
  '/list-jobs',
  '/post-jobs',
  '/pratinjau-jobs',
  '/talent',
  '/list-talent-fav',
  '/detail-talent',
  '/manage-team',
  '/add-team',
] as const satisfies readonly RouteName[];

/** Its pages' loaders (`jobs_pages.ts`) come with the first of them opened, not with the start-up. */
export const JOBS_ROUTES: LazyArea = {
  names: JOBS_ROUTE_NAMES,
  pages: () => import('./jobs_pages').then((m) => m.JOBS_PAGES),
};
