// @ts-check
/**
 * Payroll: the balance, runs (list, create, edit, status changes, the
 * disbursement refresh), the items of a run (list, one, edit, delete, payout
 * retry) and the employee's payslips. The upload WebSocket:
 * payroll_upload.mjs.
 *
 * Every route checks an active membership of the company; who may do what:
 * payroll_access.mjs. Item amounts reach a manager enciphered (the replies:
 * payroll_shape.mjs). An approval, a rejection or a disbursement needs a
 * fresh password check of the user (the app's approval page sends the
 * password to the sign-in address first). Refusals are 400s with an "error" text.
 *
 * A payslip "sent to the e-mail" goes to the demo mailbox with the payslip
 * as its PDF.
 */
import { fail, ok, refuse } from '../core.mjs';
import { DEDUCTIONS, INCOMES, netOf } from '../data/payroll_seed.mjs';
import { activeRole } from '../data/records.mjs';
import { sendMail } from '../keys.mjs';
import { pdfOf } from '../pdf.mjs';
import { takePasswordCheck } from '../sessions.mjs';
import { APPROVERS, adminRole, CONFIRMED_WITH_PASSWORD, hasAny, SALARY_READERS } from './payroll_access.mjs';
import { itemJson, itemsOf, pageOf, runJson, runOf } from './payroll_shape.mjs';

/**
 * For each current status, the statuses a PATCH may set next. A status without an entry, such as
 * processed or completed, cannot be left this way; a processed run moves on through the refresh
 * route instead. A rejected run can return to draft, where it is editable again.
 */
const TRANSITIONS = {
  draft: ['request_approval', 'soft_deleted'],
  request_approval: ['manager_approved', 'manager_rejected'],
  manager_approved: ['finance_approved', 'finance_rejected', 'completed_skip_disbursement'],
  manager_rejected: ['draft', 'soft_deleted'],
  finance_rejected: ['draft', 'soft_deleted'],
  finance_approved: ['processed'],
};

/** The payslip's lines, in the order and with the labels the payslip page shows. */
const SLIP_INCOMES = [
  ['Gaji Pokok', 'salaryBase'],
  ['T. Jabatan', 'allowanceTitle'],
  ['T. Transport', 'allowanceTransport'],
  ['T. Makan', 'allowanceMeal'],
  ['Incentives', 'incomeIncentives'],
  ['Reimbursement', 'incomePerdiem'],
  ['Overtime', 'incomeOvertime'],
  ['Others', 'incomeOther'],
];
/**
 * Each pair is a label and the payslip field it reads. The same list gives both the printed lines
 * and their total, so a line added here is counted too.
 */
const SLIP_DEDUCTIONS = [
  ['BPJS Kesehatan', 'deductionBpjsKes'],
  ['BPJS Tenaga Kerja', 'deductionBpjsTk'],
  ['PPh 21', 'deductionPph21'],
  ['Admin', 'deductionAdmin'],
  ['Absensi', 'deductionAttendance'],
  ['Salary Advance', 'deductionLoan'],
  ['Others', 'deductionOther'],
];
/**
 * A missing or non-numeric value prints as zero; 1500000 prints as "Rp 1.500.000".
 */
const rupiah = (v) => `Rp ${(Number(v) || 0).toLocaleString('id-ID')}`;

