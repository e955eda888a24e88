// @ts-check
/**
 * Salary figures handed to a caller who may not read them leave enciphered
 * (AES-256-GCM under the "PAYROLL_CIPHER_KEY" setting), so they cannot be
 * read back without the key. The app only tells them from digits.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { settingOf } from './env_asset.mjs';

const PREFIX = 'ENC:';
const IV_BYTES = 12;
const TAG_BYTES = 16;

/** @type {{ setting: string, key: Buffer } | undefined} */
let derived;

/** The 256-bit key of the setting, of whatever text it is. */
function cipherKey() {
  const setting = settingOf('PAYROLL_CIPHER_KEY');
  if (!setting) throw new Error('PAYROLL_CIPHER_KEY is not set');
  if (derived?.setting !== setting) derived = { setting, key: createHash('sha256').update(setting, 'utf8').digest() };
  return derived.key;
}

/** "ENC:" and base64 of a fresh nonce, the tag and the enciphered text: a new text every time. */
export function encipher(value) {
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv('aes-256-gcm', cipherKey(), iv);
  const body = Buffer.concat([cipher.update(String(value), 'utf8'), cipher.final()]);
  return PREFIX + Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64');
}

/** The text an `encipher` result stands for; throws for a text that was not enciphered under the key. */
export function decipher(text) {
  if (!String(text).startsWith(PREFIX)) throw new Error('Not an enciphered figure');
  const raw = Buffer.from(String(text).slice(PREFIX.length), 'base64');
  const decipherer = createDecipheriv('aes-256-gcm', cipherKey(), raw.subarray(0, IV_BYTES));
  decipherer.setAuthTag(raw.subarray(IV_BYTES, IV_BYTES + TAG_BYTES));
  return Buffer.concat([decipherer.update(raw.subarray(IV_BYTES + TAG_BYTES)), decipherer.final()]).toString('utf8');
}
