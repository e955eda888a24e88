/*
 * Drives the app's home, and the pages and events reached from it, in a browser with Playwright.
 * Tests mostly begin with openHome, which signs a demo account in, hands the page its remote
 * values and waits for the home route. From there they act through the visible page or through the
 * window.__velkaro hook, which stands in for device events such as pushes, app links and
 * biometrics. The backend fixture is the shared state: tests change its data or plant failures
 * before the request that should meet them, then read its log or data to see what the app really
 * sent. Assertions on locators retry, while values read through evaluate are taken once, so a wait
 * or a poll has to come before such a read.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { answerBiometricPrompt, DEMO, expectRoute, openSignedIn, signInWithPassword, touchSwipe } from './helpers';

/**
 * The remote value is a JSON text and not an object, hence the stringify. Two published entries
 * are the fewest that can show wrapping: going back from the first and going on from the last must
 * land on different banners.
 */
const BANNERS = JSON.stringify({
  data: [
    { banner_image_url: '', banner_tag: 'banner_kasbon', publish: true, banner_link: '' },
    { banner_image_url: '', banner_tag: 'banner_promo', publish: true, banner_link: 'https://velkaro.test/promo' },
  ],
});

/** Signed in as a demo user, with the remote values the home reads at start. */
async function openHome(page: Page, backend: Backend, email: string, extra: Record<string, string> = {}) {
  // The extra values are spread last, so a caller can add stored values, such as a token date, or
  // replace appVersion.
  await openSignedIn(page, backend.url, email, { appVersion: '1', ...extra });
  // The hook lives in the page, so the remote values can only be set once the page is open.
  // BANNERS goes in as an argument because the function runs in the browser and cannot see this
  // module's constants.
  await page.evaluate(
    (banners) =>
      window.__velkaro!.setRemoteConfig({
        remoteZuvo: '{"isActive":true}',
        point_enable: true,
        banner_home_v2: banners,
      }),
    BANNERS,
  );
  // This wait makes the helper unfit for accounts that are thrown out at once. Tests that expect a
  // sign-out call openSignedIn themselves, since the home route may already be gone by the time it
  // is looked for.
  await expectRoute(page, '/home');
}

/**
 * A locator is looked up again at each use, so these helpers may be called before the menu is
 * drawn and stay valid after the home is drawn anew.
 */
const menu = (page: Page) => page.getByTestId('home-menu');
const section = (page: Page, title: string) => menu(page).getByRole('region', { name: title });
/**
 * Reads the labels once, in page order, without waiting for tiles to appear. Wait for a section of
 * the menu first, or the list may come back empty. Compared with toEqual, it checks order and
 * absence as well as presence.
 */
