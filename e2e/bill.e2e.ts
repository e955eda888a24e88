/*
 * These tests walk through the money flows of the app: cash-outs, phone credit, electricity,
 * wallets, games, water and tax, and the transaction history. Most start at the entry page, fill a
 * form, read the price on a "Detail Transaksi" sheet and, where they pay, confirm with a password
 * or a simulated biometric prompt. Two things are checked throughout: that the amounts on screen
 * agree with what is charged, and, through the back end's request log, that a payment is sent once
 * or not at all. Helpers carry a test to a given page and leave the decisive tap to it. Routes and
 * failures must be in place before the request they are meant for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO, expectRoute, jakartaDay, setAccountCheck, signedInOnHome, storeOf } from './helpers';

/**
 * It returns once the main view is visible, so callers can tap tiles at once. Tests that expect
 * the fallback view cannot use it, because `zuvo-main` never appears there; they sign in and open
 * the page themselves.
 */
async function openZuvoFromHome(app: Page, backendUrl: string) {
  await signedInOnHome(app, backendUrl, DEMO.employee);
  await app.getByRole('button', { name: 'Vudaze Zedore' }).click();
  await expectRoute(app, '/zuvo-init');
  await expect(app.getByTestId('zuvo-main')).toBeVisible();
}

/** The cash-out of a quick amount, up to the payout-account page. */
async function openCashout(app: Page, backendUrl: string, quick: string) {
  // It ends with the tap on "Selanjutnya" and does not wait for the account page. Callers get that
  // wait from their first action or check on `page-zuvo-bank`.
  await openZuvoFromHome(app, backendUrl);
  await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'Tarik Tunai' }).click();
  const amount = app.getByTestId('page-zuvo-cashout');
  await amount.getByRole('button', { name: quick }).click();
  await amount.getByRole('button', { name: 'Selanjutnya' }).click();
}

/** The transaction history from the bill home, scrolled to its end: both of its pages, 12 rows. */
async function openWholeHistory(app: Page, url: string) {
  await openZuvoFromHome(app, url);
  await app.getByRole('button', { name: 'Riwayat Transaksi' }).click();
  const list = app.getByTestId('page-zuvo-history');
  const rows = list.getByTestId('zuvo-history-row');
  // The first page must be complete before scrolling, or the later count of 12 could not show that
  // the second page came from the scroll. The history holds 10 rows on its first page and 2 on its
  // second.
  await expect(rows).toHaveCount(10);
  // A mouse wheel event goes to whatever is under the pointer, so the pointer is first moved over
  // the scrolling area. The 5000 px is meant to be more than the list's height, so that its end is
  // reached.
  await list.getByTestId('scroll-rows').hover();
  await app.mouse.wheel(0, 5000);
  await expect(rows).toHaveCount(12);
  return { list, rows };
}

/** The cash-out of Rp 100.000 to the BCA account, up to the confirmation with the password typed. */
async function cashoutConfirm(app: Page, backendUrl: string) {
  // Nothing has been sent as a transaction when this returns. The password is filled in, and the
  // caller decides how to submit: by a click, by Enter or by both.
  await openCashout(app, backendUrl, 'Rp 100.000');
  await app.getByTestId('page-zuvo-bank').getByTestId('zuvo-account').filter({ hasText: '121033456' }).click();
  await app.getByRole('dialog', { name: 'Detail Transaksi' }).getByRole('button', { name: 'Ajukan Penarikan' }).click();
  const confirm = app.getByTestId('page-zuvo-confirm');
  const password = confirm.getByRole('textbox', { name: 'Kata Sandi' });
  await password.fill('demo123');
  return { password, submit: confirm.getByRole('button', { name: 'Submit' }) };
}

/**
 * Counts the requests that move money. The quote goes to `/cashout/inquiry` and is left out, so a
 * result of length 1 means one cash-out, however many quotes were asked for.
 */
const cashouts = async (backend: { log(): Promise<Array<{ method: string; path: string }>> }) =>
  (await backend.log()).filter((c) => c.method === 'POST' && c.path.endsWith('/cashout/transaction'));

