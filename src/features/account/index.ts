// What other parts of the app may use of the account area.
export { ACCOUNT_LATER_ROUTES, ACCOUNT_ROUTES } from './account_routes';
