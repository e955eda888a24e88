import type { RouteRow } from '../../routing/route_table';

/** The salary-advance routes; each page loads on demand. */
export const SALARY_ADVANCE_ROUTES: readonly RouteRow[] = [
  { name: '/kasbon', load: () => import('./kasbon/kasbon_page').then((m) => m.KasbonPage) },
  {
    name: '/kasbon-history',
    load: () => import('./kasbon_history/kasbon_history_page').then((m) => m.KasbonHistoryPage),
  },
  {
    name: '/kasbon-screening',
    load: () => import('./kasbon_screening/kasbon_screening_page').then((m) => m.KasbonScreeningPage),
  },
  {
    name: '/kasbon-continue',
    load: () => import('./kasbon_continue/kasbon_continue_page').then((m) => m.KasbonContinuePage),
  },
  {
    name: '/kasbon-applying',
    load: () => import('./kasbon_applying/kasbon_applying_page').then((m) => m.KasbonApplyingPage),
  },
  {
    name: '/kasbon-confirm',
    load: () => import('./kasbon_confirm/kasbon_confirm_page').then((m) => m.KasbonConfirmPage),
  },
  { name: '/kasbon-finish', load: () => import('./kasbon_finish/kasbon_finish_page').then((m) => m.KasbonFinishPage) },
  {
    name: '/kasbon-history-detail',
    load: () => import('./kasbon_history_detail/kasbon_history_detail_page').then((m) => m.KasbonHistoryDetailPage),
  },
];
