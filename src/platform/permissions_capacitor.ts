import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';
import { answerOf, type PermissionAnswer, type PermissionKind, type Permissions } from './permissions';

/*
 * Permissions on a phone through the plugins that use them: the camera and
 * the photo library through the Camera plugin (its "photos" permission is the
 * system photo picker's on Android 13 and later, which needs no storage
 * permission), location through Geolocation, notifications through local
 * notifications. Loaded on first use, off the start path.
 */
export class CapacitorPermissions implements Permissions {
  async check(kind: PermissionKind): Promise<PermissionAnswer> {
    switch (kind) {
      case 'camera':
      case 'photos':
        return answerOf((await Camera.checkPermissions())[kind]);
      case 'storage':
        return this.storage();
      case 'location':
        // rejects while the device's location service is off (Android)
        return answerOf((await Geolocation.checkPermissions()).location);
      case 'notifications':
        return answerOf((await LocalNotifications.checkPermissions()).display);
    }
  }

  async request(kinds: PermissionKind[]): Promise<Record<PermissionKind, PermissionAnswer>> {
    const out = {} as Record<PermissionKind, PermissionAnswer>;
    // camera and photos in one call: the system shows its dialogs in one sequence
    const media = kinds.filter((k): k is 'camera' | 'photos' => k === 'camera' || k === 'photos');
    if (media.length) {
      const s = await Camera.requestPermissions({ permissions: media });
      for (const k of media) out[k] = answerOf(s[k]);
    }
    if (kinds.includes('storage')) {
      out.storage = (await this.android13OrLater())
        ? 'permanentlyDenied'
        : (out.photos ?? answerOf((await Camera.requestPermissions({ permissions: ['photos'] })).photos));
    }
    if (kinds.includes('location')) {
      out.location = answerOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
    }
    if (kinds.includes('notifications')) {
      out.notifications = answerOf((await LocalNotifications.requestPermissions()).display);
    }
    return out;
  }

  /** Below Android 13 the plugin's "photos" is the storage permission; from 13 on the system refuses it for good. */
  private async storage(): Promise<PermissionAnswer> {
    if (await this.android13OrLater()) return 'permanentlyDenied';
    return answerOf((await Camera.checkPermissions()).photos);
  }

  async android13OrLater(): Promise<boolean> {
    if (Capacitor.getPlatform() !== 'android') return false;
    return ((await Device.getInfo()).androidSDKVersion ?? 0) >= 33;
  }
}
