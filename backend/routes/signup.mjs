// @ts-check
/**
 * Sign-up: employee accounts, the company of a new owner, and accounts
 * created through Google, Facebook or Apple; the worker profile the OAuth
 * sign-up reads right after.
 *
 * A new account gets a five-character activation code, kept in
 * db.activationKeys (tests read it from the demo data, as if from the
 * e-mail). The availability check and the activation itself live in
 * auth.mjs.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { fail, ok } from '../core.mjs';
import { issueToken } from './account.mjs';
import { socialEmail, socialToken } from './auth.mjs';

const PLATFORMS = new Set(['ruz_android', 'ruz_ios']);
const PROVIDERS = new Set(['google', 'facebook', 'apple']);
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

const isText = (v) => typeof v === 'string';

function userByEmail(db, email) {
  const e = String(email ?? '').toLowerCase();
  return db.users.find((u) => u.email.toLowerCase() === e || u.login.toLowerCase() === e);
}

function phoneTaken(db, phone) {
  const digits = String(phone).replace(/^\+/, '');
  return db.users.some((u) => u.phone_number.replace(/^\+/, '') === digits);
}

function activationCode(db) {
  let code;
  do code = Array.from({ length: 5 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
  while (db.activationKeys[code] !== undefined);
  return code;
}

/** A new account; its activation code goes out "by e-mail". */
function createUser(db, { email, password, phone, activated }) {
  const user = {
    id: db.nextId++,
    login: email.toLowerCase(),
    email,
    password,
    phone_number: phone,
    fullName: '',
    activated,
    referralCode: `VLK${db.nextId}`,
    roles: [],
  };
  db.users.push(user);
  db.activationKeys ??= {};
  if (!activated) db.activationKeys[activationCode(db)] = user.id;
  return user;
}

/** The worker profile the OAuth sign-up reads: a seeded one, else the account's own data. */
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
  db.activationKeys ??= {};
  db.companySignups = [];
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on(
    'POST',
    'api/v3/account/register',
    (req) => {
      const { email, password, phoneNumber, referral, registerVia } = req.body ?? {};
      if (!isText(email) || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail(400, 'Email tidak valid');
      if (!isText(password) || password.length < 6) return fail(400, 'Password minimal 6 karakter');
      if (!isText(phoneNumber) || !/^\+628\d{7,14}$/.test(phoneNumber)) return fail(400, 'Nomor telepon tidak valid');
      if (!isText(referral) || !PLATFORMS.has(registerVia)) return fail(400, 'Data pendaftaran tidak lengkap');
      if (userByEmail(req.db, email)) return fail(400, 'Email sudah terdaftar');
      if (phoneTaken(req.db, phoneNumber)) return fail(400, 'Nomor telepon sudah terdaftar');
      const user = createUser(req.db, { email, password, phone: phoneNumber, activated: false });
      user.registeredVia = registerVia;
      return ok({
        ID: user.id,
        login: user.login,
        email: user.email,
        phone_number: user.phone_number,
        activated: user.activated,
        roles: 'ROLE_USER',
        referralCode: user.referralCode,
      });
    },
    { auth: false },
  );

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

  r.on(
    'POST',
    'api/v3/auth/sign-up/:provider',
    (req) => {
      const { provider } = req.params;
      if (!PROVIDERS.has(provider)) return fail(404, 'Provider tidak dikenal');
      const body = req.body ?? {};
      if (provider !== 'apple' && !isText(body.tokenId)) return fail(400, 'Token tidak valid');
      if (provider === 'apple' && 'accessToken' in body) return fail(400, 'Apple tidak mengirim accessToken');
      const email = socialEmail(provider, socialToken(provider, body));
      if (!email) return fail(400, 'Token tidak valid');
      if (!isText(body.phoneNumber) || !/^\+628\d{7,14}$/.test(body.phoneNumber))
        return fail(400, 'Nomor telepon tidak valid');
      if (!PLATFORMS.has(body.registerVia)) return fail(400, 'registerVia tidak dikenal');
      if (userByEmail(req.db, email)) return fail(400, 'Email sudah terdaftar');
      if (phoneTaken(req.db, body.phoneNumber)) return fail(400, 'Nomor telepon sudah terdaftar');
      // no password anyone could send: the account signs in through its provider only
      const password = randomBytes(24).toString('hex');
      const user = createUser(req.db, { email, password, phone: body.phoneNumber, activated: true });
      user.registeredVia = body.registerVia;
      req.db.socialLinks ??= {};
      req.db.socialLinks[`${provider}:${email}`] = user.id;
      return ok({ id_token: issueToken(req.db, user), activated: true });
    },
    { auth: false },
  );

  r.on('GET', 'api/v3/worker/:id', (req) => {
    if (String(req.user.id) !== req.params.id) return fail(403, 'Forbidden');
    return ok(workerOf(req.db, req.user));
  });
}
