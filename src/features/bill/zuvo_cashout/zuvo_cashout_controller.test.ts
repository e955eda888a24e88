import { describe, expect, it } from 'vitest';
import { ZuvoInit } from '../../../models/zuvo';
import { testBed } from '../../../test_support/test_bed';
import { AmountSheet, ZuvoCashoutController } from './zuvo_cashout_controller';

testBed({ stack: ['/home', '/zuvo-init', '/zuvo-cashout'] });

const init = (zuvoLimit: string) =>
  ZuvoInit.fromJson({
    zuvoLimit,
    cutOffDate: '2026-12-20T00:00:00',
    trxStartDate: '2026-12-26T00:00:00',
    initialCashOut: '0',
    stepperCashOut: 0,
  });

function page(limit: string) {
  const c = new ZuvoCashoutController({ init: init(limit) }, () => new Date('2026-12-10T10:00:00+07:00'));
  c.onInit();
  return c;
}

describe('the cash-out amount', () => {
  it('disables the quick amounts above the limit, never the custom one', () => {
    const c = page('300000');
    expect(c.tiles.map((t) => t.disabled)).toEqual([false, false, false, true, true, false]);
    expect([c.startAmount, c.step]).toEqual([10000, 10000]);
  });

  it('keeps one tile chosen; the custom tile sets no amount until its sheet does', () => {
    const c = page('500000');
    c.onTile(0);
    c.onTile(2);
    expect(c.tiles.map((t) => t.selected)).toEqual([false, false, true, false, false, false]);
    expect(c.dataTransfer.amount).toBe(300000);
    expect(c.onTile(5)).toBe(true);
    expect([c.dataTransfer.amount, c.tiles[5].selected]).toEqual([0, true]);
    expect(c.onTile(4)).toBe(false);
  });

  it('with a limit of 0 no tile reacts, and without settings the page is unavailable', () => {
    const c = page('0');
    c.onTile(5);
    expect(c.tiles.some((t) => t.selected)).toBe(false);
    const none = new ZuvoCashoutController({ init: null });
    none.onInit();
    expect(none.isUnavailable).toBe(true);
  });

  it('a held plus steps every 100 ms until it is released or the limit is reached', async () => {
    const waits: Array<() => void> = [];
    const s = new AmountSheet(10000, 10000, 50000, () => new Promise<void>((r) => waits.push(r)));
    const held = s.plus(true);
    for (const expected of [20000, 30000]) {
      waits.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
      expect(s.amount).toBe(expected);
    }
    s.release();
    waits.shift()?.();
    await held;
    // the step after the current wait is still made, then it stops
    expect(s.amount).toBe(40000);
    expect(waits).toEqual([]);
    const tap = s.minus(false);
    waits.shift()?.();
    await tap;
    expect(s.amount).toBe(30000);
  });
});
