/*
 * Drives the earned-wage pages as the demo employee in a browser, against a back end whose log,
 * data and faults the tests can reach. Most tests start at the wage home, go on to the payout
 * accounts or a bill, and end at a password sheet; the others open the history, loan or partner
 * page directly. What the screen shows is checked first, then the back end's log tells how many
 * requests really went out. Data, faults and held requests are set before the step that triggers
 * the request, since a reply already given would not change.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO, expectRoute, jakartaDay, openOverHome, setAccountCheck } from './helpers';

/** The wage-access home of the demo employee (limit Rp 350.000, cash-out fee Rp 5.000). */
async function openHome(page: Page, backendUrl: string) {
  await openOverHome(page, backendUrl, DEMO.employee, '/ewa');
  const home = page.getByTestId('page-ewa');
  // The masked balance is the sign that the home has loaded its account, so a test may press
  // packages from here on. The amount itself needs "Tampilkan saldo" first.
  await expect(home.getByTestId('ewa-balance')).toHaveText('Rp *******');
  return home;
}

/** A withdrawal of Rp 100.000 on the payout-account page, its add sheet's bank list open. */
async function openBankList(page: Page, backendUrl: string) {
  const home = await openHome(page, backendUrl);
  await home.getByRole('button', { name: 'Rp 100.000' }).click();
  await home.getByRole('button', { name: 'Selanjutnya' }).click();
  await expectRoute(page, '/bank');
  const bank = page.getByTestId('page-bank');
  // The first account on screen shows that the account list has come; the add sheet is opened over
  // a settled page.
  await expect(bank.getByRole('region', { name: /CENTRAL ASIA/ })).toBeVisible();
  await bank.getByRole('button', { name: 'Tambah Rekening' }).click();
  await page
    .getByRole('region', { name: 'Tambah Rekening' })
    .getByRole('button', { name: /Nama Bank/ })
    .click();
  // Both are locators, looked up anew at each use, so `bank` still finds the page after the sheets
  // over it have closed and the list has changed.
  return { bank, banks: page.getByRole('region', { name: 'Pilih Rekening Tujuan' }) };
}

/**
 * The shared end of a withdrawal and of a payment: the result page must show its success before
 * "Mengerti" leads back. Callers go on using their `home` locator, which is resolved again on the
 * page that returns.
 */
async function backHome(page: Page) {
  await expectRoute(page, '/ewa-finish');
  await expect(page.getByText('Transaksi Berhasil!')).toBeVisible();
  await page.getByRole('button', { name: 'Mengerti' }).click();
  await expectRoute(page, '/ewa');
}

