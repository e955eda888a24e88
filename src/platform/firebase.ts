import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { EventLog } from './analytics';
import type { RemoteConfig, RemoteValue } from './remote_config';
import { REMOTE_DEFAULTS, remoteBool, remoteInt } from './remote_config';

/** Firebase settings from the configuration asset; null when they are not configured. */
export function firebaseOptionsFrom(env: (key: string) => string | undefined): FirebaseOptions | null {
  const apiKey = env('FIREBASE_API_KEY');
  const projectId = env('FIREBASE_PROJECT_ID');
  const appId = env('FIREBASE_APP_ID');
  if (!apiKey || !projectId || !appId) return null;
  return {
    apiKey,
    projectId,
    appId,
    messagingSenderId: env('FIREBASE_MESSAGING_SENDER_ID'),
    measurementId: env('FIREBASE_MEASUREMENT_ID'),
  };
}

let app: FirebaseApp | null = null;

/** Initialises the default app once; a repeated call yields the existing app. */
export async function initFirebaseApp(options: FirebaseOptions): Promise<FirebaseApp> {
  const { getApps, initializeApp } = await import('firebase/app');
  app = getApps()[0] ?? initializeApp(options);
  return app;
}

export class FirebaseRemoteConfig implements RemoteConfig {
  private values: Record<string, RemoteValue> = { ...REMOTE_DEFAULTS };
  constructor(private readonly firebaseApp: FirebaseApp) {}

  async fetchAndActivate() {
    const rc = await import('firebase/remote-config');
    const config = rc.getRemoteConfig(this.firebaseApp);
    // every opening of the splash fetches anew, bounded by 10 s
    config.settings.minimumFetchIntervalMillis = 0;
    config.settings.fetchTimeoutMillis = 10_000;
    config.defaultConfig = REMOTE_DEFAULTS;
    await rc.fetchAndActivate(config);
    for (const [key, value] of Object.entries(rc.getAll(config))) this.values[key] = value.asString();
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

/** Firebase Analytics' event log through the web SDK (the browser). */
export async function webEventLog(firebaseApp: FirebaseApp): Promise<EventLog> {
  const fa = await import('firebase/analytics');
  const analytics = fa.getAnalytics(firebaseApp);
  return (name, params) => fa.logEvent(analytics, name, params ?? undefined);
}
