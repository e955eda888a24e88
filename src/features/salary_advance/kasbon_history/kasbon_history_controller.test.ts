/*
 * Runs the history controller against a fake backend and checks what its state says after loads
 * that succeed, are refused by the partner or fail outright. A refusal is a reply with a code
 * other than success; a failure is a dropped connection or an error status. Most cases call
 * initOrderHistory repeatedly on one controller, because the result of a run depends on what
 * earlier runs left in isLoaded, isError and orders.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { nav } from '../../../routing/navigator';
import type { FakeReply } from '../../../test_support/fake_backend';
import { until } from '../../../test_support/wait';
import { employeeJson, kasbonBed, SIGNIN_PATH, signInReply, TOKEN_PATH, tokenReply } from '../testing/kasbon_bed';
import { KasbonHistoryController } from './kasbon_history_controller';

const backend = kasbonBed({ stack: ['/home', '/kasbon-history'] });
const EMPLOYEE = 'api/v3/company/1/employee/103';
const HISTORY = 'kasbon/v3/api/sa/orderhistory';
const order = { referenceid: 'SA-1', loanamount: '350000', orderstatus: 'PENDING' };

/**
 * Sets up a run that gets through all four requests and ends with one order. Tests call it again
 * later to replace the failing replies they registered.
 */
function answers() {
  backend.on('GET', EMPLOYEE, { json: employeeJson() });
  backend.on('POST', TOKEN_PATH, { json: tokenReply });
  backend.on('POST', SIGNIN_PATH, { json: signInReply });
  backend.on('GET', HISTORY, { json: { code: '0', data: [order] } });
}

describe('the salary-advance history', () => {
  it('lists the orders with the credential set of the given company list, and opens one', async () => {
    answers();
    // The list holds only 7 while the employee path is for company 1, so the external credential
    // set is expected, seen below as CODE-EXT.
    const c = new KasbonHistoryController([7]);
    c.onInit();
    // onInit does not return the promise of its load, so the test has to poll for the result.
    await until(() => c.isLoaded, 'the orders');
    expect(c.orders.map((o) => o.referenceid)).toEqual(['SA-1']);
    const [history] = backend.seen('GET', HISTORY);
    expect(history.query).toEqual({ employee_id: '5103' });
    expect(history.headers).toMatchObject({ company: 'CODE-EXT', authorization: 'Bearer employee-1' });
    // Works only after the load, since moveToDetailPage returns early while no sign-in is stored.
    c.moveToDetailPage('SA-1');
    expect(nav.currentRoute).toBe('/kasbon-history-detail');
  });

  it('the offline state lasts only until a load gets through', async () => {
    backend.on('GET', EMPLOYEE, { drop: true }, 1);
    const c = new KasbonHistoryController();
    await c.initOrderHistory();
    expect([c.pageState, c.isOffline]).toEqual([PageState.error, true]);
    answers();
    await c.initOrderHistory();
    expect([c.pageState, c.isOffline, c.isLoaded]).toEqual([PageState.content, false, true]);
  });

  it.each([
    ['the token', TOKEN_PATH, 'POST'],
    ['the order history', HISTORY, 'GET'],
  ])('a refusal of %s after a loaded run keeps its orders on screen', async (_, path, verb) => {
    answers();
    const c = new KasbonHistoryController();
    await c.initOrderHistory();
    // The second run is refused with isError still false and one order loaded, so the state goes
    // back to content.
    backend.on(verb, path, { json: { code: '01', message: 'Layanan sedang sibuk' } });
    await c.initOrderHistory();
    expect([c.pageState, c.isLoaded, c.orders.map((o) => o.referenceid)]).toEqual([PageState.content, true, ['SA-1']]);
  });

  it.each<[string, FakeReply, boolean]>([
    ['a dropped connection', { drop: true }, true],
    ['an error status', { status: 500, json: { title: 'x' } }, false],
  ])('after %s, a refused run keeps that failure in front, loaded orders or not', async (_, failure, offline) => {
    answers();
    const c = new KasbonHistoryController();
    await c.initOrderHistory();
    backend.on('GET', EMPLOYEE, failure, 1);
    await c.initOrderHistory();
    // The third run is refused at the token, after the second set isError. That flag outranks the
    // loaded orders, so the state is error, and isOffline keeps the value the second run gave it.
    backend.on('POST', TOKEN_PATH, { json: { code: '01', message: 'Layanan sedang sibuk' } });
    await c.initOrderHistory();
    expect([c.pageState, c.isOffline]).toEqual([PageState.error, offline]);
    // only a history read again takes the failure away
    answers();
    await c.initOrderHistory();
    expect([c.pageState, c.isError, c.isOffline]).toEqual([PageState.content, false, false]);
  });

  it('an offline failure followed by one of another kind shows the error state', async () => {
    backend.on('GET', EMPLOYEE, { drop: true }, 1);
    const c = new KasbonHistoryController();
    await c.initOrderHistory();
    // The second failure is no connection failure, so isOffline goes from true back to false while
    // the state stays error.
    backend.on('GET', EMPLOYEE, { status: 500, json: { title: 'x' } }, 1);
    await c.initOrderHistory();
    expect([c.pageState, c.isOffline]).toEqual([PageState.error, false]);
  });

  it('a refused token keeps the reply for its banner and asks nothing more', async () => {
    backend.on('GET', EMPLOYEE, { json: employeeJson() });
    backend.on('POST', TOKEN_PATH, { json: { code: '01', message: 'Client tidak dikenal' } });
    const c = new KasbonHistoryController();
    await c.initOrderHistory();
    await c.initOrderHistory();
    // Replies add up over runs: two refused runs leave two entries. The employee code is already
    // filled in, as it is set before the token is asked for.
    expect(c.failedReplies.map((r) => r.message)).toEqual(['Client tidak dikenal', 'Client tidak dikenal']);
    expect([c.isLoaded, c.pageState, c.employeeCodeText]).toEqual([false, PageState.empty, '100103']);
    expect(backend.seen('POST', SIGNIN_PATH)).toHaveLength(0);
  });
});
