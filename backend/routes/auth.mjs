// @ts-check
/**
 * Account access: social sign-in and account links, password recovery and
 * change, activation, the sign-up availability check, and the employee
 * record of the selected company.
 *
 * Demo social accounts: the stand-in sign-in services hand out access
 * tokens (Google, Facebook) and authorization codes (Apple) of the form
 * "demo-<provider>:<e-mail>", which this back end "verifies" by reading the
 * e-mail back out. Anything else is refused as an invalid token.
 */
import { randomInt } from 'node:crypto';
import { fail, ok } from '../core.mjs';
import { issueToken } from './account.mjs';

const PROVIDERS = new Set(['google', 'facebook', 'apple']);

/** The e-mail a demo social token stands for, or null. */
export function socialEmail(provider, token) {
  const prefix = `demo-${provider}:`;
  const text = String(token ?? '');
  return text.startsWith(prefix) ? text.slice(prefix.length).toLowerCase() : null;
}

/** The provider's token in a sign-in, link or sign-up body. */
export function socialToken(provider, body) {
  return provider === 'apple' ? body?.tokenId : body?.accessToken;
}

function linkKey(provider, email) {
  return `${provider}:${email}`;
}

function userByEmail(db, email) {
  const e = String(email ?? '').toLowerCase();
  return db.users.find((u) => u.email.toLowerCase() === e || u.login.toLowerCase() === e);
}

/** A minimal employee record of a user in one of the user's companies. */
export function employeeOf(user, role) {
  return {
    id: 5000 + user.id,
    userId: user.id,
    nik: `EMP-${user.id}`,
    email: user.email,
    phoneNumber: user.phone_number,
    shiftId: user.shiftId ?? 1,
    companyId: role.company_id,
    companyName: role.company_name,
    status: role.status,
    fullName: user.fullName ?? '',
  };
}

