import { describe, expect, it } from 'vitest';
import { amountError, minus, plus, typed } from './amount_rules';

describe('the custom amount', () => {
  it.each([
    ['1500', { text: '1000', check: 1000 }],
    ['14', { text: '14', check: null }],
    ['', { text: '', check: null }],
    ['15', { text: '15', check: 15 }],
    ['0020', { text: '0020', check: 20 }],
  ])('typing %s', (text, change) => {
    expect(typed(text)).toEqual(change);
  });

  it.each([
    ['', '15', null],
    ['3', '5', 5],
    ['14', '15', 15],
    ['15', '20', 20],
    ['17', '20', 20],
    ['996', '1000', 1000],
    ['1000', '1000', 1000],
  ])('plus on "%s" gives %s and prices %s', (text, next, check) => {
    expect(plus(text)).toMatchObject({ text: next, check });
  });

  it.each([
    ['22', '20'],
    ['20', '15'],
    ['17', '15'],
    ['15', '15'],
    ['7', '15'],
  ])('minus on %s gives %s and prices it', (text, next) => {
    expect(minus(text)).toEqual({ text: next, check: Number(next) });
  });

  it('minus on an empty field does nothing; the field asks for 15 or more', () => {
    expect(minus('')).toBeNull();
    expect([amountError(''), amountError('15'), amountError('14')]).toEqual([null, null, 'Minimal pembelian 15 point']);
  });
});
