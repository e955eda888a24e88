/*
 * Runs PjpController against a fake back end, covering paging, search, giving a plan to a member
 * and replies that cannot be read. `opened` puts the route on the navigator, builds the controller
 * by hand and waits for the first page. The route's result is kept because closing the page is how
 * the changed member comes back.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { DatumMember } from '../../../models/project_member';
import { nav } from '../../../routing/navigator';
import { dialogLabels } from '../../../test_support/dialogs';
import type { SeenRequest } from '../../../test_support/fake_backend';
import { settled, until } from '../../../test_support/wait';
import { projectTestBed } from '../testing/project_test_bed';
import { PjpController } from './pjp_add_controller';
import { PjpProvider } from './pjp_add_provider';

const backend = projectTestBed('/project-member-detail');
const PJP = 'api/v3/company/1/pjp';
const PUT = 'api/v3/company/1/project/7/member/9';
const STAMP = '2026-01-01T08:00:00.000Z';

/**
 * `from` shifts the ids: page 1 starts at 101, so pages do not repeat an id.
 */
const plans = (n: number, from = 0) => ({
  json: {
    data: Array.from({ length: n }, (_, i) => ({
      id: from + i + 1,
      name: `Rute ${from + i + 1}`,
      companyId: 1,
      area: `Area ${from + i + 1}`,
      createdDate: STAMP,
      lastModifiedDate: STAMP,
    })),
  },
});

/**
 * Plan 2 is the current one, which is index 1 in the lists below.
 */
const member = new DatumMember({ userId: 9, status: 'active', roles: ['member', 'project_manager'], pjpId: 2 });

async function opened(sizes: number[]) {
  // A page beyond `sizes` answers with no rows.
  backend.on('GET', PJP, (r: SeenRequest) => plans(sizes[Number(r.query.page)] ?? 0, 100 * Number(r.query.page)));
  const result = nav.toNamed('/pjp-add', { member, projectId: 7 });
  const c = new PjpController(new PjpProvider(), member, 7);
  c.onInit();
  // Waits for at least one row, so the first size must be above zero.
  await until(() => !c.paging.loading && c.plans.length > 0);
  return { c, result };
}

describe('visit-plan picker', () => {
  // The page size is 15: 14 rows are fewer and end the list, 15 are not.
  it.each([
    ['14 plans end the list', [14], true],
    ['15 plans leave it open', [15], false],
  ])('%s', async (_, sizes, last) => {
    const { c } = await opened(sizes);
    expect(c.paging.isLastPage).toBe(last);
    expect(backend.seen('GET', PJP)[0].query).toEqual({ limit: '15', page: '0', name: '' });
  });

  it('sends the search text', async () => {
    const { c } = await opened([3]);
    c.searchField.setText('Rute & Timur');
    // Searches at once, without the typing delay; the opening request was the first, so this is
    // the second.
    c.onSearchClick();
    await until(() => backend.seen('GET', PJP).length === 2);
    expect(backend.seen('GET', PJP)[1].query).toMatchObject({ name: 'Rute & Timur', page: '0' });
  });

  it('gives the touched plan to the member and closes with the reply; the current plan sends nothing', async () => {
    backend.on('PUT', PUT, { json: { userId: 9, pjpId: 3 } });
    const { c, result } = await opened([3]);
    expect(c.plans.map((p) => c.isCurrent(p))).toEqual([false, true, false]);
    // The argument is an index: 1 is plan 2, the current one, and 2 is plan 3. `settled` leaves
    // time for an unwanted request to show up.
    await c.updatePjpMember(1);
    await settled();
    expect(backend.seen('PUT', PUT)).toHaveLength(0);
    await c.updatePjpMember(2);
    const changed = await result;
    expect(changed).toBeInstanceOf(DatumMember);
    expect(changed).toMatchObject({ userId: 9, pjpId: 3 });
    expect(backend.seen('PUT', PUT)[0].body).toEqual({ status: 'active', roles: 'member,project_manager', pjpId: 3 });
  });

  it('a reply that is no member is shown as a failure and the page stays', async () => {
    // The unreadable user id makes reading the member fail before the page is closed.
    backend.on('PUT', PUT, { json: { userId: 'sembilan' } });
    const { c } = await opened([3]);
    await c.updatePjpMember(2);
    await until(() => dialogLabels().length > 0);
    expect(nav.currentRoute).toBe('/pjp-add');
  });

  it('reads a plan without its dates as a failed page', async () => {
    backend.on('GET', PJP, { json: { data: [{ id: 1, name: 'x' }] } });
    // Built directly because `opened` would wait for a row that never comes.
    const c = new PjpController(new PjpProvider(), member, 7);
    c.onInit();
    await until(() => !c.paging.loading);
    expect(c.paging.pageState).toBe(PageState.error);
  });
});
