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

/** Plain digits of a figure the record holds, "" without one. */
export const plainFigure = (v: number | undefined) => (v === undefined ? '' : String(v));
