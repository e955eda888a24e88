/*
 * Adapts the Capacitor Firebase Messaging plugin to the app's push interface. Token and topic
 * calls go straight to the plugin, while notification events pass through toMessage before a
 * handler sees them. The first tapped notification is also kept on the instance for
 * getInitialMessage, which has nothing to return until the onMessageOpenedApp listener has fired.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushHandler, PushMessage, PushMessaging } from './push';

/**
 * Fills gaps so handlers can read messageId and data without null checks: { title: 'Hi' } gives
 * messageId '' and data {}, with body left undefined.
 */
function toMessage(n: { id?: string; data?: unknown; title?: string; body?: string }): PushMessage {
  return {
    messageId: n.id ?? '',
    data: (n.data ?? {}) as Record<string, unknown>,
    notification: { title: n.title, body: n.body },
  };
}

/** Firebase Cloud Messaging through the Capacitor plugin. */
export class FirebasePushMessaging implements PushMessaging {
  private initial: PushMessage | null = null;
  /**
   * Stays true after the first tap, so a later tap cannot refill initial once getInitialMessage
   * has emptied it.
   */
  private launchSeen = false;

  async getToken() {
    await FirebaseMessaging.requestPermissions();
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }
  async deleteToken() {
    await FirebaseMessaging.deleteToken();
  }
  async subscribeToTopic(topic: string) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }
  async unsubscribeFromTopic(topic: string) {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }
  async setForegroundPresentationOptions() {
    // presentation options are set natively in capacitor.config (alert, badge, sound)
  }
  onBackgroundMessage(_handler: PushHandler) {
    // Android shows data messages through the native service; nothing runs in JavaScript here.
  }
  onMessage(handler: PushHandler) {
    const sub = FirebaseMessaging.addListener('notificationReceived', (e) => void handler(toMessage(e.notification)));
    // addListener answers with a promise, so unsubscribing waits for the handle and works even
    // when called before registration finishes.
    return () => void sub.then((s) => s.remove());
  }
  onMessageOpenedApp(handler: PushHandler) {
    const sub = FirebaseMessaging.addListener('notificationActionPerformed', (e) => {
      const m = toMessage(e.notification);
      if (!this.launchSeen) {
        this.launchSeen = true;
        this.initial = m;
      }
      void handler(m);
    });
    return () => void sub.then((s) => s.remove());
  }
  async getInitialMessage() {
    const m = this.initial;
    this.initial = null;
    return m;
  }
}
