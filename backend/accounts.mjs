// @ts-check
/**
 * Accounts, sessions and memberships, shared by the route files: finding a
 * user by e-mail or phone, creating one, issuing and revoking tokens, and
 * the company roles a path may use.
 */
import { randomBytes } from 'node:crypto';
import { issueKey } from './keys.mjs';

/** How long a token lives unless the server is told otherwise (the app renews its token after 13 days). */
export const DEFAULT_TOKEN_TTL_MS = 14 * 24 * 60 * 60 * 1000;

/** The national form of an Indonesian phone number ("08..."), or "" for no digits. */
export function nationalPhone(phone) {
  const text = String(phone ?? '').replace(/[\s-]/g, '');
  if (text.startsWith('+62')) return `0${text.slice(3)}`;
  if (text.startsWith('62')) return `0${text.slice(2)}`;
  if (text.startsWith('8')) return `0${text}`;
  return text;
}

export function userByEmail(db, email) {
  const e = String(email ?? '').toLowerCase();
  return db.users.find((u) => u.email.toLowerCase() === e || u.login.toLowerCase() === e);
}

/** The account a sign-in names: its login, its e-mail, or its phone number in any usual form. */
export function userBySignInName(db, name) {
  const text = String(name ?? '').trim();
  if (text === '') return undefined;
  if (/^\+?[0-9]+$/.test(text)) {
    const phone = nationalPhone(text);
    return db.users.find((u) => u.phone_number && nationalPhone(u.phone_number) === phone);
  }
  return userByEmail(db, text);
}

export function phoneTaken(db, phone) {
  const national = nationalPhone(phone);
  return db.users.some((u) => nationalPhone(u.phone_number) === national);
}

/** A new account; an account that is not active yet gets its activation code "by e-mail". */
export function createUser(db, { email, password, phone, activated }) {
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
  if (!activated) issueKey(db, 'activation', user);
  return user;
}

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

/** The user's role in a company, when it is an active membership. */
export function activeRole(user, companyId) {
  return user?.roles?.find((r) => r.company_id === companyId && r.status === 'active') ?? null;
}

/** Whether a user has the company among their roles, whatever its state. */
export function belongsTo(user, companyId) {
  return !!user?.roles?.some((r) => r.company_id === companyId);
}

/** The company record of an id: the demo company or one registered since. */
export function companyOf(db, id) {
  return db.company.id === id ? db.company : db.companies.find((c) => c.id === id);
}
