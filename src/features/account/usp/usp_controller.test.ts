/*
 * Exercises the onboarding slide arithmetic without rendering the page. One table checks how the
 * controller clamps a requested slide, a second feeds drags to the swipe rule and expects a slide
 * index, and a last test pins the argument order of the list helper.
 */
import { describe, expect, it } from 'vitest';
import { imgList, map, swipeTarget, UspController } from './usp_controller';

describe('onboarding slides', () => {
  it.each([
    [-1, 0],
    [1, 1],
    [3, 2],
  ])('slide %i shows as %i: no wrap-around at either end', (asked, shown) => {
    const c = new UspController();
    c.setSlide(asked);
    expect(c.slideIndex).toBe(shown);
  });

  // a 390 px wide phone, three slides
  it.each([
    ['a slow drag past a quarter turns one slide', 1, -120, 600, 2],
    ['a slow drag short of a quarter goes back', 1, -80, 600, 1],
    ['a fast short flick turns one slide', 1, -40, 60, 2],
    ['a fast flick across the whole screen still turns only one', 0, -390, 80, 1],
    ['a flick to the right goes back one', 2, 60, 50, 1],
    ['a slow drag to the right past a quarter goes back one', 1, 200, 900, 0],
    ['a tap-sized jitter, however quick, stays', 1, -8, 5, 1],
    ['no move stays', 1, 0, 300, 1],
    ['the last slide does not run past the end', 2, -300, 100, 2],
    ['the first slide does not run past the start', 0, 300, 100, 0],
  ])('%s', (_, index, dx, ms, landed) => {
    // A quarter of 390 px is 97.5 px, so 120 px turns the slide and 80 px does not. The short
    // flick covers 40 px in 60 ms, about 0.67 px per ms; the jitter is faster still but under 12
    // px.
    expect(swipeTarget(index, dx, ms, 390, 3)).toBe(landed);
  });

  it('builds one entry per picture, handing the index first', () => {
    expect(map(imgList, (i, img) => `${i}:${img.slice(-12)}`)).toEqual([
      '0:splash_1.png',
      '1:splash_2.png',
      '2:splash_3.png',
    ]);
  });
});
