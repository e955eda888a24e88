/*
 * Drives the salary advance flow in a browser, from the entry page to the sent page, and checks
 * the pages against the partner calls the back end logged. The helpers form a chain: openScreening
 * leaves the browser on the screening, fillWizard carries it to the check page, and submit ticks
 * the box there and sends, so they must run in that order. Tests that need a failing partner
 * register it with backend.fail before the step that triggers the call. The shared measure is how
 * often 'kasbon/api/sa/add' appears in the log: an advance whose outcome is unknown may appear
 * there once, however the user moves on.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { DEMO, expectRoute, openOverHome, reopenSignedIn } from './helpers';
import { closeUnknownOutcome, moneyOutcomeTests, SERVER_ERROR } from './money_cases';

// Granted for the whole file, because the wizard's first step takes a photo on /camera-new and a
// browser permission prompt would hold it up.
test.use({ permissions: ['camera'] });

/**
 * Drops the leading slash to build the test id: '/kasbon-confirm' becomes 'page-kasbon-confirm'.
 * Locators are scoped this way because pages share button names such as "Ajukan" and
 * "Selanjutnya".
 */
const pageOf = (page: Page, route: string) => page.getByTestId(`page-${route.slice(1)}`);

/** The partner's calls the back end has seen, by path. */
async function partnerCalls(backend: Backend): Promise<string[]> {
  // Order and duplicates are kept, which the tests rely on: they compare whole sequences and count
  // repeats to detect a second send. The prefix has no leading slash, as in the logged paths.
  return (await backend.log()).map((l) => l.path).filter((p) => p.startsWith('kasbon/'));
}

/**
 * Works for pickers whose button carries the field's label and opens a dialog of options. Exact
 * matching matters for short options: without it '2' would also match any longer name containing a
 * 2.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
}

/** The entry page, "Ajukan" once the company list is read, and the screening. */
async function openScreening(page: Page, backend: Backend, email: string) {
  await openOverHome(page, backend.url, email, '/kasbon');
  await expect(page.getByText('Kasbon hingga 50% gaji')).toBeVisible();
  // The click itself waits until the button is enabled, so no separate check is needed for the
  // list to be read.
  await pageOf(page, '/kasbon').getByRole('button', { name: 'Ajukan' }).click();
  await expectRoute(page, '/kasbon-screening');
}

