// What other parts of the app may use of the company area.
export { COMPANY_ROUTES } from './company_routes';
