/*
 * Walks through the app's pages as owner and as employee and checks that the pictures on them
 * really load. A watcher collects failed image requests from the moment it is attached, so it has
 * to be set up before the first page opens, and its list is shared by the checks of a walk. At
 * each stop, expectPicturesLoaded waits for the content, then examines the img elements, the
 * stylesheet backgrounds and finally that list. The last group of tests checks the reverse: some
 * empty lists must show their text and no picture.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO, expectRoute, openOverHome, openSignedIn, signedInOnHome } from './helpers';

/**
 * Key of the signed-in owner's entry in workerProfiles; the documents seeded in the long walk must
 * belong to the account it uses.
 */
const OWNER_ID = 101;
/** The demo company's office, where the phone stands for the attendance page. */
const OFFICE = { latitude: -6.2088, longitude: 106.8456 };

// Granted in advance for the tests of this file, so that no browser prompt holds up the attendance
// page.
test.use({ permissions: ['geolocation', 'camera'], geolocation: OFFICE });

/** Every image request of the page that failed or was answered with an error, as "address (reason)". */
function watchImageRequests(page: Page): string[] {
  // The returned array stays live: the listeners keep adding to it after the function has
  // returned, so callers pass on the array itself and never a copy.
  const failed: string[] = [];
  // This event covers requests that got no answer at all. A 404 is an answer and arrives as a
  // response, which is why the second listener is needed.
  page.on('requestfailed', (r) => {
    if (r.resourceType() === 'image') failed.push(`${r.url()} (${r.failure()?.errorText ?? 'failed'})`);
  });
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image' && r.status() >= 400) failed.push(`${r.url()} (${r.status()})`);
  });
  return failed;
}

/**
 * Once `shown` (the page's loaded content) is visible: no picture on the page (or only within `scope`) is a broken
 * frame, and no picture request failed on the way here.
 */
async function expectPicturesLoaded(page: Page, where: string, shown: Locator, failed: string[], scope?: Locator) {
  await expect(shown, `${where}: content`).toBeVisible();
  // Without a scope the whole document is examined; with one, pictures elsewhere in the document
  // are left out.
  const images = scope ?? page.locator('body');
  // the pictures arrive a moment after the content
  await expect
    .poll(() => images.evaluate((e) => [...e.querySelectorAll('img')].filter((i) => !i.complete).map((i) => i.src)), {
      message: `${where}: pictures still loading`,
    })
    .toEqual([]);
  // a picture still being decoded on a busy machine has no size for a moment; a broken one never gets one
  await expect
    .poll(
      () =>
        images.evaluate((e) =>
          [...e.querySelectorAll('img')].filter((i) => i.naturalWidth === 0).map((i) => i.getAttribute('src')),
        ),
      { message: `${where}: pictures that did not load` },
    )
    .toEqual([]);
  // a stylesheet's picture is no <img>: each background drawn in the scope must decode (a missing file's address
  // can be answered with the app's page, which is no failed request)
  const backgrounds = await images.evaluate((e) => [
    ...new Set(
      [e, ...e.querySelectorAll('*')].flatMap((el) => {
        // The computed style gives addresses in full and in double quotes, which the pattern
        // relies on. One background can have several layers, hence matchAll: a gradient followed
        // by url("a.png") yields just a.png. Embedded data: pictures need no request and are
        // dropped.
        const bg = getComputedStyle(el).backgroundImage;
        return [...bg.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]).filter((u) => !u.startsWith('data:'));
      }),
    ),
  ]);
  // Each address is loaded once more into a fresh image and comes back as null when it decodes, or
  // as itself when it does not. The promises never reject, so one broken picture does not hide the
  // others.
  const broken = await page.evaluate(
    (urls) =>
      Promise.all(
        urls.map(
          (u) =>
            new Promise<string | null>((done) => {
              const img = new Image();
              img.onload = () => done(img.naturalWidth > 0 ? null : u);
              img.onerror = () => done(u);
              // Assigned last, so that both handlers are in place before loading starts.
              img.src = u;
            }),
        ),
      ).then((r) => r.filter((u) => u !== null)),
    backgrounds,
  );
  expect(broken, `${where}: background pictures that do not load`).toEqual([]);
  // The list is never emptied during a walk, so this also reports requests that failed between two
  // checks; "where" then names the first check after the failure, not necessarily the page that
  // caused it.
  expect(failed, `${where}: failed picture requests`).toEqual([]);
}

