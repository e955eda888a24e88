/*
 * Checks the timer's count and its conversion to report minutes under fake timers, which move
 * Date.now and the interval together. The real timers come back after each test, so a frozen clock
 * doesn't reach the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonUtil } from '../../../utils/common_util';
import { minutesOf } from '../visit_util';
import { VisitTimer } from './visit_timer';

afterEach(() => vi.useRealTimers());

describe('the visit timer', () => {
  it.each([
    [59, 0, '00 : 00 : 59'],
    [60, 1, '00 : 01 : 00'],
    [3725, 62, '01 : 02 : 05'],
  ])('after %i seconds it shows the count and the report gets %i minutes', (seconds, minutes, shown) => {
    vi.useFakeTimers({ now: new Date('2024-05-01T03:00:00Z') });
    const t = new VisitTimer(() => Date.now());
    t.start();
    vi.advanceTimersByTime(seconds * 1000);
    expect(CommonUtil.durationToString(t.elapsedSeconds)).toBe(shown);
    expect(minutesOf(t.elapsedSeconds)).toBe(minutes);
    t.stop();
  });

  it('a continued draft goes on from its stored minutes, and a late tick loses no time', () => {
    vi.useFakeTimers({ now: new Date('2024-05-01T03:00:00Z') });
    const t = new VisitTimer(() => Date.now());
    t.setSeconds(12 * 60);
    t.start();
    // the phone slept: no tick ran for 30 seconds
    vi.setSystemTime(new Date('2024-05-01T03:00:30Z'));
    // Fires a single tick, which reads 03:00:31 on the clock: 31 seconds since the start on top of
    // the stored 720 make 751.
    vi.advanceTimersByTime(1000);
    expect(t.elapsedSeconds).toBe(12 * 60 + 31);
    t.stop();
  });
});
