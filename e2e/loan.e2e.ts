/*
 * Walks an employee through the salary advance area: the four-step application, its review, the
 * e-mailed code, the history, the installment plan and the terms document. Shared helpers bring
 * the app to a given page, and each test then checks the screen against the simulated back end's
 * data and request log. Seeded loans, failures and codes are put into the back end before the
 * action that reads them. Tests about time take over the page's clock, once the page they need is
 * reached or just before. The last groups cover requests whose reply is lost: the loan must not be
 * sent twice, and the lock lasts until the history has been read.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { DEMO, expectRoute, mailedCode, reopenSignedIn, signedInOnHome, storeOf } from './helpers';
import { filledDraftLoan } from './loan_fixtures';
import { closeUnknownOutcome, loseReplies, moneyOutcomeTests, sentTo } from './money_cases';

// The wizard's two photos are taken on the app's own camera page, so the permission is granted up
// front and no prompt interrupts the run.
test.use({ permissions: ['camera'] });

/**
 * The index signature lets a loan be spread and written back with the fields not named here; such
 * a field reads as `unknown`, hence the `String(...)` around `documentUrl` further down.
 */
type Loan = { id: number; status: string; userID: number; [k: string]: unknown };

/** A tiny PDF, as a work contract picked from the phone. */
const CONTRACT = Buffer.from(
  '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n2 0 obj\n<< /Type /Pages /Kids [] /Count 0 >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
);

/**
 * Ends on the entry page, signed in as the demo employee, whose user id is 103 in the back end's
 * data. Data the area reads as it opens has to be seeded before this call.
 */
async function openTovaki(app: Page, backendUrl: string) {
  await signedInOnHome(app, backendUrl, DEMO.employee);
  await app.getByTestId('home-menu').getByRole('button', { name: 'Tovaki' }).click();
  await expectRoute(app, '/tovaki');
}

/**
 * `caption` names the photo card on the wizard's second step. The helper starts and ends on that
 * step, so two photos can be taken one after the other.
 */
async function takePhoto(app: Page, caption: string) {
  await app.getByRole('button', { name: caption }).click();
  await expectRoute(app, '/camera-new');
  await app.getByRole('button', { name: 'Ambil foto' }).click();
  await app.getByRole('button', { name: 'Gunakan Foto' }).click();
  await expectRoute(app, '/tovaki-apply');
  // Returning to the wizard is not enough: the filled image shows that the photo reached its card
  // before the caller goes on.
  await expect(app.getByRole('button', { name: caption }).locator('img.filled')).toBeVisible();
}

/**
 * `field` is a pattern, so it finds the button by part of its name.
 */
async function choose(app: Page, field: RegExp, option: string) {
  await app.getByTestId('page-tovaki-apply').getByRole('button', { name: field }).click();
  // `exact` matters for short options: without it "3" would also match any option whose label
  // merely contains a 3.
  await app.getByTestId('bottom-sheet').getByRole('button', { name: option, exact: true }).click();
  // The next choice uses the same sheet locator, so this one has to be gone first.
  await expect(app.getByTestId('bottom-sheet')).toHaveCount(0);
}

/** Through the four steps of the wizard up to the review; `onWizard` looks at the wizard as it opens. */
async function applyUpToReview(app: Page, onWizard?: () => Promise<void>) {
  // Expects the entry page to be open already. Each step below ends by checking which tile is
  // current, so a failure points at the step that did not complete.
  const page = app.getByTestId('page-tovaki');
  await page.getByRole('radio', { name: 'Kasbon Cicil Reguler' }).click();
  await page.getByRole('button', { name: 'Ajukan' }).click();
  await expectRoute(app, '/tovaki-apply');
  // Runs before anything is filled in, which lets a caller check what the wizard shows on arrival.
  await onWizard?.();
  const wizard = app.getByTestId('page-tovaki-apply');
  // A locator is looked up afresh at each use, so this one serves the button on all four steps.
  const next = wizard.getByRole('button', { name: 'Selanjutnya' });

  // 1: the employee data is complete; a chevron is drawn between each pair of step tiles
  await expect(wizard.locator('.loan-steps > li[aria-hidden="true"] svg')).toHaveCount(3);
  // The mark appears when the employee data has loaded; waiting for it keeps the click on
  // "Selanjutnya" from coming too early.
  await expect(wizard.getByTestId('data-row-email').locator('.loan-check-mark')).toBeVisible();
  await next.click();
  // Indexes count from 0 and the hidden chevrons are left out, so `nth(1)` is the second step's
  // tile and not the first chevron.
  await expect(wizard.getByRole('listitem').nth(1)).toHaveAttribute('aria-current', 'step');

  // 2: two photos, the NIK and the card's address
  await expect(next).toBeDisabled();
  await takePhoto(app, 'Selfie dengan KTP');
  await takePhoto(app, 'Foto KTP');
  await wizard.getByLabel('Nomor Induk Kependudukan (NIK)').fill('3174015501920001');
  await wizard.getByLabel('Alamat Lengkap (termaksud RT & RW)').fill('Jl. Melati No. 5 RT 01/RW 02');
  await wizard.getByLabel('Kelurahan/Desa').fill('Karet');
  await wizard.getByLabel('Kecamatan').fill('Setiabudi');
  await wizard.getByLabel('Kota/Kabupaten').fill('Jakarta Selatan');
  await wizard.getByLabel('Kode Pos').fill('12920');
  await next.click();
  await expect(wizard.getByRole('listitem').nth(2)).toHaveAttribute('aria-current', 'step');

  // 3: money, home, household, mother's name and the contract as a PDF
  await wizard.getByLabel('Rerata pendapatan bersih per bulan').fill('5000000');
  // The income field groups its digits with commas, while amounts shown as text use dots, as in
  // "Rp 510.000".
  await expect(wizard.getByLabel('Rerata pendapatan bersih per bulan')).toHaveValue('5,000,000');
  await wizard.getByLabel('Rerata pengeluaran per bulan').fill('1500000');
  await wizard.getByLabel('Cicilan lainnya').fill('0');
  await choose(app, /Status tempat tinggal/, 'Rumah Sendiri');
  await choose(app, /Lama tinggal/, '1-5 Tahun');
  await choose(app, /Jumlah orang serumah/, '3');
  await wizard.getByLabel('Nama Ibu Kandung').fill('Siti Aminah');
  // The wait is set up before the click that opens the chooser and awaited after it; started
  // later, it could miss the event.
  const chooser = app.waitForEvent('filechooser');
  await wizard.getByRole('button', { name: 'Upload Surat Kontrak Kerja' }).click();
  // The file comes from memory, so the test needs no document on disk. Its name is what the
  // contract area shows next.
  await (await chooser).setFiles({ name: 'kontrak_kerja.pdf', mimeType: 'application/pdf', buffer: CONTRACT });
  await expect(wizard.getByTestId('contract-area')).toContainText('kontrak_kerja.pdf');
  await next.click();
  await expect(wizard.getByRole('listitem').nth(3)).toHaveAttribute('aria-current', 'step');

  // 4: one step up from the minimum, six months, a purpose and the BCA account
  await expect(wizard.getByTestId('loan-amount')).toHaveText('Rp 510.000');
  await wizard.getByRole('button', { name: 'Tambah jumlah' }).click();
  await expect(wizard.getByTestId('loan-amount')).toHaveText('Rp 560.000');
  await choose(app, /Pilih Periode Pemotongan/, '6 Bulan');
  await choose(app, /Tujuan Penarikan/, 'Modal Kerja');
  await wizard.getByRole('button', { name: /Tambah Rekening Pencairan/ }).click();
  // The account is found by its bank's name, and the number checked below shows which one was
  // taken.
  await app
    .getByTestId('bottom-sheet')
    .getByRole('button', { name: /PT. BANK CENTRAL ASIA/ })
    .click();
  await expect(wizard.getByTestId('chosen-account')).toContainText('121033456');
  await next.click();
  await expectRoute(app, '/tovaki-review');
}

