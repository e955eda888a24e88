/*
 * Runs the leave and sick controllers against a scripted back end and checks the requests they
 * send, the state they end in, and the dialogs, messages and routes they cause. A case scripts its
 * replies, builds a controller with a fixed clock where dates matter, drives it as a page would
 * and then reads what the back end saw. Replies can be limited to a number of uses or held back,
 * which is how the cases look at a controller in the middle of a load. The newest matching reply
 * is used first, so the order in which replies are scripted is part of a case.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import leaveFixture from '../../../../backend/fixtures/leave.json';
import { PageState } from '../../../../velkaro_kit/enums';
import { LeaveDatum } from '../../../models/leave';
import { NotificationDatum } from '../../../models/notification';
import { MemoryFileSystem, StandInImageTools, setFileServices } from '../../../platform/file_system';
import type { StandInHaptics } from '../../../platform/haptics';
import { platform } from '../../../platform/platform';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { dialogStack } from '../../../widgets/dialog_host';
import { type LeaveDetailArgs, leaveDetailArgs } from '../leave_args';
import { ApprovalListController } from './approval_controller';
import { DetailController } from './detail_controller';
import { HistoryController } from './history_controller';
import { LeaveCalls } from './leave_provider';
import { LEAVE, SICK } from './leave_texts';
import { OwnListController } from './own_list_controller';
import { RequestFormController } from './request_form_controller';

/**
 * The session is an employee of company 1 with user id 103, which is why those numbers stand in
 * the expected paths; cases that need an approver set the roles themselves.
 */
const backend = testBed({ as: { roles: 'role_employee' } });
const LIST = 'api/v3/company/1/attendance/leave';
/**
 * The cases' dates are chosen around this moment: a request starting on 2024-02-25T00:00:00Z has
 * begun three hours ago, one ending on 2024-02-24 is over, and one starting on 2024-02-26 is still
 * ahead.
 */
const NOW = new Date('2024-02-25T03:00:00Z');
const now = () => NOW;

/**
 * The overrides are spread last, so they win over the fixture's values and over the id.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({ ...leaveFixture.datum, id, ...fields });
/**
 * Ids run on from `from`, so rows(3, 8) has the ids 8, 9 and 10, and each row gets the same
 * overrides.
 */
const rows = (n: number, from = 1, fields: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => row(from + i, fields));
/**
 * A meta argument replaces the default as a whole: { count: 4 } leaves the reply without
 * totalRemainder.
 */
const page = (data: unknown[], meta: Record<string, unknown> = { count: data.length, totalRemainder: 5 }) => ({
  json: { data, meta },
});
/**
 * Labels of the dialogs on the stack, so an empty array means that none is open.
 */
const dialogs = () => dialogStack.items.map((d) => d.options.label);

describe('the own lists', () => {
  it('ask for every type (a bare "type", keys in order) and keep their own kind', async () => {
    const sick = { type: 'sick_leave' };
    // the newest route answers first: page 0 holds 3 sick rows among 10, page 1 four more rows
    backend.on('GET', LIST, page(rows(4, 11))).on('GET', LIST, page([...rows(7), ...rows(3, 8, sick)]), 1);
    const c = new OwnListController(LEAVE, new LeaveCalls(), now);
    await c.initLeaveData();
    // The raw query text is compared, not the parsed keys, because the order of the keys and the
    // "type" without "=" are part of what is checked.
    expect(backend.seen('GET', LIST)[0].search).toBe('metadata=true&user_id=103&page=0&limit=10&type&sort=start:desc');
    // ten rows came, so the list goes on though seven are shown
    expect([c.leaveList.length, c.paging.isLastPage, c.remainingLeave]).toEqual([7, false, 5]);
    // The same call fetches the next page. It brings four rows, fewer than the limit of 10, so the
    // list ends with 7 + 4 = 11.
    await c.initLeaveData();
    expect(backend.seen('GET', LIST)[1].query.page).toBe('1');
    expect([c.leaveList.length, c.paging.isLastPage]).toEqual([11, true]);
  });

  it.each([
    ['the sick page keeps only sick requests', SICK, 3],
    ['the leave page keeps every other type', LEAVE, 7],
  ])('%s', async (_, twin, shown) => {
    // Both kinds get the same ten rows, so the 3 kept by one and the 7 kept by the other together
    // account for the whole reply.
    backend.on('GET', LIST, page([...rows(7), ...rows(3, 8, { type: 'sick_leave' })]));
    const c = new OwnListController(twin, new LeaveCalls(), now);
    await c.initLeaveData();
    // Two booleans are compared, so for SICK each row must be a sick request and for LEAVE none
    // may be.
    expect(c.leaveList.every((r) => (r.type === 'sick_leave') === (twin === SICK))).toBe(true);
    expect(c.leaveList).toHaveLength(shown);
  });

  it('a first page of the other kind only shows the empty list', async () => {
    // Three rows are fewer than the limit of 10, so no further page could bring a leave request,
    // and the filter leaves nothing to show.
    backend.on('GET', LIST, page(rows(3, 1, { type: 'sick_leave' })));
    const c = new OwnListController(LEAVE, new LeaveCalls(), now);
    await c.initLeaveData();
    expect(c.pageState).toBe(PageState.empty);
  });

  it('take a reply without its counters as a failed load', async () => {
    // The reply has rows but no meta, and the expected state is the error and not a list of two.
    backend.on('GET', LIST, { json: { data: rows(2) } });
    const c = new OwnListController(LEAVE, new LeaveCalls(), now);
    await c.initLeaveData();
    expect(c.pageState).toBe(PageState.error);
  });

  it.each([
    ['has started', '2024-02-25T00:00:00Z', 0, 'submitted'],
    ['starts tomorrow', '2024-02-26T00:00:00Z', 1, 'cancelled'],
  ])('cancel a request that %s: %s requests sent', async (_, start, sent, status) => {
    // With the clock at 03:00 UTC on 2024-02-25, the first case's start is already past and the
    // second's is 21 hours ahead.
    backend.on('GET', LIST, page([row(7, { start, status: 'submitted' })]));
    backend.on('PATCH', 'api/v3/company/1/employee/103/leave/7', { json: leaveFixture.change });
    const c = new OwnListController(LEAVE, new LeaveCalls(), now);
    await c.initLeaveData();
    await c.onCancelClicked(0, 7);
    const patches = backend.seen('PATCH', 'api/v3/company/1/employee/:u/leave/:id');
    expect(patches).toHaveLength(sent);
    // The refused cancel leaves the row as it was and explains itself in a dialog; the accepted
    // one shows the new status in the row once the call resolves.
    expect(c.leaveList[0].status).toBe(status);
    if (sent) expect(patches[0].body).toEqual({ status: 'cancelled', reason: 'cancel' });
    else expect(dialogs()).toEqual(['Informasi Cuti']);
  });
});

