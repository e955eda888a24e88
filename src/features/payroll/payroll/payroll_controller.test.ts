/*
 * Drives a PayrollController against a fake back end and checks both sides: the requests that went
 * out, with their queries, and the rows, paging flags and snackbar that came of them. Every test
 * registers its replies before it acts, since the controller sends its first requests as soon as
 * onInit runs. Where the order of replies matters, a reply is held and released by hand, so that a
 * reload can overtake it. The last group covers creating a run when the back end answers 500, and
 * whether a second POST is sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import type { FakeReply } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { eventBus } from '../../../utils/event_bus';
import { ReloadListMaster } from '../../../utils/events';
import { snackbarState } from '../../../utils/reusable_getx';
import { PayrollController } from './payroll_controller';
import { PayrollProvider } from './payroll_provider';

const backend = testBed({ stack: ['/payroll'] });
const RUNS = 'api/v4/company/1/payroll';

/**
 * Notes follow the id, so a test can tell rows apart by name: run(3) is "Run 3", a draft unless a
 * status is given.
 */
const run = (id: number, status = 'draft') => ({
  id,
  notes: `Run ${id}`,
  status,
  totalAmount: '100',
  scheduledDate: '2024-03-05T00:00:00Z',
});
/**
 * One page of n runs with consecutive ids: runs(11, 3) lists 11, 12 and 13. The count in meta is
 * the size of this page, not a total over the pages.
 */
const runs = (from: number, n: number): FakeReply => ({
  json: { data: Array.from({ length: n }, (_, i) => run(from + i)), meta: { count: n } },
});

// onInit always asks for the balance too, and started() waits for it, so the reply must be there
// before each test.
beforeEach(async () => {
  backend.on('GET', 'api/v4/company/1/balance', { json: { balance: 2500000 } });
});

/**
 * Returns a controller whose first page and balance have both come in. Waiting for "not loading"
 * instead of "content" lets a failed first page end the wait as well.
 */
async function started() {
  const c = new PayrollController(new PayrollProvider());
  c.onInit();
  await until(() => c.pageState !== PageState.loading && !c.balance.isBalanceLoading);
  return c;
}

