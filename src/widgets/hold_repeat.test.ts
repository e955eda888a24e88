/*
 * Checks how many steps `HoldRepeat` makes for presses of different lengths, and when it makes
 * them. Fake timers replace the real ones around each test, so the holds, repeats and tap delays
 * run without waiting. A table drives one helper through the three timings, and two further tests
 * follow the tap delay, disposal and the order of click and step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HoldRepeat, type HoldTiming, LONG_PRESS_REPEAT, PRESS_REPEAT, SLOW_REPEAT } from './hold_repeat';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Steps made by a press held `heldMs`, then ended as `end`, counted `afterMs` later. */
function steps(timing: HoldTiming, heldMs: number, end: 'release' | 'cancel', afterMs = 1000): number {
  let n = 0;
  const r = new HoldRepeat(() => n++, timing);
  // The press starts at 0 and the release is given `heldMs`, so the measured length is exact: 299
  // falls under a `tapWithinMs` of 300, while 300 does not.
  r.press(0);
  vi.advanceTimersByTime(heldMs);
  if (end === 'release') r.release(heldMs);
  else r.cancel();
  // Lets a delayed tap fire before counting; it would also show up as extra steps if a repeat went
  // on after the press ended.
  vi.advanceTimersByTime(afterMs);
  return n;
}

describe('a button that repeats while held', () => {
  // Repeats start one interval after the hold delay: with 500 and 100 ms, a 1000 ms press steps at
  // 600, 700, 800, 900 and 1000, which makes 5.
  it.each<[string, HoldTiming, number, 'release' | 'cancel', number]>([
    ['a bill or salary-advance tap steps once', LONG_PRESS_REPEAT, 200, 'release', 1],
    ['a bill or salary-advance hold of 1 s repeats from 500 ms, every 100 ms', LONG_PRESS_REPEAT, 1000, 'release', 5],
    ['a bill or salary-advance press that slides off steps nothing', LONG_PRESS_REPEAT, 200, 'cancel', 0],
    ['a wage-access tap steps once', PRESS_REPEAT, 50, 'release', 1],
    ['a wage-access hold of 450 ms steps every 100 ms from the start', PRESS_REPEAT, 450, 'release', 4],
    ['an installment-advance tap steps once', SLOW_REPEAT, 100, 'release', 1],
    ['an installment-advance press of 299 ms is still a tap', SLOW_REPEAT, 299, 'release', 1],
    [
      'an installment-advance press of 300 ms is a hold: it ends before its first repeat and steps nothing',
      SLOW_REPEAT,
      300,
      'release',
      0,
    ],
    ['an installment-advance press of 599 ms steps nothing', SLOW_REPEAT, 599, 'release', 0],
    ['an installment-advance hold of 600 ms steps once, by its first repeat', SLOW_REPEAT, 600, 'release', 1],
    ['an installment-advance hold of 1 s repeats at 600 and 900 ms', SLOW_REPEAT, 1000, 'release', 2],
  ])('%s', (_what, timing, heldMs, end, expected) => {
    expect(steps(timing, heldMs, end)).toBe(expected);
  });

  it('a tap waits its delay, and a button gone before it steps nothing', () => {
    let n = 0;
    const r = new HoldRepeat(() => n++, LONG_PRESS_REPEAT);
    r.press();
    r.release();
    // One millisecond short of the 100 ms tap delay; the single millisecond added next reaches it.
    vi.advanceTimersByTime(99);
    expect(n).toBe(0);
    vi.advanceTimersByTime(1);
    expect(n).toBe(1);
    // The first tap has already fired, so a count still at 1 at the end shows that `dispose`
    // dropped this second, pending one.
    r.press();
    r.release();
    r.dispose();
    vi.advanceTimersByTime(1000);
    expect(n).toBe(1);
  });

  it('plays the repeat click before each repeated step only', () => {
    const played: string[] = [];
    const r = new HoldRepeat(
      () => played.push('step'),
      SLOW_REPEAT,
      () => played.push('click'),
    );
    r.press();
    // Reaches the repeats at 600 and 900 ms; as repeats have run, the release that follows adds no
    // tap step.
    vi.advanceTimersByTime(900);
    r.release();
    expect(played).toEqual(['click', 'step', 'click', 'step']);
  });
});
