/*
 * Runs the interview list against a scripted backend: paging, quiet endings, deletion and the rows
 * shown open. Most cases load the first page through opened() and then look at the requests that
 * follow, since a load from page 0 is what brings the list back in step and closes its rows.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { dialogLabels } from '../../../test_support/dialogs';
import { until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { recruitmentTestBed } from '../testing/recruitment_test_bed';
import { InterviewController } from './interview_controller';

const backend = recruitmentTestBed('/list-interview');
const LIST = 'api/v3/company/1/schedule';

/**
 * Ids count down from the first, as the list is sorted: rows(100, 15) gives 100 to 86, and
 * rows(85, 3) goes on with 85 to 83.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from - i, startDate: '2027-01-10T02:00:00Z', url: '' }));

async function opened() {
  const c = new InterviewController();
  c.onInit();
  // onInit starts the load without handing back its promise, so the end of loading is awaited
  // here.
  await until(() => !c.paging.loading);
  return c;
}

describe('the interview list', () => {
  it('asks for fifteen a page, highest id first', async () => {
    backend.on('GET', LIST, { json: { data: rows(100, 15), meta: {} } });
    const c = await opened();
    expect(backend.seen('GET', LIST)[0].query).toEqual({ limit: '15', page: '0', metadata: 'true', sort: 'id:desc' });
    // Fifteen rows fill the page, so another may follow.
    expect(c.paging.isLastPage).toBe(false);
    await c.initInterview(c.paging.page);
    expect(backend.seen('GET', LIST)[1].query.page).toBe('1');
  });

  // The controller turns these two statuses into a reply with no rows, so the paging sees an
  // ordinary empty page and its error path is not taken.
  it.each([400, 404])('ends quietly on %i: the empty list, no error', async (status) => {
    backend.on('GET', LIST, { status, json: { error: 'x' } });
    const c = await opened();
    expect(c.paging.pageState).toBe(PageState.empty);
    expect(dialogLabels()).toEqual([]);
  });

  it('reloads from page 0 after a delete, so no schedule is skipped', async () => {
    backend.on('GET', LIST, { json: { data: rows(100, 15), meta: {} } });
    backend.on('DELETE', `${LIST}/:id`, { status: 204, text: '' });
    const c = await opened();
    await c.deleteInterview(c.listInterview[3]);
    // Index 3 of ids starting at 100 is 97.
    expect(backend.seen('DELETE', `${LIST}/:id`)[0].path).toBe(`${LIST}/97`);
    expect(snackbarState.current?.message).toBe('Jadwal Interview berhasil dihapus');
    // The deletion does not wait for the reload it starts, so the second request has to be awaited
    // separately.
    await until(() => backend.seen('GET', LIST).length === 2);
    expect(backend.seen('GET', LIST)[1].query.page).toBe('0');
  });

  it('keeps the row when the deletion fails', async () => {
    backend.on('GET', LIST, { json: { data: rows(100, 2), meta: {} } });
    backend.on('DELETE', `${LIST}/:id`, { status: 500, json: {} });
    const c = await opened();
    await c.deleteInterview(c.listInterview[0]);
    // Marking the row and reloading both happen on success alone; hence also the single list
    // request.
    expect(c.listInterview.map((r) => r.isDeleted)).toEqual([false, false]);
    expect(backend.seen('GET', LIST)).toHaveLength(1);
  });

  it('keeps a schedule open while further pages come in, by the schedule', async () => {
    backend.on('GET', LIST, { json: { data: rows(85, 3), meta: {} } });
    // This reply serves one request, the first page; the one registered above it then answers the
    // next, giving 15 + 3 = 18 rows.
    backend.on('GET', LIST, { json: { data: rows(100, 15), meta: {} } }, 1);
    const c = await opened();
    c.toggleOpen(c.listInterview[1]);
    await c.initInterview(c.paging.page);
    expect(c.listInterview).toHaveLength(18);
    // Open rows are remembered by id, so index 1 (id 99) stays open as the list grows.
    expect(c.listInterview.filter((r) => c.isOpen(r)).map((r) => r.id)).toEqual([99]);
    c.toggleOpen(c.listInterview[1]);
    expect(c.listInterview.some((r) => c.isOpen(r))).toBe(false);
  });

  it.each([
    ['a pull or "Coba lagi"', (c: InterviewController) => c.initInterview(0)],
    ['a deletion', (c: InterviewController) => c.deleteInterview(c.listInterview[2])],
  ])('closes every schedule when the list loads from page 0 after %s', async (_, reload) => {
    backend.on('GET', LIST, { json: { data: rows(100, 3), meta: {} } });
    // The deleted row is the third, not one of the two opened, and the reload brings the same
    // three ids back. Rows found closed were therefore closed by the reload, not by having new
    // ids.
    backend.on('DELETE', `${LIST}/:id`, { status: 204, text: '' });
    const c = await opened();
    c.toggleOpen(c.listInterview[0]);
    c.toggleOpen(c.listInterview[1]);
    await reload(c);
    await until(() => backend.seen('GET', LIST).length === 2 && !c.paging.loading, 'the reload');
    expect(c.listInterview.map((r) => c.isOpen(r))).toEqual([false, false, false]);
  });
});
