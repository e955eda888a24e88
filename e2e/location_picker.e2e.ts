/*
 * Drives two map pickers through the real pages and checks what they show and what they hand back
 * to the page that opened them. One is reached from the company sign-up form, the other from the
 * company's location edit page through openSearchPicker. The helpers return Playwright locators,
 * which look the element up again on each use, so one picker locator still works after the page
 * has been closed and reopened. The app is steered through window.__velkaro, which opens routes,
 * delays address look-ups and reports place-search answers. The company fixture is read once,
 * relative to the working directory, and is copied rather than changed where a test needs another
 * location.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { DEMO, expectRoute, openOverHome } from './helpers';

/** The demo company's profile, as the back end hands it out. */
const COMPANY = JSON.parse(readFileSync('backend/fixtures/company.json', 'utf8')) as Record<string, unknown>;

/** The first map tile that has loaded, with its picture's size and address. */
async function loadedTile(picker: Locator) {
  // Leaflet adds this class once a tile has finished loading, so a tile still being fetched does
  // not match and the visibility check below waits for one.
  const tile = picker.getByTestId('picker-map').locator('img.leaflet-tile-loaded').first();
  await expect(tile).toBeVisible();
  // naturalWidth is the decoded picture's own width, so it tells a real 256 pixel tile from an
  // element merely styled to that size.
  return tile.evaluate((img: HTMLImageElement) => ({ width: img.naturalWidth, src: img.src }));
}

