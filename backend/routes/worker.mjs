// @ts-check
/**
 * The worker profile: the profile read right after an OAuth sign-up, and the
 * worker's own personal data, education, work history, documents and
 * referral uses. Each worker reaches only their own records.
 */
import { activeRole } from '../accounts.mjs';
import { fail, ok, refuse } from '../core.mjs';

/** The employee-record keys the personal-data write may change; the record keeps every other key. */
export const PERSONAL_KEYS = [
  'nik',
  'title',
  'department',
  'joinDate',
  'corporateEmail',
  'religion',
  'ktp',
  'ktpAddress',
  'npwp',
  'personalEmail',
  'nationality',
  'hobby',
  'parentSimpleAddress',
  'homeBase',
  'econName',
  'econSimpleAddress',
  'econPhone',
  'econRelationship',
  'modules',
  'employmentType',
  'selectedBankId',
  'fullName',
  'imageUrl',
  'gender',
  'birthDate',
  'maritalStatus',
  'siblingNo',
  'siblings',
  'addressStreet',
  'addressDistrict',
  'addressSubDistrict',
  'addressCity',
  'addressZip',
  'facebookUrl',
  'googleUrl',
  'twitterUrl',
  'linkedInUrl',
  'instagramUrl',
  'websiteUrl',
  'medicalRecords',
  'hasCar',
  'hasMotor',
];
const DOC_TYPES = new Set(['ktp', 'sim', 'npwp', 'bpjstk', 'passpor', 'ijazah', 'sertifikat', 'cv', 'paklaring']);
const DEGREES = new Set(['S3', 'S2', 'S1', 'D4', 'D3', 'D2', 'D1', 'SMA/SMK', 'SMP', 'SD']);

/** A seeded worker profile, else one made of the account's own data. */
export function workerOf(db, user) {
  const seeded = db.workers?.[user.id];
  if (seeded) return seeded;
  return {
    id: user.id,
    login: user.login,
    fullName: user.fullName ?? '',
    email: user.email,
    activated: user.activated,
    phoneNumber: user.phone_number,
    phoneVerified: false,
    registeredViaWeb: false,
    registeredVia: user.registeredVia ?? '',
    referralCode: user.referralCode ?? '',
    preferenceCategories: [],
    preferenceCommuting: [],
    preferenceLocations: [],
    preferenceSkills: [],
    preferenceLanguages: [],
  };
}

/** The user's own profile records, made on first use. */
function profileOf(db, userId) {
  db.workerProfiles ??= {};
  db.workerProfiles[userId] ??= { personal: {}, educations: [], experiences: [], docs: [] };
  return db.workerProfiles[userId];
}

/** What the worker profile adds to an employee record of any of the user's companies. */
export function employeeExtras(db, userId) {
  const p = profileOf(db, userId);
  return {
    referralCode: `VLK${userId}`,
    title: 'Staf',
    employmentType: '',
    ...p.personal,
    educations: p.educations,
    experiences: p.experiences,
    docs: p.docs,
  };
}

const isDate = (v) => typeof v === 'string' && !Number.isNaN(Date.parse(v));
const dayMs = (v) => Date.parse(v);

function nextId(db) {
  db.nextId = (db.nextId ?? 1000) + 1;
  return db.nextId;
}

/** A page of a list: `page` from 0, `size` (1 to 50) rows. */
function pageOf(list, query) {
  const page = Math.max(0, Number.parseInt(query.get('page') ?? '0', 10) || 0);
  const size = Math.min(50, Math.max(1, Number.parseInt(query.get('size') ?? query.get('limit') ?? '10', 10) || 10));
  return list.slice(page * size, page * size + size);
}

/** @returns {string | null} what is wrong with an education body */
function educationProblem(b) {
  if (!b || typeof b !== 'object') return 'Body tidak valid';
  if (typeof b.institution !== 'string' || b.institution.trim().length < 2) return 'Nama instansi tidak valid';
  if (typeof b.major !== 'string' || b.major.trim().length < 2) return 'Jurusan tidak valid';
  if (!DEGREES.has(b.degree)) return 'Gelar tidak valid';
  if (!isDate(b.startDate)) return 'Tanggal mulai tidak valid';
  if (b.endDate !== null && (!isDate(b.endDate) || dayMs(b.endDate) < dayMs(b.startDate)))
    return 'Tanggal akhir tidak valid';
  return null;
}

