import { action, makeObservable, observable } from 'mobx';
import { withBusy } from '../widgets/busy_overlay';
import { showUnknownOutcome } from '../widgets/money_outcome_dialog';
import { isConnectionFailure, RequestFailure, type UnknownOutcome, UnreadableReply } from './request_failure';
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

const locks = new Set<MoneyLock>();

/**
 * One money flow's lock, kept in its area's state for the whole session:
 * after an unknown outcome nothing of the flow is sent again, whichever page,
 * inquiry, invoice or quote asks, until the history has been read again: a
 * new invoice may be for the very bill that was paid.
 */
export class MoneyLock {
  /** Why the flow is locked; null while it is open. */
  outcome: UnknownOutcome | null = null;
  /** Money requests of the flow sent so far: a page tells by it whether anything went out meanwhile. */
  sends = 0;
  /** Counts the locks, so a history read that began before the latest one does not release it. */
  private locks = 0;

  constructor(
    /** The history's button text as the flow says it ("Lihat Riwayat", "Lihat Histori"). */
    readonly historyText: string,
    /** Opens the flow's history. */
    readonly openHistory: () => void,
  ) {
    makeObservable<this, 'locks'>(this, {
      outcome: observable,
      sends: observable,
      locks: observable,
      lock: action,
      release: action,
      sent: action,
    });
    locks.add(this);
  }

  get isLocked(): boolean {
    return this.outcome !== null;
  }

  lock(outcome: UnknownOutcome): void {
    this.outcome = outcome;
    this.locks += 1;
  }

  sent(): void {
    this.sends += 1;
  }

  /**
   * Call as the history's first page is asked for; call what it returns once
   * that page has come: a lock set meanwhile stays.
   */
  readingHistory(): () => void {
    const seen = this.locks;
    return () => {
      if (this.locks === seen) this.release();
    };
  }

  /** The history was read again (or the session ended): the flow may send. */
  release(): void {
    this.outcome = null;
  }
}

/** One lock for each record of a flow (a run, an item, a loan, a post), made when first asked for. */
export class MoneyLocks {
  private readonly byId = new Map<number, MoneyLock>();

  constructor(
    private readonly historyText: string,
    private readonly openHistory: () => void,
  ) {}

  of(id: number): MoneyLock {
    let lock = this.byId.get(id);
    if (!lock) {
      lock = new MoneyLock(this.historyText, this.openHistory);
      this.byId.set(id, lock);
    }
    return lock;
  }

  all(): MoneyLock[] {
    return [...this.byId.values()];
  }
}

/** The history of these flows was read: call the result once its first page has come. */
export function readingHistory(...flows: MoneyLock[]): () => void {
  const done = flows.map((f) => f.readingHistory());
  return () => {
    for (const d of done) d();
  };
}

const sessionEnds: Array<() => void> = [];

/** Forgets an area's money state of its own when the session ends. */
export function onMoneySessionEnd(forget: () => void): void {
  sessionEnds.push(forget);
}

/** Every flow opens again for whoever signs in next. */
export function releaseMoneyLocks(): void {
  for (const l of locks) l.release();
  for (const forget of sessionEnds) forget();
}

// the sign-out reaches the locks through the session's end, without loading this module (and its dialogs) itself
onSessionEnd(releaseMoneyLocks);

/** How one money request ended, for the caller to react. */
export type MoneyResult<T> =
  | { kind: 'sent'; value: T }
  /** Refused with a reply the action reads: nothing went through, the caller reports it. */
  | { kind: 'refused'; error: unknown }
  /** Not known: the flow is locked now (or was already) and the dialog says so; the caller sends nothing more. */
  | { kind: 'unknown'; outcome: UnknownOutcome };

/**
 * Sends one money request of a flow: never while the flow is locked; the
 * busy overlay with `busyText` holds the back key while it is out; an unknown
 * outcome locks the flow and shows the outcome dialog.
 */
export async function sendMoney<T>(lock: MoneyLock, busyText: string, send: () => Promise<T>): Promise<MoneyResult<T>> {
  if (lock.outcome) {
    showUnknownOutcome(lock);
    return { kind: 'unknown', outcome: lock.outcome };
  }
  lock.sent();
  try {
    const value = await withBusy(busyText, send, { holdBack: true });
    return { kind: 'sent', value };
  } catch (error) {
    const outcome = unknownOutcomeOf(error);
    if (!outcome) return { kind: 'refused', error };
    lock.lock(outcome);
    showUnknownOutcome(lock);
    return { kind: 'unknown', outcome };
  }
}
