import type { RouteRow } from '../../routing/route_table';

/** The leave area's routes; each page loads on demand. */
export const LEAVE_ROUTES: readonly RouteRow[] = [
  {
    name: '/leave',
    load: () => import('./leave/leave_page').then((m) => m.LeavePage),
  },
  {
    name: '/leave-request',
    load: () => import('./leave_request/leave_request_page').then((m) => m.LeaveRequestPage),
  },
  {
    name: '/leave-approval',
    load: () => import('./leave_approval/leave_approval_page').then((m) => m.LeaveApprovalPage),
  },
  {
    name: '/leave-detail',
    load: () => import('./leave_detail/leave_detail_page').then((m) => m.LeaveDetailPage),
  },
  {
    name: '/sick',
    load: () => import('./sick/sick_page').then((m) => m.SickPage),
  },
  {
    name: '/sick-request',
    load: () => import('./sick_request/sick_request_page').then((m) => m.SickRequestPage),
  },
  {
    name: '/sick-history',
    load: () => import('./sick_history/sick_history_page').then((m) => m.SickHistoryPage),
  },
  {
    name: '/sick-approval',
    load: () => import('./sick_approval/sick_approval_page').then((m) => m.SickApprovalPage),
  },
  {
    name: '/sick-detail',
    load: () => import('./sick_detail/sick_detail_page').then((m) => m.SickDetailPage),
  },
  {
    name: '/leave-history',
    load: () => import('./leave_history/leave_history_page').then((m) => m.LeaveHistoryPage),
  },
];
