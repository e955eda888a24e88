import { expect, type Page } from '@playwright/test';
import { pageTestId } from '../src/routing/route_context';

/** Waits until the route is the visible page. */
export async function expectRoute(page: Page, route: string) {
  await expect(page.getByTestId(pageTestId(route))).toBeVisible();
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

export async function storeOf(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => window.__velkaro!.store());
}
