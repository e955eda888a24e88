import { platform } from '../../../platform/platform';
import { PUSH_TOPIC } from '../../../routing/notification_routes';
import { errorText } from '../../../utils/error_text';
import { reportFailure } from './home_later';
import type { HomeProvider } from './home_provider';
import { type LinkModules, sessionMessaging, startSessionMessaging } from './session_messaging';

/** What the home's push and link duties need from the screen around it. */
export interface MessagingPorts {
  provider: HomeProvider;
}

/**
 * The home page's part of push messages and deep links: the device token
 * and its topic, the tracking prompt, and the link checks its company load
 * starts. The listeners themselves are the signed-in session's
 * (`SessionMessaging`), which outlives the home.
 */
export class HomeMessaging {
  constructor(private readonly ports: MessagingPorts) {}

  /** Subscribes the session's listeners (the first home of a session does); the result cuts them. */
  startSession(): () => void {
    return startSessionMessaging();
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

  /** The company's modules as just loaded: what the session's link checks read from now on. */
  setModules(modules: LinkModules): void {
    sessionMessaging()?.setModules(modules);
  }

  /** The immediate deep-link check of the session. */
  initDynamicLinks(): Promise<void> {
    return sessionMessaging()?.initDynamicLinks() ?? Promise.resolve();
  }

  /** The delayed deep-link check of the session. */
  linkGoto(): Promise<void> {
    return sessionMessaging()?.linkGoto() ?? Promise.resolve();
  }
}
