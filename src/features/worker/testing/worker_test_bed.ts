import type { RouteName } from '../../../routing/route_args';
import type { FakeBackend } from '../../../test_support/fake_backend';
import { type SignedIn, testBed } from '../../../test_support/test_bed';

/** The pages the worker screens open from the stack under test. */
const OPENED: RouteName[] = ['/worker-edit-exp', '/worker-education-edit', '/camera-new'];

/**
 * The worker screens' tests: a signed-in worker (user 103 of company 1, or
 * `as`) with `stack` open over the home. The route table holds only these
 * routes and the pages they open (`opens`), so a stray navigation fails.
 */
export function workerTestBed(
  stack: RouteName[],
  { as = {}, opens = OPENED }: { as?: SignedIn; opens?: RouteName[] } = {},
): FakeBackend {
  return testBed({ as, stack: ['/home', ...stack], routes: ['/', '/home', ...opens, ...stack] });
}
