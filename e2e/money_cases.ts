import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';

/*
 * Money actions against the replies that leave their outcome unknown: the
 * request reaches the local back end, which makes its write, then its reply
 * is replaced by a portal's page (200), an empty 200, a server's 500, or
 * nothing at all. Each time the back end gets the money request once,
 * whatever the user taps afterwards, leaving the page and coming back
 * included; and back while the request is out closes nothing.
 */

export type Loss = 'an HTML 200' | 'an empty 200' | 'a 500 after the write' | 'no reply' | 'a dropped connection';
const LOSSES: Loss[] = ['an HTML 200', 'an empty 200', 'a 500 after the write', 'no reply'];
/** The same with the connection dropped after the back end has taken the request. */
export const ALL_LOSSES: Loss[] = [...LOSSES, 'a dropped connection'];

const PORTAL = '<!DOCTYPE html><html><body>Masuk untuk internet</body></html>';
/** What a failing server answers, whatever it has written before. */
export const SERVER_ERROR = { status: 500, message: 'Internal Server Error' };

/**
 * Lets the `method` requests whose path ends with `path` (or matches it) reach the back end,
 * then replaces their replies; resolves when the first has reached it.
 */
export async function loseReplies(
  page: Page,
  method: string,
  path: string | RegExp,
  loss: Loss,
): Promise<{ reached: Promise<void> }> {
  let arrived = () => {};
  const reached = new Promise<void>((r) => (arrived = r));
  await page.route(
    (url) => pathIs(url.pathname, path),
    async (route) => {
      if (route.request().method() !== method) return route.fallback();
      const reply = await route.fetch();
      arrived();
      // the reply never comes: the app's own time-out ends the wait
      if (loss === 'no reply') return;
      if (loss === 'a dropped connection') return route.abort('connectionreset');
      if (loss === 'a 500 after the write')
        return route.fulfill({
          status: 500,
          headers: { ...reply.headers(), 'content-type': 'application/json' },
          body: JSON.stringify(SERVER_ERROR),
        });
      await route.fulfill({
        status: 200,
        headers: { ...reply.headers(), 'content-type': loss === 'an HTML 200' ? 'text/html' : 'application/json' },
        body: loss === 'an HTML 200' ? PORTAL : '',
      });
    },
  );
  return { reached };
}

const pathIs = (pathname: string, path: string | RegExp) =>
  typeof path === 'string' ? pathname.endsWith(path) : path.test(pathname);

const CAUSE: Record<Loss, string> = {
  'an HTML 200': 'Jawaban server tidak dapat dibaca',
  'an empty 200': 'Jawaban server tidak dapat dibaca',
  'a 500 after the write': 'Server mengalami gangguan',
  'no reply': 'Server tidak memberi jawaban',
  'a dropped connection': 'Server tidak memberi jawaban',
};

/** The money requests of `method` to `path` the back end has seen since the test began. */
export async function sentTo(backend: Backend, method: string, path: string | RegExp) {
  return (await backend.log()).filter((l) => l.method === method && pathIs(`/${l.path}`, path));
}

export interface MoneyCase {
  name: string;
  method: string;
  /** The money request's path: its end, or a pattern. */
  path: string | RegExp;
  /** The history's button in the outcome dialog. */
  history: string;
  /** Up to the tap that sends. */
  reach(app: Page, backend: Backend): Promise<void>;
  /** The tap that sends the money request. */
  send(app: Page): Promise<void>;
  /** After the dialog is closed: every way back to sending, leaving and coming back included. */
  again(app: Page): Promise<void>;
  /** The records the money request makes at the back end, counted: the test expects one more. */
  records?(backend: Backend): Promise<number>;
}

/** The outcome dialog as it comes again, closed with "Tutup". */
export async function closeUnknownOutcome(app: Page, history: string) {
  const dialog = app.getByRole('dialog', { name: 'Status Transaksi Belum Diketahui' });
  await expect(dialog.getByRole('button')).toHaveText(['Tutup', history]);
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(dialog).toHaveCount(0);
}

/** One test for each case and each lost reply. */
export function moneyOutcomeTests(title: string, cases: MoneyCase[], losses: Loss[] = LOSSES): void {
  test.describe(title, () => {
    for (const c of cases) {
      for (const loss of losses) {
        test(`${c.name}, answered by ${loss}`, async ({ app, backend }) => {
          await c.reach(app, backend);
          await app.evaluate(() => window.__velkaro!.setTimeouts({ receive: 1500 }));
          const { reached } = await loseReplies(app, c.method, c.path, loss);
          const before = await app.evaluate(() => window.__velkaro!.routes());
          const recordsBefore = await c.records?.(backend);
          await c.send(app);
          await reached;
          if (loss === 'no reply') {
            // the request is out: back closes nothing
            await app.goBack();
            await expect(app.getByTestId('busy-overlay')).toBeVisible();
            expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(before);
          }
          const dialog = app.getByRole('dialog', { name: 'Status Transaksi Belum Diketahui' });
          await expect(dialog).toContainText(CAUSE[loss]);
          await expect(dialog.getByRole('button')).toHaveText(['Tutup', c.history]);
          await dialog.getByRole('button', { name: 'Tutup' }).click();
          await c.again(app);
          expect(await sentTo(backend, c.method, c.path)).toHaveLength(1);
          if (c.records) expect((await c.records(backend)) - (recordsBefore ?? 0)).toBe(1);
        });
      }
    }
  });
}
