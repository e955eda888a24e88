/*
 * Exercises the place search at two levels. The first group feeds literal replies, address parts
 * and stub geocoders straight to the reading functions, with no network. The second drives
 * `PlaceSearch` against one `FakeBackend`, started before the group and stopped after it, with
 * each test setting the replies it needs. Its first test expects an empty request list before its
 * own query, so a test that sends requests can't go ahead of it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PLACE_QUERY_TIMEOUT_MS } from '../platform/place_search_google';
import { FakeBackend } from '../test_support/fake_backend';
import { areaOf, PlaceSearch, parseDetails, parsePredictions, postalCodeAt, streetOf } from './place_search';

/**
 * Two components share level 2 on purpose: `areaOf` overwrites the city at each match, so "Bogor"
 * replaces "Jakarta Pusat".
 */
const details = {
  status: 'OK',
  result: {
    address_components: [
      { long_name: 'Kota Jakarta Pusat', types: ['administrative_area_level_2', 'political'] },
      { long_name: 'Kecamatan Tanah Abang', types: ['administrative_area_level_3'] },
      { long_name: 'Karet Tengsin', types: ['administrative_area_level_4'] },
      { long_name: 'Kabupaten Bogor', types: ['administrative_area_level_2'] },
    ],
    geometry: { location: { lat: -6.2, lng: 106.8 } },
  },
};

describe('place-search replies', () => {
  it.each([
    [
      { status: 'OK', predictions: [{ description: 'A, B', place_id: 'p1' }] },
      [{ description: 'A, B', placeId: 'p1' }],
    ],
    [{ status: 'ZERO_RESULTS', predictions: [{ description: 'A', place_id: 'p1' }] }, []],
    [{ status: 'OK' }, []],
    ['not json', []],
  ])('%j gives %j', (reply, predictions) => {
    // The ZERO_RESULTS row still carries a prediction, so its empty list can only come from the
    // status check.
    expect(parsePredictions(reply)).toEqual(predictions);
  });

  it('the area follows the last matching component, without its "Kota ", "Kabupaten " and "Kecamatan "', () => {
    const d = parseDetails(details);
    expect(d?.location).toEqual({ lat: -6.2, lng: 106.8 });
    expect(areaOf(d!)).toEqual({ city: 'Bogor', district: 'Tanah Abang', subDistrict: 'Karet Tengsin' });
  });

  it('a reply without a result fills nothing; one without components fills nothing but keeps its location', () => {
    expect(parseDetails({ status: 'NOT_FOUND' })).toBeNull();
    // `parseDetails` doesn't look at the status, so a reply without one is still read; the missing
    // components become an empty list.
    const bare = parseDetails({ result: { geometry: { location: { lat: 1, lng: 2 } } } });
    expect(areaOf(bare!)).toEqual({});
  });

  it.each([
    [['Jl. Sudirman', ' RT 01/RW 02', ' Jakarta'], 0, 'Jl. Sudirman,  RT 01/RW 02'],
    [['Jl. Sudirman', ' Karet', ' Jakarta'], 0, 'Jl. Sudirman'],
    [['Jl. Sudirman'], 0, 'Jl. Sudirman'],
    [['PT Kirim', ' Jl. Gatot', ' RT 03', ' Jakarta'], 1, ' Jl. Gatot,  RT 03'],
    [['PT Kirim'], 1, ''],
  ])('street of %j from part %i is %j', (parts, from, street) => {
    // Parts keep their leading space and are joined with ", ", hence the two spaces before "RT".
    // Starting at 1 in a one-part list finds no part and gives "".
    expect(streetOf(parts, from)).toBe(street);
  });

  it.each([
    ['a placemark', async () => [{ postalCode: '10220' }], '10220'],
    ['no placemark', async () => [], null],
    ['a failing geocoder', async () => Promise.reject(new Error('x')), null],
  ])('the postal code from %s', async (_, geocode, zip) => {
    expect(await postalCodeAt({ lat: 1, lng: 2 }, geocode)).toBe(zip);
    // Without a position the geocoder isn't called, so even the placemark row gives null.
    expect(await postalCodeAt(undefined, geocode)).toBeNull();
  });
});

describe('the place-search client', () => {
  const backend = new FakeBackend();
  beforeAll(() => backend.start());
  afterAll(() => backend.stop());

  it('asks for places in Indonesia in Indonesian, trimmed, and never for an empty text', async () => {
    backend.on('GET', 'maps/api/place/autocomplete/json', { json: { status: 'OK', predictions: [] } });
    const search = new PlaceSearch('k', backend.base);
    expect(await search.autocomplete('   ', 'address')).toEqual([]);
    expect(backend.requests).toEqual([]);
    await search.autocomplete('  Sudirman ', 'establishment');
    expect(backend.seen('GET', 'maps/api/place/autocomplete/json')[0].query).toEqual({
      input: 'Sudirman',
      key: 'k',
      components: 'country:ID',
      language: 'id',
      types: 'establishment',
    });
  });

  it('a failed autocomplete throws (the field shows it); failed details give null', async () => {
    backend.on('GET', 'maps/api/place/autocomplete/json', { status: 500, json: {} });
    backend.on('GET', 'maps/api/place/details/json', { status: 500, json: {} });
    const search = new PlaceSearch('k', backend.base);
    await expect(search.autocomplete('x', 'address')).rejects.toThrow();
    expect(await search.details('p1')).toBeNull();
  });

  it('a service that does not answer in time counts as failed, as in the location pickers', async () => {
    const release = backend.hold('GET', 'maps/api/place/autocomplete/json', {
      json: { status: 'OK', predictions: [] },
    });
    // Must come before the query, so that its time-out is set on the fake clock; timers other than
    // these two stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const asked = new PlaceSearch('k', backend.base).autocomplete('Kemang', 'address');
      // The rejection is awaited for before the clock moves; attached later, it could surface as
      // unhandled.
      const failed = expect(asked).rejects.toThrow();
      await vi.advanceTimersByTimeAsync(PLACE_QUERY_TIMEOUT_MS);
      await failed;
    } finally {
      // Runs even when the expectation fails, so fake timers don't reach later tests and the held
      // reply is let go.
      vi.useRealTimers();
      release();
    }
  });
});
