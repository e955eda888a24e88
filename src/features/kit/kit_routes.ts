import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';

/** The kit area's routes. */
export const KIT_ROUTE_NAMES = ['/camera-new'] as const satisfies readonly RouteName[];

/** Its pages' loaders (`kit_pages.ts`) come with the first of them opened, not with the start-up. */
export const KIT_ROUTES: LazyArea = {
  names: KIT_ROUTE_NAMES,
  pages: () => import('./kit_pages').then((m) => m.KIT_PAGES),
};
