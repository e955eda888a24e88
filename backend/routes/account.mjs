// @ts-check
/**
 * The account: password sign-in (e-mail or phone number), the account
 * itself, token renewal, the push token, password recovery and change,
 * sign-up of an employee account, its activation, and the sign-up
 * availability check.
 *
 * Activation codes and reset keys go out "by e-mail": see keys.mjs, and the
 * demo mailbox page that shows them.
 *
 * Sign-in attempts are counted per account: after five wrong passwords in a
 * row the account is refused for a minute, the right password too; a right
 * one before that starts the count again.
 */
import { fail, ok } from '../core.mjs';
import {
  companiesWhere,
  createUser,
  memberOfAny,
  noteLookup,
  phoneTaken,
  STAFF_ROLES,
  userByEmail,
  userBySignInName,
} from '../data/records.mjs';
import { issueKey, takeActivationCode, takeResetKey } from '../keys.mjs';
import { activationPage, MAILBOX_HEADERS } from '../mailbox.mjs';
import { issueToken, notePasswordCheck, revokeToken } from '../sessions.mjs';

export const MAX_WRONG_SIGN_INS = 5;
export const SIGN_IN_LOCK_MS = 60 * 1000;
export const SIGN_IN_LOCKED_MESSAGE = 'Terlalu banyak percobaan masuk yang salah. Coba lagi dalam 1 menit';

/**
 * The lock's refusal: 429, so the app does not read it as a wrong password
 * (401), with its words under "error", which the app's failure dialog shows
 * as they stand.
 */
const signInLocked = () => ({
  status: 429,
  body: { status: 429, title: 'Too Many Requests', error: SIGN_IN_LOCKED_MESSAGE },
});

/** The account's run of wrong passwords, and until when it is refused. */
function signInTries(db, user) {
  db.signInTries ??= new Map();
  let tries = db.signInTries.get(user.id);
  if (!tries) {
    tries = { wrong: 0, lockedUntil: 0 };
    db.signInTries.set(user.id, tries);
  }
  return tries;
}

/** The account as the add-employee look-up sees it: its memberships only of the companies the caller keeps. */
function lookupOf(db, user, staffOf) {
  return {
    ID: user.id,
    login: user.login,
    email: user.email,
    phone_number: memberOfAny(db, user, staffOf) ? user.phone_number : '',
    activated: user.activated,
    roles: 'ROLE_USER',
    company_roles: (user.roles ?? []).filter((r) => staffOf.includes(r.company_id)),
  };
}

/** The activation link's page: no scripts, no framing, as the mailbox. */
const activationReply = (status, raw) => ({ status, headers: MAILBOX_HEADERS, raw });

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
      if (!user) return fail(401, 'Bad credentials');
      const tries = signInTries(req.db, user);
      if (tries.lockedUntil > Date.now()) return signInLocked();
      if (typeof password !== 'string' || user.password !== password) {
        tries.wrong += 1;
        if (tries.wrong >= MAX_WRONG_SIGN_INS)
          Object.assign(tries, { wrong: 0, lockedUntil: Date.now() + SIGN_IN_LOCK_MS });
        return fail(401, 'Bad credentials');
      }
      tries.wrong = 0;
      // the app also sends the password here to confirm a change, and then never uses the token
      const token = issueToken(req.db, user, { untilUsed: true });
      notePasswordCheck(req.db, user, token);
      return ok({ id_token: token, activated: user.activated });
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

  // the add-employee look-up: owners and HR staff find an account by its whole e-mail address
  r.on('GET', 'api/v3/account/:email', (req) => {
    const user = userByEmail(req.db, req.params.email);
    if (user?.id === req.user.id) return ok(meOf(user));
    const staffOf = companiesWhere(req.user, STAFF_ROLES);
    if (staffOf.length === 0) return fail(403, 'Forbidden');
    if (!user) return fail(404, 'Akun tidak ditemukan');
    // the profile of the account found is open to the caller for the next steps of adding it
    noteLookup(req.db, req.user.id, user.id);
    return ok(lookupOf(req.db, user, staffOf));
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

  // the app sends the code; the activation e-mail's link opens the same address in a browser
  r.on(
    'GET',
    'api/v3/account/activation/:code',
    (req) => {
      const taken = takeActivationCode(req.db, req.params.code);
      const user = 'error' in taken ? undefined : req.db.users.find((u) => u.id === taken.userId);
      if (!user) {
        if (req.link) return activationReply(404, activationPage(null, 'Kode aktivasi tidak berlaku'));
        return fail(500, 'No user was found for this activation key');
      }
      user.activated = true;
      return req.link ? activationReply(200, activationPage(user)) : ok({ activated: true });
    },
    { auth: false, link: true },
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
