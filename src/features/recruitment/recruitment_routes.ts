import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';

/** The recruitment area's routes. */
export const RECRUITMENT_ROUTE_NAMES = [
  '/list-interview',
  '/add-interview',
  '/pratinjau-interview',
  '/applicants',
  '/detail-applicants',
] as const satisfies readonly RouteName[];

/** Its pages' loaders (`recruitment_pages.ts`) come with the first of them opened, not with the start-up. */
export const RECRUITMENT_ROUTES: LazyArea = {
  names: RECRUITMENT_ROUTE_NAMES,
  pages: () => import('./recruitment_pages').then((m) => m.RECRUITMENT_PAGES),
};
