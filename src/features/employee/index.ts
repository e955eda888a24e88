// What other parts of the app may use of the employee area.
export { EMPLOYEE_ROUTES } from './employee_routes';
