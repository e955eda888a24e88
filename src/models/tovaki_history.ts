import { bool, date, Field, int, list, nested, record, text, unchecked } from '../utils/json_record';

/** A key the reader never takes; the writer writes null. */
const neverRead = Field.of<unknown>({
  expected: 'nothing',
  read: () => undefined,
  write: () => null,
  initial: () => undefined,
});

/*
 * One page of the employee's installment-advance loans, as the history
 * request answers it, and the row the history page builds of a loan and
 * its payout account.
 */

/** One loan of the history reply. */
export class TovakiHistoryDatum extends record('TovakiHistoryDatum', {
  id: int(),
  companyId: int().key('companyID'),
  userId: int().key('userID'),
  employeeId: int().key('employeeID'),
  lenderId: unchecked().key('lenderID'),
  loanAcId: int().key('loanAcID'),
  bankId: int().key('bankID'),
  email: text(),
  phone: text(),
  fullName: text(),
  birthdate: date(),
  maritalStatus: text(),
  gender: text(),
  familyMember: int(),
  title: text(),
  joinDate: date().key('join_date'),
  employmentType: text(),
  econName: text(),
  econPhone: text(),
  econRelationship: text(),
  domicileCity: text(),
  domicileDistrict: text(),
  domicileSubDistrict: text(),
  domicileStreet: text(),
  domicileZip: text(),
  residentialStatus: text(),
  residentialSince: text(),
  otherLoanInstallment: text(),
  livingCost: text(),
  loanPurpose: text(),
  selfieUrl: text(),
  ktpNik: text(),
  ktpUrl: text(),
  ktpCity: text(),
  ktpDistrict: text(),
  ktpSubDistrict: text(),
  ktpStreet: text(),
  ktpZip: text(),
  salary: text(),
  status: text(),
  principal: text('0'),
  installment: int(),
  signFee: text('0'),
  transferFee: text('0'),
  adminFeePercent: int(0),
  adminFeeMinimum: text('0'),
  interest: neverRead,
  submissionDate: date(),
  agreeTnCTovaki: bool(),
  approvalStatus: unchecked(),
  approvalDate: date(),
  disbursementDate: date(),
  disbursementCode: text(),
  disbursementReferenceNo: text(),
  errorMessages: text(),
  createdBy: text(),
  createdDate: date(),
  lastModifiedBy: text(),
  lastModifiedDate: date(),
}) {
  /** For logs: the id and status only. */
  override toString(): string {
    return `TovakiHistoryDatum(id: ${this.id}, status: ${this.status})`;
  }
}

/** The paging block of the history reply. */
export class TovakiHistoryMeta extends record('TovakiHistoryMeta', {
  count: int(),
}) {}

/** One page of the history. */
export class TovakiHistory extends record('TovakiHistory', {
  data: list(TovakiHistoryDatum),
  meta: nested(TovakiHistoryMeta),
}) {}

/** A history row: the loan with its payout account's name, number and holder (null when none matches). */
export class TovakiHistoryList {
  constructor(
    readonly tovakiHistory: TovakiHistoryDatum,
    readonly bankName: string | null = null,
    readonly bankNumber: string | null = null,
    readonly bankBenefeciaryName: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      tovakiHistory: JSON.stringify(this.tovakiHistory.toJson()),
      bankName: this.bankName,
      bankBenefeciaryName: this.bankBenefeciaryName,
      bankNumber: this.bankNumber,
    };
  }
}
