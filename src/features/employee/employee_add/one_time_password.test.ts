/*
 * Draws 200 default passwords and expects no repeats, 20 characters each, and none of the
 * look-alikes I, O, l, 0 and 1.
 */
import { describe, expect, it } from 'vitest';
import { oneTimePassword } from './one_time_password';

describe('one-time password', () => {
  it('is 20 characters of the platform generator, different each time', () => {
    const seen = new Set(Array.from({ length: 200 }, () => oneTimePassword()));
    expect(seen.size).toBe(200);
    for (const p of seen) expect(p).toMatch(/^[A-HJ-NP-Za-km-z2-9!@#$%*_-]{20}$/);
  });
});
