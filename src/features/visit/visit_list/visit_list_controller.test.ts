/*
 * Drives MotoristController against a faked back end and checks what it lists and what it asks
 * for. Both list loads go to one address, so the helpers tell them apart by their query and then
 * start a controller and wait until its requests have settled. The tests then read the merged
 * list, the page state and the recorded queries. A complete load makes two list requests, drafts
 * first and page 0 second, which is why the request counts below go up in twos.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import visit from '../../../../backend/fixtures/visit.json';
import { PageState } from '../../../../velkaro_kit/enums';
import { dialogLabels } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { closeAllDialogs } from '../../../widgets/dialog_host';
import { MotoristController } from './visit_list_controller';

const backend = testBed({ as: { roles: 'role_employee' } });
const LIST = 'api/v3/company/1/project/7/motorist';
const MEMBER = 'api/v3/company/1/project/7/member/103';
/**
 * The store id is the report id plus 1000, so a mix-up of the two ids would show in the
 * expectations.
 */
const row = (id: number, status: string) => ({ ...visit.list.data[0], id, status, poiId: id + 1000 });
/**
 * The fraction in 1500.7 is there to show that the controller cuts the total down to 1500.
 */
const reply = (data: unknown[] | null, count = 0) => ({
  json: { data, meta: { count, totalQty: 0, totalAmount: 1500.7 } },
});
const zone = process.env.TZ;

/** Answers the draft query and the filtered query apart. */
function lists(drafts: unknown[], rows: unknown[] | null) {
  // The draft load sends no limit while a page load does. The page reply counts 9 whatever its
  // rows, so the counters reveal which reply came last.
  backend.on('GET', LIST, (r) => (r.query.limit === undefined ? reply(drafts, drafts.length) : reply(rows, 9)));
}

/** Started, with the drafts, the first page and the role lookup answered. */
async function loaded(c: MotoristController) {
  c.onInit();
  // The role lookup runs beside the list and is only known here to have been asked for; the
  // settling after it lets its answer reach the controller.
  await until(() => c.draftState !== PageState.loading && !c.paging.loading && backend.seen('GET', MEMBER).length > 0);
  await settled();
}

// The filter builds its bounds from local calendar days and sends them in UTC, so the expected
// queries hold only in a fixed zone. Jakarta is seven hours ahead of UTC.
beforeAll(async () => {
  process.env.TZ = 'Asia/Jakarta';
});
afterAll(() => {
  process.env.TZ = zone;
});
afterEach(() => closeAllDialogs());

