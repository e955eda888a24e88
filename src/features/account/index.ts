// What other parts of the app may use of the account area.
export { ACCOUNT_ROUTES } from './account_routes';
