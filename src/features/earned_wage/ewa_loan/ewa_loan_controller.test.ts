/*
 * Exercises the withdrawal controller without drawing its page: the figures read from an init, the
 * unavailable state when there is none, and the branch taken on the cut-off day. Each case starts
 * from a controller that has already run onInit under a fixed clock, so the day-based results
 * don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { EwaInit } from '../../../models/ewa_init';
import { nav } from '../../../routing/navigator';
import { testBed } from '../../../test_support/test_bed';
import { EwaLoanController } from './ewa_loan_controller';

testBed({ stack: ['/home', '/ewa-loan'] });

/**
 * Without a zone suffix this is read as local time, so getDate() gives 25 in whatever zone the
 * tests run.
 */
const NOW = new Date('2024-05-25T08:00:00');
function opened(data?: Record<string, unknown>) {
  const ewaInit = data ? EwaInit.fromJson({ message: 'success', data }) : undefined;
  const c = new EwaLoanController({ name: '/ewa-loan', arguments: ewaInit ? { ewaInit } : undefined }, () => NOW);
  c.onInit();
  return c;
}

describe('the withdrawal page', () => {
  it('takes the limit, the cut-off and the packages from the init it is given', () => {
    const c = opened({
      consolidatedLimit: 250000,
      // UTC clock time, as the provider writes it: the 25th in Jakarta too
      cutOffDate: '2024-05-25 10:00:00',
      enabledProducts: ['cashout'],
      initialCashout: 0,
      stepperCashout: 0,
    });
    // The zero initialCashout and stepperCashout come out as 10000 each.
    expect([c.isUnavailable, c.limitText, c.isCutOff, c.intCutOffDate, c.startAmount, c.stepAmount]).toEqual([
      false,
      'Rp 250.000',
      true,
      25,
      10000,
      10000,
    ]);
    expect(c.listPaket.map((p) => p.disabled)).toEqual([false, false, true, true, true, false]);
    expect([c.todayText, c.daysInMonth, c.today]).toEqual(['25 May 2024', 31, 25]);
  });

  it('without the init shows the feature as unavailable', () => {
    const c = opened();
    expect([c.isUnavailable, c.listPaket]).toEqual([true, []]);
  });

  it('opens the cut-off notice on the cut-off day and stays', () => {
    const c = opened({ consolidatedLimit: 500000, cutOffDate: '2024-05-25 10:00:00', enabledProducts: ['cashout'] });
    let notices = 0;
    // The sheets are replaced before onNext, as the controller's defaults do nothing that could be
    // counted.
    c.sheets = { cutOffInfo: () => notices++, amountSheet: () => undefined };
    c.onPackageTap(0);
    c.onNext();
    expect([notices, nav.currentRoute]).toEqual([1, '/ewa-loan']);
  });
});