test.describe('earned-wage access', () => {
  // Each row holds the words for the test's title, the steps from the home to the password sheet,
  // which they return, and the label of that sheet's submit button. `as const` keeps the rows as
  // tuples, so the loop below gets each part with its own type.
  const EARLY_BACK = [
    [
      'a withdrawal',
      async (page: Page, home: Locator) => {
        await home.getByRole('button', { name: 'Rp 100.000' }).click();
        await home.getByRole('button', { name: 'Selanjutnya' }).click();
        // No wait for the route is needed here: the click itself waits until the button of the
        // bank page is there and enabled.
        await page.getByTestId('page-bank').getByRole('button', { name: 'Selanjutnya' }).click();
        return page.getByRole('region', { name: 'Detail Transaksi' });
      },
      'Ajukan Sekarang',
    ],
    [
      'a phone credit payment',
      async (page: Page, home: Locator) => {
        await home.getByLabel('Nomor Telepon').fill('081234567890');
        await home.getByRole('button', { name: /Telkomsel 25\.000/ }).click();
        return page.getByRole('region', { name: 'Detail Pembayaran' });
      },
      'Bayar',
    ],
  ] as const;
  for (const [what, open, button] of EARLY_BACK) {
    test(`a back pressed as ${what}'s result page appears returns to the home; sent once`, async ({ app, backend }) => {
      const home = await openHome(app, backend.url);
      const sheet = await open(app, home);
      await sheet.getByPlaceholder('Masukan kata sandi').fill('demo123');
      // Set up before the submit, because the back has to fall in the moment the result page
      // appears; a call after the click could come too late.
      await app.evaluate(() => window.__velkaro!.backAsShown('/ewa-finish', 'frame'));
      await sheet.getByRole('button', { name: button }).click();
      await expectRoute(app, '/ewa');
      // The whole stack is compared, not just the top: neither the result page nor, for the
      // withdrawal, the "/bank" page passed on the way may be left on it.
      expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/ewa']);
      await expect(sheet).toBeHidden();
      // `endsWith` keeps longer addresses such as ".../zuvo/transaction/inquiry" out of the count,
      // so what is left is the sending itself.
      const sent = (await backend.log()).filter((c) => c.method === 'POST' && c.path.endsWith('/zuvo/transaction'));
      // a withdrawal and a payment go to the same address
      expect(sent).toHaveLength(1);
    });
  }

  test('a withdrawal of Rp 200.000 to the chosen account: short, wrong and right password; then a balance too low', async ({
    app,
    backend,
  }) => {
    const home = await openHome(app, backend.url);
    await home.getByRole('button', { name: 'Tampilkan saldo' }).click();
    // The starting point of the sums below: 350.000 less 200.000 and the fee of 5.000 leaves the
    // 145.000 expected after the withdrawal.
    await expect(home.getByTestId('ewa-balance')).toHaveText('Rp 350.000');
    // packages above the limit cannot be chosen
    await expect(home.getByRole('button', { name: 'Rp 400.000' })).toBeDisabled();
    await home.getByRole('button', { name: 'Rp 200.000' }).click();
    await home.getByRole('button', { name: 'Selanjutnya' }).click();

    await expectRoute(app, '/bank');
    const bank = app.getByTestId('page-bank');
    await expect(bank.getByRole('region', { name: /CENTRAL ASIA/ })).toContainText('121033456');
    await expect(bank.getByText('- Akhir dari halaman -')).toBeVisible();
    await bank.getByRole('button', { name: 'Selanjutnya' }).click();

    const sheet = app.getByRole('region', { name: 'Detail Transaksi' });
    await expect(sheet).toContainText('Rp 200.000');
    // The total is the amount with the fee on top: 200.000 + 5.000 = 205.000.
    await expect(sheet).toContainText('Rp 205.000');
    const password = sheet.getByPlaceholder('Masukan kata sandi');
    // Five characters are turned down with a request to enter the password properly, while the
    // eight of "salah123" further down get the message for a wrong password. The two texts tell
    // the cases apart.
    await password.fill('demo1');
    await sheet.getByRole('button', { name: 'Ajukan Sekarang' }).click();
    await expect(app.getByText('Masukan kata sandi dengan benar')).toBeVisible();

    await password.fill('salah123');
    await sheet.getByRole('button', { name: 'Ajukan Sekarang' }).click();
    await expect(app.getByText('Kata sandi salah')).toBeVisible();
    await expectRoute(app, '/bank');
    // The log is read after both refusals: neither the short nor the wrong password may have led
    // to a transaction. The sheet stays open over "/bank", so the right password can be typed into
    // the same field.
    expect((await backend.log()).filter((c) => c.path.endsWith('/zuvo/transaction'))).toHaveLength(0);

    await password.fill('demo123');
    await sheet.getByRole('button', { name: 'Ajukan Sekarang' }).click();
    await backHome(app);
    const transfers = (await backend.log()).filter((c) => c.method === 'POST' && c.path.endsWith('/zuvo/transaction'));
    // The log covers the whole test, so one entry also shows again that the two refused tries sent
    // nothing.
    expect(transfers).toHaveLength(1);

    // Rp 145.000 left (the balance stays shown): the whole of it with the fee is more than the balance
    await expect(home.getByTestId('ewa-balance')).toHaveText('Rp 145.000');
    await home.getByRole('button', { name: 'Lainnya' }).click();
    const amount = app.getByRole('region', { name: 'Nominal Penarikan' });
    await expect(amount.getByTestId('ewa-amount')).toHaveText('Rp 100.000');
    await amount.getByRole('button', { name: 'Tambah nominal' }).click();
    // One press takes the amount from 100.000 to 145.000, exactly what is left of the balance, so
    // the sheet can offer the whole of it but the fee is not yet counted.
    await expect(amount.getByTestId('ewa-amount')).toHaveText('Rp 145.000');
    await amount.getByRole('button', { name: 'Selanjutnya' }).click();
    await expectRoute(app, '/bank');
    await expect(bank.getByRole('region', { name: /CENTRAL ASIA/ })).toBeVisible();
    await bank.getByRole('button', { name: 'Selanjutnya' }).click();
    // 145.000 + 5.000 = 150.000 is more than the 145.000 left, so the bank page's "Selanjutnya"
    // brings the refusal in place of the password sheet. The dialog names the amount asked for,
    // without the fee.
    const refused = app.getByRole('dialog', { name: 'Perhatian' });
    await expect(refused).toContainText('Saldo anda tidak cukup dengan biaya layanan.');
    await expect(refused).toContainText('Pengajuan: Rp 145.000');
  });

  test('phone credit is paid after the password, and the history lists it first', async ({ app, backend }) => {
    const home = await openHome(app, backend.url);
    await expect(home.getByRole('tab', { name: 'Pulsa' })).toHaveAttribute('aria-selected', 'true');
    await home.getByLabel('Nomor Telepon').fill('081234567890');
    await home.getByRole('button', { name: /Telkomsel 25\.000/ }).click();

    const sheet = app.getByRole('region', { name: 'Detail Pembayaran' });
    // The number typed as 0812... is shown in its international form: the leading 0 gives way to
    // +62.
    await expect(sheet).toContainText('+6281234567890');
    // Two separate figures have to be on the sheet, and neither is the 25.000 of the product's
    // name, so matching the name alone would not pass.
    await expect(sheet).toContainText('Rp 25.500');
    await expect(sheet).toContainText('Rp 28.000');
    await sheet.getByPlaceholder('Masukan kata sandi').fill('demo123');
    await sheet.getByRole('button', { name: 'Bayar' }).click();
    await backHome(app);

    await home.getByRole('button', { name: 'Riwayat Transaksi' }).click();
    await expectRoute(app, '/ewa-history');
    const rows = app.getByTestId('page-ewa-history').getByTestId('ewa-history-row');
    await expect(rows.first()).toContainText('telkomsel 25000');
    await expect(rows.first()).toContainText('+6281234567890');
    await expect(rows.first()).toContainText('Berhasil');
    // Five older entries and the payment just made. The count also pins the length of the demo's
    // history, so a change to that data has to be carried over here.
    await expect(rows).toHaveCount(6);
    await expect(rows.filter({ hasText: 'Pinjaman BCA' })).not.toContainText('Ref:');
    await expect(app.getByText('- Akhir dari halaman -')).toBeVisible();
  });

  test('a phone number typed after the "+62" the field shows finds its operator\'s credit', async ({
    app,
    backend,
  }) => {
    const home = await openHome(app, backend.url);
    const field = home.getByLabel('Nomor Telepon');
    await field.click();
    // the prefix is drawn before the field, not typed into it
    await expect(home).toMatchAriaSnapshot('- text: "+62"\n- textbox "Nomor Telepon"');
    // Typed key by key, as a person would, and without the leading 0 that the other tests type.
    await field.pressSequentially('81234567890');
    await expect(home.getByRole('button', { name: /Telkomsel 25\.000/ })).toBeVisible();
    await expect(home.getByRole('button', { name: /Telkomsel \d/ })).toHaveCount(4);
    await home.getByRole('button', { name: /Telkomsel 25\.000/ }).click();
    const sheet = app.getByRole('region', { name: 'Detail Pembayaran' });
    // 812... and 0812... must end as the same number: the prefix may be neither doubled nor lost.
    await expect(sheet).toContainText('+6281234567890');
    await expect(sheet).toContainText('Rp 25.500');
  });

  test('phone credit that arrives after the token tab was opened is not offered there', async ({ app, backend }) => {
    // `release` is handed the promise's resolver, so the test itself decides when the held reply
    // may go. Once resolved, `held` stays so, and a later request to the same address passes
    // straight through.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // The route has to stand before the home is opened, or a request for the credit could slip
    // past it.
    await app.route(
      (url) => url.pathname.endsWith('/transaction/denom/pulsadata'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    const home = await openHome(app, backend.url);
    // The wait is started before the number is filled in; begun afterwards, it could miss a
    // request already sent. Awaiting it makes sure the request is under way when the tab changes.
    const sent = app.waitForRequest((r) => r.url().endsWith('/transaction/denom/pulsadata'));
    await home.getByLabel('Nomor Telepon').fill('081234567890');
    await sent;
    await home.getByRole('tab', { name: 'Token' }).click();
    // Listening starts before the release for the same reason: the reply may come at once.
    const answered = app.waitForResponse((r) => r.url().endsWith('/transaction/denom/pulsadata'));
    release();
    await answered;
    await expect(home.getByLabel('Masukan nomer pelanggan')).toBeVisible();
    // A count of 0 is true at once on a tab that has received nothing, so it means something only
    // after the late reply has arrived. It is checked again at the end, when the page has had more
    // time to draw that reply.
    await expect(home.getByRole('button', { name: /Telkomsel/ })).toHaveCount(0);
    // the token's own denominations still come when asked for
    await home.getByLabel('Masukan nomer pelanggan').fill('14234567890');
    await home.getByRole('button', { name: 'Cek Tagihan' }).click();
    await expect(home.getByRole('button', { name: /Token PLN 20\.000/ })).toBeVisible();
    await expect(home.getByRole('button', { name: /Telkomsel/ })).toHaveCount(0);
  });

  test('the withdrawal page opened without an init: not available, no withdrawal, the month bar screen width less 140', async ({
    app,
    backend,
  }) => {
    await openOverHome(app, backend.url, DEMO.employee, '/ewa-loan');
    const page = app.getByTestId('page-ewa-loan');
    await expect(page.getByText('Fitur Pinjaman belum tersedia untuk kamu')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();
    const bar = page.getByTestId('ewa-loan-bar');
    // The three boxes are measured together; `!` holds because an element that is drawn has a box,
    // and a missing one fails the test here.
    const [track, fill, mark] = await Promise.all(
      [bar, bar.locator('.ewa-bar-fill'), bar.locator('.ewa-bar-mark')].map(async (l) => (await l.boundingBox())!),
    );
    // On a screen 390 wide the bar is 390 - 140 = 250. With 0 digits, `toBeCloseTo` allows a
    // difference below half a pixel, which leaves room for rounding.
    expect(track.width).toBeCloseTo(390 - 140, 0);
    // today's share of the month fills the track; with no cut-off day the marker stands at its left end
    const share = await app.evaluate(() => {
      const d = new Date();
      return d.getDate() / new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
    });
    expect(fill.width).toBeCloseTo(track.width * share, 0);
    expect(mark.x).toBeCloseTo(track.x, 0);
  });

  test("the cut-off is the provider's UTC clock time: 20:00 of yesterday is today in Jakarta", async ({
    app,
    backend,
  }) => {
    type Db = { earnedWage: { accounts: Record<string, Record<string, unknown>> } };
    const db = (await backend.db()) as Db;
    // The account's key is company and employee, "1:103", as in the addresses of the requests.
    // 20:00 UTC of yesterday is seven hours later in Jakarta, 03:00 of today; read as local time
    // it would still be yesterday.
    const account = { ...db.earnedWage.accounts['1:103'], cutOffDate: `${jakartaDay(-1)} 20:00:00` };
    // Written before the home is opened, since the page reads the cut-off as it loads.
    await backend.db({ earnedWage: { ...db.earnedWage, accounts: { '1:103': account } } });
    const home = await openHome(app, backend.url);
    // Jakarta's calendar day is taken apart, built again as midnight UTC and formatted in UTC, so
    // the time zone of the machine running the test cannot move it by a day. Some versions of the
    // locale data shorten September to "Sept", which is brought to three letters.
    const [y, m, d] = jakartaDay().split('-').map(Number);
    const today = new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' })
      .format(new Date(Date.UTC(y, m - 1, d)))
      .replace('Sept', 'Sep');
    await expect(home.getByText(`Cut off: ${today}`)).toBeVisible();
    await home.getByRole('button', { name: 'Rp 100.000' }).click();
    await home.getByRole('button', { name: 'Selanjutnya' }).click();
    // On the cut-off day the same two presses that otherwise lead to "/bank" bring up a notice,
    // and the route stays on the home.
    await expect(app.getByRole('region', { name: 'Tanggal Cut Off' })).toContainText('sedang tanggal Cut Off');
    await expectRoute(app, '/ewa');
  });

  test('a refused init offers no product: the notice, no tab, no form, no withdrawal', async ({ app, backend }) => {
    // The refusal comes as a successful HTTP reply whose own status is "200" too; what marks it is
    // the message and the null `data`. `openHome` is not used, as this test expects the notice and
    // not a balance.
    await app.route(
      (url) => url.pathname.endsWith('/zuvo/init'),
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ status: '200', message: 'user not register', data: null }),
        }),
    );
    await openOverHome(app, backend.url, DEMO.employee, '/ewa');
    const home = app.getByTestId('page-ewa');
    await expect(home.getByText('Saat ini akun kamu belum aktif.')).toBeVisible();
    await expect(home.getByText('silakan hubungi HR untuk pengaktifan')).toBeVisible();
    // the postpaid products still come, and give no tab
    await expect
      .poll(async () => (await backend.log()).filter((l) => l.path.endsWith('/transaction/product')).length)
      .toBe(2);
    // An empty page would pass these zero counts too, so they come after the poll that has seen
    // both product requests.
    await expect(home.getByRole('tab')).toHaveCount(0);
    await expect(home.getByRole('textbox')).toHaveCount(0);
    // The packages are still drawn without an account, but cannot be pressed.
    await expect(home.getByRole('button', { name: 'Rp 100.000' })).toBeDisabled();
    await expect(home.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();
  });

  test("a gateway's 502 page on the init shows its body as text, never drawn as a page, and a retry loads the home", async ({
    app,
    backend,
  }) => {
    const page502 =
      '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>';
    // The test does not clear this fault, so the retry at the end succeeds only if the fault has
    // been spent on the first load.
    await backend.fail({
      path: 'company/1/employee/103/zuvo/init',
      status: 502,
      contentType: 'text/html',
      body: page502,
    });
    await openOverHome(app, backend.url, DEMO.employee, '/ewa');
    const home = app.getByTestId('page-ewa');
    const failure = app.getByRole('dialog', { name: 'Perhatian' });
    await expect(failure).toContainText('Terjadi kesalahan');
    // The dialog is closed first; the error state with its retry stays on the page beneath.
    await failure.getByRole('button', { name: 'Close' }).click();
    const state = home.getByTestId('state-error');
    await expect(state).toContainText(`Informasi:\n${page502}`);
    // The text check alone would not show whether the tags were also turned into elements, so the
    // elements of the failed page are looked for and must be absent.
    await expect(state.locator('h1, center, title')).toHaveCount(0);
    await state.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(home.getByTestId('ewa-balance')).toHaveText('Rp *******');
  });

  test('a water bill needs its region: the region picked, the bill is quoted for that region', async ({
    app,
    backend,
  }) => {
    const home = await openHome(app, backend.url);
    await home.getByRole('tab', { name: 'PDAM' }).click();
    await home.getByLabel('Masukan ID Pelanggan PDAM').fill('0012');
    await home.getByRole('button', { name: 'Cek Tagihan' }).click();
    // The number is checked before the region: "0012" is refused for its length although no region
    // is chosen yet, and "0012345" gets as far as the question for the region.
    await expect(app.getByText('Masukan Customer ID dengan benar')).toBeVisible();
    await home.getByLabel('Masukan ID Pelanggan PDAM').fill('0012345');
    await home.getByRole('button', { name: 'Cek Tagihan' }).click();
    await expect(app.getByText('Pilih lokasi PDAM')).toBeVisible();

    await home.getByRole('button', { name: /Pilih Lokasi/ }).click();
    await app.getByRole('button', { name: 'PDAM DKI Jakarta' }).click();
    await home.getByRole('button', { name: 'Cek Tagihan' }).click();
    const sheet = app.getByRole('region', { name: 'Detail Pembayaran' });
    await expect(sheet).toContainText('PDAM DKI Jakarta');
    // The leading zeros must survive, so the customer number has to be handled as text and not as
    // a number.
    await expect(sheet).toContainText('0012345');
    const inquiries = (await backend.log()).filter((c) => c.path.endsWith('/zuvo/transaction/inquiry'));
    // "Cek Tagihan" was pressed three times, but the first two were stopped on the page, so one
    // inquiry reached the back end.
    expect(inquiries).toHaveLength(1);
    await sheet.getByRole('button', { name: 'Kembali' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('a payout account is added through the bank search and deleted again', async ({ app, backend }) => {
    const { bank, banks } = await openBankList(app, backend.url);
    // Mixed case on purpose: the search must find "MANDIRI" whatever the case typed.
    await banks.getByPlaceholder('Cari Rekening').fill('manDIRI');
    await expect(banks.getByRole('button', { name: /CENTRAL ASIA/ })).toHaveCount(0);
    await banks.getByRole('button', { name: /MANDIRI/ }).click();

    const add = app.getByRole('region', { name: 'Tambah Rekening' });
    // Picking a bank leads back to the add sheet, which now shows the choice on its bank button.
    await expect(add.getByRole('button', { name: /MANDIRI/ })).toBeVisible();
    await add.getByLabel('Nomor Rekening').fill('9876543210');
    await add.getByLabel('Pemilik Rekening').fill('Agus Pratama');
    // an address takes small letters only
    await add.getByLabel('Email Rekening').fill('Agus@Demo.velkaro.id');
    // The capital letters are reported twice in different words: below the field as soon as it is
    // filled, and again when saving is tried. The account is saved only after the address is typed
    // in small letters.
    await expect(add.getByText('Masukkan alamat email yang valid')).toBeVisible();
    await add.getByRole('button', { name: 'Simpan Rekening' }).click();
    await expect(app.getByText('Email tidak valid')).toBeVisible();
    await add.getByLabel('Email Rekening').fill('agus@demo.velkaro.id');
    await add.getByRole('button', { name: 'Simpan Rekening' }).click();
    await expect(app.getByText('Rekening/E-Wallet rekening berhasil ditambah')).toBeVisible();

    const added = bank.getByRole('region', { name: /9876543210/ });
    await added.getByRole('button', { name: 'Hapus' }).click();
    // The card and its confirmation both have a "Hapus" button, so the second press is looked up
    // within the dialog.
    const confirm = app.getByRole('dialog', { name: 'Perhatian' });
    await expect(confirm).toContainText('Kamu yakin menghapus rekening 9876543210');
    await confirm.getByRole('button', { name: 'Hapus' }).click();
    await expect(app.getByText('Data rekening berhasil dihapus')).toBeVisible();
    await expect(added).toHaveCount(0);
  });

  test('an e-wallet payout account: DANA by its phone number, added and chosen for the withdrawal', async ({
    app,
    backend,
  }) => {
    const { bank, banks } = await openBankList(app, backend.url);
    // the e-wallets are listed with the banks
    for (const wallet of ['GOPAY', 'OVO', 'DANA'])
      await expect(banks.getByRole('button', { name: wallet })).toBeVisible();
    await banks.getByRole('button', { name: 'DANA' }).click();

    const add = app.getByRole('region', { name: 'Tambah Rekening' });
    // For an e-wallet the sheet has other fields than for a bank: a phone number and "Nama
    // Pemilik" in place of "Nomor Rekening" and "Pemilik Rekening".
    await add.getByLabel('Nomer Handphone').fill('081311112222');
    await add.getByLabel('Nama Pemilik').fill('Agus Pratama');
    await add.getByLabel('Email Rekening').fill('agus@demo.velkaro.id');
    await add.getByRole('button', { name: 'Simpan Rekening' }).click();
    await expect(app.getByText('Rekening/E-Wallet rekening berhasil ditambah')).toBeVisible();

    const wallet = bank.getByRole('region', { name: /081311112222/ });
    await expect(wallet).toContainText('DANA');
    await wallet.getByRole('button', { name: 'Pilih' }).click();
    await expect(app.getByText('Data rekening berhasil dipilih')).toBeVisible();
    // The account in use has no "Pilih" button, so its disappearance shows that the choice took
    // hold before the withdrawal goes on.
    await expect(bank.getByRole('region', { name: /081311112222/ }).getByRole('button', { name: 'Pilih' })).toHaveCount(
      0,
    );
    await bank.getByRole('button', { name: 'Selanjutnya' }).click();
    const sheet = app.getByRole('region', { name: 'Detail Transaksi' });
    // The sheet must carry the wallet just chosen, not the bank account the other withdrawals use.
    await expect(sheet).toContainText('081311112222');
    const inquiry = (await backend.log()).filter((c) => c.path.endsWith('/zuvo/transaction/inquiry'));
    expect(inquiry).toHaveLength(1);
  });

  test('an account whose check reads "not_ok" cannot be chosen: its check in red, "Hapus" only', async ({
    app,
    backend,
  }) => {
    // the demo's unconfirmed BNI account, its check answered "not_ok"
    await setAccountCheck(backend, '5555555555', 'not_ok');
    const home = await openHome(app, backend.url);
    await home.getByRole('button', { name: 'Rp 100.000' }).click();
    await home.getByRole('button', { name: 'Selanjutnya' }).click();
    await expectRoute(app, '/bank');
    const bank = app.getByTestId('page-bank');
    const account = bank.getByRole('region', { name: /5555555555/ });
    await expect(account.getByText('not_ok')).toBeVisible();
    await expect(account.getByRole('button', { name: 'Hapus' })).toBeVisible();
    // A missing "Pilih" proves little by itself, as it is gone from a chosen account too; the
    // "not_ok" text awaited above ties it to the failed check.
    await expect(account.getByRole('button', { name: 'Pilih' })).toHaveCount(0);
  });

  test('a cash-out whose reply comes too late is not sent again: the history is offered', async ({ app, backend }) => {
    const home = await openHome(app, backend.url);
    await home.getByRole('button', { name: 'Rp 100.000' }).click();
    await home.getByRole('button', { name: 'Selanjutnya' }).click();
    await expectRoute(app, '/bank');
    await expect(app.getByTestId('page-bank').getByRole('region', { name: /CENTRAL ASIA/ })).toBeVisible();
    await app.getByTestId('page-bank').getByRole('button', { name: 'Selanjutnya' }).click();
    const sheet = app.getByRole('region', { name: 'Detail Transaksi' });
    await sheet.getByPlaceholder('Masukan kata sandi').fill('demo123');
    // past the receive time-out of 10 s
    await backend.fail({ path: 'company/1/employee/103/zuvo/transaction', mode: 'delay', delayMs: 12000 });
    await sheet.getByRole('button', { name: 'Ajukan Sekarang' }).click();

    const unknown = app.getByRole('dialog', { name: 'Status Transaksi Belum Diketahui' });
    // The dialog can come only after the app's 10 s have run out, so this wait gets 15 s of its
    // own.
    await expect(unknown).toContainText('status transaksi ini belum diketahui', { timeout: 15000 });
    // With the sheet gone there is no button left to send the same cash-out a second time.
    await expect(sheet).toHaveCount(0);
    await unknown.getByRole('button', { name: 'Lihat Riwayat' }).click();
    await expectRoute(app, '/ewa-history');
    const sent = (await backend.log()).filter((c) => c.method === 'POST' && c.path.endsWith('/zuvo/transaction'));
    // A reply that is late does not mean that the money was not moved, so the app may not repeat
    // the request on its own: one POST, even after the history has opened.
    expect(sent).toHaveLength(1);
  });

  test('a history reply without its data block shows the error with "Coba lagi", never the empty text', async ({
    app,
    backend,
  }) => {
    // HTTP status and the reply's own status both report success; only `data` is absent. That must
    // count as a failure, since taking it for an empty list would tell the employee there are no
    // transactions.
    await backend.fail({
      path: 'company/1/employee/103/zuvo/history',
      mode: 'status',
      status: 200,
      body: { status: '200', message: 'success' },
    });
    await openOverHome(app, backend.url, DEMO.employee, '/ewa-history');
    const page = app.getByTestId('page-ewa-history');
    const retry = page.getByRole('button', { name: 'Coba lagi' });
    await expect(retry).toBeVisible();
    // Checked after the retry button is visible, as the empty text is also absent while the page
    // is still loading.
    await expect(page.getByText('Belum ada transaksi yang diajukan')).toHaveCount(0);
    // the failure is told as an unreadable reply is; once it is closed the retry reads the page again
    await app.getByRole('dialog').getByRole('button').first().click();
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await retry.click();
    await expect(page.getByTestId('ewa-history-row').first()).toBeVisible();
    await expect(page.getByText('Belum ada transaksi yang diajukan')).toHaveCount(0);
  });

  test('every history card but the last of the list has its divider, the last one again once a page comes in', async ({
    app,
    backend,
  }) => {
    // thirteen transactions: a page of ten, then three
    const db = (await backend.db()) as { earnedWage: { history: Record<string, Array<Record<string, unknown>>> } };
    // The history is kept per account under a key that ends in the employee's number; the key is
    // needed again to put the changed rows back.
    const [key, rows] = Object.entries(db.earnedWage.history).find(([k]) => k.endsWith(':103'))!;
    const first = rows[0];
    // Copies of one entry with their own ids, 9000 to 9012, each an hour older than the one
    // before, so the list runs from newest to oldest.
    db.earnedWage.history[key] = Array.from({ length: 13 }, (_, i) => ({
      ...first,
      id: 9000 + i,
      createdDate: Number(first.createdDate) - i * 3_600_000,
    }));
    await backend.db({ earnedWage: db.earnedWage });
    await openOverHome(app, backend.url, DEMO.employee, '/ewa-history');
    const page = app.getByTestId('page-ewa-history');
    const cards = page.getByTestId('ewa-history-row');
    // One boolean per card, in list order: true where the card's bottom border has a width.
    const dividers = () =>
      cards.evaluateAll((els) => els.map((e) => getComputedStyle(e).borderBottomWidth).map((w) => w !== '0px'));
    await expect(cards).toHaveCount(10);
    await expect.poll(dividers).toEqual([...Array(9).fill(true), false]);
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // scrolling list.
    await page.getByTestId('scroll-rows').hover();
    await app.mouse.wheel(0, 5000);
    await expect(cards).toHaveCount(13);
    await expect(page.getByText('- Akhir dari halaman -')).toBeVisible();
    // The tenth card was last and had no divider; with three more below it, it must gain one, and
    // only the thirteenth goes without.
    await expect.poll(dividers).toEqual([...Array(12).fill(true), false]);
  });

  test('a history card cuts its product name and customer number after two lines, with an ellipsis', async ({
    app,
    backend,
  }) => {
    const db = (await backend.db()) as { earnedWage: { history: Record<string, Array<Record<string, unknown>>> } };
    const [key, rows] = Object.entries(db.earnedWage.history).find(([k]) => k.endsWith(':103'))!;
    const long = 'Pembayaran tagihan air bersih wilayah Kabupaten Bandung Barat bagian utara '.repeat(3);
    // 31 digits four times make 124 characters without a space, so the text can wrap only if it
    // may break inside a word.
    const number = '0012345678901234567890123456789'.repeat(4);
    const cashout = rows.find((r) => r.product === 'cashout')!;
    const pdam = rows.find((r) => r.product === 'pdam')!;
    db.earnedWage.history[key] = [
      { ...cashout, productName: long, customerID: number },
      { ...pdam, productName: long, customerID: number },
    ];
    await backend.db({ earnedWage: db.earnedWage });
    await openOverHome(app, backend.url, DEMO.employee, '/ewa-history');
    const page = app.getByTestId('page-ewa-history');
    const texts = page.locator('[data-testid="ewa-history-name"], [data-testid="ewa-history-customer"]');
    // Two rows with a name and a customer number each could give four texts; three are expected,
    // so one row does not draw its number.
    await expect(texts).toHaveCount(3);
    const drawn = await texts.evaluateAll((els) =>
      els.map((e) => {
        // the height of one line: the same element with one letter
        const probe = e.cloneNode() as HTMLElement;
        // `cloneNode()` without an argument copies the element and its attributes but not its
        // content. Placed next to the original it gets the same styles, so its height is that of
        // one line; it is removed before the next element is measured.
        probe.textContent = 'X';
        e.after(probe);
        const line = probe.clientHeight;
        probe.remove();
        return {
          lines: Math.round(e.clientHeight / line),
          cut: e.scrollHeight > e.clientHeight,
          clamp: getComputedStyle(e).webkitLineClamp,
          wide: e.scrollWidth <= e.clientWidth,
        };
      }),
    );
    // `cut` tells that more text exists than is shown, and `wide`, despite its name, that the text
    // stays within the element's width. Without `cut`, a text that just happens to fill two lines
    // would pass.
    expect(drawn).toEqual(Array(3).fill({ lines: 2, cut: true, clamp: '2', wide: true }));
  });

  test('GajiGesa opens its partner page in the viewer, and the offer shows on return', async ({ app, backend }) => {
    await openOverHome(app, backend.url, DEMO.employee, '/gesa-init');
    // Opening the offer leads straight on to the viewer, so the first route to wait for is not the
    // one asked for.
    await expectRoute(app, '/webs_view');
    await expect(app.getByRole('heading', { name: 'Kasbon Gesa' })).toBeVisible();
    // the local back end's own partner page, for this employee
    const partner = app.locator('iframe').contentFrame();
    await expect(partner.getByRole('heading', { name: 'GajiGesa' })).toBeVisible();
    await expect(partner.getByText('Agus Pratama')).toBeVisible();
    await app.getByRole('button', { name: 'Tutup' }).click();
    // Closing the viewer must uncover the offer and not start the partner page again.
    await expectRoute(app, '/gesa-init');
    await expect(app.getByRole('button', { name: 'Ambil Gaji Sekarang' })).toBeVisible();
    await expect(app.getByText('Pencairan Gaji Cepat')).toBeVisible();
  });
});
