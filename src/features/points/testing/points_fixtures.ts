/*
 * Rows and replies of the point endpoints as the back end sends them, for
 * the point area's tests.
 */

export const POINTS = 'api/v3/points';
export const PACKAGES = 'api/v3/point-package';
export const QUOTE = 'api/v3/check-amount-points';
export const VA = 'api/v3/payments/xendit-payments/virtual-accounts';
/**
 * The wallet code becomes part of the last path segment: 'dana' ends in `dana-payments`.
 */
export const EWALLET = (code: string) => `api/v3/payments/xendit-payments/ewallets/charges/${code}-payments`;
export const HISTORY = 'api/v3/point-transactions';
export const DETAIL = (id: number) => `api/v3/point-transactions/${id}`;

/**
 * `over` is spread last, so its fields win: `vaCharge({ amount: '200000' })` changes the amount
 * and keeps the rest. Each call builds a new object, so one test cannot alter another's reply.
 */
export const vaCharge = (over: Record<string, unknown> = {}) => ({
  id: 9100,
  companyId: 1,
  amount: '150000',
  status: 'PENDING',
  paymentMethodType: 'VIRTUAL_ACCOUNT',
  paymentChannel: 'BCA',
  paymentExpiredDate: '2024-05-02T10:00:00Z',
  paymentVirtualAccountNumber: '880109100',
  module: 'point',
  virtualAccountRecipientName: 'XENDIT PT VELKARO DEMO',
  createdDate: '2024-05-01T10:00:00Z',
  totalPoint: 10,
  ...over,
});

/**
 * Carries a checkout address where the virtual account reply has an account number, a recipient
 * name and an expiry date.
 */
export const ewalletCharge = (over: Record<string, unknown> = {}) => ({
  id: 9101,
  companyId: 1,
  amount: '150000',
  status: 'PENDING',
  paymentMethodType: 'EWALLET',
  paymentChannel: 'ID_DANA',
  module: 'point',
  mobileWebCheckoutURL: 'https://checkout.demo.velkaro.id/ewallet/9101',
  createdDate: '2024-05-01T10:00:00Z',
  totalPoint: 10,
  ...over,
});

/**
 * A pending row without a checkout address; a test that needs one adds it through `over`, which
 * could replace even `id`.
 */
export const transaction = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  method: 'user_topup',
  companyId: 1,
  totalPoint: 10,
  createdDate: '2024-05-01T10:00:00Z',
  pointStatus: 'PENDING',
  amount: '150000',
  paymentStatus: 'PENDING',
  ...over,
});
