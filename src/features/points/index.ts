// What other parts of the app may use of the point area.
export { POINTS_ROUTES } from './points_routes';
