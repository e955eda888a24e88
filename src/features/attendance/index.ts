// What other parts of the app may use of the attendance area.
export { ATTENDANCE_ROUTES } from './attendance_routes';
