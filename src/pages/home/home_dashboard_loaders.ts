/*
 * Holds the values shown on the home dashboard and the requests that fill them. A company load
 * starts the day values, profile and points, and after a success the notifications too; a profile
 * reply in turn starts the wallet balance. Ids and token are read from the platform store when a
 * request is made, so the store must be filled by then. Attendance, profile, point and
 * notification errors pass a rejected session to the controller, which gathers them into one
 * sign-out. The card actions read the controller's flags to choose between opening a page and
 * explaining why it stays closed.
 */
import { format } from 'date-fns';
import { makeAutoObservable } from 'mobx';
import { BiometricError, UNUSABLE_BIOMETRIC_CODES } from '../../platform/biometrics';
import { platform } from '../../platform/platform';
import { Env } from '../../resources/env';
import { ErrorHelper } from '../../resources/error_helper';
import { nav } from '../../routing/navigator';
import { CommonUtil } from '../../utils/common_util';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';
import { showWarningDialog } from '../../widgets/dialogs';
import { resolveFileAddress } from '../detail_attachment/file_address';
import { clockText } from './home_attendance';
import type { HomeController } from './home_controller';
import { balanceSignedText, dayNameOf, greetingFor, hmacSha256Base64 } from './home_dashboard';
import { showConfirmationDialog } from './home_dialogs';
import { storeInt } from './home_store';
import { delay, showToast } from './home_toast';

/**
 * The dashboard's summary values and the actions of its first card, filled
 * by the loaders that every company load starts.
 */
export class HomeDashboard {
  greeting = '';
  dayName = '...';
  dayOfMonth = '...';
  /** The day whose attendance was last asked for: today at every load. */
  attendanceDate = new Date();
  clockInTime = '--:--';
  clockOutTime = '--:--';
  displayName = '';
  imageUrl = '';
  walletPhoneNumber = '';
  walletBalance = '0';
  pointBalance = '0';
  unreadNotificationCount = 0;
  salaryBiometricEnabled = false;

  /**
   * The back reference is left out of observation, because the controller already observes its own
   * fields.
   */
  constructor(private readonly home: HomeController) {
    makeAutoObservable<this, 'home'>(this, { home: false });
  }

  private get provider() {
    return this.home.provider;
  }

  /**
   * Read anew for each request, so a token renewed in the meantime is used by the next one.
   */
  private token(): string | null {
    return platform.store.readString('goToken');
  }

  greetings(): string {
    return greetingFor(new Date().getHours());
  }

  async loadUserData(): Promise<void> {
    this.greeting = this.greetings();
    try {
      // One `Date` serves both name and number, so they cannot fall on different sides of
      // midnight.
      const today = new Date();
      this.dayName = dayNameOf(today);
      this.dayOfMonth = String(today.getDate());
      // The flag comes from the company reply, which is why `applyCompany` sets it before calling
      // here. Missing ids throw synchronously and end in the `catch` below.
      if (this.home.attendanceEnabled) this.loadAttendanceData();
    } catch (e) {
      console.warn('Day values failed', e);
      Reusable.showSnackbar('Perhatian', 'Tidak ada jaringan internet', SnacbarStatus.Failed);
    }
  }

  loadAttendanceData(): void {
    const companyId = storeInt('selectedCompany');
    const userId = storeInt('userId');
    // Only absent ids are refused; an id of 0 would pass.
    if (companyId === undefined || userId === undefined) throw new Error('No company or user stored');
    this.attendanceDate = new Date();
    void this.provider.getAttendanceByDate(
      companyId,
      format(this.attendanceDate, 'yyyy-MM-dd'),
      userId,
      (e) => {
        // Sets both times together: dashes when no attendance was found, '!!!' for an error of no
        // known kind. A bad request leaves the times as they were.
        const both = (text: string) => {
          this.clockInTime = text;
          this.clockOutTime = text;
        };
        void new ErrorHelper(e, 'getAttendanceByDate').convertError({
          onNotFoundException: () => both('--:--'),
          onBadRequestException: () => undefined,
          onUncaughtException: () => both('!!!'),
          onUnauthenticateException: () => this.home.sessionExpired(),
        });
      },
      (times) => {
        this.clockInTime = clockText(times.clockIn);
        this.clockOutTime = clockText(times.clockOut);
      },
      this.token(),
    );
  }

