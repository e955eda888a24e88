import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { DEMO, expectRoute, openSignedIn } from './helpers';

/** Opens a route over the dashboard once the start-up has landed there. */
async function openOverHome(page: Page, route: string, args?: unknown) {
  await page.waitForFunction(() => window.__velkaro?.routes().join() === '/home');
  await page.evaluate(([r, a]) => window.__velkaro!.open(r as string, a), [route, args] as const);
  await expectRoute(page, route);
}

async function openList(page: Page, backend: Backend, email: string = DEMO.owner) {
  await openSignedIn(page, backend.url, email);
  await openOverHome(page, '/employee');
  return page.getByTestId('page-employee');
}

async function scrollToEnd(page: Page) {
  await page.getByTestId('scroll-rows').hover();
  await page.mouse.wheel(0, 5000);
}

const rows = (page: Page) => page.getByTestId('employee-list').getByRole('button', { name: /^Menu / });

test.describe('employees', () => {
  test('an owner pages through the 23 employees, searches a name with an ampersand and deactivates one', async ({
    app,
    backend,
  }) => {
    const page = await openList(app, backend);
    await expect(rows(page)).toHaveCount(10);
    const list = page.getByTestId('employee-list');
    await expect(list.getByText('- Akhir dari halaman -')).toHaveCount(0);
    await scrollToEnd(app);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(app);
    await expect(rows(page)).toHaveCount(23);
    await expect(list.getByText('- Akhir dari halaman -')).toBeVisible();
    await scrollToEnd(app);
    const pages = (await backend.log())
      .filter((c) => c.path === 'api/v3/company/1/employee')
      .map((c) => new URLSearchParams(c.query).get('page'));
    expect(pages).toEqual(['0', '1', '2']);

    await page.getByPlaceholder('Cari Nama Pegawai').fill('Budi & Co');
    await expect(rows(page)).toHaveCount(1);
    await expect(list.getByText('Budi & Co Wijaya')).toBeVisible();
    const searches = (await backend.log()).filter((c) => c.path === 'api/v3/company/1/employee');
    expect(searches.at(-1)?.query).toContain('full_name=Budi+%26+Co');

    await page.getByRole('button', { name: 'Menu Budi & Co Wijaya' }).click();
    await app.getByTestId('bottom-sheet').getByRole('button', { name: 'Tidak Aktif' }).click();
    const dialog = app.getByRole('dialog', { name: 'Kamu yakin menonaktifkan karyawan ini?' });
    await dialog.getByRole('textbox').fill('habis');
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expect(dialog.getByText('Alasan penonaktifan wajib diisi')).toBeVisible();
    await dialog.getByRole('textbox').fill('Kontrak selesai');
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByText('Status karyawan berhasil diubah')).toBeVisible();
    await expect(list.getByText('INACTIVE')).toBeVisible();
    const db = await backend.db();
    const record = (db.employees as Record<string, Array<Record<string, unknown>>>)['1'].find(
      (e) => e.fullName === 'Budi & Co Wijaya',
    );
    expect(record).toMatchObject({ status: 'inactive', quitReason: 'Kontrak selesai' });
  });
});
