// @ts-check
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../core.mjs';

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

export function issueToken(db, user) {
  const token = `demo.${randomBytes(24).toString('hex')}`;
  db.tokens.set(token, user.id);
  return token;
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on(
    'POST',
    'api/v3/authenticate',
    (req) => {
      const { username, password } = req.body ?? {};
      const user = req.db.users.find((u) => u.login === String(username ?? '').toLowerCase() || u.email === username);
      if (!user || user.password !== password) return fail(401, 'Bad credentials');
      return ok({ id_token: issueToken(req.db, user), activated: user.activated });
    },
    { auth: false },
  );

  r.on('GET', 'api/v3/account/me', (req) => ok(meOf(req.user)));
}
