import type { RouteName } from '../../../routing/route_args';
import type { FakeBackend } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';

/** The recruitment screens' tests: the owner of company 1 ("PT Demo") signed in, on `route` over the home. */
export function recruitmentTestBed(route: RouteName = '/applicants'): FakeBackend {
  return testBed({ as: { roles: 'role_owner', companyName: 'PT Demo' }, stack: ['/home', route] });
}
