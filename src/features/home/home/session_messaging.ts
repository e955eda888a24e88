import { platform } from '../../../platform/platform';
import type { PushMessage } from '../../../platform/push';
import { appLock } from '../../../routing/app_lock';
import { nav } from '../../../routing/navigator';
import { runNotificationAction } from '../../../routing/notification_actions';
import { foregroundNotification, openedMessageAction } from '../../../routing/notification_routes';
import { openFromOutside } from '../../../routing/outside_open';
import { sleep } from '../../../utils/timing';
import { showToast } from '../../../widgets/toast';
import { openZuvo, showWarning } from './home_later';
import { type DeepLink, deepLinkFor, FEATURE_OFF_MESSAGE } from './home_links';

/** The company modules a link needs, as the home last read them. */
export type LinkModules = Record<DeepLink['flag'], boolean>;

/** After a return to the foreground, or a link that opened the running app, the pending link is looked at this late. */
export const LINK_CHECK_DELAY_MS = 400;

/**
 * The signed-in session's push messages and app links: the message that
 * launched the app, messages in the foreground and opened from the tray, and
 * links that open the app. Subscribed once a session, they answer whichever
 * page is on top, also when the home is no longer on the stack; the module
 * flags a link needs are the ones the home last loaded.
 */
export class SessionMessaging {
  private modules: LinkModules | null = null;
  private stopped = false;
  private readonly unsubscribe: Array<() => void> = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The launch message first, then the listeners. */
  async start(): Promise<void> {
    const push = platform.push;
    try {
      const launch = await push.getInitialMessage();
      if (launch && !this.stopped) await this.handleMessage(launch);
    } catch (e) {
      console.warn('Launch message not read', e);
    }
    if (this.stopped) return;
    this.unsubscribe.push(push.onMessage((m) => this.onForeground(m)));
    this.unsubscribe.push(push.onMessageOpenedApp((m) => this.handleMessage(m)));
    const later = () => this.checkLater();
    this.unsubscribe.push(platform.appLinks.onResume(later));
    this.unsubscribe.push(platform.appLinks.onLinkOpened(later));
  }

  stop(): void {
    this.stopped = true;
    for (const u of this.unsubscribe.splice(0)) u();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.modules = null;
  }

  /** The company's modules, each time the home reads them. */
  setModules(modules: LinkModules): void {
    this.modules = { ...modules };
  }

  private checkLater(): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      void this.initDynamicLinks();
    }, LINK_CHECK_DELAY_MS);
    this.timers.add(t);
  }

  private async onForeground(message: PushMessage): Promise<void> {
    const shown = foregroundNotification(message, platform.device.platform);
    if (shown) await platform.notifications.createNotification(shown);
  }

  /** A message the user opened (from the tray, or the one that launched the app). */
  handleMessage(message: PushMessage): Promise<void> {
    return runNotificationAction(openedMessageAction(message.data ?? {}));
  }

  /**
   * The immediate check: a pending link leads to its page (or says its module
   * is off), once. Until the home has read the company's modules the link
   * waits: whether its module is on is not known yet.
   */
  async initDynamicLinks(): Promise<void> {
    if (this.stopped || this.modules === null) return;
    try {
      const link = await platform.appLinks.takeLink();
      if (!link) return;
      void showToast('Harap tunggu...');
      const known = deepLinkFor(link);
      if (known) this.follow(known);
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
      if (known && !this.stopped) this.follow(known);
    } catch (e) {
      console.warn('Deep link check failed', e);
    }
  }

  /** A known link, once the app is unlocked: its page (as from outside the app's flow), or why its module is off. */
  private follow(link: DeepLink): void {
    appLock.whenUnlocked(() => {
      if (this.stopped) return;
      if (!this.modules?.[link.flag])
        void showWarning({ title: link.offTitle, message: FEATURE_OFF_MESSAGE, buttonText: 'Oke' });
      else if (link.route === '/zuvo-init') void openFromOutside(openZuvo);
      else void openFromOutside(() => nav.toNamed(link.route));
    });
  }
}

let current: SessionMessaging | null = null;

/** The running session's messaging, or null between sessions. */
export function sessionMessaging(): SessionMessaging | null {
  return current;
}

/** Subscribes a new session's messaging; the returned function cuts it (the session's end). */
export function startSessionMessaging(): () => void {
  const session = new SessionMessaging();
  current = session;
  void session.start();
  return () => {
    session.stop();
    if (current === session) current = null;
  };
}
