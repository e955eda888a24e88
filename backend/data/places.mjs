// @ts-check
/** The place search's demo places: a few in Jakarta and Depok, with their administrative areas and positions. */

export const PLACES = [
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
