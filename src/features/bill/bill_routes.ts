import type { RouteRow } from '../../routing/route_table';

/** The bill-payment area's routes; each page loads on demand. */
export const BILL_ROUTES: readonly RouteRow[] = [
  { name: '/zuvo-init', load: () => import('./zuvo_init/zuvo_init_page').then((m) => m.ZuvoInitPage) },
  { name: '/zuvo-cashout', load: () => import('./zuvo_cashout/zuvo_cashout_page').then((m) => m.ZuvoCashoutPage) },
  { name: '/zuvo-ppob', load: () => import('./zuvo_ppob/zuvo_ppob_page').then((m) => m.ZuvoPpobPage) },
  { name: '/zuvo-bank', load: () => import('./zuvo_bank/zuvo_bank_page').then((m) => m.ZuvoBankPage) },
  { name: '/zuvo-confirm', load: () => import('./zuvo_confirm/zuvo_confirm_page').then((m) => m.ZuvoConfirmPage) },
  { name: '/zuvo-finish', load: () => import('./zuvo_finish/zuvo_finish_page').then((m) => m.ZuvoFinishPage) },
  { name: '/zuvo-history', load: () => import('./zuvo_history/zuvo_history_page').then((m) => m.ZuvoHistoryPage) },
  {
    name: '/zuvo-detail-history',
    load: () => import('./zuvo_detail/zuvo_detail_page').then((m) => m.ZuvoHistoryDetailHistoryPage),
  },
];
