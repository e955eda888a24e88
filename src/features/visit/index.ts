// What other parts of the app may use of the visit area.
export { VISIT_ROUTES } from './visit_routes';
