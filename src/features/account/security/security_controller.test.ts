import { describe, expect, it, vi } from 'vitest';
import type { StandInBiometrics } from '../../../platform/biometrics';
import { StandInDeviceInfo } from '../../../platform/device_info';
import { platform, setPlatform } from '../../../platform/platform';
import type { StandInSocialSignIn } from '../../../platform/social_sign_in';
import { devicePrefs } from '../../../resources/session';
import { dialogLabels, tap, topDialog } from '../../../test_support/dialogs';
import type { FakeReply } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { MAX_PIN_TRIES } from '../parts/pin_guard';
import type { PinPadViewOptions } from '../pin_pad/pin_pad_view';
import { SecurityController } from './security_controller';

/**
 * Looked up on each call rather than kept, so a platform replaced by `setPlatform` is picked up.
 */
const bio = () => platform.biometrics as StandInBiometrics;
const social = () => platform.socialSignIn as StandInSocialSignIn;
/** The master switch and its three uses as stored: null while never written. */
const flags = () =>
  [
    devicePrefs.hasBiometric,
    devicePrefs.isBiometricSalary,
    devicePrefs.isBiometricKasbon,
    devicePrefs.isBiometricLogin,
  ].map((f) => (f.has() ? f.isOn() : null));
const PAD_TITLE = 'Masukkan PIN untuk melanjutkan';
/**
 * The options the controller gave to `openPinPad`. Calling their callbacks plays the part of the
 * pad, so no digits have to be typed.
 */
const pad = (): PinPadViewOptions => topDialog(PAD_TITLE).props.options;

/**
 * Mixed capitals on purpose: the address comparison is tested against a lower-case account, while
 * messages must show the address as stored.
 */
const backend = testBed({ as: { email: 'Owner@Demo.Velkaro.id' } });

/**
 * Goes through a successful prompt, so the master is on both in the controller and in storage, and
 * the other three flags are still unwritten.
 */
async function masterOn() {
  const c = new SecurityController();
  bio().answer = 'authenticated';
  await c.onBiometricClicked(true);
  return c;
}

describe('biometric switches', () => {
  it('a device that cannot report its biometrics hides the section', async () => {
    bio().failQuery = true;
    const c = new SecurityController();
    await c.checkBiometric();
    expect(c.biometricsAvailable).toBe(false);
  });

  // Payslip and login were never written and must read as off.
  it('the switches show what is stored', async () => {
    await devicePrefs.hasBiometric.set(true);
    await devicePrefs.isBiometricKasbon.set(true);
    const c = new SecurityController();
    await c.checkBiometric();
    expect(c).toMatchObject({ biometricsAvailable: true, master: true, payslip: false, kasbon: true, login: false });
  });

  // The last column says whether the settings dialog is expected. A cancel or a temporary lock-out
  // turns the switch back without a dialog; missing enrolment or a missing passcode explains
  // itself.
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
    // Null rather than false: a failed attempt must not write at all.
    expect(flags()).toEqual([null, null, null, null]);
    expect(dialogLabels()).toEqual(dialog ? ['Biometrik belum diaktifkan'] : []);
  });

  // The dialog must not close on a tap beside it, and its confirm button has to reach the
  // platform's settings call exactly once.
  it('"Ke Pengaturan" opens the enrolment settings', async () => {
    bio().answer = { error: 'NotEnrolled' };
    await new SecurityController().onBiometricClicked(true);
    const d = topDialog('Biometrik belum diaktifkan');
    expect(d.dismissible).toBe(false);
    expect(d.props.confirmText).toBe('Ke Pengaturan');
    tap(d, 'confirm');
    expect(bio().settingsOpened).toBe(1);
  });

  it.each([
    ['iris only', ['iris'] as const, false],
    ['a failed query', [] as const, true],
  ])('on iOS the master needs face or fingerprint (%s): no prompt, the user is told', async (_, types, failQuery) => {
    setPlatform({ device: new StandInDeviceInfo('ios') });
    bio().types = [...types];
    bio().failQuery = failQuery;
    // The prompt would succeed if it were shown, so a master that stays off proves the type check
    // comes first.
    bio().answer = 'authenticated';
    const c = new SecurityController();
    await c.onBiometricClicked(true);
    expect(c.master).toBe(false);
    expect(bio().prompts).toEqual([]);
    expect(flags()).toEqual([null, null, null, null]);
    expect(dialogLabels()).toEqual(['Biometrik belum diaktifkan']);
  });

  it('the uses ignore touches while the master is off; master off writes false to all four and keeps the PIN', async () => {
    const off = new SecurityController();
    await off.onPayslipClicked(true);
    await off.onKasbonClicked(true);
    // Neither touch may reach the storage while the master is off.
    expect(flags()).toEqual([null, null, null, null]);
    const c = await masterOn();
    await c.onPayslipClicked(true);
    await c.onKasbonClicked(true);
    // The sign-in flag is still null because nothing has touched it yet.
    expect(flags()).toEqual([true, true, true, null]);
    await devicePrefs.pin.set('protected');
    await c.onBiometricClicked(false);
    // Switching off writes all four, so the sign-in flag goes from null to false although it was
    // never on.
    expect(flags()).toEqual([false, false, false, false]);
    expect(devicePrefs.pin.get()).toBe('protected');
  });
});

