import { Capacitor } from '@capacitor/core';
import { Env } from '../resources/env';
import { BrowserBiometrics } from './biometrics_browser';
import { lazyCamera } from './camera';
import { BrowserClipboard } from './clipboard';
import { CapacitorDeviceInfo } from './device_info';
import { BrowserFilePicker } from './file_picker_browser';
import { StandInGeocoder } from './geocoder';
import { CapacitorLocation, CapacitorMockLocation } from './location_capacitor';
import { CapacitorOrientationLock } from './orientation';
import { PdfJsViewer } from './pdf_viewer';
import { lazyPermissions, StandInPermissions } from './permissions';
import { demoPlaces } from './place_search';
import { platform, setPlatform } from './platform';
import { KeyValueStore } from './store';
import { LocalStorageBackend } from './store_local';
import { WindowUrlLauncher } from './url_launcher';

/** Device-bound services: chosen before the configuration asset is read. */
export async function selectDeviceServices(): Promise<void> {
  const native = Capacitor.isNativePlatform();
  setPlatform({ device: new CapacitorDeviceInfo(), orientation: new CapacitorOrientationLock() });
  // getUserMedia serves the browser and the app's web view alike; it loads with the first photo
  setPlatform({ camera: lazyCamera(() => import('./camera_browser').then((m) => new m.BrowserCamera())) });
  // position and maps serve in the browser too; geocoding and network time fall back to the offline stand-ins
  // without a configured service. Each loads with its first use, off the start path.
  const { geocoder: offlineGeocoder, networkTime: offlineTime } = platform;
  const geocoder = onFirstUse(() =>
    Promise.all([import('./geocoder_http'), knowDemoPlaces(offlineGeocoder)]).then(
      ([m]) => new m.HttpGeocoder(() => Env.get('GEOCODER_URL'), offlineGeocoder),
    ),
  );
  const time = onFirstUse(() =>
    import('./network_time_http').then((m) => new m.HttpNetworkTime(() => Env.get('NETWORK_TIME_URL'), offlineTime)),
  );
  const map = onFirstUse(() =>
    import('./map_view_leaflet').then((m) => new m.LeafletMapView(() => Env.get('MAP_TILE_URL'))),
  );
  setPlatform({
    // loaded at once: a file dialog opens only inside the tap that asked for it
    filePicker: new BrowserFilePicker(),
    location: new CapacitorLocation(),
    mockLocation: new CapacitorMockLocation(),
    geocoder: { placemarksFor: (lat, lng) => geocoder().then((g) => g.placemarksFor(lat, lng)) },
    networkTime: { now: () => time().then((t) => t.now()) },
    map: {
      showFixed: (element, options) => map().then((m) => m.showFixed(element, options)),
      showMovable: (element, options, events) => map().then((m) => m.showMovable(element, options, events)),
    },
  });
  setPlatform({ pdfViewer: new PdfJsViewer() });
  selectPlaceSearch();
  if (native) {
    setPlatform(await (await import('./select_native')).nativeDeviceServices());
    return;
  }
  setPlatform({
    urlLauncher: new WindowUrlLauncher(),
    store: new KeyValueStore(new LocalStorageBackend()),
    clipboard: new BrowserClipboard(),
  });
  // the browser has no sensor: its prompt asks the person
  setPlatform({ biometrics: new BrowserBiometrics() });
  // the browser's permissions, which the test hook can override in builds that carry it
  const browser = lazyPermissions(() => import('./permissions_browser').then((m) => new m.BrowserPermissions()));
  setPlatform({ permissions: testHookBuild() ? new StandInPermissions(browser) : browser });
}

/** The offline geocoder gives the offline place search's places their own addresses. */
async function knowDemoPlaces(offlineGeocoder: unknown): Promise<void> {
  if (offlineGeocoder instanceof StandInGeocoder) offlineGeocoder.known = await demoPlaces();
}

/**
 * Place search through the web service once its host ("PLACES_URL") and key
 * are configured; otherwise the stand-in's demo places serve, and the
 * offline geocoder knows their addresses.
 */
function selectPlaceSearch(): void {
  const standIn = platform.placeSearch;
  const search = onFirstUse(() =>
    import('./place_search_google').then(
      (m) =>
        new m.GooglePlaceSearch(
          () => Env.get('PLACES_URL'),
          () => Env.get('GOOGLE_PLACES_KEY'),
          standIn,
        ),
    ),
  );
  // loaded with the first search, off the start path
  setPlatform({
    placeSearch: {
      autocomplete: (input) => search().then((s) => s.autocomplete(input)),
      details: (placeId) => search().then((s) => s.details(placeId)),
    },
  });
}

/** A service loaded once, on its first use. */
function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let service: Promise<T> | null = null;
  return () => {
    service ??= load();
    return service;
  };
}

/** Development and test builds carry the test hook; a release does not. */
export function testHookBuild(): boolean {
  return import.meta.env.VITE_TEST_HOOK === 'true';
}

/** Whether the configuration asset names real cloud services. */
export function cloudConfigured(): boolean {
  return !!(Env.get('FIREBASE_API_KEY') && Env.get('FIREBASE_PROJECT_ID') && Env.get('FIREBASE_APP_ID'));
}

/**
 * The offline demo and the tests: a development or test build without cloud
 * settings runs on stand-ins (push, remote configuration, analytics), which
 * need no network and are steered through the test hook. A release never
 * does: start-up stops without its cloud settings instead.
 */
export function usingStandIns(): boolean {
  return testHookBuild() && !cloudConfigured();
}

/** Cloud services: chosen once the configuration asset is loaded. */
let cloudSelected = false;

export async function selectCloudServices(): Promise<void> {
  if (cloudSelected || usingStandIns()) return;
  cloudSelected = true;
  const { VendorAnalytics } = await import('./analytics_vendor');
  if (!cloudConfigured()) {
    // product analytics needs only its token
    setPlatform({ analytics: new VendorAnalytics(null) });
    return;
  }
  if (Capacitor.isNativePlatform()) {
    // the web SDK serves the browser only
    setPlatform(await (await import('./select_native')).nativeCloudServices());
    return;
  }
  const fb = await import('./firebase');
  const options = fb.firebaseOptionsFrom((k) => Env.get(k));
  if (!options) return;
  const app = await fb.initFirebaseApp(options);
  setPlatform({
    remoteConfig: new fb.FirebaseRemoteConfig(app),
    analytics: new VendorAnalytics(() => fb.webEventLog(app)),
  });
}

export { platform };
