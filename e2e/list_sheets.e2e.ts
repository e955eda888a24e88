/*
 * Drives the employee list and the payroll list in a browser and checks what their sort and filter
 * sheets do. Choices are checked in two places: in the sheet itself, and in the query of the
 * request that then reaches the simulated back end. The back end's log is the shared state, so a
 * test looks at the newest request to a path.
 */
import { type Backend, expect, test } from './fixtures';
import { DEMO, openOverHome, pickDate } from './helpers';

/** The query of the latest request to `path`. */
async function lastQuery(backend: Backend, path: string): Promise<URLSearchParams> {
  const calls = (await backend.log()).filter((c) => c.path === path);
  // With no request logged yet the query is empty and `get` gives null, so a polling caller simply
  // tries again.
  return new URLSearchParams(calls.at(-1)?.query ?? '');
}

const EMPLOYEES = 'api/v3/company/1/employee';

test.describe('the lists’ sort and filter sheets', () => {
  test('the employee list sorts from its sheet and "Hapus" shows every employee again', async ({ app, backend }) => {
    await openOverHome(app, backend.url, DEMO.owner, '/employee');
    const page = app.getByTestId('page-employee');
    const sheet = app.getByTestId('bottom-sheet');

    await page.getByRole('button', { name: 'Urutkan' }).click();
    await expect(sheet.getByRole('heading', { name: 'Urutkan Berdasar' })).toBeVisible();
    await expect(sheet.getByRole('button', { pressed: true })).toHaveText('Nama (A-Z)');
    await sheet.getByRole('button', { name: 'Departemen (Z-A)' }).click();
    await expect(sheet).toHaveCount(0);
    // Polled because the sheet can be gone before the request with the new order is logged.
    await expect.poll(async () => (await lastQuery(backend, EMPLOYEES)).get('sort')).toBe('department:desc');
    await page.getByRole('button', { name: 'Urutkan' }).click();
    await expect(sheet.getByRole('button', { pressed: true })).toHaveText('Departemen (Z-A)');
    // the line already in force still sorts again, and closes the sheet
    await sheet.getByRole('button', { name: 'Departemen (Z-A)' }).click();
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(sheet.getByRole('heading', { name: 'Filter' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Hapus' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await lastQuery(backend, EMPLOYEES)).get('status')).toBe('active,inactive');
    // Read once without polling: the poll above has already seen the request that carries both
    // parameters. Clearing the filter also undoes the department order chosen earlier.
    expect((await lastQuery(backend, EMPLOYEES)).get('sort')).toBe('full_name:asc');
  });

  test('the run filter keeps its sheet open while only one date of the range is chosen', async ({ app, backend }) => {
    await openOverHome(app, backend.url, DEMO.hr, '/payroll');
    const list = app.getByTestId('page-payroll');
    const sheet = app.getByTestId('bottom-sheet');

    await list.getByRole('button', { name: 'Filter' }).click();
    await sheet.getByRole('button', { name: 'Tanggal awal' }).click();
    const picker = app.getByRole('dialog', { name: 'Tanggal awal' });
    await pickDate(picker, '2026-11-01');
    await expect(sheet.getByRole('button', { name: 'Tanggal awal' })).toHaveText('01 Nov 2026');
    // Applying with a start date and no end date must give the message and leave the sheet open,
    // so the date already picked is not lost.
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    await expect(app.getByText('Pastikan tanggal awal dana akhir telah dipilih')).toBeVisible();
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
  });
});
