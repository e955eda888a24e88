import { action, makeObservable, observable, runInAction } from 'mobx';
import { MIN_AMOUNT, stepDown, stepUp } from './kasbon_applying_rules';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Step 4 of the application, the amount: by steps between the minimum and the advance's limit, repeating while held. */
export class AmountStep {
  amount = MIN_AMOUNT;
  maxAmount = 1_500_000;
  isHolding = false;

  constructor() {
    makeObservable(this, { amount: observable, isHolding: observable, setHolding: action });
  }

  get isValid(): boolean {
    return this.amount >= MIN_AMOUNT;
  }

  setHolding(on: boolean): void {
    this.isHolding = on;
  }

  private async stepper(next: (amount: number, max: number) => number): Promise<void> {
    do {
      if (next(this.amount, this.maxAmount) === this.amount) return;
      await wait(100);
      runInAction(() => {
        this.amount = next(this.amount, this.maxAmount);
      });
    } while (this.isHolding);
  }

  onAddStepper(): Promise<void> {
    return this.stepper(stepUp);
  }

  onSubStepper(): Promise<void> {
    return this.stepper(stepDown);
  }
}
