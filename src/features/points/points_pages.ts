import type { AreaPages } from '../../routing/route_table';
import { pointsPage } from './parts/points_access';
import type { POINTS_ROUTE_NAMES } from './points_routes';

/** The point area's pages, each for the owner and HR only; each loads on demand. */
export const POINTS_PAGES: AreaPages<typeof POINTS_ROUTE_NAMES> = {
  '/list-point': () => import('./list_point/list_point_page').then((m) => pointsPage('Tambah Points', m.ListPointPage)),
  '/payment-method-point': () =>
    import('./payment_method/payment_method_page').then((m) => pointsPage('Check Out', m.PaymentMethodPointPage)),
  '/payment-success-point': () =>
    import('./payment_success/payment_success_page').then((m) =>
      pointsPage('Informasi Pembayaran', m.PaymentSusscessPointPage),
    ),
  '/history-point': () =>
    import('./history_point/history_point_page').then((m) =>
      pointsPage('Histori Transaksi Points', m.HistoryPointPage),
    ),
  '/payment-detail-point': () =>
    import('./payment_detail/payment_detail_page').then((m) => pointsPage('Detail Transaksi', m.PaymentDetailPage)),
};
