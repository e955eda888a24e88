import type { RouteRow } from '../../routing/route_table';

/** The payroll area's routes; each page loads on demand. */
export const PAYROLL_ROUTES: readonly RouteRow[] = [
  { name: '/payslip', load: () => import('./payslip/payslip_page').then((m) => m.PayslipPage) },
  { name: '/payroll', load: () => import('./payroll/payroll_page').then((m) => m.PayrollPage) },
  {
    name: '/payroll-detail',
    load: () => import('./payroll_detail/payroll_detail_page').then((m) => m.PayrollDetailPage),
  },
  {
    name: '/payroll-add-item',
    load: () => import('./payroll_add_item/payroll_add_item_page').then((m) => m.PayrollAddItemPage),
  },
  {
    name: '/payroll-detail-item',
    load: () => import('./payroll_detail_item/payroll_detail_item_page').then((m) => m.PayrollDetailItemPage),
  },
  {
    name: '/payroll-detail-approval',
    load: () =>
      import('./payroll_detail_approval/payroll_detail_approval_page').then((m) => m.PayrollDetailApprovalPage),
  },
];
