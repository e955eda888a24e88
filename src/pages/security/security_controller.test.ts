import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StandInBiometrics } from '../../platform/biometrics';
import { StandInDeviceInfo } from '../../platform/device_info';
import { platform, setPlatform, standInServices } from '../../platform/platform';
import type { StandInSocialSignIn } from '../../platform/social_sign_in';
import { RequestFailure } from '../../resources/request_failure';
import { snackbarState } from '../../utils/reusable_getx';
import { showErrorDynamicDialog, showWarningDialog } from '../../widgets/dialogs';
import { showConfirmation } from '../pin_pad/account_dialogs';
import type { PinPadViewOptions } from '../pin_pad/pin_pad_view';
import { type PinPadOpener, SecurityController } from './security_controller';
import { SecurityProvider } from './security_provider';

vi.mock('../../widgets/dialogs', () => ({ showWarningDialog: vi.fn(), showErrorDynamicDialog: vi.fn() }));
vi.mock('../pin_pad/account_dialogs', () => ({ showConfirmation: vi.fn() }));

/**
 * Looked up at each call, because beforeEach replaces the services and a reference kept from the
 * module's start would be stale.
 */
const bio = () => platform.biometrics as StandInBiometrics;
const social = () => platform.socialSignIn as StandInSocialSignIn;
/**
 * Reads raw values in the order master, payslip, kasbon, login. Null means nothing was written,
 * which the tests tell apart from a written false.
 */
const flags = () =>
  ['hasBiometric', 'isBiometricSalary', 'isBiometricKasbon', 'isBiometricLogin'].map((k) => platform.store.read(k));

/**
 * Options of the last pad opened; null when the running test has opened none.
 */
let padOptions: PinPadViewOptions | null = null;
/**
 * Takes the place of the lazily imported pad module. Nothing is drawn: the options are kept, and
 * the returned handle has a close that does nothing.
 */
const opener = async () =>
  ({
    openPinPad: (o: PinPadViewOptions) => {
      padOptions = o;
      return { close: vi.fn(), closed: Promise.resolve() };
    },
    pinPadControllerOf: () => undefined,
  }) as unknown as PinPadOpener;

beforeEach(async () => {
  setPlatform(standInServices());
  vi.mocked(showWarningDialog).mockClear();
  vi.mocked(showErrorDynamicDialog).mockClear();
  vi.mocked(showConfirmation).mockClear();
  snackbarState.current = null;
  padOptions = null;
  // The capitals matter: the link tests rely on the controller lower-casing this address before it
  // compares.
  await platform.store.write('email', 'Owner@Demo.Velkaro.id');
  await platform.store.write('goToken', 'tok');
});

/**
 * Turns the master on through a successful prompt, since the handlers of the three uses return at
 * once while it is off.
 */
async function masterOn() {
  const c = new SecurityController();
  bio().answer = 'authenticated';
  await c.onBiometricClicked(true);
  return c;
}

describe('biometric switches', () => {
  it('a device that cannot report its biometrics hides the section', async () => {
    // Makes the availability query fail, which checkBiometric catches and treats as no biometrics.
    bio().failQuery = true;
    const c = new SecurityController();
    await c.checkBiometric();
    expect(c.biometricsAvailable).toBe(false);
  });

  // The last column says whether the settings dialog is offered: only when something is not set up
  // on the device, not after a cancel or a lock-out.
  it.each([
    ['cancelled', 'notAuthenticated' as const, false],
    ['not enrolled', { error: 'NotEnrolled' }, true],
    ['passcode not set', { error: 'PasscodeNotSet' }, true],
    ['locked out', { error: 'LockedOut' }, false],
  ])('master on, prompt %s: everything stays off', async (_, answer, dialog) => {
    bio().answer = answer;
    const c = new SecurityController();
    await c.onBiometricClicked(true);
    expect(c.master).toBe(false);
    // Null rather than false, because a failed attempt to turn the master on writes nothing.
    expect(flags()).toEqual([null, null, null, null]);
    expect(vi.mocked(showConfirmation).mock.calls.length > 0).toBe(dialog);
  });

  it('"Ke Pengaturan" opens the enrolment settings', async () => {
    bio().answer = { error: 'NotEnrolled' };
    await new SecurityController().onBiometricClicked(true);
    const o = vi.mocked(showConfirmation).mock.calls[0][0];
    expect(o).toMatchObject({
      title: 'Biometrik belum diaktifkan',
      confirmText: 'Ke Pengaturan',
      barrierDismissible: false,
    });
    // The dialog is a mock, so its confirm action is called by hand.
    o.onConfirm();
    expect(bio().settingsOpened).toBe(1);
  });

  it('on iOS the master needs face or fingerprint', async () => {
    setPlatform({ device: new StandInDeviceInfo('ios') });
    bio().types = ['iris'];
    bio().answer = 'authenticated';
    const c = new SecurityController();
    await c.onBiometricClicked(true);
    expect(c.master).toBe(false);
    // The prompt would have succeeded, but iris alone fails the type check that comes before it,
    // so authenticate is never reached.
    expect(bio().prompts).toEqual([]);
  });

  it('the uses ignore touches while the master is off; master off writes false to all four and keeps "pin"', async () => {
    const off = new SecurityController();
    await off.onPayslipClicked(true);
    await off.onKasbonClicked(true);
    // Both calls returned before their writes because the master is off.
    expect(flags()).toEqual([null, null, null, null]);
    const c = await masterOn();
    await c.onPayslipClicked(true);
    await c.onKasbonClicked(true);
    await platform.store.write('pin', 'protected');
    await c.onBiometricClicked(false);
    // The login flag was never turned on here, yet it is written as false with the rest.
    expect(flags()).toEqual([false, false, false, false]);
    expect(platform.store.read('pin')).toBe('protected');
  });
});

