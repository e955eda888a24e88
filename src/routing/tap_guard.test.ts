import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAP_GUARD_LINGER_MS, TAP_GUARD_MS, TapGuard } from './tap_guard';

let log: string[];
let guard: TapGuard;

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  guard = new TapGuard({ show: () => log.push('show'), hide: () => log.push('hide') });
});

afterEach(() => vi.useRealTimers());

describe('TapGuard', () => {
  it('shows the shield once and lifts it when the latest arming ends', () => {
    guard.arm();
    vi.advanceTimersByTime(TAP_GUARD_MS - 100);
    guard.arm();
    vi.advanceTimersByTime(TAP_GUARD_MS - 1);
    expect([log, guard.armed]).toEqual([['show'], true]);
    vi.advanceTimersByTime(1);
    expect([log, guard.armed]).toEqual([['show', 'hide'], false]);
  });

  it('a shorter arming does not cut a longer one short', () => {
    guard.arm(1000);
    guard.arm(100);
    vi.advanceTimersByTime(999);
    expect(guard.armed).toBe(true);
    vi.advanceTimersByTime(1);
    expect(guard.armed).toBe(false);
  });

  it('a press that began on the shield keeps it until the press ends, and a moment longer for its click', () => {
    guard.arm();
    guard.pointerDown(1);
    vi.advanceTimersByTime(5000);
    expect(guard.armed).toBe(true);
    guard.pointerUp(1);
    vi.advanceTimersByTime(TAP_GUARD_LINGER_MS - 1);
    expect(guard.armed).toBe(true);
    vi.advanceTimersByTime(1);
    expect([log, guard.armed]).toEqual([['show', 'hide'], false]);
  });

  it('a pointer that went down elsewhere does not hold it', () => {
    guard.arm();
    guard.pointerUp(7);
    vi.advanceTimersByTime(TAP_GUARD_MS);
    expect(guard.armed).toBe(false);
    guard.pointerDown(8);
    expect(guard.armed).toBe(false);
    guard.arm();
    vi.advanceTimersByTime(TAP_GUARD_MS);
    expect(guard.armed).toBe(false);
  });
});
