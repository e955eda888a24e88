/*
 * Checks which taps TapGuard takes after a screen switch by calling its methods directly with
 * points and time stamps. Each test gets a new guard on fake timers, which drive both the guard's
 * clock and the zero-delay timer that ends a tap's handling; until a test advances time, the last
 * tap therefore still counts as under way. A typical test makes a tap, arms the guard, moves time
 * or place to the edge of a limit and sees whether the next tap is taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_SLOP_PX, TAP_GUARD_MS, TAP_SLOP_PX, TapGuard } from './tap_guard';

// the fake timers run performance.now() and Date.now() apart: a clock set back moves only the latter
let guard: TapGuard;

beforeEach(() => {
  vi.useFakeTimers();
  guard = new TapGuard();
});

afterEach(() => vi.useRealTimers());

/**
 * Most cases vary only x, so distances are plain differences along one line.
 */
const at = (x: number, y = 100) => ({ x, y });
const now = () => performance.now();

/** A tap of pointer `id` at `x`, its events stamped `late` ms before they are handled: true when the guard took it. */
function tap(id: number, x: number, late = 0): boolean {
  // A negative `late` stamps the event ahead of the page's clock.
  const down = guard.pointerDown(id, at(x), now() - late);
  const up = guard.pointerUp(id, at(x), now() - late);
  const click = guard.takesClick(id, at(x), now() - late);
  // A tap is taken whole or not at all: a lift or click treated differently from its press would
  // leave the page half a tap.
  expect([up, click]).toEqual([down, down]);
  return down;
}

/** The first tap of a gesture, at x = 100, switches the screen in its click's handler. */
function switchingTap() {
  tap(1, 100);
  // The tap is still being handled, so the guard ties the switch to it, at x = 100 and its own
  // stamp.
  guard.arm();
}

describe('TapGuard: the second tap of the gesture that switched', () => {
  it.each([
    ['at the same place at once', 100, 0, true, true],
    ['just inside a double tap', 100 + DOUBLE_TAP_SLOP_PX, TAP_GUARD_MS, true, true],
    ['beside it', 100 + DOUBLE_TAP_SLOP_PX + 1, 0, true, false],
    ['once a double tap is over', 100, TAP_GUARD_MS + 1, false, false],
  ])('a second tap %s (armed: %s): taken %s', (_, x, after, armed, taken) => {
    switchingTap();
    vi.advanceTimersByTime(after);
    // `armed` looks at time alone, so it stays true for the tap at 141, one pixel too far to be
    // taken. Both limits are inclusive: 140 and 300 ms still count.
    expect(guard.armed).toBe(armed);
    expect(tap(2, x)).toBe(taken);
  });

  it('a busy page handles the second tap late: its own stamp, not the hour it is handled, counts', () => {
    switchingTap();
    vi.advanceTimersByTime(600);
    // Stamped 600 - 480 = 120 ms after the switching tap, within its span, although the guard is
    // no longer armed by the time it is handled.
    expect(tap(2, 100, 480)).toBe(true);
  });

  it("a switch that a busy page makes late, in the first tap's click, is still that tap's", () => {
    tap(1, 100, 500);
    guard.arm();
    // The stamps lie 500 - 380 = 120 ms apart; the switch's own time plays no part in judging the
    // second tap.
    expect(tap(2, 100, 380)).toBe(true);
  });

  it.each([
    ['long after its last tap (a load, a timer)', TAP_GUARD_MS + 1],
    ['with no tap before it', null],
  ])('a switch %s takes no tap', (_, tapBefore) => {
    if (tapBefore !== null) {
      tap(1, 100);
      vi.advanceTimersByTime(tapBefore);
    }
    guard.arm();
    // With no recent tap to blame, the switch has no switching tap, so neither place is guarded.
    expect([guard.armed, tap(2, 100), tap(3, 300)]).toEqual([false, false, false]);
  });

  it('a deliberate tap elsewhere 200 ms after the switch goes through', () => {
    switchingTap();
    vi.advanceTimersByTime(200);
    expect(tap(2, 300)).toBe(false);
  });

  it('a press already down at the switch is taken however long it is held, and only its events', () => {
    guard.pointerDown(5, at(100), now());
    // Arming marks the press already down as held; no double-tap span applies to it, so 5 seconds
    // change nothing.
    guard.arm();
    vi.advanceTimersByTime(5000);
    expect(guard.pointerUp(5, at(100), now())).toBe(true);
    expect(guard.takesMouse(at(100), now())).toBe(true);
    expect(guard.takesMouse(at(100 + TAP_SLOP_PX + 1), now())).toBe(false);
    // The click uses up the record of the lifted press, so the next one with the same id passes.
    expect(guard.takesClick(5, at(100), now())).toBe(true);
    expect(guard.takesClick(5, at(100), now())).toBe(false);
  });
});

