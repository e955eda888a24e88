/*
 * Drives the job posts, the talent search and the team pages in a browser, mostly as the owner.
 * Tests usually enter through openTile, which signs in, taps a home tile and returns the opened
 * page's locator, so later steps stay inside that page. The backend fixture holds the data: tests
 * read or replace it, or plant a failure, before the step that should meet it. At the end two job
 * actions are passed as cases to moneyOutcomeTests, which supplies the test around them for a
 * reply that never arrives.
 */
import type { Page } from '@playwright/test';
import { NO_JOBS_ACCESS } from '../src/features/jobs/parts/jobs_access';
import { type Backend, expect, test } from './fixtures';
import { DEMO, expectRoute, jakartaDay, openOverHome, openSignedIn, pickDate, signedInOnHome } from './helpers';
import { moneyOutcomeTests } from './money_cases';

/** The owner on the home, then a tile of the "Lowongan" section. */
async function openTile(page: Page, backend: Backend, tile: string, route: string) {
  await signedInOnHome(page, backend.url, DEMO.owner);
  await page.getByTestId('home-menu').getByRole('button', { name: tile, exact: true }).click();
  await expectRoute(page, route);
  // The page's test id is its route without the leading slash, so "/list-jobs" gives
  // "page-list-jobs".
  return page.getByTestId(`page-${route.slice(1)}`);
}

/**
 * Days are counted from the day of the run and not written out, so posts made with offsets 1 and
 * 20 keep their start ahead and their end after it.
 */
const isoDay = (offset: number) => jakartaDay(offset);

async function pickDay(page: Page, title: string, day: string) {
  // The dialog is found by its title, so a day meant for the end cannot be picked in the start's
  // picker.
  const dialog = page.getByRole('dialog', { name: title });
  await pickDate(dialog, day);
}