/** The back arrow of the page's app bar. */
const backArrow = (app: Page, page: string) =>
  app.getByTestId(page).getByRole('button', { name: 'Kembali', exact: true }).first();

/** A new application filled and sent from its review: the code page waits for the mailed code "31415". */
async function reviewedUpToCode(app: Page, backend: Backend) {
  // The order counts: `loanOtpNext` has to be set before "Ajukan Sekarang", because that tap asks
  // for the code. The caller still has to type it.
  await openTovaki(app, backend.url);
  await applyUpToReview(app);
  await backend.db({ loanOtpNext: '31415' });
  await app.getByTestId('page-tovaki-review').getByRole('button', { name: 'Ajukan Sekarang' }).click();
  await expectRoute(app, '/tovaki-confirm');
}

/** The loan's terms, opened from its history detail. */
async function openTerms(app: Page) {
  // The first match is taken, since a strict click would fail if the page offered more than one
  // such button.
  await app
    .getByTestId('page-tovaki-history-detail')
    .getByRole('button', { name: /Syarat & Ketentuan/ })
    .first()
    .click();
  await expectRoute(app, '/tnc');
}

test.describe('installment advance', () => {
  test('an amount button: a tap steps once, a press of 300 to 600 ms changes nothing, a hold steps every 300 ms', async ({
    app,
    backend,
  }) => {
    // an unfinished application with the first three steps filled
    const { loans } = (await backend.db()) as { loans: Loan[] };
    // The draft is built from an existing loan and added to the list just read, and the whole list
    // is written back. This happens before the area opens, so the wizard finds its first three
    // steps filled.
    loans.push(filledDraftLoan(loans[0], backend.url));
    await backend.db({ loans });
    await openTovaki(app, backend.url);
    const entry = app.getByTestId('page-tovaki');
    await entry.getByRole('radio', { name: 'Kasbon Cicil Reguler' }).click();
    await entry.getByRole('button', { name: 'Ajukan' }).click();
    const wizard = app.getByTestId('page-tovaki-apply');
    // `step` is the index of the tile reached by the click, counted from 0, so three clicks lead
    // from the first step to the fourth.
    for (const step of [1, 2, 3]) {
      await wizard.getByRole('button', { name: 'Selanjutnya' }).click();
      await expect(wizard.getByRole('listitem').nth(step)).toHaveAttribute('aria-current', 'step');
    }
    const amount = wizard.getByTestId('loan-amount');
    await expect(amount).toHaveText('Rp 510.000');

    // the page's clock stands still but for the time each press is held
    await app.clock.install();
    // `pauseAt` can only jump forward; a minute ahead leaves room for the time that passes before
    // the call takes effect.
    await app.clock.pauseAt(Date.now() + 60_000);
    // Mouse down and up are sent by hand, because the page's clock has to advance between them.
    // The button's centre is measured once and used for each press.
    const plus = (await wizard.getByRole('button', { name: 'Tambah jumlah' }).boundingBox())!;
    await app.mouse.move(plus.x + plus.width / 2, plus.y + plus.height / 2);
    /** One press of the finger, held `ms` on the page's clock. */
    const press = async (ms: number) => {
      await app.mouse.down();
      if (ms > 0) await app.clock.runFor(ms);
      await app.mouse.up();
    };
    // Traced from 510.000: the tap gives 560.000, the presses of 450 and 599 ms add nothing, and
    // 100 ms counts as a tap, giving 610.000. Holding for 1000 ms adds two steps of 50.000, giving
    // 710.000; letting go adds no third one.
    for (const [ms, shown] of [
      [0, 'Rp 560.000'],
      [450, 'Rp 560.000'],
      [599, 'Rp 560.000'],
      [100, 'Rp 610.000'],
      // repeats at 600 and 900 ms
      [1000, 'Rp 710.000'],
    ] as const) {
      await press(ms);
      await expect(amount).toHaveText(shown);
    }
  });

  // Two chains are walked down and back up: history, detail and terms first, then wizard, review
  // and code page. Checking the route after each arrow shows that it closes one page at a time.
  test('the back arrow closes each page of the area', async ({ app, backend }) => {
    await openTovaki(app, backend.url);
    await app.getByTestId('page-tovaki').getByRole('button', { name: 'Riwayat Pinjaman' }).click();
    await expectRoute(app, '/tovaki-history');
    await app.getByTestId('page-tovaki-history').locator('.loan-history-card').filter({ hasText: 'Diajukan' }).click();
    await expectRoute(app, '/tovaki-history-detail');
    await openTerms(app);
    await backArrow(app, 'page-tnc').click();
    await expectRoute(app, '/tovaki-history-detail');
    await backArrow(app, 'page-tovaki-history-detail').click();
    await expectRoute(app, '/tovaki-history');
    await backArrow(app, 'page-tovaki-history').click();
    await expectRoute(app, '/tovaki');

    await applyUpToReview(app);
    await app.getByTestId('page-tovaki-review').getByRole('button', { name: 'Ajukan Sekarang' }).click();
    await expectRoute(app, '/tovaki-confirm');
    await backArrow(app, 'page-tovaki-confirm').click();
    await expectRoute(app, '/tovaki-review');
    await backArrow(app, 'page-tovaki-review').click();
    await expectRoute(app, '/tovaki-apply');
    // the wizard's arrow steps back to the first step, then asks
    const steps = app.getByTestId('page-tovaki-apply').getByRole('listitem');
    // The wizard comes back on its fourth step, index 3, so three arrows lead to 2, 1 and 0 before
    // the fourth one asks.
    for (const at of [2, 1, 0]) {
      await backArrow(app, 'page-tovaki-apply').click();
      await expect(steps.nth(at)).toHaveAttribute('aria-current', 'step');
    }
    await backArrow(app, 'page-tovaki-apply').click();
    // Inside the dialog "Kembali" means leave; the search is limited to the dialog because the
    // page's own arrow has the same name.
    await app.getByRole('dialog', { name: 'Keluar Pengajuan' }).getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/tovaki');
    await backArrow(app, 'page-tovaki').click();
    await expectRoute(app, '/home');
  });

  test('while the data loads each row shows a small grey spinner; the empty photo cards and the contract box have dashed frames', async ({
    app,
    backend,
  }) => {
    await openTovaki(app, backend.url);
    // Set after the entry page is open and before "Ajukan", so the wizard's eligibility request is
    // held for three seconds, long enough to examine the spinner.
    await backend.fail({ path: '/api/v3/loan/loan_eligibility/company/1/employee/103', mode: 'delay', delayMs: 3000 });
    const page = app.getByTestId('page-tovaki');
    await page.getByRole('radio', { name: 'Kasbon Cicil Reguler' }).click();
    await page.getByRole('button', { name: 'Ajukan' }).click();
    await expectRoute(app, '/tovaki-apply');
    const wizard = app.getByTestId('page-tovaki-apply');
    const spinner = wizard.getByTestId('data-row-email').locator('ion-spinner');
    await expect(spinner).toBeVisible();
    // Measured in the browser, so size and colour are those really drawn after all styles apply.
    expect(await spinner.evaluate((el) => [el.getBoundingClientRect().width, getComputedStyle(el).color])).toEqual([
      17,
      'rgb(158, 158, 158)',
    ]);
    // `name` and `duration` are read as properties of the element, since they need not appear as
    // attributes in the markup.
    await expect(spinner).toHaveJSProperty('name', 'circles');
    await expect(spinner).toHaveJSProperty('duration', 1200);
    // Waits out the delay: the mark has to arrive and the spinner has to go once the reply is in.
    await expect(wizard.getByTestId('data-row-email').locator('.loan-check-mark')).toBeVisible();
    await expect(spinner).toHaveCount(0);

    await wizard.getByRole('button', { name: 'Selanjutnya' }).click();
    // The dashed frame is an SVG rectangle inside the card's button, so counting rectangles tells
    // whether the frame is drawn.
    const frame = (caption: string) => app.getByRole('button', { name: caption }).locator('svg rect');
    for (const caption of ['Selfie dengan KTP', 'Foto KTP']) {
      await expect(frame(caption)).toHaveAttribute('stroke-dasharray', '8 4');
      await expect(frame(caption)).toHaveAttribute('rx', '8');
    }
    await takePhoto(app, 'Foto KTP');
    // a photo fills the card without the frame
    await expect(frame('Foto KTP')).toHaveCount(0);
    // The other card keeps its frame, which shows that a photo changes its own card alone.
    await expect(frame('Selfie dengan KTP')).toHaveCount(1);
  });

  // The one run that follows a loan from application to payout, checking it on screen and in the
  // back end's data.
  test('an employee applies through the four steps, confirms with a code that starts with 0 and finds the loan with its schedule', async ({
    app,
    backend,
  }) => {
    await openTovaki(app, backend.url);
    await applyUpToReview(app);

    const review = app.getByTestId('page-tovaki-review');
    const detail = review.getByRole('region', { name: 'Detail Penarikan' });
    // Label and value are neighbouring elements, and their text content is joined without a blank,
    // hence "PengajuanRp".
    await expect(detail).toContainText('Nilai PengajuanRp 560.000');
    // the simulated admin fee: 2 % of the principal, at least Rp 5.000
    await expect(detail).toContainText('Biaya LayananRp 11.200');
    await expect(detail).toContainText('Nilai PencairanRp 548.800');
    await expect(detail).toContainText('Periode Pemotongan Gaji6 bulan');
    // The first deduction is a sixth of principal plus fee: 571.200 / 6 = 95.200.
    await expect(detail).toContainText('Pemotongan Gaji PertamaRp 95.200');
    // Any name without blanks is accepted here, because the stored file need not keep the name it
    // had on the phone.
    await expect(review.getByRole('region', { name: 'Info Lainnya' })).toContainText(/Surat Kontrak Kerja: \S+\.pdf/);
    await expect(review.getByRole('region', { name: 'Rekening Pencairan' })).toContainText('121033456');

    // the e-mailed code of this demo starts with a zero
    await backend.db({ loanOtpNext: '04217' });
    // Listening starts before the tap, otherwise the request could be over before anyone waits for
    // it.
    const asked = app.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/otp_request'));
    await review.getByRole('button', { name: 'Ajukan Sekarang' }).click();
    // the code is asked for with no body
    expect((await asked).postData()).toBeNull();
    await expectRoute(app, '/tovaki-confirm');
    const confirm = app.getByTestId('page-tovaki-confirm');
    await expect(confirm).toContainText('karyawan@demo.velkaro.id');
    // The clock runs freely here, so the first three seconds of the countdown are all accepted. It
    // starts at "2 Menit 60 Detik", which is the full 180 seconds.
    await expect(confirm.getByTestId('otp-countdown')).toContainText(/2 Menit (60|59|58) Detik/);
    // read off the demo mailbox, as the person would read the e-mail
    const code = await mailedCode(app, backend.url, 'karyawan@demo.velkaro.id', 'Kode verifikasi pengajuan Tovaki');
    // Compared as text on purpose: handled as a number the code would shrink to 4217, four digits
    // instead of five.
    expect(code).toBe('04217');
    await confirm.getByTestId('code-cells').click();
    // No button is pressed afterwards: the fifth digit sends the code.
    await app.keyboard.type(code);
    await expectRoute(app, '/tovaki-success');
    await expect(app.getByText('Pengajuan Pinjaman kamu berhasil terkirim')).toBeVisible();

    const db = await backend.db();
    const mine = (db.loans as Loan[]).filter((l) => l.userID === 103);
    // An id of 200 or more marks the loan made in this run; the seeded ones named in these tests
    // have lower ids, such as 88 and 95.
    const sent = mine.find((l) => l.id >= 200);
    expect(sent?.status).toBe('submitted');
    // `principal` is held as text and `installment` as a number. Fields not listed here are
    // ignored by the comparison.
    expect(sent).toMatchObject({ principal: '560000', installment: 6, bankID: 905, loanPurpose: 'working_capital' });
    // The address must point at an uploaded file in the folder of user 103, not at something local
    // to the phone.
    expect(String(sent?.documentUrl)).toMatch(/^http:\/\/.+\/files\/tovaki\/103\/.+\.pdf$/);

    await app.getByRole('button', { name: 'Mengerti' }).click();
    await expectRoute(app, '/tovaki');

    // the back end approves and pays it out; the history shows it first, with its plan
    const loans = (db.loans as Loan[]).map((l) =>
      l.id === sent?.id
        ? {
            ...l,
            status: 'completed',
            approvalDate: new Date().toISOString(),
            disbursementDate: new Date().toISOString(),
          }
        : l,
    );
    // The full list goes back, with just the new loan changed. It must be in place before the
    // history is opened, which then shows the status `completed` as "Dicairkan".
    await backend.db({ loans });
    await app.getByTestId('page-tovaki').getByRole('button', { name: 'Riwayat Pinjaman' }).click();
    await expectRoute(app, '/tovaki-history');
    const first = app.getByTestId('page-tovaki-history').locator('.loan-history-card').first();
    await expect(first).toContainText('Dicairkan');
    await expect(first).toContainText('Rp 560.000');
    await expect(first).toContainText('Agus Pratama - BCA - 121033456');
    await first.click();
    await expectRoute(app, '/tovaki-history-detail');
    const page = app.getByTestId('page-tovaki-history-detail');
    await expect(page).toContainText('Biaya LayananRp 11.200');
    await page.getByRole('button', { name: 'Riwayat Cicilan' }).click();
    await expectRoute(app, '/detail-loan-installment');
    const plan = app.getByTestId('page-detail-loan-installment');
    // One row for each of the six months chosen in the wizard.
    await expect(plan.getByTestId('installment-row')).toHaveCount(6);
    await expect(plan.getByTestId('installments-left')).toHaveText('Sisa Cicilan:\n6 Bulan');
    // Nothing has been paid yet, so the debt is principal plus fee: 560.000 + 11.200 = 571.200.
    await expect(plan.getByTestId('amount-left')).toHaveText('Sisa Hutang:\nRp 571.200');
    await expect(plan.getByTestId('installment-row').first()).toContainText('Cicilan Pertama');
  });

  test('a back pressed as the success page appears returns to the entry page; the loan is submitted once', async ({
    app,
    backend,
  }) => {
    await reviewedUpToCode(app, backend);
    // Armed before the code is typed, because the success page can appear right after the last
    // digit and the back has to fall at that very moment.
    await app.evaluate(() => window.__velkaro!.backAsShown('/tovaki-success', 'frame'));
    await app.getByTestId('page-tovaki-confirm').getByTestId('code-cells').click();
    await app.keyboard.type('31415');
    await expectRoute(app, '/tovaki');
    // The whole route stack is compared: the wizard, review, code and success pages must all be
    // gone, so that a further back leads home.
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/tovaki']);
    // Counts each PATCH whatever its path, so a second submission cannot hide behind another
    // address.
    const submits = (await backend.log()).filter((c) => c.method === 'PATCH');
    expect(submits).toHaveLength(1);
  });

  // The countdown is followed to its edge: the button must be missing at one second and present at
  // zero.
  test('a new code can be asked for once the three minutes have run out', async ({ app, backend }) => {
    await openTovaki(app, backend.url);
    await applyUpToReview(app);
    // the countdown starts on the code page, on the clock the test drives
    await app.clock.install();
    await app.getByTestId('page-tovaki-review').getByRole('button', { name: 'Ajukan Sekarang' }).click();
    await expectRoute(app, '/tovaki-confirm');
    const confirm = app.getByTestId('page-tovaki-confirm');
    await expect(confirm.getByTestId('otp-countdown')).toContainText('2 Menit 60 Detik');
    const resend = confirm.getByRole('button', { name: 'Kirim ulang kode verifikasi' });
    await expect(resend).toHaveCount(0);
    // 180 seconds less 179 leaves "0 Menit 1 Detik", the last moment without the button.
    await app.clock.runFor(179_000);
    await expect(confirm.getByTestId('otp-countdown')).toContainText('0 Menit 1 Detik');
    await expect(resend).toHaveCount(0);
    await app.clock.runFor(1_000);
    await expect(confirm.getByTestId('otp-countdown')).toContainText('0 Menit 0 Detik');
    // Set before the tap that asks for it; the earlier code is not used in this test.
    await backend.db({ loanOtpNext: '55123' });
    await resend.click();
    await expect(app.getByText('Kode verifikasi berhasil diperbaharui')).toBeVisible();
    await expect(confirm.getByTestId('otp-countdown')).toContainText('2 Menit 60 Detik');
    // Asking again starts a full countdown, which takes the button away once more.
    await expect(resend).toHaveCount(0);
    // the new code submits the loan
    await confirm.getByTestId('code-cells').click();
    await app.keyboard.type('55123');
    await expectRoute(app, '/tovaki-success');
  });

  // Follows one code through its limit of five wrong entries and then replaces it.
  test('five wrong codes end the code, the right one is then refused too; a new code submits', async ({
    app,
    backend,
  }) => {
    await openTovaki(app, backend.url);
    await applyUpToReview(app);
    await app.clock.install();
    await backend.db({ loanOtpNext: '04217' });
    await app.getByTestId('page-tovaki-review').getByRole('button', { name: 'Ajukan Sekarang' }).click();
    await expectRoute(app, '/tovaki-confirm');
    // `confirmPage` is a constant declared further down the module. That works because a test's
    // body runs after the whole module has been evaluated.
    const confirm = confirmPage(app);
    // Five backspaces empty the cells whatever an earlier attempt left in them; on empty cells
    // they do nothing. Without them a new code could mix with old digits.
    const typeCode = async (code: string) => {
      await confirm.getByTestId('code-cells').click();
      for (let i = 0; i < 5; i++) await app.keyboard.press('Backspace');
      await app.keyboard.type(code);
    };
    // Closing the dialog and waiting for it to go is part of the check, since an open dialog would
    // stand between the next code and the cells.
    const refused = async (message: string) => {
      const dialog = app.getByRole('dialog', { name: 'Perhatian' });
      await expect(dialog).toContainText(message);
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toHaveCount(0);
    };
    // Four wrong entries get the plain "wrong" message. The fifth, below, is already answered with
    // "no longer valid, ask for a new one".
    for (const wrong of ['11111', '22222', '33333', '44444']) {
      await typeCode(wrong);
      await refused('Kode verifikasi salah');
    }
    await typeCode('55555');
    await refused('Kode verifikasi tidak berlaku, kirim ulang kode verifikasi');
    // This is the code set at the start. It gets the same message as the fifth wrong one, so what
    // counts is that the code has ended, not which digits are typed.
    await typeCode('04217');
    await refused('Kode verifikasi tidak berlaku, kirim ulang kode verifikasi');
    await expectRoute(app, '/tovaki-confirm');

    // Asking for a new code is possible after the full three minutes, so the clock is moved past
    // them.
    await app.clock.runFor(180_000);
    await backend.db({ loanOtpNext: '61803' });
    await confirm.getByRole('button', { name: 'Kirim ulang kode verifikasi' }).click();
    await expect(app.getByText('Kode verifikasi berhasil diperbaharui')).toBeVisible();
    await typeCode('61803');
    await expectRoute(app, '/tovaki-success');
  });

  test('withdrawing a submitted loan takes one tap, then the loan leaves the history', async ({ app, backend }) => {
    await openTovaki(app, backend.url);
    await app.getByTestId('page-tovaki').getByRole('button', { name: 'Riwayat Pinjaman' }).click();
    const history = app.getByTestId('page-tovaki-history');
    const submitted = history.locator('.loan-history-card').filter({ hasText: 'Diajukan' });
    // Exactly one submitted loan is required at the start: the filter would otherwise be
    // ambiguous, and the count of what remains would prove less.
    await expect(submitted).toHaveCount(1);
    await expect(submitted).toContainText('Agus Pratama - MANDIRI - 90010312');
    await submitted.click();
    await expectRoute(app, '/tovaki-history-detail');
    const page = app.getByTestId('page-tovaki-history-detail');
    await expect(page).toContainText('Diajukan');
    // A loan that has not been paid out offers no installment history.
    await expect(page.getByRole('button', { name: 'Riwayat Cicilan' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Batalkan' }).click();
    await expect(app.getByText('Berhasil dibatalkan')).toBeVisible();
    // the history beneath closes with the detail
    await expectRoute(app, '/tovaki');
    // The old history must be gone, so that opening it below shows a newly built list and not the
    // one from before.
    await expect(history).toHaveCount(0);
    // Id 95 is the submitted loan of the seeded data; the back end drops it instead of keeping it
    // under another status.
    expect(((await backend.db()).loans as Loan[]).some((l) => l.id === 95)).toBe(false);
    await app.getByTestId('page-tovaki').getByRole('button', { name: 'Riwayat Pinjaman' }).click();
    await expect(history.locator('.loan-history-card')).toHaveCount(4);
    await expect(history.locator('.loan-history-card').filter({ hasText: 'Diajukan' })).toHaveCount(0);
  });

  // Checks that a failed refresh in the background neither clears nor alters the list already on
  // screen.
  test('the accounts failing on the way back from a loan leave the history cards as they were', async ({
    app,
    backend,
  }) => {
    await openTovaki(app, backend.url);
    await app.getByTestId('page-tovaki').getByRole('button', { name: 'Riwayat Pinjaman' }).click();
    const history = app.getByTestId('page-tovaki-history');
    const cards = history.locator('.loan-history-card');
    await expect(cards.first()).toBeVisible();
    // `allTextContents` does not wait, which is why a visible card is awaited first. These texts
    // are the reference for the comparison after the failure.
    const shown = await cards.allTextContents();
    await cards.filter({ hasText: 'Disetujui' }).first().click();
    await expectRoute(app, '/tovaki-history-detail');
    await expect(app.getByTestId('page-tovaki-history-detail')).toContainText('Disetujui');
    // The path is taken from the log, so the test need not build it. The `!` relies on the
    // accounts having been asked for already, when the area or its history opened.
    const accounts = (await backend.log()).find((c) => /\/employee\/\d+\/bank$/.test(c.path))!.path;
    // Counted before going back, so that the new request can be told from the earlier ones.
    const asked = (await backend.log()).filter((c) => c.path === accounts).length;
    await backend.fail({ path: accounts, method: 'GET', status: 500 });

    await backArrow(app, 'page-tovaki-history-detail').click();
    await expectRoute(app, '/tovaki-history');
    // Without this wait the checks below could pass simply because the failing request had not
    // been made yet.
    await expect.poll(async () => (await backend.log()).filter((c) => c.path === accounts).length).toBe(asked + 1);
    // Given a list, `toHaveText` compares the number, the order and the text of the cards.
    await expect(cards).toHaveText(shown);
    await expect(history.getByText('Terjadi kesalahan')).toHaveCount(0);
    await expect(history.getByRole('button', { name: 'Coba lagi' })).toHaveCount(0);
  });

  // Reaches the detail without passing the entry page or the history, so the detail has to load
  // what it shows by itself.
  test('a notification about a loan opens that loan, fee and plan included', async ({ app, backend }) => {
    await signedInOnHome(app, backend.url, DEMO.employee);
    await app.getByRole('button', { name: 'Notifikasi' }).click();
    await expectRoute(app, '/notification');
    const row = app.getByTestId('scroll-rows').getByRole('button').filter({ hasText: 'Cicilan Tovaki' }).first();
    await row.click();
    await expectRoute(app, '/tovaki-history-detail');
    const page = app.getByTestId('page-tovaki-history-detail');
    await expect(page).toContainText('Dicairkan');
    await expect(page).toContainText('Nilai PengajuanRp 1.200.000');
    // 2 % of 1.200.000 is 24.000, the same rate as for a new application.
    await expect(page).toContainText('Biaya LayananRp 24.000');
    await page.getByRole('button', { name: 'Riwayat Cicilan' }).click();
    await expect(app.getByTestId('page-detail-loan-installment').getByTestId('installments-left')).toHaveText(
      'Sisa Cicilan:\n2 Bulan',
    );
  });

  test('a loan that cannot be loaded keeps the first values of the detail under the error, with nothing to retry or open', async ({
    app,
    backend,
  }) => {
    await openTovaki(app, backend.url);
    await app.getByTestId('page-tovaki').getByRole('button', { name: 'Riwayat Pinjaman' }).click();
    // The failure is tied to the loan's own path, so the history can still list it. Id 95 is the
    // submitted loan that `openSubmittedLoan` taps.
    await backend.fail({ path: 'api/v3/loan/tovaki/95', method: 'GET', status: 500 });
    await openSubmittedLoan(app);
    const error = app.getByRole('dialog');
    await expect(error).toBeVisible();
    await error.getByRole('button').first().click();
    // The dialog has to be closed first; the values behind it are what this test is about.
    await expect(error).toHaveCount(0);
    const page = detailPage(app);
    await expect(page).toContainText('Nilai PengajuanRp 0');
    await expect(page).toContainText('Biaya LayananRp 0');
    await expect(page).toContainText('Total PencairanRp 0');
    await expect(page).toContainText('Tenor0 Bulan');
    await expect(page.getByRole('button', { name: 'Coba lagi' })).toHaveCount(0);
    // Withdrawing depends on a loaded loan, so the button is missing although the history listed
    // this loan as submitted.
    await expect(page.getByRole('button', { name: 'Batalkan' })).toHaveCount(0);
    // no loan loaded: its installment history has nothing to open
    await page.getByRole('button', { name: 'Riwayat Cicilan' }).click();
    await expectRoute(app, '/tovaki-history-detail');
    // The route alone would not show a request made in vain; the log proves that no installment
    // simulation was asked for.
    expect((await backend.log()).filter((l) => l.path.endsWith('/simulation'))).toHaveLength(0);
  });

  test('an installment plan that cannot be loaded shows its header as far as it got, no rows and nothing to retry', async ({
    app,
    backend,
  }) => {
    await openTovaki(app, backend.url);
    await app.getByTestId('page-tovaki').getByRole('button', { name: 'Riwayat Pinjaman' }).click();
    await app.getByTestId('page-tovaki-history').locator('.loan-history-card').filter({ hasText: 'Dicairkan' }).click();
    await expectRoute(app, '/tovaki-history-detail');
    const detail = detailPage(app);
    // The detail and its plan read the same path. The failure set below must therefore wait until
    // the detail has its loan, or the detail itself would fail.
    await expect(detail).toContainText('Nilai PengajuanRp 1.200.000');
    const plan = app.getByTestId('page-detail-loan-installment');

    // the request fails: the start values
    await backend.fail({ path: 'api/v3/loan/tovaki/88', method: 'GET', status: 500 });
    await detail.getByRole('button', { name: 'Riwayat Cicilan' }).click();
    await expectRoute(app, '/detail-loan-installment');
    const error = app.getByRole('dialog');
    await expect(error).toBeVisible();
    await error.getByRole('button').first().click();
    await expect(plan.getByTestId('installments-left')).toHaveText('Sisa Cicilan:\n0 Bulan');
    await expect(plan.getByTestId('amount-left')).toHaveText('Sisa Hutang:\nRp 0');
    await expect(plan.getByTestId('installment-row')).toHaveCount(0);
    await expect(plan.getByRole('button', { name: 'Coba lagi' })).toHaveCount(0);
    // Going back and opening the plan again makes it load anew, this time with the second failure.
    await plan.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/tovaki-history-detail');

    // a reply it cannot read: the count it reached stays, no rows, no message
    await backend.fail({
      path: 'api/v3/loan/tovaki/88',
      method: 'GET',
      status: 200,
      body: { id: 88, status: 'completed', installment: 3, principal: 'satu juta', paymentSchedule: [] },
    });
    // This reply has status 200, but its principal is words instead of a number. The failure is
    // therefore in reading it and not in the request.
    await detail.getByRole('button', { name: 'Riwayat Cicilan' }).click();
    await expectRoute(app, '/detail-loan-installment');
    // The 3 comes from the reply's `installment`, taken before the principal could not be read; in
    // the failed request above the count stayed at 0.
    await expect(plan.getByTestId('installments-left')).toHaveText('Sisa Cicilan:\n3 Bulan');
    await expect(plan.getByTestId('installment-row')).toHaveCount(0);
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await expect(plan.getByRole('button', { name: 'Coba lagi' })).toHaveCount(0);
    // Counting the reads also shows that neither failure was retried behind the scenes.
    const reads = (await backend.log()).filter((l) => l.method === 'GET' && l.path === 'api/v3/loan/tovaki/88');
    // one for the detail, one for each opening of the plan
    expect(reads).toHaveLength(3);
  });

  test('a resumed draft shows its stored contract with "Hapus", which brings back the upload box', async ({
    app,
    backend,
  }) => {
    // The path is joined on without a slash, so `backend.url` has to end with one.
    const stored = (name: string) => `${backend.url}files/tovaki/${name}`;
    // Loan 95 serves as the pattern for the draft, which gets its own id, no submission date and
    // the stored files and address of the second and third steps.
    const loans = (await backend.db()).loans as Loan[];
    const draft = {
      ...loans.find((l) => l.id === 95),
      id: 300,
      status: 'draft',
      submissionDate: null,
      selfieUrl: stored('selfie.jpg'),
      ktpUrl: stored('ktp.jpg'),
      ktpNik: '3174015501920001',
      ktpStreet: 'Jl. Melati No. 5',
      ktpSubDistrict: 'Karet',
      ktpDistrict: 'Setiabudi',
      ktpCity: 'Jakarta Selatan',
      ktpZip: '12920',
      familyMember: 3,
      documentUrl: stored('kontrak_kerja.pdf'),
    };
    // The existing loans are kept beside the draft, and this is done before the area is opened.
    await backend.db({ loans: [...loans, draft] });
    await openTovaki(app, backend.url);
    await app.getByTestId('page-tovaki').getByRole('radio', { name: 'Kasbon Cicil Reguler' }).click();
    await app.getByTestId('page-tovaki').getByRole('button', { name: 'Ajukan' }).click();
    const wizard = app.getByTestId('page-tovaki-apply');
    const next = wizard.getByRole('button', { name: 'Selanjutnya' });
    await expect(wizard.getByTestId('data-row-email').locator('.loan-check-mark')).toBeVisible();
    await next.click();
    await expect(wizard.getByRole('listitem').nth(1)).toHaveAttribute('aria-current', 'step');
    // No photo is taken here: the draft's stored pictures and address already complete the second
    // step.
    await next.click();
    await expect(wizard.getByRole('listitem').nth(2)).toHaveAttribute('aria-current', 'step');

    const contract = wizard.getByTestId('contract-area');
    await expect(contract).toContainText('kontrak_kerja.pdf');
    await contract.getByRole('button', { name: 'Hapus' }).click();
    await expect(wizard.getByTestId('contract-area')).toHaveCount(0);
    await expect(wizard.getByRole('button', { name: 'Upload Surat Kontrak Kerja' })).toBeVisible();
    // the upload box's frame: grey dashes of 4 with gaps of 3, corners of 12
    const box = wizard.getByRole('button', { name: 'Upload Surat Kontrak Kerja' }).locator('svg rect');
    await expect(box).toHaveAttribute('stroke-dasharray', '4 3');
    await expect(box).toHaveAttribute('rx', '12');
    // Removing the contract makes the step incomplete again, although the remaining answers are
    // still filled in.
    await expect(next).toBeDisabled();
  });

  test('the missing-data sheet shows its text exactly: two blanks after each colon, the second line starting with one', async ({
    app,
    backend,
  }) => {
    // Employees are grouped by company id, hence the key "1" below.
    const employees = (await backend.db()).employees as Record<string, Array<Record<string, unknown>>>;
    // `find` returns the object inside the list, so changing `me` changes `employees`, which is
    // then written back whole.
    const me = employees['1'].find((e) => e.userId === 103)!;
    me.email = '';
    me.joinDate = null;
    await backend.db({ employees });
    await openTovaki(app, backend.url);
    await app.getByTestId('page-tovaki').getByRole('radio', { name: 'Kasbon Cicil Reguler' }).click();
    await app.getByTestId('page-tovaki').getByRole('button', { name: 'Ajukan' }).click();
    const wizard = app.getByTestId('page-tovaki-apply');
    await wizard.getByRole('button', { name: 'Detail informasi' }).click();
    const sheet = app.getByTestId('bottom-sheet');
    await expect(sheet.getByText('Data tidak lengkap')).toBeVisible();
    const message = sheet.getByTestId('previous-data-message');
    // as drawn, not only as held: a collapsing style would read "email: Email ...\njoinDate: ..."
    expect(await message.innerText()).toBe('email:  Email belum diisi\n joinDate:  Tanggal mulai bekerja belum diisi');
  });

  // Goes through both answers of the question: "Lanjutkan" stays in the wizard, "Kembali" leaves
  // it.
  test('leaving the wizard steps back first, and from the first step asks', async ({ app, backend }) => {
    await openTovaki(app, backend.url);
    await app.getByTestId('page-tovaki').getByRole('radio', { name: 'Kasbon Cicil Kilat' }).click();
    await app.getByTestId('page-tovaki').getByRole('button', { name: 'Ajukan' }).click();
    const wizard = app.getByTestId('page-tovaki-apply');
    // The first step has to be complete before "Selanjutnya" can lead on to the second.
    await expect(wizard.getByTestId('data-row-email').locator('.loan-check-mark')).toBeVisible();
    await wizard.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(wizard.getByRole('listitem').nth(1)).toHaveAttribute('aria-current', 'step');

    // The exact name and the first match pick the arrow in the app bar, even if the step has
    // another button with the same name.
    const back = wizard.getByRole('button', { name: 'Kembali', exact: true }).first();
    await back.click();
    await expect(wizard.getByRole('listitem').nth(0)).toHaveAttribute('aria-current', 'step');
    await back.click();
    const ask = app.getByRole('dialog', { name: 'Keluar Pengajuan' });
    // The question must close without leaving; the next arrow then brings it up again.
    await ask.getByRole('button', { name: 'Lanjutkan' }).click();
    await expectRoute(app, '/tovaki-apply');
    await back.click();
    await app.getByRole('dialog', { name: 'Keluar Pengajuan' }).getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/tovaki');
    // the entry page loads its classes again, nothing chosen
    await expect(app.getByTestId('page-tovaki').getByRole('button', { name: 'Ajukan' })).toBeDisabled();
  });
});

test.describe('the amounts of the other-information step', () => {
  /** Pastes `text` into a field as a person does: the text on the clipboard, the field focused, the paste keys. */
  async function paste(app: Page, field: ReturnType<Page['getByLabel']>, text: string) {
    // Writing to the clipboard needs the permission that the test grants before it calls this.
    await app.evaluate((t) => navigator.clipboard.writeText(t), text);
    await field.click();
    // Selecting everything first makes the paste replace the field's content instead of adding to
    // it.
    await app.keyboard.press('ControlOrMeta+A');
    await app.keyboard.press('ControlOrMeta+V');
  }

  test('a pasted income of ten digits is refused whole, nine are taken; a tenth digit typed anywhere is refused', async ({
    app,
    backend,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const loans = (await backend.db()).loans as Loan[];
    // The draft brings an income of 5,000,000, a known value to compare with after a refused
    // paste.
    await backend.db({ loans: [...loans, filledDraftLoan(loans[0], backend.url)] });
    await openTovaki(app, backend.url);
    await app.getByTestId('page-tovaki').getByRole('radio', { name: 'Kasbon Cicil Reguler' }).click();
    await app.getByTestId('page-tovaki').getByRole('button', { name: 'Ajukan' }).click();
    const wizard = app.getByTestId('page-tovaki-apply');
    const next = wizard.getByRole('button', { name: 'Selanjutnya' });
    // Two clicks are enough, since the income field is on the third step.
    for (const step of [1, 2]) {
      await next.click();
      await expect(wizard.getByRole('listitem').nth(step)).toHaveAttribute('aria-current', 'step');
    }
    const income = wizard.getByLabel('Rerata pendapatan bersih per bulan');
    await expect(income).toHaveValue('5,000,000');
    // 1,234,567,890 is past the field's nine digits: cut, it would read 123,456,789 and pass the maximum unnoticed
    await paste(app, income, 'Rp 1.234.567.890');
    await expect(income).toHaveValue('5,000,000');
    // The refused amount never becomes the field's value, so the message about the maximum of
    // 500.000.000 must not appear either.
    await expect(wizard.getByText('Rerata pendapatan maksimal Rp 500.000.000')).toHaveCount(0);
    // The prefix and the dots are dropped, the nine digits fit, and the field groups them with
    // commas.
    await paste(app, income, 'Rp 123.456.789');
    await expect(income).toHaveValue('123,456,789');
    // a tenth digit, at the start or at the end, changes nothing
    await income.press('Home');
    // Tried at both ends: a field that cut off the tenth digit would pass at the end but show
    // 912,345,678 when the 9 is typed at the start.
    await income.pressSequentially('9');
    await income.press('End');
    await income.pressSequentially('9');
    await expect(income).toHaveValue('123,456,789');
    // a digit typed into room the field still has is taken, the grouping kept
    await income.press('Backspace');
    // Backspace leaves the eight digits 12,345,678, so the 0 has room and the groups shift back to
    // 123,456,780.
    await income.pressSequentially('0');
    await expect(income).toHaveValue('123,456,780');
    // the same ten digits into the emptied field leave it empty
    await income.fill('');
    // Repeated on an empty field, where there is no earlier value to fall back on and a cut paste
    // would show at once.
    await paste(app, income, 'Rp 1.234.567.890');
    await expect(income).toHaveValue('');
  });
});

/** Stops the page's clock a moment from now (read again if that moment passed before the call arrived). */
async function standStill(app: Page) {
  // No end condition is needed in the loop: it returns on success, and the fifth failure is thrown
  // on to the caller.
  for (let tries = 1; ; tries++) {
    try {
      // The page's own time is read on each try, because `pauseAt` refuses a moment that has
      // passed; 200 ms is the margin for the call to arrive.
      await app.clock.pauseAt((await app.evaluate(() => Date.now())) + 200);
      return;
    } catch (e) {
      if (tries === 5) throw e;
    }
  }
}

test.describe('the terms document held back by the network', () => {
  const PDF = 'files/tovaki/0/syarat_ketentuan_tovaki.pdf';

  /** On the loan detail, the terms PDF's download held for two minutes, on the clock the test drives. */
  async function termsHeldBack(app: Page, backend: Backend) {
    // The steps depend on their order: the delay is in place before the download starts, the clock
    // is installed before the terms page sets its timers, and the request is awaited before time
    // is stopped.
    await openTovaki(app, backend.url);
    await app.getByTestId('page-tovaki').getByRole('button', { name: 'Riwayat Pinjaman' }).click();
    await app.getByTestId('page-tovaki-history').locator('.loan-history-card').filter({ hasText: 'Diajukan' }).click();
    await expectRoute(app, '/tovaki-history-detail');
    // Two minutes are far more than the app's own limit, so the reply cannot arrive and end the
    // wait first.
    await backend.fail({ path: PDF, mode: 'delay', delayMs: 120_000 });
    await app.clock.install();
    // Prepared before the page opens, since opening it starts the download.
    const asked = app.waitForRequest((r) => r.url().endsWith(PDF));
    await openTerms(app);
    await asked;
    // from here the page's time moves only as the test says: a busy machine's own delays do not count
    await standStill(app);
    await expect(app.getByTestId('page-tnc').getByText('Memuat data')).toBeVisible();
  }

  test('is given up on after thirty seconds, with the toast that says so', async ({ app, backend }) => {
    await termsHeldBack(app, backend);
    const toast = app.getByText('Dokumen tidak ditemukan');
    // the wait began as the download was asked for, a moment before the clock stood still
    await app.clock.runFor(27_000);
    await expect(app.getByTestId('page-tnc').getByText('Memuat data')).toBeVisible();
    await expect(toast).toHaveCount(0);
    // Together 30.5 seconds, past the limit even if no time had gone by before the stop.
    await app.clock.runFor(3_500);
    // the toast draws itself as time runs again
    await app.clock.resume();
    await expect(toast).toBeVisible();
    await expect(app.getByTestId('page-tnc').getByText('Memuat data')).toHaveCount(0);
  });

  test('stops downloading when the page is left, and tells nothing after', async ({ app, backend }) => {
    await termsHeldBack(app, backend);
    // Waiting begins before the arrow is tapped, because leaving the page cancels the request at
    // once.
    const stopped = app.waitForEvent('requestfailed', (r) => r.url().endsWith(PDF));
    await backArrow(app, 'page-tnc').click();
    await expectRoute(app, '/tovaki-history-detail');
    // This is Chromium's text for a request cancelled by the page itself, as opposed to one that
    // failed on the network.
    expect((await stopped).failure()?.errorText).toBe('net::ERR_ABORTED');
    // Runs well past the thirty seconds, so a timer left behind by the closed page would show its
    // toast here.
    await app.clock.runFor(60_000);
    await expect(app.getByTestId('page-tovaki-history-detail')).toBeVisible();
    await expect(app.getByText('Dokumen tidak ditemukan')).toHaveCount(0);
  });
});

/**
 * These two are arrow functions held in constants, so they can be called from test bodies and case
 * callbacks but not while the module is still being read above them.
 */
const confirmPage = (app: Page) => app.getByTestId('page-tovaki-confirm');
const detailPage = (app: Page) => app.getByTestId('page-tovaki-history-detail');

/**
 * Expects the history to be open with a single submitted loan; with several matches the click
 * would fail. It waits for the route alone, so it also serves when the loan itself cannot be
 * loaded.
 */
async function openSubmittedLoan(app: Page) {
  await app.getByTestId('page-tovaki-history').locator('.loan-history-card').filter({ hasText: 'Diajukan' }).click();
  await expectRoute(app, '/tovaki-history-detail');
}

// Both cases have the same shape: `reach` stops one action short of the request, `send` is that
// one action, and `again` checks that the way to a second request is closed. `method` and `path`
// say which request is meant.
moneyOutcomeTests('a loan request whose outcome is unknown is never sent again', [
  {
    name: 'code submission',
    method: 'PATCH',
    path: /\/loan\/tovaki\/\d+$/,
    history: 'Lihat Riwayat',
    reach: async (app, backend) => {
      await openTovaki(app, backend.url);
      await applyUpToReview(app);
      await app.getByTestId('page-tovaki-review').getByRole('button', { name: 'Ajukan Sekarang' }).click();
      await expectRoute(app, '/tovaki-confirm');
      await confirmPage(app).getByTestId('code-cells').click();
      // Four of the five digits, so nothing is sent yet.
      await app.keyboard.type('0421');
    },
    // The fifth digit completes the code and sends it. It is pressed on the field itself, so
    // `send` does not depend on where the focus is.
    send: (app) => confirmPage(app).getByLabel('Kode verifikasi').press('7'),
    again: async (app) => {
      // A disabled field takes no digits, and since typing is what sends the code, this closes the
      // way to a second submission.
      await expect(confirmPage(app).getByLabel('Kode verifikasi')).toBeDisabled();
      // back to the review and on to the code page of the same loan: still locked
      await app.goBack();
      await expectRoute(app, '/tovaki-review');
      await app.getByTestId('page-tovaki-review').getByRole('button', { name: 'Ajukan Sekarang' }).click();
      await expectRoute(app, '/tovaki-confirm');
      await expect(confirmPage(app).getByLabel('Kode verifikasi')).toBeDisabled();
    },
  },
  {
    name: 'withdrawal',
    method: 'PATCH',
    path: '/cancel',
    history: 'Lihat Riwayat',
    reach: async (app, backend) => {
      // The demo data already holds a submitted loan, so no new application is needed to have
      // something to withdraw.
      await openTovaki(app, backend.url);
      await app.getByTestId('page-tovaki').getByRole('button', { name: 'Riwayat Pinjaman' }).click();
      await openSubmittedLoan(app);
    },
    send: (app) => detailPage(app).getByRole('button', { name: 'Batalkan' }).click(),
    again: async (app) => {
      // The button stays in view but disabled, with the notice beside it telling the person what
      // happened.
      await expect(detailPage(app).getByRole('button', { name: 'Batalkan' })).toBeDisabled();
      await expect(detailPage(app).getByTestId('money-outcome')).toBeVisible();
      await app.goBack();
      await expectRoute(app, '/tovaki-history');
      // the back end did withdraw it: the history shows no submitted loan to withdraw again
      await expect(app.getByTestId('page-tovaki-history').locator('.loan-history-card')).toHaveCount(4);
      await expect(
        app.getByTestId('page-tovaki-history').locator('.loan-history-card').filter({ hasText: 'Diajukan' }),
      ).toHaveCount(0);
    },
  },
]);

test.describe('a code submission of unknown outcome locks every application of the account', () => {
  // Several pages can carry this notice, so it is looked up within the page named.
  const notice = (app: Page, page: string) => app.getByTestId(page).getByTestId('money-outcome');

  // Separates the lock from the loan that caused it: another application is also held back, and
  // the lock survives closing the app.
  test('after a 500, a new application shows the notice on each page and submits nothing, a restart included, until the history is read', async ({
    app,
    backend,
  }) => {
    await reviewedUpToCode(app, backend);
    // Set up on the code page, just before the code is typed. The back end still does the write,
    // and what the app gets is a 500, so it cannot know that the loan was submitted.
    const { reached } = await loseReplies(app, 'PATCH', /\/loan\/tovaki\/\d+$/, 'a 500 after the write');
    await confirmPage(app).getByTestId('code-cells').click();
    await app.keyboard.type('31415');
    // The request has to have reached the back end before the message about its unknown outcome is
    // dealt with.
    await reached;
    await closeUnknownOutcome(app, 'Lihat Riwayat');
    // From here requests pass through untouched, so a second submission would really arrive and be
    // counted below.
    await app.unrouteAll();
    await expect(notice(app, 'page-tovaki-confirm')).toContainText('Server mengalami gangguan');
    const submitted = async () => ((await backend.db()).loans as Loan[]).filter((l) => l.status === 'submitted');
    // Taken after the first submission was written, so it includes that loan; a further one would
    // raise it.
    const before = (await submitted()).length;

    // the app closed and opened again: a new application meets the lock on every page
    await reopenSignedIn(app);
    await app.getByTestId('home-menu').getByRole('button', { name: 'Tovaki' }).click();
    await expectRoute(app, '/tovaki');
    await expect(notice(app, 'page-tovaki')).toContainText('Server mengalami gangguan');
    // The callback checks the notice as the wizard opens, before the helper fills in the steps.
    // The lock does not stop the filling in, just the sending.
    await applyUpToReview(app, () =>
      expect(notice(app, 'page-tovaki-apply')).toContainText('Server mengalami gangguan'),
    );
    await expect(notice(app, 'page-tovaki-review')).toContainText('Server mengalami gangguan');
    await app.getByTestId('page-tovaki-review').getByRole('button', { name: 'Ajukan Sekarang' }).click();
    await expectRoute(app, '/tovaki-confirm');
    await expect(notice(app, 'page-tovaki-confirm')).toContainText('Server mengalami gangguan');
    // The code page can be reached, but its field is disabled, so the new application has no way
    // to be sent.
    await expect(confirmPage(app).getByLabel('Kode verifikasi')).toBeDisabled();
    // One PATCH over the whole test, counting the first attempt and the time after the restart.
    expect(await sentTo(backend, 'PATCH', /\/loan\/tovaki\/\d+$/)).toHaveLength(1);
    expect((await submitted()).length).toBe(before);

    // the loan history read: the submitted loan is there, and the lock is gone from the device
    await notice(app, 'page-tovaki-confirm').getByRole('button', { name: 'Lihat Riwayat' }).click();
    // Reading the history is what settles the question: it shows whether the loan arrived, so the
    // lock is no longer needed.
    await expectRoute(app, '/tovaki-history');
    await expect(
      app.getByTestId('page-tovaki-history').locator('.loan-history-card').filter({ hasText: 'Diajukan' }).first(),
    ).toBeVisible();
    await app.goBack();
    // Back from the history leads to the entry page and not to the locked code page, which has
    // left the stack.
    await expectRoute(app, '/tovaki');
    await expect(notice(app, 'page-tovaki')).toHaveCount(0);
    // The stored entry itself must be gone, not just its notice; left behind, it would bring the
    // lock back at the next start.
    expect(await storeOf(app)).not.toHaveProperty('moneyLocks');
  });
});