describe('the own lists from page 0 again', () => {
  it.each<[string, (c: OwnListController) => Promise<void>]>([
    ['a request sent', (c) => c.openRequest()],
    ['the approval list closed', (c) => c.openApproval()],
  ])('after %s empty the list to the full-page loading, then show page 0', async (_, move) => {
    // This reply has no limit on its uses, so both loads get the same ten ids, and the length of
    // 20 below counts them twice.
    backend.on('GET', LIST, page(rows(10)));
    const c = new OwnListController(LEAVE, new LeaveCalls(), now);
    await c.initLeaveData();
    await c.initLeaveData();
    expect(c.leaveList).toHaveLength(20);
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // satisfies the compiler until then.
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // the approval count asks the same path unsorted
    backend.on('GET', LIST, (req) => ('sort' in req.query ? gate.then(() => page(rows(2, 50))) : page([])));
    // The opened page is taken as closed at once with the result true, so the controller goes
    // straight on to what it does after the return.
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(true as never);
    // Not awaited, because the reply for page 0 is held until release() and waiting here would
    // never end.
    const done = move(c);
    // Only the list's own requests carry a sort, so this leaves the approval count out of the
    // tally.
    const lists = () => backend.seen('GET', LIST).filter((r) => 'sort' in r.query);
    // The first two list requests were pages 0 and 1 from the loads above, so the third is the
    // restart.
    await until(() => lists().length === 3, 'page 0 again');
    open.mockRestore();
    // The reply is still held here, so this sees the list in the middle of its reload: already
    // empty and in the loading state, not showing the old rows.
    expect([c.pageState, c.leaveList.length]).toEqual([PageState.loading, 0]);
    release();
    await done;
    expect([c.pageState, c.leaveList.map((r) => r.id)]).toEqual([PageState.content, [50, 51]]);
    // The last page asked for is 0 and not 2, which tells a restart from a further page.
    expect(lists().map((r) => r.query.page)).toEqual(['0', '1', '0']);
  });
});

describe('the approval list closed', () => {
  it.each([
    ['leave', LEAVE],
    ['sick', SICK],
  ])('the %s list starts again from page 0 while the approval count is still on its way', async (_, twin) => {
    // The rows must be of the list's own kind, or the filter would leave the list empty before the
    // approval page is even opened.
    backend.on('GET', LIST, page(rows(3, 1, { type: twin === SICK ? 'sick_leave' : 'holiday_leave' })));
    const c = new OwnListController(twin, new LeaveCalls(), now);
    await c.initLeaveData();
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // the count (the same path unsorted) is held; the list answers at once
    backend.on('GET', LIST, (req) => ('sort' in req.query ? page([]) : gate.then(() => page([], { count: 4 }))));
    // The approval page counts as opened and closed at once, so the controller's work after its
    // return starts immediately.
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(true as never);
    const done = c.openApproval();
    // The list gets to its empty state while the count is still held; a controller that waited for
    // the count first would never get here.
    await until(() => c.pageState === PageState.empty, 'page 0 again');
    open.mockRestore();
    // The count's reply has not come yet, so the old value still stands; it turns to 4 only after
    // release().
    expect(c.approvalCount).toBe(0);
    release();
    await done;
    expect(c.approvalCount).toBe(4);
  });
});

