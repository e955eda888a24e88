import { test as base, expect, type Page } from '@playwright/test';
// @ts-expect-error the back end is plain JavaScript
import { createBackend } from '../backend/server.mjs';

export interface Backend {
  url: string;
  /** Make the next `count` calls of a path fail. */
  fail(f: {
    path: string;
    method?: string;
    count?: number;
    /** "after": the route runs (its writes are made), then its reply is replaced by `status` and `body`. */
    mode?: 'status' | 'delay' | 'drop' | 'malformed' | 'after';
    status?: number;
    body?: unknown;
    /** Sends a text body as it stands, under this content type ("text/html" for a portal's page). */
    contentType?: string;
    delayMs?: number;
  }): Promise<void>;
  /** Back to the demo data; `now` sets the back end's clock (its stamps, and the data seeded from now). */
  reset(now?: Date): Promise<void>;
  /** The calls the back end has seen since the last reset. */
  log(): Promise<Array<{ method: string; path: string; query: string; headers: Record<string, string> }>>;
  db(patch?: Record<string, unknown>): Promise<Record<string, unknown>>;
}

/** The control secret of each back end this worker started, by its address. */
const controlSecrets = new Map<string, string>();

/** A call to a test-control route of a back end this worker started (they answer only with its secret). */
export function controlCall(backendUrl: string, path: string, body?: unknown): Promise<Response> {
  const secret = controlSecrets.get(backendUrl);
  if (!secret) throw new Error(`No back end of this worker at ${backendUrl}`);
  return fetch(`${backendUrl}__control/${path}`, {
    method: 'POST',
    headers: { 'X-Control-Secret': secret },
    body: JSON.stringify(body ?? {}),
  });
}

/** One back end (serving the test build, which carries the test hook) per worker; reset before every test. */
export const test = base.extend<
  { backend: Backend; app: Page; contentSecurityPolicy: undefined },
  { server: { url: string; controlSecret: string; close(): Promise<void> } }
>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      const b = await createBackend({ port: 0, appDir: 'dist-test', quiet: true });
      controlSecrets.set(b.url, b.controlSecret);
      await use(b);
      controlSecrets.delete(b.url);
      await b.close();
    },
    { scope: 'worker' },
  ],
  backend: async ({ server }, use) => {
    const call = async (path: string, body?: unknown) => {
      const r = await controlCall(server.url, path, body);
      if (r.status >= 400) throw new Error(`Control call ${path} answered ${r.status}`);
      return r.status === 200 ? r.json() : null;
    };
    const backend: Backend = {
      url: server.url,
      fail: async (f) => {
        await call('fail', f);
      },
      reset: async (now) => {
        await call('reset', now ? { now: now.toISOString() } : {});
      },
      log: async () => call('log'),
      db: async (patch) => call('db', { patch }),
    };
    await backend.reset();
    await use(backend);
  },
  /** Every test fails on a Content-Security-Policy violation of its page (Chromium reports them as console errors). */
  contentSecurityPolicy: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) violations.push(m.text());
      });
      await use(undefined);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  /** The app, opened fresh (empty store) on the back end's address. */
  app: async ({ page, backend }, use) => {
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(backend.url);
    // the splash decides after its one-second wait: a test that opens a page before then would see it replaced
    await page.waitForFunction(() => !!window.__velkaro && window.__velkaro.routes().join() !== '/');
    await use(page);
  },
});

export { expect };
