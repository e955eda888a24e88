import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PLACES } from '../../../platform/demo_places';
import type { Geocoder, Placemark } from '../../../platform/geocoder';
import type { AutocompleteAnswer, PlaceSearch } from '../../../platform/place_search';
import { StandInPlaceSearch } from '../../../platform/place_search';
import { settled } from '../../../test_support/wait';
import { PlaceLookup } from './place_lookup';
import { ADDRESS_WAIT_MS, PlacePickerCore } from './place_picker_core';
import { PlaceSuggestions, SEARCH_DEBOUNCE_MS } from './place_suggestions';

/** A service whose answers the test releases one by one, in any order. */
function held<T>() {
  // Questions stay listed in the order they were asked, also after being settled, so `pending[1]`
  // is the second call throughout a test.
  const pending: Array<{ ask: unknown; resolve: (v: T) => void; reject: (e: unknown) => void }> = [];
  const ask = (question: unknown) =>
    new Promise<T>((resolve, reject) => {
      pending.push({ ask: question, resolve, reject });
    });
  return { pending, ask };
}

/**
 * The locality is derived from the street ("Baru" gives "Baru kec"), so an address mixed from two
 * answers would show up.
 */
const mark = (street: string): Placemark => ({ thoroughfare: street, locality: `${street} kec`, postalCode: '1' });
const answer = (...descriptions: string[]): AutocompleteAnswer => ({
  status: 'OK',
  predictions: descriptions.map((d) => ({ description: d, placeId: d })),
});

describe('reverse geocoding of the chosen point', () => {
  it('drops an answer that arrives after a newer look-up started', async () => {
    const geo = held<Placemark[]>();
    const lookup = new PlaceLookup({ placemarksFor: (lat, lng) => geo.ask([lat, lng]) } as Geocoder);
    const older = lookup.lookUp(1, 1);
    const newer = lookup.lookUp(2, 2);
    // The newer question is answered first. The older answer then arrives last and would overwrite
    // the address if arrival order decided.
    geo.pending[1].resolve([mark('Baru')]);
    await newer;
    geo.pending[0].resolve([mark('Lama')]);
    await older;
    expect([lookup.street, lookup.locality, lookup.postalCode]).toEqual(['Baru', 'Baru kec', '1']);
  });

  it.each([
    ['fails', (p: { reject: (e: unknown) => void }) => p.reject(new Error('offline'))],
    ['finds nothing', (p: { resolve: (v: Placemark[]) => void }) => p.resolve([])],
  ])('keeps the last address when a look-up %s', async (_, end) => {
    const geo = held<Placemark[]>();
    const lookup = new PlaceLookup({ placemarksFor: () => geo.ask(null) } as Geocoder);
    const first = lookup.lookUp(1, 1);
    geo.pending[0].resolve([mark('Tetap')]);
    await first;
    const second = lookup.lookUp(2, 2);
    // Each row's function names only the half of the promise it uses; `never` fits both parameter
    // types.
    end(geo.pending[1] as never);
    // This await also proves that a failed look-up is swallowed: a rejection would end the test
    // here.
    await second;
    expect(lookup.street).toBe('Tetap');
  });

  it('confirming waits for the current look-up and returns its address with the point', async () => {
    const geo = held<Placemark[]>();
    const core = new PlacePickerCore(
      { latitude: -6.2, longitude: 106.8 },
      { geocoder: { placemarksFor: () => geo.ask(null) }, placeSearch: new StandInPlaceSearch() },
      'clear',
    );
    // Not awaited, because it cannot finish before the test releases `pending[0]` below.
    void core.lookUpPoint();
    let done = false;
    const result = core.result().then((r) => {
      done = true;
      return r;
    });
    // Gives a result that comes too early the chance to set `done` before the flag is read.
    await settled();
    expect(done).toBe(false);
    // a look-up started while waiting is waited for too
    void core.lookUpPoint();
    // Only the first look-up ends here. The second began after `result()` was called and must
    // still hold it back.
    geo.pending[0].resolve([mark('Lama')]);
    await settled();
    expect(done).toBe(false);
    geo.pending[1].resolve([mark('Jalan Thamrin')]);
    expect(await result).toMatchObject({ street: 'Jalan Thamrin', latitude: -6.2, longitude: 106.8 });
  });

  describe('confirming while the look-up is slow', () => {
    // The fake clock has to be in place before `result()` runs, since that call starts its own
    // timeout.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const picker = (geocoder: Geocoder) =>
      new PlacePickerCore(
        { latitude: -6.2, longitude: 106.8 },
        { geocoder, placeSearch: new StandInPlaceSearch() },
        'clear',
      );

    // With a wait of 3000 ms the answers come at 2900 and 3100 ms. The clock advances by the
    // smaller of answer time and wait: 2900 in the first case, 3000 in the second.
    it.each([
      ['an answer just inside the wait', ADDRESS_WAIT_MS - 100, 'Jalan Thamrin'],
      ['no answer within the wait', ADDRESS_WAIT_MS + 100, ''],
    ])('%s: the place comes back once the answer or the wait ends', async (_, answerAfter, street) => {
      const core = picker({
        placemarksFor: () => new Promise((r) => setTimeout(() => r([mark('Jalan Thamrin')]), answerAfter)),
      });
      void core.lookUpPoint();
      const result = core.result();
      await vi.advanceTimersByTimeAsync(Math.min(answerAfter, ADDRESS_WAIT_MS));
      // For an empty street the `&&` yields the empty text itself, so the second case expects an
      // empty locality too.
      expect(await result).toMatchObject({ street, locality: street && 'Jalan Thamrin kec', latitude: -6.2 });
    });

    it('a look-up that never answers hands back five empty texts with the point', async () => {
      // This promise stays pending for good, so only the timeout can win the race inside
      // `result()`.
      const core = picker({ placemarksFor: () => new Promise(() => undefined) });
      void core.lookUpPoint();
      let done = false;
      const result = core.result().then((r) => {
        done = true;
        return r;
      });
      // At 2999 ms the confirmation must still be waiting; the single millisecond after it
      // completes the 3000.
      await vi.advanceTimersByTimeAsync(ADDRESS_WAIT_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await result).toEqual({
        street: '',
        subLocality: '',
        locality: '',
        administrativeArea: '',
        postalCode: '',
        latitude: -6.2,
        longitude: 106.8,
      });
    });
  });
});

