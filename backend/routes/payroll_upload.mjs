// @ts-check
/**
 * The payroll upload WebSocket: the rows of a draft run, checked against
 * the company's active employees (the shared records) and added as items.
 */
import { DEDUCTIONS, INCOMES, netOf } from '../data/payroll_seed.mjs';
import { activeEmployeeByEmail, activeRole } from '../data/records.mjs';
import { settingOf } from '../env_asset.mjs';
import { userOfToken } from '../sessions.mjs';
import { ADMIN, hasAny } from './payroll_access.mjs';
import { itemsOf } from './payroll_shape.mjs';

const UPLOAD_PATH = /^\/api\/v4\/company\/(\d+)\/payroll\/(\d+)\/upload$/;

/**
 * Checks one upload row; a refusal text, or null when it may be added.
 * @param {Set<number>} earlier the employees of the message's rows before this one
 */
function refusalOf(db, run, row, earlier) {
  const emp = activeEmployeeByEmail(db, run.companyId, row?.email);
  if (!emp) return 'employee not found';
  if (itemsOf(db, run.id).some((i) => i.userId === emp.userId)) return 'employee already added to this payroll';
  // one pay item per employee and run, also within one message
  if (earlier.has(emp.userId)) return 'employee listed more than once in this upload';
  earlier.add(emp.userId);
  const parts = [...INCOMES, ...DEDUCTIONS];
  const valid = parts.every((k) => /^[0-9]+(\.[0-9]+)?$/.test(String(row[k] ?? '')));
  if (!valid || !/^-?[0-9]+$/.test(String(row.amount)) || Number(row.amount) < 0)
    return 'amount not equal income minus deduction';
  if (Math.trunc(netOf(row)) !== Number(row.amount)) return 'amount not equal income minus deduction';
  return null;
}

/**
 * The upload socket: the token and the access value come in the address
 * (a browser socket carries no headers). One message of rows; progress,
 * then either the refusals (nothing is added) or the success object.
 * @param {import('ws').WebSocket} ws @param {URL} url @param {any} state
 */
export function registerSocket(ws, url, state) {
  const m = UPLOAD_PATH.exec(url.pathname);
  if (!m) return;
  const db = state.db;
  const auth = url.searchParams.get('Authorization') ?? '';
  const user = auth.startsWith('Bearer ') ? userOfToken(db, auth.slice(7)) : null;
  const access = settingOf('PAYROLL_UPLOAD_ACCESS');
  const role = user ? activeRole(user, Number(m[1])) : null;
  const run = db.payroll.runs.find((r) => r.companyId === Number(m[1]) && r.id === Number(m[2]));
  if (!access || url.searchParams.get('X-Gandalf') !== access || !role || !hasAny(role, ADMIN)) {
    ws.close(1008, 'Unauthorized');
    return;
  }
  if (run?.status !== 'draft') {
    ws.close(1008, 'Payroll is not a draft');
    return;
  }
  ws.on('message', (data, isBinary) => {
    if (isBinary) return;
    let rows;
    try {
      rows = JSON.parse(String(data)).items;
    } catch {
      rows = null;
    }
    if (!Array.isArray(rows) || rows.length === 0) {
      ws.send(JSON.stringify([{ Email: '', Message: 'no items' }]));
      return;
    }
    const refusals = [];
    const earlier = new Set();
    rows.forEach((row, i) => {
      const why = refusalOf(db, run, row, earlier);
      if (why) refusals.push({ Email: String(row?.email ?? ''), Message: why });
      ws.send(JSON.stringify({ current: i + 1, total: rows.length }));
    });
    if (refusals.length) {
      ws.send(JSON.stringify(refusals));
      return;
    }
    for (const row of rows) {
      const emp = activeEmployeeByEmail(db, run.companyId, row.email);
      const payout = emp.bank?.find((b) => b.id === emp.selectedBankId);
      const parts = Object.fromEntries([...INCOMES, ...DEDUCTIONS].map((k) => [k, String(Math.trunc(Number(row[k])))]));
      db.payroll.items.push({
        id: db.payroll.nextItemId++,
        payrollId: run.id,
        userId: emp.userId,
        employeeId: emp.id,
        status: 'draft',
        fullName: emp.fullName,
        imageUrl: emp.imageUrl,
        title: emp.title,
        bank_id: emp.selectedBankId,
        bankName: payout?.bankName ?? '',
        bankAccount: payout?.bankAccount ?? '',
        amount: String(netOf(parts)),
        ...parts,
        createdDate: new Date().toISOString(),
      });
    }
    ws.send(JSON.stringify({ companyId: run.companyId, payrollId: run.id, count: rows.length }));
  });
}
