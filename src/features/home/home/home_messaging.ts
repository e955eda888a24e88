import { platform } from '../../../platform/platform';
import type { PushMessage } from '../../../platform/push';
import { appLock } from '../../../routing/app_lock';
import { nav } from '../../../routing/navigator';
import { runNotificationAction } from '../../../routing/notification_actions';
import { foregroundNotification, openedMessageAction, PUSH_TOPIC } from '../../../routing/notification_routes';
import { openFromOutside } from '../../../routing/outside_open';
import { errorText } from '../../../utils/error_text';
import { sleep } from '../../../utils/timing';
import { showToast } from '../../../widgets/toast';
import { openZuvo, reportFailure, showWarning } from './home_later';
import { type DeepLink, deepLinkFor, FEATURE_OFF_MESSAGE } from './home_links';
import type { HomeProvider } from './home_provider';

/** What the push and link handling needs from the screen around it. */
export interface MessagingPorts {
  provider: HomeProvider;
  /** Whether the company's module behind a link is on. */
  moduleOn(flag: DeepLink['flag']): boolean;
}

/**
 * The home page's push messages (registration, launch, foreground and
 * opened messages) and its deep-link checks.
 */
export class HomeMessaging {
  private readonly unsubscribe: Array<() => void> = [];
  private closed = false;

  constructor(private readonly ports: MessagingPorts) {}

  close(): void {
    this.closed = true;
    for (const u of this.unsubscribe.splice(0)) u();
  }

  async initFirebaseNotification(): Promise<void> {
    const push = platform.push;
    try {
      const launch = await push.getInitialMessage();
      if (launch) await this.handleMessage(launch);
    } catch (e) {
      console.warn('Launch message not read', e);
    }
    if (this.closed) return;
    this.unsubscribe.push(push.onMessage((m) => this.onForeground(m)));
    this.unsubscribe.push(push.onMessageOpenedApp((m) => this.handleMessage(m)));
  }

  async initTokenFirebase(): Promise<void> {
    void platform.push
      .getToken()
      .then((token) => {
        if (token) this.postFcmToken(token);
      })
      .catch((e) => console.warn('No push token', errorText(e)));
    try {
      await platform.push.subscribeToTopic(PUSH_TOPIC);
    } catch (e) {
      console.warn('Push topic not joined', errorText(e));
    }
  }

  postFcmToken(deviceToken: string): void {
    const os = platform.device.platform;
    const body: Record<string, string> =
      os === 'android'
        ? { androidWorkforceToken: deviceToken }
        : os === 'ios'
          ? { iosWorkforceToken: deviceToken }
          : {};
    void this.ports.provider.postFcmToken({
      body,
      onError: (e) =>
        void reportFailure(e, 'postFcmToken', {
          onNotModifiedException: () => undefined,
          onUncaughtException: () => undefined,
        }),
      onSuccess: () => undefined,
    });
  }

  /** The iOS tracking prompt (other platforms answer at once); the answer is not used. */
  async initAppTrack(): Promise<void> {
    try {
      await platform.appTracking.requestTracking();
    } catch (e) {
      console.warn('Tracking not asked', errorText(e));
    }
  }

  private async onForeground(message: PushMessage): Promise<void> {
    const shown = foregroundNotification(message, platform.device.platform);
    if (shown) await platform.notifications.createNotification(shown);
  }

  /** A message the user opened (from the tray, or the one that launched the app). */
  handleMessage(message: PushMessage): Promise<void> {
    return runNotificationAction(openedMessageAction(message.data ?? {}));
  }

  /** The immediate check: a pending link leads to its page (or says its module is off), once. */
  async initDynamicLinks(): Promise<void> {
    try {
      const link = await platform.appLinks.takeLink();
      if (!link) return;
      void showToast('Harap tunggu...');
      const known = deepLinkFor(link);
      if (known) await this.follow(known);
    } catch (e) {
      console.warn('Deep link check failed', e);
    }
  }

  /** The delayed check after a money module loaded: salary advance and bill payment only. */
  async linkGoto(): Promise<void> {
    try {
      // taken at once, so the other checks of this load do not open it a second time
      const link = await platform.appLinks.takeLink((url) => deepLinkFor(url, true) !== null);
      const known = link ? deepLinkFor(link, true) : null;
      await sleep(2000);
      if (known) await this.follow(known);
    } catch (e) {
      console.warn('Deep link check failed', e);
    }
  }

  /** A known link, once the app is unlocked: its page (as from outside the app's flow), or why its module is off. */
  private async follow(link: DeepLink): Promise<void> {
    appLock.whenUnlocked(() => {
      if (!this.ports.moduleOn(link.flag))
        void showWarning({ title: link.offTitle, message: FEATURE_OFF_MESSAGE, buttonText: 'Oke' });
      else if (link.route === '/zuvo-init') void openFromOutside(openZuvo);
      else void openFromOutside(() => nav.toNamed(link.route));
    });
  }
}