/** The five steps with a selfie and a new payout account, up to the check page. */
async function fillWizard(page: Page) {
  const screening = pageOf(page, '/kasbon-screening');
  // An enabled button means the partner accepted the employee; on a refused screening the same
  // button stays disabled.
  await expect(screening.getByRole('button', { name: 'Selanjutnya' })).toBeEnabled();
  await screening.getByRole('button', { name: 'Selanjutnya' }).click();
  await expectRoute(page, '/kasbon-applying');
  const wizard = pageOf(page, '/kasbon-applying');
  // A locator is looked up again at every use, so this one constant serves the button through all
  // five steps.
  const next = wizard.getByRole('button', { name: 'Selanjutnya' });
  // Without a selfie the first step cannot be left.
  await expect(next).toBeDisabled();

  await wizard.getByRole('button', { name: 'Swafoto dengan kartu identitasmu (KTP)' }).click();
  await expectRoute(page, '/camera-new');
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await page.getByRole('button', { name: 'Gunakan Foto' }).click();
  // The photo has to be back in the wizard before going on, since the camera is a page of its own.
  await expect(wizard.getByRole('img', { name: 'Swafoto' })).toBeVisible();
  await next.click();

  await wizard.getByLabel('Tempat Lahir', { exact: true }).fill('Jakarta');
  await choose(page, 'Jumlah Tanggungan', '2');
  await choose(page, 'Agama', 'Islam');
  await wizard.getByLabel('Nama Ibu Kandung', { exact: true }).fill('Siti Aminah');
  await wizard.getByLabel('Nomor Identitas Diri (KTP)', { exact: true }).fill('3174015501900001');
  await choose(page, 'Jenis Pekerjaan', 'Karyawan Swasta');
  await choose(page, 'Posisi Jabatan', 'Staff');
  await wizard.getByLabel('Penghasilan Bulanan', { exact: true }).fill('8000000');
  await choose(page, 'Status Tempat Tinggal', 'Kontrak');
  // The contact step types this same number again to provoke its refusal, so the two values must
  // stay equal.
  await wizard.getByLabel('Nomor Telepon Rumah', { exact: true }).fill('215551234');
  await next.click();

  await wizard.getByLabel('Nama Kontak', { exact: true }).fill('Rina Pratama');
  // the home phone again is refused, a phone of its own passes
  await wizard.getByLabel('Nomor Telepon', { exact: true }).fill('215551234');
  // The message has to appear from the typing alone, before "Selanjutnya" is pressed.
  await expect(wizard.getByText('No telepon tidak boleh sama')).toBeVisible();
  await wizard.getByLabel('Nomor Telepon', { exact: true }).fill('81311112222');
  await choose(page, 'Hubungan', 'Pasangan');
  await next.click();

  const amount = wizard.getByTestId('kasbon-amount');
  await expect(amount).toHaveText('Rp 200.000');
  // Each press adds 50.000: 200.000 becomes 250.000, 300.000 and then 350.000. Checking after
  // every press ties each step to one click. The end value is what submit waits for and what the
  // tests expect in the stored record, so a change here must be carried over there.
  for (const shown of ['Rp 250.000', 'Rp 300.000', 'Rp 350.000']) {
    await wizard.getByRole('button', { name: 'Tambah nominal' }).click();
    await expect(amount).toHaveText(shown);
  }
  await next.click();

  await choose(page, 'Tujuan Pinjaman', 'Kebutuhan Hidup');
  await wizard.getByRole('button', { name: 'Tambah Baru' }).click();
  const add = page.getByRole('dialog', { name: 'Tambah Rekening' });
  await add.getByLabel('Nomor Telepon', { exact: true }).fill('081200000103');
  await add.getByLabel('Pemilik Akun', { exact: true }).fill('Agus Pratama');
  await add.getByRole('button', { name: 'Simpan Rekening' }).click();
  // The list is opened after this dialog has gone, so that the two do not overlap.
  await expect(add).toBeHidden();
  // Saving an account is followed by picking it here; the row is found by its number, which may be
  // part of a longer name.
  await wizard.getByRole('button', { name: 'Pilih Rekening', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Pilih rekening' })
    .getByRole('button', { name: /081200000103/ })
    .click();
  await next.click();
  await expectRoute(page, '/kasbon-confirm');
}

/**
 * Fits only an application of Rp 350.000 as filled in by fillWizard. It returns right after the
 * click without waiting for a result, so each caller can check its own outcome: the sent page, a
 * refusal or an unknown state.
 */
async function submit(page: Page) {
  const check = pageOf(page, '/kasbon-confirm');
  // The amount may stand on the page more than once, and a strict locator would fail on several
  // matches; hence first().
  await expect(check.getByText('Rp 350.000').first()).toBeVisible();
  await check.getByRole('checkbox').click();
  await check.getByRole('button', { name: 'Ajukan' }).click();
}

test.describe('salary advance', () => {
  test('an employee of an internal company is screened, applies in five steps and finds the order in the history', async ({
    app: page,
    backend,
  }) => {
    await openScreening(page, backend, DEMO.employee);
    await fillWizard(page);
    const check = pageOf(page, '/kasbon-confirm');
    await expect(check.getByText('Nominal diterima')).toBeVisible();
    await expect(check.getByText('OTTOCASH')).toBeVisible();
    await submit(page);
    await expectRoute(page, '/kasbon-finish');
    await expect(page.getByText('Pengajuan Kasbon kamu berhasil terkirim')).toBeVisible();
    await page.getByRole('button', { name: 'Mengerti' }).click();
    await expectRoute(page, '/kasbon');
    // The flow began over /home with several pages on top, yet one entry remains. Going back
    // therefore cannot reach the check page that was already sent.
    expect(await page.evaluate(() => window.__velkaro!.routes())).toEqual(['/kasbon']);

    await pageOf(page, '/kasbon').getByRole('button', { name: 'Riwayat Kasbon' }).click();
    const history = pageOf(page, '/kasbon-history');
    await expect(history.getByText('Rp 350.000')).toBeVisible();
    await expect(history.getByText('Verifikasi Pinjaman')).toBeVisible();

    const calls = await partnerCalls(backend);
    expect(calls.filter((p) => p === 'kasbon/api/sa/add')).toHaveLength(1);
    const db = await backend.db();
    // 103 is the demo employee who applied. Comparing the whole list with a single entry also
    // rules out a second record, and it needs a back end where this employee has none at the
    // start.
    const records = (db.kasbons as Array<Record<string, unknown>>).filter((k) => k.userId === 103);
    expect(records).toEqual([expect.objectContaining({ transactionStatus: 'ongoing', transactionAmount: 350000 })]);
  });

  test('a back pressed as the sent page appears lands on a fresh entry page; one advance, one record', async ({
    app: page,
    backend,
  }) => {
    await openScreening(page, backend, DEMO.employee);
    await fillWizard(page);
    // Registered before the send, because the back press has to fall at the moment the sent page
    // appears; pressing it after a route check would come too late.
    await page.evaluate(() => window.__velkaro!.backAsShown('/kasbon-finish', 'frame'));
    await submit(page);
    // The entry page is reached without "Mengerti" being pressed.
    await expectRoute(page, '/kasbon');
    expect(await page.evaluate(() => window.__velkaro!.routes())).toEqual(['/kasbon']);
    await expect(pageOf(page, '/kasbon').getByRole('button', { name: 'Ajukan' })).toBeVisible();
    const calls = await partnerCalls(backend);
    expect(calls.filter((p) => p === 'kasbon/api/sa/add')).toHaveLength(1);
    const db = await backend.db();
    const records = (db.kasbons as Array<Record<string, unknown>>).filter((k) => k.userId === 103);
    expect(records).toEqual([expect.objectContaining({ transactionStatus: 'ongoing', transactionAmount: 350000 })]);
  });

  test('after the sent page, with the entry page alone, links, opened pushes and notification taps open their pages', async ({
    app: page,
    backend,
  }) => {
    // Kept as a function so that expect.poll can call it repeatedly and read the current stack
    // each time.
    const routes = () => page.evaluate(() => window.__velkaro!.routes());
    // The address is passed as an argument because the callback runs in the browser and cannot see
    // the test's variables.
    const openAppLink = (url: string) =>
      page.evaluate((u) => (window.__velkaro as unknown as { openAppLink(u: string): void }).openAppLink(u), url);
    await openScreening(page, backend, DEMO.employee);
    await fillWizard(page);
    await submit(page);
    await expectRoute(page, '/kasbon-finish');
    await page.getByRole('button', { name: 'Mengerti' }).click();
    await expectRoute(page, '/kasbon');
    expect(await routes()).toEqual(['/kasbon']);

    // the terms sheet is open as the link comes: it closes before the page opens
    await pageOf(page, '/kasbon')
      .getByRole('button', { name: /Syarat & Ketentuan/ })
      .click();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet).toBeVisible();
    await openAppLink('https://velkaro.page.link/workforce/ewa');
    await expectRoute(page, '/zuvo-init');
    // Count zero asks for the sheet to be gone from the document, not merely hidden.
    await expect(sheet).toHaveCount(0);
    expect(await routes()).toEqual(['/kasbon', '/zuvo-init']);
    await page.goBack();
    await expectRoute(page, '/kasbon');

    // a tapped push of the salary advance, then its link from the history
    await page.evaluate(() => window.__velkaro!.push({ messageId: 'p1', data: { tag: 'kasbon' } }, 'opened'));
    await expectRoute(page, '/kasbon-history');
    await openAppLink('https://velkaro.page.link/workforce/kasbon');
    // The link puts a second entry page on top instead of returning to the one at the bottom,
    // which is why two steps back follow. Both ends of the stack are '/kasbon', so the whole list
    // is compared.
    await expect.poll(routes).toEqual(['/kasbon', '/kasbon-history', '/kasbon']);
    await page.goBack();
    await page.goBack();
    await expectRoute(page, '/kasbon');

    // a leave decision arriving in the foreground on Android is shown; its tap opens the request
    await page.waitForFunction(() => typeof window.__velkaro?.setDevice === 'function');
    // The platform has to be set before the push is delivered, since showing it in the foreground
    // is what is tested for Android.
    await page.evaluate(() =>
      (window.__velkaro!.setDevice as (d: { platform: string }) => void)({ platform: 'android' }),
    );
    // Push data carries strings only, so even the ids are quoted. The two spreads merge into one
    // flat object.
    const decision = {
      ...{ tag: 'leave_approval', id: '300', start: '2024-02-12T00:00:00Z', end: '2024-02-14T00:00:00Z' },
      ...{ type: 'holiday_leave', status: 'approved', imageUrl: '', notes: 'Liburan keluarga', userId: '103' },
    };
    await page.evaluate(
      (d) =>
        window.__velkaro!.push(
          { messageId: 'p2', data: d, notification: { title: 'Cuti', body: 'Pengajuan cuti kamu disetujui' } },
          'foreground',
        ),
      decision,
    );
    // Polled because the notification appears some time after the push. The id 12 is the one
    // tapped next.
    await expect.poll(() => page.evaluate(() => window.__velkaro!.notifications().map((n) => n.id))).toEqual([12]);
    await page.evaluate(() => window.__velkaro!.tapNotification(12));
    await expectRoute(page, '/leave-detail');
    // The request opens directly over the entry page, with nothing left from the earlier links.
    expect(await routes()).toEqual(['/kasbon', '/leave-detail']);
  });

  test('an employee the partner does not know is told so, and nothing more is asked', async ({
    app: page,
    backend,
  }) => {
    await openScreening(page, backend, DEMO.hr);
    const screening = pageOf(page, '/kasbon-screening');
    await expect(screening.getByText(/Nama Anda belum terdaftar di sistem Kasbon Marlox/)).toBeVisible();
    await expect(screening.getByText('Karyawan tidak terdaftar di sistem Kasbon')).toBeVisible();
    // what the employee tells HR: the own data and the company of the credential set, none of its secrets
    for (const line of ['Email: hr@demo.velkaro.id', 'Employee Code: 100102', 'Phone: 081200000102', 'Client ID: 1'])
      await expect(screening.getByText(line, { exact: true })).toBeVisible();
    // The pattern is tied to the start but not to the end, and \s+ accepts whatever whitespace
    // separates the parts.
    await expect(
      screening.getByText(/^Internal Company: VLK-INT-DEMO\s+Phone: 081200000102\s+Nik \/ Employee Code: 100102/),
    ).toBeVisible();
    // A count of zero also holds on a page still loading, so this check comes after the texts
    // above are visible.
    await expect(screening.getByText(/demo-int-(client|secret|password)/)).toHaveCount(0);
    await expect(screening.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();
    // The token was granted and the sign-in refused; the exact list shows that the screening
    // stopped there.
    expect(await partnerCalls(backend)).toEqual(['kasbon/auth/token', 'kasbon/api/auth/signin']);
  });

  test('a partner under maintenance shows its state, and nothing more is asked', async ({ app: page, backend }) => {
    // Has to be set before the screening opens, because the token is its first partner call.
    await backend.fail({ path: 'kasbon/auth/token', status: 503 });
    await openScreening(page, backend, DEMO.employee);
    await expect(
      pageOf(page, '/kasbon-screening').getByText(/server partner kami sedang dalam perbaikan/),
    ).toBeVisible();
    expect(await partnerCalls(backend)).toEqual(['kasbon/auth/token']);
    // the app's own session stays
    expect(await page.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/kasbon', '/kasbon-screening']);
  });

  test("a refused identity upload shows the partner's words and sends nothing more", async ({ app: page, backend }) => {
    await openScreening(page, backend, DEMO.employee);
    await fillWizard(page);
    // Set after the wizard and before the send. The refusal travels in the body's code with HTTP
    // status 200, so the app cannot tell it from the status alone.
    await backend.fail({
      path: 'kasbon/v3/api/kyc/postuserfile',
      status: 200,
      body: { code: '12', message: 'Foto KTP tidak terbaca' },
    });
    await submit(page);
    const dialog = page.getByRole('dialog', { name: 'Error - kasbonUploadDocumentV3' });
    await expect(dialog.getByText('Foto KTP tidak terbaca')).toBeVisible();
    await dialog.getByRole('button', { name: 'Oke' }).click();
    const calls = await partnerCalls(backend);
    // The send runs in the order edit, upload, advance. A refusal at the second call must leave
    // the third out.
    expect(calls.slice(-2)).toEqual(['kasbon/v3/api/kyc/edit', 'kasbon/v3/api/kyc/postuserfile']);
    expect(calls).not.toContain('kasbon/api/sa/add');
    await expectRoute(page, '/kasbon-confirm');
  });

  test('a refused advance shows the partner\'s words; nothing was granted, so "Ajukan" opens again and sends it', async ({
    app: page,
    backend,
  }) => {
    await openScreening(page, backend, DEMO.employee);
    await fillWizard(page);
    // The failure is used up by one answer: the second press below succeeds without the test
    // clearing anything.
    await backend.fail({
      path: 'kasbon/api/sa/add',
      status: 200,
      body: { code: '10', message: 'Nominal melebihi limit' },
    });
    await submit(page);
    const dialog = page.getByRole('dialog', { name: 'Error - kasbonRequestSa' });
    await expect(dialog.getByText('Nominal melebihi limit')).toBeVisible();
    await dialog.getByRole('button', { name: 'Oke' }).click();
    await expectRoute(page, '/kasbon-confirm');
    const ajukan = pageOf(page, '/kasbon-confirm').getByRole('button', { name: 'Ajukan' });
    await expect(ajukan).toBeEnabled();
    await ajukan.click();
    await expectRoute(page, '/kasbon-finish');
    // Two calls are right here, one refused and one accepted. A clear refusal may be repeated,
    // unlike a request whose outcome is unknown.
    expect((await partnerCalls(backend)).filter((c) => c === 'kasbon/api/sa/add')).toHaveLength(2);
  });

  test('an employee with a previous application reuses it: from the selfie straight to the amount', async ({
    app: page,
    backend,
  }) => {
    await openScreening(page, backend, DEMO.owner);
    const screening = pageOf(page, '/kasbon-screening');
    await expect(screening.getByRole('button', { name: 'Selanjutnya' })).toBeEnabled();
    await screening.getByRole('button', { name: 'Selanjutnya' }).click();
    await expectRoute(page, '/kasbon-continue');
    await expect(page.getByText('Siti Aminah')).toBeVisible();
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await expectRoute(page, '/kasbon-applying');
    const wizard = pageOf(page, '/kasbon-applying');
    await wizard.getByRole('button', { name: 'Swafoto dengan kartu identitasmu (KTP)' }).click();
    await page.getByRole('button', { name: 'Ambil foto' }).click();
    await page.getByRole('button', { name: 'Gunakan Foto' }).click();
    await wizard.getByRole('button', { name: 'Selanjutnya' }).click();
    // The amount follows the selfie directly; the personal data and contact steps are skipped.
    await expect(wizard.getByTestId('kasbon-amount')).toHaveText('Rp 200.000');
    await wizard.getByRole('button', { name: 'Selanjutnya' }).click();
    await choose(page, 'Tujuan Pinjaman', 'Pendidikan');
    await wizard.getByRole('button', { name: 'Pilih Rekening', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Pilih rekening' })
      .getByRole('button', { name: /1234567890/ })
      .click();
    await wizard.getByRole('button', { name: 'Selanjutnya' }).click();
    await expectRoute(page, '/kasbon-confirm');
    // The amount was left at its starting Rp 200.000, and the check page shows 52.500 less. The
    // shared submit helper waits for Rp 350.000, so the box and button are pressed directly below.
    await expect(pageOf(page, '/kasbon-confirm').getByText('Rp 147.500')).toBeVisible();
    await pageOf(page, '/kasbon-confirm').getByRole('checkbox').click();
    await pageOf(page, '/kasbon-confirm').getByRole('button', { name: 'Ajukan' }).click();
    await expect(page.getByText('Pengajuan Kasbon kamu berhasil terkirim')).toBeVisible();
  });

  test('an advance request that timed out is not sent again: the page says so and offers the history', async ({
    app: page,
    backend,
  }) => {
    await openScreening(page, backend, DEMO.employee);
    await fillWizard(page);
    // the answer comes after the app stopped waiting for it
    await backend.fail({ path: 'kasbon/api/sa/add', mode: 'delay', delayMs: 11_000 });
    await submit(page);
    const dialog = page.getByRole('dialog', { name: 'Status Transaksi Belum Diketahui' });
    // The wait must outlast the app's own time limit, which ends before the 11 second delay; 20
    // seconds leaves room for it.
    await expect(dialog).toContainText('Server tidak memberi jawaban', { timeout: 20_000 });
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    const check = pageOf(page, '/kasbon-confirm');
    // The box was ticked before the send, yet the button stays locked, because the late answer may
    // still have granted the advance.
    await expect(check.getByRole('button', { name: 'Ajukan' })).toBeDisabled();
    await expect(check.getByTestId('money-outcome')).toContainText('belum diketahui');
    expect((await partnerCalls(backend)).filter((p) => p === 'kasbon/api/sa/add')).toHaveLength(1);
  });
});

test('an advance request answered 500 after the write: opened again, every step of the road shows the notice', async ({
  app: page,
  backend,
}) => {
  await openScreening(page, backend, DEMO.employee);
  await fillWizard(page);
  // Mode 'after' lets the write happen and then answers 500, so the advance exists although the
  // app is told of an error.
  await backend.fail({ path: 'kasbon/api/sa/add', method: 'POST', mode: 'after', status: 500, body: SERVER_ERROR });
  await submit(page);
  await closeUnknownOutcome(page, 'Lihat Riwayat');
  await reopenSignedIn(page);
  await page.evaluate(() => window.__velkaro!.open('/kasbon'));
  const notice = (route: string) => pageOf(page, route).getByTestId('money-outcome');
  // The notice has to outlive the reopened app, not just the page that sent the request.
  await expect(notice('/kasbon')).toContainText('Server mengalami gangguan');
  await pageOf(page, '/kasbon').getByRole('button', { name: 'Ajukan' }).click();
  await expectRoute(page, '/kasbon-screening');
  await expect(notice('/kasbon-screening')).toContainText('Server mengalami gangguan');
  // The notice does not block the way: the steps before the check page can still be walked.
  await pageOf(page, '/kasbon-screening').getByRole('button', { name: 'Selanjutnya' }).click();
  // the application sent before is offered again
  await expectRoute(page, '/kasbon-continue');
  await expect(notice('/kasbon-continue')).toContainText('Server mengalami gangguan');
  // Still one call after reopening and walking the steps again.
  expect((await partnerCalls(backend)).filter((p) => p === 'kasbon/api/sa/add')).toHaveLength(1);
});

// The shared cases get this flow in three parts: reach stops one press short of sending, send is
// that press, and again runs once the request has gone out and tries to repeat it.
moneyOutcomeTests('an advance request whose outcome is unknown is never sent again', [
  {
    name: 'salary advance',
    method: 'POST',
    path: 'kasbon/api/sa/add',
    history: 'Lihat Riwayat',
    // Repeats the start of submit instead of calling it, because submit would also press "Ajukan".
    reach: async (page, backend) => {
      await openScreening(page, backend, DEMO.employee);
      await fillWizard(page);
      await expect(pageOf(page, '/kasbon-confirm').getByText('Rp 350.000').first()).toBeVisible();
      await pageOf(page, '/kasbon-confirm').getByRole('checkbox').click();
    },
    send: (page) => pageOf(page, '/kasbon-confirm').getByRole('button', { name: 'Ajukan' }).click(),
    again: async (page) => {
      // The locator stays usable after the page is left and opened anew, as it is resolved at each
      // use.
      const check = pageOf(page, '/kasbon-confirm');
      await expect(check.getByRole('button', { name: 'Ajukan' })).toBeDisabled();
      // back one page and on again: a new check page of the same locked flow
      await check.getByRole('button', { name: 'Kembali' }).click();
      await expectRoute(page, '/kasbon-applying');
      await pageOf(page, '/kasbon-applying').getByRole('button', { name: 'Selanjutnya' }).click();
      await expectRoute(page, '/kasbon-confirm');
      await expect(check.getByTestId('money-outcome')).toBeVisible();
      // The box is ticked on the new page so that the disabled button below is due to the lock and
      // not to missing consent.
      await check.getByRole('checkbox').click();
      await expect(check.getByRole('button', { name: 'Ajukan' })).toBeDisabled();
    },
  },
]);
