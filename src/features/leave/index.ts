// What other parts of the app may use of the leave area.
export { LEAVE_ROUTES } from './leave_routes';
