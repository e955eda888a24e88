/*
 * Checks the bodies that the company edit pages write back, all built by companyBody from a record
 * and a page's own values. Each case lays a patch over one shared fixture, reads it as a Company
 * and hands it to a builder with fixed form values. The cases cover key order, values kept from
 * the record, phone forms, defaults and the cap on figures.
 */
import { describe, expect, it } from 'vitest';
import companyFixture from '../../../backend/fixtures/company.json';
import { Company } from '../../models/company';
import { basicBody, companyBody, contactBody, figure, locationBody, oprationalBody } from './company_body';

/**
 * Object.keys gives insertion order and toEqual compares arrays by position, so a key moved in
 * companyBody fails here even when its value is right.
 */
const KEYS = [
  'name',
  'url',
  'industry',
  'scale',
  'addressStreet',
  'addressDistrict',
  'addressSubDistrict',
  'addressCity',
  'addressZip',
  'description',
  'phone',
  'email',
  'location',
  'externalUrl',
  'howDoYouKnowUs',
  'startYear',
  'totalEmployee',
  'transactionPerMonth',
  'revenuePerMonth',
  'webUrl',
  'facebookUrl',
  'twitterUrl',
  'linkedinUrl',
  'instagramUrl',
  'notes',
];

/**
 * A patch key set to undefined still overrides the fixture's value in the spread, which is how a
 * case makes a field absent.
 */
const company = (patch: Record<string, unknown> = {}) => Company.fromJson({ ...companyFixture, ...patch });
const basic = { name: 'PT Baru', url: 'logo.png', industry: 'it', description: 'Baru', phone: '', email: 'a@b.co' };
/**
 * The links write replaces webUrl with the form's value, so the form repeats the fixture's website
 * to let all four writes share one assertion.
 */
const links = { facebook: '', instagram: '', linkedin: '', twitter: '', web: companyFixture.web_url };
const figures = { employees: '', revenue: '', transactions: '' };
const place = {
  street: 'Jl. A',
  district: 'Kec',
  subDistrict: 'Kel',
  city: 'Kota',
  postalCode: '12345',
  location: '1.0,2.0',
};

describe('company write body', () => {
  it.each([
    ['basic', basicBody(company(), basic)],
    ['links', contactBody(company(), links)],
    ['operational', oprationalBody(company(), figures)],
    ['location', locationBody(company(), place)],
  ])('the %s write sends the 25 keys in order, "startYear" null and the website from "web_url"', (_, body) => {
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body.startYear).toBeNull();
    expect(body.webUrl).toBe(companyFixture.web_url);
  });

  it('takes every value the page does not edit from the record, null where the record has none', () => {
    const body = locationBody(company({ notes: undefined, twitterUrl: null }), place);
    expect(body).toMatchObject({
      name: companyFixture.name,
      totalEmployee: companyFixture.totalEmployee,
      revenuePerMonth: companyFixture.revenuePerMonth,
      twitterUrl: null,
      notes: null,
      addressDistrict: 'Kec',
      addressSubDistrict: 'Kel',
      location: '1.0,2.0',
    });
  });

  it.each([
    ['8123456789', '+628123456789'],
    ['08123456789', '+628123456789'],
    ['', ''],
  ])('the basic write sends the typed phone %j as %j', (typed, sent) => {
    expect(basicBody(company(), { ...basic, phone: typed }).phone).toBe(sent);
  });

  // An undefined phone becomes null in recordPhone before any clean-up, whereas the basic write
  // sends an empty typed phone as an empty text.
  it.each([
    ['0215551234', '+62215551234'],
    ['+62215551234', '+62215551234'],
    [undefined, null],
  ])('the other writes send the record phone %j as %j', (phone, sent) => {
    expect(contactBody(company({ phone }), links).phone).toBe(sent);
  });

  it.each([
    [{ scale: 'M', howDoYouKnowUs: 'instagram' }, 'm', 'instagram'],
    [{ scale: undefined, howDoYouKnowUs: undefined }, 's', 'website'],
  ])('the basic write lower-cases the scale and fills the defaults: %j', (patch, scale, source) => {
    const body = basicBody(company(patch), basic);
    expect([body.scale, body.howDoYouKnowUs]).toEqual([scale, source]);
  });

  // The defaults sit in basicBody's changes, not in companyBody, so another page's write sends
  // null for a missing scale instead of choosing one.
  it('only the basic write fills the defaults of scale and source', () => {
    const body = companyBody(company({ scale: undefined, howDoYouKnowUs: undefined }));
    expect([body.scale, body.howDoYouKnowUs]).toEqual([null, null]);
  });

  it('the operational write sends whole numbers, 0 for an empty field', () => {
    const body = oprationalBody(company(), { employees: '', revenue: '1234567', transactions: '0' });
    expect([body.totalEmployee, body.revenuePerMonth, body.transactionPerMonth]).toEqual([0, 1234567, 0]);
  });

  // Two guards are at work: 9007199254740993 has 16 digits, rounds to 9007199254740992 as a number
  // and is cut by Math.min, while 40 digits are caught earlier by the length check.
  it.each([
    ['', 0],
    ['007', 7],
    ['1,500,000', 1500000],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740993', Number.MAX_SAFE_INTEGER],
    ['9'.repeat(40), Number.MAX_SAFE_INTEGER],
  ])('a figure typed as %j is sent as %d, never beyond an exact JSON integer', (text, value) => {
    expect(figure(text)).toBe(value);
  });
});
