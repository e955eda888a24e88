// @ts-check
/**
 * Demo employees of the demo company: the four demo accounts and nineteen
 * colleagues, with their salaries and bank accounts. `extra` adds generated
 * colleagues (the speed bench asks for thousands). A demo account's role in
 * another company has its employee record there too.
 */
import { encipher } from '../amount_cipher.mjs';

/**
 * Generated names take FIRST by i % 12 and LAST by floor(i / 12) % 10, so the pairs repeat after
 * 120 colleagues; the index appended to the name keeps them distinct.
 */
const FIRST = ['Andi', 'Rina', 'Joko', 'Maya', 'Hendra', 'Lina', 'Rudi', 'Nur', 'Yusuf', 'Fitri', 'Eko', 'Wati'];
const LAST = ['Saputra', 'Hidayat', 'Kusuma', 'Siregar', 'Nasution', 'Wibowo', 'Halim', 'Gunawan', 'Putri', 'Hakim'];
/**
 * DEPARTMENTS and TITLES both hold six entries and are indexed by the same i, so generated
 * colleagues get six fixed pairs, such as Sales with Staff.
 */
const DEPARTMENTS = ['Sales', 'Finance', 'Operasional', 'Human Resources', 'IT', 'Marketing'];
const TITLES = ['Staff', 'Supervisor', 'Manager', 'Analis', 'Koordinator', 'Admin'];
const TYPES = ['full_time', 'full_time', 'part_time', 'freelance'];

/** Colleagues beside the four demo accounts: name, title, department, employment type, join date. */
const COLLEAGUES = [
  ['Ahmad Fauzi', 'Sales Executive', 'Sales', 'full_time', '2019-02-11'],
  ['Dimas Saputra', 'Sales', 'Sales', 'full_time', '2020-06-01'],
  ['Putri Anggraini', 'Akuntan', 'Finance', 'full_time', '2021-09-20'],
  ['Yoga Prasetyo', 'Programmer', 'IT', 'full_time', '2018-04-02'],
  ['Budi & Co Wijaya', 'Mitra Distribusi', 'Sales', 'freelance', '2022-01-17'],
  ['Eka Putri', 'Kasir', 'Operasional', 'part_time', '2023-03-06'],
  ['Fajar Nugroho', 'Kurir', 'Operasional', 'freelance', '2022-11-14'],
  ['Gita Maharani', 'HR Generalist', 'Human Resources', 'full_time', '2017-08-28'],
  ['Hadi Susanto', 'Supervisor Gudang', 'Operasional', 'full_time', '2016-01-04'],
  ['Indah Permata', 'Customer Service', 'Marketing', 'full_time', '2021-05-10'],
  ['Joko Widodo Saputra', 'Teknisi', 'IT', 'part_time', '2020-10-19'],
  ['Kartika Sari', 'Analis Keuangan', 'Finance', 'full_time', '2019-12-09'],
  ['Lukman Hakim', 'Sopir', 'Operasional', 'freelance', '2023-07-24'],
  ['Mega Wulandari', 'Staf Admin', 'Operasional', 'full_time', '2022-02-21'],
  ['Nanda Pratama', 'Sales Lapangan', 'Sales', 'full_time', '2021-01-11'],
  ['Oki Setiawan', 'Quality Control', 'Operasional', 'full_time', '2018-09-03'],
  ['Putri Ayu', 'Social Media', 'Marketing', 'part_time', '2024-01-08'],
  ['Rahmat Hidayat', 'Keamanan', 'Operasional', 'full_time', '2015-05-18'],
  ['Siti Nurhaliza', 'Sekretaris', 'Human Resources', 'full_time', '2020-03-16'],
];

/**
 * Each row holds id, title, department and join date; name, email and phone come from the db.users
 * entry with that id. These accounts take the first list positions, on which the bank ids depend.
 */
const DEMO_ACCOUNTS = [
  [101, 'Direktur Utama', 'Manajemen', '2015-01-05'],
  [102, 'HR Manager', 'Human Resources', '2017-03-13'],
  [103, 'Sales Supervisor', 'Sales', '2021-03-01'],
  [104, 'Manajer Operasional', 'Operasional', '2018-07-02'],
];

