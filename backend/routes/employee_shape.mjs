// @ts-check
/** The employee list: its rows and its query (filters and sort). */

/** The list row: the record without its nested lists. */
export function rowOf(e) {
  const { bank, docs, educations, experiences, skills, phoneNumber, shiftId, companyImageUrl, referralCode, ...row } =
    e;
  return row;
}

/**
 * Maps the sort names of the query to record fields; a name not listed here falls back to fullName
 * in queryEmployees.
 */
const SORT_KEYS = { full_name: 'fullName', title: 'title', department: 'department', join_date: 'joinDate' };

/** The list filtered and sorted by the query. */
export function queryEmployees(list, q) {
  // Splits a comma list such as "active,inactive" into its values; an absent parameter gives an
  // empty list, which the filters below read as no restriction.
  const values = (key) =>
    String(q.get(key) ?? '')
      .split(',')
      .filter(Boolean);
  const statuses = values('status');
  const types = values('employment_type');
  const name = String(q.get('full_name') ?? '').toLowerCase();
  const min = q.get('join_date_min') ? Date.parse(String(q.get('join_date_min'))) : null;
  const max = q.get('join_date_max') ? Date.parse(String(q.get('join_date_max'))) : null;
  const [sortKey, direction] = String(q.get('sort') ?? 'full_name:asc').split(':');
  const field = SORT_KEYS[sortKey] ?? 'fullName';
  const sign = direction === 'desc' ? -1 : 1;
  return list
    .filter((e) => statuses.length === 0 || statuses.includes(e.status))
    .filter((e) => types.length === 0 || types.includes(e.employmentType))
    .filter((e) => name === '' || e.fullName.toLowerCase().includes(name))
    .filter((e) => {
      // Without bounds, employees lacking a join date stay in; once either bound is given, a
      // missing or unreadable join date drops the row.
      if (min === null && max === null) return true;
      const joined = e.joinDate ? Date.parse(e.joinDate) : Number.NaN;
      if (Number.isNaN(joined)) return false;
      // Both bounds are inclusive, and a bound that does not parse is ignored rather than emptying
      // the list.
      return (
        (min === null || Number.isNaN(min) || joined >= min) && (max === null || Number.isNaN(max) || joined <= max)
      );
    })
    .sort((a, b) => sign * String(a[field] ?? '').localeCompare(String(b[field] ?? ''), 'id') || a.userId - b.userId);
}