const tileNames = (page: Page, title: string) =>
  section(page, title)
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
/**
 * The cast writes out the shape of topRoute by hand, so the compiler will not notice if the hook's
 * real answer changes.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => (window.__velkaro as unknown as { topRoute(): { name: string; arguments: unknown } }).topRoute());

test.describe('home dashboard', () => {
  test('the owner sees every section and the tiles open their pages', async ({ app: page, backend }) => {
    await openHome(page, backend, DEMO.owner);
    await expect(page.getByText('Hi, Budi Santoso')).toBeVisible();
    await expect(section(page, 'Lowongan')).toBeVisible();
    // The full list is compared, so a tile added, dropped or moved for the owner fails here. The
    // visible section checked just before shows that the menu has been drawn.
    expect(await tileNames(page, 'Kepegawaian')).toEqual([
      'Info Perusahaan',
      'Manajemen Pegawai',
      'Manajemen Payroll',
      'Cuti Karyawan',
      'Izin Sakit',
      'Manajemen Proyek',
    ]);
    expect(await tileNames(page, 'Proyek')).toEqual(['Kunjungan Toko Jakarta']);
    expect(await tileNames(page, 'Keuangan')).toEqual([
      'Investasi Emas',
      'Pegadaian',
      'Tovaki',
      'Vudaze Zedore',
      'Kasbon Gesa',
    ]);
    await expect(page.getByRole('button', { name: 'Vlk Points' })).toContainText('250');
    // The badge stops counting at nine. The notification test below still finds eleven unread
    // messages for this account after reading one, and the badge reads the same there.
    await expect(page.getByTestId('notification-badge')).toHaveText('9+');

    await section(page, 'Proyek').getByRole('button', { name: 'Kunjungan Toko Jakarta' }).click();
    await expectRoute(page, '/motorist');
    // The route's name alone would not show which project was opened, so the ids the tile passes
    // along are checked as well.
    expect(await topRoute(page)).toEqual({ name: '/motorist', arguments: { projectId: 7, pjpId: 3 } });
    await page.getByRole('button', { name: 'Kembali' }).click();
    await section(page, 'Lowongan').getByRole('button', { name: 'Pelamar' }).click();
    await expectRoute(page, '/applicants');
  });

  test('the employee sees only their own sections', async ({ app: page, backend }) => {
    await openHome(page, backend, DEMO.employee);
    // Waiting for a section the employee does have gives the later zero counts their meaning:
    // toHaveCount(0) also passes on a menu that has not been drawn yet.
    await expect(section(page, 'Keuangan')).toBeVisible();
    expect(await tileNames(page, 'Kepegawaian')).toEqual(['Cuti Karyawan', 'Izin Sakit']);
    await expect(section(page, 'Lowongan')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Vlk Points' })).toHaveCount(0);
    await expect(page.getByTestId('notification-badge')).toHaveText('3');
    await section(page, 'Kepegawaian').getByRole('button', { name: 'Izin Sakit' }).click();
    await expectRoute(page, '/sick');
  });

  test("the account of several companies switches to its second company and sees that company's menu", async ({
    app: page,
    backend,
  }) => {
    await openHome(page, backend, 'grup@demo.velkaro.id');
    // The exact match ties the check to the text that is the company's name alone, not to a longer
    // text that contains it.
    await expect(page.getByText('PT Demo Velkaro', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await expectRoute(page, '/worker-view');
    await page.getByRole('button', { name: 'Ganti Perusahaan' }).click();
    await page
      .getByRole('dialog', { name: 'Ganti Perusahaan' })
      .getByRole('button', { name: /CV Maju Jaya/ })
      .click();
    await expectRoute(page, '/home');
    await expect(page.getByText('CV Maju Jaya', { exact: true })).toBeVisible();
    // The menu must be rebuilt for the new company, not kept from the first. The expected tiles
    // are the same two the plain employee account gets.
    expect(await tileNames(page, 'Kepegawaian')).toEqual(['Cuti Karyawan', 'Izin Sakit']);
    await expect(section(page, 'Keuangan')).toBeVisible();
    // Changing company must not leave a notice or an error text behind. Both checks come after the
    // new menu is visible, when the switch has taken effect.
    await expect(page.getByRole('dialog', { name: 'Perhatian' })).toHaveCount(0);
    await expect(page.getByText('Terjadi kesalahan')).toHaveCount(0);
  });

  test('a reopen shows the known e-wallet balance without a pull to refresh', async ({ app: page, backend }) => {
    await openHome(page, backend, DEMO.employee);
    await expect(page.getByTestId('wallet-balance')).toContainText('Rp 275.000');
    // The reload starts the app again with the browser's storage kept. No gesture follows it, so
    // the balance has to come back by itself.
    await page.reload();
    await expectRoute(page, '/home');
    await expect(page.getByTestId('wallet-balance')).toContainText('Rp 275.000');
  });

  test('a module switched off draws its tile off; Tovaki then opens nothing, payroll its runs', async ({
    app: page,
    backend,
  }) => {
    // The current company is read first and spread into the patch, so that its other fields go
    // back unchanged beside the two flags. The patch has to be in place before openHome, because
    // the home builds its tiles from the company it loads.
    const db = await backend.db();
    await backend.db({ company: { ...(db.company as object), tovakiEnabled: false, payrollEnabled: false } });
    await openHome(page, backend, DEMO.owner);
    const tovaki = section(page, 'Keuangan').getByRole('button', { name: 'Tovaki' });
    await expect(tovaki).toHaveAttribute('aria-disabled', 'true');
    // drawn off, yet tappable: the tap does nothing
    await tovaki.click({ force: true });
    await expectRoute(page, '/home');
    const payroll = section(page, 'Kepegawaian').getByRole('button', { name: 'Manajemen Payroll' });
    await expect(payroll).toHaveAttribute('aria-disabled', 'true');
    // Playwright treats aria-disabled as disabled and would wait for the tile to become enabled
    // until the test timed out. The force option skips that wait, which lets the tap reach a tile
    // that is drawn off but still reacts.
    await payroll.click({ force: true });
    await expectRoute(page, '/payroll');
  });

  test('on Android a foreground leave request is shown; its approve button opens nothing, its body the request', async ({
    app: page,
    backend,
  }) => {
    await openHome(page, backend, DEMO.owner);
    await expect(section(page, 'Kepegawaian')).toBeVisible();
    // Calling setDevice before it is on the hook would throw, so the test waits for the function
    // itself and not just for the hook object.
    await page.waitForFunction(() => typeof window.__velkaro?.setDevice === 'function');
    await page.evaluate(() =>
      (window.__velkaro!.setDevice as (d: { platform: string }) => void)({ platform: 'android' }),
    );
    const note = { title: 'Pengajuan Cuti', body: 'Agus Pratama mengajukan cuti' };
    // Evaluate passes a single argument to the page, so the data and the notification travel as
    // one pair. The const assertion keeps it a typed pair instead of a loose array.
    const push = (data: Record<string, string>) =>
      page.evaluate(([d, n]) => window.__velkaro!.push({ messageId: 'm1', data: d, notification: n }, 'foreground'), [
        data,
        note,
      ] as const);
    // Keeps only the id and title of each notification on show. The id matters because the taps
    // further down address the notification by it.
    const shown = () => page.evaluate(() => window.__velkaro!.notifications().map((n) => [n.id, n.title]));
    // a foreground message of any other tag shows nothing
    await push({ tag: 'attendanceReminder' });
    await push({ tag: 'kasbon' });
    expect(await shown()).toEqual([]);
    // Push data carries text values only, so ids and dates are strings here. The spreads merely
    // group the fields; the message that goes out is one flat object.
    await push({
      tag: 'leave_request',
      ...{ id: '300', start: '2024-02-12T00:00:00Z', end: '2024-02-14T00:00:00Z', type: 'holiday_leave' },
      ...{ status: 'pending', fullname: 'Agus Pratama', imageUrl: '', notes: 'Liburan keluarga', title: 'Staff' },
      userId: '103',
    });
    expect(await shown()).toEqual([[11, 'Pengajuan Cuti']]);
    // Both action buttons must leave the user on the home. The same notification is tapped again
    // after them, this time without a button name, which stands for a tap on its body.
    for (const button of ['setuju', 'tolak']) {
      await page.evaluate((b) => window.__velkaro!.tapNotification(11, b), button);
      await expectRoute(page, '/home');
    }
    await page.evaluate(() => window.__velkaro!.tapNotification(11));
    await expectRoute(page, '/leave-detail');
    await expect(page.getByTestId('page-leave-detail')).toContainText('Agus Pratama');
  });

  test('the salary-advance app link opens its page, which has no home tile', async ({ app: page, backend }) => {
    await openHome(page, backend, DEMO.employee);
    await expect(section(page, 'Keuangan')).toBeVisible();
    // The link is handed to the app through the hook, because a browser navigation to that address
    // would leave the page under test.
    await page.evaluate(() =>
      (window.__velkaro as unknown as { openAppLink(u: string): void }).openAppLink(
        'https://velkaro.page.link/workforce/kasbon',
      ),
    );
    await expectRoute(page, '/kasbon');
  });

  test('a deep link to a module that is off says so', async ({ app: page, backend }) => {
    const db = await backend.db();
    // Only one flag is changed and the rest of the company is spread back. It is done before the
    // home opens, so the company is loaded with the module already off.
    await backend.db({ company: { ...(db.company as object), tovakiEnabled: false } });
    await openHome(page, backend, DEMO.employee);
    await expect(section(page, 'Keuangan')).toBeVisible();
    await page.evaluate(() =>
      (window.__velkaro as unknown as { openAppLink(u: string): void }).openAppLink(
        'https://velkaro.page.link/workforce/tovaki',
      ),
    );
    const dialog = page.getByRole('dialog', { name: 'Fitur Tovaki belum aktif' });
    await expect(dialog).toContainText('Hubungi HR kamu untuk informasi lebih lanjut mengenai fitur ini');
    await dialog.getByRole('button', { name: 'Oke' }).click();
    // Closing the notice must not open the module after all, so the route is checked once the
    // dialog is gone.
    await expect(dialog).toHaveCount(0);
    await expectRoute(page, '/home');
  });

  test('a company load refused as unauthenticated signs out once, to the sign-in page', async ({
    app: page,
    backend,
  }) => {
    // openHome would be wrong here: it ends by waiting for the home route, while the refused
    // company load sends the user away from it.
    await openSignedIn(page, backend.url, DEMO.employee, { appVersion: '1' });
    // Five refusals leave room for repeated loads. If the app asked again, the repeat would be
    // refused too, and a second sign-out would show in the counts below.
    await backend.fail({ path: 'api/v3/company/1', status: 401, count: 5 });
    await page.evaluate(
      (banners) =>
        window.__velkaro!.setRemoteConfig({
          remoteZuvo: '{"isActive":true}',
          point_enable: true,
          banner_home_v2: banners,
        }),
      BANNERS,
    );
    await expect(page.getByTestId('snackbar')).toContainText('Waktu login anda sudah habis, silahkan login kembali');
    await expectRoute(page, '/signin');
    // The reads that follow are taken once and do not retry. The pause gives a late second
    // sign-out time to happen, so one route and one push token deletion mean it really ran once.
    await page.waitForTimeout(3500);
    expect(await page.evaluate(() => window.__velkaro!.routes())).toEqual(['/signin']);
    expect(await page.evaluate(() => window.__velkaro!.pushTokenDeletions())).toBe(1);
    // Signing out has to clear everything the app had stored, not just the token.
    expect(await page.evaluate(() => window.__velkaro!.store())).toEqual({});
  });

  test('an expired token signs out once, at the first refused request, to the start', async ({
    app: page,
    backend,
  }) => {
    // the home may be gone before it is seen: its first request is refused at once
    await openSignedIn(page, backend.url, DEMO.employee, { appVersion: '1', goToken: 'expired-token' });
    // This path differs from the refused company load above in both its message and its
    // destination: here the user lands on the start page, there on the sign-in page.
    await expect(page.getByTestId('snackbar')).toContainText('Sesi telah habis');
    await expectRoute(page, '/usp');
    await page.waitForTimeout(3500);
    expect(await page.evaluate(() => window.__velkaro!.routes())).toEqual(['/usp']);
    expect(await page.evaluate(() => window.__velkaro!.pushTokenDeletions())).toBe(1);
  });
});

test.describe('banner carousel', () => {
  /** The banner whose slide stands whole in the carousel, by its accessible name. */
  const shownBanner = (page: Page) =>
    section(page, 'Info')
      .getByRole('button')
      .evaluateAll((els) =>
        els
          .filter((e) => {
            // A slide counts as shown only when both its edges lie inside the window. In a window
            // 400 wide, a slide from 0 to 400 counts while one from -150 to 250 does not, so the
            // list is empty in the middle of a turn and callers have to poll.
            const r = e.getBoundingClientRect();
            return r.left >= 0 && r.right <= window.innerWidth;
          })
          .map((e) => e.getAttribute('aria-label')),
      );

  test('a swipe turns the banners, and they wrap round at both ends', async ({ app: page, backend }) => {
    await openHome(page, backend, DEMO.employee);
    const carousel = section(page, 'Info');
    await expect(carousel).toBeVisible();
    await expect.poll(() => shownBanner(page)).toEqual(['Banner 1']);
    // boundingBox gives null for an element that is not visible. The assertion on its result rests
    // on the visibility check made above.
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    // back from the first: the last one
    await touchSwipe(page, y, 100, 300, 200);
    // With two banners, the one before the first is the second. A carousel that stopped at its
    // ends would still show Banner 1 here.
    await expect.poll(() => shownBanner(page)).toEqual(['Banner 2']);
    // on from the last: the first again
    await touchSwipe(page, y, 300, 100, 200);
    await expect.poll(() => shownBanner(page)).toEqual(['Banner 1']);
    // a swipe is no tap: nothing opened
    await expectRoute(page, '/home');
  });
});

