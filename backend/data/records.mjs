// @ts-check
/**
 * The records several families share: the accounts, the companies, the
 * memberships (a user's roles), the employees of a company and the uploads.
 * The demo company and its accounts are seeded here; each family reads
 * these records through the functions below, never through another
 * family's routes.
 */
import { issueKey } from '../keys.mjs';

// ---- seed -----------------------------------------------------------------------------------------

/** The demo company's name, which some replies carry whatever the company. */
export const DEMO_COMPANY_NAME = 'PT Demo Velkaro';

const role = (company_id, company_name, authority, status, companyStatus) => ({
  company_id,
  company_name,
  image_url: '',
  authority,
  status,
  companyStatus,
});

const account = (id, name, fullName, roles) => ({
  id,
  login: `${name}@demo.velkaro.id`,
  email: `${name}@demo.velkaro.id`,
  password: 'demo123',
  phone_number: `+6281200000${id}`,
  fullName,
  activated: true,
  roles,
});

/** A role in the demo company. */
const demoRole = (authority) => [role(1, DEMO_COMPANY_NAME, authority, 'active', 'approved')];

/** A company record with its module flags (all off unless given). */
const companyRecord = (id, name, companyStatus, flags = {}) => ({
  id,
  name,
  status: 'active',
  companyStatus,
  latitude: -6.2088,
  longitude: 106.8456,
  attendanceEnabled: false,
  kasbonEnabled: false,
  zuvoEnabled: false,
  tovakiEnabled: false,
  gajiGesaEnabled: false,
  payrollEnabled: false,
  ...flags,
});

/**
 * One company, its owner, an HR user, an employee, a user in several
 * companies (one inactive, one rejected), an account that is no employee
 * yet (the add-employee look-up finds it), and a manager and a finance user
 * who approve payroll runs. Every company a demo account has a role in is
 * a company record.
 */
export function seedRecords() {
  const company = companyRecord(1, DEMO_COMPANY_NAME, 'approved', {
    attendanceEnabled: true,
    kasbonEnabled: true,
    zuvoEnabled: true,
    tovakiEnabled: true,
    gajiGesaEnabled: true,
    payrollEnabled: true,
  });
  const companies = [
    company,
    companyRecord(2, 'CV Maju Jaya', 'approved', { attendanceEnabled: true }),
    companyRecord(3, 'PT Maju Bersama', 'approved', { attendanceEnabled: true }),
    companyRecord(4, 'PT Ditolak Sekali', 'rejected'),
  ];
  const users = [
    account(101, 'owner', 'Budi Santoso', demoRole('ROLE_OWNER')),
    account(102, 'hr', 'Sari Wulandari', demoRole('ROLE_HR')),
    account(103, 'karyawan', 'Agus Pratama', demoRole('ROLE_EMPLOYEE')),
    account(104, 'grup', 'Dewi Lestari', [
      role(1, DEMO_COMPANY_NAME, 'ROLE_OWNER,ROLE_HR', 'active', 'approved'),
      role(2, 'CV Maju Jaya', 'ROLE_EMPLOYEE', 'active', 'approved'),
      role(3, 'PT Maju Bersama', 'ROLE_EMPLOYEE', 'inactive', 'approved'),
      role(4, 'PT Ditolak Sekali', 'ROLE_OWNER', 'active', 'rejected'),
    ]),
    account(150, 'calon', 'Rizky Ramadhan', []),
    account(105, 'manajer', 'Hendra Wijaya', demoRole('ROLE_MANAGER')),
    account(106, 'keuangan', 'Lina Marlina', demoRole('ROLE_FINANCE')),
  ];
  return { company, companies, users };
}

// ---- accounts -------------------------------------------------------------------------------------

/** The national form of an Indonesian phone number ("08..."), or "" for no digits. */
export function nationalPhone(phone) {
  const text = String(phone ?? '').replace(/[\s-]/g, '');
  if (text.startsWith('+62')) return `0${text.slice(3)}`;
  if (text.startsWith('62')) return `0${text.slice(2)}`;
  if (text.startsWith('8')) return `0${text}`;
  return text;
}

