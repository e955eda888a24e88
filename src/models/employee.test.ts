/*
 * Checks reading and writing of the employee list and salary records: how dates are written back,
 * which defaults fill a sparse row, and that salary texts are not converted.
 */
import { describe, expect, it } from 'vitest';
import { Employee, EmployeeDatum } from './employee';
import { EmployeeSalary } from './employee_salary';

describe('employee list records', () => {
  // The zone mark is kept: a date without "Z" is written without one, a date with "Z" keeps it.
  // Null and undefined both end as null.
  it.each([
    ['2021-03-01', '2021-03-01T00:00:00.000'],
    ['2021-03-01T00:00:00Z', '2021-03-01T00:00:00.000Z'],
    [null, null],
    [undefined, null],
  ])('a join date of %j is written back as %j', (joinDate, written) => {
    const row = EmployeeDatum.fromJson({ userId: 7, joinDate });
    expect(row.toJson().joinDate).toBe(written);
  });

  it('a row with only "userId" has empty texts, zero counts and no optional values', () => {
    const json = EmployeeDatum.fromJson({ userId: 7 }).toJson();
    expect(json).toMatchObject({ userId: 7, id: null, fullName: '', companyId: 0, siblings: 0, hasCar: null });
  });

  // A missing list and an empty one stay distinct, so callers must handle undefined as well as [].
  it.each([
    ['only a meta block', { meta: { count: 2 } }, undefined],
    ['an empty list', { data: [] }, []],
  ])('a reply with %s', (_, json, data) => {
    expect(Employee.fromJson(json).data).toEqual(data);
  });

  it('keeps an encrypted figure byte for byte and leading zeros as they came', () => {
    const salary = EmployeeSalary.fromJson({ salaryBase: '007', allowanceMeal: 'enc:Zm9v+/==' });
    expect(salary.toJson()).toMatchObject({ salaryBase: '007', allowanceMeal: 'enc:Zm9v+/==', id: null });
  });
});
