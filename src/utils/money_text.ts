/*
 * The money and phone texts the home and its requests need at once, apart
 * from the larger helpers of `CommonUtil` (which hands its callers the same
 * functions).
 */

const rupiahNumber = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });

const WHOLE_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The whole number money is shown as: texts are parsed, decimals rounded down, anything else is 0. */
function wholeNumber(value: unknown): number | bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite amount: ${value}`);
    return Math.floor(value) || 0;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (WHOLE_TEXT.test(text)) return BigInt(text);
    if (DECIMAL_TEXT.test(text)) return Math.floor(Number(text)) || 0;
    throw new SyntaxError(`Not an amount: "${value}"`);
  }
  return 0;
}

/** "Rp " and the whole number with Indonesian grouping: 1500000 gives "Rp 1.500.000". */
export function convertToRupiah(value: unknown): string {
  return `Rp ${rupiahNumber.format(wholeNumber(value))}`;
}

/**
 * The digits of a typed amount grouped in threes by "," ("1500000" gives
 * "1,500,000"): every other character and the leading zeros are dropped; ""
 * without digits. With `cap`, a larger figure shows the cap.
 */
export function groupDigits(text: string, rule: { cap?: number } = {}): string {
  let digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  const { cap } = rule;
  if (cap !== undefined && (digits.length > String(cap).length || Number(digits) > cap)) digits = String(cap);
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** To the national form with a leading "0". */
export function nationalPhoneNumber(phone: string): string {
  if (phone.startsWith('8') || phone.startsWith('2')) return `0${phone}`;
  if (phone.startsWith('+62')) return `0${phone.slice(3)}`;
  if (phone.startsWith('62')) return `0${phone.slice(2)}`;
  return phone;
}

/** To the "+62" form the main back end stores. */
export function cleanupPhoneNumber(phone: string): string {
  console.debug('phoneNumber: cleanup');
  const number = phone.startsWith('00') ? phone.slice(2) : phone;
  if (number.startsWith('0')) return `+62${number.slice(1)}`;
  if (number.startsWith('8')) return `+62${number}`;
  if (number.startsWith('62')) return `+${number}`;
  return number;
}

/**
 * To the "62" form without plus (company sign-up, availability checks, bill payment). Any other text, "+62…"
 * included, goes as it is: the fields that feed it take digits only.
 */
export function cleanupPhoneNumberNoPlus(phone: string): string {
  console.debug('phoneNumber: cleanup');
  const number = phone.startsWith('00') ? phone.slice(2) : phone;
  if (number.startsWith('0')) return `62${number.slice(1)}`;
  if (number.startsWith('8')) return `62${number}`;
  return number;
}

/** "+628" and 7 to 14 more digits. */
export function validateStandardPhoneNumber(text: string): boolean {
  return /^\+628\d{7,14}$/.test(text);
}

export function hasPrefixPhoneNumber(text: string): boolean {
  return /^\+62/.test(text);
}

/** Digits only, optionally after one "+"; the empty text passes. */
export function isDigitOnly(text: string): boolean {
  return /^\+?[0-9]*$/.test(text);
}
