import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';
import { toLoanEntry } from './parts/loan_exit';

/** The installment advance's routes. */
export const LOAN_ROUTE_NAMES = [
  '/tovaki',
  '/tovaki-apply',
  '/tovaki-review',
  '/tovaki-confirm',
  '/tovaki-success',
  '//detail-loan-installment',
  '/tovaki-history',
  '/tovaki-history-detail',
  '/tnc',
] as const satisfies readonly RouteName[];

/** Its pages' loaders (`loan_pages.ts`) come with the first of them opened, not with the start-up. */
export const LOAN_ROUTES: LazyArea = {
  names: LOAN_ROUTE_NAMES,
  pages: () => import('./loan_pages').then((m) => m.LOAN_PAGES),
  backs: { '/tovaki-success': toLoanEntry },
};
