// What other parts of the app may use of the project area.
export { PROJECT_ROUTES } from './project_routes';
