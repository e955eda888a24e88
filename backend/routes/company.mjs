// @ts-check
/**
 * Companies: one company with its module flags, the company a new owner
 * registers on their account, the profile its owner and HR keep (written
 * back whole) and the company's bank accounts.
 *
 * Refusals, each with its "error" text: a profile or account change by a
 * member who is neither owner nor HR (403), a body of the wrong shape, an
 * unknown bank, a short account number, a bad e-mail or postal code,
 * choosing an account the bank has not verified, deleting the chosen
 * account. A write that changes nothing answers 304.
 */
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { activeRole, companyOf } from '../accounts.mjs';
import { fail, ok, refuse } from '../core.mjs';
import { demoBanks, demoProfile, profileOfSignup } from '../data/company_profile.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const companyFixture = JSON.parse(await readFile(join(here, '../fixtures/company.json'), 'utf8'));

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

/** @param {any} db */
export function seed(db) {
  db.companySignups = [];
  db.companyProfiles = new Map([[db.company.id, demoProfile(db.company)]]);
  db.companyBanks = demoBanks(db.company.id);
  db.nextCompanyBankId = 400;
}

/** The profile the company pages keep; a company registered since gets one from its sign-up. */
function profileOf(db, company) {
  let profile = db.companyProfiles.get(company.id);
  if (!profile) {
    profile = profileOfSignup(company);
    db.companyProfiles.set(company.id, profile);
  }
  return profile;
}

/** Owners and HR keep the company's profile and accounts. */
function mayEdit(user, companyId) {
  const role = activeRole(user, companyId);
  const codes = String(role?.authority ?? '')
    .toUpperCase()
    .split(',')
    .map((c) => c.trim());
  return codes.includes('ROLE_OWNER') || codes.includes('ROLE_HR');
}

const notModified = () => ({ status: 304, raw: '' });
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

const ACCOUNT_KEYS = ['bankAccount', 'bankName', 'bankBeneficiary', 'bankEmail', 'differenceBeneficiary'];

/** The company of a path the user may read (an active member); an error reply otherwise. */
function companyFor(req) {
  const id = Number(req.params.company);
  if (!activeRole(req.user, id)) return { error: fail(403, 'Forbidden') };
  const company = companyOf(req.db, id);
  if (!company) return { error: fail(404, 'Perusahaan tidak ditemukan') };
  return { company };
}

/** As `companyFor`, for the owner's and HR's changes. */
function editableCompanyFor(req) {
  const found = companyFor(req);
  if (found.error) return found;
  if (!mayEdit(req.user, found.company.id)) return { error: fail(403, 'Hanya pemilik dan HR yang dapat mengubah') };
  return found;
}

