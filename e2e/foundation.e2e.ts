/*
 * Drives the app in a real browser and checks what a user sees when it starts, when the back end
 * fails and when an alert opens. Tests about start-up take the bare page, so they can attach
 * listeners, routes or media settings before they navigate. The others take the app fixture, which
 * is already past the splash, and act through the window.__velkaro hook. A failure has to be armed
 * with backend.fail before the request that should meet it. The back end is reset before each
 * test, so armed failures and data don't carry over.
 */
import { expect, test } from './fixtures';
import { DEMO, expectRoute, openOverHome, reopenWithStore, storeOf } from './helpers';

test.describe('start-up and failure mapping', () => {
  test('the app starts, prints its start-up steps in order and leaves the splash', async ({ page, backend }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto(backend.url);
    await page.waitForFunction(() => !!window.__velkaro);
    const steps = [
      'Starting notification ...',
      'Starting services ...',
      'All services started...',
      'Starting firebase ...',
    ];
    // Filtering first lets other console output pass, while the comparison still catches a
    // missing, repeated or swapped step.
    expect(lines.filter((l) => steps.includes(l))).toEqual(steps);
    // a new user is sent on to the onboarding slides
    await expectRoute(page, '/usp');
  });

  test('a start asks for nothing that is not there, its icon included', async ({ page, backend }) => {
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
    });
    // A request that gets no reply at all fires no response event, so it needs its own listener.
    page.on('requestfailed', (r) => missing.push(`failed ${r.url()}`));
    await page.goto(backend.url);
    await expectRoute(page, '/usp');
    const icons = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"], link[rel="apple-touch-icon"]')].map(
        (l) => l.href,
      ),
    );
    expect(icons).toHaveLength(2);
    for (const href of icons) {
      // This request is made outside the page, so the response listener above doesn't see it and
      // the status is checked here.
      const reply = await page.request.get(href);
      expect(reply.status(), href).toBe(200);
      expect(reply.headers()['content-type'], href).toMatch(/^image\//);
    }
    // the browser's own icon request too
    await page.waitForLoadState('networkidle');
    // Checked only once the network is idle, so that late requests are counted as well.
    expect(missing).toEqual([]);
  });

  test('a missing configuration asset stops start-up and the console names the step', async ({ page, backend }) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    // The route must be in place before goto, because the asset is fetched during start-up.
    await page.route('**/assets/env/.env_prod', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(backend.url);
    await expect.poll(() => errors.join('\n')).toContain('Start-up stopped at initServices');
    // A count of zero also holds before anything is drawn; it means something only because the
    // poll above has waited for the stop.
    await expect(page.getByTestId('page-root')).toHaveCount(0);
  });

  test('a device in dark mode shows the light colours', async ({ page, backend }) => {
    const colours = () =>
      page.evaluate(() => {
        // Gives null for a missing element, so two missing elements would compare as equal; the
        // checks on the button count and the body colours guard against that.
        const of = (el: Element | null) => {
          if (!el) return null;
          const s = getComputedStyle(el);
          return [s.color, s.backgroundColor, s.borderColor];
        };
        const usp = document.querySelector('[data-testid="page-usp"]');
        return {
          body: of(document.body),
          page: of(usp?.firstElementChild ?? null),
          buttons: [...(usp?.querySelectorAll('button') ?? [])].map(of),
          scheme: getComputedStyle(document.documentElement).colorScheme,
        };
      });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(backend.url);
    await expectRoute(page, '/usp');
    await expect(page.getByRole('button', { name: 'Buat Akun' })).toBeVisible();
    const dark = await colours();
    // Switches the scheme without a reload, so both readings come from the same elements.
    await page.emulateMedia({ colorScheme: 'light' });
    const light = await colours();
    expect(dark.buttons.length).toBeGreaterThan(1);
    // Fixed values are needed too: comparing dark with light alone would pass if both showed dark
    // colours.
    expect(dark.body).toEqual(['rgb(92, 104, 119)', 'rgb(255, 255, 255)', 'rgb(92, 104, 119)']);
    expect(dark).toEqual(light);
  });

  test('the browser back button walks the route stack and never leaves the app', async ({ app }) => {
    await app.evaluate(() => window.__velkaro!.open('/payroll'));
    await expectRoute(app, '/payroll');
    await app.goBack();
    await expectRoute(app, '/usp');
    // Nothing lies under /usp by now, so this step back must leave the route as it is.
    await app.goBack();
    await expectRoute(app, '/usp');
  });

  test('a 500 reply shows the "Informasi" dialog with the reply\'s text, or the fallback sentence without one', async ({
    app,
    backend,
  }) => {
    const cases: Array<[body: unknown, contentType: string | undefined, shown: string]> = [
      [{ title: 'x' }, undefined, '{"title":"x"}'],
      ['', 'text/plain', 'Internal Server Error(500). Hubungi Backend Developer untuk menyelesaikan masalah'],
    ];
    for (const [body, contentType, shown] of cases) {
      await backend.fail({ path: 'api/v3/authenticate', status: 500, body, contentType });
      // The request settles while the dialog is still open; if it waited for the button, this line
      // would never return.
      const outcome = await app.evaluate(() => window.__velkaro!.request('post', 'api/v3/authenticate', false));
      expect(outcome).toBe('error');
      const dialog = app.getByRole('dialog', { name: 'Informasi' });
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText(shown);
      await dialog.getByRole('button', { name: 'Ya' }).click();
      // Without this wait, the next pass could take the old dialog for its own.
      await expect(dialog).toBeHidden();
    }
  });

  test('a 401 on a signed-in session signs out once, to "/", with "Sesi telah habis"', async ({ app, backend }) => {
    await reopenWithStore(app, { goToken: 'expired-token', logged: true, selectedCompany: '1', roles: 'role_owner' });
    // Two failures, one for each of the parallel calls below.
    await backend.fail({ path: 'api/v3/account/me', status: 401, count: 2 });
    // Both calls start in one evaluate, so the second is sent without waiting for the first one's
    // 401.
    await app.evaluate(() =>
      Promise.all([
        window.__velkaro!.request('get', 'api/v3/account/me'),
        window.__velkaro!.request('get', 'api/v3/account/me'),
      ]),
    );
    const snackbar = app.getByTestId('snackbar');
    await expect(snackbar).toContainText('Sesi telah habis');
    await expect(snackbar).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    expect(await storeOf(app)).toEqual({});
    expect(await app.evaluate(() => window.__velkaro!.pushTokenDeletions())).toBe(1);
    await expectRoute(app, '/usp');
    // The stack holds /usp alone, so going back can't return to a signed-in page.
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/usp']);
    // a request that set out while the first sign-out ran is answered 401 after it: nothing more happens
    await backend.fail({ path: 'api/v3/account/me', status: 401 });
    await app.evaluate(() => window.__velkaro!.request('get', 'api/v3/account/me'));
    expect(await app.evaluate(() => window.__velkaro!.pushTokenDeletions())).toBe(1);
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/usp']);
  });

  test('a time-out shows the time-out snackbar', async ({ app, backend }) => {
    // Shorter than the 4000 ms delay armed next, so the client gives up before the reply comes.
    await app.evaluate(() => window.__velkaro!.setTimeouts({ receive: 1500 }));
    await backend.fail({ path: 'api/v3/authenticate', mode: 'delay', delayMs: 4000 });
    await app.evaluate(() => window.__velkaro!.request('post', 'api/v3/authenticate', false));
    await expect(app.getByTestId('snackbar')).toContainText('Waktu eksekusi habis');
  });
});

test.describe('alert dialogs', () => {
  test('the buttons of an alert read as written in the Material look, not in capitals', async ({ app, backend }) => {
    await openOverHome(app, backend.url, DEMO.owner, '/list-interview');
    const row = app.getByTestId('page-list-interview').getByTestId('interview-row').first();
    await row.getByRole('button', { expanded: false }).click();
    await row.getByRole('button', { name: /^Hapus jadwal/ }).click();
    const alert = app.locator('ion-alert');
    // This retries until the alert is drawn; allInnerTexts below reads once, without waiting.
    await expect(alert).toContainText('Apakah anda yakin menghapus jadwal?');
    // innerText is what the page draws, the text transform applied
    const drawn = await alert.locator('button.alert-button').allInnerTexts();
    expect(drawn).toEqual(['Ya', 'Batal']);
    // Cancelling closes the alert without confirming the deletion.
    await alert.getByRole('button', { name: 'Batal' }).click();
    await expect(alert).toHaveCount(0);
  });
});
