/*
 * Runs `swipeTarget` on sample strokes over five tabs, covering direction, length, slant and both
 * ends.
 */
import { describe, expect, it } from 'vitest';
import { swipeTarget } from './tab_swipe';

describe('tab swipe', () => {
  // Columns: title, dx, dy, starting index, expected index.
  it.each([
    ['a swipe to the left', -80, 0, 2, 3],
    ['a swipe to the right', 80, 0, 2, 1],
    ['a short stroke', -59, 0, 2, 2],
    ['a scroll', -80, 60, 2, 2],
    ['a slanted swipe', -80, 40, 2, 3],
    ['left past the last tab', -80, 0, 4, 4],
    ['right past the first tab', 80, 0, 0, 0],
  ])('%s', (_, dx, dy, index, landed) => {
    expect(swipeTarget(dx, dy, index, 5)).toBe(landed);
  });
});
