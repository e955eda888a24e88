import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO, expectRoute, openOverHome, openSignedIn, signedInOnHome, tapGuardLifted } from './helpers';

test.use({ permissions: ['camera'] });

/** The gap between the two taps of a quick double tap. */
const DOUBLE_TAP_GAP_MS = 120;

/**
 * Two taps of one finger at the middle of `target`, as a person double taps:
 * raw touches at that point, so the second lands on whatever is there by then.
 * A finger keeps its own rhythm: the second tap comes the gap after the first,
 * not after the page has got round to handling the first.
 */
async function doubleTap(page: Page, target: Locator) {
  // the first tap must reach the target itself, not count as the second of an earlier switch's tap
  await tapGuardLifted(page);
  const box = (await target.boundingBox())!;
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  const cdp = await page.context().newCDPSession(page);
  // each touch is answered once the page has handled it: the taps are sent without waiting for that
  const tap = () =>
    Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
  const first = tap();
  // the gap is the gesture under test, not a wait for the app
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await Promise.all([first, tap()]);
  await cdp.detach();
  // what the second tap set off (if anything) has happened once the guard is down again
  await tapGuardLifted(page);
}

const topRoute = (page: Page) =>
  page.evaluate(() => (window.__velkaro as unknown as { topRoute(): { name: string; arguments: unknown } }).topRoute());

test.describe('a double tap that closes or opens a screen', () => {
  test('"Gunakan Foto" closes the camera; the second tap reaches nothing on the home beneath', async ({
    app,
    backend,
  }) => {
    await signedInOnHome(app, backend.url, DEMO.employee);
    // the home's "Tovaki" tile lies where the camera's "Gunakan Foto" will be
    const tile = app.getByTestId('home-menu').getByRole('button', { name: 'Tovaki' });
    const under = (await tile.boundingBox())!;
    await app.evaluate(() => window.__velkaro!.open('/camera-new'));
    await expectRoute(app, '/camera-new');
    await app.getByRole('button', { name: 'Ambil foto' }).click();
    const use = app.getByRole('button', { name: 'Gunakan Foto' });
    const box = (await use.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    expect(x > under.x && x < under.x + under.width && y > under.y && y < under.y + under.height).toBe(true);

    await doubleTap(app, use);
    expect(await topRoute(app)).toEqual({ name: '/home', arguments: undefined });
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home']);
    await expect(app.getByRole('dialog')).toHaveCount(0);
  });

  test('a status of the "Ganti Status" sheet changes once; the second tap opens no applicant beneath', async ({
    app,
    backend,
  }) => {
    await openSignedIn(app, backend.url, DEMO.owner, { appVersion: '1' });
    await expectRoute(app, '/home');
    await app.getByTestId('home-menu').getByRole('button', { name: 'Pelamar' }).click();
    const applicants = app.getByTestId('page-applicants');
    const card = applicants.getByTestId('tab-Semua').getByTestId('applicant-card').first();
    const name = (await card.getByRole('button', { name: /^Pelamar / }).getAttribute('aria-label'))!.slice(8);
    await card.getByRole('button', { name: `Ganti status ${name}` }).click();
    const sheet = app.getByRole('dialog', { name: 'Ganti Status' });
    await doubleTap(app, sheet.getByRole('button', { name: 'Diskualifikasi' }));
    await expect(sheet).toHaveCount(0);
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/applicants']);
    await expect(app.getByRole('dialog')).toHaveCount(0);
    const writes = (await backend.log()).filter((l) => l.method !== 'GET' && l.path.includes('applicant'));
    expect(writes).toHaveLength(1);
  });

  test('"Approve" opens its confirmation; the second tap leaves it open', async ({ app, backend }) => {
    await openOverHome(app, backend.url, DEMO.hr, '/leave-approval');
    const own = app
      .getByTestId('page-leave-approval')
      .getByTestId('leave-card')
      .filter({ hasText: 'Agus Pratama' })
      .filter({ hasText: 'Menunggu Approval' })
      .first();
    await own.getByRole('button', { name: /^Agus Pratama/ }).click();
    await expectRoute(app, '/leave-detail');
    await doubleTap(app, app.getByTestId('page-leave-detail').getByRole('button', { name: 'Approve' }));
    const dialog = app.getByRole('dialog');
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByRole('button', { name: 'Ya' })).toBeVisible();
    expect((await backend.log()).filter((l) => l.method !== 'GET' && l.path.includes('leave'))).toHaveLength(0);
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByText('Pengajuan cuti berhasil disetujui')).toBeVisible();
  });
});