test.describe('token renewal', () => {
  /** The stored token's date `days` and an hour ago, as local (Jakarta) date-time text. */
  const issuedDaysAgo = (days: number) =>
    new Date(Date.now() - days * 86_400_000 - 3_600_000 + 7 * 3_600_000).toISOString().replace('T', ' ').slice(0, 23);

  test('a 13-day-old token renewed while the company load is on its way keeps the user signed in', async ({
    app: page,
    backend,
  }) => {
    // the company request reaches the back end after the renewal has revoked the token it carries
    await backend.fail({ path: 'api/v3/company/1', method: 'GET', mode: 'delay', delayMs: 1500 });
    // Worked example of the date: run at 05:00 UTC on 20 March 2024, thirteen days and an hour
    // back is 04:00 UTC on 7 March. Seven hours more give Jakarta time, so the text is "2024-03-07
    // 11:00:00.000", the final Z being cut off by the slice.
    await openHome(page, backend, DEMO.employee, { tokenCreatedDated: issuedDaysAgo(13) });
    await expect(section(page, 'Keuangan')).toBeVisible();
    // The pattern is closed at its end, so deeper paths such as the company's employee are left
    // out and only the renewal and the company load itself remain.
    const calls = (await backend.log()).filter((r) => /^api\/v3\/(account\/refresh|company\/1)$/.test(r.path));
    const renewal = calls.find((r) => r.path === 'api/v3/account/refresh');
    const company = calls.filter((r) => r.path === 'api/v3/company/1').map((r) => r.headers.authorization);
    // With no renewal in the log this is undefined and the match on the next line fails, so the
    // test cannot pass without a renewal having gone out.
    const old = renewal?.headers.authorization;
    expect(old).toMatch(/^Bearer demo\./);
    // sent with the old token, refused, then once more with the renewed one
    expect(company).toHaveLength(2);
    expect(company[0]).toBe(old);
    expect(company[1]).toMatch(/^Bearer demo\./);
    // The repeat must carry a different token. Sending the revoked one again would be refused just
    // the same.
    expect(company[1]).not.toBe(old);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    expect(await page.evaluate(() => window.__velkaro!.routes())).toEqual(['/home']);
    // A sign-out deletes the push token, as the tests above count, so zero deletions together with
    // the stored goToken show that the user was kept signed in throughout.
    expect(await page.evaluate(() => window.__velkaro!.pushTokenDeletions())).toBe(0);
    expect(Object.keys(await page.evaluate(() => window.__velkaro!.store()))).toContain('goToken');
  });
});

