import { describe, expect, it } from 'vitest';
import { ROWS_PER_STEP, rowsIn, towards } from './row_window';

describe('the rows a band of the list meets', () => {
  // rows of 100 px but the second, measured at 300 px; the rest not measured yet count the mean
  const heights = [100, 300, 100, undefined, undefined];

  it.each([
    ['the top of the list', 0, 150, { start: 0, end: 2 }],
    ['inside the tall row', 150, 350, { start: 1, end: 2 }],
    ['a band ending on a row edge leaves that row out', 0, 100, { start: 0, end: 1 }],
    ['rows not measured count the mean', 520, 640, { start: 3, end: 5 }],
    ['above the list', -500, -10, { start: 0, end: 0 }],
    ['past the last row', 2000, 2500, { start: 5, end: 5 }],
  ])('%s', (_, top, bottom, span) => {
    expect(rowsIn(heights, 5, 100, top, bottom)).toEqual(span);
  });
});

describe('the drawn rows following the view', () => {
  it.each([
    [10, 10, 10],
    [10, 12, 12],
    [10, 40, 10 + ROWS_PER_STEP],
    [40, 10, 40 - ROWS_PER_STEP],
  ])('from %i towards %i moves to %i in a frame', (at, to, next) => {
    expect(towards(at, to)).toBe(next);
  });
});
