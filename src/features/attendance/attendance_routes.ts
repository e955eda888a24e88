import type { RouteRow } from '../../routing/route_table';

/** The attendance area's routes; each page loads on demand. */
export const ATTENDANCE_ROUTES: readonly RouteRow[] = [
  {
    name: '/attendance',
    load: () => import('./attendance/attendance_page').then((m) => m.AttendancePage),
  },
  {
    name: '/attendance-dashboard',
    load: () => import('./attendance_dashboard/attendance_dashboard_page').then((m) => m.AttendanceDashboardPage),
  },
];
