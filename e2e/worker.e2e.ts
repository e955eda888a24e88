/*
 * Drives the worker's profile area in a real browser against a test back end: personal data,
 * education, work history, documents, company switch, sign-out and account deletion. Steps go
 * through what a user sees (roles, labels, texts), and routes are awaited with expectRoute, so a
 * step starts once the one before has landed. The `backend` fixture seeds records, plants failures
 * and lets a test read what was finally stored, while storeOf shows the app's own state. The small
 * helpers up front tie a lookup to one page or dialog, because the same labels and buttons recur
 * on several of them. Within a test the order of steps matters, since later checks build on data
 * saved earlier.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  DEMO,
  expectRoute,
  openOverHome,
  openSignedIn,
  pickDate,
  pullDown,
  signInWithPassword,
  storeOf,
  tapGuardLifted,
} from './helpers';

/**
 * The tests below tie this account to user id 104 and the name Dewi Lestari, and it belongs to
 * several companies, which the company switch needs. A change to the seeded user has to be
 * followed in those places too.
 */
const MULTI = 'grup@demo.velkaro.id';
// a 1x1 PNG: the back end keeps only files whose content is a picture or document
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Drops the leading slash, so '/worker-menu' becomes the test id 'page-worker-menu'; a route
 * passed without its slash would lose its first letter.
 */
const pageOf = (page: Page, route: string) => page.getByTestId(`page-${route.slice(1)}`);

/**
 * Returns only after the name has appeared, so callers start with a loaded record. A test that
 * makes that load fail cannot use it. `exact` keeps 'Profil' from also matching longer names such
 * as 'Ubah Profil'.
 */
async function openProfile(page: Page, backendUrl: string) {
  await openSignedIn(page, backendUrl, MULTI);
  await expectRoute(page, '/home');
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await expectRoute(page, '/worker-view');
  await expect(page.getByTestId('profile-name')).toHaveText('Dewi Lestari');
}

/**
 * The button and the dialog it opens share the field's name, so one argument finds both. `day` is
 * written year-month-day, as in '1990-05-17'.
 */
async function pickDay(page: Page, field: string, day: string) {
  await page.getByRole('button', { name: field }).click();
  const dialog = page.getByRole('dialog', { name: field });
  await pickDate(dialog, day);
}

/**
 * The dialog is not looked up by name here, so it must be the only one open: a click through a
 * locator that matches two elements throws. `exact` avoids options that merely contain the wanted
 * text.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
}

/**
 * Tied to a page because 'Kota', 'Kecamatan' and 'Kode Pos' are labels on both the personal and
 * the work form, and exact because 'Alamat' is also the start of 'Alamat Perusahaan'. It returns a
 * locator, not an element, so a kept one such as `zip` is looked up afresh at each use.
 */
const field = (page: Page, route: string, label: string) => pageOf(page, route).getByLabel(label, { exact: true });

