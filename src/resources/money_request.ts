import { action, makeObservable, observable } from 'mobx';
import { withBusy } from '../widgets/busy_overlay';
import { showUnknownOutcome } from '../widgets/money_outcome_dialog';
import { isConnectionFailure, RequestFailure, type UnknownOutcome, UnreadableReply } from './request_failure';
import { moneyLockSlot, onAccountStored, readByAccount, sessionAccount } from './session';
import { onSessionEnd } from './session_end';

export type { UnknownOutcome };

/**
 * The unknown outcome a failure stands for, or null for a refused request (a
 * 4xx reply the action reads). A 5xx is never a refusal: a server or a
 * gateway can fail after the write has been made.
 */
export function unknownOutcomeOf(e: unknown): UnknownOutcome | null {
  if (e instanceof UnreadableReply) return 'unreadableReply';
  if (isConnectionFailure(e)) return 'noReply';
  if (e instanceof RequestFailure && (e.statusCode ?? 0) >= 500) return 'serverError';
  return null;
}

const OUTCOMES: ReadonlySet<string> = new Set<UnknownOutcome>(['noReply', 'unreadableReply', 'serverError']);

type StoredLocks = Record<string, Record<string, UnknownOutcome>>;

function readStored(): StoredLocks {
  return readByAccount(moneyLockSlot, 'money locks');
}

/** The stored locks of an account: the cause of each locked flow, by the flow's key. */
function storedOf(account: string): Record<string, UnknownOutcome> {
  const flows = readStored()[account];
  const out: Record<string, UnknownOutcome> = {};
  if (!flows || typeof flows !== 'object') return out;
  for (const [flow, cause] of Object.entries(flows)) if (OUTCOMES.has(cause)) out[flow] = cause;
  return out;
}

/** The stored keys that lock `flow`: its own, and with `records` each "<flow>:<id>" of a record's lock. */
function keysOf(stored: Record<string, UnknownOutcome>, flow: string, records: boolean): string[] {
  return Object.keys(stored).filter((k) => k === flow || (records && k.startsWith(`${flow}:`)));
}

/** Keeps (or, with null, removes) an account's lock of a flow in the device's store. */
function store(account: string, flow: string, outcome: UnknownOutcome | null, records = false): void {
  const all = readStored();
  const flows = { ...storedOf(account) };
  if (outcome) flows[flow] = outcome;
  else for (const key of keysOf(flows, flow, records)) delete flows[key];
  if (Object.keys(flows).length > 0) all[account] = flows;
  else delete all[account];
  const written = Object.keys(all).length > 0 ? moneyLockSlot.set(JSON.stringify(all)) : moneyLockSlot.remove();
  written.catch((e) => console.warn('Money lock not stored', e instanceof Error ? e.message : String(e)));
}

const locks = new Set<MoneyLock>();
const recordLocks = new Set<MoneyLocks>();

/**
 * One money flow's lock, kept in its area's state and in the device's store
 * for the signed-in account: after an unknown outcome nothing of the flow is
 * sent again, whichever page, inquiry, invoice or quote asks, after a restart
 * of the app or a sign-out and sign-in too, until the history has been read
 * again: a new invoice may be for the very bill that was paid.
 */
export class MoneyLock {
  /** Why the flow is locked; null while it is open. */
  outcome: UnknownOutcome | null = null;
  /**
   * Money requests of the flow that went out and were not refused (sent, out
   * now, or unknown): a page tells by it whether anything may have moved meanwhile.
   */
  sends = 0;
  /** Counts the locks, so a history read that began before the latest one does not release it. */
  private locks = 0;
  /** The account whose stored lock `outcome` mirrors; undefined until it is read. */
  private account: string | null | undefined = undefined;

