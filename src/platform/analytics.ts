/** Product analytics (Mixpanel) and Firebase Analytics events. */
export type AnalyticsProps = Record<string, string | number | boolean | null>;

/** Firebase Analytics' logEvent, web SDK or plugin. */
export type EventLog = (name: string, params?: AnalyticsProps) => void | Promise<void>;

export interface Analytics {
  /** Starts product analytics with its token; a repeated call keeps the first start. */
  init(token: string): Promise<void>;
  track(event: string, props?: AnalyticsProps): void;
  identify(userId: string): void;
  logEvent(name: string, params?: AnalyticsProps): void;
}

export class StandInAnalytics implements Analytics {
  readonly events: Array<{ event: string; props?: AnalyticsProps }> = [];
  token = '';
  async init(token: string) {
    this.token = token;
  }
  track(event: string, props?: AnalyticsProps) {
    this.events.push({ event, props });
  }
  identify(_userId: string) {}
  logEvent(name: string, params?: AnalyticsProps) {
    this.events.push({ event: `firebase:${name}`, props: params });
  }
}
