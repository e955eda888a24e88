/*
 * Runs the real controller and provider against a scripted back end and a fixed clock, then checks
 * the state the entry page would draw. Most cases go through one helper that registers the
 * replies, starts the controller and waits for the load to finish. The cases cover a full reply,
 * replies that lack or garble a field, failed requests, two overlapping loads and the reminder
 * handed over on leaving. Requests are recorded by the test bed, so a case can also wait for one
 * to go out or check its body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { dialogLabels } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { eventBus } from '../../../utils/event_bus';
import { RefreshZuvo } from '../../../utils/events';
import { snackbarState } from '../../../utils/reusable_getx';
import { ZuvoInitController } from './zuvo_init_controller';
import { ZuvoInitProvider } from './zuvo_init_provider';

const INIT = 'api/v3/zuvo/company/1/employee/103/init';
const PRODUCT = 'api/v3/zuvo/company/1/employee/103/product';
const backend = testBed();
const NOW = new Date('2026-12-10T10:00:00+07:00');
const zone = process.env.TZ;
// The controller reads calendar days with local getters such as getDate, so the expected days 10,
// 20 and 26 hold only in a known zone. NOW carries +07:00, the same offset as Jakarta.
beforeAll(() => {
  process.env.TZ = 'Asia/Jakarta';
});
afterAll(() => {
  process.env.TZ = zone;
});

const SETTINGS = {
  zuvoLimit: '1750000.75',
  cutOffDate: '2026-12-20T00:00:00',
  payDayDate: '2026-12-25T00:00:00',
  trxStartDate: '2026-12-26T00:00:00',
  enabledProducts: ['cashout', 'pulsa', 'pdam', 'pascabayar'],
  initialCashOut: '50000',
  stepperCashOut: 10000,
  status: 'Active',
};

/**
 * Both replies are registered before onInit, which sends the first request at once. Leaving the
 * loading state is not the end of the work: the page turns to content before the postpaid look-up
 * has answered, so the extra settled() lets that second reply land too.
 */
async function loaded(json: unknown = SETTINGS, status = 200) {
  backend.on('GET', INIT, { status, json });
  backend.on('POST', PRODUCT, {
    json: [
      { name: 'PLN', value: 'PLN_PASCABAYAR' },
      { name: 'X', value: 'X' },
    ],
  });
  const c = new ZuvoInitController(new ZuvoInitProvider(), () => NOW);
  c.onInit();
  await until(() => c.pageState !== PageState.loading);
  await settled();
  return c;
}