/** @returns {string | null} what is wrong with a work-experience body */
function workProblem(b) {
  if (!b || typeof b !== 'object') return 'Body tidak valid';
  for (const k of ['position', 'companyName', 'industry', 'type', 'addressStreet', 'addressCity'])
    if (typeof b[k] !== 'string' || b[k].trim() === '') return `${k} tidak boleh kosong`;
  if (!Number.isInteger(b.salary) || b.salary < 0 || b.salary > 1_000_000_000) return 'Gaji tidak valid';
  if (typeof b.addressZip !== 'string' || !/^\d{5}$/.test(b.addressZip)) return 'Kode pos tidak valid';
  if (!isDate(b.startDate)) return 'Tanggal mulai tidak valid';
  if (b.endDate !== null && (!isDate(b.endDate) || dayMs(b.endDate) < dayMs(b.startDate)))
    return 'Tanggal akhir tidak valid';
  return null;
}

const pick = (b, keys) => Object.fromEntries(keys.map((k) => [k, b[k] ?? null]));
const EDU_KEYS = ['institution', 'major', 'degree', 'description', 'startDate', 'endDate'];
const WORK_KEYS = [
  'position',
  'salary',
  'companyName',
  'industry',
  'type',
  'description',
  'startDate',
  'endDate',
  'addressStreet',
  'addressDistrict',
  'addressSubDistrict',
  'addressCity',
  'addressZip',
];

/** The add, replace and delete routes of one list of the worker's own records. */
function crud(r, name, listKey, keys, problem, extra = () => ({})) {
  const own = (req) => String(req.user.id) === req.params.id;
  r.on('GET', `api/v3/worker/:id/${name}`, (req) => {
    if (!own(req)) return fail(403, 'Forbidden');
    return ok({ data: pageOf(profileOf(req.db, req.user.id)[listKey], req.query) });
  });
  r.on('POST', `api/v3/worker/:id/${name}`, (req) => {
    if (!own(req)) return fail(403, 'Forbidden');
    const why = problem(req.body);
    if (why) return { status: 400, body: { status: 400, error: why, extendedMessage: why } };
    const entry = { id: nextId(req.db), ...extra(), ...pick(req.body, keys) };
    profileOf(req.db, req.user.id)[listKey].push(entry);
    return ok(entry);
  });
  r.on('PUT', `api/v3/worker/:id/${name}/:entry`, (req) => {
    if (!own(req)) return fail(403, 'Forbidden');
    const list = profileOf(req.db, req.user.id)[listKey];
    const at = list.findIndex((e) => String(e.id) === req.params.entry);
    if (at < 0) return fail(404, 'Data tidak ditemukan');
    const why = problem(req.body);
    if (why) return { status: 400, body: { status: 400, error: why, extendedMessage: why } };
    list[at] = { ...list[at], ...pick(req.body, keys) };
    return ok(list[at]);
  });
  r.on('DELETE', `api/v3/worker/:id/${name}/:entry`, (req) => {
    if (!own(req)) return fail(403, 'Forbidden');
    const p = profileOf(req.db, req.user.id);
    const before = p[listKey].length;
    p[listKey] = p[listKey].filter((e) => String(e.id) !== req.params.entry);
    if (p[listKey].length === before) return fail(404, 'Data tidak ditemukan');
    return ok('deleted');
  });
}

