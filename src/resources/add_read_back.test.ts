/*
 * Checks how an add of unknown outcome is classified, held, read back and reported, with no
 * network involved. The small factories at the top build failures, and sender and lister fake the
 * two sides that AddReadBack.submit talks to: the request going out and the list read afterwards.
 * Both fakes are mocks, so the tests can check what was returned and also whether a request or a
 * read took place at all. The later blocks take the outcomes on to showAddFailure and test the
 * paging search separately.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarState } from '../utils/reusable_getx';
import { type AddOutcome, AddReadBack, addFailureOf, findInPages, showAddFailure } from './add_read_back';
import type { Callbacks } from './endpoints/endpoint';
import { RequestFailure, SocketFailure, TimeoutFailure, UnreadableReply } from './request_failure';

const status = (code: number) =>
  new RequestFailure('badResponse', null, { statusCode: code, data: { title: `s${code}` } });
/**
 * Carries a cause but no reply, so there is no status for addFailureOf to compare with 500; the
 * "unknown" verdict must come from the kind of failure.
 */
const dropped = () => new RequestFailure('unknown', new SocketFailure('Connection reset'));
const timedOut = () => new RequestFailure('receiveTimeout', new TimeoutFailure('receive'));
const unreadable = () => new UnreadableReply(new Error('expects an object'));

type Sent = { number: string };
const SENT: Sent = { number: '5556667799' };

/** A send whose request fails with `error`, or succeeds with `reply`; it counts how often it went out. */
function sender(result: { error: unknown } | { reply: string }) {
  // The callback runs before send returns, so replyOf has to cope with an answer that arrives
  // synchronously.
  const send = vi.fn((cb: Callbacks<string>) => {
    if ('error' in result) cb.onError(result.error);
    else void cb.onSuccess(result.reply);
    return Promise.resolve();
  });
  return send;
}

/** A list read back: the records it holds, or a failure. */
function lister(rows: Sent[] | 'fails') {
  // A list without the record resolves to undefined, which submit reports as "absent"; a throw
  // becomes "unread". The two must stay apart, because only the first releases the held add.
  return vi.fn(async (sent: Sent) => {
    if (rows === 'fails') throw status(500);
    return rows.find((r) => r.number === sent.number);
  });
}

describe('addFailureOf', () => {
  it.each<[string, unknown, 'refused' | 'unknown']>([
    ['400', status(400), 'refused'],
    ['404', status(404), 'refused'],
    ['409', status(409), 'refused'],
    ['500', status(500), 'unknown'],
    ['502', status(502), 'unknown'],
    ['503', status(503), 'unknown'],
    ['504', status(504), 'unknown'],
    ['a dropped connection', dropped(), 'unknown'],
    ['a time-out', timedOut(), 'unknown'],
    ['an unreadable 2xx reply', unreadable(), 'unknown'],
    ['a reader exception outside a request', new Error('x'), 'refused'],
  ])('%s: %s', (_, error, kind) => {
    expect(addFailureOf(error)).toBe(kind);
  });
});

