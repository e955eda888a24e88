/*
 * Runs the history controller and its provider against a fake backend, checking what is shown and
 * also which requests were sent, and how many. One group covers when a history read releases the
 * money locks; the other covers paging, opening a loan and failures of the account list. The
 * controller starts its loads without returning a promise, so the tests poll for a state before
 * they assert.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { nav } from '../../../routing/navigator';
import type { FakeReply, SeenRequest } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { until } from '../../../test_support/wait';
import { loanMoney } from '../parts/loan_money';
import { TovakiHistoryProvider } from '../parts/loan_provider';
import { TovakiHistoryController } from './tovaki_history_controller';

configure({ enforceActions: 'always' });
const backend = testBed({ stack: ['/home', '/tovaki', '/tovaki-history'] });
const HISTORY = 'api/v3/loan/tovaki';
const BANKS = 'api/v3/company/1/employee/103/bank';

/** 23 loans, newest first; loan 23 is in process. */
const LOANS = Array.from({ length: 23 }, (_, i) => ({
  id: 23 - i,
  status: i === 0 ? 'processed' : 'completed',
  principal: '1000000',
  bankID: i % 2 === 0 ? 905 : 999,
  createdDate: '2026-12-01T08:00:00Z',
}));

/**
 * Only account 905 exists, so loans at odd positions, which name 999, find no match.
 */
function serve() {
  backend.on('GET', BANKS, {
    json: { data: [{ id: 905, bankName: 'bca', bankAccount: '1210', bankBeneficiary: 'Agus' }] },
  });
  backend.on('GET', HISTORY, (r: SeenRequest) => {
    const page = Number(r.query.page);
    // Pages count from 0: page 2 slices from 20 to 30 and gets the last three loans.
    return { json: { data: LOANS.slice(page * 10, page * 10 + 10), meta: { count: LOANS.length } } };
  });
}

describe('the history read after a money request of unknown outcome', () => {
  it.each<[string, string, FakeReply]>([
    ['a page of loans', 'opens', { json: { data: LOANS.slice(0, 3), meta: { count: 3 } } }],
    ['a page without loans', 'opens', { json: { data: [], meta: { count: 0 } } }],
    [
      '"user not register" without data',
      'stays locked',
      { json: { status: '200', message: 'user not register', data: null } },
    ],
    ['a 400', 'stays locked', { status: 400, json: { message: 'Permintaan tidak valid' } }],
    ['a 500', 'stays locked', { status: 500, json: { message: 'Internal Server Error' } }],
    ['a portal page', 'stays locked', { text: '<html><body>Masuk</body></html>', contentType: 'text/html' }],
  ])('%s: the flow %s', async (_what, flow, reply) => {
    // The word in the title also decides the expectation. An empty list counts as a read of the
    // history; a null list or a failure does not.
    const released = flow === 'opens';
    serve();
    backend.on('GET', HISTORY, reply);
    loanMoney.submission.lock('serverError');
    // Two separate locks are set, because one read of the history settles submissions and
    // withdrawals alike. Loan 7 is in none of the replies, so its release does not depend on being
    // listed.
    loanMoney.withdrawal(7).lock('noReply');
    const c = new TovakiHistoryController(new TovakiHistoryProvider());
    c.onInit();
    // Waits for loading to end in whatever state, since the cases finish in content, empty or
    // error.
    await until(() => c.paging.pageState !== PageState.loading, 'the first page');
    expect([loanMoney.submission.isLocked, loanMoney.withdrawal(7).isLocked]).toEqual([!released, !released]);
  });
});

