/*
 * Pins the rules of `zuvo_rules` with fixed inputs: menus, cut-off flags, bar colours, stepper,
 * periods and title case. The stepper cases join two modules, as `cashoutBounds` builds the bounds
 * that `stepUp` and `stepDown` then apply. Each test passes its moment or date in, so no result
 * hangs on the day of the run. The device zone is the one shared setting, changed in a hook before
 * the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ZuvoInit } from '../../../models/zuvo';
import { CommonUtil } from '../../../utils/common_util';
import { stepDown, stepUp } from '../../../widgets/amount_stepper';
import {
  barColours,
  bpjsPeriods,
  cashoutBounds,
  cutOffFlags,
  sortMenus,
  stepperOf,
  taxYears,
  toTitleCase,
  withPostpaidProducts,
} from './zuvo_rules';

const zone = process.env.TZ;
// The cut-off rule compares local calendar dates, so its cases need a zone seven hours ahead of
// UTC. At 00:00:01 on 25 December in Jakarta it is still the 24th in UTC, and the payday case
// would fail there.
beforeAll(() => {
  process.env.TZ = 'Asia/Jakarta';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * `cutOffFlags` reads the three dates alone; the limit of '1' plays no part in the results.
 */
const init = (cutOffDate: string, payDayDate: string, trxStartDate: string) =>
  ZuvoInit.fromJson({ zuvoLimit: '1', cutOffDate, payDayDate, trxStartDate });

describe('the menus', () => {
  it('sorts the enabled codes into the three menus, each in code-unit order', () => {
    const m = sortMenus([
      'PULSA',
      'pdam_bdg',
      'PDAM',
      'Games',
      'cash_out',
      'cashout',
      'bpjs',
      'pascabayar',
      'streaming',
      'x',
    ]);
    expect(m.cashout).toEqual(['cash_out', 'cashout']);
    expect(m.topUp).toEqual(['Games', 'PULSA']);
    // a water code in capitals joins no menu
    expect(m.bill).toEqual(['bpjs', 'kartu_pascabayar', 'pdam_bdg', 'streaming']);
    // `all` takes in each code, also 'PDAM' and 'x', which join no menu, so ten codes in give ten
    // out.
    expect(m.all).toHaveLength(10);
    expect([m.cashoutEnabled, m.loadsPostpaid]).toEqual([true, true]);
  });

  // 'XL_PASCABAYAR' is dropped because two product names alone are let through. The kept ones stay
  // in the provider's casing, which is why 'PLN_PASCABAYAR' sorts ahead of the small letters.
  it('adds the postpaid products the provider lists, in any case, and sorts again', () => {
    expect(
      withPostpaidProducts(['pdam', 'kartu_pascabayar'], ['PLN_PASCABAYAR', 'telkom_jastel', 'XL_PASCABAYAR']),
    ).toEqual(['PLN_PASCABAYAR', 'kartu_pascabayar', 'pdam', 'telkom_jastel']);
  });
});

describe('the cut-off window on a device in Asia/Jakarta', () => {
  // a zone-less date is a UTC moment: midnight UTC is 07:00 in Jakarta
  const window = init('2026-12-20T00:00:00', '2026-12-25T00:00:00', '2026-12-26T00:00:00');
  // The cut-off test is a strict "later than", so the exact moment still counts as open. Payday
  // opens by date as well as by moment: one second past local midnight is enough, about seven
  // hours before the payday moment itself.
  it.each([
    ['06:59 Jakarta on the cut-off date', '2026-12-20T06:59:59+07:00', { cutOff: false, payday: false }],
    ['exactly the cut-off moment', '2026-12-20T07:00:00+07:00', { cutOff: false, payday: false }],
    ['a second after it', '2026-12-20T07:00:01+07:00', { cutOff: true, payday: false }],
    ['just before midnight before payday', '2026-12-24T23:59:59+07:00', { cutOff: true, payday: false }],
    ['just after midnight on payday (before its moment)', '2026-12-25T00:00:01+07:00', { cutOff: false, payday: true }],
    ['the next period', '2026-12-27T10:00:00+07:00', { cutOff: false, payday: true }],
  ])('%s', (_what, now, flags) => {
    expect(cutOffFlags(window, new Date(now))).toEqual(flags);
  });

  // Read as UTC, this cut-off would fall at 07:00 Jakarta time and the flag would still be false
  // one second after midnight.
  it('keeps a date with a zone as its moment', () => {
    const zoned = init('2026-12-20T00:00:00+07:00', '2026-12-25T00:00:00Z', '2026-12-26T00:00:00Z');
    expect(cutOffFlags(zoned, new Date('2026-12-20T00:00:01+07:00')).cutOff).toBe(true);
  });
});