describe('sign-in lock', () => {
  it('without a PIN: set mode, the protected form and the flag are stored', async () => {
    const c = await masterOn();
    await c.onLoginClicked(true);
    expect(pad().mode).toBe('set');
    // Opening the pad alone must not move the switch; only a confirmed PIN does.
    expect(c.login).toBe(false);
    // The pad hands over the PIN in its protected form, and the controller must store that text
    // unchanged.
    await pad().onConfirmed?.('pbkdf2-sha512$1$a$b');
    expect(devicePrefs.pin.get()).toBe('pbkdf2-sha512$1$a$b');
    expect(devicePrefs.isBiometricLogin.isOn()).toBe(true);
    expect(c.login).toBe(true);
    expect(dialogLabels()).toEqual([]);
  });

  it('with a PIN: check mode against it; "Batal" writes false', async () => {
    await devicePrefs.pin.set('stored-form');
    const c = await masterOn();
    await c.onLoginClicked(true);
    expect(pad()).toMatchObject({ mode: 'check', storedPin: 'stored-form', cancellable: true });
    pad().onCancel?.();
    // `onCancel` does not return the promise of its write, so the test polls until the flag
    // exists. Checking `has` first tells a written false from a flag that was never written.
    await vi.waitFor(() => expect(devicePrefs.isBiometricLogin.has()).toBe(true));
    expect(devicePrefs.isBiometricLogin.isOn()).toBe(false);
    expect(devicePrefs.pin.get()).toBe('stored-form');
    expect(dialogLabels()).toEqual([]);
  });

  it('"Lupa Password?" on a locked-out pad: the account password lifts the lock-out', async () => {
    await devicePrefs.pin.set('stored-form');
    // Set before the pad opens, so its controller starts out locked.
    await devicePrefs.pinFailures.set(MAX_PIN_TRIES);
    backend.on('POST', 'api/v3/authenticate', { json: { id_token: 'fresh' } });
    const c = await masterOn();
    await c.onLoginClicked(true);
    // The very controller of the open pad, kept so the test can see the lock-out lifted on it and
    // not on a new one.
    const controller = topDialog(PAD_TITLE).props.c;
    expect(controller.lockedOut).toBe(true);
    pad().onFooter?.();
    // The re-login code is imported on first use, so its dialog appears some time after the tap.
    await vi.waitFor(() => expect(dialogLabels()).toContain('Login Ulang'));
    const relogin = topDialog('Login Ulang');
    expect(relogin.props.message).toBe('Masukan kata sandi akun anda (Owner@Demo.Velkaro.id)');
    relogin.props.controller.setText('demo123');
    tap(relogin, 'confirm');
    await vi.waitFor(() => expect(controller.lockedOut).toBe(false));
    // The failure count must be removed from storage too, or the next pad would open locked again.
    expect(devicePrefs.pinFailures.has()).toBe(false);
    expect(backend.seen('POST', 'api/v3/authenticate')[0].body).toMatchObject({ username: 'Owner@Demo.Velkaro.id' });
    expect(BusyOverlay.isShown).toBe(false);
  });
});

/**
 * The shape of reply in which `linkFailure` looks for its known phrases.
 */
