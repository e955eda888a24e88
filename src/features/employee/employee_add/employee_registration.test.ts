/*
 * Tests the registration form in two parts: which single message the phone field shows, and what
 * happens when the registration request ends in a 500. The second part runs the real form and
 * provider against a fake back end, submits once or twice, and judges by the page's result and the
 * number of registration requests seen.
 */
import { describe, expect, it } from 'vitest';
import { nav } from '../../../routing/navigator';
import type { FakeReply } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import { FormKey, fieldError, TextController } from '../../../widgets/form';
import { EmployeeAddProvider } from './employee_add_provider';
import { EmployeeRegistration, phoneMessage, REGISTRATION_RULES } from './employee_registration';

const fake = testBed({ as: { roles: 'role_hr' }, stack: ['/employee'] });

const SHORT = 'Masukkan nomor telepon yang valid';
const EIGHT = 'Gunakan angka 8 untuk nomor awal (Contoh: +62 8)';

describe('the phone field of the registration form', () => {
  // The limit is nine characters: '81234567' has eight and is short, while '712345678' is long
  // enough and so fails on its first digit. A leading 0 is refused too.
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

  // Typed text must show its message without a validation; the other rows set the text and
  // validate the form, as a save does. An empty field is covered only there.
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

describe('a registration sent without an answer', () => {
  const BYPASS = 'api/v3/company/1/register_bypass';
  const ACCOUNT = 'api/v3/account/nadia.putri%40mail.velkaro.id';
  // 240 is the ID in the account reply: the employee record is read with the id the account
  // look-up returned.
  const EMPLOYEE = 'api/v3/company/1/employee/240';

  // pick ignores a role outside roleOptions, and submit returns without sending when the role or
  // birth date is unset, so both are needed here.
  function filled() {
    const r = new EmployeeRegistration(new EmployeeAddProvider(), ['role_hr']);
    r.fullName.setText('Nadia Putri');
    r.department.setText('Sales');
    r.title.setText('Staff Sales');
    r.phone.setText('81234567890');
    r.employeeCode.setText('EMP-240');
    r.pick('empType', 'full_time', 'Full Time');
    r.pick('gender', 'female', 'Perempuan');
    r.pick('role', 'role_employee', 'Karyawan');
    // Months count from 0, so 3 is April.
    r.pickBirthDate(new Date(1995, 3, 12));
    return r;
  }

  it.each<[string, FakeReply, FakeReply, number]>([
    [
      'account and employee there: the page closes as registered',
      { json: { ID: 240, email: 'nadia.putri@mail.velkaro.id' } },
      { json: { userId: 240 } },
      1,
    ],
    ['no account (404): the next "Simpan" registers again', { status: 404, json: {} }, { status: 404, json: {} }, 2],
    [
      'an account not in the company: registers again',
      { json: { ID: 240, email: 'nadia.putri@mail.velkaro.id' } },
      { status: 404, json: {} },
      2,
    ],
  ])('a 500 after the write, %s', async (_, account, employee, posts) => {
    // Opened before the submit, which closes '/employee-add'; the promise kept here resolves with
    // the page's result.
    const closed = nav.toNamed('/employee-add');
    // The single 500 answers the first registration, and the lasting success answers a repeated
    // one.
    fake.on('POST', BYPASS, { json: { userId: 240 } }).on('POST', BYPASS, { status: 500, json: { title: 'x' } }, 1);
    fake.on('GET', ACCOUNT, account, 1).on('GET', EMPLOYEE, employee, 1);
    const r = filled();
    await r.submit('nadia.putri@mail.velkaro.id');
    // Nothing was found to be stored, so the page is still open and a second submit is needed to
    // close it.
    if (posts === 2) {
      expect(snackbarState.current?.message).toBe('Karyawan belum tersimpan. Silakan simpan lagi');
      await r.submit('nadia.putri@mail.velkaro.id');
    }
    expect(await closed).toEqual({ how: 'registered' });
    // One request proves that a registration found on the back end is not sent twice.
    expect(fake.seen('POST', BYPASS)).toHaveLength(posts);
  });
});
