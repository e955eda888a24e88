import { action, makeObservable, observable } from 'mobx';

/*
 * The amount steppers of the money requests ("−" and "+" beside an amount):
 * one rule set, each screen giving its own bounds. The bill cash-out and
 * wage-access sheets step between 10.001 and the limit, the salary advance
 * between 200.000 and the maximum by 50.000, the installment advance between
 * its asset class's minimum and maximum on the step grid (`grid`). The bill
 * and wage-access sheets keep their own "−" rule (`raiseToLower`).
 */

export interface StepperBounds {
  lower: number;
  upper: number;
  step: number;
  /**
   * An amount off the step grid first moves to a grid point: "+" to the next
   * one, "−" to the one under the grid point below (from the upper bound, to
   * the grid point under it).
   */
  grid?: boolean;
  /**
   * The bill sheet's "−" as its rule stands: an amount under the lower bound
   * (but not 0) goes to it (10.000 becomes 10.001), and from the upper bound
   * to the multiple of the step under it, even when that lies under the
   * lower bound (a limit of 15.000 gives 10.000, one of 7.500 gives 0).
   */
  raiseToLower?: boolean;
}

/** An amount after one press, and whether the press reached a bound. */
export interface Step {
  amount: number;
  atBound: boolean;
}

/** One press of "+": a step up, the upper bound at last; at or above it nothing moves. */
export function stepUp(amount: number, b: StepperBounds): Step {
  if (b.grid) {
    const whole = Math.floor(amount);
    const rest = whole % b.step;
    const next = rest !== 0 ? whole - rest + b.step : amount + b.step;
    if (next >= b.upper) return { amount: b.upper, atBound: true };
    return { amount: Math.max(next, b.lower), atBound: false };
  }
  if (amount >= b.upper) return { amount, atBound: true };
  const next = amount >= b.upper - b.step ? b.upper : amount + b.step;
  return { amount: next, atBound: next === b.upper };
}

/**
 * One press of "−": from the upper bound down to the multiple of the step
 * under it, else a step down; never under the lower bound, and at or under
 * it nothing moves (so "−" never raises an amount that starts lower) unless
 * `raiseToLower`.
 */
export function stepDown(amount: number, b: StepperBounds): Step {
  if (b.grid) {
    const whole = Math.floor(amount);
    const rest = whole % b.step;
    let next: number;
    if (rest !== 0 && amount === b.upper) next = whole - rest;
    else if (rest !== 0) next = whole - rest - b.step;
    else next = amount - b.step;
    if (next <= b.lower) return { amount: b.lower, atBound: true };
    return { amount: Math.min(next, b.upper), atBound: false };
  }
  if (b.raiseToLower) {
    // the bill sheet's rule as it stands: from the upper bound to the multiple under it, however low that is
    if (amount === b.lower || amount === 0) return { amount, atBound: true };
    if (amount === b.upper) {
      const rest = amount % b.step;
      return { amount: amount - (rest === 0 ? b.step : rest), atBound: false };
    }
    const next = Math.max(b.lower, amount - b.step);
    return { amount: next, atBound: next === b.lower };
  }
  if (amount <= b.lower) return { amount, atBound: true };
  const rest = amount % b.step;
  const next = Math.max(b.lower, amount === b.upper ? amount - (rest === 0 ? b.step : rest) : amount - b.step);
  return { amount: next, atBound: next === b.lower };
}

/** An amount that "−" and "+" move between its bounds (a sheet's free amount). */
export class AmountStepper {
  amount: number;

  constructor(
    start: number,
    readonly bounds: StepperBounds,
  ) {
    this.amount = start;
    makeObservable(this, { amount: observable, plus: action, minus: action });
  }

  /** "−" is dimmed: the amount is the lower bound, or 0. */
  get atLower(): boolean {
    return this.amount === this.bounds.lower || this.amount === 0;
  }

  /** "+" is dimmed: the amount is at the upper bound. */
  get atUpper(): boolean {
    return this.amount >= this.bounds.upper;
  }

  plus(): void {
    this.amount = stepUp(this.amount, this.bounds).amount;
  }

  minus(): void {
    this.amount = stepDown(this.amount, this.bounds).amount;
  }
}
