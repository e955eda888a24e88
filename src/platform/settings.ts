/** The system settings pages the app sends the user to. */
export interface SystemSettings {
  /** The app's own page (its permissions). */
  openAppSettings(): Promise<void>;
  /** The device's location-service page (the app's own page on iOS, the only one Apple allows). */
  openLocationSettings(): Promise<void>;
}

/** Browser and tests: there is no settings page to open; the calls are recorded. */
export class StandInSettings implements SystemSettings {
  readonly opened: Array<'app' | 'location'> = [];
  async openAppSettings() {
    this.opened.push('app');
  }
  async openLocationSettings() {
    this.opened.push('location');
  }
}
