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
    mode?: 'status' | 'delay' | 'drop' | 'malformed';
    status?: number;
    body?: unknown;
    delayMs?: number;
  }): Promise<void>;
  reset(): Promise<void>;
  /** The calls the back end has seen since the last reset. */
  log(): Promise<Array<{ method: string; path: string; query: string; headers: Record<string, string> }>>;
  db(patch?: Record<string, unknown>): Promise<Record<string, unknown>>;
}

/** One back end (serving the test build, which carries the test hook) per worker; reset before every test. */
export const test = base.extend<
  { backend: Backend; app: Page; contentSecurityPolicy: undefined },
  { server: { url: string; close(): Promise<void> } }
>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      const b = await createBackend({ port: 0, appDir: 'dist-test', quiet: true });
      await use(b);
      await b.close();
    },
    { scope: 'worker' },
  ],
  backend: async ({ server }, use) => {
    const call = async (path: string, body?: unknown) => {
      const r = await fetch(`${server.url}__control/${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
      return r.status === 200 ? r.json() : null;
    };
    const backend: Backend = {
      url: server.url,
      fail: async (f) => {
        await call('fail', f);
      },
      reset: async () => {
        await call('reset');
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
    await page.waitForFunction(() => !!window.__velkaro);
    await use(page);
  },
});

export { expect };
