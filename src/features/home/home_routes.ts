import type { RouteRow } from '../../routing/route_table';

/** The home area's routes; each page loads on demand. */
export const HOME_ROUTES: readonly RouteRow[] = [
  { name: '/home', load: () => import('./home/home_page').then((m) => m.HomePage) },
  { name: '/reli', load: () => import('./reli/reli_page').then((m) => m.ReliPage) },
  {
    name: '/worker-doc-view',
    load: () => import('./document/document_page').then((m) => m.DocumentViewPage),
  },
  {
    name: '/notification',
    load: () => import('./notification/notification_page').then((m) => m.NotificationPage),
  },
  {
    name: '/detail-attachment',
    load: () => import('./detail_attachment/detail_attachment_page').then((m) => m.DetailAttachmentPage),
  },
  {
    name: '/webs_view',
    load: () => import('./webs_view/webs_view_page').then((m) => m.WebViewPage),
  },
];
