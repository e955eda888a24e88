import { Bank } from '../../models/bank';
import { BankAdd } from '../../models/bank_add';
import { Employee } from '../../models/employee';
import { EmployeeItem } from '../../models/employee_item';
import { Project } from '../../models/employee_project';
import { EmployeeSalary } from '../../models/employee_salary';
import { dateTimeTextZ } from '../../utils/datetime_util';
import { isJsonObject, JsonReadError } from '../../utils/json_reader';
import type { RequestData } from '../api_helper';
import { type SessionIds, sessionIds } from '../session';
import { asIs, Endpoint, queryText, type Reader, segment, textReply } from './endpoint';

const companyBase = (companyId: number) => `api/v3/company/${segment(companyId)}`;
const employeeBase = (ids: { companyId: number; userId: number }) =>
  `${companyBase(ids.companyId)}/employee/${segment(ids.userId)}`;

/** One employee of a company (the signed-in user's own record unless ids are given). */
export function employee(p: SessionIds = {}): Endpoint<EmployeeItem> {
  const ids = sessionIds(p);
  return new Endpoint('get', employeeBase(ids), ids.token, (json) => EmployeeItem.fromJson(json));
}

/** The projects an employee belongs to. */
export function employeeProjects(p: SessionIds = {}): Endpoint<Project[]> {
  const ids = sessionIds(p);
  return new Endpoint('get', `${employeeBase(ids)}/project`, ids.token, Project.listFromJson);
}

/** Rows of one page of the company's employee list. */
export const EMPLOYEE_PAGE_SIZE = 10;

/**
 * One page of the company's employees. The query says which (its keys in
 * order), as data, or as text that goes into the address itself (and so
 * into its signature); `read` takes the reply, as the list record unless
 * the caller reads it otherwise.
 */
export function employeeList<T = Employee>(
  p: Pick<SessionIds, 'token' | 'companyId'> & { query: RequestData | string; read?: Reader<T> },
): Endpoint<T> {
  const ids = sessionIds(p);
  const path = `${companyBase(ids.companyId)}/employee`;
  const read = p.read ?? ((json: unknown) => Employee.fromJson(json) as T);
  if (typeof p.query === 'string') return new Endpoint('get', `${path}?${p.query}`, ids.token, read);
  return new Endpoint('get', path, ids.token, read, p.query);
}

/** The list's rows as full employee records; a reply without rows is an empty page. */
export const employeeItems: Reader<EmployeeItem[]> = (json) => {
  const data = isJsonObject(json) ? json.data : undefined;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new JsonReadError('EmployeeItem', 'data', 'expects a list');
  return data.map((item) => EmployeeItem.fromJson(item));
};

/** The payroll picker's query, as the text of its address: active employees by name, A to Z. */
export function activeEmployeesQuery(p: { page: number; fullName: string }): string {
  return queryText({
    metadata: false,
    status: 'active',
    limit: EMPLOYEE_PAGE_SIZE,
    page: p.page,
    full_name: p.fullName,
    sort: 'full_name:asc',
  });
}

/** The project member picker's query, as the text of its address: employees of a status, by name. */
export function memberPickerQuery(p: { page: number; status: string; fullName: string }): string {
  return queryText({
    metedata: true,
    status: p.status,
    full_name: p.fullName,
    limit: EMPLOYEE_PAGE_SIZE,
    page: p.page,
  });
}

/** Activates or deactivates an employee (`userId` names the employee). */
export function employeeStatus(
  p: SessionIds & { userId: number; status: string; quitReason: string },
): Endpoint<Employee> {
  const ids = sessionIds(p);
  return new Endpoint('patch', employeeBase(ids), ids.token, (json) => Employee.fromJson(json), {
    status: p.status,
    quitReason: p.quitReason,
  });
}

/** The 42 keys of a whole-record write, in the order the back end reads them. */
export interface EmployeeRecordBody {
  nik: string;
  title: string;
  department: string;
  joinDate: string | null;
  corporateEmail: string;
  religion: string;
  ktp: string;
  ktpAddress: string;
  npwp: string;
  personalEmail: string;
  nationality: string;
  hobby: string;
  parentSimpleAddress: string;
  homeBase: string;
  econName: string;
  econSimpleAddress: string;
  econPhone: string;
  econRelationship: string;
  modules: string;
  employmentType: string;
  selectedBankId: number;
  fullName: string;
  imageUrl: string;
  gender: string;
  birthDate: string | null;
  maritalStatus: string;
  siblingNo: number | null;
  siblings: number | null;
  addressStreet: string;
  addressDistrict: string;
  addressSubDistrict: string;
  addressCity: string;
  addressZip: string;
  facebookUrl: string;
  googleUrl: string;
  twitterUrl: string;
  linkedInUrl: string;
  instagramUrl: string;
  websiteUrl: string;
  /** "" from the employee pages; the worker's own write sends the record's back. */
  medicalRecords: unknown;
  hasCar: boolean;
  hasMotor: boolean;
}

