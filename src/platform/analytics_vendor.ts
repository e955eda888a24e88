import type { Analytics, AnalyticsProps, EventLog } from './analytics';

type Mixpanel = typeof import('mixpanel-browser').default;

/*
 * Mixpanel for product analytics, started by its token alone, and Firebase
 * Analytics for logged events where Firebase is configured. Both SDKs load in
 * the background: start-up does not wait for them, and calls made before they
 * are ready are played once they are.
 */
export class VendorAnalytics implements Analytics {
  private mixpanel: Promise<Mixpanel | null> | null = null;
  private eventLog: Promise<EventLog | null>;

  /** `loadEventLog`: Firebase Analytics' event log, or null without Firebase. */
  constructor(
    loadEventLog: (() => Promise<EventLog>) | null,
    private readonly loadMixpanel: () => Promise<Mixpanel> = loadMixpanelCore,
  ) {
    this.eventLog = loadEventLog ? loadEventLog().catch(logLoadFailure('Firebase Analytics')) : Promise.resolve(null);
  }

  async init(token: string) {
    if (this.mixpanel || !token) return;
    this.mixpanel = this.loadMixpanel()
      .then((mixpanel) => {
        mixpanel.init(token, { opt_out_tracking_by_default: false });
        return mixpanel;
      })
      .catch(logLoadFailure('Mixpanel'));
  }
  track(event: string, props?: AnalyticsProps) {
    void this.mixpanel?.then((m) => m?.track(event, props));
  }
  identify(userId: string) {
    void this.mixpanel?.then((m) => m?.identify(userId));
  }
  logEvent(name: string, params?: AnalyticsProps) {
    void this.eventLog.then((log) => log?.(name, params)).catch(() => undefined);
  }
}

/** Mixpanel's core build: events and people, without the session recorder. */
async function loadMixpanelCore(): Promise<Mixpanel> {
  return (await import('mixpanel-browser/src/loaders/loader-module-core')).default as Mixpanel;
}

function logLoadFailure(what: string) {
  return (e: unknown) => {
    console.warn(`${what} could not start:`, e instanceof Error ? e.message : String(e));
    return null;
  };
}
