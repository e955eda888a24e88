import { expect } from 'vitest';
import { ApiHelper, loggedUrl } from '../resources/api_helper';

/*
 * Waiting on conditions, never on the clock: a slow machine makes a test
 * slower, not greener. The loops turn on the real `setImmediate` and read
 * their time limit from the real `performance.now()`, both taken before any
 * test fakes the timers, so they also run under `vi.useFakeTimers()`.
 */

const realNow = performance.now.bind(performance);
const realSetImmediate = globalThis.setImmediate;
const turn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/** Waits, in real time, until `done` holds; fails with `what` when it does not within `limitMs`. */
export async function until(done: () => boolean, what = 'the condition', limitMs = 3000): Promise<void> {
  const end = realNow() + limitMs;
  while (!done()) {
    if (realNow() > end) throw new Error(`Gave up waiting for ${what}`);
    await turn();
  }
}

/*
 * Every request of the app, from its start until its callbacks have run,
 * with the test that started it: a reply an earlier test held back and
 * never let go does not keep a later test waiting.
 */
const open = new Map<object, string | undefined>();
const api = ApiHelper.prototype as unknown as { send(...args: unknown[]): Promise<void> };
const send = api.send;
if (typeof send !== 'function') throw new Error('ApiHelper has no send step to count requests by');
api.send = function counted(this: ApiHelper, ...args: unknown[]) {
  const request = {};
  open.set(request, `${expect.getState().currentTestName} ${args[0]} ${loggedUrl(this.url)}`);
  return send.apply(this, args).finally(() => open.delete(request));
};

/** The running test's requests on their way or still in their callbacks ("Get http://…/path"). */
export function requestsInFlight(): string[] {
  const test = `${expect.getState().currentTestName} `;
  return [...open.values()].filter((r) => r?.startsWith(test)).map((r) => r!.slice(test.length));
}

/**
 * Waits until every request the running test has started has been answered
 * and its callbacks have run, with none started after them: what the test
 * checks next ("nothing more was sent", "the late reply was dropped") is
 * then final. `held` requests may stay open: the replies the test holds back.
 */
export async function settled({ held = 0, limitMs = 3000 }: { held?: number; limitMs?: number } = {}): Promise<void> {
  const end = realNow() + limitMs;
  // two quiet turns: a callback's follow-up request starts within the turn its reply landed in
  for (let quiet = 0; quiet < 2; quiet = requestsInFlight().length === held ? quiet + 1 : 0) {
    if (realNow() > end) throw new Error(`Gave up waiting for requests to settle: ${requestsInFlight().join(', ')}`);
    await turn();
  }
}

/** Waits until no request of any test is open, or `limitMs` has passed: a file's last replies land before its worker closes. */
export async function noRequestsOpen(limitMs = 3000): Promise<void> {
  const end = realNow() + limitMs;
  while (open.size > 0 && realNow() < end) await turn();
}

/** A promise the test resolves itself: a reply held back, a dialog answered later. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
