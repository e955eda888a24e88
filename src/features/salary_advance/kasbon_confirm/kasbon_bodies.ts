/*
 * Turns one set of application sources into two flat JSON objects, one with camelCase keys and one
 * with snake_case keys. Both builders run synchronously and only read their sources, so they can
 * be called again for a retry. Required values pass through need and digit texts through whole,
 * and either throws a BodyError that stops the build. Optional values fall back to null or an
 * empty string, and phone numbers, dates and coded values are converted separately for each body,
 * so the same source may be written differently in the two.
 */
import type { KasbonSignIn } from '../../../models/kasbon_signin';
import { kasbonCompanyCode } from '../../../resources/kasbon_api_helper';
import { CommonUtil } from '../../../utils/common_util';
import { DatetimeUtil, dateTimeTextZ, heldDayText } from '../../../utils/datetime_util';
import type { JsonObject } from '../../../utils/json_reader';
import { KasbonUtil } from '../../../utils/kasbon_util';
import type { KasbonData } from '../parts/kasbon_data';

/*
 * The two 42-key bodies of an application: the record on the main back end
 * (create and update differ only in the reference and the state) and the
 * identity data for the partner. A value that cannot be converted fails
 * before anything is sent.
 */

/** What the bodies read besides the carrier. */
export interface BodySources {
  /**
   * The carrier holds numbers as text, for example amount "350000", which is why the builders
   * convert them.
   */
  data: KasbonData;
  signIn: KasbonSignIn;
  isCompInt: boolean;
  /**
   * Goes only into the record, as selfieUrl; the identity data has no picture key.
   */
  selfieUploadedFile: string;
  /**
   * Session values, each possibly null. All but the phone number are passed on as null; a null
   * phone number becomes an empty string before conversion.
   */
  store: {
    userId: number | null;
    companyId: number | null;
    email: string | null;
    phoneNumber: string | null;
    companyName: string | null;
  };
}

/**
 * Its Indonesian message names the field that is missing or is not a whole number.
 */
export class BodyError extends Error {
  override name = 'BodyError';
}

/**
 * Accepts digits only: "8000000" gives 8000000, while undefined, an empty text, a sign, a space or
 * "8.000.000" throws. The test comes before Number because Number("") would quietly give 0.
 */
function whole(text: string | undefined, name: string): number {
  if (text === undefined || !/^\d+$/.test(text)) throw new BodyError(`${name} bukan bilangan bulat`);
  return Number(text);
}

/**
 * Only undefined and null count as missing; an empty string, 0 or false is returned unchanged.
 */
function need<T>(v: T | undefined | null, name: string): T {
  if (v === undefined || v === null) throw new BodyError(`${name} belum ada`);
  return v;
}

/**
 * Gives the local form with a leading zero: "+6281200000103" becomes "081200000103" and
 * "215551234" becomes "0215551234". An undefined number is converted as an empty string.
 */
const local = (t: string | undefined) => CommonUtil.cleanupPhoneNumberInverse(t ?? '');
const localTrimmed = (t: string | undefined) => local(t).trim();
/**
 * The opposite direction, used for the record's two emergency numbers.
 */
const international = (t: string | undefined) => CommonUtil.cleanupPhoneNumber(t ?? '');

/**
 * Fails with one message when the employee has no education entry and with another when the first
 * entry's degree is not text, so an empty list and [{}] are told apart.
 */
function firstDegree(s: BodySources): string {
  const first = need(s.data.employee?.educations?.[0], 'Pendidikan');
  return need(typeof first.degree === 'string' ? first.degree : undefined, 'Jenjang pendidikan');
}

/** The application record, as created ("xxx", "rejected") or completed (the reference, "ongoing"). */
export function recordBody(s: BodySources, referenceId: string, transactionStatus: 'rejected' | 'ongoing'): JsonObject {
  const d = s.data;
  // These three checks run before the object is built, so a missing employee is reported ahead of
  // a missing account or birth date.
  const e = need(d.employee, 'Data karyawan');
  const account = need(d.bankAccount, 'Rekening pencairan');
  const birth = need(e.birthDate, 'Tanggal lahir');
  // Key order follows this literal. Absent wizard choices become null, apart from the second
  // emergency relation, while absent employee name and address parts become empty strings. The
  // account id is checked here on its own, since an account may exist without one, and is sent as
  // text: 9301 becomes "9301".
  return {
    userId: s.store.userId,
    fullName: e.fullName ?? '',
    companyCode: kasbonCompanyCode(s.isCompInt) ?? null,
    referenceId,
    accountId: String(need(account.account_id, 'Rekening pencairan')),
    employeeCode: s.signIn.employee_info.employee_code ?? null,
    nationalId: d.id ?? null,
    birthplace: d.birthplace ?? null,
    mothersName: d.mothersName ?? null,
    email: s.store.email,
    maritalStatusId: KasbonUtil.convertMaritalStatus(e.maritalStatus ?? ''),
    educationId: KasbonUtil.convertEducation(firstDegree(s)),
    genderId: (e.gender ?? '').toUpperCase() === 'MALE' ? '01' : '02',
    birthdate: dateTimeTextZ(birth),
    religionId: d.religionId ?? null,
    noOfDependents: whole(d.noOfDependents, 'Jumlah tanggungan'),
    transactionAmount: whole(d.amount, 'Nominal'),
    transactionStatus,
    emergencyNameFirst: d.emergencyNameFirst ?? null,
    emergencyMobilenoFirst: international(d.emergencyMobilenoFirst),
    emergencyRelationIdFirst: d.emergencyRelationIdFirst ?? null,
    emergencyNameSecond: d.emergencyNameSecond ?? null,
    emergencyMobilenoSecond: international(d.emergencyMobilenoSecond),
    emergencyRelationIdSecond: d.emergencyRelationIdSecond ?? '',
    residentialStatusId: d.residentialStatusId ?? null,
    homePhone: local(d.homePhone),
    province: d.province ?? null,
    city: e.addressCity ?? '',
    district: e.addressDistrict ?? '',
    village: e.addressSubDistrict ?? '',
    address: e.addressStreet ?? '',
    postalCode: e.addressZip ?? '',
    jobPositionId: d.jobPositionId ?? null,
    workSince: DatetimeUtil.convertToDefaultFromDateTime2(need(d.workSince, 'Tanggal mulai bekerja')),
    income: whole(d.income, 'Penghasilan'),
    bankCode: account.bank_code ?? null,
    bankAccountNo: account.emp_acc_number ?? null,
    bankBeneficiary: account.emp_acc_name ?? null,
    loanPurposeId: d.loanPurposeId ?? null,
    jobTypeId: d.jobTypeId ?? null,
    ktpUrl: d.ktpUrl ?? null,
    selfieUrl: s.selfieUploadedFile,
  };
}