/**
 * The whole record to write back, built here for every writer: every key
 * from the record as read, then the writer's own keys over it. Dates go as
 * their own calendar and clock fields and a literal "Z", without a zone
 * conversion: the form the back end keeps them in, so a record written back
 * unchanged compares equal. "medicalRecords" goes out empty unless the
 * writer hands the record's own.
 */
export function employeeRecordBody(r: EmployeeItem, changes: Partial<EmployeeRecordBody> = {}): EmployeeRecordBody {
  const base: EmployeeRecordBody = {
    nik: r.nik,
    title: r.title,
    department: r.department,
    joinDate: r.joinDate ? dateTimeTextZ(r.joinDate) : null,
    corporateEmail: r.corporateEmail,
    religion: r.religion,
    ktp: r.ktp,
    ktpAddress: r.ktpAddress,
    npwp: r.npwp,
    personalEmail: r.personalEmail,
    nationality: r.nationality,
    hobby: r.hobby,
    parentSimpleAddress: r.parentSimpleAddress,
    homeBase: r.homeBase,
    econName: r.econName,
    econSimpleAddress: r.econSimpleAddress,
    econPhone: r.econPhone,
    econRelationship: r.econRelationship,
    modules: r.modules,
    employmentType: r.employmentType,
    selectedBankId: r.selectedBankId,
    fullName: r.fullName,
    imageUrl: r.imageUrl,
    gender: r.gender,
    birthDate: r.birthDate ? dateTimeTextZ(r.birthDate) : null,
    maritalStatus: r.maritalStatus,
    siblingNo: r.siblingNo,
    siblings: r.siblings,
    addressStreet: r.addressStreet,
    addressDistrict: r.addressDistrict,
    addressSubDistrict: r.addressSubDistrict,
    addressCity: r.addressCity,
    addressZip: r.addressZip,
    facebookUrl: r.facebookUrl,
    googleUrl: r.googleUrl,
    twitterUrl: r.twitterUrl,
    linkedInUrl: r.linkedInUrl,
    instagramUrl: r.instagramUrl,
    websiteUrl: r.websiteUrl,
    medicalRecords: '',
    hasCar: r.hasCar,
    hasMotor: r.hasMotor,
  };
  const body = { ...base } as Record<string, unknown>;
  for (const [k, v] of Object.entries(changes)) if (k in base && v !== undefined) body[k] = v;
  return body as unknown as EmployeeRecordBody;
}

/**
 * Replaces the whole employee record (the signed-in user's own unless ids
 * are given); the reply is read as the record unless the writer reads it
 * otherwise.
 */
export function employeeWrite<T = EmployeeItem>(
  p: SessionIds & { body: EmployeeRecordBody; read?: Reader<T> },
): Endpoint<T> {
  const ids = sessionIds(p);
  const read = p.read ?? ((json: unknown) => EmployeeItem.fromJson(json) as T);
  return new Endpoint('put', employeeBase(ids), ids.token, read, { ...p.body });
}

/** What attaching an existing account to the company sends besides its user id. */
export interface NewEmployeeValues {
  nik: string;
  title: string;
  department: string;
  joinDate: string;
  corporateEmail: string;
  ktp: string;
  npwp: string;
  personalEmail: string;
  employmentType: string;
}

/** Makes an existing account an employee of the company. */
export function employeeCreate(
  p: Pick<SessionIds, 'token' | 'companyId'> & { accountId: number; values: NewEmployeeValues },
): Endpoint<EmployeeItem> {
  const ids = sessionIds(p);
  const v = p.values;
  return new Endpoint(
    'post',
    `${companyBase(ids.companyId)}/employee`,
    ids.token,
    (json) => EmployeeItem.fromJson(json),
    {
      userID: p.accountId,
      nik: v.nik,
      title: v.title,
      department: v.department,
      joinDate: v.joinDate,
      corporateEmail: v.corporateEmail,
      religion: '',
      ktp: v.ktp,
      ktpAddress: '',
      npwp: v.npwp,
      personalEmail: v.personalEmail,
      nationality: '',
      hobby: '',
      parentSimpleAddress: '',
      homeBase: '',
      econName: '',
      econSimpleAddress: '',
      econPhone: '',
      econRelationship: '',
      modules: '',
      employmentType: v.employmentType,
    },
  );
}