/** A post's action sheet entry, confirmed with "Yes". */
async function act(page: Page, title: string, entry: string) {
  // The options button carries the post's title, so the title must belong to a single card in the
  // list as it is currently filtered.
  await page.getByRole('button', { name: `Pilihan ${title}` }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  // The confirmation dialog bears the same name as the chosen entry. Looking inside it ensures
  // that the action being confirmed is the one asked for.
  await page.getByRole('dialog', { name: entry }).getByRole('button', { name: 'Yes' }).click();
}

test.describe('job posts, talents and the team', () => {
  test('an owner creates and publishes a job, edits a draft, stops and reactivates a post, and runs out of points', async ({
    app,
    backend,
  }) => {
    const list = await openTile(app, backend, 'Lowongan', '/list-jobs');
    await expect(list.getByTestId('job-card')).toHaveCount(10);

    await list.getByRole('button', { name: 'Tambah Lowongan' }).click();
    const form = app.getByTestId('page-post-jobs');
    await expect(form.getByRole('heading', { name: 'Buat Lowongan' })).toBeVisible();
    // an empty form says what is missing and sends nothing
    await form.getByRole('button', { name: 'Publish' }).click();
    for (const message of ['Harus diisi minimal 3 karakter', 'Pilih kategori pekerjaan', 'Pilih tipe pekerjaan'])
      await expect(form.getByText(message)).toBeVisible();
    // The exact match leaves out the longer "Harus diisi minimal 3 karakter". Two fields remain
    // that show the bare message.
    await expect(form.getByText('Harus diisi', { exact: true })).toHaveCount(2);

    await form.getByLabel('Nama lowongan').fill('Penjaga Toko Malam');
    await form.getByLabel('Deskripsi pekerjaan').fill('Menjaga toko di malam hari');
    await form.getByLabel('Kualifikasi').fill('Jujur dan rajin');
    await form.getByRole('button', { name: 'Kategori pekerjaan' }).click();
    await app.getByRole('button', { name: 'Sales', exact: true }).click();
    await form.getByRole('button', { name: 'Tipe pekerjaan' }).click();
    await app.getByRole('button', { name: 'Kantoran, Fulltime' }).click();
    // One choice of job type settles three properties of the post, and the form spells them out in
    // this line.
    await expect(form.getByText('(Full Time, Periodical (Salary), Kantor)')).toBeVisible();
    // The end is tried first on purpose: without a start day the form answers with a message to
    // choose one.
    await form.getByRole('button', { name: 'Berakhir' }).click();
    await expect(app.getByText('Pilih tanggal mulai')).toBeVisible();
    await form.getByRole('button', { name: 'Mulai' }).click();
    await pickDay(app, 'Mulai', isoDay(1));
    await form.getByRole('button', { name: 'Berakhir' }).click();
    await pickDay(app, 'Berakhir', isoDay(20));
    // Two amounts, two different errors: 50,000 is under the floor of 100,000, and a maximum of
    // 40,000 is below the minimum of 50,000.
    await form.getByLabel('Minimal').fill('50000');
    await form.getByLabel('Maksimal').fill('40000');
    await form.getByLabel('Lokasi', { exact: true }).fill('Jl. Kenanga 5');
    await form.getByLabel('Kecamatan').fill('Tebet');
    await form.getByLabel('Kelurahan').fill('Manggarai');
    await form.getByLabel('Kota').fill('Jakarta Selatan');
    // Five digits satisfy the length but not the check, so this value brings up the "tidak valid"
    // message.
    await form.getByLabel('Kode Pos').fill('00000');
    await form.getByRole('button', { name: 'Publish' }).click();
    for (const message of ['Min: 100.000', 'Kurang dari minimal', 'tidak valid'])
      await expect(form.getByText(message)).toBeVisible();

    await form.getByLabel('Minimal').fill('1500000');
    // The field groups thousands with commas, while the card further down writes the same amount
    // with dots: 1500000 becomes "1,500,000" here and "Rp 1.500.000" there.
    await expect(form.getByLabel('Minimal')).toHaveValue('1,500,000');
    await form.getByLabel('Maksimal').fill('2500000');
    await form.getByLabel('Kode Pos').fill('12870');
    await form.getByRole('button', { name: 'Publish' }).click();
    await expectRoute(app, '/list-jobs');
    await expect(app.getByText('Lowongan berhasil dipublish')).toBeVisible();
    // Searching brings the list down to the new post. The card locator below and the steps that
    // use it need exactly one match.
    await list.getByPlaceholder('Cari judul lowongan').fill('Penjaga');
    await expect(list.getByTestId('job-card')).toHaveCount(1);
    const card = list.getByTestId('job-card');
    await expect(card.getByText('Rp 1.500.000 - Rp 2.500.000')).toBeVisible();
    // Anchored at the start, because a stopped post reads "Tidak Aktif - Berakhir: " and would
    // match a looser pattern too.
    await expect(card.getByText(/^Berakhir: /)).toBeVisible();

    // stop it, then activate it again
    await act(app, 'Penjaga Toko Malam', 'Hentikan Lowongan');
    await expect(app.getByText('Lowongan berhasil dihentikan')).toBeVisible();
    await expect(card.getByText(/^Tidak Aktif - Berakhir: /)).toBeVisible();
    await act(app, 'Penjaga Toko Malam', 'Aktifkan Lowongan');
    await expect(card.getByText(/^Berakhir: /)).toBeVisible();

    // a draft opens in the form and is saved again as a draft
    await list.getByPlaceholder('Cari judul lowongan').fill('Admin Gudang');
    await expect(list.getByTestId('job-card')).toHaveCount(1);
    await list.getByRole('button', { name: 'Admin Gudang', exact: true }).click();
    // The same form serves new and existing posts. Its heading tells which of the two it is, and
    // the filled-in name shows that the draft was loaded.
    await expect(form.getByRole('heading', { name: 'Ubah Lowongan' })).toBeVisible();
    await expect(form.getByLabel('Nama lowongan')).toHaveValue('Admin Gudang');
    await form.getByLabel('Nama lowongan').fill('Admin Gudang Pusat');
    await form.getByRole('button', { name: 'Draft' }).click();
    await expectRoute(app, '/list-jobs');
    await expect(app.getByText('Lowongan di draftkan')).toBeVisible();
    // The list is searched by the new name, which the old title would not match, so the card
    // appears only if the change was saved.
    await list.getByPlaceholder('Cari judul lowongan').fill('Gudang Pusat');
    await expect(list.getByRole('button', { name: 'Admin Gudang Pusat', exact: true })).toBeVisible();

    // with no points left the publication is refused and the point packages are offered
    await backend.db({ points: { 1: 0 } });
    await act(app, 'Admin Gudang Pusat', 'Posting Lowongan');
    const noPoints = app.getByRole('dialog', { name: 'Oops, point kamu sudah habis' });
    await expect(noPoints).toBeVisible();
    // The refusal is also a way onward: its button has to lead to the page with the point
    // packages.
    await noPoints.getByRole('button', { name: 'Beli point' }).click();
    await expectRoute(app, '/list-point');
  });

  test('a draft whose days have both passed is dated again from today and saved', async ({ app, backend }) => {
    // 09:40 WIB on Wednesday 10 June 2026, on the page's clock and the back end's
    const now = new Date('2026-06-10T02:40:00Z');
    // Both clocks are set to the same moment before the page opens. If they differed, the app and
    // the back end could disagree about which day is today.
    await backend.reset(now);
    await app.clock.install({ time: now });
    const { jobs } = (await backend.db()) as { jobs: Array<Record<string, unknown>> };
    const draft = jobs.find((j) => j.title === 'Admin Gudang')!;
    // The draft is changed inside the list that was read, and the whole list is then written back,
    // so the other posts stay as they were.
    Object.assign(draft, { dateStart: '2026-05-20T00:00:00Z', dateEnd: '2026-06-05T00:00:00Z' });
    await backend.db({ jobs });

    const list = await openTile(app, backend, 'Lowongan', '/list-jobs');
    await list.getByPlaceholder('Cari judul lowongan').fill('Admin Gudang');
    await expect(list.getByTestId('job-card')).toHaveCount(1);
    await list.getByRole('button', { name: 'Admin Gudang', exact: true }).click();
    const form = app.getByTestId('page-post-jobs');
    await expect(form.getByRole('heading', { name: 'Ubah Lowongan' })).toBeVisible();
    // Stored dates such as 2026-05-20T00:00:00Z are shown day first, as 20-05-2026. Both lie
    // before the fixed 10 June.
    await expect(form.getByRole('button', { name: 'Mulai' })).toContainText('20-05-2026');
    await expect(form.getByRole('button', { name: 'Berakhir' })).toContainText('05-06-2026');

    await form.getByRole('button', { name: 'Mulai' }).click();
    const start = app.getByRole('dialog', { name: 'Mulai' });
    // the picker starts today, with days to choose
    await expect(start.getByText('10 Juni 2026', { exact: true })).toBeVisible();
    await expect(start.getByRole('button', { name: 'Pilih' })).toBeEnabled();
    await pickDay(app, 'Mulai', '2026-06-12');
    await form.getByRole('button', { name: 'Berakhir' }).click();
    // With the start set to 12 June, the end's picker opens on the 13th, the day after it. The
    // stored end of 5 June must not be used, as it lies before the new start.
    await expect(
      app.getByRole('dialog', { name: 'Berakhir' }).getByText('13 Juni 2026', { exact: true }),
    ).toBeVisible();
    await pickDay(app, 'Berakhir', '2026-06-30');
    await expect(form.getByRole('button', { name: 'Mulai' })).toContainText('12-06-2026');
    await expect(form.getByRole('button', { name: 'Berakhir' })).toContainText('30-06-2026');

    // The wait is set up before the tap that causes the request and awaited afterwards, so a quick
    // request is not missed.
    const saved = app.waitForRequest((r) => r.method() === 'PUT' && /api\/v3\/job\/\d+$/.test(r.url()));
    await form.getByRole('button', { name: 'Draft' }).click();
    const body = (await saved).postDataJSON() as { dateStart: string; dateEnd: string };
    // The chosen days go out as midnight UTC with the day unchanged. A conversion from Jakarta's
    // local midnight would have sent 17:00 on the day before, 11 June in place of 12 June.
    expect([body.dateStart, body.dateEnd]).toEqual(['2026-06-12T00:00:00Z', '2026-06-30T00:00:00Z']);
    await expectRoute(app, '/list-jobs');
    await expect(app.getByText('Lowongan di draftkan')).toBeVisible();
  });

  test('a publication spends a point, and the home shows the balance left once back on it', async ({
    app,
    backend,
  }) => {
    await openSignedIn(app, backend.url, DEMO.owner, { appVersion: '1' });
    // The points button is one of the things the remote values switch on, so the flag is set
    // before the balance is looked for.
    await app.evaluate(() => window.__velkaro!.setRemoteConfig({ point_enable: true }));
    await expectRoute(app, '/home');
    const points = app.getByRole('button', { name: 'Vlk Points' });
    await expect(points).toContainText('250');
    await app.getByTestId('home-menu').getByRole('button', { name: 'Lowongan', exact: true }).click();
    await expectRoute(app, '/list-jobs');
    const list = app.getByTestId('page-list-jobs');
    await list.getByPlaceholder('Cari judul lowongan').fill('Admin Gudang');
    await list.getByRole('button', { name: 'Admin Gudang', exact: true }).click();
    const form = app.getByTestId('page-post-jobs');
    await expect(form.getByRole('heading', { name: 'Ubah Lowongan' })).toBeVisible();
    // The draft is published from the form without any change, which only works because it already
    // holds everything the form's checks ask for.
    await form.getByRole('button', { name: 'Publish' }).click();
    await expectRoute(app, '/list-jobs');
    await expect(app.getByText('Lowongan berhasil dipublish')).toBeVisible();
    await list.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/home');
    // One publication costs one point, 250 down to 249. Nothing reloads the page here, so the home
    // has to fetch the balance again when the user comes back to it.
    await expect(points).toContainText('249');
  });

  test('an owner searches talent, favours one, opens its detail and invites it', async ({ app, backend }) => {
    const search = await openTile(app, backend, 'Cari Pekerja', '/talent');
    await expect(search.getByTestId('talent-card')).toHaveCount(10);
    await search.getByRole('button', { name: 'Urutkan' }).click();
    await expect(app.getByText('Urutkan Berdasarkan')).toBeVisible();
    await app.getByRole('button', { name: 'Nama (A-Z)' }).click();
    // The sheet has to be gone before the next button is tapped, or it could still cover it.
    await expect(app.getByText('Urutkan Berdasarkan')).toBeHidden();
    await search.getByRole('button', { name: 'Filter' }).click();
    await expect(app.getByRole('button', { name: 'Hapus Filter' })).toBeVisible();
    // The filter is applied with nothing chosen. The search after it shows that an empty filter
    // does not hide the talent looked for.
    await app.getByRole('button', { name: 'Terapkan' }).click();
    await search.getByPlaceholder('Cari Nama Pekerja').fill('Andi');
    await expect(search.getByTestId('talent-card')).toHaveCount(1);
    await search.getByRole('button', { name: 'Favoritkan Andi Wijaya' }).click();
    // The button's name changes with the state, so finding the "remove" wording on it proves that
    // the talent was marked.
    await expect(search.getByRole('button', { name: 'Hapus favorit Andi Wijaya' })).toBeVisible();

    await search.getByRole('button', { name: 'Pekerja Favorit' }).click();
    const favourites = app.getByTestId('page-list-talent-fav');
    await expectRoute(app, '/list-talent-fav');
    // Two cards are expected: the talent just marked and one that was a favourite already.
    await expect(favourites.getByTestId('talent-card')).toHaveCount(2);
    await app.getByRole('button', { name: 'Kembali' }).click();

    // The exact name is needed because the favourite button on the same card also contains the
    // talent's name.
    await search.getByRole('button', { name: 'Andi Wijaya', exact: true }).click();
    const detail = app.getByTestId('page-detail-talent');
    await expectRoute(app, '/detail-talent');
    await expect(detail.getByText('Pengalaman Kerja')).toBeVisible();
    await expect(detail.getByText('Laki-laki')).toBeVisible();
    // The mark made in the list has to be known on the detail page as well, where the button
    // offers to remove it.
    await expect(detail.getByRole('button', { name: 'Hapus dari favorit' })).toBeVisible();
    await detail.getByRole('button', { name: 'Undang Interview' }).click();
    await expectRoute(app, '/talent');
    await expect(app.getByText('Undungan berhasil berhasil dikirim')).toBeVisible();
  });

  test('an owner adds a team member by e-mail', async ({ app, backend }) => {
    const team = await openTile(app, backend, 'Manage Team', '/manage-team');
    await expect(team.getByTestId('team-card').first()).toBeVisible();
    await team.getByRole('button', { name: 'Tambah Anggota' }).click();
    const add = app.getByTestId('page-add-team');
    await expectRoute(app, '/add-team');
    const email = add.getByPlaceholder('Email');
    // The address passes through four stages on the same form: badly formed, unknown to the back
    // end, already a member, and finally accepted. After each refusal the form must still be
    // usable for the next try.
    await email.fill('bukan-email');
    await add.getByRole('button', { name: 'Tambahkan Anggota' }).click();
    await expect(add.getByText('Masukkan alamat email yang valid')).toBeVisible();
    await email.fill('tidak.ada@demo.velkaro.id');
    await add.getByRole('button', { name: 'Tambahkan Anggota' }).click();
    await expect(app.getByText('Email tidak ditemukan')).toBeVisible();
    await email.fill(DEMO.employee);
    await add.getByRole('button', { name: 'Tambahkan Anggota' }).click();
    const already = app.getByRole('dialog', { name: 'Perhatian' });
    await expect(already.getByText('Anggota sudah ditambahkan')).toBeVisible();
    await already.getByRole('button', { name: 'Oke' }).click();
    await email.fill('pekerja805@demo.velkaro.id');
    await add.getByRole('button', { name: 'Tambahkan Anggota' }).click();
    // Only the accepted address leaves the form. The new member must then be in the list without a
    // manual refresh.
    await expectRoute(app, '/manage-team');
    await expect(app.getByText('Email berhasil ditambahkan')).toBeVisible();
    await expect(team.getByText('pekerja805@demo.velkaro.id')).toBeVisible();
  });

  test("a long title holds to two lines on the job's preview, cut at the end", async ({ app, backend }) => {
    const title = 'Penjaga Toko Malam untuk Cabang Tanah Abang, Pasar Baru, Senen dan Cempaka Putih Jakarta Pusat';
    const { jobs } = (await backend.db()) as { jobs: Array<Record<string, unknown>> };
    // The post is picked by its status, since a tap on a draft opens the form and not the preview.
    const post = jobs.find((j) => j.status === 'PUBLISHED')!;
    post.title = title;
    await backend.db({ jobs });
    const list = await openTile(app, backend, 'Lowongan', '/list-jobs');
    // The searched word stands near the end of the title, in the part the preview cuts, and the
    // card's button still carries the full title.
    await list.getByPlaceholder('Cari judul lowongan').fill('Cempaka');
    await list.getByTestId('job-card').getByRole('button', { name: title, exact: true }).click();
    await expectRoute(app, '/pratinjau-jobs');
    const shown = app.getByTestId('page-pratinjau-jobs').getByTestId('job-preview-title');
    // The whole title remains in the page's text. The cut is a matter of display, which is why it
    // has to be measured separately.
    await expect(shown).toHaveText(title);
    const { lines, cut } = await shown.evaluate((el) => {
      // A one-letter block in the title's own font gives the height of a single line. It is added
      // beside the title so that it inherits the same surroundings, and removed once measured.
      const probe = document.createElement('div');
      probe.style.cssText = getComputedStyle(el).font ? `font: ${getComputedStyle(el).font}` : '';
      probe.textContent = 'x';
      el.parentElement!.append(probe);
      const line = probe.getBoundingClientRect().height;
      probe.remove();
      // With a line of 24 pixels, a box 48 high gives 2 lines, and a content height of 72 is more
      // than 48, so the title counts as cut.
      return { lines: el.clientHeight / line, cut: el.scrollHeight > el.clientHeight };
    });
    // Heights may come out as fractions of a pixel, so the result may differ from 2 by less than
    // 0.05.
    expect(lines).toBeCloseTo(2, 1);
    expect(cut).toBe(true);
  });

  test('a team without members says so in text alone', async ({ app, backend }) => {
    await signedInOnHome(app, backend.url, DEMO.owner);
    // the back end ends an empty team's list with a bad request
    await backend.fail({ path: 'api/v3/company/1/employee', status: 400 });
    await app.getByTestId('home-menu').getByRole('button', { name: 'Manage Team', exact: true }).click();
    const team = app.getByTestId('page-manage-team');
    await expect(team.getByText('Belum ada anggota tim')).toBeVisible();
    await expect(team.getByTestId('state-empty').locator('img')).toHaveCount(0);
  });

  test('a paste past a cap: the description is cut at its 1,200 characters, a postal code too long is refused', async ({
    app,
    backend,
    context,
  }) => {
    // Writing to the clipboard and pasting from it need these permissions in the browser. A real
    // paste is wanted here because fill would set the value without going through one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const list = await openTile(app, backend, 'Lowongan', '/list-jobs');
    await list.getByRole('button', { name: 'Tambah Lowongan' }).click();
    const form = app.getByTestId('page-post-jobs');
    const paste = async (name: string, text: string) => {
      await app.evaluate((t) => navigator.clipboard.writeText(t), text);
      // The click puts the focus in the field, as the key press goes to whatever has it.
      // ControlOrMeta picks the right key for the system the test runs on.
      await form.getByLabel(name).click();
      await app.keyboard.press('ControlOrMeta+V');
    };
    // 1,300 characters, and emoji that the field drops before it counts
    const sentence = 'Menjaga toko dan melayani pelanggan dengan ramah. ';
    // The sentence has 50 characters, so 26 of them make 1,300. The emoji counts as two units in a
    // JavaScript string, which gives the 1,302 checked below.
    const pasted = `😀${sentence.repeat(26)}`;
    expect(pasted.length).toBe(1302);
    await paste('Deskripsi pekerjaan', pasted);
    const description = form.getByLabel('Deskripsi pekerjaan');
    // The limit of 1,200 holds exactly 24 sentences. Had the emoji been counted before it was
    // dropped, the text would end two characters short.
    await expect(description).toHaveValue(sentence.repeat(26).slice(0, 1200));
    await expect(form.getByText('1200 / 1200')).toBeVisible();
    // a postal code cut to five digits would be another place: six are refused whole, five taken
    await paste('Kode Pos', '12 9201');
    await expect(form.getByLabel('Kode Pos')).toHaveValue('');
    await paste('Kode Pos', '12 920');
    await expect(form.getByLabel('Kode Pos')).toHaveValue('12920');
  });

  test('an employee opening a job page by name sees the notice and nothing is asked', async ({ app, backend }) => {
    // The employee has no tile for this page, so it is opened directly by its route to show that
    // the page itself also keeps them out.
    await openOverHome(app, backend.url, DEMO.employee, '/list-jobs');
    await expect(app.getByTestId('page-list-jobs').getByText(NO_JOBS_ACCESS)).toBeVisible();
    const asked = (await backend.log()) as Array<{ path: string }>;
    // The notice alone would not show that the page held back. The back end's log proves that no
    // job data was requested for this account.
    expect(asked.map((r) => r.path).filter((p) => p.startsWith('api/v3/job'))).toEqual([]);
  });
});

/** The new post's form filled as a person fills it, up to "Publish". */
async function fillNewPost(page: Page) {
  // Unlike the long test above, each value here is valid at the first try, so the form is ready to
  // publish and the caller decides when to press the button.
  const form = page.getByTestId('page-post-jobs');
  await form.getByLabel('Nama lowongan').fill('Penjaga Toko Malam');
  await form.getByLabel('Deskripsi pekerjaan').fill('Menjaga toko di malam hari');
  await form.getByLabel('Kualifikasi').fill('Jujur dan rajin');
  await form.getByRole('button', { name: 'Kategori pekerjaan' }).click();
  await page.getByRole('button', { name: 'Sales', exact: true }).click();
  await form.getByRole('button', { name: 'Tipe pekerjaan' }).click();
  await page.getByRole('button', { name: 'Kantoran, Fulltime' }).click();
  // The start has to be chosen before the end, because the form refuses to open the end's picker
  // without it.
  await form.getByRole('button', { name: 'Mulai' }).click();
  await pickDay(page, 'Mulai', isoDay(1));
  await form.getByRole('button', { name: 'Berakhir' }).click();
  await pickDay(page, 'Berakhir', isoDay(20));
  await form.getByLabel('Minimal').fill('1500000');
  await form.getByLabel('Maksimal').fill('2500000');
  await form.getByLabel('Lokasi', { exact: true }).fill('Jl. Kenanga 5');
  await form.getByLabel('Kecamatan').fill('Tebet');
  await form.getByLabel('Kelurahan').fill('Manggarai');
  await form.getByLabel('Kota').fill('Jakarta Selatan');
  await form.getByLabel('Kode Pos').fill('12870');
}

const jobList = (page: Page) => page.getByTestId('page-list-jobs');

moneyOutcomeTests('a job action whose outcome is unknown is never sent again', [
  {
    name: 'a new post published from the form, its create reply lost',
    // Counts the stored posts, so that a create sent twice would show up as one post too many.
    records: async (backend) => ((await backend.db()).jobs as unknown[]).length,
    method: 'POST',
    path: '/api/v3/job',
    history: 'Lihat Histori',
    reach: async (page, backend) => {
      await openTile(page, backend, 'Lowongan', '/list-jobs');
      await jobList(page).getByRole('button', { name: 'Tambah Lowongan' }).click();
      // The preparation stops with the form filled in. The tap on "Publish" is left to the send
      // step, since that is the request whose reply gets lost.
      await fillNewPost(page);
    },
    send: (page) => page.getByTestId('page-post-jobs').getByRole('button', { name: 'Publish' }).click(),
    again: async (page) => {
      // the form is gone; the list, read again, shows the post the back end stored, a draft
      await expectRoute(page, '/list-jobs');
      await jobList(page).getByPlaceholder('Cari judul lowongan').fill('Penjaga');
      // Exactly one card means the post was stored once. A form sent again would have left two
      // with the same title.
      await expect(jobList(page).getByTestId('job-card')).toHaveCount(1);
      // The post is still a draft because only its creation reached the back end. Publishing is a
      // request of its own, the one the next case covers.
      await expect(jobList(page).getByTestId('job-card')).toContainText('Draft');
    },
  },
  {
    name: '"Posting Lowongan" of a draft',
    method: 'PATCH',
    path: /\/api\/v3\/job\/\d+$/,
    history: 'Lihat Histori',
    reach: async (page, backend) => {
      await openTile(page, backend, 'Lowongan', '/list-jobs');
      await jobList(page).getByPlaceholder('Cari judul lowongan').fill('Admin Gudang');
      await expect(jobList(page).getByTestId('job-card')).toHaveCount(1);
      await page.getByRole('button', { name: 'Pilihan Admin Gudang' }).click();
      // Opens the confirmation and leaves it standing. Nothing has been sent until the send step
      // presses "Yes".
      await page.getByRole('button', { name: 'Posting Lowongan', exact: true }).click();
    },
    send: (page) => page.getByRole('dialog', { name: 'Posting Lowongan' }).getByRole('button', { name: 'Yes' }).click(),
    again: async (page) => {
      // the list read again shows the post published: nothing left to publish
      await expect(jobList(page).getByTestId('job-card')).not.toContainText('Draft');
      await page.getByRole('button', { name: 'Pilihan Admin Gudang' }).click();
      await expect(page.getByRole('button', { name: 'Posting Lowongan', exact: true })).toHaveCount(0);
    },
  },
]);
