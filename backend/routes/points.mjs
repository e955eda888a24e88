// @ts-check
/** Points: the signed-in user's points in a company. */
import { fail, ok } from '../core.mjs';
import { activeRole, companyOf } from '../data/records.mjs';
import { POINTS_COMPANY } from '../data/seed.mjs';

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/points', (req) => {
    const company = Number(req.query.get('company_id'));
    if (!activeRole(req.user, company)) return fail(403, 'Forbidden');
    const point = req.db.points[company];
    const data =
      point === undefined
        ? []
        : [
            {
              id: company,
              point,
              companyName: companyOf(req.db, company)?.name ?? '',
              ...POINTS_COMPANY,
            },
          ];
    return ok({ data, meta: { count: data.length } });
  });
}
