import { isPasswordValid } from '../../../utils/account_validators';
import { CommonUtil } from '../../../utils/common_util';

/*
 * Checks and input filters of the sign-up forms. The messages are the ones
 * shown under the fields; null means no complaint.
 */

/**
 * Misspellings of the two biggest free mail domains. A plain substring test,
 * so none of them may occur inside a correctly spelt address.
 */
export const MISSPELT_DOMAINS: readonly string[] = [
  'gmial.com',
  'gamil.com',
  'gmai.com',
  'gmal.com',
  'gmil.com',
  'gnail.com',
  'gmsil.com',
  'gmail.co.id',
  'gmail.con',
  'yaho.com',
  'yshoo.com',
  'yahoo.con',
];

/** False for the empty text and for a text holding one of the misspelt domains. */
export function filterAbsurdEmail(text: string): boolean {
  if (text === '') return false;
  return !MISSPELT_DOMAINS.some((domain) => text.includes(domain));
}

/** A local part (plain dot-joined runs, or quoted), "@", then bracketed IPv4 or labels with a letters-only last one. */
const GENERAL_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const EMAIL_MESSAGE = 'Masukkan alamat email yang valid';
export const PHONE_MESSAGE = 'Masukkan nomor telepon yang valid';
export const PHONE_EIGHT_MESSAGE = 'Gunakan angka 8 untuk nomor awal (Contoh: +62 8)';
export const PASSWORD_MESSAGE = 'Password minimal 6 karakter';

/** What the e-mail flag of the sign-up form follows on every edit. */
export function isSignupEmailValid(text: string): boolean {
  return CommonUtil.validateEmail(text) && filterAbsurdEmail(text);
}

export function isGeneralEmail(text: string): boolean {
  return GENERAL_EMAIL.test(text);
}

/** 9 to 16 characters of an international-looking number. */
export function isGeneralPhone(text: string): boolean {
  return CommonUtil.isPhoneNumber(text);
}

export function validateSignupEmail(text: string): string | null {
  if (!isGeneralEmail(text)) return EMAIL_MESSAGE;
  if (!isSignupEmailValid(text)) return EMAIL_MESSAGE;
  return null;
}

/**
 * The sign-up pages' mobile-number flag: an "8" and 7 to 14 digits anywhere
 * in the text, so a number typed with its national "0" passes too (the
 * "+62" form of the request drops that "0").
 */
export function isSignupPhone(text: string): boolean {
  return CommonUtil.validatePhoneNumber(text, { anywhere: true });
}

/** Shape first, then the leading-8 rule of the flag. */
export function validatePhone(text: string): string | null {
  if (!isGeneralPhone(text)) return PHONE_MESSAGE;
  if (!isSignupPhone(text)) return PHONE_EIGHT_MESSAGE;
  return null;
}

/** The shared password rule of every account page; only the message is this page's own. */
export function validatePassword(text: string): string | null {
  return isPasswordValid(text) ? null : PASSWORD_MESSAGE;
}

/** "Nama Lengkap" and "Nama Usaha": empty, then fewer than 3 characters. */
export function validateName(text: string, emptyMessage: string): string | null {
  if (text.length === 0) return emptyMessage;
  if (text.length < 3) return 'Minimal 3 karakter';
  return null;
}

export const FULL_NAME_MESSAGE = 'Masukan nama yang valid';
export const BUSINESS_NAME_MESSAGE = 'Masukan nama usaha yang valid';

export function validateIndustry(label: string): string | null {
  return label.length < 3 ? 'Pilih bidang usaha' : null;
}

/** The e-mail field never starts with a capital or a blank: a text of only those is dropped. */
export function filterEmailInput(text: string): string {
  return /^[A-Z ]+$/.test(text) ? '' : text;
}

/** Phone fields take digits only: any other character empties the field. */
export function filterPhoneInput(text: string): string {
  return text === '' || /^[0-9]+$/.test(text) ? text : '';
}

/** The location counts once a place was picked (its coordinates are set), whatever its street holds. */
export function validateLocation(coordinates: string): string | null {
  return coordinates === '' ? 'Isi lokasi usaha' : null;
}
