import { Capacitor } from '@capacitor/core';
import { Env } from '../resources/env';
import { lazyCamera } from './camera';
import { CapacitorDeviceInfo } from './device_info';
import { BrowserFilePicker } from './file_picker_browser';
import { StandInGeocoder } from './geocoder';
import { HttpGeocoder } from './geocoder_http';
import { CapacitorLocation, CapacitorMockLocation } from './location_capacitor';
import { LeafletMapView } from './map_view_leaflet';
import { HttpNetworkTime } from './network_time_http';
import { CapacitorOrientationLock } from './orientation';
import { PdfJsViewer } from './pdf_viewer';
import { KNOWN_PLACES } from './place_search';
import { GooglePlaceSearch } from './place_search_google';
import { platform, setPlatform } from './platform';
import { KeyValueStore } from './store';
import { LocalStorageBackend } from './store_local';
import { WindowUrlLauncher } from './url_launcher';

/** Device-bound services: chosen before the configuration asset is read. */
export async function selectDeviceServices(): Promise<void> {
  const native = Capacitor.isNativePlatform();
  setPlatform({ device: new CapacitorDeviceInfo(), orientation: new CapacitorOrientationLock() });
  setPlatform({ filePicker: new BrowserFilePicker() });
  // getUserMedia serves the browser and the app's web view alike; it loads with the first photo
  setPlatform({ camera: lazyCamera(() => import('./camera_browser').then((m) => new m.BrowserCamera())) });
  // position and maps serve in the browser too; geocoding and network time fall back to the offline stand-ins without a configured service
  setPlatform({
    location: new CapacitorLocation(),
    mockLocation: new CapacitorMockLocation(),
    geocoder: new HttpGeocoder(() => Env.get('GEOCODER_URL'), platform.geocoder),
    networkTime: new HttpNetworkTime(() => Env.get('NETWORK_TIME_URL'), platform.networkTime),
    map: new LeafletMapView(() => Env.get('MAP_TILE_URL')),
  });
  if (native) {
    const [{ CapacitorAppLinks }, { CapacitorUrlLauncher }, { CapacitorDocumentsFolder }] = await Promise.all([
      import('./app_links_capacitor'),
      import('./url_launcher_capacitor'),
      import('./documents_folder_capacitor'),
    ]);
    setPlatform({
      appLinks: new CapacitorAppLinks(),
      urlLauncher: new CapacitorUrlLauncher(),
      documentsFolder: new CapacitorDocumentsFolder(),
    });
  } else {
    setPlatform({ urlLauncher: new WindowUrlLauncher() });
  }
  setPlatform({ pdfViewer: new PdfJsViewer() });
  selectPlaceSearch();
  if (native) {
    const { CapacitorLocalNotifications } = await import('./local_notifications_capacitor');
    setPlatform({ notifications: new CapacitorLocalNotifications() });
  }
  if (native) {
    const { PreferencesStoreBackend } = await import('./store_preferences');
    const { NativeSecureStorage } = await import('./secure_storage_native');
    setPlatform({ store: new KeyValueStore(new PreferencesStoreBackend(new NativeSecureStorage())) });
    const { NativeBiometrics } = await import('./biometrics_native');
    const { CapgoSocialSignIn } = await import('./social_sign_in_capgo');
    const { CapacitorAppShell } = await import('./app_shell_capacitor');
    setPlatform({
      biometrics: new NativeBiometrics(),
      socialSignIn: new CapgoSocialSignIn(),
      appShell: new CapacitorAppShell(),
    });
  } else {
    setPlatform({ store: new KeyValueStore(new LocalStorageBackend()) });
  }
}

/**
 * Place search through the web service once its host ("PLACES_URL") and key
 * are configured; otherwise the stand-in's fixed places serve, and the
 * offline geocoder knows their addresses.
 */
function selectPlaceSearch(): void {
  setPlatform({
    placeSearch: new GooglePlaceSearch(
      () => Env.get('PLACES_URL'),
      () => Env.get('GOOGLE_PLACES_KEY'),
      platform.placeSearch,
    ),
  });
  const offline = platform.geocoder instanceof HttpGeocoder ? platform.geocoder.offline : platform.geocoder;
  if (offline instanceof StandInGeocoder) offline.known = KNOWN_PLACES;
}

/** Whether the configuration asset names real cloud services; otherwise the stand-ins serve. */
export function cloudConfigured(): boolean {
  return !!(Env.get('FIREBASE_API_KEY') && Env.get('FIREBASE_PROJECT_ID') && Env.get('FIREBASE_APP_ID'));
}

/** Cloud services: chosen once the configuration asset is loaded. */
let cloudSelected = false;

export async function selectCloudServices(): Promise<void> {
  if (cloudSelected || !cloudConfigured()) return; // stand-ins stay
  cloudSelected = true;
  const fb = await import('./firebase');
  const options = fb.firebaseOptionsFrom((k) => Env.get(k));
  if (!options) return;
  const app = await fb.initFirebaseApp(options);
  setPlatform({ remoteConfig: new fb.FirebaseRemoteConfig(app), analytics: new fb.VendorAnalytics(app) });
  if (Capacitor.isNativePlatform()) {
    const { FirebasePushMessaging } = await import('./push_firebase');
    setPlatform({ push: new FirebasePushMessaging() });
  }
}

export function usingStandIns(): boolean {
  return !cloudConfigured();
}

export { platform };