describe('place search of the sheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks once for the text typed without a pause of 500 ms', async () => {
    const search = new StandInPlaceSearch();
    search.places = DEMO_PLACES;
    const s = new PlaceSuggestions(search, 'clear');
    // Each text follows the last by 499 ms, one short of the debounce, so every change restarts
    // the wait. Nearly two seconds pass without a query, and one more millisecond sends the last
    // text alone.
    for (const text of ['G', 'Ge', 'Ged', 'Gedung']) {
      s.onChanged(text);
      await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(search.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(search.asked).toEqual(['Gedung']);
    expect(s.rows.map((p) => p.placeId)).toEqual(['demo-gedung-sate']);
  });

  it('drops a suggestion answer that arrives after a newer query started', async () => {
    const q = held<AutocompleteAnswer | null>();
    const s = new PlaceSuggestions({ autocomplete: (t) => q.ask(t) } as PlaceSearch, 'keep');
    // Calling `autocomplete` directly skips the debounce, which puts both queries in flight at
    // once.
    const older = s.autocomplete('Mon');
    const newer = s.autocomplete('Monas');
    q.pending[1].resolve(answer('Monas, Gambir'));
    await newer;
    q.pending[0].resolve(answer('Monumen lama'));
    await older;
    expect(s.rows.map((p) => p.description)).toEqual(['Monas, Gambir']);
  });

  it.each([
    // mode, what the query gives, the rows after it
    ['keep', null, ['Monas']],
    ['keep', { status: 'ZERO_RESULTS', predictions: [] }, ['Monas']],
    ['clear', null, []],
    ['clear', { status: 'ZERO_RESULTS', predictions: [] }, []],
  ] as const)('%s mode: after %j the sheet lists %j', async (mode, reply, rows) => {
    // The first reply fills the list, the second is the one under test. Once the queue is empty,
    // `?? null` stands for no answer.
    const replies: Array<AutocompleteAnswer | null> = [answer('Monas'), reply as AutocompleteAnswer | null];
    const s = new PlaceSuggestions(
      { autocomplete: async () => replies.shift() ?? null, details: async () => null },
      mode,
    );
    await s.autocomplete('Monas');
    // In `clear` mode this call already hides the list. A null reply then leaves the old
    // predictions stored but hidden, while ZERO_RESULTS empties them as well; the rows are empty
    // either way.
    s.onChanged('Monas x');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(s.rows.map((p) => p.description)).toEqual(rows);
  });

  it.each([
    ['keep', ['Monas']],
    ['clear', []],
  ] as const)('%s mode: an emptied text asks nothing and lists %j', async (mode, rows) => {
    const search = new StandInPlaceSearch();
    search.places = [{ ...DEMO_PLACES[0], description: 'Monas', placeId: 'm' }];
    const s = new PlaceSuggestions(search, mode);
    await s.autocomplete('Monas');
    s.onChanged('');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // "Monas" comes from the direct call above; the emptied text returns before the service is
    // reached.
    expect(search.asked).toEqual(['Monas']);
    // Reads `predictions` instead of `rows`: in `clear` mode the rows would be empty through the
    // hidden list alone, which would not prove that the suggestions were dropped.
    expect(s.predictions.map((p) => p.description)).toEqual(rows);
  });
});