/**
 * The completeness box draws its bar (a track some points high, as wide as the page less 140) and the star on it,
 * whose left edge sits at the track's width times the share, moved by `shift`.
 */
async function expectCompletion(box: Locator, shift: number) {
  const bar = box.getByRole('progressbar');
  const percent = Number(await bar.getAttribute('aria-valuenow'));
  const track = (await bar.boundingBox())!;
  expect(track.height).toBeGreaterThan(0);
  // The 390 is the page width this check expects, so a different viewport breaks it even when the
  // drawing is right. The track must be 250 wide.
  expect(track.width).toBe(390 - 140);
  const star = (await box.locator('.vlk-completion-star').boundingBox())!;
  // For a share of 60 on the 250 wide track and a shift of -2, the star must begin 148 to the
  // right of the track's start. With 0 digits, toBeCloseTo allows a difference of less than half a
  // point.
  expect(star.x - track.x).toBeCloseTo((track.width * percent) / 100 + shift, 0);
}

/**
 * Relies on the pages' test ids following their routes: "/employee-detail" loses its slash and
 * becomes "page-employee-detail".
 */
const pageOf = (page: Page, route: string) => page.getByTestId(`page-${route.slice(1)}`);

/** Signed in as `email` on the home, the test hook ready to open pages by name. */
async function openOverHomeAs(page: Page, backendUrl: string, email: string) {
  await signedInOnHome(page, backendUrl, email);
  // The home can be visible before the hook exists, and calling open too early would throw; the
  // optional chaining lets the wait go on while the object itself is still missing.
  await page.waitForFunction(() => typeof window.__velkaro?.open === 'function');
}

async function openTile(page: Page, name: string, route: string) {
  // Matches the whole name, since Playwright otherwise accepts a button whose name merely contains
  // the text.
  await page.getByTestId('home-menu').getByRole('button', { name, exact: true }).click();
  await expectRoute(page, route);
}

async function back(page: Page, from: string, to: string) {
  // Looked up within the page being left, so a back button on another page in the document is not
  // pressed by mistake.
  await pageOf(page, from).getByRole('button', { name: 'Kembali' }).first().click();
  await expectRoute(page, to);
}

