/*
 * Plays the purchase of points from the package list through the checkout and the waiting page to
 * the history, against the local back end. `openPoints` signs the owner in and opens the list, and
 * `choosePackage` goes on from there to the checkout, so they are called in that order. Tests
 * compare the screen with the back end's log or stored transactions, which is how a second charge
 * would be noticed even behind a correct-looking page. Failures are arranged with `backend.fail`
 * before the tap or page that triggers the request. The closing group opens the point pages as an
 * employee and expects a notice with no point requests.
 */
import type { Page } from '@playwright/test';
// @ts-expect-error the back end is plain JavaScript
import { signature } from '../backend/core.mjs';
// @ts-expect-error the back end is plain JavaScript
import { signingKeyFromSettings } from '../backend/env_asset.mjs';
import { NO_COMPANY_ACCESS } from '../src/widgets/company_role_gate';
import { type Backend, controlCall, expect, test } from './fixtures';
import { DEMO, expectRoute, openOverHome, openSignedIn } from './helpers';
import { closeUnknownOutcome, SERVER_ERROR, sentTo } from './money_cases';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The owner on the home with points switched on, then the points tile. */
async function openPoints(page: Page, backend: Backend) {
  await openSignedIn(page, backend.url, DEMO.owner, { appVersion: '1' });
  // Points are switched on in the running page, after sign-in and before the tile is looked for.
  await page.evaluate(() => window.__velkaro!.setRemoteConfig({ point_enable: true }));
  await expectRoute(page, '/home');
  await page.getByRole('button', { name: 'Vlk Points' }).click();
  await expectRoute(page, '/list-point');
  // A locator is looked up afresh at each use, so the returned one still works after a test has
  // left the list and come back to it.
  return page.getByTestId('page-list-point');
}

/**
 * The gateway reports a charge paid, as its test mode does: the back end's
 * simulated payment, sent with the owner's session.
 */
async function payInGateway(backend: Backend, id: number) {
  // This login is separate from the page's own session: the payment is sent from the test process,
  // so the page is not told of it here.
  const login = await controlCall(backend.url, 'login', { email: DEMO.owner });
  const token = ((await login.json()) as { id_token: string }).id_token;
  const url = `${backend.url}api/v3/point-transactions/${id}/simulate-payment`;
  // The signature is computed over the full address, host included, so the very same `url` must be
  // both signed and fetched. The post has no body.
  const res = await fetch(url, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'X-Signature': signature(url, await signingKeyFromSettings()),
    },
  });
  // A refused payment stops the test here, instead of showing up later as a card that never
  // changes tab.
  expect(res.status).toBe(200);
}

/**
 * The package list must already be open. A pattern is taken so that a test can name the package
 * without spelling out the button's whole label.
 */
async function choosePackage(page: Page, name: RegExp) {
  await page.getByTestId('page-list-point').getByRole('button', { name }).click();
  await expectRoute(page, '/payment-method-point');
  return page.getByTestId('page-payment-method-point');
}

