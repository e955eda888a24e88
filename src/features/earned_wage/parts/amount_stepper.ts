import { AmountStepper } from '../../../widgets/amount_stepper';

/** The free-amount sheet's lower bound. */
export const LOWEST_AMOUNT = 10001;

/**
 * The free-amount sheet's amount, between 10.001 and the limit, on the bill
 * sheet's rule: a start of 10.000 goes to 10.001 on a minus press and on by
 * whole steps from there.
 */
export function freeAmountStepper(start: number, step: number, limit: number): AmountStepper {
  return new AmountStepper(start, { lower: LOWEST_AMOUNT, upper: limit, step, raiseToLower: true });
}
