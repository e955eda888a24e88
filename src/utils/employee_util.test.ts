/*
 * Pins the rules shared by the employee forms: which web and e-mail addresses pass, how stored
 * codes read, who may grant which role, and how dates are bounded and written. The functions are
 * called directly with plain values, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeTextZ } from './datetime_util';
import { clampDate, grantableRoles, isEmailShape, isWebAddress, relationshipLabel, yearsAgo } from './employee_util';
import { parseIsoDate } from './json_reader';

describe('form rules', () => {
  // The pattern takes two host characters, then at least one more before the last dot: "abc.com"
  // splits into "ab", "c" and ".com", while "ab.com" has nothing left for the middle.
  it.each([
    ['https://www.linkedin.com/in/budi-santoso-12ab/', true],
    ['instagram.com/budi.s?igshid=abc', true],
    // the scheme in capitals, or left out
    ['HTTPS://twitter.com/budi_s', true],
    ['HtTp://kantor.co.id', true],
    ['kantor.co.id', true],
    ['ftps://files.example.com:2121/masuk', true],
    // a single word, a blank, a host of fewer than three characters before its last dot
    ['twitter', false],
    ['budi santoso.com', false],
    ['ab.com', false],
    ['abc.com', true],
    // a path may end with "/", but no two slashes in a row after the host
    ['https://kantor.co.id/tim/', true],
    ['https://kantor.co.id//tim', false],
    ['https://medium.com/@budi/tulisan-pertama', false],
    ['http://localhost', false],
    ['javascript://example.com/%0Aalert(1)', false],
    ['', false],
  ])('web address %j: %s', (text, valid) => {
    expect(isWebAddress(text)).toBe(valid);
  });

  // Blanks pass only inside a quoted local part, and each dot outside quotes needs a character on
  // both sides.
  it.each([
    ['Budi.Santoso@Mail.co.id', true],
    ['a+b&c@kantor.id', true],
    ['"budi s"@kantor.id', true],
    ['user@[10.0.0.1]', true],
    ['budi..s@kantor.id', false],
    ['budi@kantor', false],
    ['budi s@kantor.id', false],
  ])('e-mail %j: %s', (text, valid) => {
    expect(isEmailShape(text)).toBe(valid);
  });

  it.each([
    ['sibling', 'Saudara'],
    ['other relatives', 'Kerabat Lain'],
    ['spouse', 'Pasangan'],
    ['Saudara', 'Suadara'],
    ['cousin', ''],
  ])('relationship %s reads %j', (code, label) => {
    // "cousin" is a key of neither table, so the lookup ends in an empty label.
    expect(relationshipLabel(code)).toBe(label);
  });

  it('an owner grants every role, HR every role but owner', () => {
    expect([...grantableRoles(['role_owner']).keys()]).toContain('role_owner');
    // Compared as a list, so the order of `ROLE_OPTIONS` counts too.
    expect([...grantableRoles(['role_hr']).keys()]).toEqual([
      'role_manager',
      'role_hr',
      'role_finance',
      'role_employee',
    ]);
    expect([...grantableRoles(['role_manager']).keys()]).toEqual(['role_employee']);
  });
});

describe('dates', () => {
  // The clock digits stay as they were with or without a "Z"; a bare date becomes midnight and the
  // fraction is dropped.
  it.each([
    ['2021-03-01', '2021-03-01T00:00:00Z'],
    ['2021-03-01T23:30:00Z', '2021-03-01T23:30:00Z'],
    ['2021-03-01T07:15:09.123', '2021-03-01T07:15:09Z'],
  ])('%s is written as %s', (iso, written) => {
    expect(dateTimeTextZ(parseIsoDate(iso)!)).toBe(written);
  });

  it('a picker start outside its range is moved to the nearest end', () => {
    const first = new Date(1990, 0, 1);
    const last = new Date(2005, 5, 1);
    expect(clampDate(new Date(1985, 4, 2), first, last)).toEqual(first);
    expect(clampDate(new Date(2020, 0, 1), first, last)).toEqual(last);
    const inside = new Date(1999, 1, 1);
    // `toBe`, because a date inside the range comes back as the same object, while a clamped one
    // is a copy of the end.
    expect(clampDate(inside, first, last)).toBe(inside);
  });

  it('21 years back from 29 February lands on 28 February', () => {
    // 29 February 2003 rolls over to 1 March; the month no longer matches, so day 0 steps back to
    // 28 February.
    expect(yearsAgo(21, new Date(2024, 1, 29))).toEqual(new Date(2003, 1, 28));
    expect(yearsAgo(19, new Date(2026, 11, 26))).toEqual(new Date(2007, 11, 26));
  });
});
