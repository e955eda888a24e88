/** The iOS App Tracking Transparency authorisation. */
export type TrackingAuthorization = 'authorized' | 'denied' | 'notDetermined' | 'restricted' | 'notSupported';

export interface AppTracking {
  /** Shows the system prompt where it has not been answered yet; elsewhere answers at once. */
  requestTracking(): Promise<TrackingAuthorization>;
}

/** Every platform but iOS: there is no tracking authorisation to ask for. */
export class UnsupportedAppTracking implements AppTracking {
  requests = 0;
  async requestTracking(): Promise<TrackingAuthorization> {
    this.requests++;
    return 'notSupported';
  }
}