describe('a cancel whose reply comes after a reload', () => {
  it.each([
    ['the row moved', [8, 7, 9], { 7: 'cancelled', 8: 'submitted', 9: 'submitted' }],
    ['the row is gone', [8, 9], { 8: 'submitted', 9: 'submitted' }],
  ])('relabels its own request only: %s', async (_, reloaded, expected) => {
    // The start lies after the fixed clock, so the cancel is allowed and really sent.
    const start = '2024-03-01T00:00:00Z';
    const listed = (ids: number[]) => page(ids.map((id) => row(id, { start, status: 'submitted' })));
    backend.on('GET', LIST, listed([7, 8, 9]));
    // The reply waits until the returned function is called, which lets the reload finish before
    // the cancel does.
    const answer = backend.hold('PATCH', 'api/v3/company/1/employee/103/leave/7', { json: leaveFixture.change });
    const c = new OwnListController(LEAVE, new LeaveCalls(), now);
    await c.initLeaveData();
    // Started for index 0, where request 7 stands now. After the reload that index holds request
    // 8, so a relabel by index would mark the wrong one.
    const cancel = c.onCancelClicked(0, 7);
    // the list comes back in another order before the cancel is answered
    backend.on('GET', LIST, listed(reloaded));
    await c.reload();
    expect(c.leaveList.map((r) => r.id)).toEqual(reloaded);
    answer();
    await cancel;
    // Ids are mapped to their status, so the check also shows that a request missing from the
    // reload is not put back by the late reply.
    expect(Object.fromEntries(c.leaveList.map((r) => [r.id, r.status]))).toEqual(expected);
  });
});

