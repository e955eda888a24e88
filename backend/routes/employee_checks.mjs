// @ts-check
/**
 * Checks of a whole employee-record write: the employment terms only owners
 * and HR change, the keys an employee's own write must send back as stored,
 * and how a sent value is compared with the stored one.
 */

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

/** What an employee's own write leaves as it is: the employment terms, the pay-out account and the modules. */
export const MANAGED_KEYS = [...EMPLOYMENT_TERMS, 'selectedBankId', 'modules'];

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

/** Whether a sent value is the stored one: dates by their instant, an absent number as 0 and an absent text as "". */
export function sameValue(key, stored, sent) {
  if (RECORD_DATES.includes(key)) {
    const a = stored ? Date.parse(stored) : null;
    const b = sent ? Date.parse(sent) : null;
    return a === b || (Number.isNaN(a) && Number.isNaN(b));
  }
  if (RECORD_INTS.includes(key)) return (stored ?? 0) === sent;
  if (RECORD_FLAGS.includes(key)) return !!stored === sent;
  return (stored ?? '') === sent;
}

/** What is wrong with the personal data of an employee's own write, or null; a postal code is checked once changed. */
export function personalProblem(record, stored) {
  if (record.fullName.trim().length < 2) return 'Nama tidak valid';
  if (
    record.addressZip !== (stored.addressZip ?? '') &&
    (!/^\d{5}$/.test(record.addressZip) || record.addressZip === '00000')
  )
    return 'Kode pos tidak valid';
  return null;
}
