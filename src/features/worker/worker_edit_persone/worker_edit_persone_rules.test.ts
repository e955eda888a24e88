/*
 * Checks the pure rules of the personal-data form: the body that is written, the validators, the
 * name filter and the starting values of gender and marital status. The body tests share one
 * record and one set of edits, and show which values come from the form and which pass through
 * from the record. The form tests are tables of input and expected output, with cases on both
 * sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeItem } from '../../../models/employee_item';
import { employeeRecordBody } from '../../../resources/endpoints/employee';
import {
  birthDateText,
  nameFilter,
  personalBody,
  startGender,
  startMarital,
  validators,
} from './worker_edit_persone_rules';

/**
 * The gender is in upper case to show that the write lowers it. Month 4 is May, since months count
 * from 0, so the date is written as 1990-05-17.
 */
const EDITS = {
  fullName: 'Agus Pratama',
  imageUrl: 'https://files.example/p.jpg',
  gender: 'MALE',
  birthDate: new Date(1990, 4, 17, 0, 0, 0),
  maritalStatus: 'single',
  addressStreet: 'Jl. Merdeka',
  addressDistrict: 'Menteng',
  addressSubDistrict: 'Gondangdia',
  addressCity: 'Jakarta Pusat',
  addressZip: '10350',
};

describe('the personal-data write', () => {
  const record = EmployeeItem.fromJson({
    id: 7,
    userId: 103,
    email: 'a@b.c',
    nik: 'EMP-1',
    title: 'Staf',
    joinDate: '2020-01-02T00:00:00Z',
    employmentType: '',
    selectedBankId: 4,
    siblingNo: 2,
    siblings: 3,
    hasCar: true,
    medicalRecords: { blood: 'O' },
    referralCode: 'VLK1',
    docs: [],
  });
  // Built once and shared by the tests below, which only read it.
  const body = personalBody(record, EDITS);

  it('has the 42 keys in order and nothing else of the record', () => {
    // The count together with the first four and last three keys guards the order; a key added to
    // the body changes the 42.
    expect(Object.keys(body)).toHaveLength(42);
    expect(Object.keys(body).slice(0, 4)).toEqual(['nik', 'title', 'department', 'joinDate']);
    expect(Object.keys(body).slice(-3)).toEqual(['medicalRecords', 'hasCar', 'hasMotor']);
    for (const k of ['id', 'userId', 'email', 'phoneNumber', 'status', 'referralCode', 'bank', 'docs', 'skills'])
      expect(body).not.toHaveProperty(k);
  });

  // Fields the record lacks are written with defaults: hasMotor becomes false and department ''.
  it('writes the record back unchanged, the employment type too (never made "full_time")', () => {
    expect(body).toMatchObject({
      nik: 'EMP-1',
      joinDate: '2020-01-02T00:00:00Z',
      employmentType: '',
      selectedBankId: 4,
      siblingNo: 2,
      siblings: 3,
      hasCar: true,
      hasMotor: false,
      medicalRecords: { blood: 'O' },
      department: '',
    });
  });

  it('sends the form: gender in lower case, the shown day and time marked as UTC', () => {
    expect(body).toMatchObject({
      fullName: 'Agus Pratama',
      imageUrl: 'https://files.example/p.jpg',
      gender: 'male',
      birthDate: '1990-05-17T00:00:00.000Z',
      maritalStatus: 'single',
      addressZip: '10350',
    });
    // A record without a join date writes null, not an empty text.
    expect(personalBody(EmployeeItem.fromJson({}), EDITS).joinDate).toBeNull();
  });

  it('writes the record’s dates as the employee pages do: own fields and "Z", no zone conversion', () => {
    // Neither text names a zone. 08:00 must come out as 08:00 with "Z" wherever the test runs; a
    // real conversion to UTC would shift it by the machine's offset.
    const local = EmployeeItem.fromJson({ joinDate: '2021-03-01T08:00:00.000', birthDate: '1990-05-17' });
    const written = employeeRecordBody(local);
    expect(personalBody(local, EDITS).joinDate).toBe('2021-03-01T08:00:00Z');
    // Compared with the plain record write as well, so the two bodies cannot drift apart in dates
    // or key order.
    expect(personalBody(local, EDITS).joinDate).toBe(written.joinDate);
    expect(Object.keys(personalBody(local, EDITS))).toEqual(Object.keys(written));
  });

  it('the birth date keeps the time of day', () => {
    expect(birthDateText(new Date(1999, 0, 2, 13, 4, 5, 6))).toBe('1999-01-02T13:04:05.006Z');
  });
});

describe('the form', () => {
  // '1234' fails on length, while '00000' is long enough and fails on the second check. Two
  // characters are the shortest accepted name and street.
  it.each([
    ['zip', '1234', 'Minimal 5 karakter'],
    ['zip', '00000', 'tidak valid'],
    ['zip', '10350', null],
    ['fullName', 'A', 'Nama minimal 2 karakter'],
    ['fullName', 'Ag', null],
    ['street', 'J', 'Alamat harus lebih dari 2 karakter'],
    ['street', 'Jl', null],
    ['area', 'M', 'Minimal 2 karakter'],
    ['birthDate', '', 'Tanggal lahir tidak boleh kosong'],
  ] as const)('%s "%s" gives %s', (field, text, message) => {
    expect(validators[field](text)).toBe(message);
  });

  // Dropped characters are not replaced: the apostrophe, the dot, the 3 and the accented letters
  // vanish, and the blanks around them stay.
  it.each([
    ["O'Neil Jr. 3rd", 'ONeil Jr rd'],
    ['José Müller', 'Jos Mller'],
  ])('a name keeps only a-z, A-Z and blanks: %s', (typed, kept) => {
    expect(nameFilter(typed)).toBe(kept);
  });

  // Only '' changes its value, to 'other'. 'Male' keeps its capital, and 'unknown' keeps its value
  // but is shown with the fallback label.
  it.each([
    ['Male', 'Male', 'Laki Laki'],
    ['female', 'female', 'Perempuan'],
    ['', 'other', 'Tidak Menyebutkan'],
    ['unknown', 'unknown', 'Tidak Menyebutkan'],
  ])('gender %j starts as %j shown %j', (stored, value, label) => {
    expect(startGender(stored)).toEqual({ value, label });
  });

  // Value and label are found separately: 'MARRIED' is lowered to a known value, but its label
  // needs the exact spelling and falls back. 'divorced' is not a known value, so both fall back.
  it.each([
    ['married', 'married', 'Menikah'],
    ['MARRIED', 'married', 'Tidak Menyebutkan'],
    ['complicated', 'complicated', 'Rumit'],
    ['', 'prefer_not_to_say', 'Tidak Menyebutkan'],
    ['divorced', 'prefer_not_to_say', 'Tidak Menyebutkan'],
  ])('marital status %j starts as %j shown %j', (stored, value, label) => {
    expect(startMarital(stored)).toEqual({ value, label });
  });
});
