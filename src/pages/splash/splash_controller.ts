/*
 * Runs the app's opening as a chain of async steps: `start` waits, reads the build number and
 * passes it to `checkRemoteConfig`, whose outcome opens a blocking dialog or leads on to
 * `doNormalFlow`. That method navigates away at once or opens the PIN pad, which is left through
 * `goHome` after an unlock, a biometric success or a password login. The steps share three fields:
 * `phase` names the current stage, `closed` stops steps that resume after `onClose`, and `pad`
 * holds the open PIN pad so that it can be closed.
 */
import { makeAutoObservable } from 'mobx';
import { platform } from '../../platform/platform';
import { nav } from '../../routing/navigator';
import { withTimeout } from '../../utils/with_timeout';
import type { DialogHandle } from '../../widgets/dialog_host';
import { FormKey, TextController } from '../../widgets/form';
import { dismissToast, showToast } from '../pin_pad/toast';
import { gateOutcome, maintenanceMessage, routeOutcome } from './splash_decision';

export const UPDATE_MESSAGE = 'Perbarui aplikasimu dan dapatkan fitur yang selalu terupdate dari kami';
export const RETRY_MESSAGE = 'Server sedang sibuk, dan pastikan koneksi internet stabil\ncoba lagi?';
export const BIOMETRIC_REASON = 'Silakan lakukan autentikasi untuk melanjutkan';

/** Timings of the start; tests shorten them. */
export const splashTimings = { startDelayMs: 1000, remoteTimeoutMs: 10_000, reloginToastMs: 900 };

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Decides, once per opening of "/", where the user goes: the maintenance and
 * version gate, then the stored session, then (when switched on) the app
 * lock with its PIN pad, biometric prompt and password re-login.
 */
export class SplashController {
  isLogin = false;
  email = '';
  readonly reloginPassword = new TextController();
  readonly reloginForm = new FormKey();
  /** "gate" while deciding, "dialog" while a gate dialog waits, then "routed" or "locked". */
  phase: 'gate' | 'dialog' | 'routed' | 'locked' = 'gate';
  private closed = false;
  private pad: DialogHandle | null = null;

  /**
   * `false` keeps MobX from annotating the two form objects; both are readonly, so there is no
   * reassignment to observe.
   */
  constructor() {
    makeAutoObservable(this, { reloginPassword: false, reloginForm: false });
  }

  onInit(): void {
    void this.start();
  }

  onClose(): void {
    // Set before the pad is closed, so a step still waiting on a fetch, an import or a prompt
    // finds the flag when it resumes.
    this.closed = true;
    this.pad?.close();
    this.pad = null;
  }

  async start(): Promise<void> {
    this.email = platform.store.readString('email') ?? '';
    // Not awaited: a permission prompt left unanswered must not hold up the rest of the start.
    void this.initNotificationPermission();
    await pause(splashTimings.startDelayMs);
    // Stays '100' when `appInfo` rejects, so the gate still runs. If no minimum is configured
    // either, `min` also yields '100' and the build is compared with itself.
    let build = '100';
    try {
      build = String((await platform.device.appInfo()).buildNumber);
    } catch {
      showToast('Versi aplikasi tidak dapat diperiksa');
    }
    void this.checkRemoteConfig(build);
  }

  /** Asks for notification permission once; the answer changes nothing here. */
  async initNotificationPermission(): Promise<void> {
    try {
      await platform.notifications.requestPermission();
    } catch {
      // a refusal is the user's choice
    }
  }

  async checkRemoteConfig(build: string): Promise<void> {
    const rc = platform.remoteConfig;
    let outcome: ReturnType<typeof gateOutcome>;
    // The fetch and the reading of the values share one try, so a failure in either becomes
    // "retry" and the user gets a dialog instead of a start that stops silently.
    try {
      await withTimeout(rc.fetchAndActivate(), splashTimings.remoteTimeoutMs);
      // an absent minimum defaults to the installed build
      const min = (key: string) => rc.getString(key) || build;
      outcome = gateOutcome(
        {
          maintenanceMode: rc.getBool('maintenance_mode'),
          androidMinimum: min('app_version_code'),
          iosMinimum: min('ios_version_code'),
        },
        platform.device.platform,
        build,
      );
    } catch {
      outcome = 'retry';
    }
    // The fetch may take up to `remoteTimeoutMs`; a page closed meanwhile must not open a dialog
    // or replace the route of whatever came after it.
    if (this.closed) return;
    switch (outcome) {
      case 'maintenance':
        return this.showMaintenance(rc.getString('maintenance_deadline'));
      case 'updateAndroid':
      case 'updateIos':
        return this.showUpdate(outcome === 'updateAndroid');
      case 'retry':
        return this.showRetry(build);
      default:
        return this.doNormalFlow();
    }
  }

  private async showMaintenance(deadline: string): Promise<void> {
    this.phase = 'dialog';
    let readable = (t: string) => t;
    // The date utility loads only when there is a deadline to format; otherwise the identity
    // function stands in. The converter is handed over detached from its class, so it must not
    // rely on `this`.
    if (deadline) readable = (await import('../../utils/datetime_util')).DatetimeUtil.convertToReadableFullX;
    // no tap beside it closes it: that would leave a dead splash page
    const { showWarningDialog } = await import('../../widgets/dialogs');
    showWarningDialog(
      {
        title: 'Dalam Pebaikan',
        message: maintenanceMessage(deadline, readable),
        buttonText: 'Ya',
        onPress: () => {
          if (platform.device.platform === 'android') void platform.appShell.exitApp();
        },
      },
      false,
    );
  }

