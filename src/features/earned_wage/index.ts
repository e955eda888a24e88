// What other parts of the app may use of the earned-wage access area.
export { EARNED_WAGE_ROUTES } from './earned_wage_routes';
