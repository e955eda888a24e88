import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandInGeocoder } from './geocoder';
import { HttpGeocoder } from './geocoder_http';
import { StandInNetworkTime } from './network_time';
import { HttpNetworkTime } from './network_time_http';

afterEach(() => vi.unstubAllGlobals());

/**
 * The response is built inside the mock, so each call gets a fresh one; a Response body can be
 * read only once.
 */
const reply = (body: unknown, status = 200) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(body), { status })),
  );

describe('network time over HTTP', () => {
  // One moment in three spellings: 1,704,418,200 seconds times 1000 gives the milliseconds of
  // 01:30 UTC on 5 January 2024.
  it.each([
    [{ unixtime: 1_704_418_200 }, '2024-01-05T01:30:00'],
    [{ utc_datetime: '2024-01-05T01:30:00+00:00' }, '2024-01-05T01:30:00'],
    [{ dateTime: '2024-01-05T01:30:00Z' }, '2024-01-05T01:30:00'],
  ])('reads %j', async (body, iso) => {
    reply(body);
    const time = await new HttpNetworkTime(() => 'https://time.test/now', new StandInNetworkTime()).now();
    // The first 19 characters stop at the seconds; half of the real round trip is added to the
    // time, so the milliseconds vary.
    expect(time.toISOString().slice(0, 19)).toBe(iso);
  });

  // Text in "unixtime" is not taken as a number, and with no date field to parse either, the
  // result is not finite and the call rejects instead of turning to the fallback.
  it.each([[{}], [{ unixtime: 'soon' }]])('fails on %j', async (body) => {
    reply(body);
    await expect(new HttpNetworkTime(() => 'https://time.test/now', new StandInNetworkTime()).now()).rejects.toThrow();
  });

  it('adds half the round trip, timed apart from a device clock set back an hour meanwhile', async () => {
    vi.useFakeTimers();
    try {
      // Setting the system time moves only the wall clock, while advancing the timers moves the
      // monotonic clock too. The trip therefore measures 400 ms and adds 200; measured with the
      // wall clock it would come out negative and put the time about half an hour early.
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => {
          vi.setSystemTime(Date.now() - 3_600_000);
          vi.advanceTimersByTime(400);
          return new Response(JSON.stringify({ unixtime: 1_704_418_200 }));
        }),
      );
      const time = await new HttpNetworkTime(() => 'https://time.test/now', new StandInNetworkTime()).now();
      expect(time.toISOString()).toBe('2024-01-05T01:30:00.200Z');
    } finally {
      // In the finally block, because the shared hook restores only stubbed globals: a failed
      // expectation would otherwise leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('uses the device clock when no service is configured', async () => {
    const fallback = new StandInNetworkTime();
    fallback.clock = () => 42_000;
    expect((await new HttpNetworkTime(() => undefined, fallback).now()).getTime()).toBe(42_000);
  });
});

describe('reverse geocoding over HTTP', () => {
  it('maps the service address into a place', async () => {
    reply({
      address: {
        road: 'Jalan Sudirman',
        suburb: 'Karet',
        city_district: 'Tanah Abang',
        city: 'Jakarta',
        state: 'DKI Jakarta',
      },
    });
    const places = await new HttpGeocoder(() => 'https://geo.test/reverse', new StandInGeocoder()).placemarksFor(
      -6.2,
      106.8,
    );
    // The names sit one level apart: the city district becomes the locality, and the city the
    // administrative area below the state.
    expect(places).toEqual([
      {
        thoroughfare: 'Jalan Sudirman',
        subLocality: 'Karet',
        locality: 'Tanah Abang',
        subAdministrativeArea: 'Jakarta',
        administrativeArea: 'DKI Jakarta',
      },
    ]);
    const url = new URL(String(vi.mocked(fetch).mock.calls[0][0]));
    expect([url.searchParams.get('lat'), url.searchParams.get('lon')]).toEqual(['-6.2', '106.8']);
  });

  it('fails on a refused request and finds nothing without an address', async () => {
    reply({}, 500);
    const geocoder = new HttpGeocoder(() => 'https://geo.test/reverse', new StandInGeocoder());
    await expect(geocoder.placemarksFor(0, 0)).rejects.toThrow();
    // The second stub replaces the first, and the same geocoder picks it up. An answer with status
    // 200 but no address is an empty result, not an error.
    reply({ error: 'Unable to geocode' });
    expect(await geocoder.placemarksFor(0, 0)).toEqual([]);
  });

  it('gives up on a service that never answers', async () => {
    // This fetch settles only through the abort of the signal it is given, so a call without one
    // would stay pending.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: URL, init?: RequestInit) =>
          new Promise<Response>((_, reject) =>
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      ),
    );
    const geocoder = new HttpGeocoder(() => 'https://geo.test/reverse', new StandInGeocoder(), 20);
    await expect(geocoder.placemarksFor(0, 0)).rejects.toThrow();
  });
});