/** A payslip as the PDF the e-mail carries. */
function slipPdf(slip) {
  // Adds up the fields named by the pairs. The received amount on the slip is not computed from
  // these totals but read from slip.amount.
  const sum = (parts) => parts.reduce((t, [, k]) => t + (Number(slip[k]) || 0), 0);
  const lines = (parts) => parts.map(([label, k]) => `    ${label}: ${rupiah(slip[k])}`);
  return pdfOf([
    [
      `Slip Gaji - ${slip.notes}`,
      `${slip.companyName ?? ''}`,
      `${slip.companyAddressStreet ?? ''}`,
      '',
      `NIK: ${slip.employeeNik ?? '-'}`,
      `Nama: ${slip.employeeFullName ?? '-'}`,
      `Unit Kerja: ${slip.employeeDepartment ?? '-'}`,
      `Jabatan: ${slip.employeeTitle ?? '-'}`,
      `Bank: ${String(slip.bankName ?? '').toUpperCase()} ${slip.bankAccount ?? ''}`,
      '',
      `Total Pendapatan: ${rupiah(sum(SLIP_INCOMES))}`,
      ...lines(SLIP_INCOMES),
      `Total Pengurangan: -${rupiah(sum(SLIP_DEDUCTIONS))}`,
      ...lines(SLIP_DEDUCTIONS),
      '',
      `Gaji Diterima: ${rupiah(slip.amount)}`,
    ],
  ]);
}

/** The file name of a payslip's PDF: "slip-gaji-juli-2026.pdf" for "Gaji Juli 2026". */
const slipFileName = (slip) =>
  `slip-${String(slip.notes)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')}.pdf`;

/**
 * Drops both separators, so "1.500.000" and "1,500,000" both become "1500000". Amounts are thus
 * read as whole numbers.
 */
const digits = (v) => String(v ?? '').replace(/[,.]/g, '');
/**
 * Accepts digits in a string only: the number 5000, an empty string and "-1" all fail.
 */
const isDigitText = (v) => typeof v === 'string' && /^[0-9]+$/.test(v);

/**
 * Moves a run and its items together, overwriting whatever status each item had. It does not check
 * whether the move is allowed; the caller must have consulted TRANSITIONS first.
 */
