import { bool, date, int, list, nested, record, text, unchecked } from '../utils/json_record';
import { Docs } from './docs';

/*
 * The loan service's view of the applicant: the employee snapshot with the
 * accounts and documents, and the text naming what the record still lacks.
 */

/** One bank account or e-wallet of the snapshot. */
export class TovakiEligibilityBank extends record('TovakiEligibilityBank', {
  id: int(),
  bankAccount: text(),
  bankName: text(),
  bankBeneficiary: text(),
  bankEmail: text(),
  bankAlias: text(),
  validated: text(),
  selected: bool(),
  differenceBeneficiary: bool(),
}) {}

/** One document of the snapshot; the shared document record's keys and writer. */
export class Doc extends record('Doc', Docs.fields) {}

/** The employee snapshot of the eligibility reply. */
export class TovakiEligibilityEmployee extends record('TovakiEligibilityEmployee', {
  id: int(),
  userId: int(),
  fullName: text(),
  nik: text(),
  selectedBankId: unchecked(),
  shiftId: int(),
  email: text(),
  phoneNumber: text(),
  companyId: int(),
  companyName: text(),
  title: text(),
  department: text(),
  joinDate: date(),
  religion: text(),
  motherName: text(''),
  documentUrl: text(''),
  ktp: text(),
  ktpAddress: text(),
  npwp: text(),
  bpjs: unchecked(),
  personalEmail: unchecked(),
  corporateEmail: text(),
  nationality: text(),
  hobby: text(),
  parentSimpleAddress: unchecked(),
  homeBase: text(),
  econName: text(),
  econSimpleAddress: text(),
  econPhone: text(),
  econRelationship: text(),
  modules: text(),
  employmentType: text(),
  quitReason: unchecked(),
  quitDate: date(),
  status: text(),
  imageUrl: text(),
  gender: text(),
  birthDate: date(),
  maritalStatus: text(),
  siblingNo: int(),
  siblings: int(),
  addressStreet: text(),
  addressDistrict: text(),
  addressSubDistrict: text(),
  addressCity: text(),
  addressZip: text(),
  facebookUrl: text(),
  googleUrl: text(),
  twitterUrl: text(),
  linkedInUrl: text(),
  instagramUrl: text(),
  websiteUrl: text(),
  medicalRecords: text(),
  hasCar: bool(),
  hasMotor: bool(),
  bank: list(TovakiEligibilityBank),
  docs: list(Doc),
  createdDate: date(),
  lastModifiedBy: text(),
  lastModifiedDate: date(),
}) {
  /** For logs: the ids only. */
  override toString(): string {
    return `TovakiEligibilityEmployee(id: ${this.id}, userId: ${this.userId})`;
  }
}

/** The loan-eligibility reply. */
export class TovakiEligibility extends record('TovakiEligibility', {
  employee: nested(TovakiEligibilityEmployee),
  errorMessages: text(),
}) {}

/** The complaints text ("key: message; key: message") as a map from field key to message. */
export function eligibilityErrorMap(errorMessages: string | undefined): Map<string, string> {
  const map = new Map<string, string>();
  if (!errorMessages) return map;
  for (const entry of errorMessages.split('; ')) {
    const at = entry.indexOf(': ');
    if (at < 0) map.set(entry, '');
    else map.set(entry.slice(0, at), entry.slice(at + 2));
  }
  return map;
}
