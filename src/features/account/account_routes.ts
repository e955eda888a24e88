import type { RouteRow } from '../../routing/route_table';
import { SplashPage } from './splash/splash_page';

/** The account area's routes; each page loads on demand. */
export const ACCOUNT_ROUTES: readonly RouteRow[] = [
  { name: '/', load: async () => SplashPage, component: SplashPage },
  { name: '/usp', load: () => import('./usp/usp_page').then((m) => m.UspPage) },
  { name: '/signup', load: () => import('./signup/signup_page').then((m) => m.SignupPage) },
  {
    name: '/signup-activation',
    load: () => import('./signup_activation/signup_activation_page').then((m) => m.SignupActivationPage),
  },
  {
    name: '/signup_form_company',
    load: () => import('./signup/signup_form_company_page').then((m) => m.SignupFormCompanyPage),
  },
  { name: '/signin', load: () => import('./signin/signin_page').then((m) => m.SigninPage) },
  {
    name: '/select-company',
    load: () => import('./select_company/select_company_page').then((m) => m.SelectCompanyPage),
  },
  { name: '/forgot', load: () => import('./forgot/forgot_page').then((m) => m.ForgotPage) },
  { name: '/reset', load: () => import('./reset/reset_page').then((m) => m.ResetPage) },
  {
    name: '/activate',
    load: () => import('./activate_account/activate_account_page').then((m) => m.ActivateAccountPage),
  },
  {
    name: '/change-password',
    load: () => import('./change_password/change_password_page').then((m) => m.ChangePasswordPage),
  },
  {
    name: '/security',
    load: () => import('./security/security_page').then((m) => m.SecurityPage),
  },
  {
    name: '/lockscreen',
    load: () => import('./lockscreen/lockscreen_page').then((m) => m.LockscreenPage),
  },
  {
    name: '/signup-oauth',
    load: () => import('./signup_oauth/signup_oauth_page').then((m) => m.SignupOauthPage),
  },
];