/** @param {any} db */
export function seed(db) {
  db.socialLinks = db.socialLinks ?? {};
  db.resetKeys = db.resetKeys ?? {};
  db.activationKeys = db.activationKeys ?? {};
  const role = (company_id, company_name, authority, status, companyStatus) => ({
    company_id,
    company_name,
    image_url: '',
    authority,
    status,
    companyStatus,
  });
  db.users.push({
    id: 104,
    login: 'grup@demo.velkaro.id',
    email: 'grup@demo.velkaro.id',
    password: 'demo123',
    phone_number: '+6281200000104',
    fullName: 'Dewi Lestari',
    activated: true,
    roles: [
      role(1, 'PT Demo Velkaro', 'ROLE_OWNER,ROLE_HR', 'active', 'approved'),
      role(2, 'CV Maju Jaya', 'ROLE_EMPLOYEE', 'active', 'approved'),
      role(3, 'PT Maju Bersama', 'ROLE_EMPLOYEE', 'inactive', 'approved'),
      role(4, 'PT Ditolak Sekali', 'ROLE_OWNER', 'active', 'rejected'),
    ],
  });
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on(
    'POST',
    'api/v3/auth/sign-in/:provider',
    (req) => {
      const { provider } = req.params;
      if (!PROVIDERS.has(provider)) return fail(404, 'Provider tidak dikenal');
      const email = socialEmail(provider, socialToken(provider, req.body));
      if (!email || !req.body?.tokenId) return fail(400, 'Token tidak valid');
      const linked = req.db.socialLinks[linkKey(provider, email)];
      const user = linked !== undefined ? req.db.users.find((u) => u.id === linked) : undefined;
      if (user) return ok({ id_token: issueToken(req.db, user), activated: user.activated });
      if (userByEmail(req.db, email))
        return fail(400, `Email sudah terdaftar, akun belum terhubung dengan ${provider}`);
      return fail(400, 'Akun tidak ditemukan');
    },
    { auth: false },
  );

  r.on('POST', 'api/v3/auth/:provider/link', (req) => {
    const { provider } = req.params;
    if (!PROVIDERS.has(provider)) return fail(404, 'Provider tidak dikenal');
    const email = socialEmail(provider, socialToken(provider, req.body));
    if (!email) return fail(400, 'Token tidak valid');
    if (email !== req.user.email.toLowerCase()) return fail(400, 'Email anda tidak sama dengan akun ini');
    const key = linkKey(provider, email);
    if (req.db.socialLinks[key] !== undefined) return fail(400, 'Akun telah terhubung');
    req.db.socialLinks[key] = req.user.id;
    return ok({ linked: true });
  });

  r.on('DELETE', 'api/v3/auth/:provider/unlink', (req) => {
    const { provider } = req.params;
    if (!PROVIDERS.has(provider)) return fail(404, 'Provider tidak dikenal');
    for (const [k, id] of Object.entries(req.db.socialLinks))
      if (id === req.user.id && k.startsWith(`${provider}:`)) delete req.db.socialLinks[k];
    return ok({ linked: false });
  });

  r.on(
    'GET',
    'api/v3/isvalid',
    (req) => {
      const email = String(req.query.get('email') ?? '').toLowerCase();
      const phone = String(req.query.get('phone') ?? '');
      if (!email || !phone) return fail(400, 'Email dan nomor telepon wajib diisi');
      if (userByEmail(req.db, email)) return fail(400, 'Email sudah terdaftar');
      if (req.db.users.some((u) => u.phone_number.replace(/^\+/, '') === phone.replace(/^\+/, '')))
        return fail(400, 'Nomor telepon sudah terdaftar');
      return ok({ valid: true });
    },
    { auth: false },
  );

  // the reset key goes out by e-mail; tests read it from the demo data
  r.on(
    'POST',
    'api/v3/account/reset/:email',
    (req) => {
      const user = userByEmail(req.db, req.params.email);
      if (!user) return fail(400, 'Email tidak terdaftar');
      req.db.resetKeys[user.email] = String(randomInt(10000, 99999));
      return { status: 200, raw: '' };
    },
    { auth: false },
  );

  r.on(
    'POST',
    'api/v3/account/replace_password/:email',
    (req) => {
      const user = userByEmail(req.db, req.params.email);
      const { resetKey, password } = req.body ?? {};
      if (typeof password !== 'string' || password.length < 6) return fail(400, 'Password minimal 6 karakter');
      // the real back end answers an unknown key with a server error
      if (!user || !resetKey || req.db.resetKeys[user.email] !== resetKey)
        return fail(500, 'No user was found for this reset key');
      delete req.db.resetKeys[user.email];
      user.password = password;
      return { status: 200, raw: '' };
    },
    { auth: false },
  );

  r.on('POST', 'api/v3/account/:id/replace_password', (req) => {
    if (String(req.user.id) !== req.params.id) return fail(403, 'Forbidden');
    const { password } = req.body ?? {};
    if (typeof password !== 'string' || password.length < 6) return fail(400, 'Password minimal 6 karakter');
    req.user.password = password;
    return ok({ changed: true });
  });

  r.on(
    'GET',
    'api/v3/account/activation/:code',
    (req) => {
      const id = req.db.activationKeys[req.params.code];
      const user = id !== undefined ? req.db.users.find((u) => u.id === id) : undefined;
      if (!user) return fail(500, 'No user was found for this activation key');
      delete req.db.activationKeys[req.params.code];
      user.activated = true;
      return ok({ activated: true });
    },
    { auth: false },
  );

  r.on('GET', 'api/v3/company/:companyId/employee/:userId', (req) => {
    const companyId = Number(req.params.companyId);
    const user = req.db.users.find((u) => String(u.id) === req.params.userId);
    const own = req.user.roles?.find((x) => x.company_id === companyId);
    if (!own) return fail(403, 'Forbidden');
    const role = user?.roles?.find((x) => x.company_id === companyId);
    if (!user || !role) return fail(404, 'Karyawan tidak ditemukan');
    return ok(employeeOf(user, role));
  });
}
