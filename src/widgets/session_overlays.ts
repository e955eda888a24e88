import { Reusable } from '../utils/reusable_getx';
import { resetBusyOverlay } from './busy_overlay';
import { closeAllDialogs } from './dialog_host';
import { closeToasts } from './toast';

/** Ionic's own overlays that a page opens over itself (the platform-look alerts and pickers). */
const IONIC_PAGE_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover';

function dismissIonic(selector: string): void {
  if (typeof document === 'undefined') return;
  for (const el of document.querySelectorAll(selector)) {
    const overlay = el as Element & { dismiss?: () => Promise<boolean> };
    void overlay.dismiss?.().catch(() => undefined);
  }
}

/**
 * Takes away what the pages drew over themselves: sheets, dialogs and
 * pickers, the busy overlay and Ionic's overlays. A closed dialog runs none
 * of its actions. The snackbar and toasts stay: they only tell something.
 */
export function closePageOverlays(): void {
  closeAllDialogs();
  resetBusyOverlay();
  dismissIonic(IONIC_PAGE_OVERLAYS);
}

/** Takes away everything drawn over the pages: those of `closePageOverlays`, the snackbar and toasts. */
export function closeEveryOverlay(): void {
  closePageOverlays();
  Reusable.closeSnackbar();
  void closeToasts();
  dismissIonic('ion-toast');
}
