import { APP_SETTINGS } from '../../../resources/app_settings';
import { Env } from '../../../resources/env';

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

/** Where the default company picture lies on the picture host ("BASE_URL"). */
export const DEFAULT_COMPANY_PICTURE_PATH = 'company/default_company.png';

/**
 * The company picture sent when no logo was picked: on the configured
 * picture host, so that a build pointed at another back end (the demo's
 * local one) shows a picture that host serves.
 */
export const defaultCompanyPictureUrl = (): string => `${Env.baseUrl('BASE_URL')}${DEFAULT_COMPANY_PICTURE_PATH}`;
