import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, setPlatform, standInServices } from '../platform/platform';
import type { StandInPushMessaging } from '../platform/push';
import { nav } from '../routing/navigator';
import { JsonReadError } from '../utils/json_reader';
import { SnacbarStatus, snackbarState } from '../utils/reusable_getx';
import { showErrorDynamicDialog, showWarningDialog } from '../widgets/dialogs';
import { ErrorHelper, INTERNAL_ERROR_FALLBACK, MAINTENANCE_MESSAGE, TIMEOUT_MESSAGE } from './error_helper';
import {
  extendedMessageOf,
  HandshakeFailure,
  RequestFailure,
  SocketFailure,
  TimeoutFailure,
  UNREADABLE_REPLY_MESSAGE,
  UnreadableReply,
} from './request_failure';

vi.mock('../widgets/dialogs', () => ({ showWarningDialog: vi.fn(), showErrorDynamicDialog: vi.fn() }));

const ROUTES = ['/', '/home', '/usp', '/payroll'];

function status(code: number, data: unknown = { extendedMessage: `m${code}` }, token?: string) {
  return new RequestFailure('badResponse', null, { statusCode: code, data }, token);
}

type Reaction = {
  snackbar?: [string, SnacbarStatus];
  warning?: [string, string, string];
  dynamic?: boolean;
  signOut?: boolean;
};

function reaction(): Reaction {
  const r: Reaction = {};
  if (snackbarState.current) r.snackbar = [snackbarState.current.message, snackbarState.current.status];
  const w = vi.mocked(showWarningDialog).mock.calls[0]?.[0];
  if (w) r.warning = [w.title, w.message, w.buttonText];
  if (vi.mocked(showErrorDynamicDialog).mock.calls.length) r.dynamic = true;
  if (nav.stack.length === 1 && nav.currentRoute === '/' && !platform.store.has('goToken')) r.signOut = true;
  return r;
}

beforeEach(async () => {
  setPlatform(standInServices());
  snackbarState.clear();
  vi.mocked(showWarningDialog).mockClear();
  vi.mocked(showErrorDynamicDialog).mockClear();
  nav.reset();
  nav.setRoutes(ROUTES);
  await platform.store.write('goToken', 'tok');
  await platform.store.write('logged', true);
  nav.offAllNamed('/home');
  nav.toNamed('/payroll');
});

