// What other parts of the app may use of the kit area.
export { KIT_ROUTES } from './kit_routes';
