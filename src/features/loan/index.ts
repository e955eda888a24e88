// What other parts of the app may use of the installment-advance area.
export { LOAN_ROUTES } from './loan_routes';
