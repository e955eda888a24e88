import type { RouteRow } from '../../routing/route_table';
import { warmPictures } from '../../routing/route_warmer';

/** The home area's routes; each page loads on demand. */
export const HOME_ROUTES: readonly RouteRow[] = [
  {
    name: '/home',
    // the pictures of the home's first frame come with its page (loaded ahead while the splash waits)
    load: () =>
      import('./home/home_page').then((m) => {
        warmPictures(m.HOME_FIRST_PICTURES);
        return m.HomePage;
      }),
  },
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
