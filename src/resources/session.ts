import { platform } from '../platform/platform';
import type { StoreValue } from '../platform/store';
import { onSessionEnd } from './session_end';

/*
 * The one place that names the store's keys. Every other module reads and
 * writes the signed-in session and the device's preferences through these
 * slots, each with one parser, so a key is spelled once and a value written
 * as a number or as its text reads back the same.
 */

/** One stored value with its parser. */
export interface Slot<T> {
  /** The stored value, or null when it is absent or cannot be read as T. */
  get(): T | null;
  set(value: T | null): Promise<void>;
  has(): boolean;
  remove(): Promise<void>;
}

type Parser<T> = (raw: StoreValue) => T | null;

const text: Parser<string> = (raw) => (raw === null ? null : String(raw));

/** Whole numbers, stored as a number or as its decimal text ("7", 7). */
const int: Parser<number> = (raw) => {
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : null;
  if (typeof raw === 'string' && /^-?\d+$/.test(raw.trim())) return Number.parseInt(raw, 10);
  return null;
};

const flag: Parser<boolean> = (raw) => raw === true || raw === 'true';

function slot<T extends StoreValue>(key: string, parse: Parser<T>): Slot<T> {
  return {
    get: () => parse(platform.store.read(key)),
    set: (value) => platform.store.write(key, value),
    has: () => platform.store.has(key),
    remove: () => platform.store.remove(key),
  };
}

/** A yes/no preference that reads false when absent. */
export interface FlagSlot extends Slot<boolean> {
  isOn(): boolean;
}

function flagSlot(key: string): FlagSlot {
  const s = slot(key, flag);
  return { ...s, isOn: () => s.get() === true };
}

const accountWatchers: Array<() => void> = [];

/** Runs `watch` each time the signed-in account's id or e-mail is stored. */
export function onAccountStored(watch: () => void): void {
  accountWatchers.push(watch);
}

/** A slot that tells the account's watchers once its value is in the store's cache. */
function accountSlot<T extends StoreValue>(key: string, parse: Parser<T>): Slot<T> {
  const s = slot(key, parse);
  const told = (p: Promise<void>) => {
    for (const watch of accountWatchers) watch();
    return p;
  };
  return { ...s, set: (value) => told(s.set(value)), remove: () => told(s.remove()) };
}

/** The signed-in session. */
export const session = {
  /** The back end's bearer token (secure storage on devices). */
  token: slot('goToken', text),
  /** When the token was issued, as local date-time text. */
  tokenCreatedDated: slot('tokenCreatedDated', text),
  logged: flagSlot('logged'),
  /** The selected company's id. */
  companyId: slot('selectedCompany', int),
  userId: accountSlot('userId', int),
  /** The selected company's role codes, lower case, comma separated. */
  roles: slot('roles', text),
  shiftId: slot('shiftId', int),
  companyName: slot('companyName', text),
  /** The selected company's office position ("lat,long"). */
  companyLocation: slot('companyLocation', text),
  fullName: slot('fullName', text),
  userName: slot('userName', text),
  email: accountSlot('email', text),
  phoneNumber: slot('phoneNumber', text),
  imageUrl: slot('imageUrl', text),
};

/** The selected company's role codes as a list (empty when none are stored). */
export function sessionRoles(): string[] {
  return (session.roles.get() ?? '')
    .split(',')
    .map((r) => r.trim())
    .filter((r) => r !== '');
}

/**
 * Who is signed in, as the money locks are kept for: the user's id, else the
 * e-mail; null while nobody is.
 */
export function sessionAccount(): string | null {
  const id = session.userId.get();
  if (id !== null) return `id:${id}`;
  const email = session.email.get()?.trim().toLowerCase();
  return email ? `email:${email}` : null;
}

/**
 * A slot holding JSON text of an object keyed by account, read as that
 * object: empty when the slot is absent or cannot be read (`what` names it in
 * the warning).
 */
export function readByAccount<T>(s: Slot<string>, what: string): Record<string, T> {
  const raw = s.get();
  if (!raw) return {};
  try {
    const all: unknown = JSON.parse(raw);
    return all && typeof all === 'object' ? (all as Record<string, T>) : {};
  } catch {
    console.warn(`Stored ${what} could not be read`);
    return {};
  }
}

