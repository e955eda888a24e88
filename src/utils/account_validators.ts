import { hasPrefixPhoneNumber, isDigitOnly, validateStandardPhoneNumber } from './money_text';

/*
 * The account rules every account page shares (sign-up, sign-in, re-login,
 * reset, activation, change), so no page can set a password that sign-in
 * refuses.
 */

/** The shortest password the back end accepts. */
export const PASSWORD_MIN_LENGTH = 6;

/** Password and user-name fields drop blanks as they are typed, on every page. */
export function dropBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}

/** Whether a password (blanks already dropped) meets the rule. */
export function isPasswordValid(password: string): boolean {
  return dropBlanks(password).length >= PASSWORD_MIN_LENGTH;
}

export const PASSWORD_MESSAGE = 'Masukkan password yang valid';

/** The sign-in password complaint: "" when the password meets the rule. */
export function checkPasswordValid(password: string): string {
  return isPasswordValid(password) ? '' : PASSWORD_MESSAGE;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** An e-mail address in the usual form (a quoted local part and a bracketed IPv4 address included). */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

/** The sign-in user-name complaint: an e-mail address or a "+628..." phone number; "" when fine. */
export function checkUsernameValid(text: string): string {
  if (text.length < 3) return '';
  if (isDigitOnly(text)) {
    if (!hasPrefixPhoneNumber(text)) return 'Nomor telepon harus diawali dengan +62';
    if (!validateStandardPhoneNumber(text)) return 'Nomor telepon tidak valid';
    return '';
  }
  return isEmailAddress(text) ? '' : 'Masukkan alamat email yang valid';
}

export const NEW_PASSWORD_MESSAGE = 'Masukkan password yg valid';
export const CONFIRM_PASSWORD_MESSAGE = 'Password tidak sama';

/** The new-password field's own check: nothing while empty. */
export function checkNewPassword(text: string): string {
  return text === '' || isPasswordValid(text) ? '' : NEW_PASSWORD_MESSAGE;
}

/**
 * The confirmation's own complaint: "" when it equals the new password. A
 * password that is too short is the new-password field's complaint, never
 * "Password tidak sama" under two equal texts.
 */
export function validateConfirmPassword(confirmation: string, password: string): string {
  return confirmation === password ? '' : CONFIRM_PASSWORD_MESSAGE;
}

/** The new password and its confirmation together. */
export function isNewPasswordPairValid(password: string, confirmation: string): boolean {
  return isPasswordValid(password) && validateConfirmPassword(confirmation, password) === '';
}
