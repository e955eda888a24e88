/*
 * These end-to-end tests drive the attendance page as a simulated phone: a fake position and fake
 * permissions go in, and the outcome is read from the screen, from the back end's stored rows and
 * from its request log. A typical test opens the page over the dashboard, waits for the header to
 * reach "times", taps the clock button, passes through the camera and then checks what was stored.
 * Failures, changed data and routes that must affect the first load are set up before the page
 * opens; those aimed at a later request are set just before the tap. The stored rows of employee
 * 103 are the final proof of whether a clock-in happened.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { DEMO, expectRoute, jakartaDay, openOverHome } from './helpers';

/** The demo company's office (the store's "companyLocation"). */
const OFFICE = { latitude: -6.2088, longitude: 106.8456 };
/** Latitude of a point `metres` due north of the office. */
const north = (metres: number) => OFFICE.latitude + (metres / 6_378_137) * (180 / Math.PI);

// By default the tests stand 50 m north of the office, inside its range: 50 / 6378137 rad is about
// 0.00045 degrees, so the latitude becomes roughly -6.20835. The browser itself grants position
// and camera here; refusals are simulated inside the app through `setPermission`.
test.use({ permissions: ['geolocation', 'camera'], geolocation: { latitude: north(50), longitude: OFFICE.longitude } });

/** Signed in as a demo user, on "/attendance" opened over the dashboard. */
async function openAttendance(page: Page, backend: Backend, email: string = DEMO.employee) {
  // The stored office is built from the same constant as the fake position, so the distance the
  // app sees is the one passed to `north`. With separate literals the office and remote tests
  // could drift apart.
  await openOverHome(page, backend.url, email, '/attendance', {
    store: { companyLocation: `${OFFICE.latitude},${OFFICE.longitude}` },
  });
  // The locator is resolved again on each use, so a test that opens the page a second time can go
  // on using the one it got first.
  return page.getByTestId('page-attendance');
}

type Db = Record<string, unknown>;
type Rows = Array<Record<string, unknown>>;

/**
 * `change` receives the current state and returns what is written back. The callers return a
 * single top-level key built by copying its present value, so the other fields of those rows
 * survive. It has to finish before the page opens, since the page reads this data while loading.
 */
async function patchDb(backend: Backend, change: (db: Db) => Db) {
  await backend.db(change(await backend.db()));
}

