import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';

/** The payroll area's routes. */
export const PAYROLL_ROUTE_NAMES = [
  '/payslip',
  '/payroll',
  '/payroll-detail',
  '/payroll-add-item',
  '/payroll-detail-item',
  '/payroll-detail-approval',
] as const satisfies readonly RouteName[];

/** Its pages' loaders (`payroll_pages.ts`) come with the first of them opened, not with the start-up. */
export const PAYROLL_ROUTES: LazyArea = {
  names: PAYROLL_ROUTE_NAMES,
  pages: () => import('./payroll_pages').then((m) => m.PAYROLL_PAGES),
};
