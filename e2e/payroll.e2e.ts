/*
 * Drives the payroll and payslip screens in a browser against a demo back end, from creating a run
 * through approval and payout to the payslip an employee receives. A test that needs other data
 * changes the database through the backend handle first and only then opens the page, because the
 * screens show what they loaded. Checks pair the visible text with the request log or the stored
 * data, so a screen that merely looks right is not enough. The requests that move money are
 * described as cases at the end and handed to moneyOutcomeTests, which calls their steps.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { DEMO, dragSheetDown, expectRoute, openOverHome, pickDate, pressBack, signedInOnHome } from './helpers';
import { moneyOutcomeTests } from './money_cases';

const MANAGER = 'manajer@demo.velkaro.id';
/**
 * Colours are written as rgb() because toHaveCSS compares with the computed style, which the
 * browser reports in that form and not as hex.
 */
const WHITE = 'rgb(255, 255, 255)';
const RED = 'rgb(209, 55, 45)';

/** The draft run ("Gaji Desember 2026", run 1) gets one draft item of its own; its detail is opened from the run list as HR. */
async function openDraftRunWithItem(app: Page, backend: Backend, itemId: number) {
  // The payroll section is read, changed here and handed back whole; the pushed item reaches the
  // app only through the later db call.
  const { payroll } = (await backend.db()) as { payroll: { items: Array<Record<string, unknown>> } };
  // Run 2 has to own an item in the demo data. The "!" is gone at run time, and spreading
  // undefined gives no fields, so the new item would have neither name nor amounts.
  const sample = payroll.items.find((i) => i.payrollId === 2)!;
  // The spread comes first so that the fields after it win: with itemId 900 the copy becomes draft
  // item 900 of run 1, while name and figures stay those of the sample.
  payroll.items.push({ ...sample, id: itemId, payrollId: 1, status: 'draft' });
  // Has to happen before the pages open, so that the run's detail already loads with the new item.
  await backend.db({ payroll });
  await openOverHome(app, backend.url, DEMO.hr, '/payroll');
  const run = app.getByTestId('page-payroll').getByTestId('payroll-run').filter({ hasText: 'Gaji Desember 2026' });
  // A card can hold a second button for its action menu; the first one leads to the detail.
  await run.getByRole('button').first().click();
  const detail = app.getByTestId('page-payroll-detail');
  // Waiting for the item here means callers get a loaded detail and can press its buttons at once.
  await expect(detail.getByTestId('payroll-item').first()).toBeVisible();
  return detail;
}

