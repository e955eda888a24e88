/*
 * Checks how employee list queries become addresses or data, how list replies become EmployeeItem
 * rows, and how a record becomes the body of a whole-record write. Endpoints are only built and
 * inspected, never sent. The base address is set in Env before the tests run, and path cuts it off
 * again.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import employeeFixture from '../../../backend/fixtures/employee_item.json';
import { EmployeeItem } from '../../models/employee_item';
import { Env } from '../env';
import { activeEmployeesQuery, employeeItems, employeeList, employeeRecordBody, memberPickerQuery } from './employee';

const ids = { token: 'tok', companyId: 1 };
const BASE = 'https://go.example/';
const path = (url: string) => url.slice(BASE.length);

beforeAll(() => Env.set({ BASE_URL_GO: BASE }));

describe('the employee list, one endpoint for every reader', () => {
  it.each([
    [
      'the list’s filter as data',
      { metadata: 'false', page: 0 },
      'api/v3/company/1/employee',
      { metadata: 'false', page: 0 },
    ],
    [
      'the payroll picker, its query in the address',
      activeEmployeesQuery({ page: 2, fullName: 'Budi & Co' }),
      'api/v3/company/1/employee?metadata=false&status=active&limit=10&page=2&full_name=Budi%20%26%20Co&sort=full_name:asc',
      undefined,
    ],
    [
      'the member picker, its query in the address',
      memberPickerQuery({ page: 1, status: 'active', fullName: 'a&b c' }),
      'api/v3/company/1/employee?metedata=true&status=active&full_name=a%26b%20c&limit=10&page=1',
      undefined,
    ],
  ])('%s', (_, query, url, data) => {
    // A text query joins the address and leaves data undefined; an object query stays in data and
    // the address ends at the bare path.
    const e = employeeList({ ...ids, query });
    expect(path(e.api.url)).toBe(url);
    expect(e.api.data).toEqual(data);
  });

  it.each([
    ['a page of rows', { data: [{ userId: 7, fullName: 'A' }] }, [7]],
    ['no rows', { data: null }, []],
    ['no "data" at all', {}, []],
  ])('the member picker reads %s as full records', (_, reply, userIds) => {
    // The instance check passes on an empty array, so for the two replies without rows the
    // comparison of ids is what proves the page empty.
    const rows = employeeItems(reply);
    expect(rows.every((r) => r instanceof EmployeeItem)).toBe(true);
    expect(rows.map((r) => r.userId)).toEqual(userIds);
  });

  it('a "data" that is not a list fails the member picker’s reading', () => {
    expect(() => employeeItems({ data: 'x' })).toThrow('expects a list');
  });
});

describe('the whole-record body', () => {
  // The birth date carries a zone and the fixture's join date has none, so both kinds go through
  // the same date writing.
  const record = EmployeeItem.fromJson({ ...employeeFixture, birthDate: '1990-05-17T00:00:00Z' });

  it('writes the record’s dates as their own fields and "Z", and empties the medical notes', () => {
    const body = employeeRecordBody(record);
    expect(Object.keys(body)).toHaveLength(42);
    // the fixture's join date has no zone: it goes out as it reads, not moved to UTC
    expect([body.joinDate, body.birthDate, body.medicalRecords]).toEqual([
      '2021-03-01T08:00:00Z',
      '1990-05-17T00:00:00Z',
      '',
    ]);
    // A record without a join date sends null, as the date is formatted only when there is one.
    expect(employeeRecordBody(EmployeeItem.fromJson({})).joinDate).toBeNull();
  });

  it('takes a writer’s own keys, and none that the body has not', () => {
    // Spreading the bank key in gets it past TypeScript's excess property check; at run time the
    // "k in base" test drops it.
    const body = employeeRecordBody(record, { hobby: 'Catur', medicalRecords: record.medicalRecords, ...{ bank: [] } });
    expect(body).toMatchObject({ hobby: 'Catur', medicalRecords: { bloodType: 'O' }, nik: record.nik });
    expect(body).not.toHaveProperty('bank');
  });
});
