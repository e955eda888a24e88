import { describe, expect, it } from 'vitest';
import fixture from '../../backend/fixtures/employee_item.json';
import { Bank } from './bank';
import { Docs } from './docs';
import { Educations } from './educations';
import { EmployeeItem } from './employee_item';
import { Experiences } from './experiences';
import { expectDefaults, expectRefused, expectRoundTrip, type RecordClass } from './record_checks';

const json = fixture as Record<string, unknown>;
const [bank] = fixture.bank;
const [doc] = fixture.docs;
const [education] = fixture.educations;
const [experience] = fixture.experiences;

const employeeTexts = Object.keys(fixture).filter((k) => typeof json[k] === 'string' && !/Date$/.test(k));
const employeeDefaults = {
  ...Object.fromEntries(employeeTexts.map((k) => [k, ''])),
  ...Object.fromEntries(
    ['id', 'userId', 'shiftId', 'companyId', 'selectedBankId', 'siblingNo', 'siblings'].map((k) => [k, 0]),
  ),
  medicalRecords: '',
  hasCar: false,
  hasMotor: false,
};

describe('employee record', () => {
  it.each([
    ['EmployeeItem', EmployeeItem, fixture, 62],
    ['Bank', Bank, bank, 9],
    ['Docs', Docs, doc, 5],
    ['Educations', Educations, education, 9],
    ['Experiences', Experiences, experience, 20],
  ] as [string, RecordClass, Record<string, unknown>, number][])(
    '%s round-trips a full reply',
    (_, record, reply, keys) => {
      expectRoundTrip(record, reply, keys);
    },
  );

  it.each([
    ['EmployeeItem', EmployeeItem, employeeDefaults],
    ['Bank', Bank, {}],
    ['Docs', Docs, {}],
    ['Educations', Educations, {}],
    [
      'Experiences',
      Experiences,
      Object.fromEntries(
        Object.keys(experience)
          .filter((k) => !['id', 'startDate', 'endDate'].includes(k))
          .map((k) => [k, k === 'salary' ? 0 : '']),
      ),
    ],
  ] as [string, RecordClass, Record<string, unknown>][])(
    '%s takes its defaults for absent or null keys',
    (_, record, defaults) => {
      expectDefaults(record, defaults);
    },
  );

  it.each([
    [EmployeeItem, json, 'shiftId', '2'],
    [EmployeeItem, json, 'id', 3301.5],
    [EmployeeItem, json, 'joinDate', ''],
    [EmployeeItem, json, 'hasCar', 'false'],
    [EmployeeItem, json, 'bank', { ...bank }],
    [EmployeeItem, json, 'bank', [{ ...bank, selected: 'true' }]],
    [EmployeeItem, json, 'skills', ['Rekrutmen', 3]],
    [EmployeeItem, json, 'experiences', [{ ...experience, addressCity: 12 }]],
    [Docs, doc, 'timestamp', 'kemarin'],
    [Educations, education, 'major', 1],
    [Experiences, experience, 'salary', '6500000'],
  ] as [RecordClass, Record<string, unknown>, string, unknown][])(
    '%o refuses "%s" = %o',
    (record, reply, key, value) => {
      expectRefused(record, reply, key, value);
    },
  );

  it('keeps "medicalRecords" of any kind and writes it back unchanged', () => {
    for (const value of [12, { blood: 'A' }, 'alergi']) {
      expect(EmployeeItem.fromJson({ medicalRecords: value }).toJson().medicalRecords).toEqual(value);
    }
  });

  it('writes the empty lists and dates of an empty reply as null, an empty "bank" as []', () => {
    const written = EmployeeItem.fromJson({}).toJson();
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
    a.projectRoles.push('project_manager');
    expect(b.projectRoles).toEqual(['member']);
    expect([b.isProjectMember, b.isChecked]).toEqual([false, false]);
    expect(a.toJson()).not.toHaveProperty('projectRoles');
    expect(a.companyImageUrl).toBe(fixture.companyImageUrl);
  });

  it.each([
    ['ok', true],
    ['not ok', false],
    ['OK', false],
    [undefined, false],
  ])('an account whose "validated" is %o is validated: %s', (validated, expected) => {
    expect(Bank.fromJson({ ...bank, validated }).isValidated()).toBe(expected);
  });

  it('keeps a missing "selected" empty, not false, and starts unchosen', () => {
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
