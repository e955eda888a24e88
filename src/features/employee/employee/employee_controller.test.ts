/*
 * Runs the employee list controller against a fake backend and checks what it requests, which rows
 * it holds and which message it shows. A test sets up replies, calls onInit to load the first
 * page, waits for the rows and then acts as the page would. The second group opens the add and
 * detail pages and closes them with a result, to see how the list reacts. The request counts start
 * from zero in each test, so they rely on nothing being carried over from the one before.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { nav } from '../../../routing/navigator';
import { testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import { EmployeeController } from './employee_controller';
import { EmployeeProvider } from './employee_provider';

const fake = testBed({ as: { roles: 'role_manager' }, stack: ['/employee'] });
const LIST = 'api/v3/company/1/employee';
const row = (userId: number, status = 'active') => ({ userId, fullName: `Karyawan ${userId}`, status });
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));

/** Pages by the "page" query: 23 rows as 10, 10, 3. */
function serveCompany(total = 23) {
  fake.on('GET', LIST, (r) => {
    // Pages count from 0. With 23 rows, page 2 gets min(10, 23 - 20) = 3 rows with ids 21 to 23,
    // and a page past the end gets an empty list because of the max with 0.
    const page = Number(r.query.page);
    return {
      json: { data: rows(page * 10 + 1, Math.max(0, Math.min(10, total - page * 10))), meta: { count: total } },
    };
  });
}

describe('employee list controller', () => {
  it('pages 23 employees as 10, 10 and 3, then asks for nothing more', async () => {
    serveCompany();
    const c = new EmployeeController(new EmployeeProvider());
    c.onInit();
    for (const expected of [10, 20, 23]) {
      await vi.waitFor(() => expect(c.paging.items).toHaveLength(expected));
      // This also runs after the third page has arrived. The request list below ends at page 2,
      // which shows that this last call sent nothing.
      c.loadMore();
    }
    expect(c.paging.isLastPage).toBe(true);
    expect(fake.seen('GET', LIST).map((r) => r.query.page)).toEqual(['0', '1', '2']);
    expect(c.canAdd).toBe(false);
  });

  it('searches 500 ms after the last keystroke, once', async () => {
    serveCompany(3);
    const c = new EmployeeController(new EmployeeProvider());
    c.onInit();
    await vi.waitFor(() => expect(c.paging.pageState).toBe(PageState.content));
    // Switched on after the first load, so that load runs on real time. Just the two timer
    // functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      for (const text of ['B', 'Bu', 'Bud']) {
        c.searchController.edit(text);
        c.onSearchChanged();
        // 300 ms is shorter than the 500 ms delay, so each new keystroke comes while the previous
        // wait is still running and must restart it.
        vi.advanceTimersByTime(300);
      }
      // 300 + 199 = 499 ms after the last keystroke the filter is still empty; one more
      // millisecond applies it.
      vi.advanceTimersByTime(199);
      expect(c.filter.searchName).toBe('');
      vi.advanceTimersByTime(1);
      expect(c.filter.searchName).toBe('Bud');
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers behind for the
      // tests that follow.
      vi.useRealTimers();
    }
    // One request from onInit and one for "Bud"; the shorter texts "B" and "Bu" were not sent.
    await vi.waitFor(() => expect(fake.seen('GET', LIST)).toHaveLength(2));
    expect(fake.seen('GET', LIST)[1].query.full_name).toBe('Bud');
  });

  it('a status change relabels the row by its user id, also after the list was reloaded meanwhile', async () => {
    serveCompany(3);
    fake.on('PATCH', `${LIST}/:user`, { json: { data: [row(2, 'inactive')] } });
    const c = new EmployeeController(new EmployeeProvider());
    c.onInit();
    await vi.waitFor(() => expect(c.paging.items).toHaveLength(3));
    // the list comes back in another order before the change lands
    fake.on('GET', LIST, { json: { data: [row(3), row(2), row(1)] } });
    c.initEmployeeData(0);
    await vi.waitFor(() => expect(c.paging.items.map((r) => r.userId)).toEqual([3, 2, 1]));
    await c.status.onStatusChanged(2, 'inactive', 'Kontrak selesai');
    // The list keeps the reloaded order 3, 2, 1, and the status changes on the row of user 2
    // alone.
    await vi.waitFor(() => expect(c.paging.items.map((r) => r.status)).toEqual(['active', 'inactive', 'active']));
    expect(fake.seen('PATCH', `${LIST}/2`)[0].body).toEqual({ status: 'inactive', quitReason: 'Kontrak selesai' });
    expect(snackbarState.current?.message).toBe('Status karyawan berhasil diubah');
  });

  it('a failed later page keeps the rows and retries that page', async () => {
    fake.on('GET', LIST, { json: { data: rows(1, 10) } }, 1);
    const c = new EmployeeController(new EmployeeProvider());
    c.onInit();
    await vi.waitFor(() => expect(c.paging.items).toHaveLength(10));
    fake.on('GET', LIST, { status: 500, json: { title: 'x' } }, 1);
    c.loadMore();
    await vi.waitFor(() => expect(c.paging.pageError).toBe(true));
    // A failed page sets pageError without clearing the rows already loaded.
    expect(c.paging.items).toHaveLength(10);
    fake.on('GET', LIST, { json: { data: rows(11, 2) } });
    // the error row's retry
    c.loadMore();
    await vi.waitFor(() => expect(c.paging.items).toHaveLength(12));
    // Page 1 appears twice because the failed load did not move the page number on; the retry asks
    // for the same page and its two rows bring the list to 12.
    expect(fake.seen('GET', LIST).map((r) => r.query.page)).toEqual(['0', '1', '1']);
  });
});

