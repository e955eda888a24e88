import type { RouteRow } from '../../routing/route_table';

/** The earned-wage access routes; each page loads on demand. */
export const EARNED_WAGE_ROUTES: readonly RouteRow[] = [
  { name: '/ewa', load: () => import('./ewa/ewa_page').then((m) => m.EwaPage) },
  { name: '/ewa-loan', load: () => import('./ewa_loan/ewa_loan_page').then((m) => m.EwaLoanPage) },
  { name: '/bank', load: () => import('./bank/bank_page').then((m) => m.BankPage) },
  { name: '/ewa-finish', load: () => import('./ewa_finish/ewa_finish_page').then((m) => m.EwaFinishPage) },
  { name: '/ewa-history', load: () => import('./ewa_history/ewa_history_page').then((m) => m.EwaHistoryPage) },
  { name: '/gesa-init', load: () => import('./gesa_init/gesa_init_page').then((m) => m.GesaInitPage) },
];
