import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';

/** The project area's routes. */
export const PROJECT_ROUTE_NAMES = [
  '/project',
  '/project-add',
  '/project-edit',
  '/detail-project',
  '/project-member',
  '/project-member-detail',
  '/pjp-add',
] as const satisfies readonly RouteName[];

/** Its pages' loaders (`project_pages.ts`) come with the first of them opened, not with the start-up. */
export const PROJECT_ROUTES: LazyArea = {
  names: PROJECT_ROUTE_NAMES,
  pages: () => import('./project_pages').then((m) => m.PROJECT_PAGES),
};
