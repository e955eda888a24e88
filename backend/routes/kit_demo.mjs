// @ts-check
import { fail, ok } from '../core.mjs';

/**
 * A demo paged list for the UI kit's list view and its browser tests:
 * "api/v3/kit-demo/rows?page=0&size=10&total=23" answers rows of that page
 * ("total" rows in all, 23 when not told).
 */

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on(
    'GET',
    'api/v3/kit-demo/rows',
    (req) => {
      const page = Number(req.query.get('page') ?? '0');
      const size = Number(req.query.get('size') ?? '10');
      const total = Number(req.query.get('total') ?? '23');
      if (![page, size, total].every((n) => Number.isInteger(n) && n >= 0) || size === 0 || size > 100) {
        return fail(400, 'Bad paging');
      }
      const rows = [];
      for (let i = page * size; i < Math.min(total, (page + 1) * size); i++)
        rows.push({ id: i + 1, name: `Baris ${i + 1}` });
      return ok(rows);
    },
    { auth: false },
  );
}
