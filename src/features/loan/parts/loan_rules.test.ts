/*
 * Pins the loan rules with tables of worked figures and labels, together with the amount stepper
 * and the uploaded-address check they are used with. The rules tested are plain functions of their
 * arguments, so the cases need no set-up and can run in any order. Expected texts are exact, down
 * to blanks and line breaks.
 */
import { describe, expect, it } from 'vitest';
import { isUploadedAddress } from '../../../models/tovaki_draft';
import { stepDown, stepUp } from '../../../widgets/amount_stepper';
import {
  calculate,
  contractKind,
  hasSchedule,
  missingDataText,
  offersInstallmentLink,
  principalBounds,
  rateText,
  realText,
  sinceReviewText,
  tovakiStatus,
} from './loan_rules';

describe('the installment worked out on the device', () => {
  it.each([
    // amount, fee, rate %, months, interest, installment, principal
    [1_000_000, 10_000, 2, 3, 20_200, 343_400, 1_010_000],
    [1_000_000, 10_000, 2, 1, 20_200, 1_030_200, 1_010_000],
    [1_000_000, 10_000, 2, 6, 20_200, 171_700, 1_010_000],
    [500_000, 0, 1.5, 2, 7_500, 253_750, 500_000],
  ])('%d + fee %d at %d %% over %d months', (amount, fee, rate, months, interest, installment, principal) => {
    const c = calculate(amount, fee, rate, months);
    // First row: 1,000,000 + 10,000 = 1,010,000, of which 2 % is 20,200, and 1,030,200 / 3 =
    // 343,400. Interest and installment are compared with a tolerance because the rate is divided
    // by 100 in floating point and nothing is rounded.
    expect(c?.interest).toBeCloseTo(interest, 6);
    expect(c?.installment).toBeCloseTo(installment, 6);
    expect(c?.principal).toBe(principal);
  });

  it('refuses a tenor of no months', () => {
    // Zero months would otherwise divide by zero and give an infinite installment.
    expect(calculate(1_000_000, 0, 2, 0)).toBeNull();
  });

  it('writes a whole principal with one decimal zero', () => {
    expect(realText(1_010_000)).toBe('1010000.0');
    expect(realText(343_400.5)).toBe('343400.5');
  });
});

describe('the amount buttons', () => {
  const MIN = 500_000;
  // Off the grid, 1,012,500 goes up to the next multiple of 50,000, which is 1,050,000, but down
  // to 950,000, a full step below the multiple beneath it. An off-grid maximum differs: 2,025,000
  // goes down to 2,000,000. The flag is already true on the step that reaches a bound.
  it.each([
    ['+ on the grid', 'up', 1_000_000, 2_000_000, 1_050_000, false],
    ['+ reaching the maximum', 'up', 1_950_000, 2_000_000, 2_000_000, true],
    ['+ at the maximum', 'up', 2_000_000, 2_000_000, 2_000_000, true],
    ['+ off the grid', 'up', 1_012_500, 2_000_000, 1_050_000, false],
    ['− off the grid', 'down', 1_012_500, 2_000_000, 950_000, false],
    ['− from an off-grid maximum', 'down', 2_025_000, 2_025_000, 2_000_000, false],
    ['− below that', 'down', 2_000_000, 2_025_000, 1_950_000, false],
    ['− at the minimum', 'down', MIN, 2_000_000, MIN, true],
    ['− reaching the minimum', 'down', 550_000, 2_000_000, MIN, true],
  ] as const)('%s', (_, way, from, max, to, atBound) => {
    const step = (way === 'up' ? stepUp : stepDown)(from, principalBounds(MIN, max));
    expect(step).toEqual({ amount: to, atBound });
  });
});

describe('texts and kinds', () => {
  it.each(['paid', 'unpaid', 'unknown'])('the %s chip is tinted with its own colour at 30 %%', (status) => {
    const { color, tint } = tovakiStatus(status);
    const rgb = color.match(/^rgb\((\d+), (\d+), (\d+)\)$/)?.slice(1);
    // Fails clearly when the colour is not in rgb() form, before the tint is compared with missing
    // parts.
    expect(rgb).toHaveLength(3);
    expect(tint).toBe(`rgba(${rgb?.join(', ')}, 0.302)`);
  });

  // The plural must be replaced before the singular, or '1-5 years' would end as '1-5 Tahuns'.
  it.each([
    ['0-11 months', '0-11 Bulan'],
    ['1 year', '1 Tahun'],
    ['1-5 years', '1-5 Tahun'],
    ['> 10 years', '> 10 Tahun'],
  ])('residence %s reads %s on the review', (code, text) => {
    expect(sinceReviewText(code)).toBe(text);
  });

  // Document extensions are lowercased before the lookup, while photo extensions are matched as
  // listed, capitals included. A name without a dot is looked up whole.
  it.each([
    ['kontrak.pdf', 'document'],
    ['kontrak.DOCX', 'document'],
    ['foto.JPG', 'photo'],
    ['foto.heic', 'photo'],
    ['tabel.xlsx', null],
    ['tanpa_titik', null],
    ['foto.heif', null],
  ])('a contract named %s is a %s', (name, kind) => {
    expect(contractKind(name)).toBe(kind);
  });

  it.each([
    ['http://127.0.0.1:8080/files/tovaki/103/a.jpg', true],
    ['https://cdn.velkaro.id/x.pdf', true],
    ['/documents/Pictures/velkaro_docs/1700000000000.jpg', false],
    ['/documents/temp/velkaro_docs/files.jpg', false],
    ['', false],
  ])('%s counts as uploaded: %s', (ref, uploaded) => {
    expect(isUploadedAddress(ref)).toBe(uploaded);
  });

  it.each([
    ['completed', true],
    ['approved', true],
    ['processed', false],
    ['submitted', false],
    ['rejected', false],
  ])('a %s loan has a plan: %s', (status, planned) => {
    expect(hasSchedule(status)).toBe(planned);
  });

  // This set differs from hasSchedule: 'processed' offers the link without having a plan, and
  // 'approved' has a plan but no link.
  it.each([
    ['completed', true],
    ['processed', true],
    ['', true],
    ['approved', false],
    ['submitted', false],
    ['rejected', false],
  ])('the detail of a loan "%s" offers "Riwayat Cicilan": %s', (status, offered) => {
    expect(offersInstallmentLink(status)).toBe(offered);
  });
});

describe('the entry card and the missing-data sheet', () => {
  it.each([
    [2, '2.0'],
    [1.5, '1.5'],
  ])('a platform fee of %d reads %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  it('lists two complaints on two lines, the second led by a blank', () => {
    const errors = new Map([
      ['email', 'Email belum diisi'],
      ['joinDate', 'Tanggal kosong'],
    ]);
    // The comma becomes the line break and the blank after it stays, which leads the second line.
    // Each colon gains a blank beside the one already there, hence two.
    expect(missingDataText(errors)).toBe('email:  Email belum diisi\n joinDate:  Tanggal kosong');
    expect(missingDataText(new Map())).toBe('');
  });
});
