/*
 * Drives the project and team screens in a browser against a test back end, and checks both what
 * the screens show and what the back end was asked. Tests enter through the home menu with
 * openProjects, or straight over the home page with openOverHome, which takes a route and its
 * arguments. Pages are held as locators by test id, so one variable serves again whenever the app
 * returns to that page. Within a test the steps build on data left by earlier ones, so their order
 * matters. A loop at the end makes the tests for accounts without project access.
 */
import type { Page } from '@playwright/test';
import { NO_PROJECT_ACCESS } from '../src/features/project/parts/project_access';
import { type Backend, expect, test } from './fixtures';
import { DEMO, dragSheetDown, expectRoute, jakartaDay, openOverHome, openSignedIn, pickDate } from './helpers';

/** Signed in as the owner, on the project list opened from the home menu. */
async function openProjects(page: Page, backend: Backend, email: string = DEMO.owner) {
  await openSignedIn(page, backend.url, email, { appVersion: '1' });
  await expectRoute(page, '/home');
  await page.getByTestId('home-menu').getByRole('button', { name: 'Manajemen Proyek' }).click();
  await expectRoute(page, '/project');
  // A locator is looked up again at each use, so the callers keep this one across trips to other
  // pages and back.
  return page.getByTestId('page-project');
}

/** Picks a day in the open date dialog. */
async function pickDay(page: Page, title: string, day: string) {
  // The dialog is found by its title, which must be the label of the date field that was clicked;
  // a wrong title leaves the locator empty and the pick times out.
  const dialog = page.getByRole('dialog', { name: title });
  await pickDate(dialog, day);
}

/**
 * Days are asked for as offsets from the current Jakarta day instead of being written out, so an
 * end date of isoDay(30) or isoDay(10) stays in the future whenever the suite runs.
 */
const isoDay = (offset: number) => jakartaDay(offset);

