// What other parts of the app may use of the payroll area.
export { PAYROLL_ROUTES } from './payroll_routes';
