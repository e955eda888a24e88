import type { AreaPages } from '../../routing/route_table';
import type { VISIT_ROUTE_NAMES } from './visit_routes';

/** The visit area's pages; each loads on demand. */
export const VISIT_PAGES: AreaPages<typeof VISIT_ROUTE_NAMES> = {
  '/motorist': () => import('./visit_list/visit_list_page').then((m) => m.MotoristPage),
  '/motorist-init': () => import('./visit_init/visit_init_page').then((m) => m.MotoristInitPage),
  '/motorist-add': () => import('./visit_add/visit_add_page').then((m) => m.MotoristAddPage),
  '/motorist-item': () => import('./visit_item/visit_item_page').then((m) => m.MotoristItemPage),
  '/motorist-sku': () => import('./visit_sku/visit_sku_page').then((m) => m.MotoristSkuPage),
  '/motorist-preview': () => import('./visit_preview/visit_preview_page').then((m) => m.MotoristPreviewPage),
};
