import type { RouteRow } from '../../routing/route_table';

/** The employee area's routes; each page loads on demand. */
export const EMPLOYEE_ROUTES: readonly RouteRow[] = [
  {
    name: '/employee',
    load: () => import('./employee/employee_page').then((m) => m.EmployeePage),
  },
  {
    name: '/employee-detail',
    load: () => import('./employee_detail/employee_detail_page').then((m) => m.EmployeeDetailPage),
  },
  {
    name: '/employee-edit-pegawai',
    load: () =>
      import('./employee_detail_edit_pegawai/employee_detail_edit_pegawai_page').then(
        (m) => m.EmployeeDetailEditPegawaiPage,
      ),
  },
  {
    name: '/employee-edit-info',
    load: () =>
      import('./employee_detail_edit_info/employee_detail_edit_info_page').then((m) => m.EmployeeDetailEditInfoPage),
  },
  {
    name: '/employee-edit-alamat',
    load: () =>
      import('./employee_detail_edit_alamat/employee_detail_edit_alamat_page').then(
        (m) => m.EmployeeDetailEditAlamatPage,
      ),
  },
  {
    name: '/employee-edit-kontak',
    load: () =>
      import('./employee_detail_edit_kontak/employee_detail_edit_kontak_page').then(
        (m) => m.EmployeeDetailEditKontakPage,
      ),
  },
  {
    name: '/employee-edit-bank',
    load: () =>
      import('./employee_detail_edit_bank/employee_detail_edit_bank_page').then((m) => m.EmployeeDetailEditBankPage),
  },
  {
    name: '/employee-edit-gaji',
    load: () =>
      import('./employee_detail_edit_gaji/employee_detail_edit_gaji_page').then((m) => m.EmployeeDetailEditGajiPage),
  },
  {
    name: '/employee-add',
    load: () => import('./employee_add/employee_add_page').then((m) => m.EmployeeAddPage),
  },
];
