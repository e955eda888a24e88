/*
 * The custom number of points of the amount sheet: at least 15, at most
 * 1000, the plus and minus steps on multiples of 5, and which number each
 * change has priced.
 */

export const MIN_POINT = 15;
export const MAX_POINT = 1000;

/** The field's text as a whole number; null when empty. */
export function pointsOf(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/** What a change does to the sheet: the field's new text, and the number to price (null: none, the price is cleared). */
export interface AmountChange {
  text: string;
  check: number | null;
}

/** Typing: an amount of 15 or more is priced (above 1000 it becomes 1000); anything else clears the price. */
export function typed(text: string): AmountChange {
  const value = pointsOf(text);
  if (value === null || value < MIN_POINT) return { text, check: null };
  if (value > MAX_POINT) return { text: String(MAX_POINT), check: MAX_POINT };
  return { text, check: value };
}

/** Plus: up to the next multiple of 5, at most 1000; an empty field becomes 15 without a price check. */
export function plus(text: string): AmountChange & { priced: boolean } {
  const value = pointsOf(text);
  if (value === null) return { text: String(MIN_POINT), check: null, priced: false };
  const next = value < MAX_POINT ? value - (value % 5) + 5 : MAX_POINT;
  return { text: String(next), check: next, priced: true };
}

/** Minus: down to the multiple of 5 below, at least 15; an empty field stays empty (null). */
export function minus(text: string): AmountChange | null {
  const value = pointsOf(text);
  if (value === null) return null;
  const next = value > MIN_POINT ? Math.max(MIN_POINT, value % 5 === 0 ? value - 5 : value - (value % 5)) : MIN_POINT;
  return { text: String(next), check: next };
}

/** The amount field's own check: empty or 15 and more passes. */
export function amountError(text: string): string | null {
  const value = pointsOf(text);
  if (text === '' || (value !== null && value >= MIN_POINT)) return null;
  return 'Minimal pembelian 15 point';
}
