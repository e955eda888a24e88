// What other parts of the app may use of the home area.

export { greetAs } from './home/home_greeting';
export { HOME_ROUTES } from './home_routes';
