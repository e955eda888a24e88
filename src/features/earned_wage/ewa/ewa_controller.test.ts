/*
 * Drives the wage-access controller and its payment part without a screen, against a fake backend
 * that answers by method and path. A test first registers its replies, then calls `opened()`,
 * which runs the init, and after that calls the controller as the page would. Results are read
 * from the controller's fields, the requests the backend saw, the current route, and the open
 * dialogs or snackbar. Much of it concerns replies that arrive late, fail or only look like a
 * success. Payment tests go through `quoted()` first, because they need an open quote.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { INTERNAL_ERROR_FALLBACK } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { dialogTexts } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { closeAllDialogs } from '../../../widgets/dialog_host';
import { ACTIVE, initReply, providerAnswers, ZUVO } from '../testing/earned_wage_bed';
import { EwaController } from './ewa_controller';

/**
 * The stack ends in "/ewa", so the tests can tell staying on the home from moving on to "/bank".
 */
const backend = testBed({ as: { email: 'karyawan@demo.velkaro.id' }, stack: ['/home', '/ewa'] });
const zone = process.env.TZ;
beforeAll(() => {
  // The clock strings carry no zone and are parsed as local time, so the zone is fixed to give the
  // same day and cut-off on any machine.
  process.env.TZ = 'Asia/Jakarta';
});
afterAll(() => {
  process.env.TZ = zone;
});
// Dialogs are kept outside the controller, so one left open would show up in the next test's
// `dialogTexts()`.
afterEach(() => closeAllDialogs());

/**
 * Opens the home at a fixed time. `onInit` returns no promise, hence the wait for `pageState` to
 * leave loading, which an error also satisfies. `settled()` then lets the two product look-ups
 * finish, as they start only once the init is applied. Replies must be registered before the call.
 */
async function opened(now = '2024-05-10T10:00:00') {
  const c = new EwaController(undefined, () => new Date(now));
  c.onInit();
  await until(() => c.pageState !== PageState.loading, 'the init');
  await settled();
  return c;
}

/** A phone-credit quote of the home, its summary open. */
async function quoted(c: EwaController) {
  backend.on('POST', `${ZUVO}/transaction/inquiry`, {
    json: { status: '200', message: 'success', data: { amount: 25500, fee: 2500, invoiceID: 'INV-9' } },
  });
  // No page is mounted to show the summary sheet, so opening it is made a no-op.
  c.payment.openSheet = () => undefined;
  c.pulsaPhoneController.setText('081234567890');
  // Fills the list directly instead of going through the delayed look-up. Index 0 in the inquiry
  // below refers to this entry.
  runInAction(() => {
    c.listDenom = [
      // listed below the quote: the summary prices what the invoice charges
      { name: 'Telkomsel 25.000', item: 'telkomsel_25000', product: 'telkomsel', sellPrice: 25000 } as never,
    ];
  });
  await c.payment.inqueryPPOB(0, 'pulsa');
}