test.describe('point packages', () => {
  test('a back pressed as the waiting page appears returns to the package list; one charge', async ({
    app,
    backend,
  }) => {
    await openPoints(app, backend);
    const checkout = await choosePackage(app, /Paket Hemat 10 Poin/);
    await checkout.getByRole('button', { name: 'BCA - Virtual Account' }).click();
    // Armed before the purchase, because the back has to fire as the waiting page appears; a back
    // sent after the tap could come too late to hit that moment.
    await app.evaluate(() => window.__velkaro!.backAsShown('/payment-success-point', 'frame'));
    await checkout.getByRole('button', { name: 'Beli Sekarang' }).click();
    await expectRoute(app, '/list-point');
    // The whole route stack is compared: neither the checkout nor the waiting page may remain
    // beneath the list, where a later back could reach them.
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/list-point']);
    // The path filter keeps to virtual account charges, so sign-in and other posts do not disturb
    // the count.
    const charges = (await backend.log()).filter((c) => c.method === 'POST' && c.path.includes('virtual-accounts'));
    expect(charges).toHaveLength(1);
  });

  test('an owner buys a package by BCA virtual account, pays it on the demo bank page and comes back to a fresh balance', async ({
    app,
    backend,
  }) => {
    const list = await openPoints(app, backend);
    await expect(list.getByTestId('point-balance')).toHaveText('250');
    const checkout = await choosePackage(app, /Paket Hemat 10 Poin/);
    await expect(checkout.getByText('Rp 150.000')).toBeVisible();
    await checkout.getByRole('button', { name: 'BCA - Virtual Account' }).click();
    // The wait starts before the tap and is awaited after it. Started later, it could miss a
    // request that had already left.
    const charge = app.waitForRequest((r) => r.url().includes('xendit-payments/virtual-accounts'));
    await checkout.getByRole('button', { name: 'Beli Sekarang' }).click();
    const sent = await charge;
    // Compared as raw text, so the order of the keys counts, and so do the types: points and
    // amount are strings while the company id is a number. 10 points for 150000 makes 15000 a
    // point.
    expect(sent.postData()).toBe(
      '{"bankCode":"BCA","companyId":1,"module":"point","totalPoint":"10","amount":"150000"}',
    );
    // The id of this very charge, kept to find its record among the stored transactions once it is
    // paid.
    const { id } = (await (await sent.response())!.json()) as { id: number };

    await expectRoute(app, '/payment-success-point');
    const waiting = app.getByTestId('page-payment-success-point');
    await expect(waiting.getByText('Segera Selesaikan Pembayaran')).toBeVisible();
    // The number shown on the page ties the next steps together: the clipboard, the ATM steps and
    // the row on the bank page must all carry it.
    const number = (await waiting.getByTestId('va-number').textContent()) ?? '';
    expect(number).toMatch(/^\d{10,}$/);
    await waiting.getByRole('button', { name: 'Salin nomor VA' }).click();
    await expect(app.getByText('Berhasil disalin')).toBeVisible();
    // Reading the clipboard from the page needs the permissions granted at the top.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(number);

    // Closed instructions are absent from the page, not merely hidden, so a count of zero is the
    // right check. Opening ATM must leave the mobile banking steps closed.
    await expect(waiting.getByTestId('instructions-atm')).toHaveCount(0);
    await waiting.getByRole('button', { name: 'ATM' }).click();
    const atm = waiting.getByTestId('instructions-atm');
    await expect(atm.getByText('Langkah 1: Cari ATM Terdekat')).toBeVisible();
    await expect(atm.getByText(`${number} `)).toBeVisible();
    await expect(waiting.getByTestId('instructions-mbanking')).toHaveCount(0);

    // paid as a customer would at the bank: the back end's own page of open virtual accounts
    const bank = await app.context().newPage();
    // A second tab of the same browser context; the app stays on its waiting page meanwhile.
    await bank.goto(`${backend.url}checkout/virtual-account`);
    const row = bank.getByRole('listitem').filter({ hasText: number });
    await expect(row).toContainText('10 point');
    await expect(row).toContainText('Rp 150.000');
    await row.getByRole('button', { name: 'Bayar' }).click();
    await expect(bank.getByRole('status')).toContainText(`ke ${number} berhasil: 10 point masuk`);
    // The page lists open accounts only, so a paid one has to leave it.
    await expect(bank.getByRole('listitem').filter({ hasText: number })).toHaveCount(0);
    await bank.close();
    expect(
      ((await backend.db()).pointTransactions as Array<{ id: number; pointStatus: string }>).find((t) => t.id === id),
    ).toMatchObject({ pointStatus: 'SUCCESS' });

    await waiting.getByRole('button', { name: 'Selesai' }).click();
    await expectRoute(app, '/list-point');
    // 250 before plus the 10 bought. The list was loaded before the payment, so 260 proves that
    // the balance was read again on the way back.
    await expect(list.getByTestId('point-balance')).toHaveText('260');
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/list-point']);
    // the home heard the same reload
    await list.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/home');
    await expect(app.getByRole('button', { name: 'Vlk Points' })).toContainText('260');
  });

  test('a custom amount below the minimum is refused; 20 points are priced and can be bought', async ({
    app,
    backend,
  }) => {
    const list = await openPoints(app, backend);
    await list.getByRole('button', { name: /Pilih Kuotamu/ }).click();
    const sheet = app.getByRole('region', { name: 'Tambahkan Poin Keperluanmu' });
    const choose = sheet.getByRole('button', { name: 'Pilih Pembayaran' });
    // The sheet starts out at the minimum: 15 points at Rp 15.000 each make Rp 225.000.
    await expect(sheet.getByTestId('custom-price')).toHaveText('Rp 225.000');
    // 14 is one short of the minimum, the nearest value that must be refused. The price drops to
    // Rp 0 and the payment button is locked, so no price is offered for an amount that cannot be
    // bought.
    await sheet.getByPlaceholder('Masukan jumlah poin').fill('14');
    await expect(sheet.getByText('Minimal pembelian 15 point')).toBeVisible();
    await expect(sheet.getByTestId('custom-price')).toHaveText('Rp 0');
    await expect(choose).toBeDisabled();
    await sheet.getByRole('button', { name: 'Tambah poin' }).click();
    await sheet.getByRole('button', { name: 'Tambah poin' }).click();
    // The two taps have brought the amount from 14 to 20, and 20 times 15.000 is 300.000. The
    // checkout must then show the same 20 points.
    await expect(sheet.getByTestId('custom-price')).toHaveText('Rp 300.000');
    await choose.click();
    await expectRoute(app, '/payment-method-point');
    await expect(app.getByTestId('page-payment-method-point').getByText('20 Points')).toBeVisible();
  });

  test('OVO with a bad phone number stays disabled', async ({ app, backend }) => {
    await openPoints(app, backend);
    const checkout = await choosePackage(app, /Paket Hemat 10 Poin/);
    await checkout.getByRole('button', { name: 'OVO' }).click();
    await checkout.getByRole('button', { name: 'Selanjutnya' }).click();
    const sheet = app.getByRole('region', { name: 'Nomor OVO' });
    // The message and the disabled button are checked without leaving the field or sending
    // anything, so validation has to follow the typing.
    await sheet.getByPlaceholder('Nomor HP').fill('12345678');
    await expect(sheet.getByText('Masukkan nomor telepon yang valid')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Beli Sekarang' })).toBeDisabled();
    // A valid number releases the button in the same sheet; the earlier error must not stick.
    await sheet.getByPlaceholder('Nomor HP').fill('81234567890');
    await expect(sheet.getByRole('button', { name: 'Beli Sekarang' })).toBeEnabled();
  });

  test('a charge cut off on the way is not reported as paid or failed: the history is offered', async ({
    app,
    backend,
  }) => {
    await openPoints(app, backend);
    const checkout = await choosePackage(app, /Paket Hemat 10 Poin/);
    await checkout.getByRole('button', { name: 'BNI - Virtual Account' }).click();
    // the browser itself resends a request cut off on a reused connection
    await backend.fail({
      path: 'api/v3/payments/xendit-payments/virtual-accounts',
      method: 'POST',
      mode: 'drop',
      count: 10,
    });
    await checkout.getByRole('button', { name: 'Beli Sekarang' }).click();
    // With no answer at all, the app cannot know whether the charge exists. It must therefore say
    // so and point to the history, where the owner can look, instead of inviting a second
    // purchase.
    const dialog = app.getByRole('dialog', { name: 'Status Transaksi Belum Diketahui' });
    await expect(dialog).toContainText('Server tidak memberi jawaban');
    await dialog.getByRole('button', { name: 'Lihat Histori' }).click();
    await expectRoute(app, '/history-point');
  });

  // The two wallets go through the same steps but buy differently: OVO through a sheet that asks
  // for a number, Dana straight from the checkout. A hold on one way of buying would not prove a
  // hold on the other.
  for (const wallet of ['OVO', 'Dana']) {
    test(`${wallet}: a charge answered 500 after it was made is made once; the checkout holds and offers the history`, async ({
      app,
      backend,
    }) => {
      await openPoints(app, backend);
      const checkout = await choosePackage(app, /Paket Hemat 10 Poin/);
      // The wallet's name in lower case completes the path, as in
      // `/ewallets/charges/ovo-payments`.
      const path = `/ewallets/charges/${wallet.toLowerCase()}-payments`;
      // Counts what is stored, not what was sent. The count taken before the purchase is
      // subtracted later, so transactions that were already there do not matter.
      const charges = async () => ((await backend.db()).pointTransactions as unknown[]).length;
      const before = await charges();
      // the back end makes the charge, then fails
      await backend.fail({
        path: `api/v3/payments/xendit-payments${path}`,
        method: 'POST',
        mode: 'after',
        status: 500,
        body: SERVER_ERROR,
      });
      /** The tap that buys: OVO asks for its number in a sheet first. */
      const buy = async () => {
        await checkout.getByRole('button', { name: wallet }).click();
        if (wallet === 'Dana') return checkout.getByRole('button', { name: 'Beli Sekarang' }).click();
        await checkout.getByRole('button', { name: 'Selanjutnya' }).click();
        const sheet = app.getByRole('region', { name: 'Nomor OVO' });
        await sheet.getByPlaceholder('Nomor HP').fill('81234567890');
        await sheet.getByRole('button', { name: 'Beli Sekarang' }).click();
      };
      await buy();
      const dialog = app.getByRole('dialog', { name: 'Status Transaksi Belum Diketahui' });
      await expect(dialog).toContainText('Server mengalami gangguan');
      await closeUnknownOutcome(app, 'Lihat Histori');
      // OVO's button opens its number's sheet, Dana's buys at once: either is held now
      const next = checkout.getByRole('button', { name: wallet === 'OVO' ? 'Selanjutnya' : 'Beli Sekarang' });
      await expect(checkout.getByTestId('money-outcome')).toBeVisible();
      // The hold has to outlive the dialog: with the notice still up, another tap must not be able
      // to charge again.
      await expect(next).toBeDisabled();
      // the package chosen again from the list: the same notice, and nothing to buy it with
      await app.goBack();
      await expectRoute(app, '/list-point');
      await choosePackage(app, /Paket Hemat 10 Poin/);
      await expect(checkout.getByTestId('money-outcome')).toBeVisible();
      // Selecting the wallet anew must not lift the hold. The page was left and reopened in
      // between, so the hold cannot live in the checkout page alone.
      await checkout.getByRole('button', { name: wallet }).click();
      await expect(next).toBeDisabled();
      // Both counts are needed. The log shows that the app did not send the charge a second time,
      // and the stored transactions show that the one answered with 500 was really made.
      expect(await sentTo(backend, 'POST', path)).toHaveLength(1);
      expect((await charges()) - before).toBe(1);
      // The notice has its own way to the history, for an owner who has already closed the dialog.
      await checkout.getByTestId('money-outcome').getByRole('button', { name: 'Lihat Histori' }).click();
      await expectRoute(app, '/history-point');
    });
  }

  test("a charge the gateway refuses shows the back end's words and keeps the chosen method", async ({
    app,
    backend,
  }) => {
    await openPoints(app, backend);
    const checkout = await choosePackage(app, /Paket Hemat 10 Poin/);
    // Both refusals happen on one checkout, one after the other, so the second round also proves
    // that a refused charge leaves the page usable for another method.
    for (const [method, path, words] of [
      ['BRI - Virtual Account', 'api/v3/payments/xendit-payments/virtual-accounts', 'Kanal BRI sedang gangguan'],
      ['Dana', 'api/v3/payments/xendit-payments/ewallets/charges/dana-payments', 'Akun Dana sedang dibatasi'],
    ]) {
      await checkout.getByRole('button', { name: method }).click();
      // A 400 with a message is a clear answer that nothing was charged, unlike the dropped or 500
      // replies above. The purchase therefore stays open, with no hold and no offer of the
      // history.
      await backend.fail({
        path,
        method: 'POST',
        status: 400,
        body: { status: 400, message: words },
      });
      await checkout.getByRole('button', { name: 'Beli Sekarang' }).click();
      const refusal = app.getByRole('dialog', { name: 'Terjadi Kesalahan' });
      await expect(refusal).toContainText(words);
      await refusal.getByRole('button', { name: 'Ya' }).click();
      // The dialog must be gone before the next round; otherwise the old one could be taken for
      // the second refusal.
      await expect(refusal).toHaveCount(0);
      await expectRoute(app, '/payment-method-point');
      await expect(checkout.getByRole('button', { name: 'Beli Sekarang' })).toBeVisible();
    }
  });

  test('a Dana charge opens its checkout inside the page, which takes the payment; closing it returns to the list', async ({
    app,
    backend,
  }) => {
    await openPoints(app, backend);
    const checkout = await choosePackage(app, /Paket Bisnis 50 Poin/);
    await checkout.getByRole('button', { name: 'Dana' }).click();
    await checkout.getByRole('button', { name: 'Beli Sekarang' }).click();
    await expectRoute(app, '/payment-success-point');
    // the local back end's own checkout page, framed
    const frame = app.frameLocator('iframe[title="Checkout"]');
    // Elements inside the iframe are reached through the frame locator; a search on `app` does not
    // look into it.
    await expect(frame.getByRole('heading', { name: 'Checkout DANA' })).toBeVisible();
    await frame.getByRole('button', { name: 'Bayar' }).click();
    await expect(frame.getByRole('status')).toHaveText('Pembayaran berhasil');
    // The framed checkout offers no "Selesai" of its own around it, so "Tutup" is the way out, and
    // it leads back to the package list.
    await expect(app.getByRole('button', { name: 'Selesai' })).toHaveCount(0);
    await app.getByRole('button', { name: 'Tutup' }).click();
    await expectRoute(app, '/list-point');
  });

  test('a long history has every row it loaded laid out, far from the view too', async ({ app, backend }) => {
    const db = await backend.db();
    // The first stored transaction lends each new row the fields that are not set below, so the
    // rows keep the shape the back end expects.
    const [template] = db.pointTransactions as Array<Record<string, unknown>>;
    // sixty top-ups in process, an hour apart: three pages of 23, 23 and 14
    const rows = Array.from({ length: 60 }, (_, i) => ({
      ...template,
      id: 20_000 + i,
      totalPoint: i + 1,
      pointStatus: 'PENDING',
      createdDate: new Date(Date.now() - (i + 1) * 3_600_000).toISOString(),
    }));
    // Stored before the app opens, so the first page of the history is already read from these
    // rows.
    await backend.db({ pointTransactions: rows });
    const list = await openPoints(app, backend);
    await list.getByRole('button', { name: 'Histori Transaksi' }).click();
    await expectRoute(app, '/history-point');
    const history = app.getByTestId('page-history-point');
    const cards = history.locator('.pt-history-card');
    const scroll = history.getByTestId('scroll-rows');
    await expect(cards).toHaveCount(23);
    // The first 23 rows are there already; the next page makes 46 and the last 14 make 60. Waiting
    // for each count before scrolling again lets one page finish before the next is asked for.
    for (const loaded of [46, 60]) {
      await scroll.hover();
      // Far more than the height of the rows, so one turn of the wheel reaches the end of what is
      // loaded.
      await app.mouse.wheel(0, 20_000);
      await expect(scroll).toHaveAttribute('data-count', String(loaded));
    }
    await expect(history.getByTestId('list-end')).toBeAttached();
    await scroll.hover();
    // Twice the downward distance, to be sure of reaching the top from anywhere.
    await app.mouse.wheel(0, -40_000);
    await expect(cards.first()).toBeInViewport();
    // at the top, the last rows are laid out too: each card in its place, in order, no space held in their stead
    await expect(cards).toHaveCount(60);
    await expect(cards.last()).toContainText('+ 60 Point');
    // Positions are read in one call inside the page, so they all belong to the same layout and
    // scroll position.
    const tops = await cards.evaluateAll((all) => all.map((c) => c.getBoundingClientRect().top));
    // Each top must be strictly below the one before. Equal tops would mean cards lying on each
    // other or without height.
    expect(tops.every((t, i) => i === 0 || t > tops[i - 1])).toBe(true);
  });

  test('a history page without its list shows the error state, and "Coba lagi" lists the rows', async ({
    app,
    backend,
  }) => {
    const list = await openPoints(app, backend);
    // both tabs are answered 200 with no "data": a reply the history cannot read, not an empty history
    await backend.fail({ path: 'api/v3/point-transactions', method: 'GET', status: 200, body: { meta: {} }, count: 2 });
    await list.getByRole('button', { name: 'Histori Transaksi' }).click();
    await expectRoute(app, '/history-point');
    const history = app.getByTestId('page-history-point');
    const dialogs = app.getByRole('dialog', { name: 'Perhatian' });
    // one for each tab
    await expect(dialogs).toHaveCount(2);
    await expect(dialogs.first()).toContainText('getHistory');
    // Both dialogs share a name, so the last one, which lies on top, is closed first. The locator
    // is looked up again in the second round and then finds the one that remains.
    for (const _ of [1, 2]) await dialogs.last().getByRole('button', { name: 'Close' }).click();
    // An unreadable reply must not be passed off as an empty history, which would tell the owner
    // that no purchases exist.
    await expect(history.getByText('Belum ada transaksi')).toHaveCount(0);
    // The two arranged replies are used up by now, one per tab, so the retry reaches the real
    // list.
    await history.getByRole('button', { name: 'Coba lagi' }).first().click();
    await expect(history.getByText('Top Up Point').first()).toBeVisible();
  });

  test('the history shows a pending top-up whose detail counts down; once paid it moves to the finished tab', async ({
    app,
    backend,
  }) => {
    // 01:30 WIB: the top-up made an hour ago is today on the device's clock and yesterday by its UTC date
    const now = new Date('2026-06-10T18:30:00Z');
    // Back end and page are set to the same moment, before the app signs in. 18:30 UTC is 01:30 on
    // 11 June in WIB, so an hour earlier is 00:30 that same day there, but still 10 June in UTC.
    // Grouping by the UTC date would lose "Hari Ini".
    await backend.reset(now);
    await app.clock.install({ time: now });
    const list = await openPoints(app, backend);
    await list.getByRole('button', { name: 'Histori Transaksi' }).click();
    await expectRoute(app, '/history-point');
    const history = app.getByTestId('page-history-point');
    // The card is recognised by its bank logo, not by its status, so the same locator can follow
    // it from the pending tab to the finished one.
    const bca = history.getByRole('button').filter({ has: app.getByRole('img', { name: 'BCA' }) });
    await expect(history.getByText('Hari Ini').first()).toBeVisible();
    await expect(bca).toContainText('Top Up Point');
    await expect(bca).toContainText('pending');

    await bca.click();
    await expectRoute(app, '/payment-detail-point');
    const detail = app.getByTestId('page-payment-detail-point');
    await expect(detail.getByText('Menunggu Pembayaran Point')).toBeVisible();
    const timer = detail.getByRole('timer');
    await expect(timer).toContainText('Jam');
    const first = await timer.textContent();
    // The clock installed above keeps running from the set time, so the countdown moves by itself.
    // The check retries until the text differs from the first reading.
    await expect(timer).not.toHaveText(first ?? '');
    await detail.getByRole('button', { name: 'IBanking' }).click();
    await expect(detail.getByRole('button', { name: /klikbca\.com/ })).toBeVisible();
    await detail.getByRole('button', { name: 'Kembali' }).click();

    // 9001 has to be the BCA top-up shown here, as this is the card expected to change tab.
    await payInGateway(backend, 9001);
    // The payment came from outside the page, so the card is still in the pending tab and can be
    // opened. After the visit to its detail and back, the history must have caught up.
    await bca.click();
    await expectRoute(app, '/payment-detail-point');
    await detail.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/history-point');
    await expect(bca).toHaveCount(0);
    // Absence from the pending tab alone could also mean a lost row, so the card has to turn up
    // here with its new status.
    await history.getByRole('tab', { name: 'Transaksi Selesai' }).click();
    await expect(bca).toContainText('success');
  });
});

test.describe('a worker on the point pages', () => {
  for (const route of ['/list-point', '/history-point']) {
    test(`${route} opened by name shows the notice and asks nothing of the points`, async ({ app, backend }) => {
      // The employee is taken to the route directly, without a tile on the home, so the page
      // itself has to keep them out.
      await openOverHome(app, backend.url, DEMO.employee, route);
      // The test id is the route without its slash: `/list-point` gives `page-list-point`.
      await expect(app.getByTestId(`page-${route.slice(1)}`).getByText(NO_COMPANY_ACCESS)).toBeVisible();
      await expect(app.getByText('Sisa Points')).toHaveCount(0);
      const asked = (await backend.log()).map((r) => r.path);
      // Read after the notice is visible, when the page has decided what to show. The pattern
      // covers the point transactions as well as the payment paths, while the requests of the
      // sign-in and the home may stay in the log.
      expect(asked.filter((p) => /point|payments/.test(p))).toEqual([]);
    });
  }
});
