import { makeAutoObservable } from 'mobx';
import { platform } from '../../../platform/platform';
import { devicePrefs, session } from '../../../resources/session';
import { appLock } from '../../../routing/app_lock';
import { nav } from '../../../routing/navigator';
import { warmRoute } from '../../../routing/route_warmer';
import { takeStartHeadStart } from '../../../utils/start_clock';
import { sleep } from '../../../utils/timing';
import { withTimeout } from '../../../utils/with_timeout';
import type { DialogHandle } from '../../../widgets/dialog_host';
import { dismissToast, showToast } from '../../../widgets/toast';
import type { PasswordRelogin } from '../pin_pad/password_relogin';
import { gateOutcome, type LikelyPage, likelyPage, maintenanceMessage, routeOutcome } from './splash_decision';

export const UPDATE_MESSAGE = 'Perbarui aplikasimu dan dapatkan fitur yang selalu terupdate dari kami';
export const RETRY_MESSAGE = 'Server sedang sibuk, dan pastikan koneksi internet stabil\ncoba lagi?';
export const BIOMETRIC_REASON = 'Silakan lakukan autentikasi untuk melanjutkan';

/** Timings of the start; tests shorten them. */
export const splashTimings = { startDelayMs: 1000, remoteTimeoutMs: 10_000, reloginToastMs: 900 };

/** The app-tracking authorisation prompt (iOS); other platforms answer at once that it is not supported. */
export interface TrackingPort {
  requestTracking(): Promise<string>;
}

/** What the start needs besides the platform. */
export interface SplashPorts {
  tracking: TrackingPort;
  /** Loads a page ahead of its opening, at low priority. */
  warmUp: (page: LikelyPage) => void;
}

/**
 * Decides, once per opening of "/", where the user goes: the maintenance and
 * version gate, then the stored session, then (when switched on) the app
 * lock with its PIN pad, biometric prompt and password re-login.
 */
export class SplashController {
  isLogin = false;
  email = '';
  /** "gate" while deciding, "dialog" while a gate dialog waits, then "routed" or "locked". */
  phase: 'gate' | 'dialog' | 'routed' | 'locked' = 'gate';
  private closed = false;
  private pad: DialogHandle | null = null;
  private relogin: PasswordRelogin | null = null;
  private readonly ports: SplashPorts;

  constructor(ports: Partial<SplashPorts> = {}) {
    // the platform's tracking service is looked up when asked: start-up may set it after this controller
    const tracking = ports.tracking ?? { requestTracking: () => platform.appTracking.requestTracking() };
    this.ports = { tracking, warmUp: ports.warmUp ?? warmRoute };
    makeAutoObservable<this, 'closed' | 'pad' | 'relogin' | 'ports'>(this, {
      closed: false,
      pad: false,
      relogin: false,
      ports: false,
    });
  }

  onInit(): void {
    void this.start();
  }

  onClose(): void {
    this.closed = true;
    this.pad?.close();
    this.pad = null;
  }

  async start(): Promise<void> {
    // taps and links wait until a signed-in page opens
    appLock.lock();
    this.email = session.email.get() ?? '';
    void this.initAppTrack();
    void this.initNotificationPermission();
    // the wait is spent loading the page the decision will most likely open
    this.ports.warmUp(likelyPage());
    // the first start counts its second from the app's start: the splash shows from the page's first paint
    await sleep(Math.max(0, splashTimings.startDelayMs - takeStartHeadStart()));
    let build = '100';
    try {
      build = String((await platform.device.appInfo()).buildNumber);
    } catch {
      void showToast('Versi aplikasi tidak dapat diperiksa');
    }
    void this.checkRemoteConfig(build);
  }

  /** Asks for app-tracking authorisation; the answer is not used. */
  async initAppTrack(): Promise<void> {
    try {
      await this.ports.tracking.requestTracking();
    } catch {
      // a refusal or a missing prompt changes nothing
    }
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
    if (deadline) readable = (await import('../../../utils/datetime_util')).DatetimeUtil.convertToReadableFullX;
    // no tap beside it closes it: that would leave a dead splash page
    const { showWarningDialog } = await import('../../../widgets/dialogs');
    if (this.closed) return;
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
    const { showConfirmationDialog } = await import('../../../widgets/dialogs');
    if (this.closed) return;
    showConfirmationDialog(
      {
        title: 'Perbarui Aplikasi',
        message: UPDATE_MESSAGE,
        confirmText: 'Perbarui',
        cancelText: 'Keluar',
        onConfirm: () => {
          void platform.appShell.openStorePage();
          // the update stays required: the dialog returns for whoever comes back without it
          void this.showUpdate(android);
        },
        onCancel: () => {
          if (android) void platform.appShell.exitApp();
        },
      },
      false,
    );
  }

  private async showRetry(build: string): Promise<void> {
    this.phase = 'dialog';
    const { showConfirmationDialog } = await import('../../../widgets/dialogs');
    if (this.closed) return;
    showConfirmationDialog(
      {
        title: 'Informasi',
        message: RETRY_MESSAGE,
        confirmText: 'Coba lagi',
        cancelText: 'Keluar',
        onConfirm: () => this.retryGate(build),
        onCancel: () => void platform.appShell.exitApp(),
      },
      false,
    );
  }

  private retryGate(build: string): void {
    this.phase = 'gate';
    void this.checkRemoteConfig(build);
    void showToast('Sedang memuat ulang');
  }

  doNormalFlow(): void {
    this.isLogin = session.logged.isOn();
    const outcome = routeOutcome();
    if (outcome === 'lock') {
      void this.showLock();
      return;
    }
    this.phase = 'routed';
    nav.offAllNamed(outcome, undefined, outcome === '/home' ? { reload: 'true' } : undefined);
  }

  private async showLock(): Promise<void> {
    appLock.lock();
    this.phase = 'locked';
    const { openPinPad } = await import('../pin_pad/pin_pad_view');
    if (this.closed) return;
    this.pad = openPinPad({
      mode: 'check',
      title: 'Masukkan PIN kamu',
      storedPin: devicePrefs.pin.get(),
      cancellable: false,
      footer: 'forgotPin',
      biometricPicture: platform.device.platform === 'android' ? 'fingerprint' : 'face',
      onFooter: () => this.showReloginDialog(),
      onBiometric: () => void this.checkBiometric(),
      onOpened: () => void this.checkBiometric(),
      onUnlocked: () => this.goHome(),
    });
  }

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
      if (outcome === 'authenticated' && !this.closed && this.phase === 'locked') this.goHome();
    } catch {
      // unusable or failed: the PIN pad stays
    }
  }

  async showReloginDialog(): Promise<void> {
    if (!this.relogin) {
      const { PasswordRelogin } = await import('../pin_pad/password_relogin');
      const { storeSignIn } = await import('../parts/sign_in');
      this.relogin = new PasswordRelogin({
        email: () => this.email,
        busy: async (work) => {
          void showToast('Harap Tunggu... ', { durationMs: splashTimings.reloginToastMs });
          try {
            await work();
          } finally {
            void dismissToast();
          }
        },
        onSignedIn: storeSignIn,
        onUnlocked: () => this.goHome(),
      });
    }
    if (!this.closed) this.relogin.open();
  }
}
