// @ts-check
/**
 * The replies of payroll: a run with its item count and total, an item
 * (its amounts enciphered for a caller who may not read salaries), and
 * pages of 10 rows unless the query asks fewer.
 */
import { encipher } from '../amount_cipher.mjs';
import { DEDUCTIONS, INCOMES } from '../data/payroll_seed.mjs';

export const runOf = (db, req) =>
  db.payroll.runs.find((r) => r.companyId === Number(req.params.company) && String(r.id) === req.params.run);

export const itemsOf = (db, runId) => db.payroll.items.filter((i) => i.payrollId === runId);

export function runJson(db, run, withModifier = true) {
  const items = itemsOf(db, run.id);
  const total = items.reduce((t, i) => t + Number(i.amount), 0);
  const { lastModifiedBy, ...rest } = run;
  return {
    ...rest,
    itemCount: items.length,
    totalAmount: String(total),
    ...(withModifier ? { lastModifiedBy, isProcessing: false } : {}),
  };
}

export function itemJson(item, canRead) {
  const { willFail, ...rest } = item;
  if (canRead) return rest;
  const hidden = { ...rest, amount: encipher(rest.amount) };
  for (const k of [...INCOMES, ...DEDUCTIONS]) hidden[k] = encipher(rest[k]);
  return hidden;
}

/** Page `page` of `list`, 10 rows unless the query asks fewer. */
export function pageOf(list, query) {
  const limit = Math.min(Math.max(Number(query.get('limit') ?? 10) || 10, 1), 50);
  const page = Math.max(Number(query.get('page') ?? 0) || 0, 0);
  return list.slice(page * limit, page * limit + limit);
}
