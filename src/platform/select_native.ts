/*
 * Builds the plugin-backed services for a phone and returns them as partial sets, which the caller
 * registers with setPlatform. Device services come first and need no configuration asset; cloud
 * services follow in a separate call once the caller has found the Firebase settings. Plugin
 * modules are loaded by dynamic import inside each function, so importing this module alone does
 * not load them.
 */
import { Capacitor } from '@capacitor/core';
import type { PlatformServices } from './platform';
import { KeyValueStore } from './store';

/*
 * The phone's own services (plugins), chosen at start-up on Android and iOS
 * only. A module of its own, so the browser's start-up script carries none of it.
 */
export async function nativeDeviceServices(): Promise<Partial<PlatformServices>> {
  // The names are matched to the imports by position: a module added or moved in one list must
  // take the same place in the other. Promise.all rejects if one import fails, and then no service
  // is returned.
  const [
    { CapacitorAppLinks },
    { CapacitorUrlLauncher },
    { CapacitorDocumentsFolder },
    { CapacitorLocalNotifications },
    { PreferencesStoreBackend },
    { NativeSecureStorage },
    { NativeBiometrics },
    { CapgoSocialSignIn },
    { CapacitorAppShell },
    { CapacitorPermissions },
    { NativeSystemSettings },
    { CapacitorHaptics },
    { CapacitorClipboard },
  ] = await Promise.all([
    import('./app_links_capacitor'),
    import('./url_launcher_capacitor'),
    import('./documents_folder_capacitor'),
    import('./local_notifications_capacitor'),
    import('./store_preferences'),
    import('./secure_storage_native'),
    import('./biometrics_native'),
    import('./social_sign_in_capgo'),
    import('./app_shell_capacitor'),
    import('./permissions_capacitor'),
    import('./settings_native'),
    import('./haptics_capacitor'),
    import('./clipboard_capacitor'),
  ]);
  // The store writes through a preferences backend that is handed the secure storage, so this is
  // the one place where the two are joined.
  const services: Partial<PlatformServices> = {
    appLinks: new CapacitorAppLinks(),
    urlLauncher: new CapacitorUrlLauncher(),
    documentsFolder: new CapacitorDocumentsFolder(),
    notifications: new CapacitorLocalNotifications(),
    store: new KeyValueStore(new PreferencesStoreBackend(new NativeSecureStorage())),
    biometrics: new NativeBiometrics(),
    socialSignIn: new CapgoSocialSignIn(),
    appShell: new CapacitorAppShell(),
    permissions: new CapacitorPermissions(),
    settings: new NativeSystemSettings(),
    haptics: new CapacitorHaptics(),
    clipboard: new CapacitorClipboard(),
  };
  // The tracking module is loaded on iOS alone; on Android the appTracking key is absent from the
  // result.
  if (Capacitor.getPlatform() === 'ios') {
    const { IosAppTracking } = await import('./app_tracking_ios');
    services.appTracking = new IosAppTracking();
  }
  return services;
}

/**
 * Firebase on a phone: remote configuration, analytics and messaging through
 * the Capacitor plugins, which read the native projects' Firebase files.
 */
export async function nativeCloudServices(): Promise<Partial<PlatformServices>> {
  const [native, { FirebasePushMessaging }, { VendorAnalytics }] = await Promise.all([
    import('./firebase_native'),
    import('./push_firebase'),
    import('./analytics_vendor'),
  ]);
  // nativeEventLog is passed uncalled, leaving VendorAnalytics to decide when to use it. The push
  // object keeps its launch message on the instance, so a second call here would start with a
  // fresh, empty one.
  return {
    remoteConfig: new native.NativeRemoteConfig(),
    analytics: new VendorAnalytics(native.nativeEventLog),
    push: new FirebasePushMessaging(),
  };
}
