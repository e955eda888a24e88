/*
 * Covers the full employee record and its bank accounts, using the shared back-end fixture. The
 * cases fix what is written for absent values, and that the picker's state belongs to one instance
 * and stays out of the JSON.
 */
import { describe, expect, it } from 'vitest';
import fixture from '../../backend/fixtures/employee_item.json';
import { Bank } from './bank';
import { EmployeeItem } from './employee_item';

/**
 * The fixture's first account, used as a complete base that the bank cases below vary by one key.
 */
const [bank] = fixture.bank;

describe('employee record', () => {
  it('keeps "medicalRecords" of any kind and writes it back unchanged', () => {
    for (const value of [12, { blood: 'A' }, 'alergi']) {
      expect(EmployeeItem.fromJson({ medicalRecords: value }).toJson().medicalRecords).toEqual(value);
    }
  });

  it('writes the empty lists and dates of an empty reply as null, an empty "bank" as []', () => {
    const written = EmployeeItem.fromJson({}).toJson();
    // Lists and dates have no default, so absence is written as an explicit null instead of
    // dropping the key.
    for (const key of ['bank', 'docs', 'educations', 'experiences', 'skills', 'joinDate', 'quitDate', 'birthDate']) {
      expect(written[key]).toBeNull();
    }
    const withEmptyBank = EmployeeItem.fromJson({ bank: [] });
    expect(withEmptyBank.bank).toEqual([]);
    expect(withEmptyBank.toJson().bank).toEqual([]);
  });

  it('gives every record its own project roles and unset picker marks', () => {
    const a = EmployeeItem.fromJson(fixture);
    const b = EmployeeItem.fromJson(fixture);
    // Changes one record only: had both shared a single default array, the role pushed here would
    // show up in b as well.
    a.projectRoles.push('project_manager');
    expect(b.projectRoles).toEqual(['member']);
    expect([b.isProjectMember, b.isChecked]).toEqual([false, false]);
    expect(a.toJson()).not.toHaveProperty('projectRoles');
    expect(a.companyImageUrl).toBe(fixture.companyImageUrl);
  });

  // Only the exact text "ok" counts: "not ok" rules out a substring match and "OK" a match that
  // ignores case.
  it.each([
    ['ok', true],
    ['not ok', false],
    ['OK', false],
    [undefined, false],
  ])('an account whose "validated" is %o is validated: %s', (validated, expected) => {
    expect(Bank.fromJson({ ...bank, validated }).isValidated()).toBe(expected);
  });

  it('keeps a missing "selected" empty, not false, and starts unchosen', () => {
    // Removes the key altogether, so the record sees a reply without "selected" rather than one
    // holding false.
    const { selected: _, ...rest } = bank;
    const read = Bank.fromJson(rest);
    expect(read.selected).toBeUndefined();
    expect(read.isChosen).toBe(false);
    expect(read.toJson()).not.toHaveProperty('isChosen');
  });

  it('writes a date that came without a time of day back with one', () => {
    expect(EmployeeItem.fromJson({ joinDate: '2021-03-01' }).toJson().joinDate).toBe('2021-03-01T00:00:00.000');
  });
});
