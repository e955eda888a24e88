import { describe, expect, it } from 'vitest';
import fixture from '../../backend/fixtures/company.json';
import { Company } from './company';
import { CompanyDetail } from './company_detail';
import { expectDefaults, expectRefused, expectRoundTrip } from './record_checks';

const json = fixture as Record<string, unknown>;
const blank = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, '']));

describe('company records', () => {
  it.each([
    ['Company', Company, 35],
    ['CompanyDetail', CompanyDetail, 50],
  ] as const)('%s round-trips the company reply', (_, record, keys) => {
    expectRoundTrip(record, json, keys);
  });

  it('Company takes its defaults for absent or null keys', () => {
    expectDefaults(
      Company,
      blank(
        [
          'url',
          'industry',
          'addressStreet',
          'addressDistrict',
          'addressSubDistrict',
          'addressCity',
          'addressZip',
        ].concat(['description', 'location', 'externalUrl']),
      ),
    );
  });

  it('CompanyDetail takes its defaults for absent or null keys', () => {
    expectDefaults(CompanyDetail, {
      ...blank([
        'industry',
        'scale',
        'addressStreet',
        'addressDistrict',
        'addressSubDistrict',
        'addressCity',
        'addressZip',
      ]),
      ...blank([
        'description',
        'phone',
        'email',
        'location',
        'status',
        'startYear',
        'webUrl',
        'facebookUrl',
        'twitterUrl',
      ]),
      ...blank([
        'linkedinUrl',
        'instagramUrl',
        'notes',
        'jobTitle',
        'whenWorkersNeeded',
        'jobLocation',
        'requiredSkills',
      ]),
      ...blank(['requiredExperience', 'lastModifiedBy']),
      name: '-',
      url: '-',
      totalEmployee: 0,
      transactionPerMonth: 0,
      revenuePerMonth: 0,
      companyPreferenceId: 0,
      salaryMin: 0,
      salaryMax: 0,
      kasbonEnabled: false,
      zuvoEnabled: false,
      tovakiEnabled: false,
      attendanceEnabled: false,
      gajiGesaEnabled: false,
      payrollEnabled: false,
    });
  });

  it.each([
    [Company, 'totalEmployee', '120'],
    [CompanyDetail, 'totalEmployee', '120'],
    [CompanyDetail, 'kasbonEnabled', 'true'],
    [CompanyDetail, 'startYear', 2010],
    [Company, 'salaryMin', 4500000.5],
    [Company, 'name', 5],
    [CompanyDetail, 'lastModifiedDate', ''],
  ] as const)('%o refuses "%s" = %o', (record, key, value) => {
    expectRefused(record, json, key, value);
  });

  it('reads the web address from "web_url" in Company and from "webUrl" in CompanyDetail', () => {
    expect([Company.fromJson({ web_url: 'a' }).webUrl, CompanyDetail.fromJson({ web_url: 'a' }).webUrl]).toEqual([
      'a',
      '',
    ]);
    expect([Company.fromJson({ webUrl: 'b' }).webUrl, CompanyDetail.fromJson({ webUrl: 'b' }).webUrl]).toEqual([
      undefined,
      'b',
    ]);
  });

  it.each([5, 'lima', { n: 5 }])('keeps the any-value keys as they arrive: %o', (value) => {
    expect(Company.fromJson({ startYear: value, howDoYouKnowUs: value }).startYear).toEqual(value);
    const detail = CompanyDetail.fromJson({ jobCount: value, howDoYouKnowUs: value });
    expect([detail.jobCount, detail.howDoYouKnowUs]).toEqual([value, value]);
  });
});
