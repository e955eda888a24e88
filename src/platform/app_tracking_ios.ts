import { AppTrackingTransparency } from '@capgo/capacitor-app-tracking-transparency';
import type { AppTracking, TrackingAuthorization } from './app_tracking';

/** App Tracking Transparency through the Capacitor plugin (iOS 14 and later). */
export class IosAppTracking implements AppTracking {
  async requestTracking(): Promise<TrackingAuthorization> {
    try {
      const current = (await AppTrackingTransparency.getStatus()).status;
      if (current !== 'notDetermined') return current;
      return (await AppTrackingTransparency.requestPermission()).status;
    } catch {
      // an iOS before 14 has no such framework
      return 'notSupported';
    }
  }
}
