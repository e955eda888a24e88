/*
 * Drives the employee screens in a real browser page and checks what they show against what the
 * backend recorded. Tests usually enter through the list, act by accessible name or test id, and
 * then compare the screen with `backend.log()` and `backend.db()`. Both of those are snapshots
 * taken once, so a waiting expectation on the screen has to come before them. Failures and delays
 * are switched on at the backend just before the step that must meet them. Locators are resolved
 * anew at each use, so one made early still works after other pages have been opened over it and
 * closed again.
 */
import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { DEMO, expectRoute, openOverHome, pickDate, pullDown, tapGuardLifted, uploadsOf } from './helpers';

/**
 * Returns the list page's own locator, not the whole page: detail and edit pages open over the
 * list and reuse button names such as "Simpan" and "Kembali", so later lookups need a scope.
 */
async function openList(page: Page, backend: Backend, email: string = DEMO.owner) {
  await openOverHome(page, backend.url, email, '/employee');
  return page.getByTestId('page-employee');
}

/**
 * The wheel event goes to whatever lies under the pointer, hence the hover first. The call returns
 * without waiting for the scroll to take effect, so callers follow it with an expectation that
 * waits for the new rows.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('scroll-rows').hover();
  await page.mouse.wheel(0, 5000);
}

/** Width and height from a JPEG's frame header. */
function jpegSize(b: Buffer): [number, number] {
  // Starts at 2 to skip the two-byte start marker. The bound keeps the furthest read, two bytes at
  // i + 7, inside the buffer. The loop header has no step because every branch either moves `i`
  // forward or returns.
  for (let i = 2; i + 9 < b.length; ) {
    // Not at a marker: move on one byte at a time until the next 0xff.
    if (b[i] !== 0xff) {
      i++;
      continue;
    }
    const marker = b[i + 1];
    // In a frame header the marker takes two bytes, the segment length two and the sample
    // precision one, so the height sits at i + 5 and the width at i + 7. The file stores height
    // first; the result puts width first.
    if (marker >= 0xc0 && marker <= 0xc3) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    // A segment's length counts its own two bytes but not the two of the marker. A segment at 2
    // with length 16 therefore leads to 2 + 2 + 16 = 20.
    i += 2 + b.readUInt16BE(i + 2);
  }
  // No frame header found. The two zeros are equal, so a caller testing for a square must also
  // check that the width is above zero.
  return [0, 0];
}

/** A page's app bar, found by its title. */
const bar = (page: Locator, title: string) =>
  page.locator('header').filter({ has: page.page().getByRole('heading', { name: title, exact: true }) });
/**
 * Computed styles are reported in the rgb() form, so the expected colours are written that way and
 * not as hex.
 */
const WHITE = 'rgb(255, 255, 255)';
const RED = 'rgb(209, 55, 45)';

/**
 * Counts employees by their menu buttons, one to a row. The row's card is a button too, but its
 * name starts with the employee's name, so the "Menu " prefix keeps it from being counted twice.
 */
const rows = (page: Locator) => page.getByTestId('employee-list').getByRole('button', { name: /^Menu / });