/** Scrolls the list down as a finger would, to its end. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await page.getByTestId('scroll-rows').hover();
  // Six turns go further than the list needs, and turns past the end do no harm. The wheel call
  // returns before the scrolling is finished, so callers wait on the row count afterwards.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
}

test.describe('notification list', () => {
  test('pages by 15, goes on past a short page until one without rows, and marks a tapped row read', async ({
    app: page,
    backend,
  }) => {
    await openHome(page, backend, DEMO.owner);
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expectRoute(page, '/notification');
    const rows = page.getByTestId('scroll-rows').getByRole('button');
    await expect(rows).toHaveCount(15);
    await scrollToEnd(page);
    // Page 0 brings 15 rows and page 1 the other 5. The end marker may only appear after page 2
    // has come back empty.
    await expect(rows).toHaveCount(20);
    await expect(page.getByTestId('list-end')).toBeVisible();
    // twenty rows in all: the short page 1 does not end the list, the empty page 2 does
    // the list's reads, not the home's own count of unread messages (which names no page)
    const pages = (await backend.log())
      .filter((l) => l.method === 'GET' && l.path === 'api/v3/notification')
      .map((l) => new URLSearchParams(l.query).get('page'))
      .filter((page) => page !== null);
    expect(pages).toEqual(['0', '1', '2']);

    // an "info" row has no page of its own: its tap opens nothing and marks nothing
    const info = rows.filter({ hasText: 'Jadwal libur nasional' }).first();
    await info.scrollIntoViewIfNeeded();
    // The state before the tap is checked too, because "unread afterwards" says something about
    // the tap only if the row was unread to begin with.
    await expect(info).toHaveAttribute('data-read', 'false');
    await info.click();
    await expectRoute(page, '/notification');
    await expect(info).toHaveAttribute('data-read', 'false');

    // The list now stands at its end, so the first row has to be brought back into view before it
    // is tapped.
    const first = rows.first();
    await first.scrollIntoViewIfNeeded();
    await first.click();
    await expectRoute(page, '/leave-detail');
    // the mark goes out beside the opening of the page: wait for the back end to have it
    type Notes = { notifications: Array<{ userId: number; isRead: boolean }> };
    // Counts in the back end's own data, which shows that the mark was stored there and not merely
    // drawn in the list.
    const unread = async () =>
      ((await backend.db()) as Notes).notifications.filter((n) => n.userId === 101 && !n.isRead).length;
    await expect.poll(unread).toBe(11);
    // Two steps back are needed: from the detail page to the list, then from the list to the home.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(page, '/home');
    await expect(page.getByTestId('notification-badge')).toHaveText('9+');
  });
});

/** A two-page PDF, small enough to write by hand. */
function samplePdf(): string {
  // An entry's position gives its object number, the first being object 1, and the "n 0 R"
  // references depend on that order. The page tree names object 3 twice, which makes two pages out
  // of a single page object.
  const objs = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 3 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] /Contents 4 0 R >>',
    '<< /Length 28 >>\nstream\n0 0 1 rg 20 20 160 160 re f\nendstream',
  ];
  let out = '%PDF-1.4\n';
  // The map has a side effect: it appends each object to the text and returns the position where
  // that object began. The header is 9 characters long, so object 1 starts at 9 and object 2 at
  // 58. Keep the text plain ASCII, since these positions count characters while a PDF counts
  // bytes.
  const offsets = objs.map((o, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
    return at;
  });
  // Taken before the table is appended, because startxref has to point at the table's first byte.
  const xref = out.length;
  // Every table entry must be exactly 20 bytes, hence the padding to ten digits, as in 0000000009,
  // and the space before the line break. The size is one more than the number of objects because
  // entry 0 is the head of the free list.
  out += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  return `${out}trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
}

test.describe('viewers', () => {
  test('documents, attachments, web pages and the partner page', async ({ app: page, backend }) => {
    // Registered before the viewer opens, so the request for the document is answered here and the
    // back end needs no such file.
    await page.route('**/docs/slip.pdf', (route) =>
      route.fulfill({ contentType: 'application/pdf', body: samplePdf() }),
    );
    await openHome(page, backend, DEMO.employee);
    const open = (name: string, args: unknown) =>
      page.evaluate(([n, a]) => window.__velkaro!.open(n as string, a), [name, args]);

    await open('/worker-doc-view', { address: 'docs/slip.pdf' });
    await expect(page.getByRole('heading', { name: 'PDF Viewer' })).toBeVisible();
    // The total of two comes from the document's own page tree, so this also shows that the PDF
    // was really parsed.
    await expect(page.getByTestId('pdf-page-indicator')).toHaveText('1 / 2');
    await page.getByRole('button', { name: 'Halaman berikutnya' }).click();
    await expect(page.getByTestId('pdf-page-indicator')).toHaveText('2 / 2');
    await page.getByRole('button', { name: 'Kembali' }).click();

    // anything else goes to the document-viewer service, its address encoded
    await open('/worker-doc-view', { address: 'docs/cv.docx?x=1&y=2' });
    await expect(page.getByRole('heading', { name: 'Document Viewer' })).toBeVisible();
    const viewer = new URL((await page.locator('iframe').getAttribute('src')) ?? '');
    // Reading the parameter back decodes it. Had the address gone in without encoding, the "&y=2"
    // would have become a parameter of the viewer and the value would end at "x=1". The expected
    // text relies on backend.url ending with a slash.
    expect(viewer.searchParams.get('url')).toBe(`${backend.url}docs/cv.docx?x=1&y=2`);
    await page.getByRole('button', { name: 'Kembali' }).click();
    // a full address of another host goes to the service as it stands
    await open('/worker-doc-view', { address: 'https://docs.partner.test/cv.docx' });
    await expect(page.getByRole('heading', { name: 'Document Viewer' })).toBeVisible();
    const partner = new URL((await page.locator('iframe').getAttribute('src')) ?? '');
    expect(partner.searchParams.get('url')).toBe('https://docs.partner.test/cv.docx');
    await page.getByRole('button', { name: 'Kembali' }).click();

    await open('/detail-attachment', { path: 'assets/images/cuti.png' });
    await expect(page.getByRole('img', { name: 'Lampiran' })).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    // an address on another host is a path on the back end like any other: it is asked of the back end, which
    // has no such file, and the picture shows its failed load; the other host is never asked
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    // The wait is created before the page opens and awaited after it. Started later, it could miss
    // a request that had already gone out.
    const appended = page.waitForRequest((r) => r.url() === `${backend.url}https://elsewhere.test/a.png`);
    await open('/detail-attachment', { path: 'https://elsewhere.test/a.png' });
    await appended;
    const attachment = page.getByTestId('page-detail-attachment');
    await expect(attachment.getByText('File not found!')).toBeVisible();
    await expect(attachment.getByRole('img', { name: 'Lampiran' })).toHaveCount(0);
    // The hosts are compared because the request to the back end holds the other address inside
    // its path, so a plain text search would find it there as well.
    expect(asked.filter((u) => new URL(u).host === 'elsewhere.test')).toEqual([]);
    await attachment.getByRole('button', { name: 'Kembali' }).click();

    // Names under .invalid are reserved and never resolve, so the test does not depend on any
    // outside site.
    await open('/webs_view', { url: 'https://example.invalid/', title: 'Promo' });
    await expect(page.getByRole('heading', { name: 'Promo' })).toBeVisible();
    // The close button leaves at once, whereas the back key tried next has to ask first.
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expectRoute(page, '/home');
    // with a page shown, the back key asks first
    await open('/webs_view', { url: 'https://example.invalid/', title: 'Promo' });
    await expectRoute(page, '/webs_view');
    await page.goBack();
    const ask = page.getByRole('dialog', { name: 'Kamu yakin ingin keluar halaman ini?' });
    await expect(ask).toBeVisible();
    await ask.getByRole('button', { name: 'Ya' }).click();
    await expectRoute(page, '/home');
    // nothing to show (not a web address): no page was made, and back closes at once
    await open('/webs_view', { url: 'ftp://files.example.invalid/a', title: 'Berkas' });
    await expect(page.getByRole('heading', { name: 'Berkas' })).toBeVisible();
    await page.goBack();
    await expectRoute(page, '/home');
    // A missing dialog is the point here: the same back key that asked a moment ago must not ask
    // when no web page was shown.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await open('/reli', undefined);
    await page.getByRole('button', { name: /Unduh Aplikasi/ }).click();
    // The hook lists the addresses the app asked to launch, so the store link can be checked while
    // the app stays on its own page.
    const launched = await page.evaluate(() =>
      (window.__velkaro as unknown as { launchedUrls(): string[] }).launchedUrls(),
    );
    expect(launched).toEqual(['https://play.google.com/store/apps/details?id=id.reli.agent']);
    await expectRoute(page, '/reli');
  });
});