describe('the loan history', () => {
  it('pages through 23 loans in three requests and matches each to its account', async () => {
    serve();
    const c = new TovakiHistoryController(new TovakiHistoryProvider());
    c.onInit();
    await until(() => c.paging.items.length === 10, 'page 0');
    for (const n of [20, 23]) {
      void c.paging.loadMore();
      await until(() => c.paging.items.length === n, `${n} rows`);
    }
    expect(c.paging.isLastPage).toBe(true);
    // A call past the last page must send nothing; the list of pages below would otherwise gain a
    // '3'.
    void c.paging.loadMore();
    expect(backend.seen('GET', HISTORY).map((r) => r.query.page)).toEqual(['0', '1', '2']);
    expect(backend.seen('GET', HISTORY)[0].query).toMatchObject({
      limit: '10',
      status: 'submitted,rejected,approved,completed,processed',
      sort: 'id:desc',
    });
    // the accounts are asked for without paging parameters
    expect(backend.seen('GET', BANKS).map((r) => r.search)).toEqual(['']);
    // Loan 23 names account 905 and loan 22 names 999. A loan without a matching account is still
    // listed, with nulls for the account fields.
    const [first, second] = c.paging.items;
    expect([first.bankName, first.bankNumber, first.bankBenefeciaryName]).toEqual(['bca', '1210', 'Agus']);
    expect([second.bankName, second.bankNumber, second.bankBenefeciaryName]).toEqual([null, null, null]);
  });

  it('does not open a loan in process; opens another and reloads the accounts and page 0 after', async () => {
    serve();
    const c = new TovakiHistoryController(new TovakiHistoryProvider());
    c.onInit();
    await until(() => c.paging.items.length === 10, 'page 0');
    await c.openDetail(0);
    expect(nav.currentRoute).toBe('/tovaki-history');
    // Not awaited yet: openDetail waits for the detail page to close, which happens only at
    // nav.back() below.
    const open = c.openDetail(1);
    await until(() => nav.currentRoute === '/tovaki-history-detail', 'the detail');
    expect(nav.current?.arguments).toMatchObject({ source: 'from-history' });
    nav.back();
    await open;
    // openDetail does not wait for the list reload it starts, so its own end is too early to count
    // requests.
    await until(() => backend.seen('GET', HISTORY).length === 2 && !c.paging.loading, 'the reload');
    // Two reads, not three: openDetail fetches the accounts itself, and the reload of page 0 skips
    // them because accountsDue was cleared on the first load.
    expect(backend.seen('GET', BANKS)).toHaveLength(2);
    expect(backend.seen('GET', HISTORY).at(-1)?.query.page).toBe('0');
  });

  it('after the accounts failed, "Coba lagi" loads the loans with the accounts already held', async () => {
    serve();
    backend.on('GET', BANKS, { status: 500, json: {} }, 1);
    const c = new TovakiHistoryController(new TovakiHistoryProvider());
    c.onInit();
    await until(() => c.paging.pageState === PageState.error, 'the error state');
    // The accounts are read before the loans, so their failure ends the load before any history
    // request.
    expect(backend.seen('GET', HISTORY)).toHaveLength(0);
    await c.paging.reload();
    expect(c.paging.items).toHaveLength(10);
    // No accounts were ever stored, so the retry lists the loans without bank names.
    expect(c.paging.items[0].bankName).toBeNull();
    expect([backend.seen('GET', BANKS).length, backend.seen('GET', HISTORY).length]).toEqual([1, 1]);
  });

  it('accounts that fail after the detail leave the cards shown as they are', async () => {
    serve();
    const c = new TovakiHistoryController(new TovakiHistoryProvider());
    c.onInit();
    await until(() => c.paging.items.length === 10, 'page 0');
    // Set only after page 0 has loaded, so the accounts on the cards come from the earlier,
    // successful read.
    backend.on('GET', BANKS, { status: 500, json: {} }, 1);
    const open = c.openDetail(1);
    await until(() => nav.currentRoute === '/tovaki-history-detail', 'the detail');
    nav.back();
    await open;
    await until(() => backend.seen('GET', BANKS).length === 2, 'the accounts again');
    expect([c.paging.pageState, c.paging.items.length, c.paging.loading]).toEqual([PageState.content, 10, false]);
    expect(c.paging.items[0].bankName).toBe('bca');
    // openDetail returns when the accounts fail, before the reload that would have replaced the
    // cards.
    expect(backend.seen('GET', HISTORY)).toHaveLength(1);
  });
});