test.describe('employees', () => {
  test('an owner pages through the 23 employees, searches a name with an ampersand and deactivates one', async ({
    app,
    backend,
  }) => {
    const page = await openList(app, backend);
    // Pages hold ten rows, so 23 employees arrive as 10, 20 and 23. Each count is awaited before
    // the next scroll; a scroll made earlier would stop at the old end of the list.
    await expect(rows(page)).toHaveCount(10);
    const list = page.getByTestId('employee-list');
    await expect(list.getByText('- Akhir dari halaman -')).toHaveCount(0);
    await scrollToEnd(app);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(app);
    await expect(rows(page)).toHaveCount(23);
    await expect(list.getByText('- Akhir dari halaman -')).toBeVisible();
    // One more scroll at the very end gives the list a chance to ask for a fourth page, which the
    // exact list of page numbers below would reveal.
    await scrollToEnd(app);
    const pages = (await backend.log())
      .filter((c) => c.path === 'api/v3/company/1/employee')
      .map((c) => new URLSearchParams(c.query).get('page'));
    expect(pages).toEqual(['0', '1', '2']);

    await page.getByPlaceholder('Cari Nama Pegawai').fill('Budi & Co');
    await expect(rows(page)).toHaveCount(1);
    await expect(list.getByText('Budi & Co Wijaya')).toBeVisible();
    const searches = (await backend.log()).filter((c) => c.path === 'api/v3/company/1/employee');
    // Looks at the raw query, since parsing it would hide the encoding. A bare ampersand would cut
    // the value to "Budi " and turn the rest into another parameter. `at(-1)` takes the latest
    // request, as the log still holds the three page loads.
    expect(searches.at(-1)?.query).toContain('full_name=Budi%20%26%20Co');

    await page.getByRole('button', { name: 'Menu Budi & Co Wijaya' }).click();
    await app.getByTestId('bottom-sheet').getByRole('button', { name: 'Tidak Aktif' }).click();
    const dialog = app.getByRole('dialog', { name: 'Kamu yakin menonaktifkan karyawan ini?' });
    // Five characters are refused with the "required" message and the dialog stays open, so the
    // same text box can be filled again with a reason that passes.
    await dialog.getByRole('textbox').fill('habis');
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expect(dialog.getByText('Alasan penonaktifan wajib diisi')).toBeVisible();
    await dialog.getByRole('textbox').fill('Kontrak selesai');
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByText('Status karyawan berhasil diubah')).toBeVisible();
    await expect(list.getByText('INACTIVE')).toBeVisible();
    const db = await backend.db();
    // Employees are stored per company, keyed by the company id as a string; '1' is the company in
    // the request paths above.
    const record = (db.employees as Record<string, Array<Record<string, unknown>>>)['1'].find(
      (e) => e.fullName === 'Budi & Co Wijaya',
    );
    expect(record).toMatchObject({ status: 'inactive', quitReason: 'Kontrak selesai' });
  });

  test('a manager has no "Tambah Karyawan" but activates an employee from the row menu', async ({ app, backend }) => {
    const page = await openList(app, backend, 'manajer@demo.velkaro.id');
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByRole('button', { name: 'Tambah Karyawan' })).toHaveCount(0);
    const first = rows(page).first();
    // The name comes from the button's label, "Menu " cut off, so the test does not depend on who
    // is listed first. A missing label gives an empty name, no record is found and the last
    // expectation fails.
    const name = ((await first.getAttribute('aria-label')) ?? '').replace(/^Menu /, '');
    await first.click();
    await app.getByTestId('bottom-sheet').getByRole('button', { name: 'Tidak Aktif' }).click();
    const dialog = app.getByRole('dialog', { name: 'Kamu yakin menonaktifkan karyawan ini?' });
    await dialog.getByRole('textbox').fill('Pindah divisi');
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByText('Status karyawan berhasil diubah')).toBeVisible();
    const db = await backend.db();
    const record = (db.employees as Record<string, Array<Record<string, unknown>>>)['1'].find(
      (e) => e.fullName === name,
    );
    expect(record).toMatchObject({ status: 'inactive', quitReason: 'Pindah divisi' });
  });

  test('a pull to refresh empties the list to the loading state, then shows page 0 again', async ({ app, backend }) => {
    const page = await openList(app, backend);
    await expect(rows(page)).toHaveCount(10);
    // Set after the first ten rows are in, so that the delay falls on the refresh alone. The 1.5
    // seconds keep the loading state on screen long enough for the two checks after the pull.
    await backend.fail({ path: 'api/v3/company/1/employee', mode: 'delay', delayMs: 1500 });
    await pullDown(app, page.getByTestId('employee-list'));
    await expect(page.getByText('Memuat data')).toBeVisible();
    // Zero rows and then ten: seeing the empty state in between tells a real reload from old rows
    // that simply stayed.
    await expect(rows(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByText('Memuat data')).toHaveCount(0);
    const pages = (await backend.log())
      .filter((c) => c.path === 'api/v3/company/1/employee')
      .map((c) => new URLSearchParams(c.query).get('page'));
    // One request from opening the list and one from the pull. A '1' here would mean that the pull
    // had also set off loading of the next page.
    expect(pages).toEqual(['0', '0']);
  });

  test('an owner opens a detail, edits the salary and sees the new totals', async ({ app, backend }) => {
    const page = await openList(app, backend);
    await expect(bar(page, 'Karyawan Terdaftar')).toHaveCSS('background-color', WHITE);
    // Anchored at the start so that it matches the card and not the row's menu button, whose name
    // holds the same employee after "Menu ".
    await page.getByRole('button', { name: /^Ahmad Fauzi/ }).click();
    const detail = app.getByTestId('page-employee-detail');
    await expect(bar(detail, 'Info Karyawan')).toHaveCSS('background-color', WHITE);
    await expect(detail.getByRole('tab')).toHaveText([
      'Kepegawaian',
      'Perbankan',
      'Penggajian',
      'Info',
      'Alamat',
      'Kontak',
    ]);
    await expect(detail.getByRole('button', { name: 'Status active' })).toBeVisible();
    await detail.getByRole('tab', { name: 'Penggajian' }).click();
    // the loan repayment of Rp 400.000 counts in neither total here
    await expect(detail.locator('.emp-row', { hasText: 'Total Pengurangan' })).toContainText('Rp 300.000');
    // A pattern matches part of the element's text, where a plain string would have to equal all
    // of it. The dots are escaped because they are thousands separators here.
    await expect(detail.getByTestId('take-home-pay')).toHaveText(/Rp 6\.350\.000/);
    await expect(detail.getByText('Salary Advance')).toHaveCount(0);

    await expect(bar(detail, 'Info Karyawan').getByRole('button', { name: 'Reload Gaji' })).toHaveCSS('color', RED);

    await detail.getByRole('button', { name: 'Edit' }).click();
    const edit = app.getByTestId('page-employee-edit-gaji');
    await expect(bar(edit, 'Edit Gaji')).toHaveCSS('background-color', WHITE);
    await expect(bar(edit, 'Edit Gaji').getByRole('button', { name: 'Simpan' })).toHaveCSS('color', RED);
    const base = edit.getByRole('textbox', { name: 'Gaji Pokok' });
    await expect(base).toHaveValue('5500000');
    await base.fill('6000000');
    // The base rises by 500.000, so take-home pay goes from 6.350.000 to 6.850.000. The total to
    // disburse is 400.000 lower, the loan repayment taken off: 6.850.000 - 400.000 = 6.450.000.
    // That lower figure is what gets stored as `amount`.
    await expect(edit.getByTestId('disburse-total')).toHaveText('Rp 6.450.000');
    await edit.getByRole('button', { name: 'Simpan' }).click();
    await expect(app.getByText('Data gaji karyawan berhasil diperbarui')).toBeVisible();
    await expect(detail.getByTestId('take-home-pay')).toHaveText(/Rp 6\.850\.000/);
    const db = await backend.db();
    // The key joins the company id and the user id, and the amounts are stored as strings of plain
    // digits.
    expect((db.salaries as Record<string, Record<string, string>>)['1:201']).toMatchObject({
      salaryBase: '6000000',
      amount: '6450000',
    });

    // deactivating here relabels the list's row on the way back
    await detail.getByRole('tab', { name: 'Kepegawaian' }).click();
    await detail.getByRole('button', { name: 'Status active' }).click();
    await app.getByTestId('bottom-sheet').getByRole('button', { name: 'Tidak Aktif' }).click();
    // Confirmed here without a reason, and the change still goes through, unlike the row menu of
    // the list, where too short a reason is refused.
    await app
      .getByRole('dialog', { name: 'Kamu yakin menonaktifkan karyawan ini?' })
      .getByRole('button', { name: 'Ya' })
      .click();
    // Waits for the new status before going back, so that the row is compared after the change has
    // been answered.
    await expect(detail.getByText('INACTIVE')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await detail.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/employee');
    await expect(page.getByRole('button', { name: /^Ahmad Fauzi/ })).toContainText('INACTIVE');
  });

  for (const way of ["the app bar's back", 'the system back'] as const) {
    test(`a detail left by ${way} before its record arrives leaves the row's status as it was`, async ({
      app,
      backend,
    }) => {
      const page = await openList(app, backend);
      const card = page.getByRole('button', { name: /^Dimas Saputra/ });
      // Takes the label in either state, so that a wrong status shows up as a text mismatch and
      // not as a missing element.
      const status = card.locator('.vlk-status-on, .vlk-status-off');
      await expect(status).toHaveText('ACTIVE');
      const RECORD = 'api/v3/company/1/employee/202';
      // The path names one record, so the list's own requests are not held up. Four seconds leave
      // time to check the half-loaded detail and go back before the answer comes.
      await backend.fail({ path: RECORD, method: 'GET', mode: 'delay', delayMs: 4000 });
      await card.click();
      const detail = app.getByTestId('page-employee-detail');
      await expect(detail).toBeVisible();
      // Waits until the request has reached the backend. Leaving earlier could pass without a
      // record being on its way at all.
      await expect.poll(async () => (await backend.log()).filter((c) => c.path === RECORD).length).toBe(1);
      await expect(detail.getByRole('button', { name: 'Status active' })).toHaveCount(0);
      if (way === 'the system back') await app.goBack();
      else await bar(detail, 'Info Karyawan').getByRole('button', { name: 'Kembali' }).click();
      await expectRoute(app, '/employee');
      // With no record loaded, the detail has no status to hand back; the row must keep "ACTIVE"
      // and not take the missing status for an inactive one.
      await expect(status).toHaveText('ACTIVE');
      await expect(page.getByText('INACTIVE')).toHaveCount(0);
    });
  }

  test('the four edit pages of the detail tabs carry "Simpan" in red on a white bar', async ({ app, backend }) => {
    const page = await openList(app, backend);
    await page.getByRole('button', { name: /^Ahmad Fauzi/ }).click();
    const detail = app.getByTestId('page-employee-detail');
    // Each entry holds the tab, the button that opens the edit page, the route and the bar's
    // title. Three of the pages share the title "Edit Info", so the route is what tells them
    // apart.
    for (const [tab, button, route, title] of [
      ['Perbankan', 'Tambah Rekening', '/employee-edit-bank', 'Tambah Rekening'],
      ['Info', 'Edit', '/employee-edit-info', 'Edit Info'],
      ['Alamat', 'Edit', '/employee-edit-alamat', 'Edit Info'],
      ['Kontak', 'Edit', '/employee-edit-kontak', 'Edit Info'],
    ] as const) {
      await detail.getByRole('tab', { name: tab }).click();
      await detail.getByRole('button', { name: button, exact: true }).click();
      await expectRoute(app, route);
      // The test id follows from the route: '/employee-edit-bank' becomes
      // 'page-employee-edit-bank'.
      const edit = app.getByTestId(`page-${route.slice(1)}`);
      await expect(bar(edit, title)).toHaveCSS('background-color', WHITE);
      await expect(bar(edit, title).getByRole('button', { name: 'Simpan' })).toHaveCSS('color', RED);
      await expect(bar(edit, title).getByRole('heading', { name: title })).toHaveCSS('color', 'rgb(18, 18, 18)');
      // Every pass has to end on the detail page, because the next one starts by tapping a tab
      // there.
      await bar(edit, title).getByRole('button', { name: 'Kembali' }).click();
      await expectRoute(app, '/employee-detail');
    }
  });

  test('an enciphered salary still opens its edit page, which shows it enciphered and writes nothing', async ({
    app,
    backend,
  }) => {
    const { salaries } = (await backend.db()) as { salaries: Record<string, Record<string, string>> };
    salaries['1:201'].salaryBase = 'ENC:NTUwMDAwMA==';
    // Written before the app opens, so the detail loads the changed value. The whole map goes back
    // with one entry altered, which keeps the other employees' salaries in it.
    await backend.db({ salaries });
    const page = await openList(app, backend);
    await page.getByRole('button', { name: /^Ahmad Fauzi/ }).click();
    const detail = app.getByTestId('page-employee-detail');
    await detail.getByRole('tab', { name: 'Penggajian' }).click();
    await expect(detail.getByTestId('take-home-pay')).toHaveText(/Terenkripsi/);
    await detail.getByRole('button', { name: 'Edit' }).click();
    const edit = app.getByTestId('page-employee-edit-gaji');
    await expect(edit.getByText(/Gaji Terenkripsi\./)).toBeVisible();
    await expect(edit.getByRole('button', { name: 'Simpan' })).toHaveCount(0);
    await expect(edit.getByRole('textbox')).toHaveCount(0);
    // The page offers no field and no save button; the log adds that merely opening it sent no
    // write to a salary path.
    expect((await backend.log()).filter((r) => r.path.endsWith('/salary') && r.method !== 'GET')).toEqual([]);
  });

  test('an owner changes an employee photo: picked, cropped square, uploaded square', async ({ app, backend }) => {
    const page = await openList(app, backend);
    await page.getByRole('button', { name: /^Ahmad Fauzi/ }).click();
    const detail = app.getByTestId('page-employee-detail');
    await detail.getByRole('button', { name: 'Edit' }).click();
    const edit = app.getByTestId('page-employee-edit-pegawai');
    await expect(edit).toBeVisible();

    // the pictures permission refused first: the dialog asks again, and this time the user allows it
    await app.evaluate(() => window.__velkaro!.setPermission('photos', 'denied'));
    await edit.getByRole('button', { name: 'Ganti' }).click();
    const sheet = app.getByRole('dialog', { name: 'Ganti foto' });
    await expect(sheet.getByRole('button', { name: 'Dari Kamera' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Unggah foto' }).click();
    const asked = app.getByRole('dialog', { name: 'Ijin dibutuhkan' });
    await expect(asked).toContainText('penyimpanan external');
    // Has to come before the dialog's button is tapped. With 'granted' as the further argument,
    // the new request leads on to the file chooser and not back to this dialog.
    await app.evaluate(() => window.__velkaro!.setPermission('photos', 'denied', 'granted'));
    // The wait starts before the tap and is awaited after it. Started later, it could miss a
    // chooser that had already opened.
    const chooser = app.waitForEvent('filechooser');
    await asked.getByRole('button', { name: 'Berikan ijin' }).click();
    // a wide picture, 720 x 360
    await (await chooser).setFiles('public/assets/images/bg.png');
    const crop = app.getByTestId('square-crop');
    await expect(crop.getByText('Crop Image')).toBeVisible();
    // turned a quarter first: still a square comes out
    await crop.getByRole('button', { name: 'Putar' }).click();
    await crop.getByRole('button', { name: 'Selesai' }).click();
    await expect(crop).toHaveCount(0);
    // Saving waits until the cropped picture has finished loading in the form.
    await expect(edit.getByRole('img', { name: 'Foto karyawan' })).toHaveJSProperty('complete', true);
    await edit.getByRole('button', { name: 'Simpan' }).click();

    await expectRoute(app, '/employee-detail');
    await expect(app.getByText('Data karyawan berhasil diperbarui')).toBeVisible();
    const db = await backend.db();
    const uploads = uploadsOf<{ path: string; type: string }>(db);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].type).toBe('image/jpeg');
    const record = (db.employees as Record<string, Array<Record<string, unknown>>>)['1'].find(
      (e) => e.fullName === 'Ahmad Fauzi',
    );
    // Ties the two together: the employee's record must point at the one file that was uploaded.
    expect(record?.imageUrl).toBe(uploads[0].path);
    const stored = await fetch(new URL(uploads[0].path, backend.url));
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    // Measures the stored bytes themselves, since a correct content type says nothing about the
    // shape of the picture.
    const [width, height] = jpegSize(Buffer.from(await stored.arrayBuffer()));
    expect(width).toBeGreaterThan(0);
    expect(width).toBe(height);
  });

  // the back end decides who may write: the page offers the edits to every user
  for (const [mode, title] of [
    ['employee', 'Info Karyawan'],
    ['profile', 'Detail Profile'],
  ] as const) {
    test(`an employee on their own detail in mode "${mode}" has the edits; the status menu only outside the profile`, async ({
      app,
      backend,
    }) => {
      // Opens the detail directly with its arguments, without passing through the list. The user
      // id belongs to the signed-in employee.
      await openOverHome(app, backend.url, DEMO.employee, '/employee-detail', { args: { userId: 103, mode } });
      const detail = app.getByTestId('page-employee-detail');
      await expect(bar(detail, title)).toBeVisible();
      await expect(detail.getByText('Agus Pratama')).toBeVisible();
      // Five tabs, where the owner sees six: "Penggajian" is missing in both modes.
      await expect(detail.getByRole('tab')).toHaveText(['Kepegawaian', 'Perbankan', 'Info', 'Alamat', 'Kontak']);
      await expect(detail.getByText('ACTIVE')).toBeVisible();
      // The status text is visible in both modes; the mode decides whether it is also a button
      // that opens the menu.
      await expect(detail.getByRole('button', { name: 'Status active' })).toHaveCount(mode === 'profile' ? 0 : 1);
      await detail.getByRole('tab', { name: 'Perbankan' }).click();
      await expect(detail.getByRole('button', { name: 'Tambah Rekening' })).toBeVisible();
      await detail.getByRole('tab', { name: 'Kontak' }).click();
      await detail.getByRole('button', { name: 'Edit' }).click();
      await expectRoute(app, '/employee-edit-kontak');
    });
  }

  test('after a failed validation the centre of "Simpan" takes the tap; the phone field tells one thing at a time', async ({
    app,
    backend,
  }) => {
    const page = await openList(app, backend);
    await page.getByRole('button', { name: 'Tambah Karyawan' }).click();
    const add = app.getByTestId('page-employee-add');
    await add.getByRole('textbox', { name: 'Masukkan alamat email karyawan' }).fill('bima.sakti@mail.velkaro.id');
    await add.getByRole('button', { name: 'Cek' }).click();
    const save = add.getByRole('button', { name: 'Simpan' });
    // Saved with the form still empty on purpose: the messages that appear under the fields change
    // the layout, and the button is measured after that.
    await save.click();
    await expect(add.getByText('Departemen minimal 2 karakter')).toBeVisible();

    const phone = add.getByRole('textbox', { name: 'Nomor HP' });
    // Each number breaks one rule. '81234' starts with 8 but is too short, so the general message
    // shows alone; '712345678' is longer but starts with 7, so the hint about the first digit
    // replaces it.
    await phone.fill('81234');
    await expect(add.getByText('Masukkan nomor telepon yang valid')).toBeVisible();
    await expect(add.getByText('Gunakan angka 8 untuk nomor awal (Contoh: +62 8)')).toHaveCount(0);
    await phone.fill('71234567');
    await phone.fill('712345678');
    await expect(add.getByText('Gunakan angka 8 untuk nomor awal (Contoh: +62 8)')).toBeVisible();
    await expect(add.getByText('Masukkan nomor telepon yang valid')).toHaveCount(0);

    // with the messages under the fields, the button's centre is the button's: a tap there validates again
    const box = (await save.boundingBox())!;
    // Taken from the button's box after the messages are in place; coordinates from before would
    // point at the old layout.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The topmost element at that point may be a child of the button, so `closest` climbs to the
    // button itself. Anything lying over it would give another text or undefined.
    expect(
      await app.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent, centre),
    ).toBe('Simpan');
    await add.getByRole('textbox', { name: 'Departemen' }).fill('Sales');
    // A raw mouse click goes straight to the coordinates and does no waiting of its own, so the
    // tap guard has to be gone first.
    await tapGuardLifted(app);
    await app.mouse.click(centre.x, centre.y);
    await expect(add.getByText('Departemen minimal 2 karakter')).toHaveCount(0);
    await expect(add.getByText('Jabatan minimal 2 karakter')).toBeVisible();
  });

  test('an owner registers a new employee, and attaches an existing account', async ({ app, backend }) => {
    const page = await openList(app, backend);
    await page.getByRole('button', { name: 'Tambah Karyawan' }).click();
    const add = app.getByTestId('page-employee-add');
    const email = add.getByRole('textbox', { name: 'Masukkan alamat email karyawan' });
    await email.fill('nadia.putri@mail.velkaro.id');
    await add.getByRole('button', { name: 'Cek' }).click();
    await expect(add.getByText('Email belum terdaftar, lengkapi data dibawah ini untuk mendaftarkan')).toBeVisible();

    await add.getByRole('textbox', { name: 'Nama Karyawan' }).fill('Nadia Putri');
    await add.getByRole('textbox', { name: 'Departemen' }).fill('Sales');
    await add.getByRole('textbox', { name: 'Jabatan' }).fill('Staff Sales');
    await add.getByRole('textbox', { name: 'Nomor HP' }).fill('81234567890');
    await add.getByRole('button', { name: /Tanggal Lahir/ }).click();
    await pickDate(app.getByRole('dialog', { name: 'Tanggal Lahir' }), '1995-04-12');
    await add.getByRole('button', { name: /^Jenis/ }).click();
    await app.getByRole('dialog').getByRole('button', { name: 'Part Time' }).click();
    await add.getByRole('button', { name: /^Gender/ }).click();
    await app.getByRole('dialog').getByRole('button', { name: 'Wanita' }).click();
    await add.getByRole('button', { name: /^Role/ }).click();
    // Checked while the choices are open, before one of them is picked.
    await expect(app.getByRole('dialog').getByRole('button', { name: 'Owner' })).toBeVisible();
    await app.getByRole('dialog').getByRole('button', { name: 'Staff' }).click();
    await add.getByRole('textbox', { name: 'Kode Pegawai' }).fill('20240001');
    await add.getByRole('button', { name: 'Simpan' }).click();

    await expect(app.getByText('Karyawan berhasil ditambahkan')).toBeVisible();
    await expectRoute(app, '/employee');
    await expect(rows(page)).toHaveCount(10);
    const db = await backend.db();
    const user = (db.users as Array<Record<string, unknown>>).find((u) => u.email === 'nadia.putri@mail.velkaro.id');
    // The field takes the number without the country code: '81234567890' is stored as
    // '+6281234567890'.
    expect(user).toMatchObject({ fullName: 'Nadia Putri', phone_number: '+6281234567890' });
    // The test types no password anywhere, yet the new account must be stored with one of 20
    // characters.
    expect(String(user?.password)).toHaveLength(20);
    const created = (db.employees as Record<string, Array<Record<string, unknown>>>)['1'].find(
      (e) => e.fullName === 'Nadia Putri',
    );
    // The labels picked on screen are stored as codes, "Part Time" as part_time and "Wanita" as
    // female. The date is stored as midnight UTC of the chosen day, so a shift by the local time
    // zone would show here.
    expect(created).toMatchObject({ employmentType: 'part_time', gender: 'female', birthDate: '1995-04-12T00:00:00Z' });

    await page.getByRole('button', { name: 'Tambah Karyawan' }).click();
    await email.fill('calon@demo.velkaro.id');
    await add.getByRole('button', { name: 'Cek' }).click();
    // An email that already has an account brings up that person as a button. Tapping it leads to
    // the edit page, where the job details are filled in, and not to the registration fields.
    await add.getByRole('button', { name: /Rizky Ramadhan/ }).click();
    const edit = app.getByTestId('page-employee-edit-pegawai');
    await edit.getByRole('textbox', { name: 'Departemen' }).fill('Operasional');
    await edit.getByRole('textbox', { name: 'Jabatan' }).fill('Staf Gudang');
    await edit.getByRole('button', { name: /Tanggal Gabung/ }).click();
    await pickDate(app.getByRole('dialog', { name: 'Tanggal Gabung' }), '2024-02-01');
    await edit.getByRole('button', { name: /Tipe Kerja/ }).click();
    await app.getByRole('dialog').getByRole('button', { name: 'Full Time' }).click();
    await edit.getByRole('button', { name: 'Simpan' }).click();
    await expect(app.getByText('Karyawan baru berhasil ditambahkan')).toBeVisible();
    await expectRoute(app, '/employee');
    const after = await backend.db();
    // Found by user id, which shows that the existing account was linked and not a second one made
    // under the same name.
    const attached = (after.employees as Record<string, Array<Record<string, unknown>>>)['1'].find(
      (e) => e.userId === 150,
    );
    expect(attached).toMatchObject({
      title: 'Staf Gudang',
      joinDate: '2024-02-01T00:00:00Z',
      personalEmail: 'calon@demo.velkaro.id',
    });
  });
});

