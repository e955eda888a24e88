/*
 * Runs the app's start against replaced platform services and checks where it ends: on a route, at
 * the app lock or in a dialog. run() seeds remote values and store, starts a controller and
 * returns once the gate has decided; result() turns the end state into one comparable string.
 * Later groups act on the dialogs and the PIN pad, look into the wait before the gate, and test
 * the decision helpers by themselves. The cases share splashTimings, so a changed timing has to be
 * set back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StandInAppShell } from '../../../platform/app_shell';
import type { StandInBiometrics } from '../../../platform/biometrics';
import { type DevicePlatform, StandInDeviceInfo } from '../../../platform/device_info';
import { platform, setPlatform, standInServices } from '../../../platform/platform';
import type { RemoteValue, StandInRemoteConfig } from '../../../platform/remote_config';
import { devicePrefs, session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { dialogLabels, tap, topDialog } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { MAX_PIN_TRIES } from '../parts/pin_guard';
import { RETRY_MESSAGE, SplashController, splashTimings, UPDATE_MESSAGE } from './splash_controller';
import { gateOutcome, integerText, maintenanceMessage, routeOutcome } from './splash_decision';

type Store = Record<string, string | boolean | number>;
type Remote = Record<string, RemoteValue>;

/**
 * It is the presence of a company that leads to "/home"; the last case of the file shows that its
 * value does not matter.
 */
const SIGNED_IN: Store = { logged: true, selectedCompany: '1' };
const LOCK_TITLE = 'Masukkan PIN kamu';

/**
 * The stack starts at "/", so a case that must not navigate can check that the route is still "/".
 */
const backend = testBed({ as: null, stack: ['/'], routes: ['/', '/usp', '/select-company', '/home'] });
beforeAll(async () => {
  // the start loads its dialogs and the pad on first use: loaded once here, a busy machine does not slow a case
  await Promise.all([import('../../../widgets/dialogs'), import('../pin_pad/pin_pad_view')]);
});

/** Controllers of the current case, closed after it so that nothing they still do reaches the next. */
const opened: SplashController[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items. onClose sets the closed flag, which
  // keeps a late gate answer from navigating or opening a dialog.
  for (const c of opened.splice(0)) c.onClose();
});

async function run(opts: { remote?: Remote; store?: Store; platform?: DevicePlatform; build?: number; fail?: number }) {
  // The services are replaced before the controller is built, and the store is filled before
  // start(), because start() reads the e-mail and the likely page right away.
  setPlatform({
    ...standInServices(),
    device: new StandInDeviceInfo(opts.platform ?? 'android', { buildNumber: opts.build ?? 120, version: '1' }),
  });
  const rc = platform.remoteConfig as StandInRemoteConfig;
  Object.assign(rc.values, opts.remote ?? {});
  // With 1 the first fetch fails and the next succeeds, which the "Coba lagi" case relies on.
  rc.failNext = opts.fail ?? 0;
  // the stored forms as earlier builds wrote them (numbers as text, flags as text)
  for (const [k, v] of Object.entries(opts.store ?? {})) await platform.store.write(k, v);
  const c = new SplashController();
  opened.push(c);
  await c.start();
  // start() fires the remote check without awaiting it, so its promise ends too early to tell the
  // outcome; the phase is polled instead.
  await vi.waitFor(() => expect(c.phase).not.toBe('gate'));
  return c;
}

/** What the start ended in: a route, the lock or a dialog. */
async function result(c: SplashController): Promise<string> {
  if (c.phase === 'routed') {
    const top = nav.current;
    return top ? `${top.name}${top.parameters.reload ? '?reload' : ''}` : 'none';
  }
  // The phases "dialog" and "locked" are set before the widget code has been imported, so the
  // label can come later than the phase.
  await vi.waitFor(() => expect(dialogLabels()).toHaveLength(1), { timeout: 5000 });
  const label = dialogLabels()[0];
  return label === LOCK_TITLE ? 'lock' : `dialog:${label}`;
}

beforeEach(() => {
  // With a delay of 0 the start skips its wait. It is set before every case because a later group
  // raises it to 30.
  splashTimings.startDelayMs = 0;
});

