import type { GeoPosition } from '../../platform/location';
import { platform } from '../../platform/platform';
import { showConfirmationDialog } from '../../widgets/dialogs';
import type { AttendanceController } from './attendance_controller';
import { addressOf, latLongText, officeCheck } from './location_rules';

/*
 * The attendance screen's position: permission and location service, the
 * position updates with their address and office check, and the mock check.
 */

const PERMISSION_PAUSE_MS = 700;
const UPDATE_PAUSE_MS = 2000;
const GEOCODING_TIMEOUT_MS = 10_000;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

function refused(c: AttendanceController): void {
  c.addressFailed = true;
  c.locationFailed = true;
  c.gpsEnabled = false;
}

function askAgain(c: AttendanceController, message: string, confirmText: string, onConfirm: () => void): void {
  showConfirmationDialog(
    { title: 'Ijin dibutuhkan', message, confirmText, cancelText: 'Selesai', onConfirm, onCancel: () => refused(c) },
    false,
  );
}

/** Permission, service, then position updates and the day's load. */
export async function loadLocationData(c: AttendanceController): Promise<void> {
  c.locationFailed = false;
  c.addressFailed = false;
  const status = await platform.location.requestPermission().catch((e) => {
    console.debug('location permission failed', errorText(e));
    return 'denied' as const;
  });
  await c.deps.sleep(PERMISSION_PAUSE_MS);
  if (c.closed) return;
  if (status === 'denied') {
    askAgain(
      c,
      'Untuk dapat menggunakan fitur ini, berikan ijin kepada aplikasi ini untuk menggunakan lokasi GPS.',
      'Berikan ijin',
      () => void loadLocationData(c),
    );
    return;
  }
  if (status !== 'granted') {
    askAgain(
      c,
      'Kamu telah menonaktifkan ijin penggunaan lokasi GPS secara permanen. Masuk ke Pengaturan untuk mengaktifkan kembali',
      'Ke Pengaturan',
      () => void platform.location.openAppSettings(),
    );
    return;
  }
  void checkGpsValidation(c);
  try {
    c.serviceEnabled = await platform.location.isServiceEnabled();
    if (!c.serviceEnabled) {
      c.gpsEnabled = false;
      c.serviceEnabled = await platform.location.requestService();
    }
    if (c.closed) return;
    if (c.serviceEnabled) {
      c.gpsEnabled = true;
      void getLocation(c);
      c.loadInitData(c.selectedDate);
    } else {
      refused(c);
    }
  } catch (e) {
    console.debug('location service check failed', errorText(e));
  }
}

/** (Re)starts the position updates; only the newest subscription counts. */
export async function getLocation(c: AttendanceController): Promise<void> {
  c.positionSubscription?.cancel();
  c.positionSubscription = null;
  const generation = ++c.watchGeneration;
  try {
    const watch = await platform.location.watchPosition((p) => {
      if (generation === c.watchGeneration && !c.closed) void onPosition(c, p);
    });
    if (generation !== c.watchGeneration || c.closed) {
      watch.cancel();
      return;
    }
    c.positionSubscription = watch;
  } catch (e) {
    console.debug('position updates failed', errorText(e));
    if (generation === c.watchGeneration) c.locationFailed = true;
  }
}

async function onPosition(c: AttendanceController, { latitude, longitude }: GeoPosition): Promise<void> {
  c.currentLatLong = latLongText(latitude, longitude);
  c.currentLatitude = latitude;
  c.currentLongitude = longitude;
  await c.deps.sleep(UPDATE_PAUSE_MS);
  if (c.closed) return;
  if (!c.addressFailed) void getAddress(c, latitude, longitude);
  const check = officeCheck(platform.store.readString('companyLocation') ?? '', latitude, longitude);
  if (check.distance !== undefined) c.officeDistance = check.distance;
  c.commutingLabel = check.label;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** Reverse geocoding; a failure stops the updates until the location is started again. */
export async function getAddress(c: AttendanceController, latitude: number, longitude: number): Promise<void> {
  try {
    const places = await withTimeout(platform.geocoder.placemarksFor(latitude, longitude), GEOCODING_TIMEOUT_MS);
    const address = places.length ? addressOf(places[0]) : '';
    // a place without any named part is no address either: the retry button beats waiting forever
    if (address === '') throw new Error('No address for this position');
    if (!c.closed) c.currentAddress = address;
  } catch (e) {
    console.debug('reverse geocoding failed', errorText(e));
    if (c.closed) return;
    c.currentAddress = '';
    c.addressFailed = true;
    c.positionSubscription?.cancel();
    c.positionSubscription = null;
    c.watchGeneration++;
  }
}

/** One fix that tells whether the position is mocked; never blocks a clock action. */
export async function checkGpsValidation(c: AttendanceController): Promise<void> {
  try {
    const mocked = await platform.mockLocation.isMocked();
    if (!c.closed) c.isMockLocation = mocked;
  } catch (e) {
    console.debug('mock check failed', errorText(e));
    if (c.closed) return;
    showConfirmationDialog({
      title: 'Gagal memeriksa lokasi dengan GPS, pastikan GPS aktif dan tidak menggunakan fake GPS',
      message: '',
      confirmText: 'Ya',
      cancelText: 'Batal',
    });
  }
}
