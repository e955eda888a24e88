/*
 * Keeps the security page's biometric switches in step with the store and links or unlinks social
 * accounts. The master switch needs a successful biometric prompt, and the three uses respond only
 * while it is on; the sign-in lock also goes through the PIN pad. checkBiometric reads the device
 * and the flags again at start and whenever the page becomes visible. Each link call ends in its
 * own success dialog or in linkFailure, which sorts the refusals and may lead on to unlinkAccount.
 */
import { makeAutoObservable } from 'mobx';
import { BiometricError, UNUSABLE_BIOMETRIC_CODES } from '../../platform/biometrics';
import { platform } from '../../platform/platform';
import type { SocialProvider } from '../../platform/social_sign_in';
import { ErrorHelper } from '../../resources/error_helper';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';
import { BusyOverlay } from '../../widgets/busy_overlay';
import type { DialogHandle } from '../../widgets/dialog_host';
import { showWarningDialog } from '../../widgets/dialogs';
import { FormKey, TextController } from '../../widgets/form';
import { showConfirmation } from '../pin_pad/account_dialogs';
import { PinGuard } from '../pin_pad/pin_guard';
import { extendedMessageOf } from '../signin/auth_failure';
import { appleCredentialOrNull, forgetGoogleAccount } from '../signin/social_steps';
import { SecurityProvider } from './security_provider';

export const BIOMETRIC_REASON = 'Silakan lakukan autentikasi untuk melanjutkan';
/**
 * The first key is the master and the others depend on it. Turning the master off writes false to
 * all four; the stored PIN is not among them and survives.
 */
const FLAG_KEYS = ['hasBiometric', 'isBiometricSalary', 'isBiometricKasbon', 'isBiometricLogin'] as const;

const NAMES: Record<SocialProvider, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

/**
 * JavaScript can throw values that are not Errors, so those are turned into text as they are.
 */
function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The PIN pad, loaded with its first use. */
export type PinPadOpener = typeof import('../pin_pad/pin_pad_view');

export class SecurityController {
  /**
   * Stays false until a query succeeds, and goes back to false when a later one fails.
   */
  biometricsAvailable = false;
  master = false;
  payslip = false;
  kasbon = false;
  login = false;
  readonly reloginPassword = new TextController();
  readonly reloginForm = new FormKey();
  private readonly provider = new SecurityProvider();
  /**
   * The pad opened by onLoginClicked, or null once it was cancelled or has done its work.
   */
  private pad: DialogHandle | null = null;
  /**
   * Held in a field so that onClose removes the same function onInit added; removeEventListener
   * matches by identity.
   */
  private readonly onVisibility = () => {
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') void this.checkBiometric();
  };

  constructor() {
    // The text controller and the form are left out of the observation and handed to the dialog as
    // they are.
    makeAutoObservable(this, { reloginPassword: false, reloginForm: false });
  }

  get isIos(): boolean {
    return platform.device.platform === 'ios';
  }

  /**
   * Read from the store at each use, so a changed address is picked up without a refresh.
   */
  private get storedEmail(): string {
    return platform.store.readString('email') ?? '';
  }

  private get token(): string | null {
    return platform.store.readString('goToken');
  }

