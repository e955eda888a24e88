import { CommonUtil } from '../../../utils/common_util';
/*
 * The job post form's field rules and text clean-up, and the team form's
 * e-mail rule: pure functions of the typed texts.
 */

/** Whole rupiah a salary field takes at most. */
export const SALARY_CAP = 500_000_000;
/** The least minimum salary a post may offer. */
export const SALARY_FLOOR = 100_000;

/** The digits of a salary text, without its "," and "." grouping; NaN when none. */
export function salaryValue(text: string): number {
  const digits = text.replace(/[.,]/g, '');
  return digits === '' ? Number.NaN : Number.parseInt(digits, 10);
}

/** A salary as the field shows it: "," between thousands, at most the cap; "" stays "". */
export function formatSalary(text: string): string {
  return CommonUtil.groupDigits(text, { cap: SALARY_CAP });
}

/** A salary for the body: a whole number, 0 for an empty field. */
export function salaryAmount(text: string): number {
  const value = salaryValue(text);
  return Number.isNaN(value) ? 0 : value;
}

/** Drops the signs and pictographs a post's texts may not carry: ©, ®, U+2000 to U+3300 and emoji. */
export function withoutSymbols(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd83c && unit <= 0xd83e && i + 1 < text.length) {
      i += 1;
      continue;
    }
    if (unit === 0xa9 || unit === 0xae || (unit >= 0x2000 && unit <= 0x3300)) continue;
    out += text[i];
  }
  return out;
}

const atLeast = (n: number, message: string) => (text: string) => (text.length < n ? message : null);

export const titleRule = atLeast(3, 'Harus diisi minimal 3 karakter');
export const descriptionRule = atLeast(5, 'Harus diisi minimal 5 karakter');
export const categoryRule = atLeast(2, 'Pilih kategori pekerjaan');
export const jobTypeRule = atLeast(5, 'Pilih tipe pekerjaan');
export const employmentRule = atLeast(2, 'Pilih kepegawaian');
export const paymentRule = atLeast(2, 'Pilih upah');
export const commutingRule = atLeast(2, 'Pilih tempat kerja');
export const dateRule = atLeast(2, 'Harus diisi');
export const addressRule = atLeast(2, 'Minimal 2 karakter');

export function zipRule(text: string): string | null {
  if (text.length < 5) return 'Minimal 5 angka';
  return text === '00000' ? 'tidak valid' : null;
}

/** The minimum: empty (no salary offered) or at least the floor. */
export function salaryMinRule(min: string): string | null {
  const value = salaryValue(min.replace(/,/g, ''));
  return !Number.isNaN(value) && value < SALARY_FLOOR ? 'Min: 100.000' : null;
}

/** The maximum beside the minimum: needed once there is a minimum, never below it. */
export function salaryMaxRule(max: string, min: string): string | null {
  const low = salaryValue(min.replace(/,/g, ''));
  if (Number.isNaN(low)) return null;
  const high = salaryValue(max.replace(/,/g, ''));
  if (Number.isNaN(high)) return 'Masukan maksimal gaji';
  return high < low ? 'Kurang dari minimal' : null;
}

const LOCAL = String.raw`(?:[^\s@"<>()[\]\\.,;:]+(?:\.[^\s@"<>()[\]\\.,;:]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export const INVALID_EMAIL = 'Masukkan alamat email yang valid';

export function emailRule(text: string): string | null {
  return EMAIL.test(text) ? null : INVALID_EMAIL;
}

/** The e-mail field cannot start with a capital or a blank: a text of only those is emptied. */
export function emailFilter(text: string): string {
  return /^[A-Z ]+$/.test(text) ? '' : text;
}
