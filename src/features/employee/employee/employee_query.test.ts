/*
 * Checks the text of the list query and the rules of the filter behind it. The table cases lay one
 * change over a fresh filter, build the query and look for a fragment, then check that the keys
 * and their order are complete. The last test drives the filter's own methods in sequence.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeFilter, employeeListQuery, type FilterState } from './employee_query';

/**
 * A plain copy of the starting filter: the spread takes the fields and leaves the class's methods
 * behind, and the two lists are copied into new arrays.
 */
const fresh = (): FilterState => {
  const f = new EmployeeFilter();
  return { ...f, statusFilter: [...f.statusFilter], typeFilter: [...f.typeFilter] };
};

describe('employee list query', () => {
  // Columns: case name, change to the fresh filter, page number, expected fragment.
  it.each<[string, Partial<FilterState>, number, string]>([
    [
      'a fresh page',
      {},
      0,
      'metadata=false&limit=10&page=0&status=active&employment_type=full_time,part_time,freelance&join_date_min=&join_date_max=&full_name=&sort=full_name:asc',
    ],
    ['both status boxes cleared', { statusFilter: [] }, 1, 'status=&'],
    ['a name with a blank and an ampersand', { searchName: 'Budi & Co' }, 0, 'full_name=Budi%20%26%20Co&'],
    [
      'a name that tries to add a key',
      { searchName: 'a&sort=x:y#' },
      0,
      'full_name=a%26sort%3Dx:y%23&sort=full_name:asc',
    ],
    ['the join date sorted newest first', { sortBy: 'join_date', sortDirection: 'desc' }, 2, 'sort=join_date:desc'],
    [
      'a picked start date: local fields and a literal Z',
      { joinDateMin: '2024-03-05T14:30:15.000' },
      0,
      'join_date_min=2024-03-05T14:30:15Z&join_date_max=&',
    ],
    [
      'a bound that came in UTC keeps its UTC fields',
      { joinDateMax: '2024-03-05T23:30:00.000Z' },
      0,
      'join_date_max=2024-03-05T23:30:00Z&',
    ],
    ['Part Time ticked off', { typeFilter: ['full_time', 'freelance'] }, 0, 'employment_type=full_time,freelance&'],
  ])('%s', (_, change, page, expected) => {
    // The change is spread last, so it wins over the fresh value, as statusFilter [] does over
    // ['active'].
    const text = employeeListQuery({ ...fresh(), ...change }, page);
    expect(text).toContain(expected);
    // The closing "&" pins the end of the number: "page=1&" would not match page=10.
    expect(text).toContain(`page=${page}&`);
    // every key on every load, in the back end's order
    expect([...new URLSearchParams(text).keys()]).toEqual([
      'metadata',
      'limit',
      'page',
      'status',
      'employment_type',
      'join_date_min',
      'join_date_max',
      'full_name',
      'sort',
    ]);
  });

  // Unticking part_time leaves two types and ticking it again puts it last, so the order differs
  // from the starting one. Unticking 'active' empties the status list, which shows that reset
  // refills it with both values.
  it('ticking removes every occurrence and appends when absent; "Hapus" keeps the searched name', () => {
    const f = new EmployeeFilter();
    f.toggleType('part_time');
    f.toggleType('part_time');
    expect(f.typeFilter).toEqual(['full_time', 'freelance', 'part_time']);
    f.toggleStatus('active');
    f.setSearchName('Sari');
    f.setSort('title', 'desc');
    f.reset();
    expect({ ...f }).toMatchObject({
      statusFilter: ['active', 'inactive'],
      typeFilter: ['full_time', 'part_time', 'freelance'],
      sortBy: 'full_name',
      sortDirection: 'asc',
      searchName: 'Sari',
    });
  });
});
