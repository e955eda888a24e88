/*
 * Checks the point and payment records against small hand-written replies. Each test reads JSON
 * with fromJson, looks at the typed fields, and often writes the record back with toJson to check
 * key order, key count and null for empty fields. The cases also fix where reading is strict: a
 * wrong-typed value throws, while an untyped field keeps what was sent. No state is shared, so the
 * tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DetailPaymentResponse } from './detail_payment_response';
import { HistoryPointResponse, PointTransactionDatum } from './history_point_response';
import { PaymentEwalletResponse } from './payment_ewallet_response';
import { PaymentResponse } from './payment_response';
import { CompanyPointDatum, PointCompanyMeta, PointCompanyResponse } from './point_company_response';
import { PointPackageDatum, PointPackageMeta, PointPackageResponse } from './point_package_response';

describe('point balance and package records', () => {
  it('reads a balance entry with only id and point, and writes an empty reply as two nulls', () => {
    const r = PointCompanyResponse.fromJson({ data: [{ id: 7, point: 25 }], meta: { count: 1 } });
    expect(r.data?.[0]).toMatchObject({ id: 7, point: 25, companyName: undefined, companyIsVerified: undefined });
    // An absent list and an absent nested block are both written as null, so the two keys are
    // present even for an empty reply.
    expect(PointPackageResponse.fromJson({}).toJson()).toEqual({ data: null, meta: null });
  });

  it('reads each reply into its own entry and meta classes, the meta written as the shared block', () => {
    const balance = PointCompanyResponse.fromJson({ data: [{ point: 3 }], meta: { count: 1 } });
    expect(balance.data?.[0]).toBeInstanceOf(CompanyPointDatum);
    expect(balance.meta).toBeInstanceOf(PointCompanyMeta);
    // An empty "meta" object still builds a PointPackageMeta, whose only key is then written as
    // null. That differs from an absent "meta", which is written as null itself.
    const packages = PointPackageResponse.fromJson({ meta: {} });
    expect(packages.meta).toBeInstanceOf(PointPackageMeta);
    expect(packages.toJson()).toEqual({ data: null, meta: { count: null } });
  });

  // Numbers sent as text are not converted: '25' is refused where 25 reads. An object in place of
  // the list fails too, instead of counting as empty.
  it.each([
    ['a balance whose point is text', () => PointCompanyResponse.fromJson({ data: [{ point: '25' }] })],
    ['a package whose pricing is text', () => PointPackageResponse.fromJson({ data: [{ pricing: '150000' }] })],
    ['a package list that is no list', () => PointPackageResponse.fromJson({ data: {} })],
  ])('refuses %s', (_what, read) => {
    expect(read).toThrow();
  });

  it('keeps a UTC creation time and writes the package keys in table order', () => {
    const p = PointPackageDatum.fromJson({ point: 10, createdDate: '2023-05-01T10:00:00Z', pricing: 150000 });
    // Date.UTC counts months from 0, so 4 is May.
    expect(p.createdDate?.getTime()).toBe(Date.UTC(2023, 4, 1, 10));
    expect(p.package).toBeUndefined();
    const json = p.toJson();
    // The input names point, createdDate and pricing in that order; the output follows the field
    // table and includes the keys that were never sent.
    expect(Object.keys(json)).toEqual(['id', 'package', 'point', 'pricing', 'createdBy', 'createdDate']);
    expect(json.createdDate).toBe('2023-05-01T10:00:00.000Z');
  });
});

describe('charge records', () => {
  it('writes all their keys in order, an absent deadline as null', () => {
    const va = PaymentResponse.fromJson({
      id: 5,
      amount: '150000',
      paymentVirtualAccountNumber: '1234',
      totalPoint: 10,
    });
    // In memory an absent date is undefined; only toJson turns it into null.
    expect(va.paymentExpiredDate).toBeUndefined();
    const keys = Object.keys(va.toJson());
    expect(keys).toHaveLength(23);
    expect(keys.slice(0, 3)).toEqual(['id', 'companyId', 'amount']);
    expect(keys.at(-1)).toBe('totalPoint');
    expect(Object.keys(new PaymentEwalletResponse().toJson())).toHaveLength(20);
  });

  it('refuses a virtual-account charge whose points come as text, and keeps untyped e-wallet fields as sent', () => {
    expect(() => PaymentResponse.fromJson({ totalPoint: '10' })).toThrow();
    // These two e-wallet fields take any value, so the number 12 and a word that is no date come
    // back unchanged.
    const ew = PaymentEwalletResponse.fromJson({ paymentVirtualAccountNumber: 12, paymentExpiredDate: 'soon' });
    expect([ew.paymentVirtualAccountNumber, ew.paymentExpiredDate]).toEqual([12, 'soon']);
  });
});

describe('the point transaction record', () => {
  it('writes an empty record as its 26 keys, all null', () => {
    const json = PointTransactionDatum.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('keeps the amount as text, an untyped name as a number, capitals as sent, and local times local', () => {
    const t = PointTransactionDatum.fromJson({
      amount: '150000',
      workerFullName: 12,
      method: 'JOB_POST',
      createdDate: '2023-05-01 10:00:00',
      lastModifiedDate: '2023-05-01T10:00:00Z',
      unknownKey: 'x',
    });
    const json = t.toJson();
    expect([t.amount, json.workerFullName, t.method]).toEqual(['150000', 12, 'JOB_POST']);
    // A time sent without a zone is written back without "Z" and with the same clock time,
    // whatever zone the machine is in; the one sent with "Z" keeps it.
    expect(json.createdDate).toBe('2023-05-01T10:00:00.000');
    expect(json.lastModifiedDate).toBe('2023-05-01T10:00:00.000Z');
    expect('unknownKey' in json).toBe(false);
  });

  it.each([
    ['an amount sent as a number', { amount: 150000 }],
    ['a date that is no date', { createdDate: 'kemarin' }],
  ])('makes the whole history reply unreadable for %s', (_what, row) => {
    // The first row is readable, but the bad second row makes fromJson throw for the reply, so no
    // partial list is returned.
    expect(() => HistoryPointResponse.fromJson({ data: [{ id: 1 }, row] })).toThrow();
  });

  it('reads the detail reply with untyped job title and its 27 keys', () => {
    const d = DetailPaymentResponse.fromJson({ paymentStatus: 'PAID', jobTitle: 3 });
    expect(d.jobTitle).toBe(3);
    expect(Object.keys(d.toJson())).toHaveLength(27);
  });
});
