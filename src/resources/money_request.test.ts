/*
 * Pins down how a money request is guarded against going out twice: which failures leave its
 * outcome in doubt, what `sendMoney` answers, and how a lock on the flow is kept and released. The
 * `sendMoney` cases share one lock and one history spy, so what a case leaves behind has to be
 * cleared before the next. The stored-lock cases start the app on a memory backend instead, and
 * starting it again on the same backend acts out a restart. There a lock is filed under the
 * signed-in account, so changing the session changes what the same lock object reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform, setPlatform, standInServices } from '../platform/platform';
import { KeyValueStore, MemoryStoreBackend } from '../platform/store';
import { nav } from '../routing/navigator';
import { dialogTexts, topDialog } from '../test_support/dialogs';
import { openStack, resetApp } from '../test_support/test_bed';
import { BusyOverlay } from '../widgets/busy_overlay';
import { closeAllDialogs } from '../widgets/dialog_host';
import {
  forgetMoneyLocks,
  MoneyLock,
  MoneyLocks,
  MoneySend,
  readingHistory,
  sendMoney,
  unknownOutcomeOf,
} from './money_request';
import { RequestFailure, SocketFailure, TimeoutFailure, UnreadableReply } from './request_failure';
import { moneyLockSlot, session } from './session';
import { signOutDevice } from './sign_out';

/**
 * Shared by the table below and the `sendMoney` cases: a 400 that came with its reply, so the
 * request is known to have failed and nothing needs locking.
 */
const refused = new RequestFailure('badResponse', null, { statusCode: 400, data: { error: 'saldo kurang' } });

describe('unknownOutcomeOf', () => {
  // Null means the outcome is known and the flow may stay open. A 4xx counts as a refusal even
  // with an empty body, while a 5xx is in doubt even when the back end worded it itself, since the
  // write may have happened before the error.
  it.each([
    ['a time-out', new RequestFailure('receiveTimeout', new TimeoutFailure('habis')), 'noReply'],
    ['a dropped connection', new RequestFailure('unknown', new SocketFailure('putus')), 'noReply'],
    ['a 2xx reply no reader takes', new UnreadableReply(new Error('expects an object')), 'unreadableReply'],
    ['a refusal with its reply', refused, null],
    ['a 404 without words', new RequestFailure('badResponse', null, { statusCode: 404, data: '' }), null],
    [
      'a 422 naming the field',
      new RequestFailure('badResponse', null, { statusCode: 422, data: { error: 'x' } }),
      null,
    ],
    [
      'a 500 in the back end’s words',
      new RequestFailure('badResponse', null, {
        statusCode: 500,
        data: { status: 500, message: 'Internal Server Error' },
      }),
      'serverError',
    ],
    [
      'a gateway’s 502 page',
      new RequestFailure('badResponse', null, { statusCode: 502, data: '<html>' }),
      'serverError',
    ],
    ['a 503 without a body', new RequestFailure('badResponse', null, { statusCode: 503, data: '' }), 'serverError'],
    [
      'a 504 of a proxy',
      new RequestFailure('badResponse', null, { statusCode: 504, data: 'Gateway Timeout' }),
      'serverError',
    ],
    ['a request cancelled before it went', new RequestFailure('cancel', 'dibatalkan'), null],
    ['a fault of the app itself', new Error('bug'), null],
  ])('%s', (_what, e, expected) => {
    expect(unknownOutcomeOf(e)).toBe(expected);
  });
});