const refusal = (extendedMessage: string): FakeReply => ({ status: 400, json: { extendedMessage } });

describe('account links', () => {
  it('Google with another address sends nothing', async () => {
    social().google = { id: 'g', email: 'other@mail.test', accessToken: 't' };
    await new SecurityController().onGoogleSignIn();
    // An empty list shows that the addresses are compared before anything is sent.
    expect(backend.requests).toEqual([]);
    expect(topDialog('Perhatian').props.message).toBe(
      'Kamu login dengan email Owner@Demo.Velkaro.id, gunakan akun google yang sama',
    );
  });

  it('Google with the stored address in lower case links with the session token', async () => {
    social().google = { id: 'g', email: 'owner@demo.velkaro.id', accessToken: 't' };
    backend.on('POST', 'api/v3/auth/google/link', { json: {} });
    await new SecurityController().onGoogleSignIn();
    const [sent] = backend.seen('POST', 'api/v3/auth/google/link');
    expect(sent.body).toEqual({ tokenId: 'g', accessToken: 't' });
    // Linking belongs to the signed-in account, so the request has to carry the session token.
    expect(sent.headers.authorization).toBe('Bearer tok');
    expect(dialogLabels()).toEqual(['Berhasil']);
    expect(BusyOverlay.isShown).toBe(false);
  });

  // A missing address counts as a different one, even though the credential itself is complete.
  it('Apple without an e-mail shows the warning', async () => {
    social().apple = { userIdentifier: 'u', identityToken: 'i', authorizationCode: 'c', email: null };
    await new SecurityController().onAppleSignIn();
    expect(backend.requests).toEqual([]);
    expect(topDialog('Perhatian').props.message).toContain('gunakan akun apple yang sama');
  });

  // "mapping" stands for the general error dialog, recognised by having neither the unlink button
  // nor the Facebook e-mail text.
  it.each<[string, FakeReply, string]>([
    ['already linked, any capitals', refusal('AKUN TELAH TERHUBUNG'), 'unlinkOffer'],
    ['a different Facebook e-mail', refusal('Email anda tidak sama'), 'emailWarning'],
    ['an unrelated refusal', refusal('x'), 'mapping'],
    ['a reply that is not an object', { status: 500, text: 'oops' }, 'mapping'],
  ])('Facebook link, %s', async (_, reply, expected) => {
    social().facebook = { userId: 'fb', accessToken: 't' };
    backend.on('POST', 'api/v3/auth/facebook/link', reply);
    await new SecurityController().onFacebookSignIn();
    expect(backend.seen('POST', 'api/v3/auth/facebook/link')[0].body).toEqual({ tokenId: 'fb', accessToken: 't' });
    // Exactly one dialog: a recognised refusal must not also raise the general error.
    await vi.waitFor(() => expect(dialogLabels()).toHaveLength(1));
    const d = topDialog();
    const got =
      d.props.confirmText === 'Hentikan'
        ? 'unlinkOffer'
        : String(d.props.message).includes('gunakan email facebook yang sama')
          ? 'emailWarning'
          : 'mapping';
    expect(got).toBe(expected);
  });

  // Covers the whole chain: the link is refused as already linked, the offer is confirmed, and the
  // unlink request leads to the snackbar.
  it('"Hentikan" unlinks and shows the snackbar', async () => {
    backend.on('POST', 'api/v3/auth/google/link', refusal('Akun telah terhubung'));
    backend.on('DELETE', 'api/v3/auth/google/unlink', { json: {} });
    social().google = { id: 'g', email: 'owner@demo.velkaro.id', accessToken: 't' };
    await new SecurityController().onGoogleSignIn();
    const offer = topDialog('Perhatian');
    expect(offer.props.message).toBe(
      'Akun kamu Owner@Demo.Velkaro.id sudah terhubung dengan aplikasi Velkaro, hentikan terhubung dengan Velkaro?',
    );
    tap(offer, 'confirm');
    await vi.waitFor(() =>
      expect(snackbarState.current?.message).toBe('Akun kamu sudah tidak terhubung dengan Velkaro'),
    );
    expect(backend.seen('DELETE', 'api/v3/auth/google/unlink')[0].headers.authorization).toBe('Bearer tok');
    expect(BusyOverlay.isShown).toBe(false);
  });
});
