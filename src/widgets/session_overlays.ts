import { Reusable } from '../utils/reusable_getx';
import { resetBusyOverlay } from './busy_overlay';
import { closeAllDialogs } from './dialog_host';
import { closeToasts } from './toast';

/** Ionic's own overlays (the platform-look alerts, the toast), found where Ionic puts them. */
const IONIC_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover, ion-toast';

/**
 * Takes away everything drawn over the pages: sheets, dialogs and pickers,
 * the busy overlay, the snackbar, toasts and Ionic's overlays. A closed
 * dialog runs none of its actions.
 */
export function closeEveryOverlay(): void {
  closeAllDialogs();
  resetBusyOverlay();
  Reusable.closeSnackbar();
  void closeToasts();
  if (typeof document === 'undefined') return;
  for (const el of document.querySelectorAll(IONIC_OVERLAYS)) {
    const overlay = el as Element & { dismiss?: () => Promise<boolean> };
    void overlay.dismiss?.().catch(() => undefined);
  }
}
