// @ts-check
/**
 * The worker profile's own records (personal data, education, work history,
 * documents), which the worker routes keep and the employee record shows to
 * its own user, and the personal-data write, which the app sends to the
 * employee record's address.
 */
import { fail, ok, refuse } from './core.mjs';
import { activeRole } from './data/records.mjs';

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

export const isDate = (v) => typeof v === 'string' && !Number.isNaN(Date.parse(v));

/** The keys of a body, each present (null when absent). */
export const pick = (b, keys) => Object.fromEntries(keys.map((k) => [k, b[k] ?? null]));

/** The user's own profile records, made on first use. */
export function profileOf(db, userId) {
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
