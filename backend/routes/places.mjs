// @ts-check
/**
 * A stand-in of the place-search web service (autocomplete and place details)
 * for the demo and the tests: a few Jakarta places, no key checked beyond
 * its presence.
 */
import { PLACES } from '../data/places.mjs';

const json = (body) => ({
  status: 200,
  headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
  raw: JSON.stringify(body),
});

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on(
    'GET',
    'maps/api/place/autocomplete/json',
    (req) => {
      if (!req.query.get('key')) return json({ status: 'REQUEST_DENIED', predictions: [] });
      const input = (req.query.get('input') ?? '').toLowerCase();
      const kind = req.query.get('types') ?? '';
      const found = PLACES.filter((p) => p.types.includes(kind) && p.description.toLowerCase().includes(input));
      return json({
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((p) => ({ description: p.description, place_id: p.place_id })),
      });
    },
    { plain: true },
  );
  r.on(
    'GET',
    'maps/api/place/details/json',
    (req) => {
      const p = PLACES.find((x) => x.place_id === req.query.get('place_id'));
      if (!p || !req.query.get('key')) return json({ status: 'NOT_FOUND' });
      return json({
        status: 'OK',
        result: {
          address_components: p.components.map(([long_name, type]) => ({
            long_name,
            short_name: long_name,
            types: [type],
          })),
          geometry: { location: p.location },
        },
      });
    },
    { plain: true },
  );
}
