import { describe, expect, it } from 'vitest';
import { platform } from '../../../platform/platform';
import type { StandInPushMessaging } from '../../../platform/push';
import { UNREADABLE_REPLY_MESSAGE } from '../../../resources/request_failure';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { shownDialogs, tap, topDialog } from '../../../test_support/dialogs';
import type { FakeReply } from '../../../test_support/fake_backend';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { workerTestBed } from '../testing/worker_test_bed';
import { deletionRefusedMessage, WorkerAccountExit } from './worker_account';
import { WorkerProvider } from './worker_provider';

const AUTH = 'api/v3/authenticate';
const DELETE = 'api/v3/account/delete/:id';
const TAIL = ' tidak dapat dihapus karena terhubung dengan aplikasi Velkaro Workforce';

const backend = workerTestBed(['/worker-view'], { as: { userId: 104, email: 'grup@demo.velkaro.id' }, opens: [] });

const warningText = () => topDialog('Perhatian').props.message as string;

describe('the refused deletion message', () => {
  it.each<[string, string | null, string]>([
    ['User telah terdaftar sebagai pemilik', null, `Pengguna dengan email e@x.id${TAIL}`],
    ['User telah terdaftar sebagai pemilik', '', `Pengguna dengan email  e@x.id${TAIL}`],
    ['User telah terdaftar sebagai pemilik', 'Dewi', `Akun 'Dewi' dengan email e@x.id${TAIL}`],
    ['Perusahaan masih aktif', 'Dewi', `Pengguna dengan email e@x.id${TAIL}`],
  ])('"%s" with the stored name %j', (extended, name, message) => {
    expect(deletionRefusedMessage(extended, name, 'e@x.id')).toBe(message);
  });
});

describe('account deletion', () => {
  it('asks for the password after the confirmation, and a wrong one neither deletes nor signs out', async () => {
    backend.on('POST', AUTH, { status: 401, json: { title: 'Bad credentials' } });
    const exit = new WorkerAccountExit(new WorkerProvider());
    exit.confirmDelete();
    expect(topDialog('Informasi').props.message).toBe('Kamu yakin ingin hapus akun ini?');
    tap(topDialog('Informasi'), 'confirm');
    expect(topDialog('Konfirmasi Kata Sandi')).toBeTruthy();
    await exit.deleteAccount('salah123');
    expect(backend.seen('POST', AUTH)[0].body).toMatchObject({
      username: 'grup@demo.velkaro.id',
      password: 'salah123',
    });
    expect(backend.seen('POST', DELETE)).toEqual([]);
    expect(warningText()).toBe('Kata sandi salah');
    expect(session.token.get()).toBe('tok');
    expect(nav.currentRoute).toBe('/worker-view');
  });

  it('a refusal (400) shows its message and keeps the user signed in', async () => {
    await session.fullName.set('Dewi Lestari');
    backend.on('POST', AUTH, { json: { id_token: 'x' } });
    backend.on('POST', DELETE, { status: 400, json: { extendedMessage: 'User telah terdaftar sebagai pemilik' } });
    await new WorkerAccountExit(new WorkerProvider()).deleteAccount('demo123');
    expect(backend.seen('POST', DELETE)[0].path).toBe('api/v3/account/delete/104');
    expect(warningText()).toBe(`Akun 'Dewi Lestari' dengan email grup@demo.velkaro.id${TAIL}`);
    expect(topDialog('Perhatian').props.buttonText).toBe('Tutup');
    expect([session.token.get(), nav.currentRoute, BusyOverlay.isShown]).toEqual(['tok', '/worker-view', false]);
  });

  it('a deletion erases the store and the push token before "/" and says so', async () => {
    backend.on('POST', AUTH, { json: { id_token: 'x' } });
    backend.on('POST', DELETE, { json: { id: 104 } });
    await new WorkerAccountExit(new WorkerProvider()).deleteAccount('demo123');
    expect(session.token.get()).toBeNull();
    expect((platform.push as StandInPushMessaging).deleted).toBe(1);
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    expect(snackbarState.current?.message).toBe('Akun berhasil dihapus');
  });

  it.each<[string, FakeReply]>([
    ['a captive portal page', { text: '<html><body>Login Wi-Fi</body></html>', contentType: 'text/html' }],
    ['an empty body', { text: '' }],
    ['a bare JSON text', { json: 'deleted' }],
  ])('a deletion answered by %s is not a deletion: the user stays signed in and is told', async (_w, reply) => {
    backend.on('POST', AUTH, { json: { id_token: 'x' } });
    backend.on('POST', DELETE, reply);
    await new WorkerAccountExit(new WorkerProvider()).deleteAccount('demo123');
    expect(warningText()).toBe(`Terjadi kesalahan deleteAccount:\n${UNREADABLE_REPLY_MESSAGE}`);
    expect([session.token.get(), nav.currentRoute, BusyOverlay.isShown]).toEqual(['tok', '/worker-view', false]);
    expect((platform.push as StandInPushMessaging).deleted).toBe(0);
    expect(snackbarState.current).toBeNull();
  });

  it('a second tap while a deletion runs sends nothing more', async () => {
    backend.on('POST', AUTH, { json: { id_token: 'x' }, delayMs: 50 });
    backend.on('POST', DELETE, { status: 400, json: {} });
    const exit = new WorkerAccountExit(new WorkerProvider());
    await Promise.all([exit.deleteAccount('demo123'), exit.deleteAccount('demo123')]);
    expect(backend.seen('POST', AUTH)).toHaveLength(1);
    expect(backend.seen('POST', DELETE)).toHaveLength(1);
  });
});

describe('sign-out', () => {
  it('asks first; "Ya" deletes the push token and erases the store before "/", sending nothing', async () => {
    const exit = new WorkerAccountExit(new WorkerProvider());
    exit.confirmSignOut();
    expect(topDialog('Informasi').props.message).toBe('Kamu yakin ingin keluar aplikasi?');
    tap(topDialog('Informasi'), 'cancel');
    expect(shownDialogs()).toEqual([]);
    expect(session.token.get()).toBe('tok');
    await exit.signOut();
    expect([session.token.get(), session.userId.get()]).toEqual([null, null]);
    expect((platform.push as StandInPushMessaging).deleted).toBe(1);
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    expect(backend.requests).toEqual([]);
  });
});
