/*
 * Checks single presses of "−" and "+" through the pure step functions, then the class that keeps
 * the amount and tells which button is dimmed. The table covers three rule sets: plain steps, the
 * step grid, and the "−" that lifts to the lower bound.
 */
import { describe, expect, it } from 'vitest';
import { AmountStepper, type StepperBounds, stepDown, stepUp } from './amount_stepper';

/**
 * The lower bound lies one above a multiple of the step, so a plain step down from 20000 reaches
 * 10000 and is raised to 10001.
 */
const bill = (upper: number): StepperBounds => ({ lower: 10001, upper, step: 10000 });
/**
 * On the grid, 1,012,500 is 12,500 past a grid point: "+" goes to 1,050,000, while "−" drops the
 * rest and a whole step more, to 950,000. From an off-grid maximum "−" drops only the rest, so
 * 2,025,000 gives 2,000,000.
 */
const loan = (upper: number): StepperBounds => ({ lower: 500_000, upper, step: 50_000, grid: true });

describe('the amount stepper rules', () => {
  it.each<[string, 'up' | 'down', number, StepperBounds, number, boolean]>([
    ['a step up', 'up', 20000, bill(50000), 30000, false],
    ['the last step up lands on the upper bound', 'up', 45000, bill(50000), 50000, true],
    ['at the upper bound nothing moves', 'up', 50000, bill(50000), 50000, true],
    ['from the upper bound down to the multiple under it', 'down', 45000, bill(45000), 40000, false],
    ['from an upper bound on a multiple a whole step', 'down', 50000, bill(50000), 40000, false],
    ['never under the lower bound', 'down', 20000, bill(50000), 10001, true],
    ['from the upper bound never under the lower bound', 'down', 15000, bill(15000), 10001, true],
    ['an amount under the lower bound does not rise', 'down', 10000, bill(50000), 10000, true],
    ['the bill sheet lifts it to the lower bound', 'down', 10000, { ...bill(50000), raiseToLower: true }, 10001, true],
    ['the bill sheet leaves 0 alone', 'down', 0, { ...bill(0), raiseToLower: true }, 0, true],
    [
      'the bill sheet goes from its limit to the multiple under it',
      'down',
      15000,
      { ...bill(15000), raiseToLower: true },
      10000,
      false,
    ],
    ['grid: + on the grid', 'up', 1_000_000, loan(2_000_000), 1_050_000, false],
    ['grid: + reaching the maximum', 'up', 1_950_000, loan(2_000_000), 2_000_000, true],
    ['grid: + at the maximum', 'up', 2_000_000, loan(2_000_000), 2_000_000, true],
    ['grid: + off the grid', 'up', 1_012_500, loan(2_000_000), 1_050_000, false],
    ['grid: − off the grid', 'down', 1_012_500, loan(2_000_000), 950_000, false],
    ['grid: − from an off-grid maximum', 'down', 2_025_000, loan(2_025_000), 2_000_000, false],
    ['grid: − below that', 'down', 2_000_000, loan(2_025_000), 1_950_000, false],
    ['grid: − at the minimum', 'down', 500_000, loan(2_000_000), 500_000, true],
    ['grid: − reaching the minimum', 'down', 550_000, loan(2_000_000), 500_000, true],
  ])('%s', (_what, way, from, bounds, to, atBound) => {
    // `atBound` is compared too, as it can be true without a move: 10000 under a lower bound of
    // 10001 stays put.
    expect((way === 'up' ? stepUp : stepDown)(from, bounds)).toEqual({ amount: to, atBound });
  });

  it('dims minus at the lower bound or at 0, plus at the upper bound', () => {
    // The bounds are exactly one step apart, so a single "+" goes from one to the other and swaps
    // which button is dimmed.
    const s = new AmountStepper(10001, bill(20001));
    expect([s.atLower, s.atUpper]).toEqual([true, false]);
    s.plus();
    expect([s.amount, s.atLower, s.atUpper]).toEqual([20001, false, true]);
    expect(new AmountStepper(0, { lower: 0, upper: 0, step: 10000 }).atLower).toBe(true);
  });
});
