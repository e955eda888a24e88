// What other parts of the app may use of the recruitment area.
export { RECRUITMENT_ROUTES } from './recruitment_routes';