describe('TapGuard: a mouse tells its double click itself', () => {
  it("a single click at the switching click's place goes through; a counted double click there is taken", () => {
    switchingTap();
    // The last argument marks a mouse, whose press is not judged by rhythm and place; without it
    // this press would be taken.
    expect(guard.pointerDown(2, at(100), now(), false)).toBe(false);
    expect(guard.pointerUp(2, at(100), now())).toBe(false);
    expect(guard.doubleClick(at(100), now())).toBe(true);
    expect(guard.doubleClick(at(100 + DOUBLE_TAP_SLOP_PX + 1), now())).toBe(false);
    vi.advanceTimersByTime(TAP_GUARD_MS + 1);
    expect(guard.doubleClick(at(100), now())).toBe(false);
  });
});

describe('TapGuard: never a swipe or a scroll', () => {
  it.each([
    ['a second tap that turns into a swipe', () => guard.pointerDown(2, at(100), now())],
    [
      'a press down at the switch that turns into a scroll',
      () => {
        guard.pointerDown(2, at(100), now());
        guard.arm();
      },
    ],
  ])('%s is let go', (_, start) => {
    switchingTap();
    start();
    // Eleven pixels down is one past the tap limit: the press is let go for good, and its lift is
    // not recorded as a tap.
    guard.pointerMove(2, at(100, 100 + TAP_SLOP_PX + 1));
    expect(guard.takesMouse(at(100), now())).toBe(false);
    expect(guard.pointerUp(2, at(100, 300), now())).toBe(false);
    expect(guard.takesClick(2, at(100, 300), now())).toBe(false);
  });

  it('a finger that trembles within a tap is still a tap', () => {
    switchingTap();
    guard.pointerDown(2, at(100), now());
    // Exactly ten pixels is still within the limit.
    guard.pointerMove(2, at(100 + TAP_SLOP_PX));
    expect(guard.pointerUp(2, at(100 + TAP_SLOP_PX), now())).toBe(true);
  });

  it('a press the browser took over for a scroll leaves nothing held', () => {
    switchingTap();
    guard.pointerDown(2, at(100), now());
    // Drops the press without recording a lift, so no click or mouse event can match it later.
    guard.pointerCancel(2);
    expect(guard.pointerUp(2, at(100), now())).toBe(false);
    expect(guard.takesMouse(at(100), now())).toBe(false);
  });
});

describe('TapGuard: on the monotonic clock, never the wall clock', () => {
  it.each([
    ['set back an hour', -3_600_000],
    ['set forward a day', 86_400_000],
  ])('the guard ends on time when the clock is %s while it is armed', (_, shift) => {
    switchingTap();
    vi.setSystemTime(Date.now() + shift);
    vi.advanceTimersByTime(TAP_GUARD_MS);
    // At exactly 300 ms the span still holds; one more millisecond ends it.
    expect(guard.armed).toBe(true);
    vi.advanceTimersByTime(1);
    expect(guard.armed).toBe(false);
    expect(tap(2, 100)).toBe(false);
  });

  it("input stamped on a clock seconds ahead of the page's (another process's) still tells a double tap", () => {
    tap(1, 100, -5000);
    guard.arm();
    vi.advanceTimersByTime(120);
    // Stamps are compared only with stamps: both run 5000 ms ahead, so their difference is still
    // 120 ms.
    expect(tap(2, 100, -5000)).toBe(true);
    vi.advanceTimersByTime(TAP_GUARD_MS);
    expect([guard.armed, tap(3, 100, -5000)]).toEqual([false, false]);
  });

  it('a stamp from before the switching tap (a clock that went back) is outside the span', () => {
    switchingTap();
    // One millisecond before the switching tap is no second tap, however near it lands.
    expect(tap(2, 100, 1)).toBe(false);
  });

  it('a later switch starts its own span from its own tap', () => {
    switchingTap();
    vi.advanceTimersByTime(TAP_GUARD_MS - 100);
    tap(2, 300);
    guard.arm();
    vi.advanceTimersByTime(TAP_GUARD_MS);
    // The second switch belongs to the tap at 300, so the old place at 100 is free again, while
    // 300 is guarded for its own full 300 ms.
    expect([guard.armed, tap(3, 100), tap(4, 300)]).toEqual([true, false, true]);
    vi.advanceTimersByTime(1);
    expect(guard.armed).toBe(false);
  });

  it('a click that never came does not take a later click', () => {
    switchingTap();
    guard.pointerDown(2, at(100), now());
    expect(guard.pointerUp(2, at(100), now())).toBe(true);
    vi.advanceTimersByTime(TAP_GUARD_MS + 1);
    // The lifted press is still on record, but 301 ms later its span is over and it matches
    // nothing.
    expect(guard.takesClick(undefined, at(100), now())).toBe(false);
  });
});

describe('TapGuard: a click the browser names no pointer for', () => {
  it.each([
    ['on the taken press', 100, true],
    ['elsewhere', 200, false],
  ])('is matched by where it lands: %s', (_, x, taken) => {
    switchingTap();
    guard.pointerDown(2, at(100), now());
    guard.pointerUp(2, at(100), now());
    // Without an id, the click must land within ten pixels of the lifted press; 200 is a hundred
    // away.
    expect(guard.takesClick(undefined, at(x), now())).toBe(taken);
  });
});
