/*
 * Checks how the bill-payment records turn JSON into typed fields and back. Each test hands a
 * literal to a record's `fromJson` and looks at the fields read, the error thrown or the keys
 * `toJson` writes. The tests share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  NewZuvoHistory,
  ZuvoInit,
  ZuvoInquiry,
  ZuvoPpobInquiry,
  ZuvoProductEmoney,
  ZuvoTransactionDatum,
} from './zuvo';

describe('the bill-payment records', () => {
  it('reads a zone-less date as a UTC moment, and one with a zone as its moment', () => {
    const init = ZuvoInit.fromJson({
      cutOffDate: '2026-12-20T00:00:00',
      payDayDate: '2026-12-25T00:00:00+07:00',
      trxStartDate: '2026-12-26T00:00:00.000Z',
      enabledProducts: ['cashout'],
      stepperCashOut: 10000,
    });
    // Midnight at +07:00 is 17:00 UTC of the day before, so the pay day moves from 25 to 24
    // December. The zone-less cut-off date keeps its clock digits and only gains the Z.
    expect([init.cutOffDate?.toISOString(), init.payDayDate?.toISOString(), init.trxStartDate?.toISOString()]).toEqual([
      '2026-12-20T00:00:00.000Z',
      '2026-12-24T17:00:00.000Z',
      '2026-12-26T00:00:00.000Z',
    ]);
    // The comparison covers order as well as names. Keys the input lacked, such as `zuvoLimit` and
    // `status`, are written too.
    expect(Object.keys(init.toJson())).toEqual([
      'zuvoLimit',
      'cutOffDate',
      'payDayDate',
      'trxStartDate',
      'enabledProducts',
      'initialCashOut',
      'stepperCashOut',
      'status',
    ]);
  });

  // Each read is wrapped in a function so that it throws inside `expect`, not while the table is
  // being built. Amounts are text and fees and prices are whole numbers, hence 100000 fails as an
  // amount and '5000' as a fee.
  it.each([
    ['a date that is no date', () => ZuvoInit.fromJson({ cutOffDate: 'besok' })],
    ['a product code that is no text', () => ZuvoInit.fromJson({ enabledProducts: ['pulsa', 3] })],
    ['a quote amount sent as a number', () => ZuvoInquiry.fromJson({ amount: 100000 })],
    ['a quote fee sent as text', () => ZuvoInquiry.fromJson({ fee: '5000' })],
    ['a price written in quotes', () => ZuvoProductEmoney.fromJson({ sellPrice: '11500' })],
    ['a price with a fraction', () => ZuvoProductEmoney.fromJson({ sellPrice: 11500.5 })],
    ['an inquiry amount sent as a number', () => ZuvoPpobInquiry.fromJson({ amount: 150000 })],
    ['a dropped key of the wrong type', () => ZuvoPpobInquiry.fromJson({ kubikasi: 3 })],
    ['a history row with a numeric amount', () => NewZuvoHistory.fromJson({ data: [{ id: 1, amount: 5 }] })],
  ])('refuses %s', (_what, read) => {
    expect(read).toThrow();
  });

  it('writes the inquiry without the keys it only carries', () => {
    const r = ZuvoPpobInquiry.fromJson({ amount: '1', invoice: 'I', bulanTahun: 'DES', tahunPajak: '2025' });
    expect(r.bulanTahun).toBe('DES');
    expect(Object.keys(r.toJson())).toEqual([
      'amount',
      'fee',
      'product',
      'vendor',
      'totalAmount',
      'customerID',
      'item',
      'type',
      'invoice',
      'customerName',
    ]);
  });

  it('gives a history row an empty reference text, and a page without data no rows', () => {
    // `referenceData` has a default of '' while `data` has none, so code using a page must handle
    // undefined as well as an empty list.
    expect(ZuvoTransactionDatum.fromJson({ id: 1 }).referenceData).toBe('');
    expect(NewZuvoHistory.fromJson({ meta: { count: 0 } }).data).toBeUndefined();
  });
});
