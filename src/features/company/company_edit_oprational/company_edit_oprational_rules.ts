import { CommonUtil } from '../../../utils/common_util';

export const TRANSACTION_CAP = 1_000_000_000_000;
export const REVENUE_CAP = 10_000_000_000_000;

/**
 * A figure as typed, grouped with "," ("#,###"); above the cap it shows the
 * cap. The empty text stays empty.
 */
export function formatFigure(text: string, cap: number): string {
  return CommonUtil.groupDigits(text, { cap });
}

/** Plain digits of a figure the record holds, "" without one. */
export const plainFigure = (v: number | undefined) => (v === undefined ? '' : String(v));