describe('splash decision: remote values x store contents', () => {
  // The rows show the precedence: maintenance wins over a minimum of 999, the lock needs a chosen
  // company, and a minimum for another platform is ignored. An absent minimum falls back to the
  // installed build and passes. With build 120, a minimum of "120" passes and "121" asks for the
  // update; "12a" cannot be compared and ends in the retry dialog, as a failed fetch does.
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
    expect(await result(await run(opts))).toBe(expected);
  });

  it('a fetch that hangs past the time-out shows the retry dialog', async () => {
    // The fetch hangs for 200 ms against a limit of 20, so the time-out comes first.
    splashTimings.remoteTimeoutMs = 20;
    setPlatform(standInServices());
    (platform.remoteConfig as StandInRemoteConfig).hangMs = 200;
    const c = new SplashController();
    opened.push(c);
    // Calls the gate directly, past the start delay and the build lookup.
    await c.checkRemoteConfig('1');
    // Put back by hand, since beforeEach resets just the start delay.
    splashTimings.remoteTimeoutMs = 10_000;
    await vi.waitFor(() => expect(topDialog('Informasi').props.message).toBe(RETRY_MESSAGE));
  });
});

describe('gate dialogs', () => {
  it.each<[string, Parameters<typeof run>[0]]>([
    ['maintenance', { remote: { maintenance_mode: true } }],
    ['update', { remote: { app_version_code: 999 } }],
    ['retry', { fail: 1 }],
  ])('the %s dialog does not close on a tap beside it', async (_, opts) => {
    await result(await run(opts));
    expect(topDialog().dismissible).toBe(false);
  });

  it('"Coba lagi" runs the gate again and routes once the network is back', async () => {
    await result(await run({ fail: 1, store: SIGNED_IN }));
    tap(topDialog('Informasi'), 'confirm');
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/home'));
    expect(dialogLabels()).toEqual([]);
  });

  it('the Android update dialog opens the store and stays; "Keluar" closes the app', async () => {
    await result(await run({ remote: { app_version_code: 999 } }));
    const update = topDialog('Perbarui Aplikasi');
    expect(update.props).toMatchObject({ message: UPDATE_MESSAGE, confirmText: 'Perbarui', cancelText: 'Keluar' });
    tap(update, 'confirm');
    await vi.waitFor(() => expect(dialogLabels()).toEqual(['Perbarui Aplikasi']));
    // Looked up again, because the confirm closed the dialog held in "update" and the controller
    // opened a new one.
    tap(topDialog('Perbarui Aplikasi'), 'cancel');
    expect(platform.appShell as StandInAppShell).toMatchObject({ storeOpens: 1, exits: 1 });
  });
});

describe('app lock', () => {
  // start() copies this e-mail into the controller, and the re-login dialog names it in its
  // message.
  const LOCKED = { ...SIGNED_IN, isBiometricLogin: true, email: 'owner@demo.velkaro.id' };

  it('a biometric success opens "/home"; a failed or unusable prompt keeps the lock', async () => {
    const c = await run({ store: LOCKED });
    const bio = platform.biometrics as StandInBiometrics;
    // The refusals come before the success, because a success closes the pad and leaves the locked
    // phase. The controller swallows a prompt's error, so it ends like a plain refusal.
    for (const answer of ['notAuthenticated', { error: 'NotEnrolled' }, { error: 'NotAvailable' }] as const) {
      bio.answer = answer;
      await c.checkBiometric();
      expect(nav.currentRoute).toBe('/');
      expect(dialogLabels()).toEqual([LOCK_TITLE]);
    }
    bio.answer = 'authenticated';
    await c.checkBiometric();
    expect(nav.currentRoute).toBe('/home');
    expect(dialogLabels()).toEqual([]);
    // The last prompt is read because the pad also asks by itself when it opens.
    expect(bio.prompts.at(-1)).toBe('Silakan lakukan autentikasi untuk melanjutkan');
  });

  it.each<[string, { status: number; json: unknown }, string[], string]>([
    ['the right password', { status: 200, json: { id_token: 'fresh' } }, [], '/home'],
    ['a wrong password', { status: 401, json: { title: 'Unauthorized' } }, [LOCK_TITLE, 'Perhatian'], '/'],
  ])('"Lupa PIN-mu?" with %s', async (_, reply, dialogs, route) => {
    // Starts with the PIN tries used up: the right password must clear the count, a wrong one must
    // leave it at MAX_PIN_TRIES.
    const c = await run({ store: { ...LOCKED, pinFailures: MAX_PIN_TRIES } });
    await result(c);
    backend.on('POST', 'api/v3/authenticate', reply);
    topDialog(LOCK_TITLE).props.options.onFooter();
    // The re-login code is imported on first use, so its dialog does not appear at once.
    await vi.waitFor(() => expect(dialogLabels()).toContain('Login Ulang'));
    const relogin = topDialog('Login Ulang');
    expect(relogin.props.message).toBe('Masukan kata sandi akun anda (owner@demo.velkaro.id)');
    relogin.props.controller.setText('demo123');
    tap(relogin, 'confirm');
    // After a success both the pad and the re-login are gone. After a 401 the error dialog has
    // taken the place of the re-login, with the pad still beneath it.
    await vi.waitFor(() => expect(dialogLabels()).toEqual(dialogs));
    expect(nav.currentRoute).toBe(route);
    expect(backend.seen('POST', 'api/v3/authenticate')[0].body).toMatchObject({
      username: 'owner@demo.velkaro.id',
      password: 'demo123',
    });
    const signedIn = route === '/home';
    expect(session.token.get()).toBe(signedIn ? 'fresh' : null);
    expect(devicePrefs.pinFailures.get()).toBe(signedIn ? null : MAX_PIN_TRIES);
  });
});

