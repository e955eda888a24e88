/*
 * Checks the sign-up validators and input filters through tables of input and expected result. The
 * functions depend only on their arguments, so there is no setup and no order between cases.
 * Several rows sit right at a limit, where a small change to a pattern shows first.
 */
import { describe, expect, it } from 'vitest';
import {
  filterAbsurdEmail,
  filterEmailInput,
  filterPhoneInput,
  MISSPELT_DOMAINS,
  validateIndustry,
  validateLocation,
  validateName,
  validatePassword,
  validatePhone,
  validateSignupEmail,
} from './signup_validators';

/**
 * Written out rather than imported, so a changed wording in the validators fails these tests.
 */
const EMAIL = 'Masukkan alamat email yang valid';
const PHONE = 'Masukkan nomor telepon yang valid';
const EIGHT = 'Gunakan angka 8 untuk nomor awal (Contoh: +62 8)';

describe('sign-up validators', () => {
  it.each([
    ['nadia@gmail.com', null],
    ['nadia.putri@yahoo.co.id', null],
    ['n@kantor.velkaro.id', null],
    ['', EMAIL],
    ['nadia', EMAIL],
    ['nadia@gmail', EMAIL],
    ['na..dia@gmail.com', EMAIL],
    ['nAdia@gmail.com', EMAIL], // the lower-case rule
    [' nadia@gmail.com', EMAIL],
    ['nadia@gmial.com', EMAIL], // misspelt domain
    ['nadia@yahoo.con', EMAIL],
    ['nadia@mygmai.com', EMAIL], // substring test: any domain ending in an entry
    ['"na dia"@gmail.com', EMAIL], // the general rule allows it, the lower-case rule does not
  ])('e-mail %j gives %j', (text, message) => {
    expect(validateSignupEmail(text)).toBe(message);
  });

  it('rejects each misspelt domain and never a correctly spelt one', () => {
    // Adding or removing an entry in the list means updating this count.
    expect(MISSPELT_DOMAINS).toHaveLength(12);
    // The second argument of expect names the failing domain in the report.
    for (const domain of MISSPELT_DOMAINS) expect(filterAbsurdEmail(`a@${domain}`), domain).toBe(false);
    for (const good of ['a@gmail.com', 'a@yahoo.com', 'a@yahoo.co.id', 'a@googlemail.com'])
      expect(filterAbsurdEmail(good), good).toBe(true);
    expect(filterAbsurdEmail('')).toBe(false);
  });

  it.each([
    ['81234567', PHONE], // 8 digits
    ['812345678', null], // 9 digits
    ['0215550123', EIGHT], // no leading 8
    ['08123456789', null], // 11 digits with the national "0": an 8 and nine digits
    ['812345678901234', null], // 15 digits
    ['8123456789012345', null], // 16 digits: the longest the shape takes
    ['0213456789', EIGHT], // the only 8 is the second-to-last digit
    ['81234567890123456', PHONE], // 17 digits
    ['', PHONE],
  ])('phone %j gives %j', (text, message) => {
    // The shape check runs first: '81234567' has an 8 and seven digits, enough for the flag, but
    // is too short for the shape. With 16 digits, an 8 and the next 14 satisfy the flag, which
    // ignores what follows.
    expect(validatePhone(text)).toBe(message);
  });

  it.each([
    ['', 'Password minimal 6 karakter'],
    ['12345', 'Password minimal 6 karakter'],
    ['123456', null],
  ])('password %j gives %j', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });

  it.each([
    ['', 'Masukan nama yang valid'],
    ['Ab', 'Minimal 3 karakter'],
    ['Abi', null],
  ])('name %j gives %j', (text, message) => {
    expect(validateName(text, 'Masukan nama yang valid')).toBe(message);
  });

  it('wants an industry and a picked place, whatever its street holds', () => {
    expect(validateIndustry('')).toBe('Pilih bidang usaha');
    expect(validateIndustry('Legal')).toBeNull();
    expect(validateLocation('')).toBe('Isi lokasi usaha');
    // Only emptiness is tested; the coordinates are not parsed.
    expect(validateLocation('-6.2,106.8')).toBeNull();
  });

  it.each([
    [filterEmailInput, 'N', ''],
    [filterEmailInput, 'NADIA PUTRI', ''],
    [filterEmailInput, 'nAdia', 'nAdia'],
    [filterPhoneInput, '812', '812'],
    [filterPhoneInput, '812+', ''],
    [filterPhoneInput, '812 3', ''],
  ])('%o filters %j to %j', (filter, text, kept) => {
    // A refused text is dropped whole, not trimmed: '812 3' becomes '' and not '8123'. 'nAdia'
    // survives because the e-mail filter drops only texts made entirely of capitals and blanks.
    expect(filter(text)).toBe(kept);
  });
});
