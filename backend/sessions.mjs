// @ts-check
/** Sessions: issuing, reading and revoking bearer tokens. */
import { randomBytes } from 'node:crypto';

/** How long a token lives unless the server is told otherwise (the app renews its token after 13 days). */
export const DEFAULT_TOKEN_TTL_MS = 14 * 24 * 60 * 60 * 1000;

/** A new bearer token for the user, valid for the server's token lifetime. */
export function issueToken(db, user) {
  const token = `demo.${randomBytes(24).toString('hex')}`;
  db.tokens.set(token, { userId: user.id, expiresAt: Date.now() + (db.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS) });
  return token;
}

/** The user a token stands for; an expired token is forgotten. */
export function userOfToken(db, token) {
  if (!token) return null;
  const entry = db.tokens.get(token);
  if (!entry) return null;
  if (entry.expiresAt <= Date.now()) {
    db.tokens.delete(token);
    return null;
  }
  return db.users.find((u) => u.id === entry.userId) ?? null;
}

export function revokeToken(db, token) {
  db.tokens.delete(token);
}
