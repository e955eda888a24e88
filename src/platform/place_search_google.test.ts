/*
 * Drives GooglePlaceSearch against a stubbed fetch that records each URL and answers after a
 * chosen delay. The tests look at both ends: the query that was sent and what the reply is turned
 * into. Recorded URLs, the stub and the timers are shared state, so they are reset after every
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandInPlaceSearch } from './place_search';
import { GooglePlaceSearch, PLACE_QUERY_TIMEOUT_MS } from './place_search_google';

const asked: URL[] = [];
function replying(status: number, body: unknown, delayMs = 0) {
  vi.stubGlobal('fetch', (url: URL, init: { signal: AbortSignal }) => {
    asked.push(new URL(url));
    return new Promise((resolve, reject) => {
      const t = setTimeout(() => resolve(new Response(JSON.stringify(body), { status })), delayMs);
      // Rejects on abort as the real fetch does; otherwise the late reply would still arrive with
      // status 200 and count as an answer.
      init.signal.addEventListener('abort', () => {
        clearTimeout(t);
        reject(new DOMException('aborted', 'AbortError'));
      });
    });
  });
}

/**
 * The key holds "&" and "=", which would split into extra parameters if it were joined in
 * unencoded.
 */
const service = (host?: string) =>
  new GooglePlaceSearch(
    () => host,
    () => 'k&y=1',
    new StandInPlaceSearch(),
  );

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  asked.length = 0;
});

describe('place search web service', () => {
  it('encodes every query value, the trimmed text included', async () => {
    replying(200, { status: 'OK', predictions: [{ description: 'Jl. A & B', place_id: 'p1' }] });
    const answer = await service('https://places.test/').autocomplete('  Jl. A & B?x=1 ');
    expect(answer).toEqual({ status: 'OK', predictions: [{ description: 'Jl. A & B', placeId: 'p1' }] });
    const url = asked[0];
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    // searchParams decodes the values, so getting exactly these five back shows that none leaked
    // into another.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: 'Jl. A & B?x=1',
      key: 'k&y=1',
      components: 'country:ID',
      language: 'id',
      types: 'address',
    });
  });

  it.each([
    ['another status', 500, {}, 0],
    ['a reply after 1.5 s', 200, { status: 'OK', predictions: [] }, PLACE_QUERY_TIMEOUT_MS + 100],
  ])('%s is no answer', async (_, status, body, delayMs) => {
    // Fake timers go in before the query starts, so both its time-out and the stub's delay run on
    // them.
    vi.useFakeTimers();
    replying(status, body, delayMs);
    const answer = service('https://places.test/').autocomplete('Monas');
    // The query is not awaited before this, since time moves only here: the abort falls at 1500
    // ms, ahead of the reply due at 1600 ms.
    await vi.advanceTimersByTimeAsync(PLACE_QUERY_TIMEOUT_MS + 200);
    await expect(answer).resolves.toBeNull();
  });

  // A latitude sent as text is refused rather than converted.
  it.each([
    [{ result: { geometry: { location: { lat: -6.9, lng: 107.6 } } } }, { latitude: -6.9, longitude: 107.6 }],
    [{ result: { geometry: {} } }, null],
    [{ result: { geometry: { location: { lat: '-6.9', lng: 107.6 } } } }, null],
  ])('details %j give %j', async (body, position) => {
    replying(200, body);
    expect(await service('https://places.test/').details('p/1')).toEqual(position);
    expect(asked[0].searchParams.get('place_id')).toBe('p/1');
  });

  it('without a host the offline places serve', async () => {
    // The stub is in place only so that a request, if one were made, would show up in the list
    // checked below.
    replying(200, {});
    const answer = await service(undefined).autocomplete('monumen');
    expect(answer?.predictions.map((p) => p.placeId)).toEqual(['demo-monas']);
    expect(asked).toEqual([]);
  });
});
