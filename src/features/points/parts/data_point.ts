import { makeAutoObservable } from 'mobx';

/** How a purchase is paid. */
export type MethodType = 'ewallet' | 'virtualaccount';

/**
 * The point purchase under way, handed by reference from the package list
 * to the payment method page and on to the waiting page: the price and the
 * number of points first, the chosen method after.
 */
export class DataPoint {
  /** The price in whole rupiah, as decimal digits. */
  amount?: string;
  /** The number of points, as decimal digits. */
  totalPoint?: string;
  methodType?: MethodType;
  /** The lower-case method code: "dana", "ovo", "bni", "bca", "mandiri", "bri" or "permata". */
  bankCode?: string;

  constructor(init: Partial<Pick<DataPoint, 'amount' | 'totalPoint' | 'methodType' | 'bankCode'>> = {}) {
    Object.assign(this, init);
    // the method page and the waiting page redraw from the choice made on it
    makeAutoObservable(this);
  }
}
