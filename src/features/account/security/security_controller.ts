/*
 * Runs the account security page: the biometric switches, the PIN lock for sign-in, and the links
 * to Google, Facebook and Apple accounts. The switch fields mirror flags stored on the device, and
 * `checkBiometric` reads them again at the start and whenever the page returns to the foreground.
 * The master gates the other three switches, and turning it off clears them all. The sign-in lock
 * also needs a PIN, so it goes through the PIN pad, with a password re-login if that pad is locked
 * out. Link attempts share one failure handler, which can lead on to unlinking.
 */
import { action, makeAutoObservable, runInAction } from 'mobx';
import { BiometricError, UNUSABLE_BIOMETRIC_CODES } from '../../../platform/biometrics';
import { platform } from '../../../platform/platform';
import type { SocialProvider } from '../../../platform/social_sign_in';
import { ErrorHelper } from '../../../resources/error_helper';
import { devicePrefs, session } from '../../../resources/session';
import { errorText } from '../../../utils/error_text';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import type { DialogHandle } from '../../../widgets/dialog_host';
import { showConfirmationDialog, showWarningDialog } from '../../../widgets/dialogs';
import { failureExtendedMessage } from '../parts/auth_failure';
import { PinGuard } from '../parts/pin_guard';
import { appleCredentialOrNull, forgetGoogleAccount } from '../parts/social_steps';
import type { PasswordRelogin } from '../pin_pad/password_relogin';
import { SecurityProvider } from './security_provider';

export const BIOMETRIC_REASON = 'Silakan lakukan autentikasi untuk melanjutkan';
/** The master switch and its three uses, all switched off together. */
const FLAGS = [
  devicePrefs.hasBiometric,
  devicePrefs.isBiometricSalary,
  devicePrefs.isBiometricKasbon,
  devicePrefs.isBiometricLogin,
];

/**
 * The `Record` type makes the compiler demand an entry here when a provider is added.
 */
const NAMES: Record<SocialProvider, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

export class SecurityController {
  biometricsAvailable = false;
  master = false;
  payslip = false;
  kasbon = false;
  login = false;
  private readonly provider = new SecurityProvider();
  /**
   * The pad opened last. It is set to null once the pad is finished or cancelled, so the footer
   * callback can tell that there is nothing left to unlock.
   */
  private pad: DialogHandle | null = null;
  private relogin: PasswordRelogin | null = null;
  /** What the re-login's success lifts: the pad that was locked out when it was asked for. */
  private reloginUnlocked: (() => void) | null = null;
  /**
   * An arrow field keeps `this` bound and gives `onInit` and `onClose` the same function; removing
   * the listener works only with the identical reference.
   */
  private readonly onVisibility = () => {
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') void this.checkBiometric();
  };

  /**
   * The fields marked false are plumbing that no view draws, so MobX leaves them alone. The
   * private names have to be listed in the type argument for the overrides to compile.
   */
  constructor() {
    makeAutoObservable<this, 'provider' | 'pad' | 'relogin' | 'reloginUnlocked' | 'onVisibility'>(this, {
      provider: false,
      pad: false,
      relogin: false,
      reloginUnlocked: false,
      onVisibility: false,
    });
  }

  get isIos(): boolean {
    return platform.device.platform === 'ios';
  }

  private get storedEmail(): string {
    return session.email.get() ?? '';
  }

