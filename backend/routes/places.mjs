// @ts-check
/**
 * A stand-in of the place-search web service (autocomplete and place details)
 * for the demo and the tests: a few Jakarta places, no key checked beyond
 * its presence.
 */

const PLACES = [
  {
    place_id: 'demo-sudirman',
    description: 'Jalan Jenderal Sudirman, RT 01/RW 02, Karet Tengsin, Tanah Abang, Kota Jakarta Pusat, Indonesia',
    types: ['address'],
    components: [
      ['Kota Jakarta Pusat', 'administrative_area_level_2'],
      ['Kecamatan Tanah Abang', 'administrative_area_level_3'],
      ['Karet Tengsin', 'administrative_area_level_4'],
    ],
    location: { lat: -6.2088, lng: 106.8166 },
  },
  {
    place_id: 'demo-thamrin',
    description: 'Jalan M.H. Thamrin, Menteng, Kota Jakarta Pusat, Indonesia',
    types: ['address'],
    components: [
      ['Kota Jakarta Pusat', 'administrative_area_level_2'],
      ['Kecamatan Menteng', 'administrative_area_level_3'],
      ['Gondangdia', 'administrative_area_level_4'],
    ],
    location: { lat: -6.1935, lng: 106.8229 },
  },
  {
    place_id: 'demo-ui',
    description: 'Universitas Indonesia, Jalan Margonda Raya, Pondok Cina, Kota Depok, Indonesia',
    types: ['establishment'],
    components: [
      ['Kota Depok', 'administrative_area_level_2'],
      ['Kecamatan Beji', 'administrative_area_level_3'],
      ['Pondok Cina', 'administrative_area_level_4'],
    ],
    location: { lat: -6.3607, lng: 106.8272 },
  },
  {
    place_id: 'demo-kirim',
    description: 'PT Kirim Cepat, Jalan Gatot Subroto, RT 03/RW 01, Kota Jakarta Selatan, Indonesia',
    types: ['establishment'],
    components: [
      ['Kota Jakarta Selatan', 'administrative_area_level_2'],
      ['Kecamatan Setiabudi', 'administrative_area_level_3'],
      ['Kuningan', 'administrative_area_level_4'],
    ],
    location: { lat: -6.2297, lng: 106.8295 },
  },
];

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
