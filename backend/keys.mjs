// @ts-check
/**
 * One-time keys the back end "e-mails": the activation code of a new
 * account and the reset key of a forgotten password. Each comes from a
 * cryptographic random source, lives 15 minutes and falls after five wrong
 * tries. What was "sent" is kept in db.mailbox for the demo mailbox page.
 *
 * A reset key belongs to one account, so its wrong tries are counted on
 * the key. An activation request carries only the code: a wrong code counts
 * against the live code it is nearest to (the fewest differing letters; a
 * typing slip is one letter off its own code), never against a client
 * address, which every demo user shares. Other e-mails go to the same
 * mailbox through `sendMail`.
 */
import { randomInt } from 'node:crypto';

export const KEY_LIFETIME_MS = 15 * 60 * 1000;
export const MAX_WRONG_TRIES = 5;
const KEY_LENGTH = 5;
// no 0/O or 1/I: the codes are read off a screen and typed
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** @param {any} db */
export function seedKeys(db) {
  db.resetKeys ??= {};
  db.activationKeys ??= {};
  db.mailbox ??= [];
}

function newCode() {
  return Array.from({ length: KEY_LENGTH }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
}

/**
 * A fresh key of the kind for the user, "sent" to the user's e-mail address.
 * @param {'activation' | 'reset'} kind
 */
export function issueKey(db, kind, user) {
  seedKeys(db);
  const expiresAt = Date.now() + KEY_LIFETIME_MS;
  let code;
  if (kind === 'reset') {
    code = newCode();
    // a new request replaces the key before it
    db.resetKeys[user.email] = { key: code, expiresAt, wrongTries: 0 };
  } else {
    do code = newCode();
    while (db.activationKeys[code] !== undefined);
    db.activationKeys[code] = { userId: user.id, expiresAt, wrongTries: 0 };
  }
  db.mailbox.push({ to: user.email, kind, code, sentAt: Date.now(), expiresAt });
  return code;
}

const sameKey = (a, b) => String(a).toUpperCase() === String(b).toUpperCase();

/**
 * One try of a key kept in `entry` with its count of wrong tries: the right
 * key is "right"; a wrong one counts, and the fifth wrong one is "ended",
 * after which the caller drops the key, so even the right one is refused.
 * @param {{ wrongTries?: number }} entry
 * @param {string} key the right key
 * @param {unknown} typed
 * @returns {'right' | 'wrong' | 'ended'}
 */
export function tryKey(entry, key, typed) {
  if (typeof typed === 'string' && sameKey(key, typed)) return 'right';
  entry.wrongTries = (entry.wrongTries ?? 0) + 1;
  return entry.wrongTries >= MAX_WRONG_TRIES ? 'ended' : 'wrong';
}

/**
 * Checks a reset key of the user. A wrong key counts; the fifth wrong one
 * ends the key, so even the right one is refused after it.
 * @returns {boolean}
 */
export function takeResetKey(db, user, key) {
  seedKeys(db);
  const entry = user ? db.resetKeys[user.email] : undefined;
  if (!entry) return false;
  if (entry.expiresAt <= Date.now()) {
    delete db.resetKeys[user.email];
    return false;
  }
  const outcome = tryKey(entry, entry.key, key);
  if (outcome !== 'wrong') delete db.resetKeys[user.email];
  return outcome === 'right';
}

/** How many letters two codes differ in, a missing or extra letter counting as one. */
function lettersApart(a, b) {
  let apart = Math.abs(a.length - b.length);
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) apart += 1;
  return apart;
}

/**
 * The user an activation code stands for, the code then spent. A wrong code
 * counts as a wrong try of each live code it is nearest to, and a code
 * falls at its fifth wrong try; other codes stay as they are.
 * @returns {{ userId: number } | { error: 'wrong' }}
 */
export function takeActivationCode(db, code) {
  seedKeys(db);
  const now = Date.now();
  for (const [k, e] of Object.entries(db.activationKeys)) if (e.expiresAt <= now) delete db.activationKeys[k];
  const typed = String(code).toUpperCase();
  const live = Object.keys(db.activationKeys);
  const key = live.find((k) => sameKey(k, typed));
  if (key !== undefined) {
    const { userId } = db.activationKeys[key];
    delete db.activationKeys[key];
    return { userId };
  }
  const apart = (k) => lettersApart(k.toUpperCase(), typed);
  const nearest = Math.min(...live.map(apart));
  for (const k of live.filter((x) => apart(x) === nearest))
    if (tryKey(db.activationKeys[k], k, typed) === 'ended') delete db.activationKeys[k];
  return { error: 'wrong' };
}

/**
 * An e-mail "sent" with no key of this module behind it (the installment
 * advance's verification code): kept for the demo mailbox only.
 * @param {{ to: string, kind: string, code: string, [key: string]: unknown }} mail
 */
export function sendMail(db, mail) {
  seedKeys(db);
  db.mailbox.push({ sentAt: Date.now(), expiresAt: null, ...mail });
}

/** Whether a mailbox entry's key can still be used. */
export function keyStillValid(db, mail) {
  // an e-mail without a key (a payslip) stays as it was sent
  if (!mail.code) return true;
  // a loan's code lasts until the loan is submitted, a new code replaces it or it falls
  if (mail.kind === 'loan') return db.loanCodes?.[mail.loanId]?.code === mail.code;
  if (mail.expiresAt <= Date.now()) return false;
  if (mail.kind === 'reset') return db.resetKeys[mail.to]?.key === mail.code;
  return db.activationKeys[mail.code] !== undefined;
}
