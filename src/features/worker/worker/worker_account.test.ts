import { describe, expect, it } from 'vitest';
import { platform } from '../../../platform/platform';
import type { StandInPushMessaging } from '../../../platform/push';
import { UNREADABLE_REPLY_MESSAGE } from '../../../resources/request_failure';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { shownDialogs, tap, topDialog } from '../../../test_support/dialogs';
import type { FakeReply } from '../../../test_support/fake_backend';
import { until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { workerTestBed } from '../testing/worker_test_bed';
import { deletionRefusedMessage, WorkerAccountExit } from './worker_account';
import { WorkerProvider } from './worker_provider';

const AUTH = 'api/v3/authenticate';
const DELETE = 'api/v3/account/delete/:id';
const TAIL = ' tidak dapat dihapus karena terhubung dengan aplikasi Velkaro Workforce';

/**
 * With `opens` empty the route table holds only "/", "/home" and "/worker-view". The e-mail given
 * here is the one the refusal message quotes further down.
 */
const backend = workerTestBed(['/worker-view'], { as: { userId: 104, email: 'grup@demo.velkaro.id' }, opens: [] });

const warningText = () => topDialog('Perhatian').props.message as string;

describe('the refused deletion message', () => {
  // The stored name counts only when the reply says the user is already registered: null and ''
  // both give the "Pengguna" wording, '' with two spaces before the address. In the last row
  // another refusal ignores the name 'Dewi'.
  it.each<[string, string | null, string]>([
    ['User telah terdaftar sebagai pemilik', null, `Pengguna dengan email e@x.id${TAIL}`],
    ['User telah terdaftar sebagai pemilik', '', `Pengguna dengan email  e@x.id${TAIL}`],
    ['User telah terdaftar sebagai pemilik', 'Dewi', `Akun 'Dewi' dengan email e@x.id${TAIL}`],
    ['Perusahaan masih aktif', 'Dewi', `Pengguna dengan email e@x.id${TAIL}`],
  ])('"%s" with the stored name %j', (extended, name, message) => {
    expect(deletionRefusedMessage(extended, name, 'e@x.id')).toBe(message);
  });
});

const push = () => platform.push as StandInPushMessaging;

/** The token as the store held it when the push token was deleted. */
function tokenAtPushDeletion(): { token: string | null | undefined } {
  // Starts as undefined so that a push token that was never deleted differs from a session already
  // emptied, which gives null.
  const seen: { token: string | null | undefined } = { token: undefined };
  // The original is bound before it is replaced, so it still runs on its own object and the count
  // in `deleted` goes on working.
  const own = push().deleteToken.bind(push());
  push().deleteToken = () => {
    seen.token = session.token.get();
    return own();
  };
  return seen;
}

describe('account deletion', () => {
  it('"Ya" of the confirmation sends the deletion: no password is asked, so accounts of a social sign-in can go too', async () => {
    backend.on('POST', DELETE, { json: { id: 104 } });
    const exit = new WorkerAccountExit(new WorkerProvider());
    exit.confirmDelete();
    expect(topDialog('Informasi').props.message).toBe('Kamu yakin ingin hapus akun ini?');
    // Cancelling comes first, to show that opening the dialog sends nothing by itself.
    tap(topDialog('Informasi'), 'cancel');
    expect(backend.seen('POST', DELETE)).toEqual([]);
    exit.confirmDelete();
    tap(topDialog('Informasi'), 'confirm');
    // The dialog starts the deletion without handing back its promise, so the test waits for the
    // route that the last steps open.
    await until(() => nav.currentRoute === '/');
    expect(backend.seen('POST', DELETE)[0].path).toBe('api/v3/account/delete/104');
    expect(backend.seen('POST', AUTH)).toEqual([]);
  });

  it('a refusal (400) shows its message and keeps the user signed in', async () => {
    await session.fullName.set('Dewi Lestari');
    backend.on('POST', DELETE, { status: 400, json: { extendedMessage: 'User telah terdaftar sebagai pemilik' } });
    await new WorkerAccountExit(new WorkerProvider()).deleteAccount();
    // The name comes from the session at the time of the refusal, which is why it is set before
    // the call.
    expect(warningText()).toBe(`Akun 'Dewi Lestari' dengan email grup@demo.velkaro.id${TAIL}`);
    expect(topDialog('Perhatian').props.buttonText).toBe('Tutup');
    expect([session.token.get(), nav.currentRoute, BusyOverlay.isShown]).toEqual(['tok', '/worker-view', false]);
  });

  it('a deletion erases the store, deletes the push token, leaves the push topic twice, then "/" and says so', async () => {
    backend.on('POST', DELETE, { json: { id: 104 } });
    const seen = tokenAtPushDeletion();
    await new WorkerAccountExit(new WorkerProvider()).deleteAccount();
    // Null here means the erasure had already removed the token when the push token was deleted,
    // although deleteAccount starts the erasure without waiting for it at once.
    expect(seen.token).toBeNull();
    expect(session.token.get()).toBeNull();
    expect(push().deleted).toBe(1);
    expect(push().unsubscribed).toEqual(['false', 'false']);
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    expect(BusyOverlay.isShown).toBe(false);
    expect(snackbarState.current?.message).toBe('Akun berhasil dihapus');
  });

  // Each reply comes without an error status, so only its unreadable body keeps it from counting
  // as a success.
  it.each<[string, FakeReply]>([
    ['a captive portal page', { text: '<html><body>Login Wi-Fi</body></html>', contentType: 'text/html' }],
    ['an empty body', { text: '' }],
    ['a bare JSON text', { json: 'deleted' }],
  ])('a deletion answered by %s is not a deletion: the user stays signed in and is told', async (_w, reply) => {
    backend.on('POST', DELETE, reply);
    await new WorkerAccountExit(new WorkerProvider()).deleteAccount();
    // 'deleteAccount' in the text is the tag that the error handler passes to ErrorHelper.
    expect(warningText()).toBe(`Terjadi kesalahan deleteAccount:\n${UNREADABLE_REPLY_MESSAGE}`);
    expect([session.token.get(), nav.currentRoute, BusyOverlay.isShown]).toEqual(['tok', '/worker-view', false]);
    // The push token is deleted only on the success path, so zero shows that path never began.
    expect(push().deleted).toBe(0);
    expect(snackbarState.current).toBeNull();
  });

  it('a second tap while a deletion runs sends nothing more', async () => {
    // The delay keeps the first request open while the second call is made.
    backend.on('POST', DELETE, { status: 400, json: {}, delayMs: 50 });
    const exit = new WorkerAccountExit(new WorkerProvider());
    // The first call sets its flag before it first waits, so the second returns at once.
    await Promise.all([exit.deleteAccount(), exit.deleteAccount()]);
    expect(backend.seen('POST', DELETE)).toHaveLength(1);
  });
});

describe('sign-out', () => {
  it('asks first; "Ya" erases the store before the push token goes, leaves the topic twice, opens "/", sends nothing', async () => {
    const exit = new WorkerAccountExit(new WorkerProvider());
    exit.confirmSignOut();
    expect(topDialog('Informasi').props.message).toBe('Kamu yakin ingin keluar aplikasi?');
    tap(topDialog('Informasi'), 'cancel');
    expect(shownDialogs()).toEqual([]);
    expect(session.token.get()).toBe('tok');
    const seen = tokenAtPushDeletion();
    // Called directly so that its end can be awaited; the dialog's "Ya" starts the same method and
    // drops the promise.
    await exit.signOut();
    expect(seen.token).toBeNull();
    expect([session.token.get(), session.userId.get()]).toEqual([null, null]);
    expect(push().deleted).toBe(1);
    // signOut does not wait for the two topic calls, so they may still be running when it returns.
    await until(() => push().unsubscribed.length === 2);
    expect(push().unsubscribed).toEqual(['false', 'false']);
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    expect(backend.requests).toEqual([]);
  });
});