describe('the approval lists', () => {
  it('ask for submitted requests of every type, and a decision takes its row out without a reload', async () => {
    // Nine rows are of the leave kind and one is sick. The page counts as full with its ten rows,
    // though only nine are kept.
    backend.on('GET', LIST, page([...rows(9), row(10, { type: 'sick_leave' })]));
    backend.on('PATCH', 'api/v3/company/1/employee/103/leave/1', { json: leaveFixture.change });
    const c = new ApprovalListController(LEAVE, new LeaveCalls());
    await c.initApprovalItem();
    // There is no user_id here, unlike in the own list's query, since the requests of other
    // employees are asked for too.
    expect(backend.seen('GET', LIST)[0].search).toBe('status=submitted&page=0&limit=10&sort=start:desc');
    expect([c.paging.items.length, c.paging.isLastPage]).toEqual([9, false]);
    await c.onStatusChanged(1, 103, 'rejected', 'Tidak ada pengganti');
    // Gives a reload the chance to start before the requests are counted; without this the count
    // of one could pass too early.
    await settled();
    expect(backend.seen('PATCH', 'api/v3/company/1/employee/103/leave/1')[0].body).toEqual({
      status: 'rejected',
      reason: 'Tidak ada pengganti',
    });
    // The single GET is the first load, so the row left the list by a local change and not through
    // a new reply.
    expect(backend.seen('GET', LIST)).toHaveLength(1);
    expect(c.paging.items.map((r) => r.id)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    expect(snackbarState.current?.message).toBe('Pengajuan cuti berhasil ditolak');
  });

  it('a failed decision keeps the row', async () => {
    backend.on('GET', LIST, page(rows(2)));
    backend.on('PATCH', 'api/v3/company/1/employee/103/leave/1', { status: 500, json: {} });
    const c = new ApprovalListController(LEAVE, new LeaveCalls());
    await c.initApprovalItem();
    await c.onStatusChanged(1, 103, 'approved', 'action');
    // Both rows are still there: a row is taken out only after the back end has accepted the
    // decision.
    expect(c.paging.items.map((r) => r.id)).toEqual([1, 2]);
    expect(snackbarState.current?.message).toBe('Pengajuan cuti gagal diproses');
  });

  // The table holds functions and not controllers, so each one is built while its own case runs.
  it.each([
    ['the approval list', () => new ApprovalListController(LEAVE, new LeaveCalls())],
    ['the own list', () => new OwnListController(LEAVE, new LeaveCalls(), now)],
  ])('%s: a pull-to-refresh empties the list and shows the full-page loading until page 0 is in', async (_, make) => {
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Counts only the sorted requests, so the approval count cannot use up the first reply meant
    // for the list.
    let lists = 0;
    // the list's pages by their turn; the own list's approval count asks the same path unsorted
    backend.on('GET', LIST, (req) => {
      if (!('sort' in req.query)) return page([]);
      lists += 1;
      // The first list request is answered at once with three rows, and later ones wait for the
      // gate.
      return lists === 1 ? page(rows(3)) : gate.then(() => page(rows(2, 21)));
    });
    const c = make();
    await c.paging.reload();
    expect(c.paging.items).toHaveLength(3);
    const done = c.refresh();
    // Read right after the call with no await between, so the list must be emptied and the state
    // set before refresh() first waits for anything.
    expect([c.paging.items.length, c.pageState]).toEqual([0, PageState.loading]);
    release();
    await done;
    expect([c.paging.items.map((r) => r.id), c.pageState]).toEqual([[21, 22], PageState.content]);
  });

  it('keep the rows when a later page fails; its retry starts the list again from page 0', async () => {
    const sick = { type: 'sick_leave' };
    backend.on('GET', LIST, page(rows(2, 11, sick)));
    // With the newest first, the three requests get ten rows, then the 500, and then the two rows
    // scripted above without a limit.
    backend.on('GET', LIST, { status: 500, json: {} }, 1).on('GET', LIST, page(rows(10, 1, sick)), 1);
    const c = new ApprovalListController(SICK, new LeaveCalls());
    await c.initApprovalItem();
    await c.initApprovalItem();
    // A failed later page is kept apart from the page's state: pageError is set while the ten rows
    // stay on show as content.
    expect([c.paging.items.length, c.paging.pageError, c.pageState]).toEqual([10, true, PageState.content]);
    const retry = c.initApprovalItem();
    // The retry is the same call as for a next page, but after the error it drops the ten rows at
    // once and begins anew.
    expect([c.paging.items.length, c.pageState]).toEqual([0, PageState.loading]);
    await retry;
    expect(backend.seen('GET', LIST).map((r) => r.query.page)).toEqual(['0', '1', '0']);
    // Two rows are below the limit of 10, so the restarted list is complete after one page.
    expect([c.paging.items.length, c.paging.isLastPage]).toEqual([2, true]);
  });
});

/**
 * The parts with a colon match any requester and id, so a case can find out afterwards which ones
 * were used.
 */
const ONE = 'api/v3/company/1/employee/:u/leave/:id';

describe('the detail', () => {
  // onInit copies the roles once, so they are set before the controller is used. The arguments go
  // through leaveDetailArgs first, because the cases give the dates as text.
  const detail = (args: LeaveDetailArgs, roles = 'role_employee') => {
    void session.roles.set(roles);
    return new DetailController(LEAVE, new LeaveCalls(), leaveDetailArgs(args), now);
  };
  // It has neither requesterId nor totalTimeOff. The missing day count alone makes the controller
  // load, so a case that wants no load must add it.
  const own: LeaveDetailArgs = {
    source: 'own',
    id: 412,
    start: '2024-03-01 00:00:00.000Z',
    end: '2024-03-04 00:00:00.000Z',
    type: 'holiday_leave',
    status: 'submitted',
    imageUrl: '',
    notes: 'x',
  };
  const approval: LeaveDetailArgs = { ...own, source: 'approval', notes: '', fullName: 'A', title: 'B' };

  // The number is how many loads are expected, and the last column is the action offered
  // afterwards. A complete request needs no load unless an approver looks at another's submitted
  // one, because only the loaded request carries the balance.
  it.each<[string, LeaveDetailArgs, string, number, string]>([
    ['the own list, complete', { ...own, requesterId: 103, totalTimeOff: 4 }, 'role_employee', 0, 'cancel'],
    ['a decision message without requester and days', own, 'role_employee', 1, 'cancel'],
    ['an approver on their own request', { ...own, requesterId: 103, totalTimeOff: 4 }, 'role_hr', 0, 'cancel'],
    [
      'an approver on another request: the balance is loaded',
      { ...approval, requesterId: 104, totalTimeOff: 4 },
      'role_hr',
      1,
      'decide',
    ],
    [
      'the notification list',
      {
        source: 'notification',
        id: 412,
        requesterId: 104,
        notification: new NotificationDatum({ id: 5, isRead: true }),
      },
      'role_owner',
      1,
      'decide',
    ],
  ])('%s: %s loads, then %s', async (_, args, roles, loads, actions) => {
    // the request of the path's requester
    backend.on('GET', ONE, (req) => ({ json: { ...leaveFixture.detail, userId: Number(req.path.split('/')[5]) } }));
    // Waits until the roles are stored, since they decide both whether a load is needed and which
    // action is offered.
    await session.roles.set(roles);
    const c = detail(args, roles);
    c.onInit();
    // While the load is under way the page is not in its content state, so no action is offered
    // whatever the arguments say.
    if (loads) expect(c.actions).toBe('none');
    await settled();
    expect(backend.seen('GET', ONE)).toHaveLength(loads);
    expect(c.actions).toBe(actions);
  });

  it('shows the error state when the load fails, and offers nothing', async () => {
    backend.on('GET', ONE, { status: 500, json: {} });
    // totalTimeOff is left out, which forces the load that then fails.
    const c = detail({ ...approval, start: '2024-03-01', end: '2024-03-04', type: 'sick_leave', requesterId: 104 });
    c.onInit();
    await settled();
    // The arguments say 'submitted', yet nothing is offered, because actions are given only in the
    // content state.
    expect([c.pageState, c.actions]).toEqual([PageState.error, 'none']);
  });

  it.each([
    ['a decision', 'approved', 104, 'api/v3/company/1/employee/104/leave/412'],
    ['the cancellation, as the signed-in requester', 'cancelled', 103, 'api/v3/company/1/employee/103/leave/412'],
  ] as const)('%s closes the page with its status', async (_, status, requesterId, path) => {
    backend.on('PATCH', path, { json: leaveFixture.change });
    const args = { ...approval, requesterId, totalTimeOff: 4 };
    // This promise resolves with the value the page is closed with, so it is kept and awaited
    // after the decision.
    const closed = nav.toNamed('/leave-detail', args);
    const c = detail(args);
    // onInit takes over the id 412 and the requester, from which the path of the change is built.
    // The arguments are complete and the viewer is no approver, so no load starts.
    c.onInit();
    await c.onStatusChanged(status, 'alasan');
    expect(await closed).toEqual({ status });
    // The requester and the id travel in the path only; the body holds just the status and the
    // reason.
    expect(backend.seen('PATCH', path)[0].body).toEqual({ status, reason: 'alasan' });
  });

  // What counts is the end and not the start: an approved request running from 20 to 28 February
  // can still be cancelled on the 25th, while one that ended on the 24th cannot.
  it.each([
    ['approved, started, not ended', 'approved', '2024-02-20', '2024-02-28', 'role_employee', 103, 'cancel'],
    ['approved, ended yesterday', 'approved', '2024-02-20', '2024-02-24', 'role_employee', 103, 'none'],
    ['submitted, not started', 'submitted', '2024-03-01', '2024-03-04', 'role_employee', 103, 'cancel'],
    ['rejected', 'rejected', '2024-03-01', '2024-03-04', 'role_employee', 103, 'none'],
    ['cancelled', 'cancelled', '2024-03-01', '2024-03-04', 'role_employee', 103, 'none'],
    ["an approver's own submitted request", 'submitted', '2024-03-01', '2024-03-04', 'role_hr', 103, 'cancel'],
    ["an approver on another's approved request", 'approved', '2024-03-01', '2024-03-04', 'role_hr', 104, 'cancel'],
  ] as const)('offers on a request %s: %s', async (_, status, start, end, roles, requesterId, actions) => {
    backend.on('GET', ONE, { json: { ...leaveFixture.detail, userId: requesterId, status } });
    const dates = { start: `${start}T00:00:00Z`, end: `${end}T00:00:00Z` };
    const c = detail({ ...own, ...dates, status, requesterId, totalTimeOff: 4 }, roles);
    c.onInit();
    // Without this wait the cases that expect 'none' could pass merely because the page is not
    // ready yet.
    await expect.poll(() => c.pageState).toBe(PageState.content);
    expect(c.actions).toBe(actions);
  });

  // User 103 is the signed-in one, so the same status 'cancelled' is worded as a cancellation for
  // 103 and as a rejection for 104.
  it.each([
    ['the requester cancels', 'cancelled', 103, 'Pengajuan cuti berhasil Dibatalkan'],
    ["an approver cancels another's request", 'cancelled', 104, 'Pengajuan cuti berhasil ditolak'],
    ['an approver rejects', 'rejected', 104, 'Pengajuan cuti berhasil ditolak'],
    ['an approver approves', 'approved', 104, 'Pengajuan cuti berhasil disetujui'],
  ] as const)('%s: "%s"', async (_, status, requesterId, message) => {
    backend.on('PATCH', ONE, { json: leaveFixture.change });
    const args = { ...own, requesterId, totalTimeOff: 4 };
    // The page has to be open, because the controller looks up its own route and closes it when
    // the change succeeds.
    void nav.toNamed('/leave-detail', args);
    const c = detail(args, 'role_hr');
    c.onInit();
    await c.onStatusChanged(status, 'cancel');
    // The path names the requester of the leave, even when an approver with another id sends the
    // change.
    expect(backend.seen('PATCH', ONE)[0].path).toBe(`api/v3/company/1/employee/${requesterId}/leave/412`);
    expect(snackbarState.current?.message).toBe(message);
  });

  it('a refused decision keeps the page open', async () => {
    backend.on('PATCH', 'api/v3/company/1/employee/104/leave/412', { status: 500, json: {} });
    void nav.toNamed('/leave-detail', { ...approval, requesterId: 104, totalTimeOff: 4 });
    const c = detail({ ...approval, requesterId: 104, totalTimeOff: 4 });
    await c.onStatusChanged('rejected', 'alasan');
    // The page is closed only in the success handler; a failure just shows a message, so the route
    // is unchanged.
    expect(nav.currentRoute).toBe('/leave-detail');
  });

  it('asks about leave debt only when the loaded balance is spent', async () => {
    // The balance comes only with the loaded request, so the reply and not the arguments sets it
    // to 0.
    backend.on('GET', ONE, { json: { ...leaveFixture.detail, userId: 104, timeOffAvailable: 0 } });
    await session.roles.set('role_hr');
    const c = detail(
      { ...approval, start: '2024-03-01', end: '2024-03-04', requesterId: 104, totalTimeOff: 4 },
      'role_hr',
    );
    c.onInit();
    await settled();
    // A balance of 0 is not above 0, so the debt question is chosen; with 1 day left it would be
    // the plain one.
    expect(c.approveDialog.title).toBe('Hutang Cuti');
  });
});

describe('the request form', () => {
  // One earlier request takes 5 to 7 March, which makes those days unavailable to the form.
  const HISTORY = { json: { data: [row(1, { start: '2024-03-05T00:00:00Z', end: '2024-03-07T00:00:00Z' })] } };
  const form = async (balance: number) => {
    backend.on('GET', LIST, HISTORY);
    const c = new RequestFormController(SICK, new LeaveCalls(), balance, now);
    // The requested days must be in before a range is chosen, or the check for an overlap would
    // have nothing to compare with.
    await c.days.initRequestedLeavePerMonth();
    return c;
  };

  it('asks for the days already requested in the coming 360 days', async () => {
    await form(3);
    // The window starts on the fixed day and runs 360 days: 2024-02-25 plus 360 is 2025-02-19.
    expect(backend.seen('GET', LIST)[0].search).toBe(
      'user_id=103&status=submitted,approved&start=2024-02-25T00:00:00Z&end=2025-02-19T00:00:00Z&limit=200',
    );
  });

  // The range from 4 to 8 March encloses the requested 5 to 7, and 10 to 13 March is four days
  // against a balance of three. The two refusals differ in their dialog titles, and with no day
  // chosen no dialog opens.
  it.each([
    ['no day chosen', '', '', []],
    ['a range over a requested day', '2024-03-04 00:00:00.000Z', '2024-03-08 00:00:00.000Z', ['Informasi']],
    ['more days than the balance', '2024-03-10 00:00:00.000Z', '2024-03-13 00:00:00.000Z', ['Izin Sakit']],
  ])('%s: nothing is sent', async (_, first, last, shown) => {
    const c = await form(3);
    // An empty last day is passed on as null, the form of a choice with only its first day.
    if (first) c.days.onRangeSelected(first, last || null, NOW);
    c.onSubmitClick();
    expect(dialogs()).toEqual(shown);
    expect(backend.seen('POST', 'api/v3/company/1/employee/103/leave')).toHaveLength(0);
  });

  it('sends a one-day request at midnight UTC and closes with true', async () => {
    backend.on('POST', 'api/v3/company/1/employee/103/leave', { json: {} });
    const c = await form(3);
    const closed = nav.toNamed('/sick-request', { remainingLeave: 3 });
    // Only the first day is chosen, and the body below shows that day as both start and end.
    c.days.onRangeSelected('2024-03-10 00:00:00.000Z', null, NOW);
    c.onSubmitClick();
    // The result true is what the page hands back to whoever opened it, so it is awaited before
    // the body is read.
    expect(await closed).toBe(true);
    expect(backend.seen('POST', 'api/v3/company/1/employee/103/leave')[0].body).toEqual({
      type: 'sick_leave',
      start: '2024-03-10T00:00:00.000Z',
      end: '2024-03-10T00:00:00.000Z',
      imageUrl: '',
      status: 'submitted',
      notes: '',
    });
    expect(snackbarState.current?.message).toBe('Pengajuan izin sakit berhasil diajukan');
    expect((platform.haptics as StandInHaptics).played).toEqual(['success']);
    // The form's page has been closed, which leaves the home route below it on top.
    expect(nav.currentRoute).toBe('/home');
  });
});

describe('the request form refused by the back end', () => {
  it('shows the reply\'s "error" under the form\'s prefix and stays open', async () => {
    backend.on('GET', LIST, { json: { data: [] } });
    backend.on('POST', 'api/v3/company/1/employee/103/leave', { status: 400, json: { error: 'Kuota habis' } });
    const c = new RequestFormController(LEAVE, new LeaveCalls(), 5, now);
    await c.days.initRequestedLeavePerMonth();
    // The chosen reason becomes the request's type, as the body below shows.
    c.onReasonClick('holiday_leave');
    await c.addLeaveRequest('');
    expect(backend.seen('POST', 'api/v3/company/1/employee/103/leave')[0].body).toMatchObject({
      type: 'holiday_leave',
    });
    expect(dialogs()).toEqual(['Perhatian']);
    // This case opens no route, so the home route here means that the refusal did not navigate
    // anywhere.
    expect(nav.currentRoute).toBe('/home');
  });
});

describe('a request sent without an answer', () => {
  const POST = 'api/v3/company/1/employee/103/leave';
  // What the back end would hold if the lost request had been written after all: same type, same
  // first and last day.
  const stored = row(9, { type: 'sick_leave', start: '2024-03-10T00:00:00Z', end: '2024-03-10T00:00:00Z' });

  async function sentForm() {
    // No earlier requests, so the chosen day is free and the form does not stop the request
    // itself.
    backend.on('GET', LIST, { json: { data: [] } });
    const c = new RequestFormController(SICK, new LeaveCalls(), 3, now);
    await c.days.initRequestedLeavePerMonth();
    const closed = nav.toNamed('/sick-request', { remainingLeave: 3 });
    c.days.onRangeSelected('2024-03-10 00:00:00.000Z', null, NOW);
    // The promise is wrapped in an object, because an async function that returned it bare would
    // wait until the page closes, before anything is even sent.
    return { c, closed };
  }

  it.each([
    ['a 500 after the write', { status: 500, json: { title: 'Internal Server Error' } }],
    ['a dropped connection', { drop: true } as const],
  ])('after %s the requests are read again; the request found there closes the form as sent', async (_, reply) => {
    const { c, closed } = await sentForm();
    // The list replies with the stored request from here on, so the second read finds what the
    // first, made while the form was prepared, did not.
    backend.on('POST', POST, reply, 1).on('GET', LIST, { json: { data: [stored] } });
    c.onSubmitClick();
    expect(await closed).toBe(true);
    expect(snackbarState.current?.message).toBe('Pengajuan izin sakit berhasil diajukan');
    // The two reads are the one that prepared the form and the one after the failure; the single
    // POST shows that nothing was sent twice.
    expect([backend.seen('POST', POST).length, backend.seen('GET', LIST).length]).toEqual([1, 2]);
  });

  // Each case changes one field of the matching request, so the type, the first day and the last
  // day must each agree.
  it.each([
    ['of another type on the same day', { type: 'holiday_leave' }],
    ['begun the day before', { start: '2024-03-09T00:00:00Z' }],
    ['ending the day after', { end: '2024-03-11T00:00:00Z' }],
  ])('a request %s is not the one sent: the form says it is not stored and stays', async (_, change) => {
    const { c } = await sentForm();
    backend
      .on('POST', POST, { status: 500, json: {} }, 1)
      .on('GET', LIST, { json: { data: [{ ...stored, ...change }] } });
    c.onSubmitClick();
    // The message is waited for because onSubmitClick is not awaited and the send and the second
    // read come before it.
    await until(() => snackbarState.current?.message === 'Pengajuan belum tersimpan. Silakan ajukan lagi');
    expect([nav.currentRoute, backend.seen('POST', POST).length]).toEqual(['/sick-request', 1]);
  });

  it('while the requests cannot be read "Ajukan" reads again; only a request not there is sent again', async () => {
    const { c, closed } = await sentForm();
    // The 503 is used twice: for the read right after the failed send and for the one that the
    // next submit makes.
    backend.on('POST', POST, { status: 502, text: 'Bad Gateway' }, 1).on('GET', LIST, { status: 503, text: '' }, 2);
    c.onSubmitClick();
    await settled();
    c.onSubmitClick();
    await settled();
    // One read prepared the form and two failed, which makes three, while the POST count stays at
    // one because the outcome is still unknown.
    expect([backend.seen('POST', POST).length, backend.seen('GET', LIST).length]).toEqual([1, 3]);
    expect(nav.currentRoute).toBe('/sick-request');
    // the list read now lacks it: the form says so, and the next "Ajukan" sends it
    backend.on('GET', LIST, { json: { data: [] } }, 1);
    // Removes any earlier message, so that the wait below can only be met by a new one.
    snackbarState.clear();
    c.onSubmitClick();
    await until(() => snackbarState.current?.message === 'Pengajuan belum tersimpan. Silakan ajukan lagi');
    backend.on('POST', POST, { json: {} });
    c.onSubmitClick();
    expect(await closed).toBe(true);
    // The first send and the one after the list showed the request missing; the submits in between
    // only read.
    expect(backend.seen('POST', POST)).toHaveLength(2);
  });
});

describe('a failed attachment upload', () => {
  const UPLOAD_FAILED = 'File gagal di unggah. Coba gunakan file yang lain';
  const withAttachment = async () => {
    const fs = new MemoryFileSystem();
    // The file services are replaced before the form is built, so the attachment is read from
    // memory.
    setFileServices({ fs, images: new StandInImageTools() });
    backend.on('GET', LIST, { json: { data: [] } });
    const c = new RequestFormController(SICK, new LeaveCalls(), 5, now);
    await c.days.initRequestedLeavePerMonth();
    const path = fs.addFile(new Blob(['jpg']), 'surat.jpg');
    // The attachment's path is changed from outside its own methods, so the change is wrapped in a
    // MobX action.
    runInAction(() => {
      c.attachment.attachmentPath = path;
    });
    return c;
  };

  it.each([
    ['a dropped connection', { drop: true } as const, 'Perhatian'],
    ['a server fault', { status: 500, json: {} }, null],
  ])("%s: the upload's own message shows first and nothing is sent", async (_what, reply, follows) => {
    const c = await withAttachment();
    backend.on('POST', 'api/v3/upload', reply);
    // Only the two timeout functions are faked, so the wait between the messages can be stepped
    // through while promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await c.uploadFileLeave();
      await settled();
      expect(snackbarState.current?.message).toBe(UPLOAD_FAILED);
      // `follows` is null for the server fault, which adds a dialog instead of a second message.
      if (follows) {
        // the connection's message comes once the upload's has had its time, not in its place
        await vi.advanceTimersByTimeAsync(2999);
        // One millisecond before the 3000 are over the first message must still stand; the next
        // step reaches 3000 and swaps it.
        expect(snackbarState.current?.message).toBe(UPLOAD_FAILED);
        await vi.advanceTimersByTimeAsync(1);
        expect(snackbarState.current).toMatchObject({ title: follows });
        expect(snackbarState.current?.message).not.toBe(UPLOAD_FAILED);
      } else expect(dialogStack.items.length).toBeGreaterThan(0);
    } finally {
      // Done in finally, so that a failed check does not leave the faked timers to the cases after
      // it.
      vi.useRealTimers();
    }
    // The upload comes before the request itself, so a failed upload must leave no leave request
    // behind.
    expect(backend.seen('POST', 'api/v3/company/1/employee/103/leave')).toHaveLength(0);
  });
});

