import { action, makeObservable, observable } from 'mobx';
import { type StepperBounds, stepDown, stepUp } from '../../../widgets/amount_stepper';
import { amountBounds, MIN_AMOUNT } from './kasbon_applying_rules';

/** Step 4 of the application, the amount: by steps between the minimum and the advance's limit (the button repeats while held). */
export class AmountStep {
  amount = MIN_AMOUNT;
  maxAmount = 1_500_000;

  constructor() {
    makeObservable(this, { amount: observable, onAddStepper: action, onSubStepper: action });
  }

  get isValid(): boolean {
    return this.amount >= MIN_AMOUNT;
  }

  /** One step of "+" or "−" (a tap, or a repeat while held). */
  private stepAmount(next: (amount: number, bounds: StepperBounds) => { amount: number }): void {
    this.amount = next(this.amount, amountBounds(this.maxAmount)).amount;
  }

  onAddStepper(): void {
    this.stepAmount(stepUp);
  }

  onSubStepper(): void {
    this.stepAmount(stepDown);
  }
}