  onInit(): void {
    void this.checkBiometric();
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisibility);
  }

  onClose(): void {
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisibility);
    // A pad still open would otherwise outlive the page whose callbacks it holds.
    this.pad?.close();
  }

  /** Back in the foreground (for example from the device settings): read device and store again. */
  didChangeAppLifecycleState(state: 'resumed' | 'paused' | 'inactive'): void {
    if (state === 'resumed') void this.checkBiometric();
  }

  async checkBiometric(): Promise<void> {
    try {
      this.biometricsAvailable = await platform.biometrics.canCheckBiometrics();
    } catch {
      // The early return leaves the four switches at their last values; only the availability
      // changes.
      this.biometricsAvailable = false;
      return;
    }
    const store = platform.store;
    // The store decides: a switch moved in memory but not yet written goes back to its stored
    // value here.
    this.master = store.readBool('hasBiometric');
    this.payslip = store.readBool('isBiometricSalary');
    this.kasbon = store.readBool('isBiometricKasbon');
    this.login = store.readBool('isBiometricLogin');
  }

  async onBiometricClicked(value: boolean): Promise<void> {
    // The switch moves at once, before the outcome is known; the failing paths below set it back.
    this.master = value;
    if (!value) {
      // The writes come before the fields, so if one is rejected the three uses keep their shown
      // state.
      await Promise.all(FLAG_KEYS.map((k) => platform.store.write(k, false)));
      this.payslip = false;
      this.kasbon = false;
      this.login = false;
      return;
    }
    // On iOS the enrolled types are checked before any prompt. A list such as ['iris'], an empty
    // list or a failed query turns the master back off without a dialog.
    if (this.isIos) {
      let types: string[] = [];
      try {
        types = await platform.biometrics.availableBiometrics();
      } catch {
        types = [];
      }
      if (!types.includes('face') && !types.includes('fingerprint')) {
        this.master = false;
        return;
      }
    }
    await this.validateBiometric();
  }

  async validateBiometric(): Promise<void> {
    try {
      const outcome = await platform.biometrics.authenticate(BIOMETRIC_REASON);
      if (outcome === 'authenticated') {
        // Set again although onBiometricClicked has done so: a checkBiometric run during the
        // prompt may have read the old flag back.
        this.master = true;
        await platform.store.write('hasBiometric', true);
      } else this.master = false;
    } catch (e) {
      // A rejected store write lands here too, so the master does not stay on without its flag.
      // Only the codes in the set lead to the settings dialog; other errors just turn the switch
      // off.
      this.master = false;
      if (e instanceof BiometricError && UNUSABLE_BIOMETRIC_CODES.has(e.code))
        showConfirmation({
          title: 'Biometrik belum diaktifkan',
          message: 'Untuk mengaktifkan biometrik, silakan masuk ke pengaturan perangkat, kemudian aktifkan keamanan',
          confirmText: 'Ke Pengaturan',
          cancelText: 'Batal',
          barrierDismissible: false,
          onConfirm: () => void platform.biometrics.openEnrolmentSettings(),
        });
    }
  }

  async onPayslipClicked(value: boolean): Promise<void> {
    // The uses depend on the master: while it is off a touch changes neither the field nor the
    // store.
    if (!this.master) return;
    this.payslip = value;
    await platform.store.write('isBiometricSalary', value);
  }

  async onKasbonClicked(value: boolean): Promise<void> {
    if (!this.master) return;
    this.kasbon = value;
    await platform.store.write('isBiometricKasbon', value);
  }

  /**
   * The pad's module is loaded with the first request to turn the lock on. Passing load lets a
   * caller supply another opener, as the tests do.
   */
  async onLoginClicked(value: boolean, load: () => Promise<PinPadOpener> = () => import('../pin_pad/pin_pad_view')) {
    if (!this.master) return;
    if (!value) {
      this.login = false;
      await platform.store.write('isBiometricLogin', false);
      return;
    }
    const { openPinPad, pinPadControllerOf } = await load();
    // Read after the load, so the mode follows the PIN stored when the pad opens.
    const stored = platform.store.readString('pin');
    // Common end of both modes. The pad closes after the flag is written, so a rejected write
    // leaves it open.
    const lockOn = async () => {
      this.login = true;
      await platform.store.write('isBiometricLogin', true);
      this.pad?.close();
      this.pad = null;
    };
    // A stored PIN opens the pad to check it; without one the user sets and confirms a new PIN.
    // The login switch stays as it was until lockOn or onCancel runs.
    this.pad = openPinPad({
      mode: stored ? 'check' : 'set',
      title: 'Masukkan PIN untuk melanjutkan',
      confirmTitle: 'Konfirmasi PIN untuk melanjutkan',
      storedPin: stored,
      cancellable: true,
      cancelText: 'Batal',
      footer: 'forgotPassword',
      onFooter: () => {
        // a locked-out pad opens again only through the account password
        const pad = this.pad;
        // The footer acts only while the pad is locked out; before that a tap does nothing.
        if (!pad || !PinGuard.isLockedOut()) return;
        // The callback uses the pad captured above, so it reaches the one that was tapped even if
        // the field has changed during the re-login.
        void this.reloginForPin(() => pinPadControllerOf(pad)?.unlockAfterPassword());
      },
      onCancel: () => {
        this.login = false;
        void platform.store.write('isBiometricLogin', false);
        this.pad?.close();
        this.pad = null;
      },
      onUnlocked: () => void lockOn(),
      onConfirmed: async (protectedPin) => {
        // The PIN is stored before the flag. If this write fails, lockOn is not reached, so the
        // lock is not turned on without a PIN to check.
        await platform.store.write('pin', protectedPin);
        await lockOn();
      },
    });
  }

  /**
   * Asks for the account password and calls unlocked only after the sign-in request succeeds. The
   * dialog and sign-in modules are imported here, so they load only when a locked-out user needs
   * them.
   */
  private async reloginForPin(unlocked: () => void): Promise<void> {
    const { showRelogin } = await import('../pin_pad/relogin_dialog');
    const { SigninProvider } = await import('../signin/signin_provider');
    const { showWrongPassword } = await import('../signin/signin_controller');
    showRelogin({
      title: 'Login Ulang',
      message: `Masukan kata sandi akun anda (${this.storedEmail})`,
      confirmText: 'Login',
      cancelText: 'Batal',
      controller: this.reloginPassword,
      formKey: this.reloginForm,
      onLogin: () => {
        BusyOverlay.show('Sedang memproses');
        void new SigninProvider().postGoAuth({
          username: this.storedEmail,
          password: this.reloginPassword.text,
          onError: (e) => {
            BusyOverlay.dismiss();
            // A refused password gets the sign-in page's own reaction; other failures take the
            // standard one.
            void new ErrorHelper(e, 'relogin').convertError({ onUnauthenticateException: showWrongPassword });
          },
          onSuccess: async () => {
            // The stored failures are cleared before the pad is told to unlock, so pad and store
            // agree when entry resumes.
            await PinGuard.reset();
            BusyOverlay.dismiss();
            // The text lives in this controller, not in the dialog, so it would stay in memory
            // after use.
            this.reloginPassword.clear();
            unlocked();
          },
        });
      },
    });
  }

  async onGoogleSignIn(): Promise<void> {
    const social = platform.socialSignIn;
    await forgetGoogleAccount();
    try {
      const account = await social.googleSignIn();
      // Shown once Google's own screen has returned, so each early exit below has to dismiss it.
      BusyOverlay.show('Sedang memproses');
      if (!account?.email) {
        BusyOverlay.dismiss();
        return;
      }
      const stored = this.storedEmail;
      if (stored.toLowerCase() !== account.email) {
        BusyOverlay.dismiss();
        showWarningDialog({
          title: 'Perhatian',
          message: `Kamu login dengan email ${stored}, gunakan akun google yang sama`,
          buttonText: 'Tutup',
        });
        return;
      }
      await this.provider.linkGoogle(
        account.accessToken,
        (e) => this.linkFailure(e, 'google'),
        () => {
          BusyOverlay.dismiss();
          showWarningDialog({
            title: 'Berhasil',
            message: `Akun kamu ${stored} berhasil terhubung dengan aplikasi Velkaro`,
            buttonText: 'Ok',
          });
        },
        this.token,
        account.id,
      );
    } catch (e) {
      // Catches a failed sign-in as well as an error thrown while linking, so the dismiss may run
      // with no overlay up.
      BusyOverlay.dismiss();
      showWarningDialog({ title: 'information', message: errorText(e), buttonText: 'close' });
    }
  }

  async onFacebookSignIn(): Promise<void> {
    const social = platform.socialSignIn;
    try {
      const login = await social.facebookLogIn();
      // A login that was cancelled or failed ends here, before the overlay is shown.
      if (login.status !== 'success') return;
      const profile = await social.facebookProfile();
      BusyOverlay.show('Sedang memproses');
      // No address is compared on the device here; the back end reports a different e-mail and
      // linkFailure turns that into a warning.
      await this.provider.linkFacebook(
        login.accessToken,
        (e) => this.linkFailure(e, 'facebook'),
        () => {
          BusyOverlay.dismiss();
          showWarningDialog({
            title: 'Berhasil',
            message: 'Akun facebook kamu berhasil terhubung dengan aplikasi Velkaro',
            buttonText: 'Ok',
          });
        },
        this.token,
        profile.userId,
      );
    } catch {
      BusyOverlay.dismiss();
    }
  }

  async onAppleSignIn(): Promise<void> {
    const credential = await appleCredentialOrNull();
    if (!credential) return; // cancelled or failed: nothing is shown
    const stored = this.storedEmail;
    // Apple shares the e-mail only with the first authorization, so a later credential can lack
    // it. A missing address is treated like a different one and nothing is sent.
    if (!credential.email || stored.toLowerCase() !== credential.email) {
      showWarningDialog({
        title: 'Perhatian',
        message: `Kamu login dengan email ${stored}, gunakan akun apple yang sama`,
        buttonText: 'Tutup',
      });
      return;
    }
    await this.provider.linkApple(
      (e) => this.linkFailure(e, 'apple'),
      () => {
        showWarningDialog({
          title: 'Berhasil',
          message: 'Akun Apple ID kamu berhasil terhubung dengan aplikasi Velkaro',
          buttonText: 'Ok',
        });
      },
      this.token,
      credential.authorizationCode,
    );
  }

  /**
   * Common end of failed link calls. It looks for two known phrases in the reply, first an account
   * that is already linked, then Facebook's different e-mail, and leaves the rest to ErrorHelper.
   */
  linkFailure(e: unknown, provider: SocialProvider): void {
    BusyOverlay.dismiss();
    const tag = `${provider} link`;
    // Lower-casing makes "AKUN TELAH TERHUBUNG" match. A reply without a message becomes "null",
    // which contains neither phrase and so reaches ErrorHelper.
    const message = String(extendedMessageOf(e) ?? 'null').toLowerCase();
    if (message.includes('akun telah terhubung')) {
      const text =
        provider === 'google'
          ? `Akun kamu ${this.storedEmail} sudah terhubung dengan aplikasi Velkaro, hentikan terhubung dengan Velkaro?`
          : `Akun ${provider === 'apple' ? 'Apple ID' : 'Facebook'} kamu sudah terhubung dengan aplikasi Velkaro, hentikan terhubung dengan Velkaro?`;
      showConfirmation({
        title: 'Perhatian',
        message: text,
        confirmText: 'Hentikan',
        cancelText: 'Tutup',
        // The account stays linked unless the user confirms; closing the dialog sends nothing.
        onConfirm: () => void this.unlinkAccount(provider),
      });
      return;
    }
    // Limited to Facebook because the Google and Apple paths compare the address before they send
    // anything.
    if (provider === 'facebook' && message.includes('email anda tidak sama')) {
      showWarningDialog({
        title: 'Perhatian',
        message: `Kamu login dengan email ${this.storedEmail}, gunakan email facebook yang sama`,
        buttonText: 'Tutup',
      });
      return;
    }
    // any other failure is reported, never passed over in silence
    void new ErrorHelper(e, tag).convertError();
  }

  /**
   * Both outcomes dismiss the overlay, and both are shown to the user: a failure through
   * ErrorHelper, a success as a snackbar.
   */
  unlinkAccount(provider: SocialProvider): Promise<void> {
    BusyOverlay.show('Sedang memproses');
    return this.provider.unlink(
      (e) => {
        BusyOverlay.dismiss();
        void new ErrorHelper(e, 'unlink').convertError();
      },
      () => {
        Reusable.showSnackbar('Berhasil', 'Akun kamu sudah tidak terhubung dengan Velkaro', SnacbarStatus.Success);
        BusyOverlay.dismiss();
      },
      this.token,
      provider,
    );
  }

  providerName(provider: SocialProvider): string {
    return NAMES[provider];
  }
}
