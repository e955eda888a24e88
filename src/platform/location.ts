/*
 * The device's position: permission, location service, position updates and
 * the opening of the app's page in the system settings.
 */

/** What the platform says about the location permission. */
export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface PositionWatch {
  cancel(): void;
}

export interface LocationService {
  /** Asks for the permission when the platform can still ask, then reports it. */
  requestPermission(): Promise<LocationPermission>;
  /** The permission as it stands, without a prompt. */
  permissionStatus(): Promise<LocationPermission>;
  /** Whether the device's location service is on. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on; whether it is on afterwards. */
  requestService(): Promise<boolean>;
  /** Position updates at the platform's default settings; fails when they cannot start. */
  watchPosition(onPosition: (position: GeoPosition) => void): Promise<PositionWatch>;
}

/** Tests' and the demo's stand-in: a position moved by hand. */
export class StandInLocation implements LocationService {
  permission: LocationPermission = 'granted';
  serviceOn = true;
  /** The answer to a request to switch the service on. */
  serviceOnAfterRequest = false;
  failWatch = false;
  position: GeoPosition | null = { latitude: -6.2088, longitude: 106.8456 };
  permissionRequests = 0;
  readonly watchers = new Set<(p: GeoPosition) => void>();

  async requestPermission() {
    this.permissionRequests++;
    return this.permission;
  }

  async permissionStatus() {
    return this.permission;
  }

  async isServiceEnabled() {
    return this.serviceOn;
  }

  async requestService() {
    this.serviceOn = this.serviceOnAfterRequest;
    return this.serviceOn;
  }

  async watchPosition(onPosition: (position: GeoPosition) => void): Promise<PositionWatch> {
    if (this.failWatch) throw new Error('Position updates are not available');
    this.watchers.add(onPosition);
    if (this.position) onPosition(this.position);
    return { cancel: () => this.watchers.delete(onPosition) };
  }

  /** Moves the device: every running watch gets the new position. */
  moveTo(position: GeoPosition): void {
    this.position = position;
    for (const w of [...this.watchers]) w(position);
  }
}
