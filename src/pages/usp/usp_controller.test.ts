/*
 * Checks that `setSlide` keeps the index within the slides and that `map` passes the index before
 * the item.
 */
import { describe, expect, it } from 'vitest';
import { imgList, map, UspController } from './usp_controller';

describe('onboarding slides', () => {
  // Three pictures make 2 the last index, so 3 becomes 2.
  it.each([
    [-1, 0],
    [1, 1],
    [3, 2],
  ])('slide %i shows as %i: no wrap-around at either end', (asked, shown) => {
    const c = new UspController();
    c.setSlide(asked);
    expect(c.slideIndex).toBe(shown);
  });

  it('builds one entry per picture, handing the index first', () => {
    expect(map(imgList, (i, img) => `${i}:${img.slice(-12)}`)).toEqual([
      '0:splash_1.png',
      '1:splash_2.png',
      '2:splash_3.png',
    ]);
  });
});
