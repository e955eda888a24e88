/*
 * The money and phone texts the home draws at once, apart from the larger
 * helpers of `CommonUtil` (which hands its callers the same functions).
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

/** To the national form with a leading "0". */
export function nationalPhoneNumber(phone: string): string {
  if (phone.startsWith('8') || phone.startsWith('2')) return `0${phone}`;
  if (phone.startsWith('+62')) return `0${phone.slice(3)}`;
  if (phone.startsWith('62')) return `0${phone.slice(2)}`;
  return phone;
}
