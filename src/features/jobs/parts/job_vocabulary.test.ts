/*
 * Checks how stored codes become labels and how three codes together give a job type. The
 * converters ignore case but differ in what they return for an unknown code, whereas `jobTypeOf`
 * compares exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustCommTypeValue,
  adjustEmpTypeValue,
  convertCommutingType,
  convertEmpType,
  convertEnumToCategoryName,
  convertEnumToPay,
  convertPaymentType,
  jobTypeOf,
} from './job_vocabulary';

describe('job label conversions', () => {
  // Unknown codes take three routes: a dash, the fixed "Site", or the code itself. "Kontrak_X"
  // returns with its capitals, so the fallback must be the original text and not the lowered copy
  // used for the search. One code can read differently by converter: "FULL_TIME" is "Full Time" in
  // one and "Fulltime" in another.
  it.each([
    [convertEmpType, 'FULL_TIME', 'Full Time'],
    [convertEmpType, '', '-'],
    [convertPaymentType, 'PAY_PERFORMANCE', 'Performence Fee'],
    [convertPaymentType, 'pay_probono', 'Pro Bono (Volunteer)'],
    [convertCommutingType, 'office', 'Kantor'],
    [convertCommutingType, 'nowhere', '-'],
    [adjustEmpTypeValue, 'part_time', 'Partime'],
    [adjustEmpTypeValue, 'emp_parttime', 'Parttime'],
    [adjustEmpTypeValue, 'FULL_TIME', 'Fulltime'],
    [adjustEmpTypeValue, 'Kontrak_X', 'Kontrak_X'],
    [adjustCommTypeValue, '', 'Site'],
    [adjustCommTypeValue, 'remote', 'Remote/Hybrid'],
    [adjustCommTypeValue, 'OFFICE', 'Kantor'],
    [convertEnumToPay, 'pay_duration', '-'],
    [convertEnumToPay, 'PAY_PERIODICAL', 'Bulanan'],
    [convertEnumToCategoryName, 'general_management', 'General Management'],
    [convertEnumToCategoryName, 'GENERAL_MANAGEMENT', 'General Management'],
    [convertEnumToCategoryName, 'Human_Resources', 'Human Resource'],
    [convertEnumToCategoryName, 'technology', 'Teknology'],
    [convertEnumToCategoryName, 'other', 'other'],
  ])('%o of %s gives %s', (convert, code, label) => {
    expect(convert(code)).toBe(label);
  });
});

describe('the job type of a stored post', () => {
  // Each row holds the employment, payment and commuting codes, then the expected code and label.
  // The last row differs from the first only in the case of its payment code, and that alone turns
  // it into "other".
  it.each([
    [
      ['full_time', 'pay_periodical', 'office'],
      ['office_fulltime', 'Kantoran, Fulltime'],
    ],
    [
      ['full_time', 'pay_project', 'office'],
      ['project_base', 'Project Base'],
    ],
    [
      ['freelance', 'pay_performance', 'remote'],
      ['freelance', 'Kemitraan (Freelance)'],
    ],
    [
      ['part_time', 'pay_duration', 'site'],
      ['other', 'Lainnya'],
    ],
    [
      ['full_time', 'PAY_PERIODICAL', 'office'],
      ['other', 'Lainnya'],
    ],
  ])('%o is %o', ([e, p, c], expected) => {
    // `jobTypeOf` returns a new array on each call, so the pair is compared by content; `toBe`
    // would fail on identity.
    expect(jobTypeOf(e, p, c)).toEqual(expected);
  });
});
