/*
 * What the session leaves behind in memory, forgotten when it ends. A module
 * with state of its own registers its forgetting here when it loads, so the
 * sign-out does not load it (nor what it draws with) only to find it empty.
 */

const forgetters: Array<() => void> = [];

/** Runs `forget` each time a session ends. */
export function onSessionEnd(forget: () => void): void {
  forgetters.push(forget);
}

/** The session ended: every registered module forgets its state. */
export function forgetSessionState(): void {
  for (const forget of forgetters) forget();
}
