/*
 * Checks how the app meets the browser it runs in: request headers, permission answers, the
 * content security policy and the start of a release build. Where the test hook exists, the tests
 * drive the page through `window.__velkaro`, and the back end's own log shows what really arrived.
 * The permission tests set an answer first, then open the page that needs it, and read back from
 * the hook which requests were made and which settings were opened. The release tests share one
 * server for `dist`, started before them and closed after them, and judge the page by its alert
 * and console lines.
 */
import type { Page } from '@playwright/test';
// @ts-expect-error the back end is plain JavaScript
import { createBackend } from '../backend/server.mjs';
import type { PermissionAnswer } from '../src/platform/permissions';
import { type Backend, expect, test } from './fixtures';
import { DEMO, openOverHome, signedInOnHome } from './helpers';

/** Every console line of the page, whatever its level. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  // The array is returned at once and fills as lines arrive, so this must be called before the
  // page navigates; anything logged earlier is lost.
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

test.describe('requests in the browser', () => {
  test('a get, a post and a delete reach the back end with their four headers', async ({ app: page, backend }) => {
    await signedInOnHome(page, backend.url, DEMO.owner);
    // Signing in sends requests too. Counting the log here lets the check below skip them with
    // `slice(before)`.
    const before = (await backend.log()).length;
    // a post the home itself never sends, so only this test's request is counted
    const post = 'api/v3/auth/google/link';
    // The callback runs inside the page and cannot see the test's variables, so `post` is passed
    // in as an argument. The three awaits run one after another, which fixes the order the log is
    // compared with.
    const outcomes = await page.evaluate(async (post) => {
      const hook = window.__velkaro!;
      return [
        await hook.request('get', 'api/v3/account/me'),
        await hook.request('post', post),
        await hook.request('delete', 'api/v3/auth/google/unlink'),
      ];
    }, post);
    expect(outcomes[0]).toBe('success');
    expect(outcomes[2]).toBe('success');
    // The app keeps the token as JSON text, so it has to be parsed to lose its quotes before it
    // can match the bearer header.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.goToken') ?? '""'));
    const calls = (await backend.log())
      .slice(before)
      .filter((c) => ['api/v3/account/me', post, 'api/v3/auth/google/unlink'].includes(c.path));
    expect(calls.map((c) => c.method)).toEqual(['GET', 'POST', 'DELETE']);
    for (const c of calls) {
      // `toEqual` also fails on an additional header with a value, so the logged set must be these
      // four and nothing else. The signature is checked by its form alone: 128 lower-case hex
      // digits.
      expect(c.headers, c.method).toEqual({
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        'x-platform': 'ruz_ios',
        'x-signature': expect.stringMatching(/^[0-9a-f]{128}$/),
      });
    }
  });
});

test.describe('permissions, settings and haptics stand-ins', () => {
  // The browser grants geolocation, but not the camera, to this whole group. The position is the
  // same point as the `companyLocation` stored in `openAttendance`, so the employee stands at the
  // company.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2088, longitude: 106.8456 } });

  /** "/attendance" opened over the home once the location permission answers `answer` (and then `afterRequest`). */
  async function openAttendance(
    page: Page,
    backend: Backend,
    answer: PermissionAnswer,
    afterRequest?: PermissionAnswer,
  ) {
    await openOverHome(page, backend.url, DEMO.employee, '/attendance', {
      store: { companyLocation: '-6.2088,106.8456' },
      // The answer is steered from the `onHome` step so that it is in place by the time the
      // attendance page asks. Both values travel as one tuple because `page.evaluate` takes a
      // single argument.
      onHome: () =>
        page.evaluate(([a, b]) => window.__velkaro!.setPermission('location', a, b), [answer, afterRequest] as const),
    });
  }

  test('the browser answers until the hook steers a permission, and back', async ({ app, context }) => {
    // The cast only quiets the type checker: `kind` is a plain string here, and the hook is given
    // whatever name the test passes.
    const check = (kind: string) => app.evaluate((k) => window.__velkaro!.checkPermission(k as 'camera'), kind);
    expect(await check('location')).toBe('granted');
    // this browser reports a permission it was not given as blocked: only the site settings would change it
    expect(await check('camera')).toBe('permanentlyDenied');
    await context.grantPermissions(['geolocation', 'camera']);
    expect(await check('camera')).toBe('granted');
    // The steered answer now wins over the browser's real grant, while `photos`, which nobody
    // steered, still gets its usual answer.
    await app.evaluate(() => window.__velkaro!.setPermission('camera', 'permanentlyDenied'));
    expect(await app.evaluate(() => window.__velkaro!.requestPermissions(['camera', 'photos']))).toEqual({
      camera: 'permanentlyDenied',
      photos: 'granted',
    });
    // One entry per request call, holding the kinds asked for together. The earlier
    // `checkPermission` calls left no entry, so checking does not count as asking.
    expect(await app.evaluate(() => window.__velkaro!.permissionRequests())).toEqual([['camera', 'photos']]);
    // Null removes the steering, and the browser's own grant from above shows through again.
    await app.evaluate(() => window.__velkaro!.setPermission('camera', null));
    expect(await check('camera')).toBe('granted');
  });

  test('a location refused for good leads "Ke Pengaturan" to the app settings', async ({ app: page, backend }) => {
    await openAttendance(page, backend, 'permanentlyDenied');
    const dialog = page.getByRole('dialog', { name: 'Ijin dibutuhkan' });
    await expect(dialog).toContainText('Kamu telah menonaktifkan ijin penggunaan lokasi GPS secara permanen');
    await dialog.getByRole('button', { name: 'Ke Pengaturan' }).click();
    // Polled because the click returns before the app has necessarily got as far as opening the
    // settings.
    await expect.poll(() => page.evaluate(() => window.__velkaro!.settingsOpened())).toEqual(['app']);
  });

  test('a location refused once asks again, and "Berikan ijin" goes on when it is granted', async ({
    app: page,
    backend,
  }) => {
    await openAttendance(page, backend, 'denied');
    const dialog = page.getByRole('dialog', { name: 'Ijin dibutuhkan' });
    await expect(dialog).toContainText('berikan ijin kepada aplikasi ini untuk menggunakan lokasi GPS');
    // this time the user allows it in the system dialog
    await page.evaluate(() => window.__velkaro!.setPermission('location', 'denied', 'granted'));
    await dialog.getByRole('button', { name: 'Berikan ijin' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('attendance-header')).toBeVisible();
    // The first entry is from the page opening, the second from "Berikan ijin". A single entry
    // would mean that the button never asked again.
    expect(await page.evaluate(() => window.__velkaro!.permissionRequests())).toEqual([['location'], ['location']]);
    expect(await page.evaluate(() => window.__velkaro!.settingsOpened())).toEqual([]);
  });
});