  constructor(
    /** The flow's key in the store ("bill.cashout"), the same for every account. */
    readonly flow: string,
    /** The history's button text as the flow says it ("Lihat Riwayat", "Lihat Histori"). */
    readonly historyText: string,
    /** Opens the flow's history. */
    readonly openHistory: () => void,
    /**
     * The flow was once locked record by record: a stored "<flow>:<id>" still
     * locks the whole flow, and the release removes it too.
     */
    private readonly onceByRecord = false,
  ) {
    // read before the state is observable: a lock may be made while a page draws
    this.account = sessionAccount();
    this.outcome = this.storedFor(this.account);
    makeObservable<this, 'locks'>(this, {
      outcome: observable,
      sends: observable,
      locks: observable,
      lock: action,
      release: action,
      sent: action,
      refused: action,
      restore: action,
      forget: action,
    });
    locks.add(this);
  }

  get isLocked(): boolean {
    return this.outcome !== null;
  }

  /** The account's stored cause of this flow's lock, or null. */
  private storedFor(account: string | null | undefined): UnknownOutcome | null {
    if (!account) return null;
    const stored = storedOf(account);
    const key = keysOf(stored, this.flow, this.onceByRecord)[0];
    return key === undefined ? null : stored[key];
  }

  /** The account the lock holds for now (null: nobody signed in). */
  get heldFor(): string | null {
    this.restore();
    return this.account ?? null;
  }

  /** Locks the flow for `account` (the one signed in when the request went out), in the store too. */
  lock(outcome: UnknownOutcome, account: string | null = this.heldFor): void {
    if (account !== null) store(account, this.flow, outcome);
    // the session may have changed while the request was out: the lock waits in the store for its account
    if (account !== this.account) return;
    this.outcome = outcome;
    this.locks += 1;
  }

  sent(): void {
    this.sends += 1;
  }

  /** A request counted by `sent` was refused: nothing moved, so it no longer counts. */
  refused(): void {
    this.sends -= 1;
  }

  /**
   * Call as the history's first page is asked for; call what it returns only
   * once that page has come and was read as a page of the history: a refused,
   * failed or unreadable reply, or one that lists nothing because the account
   * is not registered, is no read and keeps the lock. A lock set meanwhile stays.
   */
  readingHistory(): () => void {
    const account = this.heldFor;
    const seen = this.locks;
    return () => {
      if (this.locks === seen && this.account === account) this.release();
    };
  }

  /** The history was read again: the flow may send, and its stored lock goes. */
  release(): void {
    this.outcome = null;
    if (this.account) store(this.account, this.flow, null, this.onceByRecord);
  }

  /** Reads the signed-in account's lock of the flow from the store, when another account's was held. */
  restore(): void {
    const account = sessionAccount();
    if (account === this.account) return;
    this.account = account;
    this.outcome = this.storedFor(account);
  }

  /** The session ended: the lock is forgotten in memory and stays in the store for its account. */
  forget(): void {
    this.outcome = null;
    this.account = undefined;
  }
}

/** One lock for each record of a flow (a run, an item, a loan, a post), made when first asked for or stored. */
export class MoneyLocks {
  private readonly byId = new Map<number, MoneyLock>();

  constructor(
    /** The flow's key in the store; a record's lock is kept as "<flow>:<id>". */
    private readonly flow: string,
    private readonly historyText: string,
    private readonly openHistory: () => void,
  ) {
    recordLocks.add(this);
    this.restore();
  }

  of(id: number): MoneyLock {
    let lock = this.byId.get(id);
    if (!lock) {
      lock = new MoneyLock(`${this.flow}:${id}`, this.historyText, this.openHistory);
      this.byId.set(id, lock);
    }
    return lock;
  }

  /** Every record's lock, those the store holds for the signed-in account included. */
  all(): MoneyLock[] {
    return this.entries().map(([, lock]) => lock);
  }

  /** Every record's id with its lock, those the store holds for the signed-in account included. */
  entries(): [id: number, lock: MoneyLock][] {
    this.restore();
    return [...this.byId.entries()];
  }

  /**
   * Call as a page of records is asked for; call what it returns with the ids
   * the page listed: only their locks open (a lock set meanwhile stays).
   */
  readingRecords(): (listed: readonly number[]) => void {
    const reads = new Map(this.entries().map(([id, lock]) => [id, lock.readingHistory()]));
    return (listed) => {
      for (const id of listed) reads.get(id)?.();
    };
  }