describe('sendMoney', () => {
  // The lock below outlives each case, so a case that fails before its own release would otherwise
  // leave the next ones locked.
  afterEach(() => forgetMoneyLocks());
  const history = vi.fn();
  const lock = new MoneyLock('test.flow', 'Lihat Riwayat', history);

  it('hands back the value of a request that went through, and the flow stays open', async () => {
    resetApp();
    expect(await sendMoney(lock, 'Memproses', async () => 7)).toEqual({ kind: 'sent', value: 7 });
    expect([lock.isLocked, dialogTexts()]).toEqual([false, []]);
  });

  it('hands a refusal back to the caller without locking', async () => {
    resetApp();
    // The refusal arrives as a resolved value, not as a rejection, so callers must look at `kind`
    // and need no catch for it.
    expect(await sendMoney(lock, 'Memproses', () => Promise.reject(refused))).toEqual({
      kind: 'refused',
      error: refused,
    });
    expect(lock.isLocked).toBe(false);
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['went through', async () => 7, true],
    ['was refused', () => Promise.reject(refused), false],
    ['has an unknown outcome', () => Promise.reject(new UnreadableReply(new Error('torn'))), true],
  ])(
    'a confirmation whose request %s stays spent and counts as sent, unless it was refused',
    async (_what, reply, spent) => {
      resetApp();
      // Stands for one confirmation: the same object goes into each call below, which is how a
      // repeated tap is recognised.
      const once = new MoneySend();
      const send = vi.fn(reply);
      // The lock is shared and its count carries over from earlier cases, so the checks compare
      // with this starting value, not with zero.
      const sends = lock.sends;
      // Deliberately not awaited: the second call has to arrive while this request is still out.
      const first = sendMoney(lock, 'Memproses', send, once);
      // a second tap, or Enter with a tap, while the request is out
      expect(await sendMoney(lock, 'Memproses', send, once)).toEqual({ kind: 'spent' });
      // The send is counted as soon as it starts, before any answer, and the spent second call
      // adds nothing.
      expect(lock.sends).toBe(sends + 1);
      await first;
      // A refusal takes the count back and frees the confirmation: the refused row ends at `sends
      // + 0`, the other two at `sends + 1`.
      expect([once.spent, lock.sends]).toEqual([spent, sends + (spent ? 1 : 0)]);
      // The unknown-outcome row has locked the flow. Releasing it leaves the last call to be
      // judged by `once` alone.
      lock.release();
      closeAllDialogs();
      const again = await sendMoney(lock, 'Memproses', send, once);
      expect(again.kind === 'spent').toBe(spent);
      expect(send).toHaveBeenCalledTimes(spent ? 1 : 2);
    },
  );

  it.each([
    ['noReply', new RequestFailure('receiveTimeout', new TimeoutFailure('habis')), 'Server tidak memberi jawaban'],
    ['unreadableReply', new UnreadableReply(new Error('torn')), 'Jawaban server tidak dapat dibaca'],
    [
      'serverError',
      new RequestFailure('badResponse', null, { statusCode: 500, data: { message: 'Internal Server Error' } }),
      'Server mengalami gangguan',
    ],
  ] as const)('an unknown outcome (%s) locks the flow: the next call sends nothing', async (outcome, e, words) => {
    resetApp();
    const send = vi.fn(() => Promise.reject(e));
    expect(await sendMoney(lock, 'Memproses', send)).toEqual({ kind: 'unknown', outcome });
    // The second call repeats the stored outcome and shows the same dialog again, yet `send` stays
    // at one call.
    expect(await sendMoney(lock, 'Memproses', send)).toEqual({ kind: 'unknown', outcome });
    expect(send).toHaveBeenCalledTimes(1);
    const [first, again] = dialogTexts();
    expect(first.label).toBe('Status Transaksi Belum Diketahui');
    expect(first.text).toContain(words);
    expect(first.text).toContain('Lihat Riwayat');
    // The dialog must not invite a retry, as the first request may already have gone through.
    expect(first.text).not.toMatch(/Coba Lagi|Ulangi/);
    expect(again).toEqual(first);
    topDialog().props.onConfirm();
    expect(history).toHaveBeenCalled();
    lock.release();
    await sendMoney(lock, 'Memproses', send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('holds the back key while the request is out, and lets it go after', async () => {
    resetApp();
    // Two pages, so that a back step that is let through has one to remove.
    openStack(['/home', '/zuvo-confirm']);
    let release = () => {};
    // Nothing is awaited before `release()` below, so `sendMoney` must call its function before it
    // first yields. Otherwise `release` would still be the empty placeholder and `await out` would
    // hang.
    const out = sendMoney(lock, 'Memproses', () => new Promise<void>((r) => (release = r)));
    // The key press is reported as handled although the stack keeps both pages: it is swallowed,
    // not passed on.
    expect([nav.handleBack(), BusyOverlay.holdsBack, nav.stack.length]).toEqual([true, true, 2]);
    release();
    await out;
    // The entries are evaluated in order, so the length is read after the back step has gone from
    // 2 pages to 1.
    expect([BusyOverlay.holdsBack, nav.handleBack(), nav.stack.length]).toEqual([false, true, 1]);
  });
});

describe('a lock kept in the device’s store', () => {
  const serverError = new RequestFailure('badResponse', null, { statusCode: 500, data: { message: 'x' } });

  /** The app started afresh on `backend`'s stored values, with user 103 signed in. */
  async function startApp(backend: MemoryStoreBackend): Promise<void> {
    resetApp();
    setPlatform({ ...standInServices(), store: new KeyValueStore(backend) });
    await platform.store.open();
    // Drops the locks held in memory but not the stored ones, so that a lock made after this has
    // to take its state from the opened store.
    forgetMoneyLocks();
    // On a second start the user id is already among the backend's stored values, so it is set on
    // the first start alone.
    if (!session.userId.has()) await session.userId.set(103);
  }

  /** A send of `lock` answered 500 after the write: the flow locks. */
  async function lockBy500(lock: MoneyLock): Promise<void> {
    await sendMoney(lock, 'Memproses', () => Promise.reject(serverError));
    closeAllDialogs();
    // The backend must hold the lock before a case starts the app again on it.
    await platform.store.flush();
  }

  it('outlives a restart with its cause, and nothing is sent until the history is read', async () => {
    const backend = new MemoryStoreBackend();
    await startApp(backend);
    await lockBy500(new MoneyLock('test.cashout', 'Lihat Riwayat', vi.fn()));
    // the app closed and opened again: a new module's lock of the same flow
    await startApp(backend);
    const lock = new MoneyLock('test.cashout', 'Lihat Riwayat', vi.fn());
    expect(lock.outcome).toBe('serverError');
    const send = vi.fn(async () => 1);
    expect(await sendMoney(lock, 'Memproses', send)).toEqual({ kind: 'unknown', outcome: 'serverError' });
    expect(send).not.toHaveBeenCalled();
    // `readingHistory()` hands back a function, and the lock is expected to be gone once that has
    // been called too.
    lock.readingHistory()();
    await platform.store.flush();
    // With its last lock released, the whole entry leaves the store instead of staying behind as
    // an empty object.
    expect(backend.data.has('moneyLocks')).toBe(false);
    await startApp(backend);
    expect(new MoneyLock('test.cashout', 'Lihat Riwayat', vi.fn()).isLocked).toBe(false);
  });

  it('is made again, and released, for a record whose lock the store holds', async () => {
    const backend = new MemoryStoreBackend();
    await startApp(backend);
    await lockBy500(new MoneyLocks('test.runs', 'Lihat Riwayat', vi.fn()).of(7));
    await startApp(backend);
    const runs = new MoneyLocks('test.runs', 'Lihat Riwayat', vi.fn());
    // `of(7)` was not called on this new object: `all()` finds the record from the stored key,
    // which is the flow's name, a colon and the record's id.
    expect(runs.all().map((l) => [l.flow, l.outcome])).toEqual([['test.runs:7', 'serverError']]);
    readingHistory(...runs.all())();
    await platform.store.flush();
    expect(backend.data.has('moneyLocks')).toBe(false);
  });

  it.each([
    ['its own key', { 'test.submission': 'serverError' }],
    ['the key of one record, as it was once locked', { 'test.submission:200': 'serverError', 'test.other': 'noReply' }],
  ])(
    'of a flow once locked by record, stored under %s, locks the flow until the history is read',
    async (_what, flows) => {
      const backend = new MemoryStoreBackend();
      await startApp(backend);
      // The slot holds JSON text: first the account as `id:` and the user id, then each locked
      // flow with its outcome.
      await moneyLockSlot.set(JSON.stringify({ 'id:103': flows }));
      // The last argument makes the flow answer for keys of single records as well, so
      // `test.submission:200` locks all of `test.submission`.
      const lock = new MoneyLock('test.submission', 'Lihat Riwayat', vi.fn(), true);
      const send = vi.fn(async () => 1);
      expect(await sendMoney(lock, 'Memproses', send)).toEqual({ kind: 'unknown', outcome: 'serverError' });
      expect(send).not.toHaveBeenCalled();
      closeAllDialogs();
      lock.readingHistory()();
      await platform.store.flush();
      // only the flow's keys go: another flow's lock stays
      const left = moneyLockSlot.get();
      expect(left === null ? {} : JSON.parse(left)['id:103']).toEqual(
        'test.other' in flows ? { 'test.other': 'noReply' } : {},
      );
      await startApp(backend);
      expect(new MoneyLock('test.submission', 'Lihat Riwayat', vi.fn(), true).isLocked).toBe(false);
    },
  );

  it('of a flow locked as a whole is not taken from a record’s key', async () => {
    await startApp(new MemoryStoreBackend());
    await moneyLockSlot.set(JSON.stringify({ 'id:103': { 'test.runs:7': 'serverError' } }));
    // Without the fourth argument a record's key says nothing about the whole flow, so a lock on
    // run 7 leaves `test.runs` open.
    expect(new MoneyLock('test.runs', 'Lihat Riwayat', vi.fn()).isLocked).toBe(false);
  });

  it('holds for its own account only', async () => {
    await startApp(new MemoryStoreBackend());
    const lock = new MoneyLock('test.cashout', 'Lihat Riwayat', vi.fn());
    await lockBy500(lock);
    await session.userId.set(104);
    // The same object is asked again after the account changes, so the lock must look up the
    // current user each time and not remember the one it was made under.
    expect(lock.isLocked).toBe(false);
    const send = vi.fn(async () => 1);
    expect(await sendMoney(lock, 'Memproses', send)).toEqual({ kind: 'sent', value: 1 });
    await session.userId.set(103);
    expect(lock.outcome).toBe('serverError');
  });

  it('outlives a sign-out: the session goes, the same account signed in again finds the lock', async () => {
    await startApp(new MemoryStoreBackend());
    const lock = new MoneyLock('test.cashout', 'Lihat Riwayat', vi.fn());
    await lockBy500(lock);
    await signOutDevice('/usp');
    // With nobody signed in the lock reads as open, while its record is the one entry that
    // sign-out leaves in the store.
    expect([lock.isLocked, platform.store.keys()]).toEqual([false, ['moneyLocks']]);
    await session.userId.set(103);
    expect(lock.outcome).toBe('serverError');
  });

  it('is kept for the account that sent the request when the session ended while it was out', async () => {
    await startApp(new MemoryStoreBackend());
    const lock = new MoneyLock('test.cashout', 'Lihat Riwayat', vi.fn());
    let fail = () => {};
    // Keeps the rejection in `fail`, so that the 500 can arrive after the sign-out has finished.
    const out = sendMoney(lock, 'Memproses', () => new Promise((_, reject) => (fail = () => reject(serverError))));
    await signOutDevice('/usp');
    fail();
    await out;
    // The late failure shows no dialog, as the session it belonged to is gone. It is still filed
    // under user 103, whose next sign-in finds the flow locked.
    expect([lock.isLocked, dialogTexts()]).toEqual([false, []]);
    await session.userId.set(103);
    expect(lock.outcome).toBe('serverError');
  });
});
