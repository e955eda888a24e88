/*
 * Keeps the observable values the home shows and fills them from the provider, whose replies
 * arrive in callbacks. The loaders run side by side and handle their own failures, so one failed
 * value does not hold back the others. Only the wallet balance has to wait: it needs the phone
 * number, so the profile load starts it. The tap actions check the company state, permissions or
 * biometrics before they open a page, and a successful attendance visit loads the clock times
 * again. State owned by the surrounding screen is read through the ports at the moment of use.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { BiometricError, UNUSABLE_BIOMETRIC_CODES } from '../../../platform/biometrics';
import { platform } from '../../../platform/platform';
import { Env } from '../../../resources/env';
import { resolveFileAddress } from '../../../resources/file_address';
import { salaryGate } from '../../../resources/salary_gate';
import { devicePrefs, session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { errorText } from '../../../utils/error_text';
import { nationalPhoneNumber } from '../../../utils/money_text';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { sleep } from '../../../utils/timing';
import { showToast } from '../../../widgets/toast';
import { clockText } from './home_attendance';
import { balanceSignedText, dayNameOf, dayText, greetingFor, hmacSha256Base64 } from './home_dashboard';
import { reportFailure, showConfirmation, showWarning } from './home_later';
import type { HomeProvider } from './home_provider';

/** What the dashboard needs from the screen around it. */
export interface DashboardPorts {
  provider: HomeProvider;
  /** The company load's state that the attendance panel checks. */
  company(): { attendanceEnabled: boolean; isSyncing: boolean; isConnected: boolean; shiftId: number };
  /** A rejected profile load: tell the user, sign out once. */
  sessionExpired(): void;
  /** The pull-to-refresh reload. */
  refresh(): void;
}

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
  /**
   * The dashes also stand for a day without a record, whereas "!!!" marks a load that failed with
   * an uncaught exception.
   */
  clockInTime = '--:--';
  clockOutTime = '--:--';
  displayName = '';
  imageUrl = '';
  walletPhoneNumber = '';
  /**
   * Kept as text, as the reply delivers it. "0" is shown before the first load and also after a
   * failed one.
   */
  walletBalance = '0';
  pointBalance = '0';
  unreadNotificationCount = 0;
  salaryBiometricEnabled = false;

  constructor(private readonly ports: DashboardPorts) {
    // Methods become MobX actions, but an action ends at the first await and does not cover later
    // callbacks. That is why values set there are wrapped in runInAction.
    makeAutoObservable<this, 'ports'>(this, { ports: false });
  }

  private get provider() {
    return this.ports.provider;
  }

  greetings(): string {
    return greetingFor(new Date().getHours());
  }

  async loadUserData(): Promise<void> {
    // Set before the try block, so the greeting appears even when the attendance load throws.
    this.greeting = this.greetings();
    try {
      const today = new Date();
      this.dayName = dayNameOf(today);
      this.dayOfMonth = String(today.getDate());
      // The company load has to store its flags before calling this method, otherwise the first
      // load would skip the attendance times. The request is not awaited: the catch below sees
      // only what is thrown while starting it, such as missing ids.
      if (this.ports.company().attendanceEnabled) this.loadAttendanceData();
    } catch (e) {
      console.warn('Day values failed', e);
      Reusable.showSnackbar('Perhatian', 'Tidak ada jaringan internet', SnacbarStatus.Failed);
    }
  }

  loadAttendanceData(): void {
    // Only the presence of the ids is checked here; the request itself is given just the date.
    if (!session.companyId.has() || !session.userId.has()) throw new Error('No company or user stored');
    // Taken anew at each load, so an app left open past midnight asks for the new local day.
    this.attendanceDate = new Date();
    void this.provider.getAttendanceByDate({
      date: dayText(this.attendanceDate),
      onError: (e) => {
        const both = (text: string) =>
          runInAction(() => {
            this.clockInTime = text;
            this.clockOutTime = text;
          });
        // A missing record clears both times, while a bad request leaves the shown times as they
        // were.
        void reportFailure(e, 'getAttendanceByDate', {
          onNotFoundException: () => both('--:--'),
          onBadRequestException: () => undefined,
          onUncaughtException: () => both('!!!'),
        });
      },
      onSuccess: (times) =>
        runInAction(() => {
          this.clockInTime = clockText(times.clockIn);
          this.clockOutTime = clockText(times.clockOut);
        }),
    });
  }

  loadProfile(reload: boolean): void {
    const storedName = session.fullName.get();
    // An empty stored name counts as none, so the profile is then requested even without a reload.
    if (!reload && storedName) {
      this.displayName = storedName;
      this.imageUrl = session.imageUrl.get() ?? '';
      // the stored phone number is enough for the balance: without it every
      // reopen showed "Rp 0" until a pull to refresh
      void this.loadSaldo();
      return;
    }
    void this.provider.getEmployeeDetail({
      onError: (e) =>
        void reportFailure(e, 'Load profile', {
          onUnauthenticateException: () => this.ports.sessionExpired(),
        }),
      onSuccess: (employee) => {
        // Stored ahead of the loadSaldo call below, which takes the number from the session and
        // not from this reply.
        void session.phoneNumber.set(employee.phoneNumber);
        runInAction(() => {
          // The exclamation mark is for display only: "Agus" is shown as "Agus!", while the
          // session keeps the bare name.
          this.displayName = employee.fullName === '' ? '' : `${employee.fullName}!`;
          this.imageUrl = employee.imageUrl;
        });
        void session.fullName.set(employee.fullName);
        void session.imageUrl.set(employee.imageUrl);
        void this.loadSaldo();
      },
    });
  }

  /** The profile picture's address, when it may be loaded. */
  get pictureAddress(): string | null {
    return this.imageUrl ? resolveFileAddress(this.imageUrl) : null;
  }

  async loadSaldo(): Promise<void> {
    const phone = session.phoneNumber.get();
    // Without a number nothing is requested and the balance shown so far stays.
    if (!phone) return;
    this.walletPhoneNumber = phone;
    const key = Env.get('OTTOCASH_KEY');
    const setBalance = (value: string) =>
      runInAction(() => {
        this.walletBalance = value;
      });
    if (!key) {
      // without its key the request cannot be signed
      setBalance('0');
      return;
    }
    // The signature covers this timestamp, so the same text must go into both the signed message
    // and the request. Reading the clock a second time would make them differ.
    const timestamp = String(Date.now());
    const accountNumber = nationalPhoneNumber(phone);
    let signature: string;
    try {
      signature = await hmacSha256Base64(key, balanceSignedText(accountNumber, timestamp));
    } catch {
      setBalance('0');
      return;
    }
    await this.provider.getBalance({
      accountNumber,
      signature,
      timestamp,
      onError: () => setBalance('0'),
      onSuccess: (balance) => {
        // A missing balance is treated as an error and leaves the shown value alone at this point;
        // an empty one counts as "0".
        if (balance.emoneyBalance === undefined) throw new Error('No balance in the reply');
        setBalance(balance.emoneyBalance === '' ? '0' : balance.emoneyBalance);
      },
    });
  }

  initPoint(): void {
    void this.provider.getPoint({
      onError: (e) => void reportFailure(e, 'getPoint'),
      onSuccess: (reply) => {
        // Only the first entry counts. An absent or empty list gives "0" with a toast, but an
        // entry without points gives "0" silently.
        const first = reply.data?.[0];
        if (!first) void showToast('Saldo points tidak ditemukan');
        runInAction(() => {
          this.pointBalance = first ? String(first.point ?? 0) : '0';
        });
      },
    });
  }

  loadNotification(): void {
    void this.provider.getNotificationList({
      onError: (e) =>
        void reportFailure(e, 'getNotificationList', {
          // Not found is handled by doing nothing, so the badge keeps its last count.
          onNotFoundException: () => undefined,
        }),
      onSuccess: (reply) =>
        runInAction(() => {
          this.unreadNotificationCount = reply.meta.count ?? 0;
        }),
    });
  }

  /** The payslip tile: behind a biometric prompt when the user asked for one. */
  async getPayslip(): Promise<void> {
    // Read from the device at each tap, so a changed preference applies the next time the tile is
    // used.
    this.salaryBiometricEnabled = devicePrefs.isBiometricSalary.isOn();
    if (!this.salaryBiometricEnabled) {
      void nav.toNamed('/payslip');
      return;
    }
    try {
      // the device passcode serves too: a phone without an enrolled finger still opens its payslip
      const outcome = await platform.biometrics.authenticate('Silakan lakukan autentikasi untuk melihat slip gaji', {
        allowDeviceCredential: true,
      });
      if (outcome === 'authenticated') {
        // Granted before navigating, so the grant is already in place when the page opens. Any
        // other outcome leaves the user on the home.
        salaryGate.grant();
        void nav.toNamed('/payslip');
      }
    } catch (e) {
      // Codes in this set mean the prompt cannot be used on this device, which the user is told.
      // Other errors are only logged.
      if (e instanceof BiometricError && UNUSABLE_BIOMETRIC_CODES.has(e.code))
        Reusable.showSnackbar(
          'Perhatian',
          'Autentikasi biometrik tidak dapat digunakan di perangkat ini',
          SnacbarStatus.Info,
        );
      else console.warn('Biometric prompt failed', errorText(e));
    }
  }

  /** The attendance panel: module, shift and connection checks before the attendance page. */
  onAttendanceTap(): void {
    const company = this.ports.company();
    // Checked first because the module flag is not settled until the company load has replied.
    if (company.isSyncing) {
      Reusable.showSnackbar('Mohon tunggu', 'Sedang mengsinkronisasi data anda...', SnacbarStatus.Info);
      return;
    }
    if (company.attendanceEnabled) {
      // Shift id 0 means no schedule. The home uses 1 when no id is stored at all, so that case
      // passes.
      if (company.shiftId === 0)
        void showWarning({
          title: 'Akses terbatas',
          message: 'Kamu belum memiliki jadwal shift. Hubungi HR anda untuk informasi lebih lanjut',
          buttonText: 'Ya',
        });
      else void this.onClickAttendance();
      return;
    }
    // A flag that is off can mean no access or a failed company load. The connection state tells
    // them apart, and only the second case offers a reload.
    if (company.isConnected)
      void showWarning({
        title: 'Akses terbatas',
        message: 'Kamu belum memiliki akses ke fitur ini. Hubungi HR anda untuk informasti lebih lanjut',
        buttonText: 'Ya',
      });
    else
      void showWarning({
        title: 'Koneksi internet bermasalah',
        message: 'Pastikan anda memiliki koneksi internet yang cukup baik',
        buttonText: 'Muat Ulang',
        onPress: () => this.ports.refresh(),
      });
  }

  async onClickAttendance(): Promise<void> {
    const status = await platform.location.permissionStatus();
    await sleep(400);
    if (status === 'denied') {
      void showConfirmation({
        title: 'Izin dibutuhkan',
        message:
          'Untuk dapat menggunakan fitur Absensi, aplikasi memerlukan izin akses Lokasi/GPS, Kamera dan Penyimpanan',
        confirmText: 'Selanjutnya',
        cancelText: 'Batal',
        // A plain denial does not block the user: confirming goes on to the attendance page.
        onConfirm: () => void this.openAttendance(),
      });
      return;
    }
    if (status === 'permanentlyDenied') {
      void showConfirmation({
        title: 'Izin dibutuhkan',
        message: 'Buka pengaturan untuk izin akses Lokasi/GPS, Kamera dan Penyimpanan',
        confirmText: 'Buka Pengaturan',
        cancelText: 'Batal',
        // After a permanent denial the dialog leads only to the system settings, so the user has
        // to tap the panel again afterwards.
        onConfirm: () =>
          void platform.settings.openAppSettings().catch((e) => console.warn('Settings not opened', errorText(e))),
      });
      return;
    }
    await this.openAttendance();
  }

  private async openAttendance(): Promise<void> {
    const result = await nav.toNamed('/attendance');
    // Only an exact true from the page reloads the times; leaving it with any other result keeps
    // them.
    if (result === true) this.loadAttendanceData();
  }
}
