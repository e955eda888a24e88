// @ts-check
/**
 * Job posts and talent demo data: the demo company's posts in every status
 * (a page and more of them), job-seekers with their worker profiles (a page
 * and more, one of them a favourite), and where the routes keep
 * invitations. How a post record is made from a body is here too, for the
 * job routes.
 */

const day = (offset) => {
  // Counts from today's midnight in UTC, so calls on the same UTC day give equal texts. setUTCDate
  // carries over month ends in both directions: on 15 January, day(20) gives 4 February and
  // day(-20) gives 26 December.
  const d = new Date();
  d.setUTCHours(0, 0, 0, 0);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString();
};

/** Every key of a stored post, in the record's order, with its empty value. */
export const EMPTY_POST = {
  id: 0,
  url: '',
  title: '',
  shortDesc: '',
  description: '',
  dateStart: null,
  dateEnd: null,
  latitude: '',
  longitude: '',
  employmentType: '',
  paymentType: '',
  salaryMin: 0,
  salaryMax: 0,
  requirements: '',
  address: '',
  commutingType: '',
  categoryType: '',
  jobType: 'job',
  status: 'DRAFT',
  isDeactivated: false,
  hasLoan: false,
  location: '',
  displayStartDate: null,
  displayEndDate: null,
  hasAttendance: false,
  hasPoiTagging: false,
  hasWhelerTagging: false,
  kpiDailyTarget: '0',
  kpiTotalTarget: '0',
  hasSales: false,
  area: '',
  externalUrl: '',
  industryType: '',
  companyId: 0,
  projectId: 0,
  companyName: '',
  companyUrl: '',
  addressCity: '',
  addressStreet: '',
  addressSubDistrict: '',
  addressDistrict: '',
  addressProvince: '',
  addressZip: '',
  minimumEducation: '',
  companyIndustry: '',
  companyDescription: '',
  verified: false,
  isVerified: false,
  verified_date: '',
  campaignId: 0,
  statusApplied: 0,
  statusHired: 0,
  statusRejected: 0,
  statusJobFinished: 0,
  statusShortlisted: 0,
  statusNotQualified: 0,
  statusNewApplicant: 0,
  statusForwarded: 0,
  statusRead: 0,
  statusExpired: 0,
  createdBy: '',
  createdDate: null,
  lastModifiedDate: null,
};

/** The keys a save body writes into a post, as the body names them. */
export const BODY_KEYS = [
  'title',
  'shortDesc',
  'description',
  'dateEnd',
  'dateStart',
  'latitude',
  'longitude',
  'location',
  'employmentType',
  'categoryType',
  'industryType',
  'paymentType',
  'commutingType',
  'salaryMax',
  'salaryMin',
  'requirements',
  'address',
  'addressStreet',
  'addressSubdistrict',
  'addressDistrict',
  'addressCity',
  'addressProvince',
  'addressZip',
  'area',
  'externalUrl',
  'displayStartDate',
  'displayEndDate',
];

/** A post's fields from a save body (the sub-district arrives with a small "d"). */
export function postFields(body) {
  // Only BODY_KEYS are copied, so an id, status or companyId in the body doesn't reach the result.
  // A listed key the body lacks is still present, as undefined; spreading the result over a stored
  // post would overwrite that value instead of keeping it.
  const fields = Object.fromEntries(BODY_KEYS.map((k) => [k, body[k]]));
  // The value moves to the record's spelling and the body's spelling is deleted, so a post doesn't
  // end up with both keys.
  fields.addressSubDistrict = fields.addressSubdistrict;
  delete fields.addressSubdistrict;
  // Handled apart from BODY_KEYS because it has a default: null or a missing value becomes '',
  // whereas the other keys pass through as they come.
  fields.minimumEducation = body.minimumEducation ?? '';
  return fields;
}

/**
 * The order of the spreads matters: EMPTY_POST supplies the full set of keys, the demo values
 * replace some, and extra wins over both. Dates shift with the id: post 3 runs from day(-7) to
 * day(23), and since starts fall 6 to 10 days back and ends 20 to 26 days ahead, the start is
 * before the end. status is taken as passed and isn't worked out from the dates. createdDate is
 * day(-30 + id), so a higher id is a newer post.
 */
