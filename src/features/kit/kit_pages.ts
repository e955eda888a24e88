import type { AreaPages } from '../../routing/route_table';
import type { KIT_ROUTE_NAMES } from './kit_routes';

/** The kit area's pages; each loads on demand. */
export const KIT_PAGES: AreaPages<typeof KIT_ROUTE_NAMES> = {
  '/camera-new': () => import('./camera_new/camera_new_page').then((m) => m.MyApp),
};
