/*
 * Checks the history controller against a fake backend: paging, the empty history, the error cases
 * and the release of a locked cash-out. Each test sets the backend's reply first and then opens
 * the controller, since opening sends the first request at once. The results are read from the
 * paging state, the snackbar state and the list of requests seen.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { billMoney } from '../parts/bill_money';
import { ZuvoHistoryController } from './zuvo_history_controller';
import { ZuvoHistoryProvider } from './zuvo_history_provider';

const HISTORY = 'api/v3/zuvo/company/1/transaction-history';
const backend = testBed({ stack: ['/home', '/zuvo-init', '/zuvo-history'] });
/**
 * Builds n rows with ids counting up from the first: rows(11, 2) gives the ids 11 and 12, which do
 * not clash with those of rows(1, 10).
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, vendorCode: 'pulsa', amount: '1000', zuvoFee: '0' }));

async function opened() {
  const c = new ZuvoHistoryController(new ZuvoHistoryProvider());
  c.onInit();
  // onInit does not return its request, so the test waits for the page state to leave loading.
  await until(() => c.paging.pageState !== PageState.loading);
  await settled();
  return c;
}

describe('the transaction history', () => {
  it('asks for ten of the own transactions, newest first, and ends on a short page', async () => {
    // Ten rows fill page 0, so a further page is expected; the two rows of page 1 fall short of
    // ten and mark the end.
    backend.on('GET', HISTORY, (r) => ({ json: { data: r.query.page === '0' ? rows(1, 10) : rows(11, 2) } }));
    const c = await opened();
    expect(backend.seen('GET', HISTORY)[0].query).toEqual({
      user_id: '103',
      page: '0',
      limit: '10',
      sort: 'created_date:desc',
      status: 'pending,success,failed,processing,on_process',
    });
    await c.paging.loadMore();
    expect([c.paging.items.length, c.paging.isLastPage]).toEqual([12, true]);
    // After the last page a further call must send nothing, so the count of requests stays at two.
    await c.paging.loadMore();
    expect(backend.seen('GET', HISTORY)).toHaveLength(2);
  });

  it('a 404 on the first page is an empty history, without a message', async () => {
    backend.on('GET', HISTORY, { status: 404, json: { status: 404, title: 'Not Found' } });
    const c = await opened();
    expect(c.paging.pageState).toBe(PageState.empty);
    expect(snackbarState.current).toBeNull();
  });

  it.each([
    ['a page of transactions', 'opens', { json: { data: rows(1, 2) } }],
    ['a 404', 'stays locked', { status: 404, json: { status: 404, title: 'Not Found' } }],
    ['a reply without its list', 'stays locked', { json: { status: '200', message: 'user not register', data: null } }],
    ['a 500', 'stays locked', { status: 500, json: { message: 'Internal Server Error' } }],
  ])('after a cash-out of unknown outcome, %s: the flow %s', async (_what, flow, reply) => {
    const released = flow === 'opens';
    // Locks the flow before the history is opened, because the first page's read is what may
    // release it. A reply counts only once its list is there: a 404 returns earlier, and null data
    // throws before the release.
    billMoney.cashout.lock('serverError');
    backend.on('GET', HISTORY, reply);
    await opened();
    expect(billMoney.cashout.isLocked).toBe(!released);
  });

  it('a 404 on a later page keeps the rows with the list error row; its retry asks for that page again', async () => {
    backend.on('GET', HISTORY, (r) =>
      r.query.page === '0' ? { json: { data: rows(1, 10) } } : { status: 404, json: { status: 404 } },
    );
    const c = await opened();
    await c.paging.loadMore();
    expect([c.paging.items.length, c.paging.pageError, c.paging.isLastPage]).toEqual([10, true, false]);
    expect(snackbarState.current).toBeNull();
    // The failed page is not counted as loaded, so the next call asks for page 1 again, not page
    // 2.
    await c.paging.loadMore();
    expect(backend.seen('GET', HISTORY).map((r) => r.query.page)).toEqual(['0', '1', '1']);
  });

  it.each([
    ['a reply without data', { json: { meta: { count: 0 } } }],
    ['a reply with null data', { json: { data: null } }],
  ])('%s is an error, told in a snackbar', async (_what, reply) => {
    backend.on('GET', HISTORY, reply);
    const c = await opened();
    expect(c.paging.pageState).toBe(PageState.error);
    expect(snackbarState.current).toMatchObject({
      title: 'Perhatian',
      message: 'Data riwayat transaksi tidak ditemukan',
    });
  });
});
