import { describe, expect, it } from 'vitest';
import { BANK_RULES, EmployeeDetailEditBankController } from './employee_detail_edit_bank_controller';

const owner = { ownerName: 'Rina Wulandari', userId: 201, validatedOnly: false };

describe('bank account page', () => {
  it.each([
    ['bankAccount', '12345', 'Pastikan nomor rekening sudah sesuai'],
    ['bankAccount', '123456', null],
    ['bankEmail', '', 'Email harus diisi'],
    ['bankEmail', 'rina@', 'Email Kerja tidak valid'],
    ['bankBeneficiary', '', 'Pemilik rekening harus diisi'],
    ['bankName', '', 'Nama bank harus diisi'],
  ] as const)('%s %j: %s', (field, text, message) => {
    expect(BANK_RULES[field](text)).toBe(message);
  });

  it('the holder name decides "held by someone else" on each change; the exact name clears it', () => {
    const c = new EmployeeDetailEditBankController({ mode: 'add-bank', ...owner });
    c.bankBeneficiary.edit('rina wulandari');
    expect(c.differenceBeneficiary).toBe(true);
    c.bankBeneficiary.edit('Rina Wulandari');
    expect(c.differenceBeneficiary).toBe(false);
    c.toggleDifference();
    c.bankBeneficiary.edit('Rina Wulandar');
    expect(c.differenceBeneficiary).toBe(true);
    c.onClose();
  });

  it('an account whose code the picker lacks shows it in capitals and keeps the code', () => {
    const c = new EmployeeDetailEditBankController({
      mode: 'edit-bank',
      ...owner,
      bankCode: 'bjb',
      bankAccount: '0012345678',
      bankBeneficiary: 'Rina',
      differenceBeneficiary: false,
      bankEmail: 'r@x.id',
      bankId: 91,
    });
    expect(c.bankName.text).toBe('BJB');
    expect(c.bankCode).toBe('bjb');
    c.onClose();
  });
});