/**
 * The money flows whose outcome is unknown, by account and flow, with the
 * cause: JSON text `{ account: { flow: cause } }`. It outlives the session
 * (see `eraseSession`), since the money may have moved whoever signs in next.
 */
export const moneyLockSlot = slot('moneyLocks', text);

/**
 * Salary advances the partner accepted whose record on the main back end is
 * not yet complete, by account: JSON text `{ account: { recordId, saNumber } }`.
 * It outlives the session like the money locks: forgetting it would let the
 * same advance be asked for a second time.
 */
export const acceptedAdvanceSlot = slot('acceptedAdvances', text);

/** What a sign-out leaves in the store. */
const OUTLIVES_SESSION: ReadonlySet<string> = new Set(['moneyLocks', 'acceptedAdvances']);

/**
 * Erases the store at a sign-out or an account's deletion: the session and
 * the device's settings go; the money locks stay, each only for its account.
 */
export function eraseSession(): Promise<void> {
  return platform.store.erase(OUTLIVES_SESSION);
}

/** The device's own settings; they outlive a session only until the store is erased. */
export const devicePrefs = {
  /** The onboarding was seen on this build. */
  isIntro: flagSlot('isIntro'),
  /** The build number the stored session was last used with. */
  appVersion: slot('appVersion', int),
  /** The app PIN in its salted, hashed form (secure storage on devices). */
  pin: slot('pin', text),
  hasBiometric: flagSlot('hasBiometric'),
  isBiometricLogin: flagSlot('isBiometricLogin'),
  isBiometricSalary: flagSlot('isBiometricSalary'),
  isBiometricKasbon: flagSlot('isBiometricKasbon'),
  /** Wrong PIN entries in a row. */
  pinFailures: slot('pinFailures', int),
};

/** Token and ids of a request: the given ones, else the session's. */
export interface SessionIds {
  token?: string | null;
  companyId?: number;
  userId?: number;
}

export function sessionIds(given: SessionIds = {}): { token: string | null; companyId: number; userId: number } {
  return {
    token: given.token !== undefined ? given.token : session.token.get(),
    companyId: given.companyId ?? session.companyId.get() ?? 0,
    userId: given.userId ?? session.userId.get() ?? 0,
  };
}

/*
 * The token renewal. A renewal and the requests sent beside it go out with
 * the same token; a back end that revokes it at the renewal refuses those
 * that reach it later. The session remembers the tokens a renewal replaced,
 * and the renewal under way, so such a refusal is sent again with the new
 * token rather than read as an ended session.
 */

/** Tokens a renewal of this session replaced. */
const replacedTokens = new Set<string>();
/** The renewal under way: the token it renews, and when it ends. */
let renewing: { from: string; ended: Promise<void> } | null = null;

onSessionEnd(() => {
  replacedTokens.clear();
  renewing = null;
});

/** One renewal of the stored token, told to the session from its start to its end. */
export interface TokenRenewal {
  /** The renewal gave `fresh`: it is stored in place of the token renewed, and the renewal ends. */
  renewed(fresh: string): Promise<void>;
  /** The renewal ended without a token (a refusal, a failure); nothing is replaced. */
  ended(): void;
}

export const tokenRenewal = {
  /** A renewal of `from` starts. */
  begin(from: string | null): TokenRenewal {
    let end!: () => void;
    const entry = { from: from ?? '', ended: new Promise<void>((r) => (end = r)) };
    if (from) renewing = entry;
    const ended = () => {
      if (renewing === entry) renewing = null;
      end();
    };
    return {
      async renewed(fresh) {
        if (from) replacedTokens.add(from);
        const stored = session.token.set(fresh);
        ended();
        await stored;
      },
      ended,
    };
  },

  /** A renewal is under way (a second one would go with the token the first revokes). */
  underWay(): boolean {
    return renewing !== null;
  },

  /**
   * The token to send a request again with, when `token` was refused: the
   * stored token, once a renewal has replaced `token` with it (waiting for a
   * renewal of `token` still under way); null when no renewal replaced it.
   */
  async replacementOf(token: string | null | undefined): Promise<string | null> {
    if (!token) return null;
    if (renewing?.from === token) await renewing.ended;
    if (!replacedTokens.has(token)) return null;
    const stored = session.token.get();
    return stored && stored !== token ? stored : null;
  },
};
