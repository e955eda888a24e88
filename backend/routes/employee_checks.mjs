// @ts-check
/** Checks of a whole employee-record write, and the employment terms only owners and HR change. */

/** What only owners and HR may change in an employee record. */
export const EMPLOYMENT_TERMS = [
  'department',
  'title',
  'joinDate',
  'employmentType',
  'nik',
  'corporateEmail',
  'homeBase',
];

const RECORD_TEXTS = [
  'nik',
  'title',
  'department',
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
  'fullName',
  'imageUrl',
  'gender',
  'maritalStatus',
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
];
const RECORD_INTS = ['selectedBankId', 'siblingNo', 'siblings'];
const RECORD_FLAGS = ['hasCar', 'hasMotor'];
const RECORD_DATES = ['joinDate', 'birthDate'];

/** The changed record of a whole write, or a refusal naming the first bad key. */
export function recordFromBody(body) {
  if (!body || typeof body !== 'object') return { error: 'Body tidak valid' };
  const out = {};
  for (const k of RECORD_TEXTS) {
    if (typeof body[k] !== 'string') return { error: `${k} harus berupa teks` };
    out[k] = body[k];
  }
  for (const k of RECORD_INTS) {
    if (body[k] !== null && !Number.isInteger(body[k])) return { error: `${k} harus berupa angka` };
    out[k] = body[k] ?? 0;
  }
  for (const k of RECORD_FLAGS) {
    if (typeof body[k] !== 'boolean') return { error: `${k} harus berupa boolean` };
    out[k] = body[k];
  }
  for (const k of RECORD_DATES) {
    const v = body[k];
    if (v === null || v === '') out[k] = null;
    else if (typeof v === 'string' && !Number.isNaN(Date.parse(v))) out[k] = v;
    else return { error: `${k} bukan tanggal` };
  }
  return { record: out };
}
