import { Capacitor } from '@capacitor/core';
import type { LocationPermission, LocationService, PositionWatch } from './location';
import type { MockLocationDetector } from './mock_location';
import { platform } from './platform';

/*
 * Position through Capacitor Geolocation: the device's location service on a
 * phone, the browser's Geolocation API elsewhere. The plugin loads on first
 * use, so it stays off the start path.
 */

// the plugin proxy answers every property, "then" too: it must not be resolved as a promise value
const load = () => import('@capacitor/geolocation').then((m) => ({ geo: m.Geolocation }));

export class CapacitorLocation implements LocationService {
  private readonly web = !Capacitor.isNativePlatform();

  // the permission is the permission service's: one answer table for every screen, steerable in test builds
  async permissionStatus(): Promise<LocationPermission> {
    return platform.permissions.check('location');
  }

  async requestPermission(): Promise<LocationPermission> {
    return (await platform.permissions.request(['location'])).location;
  }

  async isServiceEnabled(): Promise<boolean> {
    if (this.web) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      // the plugin fails its permission check while the location service is off
      const { geo } = await load();
      await geo.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async requestService(): Promise<boolean> {
    if (this.web) return this.isServiceEnabled();
    if (await this.isServiceEnabled()) return true;
    // the plugin has no switch-on prompt: the device's location page is the way to switch it on
    await platform.settings.openLocationSettings().catch(() => undefined);
    return this.isServiceEnabled();
  }

  async watchPosition(onPosition: (p: { latitude: number; longitude: number }) => void): Promise<PositionWatch> {
    const { geo } = await load();
    const id = await geo.watchPosition({}, (position, error) => {
      if (position) onPosition({ latitude: position.coords.latitude, longitude: position.coords.longitude });
      else if (error) console.debug('position update failed', error?.message ?? String(error));
    });
    return { cancel: () => void geo.clearWatch({ id }) };
  }
}

/** Mock detection through one high-accuracy fix; the plugin reports no mock flag, so only a platform that adds one is believed. */
export class CapacitorMockLocation implements MockLocationDetector {
  async isMocked(): Promise<boolean> {
    const { geo } = await load();
    const position = await geo.getCurrentPosition({ enableHighAccuracy: true });
    const coords = position.coords as typeof position.coords & { isMock?: boolean; mocked?: boolean };
    return coords.isMock === true || coords.mocked === true;
  }
}
