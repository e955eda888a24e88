/*
 * Checks the plain functions and tables behind the work-experience form with fixed strings,
 * without a screen or a back end.
 */
import { describe, expect, it } from 'vitest';
import { formatSalary, industries, salaryValue, typeLabel, validators } from './worker_edit_experience_rules';

describe('work-experience form rules', () => {
  // The last row goes over the cap: 99999999999 is cut to 1000000000 by Math.min, and formatSalary
  // groups that capped number, so the shown and the sent salary agree.
  it.each([
    ['', '', 0],
    ['1234', '1,234', 1234],
    ['5,000,000', '5,000,000', 5000000],
    ['99999999999', '1,000,000,000', 1000000000],
  ])('salary %j shows %j and sends %i', (typed, shown, sent) => {
    expect(formatSalary(typed)).toBe(shown);
    expect(salaryValue(typed)).toBe(sent);
  });

  it.each([
    ['full_time', 'Full Time'],
    ['part_time', 'Part Time'],
    ['freelance', 'Freelance'],
    ['', 'Freelance'],
  ])('type %j shows %j', (code, label) => {
    expect(typeLabel(code)).toBe(label);
  });

  it('the industry table has its 32 codes, from human resources to other', () => {
    expect(industries.size).toBe(32);
    expect([...industries.keys()][0]).toBe('human_resources');
    expect(industries.get('other')).toBe('Lain-lain');
  });

  it.each([
    ['', 'Isi kode pos'],
    ['123', 'Maksimal 5 angka'],
    ['12345', null],
  ])('postal code %j: %s', (zip, message) => {
    expect(validators.zip(zip)).toBe(message);
  });
});
