// @ts-check
/**
 * An employee's salary and bank accounts. Reading needs an owner, HR or
 * manager role in the company (the salary: finance too, for payroll; a
 * manager gets its figures enciphered); salary writes need owner or HR.
 */
import { encipher } from '../amount_cipher.mjs';
import { fail, ok, refuse } from '../core.mjs';
import { findEmployee } from '../data/records.mjs';
import { canReadPay, isHrOrOwner, manager, readsSalary, rolesIn } from './employee_access.mjs';
import { BANK_CODES, bankFromBody, salaryFromBody } from './employee_pay_checks.mjs';

/** The reply of a bank write. */
const bankAddOf = (companyId, userId, a) => ({
  ...a,
  companyId,
  userId,
  createdBy: 'system',
  createdDate: new Date().toISOString(),
});

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  const base = 'api/v3/company/:company/employee';

  // salary
  const salaryKey = (req) => `${Number(req.params.company)}:${req.params.user}`;
  r.on('GET', `${base}/:user/salary`, (req) => {
    const m = manager(req, canReadPay);
    if (m.denied) return m.denied;
    // The key joins company and user, such as "1:201". The map is created by the first salary
    // write, so before that the lookup gives undefined and ends in the same 404.
    const s = req.db.salaries?.[salaryKey(req)];
    // the Go back end's wording for a missing row, which the payroll upload looks for
    if (!s) return fail(404, 'sql: no rows in result set, salary');
    if (readsSalary(m.codes)) return ok(s);
    // Only text values are enciphered; numbers such as the ids pass through, and the keys stay, so
    // a manager's reply has the same shape as the clear one.
    return ok(Object.fromEntries(Object.entries(s).map(([k, v]) => [k, typeof v === 'string' ? encipher(v) : v])));
  });
  // Both methods share one handler and part only on the stored row: POST refuses when there is
  // one, PUT when there is none.
  for (const method of ['POST', 'PUT']) {
    r.on(method, `${base}/:user/salary`, (req) => {
      const m = manager(req, isHrOrOwner);
      if (m.denied) return m.denied;
      const e = findEmployee(req.db, Number(req.params.company), req.params.user);
      if (!e) return fail(404, 'Karyawan tidak ditemukan');
      const { salary, error } = salaryFromBody(req.body);
      // This error is already a complete reply, unlike the bank check's, which is a text that
      // still has to be wrapped.
      if (error) return error;
      req.db.salaries ??= {};
      const old = req.db.salaries[salaryKey(req)];
      if (method === 'POST' && old) return refuse('salary already exists', { extendedMessage: 'Gaji sudah ada' });
      if (method === 'PUT' && !old) return fail(404, 'Gaji belum diatur');
      // Only the keys taken from the body are compared, so the stored ids play no part. A POST
      // with a stored salary has been refused above, so this answers a PUT.
      if (old && Object.entries(salary).every(([k, v]) => old[k] === v)) return { status: 304 };
      // The row is built anew and not merged into the old one. A replaced salary keeps its id; a
      // first one gets 7000 plus the user id, so user 201 gets 7201.
      const next = {
        id: old?.id ?? 7000 + e.userId,
        userId: e.userId,
        employeeId: e.id,
        companyId: e.companyId,
        ...salary,
      };
      req.db.salaries[salaryKey(req)] = next;
      return ok(next);
    });
  }

  // bank accounts: the employee's own, or any of a manager's company
  const bankKeeper = (req) =>
    String(req.user.id) === req.params.user && rolesIn(req, Number(req.params.company))
      ? { codes: rolesIn(req, Number(req.params.company)) }
      : manager(req);
  // An active member passes for their own accounts whatever their role; for another person's
  // accounts the caller needs a managing role.
  r.on('GET', `${base}/:user/bank`, (req) => {
    const m = bankKeeper(req);
    if (m.denied) return m.denied;
    const e = findEmployee(req.db, Number(req.params.company), req.params.user);
    if (!e) return fail(404, 'Karyawan tidak ditemukan');
    // Pages count from 0. A missing or non-numeric page becomes 0; a limit of 0 or text becomes
    // 10, -5 becomes 1 and 500 becomes 100.
    const page = Math.max(0, Number(req.query.get('page')) || 0);
    const limit = Math.min(100, Math.max(1, Number(req.query.get('limit')) || 10));
    return ok({ data: e.bank.slice(page * limit, page * limit + limit), meta: { count: e.bank.length } });
  });
  r.on('POST', `${base}/:user/bank`, (req) => {
    const m = bankKeeper(req);
    if (m.denied) return m.denied;
    const companyId = Number(req.params.company);
    const e = findEmployee(req.db, companyId, req.params.user);
    if (!e) return fail(404, 'Karyawan tidak ditemukan');
    const { bank, error } = bankFromBody(req.body);
    if (error) return refuse(error, { extendedMessage: error });
    if (!BANK_CODES.has(bank.bankName)) return refuse('unknown bank', { extendedMessage: 'Bank tidak dikenal' });
    req.db.nextBankId ??= 1000;
    // The keys after the spread are set here, whatever the body says. The digit pattern needs at
    // least two equal digits, so 1111 is "not found" and 1112 is ok. The employee's first account
    // is selected at once, later ones are not.
    const account = {
      id: req.db.nextBankId++,
      ...bank,
      bankAlias: '',
      // the demo bank check: an account number of one repeated digit does not exist
      validated: /^(\d)\1+$/.test(bank.bankAccount) ? 'Rekening tidak ditemukan' : 'ok',
      selected: e.bank.length === 0,
    };
    e.bank.push(account);
    // The choice is held twice, as the account's flag and as the employee's selectedBankId, and
    // both must change together.
    if (account.selected) e.selectedBankId = account.id;
    return ok(bankAddOf(companyId, e.userId, account));
  });

  r.on('PUT', `${base}/:user/bank/:bank`, (req) => {
    const m = bankKeeper(req);
    if (m.denied) return m.denied;
    const companyId = Number(req.params.company);
    const e = findEmployee(req.db, companyId, req.params.user);
    // The id in the path is text, hence the comparison as strings. A missing employee and a
    // missing account end in the same 404.
    const account = e?.bank.find((a) => String(a.id) === req.params.bank);
    if (!e || !account) return fail(404, 'Rekening tidak ditemukan');
    const { bank, error } = bankFromBody(req.body);
    if (error) return refuse(error, { extendedMessage: error });
    // Only a literal true selects; false or an absent key leaves the current choice alone.
    const select = req.body.selected === true;
    if (select && account.validated !== 'ok')
      return refuse('account not validated', { extendedMessage: 'Rekening belum tervalidasi' });
    const unchanged = Object.entries(bank).every(([k, v]) => account[k] === v);
    // Identical fields with selected true still go on when the account is not yet the chosen one.
    if (unchanged && (!select || account.selected)) return { status: 304 };
    Object.assign(account, bank);
    if (select) {
      // Setting the flag on every account clears the former choice in the same pass, so one
      // remains selected.
      for (const a of e.bank) a.selected = a === account;
      e.selectedBankId = account.id;
    }
    return ok(bankAddOf(companyId, e.userId, account));
  });

  r.on('DELETE', `${base}/:user/bank/:bank`, (req) => {
    const m = bankKeeper(req);
    if (m.denied) return m.denied;
    const e = findEmployee(req.db, Number(req.params.company), req.params.user);
    // A missing employee also gives -1, so one test covers both cases before the index is used.
    const i = e ? e.bank.findIndex((a) => String(a.id) === req.params.bank) : -1;
    if (!e || i < 0) return fail(404, 'Rekening tidak ditemukan');
    // The chosen account cannot be removed, which keeps selectedBankId from pointing at an account
    // that is gone.
    if (e.bank[i].selected)
      return refuse('selected account', { extendedMessage: 'Rekening utama tidak dapat dihapus' });
    e.bank.splice(i, 1);
    return { status: 200, raw: 'deleted', headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
  });
}
