import { NotificationType, Haptics as Plugin } from '@capacitor/haptics';
import type { Haptics } from './haptics';

/** The device's vibration through @capacitor/haptics; a failure to vibrate is never the caller's problem. */
export class CapacitorHaptics implements Haptics {
  async success() {
    await Plugin.notification({ type: NotificationType.Success }).catch(() => undefined);
  }
  async error() {
    await Plugin.notification({ type: NotificationType.Error }).catch(() => undefined);
  }
  async selection() {
    try {
      // iOS plays the click only inside a started selection
      await Plugin.selectionStart();
      await Plugin.selectionChanged();
      await Plugin.selectionEnd();
    } catch {
      // no vibration on this device
    }
  }
}
