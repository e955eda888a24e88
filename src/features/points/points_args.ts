import { PointTransactionDatum } from '../../models/history_point_response';
import { PaymentEwalletResponse } from '../../models/payment_ewallet_response';
import { PaymentResponse } from '../../models/payment_response';
import { fields, recordOf } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';
import { DataPoint } from './parts/data_point';

/*
 * What the point pages are opened with. The purchase travels as itself (the
 * same object from page to page); a transaction may also come as its JSON
 * object (a link, a notification).
 */

/** The payment method page: the purchase chosen on the package list. */
export interface PaymentMethodArgs {
  dataPoint: DataPoint;
}

/** The waiting page: a charge just created, or an open e-wallet transaction from its detail page. */
export type PaymentSuccessArgs =
  | { from: 'checkout'; dataPoint: DataPoint; charge: PaymentResponse | PaymentEwalletResponse | null }
  | { from: 'history'; datum: PointTransactionDatum };

/** The detail page: the history row that was tapped. */
export interface PaymentDetailArgs {
  datum: PointTransactionDatum;
}

const dataPointOf = (v: unknown): DataPoint => (v instanceof DataPoint ? v : new DataPoint());
const datumOf = (v: unknown): PointTransactionDatum =>
  recordOf(v, PointTransactionDatum, (json) => PointTransactionDatum.fromJson(json)) ?? new PointTransactionDatum();

export const paymentMethodArgs = (raw: unknown): PaymentMethodArgs => ({
  dataPoint: dataPointOf(fields(raw).dataPoint),
});

export const paymentSuccessArgs = (raw: unknown): PaymentSuccessArgs | null => {
  const a = fields(raw);
  if (a.from === 'history') return { from: 'history', datum: datumOf(a.datum) };
  if (a.from !== 'checkout') return null;
  const charge = a.charge instanceof PaymentResponse || a.charge instanceof PaymentEwalletResponse ? a.charge : null;
  return { from: 'checkout', dataPoint: dataPointOf(a.dataPoint), charge };
};

export const paymentDetailArgs = (raw: unknown): PaymentDetailArgs | null => {
  const a = fields(raw);
  return a.datum === undefined ? null : { datum: datumOf(a.datum) };
};

export const POINTS_PARSERS = {
  '/payment-method-point': paymentMethodArgs,
  '/payment-success-point': paymentSuccessArgs,
  '/payment-detail-point': paymentDetailArgs,
} as const;

export const pointsArgs = routeReader(POINTS_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/payment-method-point': PaymentMethodArgs;
    '/payment-success-point': PaymentSuccessArgs;
    '/payment-detail-point': PaymentDetailArgs;
  }
}
