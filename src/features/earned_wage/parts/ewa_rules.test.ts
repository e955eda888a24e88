/*
 * Checks the shared wage-access rules as plain functions: the form messages, the e-wallet codes,
 * the cut-off day and the amounts offered for a withdrawal. Init blocks go through
 * EwaInitData.fromJson and then initFigures, whose limit feeds buildPackages. The cut-off tests
 * depend on the process time zone, which is set before the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EwaInitData } from '../../../models/ewa_init';
import { zuvoMoment } from '../../../models/zuvo';
import {
  buildPackages,
  daysInThisMonth,
  EWA_RULES,
  initFigures,
  isEmoneyCode,
  readCutOff,
  selectPackage,
} from './ewa_rules';

const zone = process.env.TZ;
// The cut-off flag and day are read from local date fields, so with another zone the same moment
// could fall on another calendar day and the expected 25 would not hold.
beforeAll(() => {
  process.env.TZ = 'Asia/Jakarta';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * initFigures reads the cut-off date first and throws when it is unreadable, so each block needs
 * one. The spread comes last, which lets a test put its own date in place of the default.
 */
const data = (d: Record<string, unknown>) => EwaInitData.fromJson({ cutOffDate: '2024-05-25 23:59:00', ...d });

describe('the bill forms and the confirmation password', () => {
  it.each<[keyof typeof EWA_RULES, string, string | null]>([
    ['pdamLocation', '', 'Lokasi harus diisi'],
    ['pdamLocation', 'PDAM Kota Bandung', null],
    ['pdamCustomer', '', 'ID pelanggan harus diisi'],
    ['token', '1234567890', 'Token 12 Digit'],
    ['token', '12345678901', null],
    ['phone', '', 'Ketikan no telepon'],
    ['phone', '08123456', 'Nomor telepon tidak valid'],
    ['phone', '081234567', null],
    ['phone', '0812345678901234', null],
    ['phone', '08123456789012345', 'Nomor telepon tidak valid'],
    ['postpaid', '123456789', 'Ketikan no pelanggan'],
    ['postpaid', '1234567890', null],
    ['postpaid', '12345678901234567', 'Nomor pelanggan tidak valid'],
    ['password', '', null],
    ['password', 'abcde', 'Masukkan password yang valid'],
    ['password', 'abcdef', null],
    ['accountNumber', '123456789', 'Pastikan nomor rekening sudah sesuai'],
    ['accountHolder', '', 'Pemilik rekening harus diisi'],
    ['accountEmail', 'a', null],
    ['accountEmail', '0812345678', 'Nomor telepon harus diawali dengan +62'],
    ['accountEmail', '+62812345', 'Nomor telepon tidak valid'],
    ['accountEmail', '+628123456789', null],
    ['accountEmail', 'agus@demo.id', null],
    ['accountEmail', 'Agus@demo.id', 'Masukkan alamat email yang valid'],
    ['accountEmail', 'agus@demo', 'Masukkan alamat email yang valid'],
  ])('%s "%s" gives %s', (rule, text, message) => {
    // The rule name is typed as a key of EWA_RULES, so a renamed or removed rule shows up as a
    // type error in the table.
    expect(EWA_RULES[rule](text)).toBe(message);
  });

  it('counts ovo and gopay as e-wallets, exactly as written; dana is not one', () => {
    expect(['ovo', 'gopay', 'GoPay', 'dana', 'go', 'bca'].map(isEmoneyCode)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('the cut-off day', () => {
  // the provider writes UTC clock time without a zone: 20:00 of the 24th is 03:00 of the 25th in Jakarta
  it.each<[string, string, boolean]>([
    ['a minute before the cut-off day', '2024-05-24T23:59:00+07:00', false],
    ['just after midnight of the cut-off day', '2024-05-25T00:01:00+07:00', true],
    ['the last minute of the cut-off day', '2024-05-25T23:59:00+07:00', true],
    ['the next day', '2024-05-26T00:00:30+07:00', false],
  ])('%s', (_what, now, isCutOff) => {
    // Calendar days are compared, not moments: 00:01 on the 25th is earlier than the cut-off
    // moment of 03:00, yet it already counts as the cut-off day.
    const f = initFigures(data({ cutOffDate: '2024-05-24 20:00:00' }), new Date(now));
    expect([f.isCutOff, f.intCutOffDate, f.cutOffDateText]).toEqual([isCutOff, 25, '25 May 2024']);
  });

  it('reads the "T" form alike, as the bill area reads the provider, and refuses a text that is no date', () => {
    // A date and time without a zone would be parsed as local time by Date itself; readCutOff
    // takes it as UTC, so 07:00 stays 07:00Z.
    expect(readCutOff('2024-05-25T07:00:00').toISOString()).toBe('2024-05-25T07:00:00.000Z');
    expect(readCutOff('2024-05-24 20:00:00').getTime()).toBe(zuvoMoment(new Date(2024, 4, 24, 20)).getTime());
    expect(() => readCutOff('25-05-2024')).toThrow();
    // This text fits the pattern, but Date.UTC rolls 30 February over to 1 March. The month then
    // differs from the one written, and that makes readCutOff throw.
    expect(() => readCutOff('2024-02-30 10:00:00')).toThrow();
  });

  it.each([
    ['2024-01-31T10:00:00', 31],
    ['2024-02-15T10:00:00', 29],
    ['2023-02-15T10:00:00', 28],
  ])('%s has %i days in its month', (day, days) => {
    expect(daysInThisMonth(new Date(day))).toBe(days);
  });
});

describe('the quick amounts and the sheet start', () => {
  const now = new Date('2024-05-10T10:00:00');

  it('a limit of 250.000: two packages, start and step 10.000, cash-out enabled', () => {
    const f = initFigures(
      data({ consolidatedLimit: 250000, initialCashout: 0, stepperCashout: 0, enabledProducts: ['cashout', 'pulsa'] }),
      now,
    );
    // The zeros sent for initialCashout and stepperCashout stand for "not set", and both are
    // replaced by 10000.
    expect([f.startAmount, f.stepAmount, f.cashoutEnabled, f.limitText]).toEqual([10000, 10000, true, 'Rp 250.000']);
    // 100000 and 200000 fit into 250000 while the next three amounts do not. The last entry is the
    // free amount, which stays enabled whatever the limit.
    expect(buildPackages(f.limit).map((p) => p.disabled)).toEqual([false, false, true, true, true, false]);
  });

  it('a limit under the start amount starts the sheet at the limit', () => {
    const f = initFigures(data({ consolidatedLimit: 5000, initialCashout: 10000, enabledProducts: ['pulsa'] }), now);
    expect([f.startAmount, f.cashoutEnabled]).toEqual([5000, false]);
    expect(
      buildPackages(f.limit)
        .slice(0, 5)
        .every((p) => p.disabled),
    ).toBe(true);
  });

  it('marks one package and drops the mark of any other', () => {
    // Index 1 is the 200000 package and index 5 the free amount of 0. The amounts differ, so the
    // second call drops the first mark.
    const once = selectPackage(buildPackages(500000), 1);
    expect(selectPackage(once, 5).map((p) => p.selected)).toEqual([false, false, false, false, false, true]);
  });
});
