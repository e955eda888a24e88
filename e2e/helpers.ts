import { expect, type Locator, type Page } from '@playwright/test';
import { pageTestId } from '../src/routing/route_context';
import { INDONESIAN_MONTHS } from '../src/utils/datetime_util';
import { type Backend, controlCall } from './fixtures';

/** Waits until the route is the visible page. */
export async function expectRoute(page: Page, route: string) {
  await expect(page.getByTestId(pageTestId(route))).toBeVisible();
}

/**
 * The browser's back, pressed as a person presses it, and answered: the app
 * has handled it and put its own history entry back on top. What it did (or
 * that it did nothing) can be read at once.
 */
export async function pressBack(page: Page) {
  await page.goBack();
  await page.waitForFunction(() => (history.state as { velkaro?: string } | null)?.velkaro === 'top');
}

/**
 * The day `offset` days from today on the pages' clock (Asia/Jakarta, as the
 * browser runs them), as "yyyy-MM-dd": what the app takes for today at any
 * hour of the machine's own zone.
 */
export function jakartaDay(offset = 0, now: Date = new Date()): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(now);
  const [y, m, d] = today.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

/** Writes store keys (before a reload) as the app's store backend keeps them. */
export async function seedStore(page: Page, values: Record<string, string | number | boolean>) {
  await page.evaluate((v) => {
    for (const [k, val] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(val));
  }, values);
}

/** Opens the app again with these store keys already written (as a returning user). */
export async function reopenWithStore(page: Page, values: Record<string, string | number | boolean>) {
  await seedStore(page, values);
  await page.reload();
  await page.waitForFunction(() => !!window.__velkaro);
}

/** The app closed and opened again with its store as it stands: the stored sign-in goes straight to the home. */
export async function reopenSignedIn(page: Page) {
  await page.reload();
  await page.waitForFunction(() => window.__velkaro?.routes().join() === '/home');
}

export async function storeOf(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => window.__velkaro!.store());
}

/** Demo accounts of the local back end (password "demo123"). */
/** The files a test has uploaded: the demo data's own files left out. */
export function uploadsOf<T extends object>(db: { uploads?: unknown }): T[] {
  return ((db.uploads ?? []) as Array<T & { seeded?: boolean }>).filter((u) => !u.seeded);
}

export const DEMO = {
  owner: 'owner@demo.velkaro.id',
  hr: 'hr@demo.velkaro.id',
  employee: 'karyawan@demo.velkaro.id',
} as const;

/**
 * Starts the app as a user who has signed in and chosen the demo company,
 * with the store written as the company selection writes it. For tests of
 * screens past the sign-in.
 */
export async function openSignedIn(
  page: Page,
  backendUrl: string,
  email: string,
  extra: Record<string, string | number | boolean> = {},
) {
  const res = await controlCall(backendUrl, 'login', { email });
  if (!res.ok) throw new Error(`No demo account ${email}`);
  const { id_token, user } = (await res.json()) as {
    id_token: string;
    user: {
      id: number;
      email: string;
      phone_number: string;
      fullName: string;
      roles: Array<{ company_id: number; company_name: string; authority: string }>;
    };
  };
  const role = user.roles[0];
  await reopenWithStore(page, {
    goToken: id_token,
    logged: true,
    userId: String(user.id),
    email: user.email,
    phoneNumber: user.phone_number,
    fullName: user.fullName,
    userName: user.fullName,
    selectedCompany: String(role.company_id),
    companyName: role.company_name,
    roles: role.authority.toLowerCase(),
    shiftId: '1',
    ...extra,
  });
}

