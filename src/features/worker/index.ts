// What other parts of the app may use of the worker area.
export { WORKER_ROUTES } from './worker_routes';
