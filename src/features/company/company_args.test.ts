/*
 * Checks that the company route parsers turn whatever a route was given into usable arguments
 * without throwing. Each parser takes an unknown value: records and their JSON yield a model,
 * points yield numbers, and unusable input falls back to null or DEFAULT_POINT. Routes that share
 * a reader are run over the same input table.
 */
import { describe, expect, it } from 'vitest';
import companyFixture from '../../../backend/fixtures/company.json';
import companyBank from '../../../backend/fixtures/company_bank.json';
import { Company } from '../../models/company';
import { CompanyBankData } from '../../models/company_bank';
import { COMPANY_PARSERS } from './company_args';
import { DEFAULT_POINT } from './place_picker/place_rules';

const company = Company.fromJson({ ...companyFixture, id: 1 });
const account = CompanyBankData.fromJson(companyBank.list.data[0]);

const EDIT_ROUTES = [
  '/company-edit-basic',
  '/company-edit-contact',
  '/company-edit-oprational',
  '/company-edit-location',
] as const;
const PICKERS = ['/location-picker', '/location-picker-search'] as const;

describe('the company edit pages read the profile', () => {
  it.each(EDIT_ROUTES)('%s takes the record as it is handed over', (route) => {
    // toBe compares identity: a Company instance passes through as it is, not rebuilt from JSON.
    expect(COMPANY_PARSERS[route]({ company }).company).toBe(company);
  });

  // Four routes by five inputs give twenty cases.
  it.each(
    EDIT_ROUTES.flatMap((route) =>
      (
        [
          ['its JSON (from data)', { company: { ...companyFixture, id: 1 } }, true],
          ['JSON of the wrong types', { company: { id: 'one' } }, false],
          ['nothing', undefined, false],
          ['the old list', [0, company], false],
          ['a text', '/company', false],
        ] as const
      ).map(([what, raw, given]) => [route, what, raw, given] as const),
    ),
  )('%s with %s gives a company: %s', (route, _, raw, given) => {
    const read = COMPANY_PARSERS[route](raw).company;
    // Rejected input gives null, for which instanceof is false, so one expectation covers both
    // outcomes.
    expect(read instanceof Company).toBe(given);
    if (given) expect(read?.id).toBe(1);
  });
});

describe('the account form reads the account to change', () => {
  it.each<[string, unknown, number | null]>([
    ['the record', { account }, account.id ?? null],
    ['its JSON', { account: companyBank.list.data[0] }, account.id ?? null],
    ['nothing: a new account', undefined, null],
    ['the old list', [account], null],
    ['JSON of the wrong types', { account: { id: 'x', bank_name: 3 } }, null],
  ])('%s', (_, raw, id) => {
    const read = COMPANY_PARSERS['/company-add-bank'](raw).account;
    // A rejected account and a record without an id both compare as null here; the instance check
    // below runs when an id is expected.
    expect(read === null ? null : (read.id ?? null)).toBe(id);
    if (id !== null) expect(read).toBeInstanceOf(CompanyBankData);
  });
});

describe('the pickers read their start point', () => {
  it.each(
    PICKERS.flatMap((route) =>
      (
        [
          ['a point', { latitude: -6.9, longitude: 107.6 }, { latitude: -6.9, longitude: 107.6 }],
          [
            'a point in texts (from data)',
            { latitude: '-6.9', longitude: '107.6' },
            { latitude: -6.9, longitude: 107.6 },
          ],
          ['nothing', undefined, DEFAULT_POINT],
          ['the old list', [-6.9, 107.6], DEFAULT_POINT],
          ['half a point', { latitude: -6.9 }, DEFAULT_POINT],
          ['wrong types', { latitude: true, longitude: { x: 1 } }, DEFAULT_POINT],
        ] as const
      ).map(([what, raw, point]) => [route, what, raw, point] as const),
    ),
  )('%s with %s', (route, _, raw, point) => {
    // Half a point falls back as a whole: a latitude of -6.9 without a longitude gives
    // DEFAULT_POINT, not a mix of the two. The texts "-6.9" and "107.6" must come out as numbers,
    // since toEqual does not match a text with a number.
    expect(COMPANY_PARSERS[route](raw)).toEqual(point);
  });
});
