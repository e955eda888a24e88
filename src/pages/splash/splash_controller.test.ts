import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StandInAppShell } from '../../platform/app_shell';
import type { StandInBiometrics } from '../../platform/biometrics';
import { type DevicePlatform, StandInDeviceInfo } from '../../platform/device_info';
import { platform, setPlatform, standInServices } from '../../platform/platform';
import type { RemoteValue, StandInRemoteConfig } from '../../platform/remote_config';
import { nav } from '../../routing/navigator';
import { showWarningDialog } from '../../widgets/dialogs';
import { showConfirmation } from '../pin_pad/account_dialogs';
import { openPinPad } from '../pin_pad/pin_pad_view';
import { RETRY_MESSAGE, SplashController, splashTimings, UPDATE_MESSAGE } from './splash_controller';
import { gateOutcome, integerText, maintenanceMessage, routeOutcome } from './splash_decision';

vi.mock('../../widgets/dialogs', () => ({ showWarningDialog: vi.fn(), showErrorDynamicDialog: vi.fn() }));
vi.mock('../pin_pad/account_dialogs', () => ({ showConfirmation: vi.fn() }));
// The mock returns a handle with close and an already resolved closed promise, so code that closes
// or awaits the pad can carry on.
vi.mock('../pin_pad/pin_pad_view', () => ({
  openPinPad: vi.fn(() => ({ close: vi.fn(), closed: Promise.resolve() })),
}));
vi.mock('../../platform/select', () => ({ usingStandIns: () => false }));

type Store = Record<string, string | boolean | number>;
type Remote = Record<string, RemoteValue>;

/**
 * The smallest store that leads to '/home': a login and a chosen company.
 */
const SIGNED_IN: Store = { logged: true, selectedCompany: '1' };

/**
 * Every option has a default, so a case names only what differs from an Android device at build
 * 120 with an empty store.
 */
async function run(opts: { remote?: Remote; store?: Store; platform?: DevicePlatform; build?: number; fail?: number }) {
  setPlatform({
    ...standInServices(),
    device: new StandInDeviceInfo(opts.platform ?? 'android', { buildNumber: opts.build ?? 120, version: '1' }),
  });
  const rc = platform.remoteConfig as StandInRemoteConfig;
  Object.assign(rc.values, opts.remote ?? {});
  rc.failNext = opts.fail ?? 0;
  for (const [k, v] of Object.entries(opts.store ?? {})) await platform.store.write(k, v);
  const c = new SplashController();
  await c.start();
  // The phase is polled until it leaves 'gate', so the outcome is not read while the remote check
  // is still running.
  await vi.waitFor(() => expect(c.phase).not.toBe('gate'));
  return c;
}

/** What the start ended in: a route, the lock or a dialog. */
function result(): string {
  // Dialogs and the lock are looked at before the route, because the splash route '/' is still on
  // top while they are open; checking the route first would hide them.
  const warning = vi.mocked(showWarningDialog).mock.calls[0]?.[0];
  if (warning) return `dialog:${warning.title}`;
  const confirm = vi.mocked(showConfirmation).mock.calls[0]?.[0];
  if (confirm) return `dialog:${confirm.title}`;
  if (vi.mocked(openPinPad).mock.calls.length) return 'lock';
  const top = nav.current;
  return top ? `${top.name}${top.parameters.reload ? '?reload' : ''}` : 'none';
}

beforeEach(() => {
  // The timings object is shared and mutable, and a zero delay keeps each start from waiting.
  splashTimings.startDelayMs = 0;
  // mockClear forgets the recorded calls but keeps the implementation, which the PIN pad mock
  // still needs for its handle.
  vi.mocked(showWarningDialog).mockClear();
  vi.mocked(showConfirmation).mockClear();
  vi.mocked(openPinPad).mockClear();
  nav.reset();
  nav.setRoutes(['/', '/usp', '/select-company', '/home']);
  nav.offAllNamed('/');
});

describe('splash decision: remote values x store contents', () => {
  // The installed build is 120 unless a case says otherwise, so a minimum of 120 passes and 121
  // asks for an update. A missing company outranks the lock: with biometric login on but no
  // company, the result is '/select-company'. A minimum that cannot be read as an integer ends in
  // the same dialog as a failed fetch.
  it.each<[string, Parameters<typeof run>[0], string]>([
    ['new user', {}, '/usp'],
    ['signed in, no company', { store: { logged: true } }, '/select-company'],
    ['signed in, no company, lock on', { store: { logged: true, isBiometricLogin: true } }, '/select-company'],
    ['company chosen, lock off', { store: SIGNED_IN }, '/home?reload'],
    ['company chosen, lock on', { store: { ...SIGNED_IN, isBiometricLogin: true } }, 'lock'],
    ['"logged" as text false', { store: { logged: 'false', selectedCompany: '1' } }, '/usp'],
    [
      'maintenance, whatever the versions',
      { remote: { maintenance_mode: true, app_version_code: 999 } },
      'dialog:Dalam Pebaikan',
    ],
    ['Android build equal to the minimum', { remote: { app_version_code: '120' }, store: SIGNED_IN }, '/home?reload'],
    ['Android build below the minimum', { remote: { app_version_code: '121' } }, 'dialog:Perbarui Aplikasi'],
    ['iOS minimum ignored on Android', { remote: { ios_version_code: '999' } }, '/usp'],
    ['iOS build below the minimum', { platform: 'ios', remote: { ios_version_code: 121 } }, 'dialog:Perbarui Aplikasi'],
    ['web passes the version gate', { platform: 'web', remote: { app_version_code: 999 } }, '/usp'],
    ['a minimum that is not an integer', { remote: { app_version_code: '12a' } }, 'dialog:Informasi'],
    ['the fetch fails', { fail: 1, store: SIGNED_IN }, 'dialog:Informasi'],
  ])('%s', async (_, opts, expected) => {
    await run(opts);
    expect(result()).toBe(expected);
  });

  it('a fetch that hangs past the time-out shows the retry dialog', async () => {
    // The time-out of 20 ms lies well under the 200 ms hang, so the time-out wins. It is set back
    // to 10 seconds below because later tests share the object.
    splashTimings.remoteTimeoutMs = 20;
    setPlatform(standInServices());
    (platform.remoteConfig as StandInRemoteConfig).hangMs = 200;
    const c = new SplashController();
    await c.checkRemoteConfig('1');
    splashTimings.remoteTimeoutMs = 10_000;
    expect(vi.mocked(showConfirmation).mock.calls[0]?.[0].message).toBe(RETRY_MESSAGE);
  });
});

