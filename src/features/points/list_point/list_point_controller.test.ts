/*
 * Drives ListPointController against a stubbed back end and checks the balance, the package list
 * and the price quotes for a custom amount. A test registers its replies, builds the controller
 * with make(), calls the methods the page would call and then reads the controller's fields. Ports
 * record toasts, reports and opened checkouts in arrays. The debounce is not timed: scheduled work
 * waits in a list until the test calls quiet(), so a quote request leaves only after that call.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { ErrorHelper } from '../../../resources/error_helper';
import { dialogLabels } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { deferred, settled, until } from '../../../test_support/wait';
import { eventBus } from '../../../utils/event_bus';
import { ReloadPoint } from '../../../utils/events';
import type { DataPoint } from '../parts/data_point';
import { PACKAGES, POINTS, QUOTE } from '../testing/points_fixtures';
import { ListPointController, PRICE_DEBOUNCE_MS } from './list_point_controller';

const backend = testBed({ as: { roles: 'role_owner' } });

/** The controller with its debounce run by the test and what it told the user. */
function make() {
  // Cancelled entries stay in this list with their flag set, so quiet() can tell superseded work
  // from the one still due.
  const pending: { work: () => void; ms: number; cancelled: boolean }[] = [];
  const toasts: string[] = [];
  const opened: DataPoint[] = [];
  const reports: string[] = [];
  const c = new ListPointController(undefined, {
    toast: (m) => toasts.push(m),
    report: (e, tag, callbacks) => {
      reports.push(tag);
      // The real ErrorHelper still runs the callbacks, which is how a 404 on the packages reaches
      // the empty state after its tag was recorded.
      void new ErrorHelper(e, tag).convertError(callbacks);
    },
    openPaymentMethod: (d) => opened.push(d),
    openHistory: () => undefined,
    schedule: (work, ms) => {
      const item = { work, ms, cancelled: false };
      pending.push(item);
      return () => {
        item.cancelled = true;
      };
    },
  });
  /** The debounce's quiet time passes. */
  const quiet = async (held = 0) => {
    // Emptying the list first means that work scheduled while these entries run waits for the next
    // quiet().
    for (const p of pending.splice(0)) if (!p.cancelled) p.work();
    await settled({ held });
  };
  return { c, pending, toasts, opened, reports, quiet };
}

const packages = { json: { data: [{ id: 1, package: 'Hemat', point: 10, pricing: 150000 }], meta: { count: 1 } } };