describe('the visit list', () => {
  it('shows the drafts first, then the page without them, and the counters of the last reply', async () => {
    // Report 2 is in both replies and must be listed once, as a draft: the rows drop ids that the
    // drafts already hold.
    lists([row(1, 'draft'), row(2, 'draft')], [row(2, 'draft'), row(3, 'submitted'), row(4, 'approved')]);
    backend.on('GET', MEMBER, { json: { roles: ['member'] } });
    const c = new MotoristController(7, 70, undefined, () => new Date('2024-01-10T07:30:00Z'));
    await loaded(c);
    expect(c.reports.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(c.draftPoiIds).toEqual([1001, 1002]);
    expect([c.visitCount, c.totalAmount]).toEqual([9, 1500]);
    const [, page] = backend.seen('GET', LIST);
    // At 14:30 local on 10 January the untouched filter runs from 9 January 00:00 to 10 January
    // 23:59:59, seven hours earlier in UTC.
    expect(page.query).toMatchObject({
      status: 'draft,approved,rejected,submitted',
      start_min: '2024-01-08T17:00:00Z',
      start_max: '2024-01-10T16:59:59Z',
      userId: '103',
      limit: '10',
      page: '0',
    });
  });

  it('a refresh empties the drafts and rows to the full-page loading until the drafts and page 0 are in', async () => {
    lists([row(1, 'draft')], [row(3, 'submitted'), row(4, 'approved')]);
    backend.on('GET', MEMBER, { json: { roles: ['member'] } });
    const c = new MotoristController(7, 70);
    await loaded(c);
    expect(c.reports).toHaveLength(3);
    const refresh = c.initMotoristDataDraft();
    // Read before the refresh is awaited, since the emptying happens within the call itself.
    expect([c.reports.length, c.pageState]).toEqual([0, PageState.loading]);
    await refresh;
    await until(() => !c.paging.loading);
    expect([c.reports.map((r) => r.id), c.pageState]).toEqual([[1, 3, 4], PageState.content]);
  });

  it('a project manager sees no drafts, and a refused role lookup leaves a plain member without a message', async () => {
    lists([row(1, 'draft')], [row(3, 'submitted')]);
    backend.on('GET', MEMBER, { json: { roles: ['Project_Manager'] } });
    const manager = new MotoristController(7, 70);
    await loaded(manager);
    expect(manager.reports.map((r) => r.id)).toEqual([3]);

    backend.reset();
    lists([row(1, 'draft')], [row(3, 'submitted')]);
    // The lookup's own handler swallows a refused answer, so the role stays unset and no dialog
    // opens.
    backend.on('GET', MEMBER, { status: 403, json: { status: 403 } });
    const member = new MotoristController(7, 70);
    await loaded(member);
    expect(member.isProjectManager).toBe(false);
    expect(member.reports.map((r) => r.id)).toEqual([1, 3]);
    expect(dialogLabels()).toEqual([]);
  });

  it('a failed draft load asks for no page', async () => {
    backend.on('GET', LIST, { status: 500, json: { status: 500 } });
    backend.on('GET', MEMBER, { json: { roles: [] } });
    const c = new MotoristController(7, 70);
    await loaded(c);
    // Page 0 is asked for only from the success of the draft load.
    expect(backend.seen('GET', LIST)).toHaveLength(1);
    expect(c.pageState).toBe(PageState.error);
  });

  it('"Terapkan" starts the list again under the filter; an inverted range is refused until it is mended', async () => {
    lists([], [row(3, 'submitted')]);
    backend.on('GET', MEMBER, { json: { roles: [] } });
    const c = new MotoristController(7, 70, undefined, () => new Date('2024-01-10T07:30:00Z'));
    await loaded(c);
    c.filter.pick('start', new Date(2024, 0, 5));
    c.filter.pick('end', new Date(2024, 0, 3));
    // The end, 3 January, lies before the start, 5 January, so nothing is loaded. Choosing
    // "yesterday" leaves the range option and so lifts the refusal.
    expect(c.applyFilter()).toBe(false);
    c.filter.chooseDate('yesterday');
    expect(c.applyFilter()).toBe(true);
    // Two requests from the start and two from the applied filter make four.
    await until(() => backend.seen('GET', LIST).length === 4 && !c.paging.loading);
    expect(c.reports.map((r) => r.id)).toEqual([3]);
    expect(backend.seen('GET', LIST).at(-1)?.query).toMatchObject({
      start_min: '2024-01-08T17:00:00Z',
      start_max: '2024-01-09T16:59:59Z',
    });
  });

  it('a date option left without "Terapkan" is what the next refresh asks for', async () => {
    lists([], [row(3, 'submitted')]);
    backend.on('GET', MEMBER, { json: { roles: [] } });
    const c = new MotoristController(7, 70, undefined, () => new Date('2024-01-10T07:30:00Z'));
    await loaded(c);
    c.filter.chooseDate('');
    c.filter.toggleStatus('draft');
    // No apply comes first: the option and the status tap have already written to the filter that
    // the next load reads.
    void c.initMotoristDataDraft();
    await until(() => backend.seen('GET', LIST).length === 4 && !c.paging.loading);
    expect(backend.seen('GET', LIST).at(-1)?.query).toMatchObject({
      status: 'approved,rejected,submitted',
      start_min: '',
      start_max: '',
    });
  });

  it('a deleted draft leaves the list at once', async () => {
    lists([row(1, 'draft')], []);
    backend.on('GET', MEMBER, { json: { roles: [] } }).on('DELETE', `${LIST}/1`, { json: {} });
    const c = new MotoristController(7, 70);
    await loaded(c);
    await c.delete(c.reports[0]);
    // The card goes because its id joins the deleted set, not through a new load.
    expect(c.reports).toEqual([]);
  });
});