test.describe('pictures', () => {
  test('the owner walks the built areas and every picture loads', async ({ app: page, backend }) => {
    // one long walk through some thirty pages and tabs
    test.setTimeout(120_000);
    // documents in each state, so the documents page shows every one of its pictures
    const picture = `${backend.url}assets/images/ktp.png`;
    // Stored before signing in. The three entries combine two states with two kinds of file: a
    // picture that is verified, one that is pending, and a verified PDF.
    await backend.db({
      workerProfiles: {
        [OWNER_ID]: {
          personal: {},
          educations: [],
          experiences: [],
          docs: [
            { id: 1, docType: 'KTP', docUrl: picture, docStatus: 'VERIFIED' },
            { id: 2, docType: 'SIM', docUrl: picture, docStatus: 'PENDING' },
            { id: 3, docType: 'CV', docUrl: `${backend.url}files/cv.pdf`, docStatus: 'VERIFIED' },
          ],
        },
      },
    });
    // Attached before the app opens, so the pictures of the first page are watched too.
    const failed = watchImageRequests(page);
    const check = (where: string, shown: Locator) => expectPicturesLoaded(page, where, shown, failed);
    // The company's location is the same point as the browser's geolocation, so the attendance
    // page sees the phone standing at the office.
    await openSignedIn(page, backend.url, DEMO.owner, {
      appVersion: '1',
      companyLocation: `${OFFICE.latitude},${OFFICE.longitude}`,
    });
    await expectRoute(page, '/home');
    await check('home', page.getByTestId('home-menu'));

    await page.getByRole('button', { name: 'Absensi', exact: true }).click();
    await expectRoute(page, '/attendance');
    // The header carries its state as an attribute; waiting for "times" keeps the check from
    // running on an earlier state.
    await check('attendance', page.locator('[data-testid="attendance-header"][data-state="times"]'));
    await back(page, '/attendance', '/home');

    await openTile(page, 'Manajemen Pegawai', '/employee');
    await check('employee list', page.getByRole('button', { name: /^Ahmad Fauzi/ }));
    await page.getByRole('button', { name: /^Ahmad Fauzi/ }).click();
    await expectRoute(page, '/employee-detail');
    const detail = pageOf(page, '/employee-detail');
    await check('employee detail', detail.getByRole('button', { name: 'Status active' }));
    for (const tab of ['Perbankan', 'Penggajian', 'Info', 'Alamat', 'Kontak']) {
      await detail.getByRole('tab', { name: tab }).click();
      // Asking for the tab as selected makes the check wait for the switch; the bare tab is
      // visible all along and would let the previous tab's pictures be judged.
      await check(`employee detail, ${tab}`, detail.getByRole('tab', { name: tab, selected: true }));
    }
    // The loop ends on "Kontak", so this text is looked for on that tab.
    await expect(detail.getByText('Sosial Media')).toBeVisible();
    await back(page, '/employee-detail', '/employee');
    await back(page, '/employee', '/home');

    await openTile(page, 'Cuti Karyawan', '/leave');
    await check('leave', page.getByTestId('leave-card').first());
    await back(page, '/leave', '/home');
    await openTile(page, 'Izin Sakit', '/sick');
    await check('sick leave', pageOf(page, '/sick').getByTestId('state-empty'));
    await back(page, '/sick', '/home');

    await openTile(page, 'Manajemen Payroll', '/payroll');
    const payroll = pageOf(page, '/payroll');
    await check('payroll', payroll.getByTestId('payroll-run').first());
    await expect(payroll.getByTestId('payroll-balance')).toBeVisible();
    await payroll.getByTestId('payroll-run').first().click();
    await expectRoute(page, '/payroll-detail');
    await check('payroll run', pageOf(page, '/payroll-detail').getByTestId('payroll-run-total'));
    await back(page, '/payroll-detail', '/payroll');
    await back(page, '/payroll', '/home');

    // the owner has no payslip: the empty page and its picture
    await page.getByRole('button', { name: 'Slip Gaji', exact: true }).click();
    await expectRoute(page, '/payslip');
    await check('payslip', pageOf(page, '/payslip').getByTestId('state-empty'));
    await back(page, '/payslip', '/home');

    await openTile(page, 'Info Perusahaan', '/company');
    const company = pageOf(page, '/company');
    await check('company', company.getByText('PT Demo Velkaro'));
    await company.getByRole('tab', { name: 'Media Sosial' }).click();
    await check('company, social media', company.getByRole('region', { name: 'Media Sosial' }));
    await back(page, '/company', '/home');

    await openTile(page, 'Manajemen Proyek', '/project');
    await check('project list', page.getByTestId('project-row').first());
    await page.getByTestId('project-row').first().click();
    await expectRoute(page, '/detail-project');
    await check('project detail', pageOf(page, '/detail-project').getByRole('button', { name: /^Tipe proyek/ }));
    await back(page, '/detail-project', '/project');
    await back(page, '/project', '/home');

    await openTile(page, 'Kunjungan Toko Jakarta', '/motorist');
    await check('visit list', page.getByTestId('visit-card').first());
    await back(page, '/motorist', '/home');

    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await expectRoute(page, '/worker-view');
    const profile = pageOf(page, '/worker-view');
    await check('profile tab', profile.getByTestId('profile-name').getByText('Budi Santoso'));
    // The star sits 2 points further left on this page than on the profile menu, where the same
    // check is made with a shift of 0.
    await expectCompletion(profile.locator('.vlk-completion'), -2);
    await profile.getByRole('button', { name: 'Ubah Profil' }).click();
    await expectRoute(page, '/worker-menu');
    const menu = pageOf(page, '/worker-menu');
    await check('profile menu', menu.getByRole('img', { name: 'Dokumen lengkap' }));
    await expectCompletion(menu.locator('.vlk-completion'), 0);
    // The third entry is a function because its locator can only be built once the row's route has
    // given the page.
    for (const [row, route, shown] of [
      ['Profil Pribadi', '/worker-persone', (p: Locator) => p.getByText('Jenis Kelamin')],
      ['Pengalaman', '/worker-exp', (p: Locator) => p.getByTestId('state-empty')],
      ['Pendidikan', '/worker-education', (p: Locator) => p.getByTestId('state-empty')],
      ['Dokumen', '/worker-document', (p: Locator) => p.getByRole('img', { name: 'Terverifikasi' }).first()],
    ] as const) {
      // Only the start of the name is compared, so a row may carry further text after its label.
      await menu.getByRole('button', { name: new RegExp(`^${row}`) }).click();
      await expectRoute(page, route);
      await check(row, shown(pageOf(page, route)));
      await back(page, route, '/worker-menu');
    }
    await back(page, '/worker-menu', '/worker-view');
    await profile.getByRole('button', { name: 'Kode Referral' }).click();
    await expectRoute(page, '/worker-referal-code');
    await check('referral code', pageOf(page, '/worker-referal-code').getByTestId('state-empty'));
    await back(page, '/worker-referal-code', '/worker-view');
    await profile.getByRole('button', { name: 'Pengaturan' }).click();
    await expectRoute(page, '/security');
    await check('security', pageOf(page, '/security').getByText('Hubungkan Akun'));
  });

  test("an employee's payslip draws its header and company pictures", async ({ app: page, backend }) => {
    const failed = watchImageRequests(page);
    await openSignedIn(page, backend.url, DEMO.employee, { appVersion: '1' });
    await expectRoute(page, '/home');
    await page.getByRole('button', { name: 'Slip Gaji', exact: true }).click();
    await expectRoute(page, '/payslip');
    await expectPicturesLoaded(page, 'payslip', pageOf(page, '/payslip').getByTestId('payslip-period'), failed);
  });
  test('the money and hiring areas draw every picture of their first pages', async ({ app: page, backend }) => {
    test.setTimeout(120_000);
    const failed = watchImageRequests(page);
    // The route is passed as an argument because the function runs inside the browser, where
    // variables of the test do not exist.
    const open = (route: string) => page.evaluate((r) => window.__velkaro!.open(r), route);
    const walk: ReadonlyArray<readonly [route: string, shown: (p: Locator) => Locator]> = [
      ['/zuvo-init', (p) => p.getByTestId('zuvo-limit')],
      ['/zuvo-history', (p) => p.getByRole('button').first()],
      ['/ewa', (p) => p.getByTestId('ewa-balance')],
      ['/ewa-history', (p) => p.getByRole('button').first()],
      ['/tovaki', (p) => p.getByRole('radio', { name: 'Kasbon Cicil Reguler' })],
      ['/tovaki-history', (p) => p.getByRole('button').first()],
      ['/kasbon', (p) => p.getByText('Kasbon hingga 50% gaji')],
    ];
    await openOverHomeAs(page, backend.url, DEMO.employee);
    for (const [route, shown] of walk) {
      await open(route);
      await expectRoute(page, route);
      // Limited to the opened page, so a picture of the home beneath it is not blamed on this
      // route.
      await expectPicturesLoaded(page, route, shown(pageOf(page, route)), failed, pageOf(page, route));
      // Each page is opened over the home and left again, so the next one starts from the same
      // place.
      await page.goBack();
      await expectRoute(page, '/home');
    }

    const owner: ReadonlyArray<readonly [route: string, shown: (p: Locator) => Locator]> = [
      ['/list-jobs', (p) => p.getByTestId('job-card').first()],
      ['/talent', (p) => p.getByTestId('talent-card').first()],
      ['/applicants', (p) => p.getByTestId('applicant-card').first()],
      ['/list-interview', (p) => p.getByRole('button').first()],
      ['/list-point', (p) => p.getByTestId('point-balance')],
      ['/history-point', (p) => p.getByRole('tab').first()],
    ];
    // Signs in a second time on the same page. The watcher stays attached, so failures during this
    // switch are counted as well.
    await openOverHomeAs(page, backend.url, DEMO.owner);
    for (const [route, shown] of owner) {
      await open(route);
      await expectRoute(page, route);
      await expectPicturesLoaded(page, route, shown(pageOf(page, route)), failed, pageOf(page, route));
      await page.goBack();
      await expectRoute(page, '/home');
    }
  });

  /** Lists whose empty state is its text alone: how each is emptied, as a person finds it empty. */
  const TEXT_ALONE: ReadonlyArray<
    readonly [
      route: string,
      email: string,
      text: string,
      empty: { search: string } | { fault: string; status: number; body: unknown },
    ]
  > = [
    ['/project', DEMO.owner, 'Belum ada Proyek', { search: 'Cari Nama Proyek' }],
    ['/employee', DEMO.owner, 'Belum ada Karyawan', { search: 'Cari Nama Pegawai' }],
    ['/list-jobs', DEMO.owner, 'Belum ada Lowongan', { search: 'Cari judul lowongan' }],
    ['/talent', DEMO.owner, 'Belum ada Pekerja', { search: 'Cari Nama Pekerja' }],
    [
      '/history-point',
      DEMO.owner,
      'Belum ada transaksi',
      {
        fault: 'api/v3/point-transactions',
        status: 400,
        body: { error: 'sql: no rows in result set' },
      },
    ],
    [
      '/zuvo-bank',
      DEMO.employee,
      'Belum ada rekening',
      { fault: 'api/v3/company/1/employee/103/bank', status: 200, body: {} },
    ],
    [
      '/bank',
      DEMO.employee,
      'Belum ada rekening',
      { fault: 'api/v3/company/1/employee/103/bank', status: 200, body: {} },
    ],
  ];
  // Runs while the file loads and registers one test per entry. The route in the title keeps the
  // titles apart, as "/zuvo-bank" and "/bank" expect the same text.
  for (const [route, email, text, empty] of TEXT_ALONE) {
    test(`the empty list of ${route} is its text "${text}" alone, without a picture`, async ({
      app: page,
      backend,
    }) => {
      // Prepared before the page opens, and valid for the first two GET requests. For the points
      // history the reply is a 400 saying there are no rows, which the page must present as an
      // empty list and not as an error.
      if ('fault' in empty)
        await backend.fail({
          path: empty.fault,
          method: 'GET',
          status: empty.status,
          body: empty.body,
          count: 2,
        });
      await openOverHome(page, backend.url, email, route);
      const list = pageOf(page, route);
      // The searches run on real data with a name that matches nothing, so here the list becomes
      // empty only after the page has opened.
      if ('search' in empty) await list.getByPlaceholder(empty.search).fill('Tidak ada yang bernama ini');
      // A page may hold more than one empty state, some of them hidden; only a visible one is what
      // the user sees.
      const state = list.getByTestId('state-empty').filter({ visible: true }).first();
      // A string given to toHaveText must equal the whole text, so an additional line or button
      // label inside the empty state would fail.
      await expect(state).toHaveText(text);
      await expect(state.locator('img')).toHaveCount(0);
    });
  }
});
