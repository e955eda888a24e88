import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { nav } from '../../../routing/navigator';
import { snackbarState } from '../../../utils/reusable_getx';
import { workerTestBed } from '../testing/worker_test_bed';
import { WorkerExperiencesController } from './worker_experience_controller';

const LIST = 'api/v3/worker/:id/work';
/**
 * The second argument shifts ids and names so that pages do not overlap: entries(3, 10) gives ids
 * 11 to 13 and companies PT 10 to PT 12.
 */
const entries = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i + 1, position: 'Staf', companyName: `PT ${from + i}` }));

const backend = workerTestBed(['/worker-view', '/worker-menu', '/worker-exp']);

describe('the work-experience list', () => {
  it('asks ten a page from 0; a full page lets the next come, a short one ends the list', async () => {
    // Page 0 is full with ten entries and the next has three, which makes 13 in all and marks the
    // end of the list.
    backend.on('GET', LIST, (r) => ({ json: { data: r.query.page === '0' ? entries(10) : entries(3, 10) } }));
    const c = new WorkerExperiencesController();
    await c.loadDataExp();
    expect(backend.seen('GET', LIST)[0]).toMatchObject({
      path: 'api/v3/worker/103/work',
      query: { page: '0', size: '10' },
    });
    expect([c.paging.isLastPage, c.paging.canLoadMore]).toEqual([false, true]);
    await c.loadDataExp();
    expect(backend.seen('GET', LIST)[1].query.page).toBe('1');
    expect([c.paging.items.length, c.paging.isLastPage]).toEqual([13, true]);
    // The end is already known, so a third call sends no request and the count stays at two.
    await c.loadDataExp();
    expect(backend.seen('GET', LIST)).toHaveLength(2);
  });

  it('one page request at a time', async () => {
    // The delay keeps the first request open while the second call arrives; both calls must then
    // share one request.
    backend.on('GET', LIST, { json: { data: entries(10) }, delayMs: 30 });
    const c = new WorkerExperiencesController();
    await Promise.all([c.loadDataExp(), c.loadDataExp()]);
    expect(backend.seen('GET', LIST)).toHaveLength(1);
  });

  it('the percentage follows the whole list, not the last page', async () => {
    // The second page is empty and ends the list, yet the ten entries already loaded keep the
    // percentage at 100.
    backend.on('GET', LIST, (r) => ({ json: { data: r.query.page === '0' ? entries(10) : [] } }));
    const c = new WorkerExperiencesController();
    await c.loadDataExp();
    await c.loadDataExp();
    expect([c.paging.isLastPage, c.percent]).toEqual([true, 100]);
  });

  // A reply without "data" counts as an empty list, while an entry whose id is not a number fails
  // the whole page. The percentage is 0 in both cases.
  it.each([
    ['no "data"', { json: {} }, PageState.empty],
    ['an unreadable entry', { json: { data: [{ id: 'x' }] } }, PageState.error],
  ])('a reply with %s', async (_, reply, state) => {
    backend.on('GET', LIST, reply);
    const c = new WorkerExperiencesController();
    await c.loadDataExp();
    expect([c.paging.pageState, c.percent]).toEqual([state, 0]);
  });

  it('an added entry shows "Sukses" and reloads from page 0; going back changes nothing', async () => {
    backend.on('GET', LIST, { json: { data: entries(2) } });
    const menu: string[] = [];
    // Notes how many list requests had been seen when the menu was told. 'after 2' therefore
    // proves the order, which a plain count of calls could not.
    const c = new WorkerExperiencesController(undefined, () => menu.push(`after ${backend.seen('GET', LIST).length}`));
    await c.loadDataExp();
    const back = c.add();
    nav.back();
    await back;
    expect(backend.seen('GET', LIST)).toHaveLength(1);
    const added = c.add();
    nav.close('/worker-edit-exp', { kind: 'added' });
    await added;
    expect(snackbarState.current?.message).toBe('Pengalaman Kerja berhasil ditambahkan');
    expect(backend.seen('GET', LIST).map((r) => r.query.page)).toEqual(['0', '0']);
    // the menu recomputes its sections once the list has reloaded
    expect(menu).toEqual(['after 2']);
  });

  // The last two columns are the list requests, the first load included, and the calls to the
  // menu. A change reloads without telling the menu, a deletion does both, and leaving without a
  // result does neither.
  it.each([
    ['changed', { kind: 'changed' }, 'Pengalaman Kerja berhasil diubah', 2, 0],
    ['deleted', { kind: 'deleted' }, 'Pengalaman Kerja berhasil dihapus', 2, 1],
    ['left without a result', undefined, undefined, 1, 0],
  ] as const)(
    'an opened entry %s: its snackbar, a reload and the menu told of a deletion',
    async (_, result, message, loads, told) => {
      backend.on('GET', LIST, { json: { data: entries(2) } });
      let menu = 0;
      const c = new WorkerExperiencesController(undefined, () => menu++);
      await c.loadDataExp();
      const edited = c.edit(c.paging.items[0]);
      // The edit page must receive the very entry that was opened, under the name experience.
      expect(nav.current).toMatchObject({ name: '/worker-edit-exp', arguments: { experience: c.paging.items[0] } });
      if (result) nav.close('/worker-edit-exp', result);
      else nav.back();
      await edited;
      expect(snackbarState.current?.message).toBe(message);
      expect(backend.seen('GET', LIST)).toHaveLength(loads);
      expect(menu).toBe(told);
    },
  );
});
