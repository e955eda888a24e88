/*
 * Checks the cash-out amount page's controller without drawing anything. Each test starts it with
 * a chosen limit and a fixed clock, then reads the tiles, the transfer amount or the stepper.
 */
import { describe, expect, it } from 'vitest';
import { ZuvoInit } from '../../../models/zuvo';
import { testBed } from '../../../test_support/test_bed';
import { ZuvoCashoutController } from './zuvo_cashout_controller';

testBed({ stack: ['/home', '/zuvo-init', '/zuvo-cashout'] });

/**
 * The limit is passed as text because the controller parses it itself.
 */
const init = (zuvoLimit: string) =>
  ZuvoInit.fromJson({
    zuvoLimit,
    cutOffDate: '2026-12-20T00:00:00',
    trxStartDate: '2026-12-26T00:00:00',
    initialCashOut: '0',
    stepperCashOut: 0,
  });

function page(limit: string) {
  // The clock is fixed to 10 December, before both the cut-off and the start date, so results do
  // not depend on the day of the run.
  const c = new ZuvoCashoutController({ init: init(limit) }, () => new Date('2026-12-10T10:00:00+07:00'));
  c.onInit();
  return c;
}

describe('the cash-out amount', () => {
  it('disables the quick amounts above the limit, never the custom one', () => {
    const c = page('300000');
    // 300000 equals the limit and stays enabled; 400000 and 500000 exceed it.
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
    // Choosing the custom tile replaces the earlier 300000 with 0.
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

  it('the sheet steps between 10.001 and the limit, lifting a start of 10.000 to 10.001', () => {
    const c = page('50000');
    const s = c.newSheet();
    // The start of 10000 lies just below the lower bound of 10001, so it does not count as being
    // at the bound. Minus then lands on 10001, and plus adds the step of 10000 to give 20001.
    expect([s.amount, s.atLower]).toEqual([10000, false]);
    s.minus();
    expect([s.amount, s.atLower]).toEqual([10001, true]);
    s.plus();
    expect(s.amount).toBe(20001);
  });
});
