/*
 * Checks the project list controller against a fake back end, by the requests it sends and the
 * rows it ends up holding. Each case registers its replies first, then starts a controller, whose
 * first request goes out at once, and waits on a condition before acting further. The cases cover
 * the query text, the end of paging, and rows changed in place without a reload.
 */
import { describe, expect, it } from 'vitest';
import { ProjectDatum, ProjectManage } from '../../../models/project_manage';
import type { SeenRequest } from '../../../test_support/fake_backend';
import { until } from '../../../test_support/wait';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { projectTestBed } from '../testing/project_test_bed';
import { ProjectController } from './project_controller';
import { ProjectProvider } from './project_provider';

const backend = projectTestBed();
const LIST = 'api/v3/company/1/project';

/**
 * Ids and names count on from `from`: rows(4, 100) gives ids 101 to 104, named P101 to P104.
 */
const rows = (n: number, from = 0) =>
  Array.from(
    { length: n },
    (_, i) => new ProjectDatum({ id: from + i + 1, name: `P${from + i + 1}`, status: 'active' }),
  );
/**
 * Passing undefined stands for a reply that carries no data, which the paging cases tell apart
 * from an empty list.
 */
const reply = (list: ProjectDatum[] | undefined) => ({ json: new ProjectManage({ data: list, meta: null }).toJson() });

/**
 * onInit is called by hand because no page mounts the controller here; it sends the request for
 * page 0, so replies must be registered before this runs.
 */
function started() {
  const c = new ProjectController(new ProjectProvider());
  c.onInit();
  return c;
}

/**
 * Reads the recorded list requests afresh at every call, which lets `until` poll it.
 */
const asked = () => backend.seen('GET', LIST);

describe('project list requests', () => {
  it('asks for every status and type by name, ten rows from page 0', async () => {
    backend.on('GET', LIST, reply([]));
    started();
    await until(() => asked().length === 1);
    expect(asked()[0].query).toEqual({
      metedata: 'true',
      name: '',
      status: 'active,inactive',
      type: 'merchant_acquisition,sales_support,sales_motorist',
      start_date_min: '',
      start_date_max: '',
      sort: 'name:asc',
      limit: '10',
      page: '0',
    });
  });

  // An unescaped "&" would end the name parameter after "a" and start a new one called "b". The
  // sort that follows must keep the word, since both live in the same filter.
  it('sends a search word with "&" as one value, and a sort from page 0', async () => {
    backend.on('GET', LIST, reply(rows(10)));
    const c = started();
    await until(() => c.paging.items.length === 10);
    c.searchField.setText('a&b');
    // The direct click searches at once, where onSearchChanged would first wait out the 500 ms
    // debounce.
    c.onSearchClick();
    await until(() => asked().length === 2);
    expect(asked()[1].query).toMatchObject({ name: 'a&b', status: 'active,inactive', page: '0' });
    c.onSortClick('member_count', 'desc');
    await until(() => asked().length === 3);
    expect(asked()[2].query).toMatchObject({ name: 'a&b', sort: 'member_count:desc', page: '0' });
  });

  it.each([
    ['only a start minimum', 'min', 'Lengkapi tanggal akhir'],
    ['only a start maximum', 'max', 'Lengkapi tanggal awal'],
  ])('refuses %s without a request', async (_, bound, toast) => {
    backend.on('GET', LIST, reply([]));
    const c = started();
    await until(() => asked().length === 1);
    if (bound === 'min') c.filter.setStartMin('2026-01-01T08:00:00Z');
    else c.filter.setStartMax('2026-01-01T08:00:00Z');
    // The refusal comes back as the return value before initProject is reached, so the count of
    // requests stays at the one from the start.
    expect(c.onFilterApplied()).toBe(toast);
    expect(asked()).toHaveLength(1);
  });

  it('"Hapus" resets filters and sort but keeps the search word', async () => {
    backend.on('GET', LIST, reply([]));
    const c = started();
    c.filter.setSearch('toko');
    c.filter.toggleStatus('active');
    c.filter.toggleType('sales_support');
    c.filter.setSort('name', 'desc');
    c.onRemoveFilterApplied();
    // Waits for the request by its content: the opening request has the default sort too, but an
    // empty name, so only the reload after the reset can match.
    await until(() => asked().some((r) => r.query.sort === 'name:asc' && r.query.name === 'toko'));
    expect(asked().at(-1)?.query).toMatchObject({
      status: 'active,inactive',
      type: 'merchant_acquisition,sales_support,sales_motorist',
    });
  });
});

describe('project list paging', () => {
  // Each row gives a title, the row count of every page by page number (-1 for a reply without
  // data) and the total expected. After 10 and 4 rows the list holds 14, which is not fewer than a
  // page of ten, so a third request is needed to find the end; 3 rows on page 0 are fewer and end
  // it at once.
  it.each([
    ['3 rows end the list', [3], 3],
    // the rows in all end the list, not a short later page
    ['10 rows, then 4, then a reply without data', [10, 4, -1], 14],
    ['10 rows, then 4, then an empty page', [10, 4, 0], 14],
    ['10 rows, then a reply without data', [10, -1], 10],
  ])('%s', async (_, sizes, total) => {
    backend.on('GET', LIST, (r: SeenRequest) => {
      const n = sizes[Number(r.query.page)];
      // Ids start at 100 times the page number, so page 1 holds 101 onwards and never repeats an
      // id from page 0, as rows are told apart by id.
      return reply(n === undefined || n < 0 ? undefined : rows(n, 100 * Number(r.query.page)));
    });
    const c = started();
    for (let page = 1; page < sizes.length; page++) {
      // The next page is asked for only once the previous one has arrived and left the list open;
      // this wait would time out if a short page had ended it too early.
      await until(() => c.paging.canLoadMore);
      c.loadMore();
    }
    await until(() => c.paging.isLastPage);
    expect(c.paging.items).toHaveLength(total);
    // Pages are asked for once each and in order: sizes [10, 4, -1] must give '0', '1', '2'.
    expect(asked().map((r) => r.query.page)).toEqual(sizes.map((_, i) => String(i)));
  });
});

describe('project rows', () => {
  it('hides a deleted project without a reload, and keeps it when the deletion fails', async () => {
    backend.on('GET', LIST, reply(rows(3)));
    backend.on('DELETE', `${LIST}/2`, { json: {} });
    backend.on('DELETE', `${LIST}/3`, { status: 400, json: { error: 'no' } });
    const c = started();
    await until(() => c.paging.items.length === 3);
    // delete takes an index, while the back end is addressed by id: index 1 is project 2, whose
    // deletion succeeds, and index 2 is project 3, which is refused with a 400.
    await c.delete(1);
    await until(() => !BusyOverlay.isShown);
    await c.delete(2);
    await until(() => !BusyOverlay.isShown);
    // The deleted row stays in the list with its flag set, so there are still three entries and
    // the indexes of the others do not move.
    expect(c.projectList.map((p) => p.isDeleted)).toEqual([false, true, false]);
    expect(asked()).toHaveLength(1);
  });

  it('puts the detail page’s changed project in place of the row that was opened', async () => {
    backend.on('GET', LIST, reply(rows(3)));
    const c = started();
    await until(() => c.paging.items.length === 3);
    c.setIndex(1);
    // The row is found by id 2, so the replacement does not depend on the index set just before.
    c.changeData(ProjectDatum.fromJson({ id: 2, name: 'Baru', status: 'inactive' }));
    expect(c.projectList.map((p) => `${p.name}:${p.status}`)).toEqual(['P1:active', 'Baru:inactive', 'P3:active']);
  });
});
