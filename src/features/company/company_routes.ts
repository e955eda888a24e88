import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';

/** The company area's routes. */
export const COMPANY_ROUTE_NAMES = [
  '/company',
  '/company-edit',
  '/company-edit-basic',
  '/company-edit-contact',
  '/company-edit-oprational',
  '/company-edit-location',
  '/location-picker',
  '/company-add-bank',
  '/location-picker-search',
] as const satisfies readonly RouteName[];

/** Its pages' loaders (`company_pages.ts`) come with the first of them opened, not with the start-up. */
export const COMPANY_ROUTES: LazyArea = {
  names: COMPANY_ROUTE_NAMES,
  pages: () => import('./company_pages').then((m) => m.COMPANY_PAGES),
};
