import { APP_SETTINGS } from '../../../resources/app_settings';
import { CommonUtil } from '../../../utils/common_util';

/** The industries the picker offers, in its order ("education" stands twice, as on the sign-up form). */
export const INDUSTRY_CODES: readonly string[] = [
  'human_resources',
  'technology',
  'fmcg',
  'food_and_beverages',
  'fashion',
  'logistic',
  'media',
  'retail',
  'financial',
  'education',
  'hospitality',
  'education',
  'mining',
  'telco',
  'automotive',
  'it',
  'property',
  'legal',
  'energy',
  'e-commerce',
  'manufacture',
  'pharmacy',
  'outsource',
  'education_informal',
  'contractor',
  'consultant',
  'plantation',
  'services',
  'architecture_and_engineering',
  'chemical',
  'distribution',
  'medical',
  'event',
  'other',
];

/** An industry's label; "fmcg" has none in the shared table, so it gets its own. */
export function industryLabel(code: string): string {
  return code === 'fmcg' ? 'FMCG' : CommonUtil.convertIndustryToView(code);
}

/** 9 to 16 characters of a phone number; an empty field passes. */
export function validateOptionalPhone(text: string): string | null {
  if (text === '') return null;
  return CommonUtil.isPhoneNumber(text) ? null : 'Nomor telepon tidak valid';
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function validateCompanyEmail(text: string): string | null {
  if (text === '') return 'Email harus diisi';
  return isEmail(text) ? null : 'Email tidak valid';
}

/** Where the prepared logo goes, under the documents folder. */
export const LOGO_FOLDER = '/temp/velkaro_files';

/** Whom the user asks when a picture cannot be prepared: the app's one support address. */
export const SUPPORT_EMAIL = APP_SETTINGS.supportEmail;
