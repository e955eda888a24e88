import type { RouteRow } from '../../routing/route_table';

/** The company area's routes; each page loads on demand. */
export const COMPANY_ROUTES: readonly RouteRow[] = [
  {
    name: '/company',
    load: () => import('./company/company_page').then((m) => m.CompanyPage),
  },
  {
    name: '/company-edit',
    load: () => import('./company_edit/company_edit_page').then((m) => m.CompanyEditPage),
  },
  {
    name: '/company-edit-basic',
    load: () => import('./company_edit_basic/company_edit_basic_page').then((m) => m.CompanyEditBasicPage),
  },
  {
    name: '/company-edit-contact',
    load: () => import('./company_edit_kontak/company_edit_kontak_page').then((m) => m.CompanyEditContactPage),
  },
  {
    name: '/company-edit-oprational',
    load: () =>
      import('./company_edit_oprational/company_edit_oprational_page').then((m) => m.CompanyEditOprationalPage),
  },
  {
    name: '/company-edit-location',
    load: () => import('./company_edit_location/company_edit_location_page').then((m) => m.CompanyEditLocationPage),
  },
  {
    name: '/location-picker',
    load: () => import('./location_picker/location_picker_page').then((m) => m.LocationPickerView),
  },
  {
    name: '/company-add-bank',
    load: () => import('./company_edit_bank/company_edit_bank_page').then((m) => m.CompanyEditBankPage),
  },
  {
    name: '/location-picker-search',
    load: () => import('./location_picker_search/location_picker_search_page').then((m) => m.LocationPickerPage),
  },
];
