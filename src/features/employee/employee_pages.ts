import type { AreaPages } from '../../routing/route_table';
import type { EMPLOYEE_ROUTE_NAMES } from './employee_routes';

/** The employee area's pages; each loads on demand. */
export const EMPLOYEE_PAGES: AreaPages<typeof EMPLOYEE_ROUTE_NAMES> = {
  '/employee': () => import('./employee/employee_page').then((m) => m.EmployeePage),
  '/employee-detail': () => import('./employee_detail/employee_detail_page').then((m) => m.EmployeeDetailPage),
  '/employee-edit-pegawai': () =>
    import('./employee_detail_edit_pegawai/employee_detail_edit_pegawai_page').then(
      (m) => m.EmployeeDetailEditPegawaiPage,
    ),
  '/employee-edit-info': () =>
    import('./employee_detail_edit_info/employee_detail_edit_info_page').then((m) => m.EmployeeDetailEditInfoPage),
  '/employee-edit-alamat': () =>
    import('./employee_detail_edit_alamat/employee_detail_edit_alamat_page').then(
      (m) => m.EmployeeDetailEditAlamatPage,
    ),
  '/employee-edit-kontak': () =>
    import('./employee_detail_edit_kontak/employee_detail_edit_kontak_page').then(
      (m) => m.EmployeeDetailEditKontakPage,
    ),
  '/employee-edit-bank': () =>
    import('./employee_detail_edit_bank/employee_detail_edit_bank_page').then((m) => m.EmployeeDetailEditBankPage),
  '/employee-edit-gaji': () =>
    import('./employee_detail_edit_gaji/employee_detail_edit_gaji_page').then((m) => m.EmployeeDetailEditGajiPage),
  '/employee-add': () => import('./employee_add/employee_add_page').then((m) => m.EmployeeAddPage),
};
