import { bool, date, int, real, record, text, texts, unchecked } from '../utils/json_record';

/*
 * The installment-advance loan as the back end stores it (every reply of the
 * draft, update, submit and cancel requests), and one asset class the
 * employee may apply for.
 */

/** One installment-advance loan; absent keys take the table's defaults. */
export class TovakiLoan extends record('TovakiLoan', {
  id: int(0),
  companyId: int(0).key('companyID'),
  userId: int(0).key('userID'),
  employeeId: int(0).key('employeeID'),
  lenderId: int(0).key('lenderID'),
  loanAcId: int(0).key('loanAcID'),
  bankId: int(0).key('bankID'),
  email: text(''),
  phone: text(''),
  fullName: text(''),
  birthdate: date(),
  maritalStatus: text(''),
  gender: text(''),
  familyMember: int(),
  title: text(''),
  joinDate: date().key('join_date'),
  employmentType: text(''),
  econName: text(''),
  econPhone: text(''),
  econRelationship: text(''),
  domicileCity: text(''),
  domicileDistrict: text(''),
  domicileSubDistrict: text(''),
  domicileStreet: text(''),
  domicileZip: text(''),
  residentialStatus: text(''),
  residentialSince: text(''),
  otherLoanInstallment: text(),
  livingCost: text(),
  loanPurpose: text(''),
  selfieUrl: text(''),
  motherName: text(''),
  documentUrl: text(''),
  ktpNik: text(''),
  ktpUrl: text(''),
  ktpCity: text(''),
  ktpDistrict: text(''),
  ktpSubDistrict: text(''),
  ktpStreet: text(''),
  ktpZip: text(''),
  salary: text('0'),
  status: text(''),
  principal: text('0'),
  installment: int(0),
  fee: text('0'),
  interest: real(0),
  submissionDate: unchecked(''),
  agreeTnCTovaki: bool(false),
  approvalStatus: unchecked(''),
  errorMessages: text(''),
  createdBy: text(''),
  createdDate: date(),
  lastModifiedDate: date(),
}) {
  /** For logs: the id and status only; the applicant's personal data never reaches a log. */
  override toString(): string {
    return `TovakiLoan(id: ${this.id}, status: ${this.status})`;
  }
}

/** One asset class (loan product) the employee is eligible for; every key optional. */
export class TovakiEgilable extends record('TovakiEgilable', {
  id: int(),
  name: text(),
  principalMin: text(),
  principalMax: text(),
  installments: texts(),
  ageMin: int(),
  ageMax: int(),
  workDurationMin: int(),
  workEmploymentType: text(),
  transferFee: text(),
  signFee: text(),
  adminFeePercent: unchecked(),
  adminFeeMinimum: text(),
  interestRate: real(),
  createdBy: text(),
  createdDate: date(),
  lastModifiedDate: date(),
}) {}

/** The eligible-asset-class reply: a list of objects, each an asset class. */
export function readAssetClasses(json: unknown): TovakiEgilable[] {
  if (!Array.isArray(json)) throw new TypeError('asset classes: expects a list');
  return json.map((e) => TovakiEgilable.fromJson(e));
}
