import type { RouteRow } from '../../routing/route_table';

/** The visit area's routes; each page loads on demand. */
export const VISIT_ROUTES: readonly RouteRow[] = [
  {
    name: '/motorist',
    load: () => import('./visit_list/visit_list_page').then((m) => m.MotoristPage),
  },
  {
    name: '/motorist-init',
    load: () => import('./visit_init/visit_init_page').then((m) => m.MotoristInitPage),
  },
  {
    name: '/motorist-add',
    load: () => import('./visit_add/visit_add_page').then((m) => m.MotoristAddPage),
  },
  {
    name: '/motorist-item',
    load: () => import('./visit_item/visit_item_page').then((m) => m.MotoristItemPage),
  },
  {
    name: '/motorist-sku',
    load: () => import('./visit_sku/visit_sku_page').then((m) => m.MotoristSkuPage),
  },
  {
    name: '/motorist-preview',
    load: () => import('./visit_preview/visit_preview_page').then((m) => m.MotoristPreviewPage),
  },
];
