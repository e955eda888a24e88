/*
 * Defines the application carrier and the two ways to fill it. freshCarrier sets only what is
 * known of a first-time applicant and leaves the rest undefined; carrierFromRecord also restores
 * the answers of an earlier application, turning its codes into labels and its phones into a form
 * without prefix. Both take the education from the employee passed in, not from the record.
 */
import type { Educations } from '../../../models/educations';
import type { EmployeeItem } from '../../../models/employee_item';
import type { KasbonInfoFee } from '../../../models/kasbon_info_fee';
import { BankAccount } from '../../../models/kasbon_info_sa';
import type { Kasbon } from '../../../models/kasbon_module';
import { dateTimeTextZ } from '../../../utils/datetime_util';
import { KasbonUtil } from '../../../utils/kasbon_util';

/*
 * One salary-advance application, carried from page to page in memory only
 * (never stored, no JSON form). Files are paths in the documents folder.
 */
export class KasbonData {
  /**
   * Set from the previous record's id, as text; a fresh carrier has none.
   */
  kasbonId?: string;
  ktpFile?: string;
  selfieFile?: string;
  /**
   * The record's home phone exactly as stored, while homePhone holds it without its prefix.
   */
  lastHomePhone?: string;
  email?: string;
  ktpUrl?: string;
  birthplace?: string;
  noOfDependents?: string;
  religion?: string;
  mothersName?: string;
  id?: string;
  jobType?: string;
  jobPosition?: string;
  /**
   * A date-time text in the form dateTimeText gives, such as "2019-03-01 00:00:00.000".
   */
  workSince?: string;
  /**
   * Kept as text; the cards show an amount only when it is all digits.
   */
  income?: string;
  residentialStatus?: string;
  homePhone?: string;
  emergencyNameFirst?: string;
  emergencyMobilenoFirst?: string;
  emergencyRelationFirst?: string;
  emergencyNameSecond?: string;
  emergencyMobilenoSecond?: string;
  emergencyRelationSecond?: string;
  amount?: string;
  employee?: EmployeeItem;
  /**
   * The codes behind the labels above. Nothing keeps a code and its label in step, so code that
   * changes one must set the other too.
   */
  religionId?: string;
  loanPurposeId?: string;
  jobTypeId?: string;
  jobPositionId?: string;
  residentialStatusId?: string;
  emergencyRelationIdFirst?: string;
  emergencyRelationIdSecond?: string;
  province?: string;
  education?: Educations;
  bankAccount?: BankAccount;
  infoFee?: KasbonInfoFee;

  /**
   * The copy is shallow: the employee, education and bank account are shared with whoever passed
   * them, and a change to them shows in both places.
   */
  constructor(init: Partial<KasbonData> = {}) {
    Object.assign(this, init);
  }
}

/**
 * Read through Object.hasOwn, so a code outside the table, even one like "constructor" that every
 * object inherits, gets "Lainnya".
 */
const JOB_POSITIONS: Record<string, string> = { '01': 'Supervisor', '02': 'Director', '03': 'Manager', '04': 'Staff' };

/** The label of a job-position code. */
export const jobPositionLabel = (code: string | undefined) =>
  code !== undefined && Object.hasOwn(JOB_POSITIONS, code) ? JOB_POSITIONS[code] : 'Lainnya';

/** A phone without its leading "0" (one character), "+62" (three) or "62" (two). */
export function phoneWithoutPrefix(phone: string): string {
  // At most one prefix is cut: "+62215551234" becomes "215551234" and "0215550000" becomes
  // "215550000".
  if (phone.startsWith('+62')) return phone.slice(3);
  // Apply this once only: a number already stripped that happens to begin with 62 would lose two
  // more digits.
  if (phone.startsWith('62')) return phone.slice(2);
  if (phone.startsWith('0')) return phone.slice(1);
  // The "-" that carrierFromRecord passes for a missing phone comes back unchanged.
  return phone;
}

/** "yyyy-MM-dd HH:mm:ss.SSS" of the fields a date holds (a date read with its zone keeps them): how a date-time prints. */
export function dateTimeText(d: Date): string {
  // The first 19 characters run to the seconds; any fraction or zone after them is cut, so the
  // milliseconds always read ".000".
  return `${dateTimeTextZ(d).slice(0, 19).replace('T', ' ')}.000`;
}

/** The employee's first education entry, or none. */
export const firstEducation = (e: EmployeeItem): Educations | undefined => e.educations?.[0];

/** A first-time applicant's carrier. */
export function freshCarrier(p: {
  /**
   * Null becomes undefined in the carrier, whose email field has no null.
   */
  email: string | null;
  ktpUrl: string;
  employee: EmployeeItem;
  province: string;
}): KasbonData {
  return new KasbonData({
    email: p.email ?? undefined,
    ktpUrl: p.ktpUrl,
    employee: p.employee,
    province: p.province,
    education: firstEducation(p.employee),
  });
}

/** The carrier restored from the employee's previous record. */
export function carrierFromRecord(r: Kasbon, employee: EmployeeItem, ktpUrl: string): KasbonData {
  // A missing and an empty second relation both give the label "", so no label is looked up for a
  // contact that was not given.
  const relationSecond = r.emergencyRelationIdSecond;
  // Absent numbers and codes are tested before conversion, since String(undefined) would store the
  // text "undefined". The employee and ktpUrl are the caller's current ones, while the email and
  // province come from the record.
  return new KasbonData({
    kasbonId: r.id === undefined ? undefined : String(r.id),
    lastHomePhone: r.homePhone,
    email: r.email,
    ktpUrl,
    birthplace: r.birthplace,
    mothersName: r.mothersName,
    id: r.nationalId,
    noOfDependents: r.noOfDependents === undefined ? undefined : String(r.noOfDependents),
    income: r.income === undefined ? undefined : String(r.income),
    religion: r.religionId === undefined ? undefined : KasbonUtil.religionLabel(r.religionId),
    jobType: r.jobTypeId === undefined ? undefined : KasbonUtil.jobTypeLabel(r.jobTypeId),
    residentialStatus:
      r.residentialStatusId === undefined ? undefined : KasbonUtil.homeStatusLabel(r.residentialStatusId),
    jobPosition: jobPositionLabel(r.jobPositionId),
    workSince: dateTimeText(r.workSince),
    homePhone: phoneWithoutPrefix(r.homePhone ?? '-'),
    emergencyNameFirst: r.emergencyNameFirst,
    emergencyNameSecond: r.emergencyNameSecond,
    emergencyMobilenoFirst: phoneWithoutPrefix(r.emergencyMobilenoFirst ?? '-'),
    emergencyMobilenoSecond: phoneWithoutPrefix(r.emergencyMobilenoSecond ?? '-'),
    emergencyRelationFirst:
      r.emergencyRelationIdFirst === undefined ? undefined : KasbonUtil.relationLabel(r.emergencyRelationIdFirst),
    emergencyRelationSecond:
      relationSecond === undefined || relationSecond === '' ? '' : KasbonUtil.relationLabel(relationSecond),
    religionId: r.religionId,
    jobTypeId: r.jobTypeId,
    jobPositionId: r.jobPositionId,
    residentialStatusId: r.residentialStatusId,
    emergencyRelationIdFirst: r.emergencyRelationIdFirst,
    emergencyRelationIdSecond: r.emergencyRelationIdSecond,
    employee,
    province: r.province,
    education: firstEducation(employee),
    bankAccount: new BankAccount({
      bank_name: r.bankCode,
      emp_acc_number: r.bankAccountNo,
      emp_acc_name: r.bankBeneficiary,
    }),
  });
}