/** Signs in from the slides through the sign-in page with a demo password, as a person does. */
export async function signInWithPassword(page: Page, email: string, password = 'demo123') {
  await expectRoute(page, '/usp');
  await page.evaluate(() => window.__velkaro!.open('/signin'));
  const form = page.getByTestId('page-signin');
  await form.getByPlaceholder('Email atau nomor hp').fill(email);
  await form.getByPlaceholder('Password').fill(password);
  await form.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/** Signed in as `email` (see `openSignedIn`), once the start-up has landed on "/home" and nothing else. */
export async function signedInOnHome(
  page: Page,
  backendUrl: string,
  email: string,
  store: Record<string, string | number | boolean> = {},
) {
  await openSignedIn(page, backendUrl, email, store);
  await page.waitForFunction(() => window.__velkaro?.routes().join() === '/home');
}

/**
 * Signed in as `email`, landed on "/home", and `route` opened over it as a
 * page opens it (with `args`); `store` is written with the sign-in, and
 * `onHome` runs on the home before the route opens.
 */
export async function openOverHome(
  page: Page,
  backendUrl: string,
  email: string,
  route: string,
  opts: { args?: unknown; store?: Record<string, string | number | boolean>; onHome?: () => Promise<unknown> } = {},
) {
  await signedInOnHome(page, backendUrl, email, opts.store);
  await opts.onHome?.();
  await page.evaluate(([r, a]) => window.__velkaro!.open(r as string, a), [route, opts.args] as const);
  await expectRoute(page, route);
}

/** The code the back end "e-mailed" to `email`, read off its demo mailbox page as a new user would. */
export async function mailedCode(page: Page, backendUrl: string, email: string, subject: string): Promise<string> {
  const mailbox = await page.context().newPage();
  await mailbox.goto(`${backendUrl}mailbox`);
  // newest first: the latest e-mail to the address
  const mail = mailbox.getByRole('article').filter({ hasText: email }).first();
  await expect(mail).toContainText(subject);
  const code = (await mail.getByTestId('mail-code').textContent())!.trim();
  await mailbox.close();
  return code;
}

/** The browser's biometric prompt: answers it as the person holding the phone would. */
export async function answerBiometricPrompt(page: Page, choice: 'Cocok' | 'Tidak cocok' | 'Perangkat tanpa biometrik') {
  const sheet = page.getByRole('dialog', { name: 'Biometrik (simulasi browser)' });
  await expect(sheet).toContainText('Silakan lakukan autentikasi untuk melanjutkan');
  await sheet.getByRole('button', { name: choice, exact: true }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Waits until a double tap's span has passed since a page, a sheet or a
 * dialog last opened or closed: until then a tap near the one that switched
 * it is taken for that tap's second and held off. A gesture that starts after
 * it is a new one, as a person's on a settled screen.
 */
export async function tapGuardLifted(page: Page) {
  await expect.poll(() => page.evaluate(() => window.__velkaro!.tapGuardArmed())).toBe(false);
}

/**
 * A one-finger horizontal swipe through the browser's touch input (real touch
 * events, hence pointer events of type "touch"), from `fromX` to `toX` at
 * height `y`, in `steps` moves spread over `ms` milliseconds.
 */
export async function touchSwipe(page: Page, y: number, fromX: number, toX: number, ms: number, steps = 8) {
  await tapGuardLifted(page);
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(ms / steps);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromX + ((toX - fromX) * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Picks the day "yyyy-MM-dd" in the open date picker `dialog` as a thumb
 * does (the year, the month, the day on their wheels), checks the picker's
 * own reading of it, and confirms with "Pilih".
 */
export async function pickDate(dialog: Locator, day: string) {
  // a thumb turns the wheels of a settled picker: a click held off by the tap guard is retried with the wheel scrolled
  await tapGuardLifted(dialog.page());
  const [y, m, d] = day.split('-').map(Number);
  const wheel = (name: string, row: string) =>
    dialog.getByRole('listbox', { name }).getByRole('option', { name: row, exact: true }).click();
  await wheel('Tahun', String(y));
  await wheel('Bulan', INDONESIAN_MONTHS[m - 1]);
  await wheel('Tanggal', String(d));
  await expect(dialog.getByText(`${d} ${INDONESIAN_MONTHS[m - 1]} ${y}`, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Pilih' }).click();
}

/** A one-finger drag down from the top of `area`, as a person pulls a list to refresh it. */
export async function pullDown(page: Page, area: Locator) {
  await tapGuardLifted(page);
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 12; i++) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i * 25) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A one-finger drag down on an open bottom sheet from its top edge, where its
 * grip is drawn (a sheet that cannot be dragged has none there), by `distance`
 * pixels.
 */
export async function dragSheetDown(page: Page, sheet: Locator, distance = 200) {
  await tapGuardLifted(page);
  const grip = sheet.locator('.vlk-sheet-grip');
  const hasGrip = (await grip.count()) > 0;
  const box = (await (hasGrip ? grip : page.getByTestId('bottom-sheet').last()).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = hasGrip ? box.y + box.height / 2 : box.y + 14;
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 10; i++) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * i) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Gives the demo bank account numbered `bankAccount`, wherever the back end keeps it, the check answer `validated`. */
export async function setAccountCheck(backend: Backend, bankAccount: string, validated: string) {
  const db = await backend.db();
  const key = Object.keys(db).find((k) => JSON.stringify(db[k]).includes(`"${bankAccount}"`));
  if (!key) throw new Error(`the demo account ${bankAccount} is missing`);
  const patched = JSON.parse(JSON.stringify(db[key]), (_k, v) =>
    v && typeof v === 'object' && v.bankAccount === bankAccount ? { ...v, validated } : v,
  );
  await backend.db({ [key]: patched });
}
