import { LARGEST_EXACT_INTEGER } from '../../../resources/endpoints/company_body';

export const TRANSACTION_CAP = 1_000_000_000_000;
export const REVENUE_CAP = 10_000_000_000_000;

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * A figure as typed, grouped with "," ("#,###"); above the cap it shows the
 * cap. The empty text stays empty.
 */
export function formatFigure(text: string, cap: number): string {
  if (text === '') return '';
  const digits = text.replace(/[,.]/g, '').replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const tooLong = digits.replace(/^0+/, '').length > String(cap).length;
  const value = tooLong ? cap : Math.min(Number(digits), cap);
  return grouping.format(value);
}

/** The employee count as typed, capped where a JSON integer stops being exact. */
export function capEmployees(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  if (trimmed.length > 16 || Number(trimmed) > LARGEST_EXACT_INTEGER) return String(LARGEST_EXACT_INTEGER);
  return trimmed;
}

/** Plain digits of a figure the record holds, "" without one. */
export const plainFigure = (v: number | undefined) => (v === undefined ? '' : String(v));
