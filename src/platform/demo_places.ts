/*
 * Builds a fixed table of places, each joining a searchable description and a position to a
 * structured address. Data flows one way: a city helper makes the `Placemark`, `place` joins it to
 * the id, description and coordinates, and the exported array holds the result. The city helpers
 * fill in what is the same across a city or province, so an entry spells out only what differs.
 * Entries that don't fit a helper's shape pass a literal placemark instead. The whole table is
 * built once, when the module is first imported, and no code here changes it afterwards.
 */
import type { Placemark } from './geocoder';
import type { KnownPlace } from './place_search';

/*
 * The places the offline place search knows, in Jakarta, Bandung and
 * Surabaya (streets, malls, offices and landmarks), each with the address
 * the offline geocoder gives at its position. Loaded with the first search
 * or look-up, off the start path.
 *
 * Warning: browser tests pick some of these by name and read their
 * addresses; every position lies more than the geocoder's "same place"
 * distance from the others and from the demo company's office, whose
 * address stays the geocoder's fixed demo one.
 */

const place = (
  placeId: string,
  description: string,
  latitude: number,
  longitude: number,
  placemark: Placemark,
): KnownPlace => ({ placeId, description, latitude, longitude, placemark });

/**
 * Takes the city as an argument because the Jakarta entries lie in different municipalities, while
 * the province is the same for them all. Arguments run from the smallest area to the largest, with
 * the postal code last. All five are plain strings, so two swapped ones still compile and the
 * wrong text lands in the address. For example, ('Jalan Cikini Raya No.73', 'Cikini', 'Menteng',
 * 'Jakarta Pusat', '10330') gives the subLocality 'Cikini', the locality 'Menteng', the
 * subAdministrativeArea 'Jakarta Pusat' and the administrativeArea 'DKI Jakarta'. The postal code
 * stays text and is never used as a number here.
 */
const jakarta = (
  thoroughfare: string,
  subLocality: string,
  locality: string,
  city: string,
  postalCode: string,
): Placemark => ({
  thoroughfare,
  subLocality,
  locality,
  subAdministrativeArea: city,
  administrativeArea: 'DKI Jakarta',
  postalCode,
});

/**
 * Fixes both city and province, so the postal code is the fourth argument here and not the fifth
 * as in `jakarta`; a call copied from there has one argument too many and does not compile. It
 * fits only places inside the city itself: Dago Pakar lies in 'Kabupaten Bandung', so that entry
 * writes its placemark out, as this helper would give it the wrong subAdministrativeArea. For
 * example, ('Jalan Braga', 'Braga', 'Sumur Bandung', '40111') gives the subLocality 'Braga' and
 * the locality 'Sumur Bandung', followed by 'Kota Bandung' and 'Jawa Barat'.
 */
const bandung = (thoroughfare: string, subLocality: string, locality: string, postalCode: string): Placemark => ({
  thoroughfare,
  subLocality,
  locality,
  subAdministrativeArea: 'Kota Bandung',
  administrativeArea: 'Jawa Barat',
  postalCode,
});

/**
 * Has the same signature as `bandung`, so calling the wrong one of the two compiles and silently
 * puts a place in the wrong city and province. Sub-locality and locality can share a name and must
 * both be given even then: Jalan Tunjungan passes 'Genteng' twice, and Galaxy Mall passes
 * 'Mulyorejo' twice. The city reads 'Kota Surabaya' here but plain 'Surabaya' in the descriptions,
 * so a comparison of the two texts must allow for that. For example, ('Jalan Pahlawan', 'Alun-alun
 * Contong', 'Bubutan', '60174') gives the locality 'Bubutan' and the administrativeArea 'Jawa
 * Timur'.
 */
const surabaya = (thoroughfare: string, subLocality: string, locality: string, postalCode: string): Placemark => ({
  thoroughfare,
  subLocality,
  locality,
  subAdministrativeArea: 'Kota Surabaya',
  administrativeArea: 'Jawa Timur',
  postalCode,
});

/**
 * Latitude comes before longitude, in decimal degrees; latitudes are negative because these cities
 * lie south of the equator. Description and placemark are written separately, so a changed street
 * must be edited in both. They may differ on purpose of detail: Gedung Sate has 'Jalan Diponegoro'
 * in one and 'Jalan Diponegoro No.22' in the other. Monas, Gedung Sate and Tunjungan Plaza carry
 * no subAdministrativeArea, so readers must cope without it. Keep each `placeId` unique, and check
 * the spacing of a new position: Lippo Mall Kemang and Jalan Kemang Raya, 0.0014 by 0.0018 degrees
 * apart, are only some 250 metres from each other.
 */
