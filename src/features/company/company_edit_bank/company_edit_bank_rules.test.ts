/*
 * Calls the four form rules as plain functions, where null means accepted and a text is the
 * message to show.
 */
import { describe, expect, it } from 'vitest';
import {
  validateAccountHolder,
  validateAccountNumber,
  validateBankEmail,
  validateBankName,
} from './company_edit_bank_rules';

describe('bank account form', () => {
  // The number rows sit on both sides of the limit: nine digits fail, ten pass. Of the four fields
  // only the e-mail may be empty.
  it.each([
    [validateBankName, '', 'Nama bank harus diisi'],
    [validateBankName, 'PT. BANK PERMATA TBK.', null],
    [validateAccountNumber, '', 'Pastikan nomor rekening sudah sesuai'],
    [validateAccountNumber, '123456789', 'Pastikan nomor rekening sudah sesuai'],
    [validateAccountNumber, '1234567890', null],
    [validateAccountHolder, '', 'Pemilik rekening harus diisi'],
    [validateAccountHolder, 'PT Demo', null],
    [validateBankEmail, '', null],
    [validateBankEmail, 'keuangan@demo.id', null],
    [validateBankEmail, 'Keuangan@demo.id', 'Pastikan email sudah sesuai'],
    [validateBankEmail, 'keuangan@demo', 'Pastikan email sudah sesuai'],
  ])('%o(%j) gives %j', (validate, text, message) => {
    expect(validate(text)).toBe(message);
  });
});
