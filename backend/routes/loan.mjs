// @ts-check
/**
 * The installment advance: the asset classes an employee may apply for, the
 * loan service's snapshot of the employee, the draft loan (created, resumed,
 * saved step by step), its simulation, the e-mailed code and the
 * submission, the history, one loan with its plan, the withdrawal of a
 * submitted loan, and the terms document.
 *
 * A loan moves draft -> submitted (the right code) -> processed, approved,
 * completed or rejected (the demo seeds those); a submitted loan goes back
 * to draft on cancel and is then deleted. Only the loan's own employee
 * reaches it. The code is "e-mailed" to the demo mailbox; a test may fix
 * the next one with the db patch { loanOtpNext: "01234" }. Five digits are
 * few, so a code falls at its fifth wrong try, as a reset key does; a new
 * code (the resend) starts again.
 */
import { randomInt } from 'node:crypto';
import { fail, ok, refuse } from '../core.mjs';
import { TNC_PATH } from '../data/loan_seed.mjs';
import { activeRole, findEmployee } from '../data/records.mjs';
import { sendMail, tryKey } from '../keys.mjs';

/** A code spent, fallen after five wrong tries, or never sent: only a new one helps. */
const CODE_ENDED = 'Kode verifikasi tidak berlaku, kirim ulang kode verifikasi';
const HISTORY_STATUSES = ['submitted', 'rejected', 'approved', 'completed', 'processed'];
/** Keys of the loan as the service stores them, in the reply's order. */
const LOAN_KEYS = [
  'id',
  'companyID',
  'userID',
  'employeeID',
  'lenderID',
  'loanAcID',
  'bankID',
  'email',
  'phone',
  'fullName',
  'birthdate',
  'maritalStatus',
  'gender',
  'familyMember',
  'motherName',
  'title',
  'join_date',
  'employmentType',
  'econName',
  'econPhone',
  'econRelationship',
  'domicileCity',
  'domicileDistrict',
  'domicileSubDistrict',
  'domicileStreet',
  'domicileZip',
  'residentialStatus',
  'residentialSince',
  'otherLoanInstallment',
  'livingCost',
  'loanPurpose',
  'selfieUrl',
  'documentUrl',
  'ktpNik',
  'ktpUrl',
  'ktpCity',
  'ktpDistrict',
  'ktpSubDistrict',
  'ktpStreet',
  'ktpZip',
  'salary',
  'status',
  'principal',
  'installment',
  'fee',
  'signFee',
  'transferFee',
  'adminFeePercent',
  'adminFeeMinimum',
  'interest',
  'submissionDate',
  'agreeTnCTovaki',
  'approvalStatus',
  'approvalDate',
  'approvalReason',
  'disbursementDate',
  'disbursementCode',
  'disbursementReferenceNo',
  'errorMessages',
  'createdBy',
  'createdDate',
  'lastModifiedBy',
  'lastModifiedDate',
];
/** The texts a save may write, each a text or null. */
const SAVED_TEXTS = [
  'residentialStatus',
  'residentialSince',
  'otherLoanInstallment',
  'livingCost',
  'loanPurpose',
  'selfieUrl',
  'ktpNik',
  'motherName',
  'documentUrl',
  'ktpUrl',
  'ktpCity',
  'ktpDistrict',
  'ktpSubDistrict',
  'ktpStreet',
  'ktpZip',
  'salary',
  'principal',
];

const isInt = (v) => typeof v === 'number' && Number.isInteger(v);
const money = (n) => (Math.round(n * 100) / 100).toFixed(2);

/** The loan with every key (null where it has none). */
const loanJson = (l) => Object.fromEntries(LOAN_KEYS.map((k) => [k, l[k] ?? null]));

