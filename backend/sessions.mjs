// @ts-check
/**
 * Sessions: issuing, reading and revoking bearer tokens, and the fresh
 * password checks some changes need.
 *
 * A password sign-in's token lives its full lifetime only once it is used:
 * one never used dies after a few minutes. The app also sends the password
 * to the sign-in address to confirm a change and never uses the token of
 * that check, so such tokens do not pile up.
 */
import { randomBytes } from 'node:crypto';

/** How long a token lives unless the server is told otherwise (the app renews its token after 13 days). */
export const DEFAULT_TOKEN_TTL_MS = 14 * 24 * 60 * 60 * 1000;
/** How long a password sign-in's token waits for its first use, and a password check for the change it confirms. */
export const FIRST_USE_MS = 2 * 60 * 1000;

const lifetimeOf = (db) => db.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS;

/**
 * A new bearer token for the user, valid for the server's token lifetime;
 * with `untilUsed`, it must be used within FIRST_USE_MS to get it.
 * @param {{ untilUsed?: boolean }} [options]
 */
export function issueToken(db, user, { untilUsed = false } = {}) {
  const token = `demo.${randomBytes(24).toString('hex')}`;
  const lifetime = lifetimeOf(db);
  db.tokens.set(token, {
    userId: user.id,
    expiresAt: Date.now() + (untilUsed ? Math.min(FIRST_USE_MS, lifetime) : lifetime),
    unused: untilUsed,
  });
  return token;
}

/** The user a token stands for; an expired token is forgotten; the first use of a waiting token starts its lifetime. */
export function userOfToken(db, token) {
  if (!token) return null;
  const entry = db.tokens.get(token);
  if (!entry) return null;
  if (entry.expiresAt <= Date.now()) {
    db.tokens.delete(token);
    return null;
  }
  if (entry.unused) {
    entry.unused = false;
    entry.expiresAt = Date.now() + lifetimeOf(db);
  }
  return db.users.find((u) => u.id === entry.userId) ?? null;
}

export function revokeToken(db, token) {
  db.tokens.delete(token);
}

/** A right password was given for the user just now; its sign-in token came with it. */
export function notePasswordCheck(db, user, token) {
  db.passwordChecks ??= new Map();
  db.passwordChecks.set(user.id, { at: Date.now(), token });
}

/**
 * Whether the user gave their password within FIRST_USE_MS; the check is
 * used up by this, and its token, unless it is the token the change came
 * with or has been used since, is revoked.
 * @param {string | null} current the token of the request the check confirms
 */
export function takePasswordCheck(db, user, current) {
  const check = db.passwordChecks?.get(user.id);
  if (!check) return false;
  db.passwordChecks.delete(user.id);
  if (check.token !== current && db.tokens.get(check.token)?.unused) revokeToken(db, check.token);
  return Date.now() - check.at <= FIRST_USE_MS;
}
