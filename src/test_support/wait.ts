/**
 * Waits, in real time, until `done` holds: for flows whose requests go to
 * the fake back end. Polls between I/O turns, so it also works while
 * `setTimeout` is faked (`vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })`).
 */
export async function until(done: () => boolean, limitMs = 3000): Promise<void> {
  const end = Date.now() + limitMs;
  while (!done()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Lets the fake back end answer what is already on its way. */
export async function settled(ms = 50): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) await new Promise((resolve) => setImmediate(resolve));
}
