import { makeObservable, observable, runInAction } from 'mobx';
import type { Placemark } from '../../../platform/geocoder';
import { platform } from '../../../platform/platform';
import { errorText } from '../../../utils/error_text';
import { withTimeout } from '../../../utils/with_timeout';
import { showConfirmationDialog } from '../../../widgets/dialogs';

const GEOCODING_TIMEOUT_MS = 15_000;

export const FAKE_GPS_TEXT =
  'Perangkatmu terdeteksi menggunakan aplikasi Fake GPS. Segera hapus/uninstall aplikasi Fake GPS atau akun kamu berpotensi terblokir.';
export const NO_GPS_TEXT =
  'Gagal mendeteksi lokasimu. Pastikan kamu terhubung dengan internet dan mengaktifkan GPS kemudian coba kembali';

/** The form's district of a place: the locality, else the sub-locality. */
export const districtOf = (p: Placemark): string => p.locality || p.subLocality || '';
/** The city or regency: the sub-administrative area, else the administrative area. */
export const cityOf = (p: Placemark): string => p.subAdministrativeArea || p.administrativeArea || '';

/** Why a visit cannot be written at the position: none, a fake-GPS position, or no position. */
export type PositionProblem = 'mocked' | 'missing' | null;

/**
 * The device's position for a visit: the permission with its two dialogs
 * (the form's pass has none), the location service, one fix, whether the
 * position is mocked, and the place at the fix.
 */
export class VisitLocation {
  latitude = 0;
  longitude = 0;
  isGpsReady = false;
  isMocked = false;
  placemark: Placemark | null = null;
  /** The reverse geocoding of the last fix failed. */
  addressFailed = false;
  private watch: { cancel(): void } | null = null;
  private closed = false;

  constructor(private readonly onFix: (latitude: number, longitude: number) => void = () => undefined) {
    makeObservable(this, {
      latitude: observable,
      longitude: observable,
      isGpsReady: observable,
      isMocked: observable,
      placemark: observable.ref,
      addressFailed: observable,
    });
  }

  get hasFix(): boolean {
    return this.latitude !== 0 && this.longitude !== 0;
  }

  /** The permission, the service and one fix; "Berikan ijin" runs it again. */
  async loadLocationData(): Promise<void> {
    let answer: string;
    try {
      answer = await platform.location.requestPermission();
    } catch (e) {
      console.debug('location permission failed', errorText(e));
      return;
    }
    if (answer === 'denied') {
      showConfirmationDialog({
        title: 'Ijin dibutuhkan',
        message: 'Untuk dapat menggunakan fitur ini, berikan ijin kepada aplikasi ini untuk menggunakan lokasi GPS',
        confirmText: 'Berikan ijin',
        cancelText: 'Selesai',
        onConfirm: () => void this.loadLocationData(),
      });
      return;
    }
    if (answer !== 'granted') {
      showConfirmationDialog({
        title: 'Ijin dibutuhkan',
        message:
          'Kamu telah menonaktifkan ijin penggunaan lokasi GPS secara permanen. Masuk ke Pengaturan untuk mengaktifkan kembali',
        confirmText: 'Ke Pengaturan',
        cancelText: 'Selesai',
        onConfirm: () => void platform.settings.openAppSettings(),
      });
      return;
    }
    void this.checkGpsValidation();
    try {
      if (!(await this.serviceOn())) return;
      await this.watchFirstFix();
    } catch (e) {
      console.debug('location failed', errorText(e));
    }
  }

  /**
   * The visit form's pass, without a dialog: the location service (asked to
   * be switched on, then stops), the permission asked for once when it can
   * still be asked, then one fix. A refusal leaves the address fields as they
   * are.
   */
  async loadLocationDataQuietly(): Promise<void> {
    try {
      if (!(await this.serviceOn())) return;
      let answer = await platform.location.permissionStatus();
      if (answer === 'denied') answer = await platform.location.requestPermission();
      if (answer !== 'granted') return;
      await this.watchFirstFix();
    } catch (e) {
      console.debug('location failed', errorText(e));
    }
  }

  /** Whether the location service is on; when off, the user is asked to switch it on and no fix is read. */
  private async serviceOn(): Promise<boolean> {
    if (!(await platform.location.isServiceEnabled())) {
      runInAction(() => {
        this.isGpsReady = false;
      });
      const on = await platform.location.requestService();
      runInAction(() => {
        this.isGpsReady = on;
      });
      return false;
    }
    runInAction(() => {
      this.isGpsReady = true;
    });
    return true;
  }

  /** Listens to the position until its first update, which is the fix. */
  private async watchFirstFix(): Promise<void> {
    this.watch?.cancel();
    let first = true;
    const watch = await platform.location.watchPosition((p) => {
      if (!first || this.closed) return;
      first = false;
      queueMicrotask(() => this.watch?.cancel());
      runInAction(() => {
        this.latitude = p.latitude;
        this.longitude = p.longitude;
      });
      this.onFix(p.latitude, p.longitude);
      void this.getAddress(p.latitude, p.longitude);
    });
    if (first && !this.closed) this.watch = watch;
    else watch.cancel();
  }

  /** Whether the platform reports the position as mocked; a failed check changes nothing. */
  async checkGpsValidation(): Promise<boolean> {
    try {
      const mocked = await platform.mockLocation.isMocked();
      runInAction(() => {
        this.isMocked = mocked;
      });
    } catch (e) {
      console.debug('mock check failed', errorText(e));
    }
    return this.isMocked;
  }

  async getAddress(latitude: number, longitude: number): Promise<void> {
    try {
      const places = await withTimeout(platform.geocoder.placemarksFor(latitude, longitude), GEOCODING_TIMEOUT_MS);
      runInAction(() => {
        this.placemark = places[0] ?? null;
        this.addressFailed = !places[0];
      });
    } catch (e) {
      console.debug('geocoding failed', errorText(e));
      runInAction(() => {
        this.addressFailed = true;
      });
    }
  }

  /**
   * The postal code at a position from a second look-up (`getZipCode`), for
   * a first place that came without one; "" when this one has none either.
   */
  async getZipCode(latitude: number, longitude: number): Promise<string> {
    try {
      const places = await withTimeout(platform.geocoder.placemarksFor(latitude, longitude), GEOCODING_TIMEOUT_MS);
      return places[0]?.postalCode ?? '';
    } catch (e) {
      console.debug('postal code look-up failed', errorText(e));
      return '';
    }
  }

  /** Checked again before a report is written: a fresh mock check and a known position. */
  async positionProblem(): Promise<PositionProblem> {
    if (await this.checkGpsValidation()) return 'mocked';
    return this.hasFix ? null : 'missing';
  }

  close(): void {
    this.closed = true;
    this.watch?.cancel();
    this.watch = null;
  }
}
