// What other parts of the app may use of the home area.
export { HOME_ROUTES } from './home_routes';