test.describe('attendance', () => {
  test('a refused camera asks again and "Berikan ijin" repeats the clock-in; it vibrates once through', async ({
    app,
    backend,
  }) => {
    const page = await openAttendance(app, backend);
    await expect(page.getByTestId('attendance-header')).toHaveAttribute('data-state', 'times');
    // Permissions are changed after the header is ready, so the page has loaded normally and the
    // refusal meets the clock-in tap rather than the opening of the page.
    await app.evaluate(() => {
      window.__velkaro!.setPermission('camera', 'denied');
      window.__velkaro!.setPermission('photos', 'denied');
    });
    await page.getByRole('button', { name: 'Clock In' }).click();
    const dialog = app.getByRole('dialog', { name: 'Ijin dibutuhkan' });
    await expect(dialog).toContainText(
      'berikan ijin kepada aplikasi ini untuk menggunakan kamera dan penyimpanan external',
    );
    // this time the user allows both in the system dialog
    await app.evaluate(() => {
      window.__velkaro!.setPermission('camera', 'denied', 'granted');
      window.__velkaro!.setPermission('photos', 'denied', 'granted');
    });
    // The test does not tap "Clock In" a second time: arriving at the camera after this button
    // proves that the interrupted action was resumed by the dialog itself.
    await dialog.getByRole('button', { name: 'Berikan ijin' }).click();
    await expectRoute(app, '/camera-new');
    await app.getByRole('button', { name: 'Ambil foto' }).click();
    await app.getByRole('button', { name: 'Gunakan Foto' }).click();
    await expect(app.getByText('Clock In berhasil ditambahkan. Selamat bekerja')).toBeVisible();
    // Comparing the whole list shows that the refused first attempt gave no vibration and the
    // success gave one. The row count below is filtered by user because other employees may have
    // attendance rows too.
    expect(await app.evaluate(() => window.__velkaro!.haptics())).toEqual(['success']);
    expect(((await backend.db()).attendances as Rows).filter((r) => r.user_id === 103)).toHaveLength(1);
  });

  test('a camera refused for good leads "Ke Pengaturan" to the app settings and sends nothing', async ({
    app,
    backend,
  }) => {
    const page = await openAttendance(app, backend);
    await expect(page.getByTestId('attendance-header')).toHaveAttribute('data-state', 'times');
    await app.evaluate(() => window.__velkaro!.setPermission('camera', 'permanentlyDenied'));
    await page.getByRole('button', { name: 'Clock In' }).click();
    const dialog = app.getByRole('dialog', { name: 'Ijin dibutuhkan' });
    await expect(dialog).toContainText('Kamu telah menonaktifkan ijin penggunaan kamera dan penyimpanan eksternal');
    await dialog.getByRole('button', { name: 'Ke Pengaturan' }).click();
    // The settings call follows the tap asynchronously, so it is polled. Once it has been seen,
    // the single reads below are meaningful: no camera page was pushed on the route stack and no
    // row was stored for the employee.
    await expect.poll(() => app.evaluate(() => window.__velkaro!.settingsOpened())).toEqual(['app']);
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/attendance']);
    expect(((await backend.db()).attendances as Rows).some((r) => r.user_id === 103)).toBe(false);
  });

  test('clocks in at the office with a selfie, the counter runs, the clock-in survives a reload, then clocks out', async ({
    app,
    backend,
  }) => {
    const page = await openAttendance(app, backend);
    await expect(page.getByTestId('commuting-label')).toHaveText('Di kantor');
    await expect(page.getByTestId('attendance-header')).toHaveAttribute('data-state', 'times');
    await expect(page.getByText('Shift: 08:00 - 17:00')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Alamat: Jalan Jenderal Sudirman/ })).toBeVisible();

    await page.getByRole('button', { name: 'Clock In' }).click();
    await expectRoute(app, '/camera-new');
    await app.getByRole('button', { name: 'Ambil foto' }).click();
    await app.getByRole('button', { name: 'Gunakan Foto' }).click();
    await expect(app.getByText('Clock In berhasil ditambahkan. Selamat bekerja')).toBeVisible();

    await expect(page.getByTestId('header-in')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Clock Out' })).toBeVisible();
    const counter = page.getByTestId('work-counter');
    // The counter's text is captured first and then polled until it differs, so the test needs no
    // fixed time of day; it fails if the display stands still for four seconds.
    const first = await counter.textContent();
    await expect.poll(() => counter.textContent(), { timeout: 4000 }).not.toBe(first);

    const db = await backend.db();
    const record = (db.attendances as Rows).find((r) => r.user_id === 103)!;
    // "office" is the server-side counterpart of the "Di kantor" label and follows from the 50 m
    // position. The address is matched by a fragment because its full text comes from the address
    // lookup, and the image path must lie under the employee's own id.
    expect(record).toMatchObject({
      commutingType: 'office',
      flag: 'other',
      addressIn: expect.stringContaining('Sudirman'),
    });
    expect(String(record.imageURLIn)).toMatch(/^files\/attendance\/103\//);
    expect((await backend.log()).some((l) => l.method === 'POST' && l.path === 'api/v3/upload')).toBe(true);

    // the day's clock-in is kept by the back end: a fresh start shows it again
    await openAttendance(app, backend);
    await expect(page.getByTestId('header-in')).toBeVisible();

    // Clocking out takes no selfie: the success text is awaited straight after the tap, with no
    // camera step between. Afterwards the button remains on the page but is marked inactive.
    await page.getByRole('button', { name: 'Clock Out' }).click();
    await expect(app.getByText('Clock Out berhasil ditambahkan. Selamat beristirahat')).toBeVisible();
    await expect(page.getByTestId('attendance-header')).toHaveAttribute('data-state', 'none');
    await expect(page.getByRole('button', { name: 'Clock Out' })).toHaveAttribute('data-active', 'false');
    await expect
      .poll(async () => (await backend.db()).attendances)
      .toContainEqual(expect.objectContaining({ user_id: 103, clockOut: expect.any(String) }));
  });

  test('after an upload that found the back end down, the retry takes a new selfie', async ({ app, backend }) => {
    const page = await openAttendance(app, backend);
    await expect(page.getByTestId('attendance-header')).toHaveAttribute('data-state', 'times');
    // The route handler reads this flag at the time of each upload request, so setting it to false
    // later brings the upload back without removing the route.
    let down = true;
    await app.route('**/api/v3/upload', (r) => (down ? r.abort('connectionrefused') : r.continue()));
    await page.getByRole('button', { name: 'Clock In' }).click();
    await app.getByRole('button', { name: 'Ambil foto' }).click();
    await app.getByRole('button', { name: 'Gunakan Foto' }).click();
    await expect(app.getByText(/^Gagal upload foto Tidak dapat terhubung ke server/)).toBeVisible();
    await expectRoute(app, '/attendance');
    // The photo is uploaded before the clock-in is posted, so a failed upload must leave no
    // clock-in request behind. Otherwise the server could hold a record without its picture.
    expect((await backend.log()).filter((l) => l.path.endsWith('/clock_in'))).toHaveLength(0);

    down = false;
    // The retry has to pass through the camera again. Waiting for the camera route shows that the
    // picture from the failed attempt is not silently reused.
    await page.getByRole('button', { name: 'Clock In' }).click();
    await expectRoute(app, '/camera-new');
    await app.getByRole('button', { name: 'Ambil foto' }).click();
    await app.getByRole('button', { name: 'Gunakan Foto' }).click();
    await expect(app.getByText('Clock In berhasil ditambahkan. Selamat bekerja')).toBeVisible();
    const record = ((await backend.db()).attendances as Rows).find((r) => r.user_id === 103)!;
    expect(String(record.imageURLIn)).toMatch(/^files\/attendance\/103\//);
  });

  /** Clock-in with a selfie from the ready page, up to the tap on "Gunakan Foto". */
  async function clockInWithSelfie(app: Page, page: ReturnType<Page['getByTestId']>) {
    // Waiting for "times" keeps the tap from landing while the day is still loading. The helper
    // stops at the photo preview so that callers can choose how to confirm it, with one click or a
    // double click.
    await expect(page.getByTestId('attendance-header')).toHaveAttribute('data-state', 'times');
    await page.getByRole('button', { name: 'Clock In' }).click();
    await expectRoute(app, '/camera-new');
    await app.getByRole('button', { name: 'Ambil foto' }).click();
  }

  test('a clock-in answered by a captive portal page shows a failure and the clock-in the server recorded', async ({
    app,
    backend,
  }) => {
    const page = await openAttendance(app, backend);
    // the request reaches the back end, but the answer the phone gets is a portal's sign-in page
    await app.route('**/clock_in', async (r) => {
      // `fetch` lets the real request through, so the back end stores the clock-in, and its reply
      // is then thrown away. The phone sees status 200 with HTML, which means the status alone
      // must not count as success.
      await r.fetch();
      await r.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Masuk ke Wi-Fi</body></html>' });
    });
    await clockInWithSelfie(app, page);
    await app.getByRole('button', { name: 'Gunakan Foto' }).click();
    const dialog = app.getByRole('dialog');
    await expect(dialog).toContainText('Terjadi kesalahan postAttendanceIn');
    await expect(app.getByText('Clock In berhasil ditambahkan. Selamat bekerja')).toBeHidden();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // Closing the failure dialog must show the server's state, not the failed answer: the clock-in
    // was recorded, so the page offers "Clock Out". A page that still offered "Clock In" would
    // invite a duplicate.
    await expect(page.getByTestId('header-in')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Clock Out' })).toBeVisible();
    expect((await backend.log()).filter((l) => l.path.endsWith('/clock_in'))).toHaveLength(1);
  });

  test('a clock-in answered with a torn body shows a failure and offers what the server has', async ({
    app,
    backend,
  }) => {
    const page = await openAttendance(app, backend);
    // The failure rule is matched by path, so the company id is read from the data instead of
    // being assumed. Unlike the portal case, here the server keeps no record, and the page must
    // come back to "Clock In".
    const company = ((await backend.db()).company as Db).id;
    await backend.fail({ path: `api/v3/company/${company}/employee/103/clock_in`, mode: 'malformed' });
    await clockInWithSelfie(app, page);
    await app.getByRole('button', { name: 'Gunakan Foto' }).click();
    await expect(app.getByRole('dialog')).toContainText('Terjadi kesalahan postAttendanceIn');
    await app.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // nothing was stored: the day reloads and still offers the clock-in
    await expect(page.getByTestId('attendance-header')).toHaveAttribute('data-state', 'times');
    await expect(page.getByRole('button', { name: 'Clock In' })).toHaveAttribute('data-active', 'true');
    const log = await backend.log();
    // Only requests after the clock-in count as the reload. If the post is entry 7 of the log, the
    // search starts at entry 8 and looks for a path ending in a date, such as
    // ".../attendance/2030-01-31".
    const post = log.findIndex((l) => l.path.endsWith('/clock_in'));
    expect(log.slice(post + 1).some((l) => /\/attendance\/\d{4}-\d{2}-\d{2}$/.test(l.path))).toBe(true);
    expect(((await backend.db()).attendances as Rows).some((r) => r.user_id === 103)).toBe(false);
  });

  test('a double tap on "Gunakan Foto" clocks in once and opens nothing below', async ({ app, backend }) => {
    const page = await openAttendance(app, backend);
    await clockInWithSelfie(app, page);
    // The second tap can arrive when the camera page is already closing, and would then hit
    // whatever lies beneath it. That is why the test checks for a stray bottom sheet and for the
    // exact route stack as well as for a single clock-in request.
    await app.getByRole('button', { name: 'Gunakan Foto' }).dblclick();
    await expect(app.getByText('Clock In berhasil ditambahkan. Selamat bekerja')).toBeVisible();
    await expect(page.getByTestId('header-in')).toBeVisible();
    await expect(app.getByTestId('bottom-sheet')).toHaveCount(0);
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/attendance']);
    expect((await backend.log()).filter((l) => l.path.endsWith('/clock_in'))).toHaveLength(1);
  });

  test('a failed configuration shows the error state with retry and no clock button', async ({ app, backend }) => {
    const company = ((await backend.db()).company as Db).id;
    // The failure is armed before the page opens because the configuration is read on opening.
    // `count: 1` spends it on that first read, so "Coba lagi" gets a good answer.
    await backend.fail({ path: `api/v3/company/${company}/employee/103/attendance_config`, status: 500, count: 1 });
    const page = await openAttendance(app, backend);
    await expect(page.getByTestId('state-error')).toBeVisible();
    await expect(page.getByTestId('clock-button')).toHaveCount(0);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByTestId('attendance-header')).toHaveAttribute('data-state', 'times');
    await expect(page.getByRole('button', { name: 'Clock In' })).toHaveAttribute('data-active', 'true');
  });

  test('a position 5 km from the office is remote', async ({ app, backend, context }) => {
    // This replaces the file-wide 50 m position, and must come before the page opens. 5000 m is
    // about 0.045 degrees, giving a latitude near -6.1639.
    await context.setGeolocation({ latitude: north(5000), longitude: OFFICE.longitude });
    const page = await openAttendance(app, backend);
    await expect(page.getByTestId('commuting-label')).toHaveText('Remote');
  });

  test('another day refuses the clock action', async ({ app, backend }) => {
    const page = await openAttendance(app, backend);
    await expect(page.getByTestId('attendance-header')).toHaveAttribute('data-state', 'times');
    // In a past week the button is still there and can be tapped; it is the tap that is refused
    // with a message. The location status serves as the sign of which day is selected: hidden for
    // another day, back after "Hari ini".
    await page.getByRole('button', { name: 'Minggu sebelumnya' }).click();
    await expect(page.getByTestId('location-status')).toBeHidden();
    await page.getByRole('button', { name: 'Clock In' }).click();
    await expect(app.getByText('Kamu tidak bisa absen untuk tanggal ini')).toBeVisible();
    await page.getByRole('button', { name: 'Hari ini' }).click();
    await expect(page.getByTestId('location-status')).toBeVisible();
  });

  // Each row holds the test's name, the change to the data and the text the dialog must show. A
  // missing shift and a shift without times are different data but must give the same message.
  const refusals: Array<[string, (db: Db) => Db, string]> = [
    [
      'no shift',
      (db) => ({ users: (db.users as Rows).map((u) => (u.id === 103 ? { ...u, shiftId: 0 } : u)) }),
      'Jadwal shift belum diatur. Silakan hubungi HR untuk dapat menggunakan fitur ini',
    ],
    [
      'shift times unset',
      (db) => ({ shifts: (db.shifts as Rows).map((s) => ({ ...s, start: '', end: '' })) }),
      'Jadwal shift belum diatur. Silakan hubungi HR untuk dapat menggunakan fitur ini',
    ],
    [
      'module off',
      (db) => ({ company: { ...(db.company as Db), attendanceEnabled: false } }),
      'Fitur absensi belum aktif untuk perusahaan ini',
    ],
  ];
  for (const [name, change, text] of refusals) {
    test(`refuses with ${name}`, async ({ app, backend }) => {
      // The data is changed before the page opens, because the refusal dialog appears on loading
      // without any tap.
      await patchDb(backend, change);
      const page = await openAttendance(app, backend);
      const dialog = app.getByRole('dialog');
      await expect(dialog).toContainText(text);
      await dialog.getByRole('button', { name: 'Ya' }).click();
      const button = page.getByTestId('clock-button');
      await expect(button).toHaveAttribute('data-active', 'false');
      // The button is inactive by its `data-active` mark, so the click is still delivered. It must
      // have no effect: no dialog, no change of route and no clock-in request.
      await button.click();
      await expect(app.getByRole('dialog')).toBeHidden();
      await expectRoute(app, '/attendance');
      expect((await backend.log()).some((l) => l.path.endsWith('/clock_in'))).toBe(false);
    });
  }

  test('the colleague sheet filters by Remote and Office and opens a detail for approvers', async ({
    app,
    backend,
  }) => {
    const page = await openAttendance(app, backend, DEMO.hr);
    await expect(page.getByTestId('colleague-summary')).toHaveText('3 rekan kerja sudah absen');
    await page.getByRole('button', { name: 'Sudah Hadir' }).click();
    const sheet = app.getByTestId('bottom-sheet');
    await expect(sheet.getByText('Sudah Absen & Cuti')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Dimas Saputra' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Maya Kusuma' })).toContainText('Cuti Saki');
    // Both kinds start out ticked, so this click removes "Remote": the first query below asks for
    // `remote,office`, the second for `office`. The colleague on leave stays listed because leave
    // comes from a separate request without that filter.
    await sheet.getByRole('checkbox', { name: 'Remote' }).click();
    await expect(sheet.getByRole('button', { name: 'Dimas Saputra' })).toBeHidden();
    await expect(sheet.getByRole('button', { name: 'Rina Wulandari' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Maya Kusuma' })).toBeVisible();
    // the day's lists as the back end read them: the list with a bare ",", the day with a bare ":"
    const day = `${jakartaDay()}T00:00:00Z`;
    const log = await backend.log();
    expect(
      log.filter((l) => l.path === 'api/v3/company/1/attendance' && l.query.includes('day=')).map((l) => l.query),
    ).toEqual([
      `?metadata=true&day=${day}&commuting_type=remote,office&page=0&limit=200`,
      `?metadata=true&day=${day}&commuting_type=office&page=0&limit=200`,
    ]);
    // The attendance queries above are compared as an exact sequence, while this one need only
    // occur, since the number of leave requests is not part of the rule. A single day is asked for
    // by giving the same start and end.
    expect(log.filter((l) => l.path === 'api/v3/company/1/attendance/leave').map((l) => l.query)).toContain(
      `?metadata=true&status=approved&start=${day}&end=${day}&page=0&limit=50`,
    );
    await sheet.getByRole('button', { name: 'Yoga Prasetyo' }).click();
    // `last()` takes the sheet rendered latest, so the detail is found even while the colleague
    // list is still mounted beneath it.
    const detail = app.getByTestId('bottom-sheet').last();
    await expect(detail.getByText('Detail Absensi')).toBeVisible();
    await expect(detail.getByText('Workday (08:00 - 17:00)')).toBeVisible();
    await expect(detail.getByTestId('clock-out-box')).toContainText('16:58');
    await expect(detail.getByTestId('clock-in-box')).toContainText('07:45');
  });

  test('the attendance dashboard shows the week and fixed tiles', async ({ app, backend }) => {
    await openOverHome(app, backend.url, DEMO.owner, '/attendance-dashboard');
    const page = app.getByTestId('page-attendance-dashboard');
    await expect(page.getByText('Kehadiran Karyawan')).toBeVisible();
    // The pattern tolerates any spacing between number, total and label, which sit in separate
    // pieces of the tile. One pressed button on the whole page means that a single day is
    // selected.
    await expect(page.getByTestId('tile-present')).toHaveText(/24\s*\/32\s*Sudah Hadir/);
    await expect(page.getByRole('button', { pressed: true })).toHaveCount(1);
  });
});
