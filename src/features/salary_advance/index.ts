// What other parts of the app may use of the salary-advance area.
export { SALARY_ADVANCE_ROUTES } from './salary_advance_routes';