describe('the month bar', () => {
  // The ratio of day to cut-off day decides: 14/20 = 0.7 gives one colour and 16/20 = 0.8 gives
  // two. Exactly 0.75 and exactly 0.95 lie outside the two-colour range and give three, as does a
  // cut-off day of 0, whose ratio is taken as infinite.
  it.each([
    [14, 20, false, 1],
    [15, 20, false, 3],
    [16, 20, false, 2],
    [19, 20, false, 3],
    [19, 20, true, 1],
    [3, 4, false, 3],
    [5, 0, false, 3],
  ])('day %i of cut-off day %i (payday %s) has %i colours', (today, cutOff, payday, n) => {
    expect(barColours(today, cutOff, payday)).toHaveLength(n);
  });
});

describe('the amount stepper', () => {
  it.each([
    ['0 start, 0 step', { initialCashOut: '0', stepperCashOut: 0 }, 500000, { start: 10000, step: 10000 }],
    ['a start above the limit', { initialCashOut: '90000', stepperCashOut: 5000 }, 50000, { start: 50000, step: 5000 }],
  ])('%s', (_what, settings, limit, expected) => {
    expect(stepperOf(settings, limit)).toEqual(expected);
  });

  it.each([
    ['minus from the start under the lower bound', 10000, 50000, 'down', 10001],
    ['minus at the lower bound', 10001, 50000, 'down', 10001],
    ['plus from the lower bound', 10001, 50000, 'up', 20001],
    ['plus to the last step', 10000, 20001, 'up', 20000],
    ['plus to the limit', 20000, 20001, 'up', 20001],
    ['plus at the limit', 20001, 20001, 'up', 20001],
    ['minus from the limit lands on the step', 20001, 20001, 'down', 20000],
    ['minus from a multiple', 20000, 20001, 'down', 10001],
    ['minus from a limit that is a multiple', 50000, 50000, 'down', 40000],
  ])('%s', (_what, amount, limit, way, expected) => {
    // The lower bound is 10001 while the step is 10000, so minus from 20000 reaches 10000 and is
    // lifted to 10001. Plus from 20000 would reach 30000 and is held at the limit, 20001.
    const s = cashoutBounds(10000, limit);
    expect((way === 'up' ? stepUp : stepDown)(amount, s).amount).toBe(expected);
  });
});

describe('numbers, periods and texts', () => {
  it.each([
    ['081200000103', '6281200000103', '081200000103'],
    ['81200000103', '6281200000103', '081200000103'],
    ['6281200000103', '6281200000103', '081200000103'],
    ['+6281200000103', '+6281200000103', '081200000103'],
  ])('%j goes out as %j (62 form) and %j (local form)', (typed, no62, local) => {
    expect([CommonUtil.cleanupPhoneNumberNoPlus(typed), CommonUtil.cleanupPhoneNumberInverse(typed)]).toEqual([
      no62,
      local,
    ]);
  });

  it('runs the BPJS periods from this month for twelve months', () => {
    expect(bpjsPeriods(new Date(2026, 0, 5))).toEqual([
      'Januari 2026',
      'Februari 2026',
      'Maret 2026',
      'April 2026',
      'Mei 2026',
      'Juni 2026',
      'Juli 2026',
      'Agustus 2026',
      'September 2026',
      'Oktober 2026',
      'November 2026',
      'Desember 2026',
    ]);
    // Starting in December, the second entry has month index 12, which wraps to January and moves
    // the year on by one.
    expect(bpjsPeriods(new Date(2026, 11, 5)).slice(0, 2)).toEqual(['Desember 2026', 'Januari 2027']);
  });

  it('offers fifty tax years, this one first', () => {
    const years = taxYears(new Date(2024, 5, 1));
    expect([years.length, years[0], years[49]]).toEqual([50, 2024, 1975]);
  });

  // The leading run of blanks shrinks to one blank but isn't trimmed: splitting ' a B c' yields an
  // empty first word, which stays empty and brings the blank back on joining.
  it.each([
    ['  a  B c', ' A B C'],
    ['abc def', 'Abc Def'],
    ['', ''],
  ])('title case of %j is %j', (text, title) => {
    expect(toTitleCase(text)).toBe(title);
  });
});
