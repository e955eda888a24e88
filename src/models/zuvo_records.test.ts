/*
 * Pins the defaults and refusals of the provider reply records, using literals as replies. Much of
 * it turns on the difference between a block that is absent, which reads as undefined, and one
 * that is present but empty, which is filled with defaults.
 */
import { describe, expect, it } from 'vitest';
import { EwaInitData, readEwaInit } from './ewa_init';
import { ProductZuvo } from './product_zuvo';
import { TransferZuvo } from './transfer_zuvo';
import { ZuvoHistory } from './zuvo_history';
import { ZuvoTransactionInquiry } from './zuvo_transaction_inquiry';

describe('the provider records', () => {
  it('reads an init without data, with data "" and with an empty data block', () => {
    expect(readEwaInit({ message: 'success' }).data).toBeUndefined();
    expect(readEwaInit({ message: 'success', data: '' }).data).toBeUndefined();
    // An empty object still counts as a data block, so its fields take their defaults, 0 and [].
    // The '' above counts as no block.
    const empty = readEwaInit({ data: {} }).data;
    expect([empty?.consolidatedLimit, empty?.enabledProducts]).toEqual([0, []]);
  });

  it('reads a whole-number limit as a number and refuses a fractional start amount', () => {
    expect(readEwaInit({ data: { consolidatedLimit: 1500000 } }).data?.consolidatedLimit).toBe(1500000);
    expect(() => readEwaInit({ data: { initialCashout: 25000.5 } })).toThrow();
  });

  // `status` is given in the input yet missing from the keys written, so a round trip through JSON
  // loses it.
  it('writes the init data without its status', () => {
    const d = EwaInitData.fromJson({ consolidatedLimit: 1, status: 'Active' });
    expect(Object.keys(d.toJson())).toEqual([
      'consolidatedLimit',
      'cutOffDate',
      'enabledProducts',
      'initialCashout',
      'stepperCashout',
    ]);
  });

  it('tells a product list without data from an empty one', () => {
    expect(ProductZuvo.fromJson({ message: 'success' }).data).toBeUndefined();
    expect(ProductZuvo.fromJson({ data: [] }).data).toEqual([]);
  });

  it('gives the inquiry its "error-null" defaults and refuses a transfer reply without data', () => {
    const q = ZuvoTransactionInquiry.fromJson({});
    expect([q.status, q.message, q.data]).toEqual(['error-null', 'error-null', undefined]);
    // `data` is required, so a filled `status` and `message` do not save the reply. With an empty
    // `data` object the read succeeds, and the missing status becomes 'status null'.
    expect(() => TransferZuvo.fromJson({ message: 'success', status: '200' })).toThrow();
    expect(TransferZuvo.fromJson({ data: {} }).status).toBe('status null');
  });

  it('reads a history page whose data block has no list as an empty page', () => {
    // `meta` has to be given here because the data block requires it; only `list` falls back to
    // [].
    const h = ZuvoHistory.fromJson({ message: 'success', data: { meta: { page: 0, limit: 10, countData: 0 } } });
    expect(h.data?.list).toEqual([]);
  });
});