/** The whole record of one employee, with every key the app reads. */
function record({ userId, companyId, companyName, fullName, email, phone, title, department, type, joinDate, n }) {
  // The counter n varies the demo values through remainders. For n = 4 the birth date is
  // 1984-05-14; the month digit stays within 1 to 9 and the day within 10 to 19, so the date is
  // valid, while n % 7 === 6 gives null. User 103 becomes employee 5103, the number the loan seed
  // writes out. The arrays are new on each call, so filling one employee's bank list leaves the
  // others alone.
  return {
    id: 5000 + userId,
    userId,
    nik: String(100000 + userId),
    email,
    phoneNumber: phone,
    shiftId: 1,
    companyId,
    companyName,
    companyImageUrl: '',
    title,
    department,
    joinDate: `${joinDate}T00:00:00Z`,
    religion: ['Islam', 'Kristen', 'Katolik', 'Hindu', 'Buddha'][n % 5],
    ktp: `31740155019${String(10000 + n).slice(-5)}`,
    ktpAddress: `Jl. Melati No. ${n + 1}, Jakarta Selatan`,
    npwp: '',
    personalEmail: '',
    corporateEmail: `${fullName
      .toLowerCase()
      .replace(/[^a-z]+/g, '.')
      .replace(/^\.|\.$/g, '')}@velkaro.co.id`,
    nationality: 'WNI',
    hobby: ['Membaca', 'Bersepeda', 'Memasak', 'Futsal'][n % 4],
    parentSimpleAddress: '',
    homeBase: 'Jakarta',
    econName: n % 3 === 0 ? '' : `Keluarga ${fullName.split(' ')[0]}`,
    econSimpleAddress: n % 3 === 0 ? '' : 'Jl. Kenanga No. 2, Bandung',
    econPhone: n % 3 === 0 ? '' : `+62813${String(10000000 + n).slice(-8)}`,
    econRelationship: n % 3 === 0 ? '' : ['spouse', 'parent', 'sibling'][n % 3],
    modules: '',
    employmentType: type,
    selectedBankId: 0,
    quitReason: '',
    quitDate: null,
    status: 'active',
    fullName,
    imageUrl: '',
    gender: n % 2 === 0 ? 'male' : 'female',
    birthDate: n % 7 === 6 ? null : `${1980 + (n % 20)}-0${1 + (n % 9)}-1${n % 10}T00:00:00Z`,
    maritalStatus: ['married', 'single', 'separated', 'complicated'][n % 4],
    siblingNo: 2 + (n % 3),
    siblings: 1 + (n % 2),
    addressStreet: `Jl. Sudirman No. ${10 + n}`,
    addressDistrict: 'Setiabudi',
    addressSubDistrict: 'Karet',
    addressCity: 'Jakarta Selatan',
    addressZip: '12920',
    facebookUrl: '',
    googleUrl: '',
    twitterUrl: '',
    linkedInUrl: n % 2 === 0 ? `https://www.linkedin.com/in/demo-${userId}` : '',
    instagramUrl: '',
    websiteUrl: '',
    referralCode: '',
    medicalRecords: '',
    hasCar: n % 4 === 0,
    hasMotor: n % 2 === 1,
    bank: [],
    docs: [],
    educations: [],
    experiences: [],
    skills: [],
  };
}

/** The employee demo account's own salary, the figures behind its payslips. */
const AGUS_SALARY = {
  salaryBase: '5000000',
  allowanceTitle: '500000',
  allowanceTransport: '300000',
  allowanceMeal: '200000',
  incomeIncentives: '0',
  incomeOvertime: '100000',
  deductionBpjsKes: '150000',
  deductionBpjsTk: '100000',
  deductionPph21: '250000',
  deductionLoan: '0',
};