describe('during the wait', () => {
  // Unlike run(), this returns while the start is still in its 30 ms wait, so a case can look at
  // what happened before the gate. The ports record their calls instead of acting.
  async function started(store: Store, tracking?: () => Promise<string>) {
    splashTimings.startDelayMs = 30;
    setPlatform(standInServices());
    for (const [k, v] of Object.entries(store)) await platform.store.write(k, v);
    const warmed: string[] = [];
    const asked: string[] = [];
    const c = new SplashController({
      warmUp: (page) => warmed.push(page),
      tracking: {
        requestTracking: () => {
          asked.push('tracking');
          return tracking ? tracking() : Promise.resolve('authorized');
        },
      },
    });
    opened.push(c);
    // Not awaited on purpose. An async function runs synchronously up to its first await, here the
    // sleep, so the warm-up and the tracking request have been made when this line is done.
    const done = c.start();
    return { c, done, warmed, asked };
  }

  // The early page is guessed from the store alone, before any remote value is fetched. With the
  // lock on it is still "/home", the page behind the pad.
  it.each<[string, Store, string]>([
    ['new user', {}, '/usp'],
    ['"logged" as text false', { logged: 'false', selectedCompany: '1' }, '/usp'],
    ['signed in, no company', { logged: true }, '/select-company'],
    ['signed in, no company, lock on', { logged: true, isBiometricLogin: true }, '/select-company'],
    ['company chosen', SIGNED_IN, '/home'],
    ['company chosen, lock on (home once unlocked)', { ...SIGNED_IN, isBiometricLogin: true }, '/home'],
  ])('%s: the page loaded early is %s', async (_, store, page) => {
    const { c, done, warmed } = await started(store);
    expect(warmed).toEqual([page]);
    expect(c.phase).toBe('gate');
    await done;
    // Still one entry after the wait, so the page is not loaded a second time.
    expect(warmed).toEqual([page]);
  });

  // start() does not await the prompt, so a hanging one cannot delay it, and initAppTrack catches
  // a rejection.
  it.each<[string, () => Promise<string>]>([
    ['never answers', () => new Promise<string>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no tracking prompt'))],
  ])('the tracking prompt is asked once and does not hold the start when it %s', async (_, answer) => {
    const { c, done, asked } = await started(SIGNED_IN, answer);
    expect(asked).toEqual(['tracking']);
    await done;
    // "done" resolves before the gate has answered, hence this second wait.
    await vi.waitFor(() => expect(c.phase).toBe('routed'));
    expect(await result(c)).toBe('/home?reload');
    expect(asked).toEqual(['tracking']);
  });
});

describe('decision parts', () => {
  // Blanks around the digits are accepted; empty, fractional or mixed text gives null. An
  // unreadable minimum or build leads the gate to a retry.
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
    // Both minimums are readable here, so the retry comes from the build "x".
    expect(gateOutcome({ maintenanceMode: false, androidMinimum: '1', iosMinimum: '1' }, 'android', 'x')).toBe('retry');
  });

  // Three kinds of deadline: none, one that the date helper can read, and free text, which goes
  // into the message unchanged.
  it.each([
    ['', 'Saat ini Velkaro sedang dalam perbaikan.Kami akan segera kembali'],
    ['2024-01-31 18:00:00', 'Saat ini Velkaro sedang dalam perbaikan.Kami akan kembali pada 31 January 2024 18:00 WIB'],
    ['besok pagi', 'Saat ini Velkaro sedang dalam perbaikan.Kami akan kembali pada besok pagi WIB'],
  ])('maintenance message for %j', (deadline, message) => {
    expect(maintenanceMessage(deadline, DatetimeUtil.convertToReadableFullX)).toBe(message);
  });

  it('a route decision reads only presence of the company', async () => {
    setPlatform(standInServices());
    await session.logged.set(true);
    // The id 0 is falsy, so a plain truthiness test would send this user to "/select-company".
    await session.companyId.set(0);
    expect(routeOutcome()).toBe('/home');
  });
});
