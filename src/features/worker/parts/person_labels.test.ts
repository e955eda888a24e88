/*
 * Pins the Indonesian labels of a stored gender and marital status, as the personal data page
 * shows them and as the edit form starts with them. Both sides are read for the same stored value,
 * so a change to one alone shows up here.
 */
import { describe, expect, it } from 'vitest';
import { startGender, startMarital } from '../worker_edit_persone/worker_edit_persone_rules';
import { genderText, maritalText } from '../worker_persone/worker_persone_controller';

describe('the personal data labels', () => {
  it.each([
    ['MALE', 'Laki Laki', 'Laki Laki'],
    ['female', 'Perempuan', 'Perempuan'],
    ['OTHER', 'Tidak Menyebutkan', 'Tidak Menyebutkan'],
    ['', '-', 'Tidak Menyebutkan'],
    ['x', '-', 'Tidak Menyebutkan'],
  ])('gender %j reads %j on the page and %j on the form', (gender, page, form) => {
    expect([genderText(gender), startGender(gender).label]).toEqual([page, form]);
  });

  it.each([
    ['married', 'Menikah', 'Menikah', 'married'],
    ['MARRIED', 'Tidak Menyebutkan', 'Tidak Menyebutkan', 'married'],
    ['', '-', 'Tidak Menyebutkan', 'prefer_not_to_say'],
    ['separated', 'Cerai', 'Cerai', 'separated'],
  ])('marital status %j reads %j on the page, %j on the form with the value %j', (marital, page, form, value) => {
    // Label and value go separate ways: 'MARRIED' finds no label, yet the form's value is still
    // 'married'.
    expect([maritalText(marital), startMarital(marital).label, startMarital(marital).value]).toEqual([
      page,
      form,
      value,
    ]);
  });
});
