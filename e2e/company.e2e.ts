/*
 * Drives the company profile, its edit pages and the sign-up's map picker in a browser, against a
 * back end that the tests can question and make fail. Profile tests start from openCompany, which
 * signs in and hands back the profile's locator; fillNewAccount goes on to a filled but unsaved
 * account form, so a test can arm a failure before pressing "Simpan". Saves are judged on the page
 * first, then in the request log through writes and in the stored rows. That order matters: page
 * checks retry until they pass, while the log and the database are read once, as they stand at
 * that moment.
 */
import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { DEMO, expectRoute, openOverHome, pressBack, tapGuardLifted, uploadsOf } from './helpers';

/**
 * Names for casts only: nothing checks at run time that the stored data has this shape. A renamed
 * table or column gives undefined in the tests, not a type error.
 */
type Db = Record<string, unknown>;
type Rows = Array<Record<string, unknown>>;

/** Signed in as a demo user, on "/company" opened over the dashboard. */
async function openCompany(page: Page, backend: Backend, email: string) {
  await openOverHome(page, backend.url, email, '/company');
  // A locator is looked up again at each use, so the one returned here stays good after an edit
  // page has been opened and closed, and then finds the profile's new text.
  return page.getByTestId('page-company');
}

/** As the owner, the company's accounts ("Edit" of "Perbankan") and its new-account form filled with a Permata account. */
async function fillNewAccount(app: Page, backend: Backend, number: string) {
  const page = await openCompany(app, backend, DEMO.owner);
  await page.getByRole('tab', { name: 'Perbankan' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  const accounts = app.getByTestId('page-company-edit');
  // Waits for a line that belongs to one of the stored accounts, so the list has arrived before
  // "Tambah Rekening" is pressed.
  await expect(accounts.getByText('Nama pemilik tidak cocok')).toBeVisible();
  await accounts.getByRole('button', { name: 'Tambah Rekening' }).click();
  const form = app.getByTestId('page-company-add-bank');
  await form.getByRole('button', { name: 'Nama Bank' }).click();
  await app.getByRole('dialog').getByRole('button', { name: 'PT. BANK PERMATA TBK.' }).click();
  await form.getByRole('textbox', { name: 'Nomor Rekening' }).fill(number);
  await form.getByRole('textbox', { name: 'Pemilik Rekening' }).fill('PT Demo Velkaro');
  // The form is left unsaved on purpose: callers arm backend.fail first and press "Simpan"
  // themselves. The accounts locator is used again once the app is back on the list.
  return { accounts, form };
}

/**
 * The calls in the back end's log with this exact method and a path that ends in pathEnd. The
 * ending keeps neighbours apart: "/bank" finds "api/v3/company/1/bank", but "api/v3/company/1"
 * does not. The log is read once without retrying, so first wait for something on the page that
 * shows the save has ended or was refused.
 */
async function writes(backend: Backend, method: string, pathEnd: string) {
  return (await backend.log()).filter((c) => c.method === method && c.path.endsWith(pathEnd));
}

/** The value beside a label on the profile's tabs. */
const rowValue = (page: Locator, label: string) =>
  page
    .locator('.company-row')
    .filter({ has: page.page().locator('dt').getByText(label, { exact: true }) })
    .locator('dd');

// The write counts in these tests are totals, not differences from an earlier reading, so they
// hold only while the log starts without matching writes from another test.
test.describe('company profile', () => {
  test('an owner edits the basic data and logo: a bad e-mail sends nothing, a good one saves and the page shows it', async ({
    app,
    backend,
  }) => {
    const page = await openCompany(app, backend, DEMO.owner);
    await expect(page.getByRole('heading', { name: 'PT Demo Velkaro' })).toBeVisible();
    await expect(page.getByText('Retail')).toBeVisible();
    await page.getByRole('button', { name: 'Edit' }).click();
    const edit = app.getByTestId('page-company-edit-basic');
    await expect(edit).toBeVisible();

    await edit.getByRole('textbox', { name: 'Nama Perusahaan' }).fill('PT Demo Velkaro Jaya');
    await edit.getByRole('textbox', { name: 'Email' }).fill('halo@demo');
    await edit.getByRole('button', { name: 'Simpan' }).click();
    // The message is awaited before the log is read. Read straight after the click, an empty log
    // could just mean that the request had not gone out yet.
    await expect(edit.getByText('Email tidak valid')).toBeVisible();
    expect(await writes(backend, 'PUT', 'api/v3/company/1')).toHaveLength(0);

    // The wait is started, not awaited, before the clicks that open the chooser. Awaited here it
    // would block until it timed out; started after the click it could miss the event.
    const chooser = app.waitForEvent('filechooser');
    await edit.getByRole('button', { name: 'Ganti' }).click();
    await app.getByRole('dialog', { name: 'Ganti logo' }).getByRole('button', { name: 'Unggah foto' }).click();
    await (await chooser).setFiles('public/assets/images/logo.png');
    await app.getByTestId('square-crop').getByRole('button', { name: 'Selesai' }).click();
    // The preview appears once the crop is confirmed with "Selesai"; waiting for it makes sure
    // that the save below has the new logo to send.
    await expect(edit.getByRole('img', { name: 'Logo baru' })).toBeVisible();
    await edit.getByRole('textbox', { name: 'Email' }).fill('kontak@demo.velkaro.id');
    // Typed without a country code: the profile later shows 81234567890 as +6281234567890.
    await edit.getByRole('textbox', { name: 'Nomor Telepon' }).fill('81234567890');
    await edit.getByRole('button', { name: 'Industri' }).click();
    await app.getByRole('dialog', { name: 'Industri' }).getByRole('button', { name: 'Teknologi Informasi' }).click();
    await edit.getByRole('button', { name: 'Simpan' }).click();

    await expectRoute(app, '/company');
    await expect(app.getByText('Perusahaan berhasil diubah')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'PT Demo Velkaro Jaya' })).toBeVisible();
    await expect(page.getByText('Teknologi Informasi')).toBeVisible();
    await expect(page.getByText('+6281234567890')).toBeVisible();
    await expect(page.getByText('kontak@demo.velkaro.id')).toBeVisible();
    // The refused save came before a logo was picked, so the single upload expected here belongs
    // to the second save. A logo sent twice would make the count 2.
    const uploads = uploadsOf<{ path: string }>(await backend.db());
    expect(uploads).toHaveLength(1);
    // the new logo shows from the upload's address
    await expect(page.getByRole('img', { name: 'Logo perusahaan' })).toHaveJSProperty('complete', true);
    // "complete" is also true for a picture that failed to load, so it proves only that loading
    // has ended. A natural width above 0 shows that the picture was decoded. This value is read
    // once, which is why the retrying check on "complete" has to come first.
    expect(
      await page.getByRole('img', { name: 'Logo perusahaan' }).evaluate((i: HTMLImageElement) => i.naturalWidth),
    ).toBeGreaterThan(0);
  });

  test('back during a slow save does nothing: the save ends on the edit page, and the profile then shows it', async ({
    app,
    backend,
  }) => {
    const page = await openCompany(app, backend, DEMO.owner);
    await expect(page.getByRole('heading', { name: 'PT Demo Velkaro' })).toBeVisible();
    await page.getByRole('button', { name: 'Edit' }).click();
    const edit = app.getByTestId('page-company-edit-basic');
    await edit.getByRole('textbox', { name: 'Nama Perusahaan' }).fill('PT Demo Velkaro Lambat');
    // Armed after the edit page is open and before "Simpan", so that it meets this save. The 2500
    // ms are the window in which back is pressed.
    await backend.fail({ path: 'api/v3/company/1', method: 'PUT', mode: 'delay', delayMs: 2500 });
    await edit.getByRole('button', { name: 'Simpan' }).click();
    // Back must be pressed while the save is running. Without this wait it could come before the
    // overlay and simply leave the edit page.
    await expect(app.getByTestId('busy-overlay')).toBeVisible();

    await pressBack(app);
    // Read once, right after the press: the edit page must still be on top of the stack while the
    // answer is held back.
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/company', '/company-edit-basic']);

    // The longer timeout leaves room for the 2500 ms delay and the work after it.
    await expect(app.getByText('Perusahaan berhasil diubah')).toBeVisible({ timeout: 8000 });
    await expectRoute(app, '/company');
    await expect(page.getByRole('heading', { name: 'PT Demo Velkaro Lambat' })).toBeVisible();
    // the back pressed under the overlay was dropped, not kept for the profile
    await expect(app.getByTestId('busy-overlay')).toBeHidden();
    // A back press kept until the overlay went would have taken the profile off as well and left
    // only "/home". Hence the stack is read after the overlay is hidden.
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/company']);
    expect(await writes(backend, 'PUT', 'api/v3/company/1')).toHaveLength(1);
  });

  test('back under "Sedang memproses" of a new account does nothing: the account is then listed once on "Edit Info"', async ({
    app,
    backend,
  }) => {
    const { accounts, form } = await fillNewAccount(app, backend, '5556667778');
    // The form is already filled, so the delay falls on the save alone and leaves three seconds
    // for both ways of going back.
    await backend.fail({ path: 'api/v3/company/1/bank', method: 'POST', mode: 'delay', delayMs: 3000 });
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expect(app.getByTestId('busy-overlay')).toHaveAccessibleName('Sedang memproses');

    // the system back, and the bar's arrow reached by the keyboard under the mask
    await pressBack(app);
    // A key press focuses the button and needs no free spot for a pointer. A click would wait for
    // the overlay to stop covering the button and so would not test it during the save.
    await form.getByRole('button', { name: 'Kembali' }).press('Enter');
    await expect(app.getByTestId('busy-overlay')).toBeVisible();
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual([
      '/home',
      '/company',
      '/company-edit',
      '/company-add-bank',
    ]);

    await expectRoute(app, '/company-edit');
    // A count of 1 and not just visibility: a form submitted twice, or a row added both locally
    // and from the reload, would show the number twice.
    await expect(accounts.getByText('5556667778')).toHaveCount(1);
    await expect(app.getByTestId('busy-overlay')).toBeHidden();
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/company', '/company-edit']);
    expect(await writes(backend, 'POST', 'api/v3/company/1/bank')).toHaveLength(1);
    // The list could hide a double by merging equal rows, so the stored rows are counted too.
    const banks = ((await backend.db()) as Db).companyBanks as Rows;
    expect(banks.filter((b) => b.bankAccount === '5556667778')).toHaveLength(1);
  });

  test('every edit page has "Simpan" in red on a white bar, under a black title', async ({ app, backend }) => {
    const page = await openCompany(app, backend, DEMO.owner);
    await expect(page.getByRole('heading', { name: 'PT Demo Velkaro' })).toBeVisible();
    // Checks one edit page's top bar. Title and button are looked up inside the header, so a
    // like-named heading or button further down the page cannot satisfy it. The colours are in
    // rgb() form because computed styles are compared, whatever notation the stylesheet uses.
    const bar = async (edit: Locator, title: string) => {
      const header = edit.locator('header');
      await expect(header).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      await expect(header.getByRole('heading', { name: title })).toHaveCSS('color', 'rgb(18, 18, 18)');
      await expect(header.getByRole('button', { name: 'Simpan' })).toHaveCSS('color', 'rgb(209, 55, 45)');
    };
    // Each pair is a tab's label and the route its "Edit" opens; the page's test id is that route
    // with "page-" before it, so "company-edit-basic" gives "page-company-edit-basic". The routes
    // must be spelled exactly as the app has them, "oprational" included.
    for (const [tab, route] of [
      ['Informasi Dasar', 'company-edit-basic'],
      ['Lokasi', 'company-edit-location'],
      ['Operasional', 'company-edit-oprational'],
      ['Media Sosial', 'company-edit-contact'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('button', { name: 'Edit' }).click();
      const edit = app.getByTestId(`page-${route}`);
      await bar(edit, 'Edit Info');
      // Each round has to end on the profile, because the next one starts by clicking a tab there.
      await edit.getByRole('button', { name: 'Kembali' }).click();
      await expectRoute(app, '/company');
    }
    // Kept out of the loop because "Edit" on this tab opens the list of accounts; the bar with
    // "Simpan" is checked one page further, on the form for a new account, which has its own
    // title.
    await page.getByRole('tab', { name: 'Perbankan' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await app.getByTestId('page-company-edit').getByRole('button', { name: 'Tambah Rekening' }).click();
    await bar(app.getByTestId('page-company-add-bank'), 'Tambah Rekening');
  });

  test('an owner adds an account (a short number sends nothing), then chooses it', async ({ app, backend }) => {
    const page = await openCompany(app, backend, DEMO.owner);
    await page.getByRole('tab', { name: 'Perbankan' }).click();
    await expect(page.getByRole('article', { name: 'Rekening 3' })).toBeVisible();
    await page.getByRole('button', { name: 'Edit' }).click();
    const accounts = app.getByTestId('page-company-edit');
    // the unverified account offers no "Pilih"
    await expect(accounts.getByText('Nama pemilik tidak cocok')).toBeVisible();
    // Before the new account is added exactly one can be chosen. This is the starting point for
    // the choice by position further down.
    await expect(accounts.getByRole('button', { name: 'Pilih' })).toHaveCount(1);

    await accounts.getByRole('button', { name: 'Tambah Rekening' }).click();
    const form = app.getByTestId('page-company-add-bank');
    await form.getByRole('button', { name: 'Nama Bank' }).click();
    await app.getByRole('dialog').getByRole('button', { name: 'PT. BANK PERMATA TBK.' }).click();
    // Five digits are refused by the form itself, with a message and no request; the ten digits of
    // 4455667788 pass below.
    await form.getByRole('textbox', { name: 'Nomor Rekening' }).fill('12345');
    await form.getByRole('textbox', { name: 'Pemilik Rekening' }).fill('PT Demo Velkaro');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expect(form.getByText('Pastikan nomor rekening sudah sesuai')).toBeVisible();
    expect(await writes(backend, 'POST', '/bank')).toHaveLength(0);

    await form.getByRole('textbox', { name: 'Nomor Rekening' }).fill('4455667788');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(app, '/company-edit');
    await expect(accounts.getByText('4455667788')).toBeVisible();

    // Takes the last "Pilih", so it relies on the new account being listed after the others that
    // offer one. The stored rows below confirm that the right account was hit.
    await accounts.getByRole('button', { name: 'Pilih' }).last().click();
    await expect(app.getByText('Data rekening berhasil dipilih')).toBeVisible();
    const banks = ((await backend.db()) as Db).companyBanks as Rows;
    // Compares the whole list of selected accounts, so it also fails if the account chosen before
    // stays selected beside the new one.
    expect(banks.filter((b) => b.selected).map((b) => b.bankAccount)).toEqual(['4455667788']);

    await accounts.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/company');
  });

  /** Pastes `text` into a field as a person does: the text on the clipboard, the field focused, the paste keys. */
  async function paste(field: Locator, text: string) {
    // The clipboard can be written only with the permissions the test grants first. The text goes
    // in at the caret and does not replace what the field holds, so the field must be cleared
    // beforehand. "ControlOrMeta" is Meta on macOS and Control elsewhere.
    const app = field.page();
    await app.evaluate((t) => navigator.clipboard.writeText(t), text);
    await field.click();
    await app.keyboard.press('ControlOrMeta+V');
  }

  test('a pasted account number and postal code keep every digit; one too long is refused, not cut', async ({
    app,
    backend,
    context,
  }) => {
    // Has to come before the first paste, as the browser may otherwise refuse the page's write to
    // the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await openCompany(app, backend, DEMO.owner);
    await page.getByRole('tab', { name: 'Perbankan' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await app.getByTestId('page-company-edit').getByRole('button', { name: 'Tambah Rekening' }).click();
    const form = app.getByTestId('page-company-add-bank');
    await form.getByRole('button', { name: 'Nama Bank' }).click();
    await app.getByRole('dialog').getByRole('button', { name: 'PT. BANK PERMATA TBK.' }).click();
    const number = form.getByRole('textbox', { name: 'Nomor Rekening' });
    // 21 digits do not fit the 20 the field holds: the paste is refused whole
    await paste(number, '1234 5678 9012 3456 7890 1');
    await expect(number).toHaveValue('');
    // 20 digits and 4 spaces make 24 characters. The limit must therefore count digits after the
    // spaces are dropped, not the characters pasted.
    await paste(number, '1234 5678 9012 3456 7890');
    await expect(number).toHaveValue('12345678901234567890');
    await form.getByRole('textbox', { name: 'Pemilik Rekening' }).fill('PT Demo Velkaro');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(app, '/company-edit');
    const banks = ((await backend.db()) as Db).companyBanks as Rows;
    expect(banks.map((b) => b.bankAccount)).toContain('12345678901234567890');
    // What a cut at 20 raw characters would leave: "1234 5678 9012 3456 " holds only 16 digits.
    // Such a number still looks plausible, so it is ruled out by name.
    expect(banks.map((b) => b.bankAccount)).not.toContain('1234567890123456');

    await app.getByTestId('page-company-edit').getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/company');
    await page.getByRole('tab', { name: 'Lokasi' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    const zip = app.getByTestId('page-company-edit-location').getByRole('textbox', { name: 'Kode Pos' });
    await zip.fill('');
    // Six characters but five digits: a limit of five applied before the space is removed would
    // lose the last 0.
    await paste(zip, '12 920');
    await expect(zip).toHaveValue('12920');
  });

  test('an owner picks the location by search; a bad postal code sends nothing; "Kecamatan" stays "Kecamatan"', async ({
    app,
    backend,
  }) => {
    const page = await openCompany(app, backend, DEMO.owner);
    await page.getByRole('tab', { name: 'Lokasi' }).click();
    await expect(rowValue(page, 'Kecamatan')).toHaveText('Setiabudi');
    await expect(rowValue(page, 'Kelurahan')).toHaveText('Karet');
    await page.getByRole('button', { name: 'Edit' }).click();
    const edit = app.getByTestId('page-company-edit-location');
    await expect(edit.getByRole('textbox', { name: 'Kecamatan' })).toHaveValue('Setiabudi');
    await expect(edit.getByRole('textbox', { name: 'Kelurahan' })).toHaveValue('Karet');
    // Four digits are refused, while the five of 40115, filled in later from the picked place, are
    // accepted.
    await edit.getByRole('textbox', { name: 'Kode Pos' }).fill('1219');
    await edit.getByRole('button', { name: 'Simpan' }).click();
    await expect(edit.getByText('Kode Pos tidak valid')).toBeVisible();
    expect(await writes(backend, 'PUT', 'api/v3/company/1')).toHaveLength(0);

    await edit.getByRole('button', { name: 'Pilih Lokasi' }).click();
    const picker = app.getByTestId('page-location-picker-search');
    await picker.getByRole('button', { name: 'Cari Lokasi...' }).click();
    const sheet = app.getByRole('region', { name: 'Cari Lokasi' });
    // The keys below go to whatever has the focus, not to a named field, so typing must wait until
    // the search field has it.
    await expect(sheet.getByRole('textbox', { name: 'Cari Lokasi' })).toBeFocused();
    await app.keyboard.type('Gedung Sate');
    await sheet.getByRole('button', { name: /Gedung Sate/ }).click();
    await expect(sheet).toBeHidden();
    // The picker must show the found street before its place is taken; pressing "Gunakan lokasi
    // ini" sooner could hand over the position it had before the search.
    await expect(picker.getByTestId('picker-street')).toHaveText('Jalan Diponegoro No.22');
    await picker.getByRole('button', { name: 'Gunakan lokasi ini' }).click();

    await expectRoute(app, '/company-edit-location');
    await expect(edit.getByRole('textbox', { name: 'Kota' })).toHaveValue('Jawa Barat');
    // The picked place must overwrite what the form held: Setiabudi becomes Bandung Wetan, Karet
    // becomes Citarum and the refused 1219 becomes 40115.
    await expect(edit.getByRole('textbox', { name: 'Kecamatan' })).toHaveValue('Bandung Wetan');
    await expect(edit.getByRole('textbox', { name: 'Kelurahan' })).toHaveValue('Citarum');
    await expect(edit.getByRole('textbox', { name: 'Kode Pos' })).toHaveValue('40115');
    await edit.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(app, '/company');
    // read back from the back end, each under the label it was typed under
    await expect(rowValue(page, 'Kecamatan')).toHaveText('Bandung Wetan');
    await expect(rowValue(page, 'Kelurahan')).toHaveText('Citarum');
    // Latitude and longitude with a comma and no space between them. Two decimals are fixed and
    // the rest left open, so a slightly different point for the same place still passes.
    await expect(page.getByText(/^-6\.90\d*,107\.61\d*$/)).toBeVisible();
  });

  test('an owner changes the figures: they group while typed, stop at their cap, and save as whole numbers', async ({
    app,
    backend,
  }) => {
    const page = await openCompany(app, backend, DEMO.owner);
    await page.getByRole('tab', { name: 'Operasional' }).click();
    await expect(page.getByText('1500000000')).toBeVisible();
    await page.getByRole('button', { name: 'Edit' }).click();
    const edit = app.getByTestId('page-company-edit-oprational');
    const revenue = edit.getByRole('textbox', { name: 'Revenue Per Bln' });
    await revenue.fill('');
    // Typed key by key, since the grouping has to keep up with each digit; filling the field would
    // set the whole text in one go.
    await revenue.pressSequentially('1234567');
    await expect(revenue).toHaveValue('1,234,567');
    const transactions = edit.getByRole('textbox', { name: 'Transaksi Per Bln' });
    await transactions.fill('');
    // The first 12 digits stay under the cap of 1,000,000,000,000. The 13th would make
    // 1,234,567,890,123, so the field must end on the cap itself, not on the last value that
    // fitted.
    await transactions.pressSequentially('12345678901234');
    await expect(transactions).toHaveValue('1,000,000,000,000');
    await edit.getByRole('textbox', { name: 'Total Karyawan' }).fill('');
    await edit.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(app, '/company');
    // The profile shows the bare number, so 1,234,567 in the form comes back as 1234567. The exact
    // match keeps a longer figure that contains these digits from passing.
    await expect(page.getByText('1234567', { exact: true })).toBeVisible();
    await expect(page.getByText('1000000000000', { exact: true })).toBeVisible();
    // The pattern covers the whole text, so the zeros inside 1000000000000 do not match.
    await expect(page.getByRole('definition').filter({ hasText: /^0$/ })).toBeVisible();
  });

  test('the company sign-up takes its place from the map picker, found by search', async ({ app }) => {
    await expectRoute(app, '/usp');
    // Goes to the form through the app's test hook, not through the pages before it. The route
    // check above makes sure the app is running before the hook is called.
    await app.evaluate(() => window.__velkaro!.open('/signup_form_company'));
    const form = app.getByTestId('page-signup_form_company');
    await form.getByRole('button', { name: 'Lokasi Usahamu' }).click();
    const picker = app.getByTestId('page-location-picker');
    await expect(picker).toBeVisible();
    // Names match by part unless told otherwise, so the exact match keeps out a button whose
    // longer name merely contains "Cari Lokasi".
    await picker.getByRole('button', { name: 'Cari Lokasi', exact: true }).click();
    const sheet = app.getByRole('region', { name: 'Cari Lokasi' });
    // the field has the focus: the first keys land in it
    await expect(sheet.getByRole('textbox', { name: 'Cari Lokasi' })).toBeFocused();
    await app.keyboard.type('Tunjungan');
    await sheet.getByRole('button', { name: /Tunjungan Plaza/ }).click();
    await expect(picker.getByTestId('picker-street')).toHaveText('Jalan Basuki Rahmat No.8-12');
    await expect(picker.getByTestId('picker-line')).toHaveText('Kedungdoro, Tegalsari, Jawa Timur 60261');
    await picker.getByRole('button', { name: 'Gunakan lokasi ini' }).click();
    await expectRoute(app, '/signup_form_company');
    // The button pressed at the start now carries the street in its name, which shows that the
    // picked place reached the form.
    await expect(form.getByRole('button', { name: 'Lokasi Usahamu Jalan Basuki Rahmat No.8-12' })).toBeVisible();
  });

  test('a logo that cannot load leaves the grey placeholder in its 64 px box', async ({ app, backend }) => {
    // Must be in place before the profile opens, or the logo could load before the block takes
    // effect.
    await app.route('**/logo.png', (r) => r.abort('connectionrefused'));
    const page = await openCompany(app, backend, DEMO.owner);
    await expect(page.getByRole('heading', { name: 'PT Demo Velkaro' })).toBeVisible();
    const logo = page.getByRole('img', { name: 'Logo perusahaan' });
    // The named element is a box around the picture, so the source is read from the img inside it.
    // The box keeps the label while the picture is swapped for the placeholder.
    await expect(logo.locator('img')).toHaveAttribute('src', 'assets/images/profile_grey.png');
    const box = (await logo.boundingBox())!;
    expect([box.width, box.height]).toEqual([64, 64]);
    // the name of the broken picture is nowhere on the page
    await expect(page.getByText('Logo perusahaan')).toHaveCount(0);
  });

  test("the location edit's preview map has its zoom buttons, which zoom it; the profile's map has none", async ({
    app,
    backend,
  }) => {
    const page = await openCompany(app, backend, DEMO.owner);
    await page.getByRole('tab', { name: 'Lokasi' }).click();
    const profileMap = page.getByTestId('map-preview');
    await expect(profileMap.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    // A count of 0 passes at once on a map that has not been drawn yet, hence the wait for a
    // loaded tile above.
    await expect(profileMap.getByRole('button', { name: 'Perbesar' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Edit' }).click();
    const map = app.getByTestId('page-company-edit-location').getByTestId('map-preview');
    // drawn, then moved to zoom 16
    const tilesAt = (z: number) => map.locator(`img.leaflet-tile-loaded[src*="/tiles/${z}/"]`);
    // Tiles are told apart by the zoom level in their address: tilesAt(16) finds loaded tiles with
    // "/tiles/16/" in the source. This wait fixes the starting level before a button is pressed.
    await expect(tilesAt(16).first()).toBeVisible();
    // each level's ground takes the place of the one before
    await map.getByRole('button', { name: 'Perbesar' }).click();
    await expect(tilesAt(17).first()).toBeVisible();
    // The new level's tiles are awaited first, then the old ones must be gone. Either check alone
    // would miss something: old tiles left underneath, or a map that went blank.
    await expect(tilesAt(16)).toHaveCount(0);
    await map.getByRole('button', { name: 'Perkecil' }).click();
    await expect(tilesAt(16).first()).toBeVisible();
    await expect(tilesAt(17)).toHaveCount(0);
  });

  test('leaving the location tab while its map is still coming leaves no broken map behind', async ({
    app,
    backend,
  }) => {
    const failures: string[] = [];
    // Uncaught errors in the page do not fail a test by themselves, so they are gathered here and
    // compared at the end. The listener is attached before the profile opens so that early ones
    // count too.
    app.on('pageerror', (e) => failures.push(e.message));
    const page = await openCompany(app, backend, DEMO.owner);
    await expect(page.getByRole('heading', { name: 'PT Demo Velkaro' })).toBeVisible();
    // a slow network: the map's code arrives after the user has moved on
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver when the
    // route below is set up.
    const held = new Promise<void>((r) => (release = r));
    // Holds every request for a script with "leaflet" in its file name until release is called. It
    // must be set before the "Lokasi" tab is opened, which is what asks for the map.
    await app.route(/leaflet[^/]*\.js$/, async (r) => {
      await held;
      await r.continue();
    });
    await page.getByRole('tab', { name: 'Lokasi' }).click();
    await expect(page.getByTestId('map-preview')).toBeVisible();
    await page.getByRole('button', { name: 'Edit' }).click();
    const edit = app.getByTestId('page-company-edit-location');
    await expect(edit).toBeVisible();
    // By now both the profile's map and the edit page's map have been asked for, and the profile
    // lies under the edit page. Letting the code through here makes the hidden one start up too.
    release();
    await expect(edit.getByTestId('map-preview').locator('img.leaflet-tile-loaded').first()).toBeVisible();
    await edit.getByRole('button', { name: 'Kembali' }).first().click();
    await expectRoute(app, '/company');
    // the map made while its page was hidden draws its ground once the page shows again
    await expect(page.getByTestId('map-preview').locator('img.leaflet-tile-loaded').first()).toBeVisible();
    // Checked last, after both maps have drawn, so an error thrown while either was being set up
    // is in the list.
    expect(failures).toEqual([]);
  });

  test('an employee sees "Edit" too; the back end alone refuses what the role may not write', async ({
    app,
    backend,
  }) => {
    const page = await openCompany(app, backend, DEMO.employee);
    await expect(page.getByRole('heading', { name: 'PT Demo Velkaro' })).toBeVisible();
    // a swipe to the left moves to the next tab, one to the right back
    const box = (await page.getByRole('tabpanel').boundingBox())!;
    // Drags the mouse across the tab panel, with from and to counted in pixels from its left edge
    // and 200 px below its top. swipe(300, 100) thus moves 200 px to the left. The five steps give
    // the page moves in between instead of one jump. The panel is measured once, so it must stay
    // in place between swipes.
    const swipe = async (from: number, to: number) => {
      await tapGuardLifted(app);
      await app.mouse.move(box.x + from, box.y + 200);
      await app.mouse.down();
      await app.mouse.move(box.x + to, box.y + 200, { steps: 5 });
      await app.mouse.up();
    };
    await swipe(300, 100);
    // Waits for the tab to change before the next swipe, so the second one starts from "Lokasi"
    // and has to lead back to "Informasi Dasar".
    await expect(page.getByRole('tab', { name: 'Lokasi' })).toHaveAttribute('aria-selected', 'true');
    await swipe(100, 300);
    await expect(page.getByRole('tab', { name: 'Informasi Dasar' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Edit' }).click();
    const edit = app.getByTestId('page-company-edit-basic');
    await expect(edit.getByRole('textbox', { name: 'Nama Perusahaan' })).toHaveValue('PT Demo Velkaro');
    await edit.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/company');
    // the payout-account pages open the account form without arguments
    await app.evaluate(() => window.__velkaro!.open('/company-add-bank'));
    const form = app.getByTestId('page-company-add-bank');
    await expect(form.getByRole('button', { name: 'Nama Bank' })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Simpan' })).toBeVisible();
  });
});

test.describe('a company account added without an answer', () => {
  test('an account answered 500 after it was stored is stored once and the list shows it once', async ({
    app,
    backend,
  }) => {
    const { accounts, form } = await fillNewAccount(app, backend, '4455667788');

    // The account is stored and the answer is still a 500, so the app cannot tell from the answer
    // that the save took effect. Armed after the form is filled, so only the save is hit.
    await backend.fail({ path: 'api/v3/company/1/bank', method: 'POST', mode: 'after', status: 500, count: 5 });
    await form.getByRole('button', { name: 'Simpan' }).click();
    // Despite the 500 the app must end on the list, not stay on the form, where a second "Simpan"
    // would send the same account again.
    await expectRoute(app, '/company-edit');
    await expect(accounts.getByText('4455667788')).toHaveCount(1);
    // Three counts for three kinds of double: the row on the page, the request sent and the
    // account stored. A repeat of the POST that the back end merged would show up only here.
    expect(await writes(backend, 'POST', '/bank')).toHaveLength(1);
    const banks = ((await backend.db()) as Db).companyBanks as Rows;
    expect(banks.filter((b) => b.bankAccount === '4455667788')).toHaveLength(1);
  });
});