export function userByEmail(db, email) {
  const e = String(email ?? '').toLowerCase();
  return db.users.find((u) => u.email.toLowerCase() === e || u.login.toLowerCase() === e);
}

/** The account a sign-in names: its login, its e-mail, or its phone number in any usual form. */
export function userBySignInName(db, name) {
  const text = String(name ?? '').trim();
  if (text === '') return undefined;
  if (/^\+?[0-9]+$/.test(text)) {
    const phone = nationalPhone(text);
    return db.users.find((u) => u.phone_number && nationalPhone(u.phone_number) === phone);
  }
  return userByEmail(db, text);
}

export function phoneTaken(db, phone) {
  const national = nationalPhone(phone);
  return db.users.some((u) => nationalPhone(u.phone_number) === national);
}

/** A new account; an account that is not active yet gets its activation code "by e-mail". */
export function createUser(db, { email, password, phone, activated }) {
  const user = {
    id: db.nextId++,
    login: email.toLowerCase(),
    email,
    password,
    phone_number: phone,
    fullName: '',
    activated,
    referralCode: `VLK${db.nextId}`,
    roles: [],
  };
  db.users.push(user);
  if (!activated) issueKey(db, 'activation', user);
  return user;
}

/** The account's full name, or "" for no such account. */
export const fullNameOf = (db, userId) => db.users.find((u) => u.id === userId)?.fullName ?? '';

// ---- companies and memberships --------------------------------------------------------------------

/** The user's role in a company, when it is an active membership. */
export function activeRole(user, companyId) {
  return user?.roles?.find((r) => r.company_id === companyId && r.status === 'active') ?? null;
}

/** Whether a user has the company among their roles, whatever its state. */
export function belongsTo(user, companyId) {
  return !!user?.roles?.some((r) => r.company_id === companyId);
}

/** The company record of an id: a demo company or one registered since. */
export function companyOf(db, id) {
  return db.company.id === id ? db.company : db.companies.find((c) => c.id === id);
}

/** An id no company has: none of the companies, roles or employee lists names it. */
export function freshCompanyId(db) {
  const taken = [
    ...db.companies.map((c) => c.id),
    ...db.users.flatMap((u) => (u.roles ?? []).map((r) => r.company_id)),
    ...Object.keys(db.employees ?? {}).map(Number),
  ].filter(Number.isFinite);
  return Math.max(0, ...taken) + 1;
}

/** The codes of a role, upper case ("ROLE_OWNER", ...). */
export const roleCodes = (role) =>
  String(role?.authority ?? '')
    .toUpperCase()
    .split(',')
    .map((c) => c.trim());

/** Owners and HR staff, who add employees to their company. */
export const STAFF_ROLES = ['ROLE_OWNER', 'ROLE_HR'];
/** Who manages a company's employees. */
export const MANAGING_ROLES = ['ROLE_OWNER', 'ROLE_HR', 'ROLE_MANAGER'];

/** The ids of the companies where the user holds an active role with one of the codes. */
export const companiesWhere = (user, codes) =>
  (user?.roles ?? [])
    .filter((r) => r.status === 'active' && roleCodes(r).some((c) => codes.includes(c)))
    .map((r) => r.company_id);

/** Whether the user has a role or an employee record in one of the companies. */
export const memberOfAny = (db, user, companyIds) =>
  companyIds.some((id) => belongsTo(user, id) || !!findEmployee(db, id, user.id));

const DEFAULT_TIME_ZONE = 'Asia/Jakarta';

/** The company's time zone: its days are the calendar days there (demo company: Asia/Jakarta). */
export const zoneOf = (company) => company.timeZone ?? DEFAULT_TIME_ZONE;

// ---- employees ------------------------------------------------------------------------------------

