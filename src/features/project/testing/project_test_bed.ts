import type { RouteName } from '../../../routing/route_args';
import type { FakeBackend } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';

/** The project screens' tests: their owner (of company 1) signed in, on `route` over the home. */
export function projectTestBed(route: RouteName = '/project'): FakeBackend {
  return testBed({ as: { roles: 'role_owner' }, stack: route === '/home' ? ['/home'] : ['/home', route] });
}
