/*
 * Plays a forced sign-out with everything a session can have open: two routes, a sheet, a dialog
 * and a running busy task. A 401 failure goes through ErrorHelper, and the checks then read the
 * shared navigator, dialog stack, overlay and snackbar. Those are module-level state, so the setup
 * clears them before the test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { platform, setPlatform, standInServices } from '../platform/platform';
import { nav } from '../routing/navigator';
import { snackbarState } from '../utils/reusable_getx';
import { showBottomSheet } from '../widgets/bottom_sheet';
import { BusyOverlay, resetBusyOverlay, withBusy } from '../widgets/busy_overlay';
import { dialogStack } from '../widgets/dialog_host';
import { showConfirmationDialog } from '../widgets/dialogs';
import { ErrorHelper } from './error_helper';
import { RequestFailure } from './request_failure';

beforeEach(async () => {
  setPlatform(standInServices());
  resetBusyOverlay();
  snackbarState.clear();
  nav.reset();
  // The table must hold '/', since offAllNamed leaves the stack as it was when a name does not
  // match.
  nav.setRoutes(['/', '/home', '/employee']);
  nav.offAllNamed('/home');
  nav.toNamed('/employee');
  await platform.store.write('goToken', 'tok');
  await platform.store.write('logged', true);
});

describe('a forced sign-out', () => {
  it("closes the ended session's sheets, dialogs and busy overlay, and then tells why", async () => {
    let confirmed = false;
    showBottomSheet('Status', () => null);
    showConfirmationDialog({
      title: 'Informasi',
      message: 'Yakin?',
      confirmText: 'Ya',
      cancelText: 'Batal',
      onConfirm: () => {
        confirmed = true;
      },
    });
    // The promise's resolver is kept outside, so the busy work stays unfinished until the sign-out
    // is over.
    let finish!: () => void;
    const busy = withBusy('Sedang memproses', () => new Promise<void>((r) => (finish = r)));
    // The sheet and the dialog share dialogStack, hence 2; the overlay is tracked apart.
    expect([dialogStack.items.length, BusyOverlay.isShown]).toEqual([2, true]);

    const expired = new RequestFailure('badResponse', null, { statusCode: 401, data: null }, 'tok');
    await new ErrorHelper(expired).convertError();

    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    expect(dialogStack.items).toEqual([]);
    expect([BusyOverlay.isShown, BusyOverlay.holdsBack]).toEqual([false, false]);
    expect(snackbarState.current?.message).toBe('Sesi telah habis');
    // the ended session's work, ending later, draws nothing again
    finish();
    // Awaiting the wrapper lets its own ending run before the last check.
    await busy;
    expect([BusyOverlay.isShown, confirmed]).toEqual([false, false]);
  });
});
