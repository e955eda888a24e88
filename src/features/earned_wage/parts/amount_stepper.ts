import { action, makeObservable, observable } from 'mobx';

/** The free-amount sheet's lower bound. */
export const LOWEST_AMOUNT = 10001;

/**
 * The free-amount sheet's amount: stepped up and down between its bounds.
 * The lower bound is 10.001 whatever the start, so a start of 10.000 goes to
 * 10.001 on a minus press and on by whole steps from there.
 */
export class AmountStepper {
  amount: number;
  readonly lower: number;
  holding = false;

  constructor(
    start: number,
    readonly step: number,
    readonly upper: number,
  ) {
    this.amount = start;
    this.lower = LOWEST_AMOUNT;
    makeObservable(this, { amount: observable, holding: observable, plus: action, minus: action, setHolding: action });
  }

  get atLower(): boolean {
    return this.amount === this.lower || this.amount === 0;
  }

  get atUpper(): boolean {
    return this.amount === this.upper;
  }

  /** One step up: by the step, or to the upper bound when less than a step remains. */
  plus(): void {
    if (this.atUpper) return;
    this.amount = this.amount < this.upper - this.step ? this.amount + this.step : this.upper;
  }

  /** One step down: from the upper bound to the next lower multiple of the step, else by a step to the lower bound. */
  minus(): void {
    if (this.atLower) return;
    if (this.atUpper) {
      const rest = this.amount % this.step;
      this.amount -= rest === 0 ? this.step : rest;
    } else if (this.lower < this.amount - this.step) this.amount -= this.step;
    else this.amount = this.lower;
  }

  setHolding(on: boolean): void {
    this.holding = on;
  }
}
