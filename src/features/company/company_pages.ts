import type { AreaPages } from '../../routing/route_table';
import type { COMPANY_ROUTE_NAMES } from './company_routes';

/** The company area's pages; each loads on demand. */
export const COMPANY_PAGES: AreaPages<typeof COMPANY_ROUTE_NAMES> = {
  '/company': () => import('./company/company_page').then((m) => m.CompanyPage),
  '/company-edit': () => import('./company_edit/company_edit_page').then((m) => m.CompanyEditPage),
  '/company-edit-basic': () =>
    import('./company_edit_basic/company_edit_basic_page').then((m) => m.CompanyEditBasicPage),
  '/company-edit-contact': () =>
    import('./company_edit_kontak/company_edit_kontak_page').then((m) => m.CompanyEditContactPage),
  '/company-edit-oprational': () =>
    import('./company_edit_oprational/company_edit_oprational_page').then((m) => m.CompanyEditOprationalPage),
  '/company-edit-location': () =>
    import('./company_edit_location/company_edit_location_page').then((m) => m.CompanyEditLocationPage),
  '/location-picker': () => import('./location_picker/location_picker_page').then((m) => m.LocationPickerView),
  '/company-add-bank': () => import('./company_edit_bank/company_edit_bank_page').then((m) => m.CompanyEditBankPage),
  '/location-picker-search': () =>
    import('./location_picker_search/location_picker_search_page').then((m) => m.LocationPickerPage),
};