/** The plan of a loan: equal parts of the principal and of the interest, due monthly from its approval. */
function scheduleOf(l) {
  const n = l.installment || 1;
  const principal = Number(l.principal) || 0;
  const fee = (principal * (Number(l.interest) || 0)) / 100;
  const start = new Date(l.approvalDate ?? l.disbursementDate ?? l.createdDate);
  return Array.from({ length: n }, (_, i) => {
    const due = new Date(start);
    due.setUTCMonth(due.getUTCMonth() + i + 1);
    return {
      id: l.id * 100 + i + 1,
      loanID: l.id,
      UserID: l.userID,
      companyID: l.companyID,
      employeeID: l.employeeID,
      basicAmount: money(principal / n),
      monthlyFee: money(fee / n),
      totalAmount: money((principal + fee) / n),
      installmentNumber: i + 1,
      dueDate: due.toISOString(),
      status: i < (l.paidInstallments ?? 0) ? 'paid' : 'unpaid',
    };
  });
}

/** The simulated plan of a loan at a principal, and the admin fee. */
function simulationOf(l, asset, principal) {
  const n = l.installment || Number(asset?.installments?.[0]) || 3;
  const rate = asset?.interestRate ?? 2;
  const fee = (principal * rate) / 100;
  const adminFee = Math.max(
    Number(asset?.adminFeeMinimum ?? 0),
    Math.floor((principal * Number(asset?.adminFeePercent ?? 0)) / 100),
  );
  const installment = Array.from({ length: n }, (_, i) => ({
    loanID: l.id,
    userID: l.userID,
    companyID: l.companyID,
    employeeID: l.employeeID,
    basicAmount: money(principal / n),
    monthlyFee: money(fee / n),
    totalAmount: money((principal + fee) / n),
    installmentNumber: i + 1,
    dueDate: new Date(Date.now() + (i + 1) * 30 * 86_400_000).toISOString(),
    status: 'simulation',
  }));
  return { installment, adminFee };
}

/** The caller themself, an active member of the company: their employee record; else a refusal. */
function self(req, companyParam, userParam) {
  const companyId = Number(companyParam);
  if (!activeRole(req.user, companyId)) return { denied: fail(403, 'Forbidden') };
  if (String(userParam) !== String(req.user.id)) return { denied: fail(403, 'Tidak memiliki akses') };
  return { companyId, employee: findEmployee(req.db, companyId, req.user.id) };
}

/** The caller's own loan by the path's id; else a refusal. */
function ownLoan(req) {
  const l = req.db.loans.find((x) => String(x.id) === req.params.id);
  if (!l || l.userID !== req.user.id) return { denied: fail(404, 'Pinjaman tidak ditemukan') };
  return { loan: l };
}

