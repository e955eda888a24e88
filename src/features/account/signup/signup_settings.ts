import { APP_SETTINGS } from '../../../resources/app_settings';

/*
 * Settings of the sign-up screens. They are the operator's, not the back
 * end's, so they live with the app rather than in the configuration asset.
 */

/** Where users write when something goes wrong (legal texts, logo failures): the app's one support address. */
export const SUPPORT_EMAIL = APP_SETTINGS.supportEmail;

/** The operator's public web site, ending in "/". */
export const OPERATOR_WEB_HOST = 'https://velkaro.id/';

/** The privacy policy page the company form shows in its sheet. */
export const PRIVACY_POLICY_URL = `${OPERATOR_WEB_HOST}term/kebijakan-privasi`;

/** The company picture sent when no logo was picked. */
export const DEFAULT_COMPANY_PICTURE_URL = 'https://files.velkaro.id/company/default_company.png';
