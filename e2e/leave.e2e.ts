/*
 * Browser tests that drive the app's leave and sick requests from asking to decision, as an
 * employee and as HR. Each test signs in through `openOverHome` or `signedInOnHome`, works the
 * pages by role and test id, and checks both what is shown and, in several tests, the rows or
 * requests the back end holds. The `backend` fixture carries the shared state: tests seed it
 * through `db`, replace or slow a reply through `fail`, and read the requests from `log`. Seeding
 * comes before the page that reads it opens, and a `fail` rule before the tap that sends the
 * request.
 */
import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import {
  DEMO,
  dragSheetDown,
  expectRoute,
  jakartaDay,
  openOverHome,
  pickDate,
  pressBack,
  signedInOnHome,
} from './helpers';

// The sick note tests take a photo on the app's camera page, so the browser must already have
// granted the camera; a prompt would leave those steps waiting.
test.use({ permissions: ['camera'] });

/**
 * Indexed by `getMonth()`, so January must stay at 0. The calendar's day buttons carry these full
 * Indonesian names, while cards and date boxes use the short names of `MONTHS_EN`.
 */
const MONTHS_ID = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day three months ahead, clear of every seeded request. */
function ahead(day: number) {
  // Only the year and month of Jakarta's present day are used. `Date` carries a month index past
  // 11 into the next year: for November 2026, 11 - 1 + 3 = 13 gives February 2027, so `ahead(5)`
  // returns "5 Februari 2027" for the button and "05 Feb 2027" for the card. `day` must be one
  // that every month has, 1 to 28, or the date would roll into the following month while the
  // button text kept the old number.
  const [y, m] = jakartaDay().split('-').map(Number);
  const d = new Date(y, m - 1 + 3, day);
  return {
    button: `${day} ${MONTHS_ID[d.getMonth()]} ${d.getFullYear()}`,
    card: `${String(day).padStart(2, '0')} ${MONTHS_EN[d.getMonth()]} ${d.getFullYear()}`,
  };
}

/**
 * The back end's rows stay untyped: each field is `unknown`, so a test compares it directly or
 * converts it first, as `String(l.end)` does.
 */
type Rows = Array<Record<string, unknown>>;

/**
 * Takes the button names made by `ahead`. Without `last` a single tap is made and the forms accept
 * it as a one-day request; with it, the second tap closes the range and both end days count.
 */
async function pickRange(page: Page, first: string, last?: string) {
  const calendar = page.getByTestId('leave-calendar');
  await expect(calendar).toBeVisible();
  // Three steps forward match the three months `ahead` adds, counted from the month the calendar
  // opens on. Change one and the other must follow, or the day buttons won't be found.
  for (let i = 0; i < 3; i++) await calendar.getByRole('button', { name: 'Bulan berikutnya' }).click();
  // Names match by substring unless `exact` is set: "5 Mei 2027" would also find "15 Mei 2027" and
  // "25 Mei 2027", and the click would fail on more than one match.
  await calendar.getByRole('button', { name: first, exact: true }).click();
  if (last) await calendar.getByRole('button', { name: last, exact: true }).click();
}

/**
 * Finds the card by the accessible name of its main button, person then dates. The inner locator
 * starts from the page because `has` is looked up inside each card; one built from `list` would
 * search for the list within the card. The result is lazy, so a card found once can be checked
 * again after its status changes or it leaves the list.
 */
function card(list: Locator, name: string, dates: string) {
  return list.getByTestId('leave-card').filter({ has: list.page().getByRole('button', { name: `${name} ${dates}` }) });
}

/**
 * The title picks the dialog, so a step fails if a different confirmation shows up in its place.
 */
async function confirm(page: Page, title: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('button', { name: 'Ya' }).click();
}

/** The employee's balance is 2 days: three days ask for leave debt, one does not. */
async function smallBalance(backend: Backend) {
  // The approved leaves of employee 103 are dropped along with setting the allowance, so that none
  // of them counts against the 2 days. Call it before the leave page opens, since that page shows
  // the balance it has loaded.
  const db = await backend.db();
  await backend.db({
    leaveAllowance: 2,
    leaves: (db.leaves as Rows).filter((l) => !(l.user_id === 103 && l.status === 'approved')),
  });
}

