import { describe, expect, it } from 'vitest';
import {
  COMPANY_BANKS,
  validateAccountHolder,
  validateAccountNumber,
  validateBankEmail,
  validateBankName,
} from './company_edit_bank_rules';

describe('bank account form', () => {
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

  it('lists the 21 banks, e-wallets left out', () => {
    expect(COMPANY_BANKS.size).toBe(21);
    expect([...COMPANY_BANKS.keys()].slice(0, 3)).toEqual(['bri', 'bca', 'bni']);
    expect(COMPANY_BANKS.has('gopay')).toBe(false);
    expect(COMPANY_BANKS.get('jatim')).not.toBe(COMPANY_BANKS.get('jateng'));
  });
});
