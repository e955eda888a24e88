import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { Analytics, AnalyticsProps } from './analytics';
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

/** Mixpanel for product analytics, Firebase Analytics for logged events. */
export class VendorAnalytics implements Analytics {
  private mixpanel: typeof import('mixpanel-browser').default | null = null;
  private firebaseLog: ((name: string, params?: AnalyticsProps) => void) | null = null;

  constructor(private readonly firebaseApp: FirebaseApp | null) {}

  async init(token: string) {
    const mixpanel = (await import('mixpanel-browser')).default;
    mixpanel.init(token, { opt_out_tracking_by_default: false });
    this.mixpanel = mixpanel;
    if (this.firebaseApp) {
      const fa = await import('firebase/analytics');
      const analytics = fa.getAnalytics(this.firebaseApp);
      this.firebaseLog = (name, params) => fa.logEvent(analytics, name, params ?? undefined);
    }
  }
  track(event: string, props?: AnalyticsProps) {
    this.mixpanel?.track(event, props);
  }
  identify(userId: string) {
    this.mixpanel?.identify(userId);
  }
  logEvent(name: string, params?: AnalyticsProps) {
    this.firebaseLog?.(name, params);
  }
}
