/*
 * Drives the field-visit screens through Playwright, from the visit list to the start page, the
 * report form, its products, the preview and the rating sheet. The tests of the first group enter
 * through openVisits, directly or by way of startNewStore; the second group calls openOverHome
 * itself because it also has to wait for something on the home page. What a test does on screen is
 * mostly checked twice: by what the page shows, and by the rows of backend.db() or the requests in
 * backend.log(). Dates that depend on the hour are pinned by giving the backend and the browser
 * clock the same instant before the page opens. The small helpers assume the page they start from,
 * so their order within a test matters.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { DEMO, expectRoute, openOverHome, pickDate, pullDown, tapGuardLifted } from './helpers';

/** Near the demo stores of Tanah Abang. */
const HERE = { latitude: -6.2015, longitude: 106.8189 };

// Applies to all the tests below: the browser grants location and camera up front and reports HERE
// as the position. The address and district the forms fill in by themselves follow from it, and
// takePhoto needs the camera. A test that wants a refusal or a mocked position sets it through the
// app's own `__velkaro` hook instead.
test.use({ permissions: ['geolocation', 'camera'], geolocation: HERE });

/**
 * Tables from backend.db() are read as loose records. A misspelt column therefore compiles and
 * yields undefined, so it shows up as a failed comparison and not as a type error.
 */
type Rows = Array<Record<string, unknown>>;

/** Signed in, on the visit list of the demo sales project (7, visit plan 3, "Rute Pusat"). */
async function openVisits(page: Page, backend: Backend, email: string = DEMO.employee) {
  await openOverHome(page, backend.url, email, '/motorist', { args: { projectId: 7, pjpId: 3 } });
  // A locator is looked up afresh at each use, so the returned list stays usable after the test
  // has gone to other pages and come back.
  return page.getByTestId('page-motorist');
}

/** A new report at a new store, from the visit list's "Buat Laporan". */
async function startNewStore(page: Page, backend: Backend) {
  const list = await openVisits(page, backend);
  await list.getByRole('button', { name: 'Buat Laporan' }).click();
  // Returns right after the click without waiting for the form's route. Callers go on with
  // locators inside the form, which wait for it to appear.
  await page.getByTestId('page-motorist-init').getByRole('button', { name: 'Mulai Toko Baru' }).click();
}

/**
 * Fills one empty photo slot, starting from the report form and ending there. The exact name
 * matters because a filled slot is called `${slot} terisi`, so "Foto Toko" would also match "Foto
 * Toko terisi" as a substring. A slot that is already filled is not found by this helper.
 */
async function takePhoto(page: Page, slot: string) {
  await page.getByRole('button', { name: slot, exact: true }).click();
  await expectRoute(page, '/camera-new');
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await page.getByRole('button', { name: 'Gunakan Foto' }).click();
  await expectRoute(page, '/motorist-add');
  // Being back on the route does not yet mean the picture is in the form. Waiting for the slot's
  // new name lets the next step, often another photo, start from a settled form.
  await expect(page.getByRole('button', { name: `${slot} terisi` })).toBeVisible();
}

/**
 * Leaves the chosen value unchecked; a caller that cares looks further on, as the first new-store
 * test does when it finds "Kios" stored as the category `kiosk`.
 */
