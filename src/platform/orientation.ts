import { Capacitor } from '@capacitor/core';

export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

export class CapacitorOrientationLock implements OrientationLock {
  async lockPortrait() {
    if (!Capacitor.isNativePlatform()) return; // a browser tab cannot be locked
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}

export class StandInOrientationLock implements OrientationLock {
  locked = false;
  async lockPortrait() {
    this.locked = true;
  }
}