describe('ErrorHelper standard reactions', () => {
  it.each<[string, unknown, Reaction]>([
    [
      'socket',
      new RequestFailure('unknown', new SocketFailure('Tidak terhubung')),
      { snackbar: ['Tidak terhubung', SnacbarStatus.Failed] },
    ],
    [
      'time-out',
      new RequestFailure('receiveTimeout', new TimeoutFailure('t')),
      { snackbar: [TIMEOUT_MESSAGE, SnacbarStatus.Failed] },
    ],
    [
      'connect time-out',
      new RequestFailure('connectTimeout', null),
      { snackbar: [TIMEOUT_MESSAGE, SnacbarStatus.Failed] },
    ],
    ['send time-out', new RequestFailure('sendTimeout', null), { snackbar: [TIMEOUT_MESSAGE, SnacbarStatus.Failed] }],
    [
      'cancelled',
      new RequestFailure('cancel', 'canceled'),
      { warning: ['Perhatian', 'Terjadi kesalahan getX:\ncanceled', 'Close'] },
    ],
    [
      'bad certificate',
      new RequestFailure('unknown', new HandshakeFailure('cert')),
      { warning: ['Perhatian', 'Terjadi kesalahan getX:\ncert', 'Close'] },
    ],
    ['304', status(304), { snackbar: ['Tidak ada data yang berubah', SnacbarStatus.Info] }],
    ['400', status(400), { dynamic: true }],
    ['404', status(404), { dynamic: true }],
    ['413', status(413), { snackbar: ['Data yang dikirimkan terlalu besar', SnacbarStatus.Failed] }],
    // a 500 shows the reply's text as it came: a JSON body as its JSON text, anything else as the text
    ['500 with a JSON body', status(500, { title: 'x' }), { warning: ['Informasi', '{"title":"x"}', 'Ya'] }],
    ['500 with a JSON list', status(500, [{ title: 'x' }]), { warning: ['Informasi', '[{"title":"x"}]', 'Ya'] }],
    [
      '500 with an HTML page',
      status(500, '<html><body>Bad gateway</body></html>'),
      { warning: ['Informasi', '<html><body>Bad gateway</body></html>', 'Ya'] },
    ],
    ['500 with a torn JSON text', status(500, '{"title": "x", '), { warning: ['Informasi', '{"title": "x",', 'Ya'] }],
    [
      '500 with plain text',
      status(500, ' Layanan sedang gangguan\n'),
      { warning: ['Informasi', 'Layanan sedang gangguan', 'Ya'] },
    ],
    // no text to show: the fallback sentence
    [
      '500 without a body',
      status(500, ''),
      {
        warning: [
          'Informasi',
          'Internal Server Error(500). Hubungi Backend Developer untuk menyelesaikan masalah',
          'Ya',
        ],
      },
    ],
    ['500 with blanks only', status(500, '  \n'), { warning: ['Informasi', INTERNAL_ERROR_FALLBACK, 'Ya'] }],
    ['500 with a null body', status(500, null), { warning: ['Informasi', INTERNAL_ERROR_FALLBACK, 'Ya'] }],
    ['501', status(501), { snackbar: ['Not Implemented. URL belum bisa di akses', SnacbarStatus.Failed] }],
    ['503', status(503), { warning: ['Under Maintenance', MAINTENANCE_MESSAGE, 'Ya'] }],
    ['504', status(504), { snackbar: ['Server sedang sibuk. Silahkan coba beberapa saat lagi', SnacbarStatus.Failed] }],
    ['418', status(418), { dynamic: true }],
    [
      'not a request failure',
      new TypeError('boom'),
      { warning: ['Perhatian', 'Terjadi kesalahan getX:\nboom', 'Close'] },
    ],
    // a reader's message names keys for the log; the user reads the mapping's own words
    [
      'a reply its record reader refused',
      new JsonReadError('EmployeeSalary', '(reply)', 'expects an object'),
      { warning: ['Perhatian', `Terjadi kesalahan getX:\n${UNREADABLE_REPLY_MESSAGE}`, 'Close'] },
    ],
    [
      'an unreadable reply of a request',
      new UnreadableReply(new JsonReadError('reply', '(reply)', 'expects JSON')),
      { warning: ['Perhatian', `Terjadi kesalahan getX:\n${UNREADABLE_REPLY_MESSAGE}`, 'Close'] },
    ],
    ['401', status(401), { snackbar: ['Sesi telah habis', SnacbarStatus.Failed], signOut: true }],
    [
      '403',
      status(403),
      {
        snackbar: ['Kamu sudah tidak terdaftar lagi sebagai karyawan di perusahaan ini', SnacbarStatus.Info],
        signOut: true,
      },
    ],
  ])('%s', async (_name, error, expected) => {
    await new ErrorHelper(error, 'getX').convertError();
    expect(reaction()).toEqual(expected);
  });
});