  /**
   * Pair it with `onClose`, or the listener stays on the document and keeps this controller alive.
   * The `document` checks let both run where there is no DOM.
   */
  onInit(): void {
    void this.checkBiometric();
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisibility);
  }

  onClose(): void {
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisibility);
    // An open pad would otherwise outlive the page whose switch it serves.
    this.pad?.close();
  }

  /** Back in the foreground (for example from the device settings): read device and store again. */
  didChangeAppLifecycleState(state: 'resumed' | 'paused' | 'inactive'): void {
    if (state === 'resumed') void this.checkBiometric();
  }

  async checkBiometric(): Promise<void> {
    let available = false;
    try {
      available = await platform.biometrics.canCheckBiometrics();
    } catch {
      // A failed query hides the section but leaves the switch fields as they were. `runInAction`
      // is needed here and below because code after an `await` no longer belongs to the action
      // that started it.
      runInAction(() => {
        this.biometricsAvailable = false;
      });
      return;
    }
    runInAction(() => {
      this.biometricsAvailable = available;
      this.master = devicePrefs.hasBiometric.isOn();
      this.payslip = devicePrefs.isBiometricSalary.isOn();
      this.kasbon = devicePrefs.isBiometricKasbon.isOn();
      this.login = devicePrefs.isBiometricLogin.isOn();
    });
  }

  async onBiometricClicked(value: boolean): Promise<void> {
    // The switch moves at once and is only provisional when turned on: each failing path below
    // sets it back, and storage changes only after a successful prompt.
    this.master = value;
    if (!value) {
      this.payslip = false;
      this.kasbon = false;
      this.login = false;
      // The stored PIN is not among these flags, so it survives and is asked for when the lock is
      // turned on again.
      await Promise.all(FLAGS.map((f) => f.set(false)));
      return;
    }
    // On iOS the kinds of biometrics are checked before the prompt. A list of only "iris" and a
    // failed query end the same way: no prompt, master off, dialog shown.
    if (this.isIos) {
      let types: string[] = [];
      try {
        types = await platform.biometrics.availableBiometrics();
      } catch {
        types = [];
      }
      if (!types.includes('face') && !types.includes('fingerprint')) {
        runInAction(() => {
          this.master = false;
        });
        // told, not a silent snap-back of the switch
        this.showNotActivated();
        return;
      }
    }
    await this.validateBiometric();
  }

  /**
   * Anything but "authenticated" leaves the master off without writing. Of the errors, only the
   * codes in `UNUSABLE_BIOMETRIC_CODES` lead to the settings dialog; the others just turn the
   * switch back.
   */
  async validateBiometric(): Promise<void> {
    try {
      const outcome = await platform.biometrics.authenticate(BIOMETRIC_REASON);
      runInAction(() => {
        this.master = outcome === 'authenticated';
      });
      if (outcome === 'authenticated') await devicePrefs.hasBiometric.set(true);
    } catch (e) {
      runInAction(() => {
        this.master = false;
      });
      if (e instanceof BiometricError && UNUSABLE_BIOMETRIC_CODES.has(e.code)) this.showNotActivated();
    }
  }

  /** Biometrics cannot be used on this device now: the way to its settings. */
  private showNotActivated(): void {
    showConfirmationDialog(
      {
        title: 'Biometrik belum diaktifkan',
        message: 'Untuk mengaktifkan biometrik, silakan masuk ke pengaturan perangkat, kemudian aktifkan keamanan',
        confirmText: 'Ke Pengaturan',
        cancelText: 'Batal',
        onConfirm: () => void platform.biometrics.openEnrolmentSettings(),
      },
      false,
    );
  }

  async onPayslipClicked(value: boolean): Promise<void> {
    // Checked here as well as in the two handlers below, so a touch while the master is off
    // changes neither the field nor the storage.
    if (!this.master) return;
    this.payslip = value;
    await devicePrefs.isBiometricSalary.set(value);
  }

  async onKasbonClicked(value: boolean): Promise<void> {
    if (!this.master) return;
    this.kasbon = value;
    await devicePrefs.isBiometricKasbon.set(value);
  }

  async onLoginClicked(value: boolean): Promise<void> {
    if (!this.master) return;
    // Turning the lock off needs no PIN; turning it on always goes through the pad.
    if (!value) {
      this.login = false;
      await devicePrefs.isBiometricLogin.set(false);
      return;
    }
    // the pad loads with its first use
    const { openPinPad, pinPadControllerOf } = await import('../pin_pad/pin_pad_view');
    // A stored PIN has to be entered again ("check"); without one the pad asks for a new PIN
    // ("set"). Either way `login` stays unchanged until the pad reports success.
    const stored = devicePrefs.pin.get();
    // The pad calls back long after this method's own action has ended, so the change needs an
    // action of its own.
    const setLogin = action((on: boolean) => {
      this.login = on;
    });
    // Shared end of both modes. The pad closes only after the flag has been written, so a failed
    // write leaves it open.
    const lockOn = async () => {
      setLogin(true);
      await devicePrefs.isBiometricLogin.set(true);
      this.pad?.close();
      this.pad = null;
    };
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
        // Without a lock-out the footer tap does nothing.
        if (!pad || !PinGuard.isLockedOut()) return;
        void this.reloginForPin(() => pinPadControllerOf(pad)?.unlockAfterPassword());
      },
      // Writes false even if the flag was never stored, so a cancel leaves an explicit "off".
      onCancel: () => {
        setLogin(false);
        void devicePrefs.isBiometricLogin.set(false);
        this.pad?.close();
        this.pad = null;
      },
      onUnlocked: () => void lockOn(),
      onConfirmed: async (protectedPin) => {
        // The PIN is stored before the flag. In the other order a failed write could leave the
        // lock on with no PIN to open it.
        await devicePrefs.pin.set(protectedPin);
        await lockOn();
      },
    });
  }

  /**
   * The re-login object is created once and reused for later pads. Its `onUnlocked` looks up
   * `reloginUnlocked` when it runs, so the field must be set before `open`; a callback fixed at
   * creation would go on unlocking the first pad.
   */
  private async reloginForPin(unlocked: () => void): Promise<void> {
    if (!this.relogin) {
      const { PasswordRelogin } = await import('../pin_pad/password_relogin');
      this.relogin = new PasswordRelogin({
        email: () => this.storedEmail,
        busy: (work) => withBusy('Sedang memproses', work),
        onUnlocked: () => this.reloginUnlocked?.(),
      });
    }
    this.reloginUnlocked = unlocked;
    this.relogin.open();
  }

  async onGoogleSignIn(): Promise<void> {
    const social = platform.socialSignIn;
    await forgetGoogleAccount();
    try {
      const account = await social.googleSignIn();
      // No account or no address ends the attempt silently, before any request.
      if (!account?.email) return;
      // Read once, so the comparison and both messages below use the same address.
      const stored = this.storedEmail;
      if (stored.toLowerCase() !== account.email) {
        showWarningDialog({
          title: 'Perhatian',
          message: `Kamu login dengan email ${stored}, gunakan akun google yang sama`,
          buttonText: 'Tutup',
        });
        return;
      }
      await withBusy('Sedang memproses', () =>
        this.provider.linkGoogle({
          accessToken: account.accessToken,
          accountId: account.id,
          onError: (e) => this.linkFailure(e, 'google'),
          onSuccess: () => {
            showWarningDialog({
              title: 'Berhasil',
              message: `Akun kamu ${stored} berhasil terhubung dengan aplikasi Velkaro`,
              buttonText: 'Ok',
            });
          },
        }),
      );
    } catch (e) {
      showWarningDialog({ title: 'information', message: errorText(e), buttonText: 'close' });
    }
  }

  async onFacebookSignIn(): Promise<void> {
    const social = platform.socialSignIn;
    try {
      const login = await social.facebookLogIn();
      if (login.status !== 'success') return;
      // No address is compared on this side, unlike Google and Apple. The back end refuses a
      // different one, and `linkFailure` recognises that refusal by its text.
      const profile = await social.facebookProfile();
      await withBusy('Sedang memproses', () =>
        this.provider.linkFacebook({
          accessToken: login.accessToken,
          userId: profile.userId,
          onError: (e) => this.linkFailure(e, 'facebook'),
          onSuccess: () => {
            showWarningDialog({
              title: 'Berhasil',
              message: 'Akun facebook kamu berhasil terhubung dengan aplikasi Velkaro',
              buttonText: 'Ok',
            });
          },
        }),
      );
    } catch {
      // the Facebook service failed: the page stays as it is
    }
  }

  async onAppleSignIn(): Promise<void> {
    const credential = await appleCredentialOrNull();
    if (!credential) return; // cancelled or failed: nothing is shown
    const stored = this.storedEmail;
    // A credential without an address cannot be matched to the session, so it gets the same
    // warning as a different address.
    if (!credential.email || stored.toLowerCase() !== credential.email) {
      showWarningDialog({
        title: 'Perhatian',
        message: `Kamu login dengan email ${stored}, gunakan akun apple yang sama`,
        buttonText: 'Tutup',
      });
      return;
    }
    await this.provider.linkApple({
      authorizationCode: credential.authorizationCode,
      onError: (e) => this.linkFailure(e, 'apple'),
      onSuccess: () => {
        showWarningDialog({
          title: 'Berhasil',
          message: 'Akun Apple ID kamu berhasil terhubung dengan aplikasi Velkaro',
          buttonText: 'Ok',
        });
      },
    });
  }

  linkFailure(e: unknown, provider: SocialProvider): void {
    const tag = `${provider} link`;
    // Lower-casing lets "AKUN TELAH TERHUBUNG" match the phrase below. A failure without a message
    // becomes the text "null", which matches neither phrase and so ends in the general error.
    const message = String(failureExtendedMessage(e) ?? 'null').toLowerCase();
    // Tested first and for every provider: an account that is already linked is offered for
    // unlinking instead of being reported as an error.
    if (message.includes('akun telah terhubung')) {
      const text =
        provider === 'google'
          ? `Akun kamu ${this.storedEmail} sudah terhubung dengan aplikasi Velkaro, hentikan terhubung dengan Velkaro?`
          : `Akun ${provider === 'apple' ? 'Apple ID' : 'Facebook'} kamu sudah terhubung dengan aplikasi Velkaro, hentikan terhubung dengan Velkaro?`;
      showConfirmationDialog({
        title: 'Perhatian',
        message: text,
        confirmText: 'Hentikan',
        cancelText: 'Tutup',
        onConfirm: () => void this.unlinkAccount(provider),
      });
      return;
    }
    // Limited to Facebook; the same text from another provider falls through to the general error.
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
   * Runs only after the user confirms the offer in `linkFailure`. A failed unlink goes to the
   * general error and does not repeat the offer.
   */
  unlinkAccount(provider: SocialProvider): Promise<void> {
    return withBusy('Sedang memproses', () =>
      this.provider.unlink({
        provider,
        onError: (e) => void new ErrorHelper(e, 'unlink').convertError(),
        onSuccess: () =>
          Reusable.showSnackbar('Berhasil', 'Akun kamu sudah tidak terhubung dengan Velkaro', SnacbarStatus.Success),
      }),
    );
  }

  providerName(provider: SocialProvider): string {
    return NAMES[provider];
  }
}
