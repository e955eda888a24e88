/*
 * Checks the text helpers by tables of input and exact output: rupiah amounts, phone forms, input
 * checks, digit grouping, labels, durations, cities and operator icons. Several tables carry the
 * method's name in their first column and call it through CommonUtil[name], so one test body
 * serves a group of methods. The union types list the names such a table may use, and the cast on
 * the rows keeps each name a valid key instead of a plain string. Only the logging test replaces
 * something shared, console.debug.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonUtil, StringExtension } from './common_util';

/**
 * Builds a run of n ones, so that the length limits below read as numbers: an 8 with digits(7) is
 * eight characters long.
 */
const digits = (n: number) => '1'.repeat(n);

describe('CommonUtil', () => {
  // Fractions are rounded down, not towards zero: 1999.99 gives 1.999, but -0.5 gives -1. The text
  // "9007199254740993" is one above 2 to the power 53, which a JavaScript number cannot hold
  // exactly, so this row fails if text is converted through a number.
  it.each([
    [1500000, 'Rp 1.500.000'],
    ['2500.9', 'Rp 2.500'],
    [0, 'Rp 0'],
    [-2500, 'Rp -2.500'],
    [undefined, 'Rp 0'],
    [null, 'Rp 0'],
    [999, 'Rp 999'],
    [1000, 'Rp 1.000'],
    [1999.99, 'Rp 1.999'],
    [-0.5, 'Rp -1'],
    ['  750000 ', 'Rp 750.000'],
    ['9007199254740993', 'Rp 9.007.199.254.740.993'],
    [{}, 'Rp 0'],
  ])('convertToRupiah(%o) gives %s', (value, text) => {
    expect(CommonUtil.convertToRupiah(value)).toBe(text);
  });

  // The empty string throws like any other text that is no number, while null and undefined give
  // "Rp 0" above. A caller with an empty field has to deal with it before the call.
  it.each(['abc', '', '1.2.3'])('convertToRupiah refuses the text %o', (text) => {
    expect(() => CommonUtil.convertToRupiah(text)).toThrow();
  });

  type PhoneForm =
    | 'cleanupPhoneNumber'
    | 'cleanupPhoneNumberNoPlus'
    | 'cleanupPhoneNumberInverse'
    | 'cleanupPhoneNumberInverseWithoutZero'
    | 'cleanupPhoneNumberNoPrefix';
  // Leading zeros go before the country code is looked for, so "0062812345678" becomes
  // "+62812345678", while the zeros inside "081200345678" must survive. The last two forms differ
  // on a local number: "08123" loses its 0 in cleanupPhoneNumberInverseWithoutZero and keeps it in
  // cleanupPhoneNumberNoPrefix.
  it.each([
    ['cleanupPhoneNumber', '081234567890', '+6281234567890'],
    ['cleanupPhoneNumber', '81234567890', '+6281234567890'],
    ['cleanupPhoneNumber', '6281234567890', '+6281234567890'],
    ['cleanupPhoneNumber', '+6281234567890', '+6281234567890'],
    ['cleanupPhoneNumber', '0062812345678', '+62812345678'],
    ['cleanupPhoneNumber', '081200345678', '+6281200345678'],
    ['cleanupPhoneNumberNoPlus', '08123', '628123'],
    ['cleanupPhoneNumberNoPlus', '8123', '628123'],
    ['cleanupPhoneNumberNoPlus', '628123', '628123'],
    ['cleanupPhoneNumberNoPlus', '+628123', '+628123'],
    ['cleanupPhoneNumberNoPlus', '0062812004567', '62812004567'],
    ['cleanupPhoneNumberNoPlus', '081200345678', '6281200345678'],
    ['cleanupPhoneNumberInverse', '+628123', '08123'],
    ['cleanupPhoneNumberInverse', '628123', '08123'],
    ['cleanupPhoneNumberInverse', '218765', '0218765'],
    ['cleanupPhoneNumberInverse', '8123', '08123'],
    ['cleanupPhoneNumberInverse', '08123', '08123'],
    ['cleanupPhoneNumberInverseWithoutZero', '08123', '8123'],
    ['cleanupPhoneNumberInverseWithoutZero', '+628123', '8123'],
    ['cleanupPhoneNumberInverseWithoutZero', '628123', '8123'],
    ['cleanupPhoneNumberInverseWithoutZero', '218765', '218765'],
    ['cleanupPhoneNumberNoPrefix', '08123', '08123'],
    ['cleanupPhoneNumberNoPrefix', '+628123', '8123'],
    ['cleanupPhoneNumberNoPrefix', '628123', '8123'],
  ] as [PhoneForm, string, string][])('%s(%s) gives %s', (form, input, output) => {
    expect(CommonUtil[form](input)).toBe(output);
  });

  it('never writes a phone number to the log', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    CommonUtil.cleanupPhoneNumber('081234567890');
    CommonUtil.cleanupPhoneNumberNoPlus('081234567890');
    // The pattern holds the digits after "08", which stay the same in each form, so it catches the
    // number whether it is logged before or after its prefix is changed.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/1234567890/);
  });

  type Check =
    | 'validatePhoneNumber'
    | 'validateStandardPhoneNumber'
    | 'hasPrefixPhoneNumber'
    | 'isDigitOnly'
    | 'validateEmail'
    | 'validateKtp';
  // The phone rows sit on both sides of the limits: an 8 with 7 or 14 digits after it passes, with
  // 6 or 15 it fails. isDigitOnly accepts the empty string, so it does not prove that something
  // was typed. In an Indonesian identity number digits seven and eight are the day of birth,
  // raised by 40 for women: 55 and 71 pass, 32 fails, and so does month 13.
  it.each([
    ['validatePhoneNumber', `8${digits(6)}`, false],
    ['validatePhoneNumber', `8${digits(7)}`, true],
    ['validatePhoneNumber', `8${digits(14)}`, true],
    ['validatePhoneNumber', `8${digits(15)}`, false],
    ['validatePhoneNumber', '081234567890', false],
    ['validatePhoneNumber', '+6281234567', false],
    ['validatePhoneNumber', '', false],
    ['validateStandardPhoneNumber', '+6281234567', true],
    ['validateStandardPhoneNumber', '6281234567', false],
    ['validateStandardPhoneNumber', `+628${digits(15)}`, false],
    ['hasPrefixPhoneNumber', '+62812', true],
    ['hasPrefixPhoneNumber', '62812', false],
    ['isDigitOnly', '', true],
    ['isDigitOnly', '+62812', true],
    ['isDigitOnly', '0812', true],
    ['isDigitOnly', '++62', false],
    ['isDigitOnly', 'budi@mail.test', false],
    ['validateEmail', 'budi.santoso@mail.co.id', true],
    ['validateEmail', 'Budi@mail.test', false],
    ['validateEmail', ' budi@mail.test', false],
    ['validateEmail', 'budi@mail', false],
    ['validateEmail', '', false],
    ['validateKtp', '3174015501900001', true],
    ['validateKtp', '3174014101900001', true],
    ['validateKtp', '3174013201900001', false],
    ['validateKtp', '3174011513900001', false],
    ['validateKtp', '2074011501900001', false],
    ['validateKtp', '317401150190001', false],
    ['validateKtp', '31740115019000011', false],
    ['validateKtp', '9274017101900001', true],
    ['validateKtp', '', false],
  ] as [Check, string, boolean][])('%s(%o) is %s', (check, text, expected) => {
    expect(CommonUtil[check](text)).toBe(expected);
  });

  // With this option the run may start inside the text: "081234567890", refused in the table above
  // for its leading 0, passes on the part from the 8 onwards. "8123456" still fails, with only six
  // digits after the 8.
  it.each([
    ['081234567890', true],
    ['x8123456789', true],
    ['8123456', false],
    ['', false],
  ])('validatePhoneNumber(%o) with the run anywhere is %s', (text, expected) => {
    expect(CommonUtil.validatePhoneNumber(text, { anywhere: true })).toBe(expected);
  });

  // Everything but digits is dropped before grouping, and a text without digits gives "", not "0".
  // A value over the cap becomes the cap: 600000000 under 500,000,000 shows 500,000,000. The
  // 23-digit row without a cap must keep each digit, which a conversion to a number would round.
  it.each([
    ['1500000', undefined, '1,500,000'],
    ['Rp 1.500.000', undefined, '1,500,000'],
    ['1,5a00.000', undefined, '1,500,000'],
    ['007', undefined, '7'],
    ['0', undefined, '0'],
    ['', undefined, ''],
    ['abc', undefined, ''],
    ['99999999999999999999999', undefined, '99,999,999,999,999,999,999,999'],
    ['600000000', 500_000_000, '500,000,000'],
    ['99999999999999999999999', 10_000_000_000_000, '10,000,000,000,000'],
  ])('groupDigits(%j) under the cap %s is %j', (text, cap, grouped) => {
    expect(CommonUtil.groupDigits(text, { cap })).toBe(grouped);
  });

  // The rows of bare digits mark the limits: 8 digits fail, 9 and 16 pass, 17 fail. A plus,
  // brackets and hyphens are allowed, letters are not.
  it.each([
    ['81200000', false],
    ['812000001', true],
    ['0812000001031234', true],
    ['08120000010312345', false],
    ['+62812000001', true],
    ['(021)5550101', true],
    ['0812-0000-01', true],
    ['0812abc0001', false],
  ])('%j has the phone shape: %s', (text, ok) => {
    expect(CommonUtil.isPhoneNumber(text)).toBe(ok);
  });

  type Label =
    | 'convertRolesEnum'
    | 'convertIndustry'
    | 'convertIndustryToView'
    | 'convertEconRelationshipEnum'
    | 'bankNameToDetailName';
  // Role and relationship codes are case-sensitive, so "ROLE_HR" and "Spouse" give "", while the
  // industry codes match in capitals too. "constructor" is a name that every plain object
  // inherits: a bare lookup would return a function instead of the fallback label.
  it.each([
    ['convertRolesEnum', 'role_hr', 'HR'],
    ['convertRolesEnum', 'role_support', 'Support'],
    ['convertRolesEnum', 'ROLE_HR', ''],
    ['convertIndustry', 'Food_And_Beverages', 'Food and Beverages'],
    ['convertIndustry', 'accounting', 'Keuangan'],
    ['convertIndustry', 'other', 'Lainnya'],
    ['convertIndustry', 'semua', 'Lainnya'],
    ['convertIndustry', 'constructor', 'Lainnya'],
    ['convertIndustryToView', 'other', 'Lainnya'],
    ['convertIndustryToView', 'fmcg', 'Industri lain'],
    ['convertIndustryToView', 'HUMAN_RESOURCES', 'Sumber Daya Manusia'],
    ['convertIndustryToView', 'investmen', 'Investasi/Modal'],
    ['convertEconRelationshipEnum', 'spouse', 'Pasangan'],
    ['convertEconRelationshipEnum', 'Saudara', 'Suadara'],
    ['convertEconRelationshipEnum', 'Kerabat', 'Kerabat'],
    ['convertEconRelationshipEnum', 'Spouse', ''],
    ['bankNameToDetailName', 'gopay', 'Go-Pay'],
    ['bankNameToDetailName', 'jatim', 'PT. BANK PEMBANGUNAN DAERAH JAWA TIMUR'],
    ['bankNameToDetailName', 'jateng', 'PT. BANK PEMBANGUNAN DAERAH JAWA TENGAH'],
    ['bankNameToDetailName', 'stanchard', 'STANDARD CHARTERED BANK'],
    ['bankNameToDetailName', 'ovo', ''],
  ] as [Label, string, string][])('%s(%s) gives %o', (label, code, text) => {
    expect(CommonUtil[label](code)).toBe(text);
  });

  type Duration = 'durationToString' | 'durationToStringHourMinute' | 'durationToStringSecond';
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds, and durationToStringSecond gives only that
  // last part. Hours do not wrap at a day: 360000 seconds show as 100.
  it.each([
    ['durationToString', 3725, '01 : 02 : 05'],
    ['durationToString', 360000, '100 : 00 : 00'],
    ['durationToString', 0, '00 : 00 : 00'],
    ['durationToStringHourMinute', 3725, '01.02.'],
    ['durationToStringHourMinute', 0, '00.00.'],
    ['durationToStringSecond', 3725, '05'],
    ['durationToStringSecond', 59, '59'],
  ] as [Duration, number, string][])('%s(%d) gives %s', (op, seconds, text) => {
    expect(CommonUtil[op](seconds)).toBe(text);
  });

  // A leading "Kota" is dropped in either casing, but a name made of nothing else comes back
  // whole, so the result is not left empty.
  it.each([
    ['Bandung', 'Bandung'],
    ['Kota Bandung', 'Bandung'],
    ['KOTA Medan', 'Medan'],
    ['Jakarta Selatan', 'Jakarta'],
    ['Kota', 'Kota'],
    ['Kota Kota', 'Kota Kota'],
  ])('cleanupCity(%s) gives %s', (name, city) => {
    expect(CommonUtil.cleanupCity(name)).toBe(city);
  });

  // Only the first letter of the whole text is raised, not that of each word; the empty text must
  // pass through without failing on its missing first character.
  it.each([
    ['budi santoso', 'Budi santoso'],
    ['', ''],
  ])('capitalizeWord(%o) gives %o', (text, out) => {
    expect(StringExtension.capitalizeWord(text)).toBe(out);
  });

  // Part of a name is enough, so "Indosat Ooredoo" finds its icon. A name that matches nothing
  // gives "", which a caller must handle before it builds an image path.
  it.each([
    ['Indosat Ooredoo', 'ic_indosat.png'],
    ['XL', 'ic_xl.png'],
    ['Telkomsel', 'ic_telkom.png'],
    ['TELKOM', 'ic_telkom.png'],
    ['Smartfren', 'ic_smartfren.png'],
    ['AXIS', 'ic_axis.png'],
    ['Three', 'ic_tri.png'],
    ['Token Listrik', 'ic_tri.png'],
    // the first test that holds decides
    ['XL Axis', 'ic_xl.png'],
    ['Unknown', ''],
    ['', ''],
  ])('convertDisplayIconPulsaType(%o) gives %o', (name, file) => {
    expect(CommonUtil.convertDisplayIconPulsaType(name)).toBe(file);
  });

  // The replacement may be longer than the character it replaces: "0" becomes "+62", and four
  // characters become six.
  it('replaceCharAt puts the replacement in place of the first character', () => {
    expect(CommonUtil.replaceCharAt('0812', '+62')).toBe('+62812');
  });
});
