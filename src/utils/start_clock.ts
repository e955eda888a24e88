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
