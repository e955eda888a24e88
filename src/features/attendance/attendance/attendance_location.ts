import { makeAutoObservable, runInAction } from 'mobx';
import type { GeoPosition, PositionWatch } from '../../../platform/location';
import { platform } from '../../../platform/platform';
import { session } from '../../../resources/session';
import { errorText } from '../../../utils/error_text';
import { withTimeout } from '../../../utils/with_timeout';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { addressOf, latLongText, officeCheck } from './location_rules';

/*
 * The attendance screen's position: permission and location service, the
 * position updates with their address and office check, and the mock check.
 */

const PERMISSION_PAUSE_MS = 700;
const UPDATE_PAUSE_MS = 2000;
const GEOCODING_TIMEOUT_MS = 10_000;

export interface LocationPorts {
  sleep: (ms: number) => Promise<void>;
  /** The page has gone: nothing more is written or asked. */
  isClosed: () => boolean;
  /** Permission and service are there and the updates run: the day can load. */
  onReady: () => void;
}

export class AttendanceLocation {
  currentLatLong = '';
  currentAddress = '';
  currentLatitude = 0;
  currentLongitude = 0;
  officeDistance = 0;
  commutingLabel = '...';
  isMockLocation = false;
  gpsEnabled = false;
  serviceEnabled = false;
  addressFailed = false;
  locationFailed = false;
  positionSubscription: PositionWatch | null = null;
  /** Counts position subscriptions; updates of a replaced one are ignored. */
  private watchGeneration = 0;

  constructor(private readonly ports: LocationPorts) {
    makeAutoObservable<this, 'ports' | 'watchGeneration'>(this, {
      ports: false,
      positionSubscription: false,
      watchGeneration: false,
    });
  }

  private refused(): void {
    this.addressFailed = true;
    this.locationFailed = true;
    this.gpsEnabled = false;
  }

  private askAgain(message: string, confirmText: string, onConfirm: () => void): void {
    showConfirmationDialog(
      {
        title: 'Ijin dibutuhkan',
        message,
        confirmText,
        cancelText: 'Selesai',
        onConfirm,
        onCancel: () => this.refused(),
      },
      false,
    );
  }

  /** Permission, service, then position updates and the day's load. */
  async loadLocationData(): Promise<void> {
    this.locationFailed = false;
    this.addressFailed = false;
    const status = await platform.location.requestPermission().catch((e) => {
      console.debug('location permission failed', errorText(e));
      return 'denied' as const;
    });
    await this.ports.sleep(PERMISSION_PAUSE_MS);
    if (this.ports.isClosed()) return;
    if (status === 'denied') {
      this.askAgain(
        'Untuk dapat menggunakan fitur ini, berikan ijin kepada aplikasi ini untuk menggunakan lokasi GPS.',
        'Berikan ijin',
        () => void this.loadLocationData(),
      );
      return;
    }
    if (status !== 'granted') {
      this.askAgain(
        'Kamu telah menonaktifkan ijin penggunaan lokasi GPS secara permanen. Masuk ke Pengaturan untuk mengaktifkan kembali',
        'Ke Pengaturan',
        () => void platform.settings.openAppSettings().catch((e) => console.warn('Settings not opened', errorText(e))),
      );
      return;
    }
    void this.checkGpsValidation();
    try {
      let enabled = await platform.location.isServiceEnabled();
      runInAction(() => {
        this.serviceEnabled = enabled;
        if (!enabled) this.gpsEnabled = false;
      });
      if (!enabled) {
        enabled = await platform.location.requestService();
        runInAction(() => {
          this.serviceEnabled = enabled;
        });
      }
      if (this.ports.isClosed()) return;
      if (enabled) {
        runInAction(() => {
          this.gpsEnabled = true;
        });
        void this.getLocation();
        this.ports.onReady();
      } else {
        this.refused();
      }
    } catch (e) {
      console.debug('location service check failed', errorText(e));
    }
  }

  /** (Re)starts the position updates; only the newest subscription counts. */
  async getLocation(): Promise<void> {
    this.positionSubscription?.cancel();
    this.positionSubscription = null;
    const generation = ++this.watchGeneration;
    const current = () => generation === this.watchGeneration && !this.ports.isClosed();
    try {
      const watch = await platform.location.watchPosition((p) => {
        if (current()) void this.onPosition(p);
      });
      if (!current()) {
        watch.cancel();
        return;
      }
      this.positionSubscription = watch;
    } catch (e) {
      console.debug('position updates failed', errorText(e));
      if (generation === this.watchGeneration) this.setLocationFailed();
    }
  }

  private setLocationFailed(): void {
    this.locationFailed = true;
  }

  private async onPosition({ latitude, longitude }: GeoPosition): Promise<void> {
    this.currentLatLong = latLongText(latitude, longitude);
    this.currentLatitude = latitude;
    this.currentLongitude = longitude;
    await this.ports.sleep(UPDATE_PAUSE_MS);
    if (this.ports.isClosed()) return;
    if (!this.addressFailed) void this.getAddress(latitude, longitude);
    const check = officeCheck(session.companyLocation.get() ?? '', latitude, longitude);
    runInAction(() => {
      if (check.distance !== undefined) this.officeDistance = check.distance;
      this.commutingLabel = check.label;
    });
  }

  /** Reverse geocoding; a failure stops the updates until the location is started again. */
  async getAddress(latitude: number, longitude: number): Promise<void> {
    try {
      const places = await withTimeout(platform.geocoder.placemarksFor(latitude, longitude), GEOCODING_TIMEOUT_MS);
      const address = places.length ? addressOf(places[0]) : '';
      // a place without any named part is no address either: the retry button beats waiting forever
      if (address === '') throw new Error('No address for this position');
      if (!this.ports.isClosed()) this.setAddress(address);
    } catch (e) {
      console.debug('reverse geocoding failed', errorText(e));
      if (this.ports.isClosed()) return;
      this.addressLost();
    }
  }

  private setAddress(address: string): void {
    this.currentAddress = address;
  }

  private addressLost(): void {
    this.currentAddress = '';
    this.addressFailed = true;
    this.stop();
  }

  /** One fix that tells whether the position is mocked; never blocks a clock action. */
  async checkGpsValidation(): Promise<void> {
    try {
      const mocked = await platform.mockLocation.isMocked();
      if (!this.ports.isClosed()) this.setMocked(mocked);
    } catch (e) {
      console.debug('mock check failed', errorText(e));
      if (this.ports.isClosed()) return;
      showConfirmationDialog({
        title: 'Gagal memeriksa lokasi dengan GPS, pastikan GPS aktif dan tidak menggunakan fake GPS',
        message: '',
        confirmText: 'Ya',
        cancelText: 'Batal',
      });
    }
  }

  private setMocked(mocked: boolean): void {
    this.isMockLocation = mocked;
  }

  /** Ends the position updates; a later start subscribes again. */
  stop(): void {
    this.positionSubscription?.cancel();
    this.positionSubscription = null;
    this.watchGeneration++;
  }
}
