import type { AreaPages } from '../../routing/route_table';
import type { LEAVE_ROUTE_NAMES } from './leave_routes';

/** The leave area's pages; each loads on demand. */
export const LEAVE_PAGES: AreaPages<typeof LEAVE_ROUTE_NAMES> = {
  '/leave': () => import('./leave/leave_page').then((m) => m.LeavePage),
  '/leave-request': () => import('./leave_request/leave_request_page').then((m) => m.LeaveRequestPage),
  '/leave-approval': () => import('./leave_approval/leave_approval_page').then((m) => m.LeaveApprovalPage),
  '/leave-detail': () => import('./leave_detail/leave_detail_page').then((m) => m.LeaveDetailPage),
  '/sick': () => import('./sick/sick_page').then((m) => m.SickPage),
  '/sick-request': () => import('./sick_request/sick_request_page').then((m) => m.SickRequestPage),
  '/sick-history': () => import('./sick_history/sick_history_page').then((m) => m.SickHistoryPage),
  '/sick-approval': () => import('./sick_approval/sick_approval_page').then((m) => m.SickApprovalPage),
  '/sick-detail': () => import('./sick_detail/sick_detail_page').then((m) => m.SickDetailPage),
  '/leave-history': () => import('./leave_history/leave_history_page').then((m) => m.LeaveHistoryPage),
};