/** @param {any} db */
export function seed(db) {
  const day = (y, m, d) => new Date(Date.UTC(y, m - 1, d)).toISOString();
  db.workerProfiles = {
    103: {
      personal: {
        fullName: 'Agus Pratama',
        gender: 'male',
        birthDate: day(1992, 5, 17),
        maritalStatus: 'single',
        addressStreet: 'Jl. Merdeka No. 10, RT 02/RW 05',
        addressDistrict: 'Menteng',
        addressSubDistrict: 'Gondangdia',
        addressCity: 'Jakarta Pusat',
        addressZip: '10350',
        employmentType: 'contract',
        title: 'Staf Gudang',
      },
      educations: [
        {
          id: 901,
          institution: 'Universitas Indonesia',
          major: 'Teknik Industri',
          degree: 'S1',
          description: '',
          startDate: day(2010, 8, 1),
          endDate: day(2014, 7, 31),
          isUneducated: false,
          isInformal: false,
        },
      ],
      experiences: [
        {
          id: 951,
          position: 'Staf Logistik',
          salary: 6500000,
          companyName: 'PT Kirim Cepat',
          industry: 'logistic',
          type: 'full_time',
          description: 'Mengatur pengiriman',
          startDate: day(2015, 1, 5),
          endDate: day(2019, 12, 31),
          addressStreet: 'Jl. Gatot Subroto 1',
          addressDistrict: 'Setiabudi',
          addressSubDistrict: 'Kuningan',
          addressCity: 'Jakarta Selatan',
          addressZip: '12950',
        },
      ],
      docs: [],
    },
  };
  db.referrals = {
    103: [
      {
        id: 3,
        referrerUserId: 103,
        referrerCode: 'VLK103',
        usedByUserId: 301,
        UsedByEmail: 'rina@contoh.id',
        createdDate: new Date().toISOString(),
      },
      {
        id: 2,
        referrerUserId: 103,
        referrerCode: 'VLK103',
        usedByUserId: 302,
        UsedByEmail: 'joko@contoh.id',
        createdDate: day(2026, 3, 2),
      },
    ],
  };
}

/**
 * The worker profile's personal-data write of the user's own employee record
 * (a partial body); the employee routes hand such writes here.
 * @param {any} req
 */
export function writeOwnPersonal(req) {
  if (!activeRole(req.user, Number(req.params.company))) return fail(403, 'Forbidden');
  if (String(req.user.id) !== req.params.user) return fail(403, 'Only the own record can be changed here');
  const b = req.body;
  if (!b || typeof b !== 'object') return refuse('Body tidak valid');
  if (typeof b.fullName !== 'string' || b.fullName.trim().length < 2) return refuse('Nama tidak valid');
  if (typeof b.addressZip !== 'string' || !/^\d{5}$/.test(b.addressZip) || b.addressZip === '00000')
    return refuse('Kode pos tidak valid');
  if (!isDate(b.birthDate)) return refuse('Tanggal lahir tidak valid');
  const p = profileOf(req.db, req.user.id);
  const next = pick(b, PERSONAL_KEYS);
  p.personal = next;
  if (typeof b.fullName === 'string') req.user.fullName = b.fullName;
  return ok({ ...next, userId: req.user.id });
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/worker/:id', (req) => {
    if (String(req.user.id) === req.params.id) return ok(workerOf(req.db, req.user));
    // owners and HR staff see the profile of an account they look up to add as an employee
    const staff = req.user.roles?.some(
      (x) => x.status === 'active' && /ROLE_(OWNER|HR)/i.test(String(x.authority ?? '')),
    );
    const other = req.db.users.find((u) => String(u.id) === req.params.id);
    if (!staff || !other) return fail(403, 'Forbidden');
    return ok(workerOf(req.db, other));
  });

  r.on('PUT', 'api/v3/company/:company/employee/:user', writeOwnPersonal);

  crud(r, 'education', 'educations', EDU_KEYS, educationProblem, () => ({ isUneducated: false, isInformal: false }));
  crud(r, 'work', 'experiences', WORK_KEYS, workProblem);

  const docProblem = (b) =>
    !b || typeof b !== 'object'
      ? 'Body tidak valid'
      : !DOC_TYPES.has(b.docType)
        ? 'Tipe dokumen tidak valid'
        : typeof b.docUrl !== 'string' || !/^https?:\/\//.test(b.docUrl)
          ? 'Alamat dokumen tidak valid'
          : b.docStatus !== 'pending'
            ? 'Status dokumen tidak valid'
            : null;
  crud(r, 'document', 'docs', ['docUrl', 'docType', 'docStatus'], docProblem, () => ({
    timestamp: new Date().toISOString(),
  }));

  r.on('GET', 'api/v3/referral', (req) => {
    if (req.query.get('referrerUserId') !== String(req.user.id)) return fail(403, 'Forbidden');
    const uses = req.db.referrals?.[req.user.id] ?? [];
    if (uses.length === 0) return fail(404, 'Referral tidak ditemukan');
    const page = Math.max(0, Number.parseInt(req.query.get('page') ?? '0', 10) || 0);
    return ok({ data: uses.slice(page * 10, page * 10 + 10), meta: { count: uses.length } });
  });
}