describe('the wage-access home', () => {
  it('takes the init in: limit, packages, the first tab after cash-out, the postpaid tab once', async () => {
    providerAnswers(backend);
    const c = await opened();
    // The selected tab is the second enabled product, since the first is taken to be cash-out. The
    // cut-off day is the 25th and the clock says the 10th, so the flag is off.
    expect([c.limitText, c.cashoutEnabled, c.ppobSelected, c.isCutOff, c.intCutOffDate]).toEqual([
      'Rp 350.000',
      true,
      'pulsa',
      false,
      25,
    ]);
    // With a limit of Rp 350.000 the fourth and fifth packages are disabled, while the sixth stays
    // open.
    expect(c.listPaket.map((p) => p.disabled)).toEqual([false, false, false, true, true, false]);
    expect(c.listProduct).toEqual(['cashout', 'pulsa', 'pascabayar', 'pln_pascabayar']);
    expect(c.listPlnPascabayar.map((p) => p.value)).toEqual(['pln_pascabayar']);
    expect(c.listPdam).toHaveLength(1);
    // a second look-up of the postpaid products adds no second tab, and leaves the PDAM list alone
    await c.getProduct('pascabayar');
    expect(c.listProduct.filter((p) => p === 'pln_pascabayar')).toHaveLength(1);
    expect(c.listPdam).toHaveLength(1);
  });

  it('works the cut-off flag out again on every load', async () => {
    // At 09:00 on the 10th a cut-off at 00:15 that day has begun. The second reply moves it to the
    // 25th under the same clock, so a flag that was only ever switched on would stay true.
    providerAnswers(backend, initReply({ ...ACTIVE, cutOffDate: '2024-05-10 00:15:00' }));
    const c = await opened('2024-05-10T09:00:00');
    expect(c.isCutOff).toBe(true);
    providerAnswers(backend, initReply({ ...ACTIVE, cutOffDate: '2024-05-25 00:15:00' }));
    await c.getZuvoInit();
    expect(c.isCutOff).toBe(false);
  });

  // Each row gives a title, an init reply and just the fields that matter to it; `toMatchObject`
  // ignores the rest. In the unregistered case the product look-ups still run, so the empty
  // `listProduct` also shows that a refused init keeps the electricity postpaid tab from being
  // added.
  it.each<[string, ReturnType<typeof initReply>, Partial<Record<keyof EwaController, unknown>>]>([
    ['a success without data ends the loading with the error view', initReply(null), { pageState: PageState.error }],
    [
      'no products: nothing to choose and no withdrawal',
      initReply({ ...ACTIVE, enabledProducts: [] }),
      { initMessage: 'Tidak ada produk', isAvailable: false, cashoutEnabled: false, pageState: PageState.content },
    ],
    [
      'an unregistered employee: the packages disabled, no withdrawal and no product tab',
      initReply(null, 'user not register'),
      {
        initMessage: 'Kamu belum terdaftar untuk menggunakan fitur ini',
        isAvailable: false,
        cashoutEnabled: false,
        listProduct: [],
      },
    ],
  ])('%s', async (_what, init, expected) => {
    providerAnswers(backend, init);
    const c = await opened();
    expect(c.pageState === PageState.loading).toBe(false);
    expect(c).toMatchObject(expected);
  });

  // The last column is the expected `errorMessage`. HTML is kept with its tags, JSON is written
  // out as compact text, and plain words lose the spaces and line break around them.
  it.each([
    [
      'a gateway page',
      { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' },
      '<html><body><h1>502 Bad Gateway</h1></body></html>',
    ],
    ['a JSON body', { status: 502, json: { code: 'x' } }, '{"code":"x"}'],
    [
      'plain words',
      { status: 502, text: '  Layanan mitra sedang sibuk\n', contentType: 'text/plain' },
      'Layanan mitra sedang sibuk',
    ],
    ['no body', { status: 502, text: '', contentType: 'text/plain' }, INTERNAL_ERROR_FALLBACK],
  ])(
    'a failed init with %s shows its body as text, the standard sentence when it has none',
    async (_what, reply, shown) => {
      // Only the init needs a reply: after a failure the controller returns before asking for the
      // product lists.
      backend.on('GET', `${ZUVO}/init`, reply);
      const c = await opened();
      expect([c.pageState, c.errorMessage]).toEqual([PageState.error, shown]);
    },
  );

  it('without the cash-out product the withdraw button does nothing; the amount sheet still goes on', async () => {
    // The products lack cash-out, which leaves `cashoutEnabled` false. `onWithdraw` stops at that
    // flag, whereas `validateData`, called directly further down, does not look at it.
    providerAnswers(backend, initReply({ ...ACTIVE, enabledProducts: ['pulsa', 'emoney'] }));
    const c = await opened();
    c.setAmount(150000);
    c.onWithdraw();
    // Gives a wrong navigation time to happen before the route is checked.
    await settled();
    expect(nav.currentRoute).toBe('/ewa');
    // Not awaited, because the promise waits for the payout-account page to return; the test only
    // needs to see that page open.
    void c.validateData();
    await until(() => nav.currentRoute === '/bank', 'the payout-account page');
  });

  it('sends one denomination request for a burst of typing', async () => {
    providerAnswers(backend);
    backend.on('POST', `${ZUVO}/transaction/denom/pulsadata`, { json: { data: [] } });
    const c = await opened();
    // Three valid numbers come within the 500 ms pause, and each call cancels the timer of the one
    // before, so only the last timer fires.
    for (const t of ['08123456789', '081234567890', '0812345678901']) c.onPhoneChanged(t);
    await until(() => backend.seen('POST', `${ZUVO}/transaction/denom/pulsadata`).length > 0, 'the look-up', 2000);
    // Waits once more before counting, so a second request would be seen too.
    await settled();
    expect(backend.seen('POST', `${ZUVO}/transaction/denom/pulsadata`)).toHaveLength(1);
  });

  // The two rows meet different guards. A tab change leaves the run number alone and is caught by
  // comparing the selected tab, after which the late reply ends the loading state. A shortened
  // number raises the run number, and `onPhoneChanged` ends the loading itself.
  it.each<[string, (c: EwaController) => void]>([
    ['another tab was opened', (c) => c.onTabTap('token_listrik')],
    ['the number was cut short', (c) => c.onPhoneChanged('0812')],
  ])('leaves out a denomination reply that comes after %s', async (_what, meanwhile) => {
    providerAnswers(backend);
    // The reply is held back until `release()`, so the interruption surely falls between request
    // and reply.
    const release = backend.hold('POST', `${ZUVO}/transaction/denom/pulsadata`, {
      json: { data: [{ name: 'Telkomsel 25.000', item: 't25', product: 'telkomsel', sellPrice: 25000, type: 'r' }] },
    });
    const c = await opened();
    // Both calls are needed: `onPhoneChanged` only judges its argument, while the look-up reads
    // the number from the field's controller.
    c.pulsaPhoneController.setText('081234567890');
    c.onPhoneChanged('081234567890');
    await until(() => backend.seen('POST', `${ZUVO}/transaction/denom/pulsadata`).length > 0, 'the look-up', 2000);
    meanwhile(c);
    release();
    await settled();
    // The late Telkomsel entry must leave no tile and no operator name, and the state must not
    // stay on loading.
    expect([c.listDenom, c.pulsaProduct, c.denomState]).toEqual([[], '', PageState.content]);
  });

  it('the postpaid tab leaves the electricity postpaid products out, whatever their letter case', async () => {
    providerAnswers(backend);
    const c = await opened();
    runInAction(() => {
      c.listPascabayar = [
        { name: 'PLN', value: 'PLN_PASCABAYAR' },
        { name: 'PLN', value: 'pln_pascabayar' },
        { name: 'Halo', value: 'telkomsel_halo' },
      ] as never;
    });
    // The tap itself filters the list. The comparison is on the whole lower-cased code, so both
    // spellings go and "telkomsel_halo" stays.
    c.onTabTap('pascabayar');
    expect(c.listPascabayar.map((p) => p.value)).toEqual(['telkomsel_halo']);
  });

  it('shows the quoted price, and a wrong password says so and keeps the user signed in', async () => {
    providerAnswers(backend);
    backend.on('POST', 'api/v3/authenticate', { status: 401, json: { title: 'Unauthorized' } });
    const c = await opened();
    await quoted(c);
    // The price is the invoice's 25.500, not the tile's 25.000; with the fee of 2.500 the total is
    // 28.000. The typed leading 0 has become +62.
    expect(c.payment.quote?.rows.map((r) => r.value)).toEqual([
      '+6281234567890',
      'Telkomsel 25.000',
      'Rp 25.500',
      'Rp 2.500',
      'Rp 28.000',
    ]);
    c.payment.check.password.setText('salah12');
    // `onPay` is not awaited, so the snackbar marks the end of the password check.
    c.payment.onPay();
    await until(() => snackbarState.current !== null, 'the snackbar');
    expect(snackbarState.current?.message).toBe('Kata sandi salah');
    // The 401 answers the password check and must not be handled as an expired session, so the
    // token stays. No transaction may have been sent either.
    expect(session.token.get()).toBe('tok');
    expect(backend.seen('POST', `${ZUVO}/transaction`)).toHaveLength(0);
  });

  it('after a dropped payment says the outcome is unknown, offers the history and does not pay again', async () => {
    providerAnswers(backend);
    backend.on('POST', 'api/v3/authenticate', { json: { id_token: 'x', activated: true } });
    // The connection breaks without a reply, so the app cannot know whether the payment was
    // booked.
    backend.on('POST', `${ZUVO}/transaction`, { drop: true });
    const c = await opened();
    await quoted(c);
    c.payment.check.password.setText('demo123');
    await c.payment.submitPPOB();
    expect(dialogTexts().map((d) => d.label)).toEqual(['Status Transaksi Belum Diketahui']);
    expect(dialogTexts()[0].text).toContain('Lihat Riwayat');
    // Invoice and quote are cleared after the unknown outcome. The second `submitPPOB` therefore
    // has nothing to pay, and the request count stays at one.
    expect([c.payment.invoiceId, c.payment.quote]).toEqual(['', null]);
    await c.payment.submitPPOB();
    expect(backend.seen('POST', `${ZUVO}/transaction`)).toHaveLength(1);
  });

  it('a payment reply "unsuccessful" is no payment', async () => {
    providerAnswers(backend);
    backend.on('POST', 'api/v3/authenticate', { json: { id_token: 'x', activated: true } });
    // "unsuccessful" contains "success" and comes with status "200", so a check for part of the
    // word would take it for a payment.
    backend.on('POST', `${ZUVO}/transaction`, { json: { status: '200', message: 'unsuccessful' } });
    const c = await opened();
    await quoted(c);
    c.payment.check.password.setText('demo123');
    await c.payment.submitPPOB();
    expect(nav.currentRoute).toBe('/ewa');
    expect(dialogTexts()[0].text).toContain('unsuccessful');
  });

  it("builds each category's inquiry from its own form", async () => {
    providerAnswers(backend);
    const c = await opened();
    runInAction(() => {
      // The entry's own type is "t" while `denomType` is "reguler". The bodies that carry
      // "reguler" thus prove that the type comes from the chosen denomination's field, not from
      // the list.
      c.listDenom = [{ name: 'x', item: 'item_1', product: 'telkomsel', sellPrice: 1, type: 't' } as never];
      c.denomType = 'reguler';
      c.emoneyProvider = ['gopay'];
      c.ppobSelected = 'pln_pascabayar';
      c.listPlnPascabayar = [
        { name: 'a', value: 'pln_pascabayar' },
        { name: 'b', value: 'pln_pascabayar_2' },
      ] as never;
    });
    c.pulsaPhoneController.setText('081234567890');
    c.emoneyPhoneController.setText('+6281234567890');
    c.tokenMeterController.setText('14123456789');
    c.pdamCustomerController.setText('0012345');
    c.plnPascabayarController.setText('55123456789');
    // Bound, because calling the method through a plain variable would lose its `this`.
    const body = c.payment.inquiryBody.bind(c.payment);
    // Pulsa turns 0812… into +62812…, and e-money turns +62812… back into 0812…. The PDAM item
    // comes from the region list loaded during `opened()`. The postpaid body takes its product
    // from `indexList` 1 in the electricity list, since that tab is selected, and its item and
    // type from the data passed in.
    expect([
      body(0, 'pulsa'),
      body(0, 'pdam'),
      body(0, 'emoney'),
      body(0, 'token_listrik'),
      body(0, 'pascabayar', { data: [{ item: 'bill_1', type: 'post' } as never], indexList: 1 }),
    ]).toEqual([
      { vendor: 'zuvo', product: 'telkomsel', item: 'item_1', customerID: '+6281234567890', type: 'reguler' },
      { vendor: 'zuvo', product: 'pdam', item: 'pdam_kota_bandung', customerID: '0012345', type: 'reguler' },
      { vendor: 'zuvo', product: 'gopay', item: 'item_1', customerID: '081234567890', type: 'reguler' },
      { vendor: 'zuvo', product: 'TOKEN_PLN', item: 'item_1', customerID: '14123456789', type: 'reguler' },
      { vendor: 'zuvo', product: 'pln_pascabayar_2', item: 'bill_1', customerID: '55123456789', type: 'post' },
    ]);
  });
});
