/*
 * Checks the history controller against a fake backend, the display texts of history rows, and the
 * way back from the result page. Most history tests register a reply, start the controller, wait
 * for its paging and then inspect page state, rows or dialogs. Another group checks which replies
 * release the money locks held after an unknown outcome. The last two groups compare the
 * navigation stack before and after leaving the result page.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { nav } from '../../../routing/navigator';
import { closeAllDialogs, dialogTexts } from '../../../test_support/dialogs';
import type { FakeReply } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { settled } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { convertDisplayCustIdHistoryZuvo, convertDisplayTitleHistoryZuvo, convertEnumStatusZuvo } from '../../bill';
import { returnFromFinish } from '../parts/ewa_exit';
import { ewaMoney } from '../parts/ewa_money';
import { ZUVO } from '../testing/earned_wage_bed';
import { EwaHistoryController } from './ewa_history_controller';

/**
 * The order of this stack matters to the first result-page test, which expects everything above
 * "/ewa" to be removed.
 */
const backend = testBed({ stack: ['/home', '/ewa', '/ewa-history'] });
/**
 * `countData` stays 0 even when rows are sent, so the end of the list has to follow from the
 * number of rows against the limit.
 */
const META = { page: 0, limit: 10, countData: 0 };
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, product: 'cashout', amount: 1000 }));

/**
 * The reply is registered before `onInit`, because that call starts the first read. The paging is
 * awaited first, then any remaining asynchronous work.
 */
async function loaded(reply: unknown) {
  backend.on('GET', `${ZUVO}/history`, { json: reply });
  const c = new EwaHistoryController();
  c.onInit();
  await c.paging.settled();
  await settled();
  return c;
}

describe('the wage-access history', () => {
  it.each([
    [10, false],
    [9, true],
  ])('a first page of %i rows ends the list: %s', async (n, last) => {
    const c = await loaded({ status: '200', message: 'success', data: { list: rows(n), meta: META } });
    // Ten rows fill the limit of 10, so another page may follow; nine fall short and end the list.
    expect([c.paging.items.length, c.paging.isLastPage]).toEqual([n, last]);
    // Pages count from 0, and the query values are compared as strings.
    expect(backend.seen('GET', `${ZUVO}/history`)[0].query).toEqual({
      page: '0',
      limit: '10',
      sort: 'createdDate:desc',
    });
  });

  // A data block that lacks its list still counts as a page without rows. The refusal gives the
  // same empty page, but also puts a readable message in the snackbar.
  it('a reply without its list, or a refused one, ends the loading with the empty page', async () => {
    const c = await loaded({ status: '200', message: 'success', data: { meta: META } });
    expect(c.paging.pageState).toBe(PageState.empty);
    const refused = await loaded({ status: '200', message: 'user not register', data: { list: [], meta: META } });
    expect(refused.paging.pageState).toBe(PageState.empty);
    expect(snackbarState.current?.message).toBe('Kamu belum terdaftar untuk menggunakan fitur ini');
  });

  // Here the data block itself is missing or null, which must not look like an empty history, even
  // when the message is a refusal.
  it.each<[string, Record<string, unknown>]>([
    ['a success without a data block', { status: '200', message: 'success' }],
    ['a success whose data block is null', { status: '200', message: 'success', data: null }],
    ['a refusal without a data block', { status: '200', message: 'user not register' }],
  ])('%s is no page: the error state with its retry, never the empty text', async (_what, reply) => {
    const c = await loaded(reply);
    expect(c.paging.pageState).toBe(PageState.error);
    expect(c.paging.items).toEqual([]);
    expect(
      dialogTexts()
        .map((d) => d.text)
        .join(),
    ).toContain('getZuvoHistory');
    // the retry reads the first page again, and a readable page lists its rows
    closeAllDialogs();
    // Replaces the unreadable reply before the retry, so the same controller has to recover from
    // its error state.
    backend.on('GET', `${ZUVO}/history`, {
      json: { status: '200', message: 'success', data: { list: rows(3), meta: META } },
    });
    await c.initHistoryData();
    await settled();
    expect([c.paging.pageState, c.paging.items.length]).toEqual([PageState.content, 3]);
  });

  // Title and number are decided separately: "emoney_x" has no title yet keeps its number, while
  // "tri" has a title and an empty number. For "telkomsel" the leading 0 becomes +62.
  it.each<[string, string, string, string]>([
    ['cashout', '121033456', 'Pinjaman', '121033456'],
    ['telkomsel', '081234567890', 'Pulsa', '+6281234567890'],
    ['TOKEN_PLN', '14123456789', 'Listrik', '14123456789'],
    ['emoney_x', '0812', '', '0812'],
    ['tri', '0896', 'Pulsa', ''],
  ])('a %s row is titled and numbered as its product says', (product, customer, title, shown) => {
    expect([convertDisplayTitleHistoryZuvo(product), convertDisplayCustIdHistoryZuvo(product, customer)]).toEqual([
      title,
      shown,
    ]);
  });

  // Different spellings in upper and lower case share the pending label, while "Refunded" is shown
  // in lower case.
  it.each([
    ['PENDING', 'Proses pending'],
    ['processing', 'Proses pending'],
    ['Refunded', 'refunded'],
  ])('status %s reads %s', (status, label) => {
    expect(convertEnumStatusZuvo(status)).toBe(label);
  });
});

