// What other parts of the app may use of the bill-payment area.
export type { ZuvoInitResult } from './bill_args';
export { BILL_ROUTES } from './bill_routes';