/** The search sheet over a picker, opened by its search field. */
async function openSheet(app: Page, picker: Locator, hint: string) {
  // The match must be exact because names otherwise match by substring: "Cari Lokasi" would also
  // accept the other picker's "Cari Lokasi...".
  await picker.getByRole('button', { name: hint, exact: true }).click();
  const sheet = app.getByRole('region', { name: 'Cari Lokasi' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The place-search picker, opened from the company's location edit page as an owner would. */
async function openSearchPicker(app: Page, backend: Backend, geocoderWait: number | 'hang' | null = null) {
  await openOverHome(app, backend.url, DEMO.owner, '/company');
  // The delay is set before the picker opens so that its very first address look-up is already
  // subject to it. The value is passed as an argument because the callback runs in the browser and
  // cannot see this function's variables.
  await app.evaluate((wait) => window.__velkaro!.setGeocoderWait(wait), geocoderWait);
  const company = app.getByTestId('page-company');
  await company.getByRole('tab', { name: 'Lokasi' }).click();
  await company.getByRole('button', { name: 'Edit' }).click();
  await app.getByTestId('page-company-edit-location').getByRole('button', { name: 'Pilih Lokasi' }).click();
  await expectRoute(app, '/location-picker-search');
  return app.getByTestId('page-location-picker-search');
}

test.describe('location pickers offline', () => {
  test("the map picker draws the local back end's tiles and finds Kemang", async ({ app, backend }) => {
    await expectRoute(app, '/usp');
    await app.evaluate(() => window.__velkaro!.open('/signup_form_company'));
    await app.getByTestId('page-signup_form_company').getByRole('button', { name: 'Lokasi Usahamu' }).click();
    const picker = app.getByTestId('page-location-picker');
    const tile = await loadedTile(picker);
    expect(tile.width).toBe(256);
    // The pattern puts "tiles" straight after the address, so backend.url has to end with a slash.
    // The map is expected to open at zoom 15.
    expect(tile.src).toMatch(new RegExp(`^${backend.url}tiles/15/\\d+/\\d+\\.png$`));

    const sheet = await openSheet(app, picker, 'Cari Lokasi');
    await sheet.getByRole('textbox', { name: 'Cari Lokasi' }).pressSequentially('Kemang');
    const rows = sheet.getByRole('list', { name: 'Saran lokasi' }).getByRole('button');
    // An array asks for exactly these three rows in this order; each pattern fixes only the start,
    // leaving the rest of the row's text free.
    await expect(rows).toHaveText([/^Jalan Kemang Raya/, /^Lippo Mall Kemang/, /^Jalan Kemang Timur/]);
    await rows.filter({ hasText: 'Lippo Mall Kemang' }).click();
    await expect(sheet).toBeHidden();
    await expect(picker.getByTestId('picker-street')).toHaveText('Jalan Pangeran Antasari No.36');
    await expect(picker.getByTestId('picker-line')).toHaveText('Bangka, Mampang Prapatan, DKI Jakarta 12730');
    // the map flew in to the place: its closer tiles come from the back end too
    await expect(picker.locator('img.leaflet-tile-loaded[src*="/tiles/18/"]').first()).toBeVisible();
  });

  test("the map picker's back arrow and zoom buttons stay clear of each other over the map", async ({ app }) => {
    await expectRoute(app, '/usp');
    await app.evaluate(() => window.__velkaro!.open('/signup_form_company'));
    const form = app.getByTestId('page-signup_form_company');
    await form.getByRole('button', { name: 'Lokasi Usahamu' }).click();
    const picker = app.getByTestId('page-location-picker');
    await loadedTile(picker);
    // Playwright clicks only when the button itself would receive the click, so a back arrow lying
    // over it would fail here. Going from zoom 15 to 16 then proves that the click took effect.
    await picker.getByRole('button', { name: 'Zoom in' }).click();
    await expect(picker.locator('img.leaflet-tile-loaded[src*="/tiles/16/"]').first()).toBeVisible();
    await picker.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/signup_form_company');
    await expect(form.getByRole('button', { name: 'Lokasi Usahamu', exact: true })).toBeVisible();
  });

  test('a search that finds nothing lists nothing and leaves the place as it was', async ({ app, backend }) => {
    const picker = await openSearchPicker(app, backend);
    expect((await loadedTile(picker)).width).toBe(256);
    const street = picker.getByTestId('picker-street');
    await expect(street).toHaveText('Jalan Jenderal Sudirman');

    const sheet = await openSheet(app, picker, 'Cari Lokasi...');
    const field = sheet.getByRole('textbox', { name: 'Cari Lokasi' });
    const list = sheet.getByRole('list', { name: 'Saran lokasi' });
    await field.pressSequentially('Kemang');
    // The three suggestions have to be there first; otherwise the later check for no list could
    // pass without anything having been cleared.
    await expect(list.getByRole('button')).toHaveCount(3);

    // fill replaces the whole text in one step, so the search is for "Xqzvw" alone and not
    // "KemangXqzvw".
    await field.fill('Xqzvw');
    // the stand-in answers at once once the typing pauses: wait for its answer, then look
    await expect
      .poll(() => app.evaluate(() => window.__velkaro!.placeAnswers()))
      .toContainEqual({ input: 'Xqzvw', status: 'ZERO_RESULTS' });
    // The list element itself must be gone, not merely empty, while the sheet stays open.
    await expect(list).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await expect(street).toHaveText('Jalan Jenderal Sudirman');
  });
});

test.describe('location pickers and the point they open on', () => {
  test('confirming at once hands back exactly the point the picker opened on; a latitude past 90 opens at 90', async ({
    app,
    backend,
  }) => {
    const picker = await openSearchPicker(app, backend);
    await expect(picker.getByTestId('picker-street')).toHaveText('Jalan Jenderal Sudirman');
    await picker.getByRole('button', { name: 'Gunakan lokasi ini' }).click();
    const edit = app.getByTestId('page-company-edit-location');
    // the company's stored point, not the map's pixel nearest to it
    await expect(edit.getByTestId('location-text')).toHaveText('-6.2088,106.8456');

    // the same page for a company stored at 95, 190 (once back on the profile): the map draws
    // what it can, the point handed back is 90, -170
    await edit.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/company');
    // The spread copies the fixture and then overrides its location, so the out-of-range point
    // exists only in this page's arguments.
    await app.evaluate(
      (json) => window.__velkaro!.open('/company-edit-location', { company: { ...json, location: '95,190' } }),
      COMPANY,
    );
    await expect(edit.getByTestId('location-text')).toHaveText('95,190');
    await edit.getByRole('button', { name: 'Pilih Lokasi' }).click();
    await expectRoute(app, '/location-picker-search');
    await picker.getByRole('button', { name: 'Gunakan lokasi ini' }).click();
    // Latitude 95 is held at 90, while longitude 190 wraps round the globe: 190 - 360 = -170. The
    // edit page showed the stored "95,190" untouched until the picker returned its point.
    await expect(edit.getByTestId('location-text')).toHaveText('90.0,-170.0');
  });
});

test.describe('location pickers and the own position', () => {
  test("the place-search picker shows the device's own position; its button moves the map there", async ({
    app,
    backend,
    context,
  }) => {
    // Permission and position are set before the picker opens, so both are in place when it asks
    // for them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.885, longitude: 107.6135 });
    const picker = await openSearchPicker(app, backend);
    // The company's street comes first, which shows that knowing the device's position does not by
    // itself move the map.
    await expect(picker.getByTestId('picker-street')).toHaveText('Jalan Jenderal Sudirman');
    // the blue dot over the map, and the map's button beside the zoom buttons
    await expect(picker.getByTestId('picker-map').locator('path.leaflet-interactive')).toHaveCount(1);
    await picker.getByRole('button', { name: 'Lokasi saya' }).click();
    await expect(picker.getByTestId('picker-street')).toHaveText('Jalan Ir. H. Juanda');
    await picker.getByRole('button', { name: 'Gunakan lokasi ini' }).click();
    const edit = app.getByTestId('page-company-edit-location');
    await expect(edit.getByTestId('location-text')).toContainText('-6.885');
  });
});

test.describe('location pickers and a slow address look-up', () => {
  // "as const" keeps 'hang' a literal type; widened to string, it would not fit openSearchPicker's
  // geocoderWait parameter.
  const cases = [
    // the address comes in time: the place goes back with it once it is there
    { name: 'an address found after 1.5 s', wait: 1500, kota: 'DKI Jakarta', jalan: 'Jalan Jenderal Sudirman' },
    // a look-up that never answers holds the button only for the bounded wait
    { name: 'a look-up that never answers', wait: 'hang' as const, kota: '', jalan: '' },
  ];
  for (const c of cases) {
    test(`"Gunakan lokasi ini" shows the busy sign while it waits, then goes back: ${c.name}`, async ({
      app,
      backend,
    }) => {
      const picker = await openSearchPicker(app, backend, c.wait);
      // An empty street shows that the look-up is still open at the tap, without which there would
      // be nothing to wait for.
      await expect(picker.getByTestId('picker-street')).toHaveText('');
      const tapped = Date.now();
      await picker.getByRole('button', { name: 'Gunakan lokasi ini' }).click();
      await expect(app.getByTestId('busy-overlay')).toBeVisible();
      await expectRoute(app, '/location-picker-search');

      const edit = app.getByTestId('page-company-edit-location');
      // The limit is longer than the 5000 ms allowed below, so a return after 5.5 s, say, still
      // gets measured and fails on its time.
      await expect(edit).toBeVisible({ timeout: 6000 });
      const waited = Date.now() - tapped;
      await expect(app.getByTestId('busy-overlay')).toBeHidden();
      // The look-up starts before the tap, so a 1500 ms answer may leave slightly less to wait,
      // hence 1400. With no answer, the button has to hold for at least 2900 ms.
      expect(waited).toBeGreaterThanOrEqual(c.wait === 'hang' ? 2900 : 1400);
      expect(waited).toBeLessThan(5000);
      // The point comes back in both cases; a look-up without an answer costs only the city and
      // street, which stay empty.
      await expect(edit.getByTestId('location-text')).toHaveText('-6.2088,106.8456');
      await expect(edit.getByRole('textbox', { name: 'Kota' })).toHaveValue(c.kota);
      await expect(edit.getByRole('textbox', { name: 'Detail' })).toHaveValue(c.jalan);
    });
  }
});
