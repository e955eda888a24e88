import type { AreaPages } from '../../routing/route_table';
import type { PAYROLL_ROUTE_NAMES } from './payroll_routes';

/** The payroll area's pages; each loads on demand. */
export const PAYROLL_PAGES: AreaPages<typeof PAYROLL_ROUTE_NAMES> = {
  '/payslip': () => import('./payslip/payslip_page').then((m) => m.PayslipPage),
  '/payroll': () => import('./payroll/payroll_page').then((m) => m.PayrollPage),
  '/payroll-detail': () => import('./payroll_detail/payroll_detail_page').then((m) => m.PayrollDetailPage),
  '/payroll-add-item': () => import('./payroll_add_item/payroll_add_item_page').then((m) => m.PayrollAddItemPage),
  '/payroll-detail-item': () =>
    import('./payroll_detail_item/payroll_detail_item_page').then((m) => m.PayrollDetailItemPage),
  '/payroll-detail-approval': () =>
    import('./payroll_detail_approval/payroll_detail_approval_page').then((m) => m.PayrollDetailApprovalPage),
};
