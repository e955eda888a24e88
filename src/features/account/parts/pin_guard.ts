import { devicePrefs } from '../../../resources/session';

/*
 * Wrong app-lock PINs in a row, kept in the store so a restart does not
 * reset them. After MAX_PIN_TRIES the pad refuses every PIN until the
 * password re-login succeeds.
 */

export const MAX_PIN_TRIES = 5;

export const PinGuard = {
  failures(): number {
    return Math.max(0, devicePrefs.pinFailures.get() ?? 0);
  },

  isLockedOut(): boolean {
    return PinGuard.failures() >= MAX_PIN_TRIES;
  },

  /** Counts one wrong PIN; gives the count so far. */
  async recordFailure(): Promise<number> {
    const n = PinGuard.failures() + 1;
    await devicePrefs.pinFailures.set(n);
    return n;
  },

  /** A right PIN ends the row; the password re-login lifts a lock-out. */
  async reset(): Promise<void> {
    if (devicePrefs.pinFailures.has()) await devicePrefs.pinFailures.remove();
  },
};