async function typePin(page: Page, pin: string) {
  const pad = page.getByTestId('pin-pad');
  // Digits are pressed one after another, since their order is the PIN. The exact name keeps a
  // digit from also matching a longer button name that contains it.
  for (const d of pin) await pad.getByRole('button', { name: d, exact: true }).click();
}

/** The app PIN set on "/security" as a person does: biometrics on, then "Masuk aplikasi" with the PIN twice. */
async function setPin(page: Page, pin: string) {
  await page.waitForFunction(() => typeof window.__velkaro?.setBiometrics === 'function');
  // The answer is set before the switch is touched, because turning biometrics on asks for it.
  await page.evaluate(() => (window.__velkaro!.setBiometrics as (a: unknown) => void)({ answer: 'authenticated' }));
  await page.evaluate(() => window.__velkaro!.open('/security'));
  const security = page.getByTestId('page-security');
  await security.getByRole('switch', { name: 'Keamanan Biometrik' }).click();
  // Waiting for the switch to report itself on keeps the next tap from coming while the biometric
  // step is still under way.
  await expect(security.getByRole('switch', { name: 'Keamanan Biometrik' })).toHaveAttribute('aria-checked', 'true');
  await security.getByRole('switch', { name: 'Masuk aplikasi' }).click();
  await typePin(page, pin);
  // The second entry may only begin once the pad asks for confirmation, otherwise its digits could
  // still fall into the first entry.
  await expect(page.getByTestId('pin-pad')).toContainText('Konfirmasi PIN untuk melanjutkan');
  await typePin(page, pin);
  await expect(page.getByTestId('pin-pad')).toBeHidden();
}

