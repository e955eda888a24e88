/*
 * When the app's script began to run. The splash's wait is counted from
 * here on the app's first start, so start-up work runs inside that second
 * instead of before it; every later opening of the splash waits in full.
 */

let startedAt: number | null = null;

/** Called once, first thing at start-up. */
export function markAppStart(now: number = performance.now()): void {
  startedAt ??= now;
}

/** The time since start-up, once (for the first splash); 0 afterwards and when start-up was not marked. */
export function takeStartHeadStart(now: number = performance.now()): number {
  if (startedAt === null) return 0;
  const spent = Math.max(0, now - startedAt);
  startedAt = null;
  return spent;
}

let firstPageDrawn = false;
const firstPageWaiters: Array<() => void | Promise<void>> = [];

/**
 * The first page is on screen. Kept here as well as in the performance mark
 * (which the start-up benchmark reads): a page under a test's fake clock gets
 * a performance object that records no marks, and start-up must not hang on it.
 */
export function markFirstPage(): void {
  performance.mark('velkaro:first-page');
  if (firstPageDrawn) return;
  firstPageDrawn = true;
  for (const run of firstPageWaiters.splice(0)) void run();
}

/** Runs `run` once the first page has marked itself drawn (at once when it already has). */
export function afterFirstPage(run: () => void | Promise<void>): void {
  if (firstPageDrawn) void run();
  else firstPageWaiters.push(run);
}