/** The loan service's snapshot of the employee, with what the record still lacks. */
function eligibilityOf(e) {
  const needed = [
    ['birthDate', 'Tanggal lahir belum diisi'],
    ['email', 'Email belum diisi'],
    ['gender', 'Jenis kelamin belum diisi'],
    ['maritalStatus', 'Status pernikahan belum diisi'],
    ['addressStreet', 'Alamat belum diisi'],
    ['econName', 'Nama kontak darurat belum diisi'],
    ['econPhone', 'Nomor kontak darurat belum diisi'],
    ['econRelationship', 'Hubungan kontak darurat belum diisi'],
    ['joinDate', 'Tanggal mulai bekerja belum diisi'],
  ];
  const errors = needed
    .filter(([k]) => !e[k])
    .map(([k, m]) => `${k === 'addressStreet' ? 'domicileAddress' : k}: ${m}`);
  const { educations, experiences, skills, referralCode, companyImageUrl, ...snapshot } = e;
  return { employee: snapshot, errorMessages: errors.join('; ') };
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/lms/company/:company/employee/:user/asset_class_eligibility', (req) => {
    const s = self(req, req.params.company, req.params.user);
    if (s.denied) return s.denied;
    if (!s.employee) return fail(404, 'Asset class tidak ditemukan');
    return ok(req.db.assetClasses);
  });

  r.on('GET', 'api/v3/loan/loan_eligibility/company/:company/employee/:user', (req) => {
    const s = self(req, req.params.company, req.params.user);
    if (s.denied) return s.denied;
    if (!s.employee) return fail(404, 'Karyawan tidak ditemukan');
    return ok(eligibilityOf(s.employee));
  });

  r.on('GET', 'api/v3/loan/company/:company/employee/:user/current_loan', (req) => {
    const s = self(req, req.params.company, req.params.user);
    if (s.denied) return s.denied;
    const l = req.db.loans.find((x) => x.userID === req.user.id && x.companyID === s.companyId && x.status === 'draft');
    return l ? ok(loanJson(l)) : fail(404, 'sql: no rows in result set');
  });

  r.on('POST', 'api/v3/loan/tovaki', (req) => {
    const b = req.body ?? {};
    if (!isInt(b.companyID) || !isInt(b.userID) || !isInt(b.loanAcID)) return refuse('companyID, userID, loanAcID');
    const s = self(req, b.companyID, b.userID);
    if (s.denied) return s.denied;
    const asset = req.db.assetClasses.find((a) => a.id === b.loanAcID);
    if (!asset) return refuse('Asset class tidak ditemukan');
    if (req.db.loans.some((x) => x.userID === req.user.id && x.status === 'draft'))
      return refuse('Masih ada pengajuan yang belum selesai');
    const e = s.employee ?? {};
    const now = new Date().toISOString();
    const l = {
      id: req.db.nextLoanId++,
      companyID: s.companyId,
      userID: req.user.id,
      employeeID: e.id ?? 0,
      lenderID: 1,
      loanAcID: asset.id,
      bankID: 0,
      email: e.email ?? '',
      phone: e.phoneNumber ?? '',
      fullName: e.fullName ?? '',
      title: e.title ?? '',
      status: 'draft',
      principal: '0',
      installment: 0,
      fee: '0',
      signFee: asset.signFee,
      transferFee: asset.transferFee,
      adminFeePercent: Math.round(Number(asset.adminFeePercent) || 0),
      adminFeeMinimum: asset.adminFeeMinimum,
      interest: asset.interestRate,
      agreeTnCTovaki: b.agreeTnCTovaki === true,
      createdBy: e.email ?? '',
      createdDate: now,
      lastModifiedDate: now,
    };
    req.db.loans.push(l);
    return ok(loanJson(l));
  });

  r.on('PUT', 'api/v3/loan/tovaki/:id', (req) => {
    const o = ownLoan(req);
    if (o.denied) return o.denied;
    const l = o.loan;
    const b = req.body ?? {};
    if (l.status !== 'draft') return refuse('Pengajuan sudah dikirim');
    for (const k of SAVED_TEXTS)
      if (b[k] !== null && b[k] !== undefined && typeof b[k] !== 'string') return refuse(`${k}`);
    for (const k of ['bankID', 'familyMember', 'installment']) if (!isInt(b[k])) return refuse(`${k}`);
    if (b.principal && !/^\d+(\.\d+)?$/.test(b.principal)) return refuse('principal');
    const e = findEmployee(req.db, l.companyID, req.user.id);
    if (b.bankID !== 0 && !e?.bank.some((a) => a.id === b.bankID)) return refuse('Rekening tidak ditemukan');
    for (const k of SAVED_TEXTS) l[k] = b[k] ?? null;
    // the service keeps whole rupiah
    l.principal = b.principal ? String(Math.floor(Number(b.principal))) : '0';
    l.bankID = b.bankID;
    l.familyMember = b.familyMember;
    l.installment = b.installment;
    l.lastModifiedDate = new Date().toISOString();
    return ok(loanJson(l));
  });

  r.on('POST', 'api/v3/loan/tovaki/:id/simulation', (req) => {
    const o = ownLoan(req);
    if (o.denied) return o.denied;
    const principal = String(req.body?.principal ?? '');
    if (!/^\d+$/.test(principal)) return refuse('principal');
    const asset = req.db.assetClasses.find((a) => a.id === o.loan.loanAcID);
    return ok(simulationOf(o.loan, asset, Number(principal)));
  });

  r.on('POST', 'api/v3/loan/tovaki/:id/user/:user/otp_request', (req) => {
    const o = ownLoan(req);
    if (o.denied) return o.denied;
    if (req.params.user !== String(req.user.id)) return fail(403, 'Tidak memiliki akses');
    if (o.loan.status !== 'draft') return refuse('Pengajuan sudah dikirim');
    const next = req.db.loanOtpNext;
    const code =
      typeof next === 'string' && /^\d{5}$/.test(next) ? next : String(randomInt(0, 100000)).padStart(5, '0');
    delete req.db.loanOtpNext;
    // a new code starts its own count of wrong tries
    req.db.loanCodes[o.loan.id] = { code, wrongTries: 0 };
    // to the address the code page names: the loan's own
    sendMail(req.db, { to: o.loan.email || req.user.email, kind: 'loan', code, loanId: o.loan.id });
    return ok({ message: 'Kode verifikasi telah dikirim' });
  });

  r.on('PATCH', 'api/v3/loan/tovaki/:id', (req) => {
    const o = ownLoan(req);
    if (o.denied) return o.denied;
    const b = req.body ?? {};
    if (b.status !== 'submitted' || typeof b.requestCode !== 'string') return refuse('status, requestCode');
    if (o.loan.status !== 'draft') return refuse('Pengajuan sudah dikirim');
    const entry = req.db.loanCodes[o.loan.id];
    if (!entry) return refuse(CODE_ENDED);
    const outcome = tryKey(entry, entry.code, b.requestCode);
    if (outcome !== 'wrong') delete req.db.loanCodes[o.loan.id];
    if (outcome === 'ended') return refuse(CODE_ENDED);
    if (outcome === 'wrong') return refuse('Kode verifikasi salah');
    o.loan.status = 'submitted';
    o.loan.submissionDate = new Date().toISOString();
    o.loan.lastModifiedDate = o.loan.submissionDate;
    return ok(loanJson(o.loan));
  });

  r.on('PATCH', 'api/v3/loan/tovaki/:id/cancel', (req) => {
    const o = ownLoan(req);
    if (o.denied) return o.denied;
    if (req.body?.status !== 'draft') return refuse('status');
    if (o.loan.status !== 'submitted') return refuse('Pengajuan tidak dapat dibatalkan');
    o.loan.status = 'draft';
    return ok(loanJson(o.loan));
  });

  r.on('DELETE', 'api/v3/loan/tovaki/:id', (req) => {
    const o = ownLoan(req);
    if (o.denied) return o.denied;
    if (o.loan.status !== 'draft') return refuse('Hanya draft yang dapat dihapus');
    req.db.loans = req.db.loans.filter((x) => x !== o.loan);
    return ok({ message: 'deleted' });
  });

  r.on('GET', 'api/v3/loan/tovaki/:id', (req) => {
    const o = ownLoan(req);
    if (o.denied) return o.denied;
    const l = o.loan;
    const planned = l.status === 'approved' || l.status === 'completed';
    return ok({ ...loanJson(l), prevID: null, nextID: null, paymentSchedule: planned ? scheduleOf(l) : null });
  });

  r.on('GET', 'api/v3/loan/tovaki', (req) => {
    const q = req.query;
    const companyId = Number(q.get('company_id'));
    if (!activeRole(req.user, companyId)) return fail(403, 'Forbidden');
    if (q.get('user_id') !== String(req.user.id)) return fail(403, 'Tidak memiliki akses');
    const statuses = String(q.get('status') ?? '')
      .split(',')
      .filter((s) => HISTORY_STATUSES.includes(s));
    const rows = req.db.loans
      .filter((l) => l.companyID === companyId && l.userID === req.user.id && statuses.includes(l.status))
      .sort((a, b) => b.id - a.id);
    const limit = Math.min(Math.max(Number(q.get('limit') ?? 10) || 10, 1), 100);
    const page = Math.max(Number(q.get('page') ?? 0) || 0, 0);
    const data = rows.slice(page * limit, page * limit + limit).map(loanJson);
    return ok(q.get('metadata') === 'true' ? { data, meta: { count: rows.length } } : { data });
  });

  r.on('GET', 'api/v3/loan/tnc', (req) => {
    const host = String(req.headers.host ?? '127.0.0.1');
    return ok({ url: `http://${host}/${TNC_PATH}` });
  });
}
