import type { FakeBackend } from '../../../test_support/fake_backend';
import type { StackEntry } from '../../../test_support/test_bed';
import { testBed } from '../../../test_support/test_bed';
import { dialogStack } from '../../../widgets/dialog_host';

/** The job screens' tests: the owner of company 1 signed in, with these routes open over the home. */
export function jobsTestBed(...stack: StackEntry[]): FakeBackend {
  return testBed({ as: { roles: 'role_owner', companyName: 'PT Demo' }, stack: ['/home', ...stack] });
}

/** The titles of the dialogs on screen, bottom first. */
export const dialogTitles = () => dialogStack.items.map((d) => d.options.label);
