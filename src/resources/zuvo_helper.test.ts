/*
 * Checks how a provider's message and status become the text shown to the user, and which texts
 * count as success. Each table row is one reply with its exact expected text.
 */
import { describe, expect, it } from 'vitest';
import { HelperZuvo, isZuvoSuccess } from './zuvo_helper';

describe('HelperZuvo.convertResponse', () => {
  // A row holds title, message, status and expected text. Messages are lower-cased before
  // matching, but the number 502 returns the message before any mapping, while the text '502' does
  // not. The code suffix shows a null status as 0 and an empty one as nothing: "Code: (0)" against
  // "Code: ()".
  it.each<[string, unknown, unknown, string]>([
    ['success in capitals', 'SUCCESS', '200', 'success'],
    ['a payment still being processed', 'Transaksi Sedang Di Proses oleh bank', '200', 'success'],
    ['a balance too low', 'balance insufficient', '200', 'Saldo tidak cukup, silahkan coba nominal lain'],
    ['a balance too low in capitals', 'Balance Insufficient', 200, 'Saldo tidak cukup, silahkan coba nominal lain'],
    ['any message with the number 502', 'Balance Insufficient', 502, 'balance insufficient'],
    ['the text 502 is no number', 'balance insufficient', '502', 'Saldo tidak cukup, silahkan coba nominal lain'],
    [
      'an unknown account',
      'bank account not found',
      '200',
      'Bank tidak ditemukan, silahkan coba rekening transfer lain',
    ],
    ['a failed transfer', 'transfer failed', '500', 'Transaksi gagal, cobalah beberapa saat lagi.\nCode: (500)'],
    [
      'a failed transfer with an empty status',
      'transfer failed',
      '',
      'Transaksi gagal, cobalah beberapa saat lagi.\nCode: ()',
    ],
    [
      'a failed transfer without a status',
      'transfer failed',
      null,
      'Transaksi gagal, cobalah beberapa saat lagi.\nCode: (0)',
    ],
    ['error general', 'error general', '400', 'error general\nCode: (400)'],
    ['general error', 'General Error', '400', 'GENERAL ERROR\nCode: (400)'],
    ['no access', 'unauthorized', '401', 'Kamu tidak memiliki akses fitur ini'],
    ['not registered', 'user not register', '200', 'Kamu belum terdaftar untuk menggunakan fitur ini'],
    ['anything else, lower-cased', 'Limit Harian Habis', '200', 'limit harian habis'],
    ['an empty message', '', '200', ''],
    ['a message of null', null, '200', 'null'],
  ])('%s', (_what, message, status, text) => {
    // Collecting into a list also proves that the callback runs exactly once, and before
    // convertResponse returns.
    const seen: string[] = [];
    new HelperZuvo({ message, status }).convertResponse((t) => seen.push(t));
    expect(seen).toEqual([text]);
  });

  // The whole text is compared, so 'success but pending' fails although it begins with the word.
  it.each([
    ['success', true],
    ['SUCCESS', true],
    ['unsuccessful', false],
    ['success but pending', false],
  ])('only "success" itself is a success: %s', (text, yes) => {
    expect(isZuvoSuccess(text)).toBe(yes);
  });
});
