import type { AreaPages } from '../../routing/route_table';
import type { ATTENDANCE_ROUTE_NAMES } from './attendance_routes';

/** The attendance area's pages; each loads on demand. */
export const ATTENDANCE_PAGES: AreaPages<typeof ATTENDANCE_ROUTE_NAMES> = {
  '/attendance': () => import('./attendance/attendance_page').then((m) => m.AttendancePage),
  '/attendance-dashboard': () =>
    import('./attendance_dashboard/attendance_dashboard_page').then((m) => m.AttendanceDashboardPage),
};