describe('the history', () => {
  it('asks for the filter and sort, and reloads from page 0 on a new sort', async () => {
    backend.on('GET', LIST, page(rows(10)));
    // The month argument counts from 0, so this is 25 February at 10:00 local time, and the query
    // below carries that local day.
    const c = new HistoryController(new LeaveCalls(), () => new Date(2024, 1, 25, 10));
    c.onInit();
    // onInit starts the first load without returning it, so the paging object is waited for
    // instead.
    await c.paging.settled();
    c.toggleStatus('approved');
    // The first toggle takes 'approved' out and the second appends it at the end, so the second
    // query lists rejected, submitted, approved. Two toggles cause no request of their own, as the
    // two queries below show.
    c.toggleStatus('approved');
    await c.onSortClick(['start', 'asc']);
    // the lists, the times and the sort go with a bare "," and ":", and no type is asked for
    expect(backend.seen('GET', LIST).map((r) => r.search)).toEqual([
      'status=approved,rejected,submitted&start=2024-02-25T00:00:00Z&end=2024-02-25T00:00:00Z&page=0&limit=10&sort=start:desc',
      'status=rejected,submitted,approved&start=2024-02-25T00:00:00Z&end=2024-02-25T00:00:00Z&page=0&limit=10&sort=start:asc',
    ]);
  });

  // The optional last column is the start day; cases without one begin on 2024-03-01, after the
  // fixed clock.
  it.each([
    ["an approver, another's awaiting request", 'role_hr', 104, 'submitted', ['Tolak', 'Setujui']],
    ["an approver, another's approved request", 'role_manager', 104, 'approved', ['Tolak']],
    ['an approver, their own awaiting request', 'role_owner', 103, 'submitted', ['Batalkan']],
    ["an employee, another's awaiting request", 'role_employee', 104, 'submitted', []],
    ['an employee, their own rejected request', 'role_employee', 103, 'rejected', []],
    ['an approver, their own approved request under way', 'role_hr', 103, 'approved', ['Batalkan'], '2024-02-23'],
    ['an approver, their own approved request that has ended', 'role_hr', 103, 'approved', [], '2024-02-10'],
  ])('%s offers %j', async (_, roles, userId, status, entries, start = '2024-03-01') => {
    // Must come before onInit, which copies the roles that entriesOf later checks.
    await session.roles.set(roles);
    const c = new HistoryController(new LeaveCalls(), now);
    backend.on('GET', LIST, page([]));
    c.onInit();
    // each request lasts four days
    const end = new Date(new Date(`${start}T00:00:00Z`).getTime() + 3 * 86_400_000).toISOString();
    // A start on 2024-02-23 gives an end on 02-26, still ahead of the clock, so a cancel is
    // offered; a start on 02-10 ends on 02-13 and offers nothing.
    const r = LeaveDatum.fromJson(row(1, { userId, status, start: `${start}T00:00:00Z`, end }));
    // The order counts as well, since the menu shows the entries in the order given here.
    expect(c.entriesOf(r)).toEqual(entries);
  });
});