function stamp(account, user) {
  account.lastModifiedBy = user.login;
  account.lastModifiedDate = new Date().toISOString();
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/company/:company', (req) => {
    const id = Number(req.params.company);
    if (!activeRole(req.user, id)) return fail(403, 'Forbidden');
    const company = companyOf(req.db, id);
    if (!company) return fail(404, 'Perusahaan tidak ditemukan');
    return ok({
      ...companyFixture,
      ...profileOf(req.db, company),
      id: company.id,
      status: company.status,
      attendanceEnabled: !!company.attendanceEnabled,
      kasbonEnabled: !!company.kasbonEnabled,
      zuvoEnabled: !!company.zuvoEnabled,
      tovakiEnabled: !!company.tovakiEnabled,
      gajiGesaEnabled: !!company.gajiGesaEnabled,
      payrollEnabled: !!company.payrollEnabled,
    });
  });

  r.on('PUT', 'api/v3/company/:company', (req) => {
    const { company, error } = editableCompanyFor(req);
    if (error) return error;
    const problem = profileProblem(req.body);
    if (problem) return refuse(problem);
    const profile = profileOf(req.db, company);
    const { webUrl, startYear: _ignored, ...rest } = req.body;
    const next = { ...profile, ...rest, web_url: webUrl };
    if (Object.keys(next).every((k) => next[k] === profile[k])) return notModified();
    req.db.companyProfiles.set(company.id, next);
    company.name = next.name ?? company.name;
    if (next.location) [company.latitude, company.longitude] = next.location.split(',').map(Number);
    return ok({ id: company.id, companyId: company.id, lastModifiedDate: new Date().toISOString() });
  });

  r.on('GET', 'api/v3/company/:company/bank', (req) => {
    const { company, error } = companyFor(req);
    if (error) return error;
    return ok({ data: req.db.companyBanks.filter((b) => b.companyId === company.id) });
  });

  r.on('POST', 'api/v3/company/:company/bank', (req) => {
    const { company, error } = editableCompanyFor(req);
    if (error) return error;
    const problem = accountProblem(req.body);
    if (problem) return refuse(problem);
    const account = {
      id: req.db.nextCompanyBankId++,
      companyId: company.id,
      ...Object.fromEntries(ACCOUNT_KEYS.map((k) => [k, req.body[k]])),
      bankAlias: null,
      // the demo bank verifies every new account at once
      validated: 'ok',
      selected: false,
      createdBy: req.user.login,
      createdDate: new Date().toISOString(),
    };
    stamp(account, req.user);
    req.db.companyBanks.push(account);
    return ok(account);
  });

  r.on('PUT', 'api/v3/company/:company/bank/:bank', (req) => {
    const { company, error } = editableCompanyFor(req);
    if (error) return error;
    const account = req.db.companyBanks.find((b) => b.companyId === company.id && b.id === Number(req.params.bank));
    if (!account) return fail(404, 'Rekening tidak ditemukan');
    const problem = accountProblem(req.body);
    if (problem) return refuse(problem);
    const { selected } = req.body;
    if (selected !== true && selected !== false && selected !== null) return refuse('"selected" must be a boolean');
    const changed = ACCOUNT_KEYS.filter((k) => account[k] !== req.body[k]);
    const choosing = selected === true && !account.selected;
    if (changed.length === 0 && !choosing) return notModified();
    if (changed.some((k) => k === 'bankAccount' || k === 'bankName' || k === 'bankBeneficiary')) {
      // a changed number or holder is checked with the bank again; the demo bank agrees at once
      account.validated = 'ok';
    }
    for (const k of changed) account[k] = req.body[k];
    if (choosing) {
      if (account.validated !== 'ok') return refuse('Rekening belum terverifikasi');
      for (const b of req.db.companyBanks) if (b.companyId === company.id) b.selected = b === account;
    }
    stamp(account, req.user);
    return ok(account);
  });

  r.on('DELETE', 'api/v3/company/:company/bank/:bank', (req) => {
    const { company, error } = editableCompanyFor(req);
    if (error) return error;
    const index = req.db.companyBanks.findIndex((b) => b.companyId === company.id && b.id === Number(req.params.bank));
    if (index < 0) return fail(404, 'Rekening tidak ditemukan');
    if (req.db.companyBanks[index].selected) return refuse('Rekening utama tidak dapat dihapus');
    req.db.companyBanks.splice(index, 1);
    return ok({});
  });

  r.on('POST', 'api/v3/company_self_register/:id', (req) => {
    // only the new owner, signed in, registers a company on the account
    if (String(req.user.id) !== req.params.id) return fail(403, 'Forbidden');
    const problem = companyProblem(req.body);
    if (problem) return fail(400, problem);
    const body = req.body;
    const [latitude, longitude] = body.location.split(',').map(Number);
    const id = Math.max(...req.db.companies.map((c) => c.id)) + 1;
    const company = {
      id,
      name: body.name,
      industry: body.industry,
      phone: body.phone,
      email: body.email,
      description: body.description,
      scale: body.scale,
      imageUrl: body.url,
      latitude,
      longitude,
      addressStreet: body.addressStreet,
      addressDistrict: body.addressDistrict,
      addressSubDistrict: body.addressSubDistrict,
      addressCity: body.addressCity,
      addressZip: body.addressZip,
      status: 'active',
      companyStatus: 'waiting',
    };
    req.db.companies.push(company);
    req.db.companySignups.push({ userId: req.user.id, body });
    req.user.roles.push({
      company_id: id,
      company_name: body.name,
      image_url: body.url,
      authority: 'ROLE_OWNER',
      status: 'active',
      companyStatus: 'waiting',
    });
    return ok(company);
  });
}
