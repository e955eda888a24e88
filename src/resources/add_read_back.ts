import { action, makeObservable, observable } from 'mobx';
import { Reusable, SnacbarStatus } from '../utils/reusable_getx';
import { type Callbacks, replyOf } from './endpoints/endpoint';
import { isUnknownOutcome, RequestFailure } from './request_failure';

/**
 * How an add (a request creating a record) failed: "refused" when a reply
 * said no (a 4xx: nothing was written, the page may send again), "unknown"
 * when it may have been written all the same: no reply came (a time-out, a
 * dropped connection), a successful status came with a body that is not
 * the answer, or the server or a gateway before it failed (a 5xx), which
 * can happen after the write.
 */
export function addFailureOf(e: unknown): 'refused' | 'unknown' {
  if (isUnknownOutcome(e)) return 'unknown';
  if (e instanceof RequestFailure && (e.statusCode ?? 0) >= 500) return 'unknown';
  return 'refused';
}

/** What an add came to, as `AddReadBack.submit` tells it. */
export type AddOutcome<T, F> =
  /** The add was answered: the record is stored. */
  | { kind: 'added'; reply: T }
  /** The add's outcome was unknown and the record it sent is in the list read again. */
  | { kind: 'found'; record: F }
  /** A reply said no: nothing was written, the page may send again. */
  | { kind: 'refused'; error: unknown }
  /** The outcome was unknown and the list read again lacks the record: the page may send again. */
  | { kind: 'absent'; error: unknown }
  /** The outcome is still unknown (the list could not be read): the next submit reads it again. */
  | { kind: 'unread'; error: unknown; readError: unknown }
  /** The outcome is unknown and this page cannot read the list: it sends no add again. */
  | { kind: 'held'; error: unknown };

/** Looks for the record an add sent in the list read afresh: the record, or undefined; throws when the read fails. */
export type FindSent<S, F> = (sent: S) => Promise<F | undefined>;

/**
 * The one add of a form whose outcome may be unknown. After such a failure
 * the add is held: the next submit sends nothing, but reads the list again
 * (with `find`) and only a list without the record lets a new add go out.
 * Without `find` a held add stays held as long as the page lives: the
 * person checks the list before adding again.
 */
export class AddReadBack<S, F = never> {
  /** What the add of unknown outcome sent (what the list is searched for), or null. */
  held: S | null = null;

  constructor(private readonly find: FindSent<S, F> | null = null) {
    makeObservable<AddReadBack<S, F>, 'hold'>(this, { held: observable.ref, hold: action });
  }

  get isHeld(): boolean {
    return this.held !== null;
  }

  private hold(sent: S | null): void {
    this.held = sent;
  }

  /**
   * Sends the add with `sent`, or, while an earlier add is held, reads the
   * list back instead and sends nothing. An unknown outcome is read back at
   * once, where this page can.
   */
  async submit<T>(sent: S, send: (callbacks: Callbacks<T>) => Promise<unknown> | undefined): Promise<AddOutcome<T, F>> {
    if (this.held !== null) return this.readBack(null);
    try {
      return { kind: 'added', reply: await replyOf(send) };
    } catch (error) {
      if (addFailureOf(error) === 'refused') return { kind: 'refused', error };
      this.hold(sent);
      return this.readBack(error);
    }
  }

  private async readBack(error: unknown): Promise<AddOutcome<never, F>> {
    const sent = this.held as S;
    if (!this.find) return { kind: 'held', error };
    let record: F | undefined;
    try {
      record = await this.find(sent);
    } catch (readError) {
      return { kind: 'unread', error, readError };
    }
    this.hold(null);
    return record === undefined ? { kind: 'absent', error } : { kind: 'found', record };
  }
}

/**
 * Looks through a list page by page (from page 0) for the first row `match`
 * accepts; stops at a short page, or after `maxPages`. A failed read throws.
 */
export async function findInPages<F>(
  readPage: (page: number) => Promise<readonly F[]>,
  match: (row: F) => boolean,
  pageSize: number,
  maxPages = 10,
): Promise<F | undefined> {
  for (let page = 0; page < maxPages; page++) {
    const rows = await readPage(page);
    const found = rows.find(match);
    if (found !== undefined || rows.length < pageSize) return found;
  }
  return undefined;
}

/** What a page says when an add did not go through, or may have. */
export interface AddFailureTexts {
  /** The list read again lacks the record: "… belum tersimpan. Silakan simpan lagi". */
  absent: string;
  /** No read-back on this page: check the list before adding again. */
  held: string;
}

/**
 * The reaction to an add that was neither answered nor found: `fail` is the
 * page's own reaction to a failed request (its `ErrorHelper` call). A
 * refusal gets it alone; an unknown outcome gets it for the add's failure,
 * then the text of what the person may do now; a failed read-back gets the
 * add's failure, or the read's on a later submit.
 */
export async function showAddFailure(
  outcome: Exclude<AddOutcome<unknown, unknown>, { kind: 'added' | 'found' }>,
  texts: AddFailureTexts,
  fail: (e: unknown) => Promise<void>,
): Promise<void> {
  switch (outcome.kind) {
    case 'refused':
      await fail(outcome.error);
      return;
    case 'unread':
      await fail(outcome.error ?? outcome.readError);
      return;
    case 'absent':
    case 'held':
      if (outcome.error !== null) await fail(outcome.error);
      Reusable.showSnackbar('Perhatian', outcome.kind === 'absent' ? texts.absent : texts.held, SnacbarStatus.Failed);
      return;
  }
}