describe('the point package list', () => {
  it('shows the balance and the packages; a package opens the checkout at its own price without a quote', async () => {
    backend.on('GET', POINTS, { json: { data: [{ id: 1, point: 250 }] } });
    backend.on('GET', PACKAGES, packages);
    const t = make();
    t.c.onInit();
    await settled();
    expect([t.c.balance, t.c.listPointPackage.length, t.c.pageState]).toEqual(['250', 1, PageState.content]);
    expect(backend.seen('GET', POINTS)[0].query).toMatchObject({ company_id: '1', page: '0', limit: '10' });
    // A package goes straight to the payment port without scheduling anything, so no quiet() is
    // needed before the check.
    t.c.choosePackage(t.c.listPointPackage[0]);
    expect(t.opened.map((d) => [d.amount, d.totalPoint])).toEqual([['150000', '10']]);
    expect(backend.seen('POST', QUOTE)).toHaveLength(0);
    // Ends the ReloadPoint subscription, so this controller does not react to the event the next
    // test fires.
    t.c.onClose();
  });

  it('an empty balance reads 0 with a toast; a 404 package list is the empty state, another failure the error', async () => {
    backend.on('GET', POINTS, { json: { data: [] } });
    backend.on('GET', PACKAGES, { status: 404, json: { title: 'not found' } }, 1);
    const t = make();
    t.c.onInit();
    await settled();
    expect([t.c.balance, t.toasts]).toEqual(['0', ['Saldo points tidak ditemukan']]);
    expect([t.c.pageState, t.c.listPointPackage.length, dialogLabels()]).toEqual([PageState.empty, 0, []]);
    backend.on('GET', PACKAGES, { status: 500, text: 'boom' });
    eventBus.fire(new ReloadPoint(true));
    // The event handler starts its requests without handing back a promise, so the second package
    // request is awaited before settling.
    await until(() => backend.seen('GET', PACKAGES).length === 2);
    await settled();
    expect([t.c.pageState, t.reports]).toEqual([PageState.error, ['getListPackage', 'getListPackage']]);
    t.c.onClose();
  });

  it('prices the last amount after a pause, and only once for three quick taps', async () => {
    // At 15000 a point, the price shows which number was quoted: 450000 can only come from 30.
    backend.on('POST', QUOTE, (r) => ({ json: { amount: String((r.body as { point: number }).point * 15000) } }));
    const t = make();
    t.c.showInputPoint();
    expect([t.c.amountField.text, t.pending[0].ms]).toEqual(['15', PRICE_DEBOUNCE_MS]);
    // The taps go 15, 20, 25, 30, and each cancels the check before it, including the one for 15
    // from opening the sheet.
    t.c.onPlus();
    t.c.onPlus();
    t.c.onPlus();
    expect(t.c.canChoose).toBe(false);
    await t.quiet();
    expect(backend.seen('POST', QUOTE).map((r) => r.body)).toEqual([{ point: 30 }]);
    expect([t.c.price, t.c.checking, t.c.canChoose]).toEqual(['450000', false, true]);
    expect(t.c.choosePayment()).toBe(true);
    expect(t.opened.map((d) => [d.amount, d.totalPoint])).toEqual([['450000', '30']]);
  });

  it('"0020" is priced as 20 and the field then shows 20; 1500 becomes 1000', async () => {
    backend.on('POST', QUOTE, (r) => ({ json: { amount: String((r.body as { point: number }).point * 15000) } }));
    const t = make();
    t.c.showInputPoint();
    // The debounced check reads the field and not the callback's argument, so both are given the
    // text. Typing leaves "0020" as it is; the quote's reply rewrites it as 20.
    t.c.amountField.edit('0020');
    t.c.onAmountTyped('0020');
    await t.quiet();
    expect([t.c.amountField.text, t.c.price]).toEqual(['20', '300000']);
    t.c.amountField.edit('1500');
    t.c.onAmountTyped('1500');
    await t.quiet();
    expect(backend.seen('POST', QUOTE).map((r) => r.body)).toEqual([{ point: 20 }, { point: 1000 }]);
    expect(t.c.amountField.text).toBe('1000');
  });

  it('below the minimum: no price and no checkout; 5 points may be priced but not bought', async () => {
    backend.on('POST', QUOTE, { json: { amount: '75000' } });
    const t = make();
    t.c.showInputPoint();
    // Typing 14 also cancels the check for 15 that opening the sheet scheduled, so quiet() finds
    // nothing to run.
    t.c.amountField.edit('14');
    t.c.onAmountTyped('14');
    await t.quiet();
    expect([t.c.price, t.c.canChoose, t.c.choosePayment()]).toEqual(['0', false, false]);
    expect(backend.seen('POST', QUOTE)).toHaveLength(0);
    // 3 is not priced, but plus moves it to 3 - 3 + 5 = 5 and prices that without looking at the
    // minimum; choosePayment then refuses it for being below 15.
    t.c.amountField.edit('3');
    t.c.onAmountTyped('3');
    t.c.onPlus();
    await t.quiet();
    expect(backend.seen('POST', QUOTE).map((r) => r.body)).toEqual([{ point: 5 }]);
    expect([t.c.amountField.text, t.c.choosePayment()]).toEqual(['5', false]);
    expect(t.opened).toEqual([]);
  });

  it('a late quote for an older amount is dropped, and a price never goes with another number', async () => {
    // the first number's quote is held back by its number: the two requests may reach the back end in either order
    const first = deferred();
    backend.on('POST', QUOTE, async (r) => {
      const point = (r.body as { point: number }).point;
      if (point === 15) await first.promise;
      return { json: { amount: String(point * 15000) } };
    });
    const release = () => first.resolve();
    const t = make();
    t.c.showInputPoint();
    await t.quiet(1);
    t.c.onPlus();
    await t.quiet(1);
    // The quote for 15 was asked at change count 2 and the plus raised the count to 3, so its
    // reply is ignored although it arrives last.
    release();
    await settled();
    expect([t.c.amountField.text, t.c.price]).toEqual(['20', '300000']);
    // a quote that comes back after the user changed the number again is dropped, and the new number stays
    const late = backend.hold('POST', QUOTE, { json: { amount: '375000' } });
    t.c.onPlus();
    await t.quiet(1);
    t.c.onPlus();
    // This is the quote for 25, arriving when the field already shows 30. The price stays at
    // 300000, quoted for 20, and cannot be chosen with 30.
    late();
    await settled();
    expect([t.c.amountField.text, t.c.price, t.c.checking, t.c.canChoose]).toEqual(['30', '300000', true, false]);
    await t.quiet();
    expect([t.c.amountField.text, t.c.price, t.c.canChoose]).toEqual(['30', '450000', true]);
    // typing a new number while its quote is out leaves nothing to buy
    t.c.amountField.edit('25');
    t.c.onAmountTyped('25');
    expect([t.c.canChoose, t.c.choosePayment()]).toEqual([false, false]);
  });

  it('a quote without a body keeps the price with a toast; a failed quote says nothing', async () => {
    backend.on('POST', QUOTE, { status: 500, text: 'boom' });
    // The bodiless reply serves the first quote and the 500 the second, which is the order the
    // expectations below rely on.
    backend.on('POST', QUOTE, { text: '' }, 1);
    const t = make();
    t.c.showInputPoint();
    await t.quiet();
    expect([t.c.price, t.toasts, t.c.checking]).toEqual(['0', ['Response Kosong'], false]);
    t.c.onPlus();
    await t.quiet();
    expect([t.c.price, t.reports, t.c.checking]).toEqual(['0', [], false]);
  });
});
