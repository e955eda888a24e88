// @ts-check
/**
 * Payroll demo data: the company's balance, twelve runs in every status the
 * list shows, their items, the employees the upload picks from with their
 * stored salaries, and the employee's payslips. A manager and a finance
 * user join the demo company to approve.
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

function salary(base, extra = {}) {
  const s = Object.fromEntries([...INCOMES, ...DEDUCTIONS].map((k) => [k, '0']));
  Object.assign(s, {
    salaryBase: String(base),
    allowanceTitle: String(Math.round(base * 0.1)),
    allowanceTransport: '300000',
    allowanceMeal: '200000',
    deductionBpjsKes: String(Math.round(base * 0.01)),
    deductionBpjsTk: String(Math.round(base * 0.02)),
    deductionPph21: String(Math.round(base * 0.05)),
    ...extra,
  });
  return s;
}

const person = (userId, fullName, title, selectedBankId = 900 + userId) => ({
  userId,
  email: `${fullName.split(' ')[0].toLowerCase()}@demo.velkaro.id`,
  fullName,
  title,
  imageUrl: '',
  selectedBankId,
  status: 'active',
});

const staffRole = (authority) => [
  {
    company_id: 1,
    company_name: 'PT Demo Velkaro',
    image_url: '',
    authority,
    status: 'active',
    companyStatus: 'approved',
  },
];

/** @param {any} db */
export function seedPayroll(db) {
  db.users.push(
    {
      id: 105,
      login: 'manajer@demo.velkaro.id',
      email: 'manajer@demo.velkaro.id',
      password: 'demo123',
      phone_number: '+6281200000105',
      fullName: 'Hendra Wijaya',
      activated: true,
      roles: staffRole('ROLE_MANAGER'),
    },
    {
      id: 106,
      login: 'keuangan@demo.velkaro.id',
      email: 'keuangan@demo.velkaro.id',
      password: 'demo123',
      phone_number: '+6281200000106',
      fullName: 'Lina Marlina',
      activated: true,
      roles: staffRole('ROLE_FINANCE'),
    },
  );
  const employees = [
    { ...person(103, 'Agus Pratama', 'Staf Operasional'), email: 'karyawan@demo.velkaro.id' },
    person(201, 'Rina Wulandari', 'Staf Gudang'),
    person(202, 'Dimas Saputra', 'Sales'),
    person(203, 'Putri Anggraini', 'Akuntan'),
    { ...person(204, 'Yoga Prasetyo', 'Programmer'), selectedBankId: undefined },
    person(205, 'Maya Kusuma', 'Admin'),
    person(206, 'Bayu Nugroho', 'Teknisi'),
    person(207, 'Citra Lestari', 'Desainer'),
    person(208, 'Eko Susanto', 'Supir'),
    person(209, 'Fitri Handayani', 'Resepsionis'),
    person(210, 'Gilang Ramadhan', 'Kurir'),
    person(211, 'Intan Permata', 'Kasir'),
  ];
  const salaries = {
    103: salary(5000000, {
      allowanceTitle: '500000',
      incomeOvertime: '100000',
      deductionBpjsKes: '150000',
      deductionBpjsTk: '100000',
      deductionPph21: '250000',
    }),
    201: salary(4500000),
    202: salary(4800000, { incomeIncentives: '750000' }),
    205: salary(4200000),
    206: salary(5200000),
    207: salary(6000000),
    208: salary(4000000),
    209: salary(3900000),
    210: salary(3800000),
    211: salary(4100000),
  };
  // 203 has no stored salary; 204 has no bank account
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
    const s = salaries[emp.userId];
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
      bankName: 'bca',
      bankAccount: `88${emp.userId}0001`,
      amount: String(netOf(s)),
      ...s,
      createdDate: runs[runId - 1].createdDate,
      ...extra,
    });
  };
  const withSalary = employees.filter((e) => salaries[e.userId] && e.selectedBankId);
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
  const slip = (notes, payoutDate, s) => ({
    id: 0,
    payrollId: 0,
    userId: 103,
    payoutDate,
    notes,
    bankName: 'bca',
    bankAccount: '8810300001',
    companyName: 'PT Demo Velkaro',
    companyUrl: '',
    companyAddressStreet: 'Jl. Jenderal Sudirman No. 1, Jakarta',
    companyAddressDistrict: 'Tanah Abang',
    companyAddressSubDistrict: 'Karet Tengsin',
    companyAddressCity: 'Jakarta Pusat',
    companyAddressZip: '10220',
    employeeNik: 'EMP-103',
    employeeFullName: 'Agus Pratama',
    employeeTitle: 'Staf Operasional',
    employeeDepartment: 'Operasional',
    employeeHomeBase: 'Jakarta',
    amount: String(netOf(s)),
    ...s,
    availableLabel: '',
  });
  db.payroll = {
    balance: 152500000.0,
    runs,
    items,
    employees,
    salaries,
    payslips: {
      103: [
        slip('Gaji Juli 2026', '2026-07-28T00:00:00Z', salaries[103]),
        slip('Gaji Juni 2026', '2026-06-28T00:00:00Z', { ...salaries[103], incomeOvertime: '350000' }),
        slip('Gaji Mei 2026', '2026-05-28T00:00:00Z', { ...salaries[103], incomeIncentives: '500000' }),
      ],
    },
    nextRunId: 100,
    nextItemId,
  };
}
