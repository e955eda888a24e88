/*
 * Presses plus and minus on the stepper that freeAmountStepper builds, and compares the amounts it
 * passes through and the two flags that dim its buttons. The stepper keeps its amount between
 * presses, so an expected value depends on the presses before it. The table covers the bounds and
 * the snap to a multiple of the step; the other tests cover dimming and a long hold.
 */
import { describe, expect, it } from 'vitest';
import type { AmountStepper } from '../../../widgets/amount_stepper';
import { freeAmountStepper } from './amount_stepper';

/** Presses in order; the amount after each. */
function press(s: AmountStepper, keys: string): number[] {
  return [...keys].map((k) => {
    // Any character other than '+' counts as a minus press.
    if (k === '+') s.plus();
    else s.minus();
    return s.amount;
  });
}

describe('the free-amount sheet', () => {
  it.each<[string, [start: number, step: number, limit: number], string, number[]]>([
    ['steps up by the step, and the last step lands on the limit', [490000, 10000, 500000], '++', [500000, 500000]],
    ['from the limit down to the next lower multiple of the step', [455000, 10000, 455000], '--', [450000, 440000]],
    ['a limit on a multiple goes down a whole step', [450000, 10000, 450000], '-', [440000]],
    ['never under the lowest amount 10.001', [30001, 10000, 500000], '---', [20001, 10001, 10001]],
    [
      'a start of 10.000 goes to the bound 10.001, then by whole steps',
      [10000, 10000, 500000],
      '-+-',
      [10001, 20001, 10001],
    ],
    ['a limit under the bound: down to 0 and back to the limit', [7500, 10000, 7500], '--+', [0, 0, 7500]],
    ['a limit of 0 moves nowhere', [0, 10000, 0], '+-', [0, 0]],
    ['from the limit down to the next lower multiple of the step', [15000, 10000, 15000], '-', [10000]],
  ])('%s', (_what, [start, step, limit], keys, amounts) => {
    expect(press(freeAmountStepper(start, step, limit), keys)).toEqual(amounts);
  });

  it('dims minus at the lower bound or 0 and plus at the limit; a start of 10.000 is not dimmed', () => {
    const s = freeAmountStepper(10000, 10000, 20001);
    // 10000 lies under the bound 10001, yet minus still has a move to make, so atLower is false.
    // The limit 20001 is the bound plus one step, so a single plus from there reaches it.
    expect([s.atLower, s.atUpper]).toEqual([false, false]);
    s.minus();
    expect([s.atLower, s.atUpper]).toEqual([true, false]);
    s.plus();
    expect([s.atLower, s.atUpper]).toEqual([false, true]);
    expect([freeAmountStepper(0, 10000, 0).atLower, freeAmountStepper(0, 10000, 0).atUpper]).toEqual([true, true]);
  });

  it('holding plus from 10.000 reaches 500.000 in 49 steps', () => {
    const s = freeAmountStepper(10000, 10000, 500000);
    let steps = 0;
    // (500000 - 10000) / 10000 = 49. The loop ends only once plus() has made atUpper true.
    while (!s.atUpper) {
      s.plus();
      steps++;
    }
    expect([steps, s.amount]).toEqual([49, 500000]);
  });
});