describe('payroll run list', () => {
  it('asks for page 0 with the default statuses, open dates and the newest date first', async () => {
    backend.on('GET', RUNS, runs(1, 4));
    const c = await started();
    // the lists and the sort with a bare "," and ":", as the address carries them
    expect(backend.seen('GET', RUNS)[0].search).toBe(
      'metadata=true&status=draft,request_approval,manager_approved,manager_rejected,finance_approved,finance_rejected,' +
        'soft_deleted,partial_completed,processed,completed,completed_skip_disbursement,failed' +
        '&scheduled_date_min=&scheduled_date_max=&page=0&limit=10&sort=scheduled_date:desc',
    );
    expect(c.balance.balance).toBe(2500000);
    // four rows: the list has ended, nothing more is asked for
    expect(c.paging.isLastPage).toBe(true);
    // Loading again after the end must be a no-op: the request count below stays at one.
    await c.initPayrollData();
    expect(backend.seen('GET', RUNS)).toHaveLength(1);
  });

  it('a failed later page keeps the rows; nothing more is asked for until the list starts again from page 0', async () => {
    backend.on('GET', RUNS, runs(1, 10), 1);
    const c = await started();
    backend.on('GET', RUNS, { status: 500, json: { status: 500, title: 'x' } }, 1);
    await c.initPayrollData();
    expect(c.payrollList).toHaveLength(10);
    expect(c.paging.pageError).toBe(true);
    expect(c.paging.canLoadMore).toBe(false);
    backend.on('GET', RUNS, runs(1, 3));
    // Not awaited yet: the next line checks that the ten old rows are gone and the list is loading
    // before any reply has arrived.
    const retry = c.initPayrollData();
    expect([c.payrollList.length, c.paging.pageState]).toEqual([0, PageState.loading]);
    await retry;
    // After page 1 failed, the next load asks for page 0 and not for page 1 again, as the
    // controller's footRetry rule says.
    expect(backend.seen('GET', RUNS).map((r) => r.query.page)).toEqual(['0', '1', '0']);
    expect(c.payrollList).toHaveLength(3);
  });

  it('a short later page does not end the runs; a reply without data does', async () => {
    backend.on('GET', RUNS, runs(1, 10), 1);
    const c = await started();
    backend.on('GET', RUNS, runs(11, 3), 1);
    await c.initPayrollData();
    // The second page has 3 rows against a limit of 10, yet the list goes on, because the rule
    // looks at the 13 runs in all. Only the reply without a data list ends it, at page 2.
    expect([c.payrollList.length, c.paging.isLastPage]).toEqual([13, false]);
    backend.on('GET', RUNS, { json: { meta: { count: 13 } } }, 1);
    await c.initPayrollData();
    expect([c.payrollList.length, c.paging.isLastPage]).toEqual([13, true]);
    expect(backend.seen('GET', RUNS).map((r) => r.query.page)).toEqual(['0', '1', '2']);
  });

  it('the end date of the filter covers its whole day', async () => {
    backend.on('GET', RUNS, runs(1, 1));
    const c = await started();
    // The hours are picked to be neither midnight nor day's end: 15:00 must become 00:00:00.000
    // and 08:00 must become 23:59:59.999. The calendar day is kept as it stands, whatever the zone
    // of the machine.
    c.filter.setStart(new Date(2024, 2, 1, 15, 0));
    c.filter.setEnd(new Date(2024, 2, 31, 8, 0));
    c.onFilterApplied();
    // onFilterApplied returns nothing to await, so the test waits for the second request itself.
    await until(() => backend.seen('GET', RUNS).length === 2);
    const q = backend.seen('GET', RUNS)[1].query;
    expect([q.scheduled_date_min, q.scheduled_date_max]).toEqual([
      '2024-03-01T00:00:00.000Z',
      '2024-03-31T23:59:59.999Z',
    ]);
  });

  it('patches the edited run found by its id, not by a position that moved', async () => {
    backend.on('GET', RUNS, runs(1, 3));
    const c = await started();
    eventBus.fire(new ReloadListMaster(3, 'Gaji Baru', '2024-04-01T00:00:00.000'));
    // Gives the event's subscriber a turn before the rows are read.
    await Promise.resolve();
    expect(c.payrollList.map((r) => r.notes)).toEqual(['Run 1', 'Run 2', 'Gaji Baru']);
    // The event's date text has no zone, so it is parsed as local time and getDate gives 1
    // everywhere.
    expect(c.payrollList[2].scheduledDate?.getDate()).toBe(1);
    expect(backend.seen('GET', RUNS)).toHaveLength(1);
    c.onClose();
  });

  it('a status change and a refresh patch their own run even after the list was reloaded', async () => {
    backend.on('GET', RUNS, runs(1, 3));
    const c = await started();
    // The reply is held until changed() is called, so the reload below finishes while the change
    // is still under way.
    const changed = backend.hold('PATCH', `${RUNS}/2`, { json: { id: 2, status: 'soft_deleted' } });
    const change = c.actions.onPayrollChangedTo(2, 'soft_deleted');
    // Runs 1 and 2 swap places: run 2 moves from index 1 to index 0. A patch by the old index
    // would mark run 1 as deleted.
    backend.on('GET', RUNS, { json: { data: [run(2), run(1), run(3)], meta: { count: 3 } } });
    await c.reload();
    changed();
    await change;
    expect(c.payrollList.map((r) => `${r.id}:${r.status}`)).toEqual(['2:soft_deleted', '1:draft', '3:draft']);
    expect(snackbarState.current?.message).toBe('Payroll berhasil diproses');

    backend.on('GET', `${RUNS}/3/update`, { json: { id: 3, status: 'completed' } });
    // Not awaited, because isProcessing is set before the request is answered and cleared with the
    // reply; the two checks look at both moments.
    const refresh = c.actions.onRefreshClick(3);
    expect(c.payrollList[2].isProcessing).toBe(true);
    await refresh;
    expect(c.payrollList[2]).toMatchObject({ isProcessing: false, status: 'completed' });
  });

  it('a late reply of a replaced load is dropped', async () => {
    const late = backend.hold('GET', RUNS, runs(50, 2));
    // Built by hand, as started() would wait for the first reply, which is held here.
    const c = new PayrollController(new PayrollProvider());
    c.onInit();
    await until(() => backend.seen('GET', RUNS).length === 1, 'the first load');
    backend.on('GET', RUNS, runs(1, 2));
    c.onSortClick('asc');
    await until(() => c.pageState === PageState.content, 'the sorted load');
    late();
    // The released reply needs time to reach the controller; without this wait the check could
    // pass before runs 50 and 51 had a chance to replace the rows.
    await settled();
    expect(c.payrollList.map((r) => r.id)).toEqual([1, 2]);
  });
});

describe('a run created without an answer', () => {
  const stored = { ...run(40), notes: 'Gaji Maret' };

  // The third value is the number of POSTs expected in the end: one when the run is found, two
  // when it has to be sent again.
  it.each([
    ['found among the runs of its day: the dialog closes as created', [run(41), stored], 1],
    ['not there: the dialog stays and the next tap creates it', [run(41)], 2],
  ])('a 500 after the write, the run %s', async (_, ofDay, posts) => {
    // The list and the look-up after a failed create use the same address. Only the look-up
    // carries a start date here, which is how the two are told apart.
    backend.on('GET', RUNS, (req) => (req.query.scheduled_date_min ? { json: { data: ofDay, meta: {} } } : runs(1, 4)));
    const c = await started();
    backend.on('POST', RUNS, { status: 500, json: { title: 'x' } }, 1);
    c.nameController.setText('Gaji Maret');
    let closed = 0;
    // The callback counts its calls, so a dialog closed twice would show up as well as one not
    // closed.
    await c.onAddPayrolClick('2024-03-05', () => closed++);
    if (posts === 2) {
      expect([closed, snackbarState.current?.message]).toEqual([0, 'Payroll belum tersimpan. Silakan buat lagi']);
      backend.on('POST', RUNS, { json: { ...stored } });
      await c.onAddPayrolClick('2024-03-05', () => closed++);
    }
    expect([closed, snackbarState.current?.message]).toEqual([1, 'Payroll berhasil dibuat']);
    // The look-up reads the day from page 0, ten runs at a time, and matches by name: run 41 is
    // passed over and run 40, "Gaji Maret", counts as created.
    const look = backend.seen('GET', RUNS).find((r) => r.query.scheduled_date_min);
    expect(look?.query).toMatchObject({ page: '0', limit: '10' });
    expect(backend.seen('POST', RUNS)).toHaveLength(posts);
  });
});
