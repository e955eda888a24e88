import { runInAction } from 'mobx';
import { platform, setPlatform, standInServices } from '../../../platform/platform';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import type { FakeBackend } from '../../../test_support/fake_backend';
import { ROUTE_NAMES } from '../../../velkaro_app';
import { closeAllDialogs } from '../../../widgets/dialog_host';

/** A signed-in owner of company 1 on `route`, with the fake back end emptied. */
export async function projectSession(backend: FakeBackend, route: Parameters<typeof nav.open>[0] = '/project') {
  setPlatform(standInServices());
  backend.reset();
  await session.token.set('tok');
  await session.companyId.set(1);
  await session.roles.set('role_owner');
  closeAllDialogs();
  runInAction(() => nav.reset());
  nav.setRoutes(ROUTE_NAMES);
  nav.offAllNamed('/home');
  if (route !== '/home') void nav.open(route);
  return platform;
}
