import type { AreaPages } from '../../routing/route_table';
import type { SALARY_ADVANCE_ROUTE_NAMES } from './salary_advance_routes';

/** The salary-advance pages; each loads on demand. */
export const SALARY_ADVANCE_PAGES: AreaPages<typeof SALARY_ADVANCE_ROUTE_NAMES> = {
  '/kasbon': () => import('./kasbon/kasbon_page').then((m) => m.KasbonPage),
  '/kasbon-history': () => import('./kasbon_history/kasbon_history_page').then((m) => m.KasbonHistoryPage),
  '/kasbon-screening': () => import('./kasbon_screening/kasbon_screening_page').then((m) => m.KasbonScreeningPage),
  '/kasbon-continue': () => import('./kasbon_continue/kasbon_continue_page').then((m) => m.KasbonContinuePage),
  '/kasbon-applying': () => import('./kasbon_applying/kasbon_applying_page').then((m) => m.KasbonApplyingPage),
  '/kasbon-confirm': () => import('./kasbon_confirm/kasbon_confirm_page').then((m) => m.KasbonConfirmPage),
  '/kasbon-finish': () => import('./kasbon_finish/kasbon_finish_page').then((m) => m.KasbonFinishPage),
  '/kasbon-history-detail': () =>
    import('./kasbon_history_detail/kasbon_history_detail_page').then((m) => m.KasbonHistoryDetailPage),
};
