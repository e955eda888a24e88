/*
 * Drives the applicants and interview screens in a browser against a test back end whose log,
 * failures and data each test can read or set. Tests come in by the home tiles through onHome and
 * openApplicants, or by openOverHome for an account without access. Data, photo routes and
 * failures must be set before the step that uses them, as the app reads them when it opens a page.
 * Time is handled in two ways: fixClock pins the date for scheduling rules, while standStill stops
 * the page's clock so that an animation can be stepped by the millisecond.
 */
import type { Locator, Page } from '@playwright/test';
import { NO_RECRUITMENT_ACCESS } from '../src/features/recruitment/parts/recruitment_access';
import { type Backend, expect, test } from './fixtures';
import { DEMO, expectRoute, openOverHome, openSignedIn, pickDate, pullDown, storeOf, touchSwipe } from './helpers';

/** A 1 × 1 picture, as any photo host would send it. */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Signed in as the owner, on the home page. */
async function onHome(page: Page, backend: Backend) {
  await openSignedIn(page, backend.url, DEMO.owner, { appVersion: '1' });
  await expectRoute(page, '/home');
}

/** Signed in as the owner, the applicants opened by their home tile: the page and its "Semua" tab. */
async function openApplicants(page: Page, backend: Backend) {
  await onHome(page, backend);
  await page.getByTestId('home-menu').getByRole('button', { name: 'Pelamar' }).click();
  const applicants = page.getByTestId('page-applicants');
  // Hands back the page and the panel of its first tab. The panel is needed because cards are
  // looked up inside one tab, not across the page.
  return { applicants, all: applicants.getByTestId('tab-Semua') };
}

/** A tab of the strip by its word, whatever its count. */
const tab = (page: Page, word: string) =>
  page.getByTestId('applicant-tabs').getByRole('tab', { name: new RegExp(`^\\d+ ${word}$`) });

/** Stops the page's clock a moment from now (read again if that moment passed before the call arrived). */
async function standStill(page: Page) {
  // The target must lie ahead of the page's clock, which still runs: pausing at a time already
  // passed is an error. It aims 200 ms ahead by the page's own Date.now; if the call takes longer
  // than that, the time is read anew and tried again.
  for (let tries = 1; ; tries++) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
      return;
    } catch (e) {
      // The fifth failure is thrown on, so an error with another cause ends the test instead of
      // looping for good.
      if (tries === 5) throw e;
    }
  }
}

/** Picks a time on the open half-hour wheel. */
/** Opens the first applicant card of a tab: its detail page. */
async function openFirstApplicant(page: Page, tab: Locator) {
  // The parameter hides the tab helper above: here it is the panel to look in. The pattern takes
  // the button that opens the applicant, since the card's other button starts with "Ganti status".
  await tab
    .getByTestId('applicant-card')
    .first()
    .getByRole('button', { name: /^Pelamar / })
    .click();
  await expectRoute(page, '/detail-applicants');
}

/**
 * Picks an hour and a minute on the open wheel and confirms them. The names are two-digit and
 * exact, as in '09' and '30'. The form judges the time after "Done", so callers look for a warning
 * once this returns.
 */
async function pickTime(page: Page, title: string, hour: string, minute: string) {
  const wheel = page.getByRole('dialog', { name: title });
  await wheel.getByRole('group', { name: 'Jam' }).getByRole('button', { name: hour, exact: true }).click();
  await wheel.getByRole('group', { name: 'Menit' }).getByRole('button', { name: minute, exact: true }).click();
  await wheel.getByRole('button', { name: 'Done' }).click();
}

/** Confirms the warning dialog that shows `message`. */
async function dismissWarning(page: Page, message: string) {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Waits until the alert has left the page, as it would otherwise catch the next click on the
  // form.
  await expect(alert).toHaveCount(0);
}

/** 09:40 WIB on Wednesday 10 June 2026: the page's clock (Asia/Jakarta) and the back end's. */
const NOW = new Date('2026-06-10T02:40:00Z');
/**
 * Both days are written out to go with NOW and have to be changed along with it, or the 30-minute
 * rule and the expected dates below no longer fit.
 */
const TODAY = '2026-06-10';
const TOMORROW = '2026-06-11';

/** The page and the back end on the fixed clock, before the app is opened again. */
async function fixClock(page: Page, backend: Backend) {
  // Both clocks must agree, since the form judges times in the page while the back end works by
  // its own. This must run before the app is opened, so that the app starts on the fixed date. The
  // page's clock still runs on from 09:40, which the tests' margins of many minutes allow for.
  await backend.reset(NOW);
  await page.clock.install({ time: NOW });
}