function setStatus(db, run, status, user) {
  run.status = status;
  run.lastModifiedBy = user.email;
  run.lastModifiedDate = new Date().toISOString();
  for (const i of itemsOf(db, run.id)) i.status = status;
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v4/company/:company/balance', (req) => {
    if (!adminRole(req)) return fail(403, 'Forbidden');
    return ok({ balance: req.db.payroll.balance });
  });

  r.on('GET', 'api/v4/company/:company/payroll', (req) => {
    if (!adminRole(req)) return fail(403, 'Forbidden');
    const q = req.query;
    // The status filter is required in effect: without it the list is empty and no run matches.
    const statuses = String(q.get('status') ?? '')
      .split(',')
      .filter(Boolean);
    // A missing or unreadable bound parses to NaN, which the filters below take as no bound. Both
    // bounds are inclusive.
    const min = Date.parse(String(q.get('scheduled_date_min') ?? ''));
    const max = Date.parse(String(q.get('scheduled_date_max') ?? ''));
    // Only scheduled_date is sortable; another column leaves the stored order. Any direction but
    // "asc" means descending.
    const [column, direction] = String(q.get('sort') ?? 'scheduled_date:desc').split(':');
    const sign = direction === 'asc' ? 1 : -1;
    const rows = req.db.payroll.runs
      .filter((run) => run.companyId === Number(req.params.company) && statuses.includes(run.status))
      .filter((run) => Number.isNaN(min) || Date.parse(run.scheduledDate) >= min)
      .filter((run) => Number.isNaN(max) || Date.parse(run.scheduledDate) <= max)
      .sort((a, b) =>
        column === 'scheduled_date' ? sign * (Date.parse(a.scheduledDate) - Date.parse(b.scheduledDate)) : 0,
      );
    return ok({ data: pageOf(rows, q).map((run) => runJson(req.db, run)), meta: { count: rows.length } });
  });

  r.on('POST', 'api/v4/company/:company/payroll', (req) => {
    if (!adminRole(req)) return fail(403, 'Forbidden');
    const { scheduledDate, notes } = req.body ?? {};
    // The length is taken after trimming, so six spaces do not pass as a name; the trimmed text is
    // what gets stored.
    if (typeof notes !== 'string' || notes.trim().length < 6) return refuse('Nama payroll wajib diisi');
    if (typeof scheduledDate !== 'string' || Number.isNaN(Date.parse(scheduledDate)))
      return refuse('Tanggal payroll tidak valid');
    const now = new Date().toISOString();
    const run = {
      id: req.db.payroll.nextRunId++,
      companyId: Number(req.params.company),
      name: `payroll-${Date.now()}`,
      notes: notes.trim(),
      scheduledDate,
      status: 'draft',
      reason: '',
      createdBy: req.user.email,
      createdDate: now,
      lastModifiedBy: req.user.email,
      lastModifiedDate: now,
    };
    req.db.payroll.runs.push(run);
    return ok(runJson(req.db, run, false));
  });

  r.on('PUT', 'api/v4/company/:company/payroll/:run', (req) => {
    if (!adminRole(req)) return fail(403, 'Forbidden');
    const run = runOf(req.db, req);
    if (!run) return fail(404, 'Payroll tidak ditemukan');
    // Past draft, a run's name and date are fixed; a rejected run must first be set back to draft.
    if (run.status !== 'draft') return refuse('Hanya payroll draft yang dapat diubah');
    const { scheduledDate, notes } = req.body ?? {};
    if (typeof notes !== 'string' || notes.trim().length < 6) return refuse('Nama payroll wajib diisi');
    if (typeof scheduledDate !== 'string' || Number.isNaN(Date.parse(scheduledDate)))
      return refuse('Tanggal payroll tidak valid');
    Object.assign(run, { notes: notes.trim(), scheduledDate, lastModifiedBy: req.user.email });
    return ok(runJson(req.db, run, false));
  });

  // Changes a run's status after a chain of checks: the transition, the role, the presence of
  // items, the password and the balance. Nothing on the run is written until all have passed, so a
  // refusal leaves its status and reason as they were.
  r.on('PATCH', 'api/v4/company/:company/payroll/:run', (req) => {
    const role = adminRole(req);
    if (!role) return fail(403, 'Forbidden');
    const run = runOf(req.db, req);
    if (!run) return fail(404, 'Payroll tidak ditemukan');
    const { status, reason } = req.body ?? {};
    if (!(TRANSITIONS[run.status] ?? []).includes(status))
      return refuse(`Status ${run.status} tidak bisa menjadi ${status}`);
    // A status with no entry in APPROVERS needs no more than the admin role checked at the top.
    if (APPROVERS[status] && !hasAny(role, APPROVERS[status]))
      return refuse('Peran kamu tidak dapat memproses payroll ini');
    if (status === 'request_approval' && itemsOf(req.db, run.id).length === 0)
      return refuse('Payroll belum memiliki data gaji');
    // Comes after the transition, role and item checks, so a request that fails one of those never
    // takes the password check.
    if (CONFIRMED_WITH_PASSWORD.has(status) && !takePasswordCheck(req.db, req.user, req.token))
      return refuse('Konfirmasi kata sandi diperlukan');
    // Only the disbursement itself is held against the balance; a total equal to the balance
    // passes. The balance is not lowered here but in the refresh.
    if (status === 'processed' && Number(runJson(req.db, run).totalAmount) > req.db.payroll.balance)
      return refuse('Saldo payroll tidak cukup');
    setStatus(req.db, run, status, req.user);
    // Each change replaces the reason, so a rejection's text is cleared by the next change that
    // sends none.
    run.reason = typeof reason === 'string' ? reason : '';
    return ok(runJson(req.db, run, false));
  });

  // Plays the part of the bank's answer: although a GET, it changes the run, its items and the
  // balance. In any status other than processed or partial_completed it only returns the run.
  r.on('GET', 'api/v4/company/:company/payroll/:run/update', (req) => {
    if (!adminRole(req)) return fail(403, 'Forbidden');
    const run = runOf(req.db, req);
    if (!run) return fail(404, 'Payroll tidak ditemukan');
    if (run.status === 'processed' || run.status === 'partial_completed') {
      const items = itemsOf(req.db, run.id);
      // Only items still processed are settled, so results from an earlier refresh stay as they
      // are.
      for (const i of items) if (i.status === 'processed') i.status = i.willFail ? 'failed' : 'completed';
      const paid = items.filter((i) => i.status === 'completed');
      // Failed items cost nothing. On the first refresh of a run with items of 3000000 completed
      // and 2000000 failed, the balance falls by 3000000 and the run becomes partial_completed.
      if (run.status === 'processed') req.db.payroll.balance -= paid.reduce((t, i) => t + Number(i.amount), 0);
      run.status = items.some((i) => i.status === 'failed') ? 'partial_completed' : 'completed';
    }
    return ok(runJson(req.db, run, false));
  });

  r.on('GET', 'api/v4/company/:company/payroll/:run', (req) => {
    const role = adminRole(req);
    if (!role) return fail(403, 'Forbidden');
    const run = runOf(req.db, req);
    if (!run) return fail(404, 'Payroll tidak ditemukan');
    const q = req.query;
    // As in the run list, no status means no items.
    const statuses = String(q.get('status') ?? '')
      .split(',')
      .filter(Boolean);
    // A missing name becomes the empty text, which every full name includes, so it filters
    // nothing.
    const name = String(q.get('full_name') ?? '').toLowerCase();
    // Null stands for no bound and is kept apart from 0, which is a real bound.
    const min = q.get('min_amount') ? Number(digits(q.get('min_amount'))) : null;
    const max = q.get('max_amount') ? Number(digits(q.get('max_amount'))) : null;
    const desc = String(q.get('sort') ?? '').endsWith(':desc');
    const rows = itemsOf(req.db, run.id)
      .filter((i) => statuses.includes(i.status))
      .filter((i) => i.fullName.toLowerCase().includes(name))
      .filter((i) => min === null || Number(i.amount) >= min)
      .filter((i) => max === null || Number(i.amount) <= max)
      .sort((a, b) => (desc ? -1 : 1) * a.fullName.localeCompare(b.fullName));
    // Decides whether the amounts in the items are readable to this role; the item list itself is
    // the same for all roles.
    const canRead = hasAny(role, SALARY_READERS);
    // Takes isProcessing out of the run's fields, so this reply does not carry it.
    const { isProcessing, ...head } = runJson(req.db, run);
    return ok({ ...head, payrollItem: pageOf(rows, q).map((i) => itemJson(i, canRead)) });
  });

  // Resolves the path one step at a time: without a role no run is looked up, and without a run no
  // item. Callers must therefore test the role first, or a forbidden request would answer 404
  // instead of 403. The item is searched within the run, so an id from another run is not found.
  const itemRoute = (req) => {
    const role = adminRole(req);
    const run = role ? runOf(req.db, req) : null;
    const item = run ? itemsOf(req.db, run.id).find((i) => String(i.id) === req.params.item) : null;
    return { role, run, item };
  };

  r.on('GET', 'api/v4/company/:company/payroll/:run/item/:item', (req) => {
    const { role, item } = itemRoute(req);
    if (!role) return fail(403, 'Forbidden');
    if (!item) return fail(404, 'Item payroll tidak ditemukan');
    return ok(itemJson(item, hasAny(role, SALARY_READERS)));
  });

  r.on('PUT', 'api/v4/company/:company/payroll/:run/item/:item', (req) => {
    const { role, run, item } = itemRoute(req);
    if (!role) return fail(403, 'Forbidden');
    // whether a write changes nothing would tell a figure one may not read
    if (!hasAny(role, SALARY_READERS)) return fail(403, 'Tidak memiliki akses');
    if (!item || !run) return fail(404, 'Item payroll tidak ditemukan');
    if (run.status !== 'draft') return refuse('Hanya payroll draft yang dapat diubah');
    const body = req.body ?? {};
    const parts = [...INCOMES, ...DEDUCTIONS];
    // Every income and deduction must be present as digit text. The amount may carry a minus sign
    // here, so a negative net reaches the next check and is refused there.
    if (!parts.every((k) => isDigitText(body[k])) || !/^-?[0-9]+$/.test(String(body.amount)))
      return refuse('Nominal gaji tidak valid');
    // The client's total must agree with its own parts: incomes of 5000000 and deductions of
    // 200000 need an amount of 4800000.
    if (Number(body.amount) !== netOf(body) || Number(body.amount) < 0)
      return refuse("income minus deduction doesn't equal to total amount");
    // Compared as text, so "0500" against a stored "500" counts as a change. The amount needs no
    // comparison, as it follows from the parts.
    const changed = parts.some((k) => item[k] !== body[k]);
    if (!changed) return { status: 304, raw: '' };
    // Copies only the known parts, so other keys in the body never reach the item.
    for (const k of parts) item[k] = body[k];
    item.amount = String(body.amount);
    return ok({ ...itemJson(item, true) });
  });

  r.on('DELETE', 'api/v4/company/:company/payroll/:run/item/:item', (req) => {
    const { role, run, item } = itemRoute(req);
    if (!role) return fail(403, 'Forbidden');
    if (!item || !run) return fail(404, 'Item payroll tidak ditemukan');
    if (run.status !== 'draft') return refuse('Hanya payroll draft yang dapat diubah');
    // Removes by identity with the found object, leaving the items of other runs alone.
    req.db.payroll.items = req.db.payroll.items.filter((i) => i !== item);
    return { status: 200, raw: '', headers: { 'Content-Type': 'text/plain' } };
  });

  r.on('POST', 'api/v4/company/:company/payroll/:run/item/:item/payout_retry', (req) => {
    const { role, item } = itemRoute(req);
    if (!role) return fail(403, 'Forbidden');
    if (!item) return fail(404, 'Item payroll tidak ditemukan');
    if (item.status !== 'failed') return refuse('Hanya pembayaran gagal yang dapat diulang');
    // Puts the item back in line and clears willFail, so the next refresh settles it as completed.
    // The run's own status is untouched; the refresh accepts partial_completed, which lets a
    // retried item be picked up.
    item.status = 'processed';
    item.willFail = false;
    return ok({ id: item.id, status: item.status });
  });

  // the employee list and their salaries are answered by employee.mjs and employee_pay.mjs

  r.on('GET', 'api/v3/company/:company/employee/:user/payslips', (req) => {
    const companyId = Number(req.params.company);
    // Payslips are open to their own employee only; no role, not even an owner's, opens another
    // person's.
    if (!activeRole(req.user, companyId) || Number(req.params.user) !== req.user.id) return fail(403, 'Forbidden');
    const list = req.db.payroll.payslips[req.user.id] ?? [];
    if (req.query.get('is_download') === 'true') {
      // The index is a position in the list as this route returns it. Left out, it reads as 0, the
      // first payslip.
      const slip = list[Number(req.query.get('index'))];
      if (!slip) return fail(404, 'Slip gaji tidak ditemukan');
      sendMail(req.db, {
        to: req.user.email,
        kind: 'payslip',
        code: '',
        period: slip.notes,
        attachment: { name: slipFileName(slip), type: 'application/pdf', data: slipPdf(slip) },
      });
      // The download does not return the PDF: the file goes out with the mail, and the reply is a
      // plain sentence naming the address.
      const text = `Slip gaji ${slip.notes} telah dikirim ke ${req.user.email}`;
      return { status: 200, raw: text, headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
    }
    // An employee without payslips gets a 404 with a message rather than an empty list.
    if (list.length === 0) return fail(404, 'Belum ada slip gaji');
    return ok(list);
  });
}
