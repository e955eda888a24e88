import { fields, flag, int, text } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';
import { parseIsoDate } from '../../utils/json_reader';
import { type SalaryComponents, salaryComponents } from '../../utils/salary';

/*
 * What the employee screens take from their callers, how each parses it and
 * what each hands back. Arguments can come from data, so every parser
 * accepts anything and falls back to defaults.
 */

/** A date as ISO-8601 text, or "" for anything that is not one. */
const isoText = (v: unknown): string => (typeof v === 'string' && parseIsoDate(v) ? v : '');

/** What an edit page's save came to: written, or the back end found nothing to change. Leaving hands back nothing. */
export interface RecordSaved {
  changed: boolean;
}

/** "/employee-detail": the employee, and where it is opened from. */
export interface EmployeeDetailArgs {
  userId: number;
  /** "employee" from the list and the loan application, "profile" from the worker profile (no status menu). */
  mode: 'employee' | 'profile';
}

export function employeeDetailArgs(raw: unknown): EmployeeDetailArgs {
  const f = fields(raw);
  return { userId: int(f.userId), mode: f.mode === 'profile' ? 'profile' : 'employee' };
}

/** "/employee-edit-pegawai" for a record: its employment data as the detail shows them. */
export interface EditEmploymentArgs {
  mode: 'edit-emp';
  userId: number;
  imageUrl: string;
  fullName: string;
  nik: string;
  department: string;
  title: string;
  /** ISO-8601 text, or "" when the record has none. */
  joinDateIso: string;
  npwp: string;
  ktp: string;
  corporateEmail: string;
  /** The employment type code. */
  employmentType: string;
}

/** "/employee-edit-pegawai" for an account that is to become an employee. */
export interface AttachAccountArgs {
  mode: 'add-emp';
  /** The account's user id. */
  userId: number;
  imageUrl: string;
  fullName: string;
  /** The account's e-mail address. */
  personalEmail: string;
}

export type EmployeeEditPegawaiArgs = EditEmploymentArgs | AttachAccountArgs;

export function editPegawaiArgs(raw: unknown): EmployeeEditPegawaiArgs {
  const f = fields(raw);
  const person = { userId: int(f.userId), imageUrl: text(f.imageUrl), fullName: text(f.fullName) };
  if (f.mode === 'add-emp') return { mode: 'add-emp', ...person, personalEmail: text(f.personalEmail) };
  return {
    mode: 'edit-emp',
    ...person,
    nik: text(f.nik),
    department: text(f.department),
    title: text(f.title),
    joinDateIso: isoText(f.joinDateIso),
    npwp: text(f.npwp),
    ktp: text(f.ktp),
    corporateEmail: text(f.corporateEmail),
    employmentType: text(f.employmentType),
  };
}

/** "/employee-edit-info": the personal data, stored codes as codes. */
export interface EmployeeEditInfoArgs {
  userId: number;
  ktp: string;
  ktpAddress: string;
  religion: string;
  nationality: string;
  hobby: string;
  /** The gender code as stored (any letter case). */
  gender: string;
  /** ISO-8601 text, or "" when the record has none. */
  birthDateIso: string;
  /** The marital status code as stored. */
  maritalStatus: string;
  econName: string;
  /** The relationship code. */
  econRelationship: string;
  econSimpleAddress: string;
  /** National form with a leading 0. */
  econPhone: string;
  siblingNo: number;
  siblings: number;
  hasMotor: boolean;
  hasCar: boolean;
}

export function editInfoArgs(raw: unknown): EmployeeEditInfoArgs {
  const f = fields(raw);
  return {
    userId: int(f.userId),
    ktp: text(f.ktp),
    ktpAddress: text(f.ktpAddress),
    religion: text(f.religion),
    nationality: text(f.nationality),
    hobby: text(f.hobby),
    gender: text(f.gender),
    birthDateIso: isoText(f.birthDateIso),
    maritalStatus: text(f.maritalStatus),
    econName: text(f.econName),
    econRelationship: text(f.econRelationship),
    econSimpleAddress: text(f.econSimpleAddress),
    econPhone: text(f.econPhone),
    siblingNo: int(f.siblingNo),
    siblings: int(f.siblings),
    hasMotor: flag(f.hasMotor),
    hasCar: flag(f.hasCar),
  };
}

/** "/employee-edit-alamat". */
export interface EmployeeEditAlamatArgs {
  userId: number;
  addressStreet: string;
  addressSubDistrict: string;
  addressDistrict: string;
  addressCity: string;
  addressZip: string;
}

export function editAlamatArgs(raw: unknown): EmployeeEditAlamatArgs {
  const f = fields(raw);
  return {
    userId: int(f.userId),
    addressStreet: text(f.addressStreet),
    addressSubDistrict: text(f.addressSubDistrict),
    addressDistrict: text(f.addressDistrict),
    addressCity: text(f.addressCity),
    addressZip: text(f.addressZip),
  };
}

/** "/employee-edit-kontak". */
export interface EmployeeEditKontakArgs {
  userId: number;
  twitterUrl: string;
  facebookUrl: string;
  instagramUrl: string;
  linkedInUrl: string;
  websiteUrl: string;
}