export const DEMO_PLACES: readonly KnownPlace[] = [
  // Jakarta
  place('demo-monas', 'Monumen Nasional, Gambir, Jakarta Pusat, DKI Jakarta', -6.1753924, 106.8271528, {
    thoroughfare: 'Jalan Medan Merdeka',
    subLocality: 'Gambir',
    locality: 'Gambir',
    administrativeArea: 'DKI Jakarta',
    postalCode: '10110',
  }),
  place(
    'demo-sudirman',
    'Jalan Jenderal Sudirman, Karet Tengsin, Tanah Abang, Jakarta Pusat, DKI Jakarta',
    -6.2146,
    106.818,
    jakarta('Jalan Jenderal Sudirman', 'Karet Tengsin', 'Tanah Abang', 'Jakarta Pusat', '10220'),
  ),
  place(
    'demo-scbd',
    'Sudirman Central Business District, Jalan Jenderal Sudirman Kav. 52-53, Senayan, Kebayoran Baru, Jakarta Selatan, DKI Jakarta',
    -6.225,
    106.809,
    jakarta('Jalan Jenderal Sudirman Kav. 52-53', 'Senayan', 'Kebayoran Baru', 'Jakarta Selatan', '12190'),
  ),
  place(
    'demo-bundaran-hi',
    'Bundaran HI, Jalan M.H. Thamrin, Menteng, Jakarta Pusat, DKI Jakarta',
    -6.195,
    106.823,
    jakarta('Jalan M.H. Thamrin', 'Menteng', 'Menteng', 'Jakarta Pusat', '10310'),
  ),
  place(
    'demo-grand-indonesia',
    'Grand Indonesia, Jalan M.H. Thamrin No.1, Menteng, Jakarta Pusat, DKI Jakarta',
    -6.1952,
    106.8204,
    jakarta('Jalan M.H. Thamrin No.1', 'Menteng', 'Menteng', 'Jakarta Pusat', '10310'),
  ),
  place(
    'demo-kemang-raya',
    'Jalan Kemang Raya, Bangka, Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
    -6.2625,
    106.8139,
    jakarta('Jalan Kemang Raya', 'Bangka', 'Mampang Prapatan', 'Jakarta Selatan', '12730'),
  ),
  place(
    'demo-lippo-kemang',
    'Lippo Mall Kemang, Jalan Pangeran Antasari No.36, Bangka, Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
    -6.2611,
    106.8121,
    jakarta('Jalan Pangeran Antasari No.36', 'Bangka', 'Mampang Prapatan', 'Jakarta Selatan', '12730'),
  ),
  place(
    'demo-kemang-timur',
    'Jalan Kemang Timur, Bangka, Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
    -6.266,
    106.8185,
    jakarta('Jalan Kemang Timur', 'Bangka', 'Mampang Prapatan', 'Jakarta Selatan', '12730'),
  ),
  place(
    'demo-gbk',
    'Gelora Bung Karno, Jalan Pintu Satu Senayan, Gelora, Tanah Abang, Jakarta Pusat, DKI Jakarta',
    -6.2183,
    106.802,
    jakarta('Jalan Pintu Satu Senayan', 'Gelora', 'Tanah Abang', 'Jakarta Pusat', '10270'),
  ),
  place(
    'demo-plaza-senayan',
    'Plaza Senayan, Jalan Asia Afrika No.8, Gelora, Tanah Abang, Jakarta Pusat, DKI Jakarta',
    -6.2254,
    106.7995,
    jakarta('Jalan Asia Afrika No.8', 'Gelora', 'Tanah Abang', 'Jakarta Pusat', '10270'),
  ),
  place(
    'demo-rasuna-said',
    'Jalan H.R. Rasuna Said, Kuningan Timur, Setiabudi, Jakarta Selatan, DKI Jakarta',
    -6.224,
    106.832,
    jakarta('Jalan H.R. Rasuna Said', 'Kuningan Timur', 'Setiabudi', 'Jakarta Selatan', '12950'),
  ),
  place(
    'demo-gatot-subroto',
    'Jalan Gatot Subroto, Kuningan Barat, Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
    -6.2365,
    106.827,
    jakarta('Jalan Gatot Subroto', 'Kuningan Barat', 'Mampang Prapatan', 'Jakarta Selatan', '12710'),
  ),
  place(
    'demo-blok-m',
    'Blok M Plaza, Jalan Bulungan No.76, Kramat Pela, Kebayoran Baru, Jakarta Selatan, DKI Jakarta',
    -6.2443,
    106.7981,
    jakarta('Jalan Bulungan No.76', 'Kramat Pela', 'Kebayoran Baru', 'Jakarta Selatan', '12130'),
  ),
  place(
    'demo-pondok-indah',
    'Pondok Indah Mall, Jalan Metro Pondok Indah, Pondok Pinang, Kebayoran Lama, Jakarta Selatan, DKI Jakarta',
    -6.2655,
    106.7843,
    jakarta('Jalan Metro Pondok Indah', 'Pondok Pinang', 'Kebayoran Lama', 'Jakarta Selatan', '12310'),
  ),
  place(
    'demo-cikini',
    'Taman Ismail Marzuki, Jalan Cikini Raya No.73, Cikini, Menteng, Jakarta Pusat, DKI Jakarta',
    -6.1897,
    106.839,
    jakarta('Jalan Cikini Raya No.73', 'Cikini', 'Menteng', 'Jakarta Pusat', '10330'),
  ),
  place(
    'demo-kota-tua',
    'Kota Tua, Jalan Taman Fatahillah, Pinangsia, Taman Sari, Jakarta Barat, DKI Jakarta',
    -6.1352,
    106.8133,
    jakarta('Jalan Taman Fatahillah', 'Pinangsia', 'Taman Sari', 'Jakarta Barat', '11110'),
  ),
  place(
    'demo-kelapa-gading',
    'Mal Kelapa Gading, Jalan Boulevard Kelapa Gading, Kelapa Gading Timur, Kelapa Gading, Jakarta Utara, DKI Jakarta',
    -6.1575,
    106.908,
    jakarta('Jalan Boulevard Kelapa Gading', 'Kelapa Gading Timur', 'Kelapa Gading', 'Jakarta Utara', '14240'),
  ),
  // Bandung
  place(
    'demo-gedung-sate',
    'Gedung Sate, Jalan Diponegoro, Citarum, Bandung Wetan, Kota Bandung, Jawa Barat',
    -6.9024812,
    107.6187527,
    {
      thoroughfare: 'Jalan Diponegoro No.22',
      subLocality: 'Citarum',
      locality: 'Bandung Wetan',
      administrativeArea: 'Jawa Barat',
      postalCode: '40115',
    },
  ),
  place(
    'demo-dago',
    'Jalan Ir. H. Juanda, Dago, Coblong, Kota Bandung, Jawa Barat',
    -6.885,
    107.6135,
    bandung('Jalan Ir. H. Juanda', 'Dago', 'Coblong', '40135'),
  ),
  place(
    'demo-dago-pakar',
    'Taman Hutan Raya Ir. H. Djuanda, Jalan Dago Pakar, Ciburial, Cimenyan, Kabupaten Bandung, Jawa Barat',
    -6.8567,
    107.6325,
    {
      thoroughfare: 'Jalan Dago Pakar',
      subLocality: 'Ciburial',
      locality: 'Cimenyan',
      subAdministrativeArea: 'Kabupaten Bandung',
      administrativeArea: 'Jawa Barat',
      postalCode: '40198',
    },
  ),
  place(
    'demo-itb',
    'Institut Teknologi Bandung, Jalan Ganesa No.10, Lebak Siliwangi, Coblong, Kota Bandung, Jawa Barat',
    -6.8915,
    107.6107,
    bandung('Jalan Ganesa No.10', 'Lebak Siliwangi', 'Coblong', '40132'),
  ),
  place(
    'demo-cihampelas',
    'Cihampelas Walk, Jalan Cihampelas No.160, Cipaganti, Coblong, Kota Bandung, Jawa Barat',
    -6.8936,
    107.6047,
    bandung('Jalan Cihampelas No.160', 'Cipaganti', 'Coblong', '40131'),
  ),
  place(
    'demo-braga',
    'Jalan Braga, Braga, Sumur Bandung, Kota Bandung, Jawa Barat',
    -6.9175,
    107.6093,
    bandung('Jalan Braga', 'Braga', 'Sumur Bandung', '40111'),
  ),
  place(
    'demo-alun-alun-bandung',
    'Alun-Alun Bandung, Jalan Asia Afrika, Balonggede, Regol, Kota Bandung, Jawa Barat',
    -6.9218,
    107.607,
    bandung('Jalan Asia Afrika', 'Balonggede', 'Regol', '40251'),
  ),
  place(
    'demo-paris-van-java',
    'Paris Van Java Mall, Jalan Sukajadi No.131-139, Cipedes, Sukajadi, Kota Bandung, Jawa Barat',
    -6.8892,
    107.596,
    bandung('Jalan Sukajadi No.131-139', 'Cipedes', 'Sukajadi', '40162'),
  ),
  place(
    'demo-trans-studio-bandung',
    'Trans Studio Mall Bandung, Jalan Gatot Subroto No.289, Cibangkong, Batununggal, Kota Bandung, Jawa Barat',
    -6.9255,
    107.6365,
    bandung('Jalan Gatot Subroto No.289', 'Cibangkong', 'Batununggal', '40273'),
  ),
  // Surabaya
  place(
    'demo-tunjungan',
    'Tunjungan Plaza, Jalan Basuki Rahmat, Kedungdoro, Tegalsari, Surabaya, Jawa Timur',
    -7.2623,
    112.7398,
    {
      thoroughfare: 'Jalan Basuki Rahmat No.8-12',
      subLocality: 'Kedungdoro',
      locality: 'Tegalsari',
      administrativeArea: 'Jawa Timur',
      postalCode: '60261',
    },
  ),
  place(
    'demo-jalan-tunjungan',
    'Jalan Tunjungan, Genteng, Genteng, Surabaya, Jawa Timur',
    -7.2575,
    112.7385,
    surabaya('Jalan Tunjungan', 'Genteng', 'Genteng', '60275'),
  ),
  place(
    'demo-hotel-majapahit',
    'Hotel Majapahit, Jalan Tunjungan No.65, Genteng, Genteng, Surabaya, Jawa Timur',
    -7.2602,
    112.7389,
    surabaya('Jalan Tunjungan No.65', 'Genteng', 'Genteng', '60275'),
  ),
  place(
    'demo-balai-kota-surabaya',
    'Balai Kota Surabaya, Jalan Taman Surya No.1, Ketabang, Genteng, Surabaya, Jawa Timur',
    -7.2587,
    112.747,
    surabaya('Jalan Taman Surya No.1', 'Ketabang', 'Genteng', '60272'),
  ),
  place(
    'demo-tugu-pahlawan',
    'Tugu Pahlawan, Jalan Pahlawan, Alun-alun Contong, Bubutan, Surabaya, Jawa Timur',
    -7.2458,
    112.7378,
    surabaya('Jalan Pahlawan', 'Alun-alun Contong', 'Bubutan', '60174'),
  ),
  place(
    'demo-darmo',
    'Jalan Raya Darmo, Darmo, Wonokromo, Surabaya, Jawa Timur',
    -7.287,
    112.738,
    surabaya('Jalan Raya Darmo', 'Darmo', 'Wonokromo', '60241'),
  ),
  place(
    'demo-ciputra-world',
    'Ciputra World Surabaya, Jalan Mayjen Sungkono No.89, Gunung Sari, Dukuhpakis, Surabaya, Jawa Timur',
    -7.2925,
    112.7193,
    surabaya('Jalan Mayjen Sungkono No.89', 'Gunung Sari', 'Dukuhpakis', '60224'),
  ),
  place(
    'demo-galaxy-mall',
    'Galaxy Mall, Jalan Dharmahusada Indah Timur No.35-37, Mulyorejo, Mulyorejo, Surabaya, Jawa Timur',
    -7.2755,
    112.7815,
    surabaya('Jalan Dharmahusada Indah Timur No.35-37', 'Mulyorejo', 'Mulyorejo', '60115'),
  ),
  place(
    'demo-its',
    'Institut Teknologi Sepuluh Nopember, Jalan Raya ITS, Keputih, Sukolilo, Surabaya, Jawa Timur',
    -7.282,
    112.795,
    surabaya('Jalan Raya ITS', 'Keputih', 'Sukolilo', '60111'),
  ),
  place(
    'demo-pakuwon-mall',
    'Pakuwon Mall, Jalan Puncak Indah Lontar No.2, Babatan, Wiyung, Surabaya, Jawa Timur',
    -7.2893,
    112.6758,
    surabaya('Jalan Puncak Indah Lontar No.2', 'Babatan', 'Wiyung', '60227'),
  ),
];
