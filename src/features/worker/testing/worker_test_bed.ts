import { runInAction } from 'mobx';
import { setPlatform, standInServices } from '../../../platform/platform';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import type { RouteName } from '../../../routing/route_args';
import { closeAllDialogs } from '../../../test_support/dialogs';
import type { FakeBackend } from '../../../test_support/fake_backend';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';

/** A signed-in worker in company 1 with `stack` open, bottom first; nothing on screen. */
export async function workerTestBed(backend: FakeBackend, stack: RouteName[]): Promise<void> {
  setPlatform(standInServices());
  backend.reset();
  closeAllDialogs();
  runInAction(() => {
    snackbarState.current = null;
  });
  BusyOverlay.dismiss();
  nav.reset();
  nav.setRoutes(['/', '/home', '/worker-edit-exp', '/worker-education-edit', '/camera-new', ...stack]);
  nav.offAllNamed('/home');
  for (const r of stack) void nav.open(r);
  await session.token.set('tok');
  await session.userId.set(103);
  await session.companyId.set(1);
}
