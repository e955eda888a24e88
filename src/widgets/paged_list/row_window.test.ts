/*
 * Checks the arithmetic that picks the drawn rows of a long list, on plain numbers without a DOM.
 * Row heights become offsets, and the offsets give the rows a band meets; the later groups cover
 * how the drawn span then moves towards its target, one edge or both at a time. In a span `start`
 * is included and `end` is not. Steps are mostly written with `ROWS_PER_STEP`, so they follow a
 * change of it.
 */
import { describe, expect, it } from 'vitest';
import { ROWS_PER_STEP, rowsAt, rowsPerStep, rowTops, stepOf, towards } from './row_window';

/** The rows of `heights` (undefined: not measured, `estimate` serves) that meet the band from `top` to `bottom`. */
const rowsIn = (heights: (number | undefined)[], count: number, estimate: number, top: number, bottom: number) =>
  rowsAt(rowTops(heights, count, estimate), count, top, bottom);

describe('the rows a band of the list meets', () => {
  // rows of 100 px but the second, measured at 300 px; the rest not measured yet count the mean
  const heights = [100, 300, 100, undefined, undefined];

  // The rows start at 0, 100, 400, 500 and 600, and the list ends at 700. The band from 520 to 640
  // therefore meets rows 3 and 4, giving 3 to 5. Outside the list the span is empty but stays
  // within 0 to 5.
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

  it('finds the same rows as a walk down the list, also past rows of no height and rows not measured', () => {
    const mixed = [40, 0, 0, 120, undefined, 60, 0, undefined, 80, 40];
    // A slow reference: it adds up the heights row by row, with 50 for a row not measured.
    const walk = (top: number, bottom: number) => {
      let y = 0;
      let start = mixed.length;
      for (let i = 0; i < mixed.length; i++) {
        const h = mixed[i] ?? 50;
        if (start === mixed.length && y + h > top) start = i;
        // A band of no height at 40 stops at row 1, itself of no height, before a start is found;
        // the minimum then gives the empty span 1 to 1.
        if (y >= bottom) return { start: Math.min(start, i), end: i };
        y += h;
      }
      return { start, end: mixed.length };
    };
    // The rows add up to 440, so the sweep runs from above the list to past its end. `top` stands
    // on both sides only to show in a failure which band broke.
    for (let top = -60; top <= 560; top += 20)
      for (const height of [0, 20, 40, 130, 700])
        expect([top, rowsIn(mixed, mixed.length, 50, top, top + height)]).toEqual([top, walk(top, top + height)]);
  });
});

describe('the drawn rows following the view', () => {
  it.each([
    [10, 10, 10],
    [10, 10 + ROWS_PER_STEP, 10 + ROWS_PER_STEP],
    [10, 40, 10 + ROWS_PER_STEP],
    [40, 10, 40 - ROWS_PER_STEP],
  ])('from %i towards %i moves to %i in a frame', (at, to, next) => {
    expect(towards(at, to)).toBe(next);
  });

  // Speed is in px per ms: 1.5 stands for 1,500 px a second. A height of 0 cannot give a row rate,
  // so the default step serves.
  it.each([
    ['a view standing still', 0, 78, ROWS_PER_STEP],
    ['a swipe at 1,500 px a second over rows of 78 px', 1.5, 78, 1],
    ['a view passing more than a row a step', 2.4, 78, 2],
    ['a fling, at most four rows a step', 20, 78, 4],
    ['rows not measured yet', 2.4, 0, ROWS_PER_STEP],
  ])('%s: its rows a step', (_, speed, height, rows) => {
    expect(rowsPerStep(speed, height)).toBe(rows);
  });

  it('a fast view moves both edges by as many rows', () => {
    expect(stepOf({ start: 20, end: 50 }, { start: 30, end: 60 }, { start: 38, end: 49 }, 3)).toEqual({
      start: 23,
      end: 53,
    });
  });
});

describe('a step of the drawn rows', () => {
  const span = (start: number, end: number) => ({ start, end });
  // In the third row the view, 57 to 64, lies wholly past the drawn 20 to 50. The end leaps to 64,
  // not to the target's 80, while the start moves one step, so the span has no gap.
  it.each([
    // drawn, to draw, in the view itself
    [
      'a view inside the drawn rows moves each edge a step',
      span(20, 50),
      span(30, 60),
      span(38, 49),
      span(20 + ROWS_PER_STEP, 50 + ROWS_PER_STEP),
    ],
    [
      'a few rows of the view not drawn yet (a page come in at the foot) still come a step at a time',
      span(20, 50),
      span(40, 70),
      span(47, 53),
      span(20 + ROWS_PER_STEP, 50 + ROWS_PER_STEP),
    ],
    [
      "a view run far past the drawn rows draws the view's own rows at once, and no more",
      span(20, 50),
      span(50, 80),
      span(57, 64),
      span(20 + ROWS_PER_STEP, 64),
    ],
    ['and so upwards', span(50, 80), span(10, 40), span(26, 34), span(26, 80 - ROWS_PER_STEP)],
  ])('%s', (_, at, target, seen, next) => {
    expect(stepOf(at, target, seen)).toEqual(next);
  });

  // The last argument marks the view as standing still. The second call repeats the spans of the
  // upward jump above, yet now moves by steps instead of leaping to 26.
  it('a view standing still over a page come in under it draws its own rows a step at a time, at either edge', () => {
    expect(stepOf(span(20, 50), span(40, 70), span(47, 60), ROWS_PER_STEP, true)).toEqual(
      span(20 + ROWS_PER_STEP, 50 + ROWS_PER_STEP),
    );
    expect(stepOf(span(50, 80), span(10, 40), span(26, 34), ROWS_PER_STEP, true)).toEqual(
      span(50 - ROWS_PER_STEP, 80 - ROWS_PER_STEP),
    );
  });
});
