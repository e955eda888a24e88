// @ts-check
/**
 * The account: password sign-in (e-mail or phone number), the account
 * itself, token renewal, the push token, password recovery and change,
 * sign-up of an employee account, its activation, and the sign-up
 * availability check.
 *
 * Activation codes and reset keys go out "by e-mail": see keys.mjs, and the
 * demo mailbox page that shows them.
 */
import { fail, ok } from '../core.mjs';
import { createUser, phoneTaken, userByEmail, userBySignInName } from '../data/records.mjs';
import { issueKey, takeActivationCode, takeResetKey } from '../keys.mjs';
import { issueToken, revokeToken } from '../sessions.mjs';

const PLATFORMS = new Set(['ruz_android', 'ruz_ios']);
const isText = (v) => typeof v === 'string';

/** Public view of an account, as "api/v3/account/me" answers it. */
export function meOf(user) {
  return {
    ID: user.id,
    login: user.login,
    email: user.email,
    phone_number: user.phone_number,
    activated: user.activated,
    roles: 'ROLE_USER',
    company_roles: user.roles,
  };
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on(
    'POST',
    'api/v3/authenticate',
    (req) => {
      const { username, password } = req.body ?? {};
      const user = userBySignInName(req.db, username);
      if (!user || typeof password !== 'string' || user.password !== password) return fail(401, 'Bad credentials');
      return ok({ id_token: issueToken(req.db, user), activated: user.activated });
    },
    { auth: false },
  );

  r.on('GET', 'api/v3/account/me', (req) => ok(meOf(req.user)));

  // an owner's account holds a company: it cannot go while the company is there
  r.on('POST', 'api/v3/account/delete/:id', (req) => {
    if (String(req.user.id) !== req.params.id) return fail(403, 'Forbidden');
    if (req.user.roles?.some((x) => /ROLE_OWNER/i.test(x.authority) && x.companyStatus !== 'rejected'))
      return {
        status: 400,
        body: { status: 400, title: 'Bad Request', extendedMessage: 'User telah terdaftar sebagai pemilik perusahaan' },
      };
    req.db.users = req.db.users.filter((u) => u.id !== req.user.id);
    revokeToken(req.db, req.token);
    return ok({ id: req.user.id });
  });

  // a renewal replaces the token: the old one stops working
  r.on('GET', 'api/v3/account/refresh', (req) => {
    const token = issueToken(req.db, req.user);
    if (req.token) revokeToken(req.db, req.token);
    return ok({ id_token: token });
  });

  // the add-employee look-up: owners and HR staff find an account by its e-mail address
  r.on('GET', 'api/v3/account/:email', (req) => {
    const staff = req.user.roles?.some(
      (x) => x.status === 'active' && /ROLE_(OWNER|HR)/i.test(String(x.authority ?? '')),
    );
    if (!staff) return fail(403, 'Forbidden');
    const user = userByEmail(req.db, req.params.email);
    return user ? ok(meOf(user)) : fail(404, 'Akun tidak ditemukan');
  });

  r.on('POST', 'api/v3/account/:id/fcm', (req) => {
    if (Number(req.params.id) !== req.user.id) return fail(403, 'Forbidden');
    const body = req.body ?? {};
    const entry = {
      id: req.user.id,
      userId: req.user.id,
      iosPortalToken: '',
      androidPortalToken: '',
      iosWorkforceToken: typeof body.iosWorkforceToken === 'string' ? body.iosWorkforceToken : '',
      androidWorkforceToken: typeof body.androidWorkforceToken === 'string' ? body.androidWorkforceToken : '',
      ruzToken: '',
      portalToken: '',
      createdBy: req.user.email,
    };
    req.db.fcm[req.user.id] = entry;
    return ok(entry);
  });

  r.on(
    'POST',
    'api/v3/account/reset/:email',
    (req) => {
      const user = userByEmail(req.db, req.params.email);
      if (!user) return fail(400, 'Email tidak terdaftar');
      issueKey(req.db, 'reset', user);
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
      if (!takeResetKey(req.db, user, resetKey)) return fail(500, 'No user was found for this reset key');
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
      const taken = takeActivationCode(req.db, req.params.code, req.clientAddress);
      if ('error' in taken)
        return taken.error === 'locked'
          ? fail(429, 'Terlalu banyak kode yang salah. Coba lagi dalam 15 menit')
          : fail(500, 'No user was found for this activation key');
      const user = req.db.users.find((u) => u.id === taken.userId);
      if (!user) return fail(500, 'No user was found for this activation key');
      user.activated = true;
      return ok({ activated: true });
    },
    { auth: false },
  );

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

  r.on(
    'GET',
    'api/v3/isvalid',
    (req) => {
      const email = String(req.query.get('email') ?? '').toLowerCase();
      const phone = String(req.query.get('phone') ?? '');
      // the sign-up asks for both; the employee forms check a work e-mail alone
      if (!email || (!phone && req.query.has('phone'))) return fail(400, 'Email dan nomor telepon wajib diisi');
      if (userByEmail(req.db, email)) return fail(400, 'Email sudah terdaftar');
      if (phone && phoneTaken(req.db, phone)) return fail(400, 'Nomor telepon sudah terdaftar');
      return ok({ valid: true });
    },
    { auth: false },
  );
}
