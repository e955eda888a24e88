// @ts-check
/**
 * Checks of the company bodies: a company sign-up, a profile write (written
 * back whole, its 25 keys in order) and a bank account.
 */

const PLATFORMS = new Set(['ruz_android', 'ruz_ios']);
const isText = (v) => typeof v === 'string';

const COMPANY_TEXT_KEYS = [
  'name',
  'industry',
  'phone',
  'email',
  'description',
  'scale',
  'url',
  'howDoYouKnowUs',
  'location',
  'addressStreet',
  'addressDistrict',
  'addressSubDistrict',
  'addressCity',
  'addressZip',
  'registerVia',
];

/** What is wrong with a company sign-up body, or null. */
export function companyProblem(body) {
  if (!body || typeof body !== 'object') return 'Expected a JSON object';
  for (const key of COMPANY_TEXT_KEYS) if (!isText(body[key])) return `"${key}" must be a text`;
  if (body.name.trim().length < 3) return 'Nama usaha minimal 3 karakter';
  if (!body.industry) return 'Bidang usaha wajib diisi';
  if (!/^628\d{7,14}$/.test(body.phone)) return 'Nomor telepon tidak valid';
  if (!/^-?\d+(\.\d+)?(e-?\d+)?,-?\d+(\.\d+)?(e-?\d+)?$/.test(body.location)) return 'Lokasi tidak valid';
  // the logo must be somewhere the back end can serve it from, never a path on the phone
  if (!/^https?:\/\/\S+$/.test(body.url)) return 'URL logo tidak valid';
  if (!PLATFORMS.has(body.registerVia)) return 'registerVia tidak dikenal';
  return null;
}

const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/i;
/** The account form takes lower-case addresses only. */
const ACCOUNT_EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/;
const textOrNull = (v) => v === null || typeof v === 'string';
const figureOrNull = (v) => v === null || (Number.isSafeInteger(v) && v >= 0);

/** The 25 keys of a profile write, in order, and what each may hold. */
const PROFILE_KEYS = {
  name: textOrNull,
  url: textOrNull,
  industry: textOrNull,
  scale: textOrNull,
  addressStreet: textOrNull,
  addressDistrict: textOrNull,
  addressSubDistrict: textOrNull,
  addressCity: textOrNull,
  addressZip: (v) => v === null || (typeof v === 'string' && /^(\d{5})?$/.test(v)),
  description: textOrNull,
  phone: (v) => v === null || (typeof v === 'string' && /^(\+62\d{7,14})?$/.test(v)),
  email: (v) => v === null || (typeof v === 'string' && (v === '' || EMAIL.test(v))),
  location: (v) => v === null || (typeof v === 'string' && /^(-?\d+(\.\d+)?,-?\d+(\.\d+)?)?$/.test(v)),
  externalUrl: textOrNull,
  howDoYouKnowUs: textOrNull,
  startYear: (v) => v === null,
  totalEmployee: figureOrNull,
  transactionPerMonth: figureOrNull,
  revenuePerMonth: figureOrNull,
  webUrl: textOrNull,
  facebookUrl: textOrNull,
  twitterUrl: textOrNull,
  linkedinUrl: textOrNull,
  instagramUrl: textOrNull,
  notes: textOrNull,
};

/** What is wrong with a profile write, or null. */
export function profileProblem(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'Expected a JSON object';
  const keys = Object.keys(body);
  const expected = Object.keys(PROFILE_KEYS);
  if (keys.join() !== expected.join()) return `Expected the keys ${expected.join(', ')} in this order`;
  for (const [key, check] of Object.entries(PROFILE_KEYS)) if (!check(body[key])) return `"${key}" tidak valid`;
  return null;
}

const BANK_CODES = new Set([
  'bri',
  'bca',
  'bni',
  'mandiri',
  'cimb',
  'danamon',
  'panin',
  'sinarmas',
  'jatim',
  'jateng',
  'anz',
  'dbs',
  'bukopin',
  'permata',
  'mega_tbk',
  'btn',
  'hsbc',
  'maybank',
  'btpn',
  'ocbc',
  'stanchard',
]);

/** What is wrong with an account body, or null. */
export function accountProblem(body) {
  if (!body || typeof body !== 'object') return 'Expected a JSON object';
  if (typeof body.bankName !== 'string' || !BANK_CODES.has(body.bankName)) return 'Nama bank tidak dikenal';
  if (typeof body.bankAccount !== 'string' || !/^\d{10,20}$/.test(body.bankAccount))
    return 'Pastikan nomor rekening sudah sesuai';
  if (typeof body.bankBeneficiary !== 'string' || body.bankBeneficiary.trim() === '')
    return 'Pemilik rekening harus diisi';
  if (typeof body.bankEmail !== 'string' || (body.bankEmail !== '' && !ACCOUNT_EMAIL.test(body.bankEmail)))
    return 'Pastikan email sudah sesuai';
  if (typeof body.differenceBeneficiary !== 'boolean') return '"differenceBeneficiary" must be a boolean';
  return null;
}

/** The keys of an account write. */
export const ACCOUNT_KEYS = ['bankAccount', 'bankName', 'bankBeneficiary', 'bankEmail', 'differenceBeneficiary'];
