/*
 * Drives the app in a browser through sign-in, company choice, the splash dialogs, the app PIN,
 * biometrics, account linking and password recovery, against a back end whose replies a test can
 * replace, refuse or delay. The helpers at the top act on the page through its visible controls or
 * through the window.__velkaro object, and leave most checks of the outcome to the test that calls
 * them. A typical test performs the steps, waits for the route they should lead to, then compares
 * the stored session with what is expected. In-page settings are lost on a reload while local
 * storage is kept, which is what the restart tests build on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  answerBiometricPrompt,
  DEMO,
  expectRoute,
  mailedCode,
  openOverHome,
  openSignedIn,
  pressBack,
  storeOf,
  tapGuardLifted,
} from './helpers';

/** The account screens' own hook calls are there once the splash has run. */
async function accountHook(page: Page) {
  // The optional chaining lets the poll run before window.__velkaro exists: the check is then
  // false and is tried again, where a plain access would throw.
  await page.waitForFunction(() => typeof window.__velkaro?.setBiometrics === 'function');
}

/**
 * Waits for the account hooks first, so a caller may use it right after a page load. The name and
 * the argument list travel as one tuple because page.evaluate passes a single value into the page.
 * Arguments and result are serialised on the way, so they have to be plain data.
 */
async function hook(page: Page, name: string, ...args: unknown[]) {
  await accountHook(page);
  return page.evaluate(
    ([n, a]) => (window.__velkaro![n as string] as (...x: unknown[]) => unknown)(...(a as unknown[])),
    [name, args] as const,
  );
}

/**
 * Insists on "/usp" before navigating. Opening "/signin" while the splash is still deciding could
 * let the splash's own navigation replace it.
 */
async function openSignin(page: Page) {
  await expectRoute(page, '/usp');
  await page.evaluate(() => window.__velkaro!.open('/signin'));
  await expectRoute(page, '/signin');
}

/**
 * Submits the form and returns without waiting for the outcome, so the same helper serves
 * accepted, refused and delayed sign-ins. fill replaces what a field held, which lets a test call
 * it again after a refusal.
 */
