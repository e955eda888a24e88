/*
 * Checks the ease-out curve at fixed points, and the sideways scroll against a frame clock moved
 * by hand, so nothing waits for real frames. The fixture's element, clock and queue share one
 * closure: a scroll queues its step through `frames`, and `frameAt` sets the clock, runs what was
 * queued and gives the resulting position. Times given to `frameAt` count from the fixture's
 * start, not from the latest scroll.
 */
import { describe, expect, it } from 'vitest';
import { animateScrollLeft, easeOut } from './scroll_animation';

describe('easeOut', () => {
  it.each([
    [0, 0],
    [0.25, 0.3781],
    [0.5, 0.6846],
    [0.75, 0.9065],
    [1, 1],
  ])('at %s of the time it has come %s of the way', (t, y) => {
    expect(easeOut(t)).toBeCloseTo(y, 3);
  });
});

/** An element's sideways scroll and a frame clock moved by hand. */
function fixture(scrollLeft = 0) {
  const el = {
    scrollLeft,
    scrollTo({ left }: { left: number }) {
      el.scrollLeft = left;
    },
  };
  let now = 1000;
  let ids = 0;
  let queued = new Map<number, (now: number) => void>();
  const frames = {
    request: (run: (now: number) => void) => {
      queued.set(++ids, run);
      return ids;
    },
    cancel: (id: number) => {
      queued.delete(id);
    },
    now: () => now,
  };
  /** The frame at `ms` after the start. */
  const frameAt = (ms: number) => {
    now = 1000 + ms;
    // A step requests its next frame while it runs, and walking a Map also visits entries added
    // meanwhile. Without this swap an unfinished scroll would run again and again at the same time
    // and never leave the loop.
    const runs = queued;
    queued = new Map();
    for (const run of runs.values()) run(now);
    return el.scrollLeft;
  };
  return { el: el as unknown as HTMLElement, frames, frameAt, pending: () => queued.size };
}

describe('animateScrollLeft', () => {
  it('moves on the curve over its whole time and stops at the end', () => {
    const f = fixture(100);
    animateScrollLeft(f.el, 300, 1000, f.frames);
    expect(f.frameAt(0)).toBe(100);
    expect(f.frameAt(250)).toBeCloseTo(100 + 200 * easeOut(0.25));
    expect(f.frameAt(500)).toBeCloseTo(100 + 200 * easeOut(0.5));
    expect(f.frameAt(999)).toBeLessThan(300);
    // A late frame gives t = 1.016, which is cut to 1, so the scroll lands exactly on 300.
    expect(f.frameAt(1016)).toBe(300);
    expect(f.pending()).toBe(0);
  });

  it('a new scroll of the element takes over from where the old one stands', () => {
    const f = fixture(0);
    animateScrollLeft(f.el, 400, 1000, f.frames);
    const at = f.frameAt(400);
    animateScrollLeft(f.el, 0, 300, f.frames);
    // the new one counts its own time from here: the frame clock stands at 400
    expect(f.frameAt(400)).toBe(at);
    // The second scroll started at 400 and takes 300 ms, so 550 is half its time.
    expect(f.frameAt(550)).toBeCloseTo(at * (1 - easeOut(0.5)));
    expect(f.frameAt(700)).toBe(0);
    expect(f.pending()).toBe(0);
  });

  it('no time jumps, and the stop holds it where it is', () => {
    const f = fixture(0);
    animateScrollLeft(f.el, 80, 0, f.frames);
    expect([f.el.scrollLeft, f.pending()]).toEqual([80, 0]);
    const stop = animateScrollLeft(f.el, 0, 300, f.frames);
    const at = f.frameAt(100);
    stop();
    expect(f.frameAt(400)).toBe(at);
  });
});
