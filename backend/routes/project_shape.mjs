// @ts-check
/**
 * The project lists: pages with "limit" and "page" (from 0) answering
 * {"data": [...], "meta": {"count": total}} (a page past the end has an
 * empty "data"), the query's code lists and sort, and the member count.
 */
import { ok } from '../core.mjs';

/** One page of rows and the meta count; "limit" absent gives every row. */
export function page(rows, query) {
  const limit = Number(query.get('limit'));
  const at = Math.max(0, Number(query.get('page')) || 0);
  const data = Number.isInteger(limit) && limit > 0 ? rows.slice(at * limit, at * limit + limit) : rows;
  return ok({ data, meta: { count: rows.length } });
}

/** A query list ("a,b"); absent means no filter, present and empty means nothing matches. */
export const codes = (query, key) => (query.has(key) ? String(query.get(key)).split(',').filter(Boolean) : null);

export function sorter(sort, keys) {
  const [field, order] = String(sort ?? '').split(':');
  const key = keys[field];
  if (!key) return () => 0;
  const sign = order === 'desc' ? -1 : 1;
  return (a, b) => {
    const x = a[key];
    const y = b[key];
    return sign * (typeof x === 'number' ? x - y : String(x).localeCompare(String(y), 'id'));
  };
}

export const countMembers = (db, p) => ({
  ...p,
  memberCount: db.projectMembers.filter((m) => m.projectId === p.id).length,
});