test.describe('content security policy', () => {
  test('an inline script does not run and is reported', async ({ browser, backend }) => {
    // a page of its own: the violation is the point here, and every other test fails on one
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(backend.url);
    await page.waitForFunction(() => !!window.__velkaro);
    // The listener must be in place before the script is appended, or the report could be missed.
    // An allowed script would run during `append` and cause no report, so the promise would stay
    // open and the test would end by timeout.
    const outcome = await page.evaluate(
      () =>
        new Promise<{ ran: boolean; directive: string }>((resolve) => {
          document.addEventListener('securitypolicyviolation', (e) =>
            resolve({ ran: !!(window as { injected?: boolean }).injected, directive: e.effectiveDirective }),
          );
          const s = document.createElement('script');
          s.textContent = 'window.injected = true';
          document.body.append(s);
        }),
    );
    // `effectiveDirective` names `script-src-elem` for an inline script element even when the
    // policy itself only spells out a broader directive.
    expect(outcome).toEqual({ ran: false, directive: 'script-src-elem' });
    await context.close();
  });
});

test.describe('a release build', () => {
  let release: { url: string; close(): Promise<void> };
  test.beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is only known from `release.url`.
    release = await createBackend({ port: 0, appDir: 'dist', quiet: true });
  });
  test.afterAll(async () => {
    await release.close();
  });

  test('carries no test hook or kit harness, and stops without its cloud settings', async ({ page }) => {
    const lines = consoleOf(page);
    await page.goto(release.url);
    await expect(page.getByRole('alert')).toHaveText(
      'Aplikasi tidak dapat dimulai karena pengaturannya belum lengkap (FIREBASE_API_KEY, FIREBASE_PROJECT_ID, FIREBASE_APP_ID). Hubungi tim pengembang aplikasi.',
    );
    expect(lines.join('\n')).toContain('Start-up stopped at initServices');
    expect(await page.evaluate(() => typeof window.__velkaro)).toBe('undefined');
    // The text is checked rather than the status, so this holds whether the server answers an
    // unknown path with an error or with some other page.
    const harness = await (await fetch(`${release.url}kit-harness.html`)).text();
    expect(harness).not.toContain('Velkaro UI kit');
  });

  test('stops without its signing key instead of signing with an empty one', async ({ page }) => {
    const lines = consoleOf(page);
    // The route has to be set before `goto`, since the app reads its settings while starting. The
    // fetch inside runs in the test process, outside the page, so it gets the real file and does
    // not come back to this handler.
    await page.route('**/assets/env/.env_prod', async (route) => {
      const asset = await (await fetch(`${release.url}assets/env/.env_prod`)).text();
      // The `m` flag lets `^` and `$` match at line ends, so only the signing key's line is
      // blanked. The three Firebase settings are filled in so that the start-up check has nothing
      // else to complain about.
      const body = `${asset.replace(/^API_SIGNING_KEY=.*$/m, 'API_SIGNING_KEY=')}\nFIREBASE_API_KEY=k\nFIREBASE_PROJECT_ID=p\nFIREBASE_APP_ID=a\n`;
      await route.fulfill({ status: 200, contentType: 'text/plain', body });
    });
    await page.goto(release.url);
    // The parentheses matter: with a second missing setting the list would read differently and
    // this text would not match.
    await expect(page.getByRole('alert')).toContainText('belum lengkap (API_SIGNING_KEY)');
    expect(lines.join('\n')).toContain('Start-up stopped at initServices');
  });
});