async function signIn(page: Page, email: string, password = 'demo123') {
  const form = page.getByTestId('page-signin');
  await form.getByPlaceholder('Email atau nomor hp').fill(email);
  await form.getByPlaceholder('Password').fill(password);
  // The exact match matters: by substring, "Masuk" would also find "Masuk dengan Google" and
  // "Masuk dengan Facebook", and the click would fail on several matches.
  await form.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/**
 * Clicks one pad button per character, so "135790" makes six clicks. It does not wait for the pad
 * to react to the full PIN; callers check the next prompt or the emptied digits before typing
 * again.
 */
async function typePin(page: Page, pin: string) {
  const pad = page.getByTestId('pin-pad');
  for (const d of pin) await pad.getByRole('button', { name: d, exact: true }).click();
}

/** Sets the app PIN on "/security" as a person does: biometrics on, then "Masuk aplikasi" with the PIN twice. */
async function setPinOnSecurity(page: Page, pin: string) {
  // With this preset answer the switch turns on without a prompt to answer. The preset is gone
  // after a reload, which is why the tests that restart answer the prompt themselves.
  await hook(page, 'setBiometrics', { answer: 'authenticated' });
  await page.evaluate(() => window.__velkaro!.open('/security'));
  const security = page.getByTestId('page-security');
  await security.getByRole('switch', { name: 'Keamanan Biometrik' }).click();
  await expect(security.getByRole('switch', { name: 'Keamanan Biometrik' })).toHaveAttribute('aria-checked', 'true');
  await security.getByRole('switch', { name: 'Masuk aplikasi' }).click();
  const pad = page.getByTestId('pin-pad');
  await expect(pad).toContainText('Masukkan PIN untuk melanjutkan');
  await typePin(page, pin);
  // The changed prompt shows that the first entry has been taken. Without this wait, digits of the
  // second entry could be clicked while the pad is still busy with the first.
  await expect(pad).toContainText('Konfirmasi PIN untuk melanjutkan');
  await typePin(page, pin);
  await expect(pad).toBeHidden();
  await expect(security.getByRole('switch', { name: 'Masuk aplikasi' })).toHaveAttribute('aria-checked', 'true');
}

/**
 * Reloads the page with local storage kept, as when the app is closed and opened again. It waits
 * just for the hook object, since a locked app may stop at the PIN pad; calls that need the
 * account hooks wait for them on their own.
 */
async function restart(page: Page) {
  await page.reload();
  await page.waitForFunction(() => !!window.__velkaro);
}

test.describe('account and access', () => {
  test('password sign-in with one company reaches "/home" with the store written', async ({ app }) => {
    await openSignin(app);
    await signIn(app, DEMO.employee);
    await expectRoute(app, '/home');
    // The whole route stack is compared, not just the top: with "/home" alone on it, going back
    // cannot return to the sign-in page.
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home']);
    // toMatchObject ignores further keys in the store. The token is compared as the fixed text
    // "***", so this shows that an entry is there, not which token it is.
    expect(await storeOf(app)).toMatchObject({
      goToken: '***',
      logged: true,
      userId: 103,
      userName: DEMO.employee,
      email: DEMO.employee,
      phoneNumber: '+6281200000103',
      selectedCompany: 1,
      roles: 'role_employee',
      companyName: 'PT Demo Velkaro',
      shiftId: 1,
    });
  });

  test('a demo account signs in with its phone number as well', async ({ app }) => {
    await openSignin(app);
    await signIn(app, '+6281200000103');
    await expectRoute(app, '/home');
    // The phone number was typed, yet the stored email is the account's own address: the store is
    // filled from the account and not from the sign-in field.
    expect(await storeOf(app)).toMatchObject({ logged: true, userId: 103, email: DEMO.employee });
  });

  test('several companies: rejected hidden, inactive dimmed and refused, one chosen', async ({ app }) => {
    await openSignin(app);
    await signIn(app, 'grup@demo.velkaro.id');
    await expectRoute(app, '/select-company');
    const list = app.getByTestId('page-select-company');
    await expect(list.getByRole('button', { name: /PT Demo Velkaro/ })).toBeVisible();
    await expect(list.getByText('PT Ditolak Sekali')).toHaveCount(0);
    await expect(list.getByPlaceholder('Cari nama perusahaan')).toHaveCount(0);
    const inactive = list.getByRole('button', { name: /PT Maju Bersama/ });
    await expect(inactive).toHaveCSS('opacity', '0.5');
    await expect(inactive).toBeDisabled();
    // A normal click would wait for the disabled button to become enabled and time out. force
    // skips that wait, so the test can go on to show that the tap changes neither the route nor
    // the store.
    await inactive.click({ force: true });
    await expectRoute(app, '/select-company');
    expect((await storeOf(app)).selectedCompany).toBeUndefined();
    await list.getByRole('button', { name: /CV Maju Jaya/ }).click();
    await expectRoute(app, '/home');
    expect(await storeOf(app)).toMatchObject({
      selectedCompany: 2,
      roles: 'role_employee',
      companyName: 'CV Maju Jaya',
    });
  });

  test('the sign-in page and the company choice draw the background and building pictures', async ({ app }) => {
    // Reads the computed style, so the picture must really apply to the element. The browser
    // reports it as a url() with a resolved address, hence the checks for a contained path and not
    // for equality.
    const background = (testId: string) =>
      app
        .getByTestId(testId)
        .locator('.velkaro-page')
        .first()
        .evaluate((e) => getComputedStyle(e).backgroundImage);
    await openSignin(app);
    expect(await background('page-signin')).toContain('assets/images/bg.png');
    await signIn(app, 'grup@demo.velkaro.id');
    await expectRoute(app, '/select-company');
    const list = app.getByTestId('page-select-company');
    expect(await background('page-select-company')).toContain('assets/images/bg.png');
    // the heading's picture, and a company without a logo of its own
    const buildings = list.locator('img[src$="assets/images/company_building.png"]');
    await expect(buildings.first()).toBeVisible();
    // naturalWidth stays 0 until a picture has loaded, and also when it cannot be loaded, so
    // polling waits for each one to have a real size. An empty list would pass this check too; the
    // visibility check before it rules that out.
    await expect
      .poll(() => buildings.evaluateAll((all) => all.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .not.toContain(false);
    await expect(list.getByRole('heading', { name: 'Pilih Perusahaan' })).toBeVisible();
  });

  test('seven companies or more: a typed name filters the choice, and clearing it shows them all', async ({
    app,
    backend,
  }) => {
    const names = [
      'PT Sinar Abadi',
      'PT Sinar Baru',
      'CV Lestari',
      'PT Demo Velkaro',
      'CV Maju Jaya',
      'PT Karya',
      'UD Tani',
    ];
    // The ids follow the order of the names, from 1 for "PT Sinar Abadi" to 7 for "UD Tani". All
    // are active and approved, so none is hidden or dimmed and the full count is seven.
    const roles = names.map((company_name, i) => ({
      company_id: i + 1,
      company_name,
      authority: 'ROLE_EMPLOYEE',
      status: 'active',
      companyStatus: 'approved',
    }));
    const me = { ID: 104, login: 'grup', email: 'grup@demo.velkaro.id', phone_number: '', activated: true };
    // Used here to replace a reply, not to break it: status 200 with a body of its own. The
    // sign-in still runs with the existing demo account, and just the account data that follows is
    // swapped for the seven companies.
    await backend.fail({
      path: 'api/v3/account/me',
      mode: 'status',
      status: 200,
      body: { ...me, company_roles: roles },
    });
    await openSignin(app);
    await signIn(app, 'grup@demo.velkaro.id');
    await expectRoute(app, '/select-company');
    const list = app.getByTestId('page-select-company');
    // Limited to the list's own container, so that other buttons on the page, such as the one that
    // clears the search, do not enter the count.
    const cards = list.locator('.company-list').getByRole('button');
    await expect(cards).toHaveCount(7);
    const search = list.getByPlaceholder('Cari nama perusahaan');
    await search.pressSequentially('sinar');
    await expect(cards).toHaveCount(2);
    await expect(list.getByRole('button', { name: /PT Sinar Abadi/ })).toBeVisible();
    await expect(list.getByRole('button', { name: /PT Sinar Baru/ })).toBeVisible();
    // pressSequentially adds to the text already there, where fill would replace it. The field now
    // reads "sinar b", which "PT Sinar Baru" contains and "PT Sinar Abadi" does not, so two cards
    // become one.
    await search.pressSequentially(' b');
    await expect(cards).toHaveCount(1);
    await list.getByRole('button', { name: 'Hapus pencarian' }).click();
    await expect(cards).toHaveCount(7);
  });

  test('a character the filter drops leaves the caret where it was typed', async ({ app }) => {
    await openSignin(app);
    const form = app.getByTestId('page-signin');
    for (const hint of ['Email atau nomor hp', 'Password']) {
      const field = form.getByPlaceholder(hint);
      await field.pressSequentially('abcd');
      await field.press('Home');
      // Home puts the caret at 0 and this key moves it to 1, between "a" and "b". Typing at the
      // end of the text could not tell a kept caret from one that jumped to the end.
      await field.press('ArrowRight');
      // the space is dropped, the caret stays after "a"; the next letter lands there
      await field.press('Space');
      await expect(field).toHaveValue('abcd');
      // If dropping the space had moved the caret to the end, this would give "abcdX". The "Y"
      // after it checks that an accepted letter moves the caret on by one as well.
      await field.press('X');
      await expect(field).toHaveValue('aXbcd');
      await field.press('Y');
      await expect(field).toHaveValue('aXYbcd');
    }
  });

  test('one membership that is not active is chosen at once, and the employee request decides', async ({
    app,
    backend,
  }) => {
    const only = { company_id: 3, company_name: 'PT Maju Bersama', authority: 'ROLE_EMPLOYEE' };
    const me = { ID: 104, login: 'grup', email: 'grup@demo.velkaro.id', phone_number: '', activated: true };
    // The list holds a single membership and it is inactive. The selection page is skipped in that
    // case, so the refusal has to come from the employee request and not from a disabled button.
    await backend.fail({
      path: 'api/v3/account/me',
      mode: 'status',
      status: 200,
      body: { ...me, company_roles: [{ ...only, status: 'inactive', companyStatus: 'approved' }] },
    });
    await openSignin(app);
    await signIn(app, 'grup@demo.velkaro.id');
    // the back end refuses an inactive membership: the standard 403 reaction signs the user out
    await expect(app.getByText('Kamu sudah tidak terdaftar lagi sebagai karyawan di perusahaan ini')).toBeVisible();
    await expectRoute(app, '/usp');
    // Exactly one matching request proves both that company 3 was chosen without a tap and that
    // the refused request was not repeated.
    expect(
      (await backend.log()).filter((c) => c.method === 'GET' && c.path.endsWith('company/3/employee/104')),
    ).toHaveLength(1);
    expect((await storeOf(app)).selectedCompany).toBeUndefined();
  });

  test('an account without companies keeps a long e-mail on screen', async ({ app, backend }) => {
    const email = 'muhammad.abdurrahman.wicaksono.pratama@perusahaan-sangat-panjang.co.id';
    const me = { ID: 9, login: email, email, phone_number: '', activated: true, company_roles: [] };
    await backend.fail({ path: 'api/v3/account/me', mode: 'status', status: 200, body: me });
    await openSignin(app);
    await signIn(app, 'grup@demo.velkaro.id');
    await expectRoute(app, '/select-company');
    const shown = app.getByTestId('page-select-company').getByText(email);
    await expect(shown).toBeVisible();
    // boundingBox gives null for an element that is not visible; the visibility check before it is
    // what permits the non-null assertion. The two comparisons then keep the left and right edges
    // within the viewport's width.
    const box = (await shown.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(app.viewportSize()!.width);
    await expect(app.getByRole('button', { name: 'Muat Ulang' })).toBeVisible();
  });

  test('a refused account load on the company selection keeps the session; "Muat Ulang" loads the list', async ({
    app,
    backend,
  }) => {
    // The failure is not lifted before "Muat Ulang" is pressed, so the test relies on it being
    // used up by the first load. The 401 concerns the account data alone; the sign-in before it
    // succeeds, so there is a session to keep.
    await backend.fail({ path: 'api/v3/account/me', status: 401 });
    await openSignin(app);
    await signIn(app, 'grup@demo.velkaro.id');
    await expectRoute(app, '/select-company');
    const page = app.getByTestId('page-select-company');
    await expect(page).toContainText('Kamu saat ini belum terdaftar dalam perusahaan manapun');
    await expect(app.getByRole('dialog')).toHaveCount(0);
    expect(await storeOf(app)).toMatchObject({ goToken: '***', logged: true });
    await page.getByRole('button', { name: 'Muat Ulang' }).click();
    await expect(page.getByRole('button', { name: /CV Maju Jaya/ })).toBeVisible();
    await expectRoute(app, '/select-company');
  });

  test('back while the sign-in is out does nothing: the sign-in ends on its page and goes on to the home', async ({
    app,
    backend,
  }) => {
    await expectRoute(app, '/usp');
    await app.getByRole('button', { name: 'Masuk Akun' }).click();
    await expectRoute(app, '/signin');
    // The three seconds hold the request open long enough for the back press to land in the middle
    // of it. The progress text is awaited before pressing, so the press cannot come before the
    // sign-in has started.
    await backend.fail({ path: 'api/v3/authenticate', mode: 'delay', delayMs: 3000 });
    await signIn(app, DEMO.owner);
    await expect(app.getByText('Sedang memproses')).toBeVisible();
    await pressBack(app);
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/usp', '/signin']);
    await expectRoute(app, '/home');
    await expect(app.getByText('Sedang memproses')).toBeHidden();
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home']);
    expect(await storeOf(app)).toMatchObject({ goToken: '***', logged: true });
  });

  test('the sign-in buttons of Google and Facebook draw their logo pictures', async ({ app }) => {
    await openSignin(app);
    const form = app.getByTestId('page-signin');
    for (const [name, picture] of [
      ['Masuk dengan Google', 'assets/images/oauth_google.png'],
      ['Masuk dengan Facebook', 'assets/images/oauth_facebook.png'],
    ]) {
      const logo = form.getByRole('button', { name }).locator('img');
      await expect(logo, name).toHaveAttribute('src', picture);
      // The expression is false until the picture has finished loading and its width in pixels
      // afterwards, so the poll ends at 72. A broken picture finishes with width 0 and fails.
      await expect.poll(() => logo.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth), name).toBe(72);
    }
    // the Apple one is for iPhones only
    await expect(form.getByRole('button', { name: 'Masuk dengan Apple' })).toHaveCount(0);
  });

  test('a wrong password shows "Username/password salah" and stores nothing', async ({ app }) => {
    await openSignin(app);
    await signIn(app, DEMO.owner, 'salah123');
    const dialog = app.getByRole('dialog', { name: 'Perhatian' });
    await expect(dialog).toContainText('Username/password salah');
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expectRoute(app, '/signin');
    expect(await storeOf(app)).toEqual({});
  });

  test("after five wrong passwords the right one reads the sign-in lock's own words, not a wrong password", async ({
    app,
  }) => {
    await openSignin(app);
    const dialog = app.getByRole('dialog', { name: 'Perhatian' });
    for (let i = 0; i < 5; i++) {
      await signIn(app, DEMO.employee, 'salah123');
      await expect(dialog).toContainText('Username/password salah');
      await dialog.getByRole('button', { name: 'Ya' }).click();
      // The dialog has to be gone before the next round. Otherwise the old one could satisfy the
      // next text check, and the attempt would be counted as refused before its reply came.
      await expect(dialog).toHaveCount(0);
    }
    // The sixth attempt uses the right password, so a refusal now can come from the lock alone.
    // The brace check further on catches a raw JSON reply or an unfilled placeholder in the
    // message.
    await signIn(app, DEMO.employee);
    await expect(dialog).toContainText('Terlalu banyak percobaan masuk yang salah. Coba lagi dalam 1 menit');
    await expect(dialog).not.toContainText('Username/password salah');
    await expect(dialog).not.toContainText('{');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expectRoute(app, '/signin');
    expect(await storeOf(app)).toEqual({});
  });

  test('"Log out" on the company selection deletes the push token and erases the store', async ({ app }) => {
    await openSignin(app);
    await signIn(app, 'grup@demo.velkaro.id');
    await expectRoute(app, '/select-company');
    await app.getByRole('button', { name: 'Log out' }).click();
    await expectRoute(app, '/usp');
    expect(await storeOf(app)).toEqual({});
    expect(await app.evaluate(() => window.__velkaro!.pushTokenDeletions())).toBe(1);
  });

  test('splash maintenance with a deadline: the dialog stays on a tap beside it', async ({ app }) => {
    await accountHook(app);
    // The splash has already run once with the default settings. Setting the configuration and
    // opening "/" in one call makes sure the second run reads the new values. The deadline's
    // 18:00:00 appears as 18:00 WIB, with the hour not shifted.
    await app.evaluate(() => {
      window.__velkaro!.setRemoteConfig({ maintenance_mode: true, maintenance_deadline: '2024-01-31 18:00:00' });
      window.__velkaro!.open('/');
    });
    const dialog = app.getByRole('dialog', { name: 'Dalam Pebaikan' });
    await expect(dialog).toContainText(
      'Saat ini Velkaro sedang dalam perbaikan.Kami akan kembali pada 31 January 2024 18:00 WIB',
    );
    // A tap swallowed by the guard would leave the dialog open for the wrong reason, so the tap
    // beside it is made after the guard has gone.
    await tapGuardLifted(app);
    await app.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await expectRoute(app, '/');
  });

  test('forced update on Android: the dialog stays on a tap beside it, "Keluar" closes the app', async ({ app }) => {
    // Build 120 is one below the 121 configured next, which is what calls for the update. The
    // configured value is a string while the build is a number.
    await hook(app, 'setDevice', { platform: 'android', buildNumber: 120 });
    await app.evaluate(() => {
      window.__velkaro!.setRemoteConfig({ app_version_code: '121' });
      window.__velkaro!.open('/');
    });
    const dialog = app.getByRole('dialog', { name: 'Perbarui Aplikasi' });
    await expect(dialog).toContainText('Perbarui aplikasimu dan dapatkan fitur yang selalu terupdate dari kami');
    await tapGuardLifted(app);
    await app.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Keluar' }).click();
    expect(await hook(app, 'appShell')).toMatchObject({ exits: 1 });
  });

  test('the app PIN set on "/security" unlocks a restart; the stored form is not the digits', async ({
    app: page,
    backend,
  }) => {
    await openSignedIn(page, backend.url, DEMO.owner);
    await expectRoute(page, '/home');
    await setPinOnSecurity(page, '135790');
    // Reads local storage directly, because the test is about the stored form itself. A missing
    // entry becomes an empty text and fails the prefix check that follows, so the check for absent
    // digits cannot pass on nothing.
    const raw = await page.evaluate(() => localStorage.getItem('CapacitorStorage.pin') ?? '');
    expect(raw).toContain('pbkdf2-sha512$');
    expect(raw).not.toContain('135790');
    expect(await storeOf(page)).toMatchObject({ hasBiometric: true, isBiometricLogin: true });

    await restart(page);
    const pad = page.getByTestId('pin-pad');
    await expect(pad).toContainText('Masukkan PIN kamu');
    // A failed match leaves the pad in place, so the unlock that follows is owed to the PIN and
    // not to biometrics.
    await answerBiometricPrompt(page, 'Tidak cocok');
    await typePin(page, '135790');
    await expectRoute(page, '/home');
    expect(await page.evaluate(() => window.__velkaro!.routes())).toEqual(['/home']);
  });

  test('five wrong PINs stop the pad until the password re-login', async ({ app: page, backend }) => {
    await openSignedIn(page, backend.url, DEMO.owner);
    await expectRoute(page, '/home');
    await setPinOnSecurity(page, '135790');
    await restart(page);
    const pad = page.getByTestId('pin-pad');
    await expect(pad).toContainText('Masukkan PIN kamu');
    await answerBiometricPrompt(page, 'Tidak cocok');
    for (let i = 0; i < 5; i++) {
      await typePin(page, '000000');
      // Waits for the pad to empty after each wrong PIN, so that the digits of the next attempt
      // are not mixed with those of the last. After the fifth the count is also back at 0, but the
      // buttons are disabled.
      await expect(pad.getByRole('status')).toHaveAttribute('aria-label', '0 dari 6 digit');
    }
    await expect(pad).toContainText('PIN salah 5 kali. Gunakan password untuk masuk');
    await expect(pad.getByRole('button', { name: '1', exact: true })).toBeDisabled();

    // a restart does not lift it
    await restart(page);
    await expect(page.getByTestId('pin-pad')).toContainText('PIN salah 5 kali');
    await answerBiometricPrompt(page, 'Tidak cocok');

    await page.getByRole('button', { name: /Lupa PIN-mu\?/ }).click();
    const relogin = page.getByRole('dialog', { name: 'Login Ulang' });
    await expect(relogin).toContainText(`Masukan kata sandi akun anda (${DEMO.owner})`);
    await relogin.getByPlaceholder('Password').fill('demo123');
    await relogin.getByRole('button', { name: 'Login' }).click();
    await expectRoute(page, '/home');
    // The count of wrong PINs is kept in the store, which is why a restart did not lift the stop.
    // The password re-login removes the entry altogether.
    expect((await storeOf(page)).pinFailures).toBeUndefined();
  });

  test('by hand in the browser: biometrics and the app PIN on "/security", then the lock opens on a match', async ({
    app: page,
    backend,
  }) => {
    // No answer is preset in this test, so each biometric check shows its prompt and is answered
    // by a tap. A mismatch must leave the switch off and a match turn it on.
    await openOverHome(page, backend.url, DEMO.owner, '/security', { onHome: () => accountHook(page) });
    const security = page.getByTestId('page-security');
    const master = security.getByRole('switch', { name: 'Keamanan Biometrik' });
    await master.click();
    await answerBiometricPrompt(page, 'Tidak cocok');
    await expect(master).toHaveAttribute('aria-checked', 'false');
    await master.click();
    await answerBiometricPrompt(page, 'Cocok');
    await expect(master).toHaveAttribute('aria-checked', 'true');
    await security.getByRole('switch', { name: 'Masuk aplikasi' }).click();
    await typePin(page, '246810');
    await typePin(page, '246810');
    await expect(security.getByRole('switch', { name: 'Masuk aplikasi' })).toHaveAttribute('aria-checked', 'true');

    await restart(page);
    await expect(page.getByTestId('pin-pad')).toContainText('Masukkan PIN kamu');
    await answerBiometricPrompt(page, 'Cocok');
    await expectRoute(page, '/home');
    expect(await page.evaluate(() => window.__velkaro!.routes())).toEqual(['/home']);
  });

  test('a device without biometrics is told so; the switch stays off', async ({ app: page, backend }) => {
    await openOverHome(page, backend.url, DEMO.owner, '/security', { onHome: () => accountHook(page) });
    const master = page.getByTestId('page-security').getByRole('switch', { name: 'Keamanan Biometrik' });
    await master.click();
    await answerBiometricPrompt(page, 'Perangkat tanpa biometrik');
    const dialog = page.getByRole('dialog', { name: 'Biometrik belum diaktifkan' });
    await expect(dialog).toContainText(
      'Untuk mengaktifkan biometrik, silakan masuk ke pengaturan perangkat, kemudian aktifkan keamanan',
    );
    await dialog.getByRole('button', { name: 'Ke Pengaturan' }).click();
    expect(await hook(page, 'biometricPrompts')).toMatchObject({ settingsOpened: 1 });
    await expect(master).toHaveAttribute('aria-checked', 'false');
    // Checks that the key is absent, not that it is false: a refused attempt must not write the
    // setting at all.
    expect(await storeOf(page)).not.toHaveProperty('hasBiometric');
  });

  test('Google: an unlinked account is told so, links on "/security", then signs in', async ({ page, backend }) => {
    await page.goto(backend.url);
    await page.waitForFunction(() => !!window.__velkaro);
    // The chosen Google account is in-page state, so it is set again after each fresh load in this
    // test. Three cases follow from it: a known address without a link is refused, an unknown
    // address leads to sign-up, and a linked one signs in.
    await hook(page, 'setSocialAccount', 'google', { email: DEMO.owner });
    await openSignin(page);
    await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
    const dialog = page.getByRole('dialog', { name: 'Perhatian' });
    await expect(dialog).toContainText('Akun kamu belum terhubung dengan Google');
    await dialog.getByRole('button', { name: 'Tutup' }).click();

    await hook(page, 'setSocialAccount', 'google', { email: 'orang.baru@mail.test' });
    await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
    await expectRoute(page, '/signup-oauth');

    await openOverHome(page, backend.url, DEMO.owner, '/security', {
      onHome: async () => {
        await hook(page, 'setSocialAccount', 'google', { email: DEMO.owner });
        await hook(page, 'setBiometrics', { types: ['fingerprint'] });
      },
    });
    await page
      .getByTestId('page-security')
      .getByRole('button', { name: /Google/ })
      .click();
    const linked = page.getByRole('dialog', { name: 'Berhasil' });
    await expect(linked).toContainText(`Akun kamu ${DEMO.owner} berhasil terhubung dengan aplikasi Velkaro`);
    await linked.getByRole('button', { name: 'Ok' }).click();

    // Clearing local storage drops the session but not the link, which the back end holds. The
    // sign-in that follows therefore has nothing but the link to rely on.
    await page.evaluate(() => localStorage.clear());
    await restart(page);
    await hook(page, 'setSocialAccount', 'google', { email: DEMO.owner });
    await openSignin(page);
    await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
    await expectRoute(page, '/home');
    expect(await storeOf(page)).toMatchObject({ logged: true, selectedCompany: 1, roles: 'role_owner' });
  });

  test('password recovery: reset key from the e-mail, new password, back to sign-in', async ({ app, backend }) => {
    await openSignin(app);
    await app.getByRole('button', { name: 'Lupa Password?' }).click();
    await expectRoute(app, '/forgot');
    await app.getByPlaceholder('Masukkan email anda').fill(DEMO.hr);
    await app.getByRole('button', { name: 'Atur Ulang' }).click();
    await expectRoute(app, '/reset');
    const reset = app.getByTestId('page-reset');
    // The same refused password goes into both fields, so just the validity message may show.
    // Shortening the repeat to "bar" then brings up the mismatch message, which shows the two
    // checks work apart from each other.
    await reset.getByPlaceholder('Masukkan Password Baru').fill('baru');
    await reset.getByPlaceholder('Ketik Ulang Password Baru').fill('baru');
    await expect(reset.getByText('Masukkan password yg valid')).toBeVisible();
    await expect(reset.getByText('Password tidak sama')).toBeHidden();
    await expect(reset.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    await reset.getByPlaceholder('Ketik Ulang Password Baru').fill('bar');
    await expect(reset.getByText('Password tidak sama')).toBeVisible();
    await reset.getByPlaceholder('Masukkan Password Baru').fill('baru1234');
    await reset.getByPlaceholder('Ketik Ulang Password Baru').fill('baru1234');
    // Both passwords are acceptable by now, so the form can be sent and the refusal comes from the
    // PIN. The form stays open afterwards with the passwords kept, and replacing the PIN with the
    // mailed one is enough.
    await reset.getByPlaceholder('PIN').fill('00000');
    await reset.getByRole('button', { name: 'Simpan' }).click();
    await expect(app.getByRole('dialog', { name: 'Perhatian' })).toContainText('PIN yang anda gunakan tidak valid');
    await app.getByRole('dialog', { name: 'Perhatian' }).getByRole('button', { name: 'Ya' }).click();
    const key = await mailedCode(app, backend.url, DEMO.hr, 'PIN atur ulang password');
    await reset.getByPlaceholder('PIN').fill(key);
    await reset.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(app, '/signin');
    await expect(app.getByTestId('snackbar')).toContainText('Password anda telah berhasil diubah');
    // Signing in with the new password proves that the back end changed it; the snackbar alone
    // would show no more than the app's own message.
    await signIn(app, DEMO.hr, 'baru1234');
    await expectRoute(app, '/home');
  });
});
