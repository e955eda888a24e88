// @ts-check
/**
 * Payroll demo data: the company's balance, twelve runs in every status the
 * list shows, their items and the employee's payslips. The employees and
 * their salaries are the employee seed's (one source for both screens); the
 * manager and the finance user who approve are the shared records' accounts.
 */

export const INCOMES = [
  'salaryBase',
  'allowanceTitle',
  'allowanceTransport',
  'allowanceMeal',
  'incomeIncentives',
  'incomePerdiem',
  'incomeOvertime',
  'incomeOther',
];
export const DEDUCTIONS = [
  'deductionBpjsKes',
  'deductionBpjsTk',
  'deductionPph21',
  'deductionAdmin',
  'deductionAttendance',
  'deductionLoan',
  'deductionOther',
];

/** Net pay of a salary-shaped object whose components are digit texts. */
export function netOf(s) {
  const sum = (keys) => keys.reduce((t, k) => t + Number(s[k] ?? 0), 0);
  return sum(INCOMES) - sum(DEDUCTIONS);
}

const isDigits = (v) => typeof v === 'string' && /^[0-9]+$/.test(v);

/** The salary components of a stored salary, or null when any of them is locked (not plain digits). */
function componentsOf(stored) {
  if (!stored) return null;
  const s = Object.fromEntries([...INCOMES, ...DEDUCTIONS].map((k) => [k, stored[k]]));
  return Object.values(s).every(isDigits) ? s : null;
}

/** @param {any} db */
export function seedPayroll(db) {
  // the employees and their salaries are the employee list's own (seeded before this one)
  const employees = db.employees?.[1] ?? [];
  const salaryOf = (emp) => componentsOf(db.salaries?.[`1:${emp.userId}`]);
  const payoutOf = (emp) => emp.bank?.find((b) => b.id === emp.selectedBankId);
  const day = (iso) => `${iso}T00:00:00Z`;
  const run = (id, notes, date, status) => ({
    id,
    companyId: 1,
    name: `payroll-${id}`,
    notes,
    scheduledDate: day(date),
    status,
    reason: '',
    createdBy: 'hr@demo.velkaro.id',
    createdDate: day(date),
    lastModifiedBy: 'hr@demo.velkaro.id',
    lastModifiedDate: day(date),
  });
  const runs = [
    run(1, 'Gaji Desember 2026', '2026-12-28', 'draft'),
    run(2, 'Gaji November 2026', '2026-11-28', 'request_approval'),
    run(3, 'Bonus Akhir Tahun', '2026-11-20', 'manager_approved'),
    run(4, 'Gaji Oktober 2026', '2026-10-28', 'finance_approved'),
    run(5, 'Gaji September 2026', '2026-09-28', 'processed'),
    run(6, 'Gaji Agustus 2026', '2026-08-28', 'partial_completed'),
    run(7, 'Gaji Juli 2026', '2026-07-28', 'completed'),
    run(8, 'Lembur Juni 2026', '2026-06-30', 'failed'),
    run(9, 'Gaji Juni 2026', '2026-06-28', 'manager_rejected'),
    run(10, 'Insentif Mei 2026', '2026-05-30', 'soft_deleted'),
    run(11, 'Gaji Mei 2026', '2026-05-28', 'completed_skip_disbursement'),
    run(12, 'THR 2026', '2026-03-20', 'finance_rejected'),
  ];
  const items = [];
  let nextItemId = 1;
  const addItem = (runId, emp, status, extra = {}) => {
    const s = salaryOf(emp);
    const payout = payoutOf(emp);
    items.push({
      id: nextItemId++,
      payrollId: runId,
      userId: emp.userId,
      employeeId: 5000 + emp.userId,
      status,
      fullName: emp.fullName,
      imageUrl: '',
      title: emp.title,
      bank_id: emp.selectedBankId,
      bankName: payout.bankName,
      bankAccount: payout.bankAccount,
      amount: String(netOf(s)),
      ...s,
      createdDate: runs[runId - 1].createdDate,
      ...extra,
    });
  };
  const withSalary = employees.filter((e) => e.status === 'active' && salaryOf(e) && payoutOf(e));
  for (const r of runs) {
    if (r.id === 1) continue; // the draft waits for its items
    const count = r.id === 2 ? withSalary.length : 3;
    withSalary.slice(0, count).forEach((e, i) => {
      const status =
        r.status === 'partial_completed'
          ? i === 0
            ? 'failed'
            : 'completed'
          : r.status === 'processed'
            ? 'processed'
            : r.status;
      addItem(r.id, e, status, r.status === 'processed' && i === 1 ? { willFail: true } : {});
    });
  }
  const agus = employees.find((e) => e.userId === 103);
  const agusPay = agus ? salaryOf(agus) : null;
  const agusBank = agus ? payoutOf(agus) : null;
  const slip = (notes, payoutDate, s) => ({
    id: 0,
    payrollId: 0,
    userId: 103,
    payoutDate,
    notes,
    bankName: agusBank?.bankName ?? '',
    bankAccount: agusBank?.bankAccount ?? '',
    companyName: 'PT Demo Velkaro',
    companyUrl: '',
    companyAddressStreet: 'Jl. Jenderal Sudirman No. 1, Jakarta',
    companyAddressDistrict: 'Tanah Abang',
    companyAddressSubDistrict: 'Karet Tengsin',
    companyAddressCity: 'Jakarta Pusat',
    companyAddressZip: '10220',
    employeeNik: agus?.nik,
    employeeFullName: agus?.fullName,
    employeeTitle: agus?.title,
    employeeDepartment: agus?.department,
    employeeHomeBase: agus?.homeBase,
    amount: String(netOf(s)),
    ...s,
    availableLabel: '',
  });
  db.payroll = {
    balance: 152500000.0,
    runs,
    items,
    payslips: agusPay
      ? {
          103: [
            slip('Gaji Juli 2026', '2026-07-28T00:00:00Z', agusPay),
            slip('Gaji Juni 2026', '2026-06-28T00:00:00Z', { ...agusPay, incomeOvertime: '350000' }),
            slip('Gaji Mei 2026', '2026-05-28T00:00:00Z', { ...agusPay, incomeIncentives: '500000' }),
          ],
        }
      : {},
    nextRunId: 100,
    nextItemId,
  };
}
