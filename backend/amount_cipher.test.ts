/*
 * Checks that an enciphered figure reads back under the key that made it, and that another key or
 * a changed byte makes deciphering throw.
 */
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error the back end is plain JavaScript
import { decipher, encipher } from './amount_cipher.mjs';

afterEach(() => {
  // Drops the key the first test sets, so it does not carry into the next one.
  delete process.env.PAYROLL_CIPHER_KEY;
});

describe('enciphered salary figures', () => {
  it.each(['150000', '5600000', '12345678901234567890'])('%s reads back only with the key', (figure) => {
    const text = encipher(figure);
    expect(text).toMatch(/^ENC:/);
    expect(text).not.toMatch(/^[0-9]+$/);
    // Latin-1 gives one character per byte, so digits left in plain would show up.
    expect(Buffer.from(text.slice(4), 'base64').toString('latin1')).not.toContain(figure);
    expect(decipher(text)).toBe(figure);
    process.env.PAYROLL_CIPHER_KEY = 'another key';
    expect(() => decipher(text)).toThrow();
  });

  it('tells nothing of equal figures: every text is new', () => {
    expect(encipher('5600000')).not.toBe(encipher('5600000'));
  });

  it('refuses a text changed on the way', () => {
    const text = encipher('5600000');
    const raw = Buffer.from(text.slice(4), 'base64');
    // Flips one bit of the ciphertext, which follows the nonce and tag, so GCM's tag check fails.
    raw[raw.length - 1] ^= 1;
    expect(() => decipher(`ENC:${raw.toString('base64')}`)).toThrow();
  });
});
