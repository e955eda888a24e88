import { platform } from '../platform/platform';
import { appLock } from './app_lock';
import { nav } from './navigator';
import { isHttpsAddress, type NotificationAction } from './notification_routes';
import { openFromOutside } from './outside_open';

/** Hands an https address to the URL launcher; anything else is ignored. */
export async function launchUrl(url: string): Promise<void> {
  if (!isHttpsAddress(url)) return;
  try {
    if (await platform.urlLauncher.canLaunch(url)) await platform.urlLauncher.launch(url);
  } catch (e) {
    console.warn('Address could not be opened', e instanceof Error ? e.message : '');
  }
}

/**
 * Runs a notification's action: a page (opened as from outside the app's
 * flow), or an https address outside the app; either waits while the app is
 * locked (start-up, PIN pad).
 */
export async function runNotificationAction(action: NotificationAction | null): Promise<void> {
  if (!action) return;
  const run = async () => {
    if ('url' in action) await launchUrl(action.url);
    else void openFromOutside(() => nav.open(action.route, action.args));
  };
  if (appLock.isLocked) appLock.whenUnlocked(() => void run());
  else await run();
}
