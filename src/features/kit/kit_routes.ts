import type { RouteRow } from '../../routing/route_table';

/** The kit area's routes; each page loads on demand. */
export const KIT_ROUTES: readonly RouteRow[] = [
  {
    name: '/camera-new',
    load: () => import('./camera_new/camera_new_page').then((m) => m.CameraNewPage),
  },
];