test.describe('payroll', () => {
  test('HR creates a run, uploads two employees’ salaries over the socket and submits it', async ({ app, backend }) => {
    await openOverHome(app, backend.url, DEMO.hr, '/payroll');
    const list = app.getByTestId('page-payroll');
    await expect(list.getByTestId('payroll-balance')).toHaveText('Rp 152.500.000');
    // The latest scheduled date stands first, which is the order the query below asks for with its
    // descending sort.
    await expect(list.getByTestId('payroll-run').first()).toContainText('Gaji Desember 2026');
    // the run query as the back end read it: the statuses with a bare ",", the sort with a bare ":"
    expect((await backend.log()).filter((l) => l.path === 'api/v4/company/1/payroll').map((l) => l.query)).toEqual([
      '?metadata=true&status=draft,request_approval,manager_approved,manager_rejected,finance_approved,finance_rejected,' +
        'soft_deleted,partial_completed,processed,completed,completed_skip_disbursement,failed' +
        '&scheduled_date_min=&scheduled_date_max=&page=0&limit=10&sort=scheduled_date:desc',
    ]);

    await list.getByRole('button', { name: 'Buat Payroll Baru' }).click();
    const dialog = app.getByRole('dialog', { name: 'Tambah Payroll' });
    // Confirming the untouched form first shows that the date is required and that the dialog
    // stays open, since the next steps go on in the same dialog.
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expect(dialog.getByText('Tanggal Payroll wajib diisi')).toBeVisible();
    await dialog.getByRole('button', { name: /Tanggal Payroll/ }).click();
    // The date picker is a dialog of its own, named after the field, so it is looked up from the
    // page and not inside "Tambah Payroll".
    const picker = app.getByRole('dialog', { name: 'Tanggal Payroll' });
    await pickDate(picker, '2027-01-28');
    await dialog.getByRole('textbox', { name: 'Nama Payroll' }).fill('Gaji Januari 2027');
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByText('Payroll berhasil dibuat')).toBeVisible();
    // The list already holds the demo runs, so the new card is found by its name and not by its
    // position.
    const created = list.getByTestId('payroll-run').filter({ hasText: 'Gaji Januari 2027' });
    await expect(created).toContainText('28 January 2027');

    await created.getByRole('button').first().click();
    const detail = app.getByTestId('page-payroll-detail');
    await expect(detail.getByTestId('payroll-run-status')).toHaveText('Draft');
    await expect(detail.getByText('Belum ada payroll karyawan ditambahkan')).toBeVisible();
    await detail.getByRole('button', { name: /Tambah Pembayaran/ }).click();

    const picker2 = app.getByTestId('page-payroll-add-item');
    // The label carries the number of chosen employees. The pattern accepts any number, so the
    // same locator still finds the button when "Tambah (0)" has become "Tambah (2)".
    const add = picker2.getByRole('button', { name: /^Tambah \(\d+\)$/ });
    await expect(add).toHaveText('Tambah (0)');
    await expect(add).toBeDisabled();
    const logged = await backend.log();
    // The new run's id is not known here, so the pattern takes any number. Its end anchor leaves
    // out longer paths below a run, and at(-1) takes the latest such request.
    expect(logged.filter((l) => /^api\/v4\/company\/1\/payroll\/\d+$/.test(l.path)).at(-1)?.query).toBe(
      '?metadata=true&status=draft,request_approval,manager_approved,manager_rejected,finance_approved,finance_rejected,' +
        'soft_deleted,queued,processed,partial_completed,completed,failed,completed_skip_disbursement' +
        '&full_name=&limit=10&page=0&sort=wpr.full_name:asc',
    );
    expect(logged.filter((l) => l.path === 'api/v3/company/1/employee').at(-1)?.query).toBe(
      '?metadata=false&status=active&limit=10&page=0&full_name=&sort=full_name:asc',
    );
    await picker2.getByRole('checkbox', { name: 'Pilih Agus Pratama' }).click();
    await picker2.getByRole('checkbox', { name: 'Pilih Dimas Saputra' }).click();
    // the choice survives a search; an employee without a bank account cannot be chosen
    await picker2.getByRole('textbox', { name: 'Cari Nama Pegawai' }).fill('Yoga');
    // Waiting for a single row proves the search has taken effect; the two employees chosen before
    // are then no longer listed, yet must still count.
    await expect(picker2.getByTestId('payroll-employee')).toHaveCount(1);
    await expect(picker2.getByText('Nomor rekening belum ditentukan')).toBeVisible();
    await expect(picker2.getByText('Nomor rekening belum ditentukan')).toHaveCSS('color', 'rgb(221, 51, 51)');
    // A plain click is used because Playwright's check() throws when a box stays unticked, and
    // staying unticked is what is wanted: the count remains 2.
    await picker2.getByRole('checkbox', { name: 'Pilih Yoga Prasetyo' }).click();
    await expect(add).toHaveText('Tambah (2)');
    await add.click();
    await expect(app.getByText('Data gaji berhasil di tambahkan')).toBeVisible();

    await expectRoute(app, '/payroll-detail');
    await expect(detail.getByTestId('payroll-item')).toHaveCount(2);
    await expect(detail.getByTestId('payroll-item').first()).toContainText('Agus Pratama');
    await expect(detail.getByTestId('payroll-item').first()).toContainText('Rp 5.600.000');
    // The total is the sum of both items: Agus brings 5.600.000, which leaves 6.600.000 for Dimas
    // and makes 12.200.000.
    await expect(detail.getByTestId('payroll-run-total')).toHaveText('Rp 12.200.000');

    await detail.getByRole('button', { name: 'Ajukan' }).click();
    await app.getByRole('dialog', { name: 'Perhatian' }).getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByText('Payroll berhasil diproses')).toBeVisible();
    await expect(detail.getByTestId('payroll-run-status')).toHaveText('Diajukan');

    await detail.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/payroll');
    // The test only goes back and never reloads, so the list has to pick up the status that was
    // changed on the detail.
    await expect(list.getByTestId('payroll-run').filter({ hasText: 'Gaji Januari 2027' })).toContainText('Diajukan');
  });

  test('HR renames a draft run and opens an item’s salary, both through the app bar’s "Edit"', async ({
    app,
    backend,
  }) => {
    // the draft run gets one item of its own, still a draft
    const detail = await openDraftRunWithItem(app, backend, 900);

    await detail.getByRole('button', { name: 'Edit' }).click();
    const dialog = app.getByRole('dialog', { name: 'Edit Payroll' });
    await dialog.getByRole('textbox', { name: 'Nama Payroll' }).fill('Gaji Desember 2026 Revisi');
    await dialog.getByRole('button', { name: 'Ubah' }).click();
    await expect(app.getByText('Payroll berhasil diubah')).toBeVisible();
    await expect(detail.getByTestId('payroll-run-block')).toContainText('Gaji Desember 2026 Revisi');
    // The dialog edits name and date together, so the stored date is read back: a rename must
    // leave it on the same day and at midnight UTC. The screen alone would not show a shifted
    // time.
    const after = (await backend.db()) as { payroll: { runs: Array<{ id: number; scheduledDate: string }> } };
    expect(after.payroll.runs.find((r) => r.id === 1)?.scheduledDate).toBe('2026-12-28T00:00:00Z');

    await detail.getByTestId('payroll-item').first().getByRole('button').first().click();
    const item = app.getByTestId('page-payroll-detail-item');
    // More than one header may be inside the page, so the bar is picked by the heading it
    // contains. The locator given to "has" is searched within each header, although it is built
    // from the page.
    const itemBar = item.locator('header').filter({ has: app.getByRole('heading', { name: 'Detail Pembayaran' }) });
    await expect(itemBar).toHaveCSS('background-color', WHITE);
    await expect(itemBar.getByRole('button', { name: 'Edit' })).toHaveCSS('color', RED);
    await itemBar.getByRole('button', { name: 'Edit' }).click();
    await expectRoute(app, '/employee-edit-gaji');
  });

  test('the item filter refuses an incomplete or upside-down amount range with a toast in the middle of the screen', async ({
    app,
    backend,
  }) => {
    const detail = await openDraftRunWithItem(app, backend, 903);
    await detail.getByRole('button', { name: 'Filter' }).click();
    const sheet = app.getByTestId('bottom-sheet');
    const min = sheet.getByPlaceholder('Minimum');
    const max = sheet.getByPlaceholder('Maximum');
    // viewportSize() is null when the browser runs without a fixed viewport, so this test needs
    // one to be configured.
    const height = app.viewportSize()!.height;
    // The first pair lacks its maximum; the second has both ends but the wrong way round, 2000000
    // over 1000000. Both passes use the same open sheet, so the second also depends on the first
    // refusal having left it open.
    for (const [low, high, refusal] of [
      ['1500000', '', 'Lengkapi nominal filter'],
      ['2000000', '1000000', 'Minimum tidak boleh lebih besar dari Maximum'],
    ]) {
      await min.fill(low);
      await max.fill(high);
      await sheet.getByRole('button', { name: 'Terapkan' }).click();
      // Filtering by the message keeps a toast left from the first pass from being taken for the
      // second. The wrapper inside ion-toast is the box that is drawn, so that is what gets
      // measured.
      const toast = app.locator('ion-toast').filter({ hasText: refusal }).locator('.toast-wrapper');
      await expect(toast).toBeVisible();
      // in the middle of the screen, clear of the sheet's buttons, and the sheet stays
      const box = (await toast.boundingBox())!;
      // Compares the middle of the toast with the middle of the screen. On a screen 800 high, a
      // toast 50 high at y 380 has its middle at 405, which is 5 away from 400 and passes.
      expect(Math.abs(box.y + box.height / 2 - height / 2)).toBeLessThan(40);
      await expect(sheet.getByRole('button', { name: 'Terapkan' })).toBeVisible();
    }
  });

  test('an enciphered amount of a run shows nowhere as a figure, counts in no total and is not saved over', async ({
    app,
    backend,
  }) => {
    // the draft run: a readable item with one enciphered deduction, then an item whose amount is enciphered
    const { payroll } = (await backend.db()) as { payroll: { items: Array<Record<string, unknown>> } };
    // The name is part of the search because the figures checked further down are those of this
    // one employee.
    const sample = payroll.items.find((i) => i.payrollId === 2 && i.fullName === 'Budi Santoso')!;
    payroll.items.push(
      { ...sample, id: 901, payrollId: 1, status: 'draft', deductionLoan: 'ENC:NDAwMDAw' },
      { ...sample, id: 902, payrollId: 1, status: 'draft', fullName: 'Rahmat Hidayat', amount: 'ENC:NDk1MDAwMA==' },
    );
    await backend.db({ payroll });
    await openOverHome(app, backend.url, DEMO.hr, '/payroll');
    const run = app.getByTestId('page-payroll').getByTestId('payroll-run').filter({ hasText: 'Gaji Desember 2026' });
    await run.getByRole('button').first().click();
    const detail = app.getByTestId('page-payroll-detail');
    const budi = detail.getByTestId('payroll-item').filter({ hasText: 'Budi Santoso' });
    const rahmat = detail.getByTestId('payroll-item').filter({ hasText: 'Rahmat Hidayat' });
    // Item 901 keeps a readable amount, so its row still shows a figure; only its detail reveals
    // that one deduction cannot be read.
    await expect(budi).toContainText('Rp 4.950.000');
    await expect(rahmat).toContainText('Terenkripsi');

    // the second row is enough to take the amount range out of the filter
    await detail.getByRole('button', { name: 'Filter' }).click();
    const sheet = app.getByTestId('bottom-sheet');
    // The heading is awaited first because a count of 0 is also true of a sheet that has not
    // opened yet, which would let the next check pass without proving anything.
    await expect(sheet.getByRole('heading', { name: 'Filter' })).toBeVisible();
    await expect(sheet.getByText('Nominal:')).toHaveCount(0);
    // a drag down leaves the item filter open; a tap beside it closes it
    await dragSheetDown(app, sheet);
    await expect(sheet.getByRole('heading', { name: 'Filter' })).toBeVisible();
    // The position counts from the barrier's top left corner and lies near the top edge, above the
    // sheet. Without it the click would aim at the barrier's middle, where the sheet may lie on
    // top.
    await app.getByTestId('dialog-barrier').click({ position: { x: 195, y: 40 } });
    // The sheet must be gone before "Filter" is pressed again, or the click would meet the closing
    // sheet.
    await expect(sheet).toHaveCount(0);
    await detail.getByRole('button', { name: 'Filter' }).click();
    await sheet.getByRole('button', { name: 'Hapus' }).click();

    const item = app.getByTestId('page-payroll-detail-item').getByTestId('payroll-item-detail');
    // Finds a row by its label at the moment it is used, so the one helper serves both items
    // opened in turn. A text given to hasText matches any part of the row, ignoring case.
    const line = (label: string) => item.locator('.payroll-run-row', { hasText: label });
    await rahmat.getByRole('button').first().click();
    await expect(line('Gaji Pokok')).toContainText('Terenkripsi');
    // Item 902 differs from the sample in its amount but not in its basic pay, yet no row may show
    // a figure: once the amount is unreadable, the whole breakdown is withheld.
    await expect(item.getByText(/Rp /)).toHaveCount(0);
    await app.getByTestId('page-payroll-detail-item').getByRole('button', { name: 'Kembali' }).click();

    await budi.getByRole('button').first().click();
    await expect(line('Gaji Pokok')).toContainText('Rp 4.500.000');
    await expect(line('Salary Advance')).toContainText('Terenkripsi');
    // A sum with an unreadable term is itself unreadable. The deduction total includes the
    // enciphered advance, and the take-home pay subtracts that total, so neither may fall back to
    // counting the advance as zero.
    await expect(line('Total Pengurangan')).toContainText('Terenkripsi');
    await expect(item.getByTestId('payroll-item-disburse')).toHaveText('Terenkripsi');
    // No enciphered value enters the income side, so it keeps its figure: 5.650.000, of which
    // 4.500.000 is the basic pay shown above. The label can match more than one row, hence
    // first().
    await expect(item.locator('.payroll-run-row', { hasText: 'Total Pendapatan' }).first()).toContainText(
      'Rp 5.650.000',
    );
    await app.getByTestId('page-payroll-detail-item').getByRole('button', { name: 'Edit' }).click();
    const edit = app.getByTestId('page-employee-edit-gaji');
    await expect(edit.getByText(/Gaji Terenkripsi\./)).toBeVisible();
    // With no save button, the form cannot write an empty or zero value over a salary it was
    // unable to read; the log then confirms that no PUT was sent.
    await expect(edit.getByRole('button', { name: 'Simpan' })).toHaveCount(0);
    expect((await backend.log()).filter((r) => r.method === 'PUT')).toEqual([]);
  });

  test('a run dated late in the UTC day reads that calendar day on its card and in its edit dialog', async ({
    app,
    backend,
  }) => {
    const { payroll } = (await backend.db()) as { payroll: { runs: Array<{ id: number; scheduledDate: string }> } };
    // 03:00 WIB on the 29th, and a day earlier west of UTC: the run's day is the 28th everywhere
    payroll.runs.find((r) => r.id === 1)!.scheduledDate = '2026-12-28T20:00:00Z';
    // Stored before the list opens, so card and dialog both work from the late hour and not from
    // the demo data's midnight.
    await backend.db({ payroll });
    await openOverHome(app, backend.url, DEMO.hr, '/payroll');
    const run = app.getByTestId('page-payroll').getByTestId('payroll-run').filter({ hasText: 'Gaji Desember 2026' });
    await expect(run).toContainText('28 December 2026');
    await run.getByRole('button').first().click();
    const detail = app.getByTestId('page-payroll-detail');
    await detail.getByRole('button', { name: 'Edit' }).click();
    const dialog = app.getByRole('dialog', { name: 'Edit Payroll' });
    // The dialog shortens the month where the card writes it out, so the same day is expected here
    // in another spelling.
    await expect(dialog.getByText('28 Dec 2026')).toBeVisible();
  });

  test('a manager approves with the password; a wrong one is refused and keeps the session', async ({
    app,
    backend,
  }) => {
    await openOverHome(app, backend.url, MANAGER, '/payroll');
    const list = app.getByTestId('page-payroll');
    // Found by name and not by status, so the same locator still matches after the approval has
    // changed the status text.
    const run = list.getByTestId('payroll-run').filter({ hasText: 'Gaji November 2026' });
    await expect(run).toContainText('Diajukan');
    await run.getByRole('button', { name: 'Aksi payroll' }).click();
    await app.getByTestId('bottom-sheet').getByRole('button', { name: 'Setuju' }).click();

    const approval = app.getByTestId('page-payroll-detail-approval');
    await expect(approval.getByText('Setujui pengajuan Payroll ini?')).toBeVisible();
    await expect(approval.locator('header')).toHaveCSS('background-color', WHITE);
    await expect(approval.getByRole('button', { name: 'Kembali' })).toHaveCSS('color', 'rgb(18, 18, 18)');
    const go = approval.getByRole('button', { name: 'Lanjutkan' });
    const password = approval.getByRole('textbox', { name: 'Masukkan password anda' });
    await password.fill('demo');
    // The button stays disabled for "demo" but has to open for "salah123", so the wrong password
    // is turned down on being sent and not by the form.
    await expect(go).toBeDisabled();
    await password.fill('salah123');
    await go.click();
    await expect(app.getByText('Kata sandi salah')).toBeVisible();
    await expectRoute(app, '/payroll-detail-approval');
    // The password is checked before the run is touched: after the refusal, no PATCH may have
    // reached the back end.
    expect((await backend.log()).filter((r) => r.method === 'PATCH')).toEqual([]);

    await password.fill('demo123');
    await go.click();
    await expect(app.getByText('Payroll berhasil diproses')).toBeVisible();
    // Approval started from the card's menu returns to the list. Started from the detail, as in a
    // later test, it returns to the detail instead.
    await expectRoute(app, '/payroll');
    await expect(run).toContainText('Disetujui Manager');
  });

  test('back under "Sedang memproses" of a run’s "Ajukan" does nothing: the run list then reads it as asked for', async ({
    app,
    backend,
  }) => {
    const detail = await openDraftRunWithItem(app, backend, 904);
    await expect(detail.getByTestId('payroll-run-status')).toHaveText('Draft');
    await detail.getByRole('button', { name: 'Ajukan' }).click();
    // Set while the confirmation is open and before "Ya", so the submit itself is held for three
    // seconds. That leaves time to press back and inspect the page while the overlay is up.
    await backend.fail({ path: 'api/v4/company/1/payroll/1', method: 'PATCH', mode: 'delay', delayMs: 3000 });
    await app.getByRole('dialog', { name: 'Perhatian' }).getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByTestId('busy-overlay')).toHaveAccessibleName('Sedang memproses');
    await pressBack(app);
    await expect(app.getByTestId('busy-overlay')).toBeVisible();
    // The overlay being visible does not prove that nothing moved beneath it, so the route stack
    // is compared as well: the detail must still be on top of the list.
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/payroll', '/payroll-detail']);
    // The reply is held back for 3000 ms, so this wait gets 8000 ms to cover the delay and the
    // work after it.
    await expect(app.getByText('Payroll berhasil diproses')).toBeVisible({ timeout: 8000 });
    await expect(detail.getByTestId('payroll-run-status')).toHaveText('Diajukan');

    await detail.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/payroll');
    const run = app.getByTestId('page-payroll').getByTestId('payroll-run').filter({ hasText: 'Gaji Desember 2026' });
    await expect(run).toContainText('Diajukan');
  });

  test('an approval on the run’s detail shows on the run list on return, and the card’s menu follows it', async ({
    app,
    backend,
  }) => {
    await openOverHome(app, backend.url, DEMO.owner, '/payroll');
    const list = app.getByTestId('page-payroll');
    const run = list.getByTestId('payroll-run').filter({ hasText: 'Gaji November 2026' });
    await expect(run).toContainText('Diajukan');
    // Pressing the name opens the detail just as the card's first button does; the menu button
    // would open the sheet.
    await run.getByText('Gaji November 2026').click();
    const detail = app.getByTestId('page-payroll-detail');
    await detail.getByRole('button', { name: 'Setujui' }).click();
    const approval = app.getByTestId('page-payroll-detail-approval');
    await approval.getByRole('textbox', { name: 'Masukkan password anda' }).fill('demo123');
    await approval.getByRole('button', { name: 'Lanjutkan' }).click();
    await expectRoute(app, '/payroll-detail');
    await expect(detail.getByTestId('payroll-run-status')).toHaveText('Disetujui Manager');

    await detail.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/payroll');
    await expect(run).toContainText('Disetujui Manager');
    await run.getByRole('button', { name: 'Aksi payroll' }).click();
    const menu = app.getByTestId('bottom-sheet');
    // Given an array, toHaveText checks number, order and text of the buttons together, so an
    // action left over from the earlier status would fail here. The labels are spelled as the app
    // shows them.
    await expect(menu.getByRole('button')).toHaveText(['Setuju', 'Tolak', 'Tanpa Disbursment']);
  });

  test('an employee opens the payslip, changes the period and downloads it', async ({ app, backend }) => {
    await signedInOnHome(app, backend.url, DEMO.employee);
    await app.getByRole('button', { name: 'Slip Gaji' }).click();
    const page = app.getByTestId('page-payslip');
    await expect(page.getByTestId('payslip-period')).toHaveText('Gaji Juli 2026');
    await expect(page.getByTestId('payslip-take-home')).toHaveText('Rp 5.600.000');
    await page.getByRole('button', { name: 'Periode Penggajian' }).click();
    await app.getByRole('button', { name: 'Gaji Juni 2026' }).click();
    await expect(page.getByTestId('payslip-period')).toHaveText('Gaji Juni 2026');
    // June's pay differs from July's 5.600.000, so this proves that the figures follow the chosen
    // period and not just the title.
    await expect(page.getByTestId('payslip-take-home')).toHaveText('Rp 5.850.000');
    await page.getByRole('button', { name: 'Download Slip Gaji' }).click();
    await expect(app.getByText('Slip gaji Gaji Juni 2026 telah dikirim ke karyawan@demo.velkaro.id')).toBeVisible();
  });

  test('no payslip yet: "Belum ada slip gaji", no download, and a tap on the empty action loads again', async ({
    app,
    backend,
  }) => {
    // With a count of 1 only the first request gets the empty list; the next one reaches the demo
    // data again, which is what lets the tap below find July. It is set before signing in so that
    // no earlier request slips past.
    await backend.fail({
      path: 'api/v3/company/1/employee/103/payslips',
      mode: 'status',
      status: 200,
      body: [],
      count: 1,
    });
    await signedInOnHome(app, backend.url, DEMO.employee);
    await app.getByRole('button', { name: 'Slip Gaji' }).click();
    const page = app.getByTestId('page-payslip');
    await expect(page.getByText('Belum ada slip gaji')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Download Slip Gaji' })).toHaveCount(0);
    // Reads the log afresh on each call. The request answered by the prepared reply is counted
    // too, so the number goes from 1 to 2 with the tap.
    const asked = async () => (await backend.log()).filter((l) => l.path.endsWith('/payslips')).length;
    expect(await asked()).toBe(1);
    // the action's text is empty, its tap area is not
    const action = page.getByTestId('state-action');
    // A button without text could shrink to nothing and still be in the page, so its height is
    // measured before it is pressed.
    expect((await action.boundingBox())!.height).toBeGreaterThan(20);
    await action.click();
    await expect(page.getByTestId('payslip-period')).toHaveText('Gaji Juli 2026');
    expect(await asked()).toBe(2);
  });

  test('the payslip sent to the e-mail waits in the demo mailbox with its PDF', async ({ app, backend }) => {
    await signedInOnHome(app, backend.url, DEMO.employee);
    await app.getByRole('button', { name: 'Slip Gaji' }).click();
    const page = app.getByTestId('page-payslip');
    await expect(page.getByTestId('payslip-period')).toHaveText('Gaji Juli 2026');
    await page.getByRole('button', { name: 'Download Slip Gaji' }).click();
    await expect(app.getByText('Slip gaji Gaji Juli 2026 telah dikirim ke karyawan@demo.velkaro.id')).toBeVisible();

    // Opened only after the message has confirmed the sending, because the mailbox page is loaded
    // once and would not show a mail that arrives later.
    const mailbox = await app.context().newPage();
    // Nothing is put between the two parts, so backend.url has to end with a slash.
    await mailbox.goto(`${backend.url}mailbox`);
    const mail = mailbox.getByRole('article', { name: 'Slip gaji Gaji Juli 2026' });
    await expect(mail).toContainText('karyawan@demo.velkaro.id');
    await expect(mail).toContainText('Terlampir slip gaji Gaji Juli 2026 kamu dalam bentuk PDF.');
    // Left without await on purpose: the wait must be running before the click, or a quick
    // download could be missed, and awaiting it here would block the click that starts it.
    const download = mailbox.waitForEvent('download');
    await mail.getByRole('link', { name: 'slip-gaji-juli-2026.pdf' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('slip-gaji-juli-2026.pdf');
    // latin1 turns each byte into exactly one character, so the binary parts of the PDF do no harm
    // to the text search; utf8 would replace invalid bytes.
    const text = readFileSync(await file.path()).toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    // In a PDF, Tj draws the string in the parentheses before it. Finding it in the raw bytes
    // requires the page content to be stored uncompressed. The amount is the one July shows on the
    // screen.
    expect(text).toContain('(Gaji Diterima: Rp 5.600.000) Tj');
    await mailbox.close();
  });

  test('a search that finds no employee says so in words alone, and the picker has no pull to refresh', async ({
    app,
    backend,
  }) => {
    const picker = await openEmployeePicker(app, backend);
    // A loaded list is awaited first, so the missing refresher is judged on the finished page and
    // not on one still being built.
    await expect(picker.getByTestId('payroll-employee').first()).toBeVisible();
    await expect(picker.locator('ion-refresher')).toHaveCount(0);
    await picker.getByRole('textbox', { name: 'Cari Nama Pegawai' }).fill('Tidak Ada Orangnya');
    const empty = picker.getByTestId('state-empty');
    await expect(empty).toHaveText('Belum ada Karyawan');
    await expect(empty.locator('img')).toHaveCount(0);
  });

  test('an employee without a salary is named after the upload is prepared, and nothing is sent', async ({
    app,
    backend,
  }) => {
    const picker = await openEmployeePicker(app, backend);
    await picker.getByRole('checkbox', { name: 'Pilih Agus Pratama' }).click();
    await picker.getByRole('textbox', { name: 'Cari Nama Pegawai' }).fill('Gita');
    await picker.getByRole('checkbox', { name: 'Pilih Gita Maharani' }).click();
    // The search for Gita has replaced the list, yet Agus still counts, so the button reads 2.
    await picker.getByRole('button', { name: 'Tambah (2)' }).click();

    // The confirmation before submitting is also titled "Perhatian", so the dialog is identified
    // by its message as well.
    const named = app.getByRole('dialog', { name: 'Perhatian' }).filter({ hasText: 'Employee belum memiliki gaji:' });
    await expect(named).toBeVisible();
    await expect(named).toContainText(/1\.\s*gita/i);
    await expect(named).not.toContainText('agus');
    await expect(app.getByText('Data gaji berhasil di tambahkan')).toHaveCount(0);
    await expectRoute(app, '/payroll-add-item');
    // Agus does have a salary, but one employee without stops the whole upload. Run 1 starts
    // without items, so an empty result shows that not even his was stored.
    const { payroll } = (await backend.db()) as { payroll: { items: Array<{ payrollId: number }> } };
    expect(payroll.items.filter((i) => i.payrollId === 1)).toEqual([]);
  });
});

const FINANCE = 'keuangan@demo.velkaro.id';
const runRow = (app: Page, name: string) =>
  app.getByTestId('page-payroll').getByTestId('payroll-run').filter({ hasText: name });
/**
 * A function here, while some tests above declare a local locator of the same name that hides it
 * inside them.
 */
const approval = (app: Page) => app.getByTestId('page-payroll-detail-approval');

/** As HR, the employee picker of the December run's "Tambah Pembayaran". */
async function openEmployeePicker(app: Page, backend: Backend) {
  // Run 1 needs no item for this: "Tambah Pembayaran" is offered on an empty draft as well.
  await openOverHome(app, backend.url, DEMO.hr, '/payroll');
  const list = app.getByTestId('page-payroll');
  await list.getByTestId('payroll-run').filter({ hasText: 'Gaji Desember 2026' }).getByRole('button').first().click();
  await app
    .getByTestId('page-payroll-detail')
    .getByRole('button', { name: /Tambah Pembayaran/ })
    .click();
  return app.getByTestId('page-payroll-add-item');
}

/**
 * Expects the run list to be on screen and ends on the approval page without sending anything. It
 * is used both to get there first and to come back after an unknown outcome, so the menu must
 * offer "Disburse" both times.
 */
async function openDisbursement(app: Page) {
  await runRow(app, 'Gaji Oktober 2026').getByRole('button', { name: 'Aksi payroll' }).click();
  await app.getByTestId('bottom-sheet').getByRole('button', { name: 'Disburse' }).click();
  await expectRoute(app, '/payroll-detail-approval');
}

async function openFailedRun(app: Page) {
  await runRow(app, 'Gaji Agustus 2026').getByRole('button').first().click();
  await expectRoute(app, '/payroll-detail');
}

/**
 * Evaluated anew at each use, so the same call sees one icon before the retry and none after it.
 */
const retryIcons = (app: Page) =>
  app.getByTestId('page-payroll-detail').getByRole('button', { name: 'Ulangi pembayaran' });

// In each case, reach stops just short of the request, send makes the single click that fires it,
// and again shows that the user has no way to fire it a second time.
moneyOutcomeTests('a payroll money request whose outcome is unknown is never sent again', [
  {
    name: 'disbursement',
    method: 'PATCH',
    path: '/payroll/4',
    history: 'Lihat Riwayat',
    reach: async (app, backend) => {
      await openOverHome(app, backend.url, FINANCE, '/payroll');
      await openDisbursement(app);
      await approval(app).getByRole('textbox', { name: 'Masukkan password anda' }).fill('demo123');
    },
    send: (app) => approval(app).getByRole('button', { name: 'Lanjutkan' }).click(),
    // Checks the block twice: on the page that sent the request, and after leaving and opening it
    // anew, since a block held only by the page would be lost on the way.
    again: async (app) => {
      await expect(approval(app).getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
      await app.goBack();
      await expectRoute(app, '/payroll');
      await openDisbursement(app);
      await expect(approval(app).getByTestId('money-outcome')).toBeVisible();
      // The correct password is filled in again so that the disabled button can only be due to the
      // unknown outcome and not to an empty field.
      await approval(app).getByRole('textbox', { name: 'Masukkan password anda' }).fill('demo123');
      await expect(approval(app).getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
    },
  },
  {
    name: 'payout retry',
    method: 'POST',
    path: '/payout_retry',
    history: 'Lihat Riwayat',
    reach: async (app, backend) => {
      await openOverHome(app, backend.url, FINANCE, '/payroll');
      await openFailedRun(app);
      // Exactly one icon must be there before sending: the click that follows refuses to choose
      // between several.
      await expect(retryIcons(app)).toHaveCount(1);
    },
    send: (app) => retryIcons(app).click(),
    again: async (app) => {
      // the items read again show the payout as the back end has it: queued, no retry
      await expect(retryIcons(app)).toHaveCount(0);
      await app.goBack();
      await openFailedRun(app);
      // The rows are awaited before counting icons, because a detail that has not loaded yet has
      // no icons either and would pass.
      await expect(app.getByTestId('page-payroll-detail').getByTestId('payroll-item').first()).toBeVisible();
      await expect(retryIcons(app)).toHaveCount(0);
    },
  },
]);