/**
 * Keys are lower case because kycBody lowers the status before looking it up. The lookup uses
 * Object.hasOwn, so an inherited name such as "constructor" counts as unknown and gets 05 instead
 * of a function.
 */
const MARITAL_KYC: Record<string, string> = { single: '01', married: '02', separated: '03' };

/** The identity data the partner keeps. */
export function kycBody(s: BodySources): JsonObject {
  const d = s.data;
  const e = need(d.employee, 'Data karyawan');
  const account = need(d.bankAccount, 'Rekening pencairan');
  const birth = need(e.birthDate, 'Tanggal lahir');
  // Read from the carrier's education, not from the employee's list as in the record. A degree
  // that is not text is turned into undefined so that need reports it.
  const degree = need(typeof d.education?.degree === 'string' ? d.education.degree : undefined, 'Jenjang pendidikan');
  // stored codes in any letter case ("Married", "MALE") mean the same
  const marital = (e.maritalStatus ?? '').toLowerCase();
  // Email comes from the employee, whereas the mobile number, company id and company name come
  // from the session. The birth date is sent as a day such as "1990-05-20" and the start of work
  // as "2019-03"; a missing start of work throws, as do dependents or income that are not plain
  // digits.
  return {
    employee_id: s.signIn.employee_info.employee_id ?? null,
    employee_code: s.signIn.employee_info.employee_code ?? null,
    full_name: e.fullName ?? '',
    email: e.email ?? '',
    national_id: d.id ?? null,
    mobile_phone: local(s.store.phoneNumber ?? ''),
    address: e.addressStreet ?? '',
    postal_code: e.addressZip ?? '',
    rt_id: '00',
    rw_id: '00',
    village: e.addressSubDistrict ?? '',
    district: e.addressDistrict ?? '',
    city: e.addressCity ?? '',
    province: d.province ?? null,
    npwp_id: e.npwp ?? '',
    birthplace: d.birthplace ?? null,
    birthdate: heldDayText(birth),
    gender_id: (e.gender ?? '').toUpperCase() === 'MALE' ? '01' : '02',
    mothers_name: d.mothersName ?? null,
    religion_id: d.religionId ?? null,
    education_id: KasbonUtil.convertEducation(degree),
    marital_status_id: Object.hasOwn(MARITAL_KYC, marital) ? MARITAL_KYC[marital] : '05',
    company_id: s.store.companyId,
    company_code: kasbonCompanyCode(s.isCompInt) ?? null,
    company_name: s.store.companyName,
    emergency_name_first: d.emergencyNameFirst ?? null,
    emergency_mobileno_first: localTrimmed(d.emergencyMobilenoFirst),
    emergency_relation_id_first: d.emergencyRelationIdFirst ?? null,
    emergency_name_second: d.emergencyNameSecond ?? null,
    emergency_mobileno_second: localTrimmed(d.emergencyMobilenoSecond),
    emergency_relation_id_second: d.emergencyRelationIdSecond ?? '',
    no_of_dependents: whole(d.noOfDependents, 'Jumlah tanggungan'),
    residential_status_id: d.residentialStatusId ?? null,
    home_phone: localTrimmed(d.homePhone),
    job_type_id: d.jobTypeId ?? null,
    job_position_id: d.jobPositionId ?? null,
    work_since: DatetimeUtil.convertToYearMonth(need(d.workSince, 'Tanggal mulai bekerja')),
    income: whole(d.income, 'Penghasilan'),
    bank_code: account.bank_code ?? null,
    bank_account_no: account.emp_acc_number ?? null,
    bank_account_name: account.emp_acc_name ?? null,
    purpose_id: d.loanPurposeId ?? null,
  };
}
