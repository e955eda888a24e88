import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { SystemSettings } from './settings';

/** The settings pages through capacitor-native-settings. */
export class NativeSystemSettings implements SystemSettings {
  async openAppSettings() {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }
  async openLocationSettings() {
    // iOS: other pages than the app's own risk the App Store review
    await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.App });
  }
}