async function chooseType(page: Page, label: string) {
  await page.getByRole('button', { name: 'Pilih Jenis Toko' }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/**
 * Presses a button in the dialog with this title, both for questions and for plain notices that
 * have a single way on. The button is matched exactly because "Ya" is also the start of "Ya,
 * hapus", the button of the deleting dialogs, which callers must ask for by name.
 */
async function confirm(page: Page, title: string, button = 'Ya') {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

test.describe('field visits', () => {
  test('the visit form asks once for a refused location and then says nothing; its address stays empty', async ({
    app,
    backend,
  }) => {
    const list = await openVisits(app, backend);
    await list.getByRole('button', { name: 'Buat Laporan' }).click();
    const init = app.getByTestId('page-motorist-init');
    await expect(init.getByTestId('visit-address')).toContainText('Jalan Jenderal Sudirman');
    // the location allowed until now is withdrawn, and refused again when asked
    await app.evaluate(() => window.__velkaro!.setPermission('location', 'denied', 'denied'));
    // Remembers how many permission requests there were before the form opens. Slicing from that
    // count leaves the requests the form itself makes: with two earlier ones, slice(2) starts at
    // the third.
    const asked = (await app.evaluate(() => window.__velkaro!.permissionRequests())).length;
    await init.getByRole('button', { name: 'Mulai Toko Baru' }).click();
    await expectRoute(app, '/motorist-add');
    const form = app.getByTestId('page-motorist-add');
    await expect(form.getByText('Durasi Kunjungan')).toBeVisible();
    // The request follows the opening of the form at its own pace, hence the poll. Equality with a
    // single entry means one request, for location alone; a list with two entries would not match.
    await expect
      .poll(async () => (await app.evaluate(() => window.__velkaro!.permissionRequests())).slice(asked))
      .toEqual([['location']]);
    // Checked after the refused request has been seen, since a count of zero would also hold
    // before the form had asked at all.
    await expect(app.getByRole('dialog')).toHaveCount(0);
    // The district comes from the position, not from typing. With location allowed the same field
    // reads "Tanah Abang" in the next tests.
    await expect(form.getByLabel('Kecamatan')).toHaveValue('');
  });

  // Walks the whole path of a report: start page, form, product list, catalogue, back to the list
  // and the form, then preview and visit list. Values typed on one page are checked again on the
  // next, and at the end in the stored rows.
  test('an employee starts a visit at a new store, adds two products and submits after the first minute', async ({
    app,
    backend,
  }) => {
    const list = await openVisits(app, backend);
    // Shows that the reports have loaded before the test moves on. `.first()` is there because a
    // locator matching several buttons would be refused by Playwright's strict mode.
    await expect(list.getByRole('button', { name: 'Laporan Toko Sumber Rejeki' }).first()).toBeVisible();
    await list.getByRole('button', { name: 'Buat Laporan' }).click();

    const init = app.getByTestId('page-motorist-init');
    await expect(init.getByRole('heading', { name: 'Mulai Pencatatan Toko' })).toBeVisible();
    await expect(init.getByTestId('visit-address')).toContainText('Jalan Jenderal Sudirman');
    await expect(init.getByText('Toko di sekitarmu')).toBeVisible();
    await init.getByRole('button', { name: 'Mulai Toko Baru' }).click();

    await expectRoute(app, '/motorist-add');
    const form = app.getByTestId('page-motorist-add');
    // empty slots show the upload picture, drawn and loaded
    const emptySlot = form.getByRole('button', { name: 'Foto Toko', exact: true }).locator('img');
    await expect(emptySlot).toHaveAttribute('src', 'assets/images/upload_placeholder.png');
    // `complete` is also true for an image whose load failed, so the natural width above zero is
    // what proves there is a picture.
    expect(await emptySlot.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    await form.getByLabel('Nama Toko').fill('Warung Baru Makmur');
    await chooseType(app, 'Kios');
    // Waits for the district to be filled in from the position before the form is left for the
    // camera. The same value is expected later as the stored store's addressDistrict.
    await expect(form.getByLabel('Kecamatan')).toHaveValue('Tanah Abang');
    await takePhoto(app, 'Foto Toko');
    await takePhoto(app, 'Selfie di Toko');

    await form.getByRole('button', { name: /Produk Dijual/ }).click();
    await expectRoute(app, '/motorist-item');
    await app.getByRole('button', { name: 'Tambah Produk' }).click();
    await expectRoute(app, '/motorist-sku');
    // a product without a picture shows the product placeholder
    const picture = app.locator('.visit-sku', { hasText: 'Teh Botol 350 ml' }).locator('img');
    await expect(picture).toHaveAttribute('src', 'assets/images/sku_placeholder.png');
    await app.getByRole('checkbox', { name: 'Teh Botol 350 ml' }).click();
    await app.getByRole('checkbox', { name: 'Kopi Susu Sachet' }).click();
    // The label carries the number of ticked products, so finding this button also proves that
    // both ticks were taken.
    await app.getByRole('button', { name: 'Tambah (2 terpilih)' }).click();
    await expectRoute(app, '/motorist-item');
    const lines = app.getByTestId('visit-line');
    await expect(lines).toHaveCount(2);
    // The lines stand in the order checked at the end: the first is product 301 with 3 units, the
    // second product 302 with 10.
    await lines.nth(0).getByLabel('Tambahan').fill('3');
    await lines.nth(1).getByLabel('Tambahan').fill('10');
    // 3 + 10 = 13, written with one decimal. The form must show the same sum after "Simpan", which
    // proves that the lines were carried back to it.
    await expect(app.getByTestId('visit-item-total')).toHaveText('Total: 13.0 item');
    await app.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(app, '/motorist-add');
    await expect(form.getByTestId('visit-lines-total')).toContainText('13.0 item');

    // the report goes on only after the visit's first minute
    await form.getByRole('button', { name: 'Selanjutnya' }).click();
    // Relies on the steps so far having taken less than a minute of visit time; from one minute on
    // the form would let the report through and this dialog would not come.
    await expect(app.getByRole('dialog', { name: 'Kamu belum bisa mengirim data penjualan ini' })).toBeVisible();
    await confirm(app, 'Kamu belum bisa mengirim data penjualan ini');
    // the visit clock moves on by a minute and five seconds
    await app.evaluate(() =>
      (window.__velkaro as unknown as { advanceVisitClock(s: number): void }).advanceVisitClock(65),
    );
    // 65 seconds on top of the time already spent. The minute reads 01 as long as that time is
    // below 55 seconds, and the seconds are left out of the comparison because they keep running.
    await expect(form.getByTestId('visit-timer')).toContainText('00 : 01 :');
    await form.getByRole('button', { name: 'Selanjutnya' }).click();

    await expectRoute(app, '/motorist-preview');
    const preview = app.getByTestId('page-motorist-preview');
    await expect(preview.getByText('Warung Baru Makmur')).toBeVisible();
    await expect(preview.getByTestId('visit-preview-lines')).toContainText('Teh Botol 350 ml');
    await preview.getByRole('button', { name: 'Kirim Laporan' }).click();
    await confirm(app, 'Apa kamu yakin akan mengirim laporan ini?');
    await expect(app.getByText('Data penjualan anda berhasil disimpan')).toBeVisible();
    await expectRoute(app, '/motorist');

    // Read after the success message and the return to the list, when the report has been saved.
    // Read earlier, the rows might not be there yet.
    const db = await backend.db();
    // The store is new, so the test finds it by its name and then follows its id to the report and
    // the report's id to the lines.
    const store = (db.pois as Rows).find((p) => p.name === 'Warung Baru Makmur')!;
    expect(store).toMatchObject({ category: 'kiosk', addressDistrict: 'Tanah Abang' });
    const report = (db.visits as Rows).find((v) => v.poiId === store.id)!;
    expect(report).toMatchObject({ status: 'submitted', userId: 103, pjpId: 3 });
    // A lower bound only, because the real running time of the test adds to the clock that was
    // moved on.
    expect(report.duration).toBeGreaterThanOrEqual(1);
    // A submitted report has an end time as a string, while one kept as a draft has `end: null`,
    // as the draft test checks.
    expect(report.end).toEqual(expect.any(String));
    // sent from the preview: the photo's address as its upload answered it
    expect(String(report.merchantPhoto)).toMatch(/^http:\/\/.+\/files\/motorist\/103\//);
    const stored = (db.visitLines as Rows).filter((l) => l.motoristId === report.id);
    expect(stored.map((l) => [l.skuId, l.requisitionQty])).toEqual([
      [301, 3],
      [302, 10],
    ]);
  });

  test('a product added from the catalogue has an empty earlier stock, as its draft line has none', async ({
    app,
    backend,
  }) => {
    await startNewStore(app, backend);
    const form = app.getByTestId('page-motorist-add');
    await form.getByLabel('Nama Toko').fill('Warung Stok Kosong');
    await chooseType(app, 'Kios');
    await expect(form.getByLabel('Kecamatan')).toHaveValue('Tanah Abang');

    await form.getByRole('button', { name: /Produk Dijual/ }).click();
    await app.getByRole('button', { name: 'Tambah Produk' }).click();
    await app.getByRole('checkbox', { name: 'Teh Botol 350 ml' }).click();
    await app.getByRole('button', { name: 'Tambah (1 terpilih)' }).click();
    const line = app.getByTestId('visit-line');
    await expect(line).toHaveCount(1);
    // An empty box and a box with 0 are different answers here: empty means that no earlier stock
    // is known, and it has to reach the server that way.
    await expect(line.getByLabel('Sisa stok sebelumnya')).toHaveValue('');
    await expect(line.getByLabel('Tambahan')).toHaveValue('');
    await expect(line.getByRole('textbox', { name: 'Penempatan produk' })).toHaveValue('');
    await line.getByLabel('Tambahan').fill('2');
    await app.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(app, '/motorist-add');

    // Set up before the click and awaited later, so the request cannot slip past between the two.
    // The pattern ends at `motorist`, which leaves out addresses that go on with a report's id.
    const created = app.waitForRequest((r) => r.method() === 'POST' && /\/project\/7\/motorist$/.test(r.url()));
    await form.getByRole('button', { name: 'Kirim Nanti' }).click();
    await confirm(app, 'Apa kamu mau menyimpan laporan ini ke draft?');
    await expect(app.getByText('Data penjualan anda berhasil disimpan')).toBeVisible();
    const items = ((await created).postDataJSON() as { items: Rows }).items;
    // Each line becomes product, added quantity and earlier stock: product 301, quantity 2, stock
    // null. A missing stockQty would read as undefined, which does not equal null, so the field
    // has to be sent.
    expect(items.map((l) => [l.skuId, l.requisitionQty, l.stockQty])).toEqual([[301, 2, null]]);
  });

  test('a cleared quantity puts its card at Rp 0 while the foot counts one unit; the catalogue search writes sentences and its pull closes at once', async ({
    app,
    backend,
  }) => {
    await startNewStore(app, backend);
    await app
      .getByTestId('page-motorist-add')
      .getByRole('button', { name: /Produk Dijual/ })
      .click();
    const items = app.getByTestId('page-motorist-item');
    await expect(items.getByText('Belum ada produk ditambahkan')).toBeVisible();
    await expect(items.locator('ion-refresher')).toHaveCount(1);

    await app.getByRole('button', { name: 'Tambah Produk' }).click();
    const catalogue = app.getByTestId('page-motorist-sku');
    await expect(catalogue.getByRole('textbox')).toHaveAttribute('autocapitalize', 'sentences');
    // The first load must be complete before the delay is set up below, so that the delay falls on
    // the pull's request and not on this one.
    await expect(catalogue.getByRole('checkbox', { name: 'Teh Botol 350 ml' })).toBeVisible();
    // page 0 again, held for a while: the spinner is gone before the reply is in
    const product = catalogue.getByRole('checkbox', { name: 'Teh Botol 350 ml' });
    await backend.fail({ path: 'api/v3/company/1/sku', mode: 'delay', delayMs: 4000 });
    await pullDown(app, catalogue.getByTestId('scroll-view'));
    // The pull empties the list at once, before the new page has come, so the product is gone
    // while the reply is held back.
    await expect(product).toHaveCount(0);
    // One second is well below the four seconds the reply is held, so a spinner that waited for
    // the reply would fail here.
    await expect(catalogue.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, { timeout: 1000 });
    // Read once, without retrying: the product is still missing, so the spinner closed before the
    // reply came in.
    expect(await product.count()).toBe(0);
    // The click waits by itself for the checkbox, and so for the held reply to bring the product
    // back.
    await product.click();
    await app.getByRole('button', { name: 'Tambah (1 terpilih)' }).click();

    const line = items.getByTestId('visit-line');
    const foot = items.getByTestId('visit-item-total');
    // no quantity yet: one unit on the card and in the foot
    await expect(line).toContainText('Total: Rp 4.500');
    // At Rp 4.500 a unit, two units make Rp 9.000 on the card and 2.0 in the foot, so here both
    // agree.
    await line.getByLabel('Tambahan').fill('2');
    await expect(line).toContainText('Total: Rp 9.000');
    await expect(foot).toHaveText('Total: 2.0 item');
    // Clearing the box is not the same as never having filled it. The untouched card stood at Rp
    // 4.500, the cleared one falls to Rp 0, while the foot goes back to one unit in both its count
    // and its sum: 1.0 item, Rp 4.500.
    await line.getByLabel('Tambahan').fill('');
    await expect(line).toContainText('Total: Rp 0');
    await expect(foot).toHaveText('Total: 1.0 item');
    await expect(items.locator('.visit-footer')).toContainText('Rp 4.500');
    await app.getByRole('button', { name: 'Simpan' }).click();
    // "Simpan" does not accept a line without a quantity; the message appears on that line, which
    // is still on the product page.
    await expect(line.getByText('Wajib diisi')).toBeVisible();
  });

  test('a failed draft load shows the error state, never "no reports", and its retry loads the drafts', async ({
    app,
    backend,
  }) => {
    // Set before the list opens, because the first load is the one that must fail. With `count: 1`
    // the failure is used up by that load, and the retry gets a real answer.
    await backend.fail({ path: 'api/v3/company/1/project/7/motorist', method: 'GET', status: 500, count: 1 });
    const list = await openVisits(app, backend);
    // The failed load also raises a dialog, which has to be closed before the page behind it can
    // be used.
    await app.getByRole('dialog', { name: 'Informasi' }).getByRole('button', { name: 'Ya' }).click();
    const state = list.getByTestId('state-error');
    await expect(state).toBeVisible();
    // Means something only because the error state is already visible: while the list was still
    // loading, the "no reports" text would be absent as well.
    await expect(list.getByText('Belum ada laporan dibuat')).toHaveCount(0);
    await state.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(list.getByRole('button', { name: 'Laporan Toko Sumber Rejeki' }).first()).toBeVisible();
  });

  test('a visit at a listed store is kept as a draft and continued later', async ({ app, backend }) => {
    const list = await openVisits(app, backend);
    await list.getByRole('button', { name: 'Buat Laporan' }).click();
    const init = app.getByTestId('page-motorist-init');
    // the store of a draft cannot start a second one
    await init.getByRole('button', { name: 'Toko Sumber Rejeki', exact: true }).click();
    // Picking a store puts its name on the start button, so this click also proves which store is
    // selected.
    await init.getByRole('button', { name: 'Mulai di Toko Sumber Rejeki' }).click();
    await expect(app.getByText('Kamu masih memiliki draft di toko:')).toBeVisible();
    await confirm(app, 'Informasi');
    // The exact name is needed because other buttons hold the store's name too, such as the start
    // button "Mulai di …" and the "Detail …" button.
    await init.getByRole('button', { name: 'Kios Pak Darto', exact: true }).click();
    await init.getByRole('button', { name: 'Mulai di Kios Pak Darto' }).click();

    const form = app.getByTestId('page-motorist-add');
    // Starting at a listed store fills in name and type from that store, whereas the new-store
    // tests have to enter both themselves.
    await expect(form.getByLabel('Nama Toko')).toHaveValue('Kios Pak Darto');
    await expect(form.getByRole('textbox', { name: 'Pilih Jenis Toko' })).toHaveValue('Kios');
    await form.getByLabel('Catatan (opsional)').fill('Pemilik minta dikunjungi lagi');
    await form.getByRole('button', { name: 'Kirim Nanti' }).click();
    // A report without product lines gets its own question when it is kept. With lines, "Kirim
    // Nanti" asks whether to save it as a draft, so the title confirmed here depends on the empty
    // list.
    await confirm(app, 'Laporan kamu tidak memiliki item penjualan SKU apapun.');
    await expect(app.getByText('Data penjualan anda berhasil disimpan')).toBeVisible();
    await expectRoute(app, '/motorist');

    // Store 403 is the one just visited. The draft's id is kept for the comparison after the
    // second save.
    const draft = ((await backend.db()).visits as Rows).find((v) => v.poiId === 403 && v.status === 'draft')!;
    expect(draft).toMatchObject({ end: null, notes: 'Pemilik minta dikunjungi lagi', userId: 103 });

    // Attached after the first visit has been saved and before the draft is opened, so the list
    // holds the store requests of the continued draft alone.
    const storePages: string[] = [];
    app.on('request', (r) => {
      if (/\/poi\?/.test(r.url())) storePages.push(new URL(r.url()).searchParams.get('page') ?? '');
    });
    await list.getByRole('button', { name: 'Laporan Kios Pak Darto' }).first().click();
    await expect(app.getByRole('heading', { name: 'Lanjutkan Pencatatan Toko' })).toBeVisible();
    // a continued draft asks for the stores nearby too, and lists none
    await expect.poll(() => storePages).toEqual(['0']);
    await expect(init.getByRole('button', { name: /^Detail / })).toHaveCount(0);
    await app.getByRole('button', { name: 'Lanjutkan' }).click();
    await expectRoute(app, '/motorist-add');
    await expect(form.getByLabel('Catatan (opsional)')).toHaveValue('Pemilik minta dikunjungi lagi');
    await form.getByLabel('Catatan (opsional)').fill('Sudah dikunjungi dua kali');
    await form.getByRole('button', { name: 'Kirim Nanti' }).click();
    await confirm(app, 'Laporan kamu tidak memiliki item penjualan SKU apapun.');
    await expect(app.getByText('Data penjualan anda berhasil disimpan')).toBeVisible();
    await expectRoute(app, '/motorist');
    // Uses filter where the first look used find: exactly one draft with the same id shows that
    // the second save changed the report and did not add another one.
    const again = ((await backend.db()).visits as Rows).filter((v) => v.poiId === 403 && v.status === 'draft');
    expect(again).toHaveLength(1);
    expect(again[0]).toMatchObject({ id: draft.id, notes: 'Sudah dikunjungi dua kali', end: null });
  });

  test('the bin pictures remove a product line of a draft and then the draft itself', async ({ app, backend }) => {
    const list = await openVisits(app, backend);
    // Picks the card by its delete button and not by store, and the count of one makes sure that
    // it is the only draft. After the deletion the same locator matches nothing, which is what the
    // end of the test checks.
    const draftCard = list
      .getByTestId('visit-card')
      .filter({ has: app.getByRole('button', { name: 'Hapus laporan' }) });
    await expect(draftCard).toHaveCount(1);
    const bin = draftCard.getByRole('button', { name: 'Hapus laporan' }).locator('img');
    await expect(bin).toHaveAttribute('src', 'assets/images/trash.png');
    // Polled because the image may still be loading when the card is already shown; the width
    // above zero rules out a broken one.
    await expect.poll(() => bin.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);

    await list.getByRole('button', { name: 'Laporan Toko Sumber Rejeki' }).first().click();
    await app.getByRole('button', { name: 'Lanjutkan' }).click();
    await expectRoute(app, '/motorist-add');
    const form = app.getByTestId('page-motorist-add');
    await form.getByRole('button', { name: /Produk Dijual/ }).click();
    await expectRoute(app, '/motorist-item');
    const lines = app.getByTestId('visit-line');
    await expect(lines).toHaveCount(1);
    await app.getByRole('button', { name: 'Tambah Produk' }).click();
    await app.getByRole('checkbox', { name: 'Kopi Susu Sachet' }).click();
    await app.getByRole('button', { name: 'Tambah (1 terpilih)' }).click();
    await expectRoute(app, '/motorist-item');
    await expect(lines).toHaveCount(2);
    // The draft came with one line and the added product stands after it, so index 1 is the new
    // line. It gets a quantity because saving refuses a line without one.
    await lines.nth(1).getByLabel('Tambahan').fill('5');
    const remove = lines.first().getByRole('button', { name: 'Hapus Teh Botol 350 ml' });
    await expect(remove.locator('img')).toHaveAttribute('src', 'assets/images/trash.png');
    await remove.click();
    await confirm(app, 'Apa kamu mau menghapus item ini?', 'Ya, hapus');
    await expect(lines).toHaveCount(1);
    // Proves that the right line was removed: the count alone would also be 1 if the added product
    // had gone.
    await expect(lines.first()).toContainText('Kopi Susu Sachet');
    await app.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(app, '/motorist-add');
    await form.getByRole('button', { name: 'Kirim Nanti' }).click();
    await confirm(app, 'Apa kamu mau menyimpan laporan ini ke draft?');
    await expectRoute(app, '/motorist');
    const db = await backend.db();
    const draft = (db.visits as Rows).find((v) => v.poiId === 401 && v.status === 'draft')!;
    // Product 301 belonged to the draft before, so its absence shows that the save replaces the
    // stored lines and does not merely add the new one.
    expect((db.visitLines as Rows).filter((l) => l.motoristId === draft.id).map((l) => l.skuId)).toEqual([302]);

    await draftCard.getByRole('button', { name: 'Hapus laporan' }).click();
    await confirm(app, 'Hapus Laporan Penjualan', 'Ya, hapus');
    await expect(draftCard).toHaveCount(0);
    // The card may vanish from the page alone, so the row is looked up too, by the id taken before
    // the deletion.
    expect(((await backend.db()).visits as Rows).some((v) => v.id === draft.id)).toBe(false);
  });

  test('the visit cards fit the screen, and the date label names today in its own words', async ({ app, backend }) => {
    const list = await openVisits(app, backend);
    const cards = list.getByTestId('visit-card');
    await expect(cards.first()).toBeVisible();
    // evaluateAll takes whatever is there without waiting, which is why a first visible card is
    // required above. All the edges are read in one pass in the page.
    const edges = await cards.evaluateAll((all) =>
      all.map((c) => {
        const r = c.getBoundingClientRect();
        return { left: r.left, right: r.right, width: r.width };
      }),
    );
    // Without this the loop would pass on an empty list, having compared nothing.
    expect(edges.length).toBeGreaterThan(0);
    for (const e of edges) {
      expect(e.left).toBeGreaterThanOrEqual(0);
      expect(e.right).toBeLessThanOrEqual(390);
      expect(e.width).toBeLessThanOrEqual(390);
    }
    // Something other than a card that sticks out to the right would widen the page's scroll
    // width, even with all the cards inside their bounds.
    expect(await list.evaluate((p) => p.scrollWidth)).toBeLessThanOrEqual(390);

    // Asked of the browser and not of the test process, because the label follows the browser's
    // clock and time zone, and the two can stand on different days.
    const [weekday, day, month, year] = await app.evaluate(() => {
      const d = new Date();
      return [d.getDay(), d.getDate(), d.getMonth(), d.getFullYear()];
    });
    // Indexed by getDay and getMonth, which both count from zero, with Sunday as the first day.
    // The weekdays are Indonesian and the months English short forms: 28 December 2026, a Monday,
    // gives "Senin,28 Dec 2026".
    const names = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    // "the weekday, then ",", then the date ... with no blank after the comma"
    await expect(list.getByTestId('visit-date-label')).toHaveText(
      `${names[weekday]},${String(day).padStart(2, '0')} ${months[month]} ${year}`,
    );
  });

  test('a report filed early in the morning in Jakarta reads the day it stands under', async ({ app, backend }) => {
    // 06:30 WIB on Monday 28 December: the reports of two and three hours ago were filed that morning, on 27 December by UTC
    const now = new Date('2026-12-27T23:30:00Z');
    // The sample reports are dated relative to this instant, so the backend and the browser must
    // be given the same one, and both before the page opens.
    await backend.reset(now);
    await app.clock.install({ time: now });
    const list = await openVisits(app, backend);
    await expect(list.getByTestId('visit-date-label')).toHaveText('Senin,28 Dec 2026');
    const cards = list.getByTestId('visit-card');
    await expect(cards.first()).toBeVisible();
    // Two hours earlier is 21:30 UTC, or 04:30 WIB on the 28th; three hours earlier is 20:30 UTC,
    // or 03:30 WIB. Taken by UTC both would read 27 Dec. Label and value are joined without a
    // blank because the text of neighbouring elements is simply strung together.
    await expect(cards.filter({ hasText: 'Tanggal dibuat28 Dec 2026' })).toHaveCount(2);

    // the submitted report of 03:30 WIB: its preview names the same day
    await list.getByRole('button', { name: 'Laporan Minimarket Sejahtera' }).click();
    const preview = app.getByTestId('page-motorist-preview');
    await expect(preview.getByText('Tanggal dibuat')).toBeVisible();
    await expect(preview.getByText('28 Dec 2026', { exact: true })).toBeVisible();
    await app.getByRole('button', { name: 'Kembali' }).click();

    // a store last visited two days ago at 06:30 WIB (23:30 UTC the day before)
    await list.getByRole('button', { name: 'Buat Laporan' }).click();
    const init = app.getByTestId('page-motorist-init');
    // The button's accessible name is the store's name alone, so the exact match works although
    // its text also holds the date of the last visit.
    await expect(init.getByRole('button', { name: 'Toko Sumber Rejeki', exact: true })).toContainText(
      'Kunjungan terakhir : 26 Dec 2026',
    );
  });

  test("the filter takes its range from the app's date picker, each day whole on Jakarta's clock", async ({
    app,
    backend,
  }) => {
    // 00:20 WIB on Monday 28 December, still 27 December by UTC
    const now = new Date('2026-12-27T17:20:00Z');
    // An hour at which the two calendars differ: a range reckoned by UTC would be a day off, so
    // the test would notice it.
    await backend.reset(now);
    await app.clock.install({ time: now });
    const list = await openVisits(app, backend);
    await list.getByRole('button', { name: 'Filter' }).click();
    const sheet = app.getByTestId('bottom-sheet');
    await sheet.getByRole('button', { name: 'Tanggal mulai' }).click();
    // The picker bears the same title as the button that opened it, but as a dialog, so the role
    // tells the two apart. Its years are compared as a whole list: 2026 - 1990 + 1 = 37 options.
    const picker = app.getByRole('dialog', { name: 'Tanggal mulai' });
    // from 1990 to this year: no later day is offered
    await expect(picker.getByRole('listbox', { name: 'Tahun' }).getByRole('option')).toHaveText(
      Array.from({ length: 2026 - 1990 + 1 }, (_, i) => String(1990 + i)),
    );
    await pickDate(picker, '2026-12-01');
    await expect(sheet.getByRole('button', { name: 'Tanggal mulai' })).toHaveText('01 Dec 2026');
    await sheet.getByRole('button', { name: 'Tanggal selesai' }).click();
    await pickDate(app.getByRole('dialog', { name: 'Tanggal selesai' }), '2026-12-28');
    await expect(sheet.getByRole('button', { name: 'Tanggal selesai' })).toHaveText('28 Dec 2026');
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    // Jakarta is seven hours ahead of UTC. 1 December 00:00 there is 30 November 17:00 UTC, and 28
    // December 23:59:59 is 16:59:59 UTC on the same day. Both ends must appear in one and the same
    // request, which is sent some time after the tap, hence the poll.
    await expect
      .poll(async () =>
        (await backend.log())
          .map((c) => new URLSearchParams(c.query))
          .some((q) => q.get('start_min') === '2026-11-30T17:00:00Z' && q.get('start_max') === '2026-12-28T16:59:59Z'),
      )
      .toBe(true);
  });

  test('the date label, the boxes of the filter and the list asked for agree, by "Terapkan" or by the close icon and a pull', async ({
    app,
    backend,
  }) => {
    // 10:00 WIB on Tuesday 29 December 2026
    const now = new Date('2026-12-29T03:00:00Z');
    await backend.reset(now);
    await app.clock.install({ time: now });
    const list = await openVisits(app, backend);
    const label = list.getByTestId('visit-date-label');
    const sheet = app.getByTestId('bottom-sheet');
    // Reads both boxes once, without waiting, so the callers wrap it in a poll until the pair
    // fits.
    const boxes = async () => [
      await sheet.getByRole('button', { name: 'Tanggal mulai' }).textContent(),
      await sheet.getByRole('button', { name: 'Tanggal selesai' }).textContent(),
    ];
    /** The filter of the latest page of reports the list asked for. */
    const asked = async () => {
      // The same address also serves requests without a `limit`; those are not pages of the list
      // and are left out. The log is in order, so the last entry is the latest, and the number of
      // pages lets a test show that one step caused exactly one load.
      const pages = (await backend.log())
        .filter((c) => c.path.endsWith('/project/7/motorist'))
        .map((c) => new URLSearchParams(c.query))
        .filter((q) => q.has('limit'));
      const q = pages.at(-1)!;
      return {
        status: q.get('status'),
        start_min: q.get('start_min'),
        start_max: q.get('start_max'),
        count: pages.length,
      };
    };
    await expect(list.getByTestId('visit-card').first()).toBeVisible();
    // Taken after a card is visible, when at least one page has been asked for; before that
    // `asked` would have no last entry to read.
    const opened = (await asked()).count;

    // "Semua Waktu" and no drafts, left by the close icon, then a pull of the list
    await list.getByRole('button', { name: 'Filter' }).click();
    // The sheet opens on yesterday and today before anything has been chosen.
    await expect.poll(boxes).toEqual(['28 Dec 2026', '29 Dec 2026']);
    await sheet.getByRole('radio', { name: 'Semua Waktu' }).click();
    await sheet.getByRole('checkbox', { name: 'Draft' }).click();
    await expect.poll(boxes).toEqual(['Tanggal', 'Tanggal']);
    // The close icon keeps the choice and changes the label, but loads nothing. The pull then
    // loads once: a count of `opened + 1` would be exceeded if closing had sent a request too.
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toBeHidden();
    await expect(label).toHaveText('Sepanjang waktu');
    await pullDown(app, list.getByTestId('visit-card').first());
    await expect
      .poll(asked)
      .toEqual({ status: 'approved,rejected,submitted', start_min: '', start_max: '', count: opened + 1 });

    // "Hari Ini" by "Terapkan": today alone, and the boxes say so when the sheet opens again
    await list.getByRole('button', { name: 'Filter' }).click();
    await sheet.getByRole('radio', { name: 'Hari Ini' }).click();
    await expect.poll(boxes).toEqual(['29 Dec 2026', '29 Dec 2026']);
    // Unlike the close icon, "Terapkan" loads by itself: the count goes up by one without a pull.
    // Today runs from 29 December 00:00 WIB, which is 17:00 UTC on the 28th, to 23:59:59 WIB,
    // which is 16:59:59 UTC.
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    await expect(sheet).toBeHidden();
    await expect(label).toHaveText('Selasa,29 Dec 2026');
    await expect.poll(asked).toMatchObject({
      start_min: '2026-12-28T17:00:00Z',
      start_max: '2026-12-29T16:59:59Z',
      count: opened + 2,
    });
    await list.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(boxes).toEqual(['29 Dec 2026', '29 Dec 2026']);

    // "Minggu Ini", left by the close icon: Monday 00:00 to Sunday 23:59:59 on the next load
    await sheet.getByRole('radio', { name: 'Minggu Ini' }).click();
    // Weeks run from Monday to Sunday, so the one around Tuesday 29 December starts on the 28th
    // and ends in the next year.
    await expect.poll(boxes).toEqual(['28 Dec 2026', '03 Jan 2027']);
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(label).toHaveText('Minggu ini');
    await pullDown(app, list.getByTestId('visit-card').first());
    await expect.poll(asked).toMatchObject({
      start_min: '2026-12-27T17:00:00Z',
      start_max: '2027-01-03T16:59:59Z',
      count: opened + 3,
    });
  });

  test("the filter's status row takes a tap on its label, and its date options read 16 high", async ({
    app,
    backend,
  }) => {
    const list = await openVisits(app, backend);
    await expect(list.getByTestId('visit-card').first()).toBeVisible();
    await list.getByRole('button', { name: 'Filter' }).click();
    const sheet = app.getByTestId('bottom-sheet');
    const draft = sheet.getByRole('checkbox', { name: 'Draft' });
    // The filter starts with drafts included, so the first tap must clear the box and the second
    // one must set it again.
    await expect(draft).toBeChecked();
    // a tap where the word stands, beside the box
    const tapLabel = async () => {
      // A click by coordinates has none of the waiting a locator click does and would be lost if
      // it came too early, so the guard has to be lifted before each tap.
      await tapGuardLifted(app);
      const word = await sheet.getByText('Draft', { exact: true }).boundingBox();
      // The middle of the word is clicked through the mouse, so the tap lands on whatever lies
      // there, and the row itself has to take it.
      await app.mouse.click(word!.x + word!.width / 2, word!.y + word!.height / 2);
    };
    await tapLabel();
    await expect(draft).not.toBeChecked();
    await tapLabel();
    await expect(draft).toBeChecked();
    const option = sheet.getByText('Minggu Kemarin', { exact: true });
    expect(await option.evaluate((el) => getComputedStyle(el).fontSize)).toBe('16px');
    // its mark: a circle 15 across in a box 15 wide and 16 high
    const circle = await sheet
      .getByRole('radio', { name: 'Minggu Kemarin' })
      .locator('xpath=..')
      .locator('.vlk-radio-circle')
      .evaluate((el) => {
        // Box here means the circle's parent element. With equal sides of 15 a radius of 50% makes
        // a true circle, and the parent being one pixel higher gives the row its 16.
        const r = el.getBoundingClientRect();
        const box = (el.parentElement as HTMLElement).getBoundingClientRect();
        return [r.width, r.height, box.width, box.height, getComputedStyle(el).borderRadius];
      });
    expect(circle).toEqual([15, 15, 15, 16, '50%']);
  });

  test("a project manager approves a member's submitted report", async ({ app, backend }) => {
    // Signed in with the owner account, which is offered the rating button; the employee who filed
    // the report is not, as a later test shows.
    const list = await openVisits(app, backend, DEMO.owner);
    await list.getByRole('button', { name: 'Laporan Minimarket Sejahtera' }).click();
    const preview = app.getByTestId('page-motorist-preview');
    await expect(preview.getByText('Minimarket Sejahtera')).toBeVisible();
    await preview.getByRole('button', { name: 'Beri Penilaian' }).click();
    await app.getByRole('radio', { name: 'Approve' }).click();
    await app.getByRole('button', { name: 'Ubah' }).click();
    await expect(app.getByText('Penilaian berhasil disimpan')).toBeVisible();
    await expectRoute(app, '/motorist');
    const report = ((await backend.db()).visits as Rows).find((v) => v.poiId === 402)!;
    // approvedBy holds the rater's id as a string, unlike userId, which is a number in these rows.
    expect(report).toMatchObject({ status: 'approved', approvedBy: '101' });
  });

  test("a project manager changes a member's report from approved to rejected", async ({ app, backend }) => {
    const list = await openVisits(app, backend, DEMO.owner);
    const preview = app.getByTestId('page-motorist-preview');
    const sheet = app.getByRole('dialog', { name: 'Penilaian Laporan' });
    await list.getByRole('button', { name: 'Laporan Minimarket Sejahtera' }).click();
    await preview.getByRole('button', { name: 'Beri Penilaian' }).click();
    await sheet.getByRole('radio', { name: 'Approve' }).click();
    await sheet.getByRole('button', { name: 'Ubah' }).click();
    await expect(app.getByText('Penilaian berhasil disimpan')).toBeVisible();
    await expectRoute(app, '/motorist');

    // the approved report shows its rating, and the sheet opens on it
    await list.getByRole('button', { name: 'Laporan Minimarket Sejahtera' }).click();
    // Once rated, the button carries the result in place of "Beri Penilaian": "Disetujui" when
    // approved, "Ditolak" when rejected. Looking for it under the old name would find nothing.
    await preview.getByRole('button', { name: 'Disetujui' }).click();
    await expect(sheet.getByRole('radio', { name: 'Approve' })).toBeChecked();
    await sheet.getByRole('radio', { name: 'Reject' }).click();
    await sheet.getByRole('button', { name: 'Ubah' }).click();
    // A rejection needs a reason. Without one the sheet stays open, so the same "Ubah" button can
    // be pressed again once the text is filled in.
    await expect(app.getByText('Tambahkan alasan reject')).toBeVisible();
    await sheet.getByPlaceholder('Masukkan alasan').fill('Selfie tidak terlihat');
    await sheet.getByRole('button', { name: 'Ubah' }).click();
    await expect(app.getByText('Penilaian berhasil disimpan')).toBeVisible();
    await expectRoute(app, '/motorist');
    const report = ((await backend.db()).visits as Rows).find((v) => v.poiId === 402)!;
    // The second rating replaces the first on the same report: the status is overwritten and the
    // reason is added.
    expect(report).toMatchObject({ status: 'rejected', reason: 'Selfie tidak terlihat', approvedBy: '101' });

    // opened again: the red label, and the reason back in the sheet
    await list.getByRole('button', { name: 'Laporan Minimarket Sejahtera' }).click();
    await preview.getByRole('button', { name: 'Ditolak' }).click();
    await expect(sheet.getByRole('radio', { name: 'Reject' })).toBeChecked();
    await expect(sheet.getByPlaceholder('Masukkan alasan')).toHaveValue('Selfie tidak terlihat');
  });

  test('the stores nearby come ten at a time, the next page once the list is scrolled to its end', async ({
    app,
    backend,
  }) => {
    const db = await backend.db();
    const first = (db.pois as Rows)[0];
    // Copies of the first store with their own ids, 460 to 471, and names. They share its
    // position, so they count as nearby wherever that store does.
    const more = Array.from({ length: 12 }, (_, i) => ({ ...first, id: 460 + i, name: `Toko Tetangga ${i + 1}` }));
    // Written before the list opens, and with the existing stores included, so that the new rows
    // are added to the table and do not take its place.
    await backend.db({ pois: [...(db.pois as Rows), ...more] });
    const asked: string[] = [];
    // A set, because each page request names the district again. A request without the parameter
    // adds null and would make the final comparison fail.
    const districts = new Set<string | null>();
    app.on('request', (r) => {
      if (!/\/poi\?/.test(r.url())) return;
      const query = new URL(r.url()).searchParams;
      asked.push(query.get('page') ?? '');
      districts.add(query.get('district'));
    });
    const list = await openVisits(app, backend);
    await list.getByRole('button', { name: 'Buat Laporan' }).click();
    const init = app.getByTestId('page-motorist-init');
    const pins = init.getByRole('button', { name: /^Detail / });
    await expect(pins).toHaveCount(10);
    // Nothing further is asked for until the list is scrolled, so ten stores and the single page 0
    // belong together.
    expect(asked).toEqual(['0']);
    await expect(init.getByRole('button', { name: 'Muat lagi' })).toHaveCount(0);

    await pins.last().scrollIntoViewIfNeeded();
    // 10 + 5 = 15 stores in all. `last()` is looked up again at each use, so the next scroll goes
    // to the new end and not to the tenth store.
    await expect(pins).toHaveCount(15);
    await pins.last().scrollIntoViewIfNeeded();
    // the stores in all end the list, not the short page: its end asks once more, and the empty page ends it
    await expect(init.getByRole('button', { name: 'Detail Toko Tetangga 12' })).toBeVisible();
    await expect.poll(() => asked).toEqual(['0', '1', '2']);
    // A further scroll to the end must stay without effect: still 15 stores and the same three
    // requests.
    await pins.last().scrollIntoViewIfNeeded();
    await expect(pins).toHaveCount(15);
    expect(asked).toEqual(['0', '1', '2']);
    // the store query names the place's sub-locality ("Karet Tengsin"), cleaned up as a city name is
    expect([...districts]).toEqual(['Karet']);
  });

  test('a member never rates a report, and a mocked position cannot start a visit', async ({ app, backend }) => {
    const list = await openVisits(app, backend);
    await list.getByRole('button', { name: 'Laporan Minimarket Sejahtera' }).click();
    await expect(app.getByTestId('page-motorist-preview').getByText('Minimarket Sejahtera')).toBeVisible();
    // Checked once the report is on screen, since the button would also be missing while the
    // preview was still opening.
    await expect(app.getByRole('button', { name: 'Beri Penilaian' })).toHaveCount(0);
    await app.getByRole('button', { name: 'Kembali' }).click();

    // Switched on before the start page opens, so that the page finds the position mocked when it
    // first reads it.
    await app.evaluate(() =>
      (window.__velkaro as unknown as { setMockedLocation(on: boolean): void }).setMockedLocation(true),
    );
    await list.getByRole('button', { name: 'Buat Laporan' }).click();
    const init = app.getByTestId('page-motorist-init');
    await expect(init.getByText(/Perangkatmu terdeteksi menggunakan aplikasi Fake GPS/)).toBeVisible();
    // The address is still found, so it is the mocking that holds the visit back and not a missing
    // position.
    await expect(init.getByTestId('visit-address')).toContainText('Jalan Jenderal Sudirman');
    // `force` skips Playwright's check that the button can be used. Without it the click would
    // wait for a blocked button until the test ran out of time, and the test could not show that a
    // tap leads nowhere.
    await init.getByRole('button', { name: 'Mulai Toko Baru' }).click({ force: true });
    await expectRoute(app, '/motorist-init');
  });
});

test.describe('a page opened from outside over the rating sheet', () => {
  /** A salary-advance notice that came in the background, as the push service shows it. */
  const KASBON_NOTICE = { id: 10, channelKey: 'workforce', title: 'Kasbon', body: 'Kasbon kamu diproses', payload: {} };
  const cases: Array<[string, (app: Page) => Promise<unknown>, string]> = [
    [
      'an app link',
      (app) =>
        app.evaluate(() =>
          (window.__velkaro as unknown as { openAppLink(u: string): void }).openAppLink(
            'https://velkaro.page.link/workforce/tovaki',
          ),
        ),
      '/tovaki',
    ],
    [
      'a tapped notification',
      async (app) => {
        await app.evaluate(
          (c) => window.__velkaro!.push({ messageId: 'bg1', data: { content: JSON.stringify(c) } }, 'background'),
          KASBON_NOTICE,
        );
        // The notification is shown a moment after the message is pushed; tapping before it exists
        // would have nothing to open.
        await expect.poll(() => app.evaluate(() => window.__velkaro!.notifications().length)).toBe(1);
        await app.evaluate(() => window.__velkaro!.tapNotification());
      },
      '/kasbon-history',
    ],
  ];
  // Each entry gives one test: the words of its title, the action that opens a page from outside,
  // and the route expected afterwards.
  for (const [how, open, route] of cases) {
    test(`${how} closes it: the new page answers taps, and the report is not rated`, async ({ app, backend }) => {
      // the company's modules have come, so the link's module is known to be on
      await openOverHome(app, backend.url, DEMO.owner, '/motorist', {
        args: { projectId: 7, pjpId: 3 },
        onHome: () => expect(app.getByTestId('home-menu').getByRole('button', { name: 'Tovaki' })).toBeVisible(),
      });
      const list = app.getByTestId('page-motorist');
      const sheet = app.getByRole('dialog', { name: 'Penilaian Laporan' });
      await list.getByRole('button', { name: 'Laporan Minimarket Sejahtera' }).click();
      await app.getByTestId('page-motorist-preview').getByRole('button', { name: 'Beri Penilaian' }).click();
      // A rating is chosen but "Ubah" is not pressed, so there is an unsent choice that must not
      // be saved when the sheet is closed from outside.
      await sheet.getByRole('radio', { name: 'Reject' }).click();
      await expect(sheet.getByRole('button', { name: 'Ubah' })).toBeVisible();

      await open(app);
      // The route also names the page's test id further down: "/tovaki" without its slash gives
      // "page-tovaki".
      await expectRoute(app, route);
      await expect(sheet).toHaveCount(0);
      // The barrier is the layer behind a dialog. If it stayed after the sheet had gone, it would
      // lie over the new page and catch its taps.
      await expect(app.getByTestId('dialog-barrier')).toHaveCount(0);
      await tapGuardLifted(app);
      // a person's tap reaches the new page, whose back arrow leads to the report, no sheet over it
      await app
        .getByTestId(`page-${route.slice(1)}`)
        .getByRole('button', { name: 'Kembali', exact: true })
        .first()
        .click();
      // The new page was opened over the preview, so going back must lead there and not to the
      // home page.
      await expectRoute(app, '/motorist-preview');
      await expect(sheet).toHaveCount(0);
      // An empty list means that no change to a report was sent at all, neither when the sheet
      // closed nor on the way back.
      const rated = (await backend.log()).filter((r) => r.method === 'PATCH' && r.path.includes('motorist'));
      expect(rated).toEqual([]);
    });
  }
});
