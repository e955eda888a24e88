import type { RouteRow } from '../../routing/route_table';

/** The installment advance's routes; each page loads on demand. */
export const LOAN_ROUTES: readonly RouteRow[] = [
  { name: '/tovaki', load: () => import('./tovaki/tovaki_page').then((m) => m.TovakiPage) },
  { name: '/tovaki-apply', load: () => import('./tovaki_apply/tovaki_apply_page').then((m) => m.TovakiApplyPage) },
  { name: '/tovaki-review', load: () => import('./tovaki_review/tovaki_review_page').then((m) => m.TovakiReviewPage) },
  {
    name: '/tovaki-confirm',
    load: () => import('./tovaki_confirm/tovaki_confirm_page').then((m) => m.TovakiConfirmPage),
  },
  {
    name: '/tovaki-success',
    load: () => import('./tovaki_success/tovaki_success_page').then((m) => m.TovakiSuccessPage),
  },
  {
    name: '//detail-loan-installment',
    load: () => import('./tovaki_installment/tovaki_installment_page').then((m) => m.TovakiInstallmentPage),
  },
  {
    name: '/tovaki-history',
    load: () => import('./tovaki_history/tovaki_history_page').then((m) => m.TovakiHistoryPage),
  },
  {
    name: '/tovaki-history-detail',
    load: () => import('./tovaki_history_detail/tovaki_history_detail_page').then((m) => m.TovakiHistoryDetailPage),
  },
  { name: '/tnc', load: () => import('./tnc/tnc_page').then((m) => m.TncPage) },
];
