/*
 * Pins where the two company records differ in their JSON keys, and that values of open kind pass
 * through both unconverted.
 */
import { describe, expect, it } from 'vitest';
import { Company } from './company';
import { CompanyDetail } from './company_detail';

describe('company records', () => {
  it('reads the web address from "web_url" in Company and from "webUrl" in CompanyDetail', () => {
    expect([Company.fromJson({ web_url: 'a' }).webUrl, CompanyDetail.fromJson({ web_url: 'a' }).webUrl]).toEqual([
      'a',
      '',
    ]);
    // The reverse case: each record ignores the other's spelling, and the misses differ too,
    // undefined in Company but an empty text in CompanyDetail.
    expect([Company.fromJson({ webUrl: 'b' }).webUrl, CompanyDetail.fromJson({ webUrl: 'b' }).webUrl]).toEqual([
      undefined,
      'b',
    ]);
  });

  // startYear is checked on Company only, because CompanyDetail reads that key as text.
  it.each([5, 'lima', { n: 5 }])('keeps the any-value keys as they arrive: %o', (value) => {
    expect(Company.fromJson({ startYear: value, howDoYouKnowUs: value }).startYear).toEqual(value);
    const detail = CompanyDetail.fromJson({ jobCount: value, howDoYouKnowUs: value });
    expect([detail.jobCount, detail.howDoYouKnowUs]).toEqual([value, value]);
  });
});