test.describe('bills, top-ups and cash-out', () => {
  // The same race is run with the back press placed at two different moments of the result page's
  // appearance, giving two separate tests from one body.
  for (const when of ['push', 'frame'] as const) {
    test(`a back pressed as the cash-out's result appears (${when}) lands on the entry page; one cash-out`, async ({
      app,
      backend,
    }) => {
      const { submit } = await cashoutConfirm(app, backend.url);
      // The back press is armed before the submit, because it has to coincide with the result page
      // and a press sent from the test afterwards would come too late. `when` is handed over as an
      // argument since the function runs in the browser and cannot see the test's variables.
      await app.evaluate((w) => window.__velkaro!.backAsShown('/zuvo-finish', w), when);
      await submit.click();
      await expectRoute(app, '/zuvo-init');
      // Checking the whole stack, and not just the visible route, shows that no amount, account or
      // confirmation page is left underneath. From one of those a further back press could lead
      // into a payment already made.
      expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/zuvo-init']);
      // the entry page reloaded, as after "Tutup"
      await expect(app.getByTestId('page-zuvo-init').getByTestId('zuvo-limit')).toHaveText('Rp 1.645.000');
      expect(await cashouts(backend)).toHaveLength(1);
    });
  }

  // The click is dispatched straight at the button, because an ordinary click would wait until the
  // busy overlay no longer covers it. Enter and click thus really overlap, and the form's own
  // guard has to drop the second one.
  test('"Submit" and Enter in the password field together send one cash-out', async ({ app, backend }) => {
    const { password, submit } = await cashoutConfirm(app, backend.url);
    // the tap lands while the Enter's check is out, under the busy overlay
    await Promise.all([password.press('Enter'), submit.dispatchEvent('click')]);
    await expect(app.getByTestId('page-zuvo-finish').getByText('Pengajuan kamu berhasil terkirim')).toBeVisible();
    // a keyboard's Enter after the result, wherever the focus stayed, sends nothing more
    await app.keyboard.press('Enter');
    await app.getByTestId('page-zuvo-finish').getByRole('button', { name: 'Tutup' }).click();
    await expectRoute(app, '/zuvo-init');
    // The count is taken at the very end, so it covers the overlapping submit as well as the extra
    // Enter pressed on the result page.
    expect(await cashouts(backend)).toHaveLength(1);
  });

  test('cash-out: a tile, an account, the quote, the password refused twice, then paid; "Tutup" reloads', async ({
    app,
    backend,
  }) => {
    await openZuvoFromHome(app, backend.url);
    const init = app.getByTestId('page-zuvo-init');
    // This starting limit is the base for the check at the end of the test, which expects it
    // reduced by the amount and the fee.
    await expect(init.getByTestId('zuvo-limit')).toHaveText('Rp 1.750.000');
    await expect(init.getByTestId('zuvo-status')).toHaveText('Saat ini kamu bisa mengajukan penarikan');
    await init.getByRole('button', { name: 'Tarik Tunai' }).click();

    const amount = app.getByTestId('page-zuvo-cashout');
    await expect(amount.getByTestId('zuvo-cashout-limit')).toHaveText('Rp 1.750.000');
    await amount.getByRole('button', { name: 'Rp 100.000' }).click();
    await amount.getByRole('button', { name: 'Selanjutnya' }).click();

    const bank = app.getByTestId('page-zuvo-bank');
    // the employee's accounts, those of the other demo areas among them
    await expect(bank.getByTestId('zuvo-account').filter({ hasText: '121033456' })).toBeVisible();
    // The number of accounts is remembered instead of written into the test, so the later
    // `accounts + 1` holds whatever the demo data contains. It is read after one account is
    // visible, since `count()` itself does not wait for the list.
    const accounts = await bank.getByTestId('zuvo-account').count();
    // a new account that the bank does not find is kept, but cannot be chosen
    await bank.getByRole('button', { name: 'Tambah Rekening' }).click();
    let sheet = app.getByRole('dialog', { name: 'Tambah Rekening' });
    await sheet.getByRole('button', { name: 'Nama Bank' }).click();
    const picker = app.getByRole('dialog', { name: 'Pilih Rekening Tujuan' });
    await picker.getByRole('textbox').fill('MANDIRI');
    await picker.getByRole('button', { name: 'PT. BANK MANDIRI (PERSERO) TBK.' }).click();
    sheet = app.getByRole('dialog', { name: 'Tambah Rekening' });
    await sheet.getByRole('textbox', { name: 'Nomor Rekening' }).fill('1111111111');
    await sheet.getByRole('textbox', { name: 'Pemilik Rekening' }).fill('Agus Pratama');
    // The capital letter is deliberate: this address is refused and the same one in lower case is
    // accepted. The sheet stays open with its other fields filled, so only the email has to be
    // entered again.
    await sheet.getByRole('textbox', { name: 'Email Rekening' }).fill('Agus@demo.id');
    await sheet.getByRole('button', { name: 'Simpan Rekening' }).click();
    await expect(app.getByText('Email tidak valid')).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Email Rekening' }).fill('agus@demo.id');
    await sheet.getByRole('button', { name: 'Simpan Rekening' }).click();
    await expect(app.getByText('Rekening/E-Wallet yang kamu daftarkan tidak valid')).toBeVisible();
    // The account is saved even though its check failed, so the list grows by one. Tapping it must
    // then give "Bank tidak valid" instead of a quote.
    await expect(bank.getByTestId('zuvo-account')).toHaveCount(accounts + 1);
    await bank.getByTestId('zuvo-account').filter({ hasText: '1111111111' }).click();
    await expect(app.getByText('Bank tidak valid')).toBeVisible();
    await bank.getByTestId('zuvo-account').filter({ hasText: '121033456' }).click();
    const quote = app.getByRole('dialog', { name: 'Detail Transaksi' });
    // The quote shows its parts and their sum: 100.000 to the account plus a fee of 5.000 makes
    // 105.000. It is this total that is later taken from the limit.
    await expect(quote).toContainText('Rp 100.000');
    await expect(quote).toContainText('Rp 5.000');
    await expect(quote).toContainText('Rp 105.000');
    await quote.getByRole('button', { name: 'Ajukan Penarikan' }).click();

    const confirm = app.getByTestId('page-zuvo-confirm');
    const password = confirm.getByRole('textbox', { name: 'Kata Sandi' });
    // Two kinds of refusal are tried in turn. The short "demo" gets the request to enter a proper
    // password, while the longer "salah123" is answered as a wrong one.
    await password.fill('demo');
    await confirm.getByRole('button', { name: 'Submit' }).click();
    await expect(app.getByText('Masukan kata sandi dengan benar')).toBeVisible();
    await password.fill('salah123');
    await confirm.getByRole('button', { name: 'Submit' }).click();
    await expect(app.getByText('Kata sandi salah')).toBeVisible();
    await expectRoute(app, '/zuvo-confirm');
    // A wrong password here must not be treated like an expired session: the token is still stored
    // and the user is still on the confirmation page. The log shows that neither refusal let a
    // transaction through.
    expect((await storeOf(app)).goToken).toBeTruthy();
    const before = (await backend.log()).filter((c) => c.path.endsWith('/cashout/transaction'));
    expect(before).toHaveLength(0);

    await password.fill('demo123');
    await confirm.getByRole('button', { name: 'Submit' }).click();
    const finish = app.getByTestId('page-zuvo-finish');
    await expect(finish.getByText('Pengajuan kamu berhasil terkirim')).toBeVisible();
    await finish.getByRole('button', { name: 'Tutup' }).click();
    await expectRoute(app, '/zuvo-init');
    // Closing the result removes the amount, account and confirmation pages from the stack, so
    // back from the entry page leads to the home page.
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/zuvo-init']);
    // The limit was read anew from the back end: 1.750.000 less 105.000, fee included, leaves
    // 1.645.000.
    await expect(init.getByTestId('zuvo-limit')).toHaveText('Rp 1.645.000');
    await expect(init.getByTestId('zuvo-tile')).toHaveCount(10);
    const sent = (await backend.log()).filter((c) => c.path.endsWith('/cashout/transaction'));
    expect(sent).toHaveLength(1);
  });

  test('a payout account whose check reads "not_ok" shows its check in red and is not taken', async ({
    app,
    backend,
  }) => {
    // The check result is changed before the account page loads, because the page shows the value
    // that comes with the list.
    await setAccountCheck(backend, '121033456', 'not_ok');
    await openCashout(app, backend.url, 'Rp 100.000');
    const account = app.getByTestId('page-zuvo-bank').getByTestId('zuvo-account').filter({ hasText: '121033456' });
    await expect(account.getByText('not_ok', { exact: true })).toBeVisible();
    await account.click();
    await expect(app.getByText('Bank tidak valid')).toBeVisible();
    // The pattern covers quote and transaction alike, so an empty list means that the refusal was
    // decided from the loaded account alone. Comparing with `[]` rather than a length prints the
    // unexpected requests when it fails.
    const quotes = (await backend.log()).filter((c) => c.method === 'POST' && /cashout/.test(c.path));
    expect(quotes).toEqual([]);
  });

  test('an e-wallet payout account: OVO by its phone number, added and chosen for the cash-out', async ({
    app,
    backend,
  }) => {
    await openCashout(app, backend.url, 'Rp 100.000');

    const bank = app.getByTestId('page-zuvo-bank');
    await expect(bank.getByTestId('zuvo-account').filter({ hasText: '121033456' })).toBeVisible();
    await bank.getByRole('button', { name: 'Tambah Rekening' }).click();
    await app.getByRole('dialog', { name: 'Tambah Rekening' }).getByRole('button', { name: 'Nama Bank' }).click();
    const picker = app.getByRole('dialog', { name: 'Pilih Rekening Tujuan' });
    // the e-wallets are listed with the banks
    for (const wallet of ['GOPAY', 'OVO', 'DANA'])
      await expect(picker.getByRole('button', { name: wallet })).toBeVisible();
    // The choice changes the form: a wallet asks for "Nomer Handphone" and "Nama Pemilik" where a
    // bank asks for "Nomor Rekening" and "Pemilik Rekening". The email field is common to both.
    await picker.getByRole('button', { name: 'OVO' }).click();
    const sheet = app.getByRole('dialog', { name: 'Tambah Rekening' });
    await sheet.getByRole('textbox', { name: 'Nomer Handphone' }).fill('081311112222');
    await sheet.getByRole('textbox', { name: 'Nama Pemilik' }).fill('Agus Pratama');
    await sheet.getByRole('textbox', { name: 'Email Rekening' }).fill('agus@demo.id');
    await sheet.getByRole('button', { name: 'Simpan Rekening' }).click();
    await expect(app.getByText('Rekening/E-Wallet rekening berhasil ditambah')).toBeVisible();

    const wallet = bank.getByTestId('zuvo-account').filter({ hasText: '081311112222' });
    await expect(wallet).toContainText('OVO');
    await wallet.click();
    const quote = app.getByRole('dialog', { name: 'Detail Transaksi' });
    await expect(quote).toContainText('081311112222');
    await expect(quote).toContainText('Rp 105.000');
    // Choosing the new account asks for one quote. The wallet pays the same fee as a bank account,
    // 5.000 on 100.000.
    const inquiry = (await backend.log()).filter((c) => c.path.endsWith('/cashout/inquiry'));
    expect(inquiry).toHaveLength(1);
  });

  test('payout accounts: none shows the text alone; the add button has a dotted border', async ({ app, backend }) => {
    // a reply without "data" is an empty account list
    await app.route(
      (url) => url.pathname.endsWith('/bank') && url.searchParams.has('page'),
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":200}' }),
    );
    await openCashout(app, backend.url, 'Rp 100.000');
    const bank = app.getByTestId('page-zuvo-bank');
    const empty = bank.getByTestId('state-empty');
    await expect(empty).toHaveText('Belum ada rekening');
    // The empty state is text without a picture; the count also fails if a general empty view with
    // an illustration is put in its place.
    await expect(empty.locator('img')).toHaveCount(0);
    await expect(bank.getByTestId('zuvo-account')).toHaveCount(0);
    const add = bank.getByTestId('zuvo-add-account');
    await expect(add).toHaveText('Tambah Rekening');
    // Computed styles are read side by side, so the top and the bottom edge are checked by their
    // own properties. A border dotted on one edge would not pass.
    await expect(add).toHaveCSS('border-top-style', 'dotted');
    await expect(add).toHaveCSS('border-bottom-style', 'dotted');
  });

  test('phone credit: the number is looked up once after the pause, a tile is priced and paid', async ({
    app,
    backend,
  }) => {
    await openZuvoFromHome(app, backend.url);
    await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'Pulsa & Paket Data' }).click();
    const form = app.getByTestId('page-zuvo-ppob');
    await expect(form.getByRole('heading', { name: 'PULSA & PAKET DATA' })).toBeVisible();
    const phone = form.getByRole('textbox', { name: 'Nomor HP' });
    // Real key presses are needed, as `fill` would set the number in one step and hide a look-up
    // per keystroke. Eleven digits followed by a twelfth must still lead to one look-up, which
    // shows that typing restarts the pause.
    await phone.pressSequentially('08120000010');
    await phone.pressSequentially('3');
    const tile = form.getByTestId('zuvo-denom').filter({ hasText: 'Pulsa Reguler 25.000' });
    await expect(tile).toBeVisible();
    await expect(tile).toHaveText(/Reguler 25\.000\s*Rp 26\.000/);
    const lookups = (await backend.log()).filter((c) => c.path.endsWith('/denom/pulsadata'));
    expect(lookups).toHaveLength(1);
    await form.getByRole('tab', { name: 'Paket Data' }).click();
    await expect(form.getByTestId('zuvo-package')).toHaveCount(2);
    // The denominations belong to the "Pulsa" tab, so the test has to return to it before the tile
    // can be tapped.
    await form.getByRole('tab', { name: 'Pulsa' }).click();
    await tile.click();

    const sheet = app.getByRole('dialog', { name: 'Detail Transaksi' });
    await expect(sheet).toContainText('081200000103');
    // The tile's 26.000 plus a charge of 1.500 gives 27.500. The limit at the end of the test
    // falls by this subtotal, from 1.750.000 to 1.722.500.
    await expect(sheet.getByTestId('zuvo-subtotal')).toContainText('Rp 27.500');
    await sheet.getByRole('button', { name: 'Bayar' }).click();
    const confirm = app.getByTestId('page-zuvo-confirm');
    await confirm.getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
    await confirm.getByRole('button', { name: 'Submit' }).click();
    await expect(app.getByText('Pengajuan kamu berhasil terkirim')).toBeVisible();
    await app.getByRole('button', { name: 'Tutup' }).click();
    await expectRoute(app, '/zuvo-init');
    await expect(app.getByTestId('zuvo-limit')).toHaveText('Rp 1.722.500');
  });

  test('phone credit: the summary prices what the invoice charges, when the quote differs from the list', async ({
    app,
    backend,
  }) => {
    // a biller whose quote is above the listed price: the invoice charges the quote
    await app.route(
      (url) => url.pathname.endsWith('/ppob/inquiry'),
      async (route) => {
        // The real answer is fetched and two of its fields are replaced, so status, headers and
        // the rest stay as the back end sent them. The amounts are given as strings, and the 1.500
        // between them keeps the usual charge.
        const reply = await route.fetch();
        const quote = { ...(await reply.json()), amount: '27000', totalAmount: '28500' };
        await route.fulfill({ response: reply, json: quote });
      },
    );
    await openZuvoFromHome(app, backend.url);
    await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'Pulsa & Paket Data' }).click();
    const form = app.getByTestId('page-zuvo-ppob');
    await form.getByRole('textbox', { name: 'Nomor HP' }).fill('081200000103');
    const tile = form.getByTestId('zuvo-denom').filter({ hasText: 'Pulsa Reguler 25.000' });
    // The tile still shows the list price of 26.000, while the sheet must show 27.000 and 28.500.
    // A summary worked out from the tile would show 27.500 and fail here.
    await expect(tile).toContainText('Rp 26.000');
    await tile.click();
    const sheet = app.getByRole('dialog', { name: 'Detail Transaksi' });
    await expect(sheet.getByText('Rp 27.000')).toBeVisible();
    await expect(sheet.getByTestId('zuvo-subtotal')).toContainText('Rp 28.500');
  });

  test('electricity token: a product picked, "Lanjut", the customer on the summary, paid', async ({ app, backend }) => {
    await openZuvoFromHome(app, backend.url);
    await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'Token Listrik' }).click();
    const form = app.getByTestId('page-zuvo-ppob');
    await form.getByRole('textbox', { name: 'Nomor Token' }).fill('14234567890');
    // No product is chosen yet, so this first "Lanjut" must not lead to the summary: the next step
    // still picks a product on the form. The second one, with a product, opens the sheet.
    await form.getByRole('button', { name: 'Lanjut' }).click();
    await form.getByTestId('zuvo-denom').filter({ hasText: 'Token PLN 50.000' }).click();
    await form.getByRole('button', { name: 'Lanjut' }).click();
    const sheet = app.getByRole('dialog', { name: 'Detail Transaksi' });
    await expect(sheet).toContainText('AGUS PRATAMA');
    await expect(sheet.getByTestId('zuvo-subtotal')).toContainText('Rp 54.000');
    await sheet.getByRole('button', { name: 'Bayar' }).click();
    const confirm = app.getByTestId('page-zuvo-confirm');
    await confirm.getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
    await confirm.getByRole('button', { name: 'Submit' }).click();
    await expect(app.getByText('Pengajuan kamu berhasil terkirim')).toBeVisible();
  });

  test('on the cut-off day "Bayar" opens the cut-off notice and hands nothing over', async ({ app, backend }) => {
    const db = (await backend.db()) as { zuvoSettings: Record<string, unknown> };
    // The existing settings are copied so that just the cut-off date changes. Day and offset are
    // both Jakarta's, so the date is today there even when the machine running the test is in
    // another time zone.
    await backend.db({ zuvoSettings: { ...db.zuvoSettings, cutOffDate: `${jakartaDay()}T23:59:00+07:00` } });
    await openZuvoFromHome(app, backend.url);
    await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'BPJS' }).click();
    const form = app.getByTestId('page-zuvo-ppob');
    await form.getByRole('textbox', { name: 'Nomor BPJS' }).fill('0001234567890');
    await form.getByRole('button', { name: 'Bayar Hingga' }).click();
    const periods = app.getByRole('dialog', { name: 'Pilih Produk' });
    // `nth` counts from zero, so index 2 is the third row, which the summary then names as "3
    // Bulan".
    await periods.locator('.vlk-sheet-row').nth(2).click();
    await form.getByRole('button', { name: 'Lanjut' }).click();
    const sheet = app.getByRole('dialog', { name: 'Detail Transaksi' });
    await expect(sheet).toContainText('3 Bulan');
    await sheet.getByRole('button', { name: 'Bayar' }).click();
    const notice = app.getByRole('dialog', { name: 'Tanggal Cut Off' });
    await expect(notice).toContainText('sedang tanggal Cut Off');
    await notice.getByRole('button', { name: 'OKE' }).click();
    // Closing the notice returns to the summary instead of discarding it. The route is still the
    // form, so the confirmation page was never left open behind the notice.
    await expect(sheet.getByRole('button', { name: 'Bayar' })).toBeVisible();
    await expectRoute(app, '/zuvo-ppob');
  });

  test('the history pages to its end, and a token row opens its receipt', async ({ app, backend }) => {
    const { list, rows } = await openWholeHistory(app, backend.url);
    await expect(list.getByText('- Akhir dari halaman -')).toBeVisible();
    // pending, processing and on_process all read as waiting
    await expect(rows.filter({ hasText: 'Proses pending' })).toHaveCount(3);
    // `openWholeHistory` leaves the list at its end, so it is brought back to the top before the
    // token row is looked for.
    await rows.first().scrollIntoViewIfNeeded();
    await rows.filter({ hasText: 'Token Listrik' }).click();
    const detail = app.getByTestId('page-zuvo-detail-history');
    await expect(detail.getByTestId('zuvo-detail-status')).toHaveText('Transaksi Berhasil');
    await expect(detail.getByTestId('zuvo-token')).toContainText('1234-5678-9012-3456-7890');
    await expect(detail).toContainText('R1/1300VA');
    await expect(detail.getByTestId('zuvo-detail-subtotal')).toContainText('Rp 54.000');
    await detail.getByRole('button', { name: 'Pesan Lagi' }).click();
    await expectRoute(app, '/zuvo-init');
  });

  test('a history line longer than two lines ends at the second and clips; a short one is not clipped', async ({
    app,
    backend,
  }) => {
    const long = 'Agus Pratama Wijaya Kusuma Santoso Hadiningrat Mangkubumi Purbaya Suryanegara';
    const db = (await backend.db()) as { zuvoTransactions: Array<{ id: number }> };
    // One transaction gets the long name and the others keep theirs, which gives a clipped and an
    // unclipped line in the same list. The change is made before the history is opened, since the
    // rows are read then.
    await backend.db({
      zuvoTransactions: db.zuvoTransactions.map((t) => (t.id === 502 ? { ...t, destinationAccountName: long } : t)),
    });
    const { rows } = await openWholeHistory(app, backend.url);
    // Each entry gives the text of a line, the total shown beneath it, the expected number of text
    // lines and the expected overflow. The short line must stay "visible", so clipping everything
    // would not pass.
    for (const [line, total, lines, overflow] of [
      [`Rp 300.000 • ${long} • 121033456`, 'Rp 305.000', 2, 'hidden'],
      ['Rp 100.000 • Agus Pratama • 90010312', 'Rp 105.000', 1, 'visible'],
    ] as const) {
      const row = rows.filter({ hasText: line });
      await row.scrollIntoViewIfNeeded();
      // the total under it is one line: the measure of a line of the card
      const oneLine = (await row.getByText(total, { exact: true }).boundingBox())!.height;
      const box = row.getByText(line, { exact: true });
      // The height is compared with a measured line, so the test does not depend on a font size.
      // If the total is 20 px high, the long line must be 40 px and the short one 20, within half
      // a pixel. The text is passed as a message to tell which entry failed.
      expect((await box.boundingBox())!.height, line).toBeCloseTo(lines * oneLine, 0);
      await expect(box, line).toHaveCSS('overflow', overflow);
    }
  });

  test('a notification of a transaction opens its receipt', async ({ app, backend }) => {
    await signedInOnHome(app, backend.url, DEMO.employee);
    await app.getByRole('button', { name: 'Notifikasi' }).click();
    await expectRoute(app, '/notification');
    await app
      .getByTestId('scroll-rows')
      .getByRole('button')
      .filter({ hasText: 'Pembayaran tagihan listrik' })
      .first()
      .click();
    const detail = app.getByTestId('page-zuvo-detail-history');
    await expect(detail.getByTestId('zuvo-token')).toContainText('1234-5678-9012-3456-7890');
    await expect(detail).toContainText('AGUS PRATAMA');
    // The receipt is loaded by the transaction's own id, 501, and once. A second read would mean
    // that opening it from the notification triggers the load twice.
    const reads = (await backend.log()).filter((c) => c.path.endsWith('/transaction-history/501'));
    expect(reads).toHaveLength(1);
  });

  test('electricity postpaid: the bill comes after the pause, and is there again after the confirmation is left', async ({
    app,
    backend,
  }) => {
    await openZuvoFromHome(app, backend.url);
    await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'Listrik Pascabayar' }).click();
    const form = app.getByTestId('page-zuvo-ppob');
    // No "Lanjut" is pressed here: filling in the number is enough, and the bill opens by itself
    // after the pause.
    await form.getByRole('textbox', { name: 'Nomor Meter / Pelanggan' }).fill('812345678901');
    const bill = app.getByRole('dialog', { name: 'Detail Transaksi' });
    await expect(bill).toContainText('812345678901');
    await expect(bill.getByTestId('zuvo-subtotal')).toContainText('Rp 242.500');
    await bill.getByRole('button', { name: 'Bayar' }).click();
    await expectRoute(app, '/zuvo-confirm');
    await app.getByTestId('page-zuvo-confirm').getByRole('button', { name: 'Kembali' }).click();
    // The sheet was closed on the way to the confirmation, so going back must open it again
    // without the number being entered anew. It has to be usable too, which the second "Bayar"
    // shows.
    await expect(bill.getByRole('button', { name: 'Bayar' })).toBeVisible();
    await bill.getByRole('button', { name: 'Bayar' }).click();
    const confirm = app.getByTestId('page-zuvo-confirm');
    await confirm.getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
    await confirm.getByRole('button', { name: 'Submit' }).click();
    await app.getByRole('button', { name: 'Tutup' }).click();
    await expectRoute(app, '/zuvo-init');
    // Reopening the bill is meant for a confirmation that was left, not for one that was paid.
    // After the result is closed, no sheet may come up over the entry page.
    await expect(app.getByRole('dialog')).toHaveCount(0);
  });

  test('electricity postpaid: after a refused payment the confirmation left brings the same bill back', async ({
    app,
    backend,
  }) => {
    await openZuvoFromHome(app, backend.url);
    await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'Listrik Pascabayar' }).click();
    await app
      .getByTestId('page-zuvo-ppob')
      .getByRole('textbox', { name: 'Nomor Meter / Pelanggan' })
      .fill('812345678901');
    const bill = app.getByRole('dialog', { name: 'Detail Transaksi' });
    await expect(bill.getByTestId('zuvo-subtotal')).toContainText('Rp 242.500');
    await bill.getByRole('button', { name: 'Bayar' }).click();
    await expectRoute(app, '/zuvo-confirm');
    // The failure is set up once the confirmation page is reached and before the submit. The error
    // text in the body is what the dialog must show to the user.
    await backend.fail({
      method: 'POST',
      path: 'api/v3/zuvo/company/1/employee/103/ppob/transaction',
      mode: 'status',
      status: 400,
      body: { error: 'Tagihan ditolak' },
    });
    const confirm = app.getByTestId('page-zuvo-confirm');
    await confirm.getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
    await confirm.getByRole('button', { name: 'Submit' }).click();
    const refusal = app.getByRole('dialog', { name: 'Perhatian' });
    await expect(refusal).toContainText('Tagihan ditolak');
    await refusal.getByRole('button', { name: 'Close' }).click();
    // A refusal is a definite answer that no payment was made, so another try is allowed and
    // "Submit" becomes usable again. An unreadable answer is handled differently: there the button
    // stays disabled.
    await expect(confirm.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await confirm.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/zuvo-ppob');
    await expect(bill).toContainText('812345678901');
    await expect(bill.getByTestId('zuvo-subtotal')).toContainText('Rp 242.500');
    await expect(bill.getByRole('button', { name: 'Bayar' })).toBeVisible();
  });

  test('a failed look-up of the postpaid products shows the fallback view', async ({ app, backend }) => {
    // Other requests may share the same path ending, so the method decides: a POST is answered
    // with 500, and the rest go on through `fallback` as if this route did not exist.
    await app.route(
      (url) => url.pathname.endsWith('/product'),
      (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500,"title":"x"}' })
          : route.fallback(),
    );
    // The shared opening helper waits for the main view, which must not appear in this test, so
    // the steps are written out.
    await signedInOnHome(app, backend.url, DEMO.employee);
    await app.getByRole('button', { name: 'Vudaze Zedore' }).click();
    const init = app.getByTestId('page-zuvo-init');
    await expect(init.getByTestId('zuvo-fallback')).toBeVisible();
    await expect(init.getByTestId('zuvo-main')).toHaveCount(0);
  });

  test('an account the provider does not know sees the fallback, with every action blocked', async ({
    app,
    backend,
  }) => {
    await signedInOnHome(app, backend.url, 'grup@demo.velkaro.id');
    await app.getByRole('button', { name: 'Vudaze Zedore' }).click();
    const init = app.getByTestId('page-zuvo-init');
    await expect(init.getByTestId('zuvo-fallback')).toBeVisible();
    await expect(init.getByTestId('zuvo-status')).toHaveText('USER BELUM TERDAFTAR');
    await expect(app.getByTestId('snackbar')).toContainText('User belum terdaftar');
    // Cash-out is blocked through the cut-off dialog, while the product tiles are blocked through
    // the "inactive" dialog. The test follows both because they are separate answers to the same
    // unregistered account.
    await init.getByRole('button', { name: 'Tarik Tunai' }).click();
    const cutOff = app.getByRole('dialog', { name: 'Tanggal Cut Off' });
    await cutOff.getByRole('button', { name: 'OKE' }).click();
    await init.getByRole('button', { name: 'Pulsa & Paket Data' }).click();
    const inactive = app.getByRole('dialog', { name: 'Fitur Varedu Dedovar Belum Aktif' });
    await expect(inactive).toContainText('Hubungi HR untuk mengaktifkan fitur ini');
    await inactive.getByRole('button', { name: 'OKE' }).click();
    // The first dialog must be gone before the next tile is tapped. Otherwise the last check could
    // be met by the old dialog and prove nothing about the new tap.
    await expect(inactive).toHaveCount(0);
    // a tile without a form is blocked like the others
    await init.getByRole('button', { name: 'Streaming' }).click();
    await expect(inactive).toContainText('Hubungi HR untuk mengaktifkan fitur ini');
  });

  test('e-wallet: a corrected number keeps the chosen amount, and the summary names the new number', async ({
    app,
    backend,
  }) => {
    await openZuvoFromHome(app, backend.url);
    const form = app.getByTestId('page-zuvo-ppob');
    await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'E-Wallet' }).click();
    await form.getByRole('button', { name: 'Pilih Penyedia jasa' }).click();
    await app.getByRole('dialog', { name: 'Pilih Penyedia' }).getByRole('button', { name: 'OVO' }).click();
    const phone = form.getByRole('textbox', { name: 'Nomor HP' });
    // The number is entered without its leading zero, and the summary shows it with one:
    // 81200000104 becomes 081200000104.
    await phone.fill('81200000103');
    await form.getByRole('button', { name: 'Pilih Nominal Produk' }).click();
    await app
      .getByRole('dialog', { name: 'Pilih Nominal Produk' })
      .getByRole('button', { name: /Saldo ovo 20\.000/ })
      .click();
    // the amounts are the wallet's: a typo put right keeps the amount picker and the pick
    await phone.fill('8120');
    await expect(form.getByText('Nomor HP tidak valid')).toBeVisible();
    await phone.fill('81200000104');
    await expect(form.getByRole('button', { name: 'Pilih Nominal Produk' })).toBeVisible();
    // The inquiries made so far are counted just before "Lanjut", so that the later comparison
    // isolates this tap: it must cause exactly one, made for the corrected number. The chosen
    // amount of 21.000 plus 2.500 gives the subtotal of 23.500.
    const asked = (await backend.log()).filter((r) => r.path.endsWith('/ppob/inquiry')).length;
    await form.getByRole('button', { name: 'Lanjut' }).click();
    const summary = app.getByRole('dialog', { name: 'Detail Transaksi' });
    await expect(summary).toContainText('081200000104');
    await expect(summary.getByTestId('zuvo-subtotal')).toContainText('Rp 23.500');
    const inquiries = (await backend.log()).filter((r) => r.path.endsWith('/ppob/inquiry'));
    expect(inquiries).toHaveLength(asked + 1);
  });

  test('e-wallet and game pickers fill the screen below their margins; a field new on the form waits for "Lanjut"', async ({
    app,
    backend,
  }) => {
    await openZuvoFromHome(app, backend.url);
    const init = app.getByTestId('page-zuvo-init');
    const form = app.getByTestId('page-zuvo-ppob');
    const sheet = app.getByTestId('bottom-sheet');
    const height = app.viewportSize()!.height;
    /** The open sheet runs from `top` to the screen's bottom. */
    const expectSheetFrom = async (top: number) => {
      // The sheet's position is polled because it may still be moving, or not yet exist, in which
      // case `?.y` gives undefined and the poll goes on. Its lower edge is measured after the top
      // has settled.
      await expect.poll(async () => (await sheet.boundingBox())?.y).toBeCloseTo(top, 0);
      const box = (await sheet.boundingBox())!;
      expect(box.y + box.height).toBeCloseTo(height, 0);
    };

    await init.getByRole('button', { name: 'E-Wallet' }).click();
    // This early "Lanjut" switches on the message for the missing provider. Fields that appear
    // after it must start without a message of their own, which the counts of zero below check for
    // the number and the amount.
    await form.getByRole('button', { name: 'Lanjut' }).click();
    await expect(form.getByText('Pilih penyedia jasa', { exact: true })).toBeVisible();
    await form.getByRole('button', { name: 'Pilih Penyedia jasa' }).click();
    // six wallets, yet the sheet fills all below a third of the screen
    await expectSheetFrom(height / 3);
    await sheet.getByRole('button', { name: 'OVO' }).click();
    const phone = form.getByRole('textbox', { name: 'Nomor HP' });
    await expect(phone).toBeVisible();
    await expect(form.getByText('Ketikan no HP', { exact: true })).toHaveCount(0);
    await phone.fill('81200000103');
    const amount = form.getByRole('button', { name: 'Pilih Nominal Produk' });
    await expect(amount).toBeVisible();
    await expect(form.getByText('Pilih nominal produk', { exact: true })).toHaveCount(0);
    // Pressing "Lanjut" again, now with the amount field on the form, is what may bring up its
    // message.
    await form.getByRole('button', { name: 'Lanjut' }).click();
    await expect(form.getByText('Pilih nominal produk', { exact: true })).toBeVisible();
    await amount.click();
    // This picker keeps a fixed margin of 150 px, while the provider sheet starts at a third of
    // the height and the game sheets at a fifth. On a screen 900 px high those would be 300 and
    // 180.
    await expectSheetFrom(150);
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
    await form.getByRole('button', { name: 'Kembali' }).click();

    await init.getByRole('button', { name: 'Voucher Game' }).click();
    await form.getByRole('button', { name: 'Pilih Game' }).click();
    await expectSheetFrom(height / 5);
    await sheet.getByRole('button', { name: 'Free Fire' }).click();
    await form.getByRole('textbox', { name: 'Username' }).fill('agus_ff');
    await form.getByRole('button', { name: 'Pilih Nominal Produk' }).click();
    await expectSheetFrom(height / 5);
  });

  test('the tax sheets leave the top fifth of the screen free: the fifty years scroll below it', async ({
    app,
    backend,
  }) => {
    await openZuvoFromHome(app, backend.url);
    await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'Pajak' }).click();
    const form = app.getByTestId('page-zuvo-ppob');
    const sheet = app.getByTestId('bottom-sheet');
    const height = app.viewportSize()!.height;
    // Requiring a single sheet before measuring keeps a closing one from being measured together
    // with its successor, since `boundingBox` needs one match.
    const box = async () => {
      await expect(sheet).toHaveCount(1);
      return (await sheet.boundingBox())!;
    };

    await form.getByRole('button', { name: 'Pilih Penyedia' }).click();
    const providers = await box();
    // The provider sheet may be shorter than the space it is allowed, so this is a lower bound for
    // its top with one pixel for rounding. Its bottom must still meet the edge of the screen.
    expect(providers.y).toBeGreaterThanOrEqual(height / 5 - 1);
    expect(providers.y + providers.height).toBeCloseTo(height, 0);
    await sheet.getByRole('button', { name: 'PBB Kota Bandung' }).click();
    await expect(sheet).toHaveCount(0);

    await form.getByRole('button', { name: 'Pilih Tahun Pembayaran' }).click();
    // Four digits alone pick out the year rows and leave aside other buttons in the sheet, such as
    // the one that closes it.
    const years = sheet.getByRole('button').filter({ hasText: /^\d{4}$/ });
    await expect(years).toHaveCount(50);
    // fifty rows fill the sheet up to its limit, a fifth of the screen below the top, and no higher
    await expect.poll(async () => (await box()).y).toBeCloseTo(height / 5, 0);
    const full = await box();
    expect(full.y + full.height).toBeCloseTo(height, 0);
    // the title and the search stay in the sheet; the oldest year is reached by scrolling the rows
    await expect(sheet.getByRole('heading', { name: 'Pilih Tahun Pembayaran' })).toBeInViewport();
    const oldest = years.last();
    await oldest.scrollIntoViewIfNeeded();
    const row = (await oldest.boundingBox())!;
    expect(row.y).toBeGreaterThanOrEqual(height / 5);
    // The last row must lie wholly on the screen after scrolling; half a pixel is allowed for
    // fractional layout.
    expect(row.y + row.height).toBeLessThanOrEqual(height + 0.5);
    // The year is read before the tap, because the row is gone once the sheet closes. The form's
    // button is then found by the start of its name, as the chosen year is shown inside the
    // button.
    const picked = (await oldest.textContent())!;
    await oldest.click();
    await expect(form.getByRole('button', { name: /^Pilih Tahun Pembayaran/ })).toContainText(picked);
  });

  test('the e-wallet, game, water and tax forms reach their summaries', async ({ app, backend }) => {
    await openZuvoFromHome(app, backend.url);
    const init = app.getByTestId('page-zuvo-init');
    const form = app.getByTestId('page-zuvo-ppob');
    const summary = app.getByRole('dialog', { name: 'Detail Transaksi' });
    // Each form has to begin at the entry page, so this closes the summary, leaves the form and
    // confirms the route. Without it the next tile would be covered by the previous form.
    const back = async () => {
      await summary.getByRole('button', { name: 'Tutup' }).click();
      await form.getByRole('button', { name: 'Kembali' }).click();
      await expectRoute(app, '/zuvo-init');
    };

    await init.getByRole('button', { name: 'E-Wallet' }).click();
    await form.getByRole('button', { name: 'Pilih Penyedia jasa' }).click();
    await app.getByRole('dialog', { name: 'Pilih Penyedia' }).getByRole('button', { name: 'OVO' }).click();
    await form.getByRole('textbox', { name: 'Nomor HP' }).fill('81200000103');
    await form.getByRole('button', { name: 'Pilih Nominal Produk' }).click();
    const denoms = app.getByRole('dialog', { name: 'Pilih Nominal Produk' });
    // the price the user pays, as the quote charges it; not the lower buying price (Rp 20.500)
    await expect(denoms.getByRole('button', { name: /Saldo ovo 20\.000/ })).toContainText('Rp 21.000');
    await expect(denoms).not.toContainText('Rp 20.500');
    await denoms.getByRole('button', { name: /Saldo ovo 20\.000/ }).click();
    await form.getByRole('button', { name: 'Lanjut' }).click();
    await expect(summary).toContainText('081200000103');
    // The summary starts from the price shown in the picker: 21.000 plus 2.500 is 23.500. Starting
    // from the buying price would give 23.000.
    await expect(summary.getByTestId('zuvo-subtotal')).toContainText('Rp 23.500');
    await back();

    await init.getByRole('button', { name: 'Voucher Game' }).click();
    await form.getByRole('button', { name: 'Pilih Game' }).click();
    await app.getByRole('dialog', { name: 'Pilih Game' }).getByRole('button', { name: 'Free Fire' }).click();
    await form.getByRole('textbox', { name: 'Username' }).fill('agus_ff');
    await form.getByRole('button', { name: 'Pilih Nominal Produk' }).click();
    await app
      .getByRole('dialog', { name: 'Pilih Nominal Produk' })
      .getByRole('button', { name: /86_Diamonds/ })
      .click();
    await form.getByRole('button', { name: 'Lanjut' }).click();
    await expect(summary).toContainText('86_Diamonds (Rp 20.000)');
    await back();

    await init.getByRole('button', { name: 'PDAM' }).click();
    await form.getByRole('button', { name: 'Lanjut' }).click();
    await expect(form.getByText('Pilih penyedia jasa')).toBeVisible();
    await form.getByRole('button', { name: 'Pilih Penyedia' }).click();
    const cities = app.getByRole('dialog', { name: 'Pilih Kota PDAM' });
    // The search ignores case: "surabaya" finds the entry written with a capital letter.
    await cities.getByRole('textbox').fill('surabaya');
    await cities.getByRole('button', { name: 'PDAM Kota Surabaya' }).click();
    await form.getByRole('textbox', { name: 'Nomor Tagihan / ID Pelanggan' }).fill('100200300');
    await form.getByRole('button', { name: 'Lanjut' }).click();
    await expect(summary).toContainText('PDAM Kota Surabaya');
    await back();

    await init.getByRole('button', { name: 'Pajak' }).click();
    await form.getByRole('button', { name: 'Pilih Penyedia' }).click();
    await app.getByRole('dialog', { name: 'Pilih Penyedia' }).getByRole('button', { name: 'PBB Kota Bandung' }).click();
    await form.getByRole('button', { name: 'Pilih Wilayah' }).click();
    await app.getByRole('dialog', { name: 'Pilih Wilayah' }).getByRole('button', { name: 'Kecamatan Coblong' }).click();
    await form.getByRole('textbox', { name: 'No Tagihan/ID Pelanggan' }).fill('327301000100');
    await form.getByRole('button', { name: 'Pilih Tahun Pembayaran' }).click();
    await app.getByRole('dialog', { name: 'Pilih Tahun Pembayaran' }).getByRole('button', { name: '2025' }).click();
    await form.getByRole('button', { name: 'Lanjut' }).click();
    await expect(summary).toContainText('Pbb Bandung');
    await expect(summary.getByTestId('zuvo-subtotal')).toContainText('Rp 422.500');
    await back();

    // a product without a form of its own: its title over an empty page, nothing asked
    const asked = (await backend.log()).length;
    await init.getByRole('button', { name: 'Streaming' }).click();
    await expectRoute(app, '/zuvo-ppob');
    await expect(form.getByRole('heading', { name: 'STREAMING' })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Lanjut' })).toHaveCount(0);
    // The slice keeps what was logged after the tile was tapped, and the filter keeps the calls of
    // this feature, so unrelated background requests cannot fail the test.
    expect((await backend.log()).slice(asked).filter((c) => c.path.includes('zuvo'))).toEqual([]);
  });

  test('a cash-out whose answer cannot be read is not sent again: the page offers the history', async ({
    app,
    backend,
  }) => {
    // The failure is armed further down, after the quote has been accepted, so the flow reaches
    // the confirmation normally and just the transaction's answer is damaged.
    await openCashout(app, backend.url, 'Rp 200.000');
    await app.getByTestId('page-zuvo-bank').getByTestId('zuvo-account').filter({ hasText: '121033456' }).click();
    await app
      .getByRole('dialog', { name: 'Detail Transaksi' })
      .getByRole('button', { name: 'Ajukan Penarikan' })
      .click();
    // the answer arrives torn: whether the money went out is not known
    await backend.fail({
      method: 'POST',
      path: 'api/v3/zuvo/company/1/employee/103/cashout/transaction',
      mode: 'malformed',
    });
    const confirm = app.getByTestId('page-zuvo-confirm');
    await confirm.getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
    await confirm.getByRole('button', { name: 'Submit' }).click();
    const unknown = app.getByRole('dialog', { name: 'Status Transaksi Belum Diketahui' });
    await expect(unknown).toContainText('jangan ulangi transaksi ini');
    // The outcome is unknown, so "Submit" must stay disabled: a second try could pay out twice.
    // The dialog leads to the history instead, where the user can see whether the cash-out exists,
    // and the log must show a single request.
    await expect(confirm.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await unknown.getByRole('button', { name: 'Lihat Riwayat' }).click();
    await expectRoute(app, '/zuvo-history');
    const sent = (await backend.log()).filter((c) => c.path.endsWith('/cashout/transaction'));
    expect(sent).toHaveLength(1);
  });

  test('with biometrics on, a cancelled prompt leaves the password, and a recognised one pays without it', async ({
    app,
    backend,
  }) => {
    // Biometrics are turned on through the stored setting at sign-in, which is why the flow does
    // not start from the shared opening helper.
    await signedInOnHome(app, backend.url, DEMO.employee, { isBiometricKasbon: true });
    await app.getByRole('button', { name: 'Vudaze Zedore' }).click();
    await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'Token Listrik' }).click();
    const form = app.getByTestId('page-zuvo-ppob');
    await form.getByRole('textbox', { name: 'Nomor Token' }).fill('14234567890');
    await form.getByTestId('zuvo-denom').filter({ hasText: 'Token PLN 20.000' }).click();
    await form.getByRole('button', { name: 'Lanjut' }).click();
    await app.getByRole('dialog', { name: 'Detail Transaksi' }).getByRole('button', { name: 'Bayar' }).click();
    const prompt = app.getByRole('dialog', { name: 'Biometrik (simulasi browser)' });
    await expect(prompt).toContainText('Silakan lakukan autentikasi untuk konfirmasi');
    // `exact` is needed because names are otherwise matched as case-insensitive parts: "Cocok"
    // would also match "Tidak cocok", and the click further down would find two buttons.
    await prompt.getByRole('button', { name: 'Tidak cocok', exact: true }).click();
    const confirm = app.getByTestId('page-zuvo-confirm');
    await expect(confirm.getByRole('textbox', { name: 'Kata Sandi' })).toBeVisible();
    // A failed prompt must not pay. It leaves the user on the confirmation page with both ways
    // open: the password field and the button that starts the prompt again.
    expect((await backend.log()).filter((c) => c.path.endsWith('/ppob/transaction'))).toHaveLength(0);
    await confirm.getByRole('button', { name: 'Pakai Sidik Jari Atau Face ID' }).click();
    // the payment answers late: the overlay reads "Harap tunggu..." until it does
    await backend.fail({
      method: 'POST',
      path: 'api/v3/zuvo/company/1/employee/103/ppob/transaction',
      mode: 'delay',
      delayMs: 2500,
    });
    await prompt.getByRole('button', { name: 'Cocok', exact: true }).click();
    // The answer is held back for 2.5 seconds so that the overlay can be observed; with an
    // immediate answer it could vanish before the check.
    await expect(app.getByTestId('busy-overlay')).toContainText('Harap tunggu...');
    await expect(app.getByText('Pengajuan kamu berhasil terkirim')).toBeVisible();
    // The password check would go to this path, so its absence proves that the recognised prompt
    // replaced the password instead of being added to it.
    expect((await backend.log()).filter((c) => c.path === 'api/v3/authenticate')).toHaveLength(0);
  });
});
