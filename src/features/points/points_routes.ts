import type { RouteRow } from '../../routing/route_table';

/** The point area's routes; each page loads on demand. */
export const POINTS_ROUTES: readonly RouteRow[] = [
  {
    name: '/list-point',
    load: () => import('./list_point/list_point_page').then((m) => m.ListPointPage),
  },
  {
    name: '/payment-method-point',
    load: () => import('./payment_method/payment_method_page').then((m) => m.PaymentMethodPointPage),
  },
  {
    name: '/payment-success-point',
    load: () => import('./payment_success/payment_success_page').then((m) => m.PaymentSusscessPointPage),
  },
  {
    name: '/history-point',
    load: () => import('./history_point/history_point_page').then((m) => m.HistoryPointPage),
  },
  {
    name: '/payment-detail-point',
    load: () => import('./payment_detail/payment_detail_page').then((m) => m.PaymentDetailPage),
  },
];