const post = (id, title, status, extra = {}) => ({
  ...EMPTY_POST,
  id,
  title,
  status,
  shortDesc: `Dibutuhkan ${title}`,
  description: `Dibutuhkan ${title} untuk cabang kami. Bekerja penuh waktu.`,
  requirements: 'Minimal SMA/SMK, jujur dan teliti.',
  dateStart: day(-10 + (id % 5)),
  dateEnd: day(20 + (id % 7)),
  displayStartDate: day(-10 + (id % 5)),
  displayEndDate: day(20 + (id % 7)),
  latitude: '-6.2088',
  longitude: '106.8456',
  employmentType: 'full_time',
  paymentType: 'pay_periodical',
  commutingType: 'office',
  categoryType: 'sales',
  industryType: 'retail',
  salaryMin: 4_000_000,
  salaryMax: 6_000_000,
  address: 'Jl. Sudirman No. 1',
  addressStreet: 'Jl. Sudirman No. 1',
  addressSubDistrict: 'Karet',
  addressDistrict: 'Setiabudi',
  addressCity: 'Jakarta Selatan',
  addressZip: '12920',
  area: 'Jakarta Selatan',
  companyId: 1,
  companyName: 'PT Demo Velkaro',
  companyIndustry: 'retail',
  statusApplied: id % 4,
  statusShortlisted: id % 2,
  createdBy: 'owner@demo.velkaro.id',
  createdDate: day(-30 + id),
  lastModifiedDate: day(-30 + id),
  ...extra,
});

/** The job-seekers: [id, name, gender, age, city, last title, last company, institution, major, degree]. */
const SEEKERS = [
  [
    801,
    'Andi Wijaya',
    'male',
    27,
    'Jakarta',
    'Sales Executive',
    'PT Niaga Jaya',
    'Universitas Trisakti',
    'Manajemen',
    'S1',
  ],
  [
    802,
    'Bunga Citra',
    'female',
    24,
    'Bandung',
    'Admin Gudang',
    'CV Sumber Makmur',
    'Politeknik Bandung',
    'Akuntansi',
    'D3',
  ],
  [
    803,
    'Cahyo Nugroho',
    'male',
    31,
    'Surabaya',
    'Supervisor Toko',
    'Toko Sinar',
    'Universitas Airlangga',
    'Ekonomi',
    'S1',
  ],
  [
    804,
    'Dina Maharani',
    'female',
    29,
    'Jakarta',
    'Kasir',
    'Minimarket Sehat',
    'SMK Negeri 1 Jakarta',
    'Pemasaran',
    'SMK',
  ],
  [805, 'Eko Saputro', 'male', 35, 'Semarang', 'Kurir', 'PT Kirim Kilat', 'SMA Negeri 3 Semarang', 'IPA', 'SMA'],
  [
    806,
    'Fitri Handayani',
    'female',
    26,
    'Yogyakarta',
    'Customer Service',
    'PT Layan Prima',
    'Universitas Gadjah Mada',
    'Komunikasi',
    'S1',
  ],
  [807, 'Gilang Ramadhan', 'male', 23, 'Jakarta', 'Barista', 'Kopi Senja', 'SMK Negeri 5 Jakarta', 'Tata Boga', 'SMK'],
  [
    808,
    'Hana Putri',
    'female',
    28,
    'Medan',
    'Staf Administrasi',
    'CV Berkah',
    'Universitas Sumatera Utara',
    'Administrasi',
    'S1',
  ],
  [
    809,
    'Irfan Hakim',
    'male',
    33,
    'Bekasi',
    'Teknisi',
    'PT Mesin Andal',
    'Politeknik Negeri Jakarta',
    'Teknik Mesin',
    'D3',
  ],
  [810, 'Joko Susilo', 'male', 40, 'Depok', 'Satpam', 'PT Aman Sentosa', 'SMA Negeri 1 Depok', 'IPS', 'SMA'],
  [
    811,
    'Kartika Sari',
    'female',
    25,
    'Jakarta',
    'Sales Promotion',
    'PT Niaga Jaya',
    'Universitas Pancasila',
    'Manajemen',
    'S1',
  ],
  [812, 'Lukman Hakim', 'male', 30, 'Tangerang', 'Driver', 'PT Antar Jemput', 'SMA Negeri 2 Tangerang', 'IPA', 'SMA'],
];

/** Whether an account is one of the job-seekers the talent search offers. */
export const isTalent = (db, userId) => (db.talents ?? []).some((t) => t.id === Number(userId));

