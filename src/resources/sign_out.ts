import { platform } from '../platform/platform';
import { appLock } from '../routing/app_lock';
import { nav } from '../routing/navigator';

/**
 * Ends the session on this device: the push token goes first, so the next
 * user does not get this one's notifications; a failed deletion does not keep
 * the session alive. Then the whole store, then the whole stack gives way to
 * `route`.
 */
export async function signOutDevice(route: '/' | '/signin' | '/usp' = '/'): Promise<void> {
  try {
    await platform.push.deleteToken();
  } catch (e) {
    console.warn('Push token could not be deleted', e instanceof Error ? e.message : String(e));
  }
  await platform.store.erase();
  // nothing of this session may open for whoever signs in next
  appLock.lock();
  appLock.drop();
  nav.offAllNamed(route);
}
