import { describe, expect, it } from 'vitest';
import { FormKey, fieldError, TextController } from '../../../widgets/form';
import { phoneMessage, REGISTRATION_RULES } from './employee_registration';

const SHORT = 'Masukkan nomor telepon yang valid';
const EIGHT = 'Gunakan angka 8 untuk nomor awal (Contoh: +62 8)';

describe('the phone field of the registration form', () => {
  it.each([
    ['', SHORT],
    ['81234', SHORT],
    ['71234', SHORT],
    ['81234567', SHORT],
    ['712345678', EIGHT],
    ['081234567', EIGHT],
    ['812345678', null],
    ['81234567890123', null],
  ])('%o: %s', (text, message) => {
    expect(phoneMessage(text)).toBe(message);
  });

  it.each([
    ['typed', '81234', false, SHORT],
    ['typed', '7123456789', false, EIGHT],
    ['after a failed save', '81234', true, SHORT],
    ['after a failed save', '', true, SHORT],
  ])('shows one message at a time, %s: %o', (_, text, validated, message) => {
    const phone = new TextController();
    const form = new FormKey();
    if (validated) {
      phone.setText(text);
      form.validate();
    } else phone.edit(text);
    expect(fieldError(phone, REGISTRATION_RULES.phone, form)).toBe(message);
  });
});
