/*
 * Checks how the bill routes' argument readers treat typed objects, plain data and absent or
 * unknown values. Each row calls its reader while the table is being built, and one shared body
 * compares the result.
 */
import { describe, expect, it } from 'vitest';
import { ZuvoInit, ZuvoInquiry } from '../../models/zuvo';
import { zuvoBankArgs, zuvoCashoutArgs, zuvoConfirmArgs, zuvoPpobArgs } from './bill_args';
import { DataTransfer } from './parts/data_transfer';

/**
 * Its non-empty vendor and product set it apart from the blank transfer that `zuvoBankArgs` falls
 * back to, so losing the passed one fails the row.
 */
const d = new DataTransfer({ vendor: 'cashout', product: 'cashout' });
const init = ZuvoInit.fromJson({ zuvoLimit: '1' });

describe('the bill-payment route arguments', () => {
  it.each([
    ['the amount page with its settings', zuvoCashoutArgs({ init }), { init }],
    ['the amount page from data', zuvoCashoutArgs({ init: { zuvoLimit: '5' } }).init?.zuvoLimit, '5'],
    ['the amount page without settings', zuvoCashoutArgs(undefined), { init: null }],
    ['the payout accounts', zuvoBankArgs({ type: 'ewa', dataTransfer: d }).dataTransfer, d],
    [
      'a cash-out confirmation',
      zuvoConfirmArgs({ type: 'cashout', dataTransfer: d, inquiry: new ZuvoInquiry() }).isPpob,
      false,
    ],
    ['a bill confirmation', zuvoConfirmArgs({ type: 'ppob', dataTransfer: d, invoice: 'I' }).invoice, 'I'],
    ['a confirmation of any other kind is a cash-out', zuvoConfirmArgs({ type: 'x', dataTransfer: d }).isPpob, false],
    ['the bill page', zuvoPpobArgs({ code: 'pdam', init, dataTransfer: d, products: [] }).code, 'pdam'],
    ['the bill page from data, without its pending transaction', zuvoPpobArgs({ code: 'pdam' }).dataTransfer, null],
  ])('%s', (_what, parsed, expected) => {
    // `toEqual` compares contents, so an equal copy of `d` would pass too.
    expect(parsed).toEqual(expected);
  });
});