/** A salary in whole rupiah texts. */
function salaryOf(companyId, emp, n) {
  const base = 4_500_000 + (n % 8) * 250_000;
  const s = {
    salaryBase: base,
    allowanceTitle: 500_000,
    allowanceTransport: 300_000,
    allowanceMeal: 200_000,
    deductionBpjsKes: 50_000,
    deductionBpjsTk: 100_000,
    deductionPph21: 150_000,
    deductionAdmin: 0,
    deductionAttendance: 0,
    deductionLoan: n % 4 === 0 ? 400_000 : 0,
    deductionOther: 0,
    incomeIncentives: 100_000,
    incomePerdiem: 0,
    incomeOvertime: 50_000,
    incomeOther: 0,
  };
  // With n = 1 the base is 4,750,000 and the fixed parts add 1,150,000, so income is 5,900,000. A
  // new income key has to be added to this sum too, or it would be stored but missing from amount.
  const income =
    s.salaryBase +
    s.allowanceTitle +
    s.allowanceTransport +
    s.allowanceMeal +
    s.incomeIncentives +
    s.incomePerdiem +
    s.incomeOvertime +
    s.incomeOther;
  // The usual total is 300,000; where n % 4 === 0 the loan part raises it to 700,000, so n = 0
  // ends at 5,650,000 - 700,000 = 4,950,000.
  const deductions =
    s.deductionBpjsKes +
    s.deductionBpjsTk +
    s.deductionPph21 +
    s.deductionAdmin +
    s.deductionAttendance +
    s.deductionLoan +
    s.deductionOther;
  // Only the money turns into text; the ids stay numbers, which is how the enciphering loop in
  // seedEmployees tells them apart.
  return {
    id: 7000 + emp.userId,
    userId: emp.userId,
    employeeId: emp.id,
    companyId,
    amount: String(income - deductions),
    ...Object.fromEntries(Object.entries(s).map(([k, v]) => [k, String(v)])),
  };
}