export function editKontakArgs(raw: unknown): EmployeeEditKontakArgs {
  const f = fields(raw);
  return {
    userId: int(f.userId),
    twitterUrl: text(f.twitterUrl),
    facebookUrl: text(f.facebookUrl),
    instagramUrl: text(f.instagramUrl),
    linkedInUrl: text(f.linkedInUrl),
    websiteUrl: text(f.websiteUrl),
  };
}

interface BankOwner {
  /** The employee's name: a holder of another name marks the account as someone else's. */
  ownerName: string;
  userId: number;
  /** Only validated accounts are kept (the loan application). */
  validatedOnly: boolean;
}

/** "/employee-edit-bank" for a new account, or for one of the employee's accounts. */
export type EmployeeEditBankArgs =
  | ({ mode: 'add-bank' } & BankOwner)
  | ({
      mode: 'edit-bank';
      /** The bank's code. */
      bankCode: string;
      bankAccount: string;
      bankBeneficiary: string;
      differenceBeneficiary: boolean;
      bankEmail: string;
      bankId: number;
    } & BankOwner);

export function editBankArgs(raw: unknown): EmployeeEditBankArgs {
  const f = fields(raw);
  const owner = { ownerName: text(f.ownerName), userId: int(f.userId), validatedOnly: flag(f.validatedOnly) };
  if (f.mode !== 'edit-bank') return { mode: 'add-bank', ...owner };
  return {
    mode: 'edit-bank',
    ...owner,
    bankCode: text(f.bankCode),
    bankAccount: text(f.bankAccount),
    bankBeneficiary: text(f.bankBeneficiary),
    differenceBeneficiary: flag(f.differenceBeneficiary),
    bankEmail: text(f.bankEmail),
    bankId: int(f.bankId),
  };
}

/** The salary components as the fields show them. */
export type SalaryTexts = SalaryComponents<string>;

/**
 * "/employee-edit-gaji": a salary to create (the fields start empty), the
 * employee's salary, or one item of a payroll run.
 */
export type EmployeeEditGajiArgs =
  | { mode: 'add-salary'; userId: number }
  | ({ mode: 'edit-salary'; userId: number; isEncrypted: boolean } & SalaryTexts)
  | ({
      mode: 'edit-payroll';
      userId: number;
      isEncrypted: boolean;
      payrollId: number;
      itemId: number;
      /** The employee's bank account the item pays into. */
      bankId: number;
    } & SalaryTexts);

/** An amount handed over as a number or a text, as the text a field shows. */
const amountText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : '';

export function editGajiArgs(raw: unknown): EmployeeEditGajiArgs {
  const f = fields(raw);
  const userId = int(f.userId);
  if (f.mode !== 'edit-salary' && f.mode !== 'edit-payroll') return { mode: 'add-salary', userId };
  const salary = { userId, isEncrypted: flag(f.isEncrypted), ...salaryComponents((k) => amountText(f[k])) };
  if (f.mode === 'edit-salary') return { mode: 'edit-salary', ...salary };
  return { mode: 'edit-payroll', ...salary, payrollId: int(f.payrollId), itemId: int(f.itemId), bankId: int(f.bankId) };
}

/**
 * "/employee-detail": the employee's status as the page knew it when it
 * closed, from the record it read or the change it made. A page left before
 * its record arrived (or whose record never came) closes with nothing: the
 * list keeps the row as it was.
 */
export interface EmployeeDetailResult {
  active: boolean;
}

/** "/employee-add": how the new employee came in (the list says so only for an attached account). */
export interface EmployeeAdded {
  how: 'attached' | 'registered';
}

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/employee-detail': EmployeeDetailArgs;
    '/employee-edit-pegawai': EmployeeEditPegawaiArgs;
    '/employee-edit-info': EmployeeEditInfoArgs;
    '/employee-edit-alamat': EmployeeEditAlamatArgs;
    '/employee-edit-kontak': EmployeeEditKontakArgs;
    '/employee-edit-bank': EmployeeEditBankArgs;
    '/employee-edit-gaji': EmployeeEditGajiArgs;
  }
  interface RouteResults {
    '/employee-detail': EmployeeDetailResult | undefined;
    '/employee-edit-pegawai': RecordSaved;
    '/employee-edit-info': RecordSaved;
    '/employee-edit-alamat': RecordSaved;
    '/employee-edit-kontak': RecordSaved;
    '/employee-edit-bank': RecordSaved;
    '/employee-edit-gaji': RecordSaved;
    '/employee-add': EmployeeAdded;
  }
}

export const EMPLOYEE_PARSERS = {
  '/employee-detail': employeeDetailArgs,
  '/employee-edit-pegawai': editPegawaiArgs,
  '/employee-edit-info': editInfoArgs,
  '/employee-edit-alamat': editAlamatArgs,
  '/employee-edit-kontak': editKontakArgs,
  '/employee-edit-bank': editBankArgs,
  '/employee-edit-gaji': editGajiArgs,
} as const;

export const employeeArgs = routeReader(EMPLOYEE_PARSERS);
