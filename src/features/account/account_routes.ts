import type { RouteName } from '../../routing/route_args';
import type { LazyArea, RouteRow } from '../../routing/route_table';
import { SplashPage } from './splash/splash_page';

/** The account area's routes on the start path (the splash and the pages it opens first); each page loads on demand. */
export const ACCOUNT_ROUTES: readonly RouteRow[] = [
  { name: '/', load: async () => SplashPage, component: SplashPage },
  { name: '/usp', load: () => import('./usp/usp_page').then((m) => m.UspPage) },
  { name: '/signin', load: () => import('./signin/signin_page').then((m) => m.SigninPage) },
  {
    name: '/select-company',
    load: () => import('./select_company/select_company_page').then((m) => m.SelectCompanyPage),
  },
];

/** The account area's other routes. */
export const ACCOUNT_LATER_ROUTE_NAMES = [
  '/signup',
  '/signup-activation',
  '/signup_form_company',
  '/forgot',
  '/reset',
  '/activate',
  '/change-password',
  '/security',
  '/lockscreen',
  '/signup-oauth',
] as const satisfies readonly RouteName[];

/** Their pages' loaders (`account_pages.ts`) come with the first of them opened, not with the start-up. */
export const ACCOUNT_LATER_ROUTES: LazyArea = {
  names: ACCOUNT_LATER_ROUTE_NAMES,
  pages: () => import('./account_pages').then((m) => m.ACCOUNT_LATER_PAGES),
};
