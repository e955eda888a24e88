// the run's date is read and written around Jakarta's clock
process.env.TZ = 'Asia/Jakarta';

import { beforeEach, describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { PayrollItemElement } from '../../../models/payroll_item';
import { nav } from '../../../routing/navigator';
import type { FakeReply } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { until } from '../../../test_support/wait';
import { localIsoText } from '../../../utils/datetime_util';
import { eventBus } from '../../../utils/event_bus';
import { ReloadListMaster } from '../../../utils/events';
import { payrollMoney } from '../parts/payroll_money';
import { PAYROLL_PARSERS, type PayrollItemArgs } from '../payroll_args';
import { PayrollDetailItemController } from '../payroll_detail_item/payroll_detail_item_controller';
import { PayrollDetailItemProvider } from '../payroll_detail_item/payroll_detail_item_provider';
import { groupDigits, ItemFilter } from './item_filter';
import { PayrollDetailController } from './payroll_detail_controller';
import { PayrollDetailProvider } from './payroll_detail_provider';

/**
 * The run list lies at the bottom of the stack, as it does when a user opens a run. The address
 * below serves GET for the run with its items and PUT for its name and date; the payout retry and
 * the latest-status refresh have addresses beneath it.
 */
const backend = testBed({ stack: ['/payroll'] });
const ITEMS = 'api/v4/company/1/payroll/7';

/**
 * Ids count from 1 and names from P0, so `reply(['5', '6'])` holds item 1 "P0" and item 2 "P1",
 * both with the run's status. The total is given, not summed, which shows that the controller
 * takes it from the reply.
 */
const reply = (amounts: string[], status = 'draft', totalAmount = '900'): FakeReply => ({
  json: {
    id: 7,
    status,
    totalAmount,
    payrollItem: amounts.map((amount, i) => ({ id: i + 1, fullName: `P${i}`, amount, status })),
  },
});

beforeEach(async () => {
  backend.on('GET', 'api/v4/company/1/balance', { json: { balance: 1 } });
});

/**
 * The items' reply has to be registered before this call, since `onInit` starts the first read. It
 * waits for the end of loading, not for content, so a failed read gets through too. `status` is
 * what the run list knew; the reply may replace it.
 */
async function opened(status = 'draft', scheduledDate = new Date(2024, 2, 5)) {
  const c = new PayrollDetailController(new PayrollDetailProvider(), {
    status,
    runId: 7,
    runName: 'Gaji',
    scheduledDate,
    listIndex: 2,
  });
  c.onInit();
  await until(() => c.pageState !== PageState.loading);
  return c;
}

describe('payroll run detail', () => {
  it('keeps the run date through three renames, in the request and in the run list; a new day is sent as its midnight', async () => {
    backend.on('GET', ITEMS, reply(['1']));
    backend.on('PUT', ITEMS, { json: { id: 7 } });
    // as the back end sent it: the midnight of 5 March written with "Z"
    const c = await opened('draft', new Date('2024-03-05T00:00:00Z'));
    // Collects the dates the run list is told of, to be compared with the dates sent in the
    // requests.
    const heard: string[] = [];
    const off = eventBus.on(ReloadListMaster, (e) => heard.push(e.scheduledDate));
    const rename = async (name: string, picked?: Date) => {
      // the dialog hands back its date (the one it opened with unless another was picked) as local text
      await c.actions.onEditPayrolMaster(localIsoText(picked ?? c.editDate), name, () => undefined);
      // The controller takes the new name and date together in `renamed`, so once the name has
      // changed the next rename starts from the date just saved.
      await until(() => c.runName === name);
    };
    // Several renames in a row, because a shift would add up. In Jakarta the stored midnight "Z"
    // reads 07:00; writing that hour back with "Z" would send 07:00, then 14:00, then 21:00.
    for (const name of ['Gaji Maret 1', 'Gaji Maret 2', 'Gaji Maret 3']) await rename(name);
    await rename('Gaji Maret 4', new Date(2024, 2, 6));
    off.cancel();
    const sent = backend.seen('PUT', ITEMS).map((r) => (r.body as { scheduledDate: string }).scheduledDate);
    const days = [...Array(3).fill('2024-03-05T00:00:00Z'), '2024-03-06T00:00:00Z'];
    expect(sent).toEqual(days);
    expect(heard).toEqual(days);
    // The dialog's date is the local midnight of the day, although the stored instant is 07:00 in
    // Jakarta.
    expect(c.editDate).toEqual(new Date(2024, 2, 6));
  });

  // A text that is not plain digits counts as enciphered, the empty one too, while "0" does not.
  // One such item among readable ones is enough to set the flag for the run.
  it.each([
    [['75000', '0'], false],
    [['75000', 'abc'], true],
    [['ENC:xx', '75000'], true],
    [[''], true],
  ])('amounts %j: some enciphered %s', async (amounts, encrypted) => {
    backend.on('GET', ITEMS, reply(amounts));
    const c = await opened();
    expect(c.isEncrypted).toBe(encrypted);
  });

  it('an enciphered second item: the filter loses its amount range, and only that item opens as enciphered', async () => {
    backend.on('GET', ITEMS, {
      json: {
        id: 7,
        status: 'draft',
        totalAmount: '1150000',
        payrollItem: [
          { id: 1, payrollId: 7, fullName: 'Agus', amount: '1150000', salaryBase: '1200000', deductionPph21: '50000' },
          { id: 2, payrollId: 7, fullName: 'Rahmat', amount: 'ENC:OTAw', salaryBase: 'ENC:MTAw', deductionPph21: '0' },
        ],
      },
    });
    const c = await opened();
    expect(c.isEncrypted).toBe(true);
    // The run's flag covers the whole list, but an item carries its own: 1150000 can be read, so
    // the first item opens as plain inside an enciphered run.
    expect(c.itemList.map((i) => c.itemArgs(i).isEncrypted)).toEqual([false, true]);

    // The argument is a place in the list, so 1 opens the second row, the enciphered one. The
    // promise is kept, not awaited, because it settles when the item page closes.
    const opening = c.openItem(1);
    expect(nav.currentRoute).toBe('/payroll-detail-item');
    const item = new PayrollDetailItemController(new PayrollDetailItemProvider(), nav.arguments as PayrollItemArgs);
    // The deduction is a readable "0", yet its total is null as well: no sum is shown for an item
    // that is partly enciphered.
    expect([item.totalIncome, item.totalDeduction, item.disburse]).toEqual([null, null, null]);
    const edit = item.onEdit();
    expect(nav.arguments).toMatchObject({ mode: 'edit-payroll', isEncrypted: true });
    // Pages close from the top of the stack down: first the edit page, which lets `edit` settle,
    // then the item page, which lets `opening` settle.
    nav.back(undefined);
    await edit;
    nav.back(false);
    await opening;

    // a reply without rows keeps what the rows said
    backend.on('GET', ITEMS, reply([]));
    await c.reload();
    // An empty list has no amount to judge by; working the flag out anew from no rows would turn
    // it off.
    expect(c.isEncrypted).toBe(true);
  });

  it('takes the run status and total from each reply; a failed later page keeps the total', async () => {
    // Ten rows fill a page, as the query's limit is 10, so there is a further page to ask for.
    backend.on('GET', ITEMS, reply(Array(10).fill('90'), 'request_approval', '900'), 1);
    const c = await opened('draft');
    // The run was opened as a draft; the status in the reply wins over the one the caller gave.
    expect([c.status, c.runTotal]).toEqual(['request_approval', '900']);
    backend.on('GET', ITEMS, { status: 500, json: { status: 500, title: 'x' } });
    await c.initPayrollItem();
    // A failed further page is marked by `pageError` alone: the ten rows and the total already
    // read stay.
    expect([c.itemList.length, c.runTotal, c.paging.pageError]).toEqual([10, '900', true]);
  });

  it('sends status, name, sort and both amount bounds in plain digits', async () => {
    backend.on('GET', ITEMS, reply(['1']));
    const c = await opened();
    // The filter keeps the grouped text and strips it when the query is built, so "1,500,000"
    // leaves as "1500000".
    expect(c.filter.apply('1,500,000', '2,000,000')).toBeNull();
    c.searchController.setText('andi');
    await c.reload();
    // Opening the run has already asked once, without search or range, so the last request is the
    // one to look at.
    expect(backend.seen('GET', ITEMS).at(-1)?.query).toMatchObject({
      full_name: 'andi',
      sort: 'wpr.full_name:asc',
      min_amount: '1500000',
      max_amount: '2000000',
      limit: '10',
      page: '0',
    });
  });

  // The item count matters for a draft: an empty one can only be cancelled, one with items can be
  // submitted too. The last three statuses offer no buttons.
  it.each([
    ['request_approval', 1, ['Tolak', 'Setujui'], undefined],
    ['manager_approved', 1, ['Tolak', 'Setujui'], 'Tanpa Disbursment'],
    ['manager_rejected', 1, ['Batalkan', 'Jadikan Draft'], undefined],
    ['finance_rejected', 1, ['Batalkan', 'Jadikan Draft'], undefined],
    ['draft', 0, ['Batalkan Payroll'], undefined],
    ['draft', 1, ['Batalkan', 'Ajukan'], undefined],
    ['finance_approved', 1, ['Disburse'], undefined],
    ['processed', 1, [], undefined],
    ['completed', 1, [], undefined],
    ['failed', 1, [], undefined],
  ])('a %s run with %s items offers %j', async (status, count, buttons, below) => {
    backend.on('GET', ITEMS, reply(Array(count).fill('5'), status));
    // Arguments and reply carry the same status here, so the bar is tested on it whichever of the
    // two it reads.
    const c = await opened(status);
    const bar = c.actions.bar();
    expect(bar.buttons.map((b) => b.text)).toEqual(buttons);
    expect(bar.below?.text).toBe(below);
  });

  it.each([
    ['the items come back', reply(['5', '6'], 'processed'), PageState.content, 2],
    ['the items fail too', { status: 500, json: { status: 500, title: 'x' } }, PageState.error, 0],
  ] as const)(
    'a failed latest-status refresh of a paid-out run reloads its list: %s',
    async (_, items, state, rows) => {
      backend.on('GET', ITEMS, reply(['5', '6'], 'processed'), 1);
      const c = await opened('processed');
      backend.on('GET', `${ITEMS}/update`, { status: 500, json: { status: 500, title: 'x' } });
      backend.on('GET', ITEMS, items as FakeReply);
      await c.refresh();
      // The list may still be loading when `refresh` returns, so the test waits for the paging
      // before it counts rows.
      await until(() => !c.paging.loading);
      // When the reload fails as well, the old rows are not kept: the page shows its error with an
      // empty list.
      expect([c.pageState, c.itemList.length]).toEqual([state, rows]);
      expect(backend.seen('GET', `${ITEMS}/update`)).toHaveLength(1);
    },
  );

  it('a failed payout is retried once at a time and reloads the items', async () => {
    backend.on('GET', ITEMS, reply(['5'], 'partial_completed'));
    const c = await opened('partial_completed');
    // The delay keeps the first payout out long enough for the second tap to meet it.
    backend.on('POST', `${ITEMS}/item/1/payout_retry`, { json: {}, delayMs: 20 });
    const item = c.itemList[0];
    const retry = c.actions.onPayrollRetry(item);
    // The row is marked before the request goes out, so this holds without any await.
    expect(c.itemList[0].isRetrying).toBe(true);
    // Passes the same old `item`, whose own flag was never set. The guard finds the current row by
    // id and sees the mark there; checking the object passed in would let a second payout through.
    await c.actions.onPayrollRetry(item);
    await retry;
    expect(backend.seen('POST', `${ITEMS}/item/1/payout_retry`)).toHaveLength(1);
    // the reload empties the list to the loading, then brings the row back
    await until(() => c.itemList.length === 1);
    expect(c.itemList[0].isRetrying).toBe(false);
  });

  // After a payout with unknown result, the lock opens once the items have been read in full. A
  // search, a left-out status or an amount range may hide the item, so such a read proves nothing
  // and the locks stay.
  it.each<[string, boolean, (c: PayrollDetailController) => void]>([
    ['every item unfiltered', true, () => undefined],
    ['a name search', false, (c) => c.searchController.setText('andi')],
    ['a status left out', false, (c) => c.filter.toggle(['draft'])],
    ['an amount range', false, (c) => void c.filter.apply('1', '9')],
  ])(
    'after unknown payouts, the items read with %s: the run and its listed item open: %s',
    async (_, opens, narrow) => {
      backend.on('GET', ITEMS, reply(['5', '6']));
      const c = await opened();
      // item 1 is listed by this run; item 99 and run 8 are not read here
      const locks = [
        payrollMoney.disbursement(7),
        payrollMoney.payout(1),
        payrollMoney.payout(99),
        payrollMoney.disbursement(8),
      ];
      // Locked after the run was opened: that first read is unfiltered and could otherwise release
      // them before the narrowed one is tested.
      for (const l of locks) l.lock('serverError');
      narrow(c);
      await c.reload();
      await until(() => c.itemList.length === 2);
      // With `opens` true this expects false, false, true, true: run 7 and its item 1 are free,
      // while the item and the run not read here stay locked in either case.
      expect(locks.map((l) => l.isLocked)).toEqual([!opens, !opens, true, true]);
      // The locks belong to the shared `payrollMoney`, so one left behind would carry over into
      // the next case.
      for (const l of locks) l.release();
    },
  );

  it('hands the item page the item and its own encrypted flag, read back as given', async () => {
    backend.on('GET', ITEMS, reply(['ENC:x']));
    const c = await opened();
    const item = new PayrollItemElement({
      id: 3,
      payrollId: 7,
      userId: 9,
      bankId: 4,
      salaryBase: '1',
      fullName: 'Agus',
    });
    const args = c.itemArgs(item);
    // The round trip through the route's parser shows that the controller builds fields of the
    // types the item page reads; a wrong type would come back as a default.
    expect(PAYROLL_PARSERS['/payroll-detail-item'](args)).toEqual(args);
    expect(args).toMatchObject({ itemId: 3, runId: 7, userId: 9, itemBankId: 4, isEncrypted: true });
    // Values the item does not have are handed over as null, not undefined, which is what the
    // parser gives for them too.
    expect(args).toMatchObject({ salaryBase: '1', allowanceTitle: null, fullName: 'Agus', imageUrl: null });
  });
});

describe('what the page closes with, so the run list shows the run as it is', () => {
  // `request_approval` is the status the run list showed; the page compares what the items bring
  // against it when it closes.
  const ARGS = { status: 'request_approval', runId: 7, runName: 'Gaji', scheduledDate: null, listIndex: 2 };

  /** The detail opened over the run list; `act` works on it, then the back arrow closes it. */
  async function closedAfter(act: (c: PayrollDetailController) => Promise<unknown>) {
    // Left pending on purpose: it settles with the value the page closes with. The controller is
    // made by hand, since no page is rendered here.
    const result = nav.toNamed('/payroll-detail', ARGS);
    const c = new PayrollDetailController(new PayrollDetailProvider(), ARGS);
    c.onInit();
    await until(() => c.pageState !== PageState.loading);
    await act(c);
    c.close();
    return result;
  }

  /** The password page answers `answer`; the items are read again with `after` as the run's status. */
  const viaPassword = (answer: unknown, after: string) => async (c: PayrollDetailController) => {
    const opening = c.actions.openApproval('manager_approved');
    expect(nav.currentRoute).toBe('/payroll-detail-approval');
    // Registered before the password page closes, because with an answer of true the items are
    // read again straight away. With another answer there is no reload, and the reply stays
    // unused.
    backend.on('GET', ITEMS, reply(['5'], after));
    nav.back(answer);
    await opening;
  };

  it.each<[string, boolean, (c: PayrollDetailController) => Promise<unknown>]>([
    ['nothing done', false, async () => undefined],
    ['the password page left without a change', false, viaPassword(undefined, 'request_approval')],
    ['the password page closed with false', false, viaPassword(false, 'request_approval')],
    ['a change on the password page', true, viaPassword(true, 'manager_approved')],
    // the items read again still with the old status: the change alone tells it
    ['a change on the password page, the items not yet caught up', true, viaPassword(true, 'request_approval')],
  ])('%s: closes with %s', async (_, changed, act) => {
    backend.on('GET', ITEMS, reply(['5'], 'request_approval'));
    expect(await closedAfter(act)).toBe(changed);
  });

  it('a status the items brought other than the one the list gave (a payout settled meanwhile): closes with true', async () => {
    backend.on('GET', ITEMS, reply(['5'], 'completed'));
    // Nothing was done on the page; "completed" differing from the list's "request_approval" is
    // enough to make the run list reload.
    expect(await closedAfter(async () => undefined)).toBe(true);
  });
});

describe('item filter', () => {
  // Everything but digits is dropped before grouping, so "1,5a00.000" becomes 1500000 and then
  // "1,500,000". Leading zeros go as well.
  it.each([
    ['1500000', '1,500,000'],
    ['1,5a00.000', '1,500,000'],
    ['', ''],
    ['007', '7'],
  ])('groups %j as %j', (typed, shown) => {
    expect(groupDigits(typed)).toBe(shown);
  });

  // A range needs both ends or neither. Equal ends pass, since a maximum is refused only when it
  // is below the minimum.
  it.each([
    ['1,000', '', 'Lengkapi nominal filter'],
    ['2,000,000', '1,000,000', 'Minimum tidak boleh lebih besar dari Maximum'],
    ['1,000,000', '1,000,000', null],
    ['', '', null],
  ])('min %j max %j: %s', (min, max, refusal) => {
    expect(new ItemFilter().apply(min, max)).toBe(refusal);
  });

  it('a two-value row goes out and comes back at the end, first value first', () => {
    const f = new ItemFilter();
    // Every status is ticked at the start, so the first call removes both values of the row and
    // the second appends them in the order given.
    f.toggle(['request_approval', 'manager_approved']);
    expect(f.statusFilter).not.toContain('request_approval');
    f.toggle(['request_approval', 'manager_approved']);
    expect(f.statusFilter.slice(-2)).toEqual(['request_approval', 'manager_approved']);
  });
});
