import type { AreaPages } from '../../routing/route_table';
import type { POINTS_ROUTE_NAMES } from './points_routes';

/** The point area's pages; each loads on demand. */
export const POINTS_PAGES: AreaPages<typeof POINTS_ROUTE_NAMES> = {
  '/list-point': () => import('./list_point/list_point_page').then((m) => m.ListPointPage),
  '/payment-method-point': () => import('./payment_method/payment_method_page').then((m) => m.PaymentMethodPointPage),
  '/payment-success-point': () =>
    import('./payment_success/payment_success_page').then((m) => m.PaymentSusscessPointPage),
  '/history-point': () => import('./history_point/history_point_page').then((m) => m.HistoryPointPage),
  '/payment-detail-point': () => import('./payment_detail/payment_detail_page').then((m) => m.PaymentDetailPage),
};