  private async showUpdate(android: boolean): Promise<void> {
    this.phase = 'dialog';
    const { showConfirmation } = await import('../pin_pad/account_dialogs');
    showConfirmation({
      title: 'Perbarui Aplikasi',
      message: UPDATE_MESSAGE,
      confirmText: 'Perbarui',
      cancelText: 'Keluar',
      barrierDismissible: false,
      onConfirm: () => {
        void platform.appShell.openStorePage();
        // the update stays required: the dialog returns for whoever comes back without it
        void this.showUpdate(android);
      },
      onCancel: () => {
        if (android) void platform.appShell.exitApp();
      },
    });
  }

  private async showRetry(build: string): Promise<void> {
    this.phase = 'dialog';
    const { showConfirmation } = await import('../pin_pad/account_dialogs');
    showConfirmation({
      title: 'Informasi',
      message: RETRY_MESSAGE,
      confirmText: 'Coba lagi',
      cancelText: 'Keluar',
      barrierDismissible: false,
      onConfirm: () => {
        // Leaves the "dialog" phase before the gate runs again. The build number is reused, so
        // neither the start delay nor `appInfo` is repeated, and another failure brings this
        // dialog back with no limit on attempts.
        this.phase = 'gate';
        void this.checkRemoteConfig(build);
        showToast('Sedang memuat ulang');
      },
      onCancel: () => void platform.appShell.exitApp(),
    });
  }

  /**
   * `routeOutcome` answers either "lock" or a route name, and the name goes straight to the
   * navigator. Only '/home' carries the `reload` argument, as it does in `goHome`.
   */
  doNormalFlow(): void {
    const store = platform.store;
    this.isLogin = store.readBool('logged');
    const outcome = routeOutcome(store);
    if (outcome === 'lock') {
      void this.showLock();
      return;
    }
    this.phase = 'routed';
    nav.offAllNamed(outcome, undefined, outcome === '/home' ? { reload: 'true' } : undefined);
  }

  private async showLock(): Promise<void> {
    this.phase = 'locked';
    const { openPinPad } = await import('../pin_pad/pin_pad_view');
    // `onClose` may have run during the import. A pad opened now would stay up, because the call
    // that closes it has already passed.
    if (this.closed) return;
    this.pad = openPinPad({
      mode: 'check',
      title: 'Masukkan PIN kamu',
      storedPin: platform.store.readString('pin'),
      cancellable: false,
      footer: 'forgotPin',
      biometricPicture: platform.device.platform === 'android' ? 'fingerprint' : 'face',
      onFooter: () => this.showReloginDialog(),
      onBiometric: () => void this.checkBiometric(),
      // The biometric prompt appears as soon as the pad opens; `onBiometric` lets the user ask for
      // it again after a cancelled or failed one.
      onOpened: () => void this.checkBiometric(),
      onUnlocked: () => this.goHome(),
    });
  }

  /**
   * Shared exit of the three ways to unlock. Moving `phase` off "locked" first makes a biometric
   * answer that arrives later count for nothing in `checkBiometric`.
   */
  private goHome(): void {
    this.phase = 'routed';
    this.pad?.close();
    this.pad = null;
    nav.offAllNamed('/home', undefined, { reload: 'true' });
  }

  /** One biometric prompt; only a reported success opens the app. */
  async checkBiometric(): Promise<void> {
    try {
      const outcome = await platform.biometrics.authenticate(BIOMETRIC_REASON);
      // The prompt can outlast the lock: the PIN may have been entered or the page closed while it
      // was showing. Without the two extra checks a late success would navigate a second time.
      if (outcome === 'authenticated' && !this.closed && this.phase === 'locked') this.goHome();
    } catch {
      // unusable or failed: the PIN pad stays
    }
  }

  async showReloginDialog(): Promise<void> {
    const { showRelogin } = await import('../pin_pad/relogin_dialog');
    showRelogin({
      title: 'Login Ulang',
      message: `Masukan kata sandi akun anda (${this.email})`,
      confirmText: 'Login',
      cancelText: 'Batal',
      controller: this.reloginPassword,
      formKey: this.reloginForm,
      onLogin: () => void this.reloginUser(),
    });
  }

  /**
   * Signs in again with the email read in `start` and the typed password. On failure the phase
   * stays "locked" and the pad is left open; on success the flow ends in `goHome`.
   */
  async reloginUser(): Promise<void> {
    showToast('Harap Tunggu... ', splashTimings.reloginToastMs);
    const [{ SigninProvider }, { storeSignIn, showWrongPassword }, { ErrorHelper }, { PinGuard }] = await Promise.all([
      import('../signin/signin_provider'),
      import('../signin/signin_controller'),
      import('../../resources/error_helper'),
      import('../pin_pad/pin_guard'),
    ]);
    await new SigninProvider().postGoAuth({
      username: this.email,
      password: this.reloginPassword.text,
      onError: (e) => {
        dismissToast();
        void new ErrorHelper(e, 'relogin').convertError({ onUnauthenticateException: showWrongPassword });
      },
      onSuccess: async (auth) => {
        // The new session is stored and the PIN guard reset before `goHome`, so the home page
        // starts with both in place; if either step rejects, the app stays locked.
        await storeSignIn(auth);
        await PinGuard.reset();
        dismissToast();
        this.reloginPassword.clear();
        this.goHome();
      },
    });
  }
}
