/*
 * Runs hashPin and verifyPin against each other with the real key derivation, so the stored text
 * is the only thing passed between them. Hand-written stored forms then cover the checks verifyPin
 * makes before it derives anything.
 */
import { describe, expect, it } from 'vitest';
import { hashPin, verifyPin } from './pin_hash';

// few iterations keep the test fast; the scheme is the same
const FAST = 1000;

describe('PIN hash', () => {
  it('verifies the same PIN and refuses another', async () => {
    const stored = await hashPin('482913', FAST);
    expect(await verifyPin('482913', stored)).toBe(true);
    expect(await verifyPin('482914', stored)).toBe(false);
    expect(await verifyPin('', stored)).toBe(false);
  });

  it('never contains the digits and salts each PIN afresh', async () => {
    const a = await hashPin('111111', FAST);
    const b = await hashPin('111111', FAST);
    expect(a).not.toContain('111111');
    expect(a).not.toBe(b);
    expect(await verifyPin('111111', b)).toBe(true);
  });

  it('keeps the iteration count it was made with', async () => {
    // No count is passed here, so field 1 of the "$"-separated form shows the default.
    expect((await hashPin('123456')).split('$')[1]).toBe('210000');
  });

  // Each row stops at an early check: '', null and bare digits split into one part instead of
  // four, "sha1" is the wrong scheme, "!!!" fails to decode, and a count of 0 is below 1.
  it.each([
    ['empty', ''],
    ['absent', null],
    ['the digits themselves', '123456'],
    ['another scheme', 'sha1$1000$AAAA$AAAA'],
    ['bad base64', 'pbkdf2-sha512$1000$!!!$!!!'],
    ['zero iterations', 'pbkdf2-sha512$0$AAAAAAAAAAAAAAAAAAAAAA==$AAAA'],
  ])('a stored form that is %s matches nothing', async (_, stored) => {
    expect(await verifyPin('123456', stored)).toBe(false);
  });
});
