// @ts-check
/**
 * Points: the packages on sale, the price of a custom number of points and
 * the demo company's point history, with a row for each road of the history
 * and detail pages (open and expired virtual accounts, e-wallets, spent and
 * added points).
 */

import { now as clockNow } from '../clock.mjs';

/** Whole rupiah a custom point costs. */
export const PRICE_PER_POINT = 15000;

/** The e-wallets' limit per charge. */
export const EWALLET_LIMIT = 10_000_000;

const HOUR = 60 * 60 * 1000;
const iso = (ms) => new Date(ms).toISOString();

/** A point transaction as the back end lists it; absent fields are null. */
export function pointTransaction(fields) {
  return {
    id: 0,
    method: 'user_topup',
    companyId: 1,
    transactionType: 'credit',
    totalPoint: 0,
    createdBy: 'owner@demo.velkaro.id',
    createdDate: null,
    lastModifiedBy: null,
    lastModifiedDate: null,
    pointStatus: 'PENDING',
    amount: null,
    paymentMethodType: null,
    paymentChannel: null,
    paymentId: null,
    workerFullName: null,
    jobTitle: null,
    paymentStatus: null,
    paymentExpiredDate: null,
    paymentVirtualAccountNumber: null,
    paymentMobilePhone: null,
    desktopWebCheckoutURL: null,
    mobileDeeplinkCheckoutURL: null,
    mobileWebCheckoutURL: null,
    qrCheckoutString: null,
    transactionId: null,
    referenceId: null,
    virtualAccountRecipientName: null,
    ...fields,
  };
}

/** @param {any} db */
export function seedPoints(db, now = clockNow()) {
  db.pointPackages = [
    { id: 1, package: 'Paket Hemat', point: 10, pricing: 150000 },
    { id: 2, package: 'Paket Bisnis', point: 50, pricing: 650000 },
    { id: 3, package: 'Paket Korporat', point: 200, pricing: 2400000 },
    // above the e-wallets' limit: only a virtual account pays it
    { id: 4, package: 'Paket Enterprise', point: 1000, pricing: 12000000 },
  ].map((p) => ({ ...p, createdBy: 'admin@velkaro.id', createdDate: '2024-01-02T03:00:00.000Z' }));
  // the gateway refuses these bank codes for now
  db.unsupportedBanks = ['PERMATA'];
  const va = (id, channel, number) => ({
    paymentMethodType: 'VIRTUAL_ACCOUNT',
    paymentChannel: channel,
    paymentId: id + 100,
    paymentVirtualAccountNumber: number,
    virtualAccountRecipientName: 'XENDIT PT VELKARO DEMO',
    transactionId: `va-${id}`,
    referenceId: `point-${id}`,
  });
  db.pointTransactions = [
    pointTransaction({
      id: 9001,
      totalPoint: 10,
      amount: '150000',
      createdDate: iso(now - 1 * HOUR),
      paymentStatus: 'PENDING',
      paymentExpiredDate: iso(now + 20 * HOUR),
      ...va(9001, 'BCA', '1076600012345678'),
    }),
    pointTransaction({
      id: 9002,
      totalPoint: 15,
      amount: '225000',
      // this gateway row came in lower case
      pointStatus: 'pending',
      createdDate: iso(now - 30 * HOUR),
      paymentStatus: 'PENDING',
      paymentExpiredDate: iso(now - 6 * HOUR),
      ...va(9002, 'MANDIRI', '8890800098765432'),
    }),
    pointTransaction({
      id: 9003,
      totalPoint: 50,
      amount: '650000',
      pointStatus: 'PROCESS',
      createdDate: iso(now - 2 * HOUR),
      paymentStatus: 'PENDING',
      paymentMethodType: 'EWALLET',
      paymentChannel: 'ID_DANA',
      paymentId: 9103,
      // the back end's own checkout page (its replies name it with their host)
      mobileWebCheckoutURL: 'checkout/ewallet/9003',
      transactionId: 'ew-9003',
      referenceId: 'point-9003',
    }),
    pointTransaction({
      id: 9004,
      method: 'job_post',
      transactionType: 'debit',
      totalPoint: 1,
      pointStatus: 'SUCCESS',
      createdDate: iso(now - 50 * HOUR),
      jobTitle: 'Kasir Toko Cabang Sudirman',
    }),
    pointTransaction({
      id: 9005,
      method: 'talent_scouting',
      transactionType: 'debit',
      totalPoint: 1,
      pointStatus: 'SUCCESS',
      createdDate: iso(now - 52 * HOUR),
      workerFullName: 'Siti Rahma',
    }),
    pointTransaction({
      id: 9006,
      method: 'admin_topup',
      totalPoint: 20,
      pointStatus: 'SUCCESS',
      createdDate: iso(now - 75 * HOUR),
    }),
    pointTransaction({
      id: 9007,
      totalPoint: 50,
      amount: '650000',
      pointStatus: 'SUCCESS',
      createdDate: iso(now - 100 * HOUR),
      lastModifiedDate: iso(now - 99 * HOUR),
      paymentStatus: 'PAID',
      paymentExpiredDate: iso(now - 76 * HOUR),
      ...va(9007, 'BNI', '9880012300004567'),
    }),
    pointTransaction({
      id: 9008,
      totalPoint: 10,
      amount: '150000',
      pointStatus: 'SUCCESS',
      createdDate: iso(now - 120 * HOUR),
      paymentStatus: 'SUCCEEDED',
      paymentMethodType: 'EWALLET',
      paymentChannel: 'ID_OVO',
      paymentId: 9108,
      paymentMobilePhone: '6281200000101',
    }),
    pointTransaction({
      id: 9009,
      totalPoint: 15,
      amount: '225000',
      pointStatus: 'EXPIRED',
      createdDate: iso(now - 150 * HOUR),
      paymentStatus: 'EXPIRED',
      paymentExpiredDate: iso(now - 126 * HOUR),
      ...va(9009, 'BRI', '2620100011112222'),
    }),
  ];
  db.nextPointTransaction = 9100;
}

/** A point spent on a job post, as the history lists it. */
export function recordJobPostPoint(db, companyId, jobTitle, by) {
  if (!db.pointTransactions) return;
  db.pointTransactions.push(
    pointTransaction({
      id: db.nextPointTransaction++,
      method: 'job_post',
      companyId,
      transactionType: 'debit',
      totalPoint: 1,
      createdBy: by ?? null,
      createdDate: new Date().toISOString(),
      pointStatus: 'SUCCESS',
      jobTitle: jobTitle ?? null,
    }),
  );
}
