/*
 * Runs the form rules and text filters as plain functions on typed texts. A rule answers null for
 * an accepted text and otherwise the message to show, so the tables pin the exact wording along
 * with the limits.
 */
import { describe, expect, it } from 'vitest';
import {
  addressRule,
  categoryRule,
  dateRule,
  descriptionRule,
  emailFilter,
  emailRule,
  formatSalary,
  jobTypeRule,
  salaryMaxRule,
  salaryMinRule,
  titleRule,
  withoutSymbols,
  zipRule,
} from './job_rules';

describe('the job post form rules', () => {
  // Rows sit on both sides of a limit where it matters: "ab" fails the three-character title rule
  // and "abc" passes. "00000" is long enough for a postal code and is refused by a separate check.
  it.each([
    ['title', titleRule, 'ab', 'Harus diisi minimal 3 karakter'],
    ['title', titleRule, 'abc', null],
    ['description', descriptionRule, 'abcd', 'Harus diisi minimal 5 karakter'],
    ['category', categoryRule, '', 'Pilih kategori pekerjaan'],
    ['job type', jobTypeRule, 'Lain', 'Pilih tipe pekerjaan'],
    ['job type', jobTypeRule, 'Magang', null],
    ['date', dateRule, '', 'Harus diisi'],
    ['street', addressRule, 'J', 'Minimal 2 karakter'],
    ['street, empty from the company', addressRule, '', 'Minimal 2 karakter'],
    ['postal code', zipRule, '1234', 'Minimal 5 angka'],
    ['postal code', zipRule, '00000', 'tidak valid'],
    ['postal code', zipRule, '12920', null],
  ])('%s %j', (_, rule, text, message) => {
    expect(rule(text)).toBe(message);
  });

  // An empty minimum means no salary is offered, so the last row needs no maximum either. In the
  // first row both rules complain independently: 50,000 is under the floor and the maximum is
  // still missing.
  it.each([
    ['50,000', '', 'Min: 100.000', 'Masukan maksimal gaji'],
    ['100,000', '', null, 'Masukan maksimal gaji'],
    ['100,000', '90,000', null, 'Kurang dari minimal'],
    ['100,000', '100,000', null, null],
    ['', '', null, null],
  ])('salary %s to %s', (min, max, minMessage, maxMessage) => {
    expect(salaryMinRule(min)).toBe(minMessage);
    // The maximum goes first here, the reverse of the row order.
    expect(salaryMaxRule(max, min)).toBe(maxMessage);
  });

  it.each([
    ['1500000', '1,500,000'],
    ['600000000', '500,000,000'],
    ['1,500.000', '1,500,000'],
    ['', ''],
  ])('salary %s shows as %s', (typed, shown) => {
    expect(formatSalary(typed)).toBe(shown);
  });

  it('drops the signs and emoji a post may not carry', () => {
    // The emoji is two UTF-16 units and both are skipped; the dash and curly quotes fall in the
    // dropped U+2000 to U+3300 range. The blanks around them stay, hence three before "malam".
    expect(withoutSymbols('Kasir© ®Toko 😀 – “malam”')).toBe('Kasir Toko   malam');
  });
});

describe('the team e-mail', () => {
  it.each([
    ['a@b.id', true],
    ['nama.depan+tim@demo.velkaro.id', true],
    ['"a b"@b.id', true],
    ['a@[10.0.0.1]', true],
    ['a@b.c', false],
    ['a@bid', false],
    ['a..b@b.id', false],
    ['a b@b.id', false],
    ['', false],
  ])('%s valid: %s', (email, valid) => {
    expect(emailRule(email) === null).toBe(valid);
  });

  it.each([
    ['A', ''],
    ['A B', ''],
    ['a', 'a'],
    ['aB', 'aB'],
  ])('typing %s keeps %s', (typed, kept) => {
    expect(emailFilter(typed)).toBe(kept);
  });
});