// Only a successful reply with a list releases the locks, and an empty list is enough. A refusal
// keeps them even when it carries an empty list, because it says nothing about past payments.
describe('the history read after a payment of unknown outcome', () => {
  const page = (list: unknown[]) => ({ json: { status: '200', message: 'success', data: { list, meta: META } } });
  it.each<[string, string, FakeReply]>([
    ['a page that lists the payment', 'opens', page(rows(1))],
    ['a page that lists nothing', 'opens', page([])],
    [
      '"user not register" without data',
      'stays locked',
      { json: { status: '200', message: 'user not register', data: null } },
    ],
    [
      '"user not register" with an empty list',
      'stays locked',
      { json: { status: '200', message: 'user not register', data: { list: [], meta: META } } },
    ],
    ['a success without data', 'stays locked', { json: { status: '200', message: 'success', data: null } }],
    ['a 400', 'stays locked', { status: 400, json: { status: 400, message: 'Bad Request' } }],
    ['a 500', 'stays locked', { status: 500, json: { status: 500, message: 'Internal Server Error' } }],
    ['a portal page', 'stays locked', { text: '<html><body>Masuk</body></html>', contentType: 'text/html' }],
  ])('%s: the flow %s', async (_what, flow, reply) => {
    // The word in the test's title doubles as the expected result.
    const released = flow === 'opens';
    // Both flows are locked, for different reasons, to show that one history read releases or
    // keeps them together.
    ewaMoney.payment.lock('serverError');
    ewaMoney.withdrawal.lock('noReply');
    backend.on('GET', `${ZUVO}/history`, reply);
    const c = new EwaHistoryController();
    c.onInit();
    await c.paging.settled();
    await settled();
    expect([ewaMoney.payment.isLocked, ewaMoney.withdrawal.isLocked]).toEqual([!released, !released]);
  });
});

describe('the result page', () => {
  it('returns to the wage-access home when it is on the stack', () => {
    // The cast only satisfies the argument's type; the test compares route names alone.
    void nav.toNamed('/bank', { mode: 'ewa', dataTransfer: undefined as never });
    void nav.toNamed('/ewa-finish');
    returnFromFinish();
    expect(nav.stack.map((r) => r.name)).toEqual(['/home', '/ewa']);
  });
});

describe('the result page from the withdrawal page', () => {
  it('returns to the page that opened the flow, never emptying the stack', () => {
    // Clears the prepared stack, so that "/ewa" is absent and the return has to stop elsewhere:
    // from "/home", "/ewa-loan", "/bank", "/ewa-finish" only "/home" remains.
    nav.reset();
    void nav.toNamed('/home');
    void nav.toNamed('/ewa-loan');
    void nav.toNamed('/bank', { mode: 'ewa', dataTransfer: undefined as never });
    void nav.toNamed('/ewa-finish');
    returnFromFinish();
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
  });
});