const BLANK_TEXTS = [
  'companyImageUrl',
  'title',
  'department',
  'religion',
  'ktp',
  'ktpAddress',
  'npwp',
  'personalEmail',
  'corporateEmail',
  'nationality',
  'hobby',
  'parentSimpleAddress',
  'homeBase',
  'econName',
  'econSimpleAddress',
  'econPhone',
  'econRelationship',
  'modules',
  'employmentType',
  'quitReason',
  'imageUrl',
  'gender',
  'maritalStatus',
  'addressStreet',
  'addressDistrict',
  'addressSubDistrict',
  'addressCity',
  'addressZip',
  'facebookUrl',
  'googleUrl',
  'twitterUrl',
  'linkedInUrl',
  'instagramUrl',
  'websiteUrl',
  'referralCode',
  'medicalRecords',
];

/** The employee record of a user in one of the user's companies, with every key and only the account's data. */
export function employeeOf(user, role) {
  return {
    ...Object.fromEntries(BLANK_TEXTS.map((k) => [k, ''])),
    id: 5000 + user.id,
    userId: user.id,
    nik: `EMP-${user.id}`,
    email: user.email,
    phoneNumber: user.phone_number,
    shiftId: user.shiftId ?? 1,
    companyId: role.company_id,
    companyName: role.company_name,
    joinDate: null,
    selectedBankId: 0,
    quitDate: null,
    status: role.status,
    fullName: user.fullName ?? '',
    birthDate: null,
    siblingNo: 0,
    siblings: 0,
    hasCar: false,
    hasMotor: false,
    bank: [],
    docs: [],
    educations: [],
    experiences: [],
    skills: [],
  };
}

/** The company's employee records (an empty list for a company without demo records). */
export function employeesOf(db, companyId) {
  db.employees ??= {};
  db.employees[companyId] ??= [];
  return db.employees[companyId];
}

export const findEmployee = (db, companyId, userId) =>
  employeesOf(db, companyId).find((e) => String(e.userId) === String(userId));

/** One employee of the company: its employee record, else a user with a role in it; or undefined. */
export function employeeIn(db, companyId, userId) {
  const record = findEmployee(db, companyId, userId);
  if (record) return record;
  const user = db.users.find((u) => u.id === userId);
  const role = user?.roles?.find((r) => r.company_id === companyId);
  return role ? employeeOf(user, role) : undefined;
}

/** The company's active employee with that e-mail address. */
export const activeEmployeeByEmail = (db, companyId, email) =>
  (db.employees?.[companyId] ?? []).find((e) => e.status === 'active' && e.email === email);

/**
 * An employee of the company as attendance and leave show them: a user
 * with a role in it, or one of the demo company's colleagues; else null.
 */
export function personOf(db, userId, companyId) {
  const user = db.users.find((u) => u.id === userId);
  if (user)
    return belongsTo(user, companyId)
      ? {
          id: user.id,
          full_name: user.fullName ?? '',
          department: user.department ?? 'Umum',
          title: user.title ?? 'Karyawan',
          nik: `EMP-${user.id}`,
          shiftId: user.shiftId ?? 1,
        }
      : null;
  const c = companyId === db.company.id ? db.colleagues?.find((x) => x.id === userId) : undefined;
  return c ? { ...c, shiftId: c.shiftId ?? 1 } : null;
}

// ---- look-ups --------------------------------------------------------------------------------------

/** How long an account found by its e-mail address stays open to the one who looked it up. */
const LOOKUP_MS = 15 * 60 * 1000;

/** The caller found the account by its e-mail address (the add-employee look-up). */
export function noteLookup(db, byUserId, foundUserId) {
  db.lookups ??= new Map();
  db.lookups.set(`${byUserId}:${foundUserId}`, Date.now());
}

/** Whether the caller found the account by its e-mail address a short while ago. */
export function lookedUp(db, byUserId, foundUserId) {
  const at = db.lookups?.get(`${byUserId}:${foundUserId}`);
  return at !== undefined && Date.now() - at <= LOOKUP_MS;
}

// ---- uploads --------------------------------------------------------------------------------------

/**
 * The user's own upload at a stored path, when it is at most `maxAgeMs` old.
 * @returns {any}
 */
export function recentUploadOf(db, userId, path, maxAgeMs) {
  const file = db.uploads.find((u) => u.path === path);
  if (!file || file.userId !== userId) return null;
  return Date.now() - file.at <= maxAgeMs ? file : null;
}
