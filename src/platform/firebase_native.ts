import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import type { EventLog } from './analytics';
import type { RemoteConfig, RemoteValue } from './remote_config';
import { REMOTE_DEFAULTS, remoteBool, remoteInt } from './remote_config';

/*
 * Firebase on a phone through the Capacitor plugins, which read the native
 * project's Firebase files (google-services.json, GoogleService-Info.plist);
 * the web SDK serves the browser only.
 */

/** Remote configuration through @capacitor-firebase/remote-config. */
export class NativeRemoteConfig implements RemoteConfig {
  private values: Record<string, RemoteValue> = { ...REMOTE_DEFAULTS };
  private prepared: Promise<void> | null = null;

  private prepare(): Promise<void> {
    // every opening of the splash fetches anew, bounded by 10 s
    this.prepared ??= Promise.all([
      FirebaseRemoteConfig.setSettings({ minimumFetchIntervalInSeconds: 0, fetchTimeoutInSeconds: 10 }),
      FirebaseRemoteConfig.setDefaults({ defaults: REMOTE_DEFAULTS }),
    ]).then(() => undefined);
    return this.prepared;
  }

  async fetchAndActivate() {
    await this.prepare();
    await FirebaseRemoteConfig.fetchAndActivate();
    const { values } = await FirebaseRemoteConfig.getAll();
    for (const [key, v] of Object.entries(values)) this.values[key] = v.value;
  }
  getString(key: string) {
    return String(this.values[key] ?? '');
  }
  getBool(key: string) {
    return remoteBool(this.values[key]);
  }
  getInt(key: string) {
    return remoteInt(this.values[key]);
  }
}

/** Firebase Analytics' event log through @capacitor-firebase/analytics. */
export async function nativeEventLog(): Promise<EventLog> {
  return (name, params) => FirebaseAnalytics.logEvent({ name, params: params ?? undefined });
}
