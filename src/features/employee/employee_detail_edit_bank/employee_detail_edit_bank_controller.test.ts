import { describe, expect, it } from 'vitest';
import type { EmployeeEditBankParams } from '../employee_args';
import { EMPLOYEE_PARSERS } from '../employee_args';
import { BANK_ROWS, BANK_RULES, EmployeeDetailEditBankController } from './employee_detail_edit_bank_controller';

const open = (args: unknown[]) =>
  new EmployeeDetailEditBankController(EMPLOYEE_PARSERS['/employee-edit-bank'](args) as EmployeeEditBankParams);

describe('bank account page', () => {
  it('lists 21 banks; "jatim" is the East Java bank and "jateng" the Central Java one', () => {
    expect(BANK_ROWS.size).toBe(21);
    expect(BANK_ROWS.get('jatim')).toBe('PT. BANK PEMBANGUNAN DAERAH JAWA TIMUR');
    expect(BANK_ROWS.get('jateng')).toBe('PT. BANK PEMBANGUNAN DAERAH JAWA TENGAH');
  });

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
    const c = open(['add-bank', 'Rina Wulandari', 201, false]);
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
    const c = open(['edit-bank', 'Rina', 201, false, 'bjb', '0012345678', 'Rina', false, 'r@x.id', 91]);
    expect(c.bankName.text).toBe('BJB');
    expect(c.bankCode).toBe('bjb');
    c.onClose();
  });
});
