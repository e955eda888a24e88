import type { Analytics } from './analytics';
import { StandInAnalytics } from './analytics';
import { type AppLinks, StandInAppLinks } from './app_links';
import { type AppShell, StandInAppShell } from './app_shell';
import { type AppTracking, UnsupportedAppTracking } from './app_tracking';
import { type Biometrics, StandInBiometrics } from './biometrics';
import { type CameraService, StandInCamera } from './camera';
import { type Clipboard, StandInClipboard } from './clipboard';
import type { DeviceInfo } from './device_info';
import { StandInDeviceInfo } from './device_info';
import { type DocumentsFolder, StandInDocumentsFolder } from './documents_folder';
import { type FilePicker, StandInFilePicker } from './file_picker';
import { type Geocoder, StandInGeocoder } from './geocoder';
import { type Haptics, StandInHaptics } from './haptics';
import type { LocalNotifications } from './local_notifications';
import { StandInLocalNotifications } from './local_notifications';
import { type LocationService, StandInLocation } from './location';
import { type MapView, StandInMapView } from './map_view';
import { type MockLocationDetector, StandInMockLocation } from './mock_location';
import { type NetworkTime, StandInNetworkTime } from './network_time';
import type { OrientationLock } from './orientation';
import { StandInOrientationLock } from './orientation';
import { type PdfViewer, StandInPdfViewer } from './pdf_viewer';
import { type Permissions, StandInPermissions } from './permissions';
import { type PlaceSearch, StandInPlaceSearch } from './place_search';
import type { PushMessaging } from './push';
import { StandInPushMessaging } from './push';
import type { RemoteConfig } from './remote_config';
import { StandInRemoteConfig } from './remote_config';
import { StandInSettings, type SystemSettings } from './settings';
import { type SocialSignIn, StandInSocialSignIn } from './social_sign_in';
import { KeyValueStore, MemoryStoreBackend } from './store';
import { StandInUrlLauncher, type UrlLauncher } from './url_launcher';

/**
 * The device services the app talks to. Start-up picks the implementations
 * once (real ones when configured, stand-ins otherwise); pages and
 * controllers reach them only through here.
 */
export interface PlatformServices {
  /**
   * Every field is required, so a service added here does not compile until standInServices
   * supplies one too.
   */
  store: KeyValueStore;
  notifications: LocalNotifications;
  push: PushMessaging;
  remoteConfig: RemoteConfig;
  analytics: Analytics;
  orientation: OrientationLock;
  device: DeviceInfo;
  biometrics: Biometrics;
  socialSignIn: SocialSignIn;
  filePicker: FilePicker;
  appShell: AppShell;
  location: LocationService;
  mockLocation: MockLocationDetector;
  geocoder: Geocoder;
  networkTime: NetworkTime;
  map: MapView;
  /**
   * A null answer means the service gave none, which differs from an answer with an empty
   * prediction list.
   */
  placeSearch: PlaceSearch;
  appLinks: AppLinks;
  urlLauncher: UrlLauncher;
  documentsFolder: DocumentsFolder;
  pdfViewer: PdfViewer;
  camera: CameraService;
  permissions: Permissions;
  settings: SystemSettings;
  haptics: Haptics;
  appTracking: AppTracking;
  clipboard: Clipboard;
}

/** Stand-ins for everything: unit tests start from here. */
export function standInServices(): PlatformServices {
  // Builds new instances on every call, so what one set records or is told (requests made,
  // permissions set, push topics) does not show up in another.
  return {
    store: new KeyValueStore(new MemoryStoreBackend()),
    notifications: new StandInLocalNotifications(),
    push: new StandInPushMessaging(),
    remoteConfig: new StandInRemoteConfig(),
    analytics: new StandInAnalytics(),
    orientation: new StandInOrientationLock(),
    device: new StandInDeviceInfo(),
    biometrics: new StandInBiometrics(),
    socialSignIn: new StandInSocialSignIn(),
    filePicker: new StandInFilePicker(),
    appShell: new StandInAppShell(),
    location: new StandInLocation(),
    mockLocation: new StandInMockLocation(),
    geocoder: new StandInGeocoder(),
    networkTime: new StandInNetworkTime(),
    map: new StandInMapView(),
    placeSearch: new StandInPlaceSearch(),
    appLinks: new StandInAppLinks(),
    urlLauncher: new StandInUrlLauncher(),
    documentsFolder: new StandInDocumentsFolder(),
    pdfViewer: new StandInPdfViewer(),
    camera: new StandInCamera(),
    permissions: new StandInPermissions(),
    settings: new StandInSettings(),
    haptics: new StandInHaptics(),
    appTracking: new UnsupportedAppTracking(),
    clipboard: new StandInClipboard(),
  };
}

export const platform: PlatformServices = standInServices();

/** Replaces services (start-up, tests). Other modules keep the `platform` object itself. */
export function setPlatform(services: Partial<PlatformServices>): void {
  // Only the keys that are passed change: { camera } leaves the other services in place. A key
  // passed as undefined still overwrites its service. Nothing is restored afterwards, so a
  // replacement stays until the next call.
  Object.assign(platform, services);
}

/** The store everyone reads ("GetStorage" of the old app). */
export function store(): KeyValueStore {
  // Looks the store up on each call, so callers get the current one even after setPlatform has
  // swapped it.
  return platform.store;
}
