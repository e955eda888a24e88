import { platform } from '../../platform/platform';

/*
 * Wrong app-lock PINs in a row, kept in the store so a restart does not
 * reset them. After MAX_PIN_TRIES the pad refuses every PIN until the
 * password re-login succeeds.
 */

export const MAX_PIN_TRIES = 5;
export const PIN_FAILURES_KEY = 'pinFailures';

export const PinGuard = {
  failures(): number {
    const n = Number(platform.store.read(PIN_FAILURES_KEY) ?? 0);
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  },

  isLockedOut(): boolean {
    return PinGuard.failures() >= MAX_PIN_TRIES;
  },

  /** Counts one wrong PIN; gives the count so far. */
  async recordFailure(): Promise<number> {
    const n = PinGuard.failures() + 1;
    await platform.store.write(PIN_FAILURES_KEY, n);
    return n;
  },

  /** A right PIN ends the row; the password re-login lifts a lock-out. */
  async reset(): Promise<void> {
    if (platform.store.has(PIN_FAILURES_KEY)) await platform.store.remove(PIN_FAILURES_KEY);
  },
};