test.describe('applicants and interviews', () => {
  test('an owner moves an applicant on, filters by a job and invites one', async ({ app, backend }) => {
    const { applicants: page } = await openApplicants(app, backend);
    await expectRoute(app, '/applicants');
    // The count is part of the tab's name, so these checks fix the starting numbers that the later
    // changes are measured against.
    await expect(page.getByRole('tab', { name: '13 Semua' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '6 Pelamar Baru' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '2 Kandidat' })).toBeVisible();

    await tab(app, 'Pelamar Baru').click();
    const newTab = page.getByTestId('tab-Pelamar Baru');
    await expect(newTab.getByTestId('applicant-card')).toHaveCount(6);
    // This locator means whichever card is first at the time of use. After the move it would point
    // to another applicant, which is why the name is read before the status changes.
    const first = newTab.getByTestId('applicant-card').first();
    // The label is "Pelamar " and the name, and the first part is 8 characters long: "Pelamar Rudi
    // Hartono" gives "Rudi Hartono".
    const name = (await first.getByRole('button', { name: /^Pelamar / }).getAttribute('aria-label'))!.slice(8);
    await first.getByRole('button', { name: `Ganti status ${name}` }).click();
    const sheet = app.getByRole('dialog', { name: 'Ganti Status' });
    // The sheet marks the present status as pressed, which ties it to the card it was opened from.
    await expect(sheet.getByRole('button', { name: 'Pelamar Baru' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'Kandidat' }).click();
    // One applicant moves from one status to the other: 6 becomes 5 and 2 becomes 3, and the tab
    // still open drops a card without being reloaded by hand.
    await expect(page.getByRole('tab', { name: '5 Pelamar Baru' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '3 Kandidat' })).toBeVisible();
    await expect(newTab.getByTestId('applicant-card')).toHaveCount(5);
    await tab(app, 'Kandidat').click();
    // The target tab must list this very person, not merely count one more.
    await expect(page.getByTestId('tab-Kandidat').getByRole('button', { name: `Pelamar ${name}` })).toBeVisible();

    // the job filter, in every tab
    await tab(app, 'Semua').click();
    await page.getByRole('button', { name: 'Filter' }).click();
    const filter = app.getByRole('dialog', { name: 'Filter' });
    await filter.getByRole('button', { name: 'Lowongan' }).click();
    const jobs = app.getByRole('dialog', { name: 'Pilih nama lowongan yang aktif' });
    const job = jobs.getByTestId('job-row').first();
    // The title is taken from the row, so the test follows whichever job the list puts first.
    const title = (await job.textContent())!;
    await job.click();
    await expect(filter.getByText(title, { exact: true })).toBeVisible();
    await filter.getByRole('button', { name: 'Terapkan' }).click();
    const all = page.getByTestId('tab-Semua');
    // Reading all the cards does not wait for them, so a first card is awaited before they are
    // collected.
    await expect(all.getByTestId('applicant-card').first()).toBeVisible();
    const cards = await all.getByTestId('applicant-card').all();
    expect(cards.length).toBeLessThan(13);
    // Checking each card shows that the filter was applied to the list; a smaller number alone
    // would not show which job remained.
    for (const card of cards) await expect(card).toContainText(`Melamar sebagai : ${title}`);
    // the counts stay company-wide
    await expect(page.getByRole('tab', { name: '13 Semua' })).toBeVisible();

    // The filtered panel is used, so the applicant opened here is one for the chosen job.
    await openFirstApplicant(app, all);
    const detail = app.getByTestId('page-detail-applicants');
    await expect(detail.getByText('Pengalaman Kerja')).toBeVisible();
    await expect(detail.getByText('Tentang Saya')).toBeVisible();
    await detail.getByRole('button', { name: 'Undang Interview' }).click();
    // A sent invitation leaves the detail page by itself, and the message appears on the list it
    // returns to.
    await expectRoute(app, '/applicants');
    await expect(app.getByTestId('snackbar')).toContainText('Undungan berhasil berhasil dikirim');
  });

  test('an applicant photo loads from its own host or, named by a path, from the back end; the title is centred', async ({
    app,
    backend,
  }) => {
    const photo = ONE_PIXEL_PNG;
    // Collects the addresses the page really fetched, so that both sources can be confirmed at the
    // end.
    const served: string[] = [];
    // Both base addresses end in a slash, so the same pattern works for each. The routes answer in
    // place of a real host and have to be there before the first card is drawn.
    for (const host of ['https://photos.example.test/', backend.url])
      await app.route(`${host}pelamar/**`, (r) => {
        served.push(r.request().url());
        return r.fulfill({ contentType: 'image/png', body: photo });
      });
    // Called without an argument, db gives the present data; called with a part of it, as below,
    // it writes that part. The type names just the fields this test touches.
    const { recruitment } = (await backend.db()) as {
      recruitment: { applications: Array<{ workerProfile: { imageUrl: string } }> };
    };
    // every other photo on a host of its own, the rest named by a path
    recruitment.applications.forEach((a, i) => {
      // Number 0 gets a full address on the photo host, number 1 becomes "pelamar/1.png", and so
      // on in turn. The short form has no host and must be completed by the app with the back
      // end's address.
      a.workerProfile.imageUrl = i % 2 ? `pelamar/${i}.png` : `https://photos.example.test/pelamar/${i}.png`;
    });
    // Written back before the applicants are opened, as the list takes the photo addresses from
    // what it loads.
    await backend.db({ recruitment });

    const { applicants, all } = await openApplicants(app, backend);
    const title = applicants.locator('header').getByRole('heading', { name: 'Pelamar' });
    const box = (await title.boundingBox())!;
    // The heading's middle is its left edge plus half its width. With 0 digits the two may differ
    // by less than half a pixel: a title at x 150 and 90 wide has its middle at 195, half of a
    // view 390 wide.
    expect(box.x + box.width / 2).toBeCloseTo(app.viewportSize()!.width / 2, 0);
    await expect(title).toHaveCSS('text-align', 'center');

    // A picture that failed to load also counts as complete, but with a natural width of 0. Width
    // 1 proves the one-pixel picture arrived, and the address pattern rules out a placeholder. It
    // is polled because loading goes on after the card is drawn.
    const loaded = (img: Locator) =>
      expect
        .poll(() => img.evaluate((e: HTMLImageElement) => [e.complete, e.naturalWidth, e.src]))
        .toEqual([true, 1, expect.stringMatching(/\/pelamar\/\d+\.png$/)]);
    const photos = all
      .getByTestId('applicant-card')
      .getByRole('button', { name: /^Pelamar / })
      .locator('img');
    // The first page holds 10 of the 13 applicants. The count also waits for them, which the loop
    // below needs because it takes the pictures found at that moment.
    await expect(photos).toHaveCount(10);
    for (const img of await photos.all()) await loaded(img);
    // The pictures look the same from both sources, so the recorded addresses are what proves that
    // each kind was used.
    expect(served.some((u) => u.startsWith('https://photos.example.test/pelamar/'))).toBe(true);
    expect(served.some((u) => u.startsWith(`${backend.url}pelamar/`))).toBe(true);

    await all
      .getByTestId('applicant-card')
      .first()
      .getByRole('button', { name: /^Pelamar / })
      .click();
    await expectRoute(app, '/detail-applicants');
    // The detail page has to build the address in the same way as the card did.
    await loaded(app.getByTestId('page-detail-applicants').getByRole('img', { name: 'Foto pelamar' }));
  });

  test('the tab strip moves on its own timing: a tap over 300 ms, the first visit over 1 s and back, easing out', async ({
    app,
    backend,
  }) => {
    const strip = app.getByTestId('applicant-tabs');
    /** The strip's place, as a share of its whole range. */
    const place = () => strip.evaluate((e) => e.scrollLeft / (e.scrollWidth - e.clientWidth));
    /** The ease-out curve's share of the way at `t` of the time, by the Bézier (0, 0) (0.58, 1). */
    const eased = (t: number) => {
      // Finds the curve parameter whose horizontal value is t by halving the interval 40 times.
      // The curve rises steadily in m, so one comparison tells which half to keep.
      let lo = 0;
      let hi = 1;
      for (let i = 0; i < 40; i++) {
        const m = (lo + hi) / 2;
        // The horizontal value uses 0.58 for the second control point; the first one is 0 and
        // drops out of the sum.
        if (3 * (1 - m) * m * m * 0.58 + m ** 3 < t) lo = m;
        else hi = m;
      }
      // The vertical value at the same parameter, with 1 for the second control point. For t = 0.5
      // the parameter is about 0.626 and the result about 0.685: an ease-out is past two thirds of
      // the way at half time.
      return 3 * (1 - lo) * lo * lo + lo ** 3;
    };
    /** The place after `ms` of a scroll of `total` ms from `from` to `to`: frames come every 16 ms of the page's clock. */
    const expectAfter = async (ms: number, total: number, from: number, to: number) => {
      // The last frame may have been drawn up to a frame before this moment, so the place is held
      // between the values at ms - 17 and at ms. For 250 of 1000 ms that is about 0.355 to 0.378.
      // The limits keep the shares of time within 0 and 1.
      const [a, b] = [eased(Math.max(0, ms - 17) / total), eased(Math.min(1, ms / total))];
      const at = (await place()) - from;
      // Going back, to - from is negative and the bounds change places, so they are sorted by
      // number. From 1 to 0 at 150 of 300 ms the shares are about 0.622 and 0.685, giving -0.685
      // to -0.622.
      const [lo, hi] = [Math.min(a, b) * (to - from), Math.max(a, b) * (to - from)].sort((x, y) => x - y);
      expect(at).toBeGreaterThanOrEqual(lo - 0.01);
      expect(at).toBeLessThanOrEqual(hi + 0.01);
    };

    // the first visit: the page's clock is the test's from the home on
    await onHome(app, backend);
    const tile = app.getByTestId('home-menu').getByRole('button', { name: 'Pelamar' });
    // The home page must be ready before the clock is taken over, because a page still waiting on
    // its timers would stand still with it.
    await expect(tile).toBeVisible();
    await app.clock.install();
    // From here on the page's time moves by runFor alone, so the moments below are counted from
    // the tap on the tile and not from how fast the machine is.
    await standStill(app);
    await tile.click();
    await expect(strip).toBeVisible();
    // The strip must be wider than its window. With nothing to scroll, place would divide by zero,
    // and a very small range would make the shares too coarse to compare.
    expect(await strip.evaluate((e) => e.scrollWidth - e.clientWidth)).toBeGreaterThan(40);
    await app.clock.runFor(800);
    // After 800 ms the strip has not moved yet: the intro starts at about that point, and the next
    // steps count from it.
    expect(await place()).toBe(0);
    await app.clock.runFor(250);
    await expectAfter(250, 1000, 0, 1);
    await app.clock.runFor(250);
    await expectAfter(500, 1000, 0, 1);
    // 250 + 250 + 520 make 1020 ms, just past the 1000 ms of the first move, so the strip must
    // have reached its end.
    await app.clock.runFor(520);
    expect(await place()).toBeCloseTo(1, 2);
    // 1200 ms after it began, back to the start in 300 ms; the intro is then marked as seen
    await app.clock.runFor(1200 - 1020 + 150);
    await expectAfter(150, 300, 1, 0);
    // 150 + 170 make 320 ms, so the 300 ms return is over with a frame to spare.
    await app.clock.runFor(170);
    expect(await place()).toBeCloseTo(0, 2);
    // The flag is read from the app's store only after the strip is back, since it is set at the
    // end of the intro.
    expect((await storeOf(app)).isIntro).toBe(false);

    // a tap on "Kandidat" moves the strip to half its range in 300 ms
    await tab(app, 'Kandidat').click();
    await app.clock.runFor(150);
    await expectAfter(150, 300, 0, 0.5);
    // Another 170 ms take the move past its 300 ms, and the strip must then rest at half its
    // range.
    await app.clock.runFor(170);
    expect(await place()).toBeCloseTo(0.5, 2);
  });

  test("a plain-http photo off the app's hosts is never asked for: the placeholder on the card and the detail", async ({
    app,
    backend,
  }) => {
    const photo = ONE_PIXEL_PNG;
    // every ask for a photo, whether or not the page's content policy lets it out
    const asked: string[] = [];
    // The listener is added before the app opens, so it also sees what the first drawing of the
    // list asks for.
    app.on('request', (r) => {
      if (r.url().includes('/pelamar/')) asked.push(r.url());
    });
    // The back end's own address alone is answered here. The other host has no route, as nothing
    // should be asked of it.
    await app.route(`${backend.url}pelamar/**`, (r) => r.fulfill({ contentType: 'image/png', body: photo }));
    const { recruitment } = (await backend.db()) as {
      recruitment: { applications: Array<{ workerProfile: { imageUrl: string } }> };
    };
    // the first on a plain-http host of its own, the others plain http on the back end's own host
    recruitment.applications.forEach((a, i) => {
      // Number 0 points to the outside host and number 1 to the back end, both as full addresses,
      // so the host is what decides between photo and placeholder.
      a.workerProfile.imageUrl =
        i % 2 === 0 ? `http://photos.example.test/pelamar/${i}.png` : `${backend.url}pelamar/${i}.png`;
    });
    await backend.db({ recruitment });

    const { all } = await openApplicants(app, backend);
    const photos = all
      .getByTestId('applicant-card')
      .getByRole('button', { name: /^Pelamar / })
      .locator('img');
    await expect(photos).toHaveCount(10);
    // The src property gives the full address even where the attribute is a relative path, which
    // is why the placeholder is matched by its ending below.
    const shown = () => photos.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    // the cards' order is the list's own: each shows its own host's photo, or the placeholder for an http host elsewhere
    const kinds = async () => {
      const srcs = await shown();
      const placeholders = srcs.filter((u) => u.endsWith('/assets/images/profile_placeholder.png')).length;
      // Odd numbers were given the back end's address, so the last digit must be odd: 1.png and
      // 11.png count, 2.png does not.
      const own = srcs.filter((u) => new RegExp(`^${backend.url}pelamar/\\d*[13579]\\.png$`).test(u)).length;
      // A sum of 10 means that no card shows anything else, and both says that each kind is
      // present. The split itself is left open because it depends on the list's order.
      return { all: placeholders + own, both: placeholders > 0 && own > 0 };
    };
    // Polled, as a card may first be drawn with another picture than the one it settles on.
    await expect.poll(kinds).toEqual({ all: 10, both: true });
    await openFirstApplicant(app, all);
    const detailPhoto = app.getByTestId('page-detail-applicants').getByRole('img', { name: 'Foto pelamar' });
    // The first card belongs to an applicant with an outside address, so the detail page must fall
    // back too. The attribute is compared as written, hence the relative path.
    await expect(detailPhoto).toHaveAttribute('src', 'assets/images/profile_placeholder.png');
    expect(asked.filter((u) => u.startsWith('http://photos.example.test/'))).toEqual([]);
    // This second check keeps the first from passing for nothing: the recorder did see photo
    // requests, just none for the outside host.
    expect(asked.some((u) => u.startsWith(`${backend.url}pelamar/`))).toBe(true);
  });

  test("the applicants, the first list opened after the home page, are drawn as a long list's rows", async ({
    app,
    backend,
  }) => {
    const { all } = await openApplicants(app, backend);
    // Ten cards out of 13 mean there is a further page, which is the condition for the layers
    // checked below.
    await expect(all.getByTestId('applicant-card')).toHaveCount(10);
    // more pages are to come: each card is a layer of its own, so a moving view does not paint the list again
    expect(
      await all
        .getByTestId('applicant-card')
        .first()
        .evaluate((e) => getComputedStyle(e).willChange),
    ).toBe('transform');
  });

  test('an applicant whose birth date cannot be read shows "-" for the age', async ({ app, backend }) => {
    const { applicants: page } = await openApplicants(app, backend);
    // The applicant in question is a candidate, and this tab is short enough for the card to be on
    // its first page.
    await tab(app, 'Kandidat').click();
    const shortlisted = page.getByTestId('tab-Kandidat');
    const rudi = shortlisted.getByTestId('applicant-card').filter({ hasText: 'Rudi Hartono' });
    // The bracket holds sex and age. The dash replaces the age alone, so the rest of the line
    // stays.
    await expect(rudi.locator('.rec-name')).toHaveText('Rudi Hartono\u00a0(M, -)');
    // one born on a date it can read shows the years
    const other = shortlisted.getByTestId('applicant-card').filter({ hasNotText: 'Rudi Hartono' }).first();
    // A pattern is matched against the text as it stands, so the no-break space before the bracket
    // is required here, followed by M or F and a whole number.
    await expect(other.locator('.rec-name')).toHaveText(/\u00a0\([MF], \d+\)$/);
  });

  test('a status change clears the job filter in every tab and in the filter sheet', async ({ app, backend }) => {
    const { applicants: page, all } = await openApplicants(app, backend);
    // Ten is the unfiltered first page, and the list must return to it after the status change.
    await expect(all.getByTestId('applicant-card')).toHaveCount(10);
    await page.getByRole('button', { name: 'Filter' }).click();
    const filter = app.getByRole('dialog', { name: 'Filter' });
    await filter.getByRole('button', { name: 'Lowongan' }).click();
    const job = app.getByRole('dialog', { name: 'Pilih nama lowongan yang aktif' }).getByTestId('job-row').first();
    const title = (await job.textContent())!;
    await job.click();
    await filter.getByRole('button', { name: 'Terapkan' }).click();
    await expect(all.getByTestId('applicant-card').first()).toContainText(`Melamar sebagai : ${title}`);
    const filtered = await all.getByTestId('applicant-card').count();
    // The filter has to remove something first; otherwise getting 10 cards back later would prove
    // nothing.
    expect(filtered).toBeLessThan(10);

    const card = all.getByTestId('applicant-card').first();
    // Cuts off the 8 characters of "Pelamar " to get the name used in the status button's label.
    const name = (await card.getByRole('button', { name: /^Pelamar / }).getAttribute('aria-label'))!.slice(8);
    await card.getByRole('button', { name: `Ganti status ${name}` }).click();
    await app.getByRole('dialog', { name: 'Ganti Status' }).getByRole('button', { name: 'Diskualifikasi' }).click();
    // every job again, and the sheet's field empty
    await expect(all.getByTestId('applicant-card')).toHaveCount(10);
    await page.getByRole('button', { name: 'Filter' }).click();
    // With no job chosen the field's button is named by its label again; while a job is chosen its
    // title is shown, and that must be gone.
    await expect(filter.getByRole('button', { name: 'Lowongan' })).toBeVisible();
    await expect(filter.getByText(title, { exact: true })).toHaveCount(0);
  });

  test('an invitation whose notice failed stays open with the error; the retry sends the notice alone', async ({
    app,
    backend,
  }) => {
    const { all } = await openApplicants(app, backend);
    await openFirstApplicant(app, all);
    const detail = app.getByTestId('page-detail-applicants');
    // Only the notice is made to fail, and it is set after the detail page is open. The invitation
    // itself is a separate request that goes through. The retry below relies on this failure being
    // used up by the first click.
    await backend.fail({ path: 'api/v3/notification', method: 'POST', status: 500 });
    await detail.getByRole('button', { name: 'Undang Interview' }).click();
    const error = app.getByRole('dialog');
    await expect(error).toBeVisible();
    // Unlike a full success, the failed notice must leave the user on the applicant, where the
    // button can be used again.
    await expectRoute(app, '/detail-applicants');
    await error.getByRole('button').first().click();
    await detail.getByRole('button', { name: 'Undang Interview' }).click();
    await expectRoute(app, '/applicants');
    await expect(app.getByTestId('snackbar')).toContainText('Undungan berhasil berhasil dikirim');
    // The log is read after both attempts, so the counts cover the first click and the retry
    // together.
    const posts = (await backend.log()).filter((c) => c.method === 'POST');
    // One invitation against two notices: the first click saved the invitation and lost the
    // notice, and the second click sent just what was missing. A second invitation here would mean
    // the applicant was invited twice.
    expect(posts.filter((c) => c.path.endsWith('/invitation'))).toHaveLength(1);
    expect(posts.filter((c) => c.path === 'api/v3/notification')).toHaveLength(2);
  });

  test('an owner schedules an interview, previews it, finds it and deletes it', async ({ app, backend }) => {
    // This comes before the sign-in so that the home page and the form both start on the fixed
    // day; TOMORROW is then a day the picker can offer.
    await fixClock(app, backend);
    await onHome(app, backend);
    await app.getByTestId('home-menu').getByRole('button', { name: 'Interview' }).click();
    await expectRoute(app, '/list-interview');
    const list = app.getByTestId('page-list-interview');
    await expect(list.getByTestId('interview-row')).toHaveCount(3);
    // One schedule is opened on purpose, so that finding them all closed after the new one is
    // posted shows a fresh load.
    await list.getByTestId('interview-row').first().getByRole('button', { expanded: false }).click();

    await list.getByRole('button', { name: 'Buat Interview' }).click();
    await expectRoute(app, '/add-interview');
    const form = app.getByTestId('page-add-interview');
    // nothing chosen yet
    await form.getByRole('button', { name: 'Buat Jadwal' }).click();
    await expect(app.locator('ion-toast').getByText(/^Invalid: /)).toBeVisible();
    // The fields are guarded in order: a start time needs a date first. The button shows a message
    // here instead of the wheel.
    await form.getByRole('button', { name: 'Jam awal' }).click();
    await expect(app.locator('ion-toast').getByText('Pilih Tanggal terlebih dahulu')).toBeVisible();
    // The preview has its own guard and refuses while the schedule is incomplete.
    await form.getByRole('button', { name: 'Pratinjau' }).click();
    await expect(app.locator('ion-toast').getByText('Lengkapi jadwal')).toBeVisible();

    await form.getByRole('button', { name: 'Tanggal interview' }).click();
    const day = app.getByRole('dialog', { name: 'Pilih tanggal' });
    await pickDate(day, TOMORROW);
    // The end time in turn needs a start time, even though the date is now set.
    await form.getByRole('button', { name: 'Jam akhir' }).click();
    await expect(app.locator('ion-toast').getByText('Pilih jam awal dahulu')).toBeVisible();
    await form.getByRole('button', { name: 'Jam awal' }).click();
    await pickTime(app, 'Jam awal', '10', '00');
    await form.getByRole('button', { name: 'Jam akhir' }).click();
    // 09:30 lies before the start at 10:00, so the warning comes and the end time has to be picked
    // again.
    await pickTime(app, 'Jam akhir', '09', '30');
    await dismissWarning(app, 'Jam akhir tidak boleh lebih kecil jam awal');
    await form.getByRole('button', { name: 'Jam akhir' }).click();
    await pickTime(app, 'Jam akhir', '11', '00');
    await expect(form.getByRole('button', { name: 'Jam akhir' })).toContainText('11:00');

    await form.getByRole('checkbox', { name: 'Interview Online' }).click();
    await form.getByPlaceholder('Masukkan link interview').fill('meet.demo.id/ruang');
    await form.getByPlaceholder('Masukan nama penguji').fill('Budi 123 Santoso!');
    // Digits and the exclamation mark are removed as the name is entered. The spaces on both sides
    // of "123" remain, which is why two stand between the words.
    await expect(form.getByPlaceholder('Masukan nama penguji')).toHaveValue('Budi  Santoso');
    await form.getByPlaceholder('Cth: Tolong gunakan baju berkerah').fill('Siapkan portofolio');
    await form.getByRole('button', { name: 'Buat Jadwal' }).click();
    // The refusal keeps the form as it was, so the link alone is filled in again below.
    await dismissWarning(app, 'Link interview harus diawali http:// atau https://');
    await form.getByPlaceholder('Masukkan link interview').fill('https://meet.demo.id/ruang');

    await form.getByRole('button', { name: 'Pratinjau' }).click();
    await expectRoute(app, '/pratinjau-interview');
    const preview = app.getByTestId('page-pratinjau-interview');
    // The pattern asks for some text after "oleh", so an inviter left blank would fail.
    await expect(preview.getByText(/^Anda menerima undangan interview oleh \S/)).toBeVisible();
    await expect(preview.getByText('Siapkan portofolio')).toBeVisible();
    await expect(preview.getByText('Online:https://meet.demo.id/ruang')).toBeVisible();
    // Going back must keep the form's values, since the next step posts them without filling
    // anything in.
    await preview.getByRole('button', { name: 'Kembali' }).click();

    await form.getByRole('button', { name: 'Buat Jadwal' }).click();
    await expectRoute(app, '/list-interview');
    await expect(app.getByTestId('snackbar')).toContainText('Jadwal Interview berhasil diposting');
    // Three schedules were there at the start, so the new one makes four.
    await expect(list.getByTestId('interview-row')).toHaveCount(4);
    // the list loaded again from its first page: every schedule closed
    await expect(list.getByRole('button', { expanded: true })).toHaveCount(0);
    // The new schedule is expected at the top; its times in the next check confirm that this row
    // is the right one.
    const row = list.getByTestId('interview-row').first();
    await expect(row).toContainText('10:00 - 11:00');
    await row.getByRole('button', { expanded: false }).click();
    await expect(row).toContainText('Link : https://meet.demo.id/ruang');

    // The label goes on after these words, so the pattern matches its beginning, and searching
    // inside the row picks the right schedule.
    await row.getByRole('button', { name: /^Hapus jadwal/ }).click();
    const confirm = app.locator('ion-alert');
    await expect(confirm).toContainText('Apakah anda yakin menghapus jadwal?');
    // the buttons read as written, not upper-cased by the Material look
    const buttons = confirm.locator('.alert-button');
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text, after the look's text transform
    expect(await buttons.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText))).toEqual(['Ya', 'Batal']);
    await expect(buttons.first()).toHaveCSS('text-transform', 'none');
    await confirm.getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByTestId('snackbar')).toContainText('Jadwal Interview berhasil dihapus');
    // Back to the starting number, so the confirmed deletion removed exactly one schedule.
    await expect(list.getByTestId('interview-row')).toHaveCount(3);
  });

  test('the place field is named for what it asks: a link while "Interview Online" is ticked, else a place', async ({
    app,
    backend,
  }) => {
    await onHome(app, backend);
    await app.getByTestId('home-menu').getByRole('button', { name: 'Interview' }).click();
    await app.getByTestId('page-list-interview').getByRole('button', { name: 'Buat Interview' }).click();
    const form = app.getByTestId('page-add-interview');
    const place = form.getByRole('textbox', { name: 'Masukkan lokasi interview' });
    const link = form.getByRole('textbox', { name: 'Masukkan link interview' });
    // Checks that one of the two fields is there with its placeholder and that the other is not on
    // the page at all, so the same spot cannot offer both.
    const named = async (field: typeof place, other: typeof place, placeholder: string) => {
      await expect(field).toHaveAttribute('placeholder', placeholder);
      await expect(other).toHaveCount(0);
    };
    await named(place, link, 'Masukkan lokasi interview');

    await form.getByRole('checkbox', { name: 'Interview Online' }).click();
    await named(link, place, 'Masukkan link interview');
    await link.fill('https://meet.demo.id/ruang');
    // The field is still found by its name once it holds text, so the name must not come from the
    // value.
    await expect(link).toHaveValue('https://meet.demo.id/ruang');

    // A second click on the same box takes the tick away, and the field asks for a place again.
    await form.getByRole('checkbox', { name: 'Interview Online' }).click();
    await named(place, link, 'Masukkan lokasi interview');
    // The two boxes work against each other: from the state with a place, clicking this one brings
    // the link back without touching "Interview Online".
    await form.getByRole('checkbox', { name: 'Interview Langsung' }).click();
    await named(link, place, 'Masukkan link interview');
    // the company's address makes it an interview at a place again
    await form.getByRole('checkbox', { name: 'Gunakan lokasi usaha' }).click();
    await named(place, link, 'Masukkan lokasi interview');
  });

  test('a pull or a deletion loads the interviews again with every schedule closed; a form left unsaved keeps them', async ({
    app,
    backend,
  }) => {
    await onHome(app, backend);
    await app.getByTestId('home-menu').getByRole('button', { name: 'Interview' }).click();
    await expectRoute(app, '/list-interview');
    const list = app.getByTestId('page-list-interview');
    const rows = list.getByTestId('interview-row');
    await expect(rows).toHaveCount(3);
    const expanded = list.getByRole('button', { expanded: true });
    // Counts how often the list was read. The end of the pattern leaves out paths that go on after
    // "schedule", and the method leaves out posts and deletions.
    const reads = async () =>
      (await backend.log()).filter((l) => l.method === 'GET' && /\/schedule$/.test(l.path)).length;
    // Opens the first two schedules. It needs the list to have none open, as it clicks closed
    // buttons and then expects two open ones in all.
    const openTwo = async () => {
      await rows.nth(0).getByRole('button', { expanded: false }).click();
      await rows.nth(1).getByRole('button', { expanded: false }).click();
      await expect(expanded).toHaveCount(2);
    };

    await openTwo();
    // The count is taken after the first load, and later ones are compared with it, so the number
    // of reads on opening does not matter.
    const before = await reads();
    await pullDown(app, list.getByTestId('scroll-rows'));
    // The pull has to cause one read, no more. It is polled because the request follows the
    // gesture after a moment.
    await expect.poll(reads).toBe(before + 1);
    await expect(rows).toHaveCount(3);
    await expect(expanded).toHaveCount(0);

    // the form closed with its X: nothing loads, the schedules stay open
    await openTwo();
    await list.getByRole('button', { name: 'Buat Interview' }).click();
    await expectRoute(app, '/add-interview');
    await app.getByTestId('page-add-interview').getByRole('button', { name: 'Tutup' }).click();
    await expectRoute(app, '/list-interview');
    await expect(expanded).toHaveCount(2);
    // Still the one read from the pull: leaving the form without saving must not load the list.
    expect(await reads()).toBe(before + 1);

    // The third schedule is deleted, which is not one of the open two. If they close afterwards,
    // that comes from the new load and not from their own removal.
    await rows
      .nth(2)
      .getByRole('button', { name: /^Hapus jadwal/ })
      .click();
    await app.locator('ion-alert').getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByTestId('snackbar')).toContainText('Jadwal Interview berhasil dihapus');
    await expect(rows).toHaveCount(2);
    // One read for the pull and one for the deletion make two above the starting count.
    await expect.poll(reads).toBe(before + 2);
    await expect(expanded).toHaveCount(0);
  });

  test('a long interview list keeps a schedule open while the view goes to its end and back', async ({
    app,
    backend,
  }) => {
    const db = await backend.db();
    const rec = db.recruitment as { schedules: Record<string, unknown>[] };
    // Makes 57 copies of the existing schedules in turn. With the 3 already there that gives 60,
    // or four pages of 15. The copies get ids from 5000 to 5056, because rows need ids of their
    // own to be told apart.
    const extra = Array.from({ length: 57 }, (_, i) => ({ ...rec.schedules[i % rec.schedules.length], id: 5000 + i }));
    // The other recruitment data is spread in first, so that writing this part keeps it.
    await backend.db({ recruitment: { ...rec, schedules: [...rec.schedules, ...extra] } });
    await onHome(app, backend);
    await app.getByTestId('home-menu').getByRole('button', { name: 'Interview' }).click();
    const list = app.getByTestId('page-list-interview');
    const rows = list.getByTestId('scroll-rows');
    // The attribute tells how many schedules are loaded, which is not the number of rows drawn, as
    // the check near the end shows.
    await expect(rows).toHaveAttribute('data-count', '15');
    const first = list.getByTestId('interview-row').first();
    await first.getByRole('button', { expanded: false }).click();
    // The text is kept while the schedule is open, so it includes the details to compare with
    // later.
    const opened = (await first.textContent())!;
    // Each trip to the end loads one more page: 15 becomes 30, then 45, then 60. The count is
    // awaited before the next turn, so no wheel movement is spent while a page is still loading.
    for (const count of ['30', '45', '60']) {
      // The wheel acts on what lies under the mouse, so the mouse is put over the list first.
      await rows.hover();
      await app.mouse.wheel(0, 20_000);
      await expect(rows).toHaveAttribute('data-count', count);
    }
    await rows.hover();
    await app.mouse.wheel(0, 20_000);
    await expect(list.getByText('- Akhir dari halaman -')).toBeInViewport();
    // only the schedules near the view are drawn
    await expect.poll(() => list.getByTestId('interview-row').count()).toBeLessThan(40);
    // The distance is far more than the list is long, so the view stops at the top.
    await app.mouse.wheel(0, -100_000);
    await expect(first.getByRole('button', { expanded: true })).toBeInViewport();
    // The first row was out of view at the end of the list, so its open state must be kept apart
    // from the drawn row for the same text to return.
    await expect(first).toHaveText(opened);
  });

  test('in Jakarta an interview today is posted as the UTC value of the chosen times and listed at them', async ({
    app,
    backend,
  }) => {
    // The date must be fixed here, as the 30-minute rule and the posted values below are worked
    // out from 09:40 on that day.
    await fixClock(app, backend);
    await onHome(app, backend);
    await app.getByTestId('home-menu').getByRole('button', { name: 'Interview' }).click();
    const list = app.getByTestId('page-list-interview');
    await list.getByRole('button', { name: 'Buat Interview' }).click();
    await expectRoute(app, '/add-interview');
    const form = app.getByTestId('page-add-interview');
    await form.getByRole('button', { name: 'Tanggal interview' }).click();
    const day = app.getByRole('dialog', { name: 'Pilih tanggal' });
    await pickDate(day, TODAY);
    // 10:00 is twenty minutes away at 09:40
    await form.getByRole('button', { name: 'Jam awal' }).click();
    await pickTime(app, 'Jam awal', '10', '00');
    // The rule asks for more than 30 minutes from now. 10:00 is refused, while 10:30 is fifty
    // minutes away and passes.
    await dismissWarning(app, 'Jam awal harus lebih 30 menit dari sekarang');
    await form.getByRole('button', { name: 'Jam awal' }).click();
    await pickTime(app, 'Jam awal', '10', '30');
    await expect(form.getByRole('button', { name: 'Jam awal' })).toContainText('10:30');
    await form.getByRole('button', { name: 'Jam akhir' }).click();
    await pickTime(app, 'Jam akhir', '11', '30');
    await form.getByPlaceholder('Masukkan lokasi interview').fill('Gudang Cikarang Blok A');
    // With this box ticked the company's address would be used; unticked, the typed text is the
    // place of the interview.
    await expect(form.getByRole('checkbox', { name: 'Gunakan lokasi usaha' })).not.toBeChecked();
    await form.getByPlaceholder('Masukan nama penguji').fill('Budi');

    // The wait is set up before the click and awaited after it. Awaiting it here would stop the
    // test, and starting it after the click could miss the request.
    const posted = app.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/schedule'));
    await form.getByRole('button', { name: 'Buat Jadwal' }).click();
    const body = (await posted).postDataJSON() as { startDate: string; endDate: string };
    // Jakarta is seven hours ahead of UTC all year, so 10:30 becomes 03:30 and 11:30 becomes 04:30
    // on the same day.
    expect([body.startDate, body.endDate]).toEqual(['2026-06-10T03:30:00.000Z', '2026-06-10T04:30:00.000Z']);
    await expectRoute(app, '/list-interview');
    const row = list.getByTestId('interview-row').first();
    // The way back is checked as well: the UTC values from the back end must read as the times
    // first chosen.
    await expect(row).toContainText('Rabu, 10 Jun 2026 10:30 - 11:30');
    // a typed place travels without the company's address parts: the row shows what was typed
    await row.getByRole('button', { expanded: false }).click();
    await expect(row).toContainText('Lokasi : Gudang Cikarang Blok A');
  });

  test('a one-finger drag across the list moves the tabs, a short or upright one does not', async ({
    app,
    backend,
  }) => {
    const { applicants: page } = await openApplicants(app, backend);
    await expectRoute(app, '/applicants');
    // The list must be drawn before the finger moves, since the gesture runs over it.
    await expect(page.getByTestId('tab-Semua').getByRole('button').first()).toBeVisible();
    await expect(tab(app, 'Semua')).toHaveAttribute('aria-selected', 'true');

    // From 330 to 90 is a long stroke to the left and brings the next tab.
    await touchSwipe(app, 420, 330, 90, 300);
    await expect(tab(app, 'Pelamar Baru')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-Pelamar Baru')).toBeVisible();
    // a short stroke is a tap gone astray
    await touchSwipe(app, 420, 200, 170, 200, 4);
    await expect(tab(app, 'Pelamar Baru')).toHaveAttribute('aria-selected', 'true');
    // The first stroke the other way round, which leads back to the first tab.
    await touchSwipe(app, 420, 90, 330, 300);
    await expect(tab(app, 'Semua')).toHaveAttribute('aria-selected', 'true');
  });

  test('an employee opening the applicants by name sees the notice and nothing is asked', async ({ app, backend }) => {
    await openOverHome(app, backend.url, DEMO.employee, '/applicants');
    // The notice is awaited before the log is read, so the page has finished deciding and an empty
    // result is meaningful.
    await expect(app.getByTestId('page-applicants').getByText(NO_RECRUITMENT_ACCESS)).toBeVisible();
    const asked = (await backend.log()) as Array<{ path: string }>;
    // The log may hold requests from the home page, so just the paths that mention applicants are
    // looked at; comparing with an empty list names any that turn up.
    expect(asked.map((r) => r.path).filter((p) => p.includes('applicant'))).toEqual([]);
  });
});
