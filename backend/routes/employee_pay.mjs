// @ts-check
/**
 * An employee's salary and bank accounts. Reading needs an owner, HR or
 * manager role in the company (the salary: finance too, for payroll);
 * salary writes need owner or HR.
 */
import { fail, ok, refuse } from '../core.mjs';
import { canReadPay, findEmployee, isHrOrOwner, manager } from './employee.mjs';

const SALARY_KEYS = [
  'salaryBase',
  'allowanceTitle',
  'allowanceTransport',
  'allowanceMeal',
  'deductionBpjsKes',
  'deductionBpjsTk',
  'deductionPph21',
  'deductionAdmin',
  'deductionAttendance',
  'deductionLoan',
  'deductionOther',
  'incomeIncentives',
  'incomePerdiem',
  'incomeOvertime',
  'incomeOther',
];
const INCOME = [
  'salaryBase',
  'allowanceTitle',
  'allowanceTransport',
  'allowanceMeal',
  'incomeIncentives',
  'incomePerdiem',
  'incomeOvertime',
  'incomeOther',
];

/** The salary figures of a write, or a refusal; the amount must balance income minus deductions. */
export function salaryFromBody(body) {
  if (!body || typeof body !== 'object')
    return { error: refuse('Body tidak valid', { extendedMessage: 'Body tidak valid' }) };
  const out = {};
  for (const k of [...SALARY_KEYS, 'amount']) {
    const v = body[k];
    const pattern = k === 'amount' ? /^-?\d+$/ : /^\d+$/;
    if (typeof v !== 'string' || !pattern.test(v)) {
      return { error: refuse('invalid salary component', { extendedMessage: `${k} harus berupa angka` }) };
    }
    out[k] = v;
  }
  let total = 0n;
  for (const k of SALARY_KEYS) total += (INCOME.includes(k) ? 1n : -1n) * BigInt(out[k]);
  if (total !== BigInt(out.amount)) {
    return {
      error: refuse("income minus deduction doesn't equal to total amount", {
        extendedMessage: "salary amount doesn't balanced",
      }),
    };
  }
  return { salary: out };
}

const BANK_CODES = new Set([
  'gopay',
  'bri',
  'bca',
  'bni',
  'mandiri',
  'cimb',
  'danamon',
  'panin',
  'sinarmas',
  'jatim',
  'jateng',
  'anz',
  'dbs',
  'bukopin',
  'permata',
  'mega_tbk',
  'btn',
  'hsbc',
  'maybank',
  'btpn',
  'ocbc',
  'stanchard',
]);

function bankFromBody(body) {
  const b = body ?? {};
  if (typeof b.bankAccount !== 'string' || !/^\d{6,20}$/.test(b.bankAccount))
    return { error: 'Nomor rekening tidak valid' };
  if (typeof b.bankName !== 'string' || b.bankName === '') return { error: 'Nama bank harus diisi' };
  if (typeof b.bankBeneficiary !== 'string' || b.bankBeneficiary.trim() === '')
    return { error: 'Pemilik rekening harus diisi' };
  if (typeof b.bankEmail !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(b.bankEmail))
    return { error: 'Email tidak valid' };
  if (typeof b.differenceBeneficiary !== 'boolean') return { error: 'differenceBeneficiary harus berupa boolean' };
  return {
    bank: {
      bankAccount: b.bankAccount,
      bankName: b.bankName,
      bankBeneficiary: b.bankBeneficiary,
      differenceBeneficiary: b.differenceBeneficiary,
      bankEmail: b.bankEmail,
    },
  };
}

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
    const s = req.db.salaries?.[salaryKey(req)];
    return s ? ok(s) : fail(404, 'Gaji belum diatur');
  });
  for (const method of ['POST', 'PUT']) {
    r.on(method, `${base}/:user/salary`, (req) => {
      const m = manager(req, isHrOrOwner);
      if (m.denied) return m.denied;
      const e = findEmployee(req.db, Number(req.params.company), req.params.user);
      if (!e) return fail(404, 'Karyawan tidak ditemukan');
      const { salary, error } = salaryFromBody(req.body);
      if (error) return error;
      req.db.salaries ??= {};
      const old = req.db.salaries[salaryKey(req)];
      if (method === 'POST' && old) return refuse('salary already exists', { extendedMessage: 'Gaji sudah ada' });
      if (method === 'PUT' && !old) return fail(404, 'Gaji belum diatur');
      if (old && Object.entries(salary).every(([k, v]) => old[k] === v)) return { status: 304 };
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

  // bank accounts
  r.on('POST', `${base}/:user/bank`, (req) => {
    const m = manager(req);
    if (m.denied) return m.denied;
    const companyId = Number(req.params.company);
    const e = findEmployee(req.db, companyId, req.params.user);
    if (!e) return fail(404, 'Karyawan tidak ditemukan');
    const { bank, error } = bankFromBody(req.body);
    if (error) return refuse(error, { extendedMessage: error });
    if (!BANK_CODES.has(bank.bankName)) return refuse('unknown bank', { extendedMessage: 'Bank tidak dikenal' });
    req.db.nextBankId ??= 1000;
    const account = {
      id: req.db.nextBankId++,
      ...bank,
      bankAlias: '',
      // the demo bank check: an account number of one repeated digit does not exist
      validated: /^(\d)\1+$/.test(bank.bankAccount) ? 'Rekening tidak ditemukan' : 'ok',
      selected: e.bank.length === 0,
    };
    e.bank.push(account);
    if (account.selected) e.selectedBankId = account.id;
    return ok(bankAddOf(companyId, e.userId, account));
  });

  r.on('PUT', `${base}/:user/bank/:bank`, (req) => {
    const m = manager(req);
    if (m.denied) return m.denied;
    const companyId = Number(req.params.company);
    const e = findEmployee(req.db, companyId, req.params.user);
    const account = e?.bank.find((a) => String(a.id) === req.params.bank);
    if (!e || !account) return fail(404, 'Rekening tidak ditemukan');
    const { bank, error } = bankFromBody(req.body);
    if (error) return refuse(error, { extendedMessage: error });
    const select = req.body.selected === true;
    if (select && account.validated !== 'ok')
      return refuse('account not validated', { extendedMessage: 'Rekening belum tervalidasi' });
    const unchanged = Object.entries(bank).every(([k, v]) => account[k] === v);
    if (unchanged && (!select || account.selected)) return { status: 304 };
    Object.assign(account, bank);
    if (select) {
      for (const a of e.bank) a.selected = a === account;
      e.selectedBankId = account.id;
    }
    return ok(bankAddOf(companyId, e.userId, account));
  });

  r.on('DELETE', `${base}/:user/bank/:bank`, (req) => {
    const m = manager(req);
    if (m.denied) return m.denied;
    const e = findEmployee(req.db, Number(req.params.company), req.params.user);
    const i = e ? e.bank.findIndex((a) => String(a.id) === req.params.bank) : -1;
    if (!e || i < 0) return fail(404, 'Rekening tidak ditemukan');
    if (e.bank[i].selected)
      return refuse('selected account', { extendedMessage: 'Rekening utama tidak dapat dihapus' });
    e.bank.splice(i, 1);
    return { status: 200, raw: 'deleted', headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
  });
}
