/*
 * Checks that a promise raced against a timer settles with whichever comes first, and that early
 * work clears the timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withTimeout } from './with_timeout';

describe('withTimeout', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up once the time has passed', async () => {
    vi.useFakeTimers();
    const late = withTimeout(new Promise(() => {}), 50);
    // The timer rejects `late` during this call; the next line attaches its handler in the same
    // turn, so the rejection never counts as unhandled.
    vi.advanceTimersByTime(50);
    await expect(late).rejects.toThrow('No answer within 50 ms');
  });

  it.each([
    ['answer', () => Promise.resolve('ok'), 'ok'],
    ['failure', () => Promise.reject(new Error('refused')), 'refused'],
  ])('passes an early %s through and leaves no timer behind', async (_, work, outcome) => {
    vi.useFakeTimers();
    const result = withTimeout(work(), 50);
    if (outcome === 'ok') await expect(result).resolves.toBe('ok');
    else await expect(result).rejects.toThrow(outcome);
    expect(vi.getTimerCount()).toBe(0);
  });
});
