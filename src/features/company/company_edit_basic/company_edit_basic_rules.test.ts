/*
 * Pins the edges of the phone and e-mail checks and the makeup of the industry list, calling the
 * rules directly without a form.
 */
import { describe, expect, it } from 'vitest';
import { INDUSTRY_CODES, industryLabel, validateCompanyEmail, validateOptionalPhone } from './company_edit_basic_rules';

describe('basic data validators', () => {
  // Both limits are tried from either side: 8 digits fail and 9 pass, 16 pass and 17 fail.
  it.each([
    ['', null],
    ['12345678', 'Nomor telepon tidak valid'],
    ['123456789', null],
    ['1234567890123456', null],
    ['12345678901234567', 'Nomor telepon tidak valid'],
  ])('phone %j gives %j', (text, message) => {
    expect(validateOptionalPhone(text)).toBe(message);
  });

  it.each([
    ['', 'Email harus diisi'],
    ['halo@demo', 'Email tidak valid'],
    ['halo demo@demo.id', 'Email tidak valid'],
    ['halo@demo.velkaro.id', null],
    ['Halo.Kami@Demo.ID', null],
    ['"apa saja"@demo.id', null],
    ['halo@[10.0.0.1]', null],
    ['halo@demo.i', 'Email tidak valid'],
  ])('e-mail %j gives %j', (text, message) => {
    expect(validateCompanyEmail(text)).toBe(message);
  });

  it('offers 34 industries, "education" twice, each with a label of its own', () => {
    expect(INDUSTRY_CODES).toHaveLength(34);
    expect(INDUSTRY_CODES.filter((c) => c === 'education')).toHaveLength(2);
    // A code shown as "Industri lain" would count as having no label of its own, and that holds
    // for "other" too.
    expect(INDUSTRY_CODES.map(industryLabel)).not.toContain('Industri lain');
  });
});