/** @param {any} db */
export function seedJobs(db) {
  // The extras vary the payment, commuting and category values, and post 2 has both salary limits
  // at 0, so lists and filters meet unlike cases.
  db.jobs = [
    post(1, 'Sales Lapangan', 'PUBLISHED'),
    post(2, 'Admin Gudang', 'DRAFT', { salaryMin: 0, salaryMax: 0 }),
    post(3, 'Kasir Toko', 'PUBLISHED', {
      employmentType: 'part_time',
      paymentType: 'pay_duration',
      commutingType: 'site',
    }),
    post(4, 'Kurir Motor', 'SOFT_DELETED'),
    post(5, 'Barista', 'REJECTED'),
    post(6, 'Customer Service', 'PUBLISHED', { commutingType: 'remote' }),
    post(7, 'Staf Keuangan', 'DRAFT', { categoryType: 'finance' }),
    post(8, 'Teknisi AC', 'PUBLISHED', { paymentType: 'pay_project' }),
    post(9, 'Satpam Malam', 'EXPIRED'),
    post(10, 'Supervisor Toko', 'PUBLISHED'),
    post(11, 'Driver Logistik', 'SOFT_DELETED', {
      employmentType: 'freelance',
      paymentType: 'pay_performance',
      commutingType: 'remote',
    }),
    post(12, 'Staf Marketing Digital', 'DRAFT', { categoryType: 'marketing' }),
  ];
  // Well above the seeded ids, so the list can grow up to id 99 without a clash.
  db.nextJobId = 100;
  // Each SEEKERS row is unpacked by position, so its order has to match this parameter list.
  // isTalent looks ids up in the result.
  db.talents = SEEKERS.map(
    ([id, fullName, gender, age, city, lastTitle, lastCompany, lastInstitution, lastMajor, lastDegree]) => ({
      id,
      email: `pekerja${id}@demo.velkaro.id`,
      activated: true,
      fullName,
      addressCity: city,
      imageUrl: '',
      age,
      gender,
      lastCompany,
      lastTitle,
      lastInstitution,
      lastMajor,
      lastDegree,
      preferenceSkill: '',
      preferenceIndustry: '',
      createdBy: 'system',
      createdDate: day(-100),
      lastModifiedDate: day(-50),
      lastModifiedBy: 'system',
    }),
  );
  // Each talent also becomes a user and a worker under the same id, so the three records can be
  // matched. db.users has to exist already, while db.workers is created when needed. With an empty
  // roles list, the role loop in seedEmployees adds no employee record for them, whichever seed
  // runs first.
  for (const t of db.talents) {
    db.users.push({
      id: t.id,
      login: t.email,
      email: t.email,
      password: 'demo123',
      phone_number: `+628130000${t.id}`,
      fullName: t.fullName,
      activated: true,
      roles: [],
    });
    // The birth date is today moved back by the age, so the age is exact on the day of seeding: 27
    // on 10 May 2024 gives 10 May 1997. From 29 February, a non-leap birth year rolls over to 1
    // March.
    const born = new Date();
    born.setUTCFullYear(born.getUTCFullYear() - t.age);
    db.workers ??= {};
    // Built from the talent row so the two agree, except that gender is upper case here and lower
    // case there. Even ids get a null endDate, an experience without an end, while odd ones ended
    // 30 days ago; the house number is id - 800, so 803 lives at No. 3.
    db.workers[t.id] = {
      id: t.id,
      fullName: t.fullName,
      gender: t.gender.toUpperCase(),
      phoneNumber: `+628130000${t.id}`,
      imageUrl: '',
      birthDate: born.toISOString(),
      email: t.email,
      address: { addressStreet: `Jl. Melati No. ${t.id - 800}, ${t.addressCity}` },
      experiences: [
        {
          position: t.lastTitle,
          companyName: t.lastCompany,
          addressCity: t.addressCity,
          description: `Bekerja sebagai ${t.lastTitle}`,
          startDate: day(-900),
          endDate: t.id % 2 === 0 ? null : day(-30),
        },
      ],
      educations: [
        {
          institution: t.lastInstitution,
          major: t.lastMajor,
          degree: t.lastDegree,
          startDate: day(-3000),
          endDate: day(-1600),
        },
      ],
    };
  }
  // the demo company's favourites
  db.talentBookmarks = { 1: [802] };
  // Starts as an empty list, so code can push to it or search it without creating it first.
  db.invitations = [];
}
