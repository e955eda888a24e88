/*
 * Checks the rules the project screens share: the list query, expiry, role edits, type labels and
 * the right to manage projects. The tests are mostly tables of input and expected result. Query
 * cases vary one base filter and read the text back through URLSearchParams, while expiry cases
 * pass the current time in as an argument, so they don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { heldDayText } from './datetime_util';
import { parseIsoDate } from './json_reader';
import {
  canManageProjects,
  isProjectExpired,
  type ProjectListFilter,
  projectListQuery,
  projectTypeLabel,
  toggleCode,
  toggleRole,
} from './project_util';

const DEFAULT: ProjectListFilter = {
  search: '',
  statuses: ['active', 'inactive'],
  types: ['merchant_acquisition', 'sales_support', 'sales_motorist'],
  startMin: '',
  startMax: '',
  sortField: 'name',
  sortOrder: 'asc',
};

/**
 * Spreading gives the decoded pairs in the order they were sent, so comparing with an array checks
 * key order as well as values.
 */
const decoded = (query: string) => [...new URLSearchParams(query)];

describe('project list query', () => {
  it('asks for every status and type by name, A-Z, in this key order', () => {
    expect(decoded(projectListQuery(DEFAULT))).toEqual([
      ['name', ''],
      ['status', 'active,inactive'],
      ['type', 'merchant_acquisition,sales_support,sales_motorist'],
      ['start_date_min', ''],
      ['start_date_max', ''],
      ['sort', 'name:asc'],
    ]);
  });

  // Both checks are needed. URLSearchParams reads "+" and "%20" alike, so only the raw prefix pins
  // the encoding, and only the round trip proves the word survived: an unescaped "a&b" would come
  // back as "a".
  it.each([
    ['an ampersand', 'a&b', 'name=a%26b'],
    ['an equals sign', 'x=y', 'name=x%3Dy'],
    ['a hash sign', '#1', 'name=%231'],
    ['a blank', 'toko baru', 'name=toko%20baru'],
  ])('keeps a search word with %s as one value', (_, search, sent) => {
    const query = projectListQuery({ ...DEFAULT, search });
    expect(query.startsWith(`${sent}&status=`)).toBe(true);
    expect(new URLSearchParams(query).get('name')).toBe(search);
  });

  // Each row changes the base filter and reads one key back. With no status ticked the key must
  // still be sent with an empty value, since `get` would give null for a missing one.
  it.each([
    ['no status ticked', { statuses: [] }, 'status', ''],
    ['a re-ticked status goes last', { statuses: toggleCode(['inactive'], 'active') }, 'status', 'inactive,active'],
    ['the most members first', { sortField: 'member_count', sortOrder: 'desc' }, 'sort', 'member_count:desc'],
    ['a start range', { startMin: '2026-01-01T08:00:00Z' }, 'start_date_min', '2026-01-01T08:00:00Z'],
  ])('%s', (_, change, key, value) => {
    expect(new URLSearchParams(projectListQuery({ ...DEFAULT, ...change })).get(key)).toBe(value);
  });
});

describe('project expiry', () => {
  // the end date arrives as midnight UTC of the project's last day
  const end = parseIsoDate('2026-03-05T00:00:00Z')!;

  // Months count from 0 in `Date.UTC`, so 2 is March. The end is midnight at the start of 5 March,
  // which is why 16:00 on that same day is already expired.
  it.each([
    ['a second before its end date', new Date(Date.UTC(2026, 2, 4, 23, 59, 59)), false],
    ['a second after its end date', new Date(Date.UTC(2026, 2, 5, 0, 0, 1)), true],
    ['late on its last day', new Date(Date.UTC(2026, 2, 5, 16, 0, 0)), true],
    ['a day later', new Date(Date.UTC(2026, 2, 6, 12, 0, 0)), true],
  ])('%s: expired %s', (_, now, expired) => {
    expect(isProjectExpired(end, now)).toBe(expired);
  });

  it('never expires a project without an end date', () => {
    expect(isProjectExpired(undefined, new Date(2999, 0, 1))).toBe(false);
  });

  // The 23:30 UTC row is already 6 March on a clock ahead of UTC, yet must still read as the 5th.
  it.each([
    ['a zoned date keeps its UTC day', parseIsoDate('2026-03-05T00:00:00Z')!, '2026-03-05'],
    ['a late zoned time keeps its UTC day', parseIsoDate('2026-03-05T23:30:00Z')!, '2026-03-05'],
    ['a local date keeps its local day', new Date(2026, 0, 9, 23, 59), '2026-01-09'],
  ])('day text: %s', (_, date, text) => {
    expect(heldDayText(date)).toBe(text);
  });
});

describe('member role edits', () => {
  it.each([
    ['adding the manager role', ['member'], 'project_manager', ['member', 'project_manager'], false],
    ['removing one of two', ['member', 'project_manager'], 'member', ['project_manager'], false],
    ['adding back goes last', ['project_manager'], 'member', ['project_manager', 'member'], false],
    ['removing the last role', ['member'], 'member', ['member'], true],
    ['removing every copy of a role', ['member', 'project_manager', 'member'], 'member', ['project_manager'], false],
  ])('%s', (_, roles, code, after, refused) => {
    // The roles are passed as a copy, so the last check can compare it with the untouched row and
    // catch a toggle that changes its argument in place.
    const input = [...roles];
    expect(toggleRole(input, code)).toEqual({ roles: after, refused });
    expect(input).toEqual(roles);
  });
});

describe('type labels', () => {
  it.each([
    ['sales_support', 'Sales Support'],
    ['sales_motorist', 'Sales Motorist'],
    ['merchant_acquisition', 'Merchant Acquisition'],
    ['', 'Merchant Acquisition'],
    ['field_force', 'Merchant Acquisition'],
  ])('%j reads %s', (code, label) => {
    expect(projectTypeLabel(code)).toBe(label);
  });
});

describe('who manages projects', () => {
  // One matching code is enough, so HR beside a manager passes while HR alone does not; an empty
  // list matches nothing.
  it.each([
    [['role_owner'], true],
    [['role_manager', 'role_hr'], true],
    [['role_hr'], false],
    [['role_employee'], false],
    [[], false],
  ])('%j: %s', (roles, allowed) => {
    expect(canManageProjects(roles)).toBe(allowed);
  });
});
