import type { AreaPages } from '../../routing/route_table';
import type { LOAN_ROUTE_NAMES } from './loan_routes';

/** The installment advance's pages; each loads on demand. */
export const LOAN_PAGES: AreaPages<typeof LOAN_ROUTE_NAMES> = {
  '/tovaki': () => import('./tovaki/tovaki_page').then((m) => m.TovakiPage),
  '/tovaki-apply': () => import('./tovaki_apply/tovaki_apply_page').then((m) => m.TovakiApplyPage),
  '/tovaki-review': () => import('./tovaki_review/tovaki_review_page').then((m) => m.TovakiReviewPage),
  '/tovaki-confirm': () => import('./tovaki_confirm/tovaki_confirm_page').then((m) => m.TovakiConfirmPage),
  '/tovaki-success': () => import('./tovaki_success/tovaki_success_page').then((m) => m.TovakiSuccessPage),
  '//detail-loan-installment': () =>
    import('./tovaki_installment/tovaki_installment_page').then((m) => m.TovakiInstallmentPage),
  '/tovaki-history': () => import('./tovaki_history/tovaki_history_page').then((m) => m.TovakiHistoryPage),
  '/tovaki-history-detail': () =>
    import('./tovaki_history_detail/tovaki_history_detail_page').then((m) => m.TovakiHistoryDetailPage),
  '/tnc': () => import('./tnc/tnc_page').then((m) => m.TncPage),
};
