/*
 * Translates the notification service's calls and events to and from Capacitor's plugin.
 * initialize has to run before anything is created, since it fills the set of channel keys that
 * creation checks. Channel key and payload travel in the plugin's "extra" field and are read back
 * from there when an event arrives.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationChannelGroup,
  NotificationListeners,
  ShownNotification,
} from './local_notifications';
import { notificationFromJsonData, scheduleDelayMs } from './local_notifications';

function argbToHex(argb: number): string {
  // The mask drops the alpha byte and the padding restores leading zeros: 0xFF0000FF becomes
  // "#0000ff".
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Capacitor's local notifications on Android and iOS. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private channelKeys = new Set<string>();

  async requestPermission() {
    return (await Plugin.requestPermissions()).display === 'granted';
  }

  async initialize(_icon: string, channels: NotificationChannel[], _groups: NotificationChannelGroup[]) {
    for (const c of channels) {
      // Registered before the plugin call, whose failure is swallowed, so the key is accepted even
      // where channels do not exist.
      this.channelKeys.add(c.key);
      await Plugin.createChannel({
        id: c.key,
        name: c.name,
        description: c.description,
        importance: 4,
        lights: true,
        lightColor: argbToHex(c.ledColor),
      }).catch(() => undefined); // iOS has no channels
    }
  }

  async createNotificationFromJsonData(data: Record<string, unknown>) {
    const n = notificationFromJsonData(data, this.channelKeys);
    return n ? this.createNotification(n) : false;
  }

  async createNotification(n: ShownNotification) {
    // False means only an unregistered channel; a failure in the plugin's schedule call rejects
    // instead.
    if (!this.channelKeys.has(n.content.channelKey)) return false;
    // The plugin takes a point in time, so a positive delay is added to the current clock;
    // otherwise no schedule is passed.
    const delay = scheduleDelayMs(n.schedule);
    await Plugin.schedule({
      notifications: [
        {
          id: n.content.id,
          title: n.content.title ?? '',
          body: n.content.body ?? '',
          channelId: n.content.channelKey,
          extra: { payload: n.content.payload ?? {}, channelKey: n.content.channelKey },
          schedule: delay > 0 ? { at: new Date(Date.now() + delay) } : undefined,
        },
      ],
    });
    return true;
  }

  setListeners(listeners: NotificationListeners) {
    void Plugin.addListener('localNotificationActionPerformed', (event) => {
      const extra = (event.notification.extra ?? {}) as {
        payload?: Record<string, string | null>;
        channelKey?: string;
      };
      // The plugin's action id "tap" stands for the notification itself and becomes ''; other ids
      // pass through as the button's key.
      void listeners.onActionReceived({
        id: event.notification.id,
        channelKey: extra.channelKey ?? '',
        payload: extra.payload ?? {},
        buttonKeyPressed: event.actionId === 'tap' ? '' : event.actionId,
      });
    });
    void Plugin.addListener('localNotificationReceived', (n) => {
      const extra = (n.extra ?? {}) as { payload?: Record<string, string | null>; channelKey?: string };
      void listeners.onNotificationDisplayed({
        content: { id: n.id, channelKey: extra.channelKey ?? '', title: n.title, body: n.body, payload: extra.payload },
      });
    });
  }

  async cancelAll() {
    const pending = await Plugin.getPending();
    // Waiting and already delivered notifications are cleared by separate calls, and cancel is
    // skipped when nothing is waiting.
    if (pending.notifications.length) await Plugin.cancel({ notifications: pending.notifications });
    await Plugin.removeAllDeliveredNotifications();
  }
}