test.describe('projects and teams', () => {
  test('a manager creates a project, fills its team, gives a visit plan and meets the expiry rule', async ({
    app,
    backend,
  }) => {
    const list = await openProjects(app, backend);
    // Ten rows are one full page, matching limit=10 in the query checked below.
    await expect(list.getByTestId('project-row')).toHaveCount(10);
    // A string name matches by substring unless exact is set. A row also has an options button
    // named "Pilihan" plus the project name, so without exact two buttons would match and the
    // check would fail as ambiguous.
    await expect(list.getByRole('button', { name: 'Akuisisi Merchant Bekasi', exact: true })).toBeVisible();
    // the list query as the back end read it: the filters with a bare ",", the sort with a bare ":"
    expect((await backend.log()).find((l) => l.path === 'api/v3/company/1/project')?.query).toBe(
      '?metedata=true&name=&status=active,inactive&type=merchant_acquisition,sales_support,sales_motorist' +
        '&start_date_min=&start_date_max=&sort=name:asc&limit=10&page=0',
    );

    // an empty form shows every field's message
    await list.getByRole('button', { name: 'Tambah Proyek' }).click();
    const add = app.getByTestId('page-project-add');
    await expectRoute(app, '/project-add');
    // Saving the untouched form is what brings out the messages; the route must still be the form,
    // as the fields are filled in next.
    await add.getByRole('button', { name: 'Simpan' }).click();
    for (const message of ['Nama proyek tidak boleh kosong', 'Lokasi proyek tidak boleh kosong'])
      await expect(add.getByText(message)).toBeVisible();
    // The start and the end date show the same message. A plain visibility check would fail on two
    // matches, so the count is checked instead.
    await expect(add.getByText('Tanggal tidak boleh kosong')).toHaveCount(2);
    await expect(app.getByText('Lengkapi data dengan benar')).toBeVisible();

    // The button's name is its label followed by its unset text, so this finds the field only
    // while no type has been chosen.
    await add.getByRole('button', { name: 'Tipe proyek Pilih tipe proyek' }).click();
    await app.getByRole('button', { name: 'Sales Motorist' }).click();
    await add.getByLabel('Nama proyek').fill('Kanvas Cirebon');
    await add.getByLabel('Lokasi proyek').fill('Cirebon');
    // The pattern asks for the label alone and accepts whatever else the button's name holds, such
    // as the unset text or a chosen date.
    await add.getByRole('button', { name: /Tanggal mulai/ }).click();
    await pickDay(app, 'Tanggal mulai', isoDay(0));
    await add.getByRole('button', { name: /Tanggal selesai/ }).click();
    await pickDay(app, 'Tanggal selesai', isoDay(30));
    await add.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(app, '/project');
    await expect(app.getByText('Proyek baru berhasil ditambahkan')).toBeVisible();
    // The list is sorted by name and shows ten at a time, so the new project need not be on the
    // first page. Searching for it makes the check independent of its place.
    await list.getByPlaceholder('Cari Nama Proyek').fill('Cirebon');
    await expect(list.getByTestId('project-row')).toHaveCount(1);
    await list.getByRole('button', { name: 'Kanvas Cirebon', exact: true }).click();

    const detail = app.getByTestId('page-detail-project');
    await expectRoute(app, '/detail-project');
    // The type chosen in the form must come back on the detail page, which shows that it was saved
    // with the project.
    await expect(detail.getByText('Sales Motorist')).toBeVisible();
    // "Edit" in red, on the white bar it reads on
    await expect(detail.locator('header')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(detail.locator('header').getByRole('button', { name: 'Edit' })).toHaveCSS('color', 'rgb(209, 55, 45)');
    // The count in the button's name is part of the check: a project just created starts with no
    // members.
    await detail.getByRole('button', { name: 'Anggota (0 terpilih)' }).click();

    const team = app.getByTestId('page-project-member-detail');
    await expectRoute(app, '/project-member-detail');
    await expect(team.getByText('Belum ada anggota')).toBeVisible();
    // the empty list is its text alone
    await expect(team.getByTestId('state-empty').locator('img')).toHaveCount(0);
    await team.getByRole('button', { name: 'Tambah Anggota Baru' }).click();

    const picker = app.getByTestId('page-project-member');
    await expectRoute(app, '/project-member');
    await picker.getByText('Dimas Saputra').click();
    await picker.getByText('Eka Putri').click();
    // The button counts the picked people, so finding it under the number 2 also proves that both
    // taps were registered.
    await picker.getByRole('button', { name: 'Tambahkan 2 Anggota' }).click();

    await expectRoute(app, '/project-member-detail');
    await expect(app.getByText('Menambahkan anggota baru')).toBeVisible();
    // The heading must show both additions on the page that was empty before, without opening it
    // again.
    await expect(team.getByRole('heading', { name: 'Daftar anggota (2)' })).toBeVisible();

    // a tap beside a member's options leaves them open; the back key closes them and stays on the page
    await team.getByRole('button', { name: 'Menu Dimas Saputra' }).click();
    const sheet = app.getByRole('dialog', { name: 'Pilihan' });
    // The click is placed near the top of the barrier, above the sheet; the middle of the barrier
    // could lie under the sheet and the click would not reach it.
    await app.getByTestId('dialog-barrier').click({ position: { x: 195, y: 40 } });
    await expect(sheet.getByRole('heading', { name: 'Pilihan' })).toBeVisible();
    await app.goBack();
    // The sheet has to leave the page altogether here, since the same locator is used again when
    // the next member's options are opened.
    await expect(sheet).toHaveCount(0);
    await expectRoute(app, '/project-member-detail');

    // Dimas becomes a manager as well
    await team.getByRole('button', { name: 'Menu Dimas Saputra' }).click();
    // Picking a role closes the sheet without a further button, and the role is added to the one
    // he has: the row then reads "Member,Manager", not "Manager".
    await sheet.getByRole('button', { name: 'Manager' }).click();
    await expect(sheet).toBeHidden();
    await expect(team.getByText('Member,Manager')).toBeVisible();

    // Eka gets a visit plan
    await team.getByRole('button', { name: 'Menu Eka Putri' }).click();
    await sheet.getByRole('button', { name: 'Atur Pjp' }).click();
    const plans = app.getByTestId('page-pjp-add');
    await expectRoute(app, '/pjp-add');
    // Choosing a plan is the whole step. The app goes back to the members by itself, and the area
    // shown there comes from the chosen plan.
    await plans.getByRole('button', { name: 'Rute Pusat' }).click();
    await expectRoute(app, '/project-member-detail');
    await expect(app.getByText('Anggota ditambakan Pjp')).toBeVisible();
    await expect(team.getByText('Area: Jakarta Pusat')).toBeVisible();

    await team.getByRole('button', { name: 'Kembali' }).click();
    // The detail page was opened with 0 members, so reading 2 here shows that it takes up changes
    // made on the page above it.
    await expect(detail.getByRole('button', { name: 'Anggota (2 terpilih)' })).toBeVisible();
    await detail.getByRole('button', { name: 'Kembali' }).click();

    // a project whose last day has passed keeps its status
    await expectRoute(app, '/project');
    // Fill replaces the earlier search text, so "Cirebon" does not narrow this search.
    await list.getByPlaceholder('Cari Nama Proyek').fill('Pameran');
    await list.getByRole('button', { name: 'Pameran Akhir Tahun', exact: true }).click();
    await expectRoute(app, '/detail-project');
    // The button shows the status as the data holds it, ACTIVE, while the sheet offers the words
    // "Aktif" and "Tidak Aktif".
    await detail.getByRole('button', { name: 'Status ACTIVE' }).click();
    // the status sheet is its two rows alone, without a heading or a close icon
    const statusSheet = app.getByRole('dialog', { name: 'Status' });
    // Given a list, toHaveText checks number, order and text at once, so a third button such as a
    // close icon would fail it.
    await expect(statusSheet.getByRole('button')).toHaveText(['Aktif', 'Tidak Aktif']);
    await expect(statusSheet.getByRole('heading')).toHaveCount(0);
    // "Tidak Aktif" is the longer label, so it matches one button. A search for "Aktif" without
    // exact would match both rows.
    await statusSheet.getByRole('button', { name: 'Tidak Aktif' }).click();
    // The question comes first and the expiry notice after it: the change is refused once the user
    // has confirmed.
    await app
      .getByRole('dialog', { name: 'Anda yakin menonaktifkan proyek ini?' })
      .getByRole('button', { name: 'Ya' })
      .click();
    await expect(app.getByRole('dialog', { name: 'Project telah kadaluarsa' })).toContainText(
      'Silakan update project durasi sebelum melakukan perubahan',
    );
    await app.getByRole('dialog', { name: 'Project telah kadaluarsa' }).getByRole('button', { name: 'Ya' }).click();

    // moving its end date into the future lets the change through, and the list row follows
    await detail.getByRole('button', { name: 'Edit' }).click();
    const edit = app.getByTestId('page-project-edit');
    await expectRoute(app, '/project-edit');
    await expect(edit.getByLabel('Name proyek')).toHaveValue('Pameran Akhir Tahun');
    await edit.getByRole('button', { name: /Tanggal selesai/ }).click();
    // Ten days ahead is enough to lift the refusal; the rest of the form is left as loaded.
    await pickDay(app, 'Tanggal selesai', isoDay(10));
    await edit.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(app, '/detail-project');
    await expect(app.getByText('Proyek berhasil diubah')).toBeVisible();
    // The button still reads ACTIVE, so the refused attempt changed nothing, and the same steps
    // are now run again with a valid end date.
    await detail.getByRole('button', { name: 'Status ACTIVE' }).click();
    await app.getByRole('dialog', { name: 'Status' }).getByRole('button', { name: 'Tidak Aktif' }).click();
    await app
      .getByRole('dialog', { name: 'Anda yakin menonaktifkan proyek ini?' })
      .getByRole('button', { name: 'Ya' })
      .click();
    // An accepted change returns to the list by itself, where the refused one stayed on the detail
    // page.
    await expectRoute(app, '/project');
    await expect(list.getByTestId('project-row').filter({ hasText: 'Pameran Akhir Tahun' })).toContainText(
      'Tidak Aktif',
    );
  });

  test("the visits' project is one project: the list opens the tile's project, its plan reaches the worker, and deleting another leaves the tile working", async ({
    app,
    backend,
  }) => {
    // Reads the name and arguments of the app's top route from inside the page. The cast goes
    // through unknown because the window type is not known to offer this call; the result must
    // survive being copied out of the browser.
    const topRoute = () =>
      app.evaluate(() =>
        (window.__velkaro as unknown as { topRoute(): { name: string; arguments: unknown } }).topRoute(),
      );
    const list = await openProjects(app, backend);
    await list.getByPlaceholder('Cari Nama Proyek').fill('Cikarang');
    // The options button carries the project's name, so the right row is reached whatever its
    // position.
    await list.getByRole('button', { name: 'Pilihan Aktivasi Toko Cikarang' }).click();
    await app.getByRole('dialog', { name: 'Pilihan' }).getByRole('button', { name: 'Hapus' }).click();
    await app.getByRole('dialog', { name: 'Kamu yakin hapus proyek ini?' }).getByRole('button', { name: 'Ya' }).click();
    // The row must be gone before the next search is typed, otherwise its absence could come from
    // the new search text instead of the deletion.
    await expect(list.getByRole('button', { name: 'Aktivasi Toko Cikarang', exact: true })).toHaveCount(0);

    await list.getByPlaceholder('Cari Nama Proyek').fill('Kunjungan Toko');
    await list.getByRole('button', { name: 'Kunjungan Toko Jakarta', exact: true }).click();
    await expectRoute(app, '/detail-project');
    // toMatchObject accepts further arguments beside projectId. The worker's route below is
    // compared with toEqual, which does not.
    expect(await topRoute()).toMatchObject({ name: '/detail-project', arguments: { projectId: 7 } });
    await app
      .getByTestId('page-detail-project')
      .getByRole('button', { name: /^Anggota/ })
      .click();
    await expectRoute(app, '/project-member-detail');
    const team = app.getByTestId('page-project-member-detail');
    await team.getByRole('button', { name: 'Menu Agus Pratama' }).click();
    await app.getByRole('dialog', { name: 'Pilihan' }).getByRole('button', { name: 'Atur Pjp' }).click();
    await expectRoute(app, '/pjp-add');
    await app.getByTestId('page-pjp-add').getByRole('button', { name: 'Rute Timur' }).click();
    await expectRoute(app, '/project-member-detail');
    // Waiting for the area proves the plan was saved before the session changes to the worker,
    // whose tile depends on it.
    await expect(team.getByText('Area: Bekasi Timur')).toBeVisible();

    // the field worker's tile opens that project, with the plan just set, and its reports load
    await openSignedIn(app, backend.url, DEMO.employee, { appVersion: '1' });
    await expectRoute(app, '/home');
    await app
      .getByTestId('home-menu')
      .getByRole('region', { name: 'Proyek' })
      .getByRole('button', { name: 'Kunjungan Toko Jakarta' })
      .click();
    await expectRoute(app, '/motorist');
    // Both ids must travel with the tile: 7 is the project the owner opened above, and pjpId 1
    // goes with the plan set there.
    expect(await topRoute()).toEqual({ name: '/motorist', arguments: { projectId: 7, pjpId: 1 } });
    await expect(app.getByTestId('page-motorist').getByText('Toko Sumber Rejeki').first()).toBeVisible();
    // The route is checked again once a report is on screen, so loading the reports must not have
    // sent the worker elsewhere.
    await expectRoute(app, '/motorist');
  });

  test('after an addition that partly failed, back shows the members page the one that was added', async ({
    app,
    backend,
  }) => {
    // Project 4 starts without members, so a heading of 1 at the end can come only from this
    // addition.
    await openOverHome(app, backend.url, DEMO.owner, '/project-member-detail', { args: { projectId: 4 } });
    const team = app.getByTestId('page-project-member-detail');
    await expect(team.getByText('Belum ada anggota')).toBeVisible();
    await team.getByRole('button', { name: 'Tambah Anggota Baru' }).click();
    const picker = app.getByTestId('page-project-member');
    await picker.getByText('Dimas Saputra').click();
    await picker.getByText('Eka Putri').click();
    // Set just before the addition and limited to one answer: of the two people sent, one is
    // refused and the other is accepted. The test does not depend on which of the two it is.
    await backend.fail({ path: 'api/v3/company/1/project/4/member', method: 'POST', count: 1, status: 400 });
    await picker.getByRole('button', { name: 'Tambahkan 2 Anggota' }).click();
    const notice = app.getByRole('dialog', { name: 'Perhatian' });
    await expect(notice).toContainText('Gagal menambahkan anggota');
    await notice.getByRole('button', { name: 'Tutup' }).click();
    // Two were picked and one was added, so one stays picked for another try and the button counts
    // down from 2 to 1.
    await expect(picker.getByRole('button', { name: 'Tambahkan 1 Anggota' })).toBeVisible();
    // the system back key, as the bar's arrow
    await app.goBack();
    await expectRoute(app, '/project-member-detail');
    // The members page lay under the picker with its empty text. It must show the one added even
    // though the picker was left by going back and not by finishing.
    await expect(team.getByRole('heading', { name: 'Daftar anggota (1)' })).toBeVisible();
  });
  test("the members' status filter changes on its box, not on the label beside it, and closes with a drag", async ({
    app,
    backend,
  }) => {
    await openOverHome(app, backend.url, DEMO.owner, '/project-member-detail', { args: { projectId: 1 } });
    const team = app.getByTestId('page-project-member-detail');
    await expect(team.getByRole('heading', { name: 'Daftar anggota (2)' })).toBeVisible();
    await team.getByRole('button', { name: 'Filter' }).click();
    const sheet = app.getByRole('dialog', { name: 'Filter' });
    // The exact name keeps a longer label that merely contains this word from matching as well.
    const active = sheet.getByRole('checkbox', { name: 'Aktif', exact: true });
    // The box starts ticked. If the label worked as part of it, this click would untick it and the
    // next check would fail.
    await sheet.getByText('Aktif', { exact: true }).click();
    await expect(active).toBeChecked();
    await active.click();
    await expect(active).not.toBeChecked();
    // a tap beside it leaves it open; a drag down closes it, and what was ticked stays
    await app.getByTestId('dialog-barrier').click({ position: { x: 195, y: 40 } });
    await expect(sheet.getByRole('heading', { name: 'Filter' })).toBeVisible();
    // The drag closes the sheet without "Terapkan", so the change is not yet applied, but the
    // sheet must remember it when opened again.
    await dragSheetDown(app, sheet);
    await expect(sheet).toHaveCount(0);
    await team.getByRole('button', { name: 'Filter' }).click();
    await expect(active).not.toBeChecked();
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    // Both members of this project are active, so leaving out the active ones empties the list.
    await expect(team.getByText('Belum ada anggota')).toBeVisible();
    // The page also asked for the members when it opened, so the last request in the log is the
    // one made by the filter.
    const asked = (await backend.log()).filter((c) => c.path === 'api/v3/company/1/project/1/member');
    expect(new URLSearchParams(asked.at(-1)?.query).get('status')).toBe('inactive');
  });

  test('the sort sheet is its four choices with no close icon; a half date range is refused mid-screen', async ({
    app,
    backend,
  }) => {
    await openOverHome(app, backend.url, DEMO.owner, '/project');
    const list = app.getByTestId('page-project');
    await list.getByRole('button', { name: 'Urutkan' }).click();
    const sort = app.getByRole('dialog', { name: 'Urutkan Berdasar' });
    await expect(sort.getByRole('heading', { name: 'Urutkan Berdasar' })).toBeVisible();
    await expect(sort.getByRole('button', { name: 'Tutup' })).toHaveCount(0);
    // With no close icon, the drag is the way of closing the sheet that is tried here.
    await dragSheetDown(app, sort);
    await expect(sort).toHaveCount(0);

    await list.getByRole('button', { name: 'Filter' }).click();
    const filter = app.getByRole('dialog', { name: 'Filter' });
    await filter.getByRole('button', { name: 'Tanggal mulai dari' }).click();
    // The start of the range alone is filled in; the missing end is what "Terapkan" must refuse.
    await pickDay(app, 'Tanggal mulai dari', isoDay(0));
    await filter.getByRole('button', { name: 'Terapkan' }).click();
    // The ion-toast element is not the visible box, so the position is measured on the wrapper
    // inside it.
    const toast = app.locator('ion-toast').filter({ hasText: 'Lengkapi tanggal akhir' }).locator('.toast-wrapper');
    await expect(toast).toBeVisible();
    const box = (await toast.boundingBox())!;
    // Compares the middle of the toast with the middle of the screen, allowing under 40 pixels
    // either way. For example, a toast at y 400 that is 50 high has its middle at 425, which fits
    // a view 850 high exactly.
    expect(Math.abs(box.y + box.height / 2 - app.viewportSize()!.height / 2)).toBeLessThan(40);
    // The refused filter stays open, so the missing date can still be added.
    await expect(filter.getByRole('button', { name: 'Terapkan' })).toBeVisible();
  });

  // The loop runs while the tests are being collected and makes a separate test for each account;
  // as const keeps each pair typed as a name and an email.
  for (const [who, email] of [
    ['an employee', DEMO.employee],
    ['HR staff', DEMO.hr],
  ] as const) {
    test(`${who} who opens a project page by its route sees the notice and nothing loads`, async ({ app, backend }) => {
      // Filled by the listener below, which is added once the home page is up, so the home page's
      // own project requests are not counted.
      const asked: string[] = [];
      await openOverHome(app, backend.url, email, '/project', {
        store: { appVersion: '1' },
        // what opening the page asks, not the home's start
        onHome: async () =>
          app.on('request', (r) => {
            if (/api\/v3\/company\/\d+\/project/.test(r.url())) asked.push(r.url());
          }),
      });
      // Waiting for the notice comes first: an empty list of requests means something only after
      // the page has settled on what to show.
      await expect(app.getByTestId('page-project').getByText(NO_PROJECT_ACCESS)).toBeVisible();
      expect(asked).toEqual([]);
    });
  }
});