test.describe('the lock', () => {
  test('a notification tapped under the PIN pad opens its page only after unlocking', async ({
    app: page,
    backend,
  }) => {
    await openHome(page, backend, DEMO.employee);
    await setPin(page, '135790');
    await page.reload();
    // After the reload the app is locked, so the home route cannot be waited for. The hook's
    // presence is the sign that the page runs again.
    await page.waitForFunction(() => !!window.__velkaro);
    // A biometric answer that does not match leaves the PIN pad as the way in, which is the state
    // this test needs.
    await answerBiometricPrompt(page, 'Tidak cocok');
    const pad = page.getByTestId('pin-pad');
    await expect(pad).toContainText('Masukkan PIN kamu');

    // a message that arrived in the background, then its notification tapped
    const content = {
      id: 12,
      channelKey: 'workforce',
      title: 'Cuti',
      body: 'Pengajuan cuti kamu sudah diputuskan',
      payload: {
        ...{ id: '300', start: '2024-02-12T00:00:00Z', end: '2024-02-14T00:00:00Z', type: 'holiday_leave' },
        ...{ status: 'approved', imageUrl: '', notes: 'Liburan keluarga', userId: '103' },
      },
    };
    // A background message carries its notification as JSON text under data.content, unlike the
    // foreground push further up, which passes a notification object beside the data.
    await page.evaluate(
      (c) => window.__velkaro!.push({ messageId: 'bg1', data: { content: JSON.stringify(c) } }, 'background'),
      content,
    );
    await expect.poll(() => page.evaluate(() => window.__velkaro!.notifications().length)).toBe(1);
    // Remembers how long the log is, so that only requests made after the tap are examined for
    // leave data.
    const before = (await backend.log()).length;
    await page.evaluate(() => window.__velkaro!.tapNotification());
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a page
    // opened too early time to appear.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.__velkaro!.routes())).toEqual(['/']);
    await expect(pad).toBeVisible();
    // nothing of the page behind the pad was asked for either
    expect((await backend.log()).slice(before).filter((r) => r.path.includes('leave'))).toEqual([]);

    await typePin(page, '135790');
    await expectRoute(page, '/leave-detail');
    // The home must lie beneath the opened page, so that going back from the notification leads
    // somewhere.
    expect(await page.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/leave-detail']);
  });
});

test.describe('first start after sign-in', () => {
  /** How many times each dashboard request went out in the log from `from` on. */
  async function dashboardCounts(backend: Backend, from: number) {
    const calls = (await backend.log()).slice(from).map((r) => `${r.method} ${r.path}`);
    // the sign-in reads the employee too, before the home: the home's own reads follow its company load
    const home = calls.slice(calls.indexOf('GET api/v3/company/1'));
    // Each pattern is closed at its end. Without that, the company pattern would also count the
    // employee and project requests below it.
    const count = (p: RegExp) => home.filter((c) => p.test(c)).length;
    return {
      company: count(/^GET api\/v3\/company\/\d+$/),
      employee: count(/^GET api\/v3\/company\/\d+\/employee\/\d+$/),
      projects: count(/^GET .*\/project$/),
      day: count(/^GET .*\/attendance\/\d{4}-\d{2}-\d{2}$/),
      points: count(/^GET api\/v3\/points$/),
      notifications: count(/^GET api\/v3\/notification$/),
      balance: count(/^POST api\/v3\/finance\/ottocash\/balance$/),
    };
  }
  // Compared as a whole, this catches a request that is missing as well as one that went out
  // twice.
  const ONCE = { company: 1, employee: 1, projects: 1, day: 1, points: 1, notifications: 1, balance: 1 };

  /** Signed in from the start as a person does; back once the build check has stored the build and the replies are in. */
  async function signIn(page: Page) {
    await signInWithPassword(page, DEMO.employee);
    await expectRoute(page, '/home');
    // The build check stores appVersion, so its presence shows the check has run. Counting earlier
    // could miss a load the check sets off.
    await page.waitForFunction(() => window.__velkaro!.store().appVersion !== undefined);
    // a second company load would go out at once after the build check: give its replies time
    await page.waitForTimeout(1500);
  }

  // the sign-in erased the stored build number: the build check stores it and
  // loads nothing more, the company having been loaded a moment before
  test('every dashboard request goes out once, and again once after signing out and in', async ({
    app: page,
    backend,
  }) => {
    await signIn(page);
    await expect(section(page, 'Keuangan')).toBeVisible();
    expect(await dashboardCounts(backend, 0)).toEqual(ONCE);

    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await page.getByRole('button', { name: 'Keluar Aplikasi' }).click();
    await page.getByRole('dialog', { name: 'Informasi' }).getByRole('button', { name: 'Ya' }).click();
    await expectRoute(page, '/usp');
    // Taken after signing out, so the second count starts fresh and the first session's requests
    // do not add to it.
    const before = (await backend.log()).length;
    await signIn(page);
    expect(await dashboardCounts(backend, before)).toEqual(ONCE);
  });

  test('a failing server shows its dialog once', async ({ app: page, backend }) => {
    // a second company load would fail the same way
    await backend.fail({ path: 'api/v3/company/1', method: 'GET', count: 2, status: 500 });
    await signIn(page);
    const dialog = page.getByRole('dialog', { name: 'Informasi' });
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('"extendedMessage":"Injected failure"');
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expect(dialog).toHaveCount(0);
    // Closing the dialog must not start another company load, so the requests are counted after it
    // is gone.
    expect((await dashboardCounts(backend, 0)).company).toBe(1);
  });
});
