import type { NotificationChannel, NotificationChannelGroup } from './platform/local_notifications';
import { platform } from './platform/platform';
import type { PushMessage } from './platform/push';

export const CHANNEL_GROUP: NotificationChannelGroup = { key: 'workforce_group', name: 'Workforce group' };

/** The one channel every notification of the app is posted to. */
export const WORKFORCE_CHANNEL: NotificationChannel = {
  key: 'workforce',
  name: 'Workforce Notification',
  description: 'Notification channel for workforce',
  groupKey: 'workforce_group',
  showBadge: true,
  importance: 'high',
  defaultColor: 0xffc40303,
  ledColor: 0xffffffff,
  criticalAlerts: true,
};

export function initNotificationChannels(): Promise<void> {
  return platform.notifications.initialize('resource://mipmap/ic_launcher', [WORKFORCE_CHANNEL], [CHANNEL_GROUP], true);
}

/**
 * Push messages that arrive in the background: the data map describes a
 * local notification; hand it over unchanged and do not wait. Reads no
 * store, opens no page.
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  console.log(`Handling a background message: ${message.messageId}`);
  void platform.notifications.createNotificationFromJsonData(message.data).catch(() => false);
}