export interface RegistrationValues {
  email: string;
  phone: string;
  /** A one-time password made on the device for this request only. */
  password: string;
  fullName: string;
  employmentType: string;
  title: string;
  department: string;
  birthDate: string;
  gender: string;
  roles: string;
  employeeCode: string;
}

/** Registers a new account that is at once an employee of the company. */
export function registerBypass(
  p: Pick<SessionIds, 'token' | 'companyId'> & { values: RegistrationValues },
): Endpoint<EmployeeItem> {
  const ids = sessionIds(p);
  const v = p.values;
  return new Endpoint(
    'post',
    `${companyBase(ids.companyId)}/register_bypass`,
    ids.token,
    (json) => EmployeeItem.fromJson(json),
    {
      email: v.email,
      phone: v.phone,
      password: v.password,
      fullName: v.fullName,
      employmentType: v.employmentType,
      title: v.title,
      department: v.department,
      birthDate: v.birthDate,
      gender: v.gender,
      roles: v.roles,
      employeeCode: v.employeeCode,
    },
  );
}

/** Whether an e-mail address may be used (yes: success; no: any failure). */
export function emailValid(p: Pick<SessionIds, 'token'> & { email: string }): Endpoint<unknown> {
  return new Endpoint('get', 'api/v3/isvalid', sessionIds(p).token, asIs, { email: p.email });
}

/** The employee's salary. */
export function employeeSalary(p: SessionIds & { userId: number }): Endpoint<EmployeeSalary> {
  const ids = sessionIds(p);
  return new Endpoint('get', `${employeeBase(ids)}/salary`, ids.token, (json) => EmployeeSalary.fromJson(json));
}

/** Creates (post) or replaces (put) the salary; the body's keys are in the order each write sends them. */
export function employeeSalaryWrite(
  p: SessionIds & { userId: number; verb: 'post' | 'put'; body: Record<string, string> },
): Endpoint<EmployeeSalary> {
  const ids = sessionIds(p);
  return new Endpoint(p.verb, `${employeeBase(ids)}/salary`, ids.token, (json) => EmployeeSalary.fromJson(json), {
    ...p.body,
  });
}

export interface BankValues {
  bankAccount: string;
  /** The bank's code. */
  bankName: string;
  bankBeneficiary: string;
  differenceBeneficiary: boolean;
  bankEmail: string;
}

/** Adds a bank account to an employee. */
export function employeeBankAdd(p: SessionIds & { userId: number; values: BankValues }): Endpoint<BankAdd> {
  const ids = sessionIds(p);
  const v = p.values;
  return new Endpoint('post', `${employeeBase(ids)}/bank`, ids.token, (json) => BankAdd.fromJson(json), {
    bankAccount: v.bankAccount,
    bankName: v.bankName,
    bankBeneficiary: v.bankBeneficiary,
    differenceBeneficiary: v.differenceBeneficiary,
    bankEmail: v.bankEmail,
  });
}

/** One page of an employee's bank accounts and e-wallets; a reply without "data" is an empty page. */
export function employeeBankPage(p: SessionIds & { page: number; limit: number }): Endpoint<Bank[]> {
  const ids = sessionIds(p);
  return new Endpoint('get', `${employeeBase(ids)}/bank`, ids.token, (json) => bankPageOf(json), {
    page: p.page,
    limit: p.limit,
  });
}

function bankPageOf(json: unknown): Bank[] {
  if (!isJsonObject(json)) throw new JsonReadError('BankPage', '(reply)', 'expects an object');
  const data = json.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new JsonReadError('BankPage', 'data', 'expects a list');
  return data.map((row) => Bank.fromJson(row));
}

/** Changes one account; `isSelected` true makes it the pay-out account (null: left as it is). */
export function employeeBankWrite(
  p: SessionIds & { userId: number; bankId: number; values: BankValues; isSelected?: boolean },
): Endpoint<BankAdd> {
  const ids = sessionIds(p);
  const v = p.values;
  return new Endpoint(
    'put',
    `${employeeBase(ids)}/bank/${segment(p.bankId)}`,
    ids.token,
    (json) => BankAdd.fromJson(json),
    {
      bankAccount: v.bankAccount,
      bankName: v.bankName,
      bankBeneficiary: v.bankBeneficiary,
      differenceBeneficiary: v.differenceBeneficiary,
      bankEmail: v.bankEmail,
      selected: p.isSelected ?? null,
    },
  );
}

/** Deletes one of the employee's accounts; the reply is a text nobody reads. */
export function employeeBankDelete(p: SessionIds & { userId: number; bankId: number }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('delete', `${employeeBase(ids)}/bank/${segment(p.bankId)}`, ids.token, textReply);
}
