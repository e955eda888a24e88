import type { RouteName } from '../../routing/route_args';
import type { LazyArea } from '../../routing/route_table';

/** The employee area's routes. */
export const EMPLOYEE_ROUTE_NAMES = [
  '/employee',
  '/employee-detail',
  '/employee-edit-pegawai',
  '/employee-edit-info',
  '/employee-edit-alamat',
  '/employee-edit-kontak',
  '/employee-edit-bank',
  '/employee-edit-gaji',
  '/employee-add',
] as const satisfies readonly RouteName[];

/** Its pages' loaders (`employee_pages.ts`) come with the first of them opened, not with the start-up. */
export const EMPLOYEE_ROUTES: LazyArea = {
  names: EMPLOYEE_ROUTE_NAMES,
  pages: () => import('./employee_pages').then((m) => m.EMPLOYEE_PAGES),
};
