/*
 * Pins down the office check, distance formula, coordinate texts, address line and marker
 * positions with fixed numbers. The office cases place the user due north of one reference point,
 * so the expected distance is known in advance and only the latitude varies.
 */
import { describe, expect, it } from 'vitest';
import {
  addressOf,
  haversineMeters,
  latLongText,
  normalisedPosition,
  officeCheck,
  parseLatLong,
} from './location_rules';

const OFFICE = { latitude: -6.2088, longitude: 106.8456 };
const company = `${OFFICE.latitude},${OFFICE.longitude}`;
/** Latitude degrees for a distance due north on the rule's sphere. */
const north = (metres: number) => OFFICE.latitude + (metres / 6_378_137) * (180 / Math.PI);

describe('office radius', () => {
  // The limit of 100 m is inclusive: 100.0 is still at the office and 100.01 is remote. Without a
  // readable company location the label is also "Remote", but no distance is given, which the last
  // column tells apart.
  it.each<[string, string, number, string, boolean]>([
    ['at the office', company, OFFICE.latitude, 'Di kantor', true],
    ['50 m away', company, north(50), 'Di kantor', true],
    ['exactly 100.0 m', company, north(100), 'Di kantor', true],
    ['100.01 m', company, north(100.01), 'Remote', true],
    ['5 km away', company, north(5000), 'Remote', true],
    ['no company location', '', OFFICE.latitude, 'Remote', false],
    ['unreadable company location', 'abc', OFFICE.latitude, 'Remote', false],
  ])('%s', (_, companyLocation, lat, label, measured) => {
    const check = officeCheck(companyLocation, lat, OFFICE.longitude);
    expect(check.label).toBe(label);
    expect(check.distance !== undefined).toBe(measured);
  });

  it('measures on a sphere of 6,378,137 m', () => {
    // One degree along the equator is 6,378,137 × π / 180, about 111,319.49 m.
    expect(haversineMeters(0, 0, 0, 1)).toBeCloseTo((6_378_137 * Math.PI) / 180, 3);
    expect(haversineMeters(-6.2088, 106.8456, north(100), 106.8456)).toBeCloseTo(100, 6);
  });
});

describe('position and address texts', () => {
  // Whole numbers are written with ".0", and fractions keep their full digits without rounding.
  it.each([
    [-6.2088, 106.8456, '-6.2088,106.8456'],
    [1, -2, '1.0,-2.0'],
    [0.1 + 0.2, 0, '0.30000000000000004,0.0'],
  ])('%d,%d is written %s', (lat, lng, text) => {
    expect(latLongText(lat, lng)).toBe(text);
  });

  // An empty half must not be read as zero, so ",106.8" gives null just like text that is no
  // number.
  it.each([
    ['-6.2,106.8', { latitude: -6.2, longitude: 106.8 }],
    ['', null],
    ['-6.2', null],
    ['a,b', null],
    [',106.8', null],
  ])('reads %j', (text, expected) => {
    expect(parseLatLong(text)).toEqual(expected);
  });

  // Parts follow a fixed order, not the order of the object's keys, and empty ones leave no stray
  // comma.
  it.each([
    [
      { thoroughfare: 'Jl. Sudirman', subLocality: 'Karet', locality: 'Tanah Abang' },
      'Jl. Sudirman, Karet, Tanah Abang',
    ],
    [
      {
        thoroughfare: '',
        locality: '',
        subLocality: 'Karet',
        subAdministrativeArea: 'Jakarta Pusat',
        administrativeArea: 'DKI Jakarta',
      },
      'Karet, Jakarta Pusat, DKI Jakarta',
    ],
    [{}, ''],
  ])('address of %j', (place, text) => {
    expect(addressOf(place)).toBe(text);
  });

  // Latitude is clamped, 95 to 90, while longitude wraps by 360: 190 becomes -170 and -181 becomes
  // 179. Exactly 180 stays positive.
  it.each([
    [95, 190, 90, -170],
    [-91, -181, -90, 179],
    [10, 180, 10, 180],
  ])('marker position %d,%d becomes %d,%d', (lat, lng, la, lo) => {
    expect(normalisedPosition(lat, lng)).toEqual({ latitude: la, longitude: lo });
  });
});
