/*
 * Checks the offline place search and the offline geocoder against the same demo place list. The
 * expected ids, their order and the addresses all come from that list, so an edit to it can break
 * either group. The geocoder group shares one instance, which gets the list before its tests run.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PLACES } from './demo_places';
import { DEMO_PLACEMARK, StandInGeocoder } from './geocoder';
import { StandInLocation } from './location';
import { StandInPlaceSearch } from './place_search';

describe('the offline place search', () => {
  // Ids are expected in list order, because the search filters without ranking. The rows also
  // cover letter case ("DAGO") and outer spaces ("  Braga ").
  it.each([
    ['Kemang', ['demo-kemang-raya', 'demo-lippo-kemang', 'demo-kemang-timur']],
    ['sudirman', ['demo-sudirman', 'demo-scbd']],
    ['DAGO', ['demo-dago', 'demo-dago-pakar']],
    ['Tunjungan', ['demo-tunjungan', 'demo-jalan-tunjungan', 'demo-hotel-majapahit']],
    ['  Braga ', ['demo-braga']],
    ['Gedung', ['demo-gedung-sate']],
  ])('"%s" finds %j', async (input, ids) => {
    const answer = await new StandInPlaceSearch().autocomplete(input);
    expect(answer?.status).toBe('OK');
    expect(answer?.predictions.map((p) => p.placeId)).toEqual(ids);
  });

  // Every string contains the empty string, so without its own check a blank query would match all
  // places instead of none.
  it.each(['Xqzvw', '', '   '])('"%s" finds nothing', async (input) => {
    expect(await new StandInPlaceSearch().autocomplete(input)).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it("gives a found place's position, and none for an id it does not know", async () => {
    const search = new StandInPlaceSearch();
    const [lippo] = (await search.autocomplete('Lippo Mall Kemang'))?.predictions ?? [];
    expect(await search.details(lippo.placeId)).toEqual({ latitude: -6.2611, longitude: 106.8121 });
    expect(await search.details('demo-nowhere')).toBeNull();
  });
});

describe('the offline geocoder with the demo places', () => {
  const geocoder = new StandInGeocoder();
  geocoder.known = DEMO_PLACES;

  // two places too close together would both show one of their addresses
  it('gives every demo place its own address', async () => {
    const wrong = [];
    for (const p of DEMO_PLACES) {
      const [mark] = await geocoder.placemarksFor(p.latitude, p.longitude);
      // Compares by identity, so an equal copy of the placemark would count as wrong. Ids are
      // collected to name every clashing place in one failure.
      if (mark !== p.placemark) wrong.push(p.placeId);
    }
    expect(wrong).toEqual([]);
    // details takes the first place with a matching id, so a duplicate would hide the later one.
    expect(new Set(DEMO_PLACES.map((p) => p.placeId)).size).toBe(DEMO_PLACES.length);
  });

  // The demo places are loaded here too, yet this position must still give the one fixed
  // placemark.
  it("keeps the fixed demo address at the device's stand-in position (the demo office)", async () => {
    const { latitude, longitude } = new StandInLocation().position!;
    expect(await geocoder.placemarksFor(latitude, longitude)).toEqual([DEMO_PLACEMARK]);
  });
});