describe('ErrorHelper named callbacks', () => {
  const reply = (code: number) => ({ statusCode: code, data: { extendedMessage: `m${code}` } });
  it.each<[string, unknown, keyof import('./error_helper').ErrorCallbacks, unknown[]]>([
    ['socket', new RequestFailure('unknown', new SocketFailure('s')), 'onSocketException', []],
    ['time-out', new RequestFailure('receiveTimeout', new TimeoutFailure('t')), 'onTimeoutException', []],
    ['304', status(304), 'onNotModifiedException', []],
    ['400', status(400), 'onBadRequestException', [reply(400)]],
    ['401', status(401), 'onUnauthenticateException', []],
    ['403', status(403), 'onForbiddenException', [reply(403)]],
    ['404', status(404), 'onNotFoundException', []],
    ['500', status(500), 'onHandledException', [reply(500)]],
    ['501', status(501), 'onHandledException', [reply(501)]],
    ['503', status(503), 'onHandledException', [reply(503)]],
    ['504', status(504), 'onUnreachableException', []],
    ['418', status(418), 'onUncaughtException', [reply(418)]],
  ])('%s goes only to %s', async (_n, error, name, args) => {
    const cb = vi.fn();
    await new ErrorHelper(error).convertError({ [name]: cb });
    expect(cb).toHaveBeenCalledWith(...args);
    expect(reaction()).toEqual({});
    expect(nav.currentRoute).toBe('/payroll');
  });

  it('413 keeps its snackbar even when every callback is given', async () => {
    const all = Object.fromEntries(
      ['onBadRequestException', 'onHandledException', 'onUncaughtException', 'onNotFoundException'].map((k) => [
        k,
        vi.fn(),
      ]),
    );
    await new ErrorHelper(status(413)).convertError(all);
    expect(reaction()).toEqual({ snackbar: ['Data yang dikirimkan terlalu besar', SnacbarStatus.Failed] });
  });

  it('a failure that is not a request failure goes to onUncaughtException itself', async () => {
    const cb = vi.fn();
    const err = new Error('reader');
    await new ErrorHelper(err).convertError({ onUncaughtException: cb });
    expect(cb).toHaveBeenCalledWith(err);
  });
});

describe('forced sign-out', () => {
  it('deletes the push token, then erases the store, then replaces the whole stack with "/"', async () => {
    const push = platform.push as StandInPushMessaging;
    const order: string[] = [];
    const del = push.deleteToken.bind(push);
    push.deleteToken = async () => {
      order.push(`delete (store has token: ${platform.store.has('goToken')})`);
      await del();
    };
    const erase = platform.store.erase.bind(platform.store);
    platform.store.erase = async () => {
      order.push('erase');
      await erase();
    };
    await new ErrorHelper(status(401, null, 'tok')).convertError();
    expect(order).toEqual(['delete (store has token: true)', 'erase']);
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
  });

  it('still signs out when the push token cannot be deleted', async () => {
    (platform.push as StandInPushMessaging).failDelete = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await new ErrorHelper(status(401)).convertError();
    expect(platform.store.keys()).toEqual([]);
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
  });

  it('runs once for several 401 replies together', async () => {
    const push = platform.push as StandInPushMessaging;
    await Promise.all([1, 2, 3].map(() => new ErrorHelper(status(401, null, 'tok')).convertError()));
    expect(push.deleted).toBe(1);
  });

  it.each<[string, string | null]>([
    ["with the ended session's token", 'tok'],
    ['sent without a token once the store was erased', null],
  ])('one expiry signs out once: a later 401 or 403 %s does nothing', async (_, lateToken) => {
    const push = platform.push as StandInPushMessaging;
    await new ErrorHelper(status(401, null, 'tok')).convertError();
    snackbarState.clear();
    nav.toNamed('/usp');
    await new ErrorHelper(status(401, null, lateToken ?? undefined)).convertError();
    await new ErrorHelper(
      new RequestFailure('badResponse', null, { statusCode: 403, data: null }, lateToken),
    ).convertError();
    expect(push.deleted).toBe(1);
    expect(snackbarState.current).toBeNull();
    expect(nav.stack.map((r) => r.name)).toEqual(['/', '/usp']);
  });

  it('ignores a late 401 of a session that already ended', async () => {
    const push = platform.push as StandInPushMessaging;
    await platform.store.write('goToken', 'new-session');
    await new ErrorHelper(status(401, null, 'old-session')).convertError();
    expect(push.deleted).toBe(0);
    expect(platform.store.readString('goToken')).toBe('new-session');
  });
});

describe('the extended message of a failure body', () => {
  it.each([
    [{ extendedMessage: 'Akun tidak ditemukan' }, 'Akun tidak ditemukan'],
    [{ extendedMessage: 404 }, '404'],
    [{ extendedMessage: null }, null],
    [{ message: 'x' }, null],
    [['extendedMessage'], null],
    ['extendedMessage', null],
    [null, null],
  ])('%j gives %j', (body, message) => {
    expect(extendedMessageOf(body)).toBe(message);
  });
});
