// What other parts of the app may use of the jobs area.
export { JOBS_ROUTES } from './jobs_routes';
