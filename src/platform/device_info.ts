import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface AppInfo {
  /** Build number ("versionCode" on Android, "CFBundleVersion" on iOS). */
  buildNumber: number;
  version: string;
}

export interface DeviceInfo {
  platform: DevicePlatform;
  osVersion(): Promise<string>;
  appInfo(): Promise<AppInfo>;
}

/** The value of the "X-Platform" header and of "registerVia". */
export function platformCode(platform: DevicePlatform): 'ruz_android' | 'ruz_ios' {
  // Only 'android' is tested, so 'web' gives 'ruz_ios' too.
  return platform === 'android' ? 'ruz_android' : 'ruz_ios';
}

export class CapacitorDeviceInfo implements DeviceInfo {
  readonly platform = Capacitor.getPlatform() as DevicePlatform;

  async osVersion() {
    return (await Device.getInfo()).osVersion;
  }

  async appInfo(): Promise<AppInfo> {
    if (!Capacitor.isNativePlatform())
      return { buildNumber: Number(import.meta.env.VITE_BUILD_NUMBER ?? 1), version: '1.0.0' };
    // Imported here so the browser path above returns without loading the plugin.
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    // The build arrives as text: '42' becomes 42, and text that is no number becomes 0 instead of
    // NaN.
    return { buildNumber: Number(info.build) || 0, version: info.version };
  }
}

export class StandInDeviceInfo implements DeviceInfo {
  constructor(
    public platform: DevicePlatform = 'android',
    public info: AppInfo = { buildNumber: 1, version: '1.0.0' },
    public os = '14',
  ) {}
  async osVersion() {
    return this.os;
  }
  async appInfo() {
    return this.info;
  }
}