describe('what the pages it opens hand back', () => {
  // Both kinds of success load the list a second time, but "attached" alone brings a message.
  // Leaving without a result changes nothing.
  it.each([
    [{ how: 'attached' }, 'Karyawan baru berhasil ditambahkan', 2],
    [{ how: 'registered' }, null, 2],
    [undefined, null, 1],
  ] as const)('the add page closing with %j says %j and loads the list %i times', async (result, said, loads) => {
    serveCompany(3);
    const c = new EmployeeController(new EmployeeProvider());
    c.onInit();
    await vi.waitFor(() => expect(c.paging.pageState).toBe(PageState.content));
    // Empties the snackbar first, so that the message read below can only come from closing the
    // add page.
    snackbarState.clear();
    // The promise is kept rather than awaited here: it settles once the page closes, and the line
    // after this one is what closes it.
    const added = c.addEmployee();
    nav.back(result);
    await added;
    expect(snackbarState.current?.message ?? null).toBe(said);
    await vi.waitFor(() => expect(fake.seen('GET', LIST)).toHaveLength(loads));
  });

  it.each([
    ['active', { active: false }, 'inactive'],
    ['inactive', { active: true }, 'active'],
    ['active', { active: true }, 'active'],
    // a detail left before it knew the status hands back nothing: never a status
    ['active', undefined, 'active'],
    ['inactive', undefined, 'inactive'],
  ] as const)('a %s row whose detail closes with %j reads %s', async (before, result, after) => {
    fake.on('GET', LIST, { json: { data: [row(1), row(2, before), row(3)] } });
    const c = new EmployeeController(new EmployeeProvider());
    c.onInit();
    await vi.waitFor(() => expect(c.paging.items).toHaveLength(3));
    const opened = c.openDetail(c.paging.items[1]);
    // The detail page receives the user id and a mode, not the row itself, so a new status comes
    // back through the result.
    expect(nav.arguments).toEqual({ userId: 2, mode: 'employee' });
    nav.back(result);
    await opened;
    // The rows on both sides stay active, which shows that the result is applied to the opened row
    // and not to its neighbours.
    expect(c.paging.items.map((r) => r.status)).toEqual(['active', after, 'active']);
  });
});
