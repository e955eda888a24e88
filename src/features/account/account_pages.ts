import type { AreaPages } from '../../routing/route_table';
import type { ACCOUNT_LATER_ROUTE_NAMES } from './account_routes';

/** The account area's pages off the start path; each loads on demand. */
export const ACCOUNT_LATER_PAGES: AreaPages<typeof ACCOUNT_LATER_ROUTE_NAMES> = {
  '/signup': () => import('./signup/signup_page').then((m) => m.SignupPage),
  '/signup-activation': () => import('./signup_activation/signup_activation_page').then((m) => m.SignupActivationPage),
  '/signup_form_company': () => import('./signup/signup_form_company_page').then((m) => m.SignupFormCompanyPage),
  '/forgot': () => import('./forgot/forgot_page').then((m) => m.ForgotPage),
  '/reset': () => import('./reset/reset_page').then((m) => m.ResetPage),
  '/activate': () => import('./activate_account/activate_account_page').then((m) => m.ActivateAccountPage),
  '/change-password': () => import('./change_password/change_password_page').then((m) => m.ChangePasswordPage),
  '/security': () => import('./security/security_page').then((m) => m.SecurityPage),
  '/lockscreen': () => import('./lockscreen/lockscreen_page').then((m) => m.LockscreenPage),
  '/signup-oauth': () => import('./signup_oauth/signup_oauth_page').then((m) => m.SignupOauthPage),
};
