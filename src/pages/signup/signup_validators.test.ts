/*
 * Pins the exact messages and limits of the sign-up form's checks, together with the size and
 * layout of its industry list and legal texts. The validators return null for a good value and an
 * Indonesian message otherwise, so most tables pair an input with one of the two. The input
 * filters are tested apart from the validators, because they change what the field holds and give
 * no message.
 */
import { describe, expect, it } from 'vitest';
import { industryRows } from './industry_arrays';
import { PRIVACY_PASSAGE_COUNT, privacyText, termsRows } from './legal_texts';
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

  // The length is pinned as well, so an entry added to or dropped from the list has to be changed
  // here too. The domain passed as the second argument to expect names the entry that failed
  // inside the loop.
  it('rejects each misspelt domain and never a correctly spelt one', () => {
    expect(MISSPELT_DOMAINS).toHaveLength(12);
    for (const domain of MISSPELT_DOMAINS) expect(filterAbsurdEmail(`a@${domain}`), domain).toBe(false);
    for (const good of ['a@gmail.com', 'a@yahoo.com', 'a@yahoo.co.id', 'a@googlemail.com'])
      expect(filterAbsurdEmail(good), good).toBe(true);
    expect(filterAbsurdEmail('')).toBe(false);
  });

  // The length decides which message appears. Numbers of 9 to 16 digits get past the first check,
  // so one that the shared rule then refuses gets the "start with 8" text, even when its real
  // trouble is a 16th digit.
  it.each([
    ['81234567', PHONE], // 8 digits
    ['812345678', null], // 9 digits
    ['0215550123', EIGHT], // no leading 8
    ['08123456789', EIGHT], // the shared phone rule wants the digits after "+62"
    ['812345678901234', null], // 15 digits: the longest the shared rule takes
    ['8123456789012345', EIGHT], // 16 digits: the right shape, too long for the rule
    ['81234567890123456', PHONE], // 17 digits
    ['', PHONE],
  ])('phone %j gives %j', (text, message) => {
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
    // The second argument is the message for an empty name; a name of one or two letters gets the
    // fixed minimum-length text instead.
    expect(validateName(text, 'Masukan nama yang valid')).toBe(message);
  });

  it('wants an industry and a picked place, whatever its street holds', () => {
    expect(validateIndustry('')).toBe('Pilih bidang usaha');
    expect(validateIndustry('Legal')).toBeNull();
    expect(validateLocation('')).toBe('Isi lokasi usaha');
    expect(validateLocation('-6.2,106.8')).toBeNull();
  });

  // A filter keeps the text whole or empties it, and does not strip single characters: '812+'
  // becomes '' and not '812'. The e-mail filter lets 'nAdia' through, although the validator
  // refuses that capital in a full address.
  it.each([
    [filterEmailInput, 'N', ''],
    [filterEmailInput, 'NADIA PUTRI', ''],
    [filterEmailInput, 'nAdia', 'nAdia'],
    [filterPhoneInput, '812', '812'],
    [filterPhoneInput, '812+', ''],
    [filterPhoneInput, '812 3', ''],
  ])('%o filters %j to %j', (filter, text, kept) => {
    expect(filter(text)).toBe(kept);
  });

  it('lists the 33 industry codes with their labels; two pairs share a label', () => {
    const rows = industryRows();
    expect(rows).toHaveLength(33);
    // Labels are not unique, so a row can be identified only by its code. The comparison also
    // fixes the order of the codes within each pair.
    expect(rows.filter((r) => r.label === 'Lainnya').map((r) => r.code)).toEqual(['fmcg', 'other']);
    expect(rows.filter((r) => r.label === 'IT Teknologi').map((r) => r.code)).toEqual(['technology', 'it']);
  });

  it('lays the terms out as 99 rows: 17 definitions, 19 bullets, the closing notes', () => {
    const rows = termsRows();
    expect(rows).toHaveLength(99);
    const markers = rows.flatMap((r) => (r.kind === 'marker' ? [r.marker] : []));
    // The 17 letters run from a to q. The marker for l has two spaces after its dot where the
    // others have one, so it is mapped separately.
    expect(markers.slice(0, 17)).toEqual([...'abcdefghijklmnopq'].map((c) => (c === 'l' ? 'l.  ' : `${c}. `)));
    expect(markers.filter((m) => m === '  \u2022  ')).toHaveLength(19);
    expect(markers.slice(-2)).toEqual(['  1.  ', '  2.  ']);
    expect(rows.at(-1)).toEqual({ kind: 'gap' });
    // Gap rows have no runs and must be skipped before runs is read.
    const blue = rows.flatMap((r) => (r.kind === 'gap' ? [] : r.runs.filter((run) => run.blue)));
    expect(blue).toHaveLength(1);
    expect(privacyText()).not.toContain('\n');
    expect(PRIVACY_PASSAGE_COUNT).toBe(16);
  });
});
