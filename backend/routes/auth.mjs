// @ts-check
/**
 * Social accounts: sign-in and sign-up through Google, Facebook or Apple,
 * and linking or unlinking a provider on the signed-in account.
 *
 * Demo social accounts: the stand-in sign-in services hand out access
 * tokens (Google, Facebook) and authorization codes (Apple) of the form
 * "demo-<provider>:<e-mail>", which this back end "verifies" by reading the
 * e-mail back out. Anything else is refused as an invalid token.
 */
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../core.mjs';
import { createUser, phoneTaken, userByEmail } from '../data/records.mjs';
import { issueToken } from '../sessions.mjs';

const PROVIDERS = new Set(['google', 'facebook', 'apple']);
const PLATFORMS = new Set(['ruz_android', 'ruz_ios']);
const isText = (v) => typeof v === 'string';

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
      req.db.socialLinks[linkKey(provider, email)] = user.id;
      return ok({ id_token: issueToken(req.db, user), activated: true });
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
}