describe('gate dialogs', () => {
  it('none of them closes on a tap beside it', async () => {
    await run({ remote: { maintenance_mode: true } });
    await run({ remote: { app_version_code: 999 } });
    await run({ fail: 1 });
    // For the warning dialog the second argument controls dismissal. The confirmation dialogs
    // carry it as a field, and the loop covers both the update and the retry dialog because the
    // calls of the three runs add up.
    expect(vi.mocked(showWarningDialog).mock.calls[0][1]).toBe(false);
    for (const [o] of vi.mocked(showConfirmation).mock.calls) expect(o.barrierDismissible).toBe(false);
  });

  it('"Coba lagi" runs the gate again and routes once the network is back', async () => {
    await run({ fail: 1, store: SIGNED_IN });
    // The options must be taken before mockClear empties the call list.
    const retry = vi.mocked(showConfirmation).mock.calls[0][0];
    vi.mocked(showConfirmation).mockClear();
    retry.onConfirm();
    // The failure was set for one fetch, so the second pass through the gate succeeds and the
    // stored company leads to '/home'.
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/home'));
  });

  it('the Android update dialog opens the store and stays; "Keluar" closes the app', async () => {
    await run({ remote: { app_version_code: 999 } });
    const update = vi.mocked(showConfirmation).mock.calls[0][0];
    expect(update).toMatchObject({ message: UPDATE_MESSAGE, confirmText: 'Perbarui', cancelText: 'Keluar' });
    update.onConfirm();
    update.onCancel?.();
    const shell = platform.appShell as StandInAppShell;
    expect(shell).toMatchObject({ storeOpens: 1, exits: 1 });
    // The dialog "stays" by being shown again after the store opens, which appears as a second
    // call.
    await vi.waitFor(() => expect(vi.mocked(showConfirmation).mock.calls).toHaveLength(2));
  });
});

describe('app lock', () => {
  it('a biometric success opens "/home"; a failed or unusable prompt keeps the lock', async () => {
    const c = await run({ store: { ...SIGNED_IN, isBiometricLogin: true } });
    const bio = platform.biometrics as StandInBiometrics;
    // After each refused prompt the route must still be '/', so the same controller can be asked
    // again until the accepted answer opens '/home'.
    for (const answer of ['notAuthenticated', { error: 'NotEnrolled' }, { error: 'NotAvailable' }] as const) {
      bio.answer = answer;
      await c.checkBiometric();
      expect(nav.currentRoute).toBe('/');
    }
    bio.answer = 'authenticated';
    await c.checkBiometric();
    expect(nav.currentRoute).toBe('/home');
    expect(bio.prompts.at(-1)).toBe('Silakan lakukan autentikasi untuk melanjutkan');
  });
});

describe('decision parts', () => {
  // Surrounding spaces are tolerated, but the rest must be a whole integer: '12a' gives null where
  // parseInt would give 12, and '1.5' is not cut to 1.
  it.each([
    ['120', 120],
    [' 7 ', 7],
    ['', null],
    ['1.5', null],
    ['12a', null],
  ])('integer text %j', (text, n) => {
    expect(integerText(text)).toBe(n);
  });

  it('gate on an unreadable installed build asks to retry', () => {
    // The minimum of 1 is readable, so it is the installed build 'x' that causes the retry; an
    // unknown build is not let through.
    expect(gateOutcome({ maintenanceMode: false, androidMinimum: '1', iosMinimum: '1' }, 'android', 'x')).toBe('retry');
  });

  it.each([
    ['', 'Saat ini Velkaro sedang dalam perbaikan.Kami akan segera kembali'],
    ['2024-01-31 18:00:00', 'Saat ini Velkaro sedang dalam perbaikan.Kami akan kembali pada 31 January 2024 18:00 WIB'],
    ['besok pagi', 'Saat ini Velkaro sedang dalam perbaikan.Kami akan kembali pada besok pagi WIB'],
  ])('maintenance message for %j', async (deadline, message) => {
    const { DatetimeUtil } = await import('../../utils/datetime_util');
    // The formatter is passed in as an argument. A readable deadline comes out as '31 January 2024
    // 18:00', free text such as 'besok pagi' is used as it stands, and an empty one drops the time
    // and the 'WIB' suffix.
    expect(maintenanceMessage(deadline, DatetimeUtil.convertToReadableFullX)).toBe(message);
  });

  it('a route decision reads only presence of "selectedCompany"', async () => {
    setPlatform(standInServices());
    await platform.store.write('logged', true);
    // Zero is falsy but present, so a plain truthiness test on the value would wrongly send this
    // user to '/select-company'.
    await platform.store.write('selectedCompany', 0);
    expect(routeOutcome(platform.store)).toBe('/home');
  });
});
