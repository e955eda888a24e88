/*
 * Checks that the payroll route parsers hand back well-formed arguments unchanged and replace
 * anything they cannot read with defaults. Built argument objects are sent through their own
 * parser, junk values through all four, and the last table puts a single unusual field into an
 * otherwise empty object. The parsers are picked from `PAYROLL_PARSERS` by route path.
 */
import { describe, expect, it } from 'vitest';
import type { RouteArgs } from '../../routing/route_args';
import { salaryComponents } from '../../utils/salary';
import { PAYROLL_PARSERS } from './payroll_args';

/**
 * Taken from the parser table, so a route added there stops `BUILT` from type-checking until its
 * shapes are listed.
 */
type Routes = keyof typeof PAYROLL_PARSERS;

/** Every shape each route is opened with, as its callers build it. */
const BUILT: { [N in Routes]: RouteArgs[N][] } = {
  '/payroll-detail': [
    { status: 'draft', runId: 7, runName: 'Gaji Januari 2027', scheduledDate: new Date(2027, 0, 28), listIndex: 2 },
    { status: '', runId: 8, runName: '', scheduledDate: null, listIndex: 0 },
  ],
  '/payroll-add-item': [{ runId: 7 }],
  '/payroll-detail-item': [
    {
      itemId: 3,
      status: 'draft',
      fullName: 'Agus Pratama',
      imageUrl: 'files/103.jpg',
      title: 'Staf Gudang',
      ...salaryComponents(() => '0'),
      salaryBase: '5000000',
      deductionPph21: '250000',
      userId: 103,
      runId: 7,
      itemBankId: 9,
      isEncrypted: false,
    },
    {
      itemId: 4,
      status: 'failed',
      fullName: null,
      imageUrl: null,
      title: null,
      ...salaryComponents(() => null),
      salaryBase: 'ENC:abc',
      userId: 104,
      runId: 7,
      itemBankId: 0,
      isEncrypted: true,
    },
  ],
  '/payroll-detail-approval': [
    { runId: 7, targetStatus: 'manager_rejected', notes: 'Gaji Januari 2027', runTotal: '12200000' },
  ],
};

/**
 * One case per built shape, six in all. `Object.entries` gives the routes back as plain strings,
 * so the cast restores their type for the lookup.
 */
const cases = Object.entries(BUILT).flatMap(([route, built]) =>
  built.map((args) => [route as Routes, args] as [Routes, unknown]),
);

describe('payroll route arguments', () => {
  it.each(cases)('%s reads back what its caller built: %j', (route, args) => {
    // Null has to come back as null and not as "", since it tells that the item had no such value.
    expect(PAYROLL_PARSERS[route](args)).toEqual(args);
  });

  // The array holds plausible values by position, but fields are read by name, so it gives
  // defaults just as `{}` does.
  it.each([undefined, null, 'x', 7, ['draft', 7, 'Gaji', null, 0], {}])(
    '%j gives every route its defaults, never a failure',
    (junk) => {
      expect(PAYROLL_PARSERS['/payroll-detail'](junk)).toEqual({
        status: '',
        runId: 0,
        runName: '',
        scheduledDate: null,
        listIndex: 0,
      });
      expect(PAYROLL_PARSERS['/payroll-add-item'](junk)).toEqual({ runId: 0 });
      // Name, image, title and the salary components fall back to null, while `status` falls back
      // to "" because its type has no null.
      expect(PAYROLL_PARSERS['/payroll-detail-item'](junk)).toEqual({
        itemId: 0,
        status: '',
        fullName: null,
        imageUrl: null,
        title: null,
        ...salaryComponents(() => null),
        userId: 0,
        runId: 0,
        itemBankId: 0,
        isEncrypted: false,
      });
      // The total falls back to "0" rather than "": the parser replaces an empty text, so the
      // question has a figure to show.
      expect(PAYROLL_PARSERS['/payroll-detail-approval'](junk)).toEqual({
        runId: 0,
        targetStatus: '',
        notes: '',
        runTotal: '0',
      });
    },
  );

  it.each([
    [
      'a date as its text (a link, a notification)',
      '/payroll-detail',
      { scheduledDate: '2027-01-28T00:00:00Z' },
      { scheduledDate: new Date('2027-01-28T00:00:00Z') },
    ],
    ['a date that is none', '/payroll-detail', { scheduledDate: 'besok' }, { scheduledDate: null }],
    ['a run id as text is no id', '/payroll-add-item', { runId: '7' }, { runId: 0 }],
    ['an encrypted flag as text is off', '/payroll-detail-item', { isEncrypted: 'true' }, { isEncrypted: false }],
    ['a component as a number is none', '/payroll-detail-item', { salaryBase: 5000000 }, { salaryBase: null }],
    ['an empty total reads 0', '/payroll-detail-approval', { runTotal: '' }, { runTotal: '0' }],
  ] as const)('%s', (_, route, raw, expected) => {
    // Compares the named field alone; the others were not given and hold their defaults.
    expect(PAYROLL_PARSERS[route](raw)).toMatchObject(expected);
  });
});
