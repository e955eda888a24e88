import { closePageOverlays } from '../widgets/session_overlays';

/**
 * A page asked for from outside the app's own flow (an app link, a
 * notification tap): whatever the current page drew over itself closes
 * first, so none of its sheets stays over the new page and acts from there.
 */
export function openFromOutside<T>(open: () => T): T {
  closePageOverlays();
  return open();
}