/** @param {any} db @param {number} [extra] generated colleagues beyond the demo's */
export function seedEmployees(db, extra = 0) {
  // db.company and db.users have to be filled before this call, since names, emails, phones and
  // roles are read from them.
  const company = db.company;
  const users = new Map(db.users.map((u) => [u.id, u]));
  const list = [];
  let n = 0;
  for (const [id, title, department, joinDate] of DEMO_ACCOUNTS) {
    const u = users.get(id);
    if (!u) continue;
    list.push(
      record({
        userId: id,
        companyId: company.id,
        companyName: company.name,
        fullName: u.fullName,
        email: u.email,
        phone: u.phone_number,
        title,
        department,
        type: 'full_time',
        joinDate,
        n: n++,
      }),
    );
  }
  // Ids follow the row order, 201 to 219, and other code names people by them: 204, 208 and 218
  // below, 203 and 205 in the leave seed. A row inserted in the middle would move those special
  // cases to other people.
  COLLEAGUES.forEach(([fullName, title, department, type, joinDate], i) => {
    const userId = 201 + i;
    list.push(
      record({
        userId,
        companyId: company.id,
        companyName: company.name,
        fullName,
        email: `${fullName.split(' ')[0].toLowerCase()}${userId}@mail.velkaro.id`,
        phone: `+62812${String(30000000 + userId).slice(-8)}`,
        title,
        department,
        type,
        joinDate,
        n: n++,
      }),
    );
  });
  // Generated ids start at 10000, clear of the seeded ones. For i = 13 the result is Rina Hidayat
  // 13, who joined on 2023-05-13.
  for (let i = 0; i < extra; i++) {
    const userId = 10_000 + i;
    const fullName = `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i}`;
    const year = 2010 + (i % 14);
    list.push(
      record({
        userId,
        companyId: company.id,
        companyName: company.name,
        fullName,
        email: `demo${userId}@mail.velkaro.id`,
        phone: `+62811${String(10000000 + i).slice(-8)}`,
        title: TITLES[i % TITLES.length],
        department: DEPARTMENTS[i % DEPARTMENTS.length],
        type: TYPES[i % TYPES.length],
        joinDate: `${year}-0${1 + (i % 9)}-1${i % 10}`,
        n: n++,
      }),
    );
  }

  const salaries = {};
  list.forEach((emp, i) => {
    // Gita has no salary yet
    if (emp.userId === 208) return;
    salaries[`${company.id}:${emp.userId}`] = salaryOf(company.id, emp, i);
  });
  // Agus Pratama's figures are the ones his payslips show (take-home 5.600.000)
  const agus = salaries[`${company.id}:103`];
  // Object.assign overwrites the listed parts and keeps the rest, which are '0' here. amount isn't
  // recomputed, so it is set by hand to agree: 6,100,000 income less 500,000 deductions.
  if (agus) Object.assign(agus, AGUS_SALARY, { amount: '5600000' });
  // Rahmat Hidayat's figures are stored enciphered: nobody reads them here
  const locked = salaries[`${company.id}:218`];
  // This runs after salaryOf has made the texts, so the money fields and amount are enciphered
  // while the numeric ids stay readable.
  if (locked) {
    for (const k of Object.keys(locked)) if (typeof locked[k] === 'string') locked[k] = encipher(locked[k]);
  }

  // bank accounts: the first account is the pay-out account
  let bankId = 900;
  // The counter is raised before use, so the first account is 901. Ids follow creation order: 101
  // takes 901 and 902, 102 takes 903 and 904, and 103 takes 905 and 906, the two bank ids the loan
  // seed refers to. Adding or reordering accounts before user 103 would break that link.
  const bank = (emp, code, account, validated, selected) => ({
    id: ++bankId,
    bankAccount: account,
    bankName: code,
    bankBeneficiary: emp.fullName,
    bankEmail: emp.email,
    bankAlias: '',
    validated,
    selected,
    differenceBeneficiary: false,
  });
  // 23 covers the four demo accounts and nineteen colleagues, so generated employees keep an empty
  // bank list and selectedBankId 0.
  for (const emp of list.slice(0, 23)) {
    // some employees have no account yet (the payroll demo's Yoga Prasetyo among them)
    if (emp.userId % 5 === 0 || emp.userId === 204) {
      emp.selectedBankId = undefined;
      continue;
    }
    emp.bank.push(bank(emp, 'bca', `12${emp.userId}3456`, 'ok', true));
    // User 207 is odd and divisible by 3, so it gets all three accounts, the last with a
    // name-mismatch text in validated instead of ok; user 202 gets bca alone.
    if (emp.userId % 2 === 1) emp.bank.push(bank(emp, 'mandiri', `900${emp.userId}12`, 'ok', false));
    if (emp.userId % 3 === 0) emp.bank.push(bank(emp, 'bni', `0${emp.userId}77`, 'Nama pemilik tidak sesuai', false));
    emp.selectedBankId = emp.bank[0].id;
  }

  db.employees = { [company.id]: list };
  for (const u of db.users)
    for (const role of u.roles)
      if (role.company_id !== company.id) {
        // These lists are filled after the salary and bank steps, so records in other companies
        // get neither a salary nor an account here. The role's status comes after the spread so
        // that it replaces the record's 'active'.
        db.employees[role.company_id] ??= [];
        db.employees[role.company_id].push({
          ...record({
            userId: u.id,
            companyId: role.company_id,
            companyName: role.company_name,
            fullName: u.fullName,
            email: u.email,
            phone: u.phone_number,
            title: 'Staf',
            department: 'Umum',
            type: 'full_time',
            joinDate: '2022-01-03',
            n: n++,
          }),
          status: role.status,
        });
      }

  // the multi-company demo account has not filled in its personal data yet (the worker profile's demo)
  for (const fresh of Object.values(db.employees).flatMap((l) => l.filter((e) => e.userId === 104))) {
    // Done after all lists are built so that user 104's records in every company are covered;
    // flatMap and filter pass on the same objects, so the change lands in db.employees itself.
    Object.assign(fresh, {
      gender: '',
      birthDate: null,
      maritalStatus: '',
      addressStreet: '',
      addressDistrict: '',
      addressSubDistrict: '',
      addressCity: '',
      addressZip: '',
    });
  }
  db.salaries = salaries;
  // bankId is the last id handed out, so the next free one is one higher.
  db.nextBankId = bankId + 1;
}
