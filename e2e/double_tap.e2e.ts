import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO, expectRoute, openOverHome, openSignedIn, signedInOnHome, tapGuardLifted } from './helpers';

test.use({ permissions: ['camera'] });

/** The gap between the two taps of a quick double tap. */
const DOUBLE_TAP_GAP_MS = 120;

interface Point {
  x: number;
  y: number;
}

const centre = async (target: Locator): Promise<Point> => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * One finger's strokes, each `gapMs` after the one before: a stroke of one
 * point is a tap, of more a drag through them. A finger keeps its own rhythm:
 * each stroke is sent the gap after the last, not once the page has got
 * round to handling it (the browser answers a touch only then). With
 * `ready`, each later stroke waits for it too, as a quick back end's reply
 * lands before the second tap of a double tap.
 */
async function strokes(page: Page, list: Point[][], gapMs: number, ready?: () => Promise<unknown>) {
  const cdp = await page.context().newCDPSession(page);
  // each event carries the moment the finger made it, on the browser's own clock: a loaded machine may deliver
  // the second tap late, but the page still reads the rhythm the finger kept
  const start = (await page.evaluate(() => Date.now())) / 1000;
  const send = (at: number, type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      timestamp: start + at / 1000,
      touchPoints: p ? [{ ...p, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [],
    });
  const sent: Promise<unknown>[] = [];
  for (const [i, stroke] of list.entries()) {
    // the gap is the gesture under test, not a wait for the app
    if (i > 0) await page.waitForTimeout(gapMs);
    // a stroke the browser is to handle only once the app got this far: it still carries the finger's moment
    if (i > 0) await ready?.();
    const t = i * gapMs;
    sent.push(
      send(t, 'touchStart', stroke[0]),
      ...stroke.slice(1).map((p, k) => send(t + 8 * (k + 1), 'touchMove', p)),
      send(t + 8 * stroke.length, 'touchEnd'),
    );
  }
  await Promise.all(sent);
  await cdp.detach();
}

/**
 * Two taps of one finger at the middle of `target`, as a person double taps:
 * raw touches at that point, so the second lands on whatever is there by then.
 */
async function doubleTap(page: Page, target: Locator) {
  // the first tap must reach the target itself, not count as the second of an earlier switch's tap
  await tapGuardLifted(page);
  const at = await centre(target);
  await strokes(page, [[at], [at]], DOUBLE_TAP_GAP_MS);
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

/** A person's tap at the middle of `target`: a raw touch there, which waits for nothing. */
async function touch(page: Page, target: Locator) {
  const at = await centre(target);
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * Signed in as the owner, on the project list with a project's detail over
 * it; with where the list's search field and third row were.
 */
async function projectDetailOverList(app: Page, backendUrl: string) {
  await openOverHome(app, backendUrl, DEMO.owner, '/project');
  const list = app.getByTestId('page-project');
  await expect(list.getByTestId('project-row')).toHaveCount(10);
  const search = await centre(list.getByPlaceholder('Cari Nama Proyek'));
  const rowY = (await list.getByTestId('project-row').nth(2).boundingBox())!.y;
  await list.getByRole('button', { name: 'Akuisisi Merchant Bekasi', exact: true }).click();
  await expectRoute(app, '/detail-project');
  return { list, search, rowY, back: app.getByTestId('page-detail-project').getByRole('button', { name: 'Kembali' }) };
}

/** The gap between the two touches of a quick double tap on a submit. */
const SUBMIT_DOUBLE_TAP_GAP_MS = 80;

test.describe('a double tap on a submit whose page goes a moment after its success', () => {
  const signUp = async (app: Page) => {
    await expectRoute(app, '/usp');
    await app.getByRole('button', { name: 'Buat Akun' }).click();
    await expectRoute(app, '/signup');
    const page = app.getByTestId('page-signup');
    await page.getByRole('textbox', { name: 'Email' }).fill('rina.lestari@gmail.com');
    await page.getByRole('textbox', { name: 'Nomor HP' }).fill('81398765499');
    await page.getByRole('textbox', { name: 'Password' }).fill('rahasia1');
    for (const name of [/syarat dan ketentuan/, /kebijakan privasi/]) {
      await page.getByRole('checkbox', { name }).click();
      await expect(page.getByRole('checkbox', { name })).toBeChecked();
    }
    const submit = page.getByRole('button', { name: 'Daftar Karyawan' });
    await expect(submit).toBeEnabled();
    return submit;
  };
  /** The first registration has answered: its overlay is gone and its success shows on the same page. */
  const registered = (app: Page) =>
    app.waitForFunction(
      () =>
        !document.querySelector('[data-testid="busy-overlay"]') &&
        (document.body.textContent ?? '').includes('Aktifasi akun berhasil'),
      undefined,
      { polling: 'raf' },
    );

  for (const [when, ready] of [
    ['as the finger makes it', undefined],
    ['once the registration has answered', registered],
  ] as const) {
    test(`"Daftar Karyawan" registers once, its second touch handled ${when}, and no failure shows`, async ({
      app,
      backend,
    }) => {
      const submit = await signUp(app);
      await tapGuardLifted(app);
      const at = await centre(submit);
      await strokes(app, [[at], [at]], SUBMIT_DOUBLE_TAP_GAP_MS, ready && (() => ready(app)));
      await expectRoute(app, '/signin');
      expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/signin']);
      const calls = (await backend.log()).filter((c) => ['api/v3/isvalid', 'api/v3/account/register'].includes(c.path));
      expect(calls.map((c) => c.path)).toEqual(['api/v3/isvalid', 'api/v3/account/register']);
      await expect(app.getByRole('dialog')).toHaveCount(0);
      await expect(app.getByText('Terjadi kesalahan')).toHaveCount(0);
      await expect(app.getByText('Perhatian', { exact: true })).toHaveCount(0);
    });
  }
});

/** The gap between a tap that switched the screen and a person's next, deliberate tap. */
const NEXT_TAP_GAP_MS = 200;

test.describe('a gesture of its own right after a screen switched', () => {
  /** Each case opens its screen and names the tap that switches it, and the field beneath with its centre. */
  const cases: Array<
    [string, (app: Page, url: string) => Promise<{ switcher: Locator; field: Locator; fieldAt: Point }>, string]
  > = [
    [
      '"Cari Nama Proyek" after "Kembali"',
      async (app, url) => {
        const { list, search, back } = await projectDetailOverList(app, url);
        return { switcher: back, field: list.getByPlaceholder('Cari Nama Proyek'), fieldAt: search };
      },
      'Bekasi',
    ],
    [
      'the account number after a bank was picked',
      async (app, url) => {
        await openOverHome(app, url, DEMO.owner, '/company-add-bank');
        const form = app.getByTestId('page-company-add-bank');
        const field = form.getByRole('textbox', { name: 'Nomor Rekening' });
        const fieldAt = await centre(field);
        await form.getByRole('button', { name: 'Nama Bank' }).click();
        // a bank away from the field: a tap at the same place this soon would be a double tap
        const bank = app.getByRole('dialog').getByRole('button', { name: 'PT. BANK PERMATA TBK.' });
        await bank.scrollIntoViewIfNeeded();
        return { switcher: bank, field, fieldAt };
      },
      '4455667788',
    ],
  ];

  for (const [name, open, text] of cases) {
    test(`a deliberate tap ${NEXT_TAP_GAP_MS} ms after the switch reaches its field and the typing follows: ${name}`, async ({
      app,
      backend,
    }) => {
      const { switcher, field, fieldAt } = await open(app, backend.url);
      await tapGuardLifted(app);
      await strokes(app, [[await centre(switcher)], [fieldAt]], NEXT_TAP_GAP_MS);
      await app.keyboard.type(text);
      await expect(field).toBeFocused();
      await expect(field).toHaveValue(text);
    });
  }

  test('a swipe begun as the list comes back scrolls it', async ({ app, backend }) => {
    const { list, rowY, back } = await projectDetailOverList(app, backend.url);
    await tapGuardLifted(app);
    // "Kembali", then an upward stroke through the middle of the list as soon as a finger can
    const stroke = Array.from({ length: 9 }, (_, i) => ({ x: 195, y: 600 - i * 40 }));
    await strokes(app, [[await centre(back)], stroke], 50);
    await expectRoute(app, '/project');
    const row = list.getByTestId('project-row').nth(2);
    await expect.poll(async () => rowY - (await row.boundingBox())!.y).toBeGreaterThan(100);
  });

  test('the hold ends on time though the clock is set back an hour: "Kembali" at once works', async ({
    app,
    backend,
  }) => {
    await openOverHome(app, backend.url, DEMO.owner, '/project');
    const list = app.getByTestId('page-project');
    await expect(list.getByTestId('project-row')).toHaveCount(10);
    await app.clock.install();
    await touch(app, list.getByRole('button', { name: 'Akuisisi Merchant Bekasi', exact: true }));
    await expectRoute(app, '/detail-project');
    // the phone's clock is corrected an hour back while the new page settles
    await app.clock.setSystemTime(new Date((await app.evaluate(() => Date.now())) - 3_600_000));
    await app.clock.runFor(1_000);
    await tapGuardLifted(app);
    await touch(app, app.getByTestId('page-detail-project').getByRole('button', { name: 'Kembali' }));
    await expectRoute(app, '/project');
    await expect(app.getByTestId('page-detail-project')).toHaveCount(0);
  });
});