describe('AddReadBack.submit', () => {
  // The columns are the result of the send, the list's rows (null means no find function is
  // given), the expected kind, and whether the add is still held afterwards. For example, a 500
  // with only number "1" in the list ends as "absent" and not held, while a 500 with a failing
  // list ends as "unread" and held.
  it.each<
    [string, { error: unknown } | { reply: string }, Sent[] | 'fails' | null, AddOutcome<string, Sent>['kind'], boolean]
  >([
    ['2xx', { reply: 'ok' }, [], 'added', false],
    ['4xx', { error: status(400) }, [SENT], 'refused', false],
    ['5xx, the record there', { error: status(500) }, [SENT], 'found', false],
    ['5xx, the record not there', { error: status(500) }, [{ number: '1' }], 'absent', false],
    ['5xx, the list unreadable', { error: status(500) }, 'fails', 'unread', true],
    ['5xx, no list to read', { error: status(500) }, null, 'held', true],
    ['lost reply, the record there', { error: dropped() }, [SENT], 'found', false],
    ['lost reply, the record not there', { error: timedOut() }, [], 'absent', false],
    ['unreadable reply, no list to read', { error: unreadable() }, null, 'held', true],
  ])('%s: %s', async (_, result, rows, kind, held) => {
    const find = rows === null ? null : lister(rows);
    const check = new AddReadBack<Sent, Sent>(find);
    const outcome = await check.submit(SENT, sender(result));
    expect([outcome.kind, check.isHeld]).toEqual([kind, held]);
    // a refusal or an answered add never reads the list
    if (kind === 'added' || kind === 'refused') expect(find ?? vi.fn()).not.toHaveBeenCalled();
    if (outcome.kind === 'found') expect(outcome.record).toEqual(SENT);
  });

  it('while an add is held, a submit reads the list again and sends nothing; only "not there" lets one go out', async () => {
    let rows: Sent[] | 'fails' = 'fails';
    // The closure looks at rows on each call, so assigning rows below changes what the next
    // read-back finds without building a new AddReadBack.
    const check = new AddReadBack<Sent, Sent>(async (sent) => {
      if (rows === 'fails') throw dropped();
      return rows.find((r) => r.number === sent.number);
    });
    const failing = sender({ error: status(500) });
    expect((await check.submit(SENT, failing)).kind).toBe('unread');
    // the second tap searches for what the first add sent, whatever is sent now
    expect((await check.submit({ number: '999' }, failing)).kind).toBe('unread');
    rows = [];
    // The list is now empty, so this submit releases the hold, yet it still sends nothing itself:
    // the count below stays at 1, from the very first submit.
    expect((await check.submit({ number: '999' }, failing)).kind).toBe('absent');
    expect(failing).toHaveBeenCalledTimes(1);
    const ok = sender({ reply: 'ok' });
    expect((await check.submit(SENT, ok)).kind).toBe('added');
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('without a list to read, a held add stays held: no submit sends again', async () => {
    // With no find function nothing can release the hold, so it lasts as long as this object.
    const check = new AddReadBack<Sent>();
    const send = sender({ error: status(503) });
    // The first pass sends and gets the 503. The second and third see the held add and return
    // before send is called, which leaves one call in total.
    for (let i = 0; i < 3; i++) expect((await check.submit(SENT, send)).kind).toBe('held');
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('showAddFailure', () => {
  const texts = { absent: 'Belum tersimpan. Silakan simpan lagi', held: 'Periksa daftar dulu' };
  // The snackbar state is shared by the whole module; a message left by one row would fail the
  // next row that expects none.
  beforeEach(() => snackbarState.clear());

  // The columns are the outcome, the errors that should reach fail in order, and the snackbar
  // text. A null error is what a later submit yields, since it made no request of its own that
  // could fail.
  it.each<[string, Parameters<typeof showAddFailure>[0], unknown[], string | undefined]>([
    ['a refusal: the page reaction alone', { kind: 'refused', error: 'e400' }, ['e400'], undefined],
    ['not there: the failure, then "save again"', { kind: 'absent', error: 'e500' }, ['e500'], texts.absent],
    ['not there on a later tap: "save again" alone', { kind: 'absent', error: null }, [], texts.absent],
    ['held: the failure, then "check the list"', { kind: 'held', error: 'e500' }, ['e500'], texts.held],
    ['held on a later tap: "check the list" alone', { kind: 'held', error: null }, [], texts.held],
    ['an unread list: the add failure', { kind: 'unread', error: 'e500', readError: 'eRead' }, ['e500'], undefined],
    [
      'an unread list on a later tap: the read failure',
      { kind: 'unread', error: null, readError: 'eRead' },
      ['eRead'],
      undefined,
    ],
  ])('%s', async (_, outcome, failed, snackbar) => {
    const fail = vi.fn(async () => undefined);
    await showAddFailure(outcome, texts, fail);
    expect(fail.mock.calls.map((c) => (c as unknown[])[0])).toEqual(failed);
    expect(snackbarState.current?.message).toBe(snackbar);
  });
});

describe('findInPages', () => {
  // With a page size of 3, the single row on the last page marks the end of the list. Looking for
  // 9 therefore reads pages 0, 1 and 2 and stops there, well below the default page limit.
  const pages = [[1, 2, 3], [4, 5, 6], [7]];
  it.each<[string, number, number | undefined, number]>([
    ['on the first page', 2, 2, 1],
    ['on a later page', 5, 5, 2],
    ['on the short last page', 7, 7, 3],
    ['nowhere: stops at the short page', 9, undefined, 3],
  ])('%s', async (_, wanted, found, reads) => {
    const read = vi.fn(async (page: number) => pages[page] ?? []);
    expect(await findInPages(read, (n) => n === wanted, 3)).toBe(found);
    expect(read).toHaveBeenCalledTimes(reads);
  });

  it('reads no more than its page limit of full pages, and a failed read throws', async () => {
    const full = vi.fn(async () => [0, 0, 0]);
    // Every page is full, so only the limit of 4 ends the loop, after pages 0 to 3.
    expect(await findInPages(full, (n) => n === 1, 3, 4)).toBeUndefined();
    expect(full).toHaveBeenCalledTimes(4);
    await expect(
      findInPages(
        () => Promise.reject(status(503)),
        () => true,
        3,
      ),
    ).rejects.toBeInstanceOf(RequestFailure);
  });
});