test.describe('worker profile', () => {
  // One long journey on one account: the percentages, the lists and the final company all depend
  // on the sections before, so a section cannot be moved or dropped alone.
  test('a worker fills the profile, switches company and signs out', async ({ app: page, backend }) => {
    await openProfile(page, backend.url);
    // This figure and the menu's 'Kelengkapan Data' are separate counts: for the same untouched
    // profile one reads 12% and the other 0%.
    await expect(page.getByText('Kelengkapan Profil (12%)')).toBeVisible();

    // personal data, with the postal-code checks
    await page.getByRole('button', { name: 'Ubah Profil' }).click();
    await expectRoute(page, '/worker-menu');
    await expect(page.getByText('Kelengkapan Data (0%)')).toBeVisible();
    await page.getByRole('button', { name: /Profil Pribadi/ }).click();
    await expectRoute(page, '/worker-persone');
    await page.getByRole('button', { name: 'UBAH' }).click();
    await expectRoute(page, '/worker-persone-edit');
    const edit = '/worker-persone-edit';
    await pickDay(page, 'Tanggal Lahir', '1990-05-17');
    await choose(page, 'Jenis Kelamin', 'Laki Laki');
    await choose(page, 'Status Perkawinan', 'Menikah');
    // Typed key by key, as a user would, to bring up the address suggestions; `fill` would set the
    // whole value in a single input event. Picking the suggestion then fills city, district and
    // sub-district and rewrites the address itself.
    await field(page, edit, 'Alamat').pressSequentially('Sudirman');
    await page.getByRole('option', { name: /Jalan Jenderal Sudirman/ }).click();
    await expect(field(page, edit, 'Kota')).toHaveValue('Jakarta Pusat');
    await expect(field(page, edit, 'Kecamatan')).toHaveValue('Tanah Abang');
    await expect(field(page, edit, 'Kelurahan')).toHaveValue('Karet Tengsin');
    // The two spaces after the comma count: toHaveValue compares the value as it stands, whereas
    // toHaveText collapses whitespace.
    await expect(field(page, edit, 'Alamat')).toHaveValue('Jalan Jenderal Sudirman,  RT 01/RW 02');
    const zip = field(page, edit, 'Kode Pos');
    // Two separate rules are tried: '123' is too short, while '00000' has the required five
    // characters and is still refused.
    await zip.fill('123');
    await expect(pageOf(page, edit).getByText('Minimal 5 karakter')).toBeVisible();
    await zip.fill('00000');
    await expect(pageOf(page, edit).getByText('tidak valid')).toBeVisible();
    // Pressed with the refused '00000' still in the field: the editor has to stay open instead of
    // saving.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(pageOf(page, edit)).toBeVisible();
    await zip.fill('10220');
    await page.getByRole('button', { name: 'Simpan' }).click();
    // the editor, the view and the menu close: back on the profile tab, which reloads
    await expectRoute(page, '/worker-view');
    await expect(page.getByText('Profil berhasil diperbarui')).toBeVisible();
    // The profile tab reaches 100% on personal data alone, before any education, work or picture
    // exists. The menu's own figure is checked at 100% further down, after an education and a job
    // have been added.
    await expect(page.getByText('Kelengkapan Profil (100%)')).toBeVisible();
    await page.getByRole('button', { name: 'Ubah Profil' }).click();
    await page.getByRole('button', { name: /Profil Pribadi/ }).click();
    await expectRoute(page, '/worker-persone');
    await expect(pageOf(page, '/worker-persone').getByText('Laki Laki')).toBeVisible();
    await expect(pageOf(page, '/worker-persone').getByText('17 May 1990')).toBeVisible();
    // The menu has a 'Kembali' button of its own, so the back button is looked up inside the page
    // that should close.
    await pageOf(page, '/worker-persone').getByRole('button', { name: 'Kembali' }).click();

    // an education
    await page.getByRole('button', { name: /Pendidikan/ }).click();
    await expectRoute(page, '/worker-education');
    await expect(page.getByText('Riwayat Pendidikan tidak ditemukan')).toBeVisible();
    await page.getByRole('button', { name: 'Tambah pendidikan' }).click();
    await expectRoute(page, '/worker-education-edit');
    const edu = '/worker-education-edit';
    await field(page, edu, 'Nama Institusi Pendidikan').fill('Universitas Indonesia');
    await field(page, edu, 'Jurusan').fill('Teknik Industri');
    await page.getByRole('button', { name: 'Gelar' }).click();
    // Accepts the option either as a checkbox or as plain text. When both forms match, `or` yields
    // two elements and the click would throw, hence `first`, which takes the earlier one in the
    // document.
    await page
      .getByRole('dialog')
      .getByRole('checkbox', { name: 'S1' })
      .or(page.getByRole('dialog').getByText('S1', { exact: true }))
      .first()
      .click();
    // Unlike the lists handled by `choose`, the degree dialog takes a second press to confirm the
    // selection, so that helper does not fit here.
    await page.getByRole('dialog').getByRole('button', { name: 'Pilih' }).click();
    await pickDay(page, 'Mulai Pendidikan', '2010-08-01');
    await pickDay(page, 'Terkahir Pendidikan', '2014-07-31');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(page, '/worker-education');
    await expect(page.getByText('Pendidikan Kerja berhasil ditambahkan')).toBeVisible();
    await expect(pageOf(page, '/worker-education').getByText('Universitas Indonesia')).toBeVisible();
    await expect(pageOf(page, '/worker-education').getByText('2010-08-01 - 2014-07-31')).toBeVisible();
    await pageOf(page, '/worker-education').getByRole('button', { name: 'Kembali' }).click();

    // a work experience
    await expectRoute(page, '/worker-menu');
    await page.getByRole('button', { name: /Pengalaman/ }).click();
    await expectRoute(page, '/worker-exp');
    await page.getByRole('button', { name: 'Tambah pengalaman kerja' }).click();
    await expectRoute(page, '/worker-edit-exp');
    const exp = '/worker-edit-exp';
    await field(page, exp, 'Posisi').fill('Staf Gudang');
    await choose(page, 'Tipe Pekerjaan', 'Full Time');
    await field(page, exp, 'Nama Perusahaan').fill('PT Kirim Cepat');
    await choose(page, 'Industri', 'Logistik');
    await field(page, exp, 'Alamat Perusahaan').fill('Jalan Gatot Subroto 1');
    await field(page, exp, 'Kecamatan').fill('Setiabudi');
    await field(page, exp, 'Kelurahan').fill('Kuningan');
    await field(page, exp, 'Kota').fill('Jakarta Selatan');
    await field(page, exp, 'Kode Pos').fill('12950');
    await pickDay(page, 'Mulai Bekerja', '2015-01-05');
    await pickDay(page, 'Terakhir Bekerja', '2019-12-31');
    // Typed digit by digit so the field can group thousands as it goes: 6500000 has to read
    // 6,500,000 at the end.
    await field(page, exp, 'Gaji').pressSequentially('6500000');
    await expect(field(page, exp, 'Gaji')).toHaveValue('6,500,000');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(page, '/worker-exp');
    await expect(page.getByText('Pengalaman Kerja berhasil ditambahkan')).toBeVisible();
    await expect(pageOf(page, '/worker-exp').getByText('2015-01-05 - 2019-12-31')).toBeVisible();
    await pageOf(page, '/worker-exp').getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(page, '/worker-menu');
    await expect(page.getByText('Kelengkapan Data (100%)')).toBeVisible();

    // a KTP picture
    await page.getByRole('button', { name: /Dokumen/ }).click();
    await expectRoute(page, '/worker-document');
    await page.getByRole('button', { name: 'Unggah KTP' }).click();
    // The wait starts before the click and is awaited only afterwards. Begun after the click, it
    // could miss the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /Unggah File/ }).click();
    // The picture is handed over from memory, so no file is needed on disk. Its upper-case
    // extension makes the upload also cover names that are not all lower case.
    await (await chooser).setFiles({ name: 'ktp.PNG', mimeType: 'image/png', buffer: PNG });
    await expectRoute(page, '/worker-menu');
    await expect(page.getByText('Data berhasil diupload')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Dokumen lengkap' })).toBeVisible();
    await page.getByRole('button', { name: /Dokumen/ }).click();
    await expect(page.getByTestId('doc-KTP').getByRole('button', { name: 'Info status pending' })).toBeVisible();
    await pageOf(page, '/worker-document').getByRole('button', { name: 'Kembali' }).click();
    await pageOf(page, '/worker-menu').getByRole('button', { name: 'Kembali' }).click();

    // the profile tab followed the saved data
    await expectRoute(page, '/worker-view');
    await expect(page.getByText('Kelengkapan Profil (100%)')).toBeVisible();

    // switching company
    await page.getByRole('button', { name: 'Ganti Perusahaan' }).click();
    const sheet = page.getByRole('dialog', { name: 'Ganti Perusahaan' });
    await expect(sheet.getByText('PT Ditolak Sekali')).toHaveCount(0);
    await sheet.getByRole('button', { name: /CV Maju Jaya/ }).click();
    await expectRoute(page, '/home');
    // Checks the app's state besides the screen: the store must hold the chosen company's id, as a
    // number. The switch ends on the home page, which is why the profile tab is opened again
    // before signing out.
    expect((await storeOf(page)).selectedCompany).toBe(2);

    // signing out
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await expectRoute(page, '/worker-view');
    await page.getByRole('button', { name: 'Keluar Aplikasi' }).click();
    await page.getByRole('dialog', { name: 'Informasi' }).getByRole('button', { name: 'Ya' }).click();
    // Confirming only starts the sign-out, so the test waits until the token is gone before it
    // counts push-token deletions. The callback runs inside the browser, where the app's
    // `__velkaro` hook lives, and cannot see variables of this test.
    await page.waitForFunction(() => !window.__velkaro!.store().goToken);
    expect(await page.evaluate(() => window.__velkaro!.pushTokenDeletions())).toBeGreaterThan(0);
    // the push topic the home page joined is left, twice
    await expect.poll(() => page.evaluate(() => window.__velkaro!.pushUnsubscribes())).toEqual(['false', 'false']);
    await expect(pageOf(page, '/worker-view')).toHaveCount(0);
  });

  test('an employee saves their own personal data and stays signed in', async ({ app: page, backend }) => {
    await signInWithPassword(page, DEMO.employee);
    await expectRoute(page, '/home');
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await expectRoute(page, '/worker-view');
    await page.getByRole('button', { name: 'Ubah Profil' }).click();
    // the menu's bar is white with a black title
    const menuBar = pageOf(page, '/worker-menu').locator('header');
    // Computed colours come back in rgb() form, so a hex value or a colour name would not match
    // here.
    await expect(menuBar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(menuBar.getByRole('heading', { name: 'Ubah Profil' })).toHaveCSS('color', 'rgb(18, 18, 18)');
    await page.getByRole('button', { name: /Profil Pribadi/ }).click();
    await expectRoute(page, '/worker-persone');
    const persone = pageOf(page, '/worker-persone');
    await expect(persone.getByText('10350')).toBeVisible();
    // the header's picture behind the photo; the bar with "UBAH" stays pinned when the page scrolls
    await expect(persone.getByTestId('persone-head')).toHaveCSS('background-image', /prfl_bg\.png/);
    // on a short screen the page scrolls
    await page.setViewportSize({ width: 390, height: 320 });
    // 1000 is just more than enough: the browser stops scrolling at the end of the content.
    await persone.locator('.wp-scroll').evaluate((el) => el.scrollBy(0, 1000));
    const bar = persone.locator('header');
    await expect(bar).toHaveCSS('background-color', 'rgb(209, 55, 45)');
    // The box is measured from the top of the viewport, so 0 after scrolling means the bar did not
    // move. Were the bar not visible, boundingBox would give null, the expression undefined, and
    // the check would fail.
    expect((await bar.boundingBox())?.y).toBe(0);
    // Back to the tall screen, so the remaining steps do not run in the 320-pixel window.
    await page.setViewportSize({ width: 390, height: 844 });

    // saving the data as it is changes nothing
    await page.getByRole('button', { name: 'UBAH' }).click();
    await expectRoute(page, '/worker-persone-edit');
    // The landing page tells the two outcomes apart: an unchanged form returns to the personal
    // data view, whereas a real change, as in the next save, closes everything down to the profile
    // tab.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(page, '/worker-persone');
    await expect(page.getByText('Tidak ada data yang berubah')).toBeVisible();

    await page.getByRole('button', { name: 'UBAH' }).click();
    await field(page, '/worker-persone-edit', 'Kode Pos').fill('10220');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(page, '/worker-view');
    await expect(page.getByText('Profil berhasil diperbarui')).toBeVisible();
    await page.getByRole('button', { name: 'Ubah Profil' }).click();
    await page.getByRole('button', { name: /Profil Pribadi/ }).click();
    await expect(persone.getByText('10220')).toBeVisible();
    // Saving one's own record must not be taken for having left the company: neither this notice
    // nor a lost token may follow.
    await expect(page.getByText('Kamu sudah tidak terdaftar lagi sebagai karyawan di perusahaan ini')).toHaveCount(0);
    expect((await storeOf(page)).goToken).toBeTruthy();
    const db = await backend.db();
    // Employees are grouped under the company id as a text key, here '1', and found by user id.
    // Besides the new postal code, the job title and employment type are compared, since the
    // personal form must not wipe fields it does not edit.
    const record = (db.employees as Record<string, Array<Record<string, unknown>>>)['1'].find((e) => e.userId === 103);
    expect(record).toMatchObject({ addressZip: '10220', title: 'Sales Supervisor', employmentType: 'full_time' });
  });

  // No failure is planted here: the refusal comes up for this account as it stands. Closing the
  // message has to leave both the page and the token in place.
  test('a refused deletion shows its message and keeps the user signed in', async ({ app: page, backend }) => {
    await openProfile(page, backend.url);
    await page.getByRole('button', { name: 'Hapus Akun' }).click();
    await page.getByRole('dialog', { name: 'Informasi' }).getByRole('button', { name: 'Ya' }).click();
    await expect(
      page.getByText(
        "Akun 'Dewi Lestari' dengan email grup@demo.velkaro.id tidak dapat dihapus karena terhubung dengan aplikasi Velkaro Workforce",
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expectRoute(page, '/worker-view');
    expect((await storeOf(page)).goToken).toBeTruthy();
  });

  test('the company switch sheet: search among seven, the current one checked, another chosen', async ({
    app: page,
    backend,
  }) => {
    // three more memberships make seven: the sheet then offers its search
    const db = await backend.db();
    // `users` is the complete list as read from the back end; one entry is extended in place and
    // the whole list is written back, so the other accounts are kept.
    const users = db.users as Array<{ id: number; roles: Array<Record<string, unknown>> }>;
    const grup = users.find((u) => u.id === 104)!;
    for (const [id, name] of [
      [5, 'PT Sinar Abadi'],
      [6, 'PT Cahaya Timur'],
      [7, 'CV Sentosa'],
    ] as const) {
      grup.roles.push({
        company_id: id,
        company_name: name,
        image_url: '',
        authority: 'ROLE_EMPLOYEE',
        status: 'active',
        companyStatus: 'approved',
      });
    }
    // Written before signing in, so the memberships are there from the app's first load.
    await backend.db({ users });
    await openProfile(page, backend.url);
    await expect(page.getByRole('button', { name: 'Ganti Perusahaan' })).toContainText('PT Demo Velkaro');
    // a company without a logo shows the placeholder picture
    await expect(page.getByRole('img', { name: 'Logo perusahaan' }).locator('img')).toHaveAttribute(
      'src',
      'assets/images/complete_profile.png',
    );

    await page.getByRole('button', { name: 'Ganti Perusahaan' }).click();
    const sheet = page.getByRole('dialog', { name: 'Ganti Perusahaan' });
    // The current company is marked twice, by the pressed state for assistive technology and by a
    // picture with its own label.
    await expect(sheet.getByRole('button', { name: /PT Demo Velkaro/ })).toHaveAttribute('aria-pressed', 'true');
    await expect(
      sheet.getByRole('button', { name: /PT Demo Velkaro/ }).getByRole('img', { name: 'Perusahaan saat ini' }),
    ).toBeVisible();
    await expect(sheet.getByText('PT Ditolak Sekali')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: /CV Sentosa/ })).toBeVisible();

    // The lower-case 'maju' has to find both 'CV Maju Jaya' and 'PT Maju Bersama', so the search
    // ignores case and matches inside the name, not just at its start.
    await sheet.getByPlaceholder('Cari nama perusahaan').fill('maju');
    await expect(sheet.getByRole('button', { name: /CV Maju Jaya/ })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /PT Maju Bersama/ })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /PT Demo Velkaro/ })).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: /CV Sentosa/ })).toHaveCount(0);

    await sheet.getByRole('button', { name: /CV Maju Jaya/ }).click();
    await expect(page.getByText('Mengambil informasi perusahaan')).toBeVisible();
    await expect(page.getByText("Perusahaan saat ini 'CV Maju Jaya'")).toBeVisible();
    await expectRoute(page, '/home');
    await expect(pageOf(page, '/worker-view')).toHaveCount(0);
    // toMatchObject compares the three listed keys and leaves the rest of the store open. Id, role
    // and name must change together, or the app would mix two companies.
    expect(await storeOf(page)).toMatchObject({
      selectedCompany: 2,
      roles: 'role_employee',
      companyName: 'CV Maju Jaya',
    });
    await expect(page.getByTestId('page-home').getByText('CV Maju Jaya').first()).toBeVisible();
  });

  test('pulling the profile tab down loads the record again', async ({ app: page, backend }) => {
    // Planted before signing in, so it meets the profile's first load. Nothing lifts it later, so
    // the test counts on it being used up by the time of the pull.
    await backend.fail({ path: 'api/v3/company/1/employee/104', status: 500 });
    // openProfile is no use here: it waits for the name, which this failure keeps empty.
    await openSignedIn(page, backend.url, MULTI);
    await expectRoute(page, '/home');
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await expectRoute(page, '/worker-view');
    // the standard reaction to the failed load, then the guarded rows refuse
    await page.getByRole('dialog', { name: 'Informasi' }).getByRole('button', { name: 'Ya' }).click();
    // a click that waits out the guard of the closed dialog retries with the page scrolled, and a pull needs the top
    await tapGuardLifted(page);
    // With no record loaded the row answers with a message instead of opening the menu. The same
    // press after the pull does open it, which shows that the reload lifted the refusal.
    await page.getByRole('button', { name: 'Ubah Profil' }).click();
    await expect(page.getByText('Data profile gagal, refresh halaman')).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveText('');

    await pullDown(page, page.getByTestId('profile-scroll'));
    await expect(page.getByTestId('profile-name')).toHaveText('Dewi Lestari');
    await page.getByRole('button', { name: 'Ubah Profil' }).click();
    await expectRoute(page, '/worker-menu');
  });

  test('a failed first page of the education list reads as no history', async ({ app: page, backend }) => {
    // Just the education request fails. The profile record still loads, so openProfile can be used
    // as usual.
    await backend.fail({ path: 'api/v3/worker/104/education', status: 500 });
    await openProfile(page, backend.url);
    await page.getByRole('button', { name: 'Ubah Profil' }).click();
    await page.getByRole('button', { name: /Pendidikan/ }).click();
    await expectRoute(page, '/worker-education');
    await page.getByRole('dialog', { name: 'Informasi' }).getByRole('button', { name: 'Ya' }).click();
    // After the error dialog the page reads the same as for a worker with no entries, and without
    // a picture.
    await expect(pageOf(page, '/worker-education').getByText('Riwayat Pendidikan tidak ditemukan')).toBeVisible();
    await expect(pageOf(page, '/worker-education').getByTestId('state-empty').locator('img')).toHaveCount(0);
  });

  test("the education and work lists: the first page's wait, the empty text alone, a line above the first card", async ({
    app: page,
    backend,
  }) => {
    /** Holds the requests matching `pattern` until `release` (later ones then pass); `came` settles once one has come. */
    async function hold(pattern: RegExp) {
      // A promise runs its executor at once, so both placeholders have been replaced by the real
      // resolvers before `hold` returns. The returned `release` is therefore the one that opens
      // the gate.
      let release = () => {};
      const held = new Promise<void>((r) => (release = r));
      let asked = () => {};
      const came = new Promise<void>((r) => (asked = r));
      // Must be in place before the page that sends the request is opened. The handler stays
      // registered: once `held` is settled, later matches pass straight through, and further calls
      // of `asked` do nothing.
      await page.route(pattern, async (route) => {
        asked();
        await held;
        await route.continue();
      });
      return { came, release };
    }
    // Writes the profile of user 103 with the given lists. It is called once with empty lists for
    // the waiting and empty states, and again with two entries each for the cards.
    const seed = (educations: unknown[], experiences: unknown[]) =>
      backend.db({ workerProfiles: { '103': { personal: {}, educations, experiences, docs: [] } } });
    await seed([], []);

    // the education list keeps its header and shows nothing under it while its first page comes
    const educationPage = await hold(/\/api\/v3\/worker\/103\/education\?/);
    await openOverHome(page, backend.url, DEMO.employee, '/worker-education');
    const education = pageOf(page, '/worker-education');
    // From here the request is known to be pending. Without this wait, the absence checks below
    // could pass before the page had asked for anything.
    await educationPage.came;
    await expect(education.getByRole('progressbar', { name: 'Kelengkapan pendidikan' })).toBeVisible();
    await expect(education.getByText('0 %')).toBeVisible();
    await expect(education.getByText('Memuat data')).toHaveCount(0);
    await expect(education.getByTestId('state-empty')).toHaveCount(0);
    educationPage.release();
    await expect(education.getByTestId('state-empty')).toHaveText('Riwayat Pendidikan tidak ditemukan');
    await expect(education.getByTestId('state-empty').locator('img')).toHaveCount(0);
    await education.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(page, '/home');

    // the work list is the full-page loading alone, without its header, while its first page comes
    const workPage = await hold(/\/api\/v3\/worker\/103\/work\?/);
    // Opens the page inside the running app, without a reload, so the home page stays underneath
    // for the way back.
    await page.evaluate(() => window.__velkaro!.open('/worker-exp'));
    const work = pageOf(page, '/worker-exp');
    await workPage.came;
    await expect(work.getByTestId('state-loading')).toContainText('Memuat data');
    await expect(work.getByRole('progressbar')).toHaveCount(0);
    // The work list writes its figure without a space, '0%', the education list with one, '0 %';
    // the two texts are not interchangeable.
    await expect(work.getByText('0%')).toHaveCount(0);
    workPage.release();
    await expect(work.getByTestId('state-empty')).toHaveText('Mohon lengkapi pengalaman kerja kamu');
    await expect(work.getByTestId('state-empty').locator('img')).toHaveCount(0);
    await expect(work.getByRole('progressbar', { name: 'Kelengkapan pengalaman' })).toBeVisible();
    await expect(work.getByText('0%')).toBeVisible();
    await work.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(page, '/home');

    // two cards each: a thin line above the first only, and one under every card
    const school = (id: number, institution: string) => ({
      id,
      institution,
      major: 'Teknik',
      degree: 'S1',
      description: '',
      startDate: '2010-08-01T00:00:00Z',
      endDate: '2014-07-31T00:00:00Z',
      isUneducated: false,
      isInformal: false,
    });
    const job = (id: number, companyName: string) => ({
      id,
      position: 'Staf',
      companyName,
      addressCity: 'Jakarta',
      startDate: '2015-01-05T00:00:00Z',
      endDate: null,
    });
    // Stored while the home page is in front, so each list opened next loads the new entries. The
    // earlier holds are released by now and let those requests through.
    await seed([school(1, 'Universitas A'), school(2, 'Universitas B')], [job(1, 'PT A'), job(2, 'PT B')]);
    for (const [route, testId] of [
      ['/worker-education', 'education-card'],
      ['/worker-exp', 'experience-card'],
    ] as const) {
      // The route is passed as an argument because the callback runs in the browser, where the
      // loop variable does not exist.
      await page.evaluate((r) => window.__velkaro!.open(r), route);
      const cards = pageOf(page, route).getByTestId(testId);
      await expect(cards).toHaveCount(2);
      // With a bottom line on each card, a top line on the second would double the one between
      // them; so the first has 1px on top and the second 0px.
      await expect(cards.nth(0)).toHaveCSS('border-top-width', '1px');
      await expect(cards.nth(1)).toHaveCSS('border-top-width', '0px');
      for (const i of [0, 1]) await expect(cards.nth(i)).toHaveCSS('border-bottom-width', '1px');
      await pageOf(page, route).getByRole('button', { name: 'Kembali' }).click();
      await expectRoute(page, '/home');
    }

    // while an entry is deleted nothing shows under the education header
    const deletion = await hold(/\/api\/v3\/worker\/103\/education\/1$/);
    await page.evaluate(() => window.__velkaro!.open('/worker-education'));
    await education.getByRole('button', { name: 'Hapus Universitas A' }).click();
    await page
      .getByRole('dialog', { name: 'Kamu yakin ingin menghapus pendidikan?' })
      .getByRole('button', { name: 'Ya' })
      .click();
    await deletion.came;
    // While the deletion is pending the cards are hidden, not removed: toHaveCount also counts
    // invisible elements, so it still finds two. After the release one card is left, and it has to
    // be visible again.
    await expect(education.getByTestId('education-card')).toHaveCount(2);
    await expect(education.getByTestId('education-card').first()).toBeHidden();
    await expect(education.getByRole('progressbar', { name: 'Kelengkapan pendidikan' })).toBeVisible();
    deletion.release();
    await expect(education.getByTestId('education-card')).toHaveCount(1);
    await expect(education.getByTestId('education-card')).toContainText('Universitas B');
    await expect(education.getByTestId('education-card')).toBeVisible();
  });

  test("the employee's stored identity card shows from the file host, in its slot and in the preview", async ({
    app: page,
    backend,
  }) => {
    await openOverHome(page, backend.url, DEMO.employee, '/worker-document');
    const ktp = page.getByTestId('doc-KTP');
    const picture = ktp.getByRole('button', { name: 'Lihat KTP' }).locator('img');
    // under the file host "BASE_URL", not beside the app (which `npm start` serves from elsewhere)
    await expect(picture).toHaveAttribute('src', new RegExp(`^${backend.url}files/worker/103/`));
    // `complete` also turns true for an image that failed to load, so the natural width is checked
    // after it: above 0 means a picture was really decoded. The order matters, as the width is
    // read just once, without retrying.
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    // it fades in over the circle once loaded
    await expect(picture).toHaveCSS('opacity', '1');
    await expect(picture).toHaveCSS('transition-property', 'opacity');
    await ktp.getByRole('button', { name: 'Lihat KTP' }).click();
    const preview = page.getByRole('dialog');
    await expect(preview.locator('img').first()).toHaveJSProperty('complete', true);
    await expect(preview.getByText('File not found!')).toHaveCount(0);
  });

  test('the identity card goes at one tap; a refused deletion is told and the page stays, with the card', async ({
    app: page,
    backend,
  }) => {
    await openOverHome(page, backend.url, DEMO.employee, '/worker-document');
    const ktp = page.getByTestId('doc-KTP');
    await expect(ktp.getByRole('button', { name: 'Lihat KTP' })).toBeVisible();
    // The star stands for the document's id, and limiting the failure to DELETE leaves other
    // requests on that path alone.
    await backend.fail({ path: 'api/v3/worker/103/document/*', method: 'DELETE', status: 500 });
    await ktp.getByRole('button', { name: 'Hapus KTP' }).click();
    // This dialog reports the failure; it does not ask for confirmation. The second attempt below
    // succeeds without any dialog.
    await page.getByRole('dialog', { name: 'Informasi' }).getByRole('button', { name: 'Ya' }).click();
    await expect(page.getByText('Data berhasil dihapus')).toHaveCount(0);
    await expectRoute(page, '/worker-document');
    await expect(ktp.getByRole('button', { name: 'Lihat KTP' })).toBeVisible();

    // Same tap again, with the planted failure used up: this time the deletion goes through, and
    // the page closes to the home page beneath it.
    await ktp.getByRole('button', { name: 'Hapus KTP' }).click();
    await expect(page.getByText('Data berhasil dihapus')).toBeVisible();
    await expectRoute(page, '/home');
    const docs = ((await backend.db()).workerProfiles as Record<string, { docs: Array<{ docType: string }> }>)['103']
      .docs;
    // Reads the back end's own records, since a vanished card alone would not prove the deletion.
    // The type is compared in lower case, so a document stored as 'KTP' or 'ktp' would be caught
    // either way.
    expect(docs.filter((d) => d.docType.toLowerCase() === 'ktp')).toEqual([]);
  });
});
