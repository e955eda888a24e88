/*
 * Exercises the personal data controller without rendering its page: stored values go in through
 * open(), and the tests read back texts, codes and rule messages. MobX runs reactions
 * synchronously, so a check can directly follow an edit.
 */
import { describe, expect, it } from 'vitest';
import type { EmployeeEditInfoArgs } from '../employee_args';
import { EmployeeDetailEditInfoController, genderOf, maritalOf } from './employee_detail_edit_info_controller';

/**
 * A complete record with a named relative. Note that siblingNo fills the sibling count and
 * siblings fills the position, so the default is position 1 of 3.
 */
const open = (over: Partial<EmployeeEditInfoArgs> = {}) =>
  new EmployeeDetailEditInfoController({
    userId: 201,
    ktp: '3174015501900001',
    ktpAddress: 'Jl. Melati 5',
    religion: 'Islam',
    nationality: 'WNI',
    hobby: 'Futsal',
    gender: 'Male',
    birthDateIso: '1984-05-14T00:00:00.000Z',
    maritalStatus: 'single',
    econName: 'Keluarga Ahmad',
    econRelationship: 'sibling',
    econSimpleAddress: 'Bandung',
    econPhone: '081310000004',
    siblingNo: 3,
    siblings: 1,
    hasMotor: false,
    hasCar: true,
    ...over,
  });

describe('personal data page', () => {
  it.each([
    ['Male', ['male', 'Pria']],
    ['FEMALE', ['female', 'Wanita']],
    ['', ['other', 'Tidak Menyebutkan']],
  ])('gender %j reads as %j', (stored, expected) => {
    expect(genderOf(stored)).toEqual(expected);
  });

  // "MARRIED" falls back because marital codes are matched in exact case, unlike genders.
  it.each([
    ['prefer_not_to_say', ['prefer_not_to_say', 'Tidak Menyebutkan']],
    ['single', ['single', 'Lajang']],
    ['divorced', ['prefer_not_to_say', 'Tidak Menyebutkan']],
    ['', ['prefer_not_to_say', 'Tidak Menyebutkan']],
    ['MARRIED', ['prefer_not_to_say', 'Tidak Menyebutkan']],
  ])('marital code %j reads as %j', (code, expected) => {
    expect(maritalOf(code)).toEqual(expected);
  });

  it.each([
    ['1984-05-14T00:00:00.000Z', '14 May 1984'],
    ['', '-'],
  ])('a birth date %j shows as %j', (birthDateIso, shown) => {
    expect(open({ birthDateIso }).birthDateLabel.text).toBe(shown);
  });

  // The relationship shows its label while the code stays behind it. The phone loses its leading 0
  // because the field shows +62 in front.
  it('a stored "sibling" opens labelled, so the form passes without a new pick', () => {
    const c = open();
    expect(c.relation.text).toBe('Saudara');
    expect(c.rules.relation(c.relation.text)).toBeNull();
    expect(c.econPhone.text).toBe('81310000004');
  });

  // 35 is over the limit and becomes 20; 07 counts as 7 and stays as typed.
  it.each([
    ['35', '20'],
    ['07', '07'],
    ['0', '0'],
  ])('typing %j as the sibling count leaves %j', (typed, left) => {
    const c = open();
    c.siblingCount.edit(typed);
    expect(c.siblingCount.text).toBe(left);
    c.onClose();
  });

  // The position is judged against the count; with an empty count even an empty position passes.
  it.each([
    ['3', '4', 'Kamu hanya 3 saudara'],
    ['3', '0', 'Saudara ke- tidak valid'],
    ['3', '', 'Isi saudara ke-'],
    ['', '', null],
  ])('count %j, position %j: %s', (count, position, message) => {
    const c = open();
    c.siblingCount.edit(count);
    expect(c.rules.siblingPosition(position)).toBe(message);
  });

  // The edit triggers the reaction on the name, which clears the rest and switches the relative's
  // rules off.
  it('clearing the relative’s name empties and frees their other fields', () => {
    const c = open();
    c.econName.edit('');
    expect([c.hasRelative, c.relationCode, c.econAddress.text, c.econPhone.text]).toEqual([false, '', '', '']);
    expect(c.rules.econPhone('')).toBeNull();
  });

  // Eight digits are refused and nine pass.
  it.each([
    ['81234567', 'Nomor telepon tidak valid'],
    ['812345678', null],
    ['', 'Isi nomer telepon kerabat'],
  ])('relative phone %j: %s', (phone, message) => {
    expect(open().rules.econPhone(phone)).toBe(message);
  });

  // The year is read in UTC, so the local time zone cannot move 1 January into 1984.
  it('a birth date stored in 1985 opens the picker inside its range (from 1920)', () => {
    const c = open({ birthDateIso: '1985-01-01T00:00:00Z' });
    expect(c.birthDate.getUTCFullYear()).toBe(1985);
  });
});