describe('sign-in lock', () => {
  it('without a PIN: set mode, the protected form and the flag are stored', async () => {
    const c = await masterOn();
    await c.onLoginClicked(true, opener);
    expect(padOptions?.mode).toBe('set');
    // Opening the pad does not move the switch; it follows once the PIN is confirmed.
    expect(c.login).toBe(false);
    await padOptions?.onConfirmed?.('pbkdf2-sha512$1$a$b');
    expect(platform.store.read('pin')).toBe('pbkdf2-sha512$1$a$b');
    expect(platform.store.read('isBiometricLogin')).toBe(true);
    expect(c.login).toBe(true);
  });

  it('with a PIN: check mode against it; "Batal" writes false', async () => {
    await platform.store.write('pin', 'stored-form');
    const c = await masterOn();
    await c.onLoginClicked(true, opener);
    expect(padOptions).toMatchObject({ mode: 'check', storedPin: 'stored-form', cancellable: true });
    padOptions?.onCancel?.();
    expect(platform.store.read('isBiometricLogin')).toBe(false);
    expect(platform.store.read('pin')).toBe('stored-form');
  });
});

const reply = (statusCode: number, data: unknown) => new RequestFailure('badResponse', null, { statusCode, data });

describe('account links', () => {
  it('Google with another address sends nothing', async () => {
    social().google = { id: 'g', email: 'other@mail.test', accessToken: 't' };
    const link = vi.spyOn(SecurityProvider.prototype, 'linkGoogle');
    await new SecurityController().onGoogleSignIn();
    expect(link).not.toHaveBeenCalled();
    expect(vi.mocked(showWarningDialog).mock.calls[0][0].message).toBe(
      'Kamu login dengan email Owner@Demo.Velkaro.id, gunakan akun google yang sama',
    );
  });

  it('Google with the stored address in lower case links', async () => {
    social().google = { id: 'g', email: 'owner@demo.velkaro.id', accessToken: 't' };
    const link = vi
      .spyOn(SecurityProvider.prototype, 'linkGoogle')
      .mockImplementation(async (_a, _e, onSuccess) => onSuccess({}));
    await new SecurityController().onGoogleSignIn();
    // Skips the access token and the two callbacks, leaving the session token and the Google user
    // id.
    expect(link.mock.calls[0].slice(3)).toEqual(['tok', 'g']);
    expect(vi.mocked(showWarningDialog).mock.calls[0][0].title).toBe('Berhasil');
  });

  it('Apple without an e-mail shows the warning', async () => {
    social().apple = { userIdentifier: 'u', identityToken: 'i', authorizationCode: 'c', email: null };
    const link = vi.spyOn(SecurityProvider.prototype, 'linkApple');
    await new SecurityController().onAppleSignIn();
    expect(link).not.toHaveBeenCalled();
    expect(vi.mocked(showWarningDialog).mock.calls[0][0].message).toContain('gunakan akun apple yang sama');
  });

  // Each row names the reaction expected from linkFailure. The first shows that capitals do not
  // matter, the last that a body which is no object still ends in a visible report.
  it.each<[string, RequestFailure, string]>([
    ['already linked, any capitals', reply(400, { extendedMessage: 'AKUN TELAH TERHUBUNG' }), 'unlinkOffer'],
    ['a different Facebook e-mail', reply(400, { extendedMessage: 'Email anda tidak sama' }), 'emailWarning'],
    ['an unrelated refusal', reply(400, { extendedMessage: 'x' }), 'mapping'],
    ['a reply that is not an object', reply(500, 'oops'), 'mapping'],
  ])('Facebook link, %s', async (_, failure, expected) => {
    social().facebook = { userId: 'fb', accessToken: 't' };
    vi.spyOn(SecurityProvider.prototype, 'linkFacebook').mockImplementation(async (_a, onError) => onError(failure));
    await new SecurityController().onFacebookSignIn();
    const confirm = vi.mocked(showConfirmation).mock.calls[0]?.[0];
    const warning = vi.mocked(showWarningDialog).mock.calls[0]?.[0];
    // Reduces what was shown to one word. Either of the two mocked dialogs counts as mapping,
    // since ErrorHelper decides which one a failure gets.
    const got = confirm
      ? 'unlinkOffer'
      : warning?.message.includes('gunakan email facebook yang sama')
        ? 'emailWarning'
        : warning || vi.mocked(showErrorDynamicDialog).mock.calls.length
          ? 'mapping'
          : 'nothing';
    expect(got).toBe(expected);
  });

  it('"Hentikan" unlinks and shows the snackbar', async () => {
    const unlink = vi
      .spyOn(SecurityProvider.prototype, 'unlink')
      .mockImplementation(async (_e, onSuccess) => onSuccess({}));
    const c = new SecurityController();
    c.linkFailure(reply(400, { extendedMessage: 'Akun telah terhubung' }), 'google');
    vi.mocked(showConfirmation).mock.calls[0][0].onConfirm();
    // onConfirm drops the promise of unlinkAccount, so there is nothing to await and the test
    // polls for the snackbar instead.
    await vi.waitFor(() =>
      expect(snackbarState.current?.message).toBe('Akun kamu sudah tidak terhubung dengan Velkaro'),
    );
    // Skips the two callbacks, leaving the session token and the provider.
    expect(unlink.mock.calls[0].slice(2)).toEqual(['tok', 'google']);
  });
});