  /** Makes the lock of every record the store holds for the signed-in account. */
  restore(): void {
    const account = sessionAccount();
    if (account === null) return;
    const prefix = `${this.flow}:`;
    for (const key of Object.keys(storedOf(account))) {
      if (!key.startsWith(prefix)) continue;
      const id = Number(key.slice(prefix.length));
      if (Number.isInteger(id)) this.of(id);
    }
  }
}

/** The history of these flows is asked for: call the result only once its first page was read (see `MoneyLock.readingHistory`). */
export function readingHistory(...flows: MoneyLock[]): () => void {
  const done = flows.map((f) => f.readingHistory());
  return () => {
    for (const d of done) d();
  };
}

/** The session ended: every lock is forgotten in memory; the store keeps each for its account. */
export function forgetMoneyLocks(): void {
  for (const l of locks) l.forget();
}

/** An account was stored (a sign-in): each flow reads that account's lock back. */
export function restoreMoneyLocks(): void {
  for (const r of recordLocks) r.restore();
  for (const l of locks) l.restore();
}

// the sign-out reaches the locks through the session's end, without loading this module (and its dialogs) itself
onSessionEnd(forgetMoneyLocks);
onAccountStored(restoreMoneyLocks);

/**
 * A money confirmation's one request: spent as it goes out, so that nothing
 * (the back key bringing the page back, a second tap, Enter with a tap)
 * sends it again while it is out, nor after it went through or its outcome
 * is unknown. A refusal (a 4xx the action reads) moved nothing: the
 * confirmation opens again and may be sent once more. Read synchronously,
 * before any await.
 */
export class MoneySend {
  spent = false;

  constructor() {
    makeObservable(this, { spent: observable, spend: action, reopen: action });
  }

  /** Marks the request as gone; false when it had gone already (the caller sends nothing). */
  spend(): boolean {
    if (this.spent) return false;
    this.spent = true;
    return true;
  }

  /** The request was refused and nothing moved: the confirmation may send again. */
  reopen(): void {
    this.spent = false;
  }
}

/** How one money request ended, for the caller to react. */
export type MoneyResult<T> =
  | { kind: 'sent'; value: T }
  /** Refused with a reply the action reads: nothing went through, the caller reports it. */
  | { kind: 'refused'; error: unknown }
  /** Not known: the flow is locked now (or was already) and the dialog says so; the caller sends nothing more. */
  | { kind: 'unknown'; outcome: UnknownOutcome };

/**
 * Sends one money request of a flow: never while the flow is locked, nor a
 * second time for the confirmation `once`; the busy overlay with `busyText`
 * holds the back key while it is out; an unknown outcome locks the flow and
 * shows the outcome dialog.
 */
export function sendMoney<T>(lock: MoneyLock, busyText: string, send: () => Promise<T>): Promise<MoneyResult<T>>;
/**
 * A confirmation's request: "spent" when it had gone out already (nothing is
 * sent, nothing is shown); a refusal opens `once` again.
 */
export function sendMoney<T>(
  lock: MoneyLock,
  busyText: string,
  send: () => Promise<T>,
  once: MoneySend,
): Promise<MoneyResult<T> | { kind: 'spent' }>;
export async function sendMoney<T>(
  lock: MoneyLock,
  busyText: string,
  send: () => Promise<T>,
  once?: MoneySend,
): Promise<MoneyResult<T> | { kind: 'spent' }> {
  if (once?.spent) return { kind: 'spent' };
  // the store's cache is read at start-up: the account's stored lock is known before anything goes out
  const account = lock.heldFor;
  if (lock.outcome) {
    showUnknownOutcome(lock);
    return { kind: 'unknown', outcome: lock.outcome };
  }
  once?.spend();
  lock.sent();
  try {
    const value = await withBusy(busyText, send);
    return { kind: 'sent', value };
  } catch (error) {
    const outcome = unknownOutcomeOf(error);
    if (!outcome) {
      // refused: nothing went through, and the confirmation may be sent again once the refusal is read
      once?.reopen();
      lock.refused();
      return { kind: 'refused', error };
    }
    lock.lock(outcome, account);
    showUnknownOutcome(lock);
    return { kind: 'unknown', outcome };
  }
}