  /**
   * Without `reload` a stored, non-empty name is enough: name and picture come from the store, no
   * request is made, and the balance load that follows a reply does not start either.
   */
  loadProfile(reload: boolean): void {
    const store = platform.store;
    const storedName = store.readString('fullName');
    if (!reload && storedName) {
      this.displayName = storedName;
      this.imageUrl = store.readString('imageUrl') ?? '';
      return;
    }
    void this.provider.getEmployeeDetail(
      storeInt('selectedCompany') ?? 0,
      storeInt('userId') ?? 0,
      (e) =>
        void new ErrorHelper(e, 'Load profile').convertError({
          onUnauthenticateException: () => this.home.sessionExpired(),
        }),
      (employee) => {
        // Written before `loadSaldo` is called, since that takes the number from the store and not
        // from an argument.
        void store.write('phoneNumber', employee.phoneNumber);
        // 'Agus' is displayed as 'Agus!', while the store keeps the plain name; an empty name
        // stays empty instead of becoming a lone '!'.
        this.displayName = employee.fullName === '' ? '' : `${employee.fullName}!`;
        void store.write('fullName', employee.fullName);
        this.imageUrl = employee.imageUrl;
        void store.write('imageUrl', employee.imageUrl);
        void this.loadSaldo();
      },
      this.token(),
    );
  }

  /** The profile picture's address, when it may be loaded. */
  get pictureAddress(): string | null {
    return this.imageUrl ? resolveFileAddress(this.imageUrl) : null;
  }

  async loadSaldo(): Promise<void> {
    const phone = platform.store.readString('phoneNumber');
    // Without a number there is no account to ask about, and the shown balance stays as it is.
    if (!phone) return;
    this.walletPhoneNumber = phone;
    const key = Env.get('OTTOCASH_KEY');
    if (!key) {
      // without its key the request cannot be signed
      this.walletBalance = '0';
      return;
    }
    // The same text goes into the signed string and into the request, as does the account number;
    // reading the clock a second time would make the two disagree.
    const timestamp = String(Date.now());
    // '+6281200000103' becomes '081200000103'.
    const accountNumber = CommonUtil.cleanupPhoneNumberInverse(phone);
    let signature: string;
    // If signing fails, '0' is shown and no request is sent.
    try {
      signature = await hmacSha256Base64(key, balanceSignedText(accountNumber, timestamp));
    } catch {
      this.walletBalance = '0';
      return;
    }
    await this.provider.getBalance(
      accountNumber,
      signature,
      timestamp,
      () => {
        this.walletBalance = '0';
      },
      (balance) => {
        // Signals a reply without the field as an error instead of showing 'undefined'; a provider
        // that passes such exceptions to the error callback ends up showing '0'.
        if (balance.emoneyBalance === undefined) throw new Error('No balance in the reply');
        // An empty text becomes '0', while '150000' is shown unchanged.
        this.walletBalance = balance.emoneyBalance === '' ? '0' : balance.emoneyBalance;
      },
      this.token(),
    );
  }

  initPoint(): void {
    void this.provider.getPoint(
      storeInt('selectedCompany') ?? 0,
      (e) =>
        void new ErrorHelper(e, 'getPoint').convertError({
          onUnauthenticateException: () => this.home.sessionExpired(),
        }),
      (reply) => {
        // Only the first entry counts. An empty or absent list shows a toast and '0'; an entry
        // without points gives '0' silently.
        const first = reply.data?.[0];
        if (!first) {
          void showToast('Saldo points tidak ditemukan');
          this.pointBalance = '0';
          return;
        }
        this.pointBalance = String(first.point ?? 0);
      },
      this.token(),
    );
  }

  loadNotification(): void {
    void this.provider.getNotificationList(
      storeInt('userId') ?? 0,
      (e) =>
        void new ErrorHelper(e, 'getNotificationList').convertError({
          // Not found is accepted quietly and the last unread count stays.
          onNotFoundException: () => undefined,
          onUnauthenticateException: () => this.home.sessionExpired(),
        }),
      (reply) => {
        // Taken from the reply's `meta`, not from the length of its list: a count of 12 with an
        // empty list shows 12.
        this.unreadNotificationCount = reply.meta.count ?? 0;
      },
      this.token(),
    );
  }

