/*
 * Checks which view the waiting page's controller picks for its route arguments, and when it
 * leaves the loading state. Fake timers replace the real delay, so the clock can be moved by exact
 * milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PointTransactionDatum } from '../../../models/history_point_response';
import { PaymentEwalletResponse } from '../../../models/payment_ewallet_response';
import { PaymentResponse } from '../../../models/payment_response';
import { DataPoint } from '../parts/data_point';
import type { PaymentSuccessArgs } from '../points_args';
import { paymentSuccessController, SHOW_DELAY_MS } from './payment_success_controller';

afterEach(() => {
  // Without this the fake clock would carry over into the next test.
  vi.useRealTimers();
});

/**
 * Pairs each method type with a charge of the matching class, because `onInit` keeps a charge only
 * when the two agree.
 */
const bought = (methodType: 'ewallet' | 'virtualaccount', bankCode: string): PaymentSuccessArgs => ({
  from: 'checkout',
  dataPoint: new DataPoint({ amount: '150000', totalPoint: '10', methodType, bankCode }),
  charge:
    methodType === 'ewallet'
      ? PaymentEwalletResponse.fromJson({ amount: '150000', mobileWebCheckoutURL: 'https://pay.demo/1' })
      : PaymentResponse.fromJson({ amount: '150000', paymentVirtualAccountNumber: '8801' }),
});

describe('the payment waiting page', () => {
  it.each([
    ['a virtual account', bought('virtualaccount', 'bca'), 'va', undefined],
    ['Dana', bought('ewallet', 'DANA'), 'checkout', 'https://pay.demo/1'],
    ['OVO', bought('ewallet', 'ovo'), 'ovo', 'https://pay.demo/1'],
    [
      'an open transaction of the history',
      { from: 'history', datum: PointTransactionDatum.fromJson({ mobileWebCheckoutURL: 'https://pay.demo/9' }) },
      'checkout',
      'https://pay.demo/9',
    ],
  ] as const)('after %s shows its view once the loading delay has passed', (_what, args, view, url) => {
    // Must come before `onInit`, which starts the timeout.
    vi.useFakeTimers();
    const c = new paymentSuccessController(args as PaymentSuccessArgs);
    c.onInit();
    // With a delay of 800 ms, 799 still shows loading and the one further millisecond below brings
    // the view.
    vi.advanceTimersByTime(SHOW_DELAY_MS - 1);
    expect(c.view).toBe('loading');
    vi.advanceTimersByTime(1);
    // OVO has an address here too, as `checkoutUrl` reads the e-wallet charge whatever the view
    // is. Upper-case 'DANA' also proves that the code is matched without regard to case.
    expect([c.view, c.checkoutUrl]).toEqual([view, url]);
  });

  it('without arguments stays loading; the three panels start closed and open on their own', () => {
    vi.useFakeTimers();
    const c = new paymentSuccessController(null);
    c.onInit();
    // Null arguments make `onInit` return before it sets a timer, so even 8000 ms change nothing.
    vi.advanceTimersByTime(10 * SHOW_DELAY_MS);
    expect(c.view).toBe('loading');
    c.atmPanelController.toggle();
    expect([
      c.mbankingPanelController.expanded,
      c.atmPanelController.expanded,
      c.ibankingPanelController.expanded,
    ]).toEqual([false, true, false]);
  });
});
