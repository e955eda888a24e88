// What other parts of the app may use of the jobs area.
export { JOBS_ROUTES } from './jobs_routes';
// the period of a profile entry, which the applicant detail shows as the talent detail does
export { periodText } from './parts/profile_period';