test.describe('leave and sick', () => {
  test("a sick note whose upload loses the connection: the upload's own message, then the connection's", async ({
    app,
    backend,
  }) => {
    const day = ahead(22);
    await openOverHome(app, backend.url, DEMO.employee, '/sick');
    await app.getByTestId('page-sick').getByRole('button', { name: 'Ajukan Izin Sakit' }).click();
    await expectRoute(app, '/sick-request');
    const sickForm = app.getByTestId('page-sick-request');
    await pickRange(app, day.button);
    await sickForm.getByRole('button', { name: 'Tambahkan File' }).click();
    await app.getByTestId('bottom-sheet').getByRole('button', { name: 'Ambil Foto' }).click();
    await app.getByRole('button', { name: 'Ambil foto' }).click();
    await app.getByRole('button', { name: 'Gunakan Foto' }).click();
    await expect(sickForm.getByTestId('leave-attachment')).toBeVisible();
    // Set only once the photo is attached, so taking the picture is untouched and the upload made
    // on submitting is what breaks.
    await app.route('**/api/v3/upload', (route) => route.abort('connectionreset'));
    await sickForm.getByRole('button', { name: 'Ajukan' }).click();
    const own = app.getByText('File gagal di unggah. Coba gunakan file yang lain');
    const connection = app.getByText(
      'Tidak dapat terhubung ke server. Periksa koneksi internet anda kemudian coba lagi',
    );
    await expect(own).toBeVisible();
    // Checked while the upload's message is up: the two must come one after the other, not
    // together. The later wait for the connection's message is given 8 seconds because the first
    // must run its time before it.
    await expect(connection).toHaveCount(0);
    // once the upload's message has had its time, the connection's takes its place
    await expect(connection).toBeVisible({ timeout: 8000 });
    await expect(own).toHaveCount(0);
    await expectRoute(app, '/sick-request');
    await expect(sickForm.getByTestId('leave-attachment')).toBeVisible();
    const sent = (await backend.db()).leaves as Rows;
    // The upload comes before the request itself, so a failed upload must leave no submitted sick
    // row for this employee. The form also stays open with its photo, ready for another try.
    expect(sent.filter((l) => l.user_id === 103 && l.type === 'sick_leave' && l.status === 'submitted')).toHaveLength(
      0,
    );
  });

  test('an employee asks for leave with debt and for a sick day with a photo; HR decides; the employee sees both', async ({
    app,
    backend,
  }) => {
    await smallBalance(backend);
    // Days 10 to 12 count both ends, so 3 days against a balance of 2, which brings up the "Hutang
    // Cuti" dialog. The sick day, the 20th, lies outside that range so the two cards can't be
    // confused.
    const leaveFrom = ahead(10);
    const leaveTo = ahead(12);
    const sickDay = ahead(20);

    // the employee's leave request: three days, more than the balance
    await openOverHome(app, backend.url, DEMO.employee, '/leave');
    const leavePage = app.getByTestId('page-leave');
    await expect(leavePage.getByTestId('leave-balance')).toHaveText(/Sisa Cuti\s*2 kali/);
    // The employee doesn't approve, so the entry to the approval list must be missing. The balance
    // check before it makes sure the page has loaded; an absence check on a page still loading
    // would pass for nothing.
    await expect(leavePage.getByText('Pengajuan butuh Approval')).toHaveCount(0);
    await leavePage.getByRole('button', { name: 'Ajukan Cuti' }).click();
    await expectRoute(app, '/leave-request');
    const form = app.getByTestId('page-leave-request');
    await expect(form.getByText('Sisa cuti: 2 Hari')).toBeVisible();
    await pickRange(app, leaveFrom.button, leaveTo.button);
    // Submitted once without a reason on purpose: the form must ask for one before it gets as far
    // as the debt dialog.
    await form.getByRole('button', { name: 'Ajukan' }).click();
    await expect(form.getByText('Pilih alasan cuti')).toBeVisible();
    await form.getByRole('button', { name: /Alasan Cuti/ }).click();
    await app.getByTestId('bottom-sheet').getByRole('button', { name: 'Cuti Tahunan' }).click();
    await form.getByRole('button', { name: 'Ajukan' }).click();
    await confirm(app, 'Hutang Cuti');
    await expect(app.getByText('Pengajuan hutang cuti berhasil diajukan')).toBeVisible();
    await expectRoute(app, '/leave');
    // Built from the short dates, for example "Agus Pratama 10 Feb 2027 - 12 Feb 2027". The same
    // text is what HR's approval list and the employee's later visit are searched by.
    const ownLeave = card(leavePage, 'Agus Pratama', `${leaveFrom.card} - ${leaveTo.card}`);
    await expect(ownLeave).toContainText('Menunggu Approval');

    // the sick request: one day with a photo
    await app.evaluate(() => window.__velkaro!.open('/sick'));
    await expectRoute(app, '/sick');
    const sickPage = app.getByTestId('page-sick');
    await sickPage.getByRole('button', { name: 'Ajukan Izin Sakit' }).click();
    await expectRoute(app, '/sick-request');
    const sickForm = app.getByTestId('page-sick-request');
    await pickRange(app, sickDay.button);
    await sickForm.getByRole('button', { name: 'Tambahkan File' }).click();
    await app.getByTestId('bottom-sheet').getByRole('button', { name: 'Ambil Foto' }).click();
    await expectRoute(app, '/camera-new');
    await app.getByRole('button', { name: 'Ambil foto' }).click();
    await app.getByRole('button', { name: 'Gunakan Foto' }).click();
    await expectRoute(app, '/sick-request');
    await expect(sickForm.getByTestId('leave-attachment')).toBeVisible();
    await sickForm.getByRole('button', { name: 'Ajukan' }).click();
    await expect(app.getByText('Pengajuan izin sakit berhasil diajukan')).toBeVisible();
    await expectRoute(app, '/sick');
    await expect(card(sickPage, 'Agus Pratama', sickDay.card)).toContainText('Menunggu Approval');

    // The row is fetched for its `id`, by which the decision is checked further down, and for the
    // path of the stored photo: a folder for the employee and a hexadecimal file name.
    const sent = (await backend.db()).leaves as Rows;
    const sick = sent.find((l) => l.user_id === 103 && l.type === 'sick_leave' && l.status === 'submitted')!;
    expect(sick.imageUrl).toMatch(/files\/leave-request\/103\/[0-9a-f]+\.jpg$/);

    // HR approves the leave from the approval list
    await openOverHome(app, backend.url, DEMO.hr, '/leave');
    await app
      .getByTestId('page-leave')
      .getByRole('button', { name: /Pengajuan butuh Approval/ })
      .click();
    await expectRoute(app, '/leave-approval');
    const approvals = app.getByTestId('page-leave-approval');
    const pending = card(approvals, 'Agus Pratama', `${leaveFrom.card} - ${leaveTo.card}`);
    await pending.getByRole('button', { name: 'Opsi' }).click();
    await app.getByTestId('bottom-sheet').getByRole('button', { name: 'Setujui' }).click();
    await confirm(app, 'Kamu yakin menyetujui pengajuan cuti ini?');
    await expect(app.getByText('Pengajuan cuti berhasil disetujui')).toBeVisible();
    // The locator is looked up afresh here, so a count of zero means that the approved request has
    // left the approval list.
    await expect(pending).toHaveCount(0);
    await approvals.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/leave');

    // and rejects the sick day with a reason, from its detail
    await app.evaluate(() => window.__velkaro!.open('/sick'));
    await app
      .getByTestId('page-sick')
      .getByRole('button', { name: /Pengajuan butuh Approval/ })
      .click();
    await expectRoute(app, '/sick-approval');
    await app
      .getByTestId('page-sick-approval')
      .getByRole('button', { name: `Agus Pratama ${sickDay.card}` })
      .click();
    await expectRoute(app, '/sick-detail');
    const detail = app.getByTestId('page-sick-detail');
    await expect(detail.getByRole('heading', { name: 'Approval Izin Sakit' })).toBeVisible();
    // the sick note opens in the attachment viewer
    await detail.getByRole('button', { name: /Lampiran/ }).click();
    await expectRoute(app, '/detail-attachment');
    await expect(app.getByRole('img', { name: 'Lampiran' })).toBeVisible();
    await app.getByTestId('page-detail-attachment').getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/sick-detail');
    await detail.getByRole('button', { name: 'Tolak' }).click();
    const reject = app.getByRole('dialog', { name: 'Kamu yakin menolak pengajuan izin sakit ini?' });
    // "Tidak" alone is turned down with the message that a reason is required, and the dialog
    // stays open. The second `fill` replaces the text rather than adding to it, so the stored
    // reason is exactly the later sentence.
    await reject.getByRole('textbox').fill('Tidak');
    await reject.getByRole('button', { name: 'Ya' }).click();
    await expect(reject.getByText('Alasan penolakan izin sakit wajib diisi')).toBeVisible();
    await reject.getByRole('textbox').fill('Surat dokter tidak terbaca');
    await reject.getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByText('Pengajuan cuti berhasil ditolak')).toBeVisible();
    await expectRoute(app, '/sick-approval');
    const decided = (await backend.db()).leaves as Rows;
    expect(decided.find((l) => l.id === sick.id)).toMatchObject({
      status: 'rejected',
      reason: 'Surat dokter tidak terbaca',
    });

    // the employee sees both decisions
    await openOverHome(app, backend.url, DEMO.employee, '/leave');
    // `leavePage` and `sickPage` were made in the employee's first visit. They hold only a query,
    // so they work again after HR's session on the same `app`.
    await expect(card(leavePage, 'Agus Pratama', `${leaveFrom.card} - ${leaveTo.card}`)).toContainText('Disetujui');
    await app.evaluate(() => window.__velkaro!.open('/sick'));
    const rejected = card(sickPage, 'Agus Pratama', sickDay.card);
    await expect(rejected).toContainText('Ditolak');
    // A rejected request has nothing left to do, so its card offers no options menu.
    await expect(rejected.getByRole('button', { name: 'Opsi' })).toHaveCount(0);
  });

  test('ten sick requests newer than every leave request: the approver and the employee still reach every leave request', async ({
    app,
    backend,
  }) => {
    // the employee's ten one-day sick requests, later than every leave request: the first page holds only them
    const db = await backend.db();
    const leaves = db.leaves as Rows;
    // Dates written year first sort as text in calendar order, so the last string is the latest
    // end.
    const latest = leaves
      .map((l) => String(l.end))
      .sort()
      .at(-1)!;
    // Each copy borrows the first seeded row's other fields, so at least one leave must exist. The
    // days start 10 after the latest end and run one by one: after 2027-01-14 they'd go from
    // 2027-01-24 to 2027-02-02. Building and reading the date in UTC keeps the machine's time zone
    // from moving it by a day.
    const sick = Array.from({ length: 10 }, (_, i) => {
      const day = new Date(`${latest}T00:00:00Z`);
      day.setUTCDate(day.getUTCDate() + 10 + i);
      const text = day.toISOString().slice(0, 10);
      return {
        ...leaves[0],
        id: 900 + i,
        user_id: 103,
        type: 'sick_leave',
        start: text,
        end: text,
        status: 'submitted',
      };
    });
    await backend.db({ leaves: [...leaves, ...sick] });
    // Two counts are needed: the approval button totals submitted requests of both kinds, while
    // the leave approval list shows only those that aren't sick leave.
    const pending = [...leaves, ...sick].filter((l) => l.status === 'submitted');
    const pendingLeave = pending.filter((l) => l.type !== 'sick_leave');
    const ownLeave = leaves.filter((l) => l.user_id === 103 && l.type !== 'sick_leave');

    /** Scrolls the list down, as a thumb does, until its end shows. */
    const scrollToEnd = async (list: Locator) => {
      // The wheel acts on whatever lies under the pointer, so it is first put over the list.
      await app.mouse.move(195, 420);
      // `wheel` doesn't wait for the scroll or for a further page to load. Each failed try scrolls
      // another 1500 pixels and gives the end marker half a second, until the last page has
      // arrived.
      await expect(async () => {
        await app.mouse.wheel(0, 1500);
        await expect(list.getByTestId('list-end')).toBeVisible({ timeout: 500 });
      }).toPass();
    };

    await signedInOnHome(app, backend.url, DEMO.hr);
    await app.getByRole('button', { name: 'Cuti Karyawan' }).click();
    await expectRoute(app, '/leave');
    const leavePage = app.getByTestId('page-leave');
    await leavePage.getByRole('button', { name: `${pending.length} Pengajuan butuh Approval` }).click();
    await expectRoute(app, '/leave-approval');
    const approvals = app.getByTestId('page-leave-approval');
    // With a first page made up of sick requests alone, a list that gave up after one page would
    // show this empty text.
    await expect(approvals.getByText('Belum ada pengajuan cuti')).toHaveCount(0);
    await scrollToEnd(approvals);
    await expect(approvals.getByTestId('leave-card')).toHaveCount(pendingLeave.length);

    await openOverHome(app, backend.url, DEMO.employee, '/leave');
    await scrollToEnd(leavePage);
    await expect(leavePage.getByTestId('leave-card')).toHaveCount(ownLeave.length);
    await app.evaluate(() => window.__velkaro!.open('/sick'));
    const sickPage = app.getByTestId('page-sick');
    await expect(sickPage.getByTestId('leave-card').first()).toBeVisible();
    await scrollToEnd(sickPage);
    // Seeded sick requests count too, whatever their status, besides the ten added above.
    await expect(sickPage.getByTestId('leave-card')).toHaveCount(
      [...leaves, ...sick].filter((l) => l.user_id === 103 && l.type === 'sick_leave').length,
    );
  });

  test("the history filter closes with a drag, not a tap beside it, and its date boxes pick their days on the app's own picker, in Indonesian", async ({
    app,
    backend,
  }) => {
    // a day a month back and one a month ahead, in the device's own days
    const day = (offset: number) => {
      // Local date parts are used because `toISOString` would give the UTC day, which can differ
      // from the device's. The year is read after the shift, so 30 days ahead in late December
      // falls in the next year. "2027-03-05" becomes the box text "05 Mar 2027".
      const d = new Date();
      d.setDate(d.getDate() + offset);
      const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      return { iso, box: `${iso.slice(8)} ${MONTHS_EN[d.getMonth()]} ${d.getFullYear()}` };
    };
    const [from, to] = [day(-30), day(30)];
    await openOverHome(app, backend.url, DEMO.hr, '/leave');
    // the own list asks for every type with a bare "type", and the back end still reads it
    await expect(app.getByTestId('page-leave').getByTestId('leave-card').first()).toBeVisible();
    // The approval count asks the same path, so `user_id` in the query is what singles out the own
    // list's call.
    const own = (await backend.log()).find(
      (c) => c.path === 'api/v3/company/1/attendance/leave' && c.query.includes('user_id'),
    );
    // Anchored at both ends: an added parameter, another order, or a colon sent as `%3A` fails the
    // match.
    expect(own?.query).toMatch(/^\?metadata=true&user_id=\d+&page=0&limit=10&type&sort=start:desc$/);
    await app.getByTestId('page-leave').getByRole('button', { name: 'Riwayat Pengajuan' }).click();
    await expectRoute(app, '/leave-history');
    const history = app.getByTestId('page-leave-history');
    await expect(
      history.locator('header').filter({ has: app.getByRole('heading', { name: 'Riwayat Pengajuan' }) }),
    ).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await history.getByRole('button', { name: 'Filter' }).click();
    const sheet = app.getByTestId('bottom-sheet');
    // a tap beside the filter leaves it open; a drag down closes it
    await app.getByTestId('dialog-barrier').click({ position: { x: 195, y: 40 } });
    await expect(sheet.getByRole('heading', { name: 'Filter' })).toBeVisible();
    await dragSheetDown(app, sheet);
    await expect(sheet).toHaveCount(0);
    await history.getByRole('button', { name: 'Filter' }).click();
    await sheet.getByRole('button', { name: 'Tanggal mulai' }).click();
    const picker = app.getByRole('dialog', { name: 'Tanggal mulai' });
    // from 1990 to this year: no later start is offered
    const year = new Date().getFullYear();
    // Given an array, `toHaveText` wants the same number of options in the same order, so a
    // missing, extra or misplaced year fails. For 2026 that is 2026 - 1990 + 1 = 37 entries.
    await expect(picker.getByRole('listbox', { name: 'Tahun' }).getByRole('option')).toHaveText(
      Array.from({ length: year - 1990 + 1 }, (_, i) => String(1990 + i)),
    );
    await pickDate(picker, from.iso);
    await expect(sheet.getByRole('button', { name: 'Tanggal mulai' })).toHaveText(from.box);
    await sheet.getByRole('button', { name: 'Tanggal selesai' }).click();
    await pickDate(app.getByRole('dialog', { name: 'Tanggal selesai' }), to.iso);
    await expect(sheet.getByRole('button', { name: 'Tanggal selesai' })).toHaveText(to.box);
    // The list is asked for only after this tap, so the log is polled until the exact query turns
    // up instead of being read once.
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    // the query as the address carries it: lists, times and sort with a bare "," and ":"
    await expect
      .poll(async () =>
        (await backend.log())
          .filter((c) => c.path === 'api/v3/company/1/attendance/leave')
          .map((c) => c.query)
          .includes(
            `?status=approved,rejected,submitted&start=${from.iso}T00:00:00Z&end=${to.iso}T00:00:00Z&page=0&limit=10&sort=start:desc`,
          ),
      )
      .toBe(true);
    await expect(history.getByTestId('leave-card').first()).toBeVisible();
  });

  test('a leave request answered by a captive portal page is not sent: the form says so and keeps what was chosen', async ({
    app,
    backend,
  }) => {
    const day = ahead(5);
    await openOverHome(app, backend.url, DEMO.employee, '/leave');
    await app.getByTestId('page-leave').getByRole('button', { name: 'Ajukan Cuti' }).click();
    await expectRoute(app, '/leave-request');
    const form = app.getByTestId('page-leave-request');
    await pickRange(app, day.button);
    await form.getByRole('button', { name: /Alasan Cuti/ }).click();
    await app.getByTestId('bottom-sheet').getByRole('button', { name: 'Cuti Tahunan' }).click();
    await form.getByRole('textbox').fill('Pernikahan sepupu di Bandung');
    // Taken before the reply is replaced, so the same length afterwards shows that the failed
    // attempt stored nothing.
    const before = ((await backend.db()).leaves as Rows).length;

    // the Wi-Fi's login page answers in the back end's place, with a 200
    await backend.fail({
      path: 'api/v3/company/1/employee/103/leave',
      method: 'POST',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body><form>Masuk untuk internet</form></body></html>',
    });
    await form.getByRole('button', { name: 'Ajukan' }).click();
    // The status 200 alone must not count as success: the reply isn't what the app expects, so it
    // shows this dialog and no success message.
    const failure = app.getByRole('dialog', { name: 'Perhatian' });
    await expect(failure).toContainText('Balasan server tidak dikenali');
    await expect(app.getByText('Pengajuan cuti berhasil diajukan')).toHaveCount(0);
    await failure.getByRole('button', { name: 'Close' }).click();
    await expectRoute(app, '/leave-request');
    await expect(form.getByRole('button', { name: /Alasan Cuti/ })).toContainText('Cuti Tahunan');
    await expect(form.getByRole('textbox')).toHaveValue('Pernikahan sepupu di Bandung');
    expect(((await backend.db()).leaves as Rows).length).toBe(before);

    // once the back end answers, the same form goes through
    await form.getByRole('button', { name: 'Ajukan' }).click();
    await expect(app.getByText('Pengajuan cuti berhasil diajukan')).toBeVisible();
    await expectRoute(app, '/leave');
    const sent = ((await backend.db()).leaves as Rows).filter(
      (l) => l.user_id === 103 && l.notes === 'Pernikahan sepupu di Bandung',
    );
    // The note's text marks the request, so exactly one row means the retry was stored and the
    // first attempt left no twin.
    expect(sent).toHaveLength(1);
  });

  test("an approver's own request offers only cancelling, in the approval list and in its detail", async ({
    app,
    backend,
  }) => {
    await openOverHome(app, backend.url, DEMO.hr, '/leave-approval');
    const approvals = app.getByTestId('page-leave-approval');
    // Sari Wulandari is the signed-in HR user, so this card in the approval list is the approver's
    // own request.
    const own = approvals.getByTestId('leave-card').filter({ hasText: 'Sari Wulandari' });
    await own.getByRole('button', { name: 'Opsi' }).click();
    const sheet = app.getByTestId('bottom-sheet');
    // Waiting for the cancel button first proves the sheet is drawn; only then do the two zero
    // counts say that approving and rejecting are not offered.
    await expect(sheet.getByRole('button', { name: 'Batalkan' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Setujui' })).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Tolak' })).toHaveCount(0);
    // Unlike the history filter, this sheet closes with a tap beside it, which must happen before
    // the card underneath can be tapped.
    await app.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });

    // The card holds an options button as well; the anchored name picks the main one, which opens
    // the detail.
    await own.getByRole('button', { name: /^Sari Wulandari/ }).click();
    await expectRoute(app, '/leave-detail');
    const detail = app.getByTestId('page-leave-detail');
    await expect(detail.getByRole('button', { name: 'Batalkan' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Approve' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Tolak' })).toHaveCount(0);
    await detail.getByRole('button', { name: 'Batalkan' }).click();
    await confirm(app, 'Batalkan Pengajuan');
    await expect(app.getByText('Pengajuan cuti berhasil Dibatalkan')).toBeVisible();
    await expectRoute(app, '/leave-approval');
    await expect(approvals.getByTestId('leave-card').filter({ hasText: 'Sari Wulandari' })).toHaveCount(0);
  });

  test('back under "Sedang memproses" does nothing: a cancellation and a sick request end on their page, and the list shows them', async ({
    app,
    backend,
  }) => {
    // Reads the app's own stack of open pages. Comparing the whole stack also catches a page
    // closed or opened beneath the one in view.
    const routes = () => app.evaluate(() => window.__velkaro!.routes());
    const overlay = app.getByTestId('busy-overlay');

    // HR cancels the own request from its detail, the status change slowed
    await openOverHome(app, backend.url, DEMO.hr, '/leave');
    const leavePage = app.getByTestId('page-leave');
    const own = card(leavePage, 'Sari Wulandari', '13 Jan 2027 - 14 Jan 2027');
    await expect(own).toContainText('Menunggu Approval');
    await own.getByRole('button', { name: /^Sari Wulandari/ }).click();
    await expectRoute(app, '/leave-detail');
    await app.getByTestId('page-leave-detail').getByRole('button', { name: 'Batalkan' }).click();
    // The rule goes in after the detail has loaded and before the confirmation, so the 3 seconds
    // fall on the status change. The `*` stands for the request's id.
    await backend.fail({
      path: 'api/v3/company/1/employee/102/leave/*',
      method: 'PATCH',
      mode: 'delay',
      delayMs: 3000,
    });
    await confirm(app, 'Batalkan Pengajuan');
    await expect(overlay).toHaveAccessibleName('Sedang memproses');
    // Pressed while the reply is still held. If back got through, the detail would close here and
    // the finished cancellation would then take away one page too many.
    await pressBack(app);
    await expect(overlay).toBeVisible();
    expect(await routes()).toEqual(['/home', '/leave', '/leave-detail']);
    await expect(app.getByText('Pengajuan cuti berhasil Dibatalkan')).toBeVisible({ timeout: 8000 });
    await expectRoute(app, '/leave');
    // The own list keeps a cancelled request and shows its new status, whereas the approval list
    // drops it.
    await expect(own).toContainText('Dibatalkan');
    await expect(own).not.toContainText('Menunggu Approval');
    await expect(overlay).toBeHidden();
    expect(await routes()).toEqual(['/home', '/leave']);

    // an employee's sick request, its POST slowed
    const sickDay = ahead(20);
    await openOverHome(app, backend.url, DEMO.employee, '/sick');
    const sickPage = app.getByTestId('page-sick');
    await sickPage.getByRole('button', { name: 'Ajukan Izin Sakit' }).click();
    await expectRoute(app, '/sick-request');
    await pickRange(app, sickDay.button);
    await backend.fail({ path: 'api/v3/company/1/employee/103/leave', method: 'POST', mode: 'delay', delayMs: 3000 });
    // No photo is attached here; the request goes through without one.
    await app.getByTestId('page-sick-request').getByRole('button', { name: 'Ajukan' }).click();
    await expect(overlay).toHaveAccessibleName('Sedang memproses');
    await pressBack(app);
    await expect(overlay).toBeVisible();
    expect(await routes()).toEqual(['/home', '/sick', '/sick-request']);
    await expect(app.getByText('Pengajuan izin sakit berhasil diajukan')).toBeVisible({ timeout: 8000 });
    await expectRoute(app, '/sick');
    await expect(card(sickPage, 'Agus Pratama', sickDay.card)).toContainText('Menunggu Approval');
    expect(await routes()).toEqual(['/home', '/sick']);
    const sent = ((await backend.db()).leaves as Rows).filter((l) => l.user_id === 103 && l.type === 'sick_leave');
    // One submitted row shows that pressing back neither lost the request nor caused it to be sent
    // twice.
    expect(sent.filter((l) => l.status === 'submitted')).toHaveLength(1);
  });

  // `shown` is text that marks the own list as loaded: for leave, the HR user's own card; for sick
  // leave, the empty list's message, as that user has no such request.
  for (const [route, approvalRoute, shown] of [
    ['/leave', '/leave-approval', 'Sari Wulandari'],
    ['/sick', '/sick-approval', 'Belum ada pengajuan izin sakit'],
  ] as const) {
    test(`${route}: after the approval list closes the own list reloads at once, the approval count held 3 s`, async ({
      app,
      backend,
    }) => {
      await openOverHome(app, backend.url, DEMO.hr, route);
      const own = app.getByTestId(`page-${route.slice(1)}`);
      await expect(own.getByText(shown)).toBeVisible();
      await own.getByRole('button', { name: /Pengajuan butuh Approval/ }).click();
      await expectRoute(app, approvalRoute);
      const approvals = app.getByTestId(`page-${approvalRoute.slice(1)}`);
      // The approval list has its cards before the delays are set, so the two held replies are
      // meant for what the return to the own list asks for.
      await expect(approvals.getByTestId('leave-card').first()).toBeVisible();
      // the count and the own list ask the same path: both held, whichever comes first
      await backend.fail({
        path: 'api/v3/company/1/attendance/leave',
        method: 'GET',
        count: 2,
        mode: 'delay',
        delayMs: 3000,
      });
      await approvals.getByRole('button', { name: 'Kembali' }).click();
      await expectRoute(app, route);
      // The 1 second limit is the point of the test. A list that waited for the held count would
      // start loading only after 3 seconds and miss it. The 6 seconds below leave room for the
      // list's own held reply.
      await expect(own.getByText('Memuat data')).toBeVisible({ timeout: 1000 });
      await expect(own.getByText(shown)).toHaveCount(0);
      await expect(own.getByText(shown)).toBeVisible({ timeout: 6000 });
      await expect(own.getByText('Memuat data')).toHaveCount(0);
    });
  }

  test('an attachment refused by the photos permission shows the permission dialog and attaches nothing', async ({
    app,
    backend,
  }) => {
    await openOverHome(app, backend.url, DEMO.employee, '/leave');
    // Android 13: the storage permission is gone for good, and the employee refuses the photos one
    await app.evaluate(() => {
      // Set before the form opens, so that the first tap on the attachment button already meets
      // these permissions.
      window.__velkaro!.setAndroid13(true);
      window.__velkaro!.setPermission('storage', 'permanentlyDenied');
      window.__velkaro!.setPermission('photos', 'denied', 'denied');
    });
    await app.getByTestId('page-leave').getByRole('button', { name: 'Ajukan Cuti' }).click();
    await expectRoute(app, '/leave-request');
    const form = app.getByTestId('page-leave-request');
    await form.getByRole('button', { name: 'Tambahkan File' }).click();

    const dialog = app.getByRole('dialog', { name: 'Izin dibutuhkan' });
    await expect(dialog).toContainText(
      'Untuk dapat menggunakan fitur ini, aplikasi memerlukan izin akses Kamera dan Penyimpanan',
    );
    // The sheet for choosing a source must not open behind the dialog, nor after the second
    // refusal below.
    await expect(app.getByTestId('bottom-sheet')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Berikan izin' }).click();
    await expect(dialog).toHaveCount(0);
    // The order matters: the attachment button asks for photos alone, and "Berikan izin" then asks
    // for camera and storage together. Polling allows for the second request arriving a little
    // after the tap.
    await expect
      .poll(() => app.evaluate(() => window.__velkaro!.permissionRequests()))
      .toEqual([['photos'], ['camera', 'storage']]);
    await expect(app.getByTestId('bottom-sheet')).toHaveCount(0);
    await expect(form.getByTestId('leave-attachment')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Tambahkan File' })).toBeVisible();
  });
});
