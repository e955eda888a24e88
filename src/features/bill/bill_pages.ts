import type { AreaPages } from '../../routing/route_table';
import type { BILL_ROUTE_NAMES } from './bill_routes';

/** The bill-payment area's pages; each loads on demand. */
export const BILL_PAGES: AreaPages<typeof BILL_ROUTE_NAMES> = {
  '/zuvo-init': () => import('./zuvo_init/zuvo_init_page').then((m) => m.ZuvoInitPage),
  '/zuvo-cashout': () => import('./zuvo_cashout/zuvo_cashout_page').then((m) => m.ZuvoCashoutPage),
  '/zuvo-ppob': () => import('./zuvo_ppob/zuvo_ppob_page').then((m) => m.ZuvoPpobPage),
  '/zuvo-bank': () => import('./zuvo_bank/zuvo_bank_page').then((m) => m.ZuvoBankPage),
  '/zuvo-confirm': () => import('./zuvo_confirm/zuvo_confirm_page').then((m) => m.ZuvoConfirmPage),
  '/zuvo-finish': () => import('./zuvo_finish/zuvo_finish_page').then((m) => m.ZuvoFinishPage),
  '/zuvo-history': () => import('./zuvo_history/zuvo_history_page').then((m) => m.ZuvoHistoryPage),
  '/zuvo-detail-history': () => import('./zuvo_detail/zuvo_detail_page').then((m) => m.ZuvoHistoryDetailHistoryPage),
};
