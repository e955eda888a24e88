/*
 * Checks how the readers of the point routes treat what a page is opened with. Live objects pass
 * through, a transaction in JSON becomes a record, and unusable input ends as null or as an empty
 * purchase, depending on the reader.
 */
import { describe, expect, it } from 'vitest';
import { PointTransactionDatum } from '../../models/history_point_response';
import { PaymentResponse } from '../../models/payment_response';
import { DataPoint } from './parts/data_point';
import { paymentDetailArgs, paymentMethodArgs, paymentSuccessArgs } from './points_args';

describe('the point routes arguments', () => {
  const dataPoint = new DataPoint({ amount: '150000', totalPoint: '10' });
  const charge = PaymentResponse.fromJson({ id: 5 });
  const datum = PointTransactionDatum.fromJson({ id: 9 });

  it('hand the purchase and records over as themselves', () => {
    // `toBe` and not `toEqual`: the pages share one purchase object, so a copy must fail here.
    expect(paymentMethodArgs({ dataPoint }).dataPoint).toBe(dataPoint);
    const success = paymentSuccessArgs({ from: 'checkout', dataPoint, charge });
    expect(success).toEqual({ from: 'checkout', dataPoint, charge });
    expect(paymentSuccessArgs({ from: 'history', datum })).toEqual({ from: 'history', datum });
    expect(paymentDetailArgs({ datum })?.datum).toBe(datum);
  });

  it('read a transaction sent as JSON, and fall back on anything else', () => {
    expect(paymentDetailArgs({ datum: { id: 3, pointStatus: 'PENDING' } })?.datum.id).toBe(3);
    expect(paymentDetailArgs(undefined)).toBeNull();
    expect(paymentSuccessArgs(null)).toBeNull();
    // A bare `{}` is an instance of neither charge class and becomes null, yet the checkout
    // arguments themselves survive.
    expect(paymentSuccessArgs({ from: 'checkout', dataPoint: 'x', charge: {} })).toMatchObject({ charge: null });
    // This reader has no null result; even a number yields an empty purchase.
    expect(paymentMethodArgs(7).dataPoint).toBeInstanceOf(DataPoint);
  });
});