test.describe('a session that ends with a sheet open', () => {
  test('a forced sign-out takes the row menu away; a tap where its buttons were sends nothing', async ({
    app,
    backend,
  }) => {
    const page = await openList(app, backend);
    await expect(rows(page)).toHaveCount(10);
    await rows(page).first().click();
    const sheet = app.getByTestId('bottom-sheet');
    const inactive = sheet.getByRole('button', { name: 'Tidak Aktif' });
    // Exact, because names match by substring otherwise and "Tidak Aktif" contains "Aktif".
    await expect(sheet.getByRole('button', { name: 'Aktif', exact: true })).toBeVisible();
    // Measured while the sheet is open, since the button has no box once the sheet is gone. The
    // check below turns a missing box into a clear failure instead of a tap at a wrong place.
    const box = await inactive.boundingBox();
    if (!box) throw new Error('no "Tidak Aktif" on the sheet');

    // any request of the session answered 401 ends it
    await backend.fail({ path: 'api/v3/account/me', status: 401 });
    // Sent from inside the app, so that the app's own handling of a 401 runs while the sheet is
    // still open.
    await app.evaluate(() => window.__velkaro!.request('get', 'api/v3/account/me'));
    await expectRoute(app, '/usp');
    await expect(app.getByTestId('snackbar')).toContainText('Sesi telah habis');
    // The sheet, its barrier and the busy overlay must all be gone; any one left behind would
    // cover the sign-in route or catch the taps made below.
    await expect(sheet).toHaveCount(0);
    await expect(app.getByTestId('dialog-barrier')).toHaveCount(0);
    await expect(app.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(app.getByText('Tidak Aktif')).toHaveCount(0);

    // Counted after the sign-out has settled, so the slice further down holds just what the taps
    // and the last request sent.
    const before = (await backend.log()).length;
    await tapGuardLifted(app);
    await app.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(app.getByRole('dialog')).toHaveCount(0);
    // Tapped a second time in case the first was merely swallowed by something that then went
    // away.
    await app.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(app.getByRole('dialog')).toHaveCount(0);
    // nor does a request that needs the ended session: without its token it is not sent
    expect(await app.evaluate(() => window.__velkaro!.request('patch', 'api/v3/company/0/employee/103'))).toBe('error');
    expect((await backend.log()).slice(before)).toEqual([]);
    // Nothing of the ended session may remain in the app's store.
    expect(await app.evaluate(() => window.__velkaro!.store())).toEqual({});
    await expect(app.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('an account added without an answer', () => {
  // Adding an account and reading the accounts use this same path, so both the failures and the
  // log filter have to tell them apart by method.
  const BANKS = 'api/v3/company/1/employee/202/bank';

  test('a bank account answered 500 after it was stored is stored once, however often "Simpan" is tapped', async ({
    app,
    backend,
  }) => {
    await openOverHome(app, backend.url, DEMO.owner, '/employee-detail', { args: { userId: 202, mode: 'employee' } });
    const detail = app.getByTestId('page-employee-detail');
    await expect(detail.getByText('Dimas Saputra').first()).toBeVisible();
    await detail.getByRole('tab', { name: 'Perbankan' }).click();
    await detail.getByRole('button', { name: 'Tambah Rekening', exact: true }).click();
    const form = app.getByTestId('page-employee-edit-bank');
    await form.getByRole('button', { name: 'Nama Bank' }).click();
    await app.getByRole('dialog').getByRole('button', { name: 'PT. BANK CENTRAL ASIA TBK.' }).click();
    await form.getByRole('textbox', { name: 'Nomor Rekening' }).fill('5556667799');
    await form.getByRole('textbox', { name: 'Pemilik Rekening' }).fill('Dimas Saputra');
    await form.getByRole('textbox', { name: 'Email Rekening' }).fill('dimas@mail.id');

    // every add is stored and answered 500; the first look at the accounts fails too
    await backend.fail({ path: BANKS, method: 'POST', mode: 'after', status: 500, count: 5 });
    // Both failures are set once the form is filled in, because an earlier read of this path would
    // use up the single 503. The count of 5 on the adds leaves room for repeats: a second POST
    // would be stored as well and show up as a duplicate.
    await backend.fail({ path: BANKS, method: 'GET', mode: 'status', status: 503, count: 1 });
    const save = form.getByRole('button', { name: 'Simpan' });
    await save.click();
    const dialog = app.getByRole('dialog');
    // The add got a 500 and the look at the accounts failed, so the app cannot tell whether the
    // account exists. It says so in a dialog and stays on the form, with the entries still there
    // for another try.
    await expect(dialog.getByText('Informasi')).toBeVisible();
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expect(dialog).toHaveCount(0);
    await expectRoute(app, '/employee-edit-bank');

    // the next "Simpan" looks again, finds the account and sends nothing
    await tapGuardLifted(app);
    await save.click();
    await expectRoute(app, '/employee-detail');
    await expect(app.getByTestId('snackbar')).toContainText('Data rekening berhasil ditambahkan');
    await expect(detail.getByText('5556667799')).toHaveCount(1);

    const calls = (await backend.log()).filter((c) => c.path === BANKS);
    // The single POST is the one from the first tap. The second tap ends in success through a
    // read, so the log must not gain another.
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1);
    type Employee = { userId: number; bank: Array<{ bankAccount: string }> };
    const { employees } = (await backend.db()) as { employees: Record<string, Employee[]> };
    const dimas = employees['1'].find((e) => e.userId === 202);
    // Counted in the stored data as well, since the screen could hide a duplicate. If the employee
    // were not found, the value would be undefined and the length check would fail.
    expect(dimas?.bank.filter((b) => b.bankAccount === '5556667799')).toHaveLength(1);
  });
});
