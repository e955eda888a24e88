import type { AreaPages } from '../../routing/route_table';
import type { EARNED_WAGE_ROUTE_NAMES } from './earned_wage_routes';

/** The earned-wage access pages; each loads on demand. */
export const EARNED_WAGE_PAGES: AreaPages<typeof EARNED_WAGE_ROUTE_NAMES> = {
  '/ewa': () => import('./ewa/ewa_page').then((m) => m.EwaPage),
  '/ewa-loan': () => import('./ewa_loan/ewa_loan_page').then((m) => m.EwaLoanPage),
  '/bank': () => import('./bank/bank_page').then((m) => m.BankPage),
  '/ewa-finish': () => import('./ewa_finish/ewa_finish_page').then((m) => m.EwaFinishPage),
  '/ewa-history': () => import('./ewa_history/ewa_history_page').then((m) => m.EwaHistoryPage),
  '/gesa-init': () => import('./gesa_init/gesa_init_page').then((m) => m.GesaInitPage),
};
