import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';
import { closeToZuvoInit } from './parts/zuvo_exit';

/** The bill-payment area's routes. */
export const BILL_ROUTE_NAMES = [
  '/zuvo-init',
  '/zuvo-cashout',
  '/zuvo-ppob',
  '/zuvo-bank',
  '/zuvo-confirm',
  '/zuvo-finish',
  '/zuvo-history',
  '/zuvo-detail-history',
] as const satisfies readonly RouteName[];

/** Its pages' loaders (`bill_pages.ts`) come with the first of them opened, not with the start-up. */
export const BILL_ROUTES: LazyArea = {
  names: BILL_ROUTE_NAMES,
  pages: () => import('./bill_pages').then((m) => m.BILL_PAGES),
  backs: { '/zuvo-finish': closeToZuvoInit },
};