  /** The payslip tile: behind a biometric prompt when the user asked for one. */
  async getPayslip(): Promise<void> {
    // Read at each tap, so a changed setting applies the next time.
    this.salaryBiometricEnabled = platform.store.readBool('isBiometricSalary');
    if (!this.salaryBiometricEnabled) {
      void nav.toNamed('/payslip');
      return;
    }
    try {
      const outcome = await platform.biometrics.authenticate('Silakan lakukan autentikasi untuk melihat slip gaji');
      // Any other outcome opens nothing and says nothing; the user can tap again.
      if (outcome === 'authenticated') void nav.toNamed('/payslip');
    } catch (e) {
      // Codes meaning that biometrics cannot be used here are explained to the user; other errors
      // are logged by name alone.
      if (e instanceof BiometricError && UNUSABLE_BIOMETRIC_CODES.has(e.code))
        Reusable.showSnackbar(
          'Perhatian',
          'Autentikasi biometrik tidak dapat digunakan di perangkat ini',
          SnacbarStatus.Info,
        );
      else console.warn('Biometric prompt failed', e instanceof Error ? e.name : '');
    }
  }

  /** The attendance panel: module, shift and connection checks before the attendance page. */
  onAttendanceTap(): void {
    const home = this.home;
    // Checked first, because the module flag below is not settled until the company reply is in.
    if (home.isSyncing) {
      Reusable.showSnackbar('Mohon tunggu', 'Sedang mengsinkronisasi data anda...', SnacbarStatus.Info);
      return;
    }
    if (home.attendanceEnabled) {
      // Shift 0 stands for no schedule, so the module being enabled is not enough to go on.
      if (home.shiftId === 0)
        showWarningDialog({
          title: 'Akses terbatas',
          message: 'Kamu belum memiliki jadwal shift. Hubungi HR anda untuk informasi lebih lanjut',
          buttonText: 'Ya',
        });
      else void this.onClickAttendance();
      return;
    }
    // With the module off, the connection decides the message: offline, the flag may be off simply
    // because the company could not be loaded.
    if (home.isConnected)
      showWarningDialog({
        title: 'Akses terbatas',
        message: 'Kamu belum memiliki akses ke fitur ini. Hubungi HR anda untuk informasti lebih lanjut',
        buttonText: 'Ya',
      });
    else
      showWarningDialog({
        title: 'Koneksi internet bermasalah',
        message: 'Pastikan anda memiliki koneksi internet yang cukup baik',
        buttonText: 'Muat Ulang',
        // Retrying goes through the full refresh, which repeats the company load and with it the
        // flags this method checks.
        onPress: () => void home.onRefresh(),
      });
  }

  async onClickAttendance(): Promise<void> {
    const status = await platform.location.permissionStatus();
    await delay(400);
    if (status === 'denied') {
      showConfirmationDialog({
        title: 'Izin dibutuhkan',
        message:
          'Untuk dapat menggunakan fitur Absensi, aplikasi memerlukan izin akses Lokasi/GPS, Kamera dan Penyimpanan',
        confirmText: 'Selanjutnya',
        cancelText: 'Batal',
        // Confirming leads straight to the attendance page; no permission is requested at this
        // point.
        onConfirm: () => void this.openAttendance(),
      });
      return;
    }
    if (status === 'permanentlyDenied') {
      showConfirmationDialog({
        title: 'Izin dibutuhkan',
        message: 'Buka pengaturan untuk izin akses Lokasi/GPS, Kamera dan Penyimpanan',
        confirmText: 'Buka Pengaturan',
        cancelText: 'Batal',
        // The system no longer prompts after a permanent denial, so its settings are the way to
        // grant access.
        onConfirm: () => void platform.location.openAppSettings(),
      });
      return;
    }
    // Reached for every status other than the two denials above.
    await this.openAttendance();
  }

  private async openAttendance(): Promise<void> {
    const result = await nav.toNamed('/attendance');
    // `toNamed` resolves with the result of the page when it closes; exactly `true` reloads the
    // clock times, and a plain return leaves them.
    if (result === true) this.loadAttendanceData();
  }
}