describe('the entry page', () => {
  it('floors the limit, reads the window and sorts the menus; the postpaid products join the bills', async () => {
    const c = await loaded();
    // The limit "1750000.75" is floored to 1750000, written back into the reply as text, and
    // formatted from the number.
    expect([c.zuvoInit?.zuvoLimit, c.limit, c.limitText]).toEqual(['1750000', 1750000, 'Rp 1.750.000']);
    expect([c.cutOffText, c.trxStartText, c.cutOffDay, c.trxStartDay, c.daysOfMonth, c.today]).toEqual([
      '20 Dec',
      '26 Dec 2026',
      20,
      26,
      31,
      10,
    ]);
    expect([c.isCutOff, c.isPayday, c.isCashoutEnabled, c.pageState === PageState.error]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // "pascabayar" becomes the bill tile kartu_pascabayar and sets off the product look-up. Of the
    // two products in its reply, PLN_PASCABAYAR joins the bills and X does not.
    expect([c.cashoutCodes, c.topUpCodes, c.billCodes]).toEqual([
      ['cashout'],
      ['pulsa'],
      ['PLN_PASCABAYAR', 'kartu_pascabayar', 'pdam'],
    ]);
    expect(backend.seen('POST', PRODUCT).map((r) => r.body)).toEqual([{ vendor: 'pascabayar' }]);
  });

  it('a reply without products is the not-registered state', async () => {
    // Taking the key out leaves enabledProducts undefined, which the controller treats as not
    // registered. An empty list would go on to the date checks instead.
    const { enabledProducts: _, ...rest } = SETTINGS;
    const c = await loaded(rest);
    expect([c.isProductExist, c.emptyMessage, c.pageState === PageState.error]).toEqual([
      false,
      'Tidak ada produk zuvo',
      false,
    ]);
  });

  it.each([
    ['an absent status', { status: undefined }],
    ['an absent stepper', { stepperCashOut: undefined }],
    ['a limit that is no number', { zuvoLimit: 'banyak' }],
  ])('%s gives the fallback with its "Init: " message', async (_what, change) => {
    // The change is spread last so that it overrides the good value, and each row breaks a single
    // check of an otherwise valid reply.
    const c = await loaded({ ...SETTINGS, ...change });
    // The 10th lies before the cut-off on the 20th, so isCutOff is true here because of the
    // fallback and not because of the dates.
    expect([c.pageState === PageState.error, c.isCutOff, c.isCashoutEnabled]).toEqual([true, true, false]);
    expect(c.cashoutCodes).toEqual(['cashout']);
    expect(snackbarState.current?.message.startsWith('Init: ')).toBe(true);
  });

  it('a 404 shows its message in a snackbar, and the fallback view the message', async () => {
    const c = await loaded({ status: 404, extendedMessage: 'User belum terdaftar' }, 404);
    await until(() => snackbarState.current !== null);
    expect([snackbarState.current?.message, c.errorMessage, c.pageState === PageState.error]).toEqual([
      'User belum terdaftar',
      'User belum terdaftar',
      true,
    ]);
    expect(dialogLabels()).toEqual([]);
  });

  it('drops the reply of an older load, so a reload never doubles the tiles', async () => {
    const release = backend.hold('GET', INIT, { json: { ...SETTINGS, enabledProducts: ['cashout', 'games'] } });
    backend.on('POST', PRODUCT, { json: [] });
    const c = new ZuvoInitController(new ZuvoInitProvider(), () => NOW);
    c.onInit();
    // The first request must be out before the quick reply is registered, or the first load could
    // take that reply and nothing would be left to arrive late.
    await until(() => backend.seen('GET', INIT).length === 1);
    backend.on('GET', INIT, { json: SETTINGS });
    eventBus.fire(new RefreshZuvo(true));
    await until(() => backend.seen('GET', INIT).length === 2);
    await until(() => c.pageState !== PageState.loading);
    // The held reply lands after the newer one was applied. If it were not dropped, its list with
    // "games" would replace the menus checked below.
    release();
    await settled();
    expect(c.topUpCodes).toEqual(['pulsa']);
    expect(c.cashoutCodes).toEqual(['cashout']);
  });

  it('hands the home a reminder after a started transaction, and none after a finished one', async () => {
    const c = await loaded();
    c.startedTransaction('pdam');
    expect(c.result).toEqual({ key: 'true', tag: 'remainder-pdam' });
    // The refresh event stands for a finished transaction: it clears the reminder and the last
    // menu, then loads again.
    eventBus.fire(new RefreshZuvo(true));
    await until(() => c.result === undefined);
    await settled();
    expect(c.lastMenu).toBe('');
    c.onClose();
  });

  it('a failed product look-up shows the fallback view with the menus and flags as they stand', async () => {
    backend.on('GET', INIT, { json: SETTINGS });
    backend.on('POST', PRODUCT, { status: 500, json: { status: 500, title: 'x' } });
    const c = new ZuvoInitController(new ZuvoInitProvider(), () => NOW);
    c.onInit();
    // Waiting for the page to leave loading would be too early here, as it shows content first and
    // turns to error only when the product request fails.
    await until(() => backend.seen('POST', PRODUCT).length === 1);
    await settled();
    // not the blocked dummy menus of a failed init
    expect([c.pageState, c.billCodes, c.isCutOff]).toEqual([PageState.error, ['kartu_pascabayar', 'pdam'], false]);
  });
});
