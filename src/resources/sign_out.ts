import { platform } from '../platform/platform';
import { appLock } from '../routing/app_lock';
import { endAppSession } from '../routing/app_session';
import { nav } from '../routing/navigator';
import { PUSH_TOPIC } from '../routing/notification_routes';
import { closeEveryOverlay } from '../widgets/session_overlays';
import { eraseSession } from './session';
import { forgetSessionState } from './session_end';

/** Deletes the device's push token; a failed deletion does not keep the session alive. */
export async function deletePushToken(): Promise<void> {
  try {
    await platform.push.deleteToken();
  } catch (e) {
    console.warn('Push token could not be deleted', e instanceof Error ? e.message : String(e));
  }
}

/** Leaves the push topic the home page joins; a failure is only noted. */
export async function leavePushTopic(): Promise<void> {
  try {
    await platform.push.unsubscribeFromTopic(PUSH_TOPIC);
  } catch (e) {
    console.warn('Push topic not left', e instanceof Error ? e.message : String(e));
  }
}

/**
 * Nothing of the ended session may open for whoever signs in next: every
 * sheet, dialog and overlay it drew closes, and the whole stack gives way to
 * `route`. What the sign-out tells the user comes after this.
 */
export function leaveSession(route: '/' | '/signin' | '/usp'): void {
  appLock.lock();
  appLock.drop();
  // the next user gets none of this session's links, messages or notification taps
  endAppSession();
  // the money locks among them are forgotten in memory: the store keeps them for their own account
  forgetSessionState();
  closeEveryOverlay();
  nav.offAllNamed(route);
}

/**
 * Ends the session on this device: the push token goes first, so the next
 * user does not get this one's notifications. Then the store (its money locks
 * aside), then the whole stack gives way to `route`.
 */
export async function signOutDevice(route: '/' | '/signin' | '/usp' = '/'): Promise<void> {
  await deletePushToken();
  await eraseSession();
  leaveSession(route);
}
